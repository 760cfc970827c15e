/*
 * Renders the gym boxes from raw response data and checks the English text that ends up on screen.
 * Apart from the first test, data goes in as plain JSON through show, so the model's parsing, the
 * figure helpers and the boxes are exercised together. A box is found by its test id and a value
 * inside it by its label. Localization has to be loaded first, because labels and expected values
 * are translated words.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { GymsDetailsModel } from '../../core/models/gyms_details_model';
import { initLocalization } from '../../translations/localization';
import { GymsDetailsBoxes } from './gyms_details_boxes';

beforeAll(async () => {
  await initLocalization('en', undefined);
});

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Relies on the card's markup, where the value element directly follows its label. An unknown
 * label makes getByText throw, so a missing card fails the test rather than giving undefined.
 */
const valueOf = (section: string, label: string) =>
  within(screen.getByTestId(section)).getByText(label).nextElementSibling?.textContent;

function show(data: unknown) {
  const record = GymsDetailsModel.fromJson({ code: 1, data }).data;
  return render(<GymsDetailsBoxes record={record} companyId={7} />);
}

describe('gym details boxes', () => {
  it('without a record every box shows its empty form', () => {
    render(<GymsDetailsBoxes record={undefined} companyId={7} />);
    expect(screen.getByTestId('gyms-details-no-picture')).toBeInTheDocument();
    // The two dashes are the title and the address; a missing rating gives empty text instead.
    expect(within(screen.getByTestId('gyms-details-header')).getAllByText('-')).toHaveLength(2);
    expect(text('gyms-details-rating')).toBe('');
    expect(within(screen.getByTestId('gyms-details-promotion')).getByText('-')).toBeInTheDocument();
    // Contact values reach the card as undefined and turn into "Unspecified", while the customer
    // figures bring their own text, such as the dash below.
    expect(valueOf('gyms-details-contact', 'Phone Number')).toBe('Unspecified');
    expect(valueOf('gyms-details-contact', 'E-Mail Address')).toBe('Unspecified');
    expect(valueOf('gyms-details-customers', 'Gender Preference')).toBe('Mixed');
    expect(valueOf('gyms-details-customers', 'Gender Distribution')).toBe('-');
    expect(screen.getByTestId('gyms-details-no-team')).toBeInTheDocument();
    expect(screen.getByTestId('gyms-details-no-hours')).toBeInTheDocument();
    expect(screen.getByTestId('gyms-details-no-packages')).toBeInTheDocument();
  });

  // The first entry of a row only fills the %s of the test name. With preference 1 the gender in
  // the ratio decides the wording, 2 for women and 1 for men, and no distribution is shown. With
  // preference 2 men come first whatever the input order: women 8 and men 12 read "12 E - 8 K".
  it.each<[string, unknown, string, string]>([
    [
      'one gender, women',
      { genderPreference: 1, genderRatio: [{ gender: 2, count: 45 }] },
      'Female Only',
      '-',
    ],
    ['one gender, men', { genderPreference: 1, genderRatio: [{ gender: 1, count: 5 }] }, 'Male Only', '-'],
    [
      'mixed, women listed first',
      {
        genderPreference: 2,
        genderRatio: [
          { gender: 2, count: 8 },
          { gender: 1, count: 12 },
        ],
      },
      'Mixed',
      '12 E - 8 K',
    ],
    ['preference 3', { genderPreference: 3, genderRatio: [] }, 'Mixed', '-'],
  ])('customer figures: %s', (_, customerInformations, preference, distribution) => {
    show({ customerInformations, gymsContactInfos: { name: 'Ada', phone: '0555' }, email: 'g@x' });
    expect(valueOf('gyms-details-customers', 'Gender Preference')).toBe(preference);
    expect(valueOf('gyms-details-customers', 'Gender Distribution')).toBe(distribution);
    // The space after the name stays when the surname is missing.
    expect(valueOf('gyms-details-contact', 'Authorized Person')).toBe('Ada ');
    expect(valueOf('gyms-details-contact', 'E-Mail Address')).toBe('g@x');
  });

  it('an empty team is an empty box; hours by day, a missing day closed; prices and rating', () => {
    show({
      ratingAverage: 4.25,
      teamMembers: [],
      packages: [
        { title: 'Aylık', price: 150 },
        { title: 'Yarım', price: 99.5 },
      ],
      workingHours: [
        { day: 2, isOpen: true, openingTime: '2024-01-01T00:30:00', closingTime: '2024-01-01T23:00:00' },
        { day: 1, isOpen: false, openingTime: '2024-01-01T07:00:00', closingTime: '2024-01-01T22:00:00' },
      ],
      customerInformations: { customerCount: 12, ageAverage: 31.125 },
    });
    // One decimal is kept, so 4.25 reads 4.3.
    expect(text('gyms-details-rating')).toBe('4.3');
    // An empty list is not a missing one: the box holds a list with no rows, and the no-team line
    // stays away.
    expect(screen.queryByTestId('gyms-details-no-team')).toBeNull();
    expect(screen.queryAllByTestId('gyms-details-member')).toHaveLength(0);
    expect(text('gyms-details-day-1')).toBe('MondayClosed');
    // The input lists day 2 before day 1, yet rows are looked up by day number. Half past midnight
    // is written with hour 24, not 00.
    expect(text('gyms-details-day-2')).toBe('Tuesday24 : 30  -  23 : 00');
    // Day 7 is absent from the input and still gets a row.
    expect(text('gyms-details-day-7')).toBe('SundayClosed');
    // Title and price are neighbouring elements, so their text runs together; 150 gains a decimal
    // and 99.5 keeps its own.
    expect(screen.getAllByTestId('gyms-details-package').map((row) => row.textContent)).toEqual([
      'Aylık150.0 ₺',
      'Yarım99.5 ₺',
    ]);
    // Two decimals here, unlike the rating: 31.125 reads 31.13.
    expect(valueOf('gyms-details-customers', 'Average Age')).toBe('31.13');
    expect(valueOf('gyms-details-customers', 'Customer Count')).toBe('12');
  });

  it('team members with their positions; a member without positions shows the name alone', () => {
    show({
      teamMembers: [
        {
          name: 'Selin',
          surname: 'Arslan',
          trainerInfos: [{ trainerType: 2 }, { trainerType: 1 }, { trainerType: 9 }],
        },
        { name: 'Burak', surname: 'Şahin' },
      ],
    });
    const [first, second] = screen.getAllByTestId('gyms-details-member');
    // Positions follow the order of trainerInfos, not of the type numbers: 2, 1, 9 gives these
    // three in turn.
    expect(first!.textContent).toBe('Selin ArslanPersonal TrainerCoachDietitian');
    expect(second!.textContent).toBe('Burak Şahin');
  });
});
