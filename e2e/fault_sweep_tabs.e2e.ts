/*
 * Describes the requests behind the home tabs as cells, which `sweep` turns into one test per cell
 * and fault kind. In each test `reach` walks to the point before the request, the fault is armed,
 * `send` triggers the request and the outcome is checked. The seven loads get eight kinds each and
 * the three writes six, which makes 74 tests. The helpers return functions of the page, so they
 * serve as a cell's `reach` or `send` or as steps inside a longer one.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { demoAccounts, pickPicture, signInAs, slideOpen, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/**
 * The `!` in `onHome` hides a missing role from the compiler, so a role needs its entry here
 * before it is passed there.
 */
const homes: Partial<Record<DemoRole, string>> = {
  owner: 'company-home-page',
  customer: 'customer-home-page',
  trainer: 'trainer-home-page',
};

/** Signed in on the home page, the tab that loads the endpoint not yet opened. */
function onHome(role: DemoRole) {
  return async (page: Page) => {
    await toLogin(page);
    await signInAs(page, role);
    // Waiting for the home page puts the sign-in before the moment `sweep` arms the fault.
    await expect(page.getByTestId(homes[role]!)).toBeVisible();
  };
}

/**
 * Needs the expired customers' list on show. It runs twice in the renewal cell, to reach the
 * dialog and to open it again, so it leaves the typed fields alone.
 */
async function openRenewal(page: Page): Promise<void> {
  const card = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: 'Oğuz Er' });
  await slideOpen(page, card, card.getByTestId('customer-card-renew'));
  await card.getByTestId('customer-card-renew').click();
}

/** On the sign-in screen with the role's account typed, so the tap on the button is the send. */
function typedSignIn(role: DemoRole) {
  return async (page: Page) => {
    await toLogin(page);
    await page.getByTestId('login-email').fill(demoAccounts[role].email);
    await page.getByTestId('login-password').fill(demoAccounts[role].password);
  };
}

/**
 * The same index opens different tabs by role: 3 is the customers for the owner and the
 * measurements for the customer.
 */
const openTab = (index: number) => (page: Page) => page.getByTestId(`home-bar-${index}`).click();

sweep('the home tabs', [
  {
    name: "the owner's programs",
    path: '/api/GymProgram/get-gym-programs-by-user-id',
    reach: onHome('owner'),
    send: openTab(1),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "the customer's diets",
    path: '/api/Diet/get-diets-by-user-id',
    reach: onHome('customer'),
    send: openTab(2),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "the owner's customers",
    path: '/api/User/get-customers-by-company-id',
    reach: onHome('owner'),
    send: openTab(3),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "the customer's measurements",
    path: '/api/Measurement/get-measurements-by-user-id',
    reach: onHome('customer'),
    send: openTab(3),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "the customer's progress photos",
    path: '/api/UserProgress/get-user-progresses-by-user-id',
    reach: onHome('customer'),
    // Tab 3 opens on the measurements, which have an endpoint of their own; the fault is set on
    // the photos' path alone.
    send: async (page) => {
      await openTab(3)(page);
      await page.getByTestId('progress-tab-photos').click();
    },
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'uploading a progress photo',
    path: '/api/UserProgress/create-or-update-user-progress',
    // Must end with the form open, because `sweep` fills the note only after this returns. With no
    // `reopen` in this cell, the form also has to stay open after the failure for the note to be
    // found.
    reach: async (page) => {
      await onHome('customer')(page);
      await openTab(3)(page);
      await page.getByTestId('progress-tab-photos').click();
      await page.getByTestId('progress-add-photo').click();
      await pickPicture(page, page.getByTestId('upload-picture'));
      await expect(page.getByTestId('upload-picture-chosen')).toBeVisible();
    },
    typed: { 'upload-note': 'Üçüncü hafta' },
    send: (page) => page.getByTestId('upload-approve').click(),
    outcome: { toast: 'Fotoğraf şu anda yüklenemiyor.' },
  },
  {
    name: 'the announcements',
    path: '/api/Announcement/get-announcement-by-company-id',
    reach: typedSignIn('customer'),
    // The sign-in belongs to the send here, so the fault is in place before the signed-in app asks
    // for the announcements. Login goes to another path and still succeeds. On HTTP 403 the
    // no-access view is expected, without a toast.
    send: async (page) => {
      await page.getByTestId('login-submit').click();
      await page.getByTestId('forum-tab-announcements').click();
    },
    outcome: { load: 'no-data-widget', refused: 'no-access-widget' },
  },
  {
    name: "the owner's expired customers",
    path: '/api/User/get-customers-by-company-id',
    // The active list asks the same endpoint: it has its answer before the fault is armed, so the
    // request a hang waits for is the expired list's own.
    reach: async (page) => {
      await onHome('owner')(page);
      await openTab(3)(page);
      await expect(page.getByTestId('active-customers-count')).toBeVisible();
    },
    // `sweep` counts the requests on this path before sending. If the active list made one, the
    // hang cell waits for the count to pass 1 before it moves the clock.
    send: (page) => page.getByTestId('customers-tab-expired').click(),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'renewing a membership',
    path: '/api/Membership/create-or-update-membership',
    reach: async (page) => {
      await onHome('owner')(page);
      await openTab(3)(page);
      await page.getByTestId('customers-tab-expired').click();
      await openRenewal(page);
    },
    typed: { 'activation-price': '99', 'activation-day': '10' },
    send: (page) => page.getByTestId('activation-submit').click(),
    // The dialog closes on any reply; opened again, it holds what was typed.
    reopen: async (page) => {
      // The dialog has to be gone before the card behind it can be slid and tapped again. `sweep`
      // compares the price and the days only after this, so it reads them from the reopened
      // dialog.
      await expect(page.getByTestId('activation-dialog')).toBeHidden();
      await openRenewal(page);
    },
    outcome: { toast: 'Kullanıcı şu anda aktif edilemiyor.' },
  },
  {
    name: 'deleting a diet',
    path: '/api/Diet/delete-or-restore-delete-diet',
    reach: async (page) => {
      await onHome('customer')(page);
      await openTab(2)(page);
      const card = page.locator('.diet-card').filter({ hasText: 'Lean Muscle Plan' });
      await slideOpen(page, card.locator('.diet-card__header'), card.locator('.diet-card__delete'));
      // Opens the confirmation, leaving one tap for `send`. getByText also matches part of a text
      // in either case, and the click fails on two matches, so "sil" may appear only once in the
      // card.
      await card.getByText('Sil').click();
    },
    send: (page) => page.getByTestId('diet-delete-confirm').click(),
    outcome: { toast: 'Diyet listesi şu anda silinemiyor.' },
  },
]);
