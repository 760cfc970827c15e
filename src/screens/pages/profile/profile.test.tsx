/*
 * Tests the profile tab in two ways. The choice of option cards and of the gym button's target is
 * checked by calling the plain functions, with no rendering. The user card is checked by rendering
 * the whole tab as a signed-in customer, with the profile request answered by a prepared body, an
 * error status or a delay. The second group also needs the English texts loaded and the date held
 * still.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSignedIn } from '../../../../dev-service/app_test_support';
import type { FaultSpec } from '../../../../dev-service/options';
import { renderScreen } from '../customers/screen_test_support';
import { prefs } from '../../../platform/prefs';
import { initLocalization } from '../../../translations/localization';
import { Profile } from './profile';
import { gymButtonTarget, profileCardsFor } from './profile_cards';

// The real player needs a canvas that jsdom lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="lottie-player" /> }));

describe('the option cards and the gym button', () => {
  const owner = ['statistics', 'myTeam', 'jobPostings', 'settings', 'errorReport'];
  const trainer = ['availableJobPostings', 'courses', 'membershipHistory', 'settings', 'errorReport'];
  const customer = ['searchTraining', 'myApplications', 'membershipHistory', 'settings', 'errorReport'];
  // An empty, missing or unknown type still gets the membership history, because that card's rule
  // only shuts out type '2'.
  const untyped = ['membershipHistory', 'settings', 'errorReport'];

  it.each([
    ['1', customer],
    ['2', owner],
    ['3', trainer],
    ['', untyped],
    [undefined, untyped],
    ['4', untyped],
  ])('user type %j sees its cards in order', (userType, routes) => {
    expect(profileCardsFor(userType).map((card) => card.route)).toEqual(routes);
  });

  // Only a stored 0 means no gym. An id that is not known leads to the company profile, not to the
  // directory.
  it.each([
    [0, 'allGyms'],
    [7, 'companyProfile'],
    [undefined, 'companyProfile'],
  ] as const)('company id %s leads to %s', (companyId, target) => {
    expect(gymButtonTarget(companyId)).toBe(target);
  });
});

const profilePath = '/api/User/get-profile';

/** Signed in as the demo customer of gym 1, the profile answered by `fault` when given. */
async function renderTab(fault?: FaultSpec) {
  await standInSignedIn('customer', fault ? { faults: { [profilePath]: fault } } : {});
  // Written before the render, because the tab reads the stored record when it opens. Gym 1 is why
  // the button is later expected to say 'See Gym Profile'.
  await prefs.setInt('companyId', 1);
  return renderScreen(<Profile />);
}

const profileBody = (data: unknown): FaultSpec => ({ body: JSON.stringify({ code: 1, message: '', data }) });

describe('the user card', () => {
  beforeAll(async () => {
    await initLocalization('en', undefined);
  });
  beforeEach(() => {
    // Only Date is replaced. The timers stay real, so the polling of findBy queries and the
    // delayed reply still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Half past one on 5 March at +03:00 is 22:30 on 4 March in UTC, so the day shown is the 4th.
  // Each text serves as both start and end date, so one case covers both lines.
  it.each([
    ['no zone', '2024-03-04T10:00:00', '04 / 03 / 2024'],
    ['a zone, converted to UTC', '2024-03-05T01:30:00+03:00', '04 / 03 / 2024'],
    ['malformed', '04.03.2024', 'Unspecified'],
    ['absent', null, 'Unspecified'],
  ])('a date with %s shows %s', async (_case, text, shown) => {
    await renderTab(
      profileBody({
        name: 'Elif',
        surname: 'Yılmaz',
        email: 'e@x.tr',
        createdAt: text,
        expirationDate: text,
      }),
    );
    expect(await screen.findByTestId('profile-start-date')).toHaveTextContent(
      `Membership Start Date: ${shown}`,
    );
    expect(screen.getByTestId('profile-end-date')).toHaveTextContent(`Membership End Date: ${shown}`);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Elif Yılmaz');
  });

  it.each([
    ['500', { status: 500 }],
    ['malformed', profileBody({ id: 'x' })],
  ])(
    'no profile (%s): empty lines, unspecified dates, the user icon, and the cards all the same',
    async (_case, fault) => {
      await renderTab(fault);
      expect(await screen.findByTestId('profile-start-date')).toHaveTextContent('Unspecified');
      // The name joins two parts with a space, so with no profile a lone space is left and has to
      // be trimmed.
      expect(screen.getByTestId('profile-name').textContent?.trim()).toBe('');
      expect(screen.getByTestId('profile-email')).toHaveTextContent('');
      expect(screen.getByTestId('profile-photo-image').querySelector('img')).toBeNull();
      expect(screen.getByTestId('profile-card-searchTraining')).toBeInTheDocument();
      expect(screen.getByTestId('profile-gym-button')).toHaveTextContent('See Gym Profile');
    },
  );

  it('shows only the loading animation until the profile has answered', async () => {
    await renderTab({ delayMs: 300 });
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-tab')).toBeNull();
    // The longer timeout leaves room for the 300 ms delay on top of the sign-in and rendering,
    // beyond the default wait of one second.
    expect(await screen.findByTestId('profile-tab', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Elif Yılmaz');
  });
});
