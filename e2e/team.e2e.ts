/*
 * Walks through staffing a gym from both sides: the owner manages trainers, invites one and
 * publishes job postings, and a trainer applies to a posting. Each walk signs in and opens a card
 * of the profile tab through `openCard`, then works on the lists found there. Row counts before
 * and after an action show its effect, so they depend on the data the service starts with. Faults
 * and offline periods are switched on for one attempt and off again, to show that a failed action
 * loses nothing and can be repeated.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  demoAccounts,
  expectNoLoadingDialog,
  expectToast,
  fillField,
  pickPicture,
  signInAs,
  toLogin,
} from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** Signs in and opens one of the profile tab's cards (the profile is the last tab). */
async function openCard(page: Page, role: DemoRole, card: string) {
  await toLogin(page);
  await signInAs(page, role);
  // Taking the last button suits each role: the profile has index 4 in the owner's bar and index 5
  // in the trainer's.
  await page.getByTestId('home-bar-bar').getByRole('button').last().click();
  await page.getByTestId(`profile-card-${card}`).click();
}

/**
 * A locator is looked up anew at each use, so the same call finds the row again after the list has
 * been redrawn. `hasText` matches part of the text, which is why a first name is enough.
 */
const row = (page: Page, name: string) => page.getByTestId('team-row').filter({ hasText: name });
/**
 * These two paths serve as keys when faults are set, so a fault hits the one endpoint and leaves
 * the other requests working.
 */
const postingPath = '/api/JobPosting/create-or-update-job-posting';
const applyPath = '/api/JobApplication/create-or-update-job-application';

test.describe("the gym's team", () => {
  test('shows the trainers, changes an authorisation, and an offline change keeps the tick', async ({
    page,
    stand,
  }) => {
    void stand;
    await openCard(page, 'owner', 'myTeam');
    await expect(page.getByTestId('team-row')).toHaveCount(3);
    await expect(row(page, 'Selin').getByTestId('trainer-star')).toBeVisible();
    await row(page, 'Burak').getByTestId('trainer-panel-header').click();
    await expect(row(page, 'Burak').getByTestId('trainer-panel-body')).toContainText('Kickboks, ');
    await page.screenshot({ path: 'test-results/team-list.png' });
    await row(page, 'Burak').getByTestId('team-authorized').click();
    await expectToast(page, 'success', 'Üyenizin yetki durumu değiştirildi.');
    await expect(row(page, 'Burak').getByTestId('trainer-star')).toBeVisible();

    // The first change has been confirmed by its toast and star before the network is cut, so the
    // failure concerns Cansu's row alone.
    await page.context().setOffline(true);
    await row(page, 'Cansu').getByTestId('trainer-panel-header').click();
    await row(page, 'Cansu').getByTestId('team-authorized').click();
    await expectToast(page, 'error', 'Şu anda işlem yapılamıyor.');
    await page.context().setOffline(false);
    await expectNoLoadingDialog(page);
    // Cansu's box was clicked, but the change did not reach the service, so it must show the old
    // state again: not ticked.
    await expect(row(page, 'Cansu').getByTestId('team-authorized')).not.toBeChecked();
  });

  test('refuses a new trainer without consent, then creates one with a photo', async ({ page, stand }) => {
    await openCard(page, 'owner', 'myTeam');
    await page.getByTestId('team-add').click();
    await page.getByTestId('team-add-new').click();
    await fillField(page, 'new-trainer-name', 'Deniz Kara');
    await fillField(page, 'new-trainer-email', 'deniz.kara@example.com');
    await fillField(page, 'new-trainer-phone', '05001112233');
    await page.getByTestId('new-trainer-birth-date').click();
    await page.getByTestId('date-dialog-ok').click();
    await page.getByTestId('new-trainer-position').click();
    await page.getByTestId('position-row-1').click();
    await page.getByTestId('new-trainer-training').click();
    await page.getByTestId('training-row-2').click();
    // The text fields, date, position and training are filled in; the photo and the consent are
    // still missing, so this attempt must stop in the form.
    await page.getByTestId('new-trainer-create').click();
    await expectToast(page, 'warning', 'Tüm alanlar doldurulmalıdır.');
    // The warning has already been shown, so a request sent in spite of it would be in the log.
    expect((await stand.requests()).some((r) => r.path === '/api/User/create-or-update-team-member')).toBe(
      false,
    );

    await pickPicture(page, page.getByTestId('new-trainer-photo'));
    // Clicking the consent opens the notice in a new page. The wait is set up before the click so
    // that the page is not missed, and closing it brings the walk back to the form.
    const notice = page.context().waitForEvent('page');
    await page.getByTestId('new-trainer-kvkk').click();
    await (await notice).close();
    await page.screenshot({ path: 'test-results/team-new-trainer.png', fullPage: true });
    await page.getByTestId('new-trainer-create').click();
    await expectToast(page, 'success', 'Ekip üyesi başarıyla işletmenize eklendi.');
    await expect(row(page, 'Deniz')).toHaveCount(1);
  });
});

