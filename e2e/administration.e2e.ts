/*
 * Drives the app in a browser through its administrative screens: membership history, statistics
 * and expenses, working hours, settings and error reports. The tests start at the sign-in page,
 * and most reach their screen through `openCard`, which signs in, waits for the role's home page
 * and clicks through the profile tab. The `stand` fixture is the service side: its request log and
 * stored rows confirm what the screen claims, and `setFaults` or `reset` makes chosen endpoints
 * fail. Seed data or faults that must hold from the first load are set before `toLogin`.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { demoAccounts, expectToast, fillField, pickPicture, signIn, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

// Each home page and the index of its last tab, the profile.
const home: Record<string, [string, number]> = {
  owner: ['company-home-page', 4],
  customer: ['customer-home-page', 4],
  secondCustomer: ['customer-home-page', 4],
  trainer: ['trainer-home-page', 5],
};

/** Signs in and opens one of the profile tab's cards. */
async function openCard(page: Page, role: DemoRole, route: string): Promise<void> {
  // Expects the sign-in page to be showing already, through `toLogin` or a logout; nothing here
  // navigates to it.
  await signInAs(page, role);
  await toProfileCard(page, role, route);
}

/**
 * Looks up the role's home page and profile tab in `home`: for `trainer` it waits for
 * `trainer-home-page` and then clicks `home-bar-5`. A role without an entry compiles because of
 * the `!`, but fails when the undefined entry is destructured, so a new role needs its row in
 * `home` first.
 */
async function toProfileCard(page: Page, role: DemoRole, route: string): Promise<void> {
  const [homePage, profileTab] = home[role]!;
  await expect(page.getByTestId(homePage)).toBeVisible();
  await page.getByTestId(`home-bar-${profileTab}`).click();
  await page.getByTestId(`profile-card-${route}`).click();
}

/**
 * Ends once the source sheet has gone, so that the next click lands on the form and not on the
 * sheet.
 */
async function pickFromGallery(page: Page, box: string): Promise<void> {
  await pickPicture(page, page.getByTestId(box));
  await expect(page.getByTestId('picture-source-sheet')).toBeHidden();
}

/**
 * These strings serve both as fault keys and for exact comparison with the `path` of logged
 * requests, so they carry no query string.
 */
const paths = {
  revenue: '/api/Statistic/get-last-three-month-revenues-by-company-id',
  monthly: '/api/CompanyExpense/get-company-expenses-by-company-id',
  saveExpenses: '/api/CompanyExpense/create-or-update-company-expense',
  bug: '/api/Bug/create-or-update-bug',
};

/**
 * Reads the log once, without retrying. Call it after something on the screen shows that the
 * action has been handled, or a request still to come is missed.
 */
const count = async (stand: StandIn, path: string) =>
  (await stand.requests()).filter((r) => r.path === path).length;

test.describe('membership history', () => {
  test('each user sees their own memberships; the next user after a logout sees only theirs', async ({
    page,
    stand,
  }) => {
    // Naming `stand` in the parameters is what makes Playwright set the fixture up; `void` marks
    // the otherwise unused variable as used.
    void stand;
    await toLogin(page);
    await openCard(page, 'customer', 'membershipHistory');
    await expect(page.getByTestId('membership-card')).toHaveCount(3);
    await expect(page.getByTestId('membership-card').first()).toContainText('90 Gün');
    // The logout button sits on the profile tab, so the card has to be left first.
    await page.getByTestId('back-button').click();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-dialog-confirm').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Signs in without a fresh `toLogin`, in the same running page. Memberships kept in memory
    // from the first user would show here as three cards instead of one.
    await openCard(page, 'secondCustomer', 'membershipHistory');
    await expect(page.getByTestId('membership-card')).toHaveCount(1);
    await expect(page.getByTestId('membership-card')).toContainText('750.0 ₺');
  });

  test('a trainer sees theirs', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await openCard(page, 'trainer', 'membershipHistory');
    await expect(page.getByTestId('membership-card')).toHaveCount(2);
  });
});

