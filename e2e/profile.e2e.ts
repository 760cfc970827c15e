/*
 * Checks the profile tab: which cards each role sees, moving to a card's screen and back, changing
 * the photo, reloading the profile, logging out, and the form it takes when the profile request
 * fails. Most tests start with `toProfileTab`, which signs in and opens the tab, and then compare
 * the page with what was done. Where the page alone cannot prove a point, the test reads the list
 * of requests that `stand` recorded. Faults have to be set before sign-in to affect the first load
 * of the profile.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, pickPicture, pngPicture, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/**
 * The profile tab's number in the home bar differs by role. A role needs an entry here before it
 * is passed to `toProfileTab`; otherwise the test id becomes `home-bar-undefined` and the click
 * finds nothing.
 */
const profileTabIndex: Record<string, number> = { owner: 4, customer: 4, secondCustomer: 4, trainer: 5 };

async function toProfileTab(page: Page, role: DemoRole): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId(`home-bar-${profileTabIndex[role]}`).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

/**
 * Matching by prefix also catches cards that a test does not expect, which lets a count prove that
 * there are none. No element within a card may use this prefix, or it would be counted too.
 */
const cardsOf = (page: Page) => page.locator('[data-testid^="profile-card-"]');

test.describe('the profile tab', () => {
  for (const [role, cards, texts] of [
    [
      'owner',
      ['statistics', 'myTeam', 'jobPostings', 'settings', 'errorReport'],
      ['İstatistikler', 'Ekibim'],
    ],
    [
      'trainer',
      ['availableJobPostings', 'courses', 'membershipHistory', 'settings', 'errorReport'],
      ['İş İlanları', 'Eğitimlerim'],
    ],
    [
      'customer',
      ['searchTraining', 'myApplications', 'membershipHistory', 'settings', 'errorReport'],
      ['Eğitim Ara', 'Üyelik Geçmişi'],
    ],
  ] as const) {
    test(`the ${role} sees the user card and exactly the cards of the type`, async ({ page, stand }) => {
      void stand;
      await toProfileTab(page, role);
      // The count rules out extra cards, and the loop below fixes the order: for the trainer,
      // index 0 must be `availableJobPostings`.
      await expect(cardsOf(page)).toHaveCount(cards.length);
      for (const [index, route] of cards.entries()) {
        await expect(cardsOf(page).nth(index)).toHaveAttribute('data-testid', `profile-card-${route}`);
      }
      for (const text of texts) await expect(page.getByTestId('profile-tab')).toContainText(text);
      await expect(page.getByTestId('profile-start-date')).toContainText(
        /Üyelik Başlangıç Tarihi: \d\d \/ \d\d \/ \d{4}/,
      );
      await expect(page.getByTestId('profile-gym-button')).toHaveText('Salon Profilini Gör');
      await expect(page.getByTestId('profile-photo-image').locator('img')).toBeVisible();
    });
  }

  test('a card opens its screen above the tab, and back returns to it', async ({ page, stand }) => {
    void stand;
    await toProfileTab(page, 'owner');
    await page.getByTestId('profile-card-settings').click();
    const title = page.locator('ion-title').filter({ hasText: /^Ayarlar$/ });
    await expect(title).toBeVisible();
    // Ionic keeps covered pages in the DOM and marks them hidden, so their back buttons must be
    // left out. Several visible `.ion-page` elements can be nested or stacked; the last button in
    // document order is taken.
    await page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('back-button').last().click();
    await expect(title).toHaveCount(0);
    await expect(page.getByTestId('profile-tab')).toBeVisible();
  });

  test('a cancelled crop closes the photo sheet; the owner then changes the photo and the reloaded record names the new one', async ({
    page,
    stand,
  }) => {
    await toProfileTab(page, 'owner');
    // The old address is read before anything changes, as the value the new picture is compared
    // with further down.
    const before = await page.getByTestId('profile-photo-image').locator('img').getAttribute('src');
    await page.getByTestId('profile-photo').click();
    // The wait starts before the click and is awaited only afterwards; if it started later, the
    // event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-source-gallery').click();
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture });
    await page.getByTestId('crop-cancel').click();
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    await expect(page.getByTestId('picture-source-sheet')).toHaveCount(0);
    // The cancelled crop must not have sent anything. This has to be read before the real change
    // below, which does send the upload.
    expect((await stand.requests()).some((r) => r.path === '/api/User/update-profile-photo')).toBe(false);
    await pickPicture(page, page.getByTestId('profile-photo'));
    await expectToast(page, 'success', 'Profil fotoğrafı başarıyla güncellendi.');
    await expect(page.getByTestId('profile-photo-image').locator('img')).not.toHaveAttribute('src', before!);
    const upload = (await stand.requests()).find((r) => r.path === '/api/User/update-profile-photo')!;
    // `toMatchObject` ignores extra properties but compares array lengths, so this also proves
    // that the form has a single part.
    expect(upload.body).toMatchObject({
      kind: 'form',
      // On the web the picture has no device path; the name comes from its blob address.
      parts: [{ name: 'formFile', kind: 'file', fileName: expect.stringMatching(/^[\w-]+\.jpg$/) }],
    });
    // One load when the tab opened and one after the upload. The list is read once without
    // retrying, so this comes after the check that waits for the new picture.
    expect((await stand.requests()).filter((r) => r.path === '/api/User/get-profile')).toHaveLength(2);
  });

  test('leaving the tab and coming back loads the profile again', async ({ page, stand }) => {
    await toProfileTab(page, 'customer');
    await page.getByTestId('home-bar-0').click();
    await page.getByTestId('home-bar-4').click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    // One load for the first visit and one for the return.
    expect((await stand.requests()).filter((r) => r.path === '/api/User/get-profile')).toHaveLength(2);
  });

  test('logout: cancel stays; confirm leads to sign-in, and neither back nor a reload returns', async ({
    page,
    stand,
  }) => {
    void stand;
    await toProfileTab(page, 'customer');
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('logout-dialog')).toContainText(
      'Çıkış yapmak istediğinizden emin misiniz?',
    );
    // A tap outside does not close it.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('logout-dialog')).toBeVisible();
    await page.getByTestId('logout-dialog-cancel').click();
    await expect(page.getByTestId('logout-dialog')).toBeHidden();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-dialog-confirm').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // With no back button on the page, there is no visible way back into the signed-in pages.
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    // A reload drops all that the page held in memory, so a session that was still stored would
    // show itself by skipping the sign-in page.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a failing profile shows the card in its absent form, the cards still there', async ({
    page,
    stand,
  }) => {
    // Only the profile request fails, so sign-in still works and the tab opens without its record.
    await stand.reset({ faults: { '/api/User/get-profile': { status: 500 } } });
    await toProfileTab(page, 'customer');
    // Allows whitespace, since the element stays in place and only its text is missing.
    await expect(page.getByTestId('profile-name')).toHaveText(/^\s*$/);
    await expect(page.getByTestId('profile-photo-image').locator('img')).toHaveCount(0);
    // The same number as the customer's row in the table above: the cards do not depend on the
    // profile answer.
    await expect(cardsOf(page)).toHaveCount(5);
  });
});

test.describe('in English', () => {
  // Sets the browser's locale for this group only; the Turkish texts expected above are not
  // affected.
  test.use({ locale: 'en-US' });

  test('titles and date labels', async ({ page, stand }) => {
    void stand;
    await toProfileTab(page, 'trainer');
    await expect(page.locator('ion-title').filter({ hasText: 'Profile' })).toBeVisible();
    await expect(page.getByTestId('profile-start-date')).toContainText('Membership Start Date: ');
    await expect(page.getByTestId('profile-end-date')).toContainText('Membership End Date: ');
  });
});
