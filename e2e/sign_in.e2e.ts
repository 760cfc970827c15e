/*
 * Walks the sign-in screen from the outside: what a correct sign-in opens for three roles, what
 * refusals and field errors show, and how the app leaves a session the service has ended. The
 * walks use the helpers to reach the form and submit it, then judge the result by the page shown,
 * the toast and the loading dialog. Through `stand` they prepare faults before submitting, end
 * sessions part-way, and read the requests received to prove that something was not sent, or was
 * sent once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  demoAccounts,
  expectNoLoadingDialog,
  expectToast,
  fillField,
  signIn,
  signInAs,
  toLogin,
} from './helpers';

test.describe('sign-in', () => {
  // The order of the names matters: a name's position is the index of its button in the bar. For
  // the owner, `home-bar-3` must open `home-tab-customers`, while for the customer the same button
  // opens `home-tab-progress`.
  for (const [role, home, tabs] of [
    ['owner', 'company-home-page', ['forum', 'programs', 'diets', 'customers', 'profile']],
    ['customer', 'customer-home-page', ['forum', 'programs', 'diets', 'progress', 'profile']],
    ['trainer', 'trainer-home-page', ['forum', 'programs', 'diets', 'customers', 'progress', 'profile']],
  ] as const) {
    test(`as ${role} lands on the home page with its tabs, and start-up brings the user back there`, async ({
      page,
      stand,
    }) => {
      // Naming `stand` among the parameters is what requests the fixture from Playwright. `void`
      // marks the otherwise unused binding as deliberate.
      void stand;
      await toLogin(page);
      await signInAs(page, role);
      await expect(page.getByTestId(home)).toBeVisible();
      await expect(page.getByTestId('home-tab-forum')).toBeVisible();
      // The loop below visits the expected tabs and would not notice a surplus button, so the
      // count is checked first: six for the trainer, five for the others.
      await expect(page.getByTestId('home-bar-bar').getByRole('button')).toHaveCount(tabs.length);
      for (const [index, name] of tabs.entries()) {
        await page.getByTestId(`home-bar-${index}`).click();
        await expect(page.getByTestId(`home-tab-${name}`)).toBeVisible();
      }
      // A reload keeps the browser's cookies and local storage, so landing on the same home page
      // without a second sign-in shows that the session was restored.
      await page.reload();
      await expect(page.getByTestId(home)).toBeVisible({ timeout: 15_000 });
    });
  }

  // The second row pairs an existing account's address with a wrong password, so it gets a
  // different answer from the address nobody has registered.
  for (const [name, email, password, kind, text] of [
    ['an unknown user', 'nobody@halcora.example', 'demo1234', 'error', 'Böyle bir kullanıcı bulunamadı.'],
    ['a wrong password', demoAccounts.owner.email, 'wrong-pass', 'error', 'E-Mail veya şifre hatalıdır.'],
    [
      'an account under review',
      demoAccounts.underReview.email,
      'demo1234',
      'warning',
      'Hesap talebiniz inceleme altında.',
    ],
    [
      'a rejected account',
      demoAccounts.rejected.email,
      'demo1234',
      'error',
      'Hesap talebiniz reddedildi. Bizimle iletişime geçin.',
    ],
  ] as const) {
    test(`${name} is refused with its toast and keeps the typed e-mail`, async ({ page, stand }) => {
      void stand;
      await toLogin(page);
      await signIn(page, email, password);
      await expectToast(page, kind, text);
      await expectNoLoadingDialog(page);
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue(email);
    });
  }

  test('field errors show under the fields and send nothing', async ({ page, stand }) => {
    await toLogin(page);
    // Both values are five characters long, one short of the minimum of six, so each field must
    // show its own error.
    await fillField(page, 'login-email', 'a@b.c');
    await fillField(page, 'login-password', '12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-email-error')).toHaveText(
      'E-Mail adresiniz 6 karakterden küçük olamaz.',
    );
    await expect(page.getByTestId('login-password-error')).toHaveText('Şifreniz 6 karakterden küçük olamaz.');
    // Read after both errors are visible: by then the click has been handled, and an empty result
    // means validation stopped the request.
    expect((await stand.requests()).filter((r) => r.path === '/api/User/login')).toHaveLength(0);
  });

  test('a failing service shows the red toast and closes the dialog', async ({ page, stand }) => {
    await stand.reset({ faults: { '/api/User/login': { status: 500 } } });
    await toLogin(page);
    await signInAs(page, 'owner');
    await expectToast(page, 'error', 'Şu anda giriş yapılamıyor.');
    await expectNoLoadingDialog(page);
  });

  test('a service that never answers ends in the red toast, not an endless dialog', async ({
    page,
    stand,
  }) => {
    // The wait for the dialog to close may take 40 seconds by itself, longer than Playwright's
    // default limit of 30 seconds for a whole test.
    test.setTimeout(90_000);
    await stand.reset({ faults: { '/api/User/login': { hang: true } } });
    await toLogin(page);
    await signInAs(page, 'owner');
    // The dialog must be seen open first. A check for hidden alone would also pass before the
    // dialog had appeared.
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    // Every request is bounded at 30 seconds.
    await expect(page.getByTestId('loading-dialog')).toBeHidden({ timeout: 40_000 });
    await expectToast(page, 'error', 'Şu anda giriş yapılamıyor.');
  });

  test('a gym owner whose profile is not completed is sent to complete it', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await signInAs(page, 'ownerIncomplete');
    await expectToast(page, 'warning', 'Kayıt işleminiz yarıda kaldı.');
    await expect(page.getByTestId('create-company-profile-page')).toBeVisible();
  });

  test('a trainer whose profile is not completed (register status 5) is sent to complete it', async ({
    page,
    stand,
  }) => {
    void stand;
    await toLogin(page);
    await signInAs(page, 'trainerIncomplete');
    await expect(page.getByTestId('create-trainer-profile-page')).toBeVisible();
    // The trainer has to finish the profile, so this page offers no button leading back.
    await expect(page.getByTestId('back-button')).toHaveCount(0);
  });
});

test('a double tap on the sign-in button sends one request', async ({ page, stand }) => {
  await toLogin(page);
  await fillField(page, 'login-email', demoAccounts.owner.email);
  await fillField(page, 'login-password', demoAccounts.owner.password);
  await page.getByTestId('login-submit').dblclick();
  await expect(page.getByTestId('company-home-page')).toBeVisible();
  // The home page is awaited above, so a sign-in has completed before the requests are counted. A
  // second request from the double click would make the length 2.
  expect((await stand.requests()).filter((r) => r.path === '/api/User/login')).toHaveLength(1);
});

test.describe('a session the service has ended', () => {
  // Each row supplies the action that makes the app meet the ended session: opening the second tab
  // of the bar, or loading the app anew.
  for (const [name, next] of [
    ['a tab opened', (page: Page) => page.getByTestId('home-bar-1').click()],
    ['a restart', (page: Page) => page.reload()],
  ] as const) {
    test(`signs the user out at ${name}, and start-up then opens the sign-in screen`, async ({
      page,
      stand,
    }) => {
      await toLogin(page);
      await signInAs(page, 'owner');
      await expect(page.getByTestId('company-home-page')).toBeVisible();
      // Ended after the home page is up, so the app is already showing a signed-in user when
      // `next` runs.
      await stand.endSessions();
      await next(page);
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('company-home-page')).toHaveCount(0);
      // The loads the ended session failed say nothing over the sign-in screen.
      await expect(page.getByTestId('toast-error')).toHaveCount(0);
      // The second start shows that the sign-out lasted: a user still remembered in the browser
      // would be taken somewhere other than the sign-in screen. Signing in again then proves that
      // nothing left over blocks a new session.
      await page.reload();
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
      await signInAs(page, 'owner');
      await expect(page.getByTestId('company-home-page')).toBeVisible();
    });
  }
});