test.describe('statistics and expenses', () => {
  test('three months of revenue, two expenses saved, the box reloaded and not the chart, the history lists them', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await openCard(page, 'owner', 'statistics');
    // Builds the expected headings, newest month first. Counting back from day 1 avoids day
    // overflow: 31 March less one month would be 31 February, which rolls over into March. A
    // negative month wraps into the previous year, so in January `back = 1` gives month -1, which
    // is December.
    const months = Array.from({ length: 3 }, (_, back) => {
      const now = new Date();
      const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
      // The date is midnight UTC, so it must be formatted in UTC too; a time zone behind UTC would
      // name the month before.
      const name = new Intl.DateTimeFormat('tr-TR', { month: 'long', timeZone: 'UTC' }).format(month);
      return name.charAt(0).toLocaleUpperCase('tr') + name.slice(1);
    });
    // Waits for the three rows, because `allTextContents` below reads the page once and does not
    // retry.
    await expect(page.getByTestId('statistics-revenue-row')).toHaveCount(3);
    expect(await page.getByTestId('statistics-revenue-row').locator('th').allTextContents()).toEqual(months);
    await expect(page.getByTestId('statistics-expense-row')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/statistics.png' });

    await page.getByTestId('statistics-update').click();
    await expect(page.getByTestId('enter-expense-page')).toBeVisible();
    // With no expense entered yet there is nothing to save, so the button must be absent.
    await expect(page.getByTestId('enter-expense-save')).toHaveCount(0);
    // The second amount uses a decimal comma, as a Turkish user would type it; it must come back
    // as the number 12.5.
    for (const [title, amount] of [
      ['Kira', '150'],
      ['Su', '12,5'],
    ]) {
      await page.getByTestId('enter-expense-add').click();
      await fillField(page, 'enter-expense-title', title!);
      await fillField(page, 'enter-expense-amount', amount!);
      await page.getByTestId('enter-expense-confirm').click();
    }
    // A row's text is its title and amount run together. Here 12.5 shows one decimal, while the
    // statistics page shows the same amount as 12.50.
    await expect(page.getByTestId('enter-expense-row')).toHaveText(['Kira150.0', 'Su12.5']);

    // A failed save keeps the rows; the retry stores each once.
    await stand.setFaults({ [paths.saveExpenses]: { status: 500 } });
    // The fault is already in place, so this first attempt fails; the two rows must survive it for
    // the retry to have something to send.
    await page.getByTestId('enter-expense-save').click();
    await expectToast(page, 'error', 'Giderler şu anda eklenemiyor');
    await expect(page.getByTestId('enter-expense-row')).toHaveCount(2);
    await stand.setFaults({});
    await page.getByTestId('enter-expense-save').click();
    await expectToast(page, 'success', 'Giderler başarıyla kaydedildi.');
    await expect(page.getByTestId('statistics-page')).toBeVisible();
    // The three expenses from the start plus the two just saved.
    await expect(page.getByTestId('statistics-expense-row')).toHaveCount(5);
    await expect(page.getByTestId('statistics-expense-row').last()).toContainText('12.50 ₺');
    // After the save only this month's expenses were asked for again, not the revenue.
    const log = (await stand.requests()).map((r) => r.path);
    // Cuts the log after the last save, leaving out the loads made when the page was first opened.
    // Were no save logged, `lastIndexOf` would give -1 and the slice would be the whole log.
    const afterSave = log.slice(log.lastIndexOf(paths.saveExpenses) + 1);
    expect(afterSave).toContain(paths.monthly);
    expect(afterSave).not.toContain(paths.revenue);
    const stored = (await stand.stored()).expenses.filter((e) => e.title === 'Kira' || e.title === 'Su');
    // Exactly two rows may match: a failed attempt that had been stored after all would add
    // duplicates. The price test sets aside rows that share a title but not the amount.
    expect(stored.filter((e) => e.price === 150 || e.price === 12.5)).toHaveLength(2);

    await page.getByTestId('statistics-past-expenses').click();
    await expect(page.getByTestId('expense-history-row').first()).toBeVisible();
    await expect(page.getByTestId('expense-history-list')).toContainText('12.50');
  });

  test('a thousand expenses scroll to the last one, rendering only the rows in view', async ({
    page,
    stand,
  }) => {
    // Comes before `toLogin` so that the page's first load already sees the thousand rows.
    await stand.reset({ expenseCount: 1000 });
    await toLogin(page);
    await openCard(page, 'owner', 'statistics');
    await page.getByTestId('statistics-past-expenses').click();
    await expect(page.getByTestId('expense-history-list')).toBeVisible();
    // Fewer than 50 row elements for 1000 expenses shows that the list is virtualised; the count
    // is repeated after scrolling, since rows left behind must be removed as well.
    expect(await page.getByTestId('expense-history-row').count()).toBeLessThan(50);
    // Ionic keeps earlier pages in the DOM, so the last `ion-content` is taken as that of the page
    // on top. A duration of 0 makes the scroll jump without animation.
    await page
      .locator('ion-content')
      .last()
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(page.getByTestId('expense-history-row').last()).toBeInViewport();
    expect(await page.getByTestId('expense-history-row').count()).toBeLessThan(50);
  });

  test('failing loads: a chart without columns and the no-expense text', async ({ page, stand }) => {
    // Covers two kinds of failure: revenue answers with status 500, and the expenses answer with
    // JSON that breaks off and cannot be parsed.
    await stand.reset({
      faults: { [paths.revenue]: { status: 500 }, [paths.monthly]: { body: '{"code":' } },
    });
    await toLogin(page);
    await openCard(page, 'owner', 'statistics');
    // Checked before the row count, because zero rows would also be true of a page that has not
    // opened yet.
    await expect(page.getByTestId('statistics-no-expense')).toBeVisible();
    await expect(page.getByTestId('statistics-revenue-row')).toHaveCount(0);
  });
});