test('invites a registered trainer with the e-mailed code, after a wrong one', async ({ page, stand }) => {
  await openCard(page, 'owner', 'myTeam');
  await page.getByTestId('team-add').click();
  await page.getByTestId('team-add-existing').click();
  await page.getByTestId('all-trainers-search').fill('ozan');
  const card = page.getByTestId('all-trainers-card');
  // Waiting for a single card is needed before going on: the actions below use `card` without an
  // index, and Playwright refuses to act on a locator that matches several elements.
  await expect(card).toHaveCount(1, { timeout: 6000 });
  await card.getByTestId('trainer-panel-header').click();
  await card.getByTestId('all-trainers-invite').click();
  await page.getByTestId('invite-confirm-confirm').click();
  const dialog = page.getByTestId('invite-code-dialog');
  await expect(dialog).toBeVisible();
  await fillField(page, 'invite-code', '000000');
  await page.getByTestId('invite-code-approve').click();
  await expectToast(page, 'error', 'Girilen Kod Hatalı.');
  // A wrong code leaves the dialog open, so the next code goes into the same invitation without
  // starting over.
  await expect(dialog).toBeVisible();
  // The code is fetched from the service for the invited trainer's address, in place of reading
  // the e-mail. It is asked for after the invitation has been confirmed.
  await fillField(page, 'invite-code', await stand.registerCode(demoAccounts.freeTrainer.email));
  await page.getByTestId('invite-code-approve').click();
  await expectToast(page, 'success', 'Eğitmen başarıyla işletmenize eklendi.');
  await expect(dialog).toBeHidden();
  // Pages beneath the current one can remain in the document with back buttons of their own, so
  // the last is taken. Two steps back lead to the profile, from where the team is opened afresh.
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('profile-card-myTeam').click();
  await expect(row(page, 'Ozan')).toHaveCount(1);
});

test.describe("the gym's job postings", () => {
  test('creates a posting, lists the expired ones, and approves an applicant', async ({ page, stand }) => {
    await openCard(page, 'owner', 'jobPostings');
    await expect(page.getByTestId('job-posting-card')).toHaveCount(2);
    await page.getByTestId('job-posting-create').click();
    await fillField(page, 'posting-title', 'Yüzme Koçu');
    await fillField(page, 'posting-description', 'Sabah grupları için');
    await page.getByTestId('posting-position').click();
    await page.getByTestId('position-row-2').click();
    // Set after the form is filled, so that the failure meets a complete posting. The check on the
    // title then shows that the entries survive it.
    await stand.setFaults({ [postingPath]: { status: 500 } });
    await page.getByTestId('posting-create').click();
    await expectToast(page, 'error', 'İş ilanı şu anda oluşturulamıyor.');
    await expect(page.getByTestId('posting-title')).toHaveValue('Yüzme Koçu');
    // An empty set lifts the fault, and the same form can be sent again without retyping.
    await stand.setFaults({});
    await page.getByTestId('posting-create').click();
    const inform = page.getByTestId('posting-inform');
    await expect(inform).toBeVisible();
    // A click beside the message must not close it; it has to be confirmed with its button.
    await page.mouse.click(10, 10);
    await expect(inform).toBeVisible();
    await page.getByTestId('posting-inform-ok').click();
    // Two postings at the start plus the new one make three. The failed attempt must not have
    // added another.
    await expect(page.getByTestId('job-posting-card')).toHaveCount(3);

    await page.getByTestId('job-postings-expired').click();
    await expect(page.getByTestId('job-posting-card')).toHaveCount(2);
    await page.getByTestId('job-postings-active').click();
    // `nth` counts from zero, so this opens the applications of the second active posting.
    await page.getByTestId('job-posting-applications').nth(1).click();
    await expect(page.getByTestId('applicant-card')).toHaveCount(2);
    // Used without an index, this locator must match a single button: of the two applicants, one
    // can still be approved. That is why two approved marks are expected at the end.
    await page.getByTestId('applicant-approve').click();
    await expect(page.getByTestId('application-confirmed')).toBeVisible();
    await page.screenshot({ path: 'test-results/team-applicants.png' });
    await page.getByTestId('application-confirmed').getByRole('button').click();
    await expect(page.getByTestId('applicant-approved')).toHaveCount(2);
  });
});

test.describe('the open postings of a trainer', () => {
  // The app's own texts are expected in English here, while the posting's title is data and stays
  // in Turkish.
  test.use({ locale: 'en-GB' });

  test('applies with a note; a malformed reply keeps the note for the next try', async ({ page, stand }) => {
    await openCard(page, 'trainer', 'availableJobPostings');
    const card = page.getByTestId('available-posting-card').filter({ hasText: 'Kişisel Antrenör' });
    // One posting already carries the applied mark, so the last check looks for the mark inside
    // `card` and not on the whole page.
    await expect(page.getByTestId('available-posting-applied')).toHaveCount(1);
    // The body breaks off in the middle of a JSON object and cannot be parsed, so the app has an
    // answer but no usable result.
    await stand.setFaults({ [applyPath]: { body: '{"code": 99, "data": ' } });
    await card.getByTestId('available-posting-apply').click();
    await fillField(page, 'job-apply-note', 'I can start next week');
    await page.getByTestId('job-apply-send').click();
    await expectToast(page, 'error', 'cannot be submitted');
    await stand.setFaults({});
    // The dialog is opened again from the card, so the note found in it must have been kept
    // outside the first attempt.
    await card.getByTestId('available-posting-apply').click();
    await expect(page.getByTestId('job-apply-note')).toHaveValue('I can start next week');
    await page.getByTestId('job-apply-send').click();
    await expectToast(page, 'success', 'Application sent successfully.');
    await expect(card.getByTestId('available-posting-applied')).toBeVisible();
    await page.screenshot({ path: 'test-results/team-open-postings.png' });
  });
});
