/*
 * Gives `sweep` the cases that start from the profile tab: the user's own data, parts of the gym
 * profile, the settings and error report forms, the membership history and the expenses. How far
 * `reach` goes depends on which step causes the request, so some cases stop on the home page, some
 * on the tab and others one page deeper. toGymProfile builds on toProfileTab, and both sign in as
 * the owner; the membership history signs in as the customer by itself. Reads end in an empty
 * state, writes in a toast.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, toLogin } from './helpers';

/**
 * Each step waits for the page before it, and the last check makes sure the option cards can be
 * tapped when a case goes on from here.
 */
async function toProfileTab(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'owner');
  await expect(page.getByTestId('company-home-page')).toBeVisible();
  await page.getByTestId('home-bar-4').click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

/**
 * For cases whose request comes from something on the gym profile. Waiting for the gym's name
 * means the record has loaded before the comments or the package form are opened.
 */
async function toGymProfile(page: Page): Promise<void> {
  await toProfileTab(page);
  await page.getByTestId('profile-gym-button').click();
  await expect(page.getByTestId('gym-title')).toHaveText('Halcora Fitness Kadıköy');
}

/**
 * The same tap as inside toGymProfile, kept separate for cases in which opening the gym profile is
 * the send and must not happen during `reach`.
 */
const openGymProfile = (page: Page) => page.getByTestId('profile-gym-button').click();

sweep('the profile tab and the gym profile', [
  {
    name: "the owner's profile",
    path: '/api/User/get-profile',
    // Stops on the home page and does not use toProfileTab, because opening the tab is what loads
    // the profile; that tap is left to `send`.
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'owner');
      await expect(page.getByTestId('company-home-page')).toBeVisible();
    },
    send: (page) => page.getByTestId('home-bar-4').click(),
    // The user card in its absent form, the option cards still there.
    outcome: {
      load: async (page) => {
        await expect(page.getByTestId('profile-tab')).toBeVisible();
        // The name element has to be there but may hold nothing except whitespace, so a name left
        // over from elsewhere fails the check.
        await expect(page.getByTestId('profile-name')).toHaveText(/^\s*$/);
      },
    },
  },
  {
    name: "the gym's working hours",
    path: '/api/WorkingHour/get-working-hours-by-company-id',
    reach: toProfileTab,
    send: openGymProfile,
    outcome: {
      load: (page) =>
        expect(page.getByTestId('gym-hours')).toContainText('Çalışma gün ve saatleri henüz girilmedi.'),
    },
  },
  {
    name: "the gym's customer figures",
    path: '/api/Company/get-company-gender-info',
    reach: toProfileTab,
    send: openGymProfile,
    outcome: { load: (page) => expect(page.getByTestId('gym-gender-distribution')).toContainText('-') },
  },
  {
    name: "the gym's comments",
    path: '/api/Rating/get-company-ratings-by-company-id',
    reach: toGymProfile,
    // The comments have a page of their own, so this tap, and not the opening of the gym profile,
    // is the send.
    send: (page) => page.getByTestId('gym-see-comments').click(),
    outcome: {
      load: (page) =>
        expect(page.getByTestId('company-comments-page')).toContainText(
          'Bu salon için henüz bir yorum yapılmadı.',
        ),
    },
  },
  {
    name: 'adding a membership package',
    path: '/api/CompanyPackage/create-or-update-company-package',
    reach: async (page) => {
      // The form is opened here but not filled; its three fields come from `typed`, and the tap on
      // the dialog's button sends them.
      await toGymProfile(page);
      await page.getByTestId('gym-package-add').click();
    },
    typed: { 'package-title': 'Yaz Kampı', 'package-day': '60', 'package-price': '1500' },
    send: (page) => page.getByTestId('package-dialog-button').click(),
    outcome: { toast: 'Paket şu anda oluşturulamıyor.' },
    untypedData: true,
    // The dialogs close on a failure; the form opened again holds the typed values.
    reopen: async (page) => {
      // Adding is tapped again only once the old dialog is gone, so the values are read from a
      // newly opened form and not from the one still closing.
      await expect(page.getByTestId('package-dialog')).toBeHidden();
      await page.getByTestId('gym-package-add').click();
    },
  },
  {
    name: 'changing the password',
    path: '/api/User/change-password',
    reach: async (page) => {
      await toProfileTab(page);
      // The password form lies two taps below the profile tab, behind the settings card. Its own
      // page is awaited so that typing does not begin on the settings page.
      await page.getByTestId('profile-card-settings').click();
      await page.getByTestId('settings-change-password').click();
      await expect(page.getByTestId('change-password-page')).toBeVisible();
    },
    typed: {
      'change-password-old': 'demo1234',
      'change-password-new': 'newpass1',
      'change-password-again': 'newpass1',
    },
    send: (page) => page.getByTestId('change-password-submit').click(),
    outcome: { toast: 'Şifreniz şu anda değiştirilemiyor.' },
    untypedData: true,
  },
  {
    name: 'reporting an error',
    path: '/api/Bug/create-or-update-bug',
    reach: async (page) => {
      await toProfileTab(page);
      await page.getByTestId('profile-card-errorReport').click();
      await expect(page.getByTestId('report-error-page')).toBeVisible();
    },
    typed: { 'report-error-description': 'Takvim açılmıyor.' },
    send: (page) => page.getByTestId('report-error-send').click(),
    outcome: { toast: 'Hata bildirimi şu anda gönderilemiyor.' },
    untypedData: true,
  },
  {
    name: "a customer's membership history",
    path: '/api/Membership/get-memberships-by-user-id',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      // No home page is awaited here: a Playwright click waits by itself until the tab button can
      // be used.
      await page.getByTestId('home-bar-4').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible();
    },
    send: (page) => page.getByTestId('profile-card-membershipHistory').click(),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "this month's expenses",
    path: '/api/CompanyExpense/get-company-expenses-by-company-id',
    reach: toProfileTab,
    // Opening the statistics page asks for this month's expenses, so the case stops one step
    // before it.
    send: (page) => page.getByTestId('profile-card-statistics').click(),
    outcome: { load: 'statistics-no-expense' },
  },
  {
    name: 'the expense history',
    path: '/api/CompanyExpense/get-all-month-company-expenses-by-company-id',
    reach: async (page) => {
      // The history is reached from the statistics page, which first loads this month's expenses
      // from another endpoint. That page therefore belongs to `reach`, and only the tap on the
      // past expenses is the send.
      await toProfileTab(page);
      await page.getByTestId('profile-card-statistics').click();
      await expect(page.getByTestId('statistics-page')).toBeVisible();
    },
    send: (page) => page.getByTestId('statistics-past-expenses').click(),
    outcome: { load: 'no-data-widget' },
  },
]);