test.describe('working hours', () => {
  test('the editor starts from the stored week; Sunday switched off is saved over the stored rows', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await signInAs(page, 'owner');
    await expect(page.getByTestId('company-home-page')).toBeVisible();
    await page.getByTestId('home-bar-4').click();
    await page.getByTestId('profile-gym-button').click();
    await page.getByTestId('gym-hours-link').click();
    // Hours and minutes are shown without padding, so 07:00 reads `7 : 0`.
    await expect(page.getByTestId('working-day-1-opening')).toHaveText('Açılış Saati: 7 : 0');
    await expect(page.getByTestId('working-day-7-closing')).toHaveText('Kapanış Saati: 20 : 0');
    // A cancelled opening picker still shows the closing one, and the day stays closed.
    await page.getByTestId('working-day-6-switch').click();
    // The click before this one switched the open day off; this one switches it on again and so
    // brings up the time pickers.
    await page.getByTestId('working-day-6-switch').click();
    await page.getByTestId('time-dialog-cancel').last().click();
    await page.getByTestId('time-dialog-ok').last().click();
    await expect(page.getByTestId('working-day-6-opening')).toHaveText('Açılış Saati: -');
    await page.getByTestId('working-day-6-switch').click();
    // Confirms the opening picker, and the next line the closing one. With both accepted the day
    // counts as open; the check below asks just for some time, not for the one the picker
    // preselected.
    await page.getByTestId('time-dialog-ok').last().click();
    await page.getByTestId('time-dialog-ok').last().click();
    await expect(page.getByTestId('working-day-6-opening')).not.toHaveText('Açılış Saati: -');
    await page.getByTestId('working-day-7-switch').click();
    await expect(page.getByTestId('working-day-7-opening')).toHaveText('Açılış Saati: -');
    // Taken before the save so that the row ids can be compared afterwards.
    const before = (await stand.stored()).workingHours.filter((w) => w.companyId === 1);
    await page.getByTestId('working-hours-save').click();
    await expectToast(page, 'success', 'Çalışma gün ve saatleri başarıyla kaydedildi.');
    await expect(page.getByTestId('gym-hours-day-7')).toContainText('Kapalı');
    for (const day of [1, 2, 3, 4, 5])
      await expect(page.getByTestId(`gym-hours-day-${day}`)).not.toContainText('Kapalı');
    const after = (await stand.stored()).workingHours.filter((w) => w.companyId === 1);
    // Equal ids mean the week was written over its existing rows, with none added or replaced.
    // Both lists are sorted because the stored order does not matter here.
    expect(after.map((w) => w.id).sort()).toEqual(before.map((w) => w.id).sort());
    expect(after.find((w) => w.day === 7)).toMatchObject({
      isOpen: false,
      openingTime: null,
      closingTime: null,
    });
    // Checks the time alone and leaves the date part open. The pattern ends right after the
    // milliseconds, so a value with a `Z` or an offset would not match.
    expect(after.find((w) => w.day === 1)?.openingTime).toMatch(/T07:00:00\.000$/);
  });
});

