/*
 * Drives a table of backend calls through sweep, one entry for each call of the gym's team and
 * invitation screens that is made to fail. An entry's reach walks up to the last step before the
 * request, send performs the action that fires it, and outcome and kept say what the screen must
 * show afterwards. The open helpers build on one another: the invitation confirmation goes through
 * the trainer search, which goes through the team page. The expected texts are Turkish, and the
 * names and row counts come from the demo data, so a change there breaks these walks.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { demoAccounts, pickPicture, toProfileTab } from './helpers';

async function openTeam(page: Page): Promise<void> {
  await toProfileTab(page, 'owner');
  await page.getByTestId('profile-card-myTeam').click();
  // Waiting for the three rows keeps callers from acting on a list that is still loading.
  await expect(page.getByTestId('team-row')).toHaveCount(3);
}

async function openTrainerSearch(page: Page): Promise<void> {
  await openTeam(page);
  await page.getByTestId('team-add').click();
  await page.getByTestId('team-add-existing').click();
  await expect(page.getByTestId('all-trainers-page')).toBeVisible();
}

/** The registered trainer found and the invitation asked for, its confirmation open. */
async function confirmTrainerInvitation(page: Page): Promise<void> {
  await openTrainerSearch(page);
  await page.getByTestId('all-trainers-search').fill('ozan');
  const card = page.getByTestId('all-trainers-card');
  // The wait for a single card lets the search narrow the list first. With several cards left, the
  // clicks inside the card would match more than one element and Playwright would refuse them.
  await expect(card).toHaveCount(1);
  await card.getByTestId('trainer-panel-header').click();
  await card.getByTestId('all-trainers-invite').click();
}

async function openUserSearch(page: Page): Promise<void> {
  await toProfileTab(page, 'owner');
  await page.getByTestId('home-bar-3').click();
  await page.getByTestId('customers-add').click();
  await page.getByTestId('add-customer-existing').click();
  await expect(page.getByTestId('all-users-page')).toBeVisible();
}

/**
 * A function because each walk brings its own page. The locator looks the row up again at every
 * use, so it still finds it after the list is redrawn.
 */
const burak = (page: Page) => page.getByTestId('team-row').filter({ hasText: 'Burak' });

