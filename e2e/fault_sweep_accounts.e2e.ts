/*
 * Describes the requests behind the account forms, the gym directory and the forum as cells for
 * sweep, which turns each cell into one test per fault. For each test sweep runs reach, fills the
 * typed inputs, arms the fault, runs send and then checks the outcome. Whatever reach does
 * therefore still meets a working service. Forms expect a toast and keep their text, while loads
 * expect an empty view.
 */
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { demoAccounts, signInAs, toLogin } from './helpers';

sweep('sign-in, registration, password recovery', [
  {
    name: 'signing in',
    path: '/api/User/login',
    reach: (page) => toLogin(page),
    typed: { 'login-email': demoAccounts.owner.email, 'login-password': demoAccounts.owner.password },
    send: (page) => page.getByTestId('login-submit').click(),
    outcome: { toast: 'Şu anda giriş yapılamıyor.' },
  },
  {
    name: 'registering',
    path: '/api/User/register',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-user-type-1').click();
      await page.getByTestId('register-birth-date').click();
      await page.getByTestId('date-dialog-ok').click();
      // The listener is set before the tap, since the tap opens a new page and the event could be
      // missed afterwards. The promise is awaited only after the click.
      const notice = page.context().waitForEvent('page');
      await page.getByTestId('register-kvkk').click();
      await (await notice).close();
    },
    typed: {
      'register-name': 'Ece Demir',
      'register-phone': '05301112233',
      'register-email': 'ece@example.com',
      'register-password': 'secret12',
      'register-password-again': 'secret12',
    },
    send: (page) => page.getByTestId('register-submit').click(),
    outcome: { toast: 'Kaydınız şu anda oluşturulamıyor.' },
  },
  {
    name: 'asking for a recovery code',
    path: '/api/User/forgot-password',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-forgot').click();
    },
    typed: { 'forgot-email': demoAccounts.customer.email },
    send: (page) => page.getByTestId('forgot-submit').click(),
    outcome: { toast: 'Şu anda kod gönderilemiyor.' },
  },
  {
    name: 'setting the new password',
    path: '/api/User/reset-password',
    reach: async (page, stand) => {
      await toLogin(page);
      await page.getByTestId('login-forgot').click();
      // Filled here and not through "typed", which belongs to the later form whose values must
      // survive the fault.
      await page.getByTestId('forgot-email').fill(demoAccounts.customer.email);
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('pinput-page')).toBeVisible();
      await page.getByTestId('pinput-code').locator('input').first().click();
      await page.keyboard.type(await stand.recoveryCode(demoAccounts.customer.email));
      await expect(page.getByTestId('reset-password-page')).toBeVisible();
    },
    typed: { 'reset-password': 'newpass1', 'reset-password-again': 'newpass1' },
    // With untypedData set below, the "data a text" fault is skipped, leaving five tests of the
    // usual six.
    send: (page) => page.getByTestId('reset-submit').click(),
    outcome: { toast: 'Şifreniz şu anda güncellenemiyor.' },
    untypedData: true,
  },
]);

sweep('the gym directory', [
  {
    name: 'listing the gyms',
    path: '/api/Company/get-companies',
    reach: (page) => toLogin(page),
    // The outcome is a plain "view", so the two load-only faults are not run and any red toast
    // fails the test.
    send: (page) => page.getByTestId('login-review-gyms').click(),
    // A directory that did not load shows as empty, with no message.
    outcome: { view: 'no-data-widget' },
  },
  {
    name: "opening a gym's details",
    path: '/api/Company/get-company-detail',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-review-gyms').click();
      // The directory must have loaded before the fault is armed, or there would be no card to
      // tap.
      await expect(page.getByTestId('gym-card-1')).toBeVisible();
    },
    send: (page) => page.getByTestId('gym-card-1').click(),
    // The details page shows each box empty rather than a no-data view.
    outcome: { load: 'gyms-details-no-packages' },
  },
]);

sweep('the forum', [
  {
    name: 'loading the forum',
    path: '/api/Forum/get-forums-by-company-id',
    reach: async (page) => {
      await toLogin(page);
      // The credentials are not listed as "typed": after a successful sign-in the login page gives
      // way to the forum, where those fields could not be checked.
      await page.getByTestId('login-email').fill(demoAccounts.customer.email);
      await page.getByTestId('login-password').fill(demoAccounts.customer.password);
    },
    // Signing in itself succeeds, because only the forum's path is faulted. An HTTP 403 must show
    // the refused view without a toast; the other failures show the empty view with one.
    send: (page) => page.getByTestId('login-submit').click(),
    outcome: { load: 'no-data-widget', refused: 'no-access-widget' },
  },
  {
    name: 'posting a message',
    path: '/api/Forum/create-or-update-forum',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      await expect(page.getByTestId('forum-list')).toBeVisible();
      await page.getByTestId('forum-compose').click();
    },
    typed: { 'forum-compose-input': 'Yarın salon açık mı?' },
    send: (page) => page.getByTestId('forum-compose-publish').click(),
    outcome: { toast: 'Mesajınız şu anda yayınlanamıyor.' },
  },
]);