test.describe('settings', () => {
  test('password: a mismatch, a wrong old password, then a change that signs out for good', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await openCard(page, 'customer', 'settings');
    await page.getByTestId('settings-change-password').click();
    await fillField(page, 'change-password-old', 'demo1234');
    // The two new passwords differ just in the case of their first letter, so the comparison has
    // to be case-sensitive to give the warning.
    await fillField(page, 'change-password-new', 'Secret1');
    await fillField(page, 'change-password-again', 'secret1');
    await page.getByTestId('change-password-submit').click();
    await expectToast(page, 'warning', 'Girilen şifreler birbirleriyle uyuşmuyor.');
    await fillField(page, 'change-password-old', 'wrong-1');
    // The new passwords now agree, which leaves the wrong old password as the reason for the
    // refusal.
    await fillField(page, 'change-password-again', 'Secret1');
    await page.getByTestId('change-password-submit').click();
    await expectToast(page, 'error', 'Şifreniz şu anda değiştirilemiyor');
    await expect(page.getByTestId('change-password-old')).toHaveValue('wrong-1');

    // Takes the session's token from the newest logged request, which at this point is expected to
    // be the refused password change. It must be read before the successful change, which ends the
    // session.
    const oldToken = (await stand.requests()).at(-1)!.headers.authorization!;
    // The old password alone is refilled, because the form kept the other two fields after the
    // error.
    await fillField(page, 'change-password-old', 'demo1234');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Sign-in must be the root of the navigation, with no way back to the signed-in pages.
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    // Asks the service directly, outside the browser, with the old token. The cookie carries this
    // test's tenant, so the request reaches the same data; a 401 then shows that the token itself
    // was ended and not merely forgotten by the page.
    const refused = await fetch(`${process.env.E2E_SERVICE_URL}/api/Membership/get-memberships-by-user-id`, {
      headers: { Authorization: oldToken, Cookie: `halcora-tenant=${stand.tenant}` },
    });
    expect(refused.status).toBe(401);
    await signIn(page, demoAccounts.customer.email, 'Secret1');
    await expect(page.getByTestId('customer-home-page')).toBeVisible();
  });

  test('the support mail goes to the platform with the address, subject and body', async ({
    page,
    stand,
  }) => {
    void stand;
    // Must be registered before `toLogin`, since init scripts run ahead of the page's own scripts
    // on navigation. The replacement records the address and returns null, so no mail program is
    // started.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await toLogin(page);
    await openCard(page, 'trainer', 'settings');
    await page.getByTestId('settings-send-mail').click();
    // Polled because the app may call `window.open` some time after the click has returned.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['mailto:support@halcora.example?subject=Support&body=Hello']);
  });
});

// The message under the field follows the browser's language, while the toasts from the service
// calls are expected in Turkish under both locales.
for (const [locale, blank] of [
  ['tr-TR', 'Bu alan boş bırakılamaz.'],
  ['en-GB', 'This field cannot be left blank.'],
] as const) {
  test.describe(`error report (${locale})`, () => {
    test.use({ locale });

    test('empty is refused; a report with a picture is sent and the form emptied; a failure keeps both', async ({
      page,
      stand,
    }) => {
      await toLogin(page);
      await openCard(page, 'owner', 'errorReport');
      await page.getByTestId('report-error-send').click();
      await expect(page.getByTestId('report-error-description-error')).toHaveText(blank);
      // The message checked above shows that the click was handled, so a count of zero now means
      // the empty form was held back.
      expect(await count(stand, paths.bug)).toBe(0);

      await pickFromGallery(page, 'report-error-picture');
      await fillField(page, 'report-error-description', 'Ekran donuyor');
      await stand.setFaults({ [paths.bug]: { status: 500 } });
      await page.getByTestId('report-error-send').click();
      await expectToast(page, 'error', 'Hata bildirimi şu anda gönderilemiyor.');
      await expect(page.getByTestId('report-error-description')).toHaveValue('Ekran donuyor');
      await expect(page.getByTestId('report-error-picture-image')).toBeVisible();

      // Clears the fault so that the same form, untouched since the failure, can be sent again.
      await stand.setFaults({});
      await page.getByTestId('report-error-send').click();
      await expectToast(page, 'success', 'Hata bildirimi başarıyla gönderildi.');
      await expect(page.getByTestId('report-error-description')).toHaveValue('');
      await expect(page.getByTestId('report-error-picture-image')).toHaveCount(0);
      const [bug] = (await stand.stored()).bugs;
      // Named by a base name ending in .jpg, never by a path.
      expect(bug).toMatchObject({
        text: 'Ekran donuyor',
        picture: { fileName: expect.stringMatching(/^[^/\\]+\.jpg$/) },
      });
      // The locale in the name keeps the two runs from overwriting each other's picture.
      await page.screenshot({ path: `test-results/report-error-${locale}.png` });
    });
  });
}