sweep("the gym's team and the invitations", [
  {
    name: 'the team members',
    path: '/api/User/get-team-members-by-company-id',
    // Stops at the profile tab instead of calling openTeam, since the click on the team card is
    // itself the request under test.
    reach: (page) => toProfileTab(page, 'owner'),
    send: (page) => page.getByTestId('profile-card-myTeam').click(),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: "changing a trainer's authorisation",
    path: '/api/User/make-authorized-or-unauthorized-user',
    reach: async (page) => {
      await openTeam(page);
      await burak(page).getByTestId('trainer-panel-header').click();
      // Fixes the starting state: kept can only show that the failed change left no mark if the
      // box was clear before the click.
      await expect(burak(page).getByTestId('team-authorized')).not.toBeChecked();
    },
    send: (page) => burak(page).getByTestId('team-authorized').click(),
    outcome: { toast: 'Şu anda işlem yapılamıyor.' },
    untypedData: true,
    kept: (page) => expect(burak(page).getByTestId('team-authorized')).not.toBeChecked(),
  },
  {
    name: 'a new trainer',
    path: '/api/User/create-or-update-team-member',
    // Covers the fields that are chosen rather than typed; the text fields are listed under typed.
    reach: async (page) => {
      await openTeam(page);
      await page.getByTestId('team-add').click();
      await page.getByTestId('team-add-new').click();
      await page.getByTestId('new-trainer-birth-date').click();
      await page.getByTestId('date-dialog-ok').click();
      await page.getByTestId('new-trainer-position').click();
      await page.getByTestId('position-row-1').click();
      await page.getByTestId('new-trainer-training').click();
      await page.getByTestId('training-row-2').click();
      await pickPicture(page, page.getByTestId('new-trainer-photo'));
      // The wait for the new tab is set up before the click that opens it, or the event could pass
      // unheard. The tab is then closed, which leaves the form as the page to work on.
      const notice = page.context().waitForEvent('page');
      await page.getByTestId('new-trainer-kvkk').click();
      await (await notice).close();
    },
    typed: {
      'new-trainer-name': 'Deniz Kara',
      'new-trainer-email': 'deniz.kara@example.com',
      'new-trainer-phone': '05001112233',
    },
    send: (page) => page.getByTestId('new-trainer-create').click(),
    outcome: { toast: 'Ekip üyesi şu anda oluşturulamıyor.' },
  },
  {
    name: 'searching the registered trainers',
    path: '/api/User/get-trainers',
    reach: openTrainerSearch,
    send: (page) => page.getByTestId('all-trainers-search').fill('ozan'),
    outcome: { load: 'all-trainers-empty' },
    kept: (page) => expect(page.getByTestId('all-trainers-search')).toHaveValue('ozan'),
  },
  {
    name: "a trainer's invitation code",
    path: '/api/User/send-register-code-to-user-by-user-email',
    reach: confirmTrainerInvitation,
    send: (page) => page.getByTestId('invite-confirm-confirm').click(),
    outcome: { toast: 'Şu anda kod gönderilemiyor.' },
    // The reply's "data" is the code itself, a text.
    untypedData: true,
    // No code went out, so the dialog that asks for one must not open.
    kept: (page) => expect(page.getByTestId('invite-code-dialog')).toBeHidden(),
  },
  {
    name: 'adding the invited trainer',
    path: '/api/UserCompany/create-or-update-user-company',
    // Here the invitation itself has to succeed, because registerCode throws when no code was sent
    // to the address. The dialog is awaited first, as it opens only once the invitation has gone
    // through.
    reach: async (page, stand) => {
      await confirmTrainerInvitation(page);
      await page.getByTestId('invite-confirm-confirm').click();
      await expect(page.getByTestId('invite-code-dialog')).toBeVisible();
      await page.getByTestId('invite-code').fill(await stand.registerCode(demoAccounts.freeTrainer.email));
    },
    send: (page) => page.getByTestId('invite-code-approve').click(),
    outcome: { toast: 'Eğitmen şu anda işletmenize eklenemiyor.' },
    // The code dialog stays with the code in it, for another try.
    kept: async (page) => {
      await expect(page.getByTestId('invite-code-dialog')).toBeVisible();
      // The code differs from run to run, so only its form is checked: exactly six digits, which
      // an emptied field would fail.
      await expect(page.getByTestId('invite-code')).toHaveValue(/^\d{6}$/);
    },
  },
  {
    name: 'searching the registered users',
    path: '/api/User/get-available-users',
    reach: openUserSearch,
    send: (page) => page.getByTestId('all-users-search').fill('alper'),
    outcome: { toast: 'Müşteri için şu anda işlem yapılamıyor.' },
    // Unlike the trainer search, this failure gives a toast and the empty view together, and the
    // typed text stays in the field.
    kept: async (page) => {
      await expect(page.getByTestId('all-users-empty')).toBeVisible();
      await expect(page.getByTestId('all-users-search')).toHaveValue('alper');
    },
  },
  {
    name: "a customer's invitation code",
    path: '/api/User/send-register-code-to-user-by-user-email',
    reach: async (page) => {
      await openUserSearch(page);
      await page.getByTestId('all-users-search').fill('alper');
      // The card's test id ends in a part that varies by user, so a pattern finds the cards and
      // the name picks the one to invite.
      await page
        .getByTestId(/^user-card-/)
        .filter({ hasText: 'Alper Ilgaz' })
        .getByTestId('user-card-invite')
        .click();
    },
    send: (page) => page.getByTestId('invite-confirm-approve').click(),
    outcome: { toast: 'Müşteri için şu anda işlem yapılamıyor.' },
    untypedData: true,
    kept: (page) => expect(page.getByTestId('invite-code')).toHaveCount(0),
  },
]);
