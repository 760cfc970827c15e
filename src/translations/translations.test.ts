/*
 * Guards the two translation tables and the lookup that reads them. The first group works on the
 * imported tables directly: group order, entry counts, argument markers and a sample of exact
 * texts. The later groups go through initLocalization and tr, so they also cover filling in
 * arguments and the handling of absent keys. That lookup state is shared by the whole module, so
 * each of these groups starts the locale it needs before calling tr.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import trTable from './tr';
import enTable from './en';
import { initLocalization, tr } from './localization';
import type { AppLocale } from './locale';

type Table = Record<string, Record<string, string>>;
/**
 * Typed by AppLocale, so adding a locale to that type without a table here fails to compile.
 */
const tables: Record<AppLocale, Table> = { tr: trTable, en: enTable };
const locales: AppLocale[] = ['tr', 'en'];

// Every group in table order, with the number of its keys over both locales.
const groups: [string, number][] = [
  ['constants', 22],
  ['error_messages', 4],
  ['no_connection', 2],
  ['update_need', 2],
  ['report_error', 3],
  ['login', 15],
  ['register', 17],
  ['complete_register', 12],
  ['forgot_password', 6],
  ['pinput', 7],
  ['reset_password', 7],
  ['create_customer', 13],
  ['create_measurement', 15],
  ['create_workout', 11],
  ['membership_informations', 8],
  ['customers_overview', 4],
  ['customers', 24],
  ['customer_details', 5],
  ['customers_measurements', 11],
  ['customers_workouts', 4],
  ['past_measurements', 10],
  ['forum_and_announcements', 3],
  ['announcements', 16],
  ['forum', 9],
  ['change_password', 9],
  ['profile', 21],
  ['create_trainer_profile', 16],
  ['all_gyms', 6],
  ['gym_details', 16],
  ['progress', 3],
  ['progress_measurements', 11],
  ['progress_photos', 10],
  ['gym_programs', 8],
  ['movements', 10],
  ['statistics', 7],
  ['new_team_member', 19],
  ['my_team', 13],
  ['membership_history', 9],
  ['company_profile', 54],
  ['company_comments', 3],
  ['all_trainers', 13],
  ['enter_expense', 12],
  ['job_postings', 9],
  ['available_job_postings', 12],
  ['create_job_posting', 9],
  ['applications', 17],
  ['create_course', 12],
  ['courses', 10],
  ['all_users', 17],
  ['courses_applications', 15],
  ['settings', 7],
  ['add_working_hours', 26],
  ['my_applications', 11],
  ['search_training', 12],
  ['diets', 16],
  ['diet_days', 9],
  ['create_diet', 14],
];

// The one key each locale holds alone.
const onlyIn: Record<AppLocale, string> = {
  tr: 'courses_applications.application_accepted_error',
  en: 'create_customer.create_measurement',
};

/**
 * Listed in table order, because the test compares this with the keys as they come out of the
 * table. Moving one of these entries in a table means moving it here too.
 */
const productNameKeys = [
  'register.list_item_1',
  'register.list_item_2',
  'register.list_item_3',
  'customers.add_new_customer_text',
  'customers.existing_customers_text',
  'all_gyms.welcome_to_halcora',
  'all_gyms.all_gyms_title',
  'all_trainers.all_trainers_title',
  'create_course.create_training_title',
  'all_users.all_users_title',
];

/**
 * Flattens a table to pairs of "group.entry" and text, keeping the table's order, which the
 * product name test relies on.
 */
function entries(table: Table): [string, string][] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.entries(texts).map(([entry, text]): [string, string] => [`${group}.${entry}`, text]),
  );
}

/**
 * Returns undefined when the group or the entry does not exist, so a test can tell an absent key
 * from an empty text. Only the first two parts of the key are used.
 */
const textOf = (locale: AppLocale, key: string): string | undefined => {
  const [group = '', entry = ''] = key.split('.');
  return tables[locale][group]?.[entry];
};

/**
 * Splitting gives one piece more than there are markers: "{} a {}" falls into 3 pieces, so 2
 * markers.
 */
const markers = (text: string): number => text.split('{}').length - 1;

