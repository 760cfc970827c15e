/*
 * Gives `sweep` cases in which an endpoint is used from a further screen: the editor of the
 * working hours, the customer's own measurement form, the trainer's view of a customer, and the
 * invitation of an existing user. The three tabs of the customer view share toCustomerDetails as
 * `reach` and differ only in the tab that detailsTab opens. The other cases have their own path
 * through the app. Failed reads show the empty widget, except in the hours editor, which reports
 * with the toast used for saving.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, toLogin, toProfileTab } from './helpers';

/** The trainer on one customer's details, the tab that loads the endpoint not yet opened. */
async function toCustomerDetails(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'trainer');
  await page.getByTestId('home-bar-3').click();
  // Kept as a locator for the one card, so that both taps below stay inside it; the header and
  // body ids repeat on every customer's card.
  const card = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: 'Zeynep Kaya' });
  await card.getByTestId('customer-card-header').click();
  await card.getByTestId('customer-card-body').click();
  await expect(page.getByTestId('customer-details-page')).toBeVisible();
}

/**
 * Takes the index first and the page later, so the result fits `send` directly: `detailsTab(2)`
 * gives a step that taps `customer-details-tab-2`.
 */
const detailsTab = (index: number) => (page: Page) =>
  page.getByTestId(`customer-details-tab-${index}`).click();

sweep('endpoints read or written from a second screen', [
  {
    name: "the hours editor's stored week",
    path: '/api/WorkingHour/get-working-hours-by-company-id',
    // The gym profile shows the same hours, so it has already read them from this path. Waiting
    // for the first day lets that read finish; otherwise it could be taken for the editor's own
    // read, which this case is about.
    reach: async (page) => {
      await toProfileTab(page, 'owner');
      await page.getByTestId('profile-gym-button').click();
      await expect(page.getByTestId('gym-hours-day-1')).toBeVisible();
    },
    // Opening the editor is the send, as it reads the stored week again; nothing is saved in this
    // case.
    send: (page) => page.getByTestId('gym-hours-link').click(),
    outcome: { toast: 'Çalışma gün ve saatleri şu anda kaydedilemiyor.' },
  },
  {
    name: "a customer's own new measurement",
    path: '/api/Measurement/create-or-update-measurement',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      // The customer enters the measurement from the progress tab and has no customer card to
      // open, unlike the trainer.
      await page.getByTestId('home-bar-3').click();
      await page.getByTestId('progress-new-measurement').click();
      await expect(page.getByTestId('new-measurement-page')).toBeVisible();
    },
    typed: { 'measurement-height': '169', 'measurement-weight': '60.5', 'measurement-chest': '99.5' },
    send: (page) => page.getByTestId('new-measurement-submit').click(),
    outcome: { toast: 'Müşterinin ölçüleri şu anda kaydedilemiyor.' },
  },
  {
    name: "a customer's programs, as the trainer sees them",
    path: '/api/GymProgram/get-gym-programs-by-user-id',
    reach: toCustomerDetails,
    send: detailsTab(1),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "a customer's diets, as the trainer sees them",
    path: '/api/Diet/get-diets-by-user-id',
    reach: toCustomerDetails,
    send: detailsTab(2),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "a customer's measures, as the trainer sees them",
    path: '/api/Measurement/get-measurements-by-user-id',
    reach: toCustomerDetails,
    send: detailsTab(3),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "the invited customer's membership",
    path: '/api/Membership/create-or-update-membership',
    // Goes through the whole invitation, since the membership dialog appears only after the code
    // is approved. `stand` is needed because the code cannot be known beforehand.
    reach: async (page, stand) => {
      await toLogin(page);
      await signInAs(page, 'trainer');
      await page.getByTestId('home-bar-3').click();
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-existing').click();
      await page.getByTestId('all-users-search').fill('alper');
      // The pattern has no end anchor, so it also matches the button `user-card-invite`. The
      // filter on the name leaves the card alone, and the button is then looked up inside it.
      await page
        .getByTestId(/^user-card-/)
        .filter({ hasText: 'Alper Ilgaz' })
        .getByTestId('user-card-invite')
        .click();
      await page.getByTestId('invite-confirm-approve').click();
      // The code is fetched after the invitation is confirmed, and for the address of the same
      // user. The inner await finishes before fill is called, so the field gets the code itself.
      await page
        .getByTestId('invite-code-field')
        .fill(await stand.registerCode('alper.ilgaz@halcora.example'));
      await page.getByTestId('invite-code-approve').click();
      await expect(page.getByTestId('invite-membership')).toBeVisible();
      await page.getByTestId('invite-price').fill('1200');
      await page.getByTestId('invite-day').fill('30');
    },
    send: (page) => page.getByTestId('invite-membership-approve').click(),
    outcome: { toast: 'Müşteri için şu anda işlem yapılamıyor.' },
    // The dialog closes on any reply; the search page stays, not closed as after a success.
    kept: (page) => expect(page.getByTestId('all-users-page')).toBeVisible(),
  },
]);