describe('translation table', () => {
  it.each(locales)('%s: the groups in order, each with its entries', (locale) => {
    // The key only the other locale holds is counted in the shared list, so its group is one entry
    // short here. In Turkish create_customer has 12 of 13, and in English courses_applications has
    // 14 of 15.
    const other = locale === 'tr' ? onlyIn.en : onlyIn.tr;
    // The dot after the group name matters: without it, "courses" would also match the key in
    // "courses_applications" and lose an entry by mistake.
    const expected = groups.map(([group, count]): [string, number] => [
      group,
      other.startsWith(`${group}.`) ? count - 1 : count,
    ]);
    const actual = Object.entries(tables[locale]).map(([group, texts]): [string, number] => [
      group,
      Object.keys(texts).length,
    ]);
    // Arrays are compared position by position, so a group that moved fails just like a wrong
    // count.
    expect(actual).toEqual(expected);
  });

  // The tables share 664 keys, and each adds one of its own, which gives 665 per locale and 666
  // together. Adding a text means raising these totals and the group's count as well.
  it('665 entries per locale, 666 keys in all, and only the two single-locale keys differ', () => {
    const trKeys = entries(trTable).map(([key]) => key);
    const enKeys = entries(enTable).map(([key]) => key);
    expect(trKeys).toHaveLength(665);
    expect(enKeys).toHaveLength(665);
    expect(new Set([...trKeys, ...enKeys]).size).toBe(666);
    // Both directions are needed: the totals alone would still fit if one shared key were swapped
    // for another.
    expect(trKeys.filter((key) => !enKeys.includes(key))).toEqual([onlyIn.tr]);
    expect(enKeys.filter((key) => !trKeys.includes(key))).toEqual([onlyIn.en]);
  });

  it.each(locales)('%s: no text is empty', (locale) => {
    // Trimming makes a text of blanks count as empty, while spaces around real words remain
    // allowed.
    expect(entries(tables[locale]).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Arguments fill markers by position, so a locale with fewer markers would silently drop one,
  // and a locale with more would show a bare "{}". Keys that English lacks are skipped. Only the
  // number is compared, not the order in which the sentence uses the values.
  it('both locales take the same number of arguments for every key', () => {
    const mismatched = entries(trTable).filter(([key, text]) => {
      const english = textOf('en', key);
      return english !== undefined && markers(english) !== markers(text);
    });
    expect(mismatched).toEqual([]);
  });

  it.each(locales)('%s: the product name stands only in its keys, with fitting case endings', (locale) => {
    const holders = entries(tables[locale]).filter(([, text]) => text.includes('Halcora'));
    expect(holders.map(([key]) => key)).toEqual(productNameKeys);
    // In Turkish a name ending in a vowel takes a "y" before such an ending: "Halcora'ya" passes,
    // while "Halcora'a" or "Halcora'u" would be reported.
    expect(holders.filter(([, text]) => /Halcora'(u|a)\b/.test(text))).toEqual([]);
  });

  // Pins the texts that take arguments in both languages, so a marker that moves within a sentence
  // is noticed even when the count stays the same.
  it.each([
    [
      'update_need.update_need_content',
      'Mevcut {} sürümünün {} sürümüne güncellenmesi gerekmektedir.',
      'The current {} version needs to be updated to the {} version.',
    ],
    ['create_workout.day', '{}. Gün', 'Day {}'],
    [
      'customers.active_customer_count',
      'Toplamda {} adet aktif kullanıcınız var.',
      'You have {} active users in total.',
    ],
    [
      'customers.deleted_customer_count',
      'Toplamda {} adet silinmiş kullanıcınız var.',
      'You have {} deleted users in total.',
    ],
    [
      'customers.expired_customer_count',
      'Toplamda {} adet süresi bitmiş kullanıcınız var.',
      'You have {} expired users in total.',
    ],
    ['customers_workouts.times_a_week', 'Haftada {} Gün', '{} days in a week'],
    ['gym_programs.frequency_a_week', 'Haftada {} Gün', '{} days in a week'],
    ['movements.move_count', '{} adet hareket seçtiniz.', 'You have selected {} moves.'],
    [
      'company_profile.delete_package_sure',
      '{} isimli paketi silmek üzeresiniz. Devam etmek istiyor musunuz ?',
      'You are about to delete the package named {}. Do you want to continue?',
    ],
    ['diets.different_lists', '{} adet farklı liste', '{} different list'],
    ['diet_days.meal_count', 'Öğün Sayısı: {}', 'Meal Count: {}'],
  ])('argument key %s', (key, turkish, english) => {
    expect([textOf('tr', key), textOf('en', key)]).toEqual([turkish, english]);
  });

  // The comparison is exact, so the trailing space, the leading space before the asterisk and the
  // line break in these samples are part of the expected text.
  it.each([
    ['en', 'login.login_error', 'Unable to login at the moment. Please try again later. '],
    ['tr', 'register.list_item_1', "Gym sahibiyim ve Halcora'yı işletmemde kullanmak istiyorum."],
    ['en', 'register.list_item_2', "I'm a trainer and I want to use Halcora for myself and my students."],
    ['tr', 'all_gyms.welcome_to_halcora', "Halcora'ya Hoşgeldin"],
    [
      'tr',
      'all_users.all_users_title',
      "Bu sayfada Halcora'yı kullanan müşterileri aratarak bulabilir ve işletmenize dahil edebilirsiniz.",
    ],
    ['en', 'company_profile.see_comments', "Gym's Comments"],
    ['en', 'my_applications.monthly_lesson_count', 'Monthly Lesson Count'],
    [
      'tr',
      'customers.no_expired_customer',
      'Süresi dolan bir müşterin yok.\nHerhangi bir kullanıcının üyelik süresi dolduğunda burada görüntüleyeceğiz.',
    ],
    ['en', 'applications.no_competencies', ' * Competencies Not Specified'],
    ['en', 'profile.membership_start_date', 'Membership Start Date: '],
    ['tr', 'error_messages.email_min_six_character', 'E-Mail adresiniz 6 karakterden küçük olamaz.'],
    ['tr', 'create_diet.snack', 'Ara Öğün'],
    ['tr', 'courses_applications.application_accepted_error', 'Başvuru başarıyla reddedildi.'],
    ['en', 'create_customer.create_measurement', 'Add Measurement'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(textOf(locale, key)).toBe(text);
  });
});

/**
 * Each row gives locale, key, arguments and result. Too few arguments leave the later "{}"
 * standing, and surplus ones are ignored, as in [4, 9] giving "Meal Count: 4". The last two rows
 * ask for a key that only the other locale holds and expect the key itself, which shows that no
 * text is borrowed across languages.
 */
const lookups: [AppLocale, string, (string | number)[], string][] = [
  ['tr', 'create_workout.day', [3], '3. Gün'],
  ['en', 'create_workout.day', [3], 'Day 3'],
  [
    'en',
    'update_need.update_need_content',
    ['1.0.0', '1.1.0'],
    'The current 1.0.0 version needs to be updated to the 1.1.0 version.',
  ],
  [
    'en',
    'update_need.update_need_content',
    ['1.0.0'],
    'The current 1.0.0 version needs to be updated to the {} version.',
  ],
  [
    'tr',
    'update_need.update_need_content',
    [],
    'Mevcut {} sürümünün {} sürümüne güncellenmesi gerekmektedir.',
  ],
  ['en', 'diet_days.meal_count', [4, 9], 'Meal Count: 4'],
  ['tr', 'constants.save', ['x', 2], 'Kaydet'],
  ['en', 'login.login_error', ['x'], 'Unable to login at the moment. Please try again later. '],
  ['tr', 'login.no_such_entry', [], 'login.no_such_entry'],
  ['en', 'no_such_group.entry', [1], 'no_such_group.entry'],
  ['tr', 'create_customer.create_measurement', [], 'create_customer.create_measurement'],
  [
    'en',
    'courses_applications.application_accepted_error',
    [],
    'courses_applications.application_accepted_error',
  ],
];

describe.each(locales)('lookup in %s', (locale) => {
  // Runs before the rows of its own locale only, so the second group replaces the table the first
  // one used.
  beforeAll(async () => {
    await initLocalization(locale, undefined);
  });

  // The filter leaves the rows of the current locale; the locale in each row is then needed only
  // for the test's name.
  it.each(lookups.filter(([at]) => at === locale))('%s %s with %j', (_, key, args, expected) => {
    expect(tr(key, args)).toBe(expected);
  });
});

describe('a missing key', () => {
  it('is written to the diagnostic output once per key and locale', async () => {
    // The replacement keeps the expected warnings out of the test output while still recording
    // each call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await initLocalization('tr', undefined);
      // Three lookups must give one warning. The record of reported keys lasts as long as the
      // module and is not cleared by a new start, so the keys used here must not be looked up by
      // an earlier test in the same locale.
      for (let i = 0; i < 3; i++) tr('no_such_group.warned');
      // Expected to add no warning, since this key is in the table.
      tr('login.login');
      tr('no_such_group.other');
      // The locale is part of what is remembered, so the key already reported for "tr" is reported
      // once more for "en".
      await initLocalization('en', undefined);
      tr('no_such_group.warned');
      tr('no_such_group.warned');
      // The full list is compared, so an extra warning fails as surely as an absent one, and the
      // order must follow the calls.
      expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
        expect.stringMatching(/no_such_group\.warned\b.*"tr"/),
        expect.stringMatching(/no_such_group\.other\b.*"tr"/),
        expect.stringMatching(/no_such_group\.warned\b.*"en"/),
      ]);
    } finally {
      // Placed in finally so that console.warn is restored even when the expectation throws.
      warn.mockRestore();
    }
  });
});
