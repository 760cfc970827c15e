/*
 * Covers the trainer's side of the announcements and the cases where the forum gives no access or
 * a request fails. The first test follows one announcement from publishing through unpinning to
 * deletion, and each step relies on the one before. The failure test places its faults before the
 * login, so that the screens meet them on their first requests. The first group runs in English,
 * the second expects the Turkish texts.
 */
import { expect, test } from './fixtures';
import { expectToast, pngPicture, signInAs, toLogin } from './helpers';

test.describe('announcements, in English', () => {
  test.use({ locale: 'en-GB' });

  test('the trainer publishes with picture and pin, unpins it and deletes it', async ({ page, stand }) => {
    await toLogin(page);
    await signInAs(page, 'trainer');
    await page.getByTestId('forum-tab-announcements').click();
    await expect(page.getByTestId('announcement-list')).toBeVisible();
    await page.getByTestId('announcement-compose').click();
    await page.getByTestId('announcement-title').fill('Summer hours');
    await page.getByTestId('announcement-content').fill('We open at 06:00 from June on.');
    await page.getByTestId('announcement-pin-toggle').click();
    // The listener has to exist before the click, since the file chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('announcement-choose-image').click();
    await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: pngPicture });
    await expect(page.getByTestId('crop-page').locator('img')).toBeVisible();
    // The sheet shows its preview only after the crop page is confirmed, so the picture passes
    // through cropping before it can be published.
    await page.getByTestId('crop-done').click();
    await expect(page.getByTestId('announcement-picture-preview')).toBeVisible();
    await page.screenshot({ path: 'test-results/announcement-publish.png' });
    await page.getByTestId('announcement-publish').click();
    await expectToast(page, 'success', 'Announcement successfully published.');
    await expect(page.getByTestId('announcement-publish-sheet')).toBeHidden();

    const sent = (await stand.requests()).find(
      (r) => r.path === '/api/Announcement/create-or-update-announcement',
    )!;
    // toMatchObject wants an array of the same length and order, so a missing, extra or moved form
    // part fails here. For Description only the name is compared. The picture was picked as a PNG,
    // yet the part must carry a .jpg name without any slash.
    expect(sent.body).toMatchObject({
      kind: 'form',
      parts: [
        { name: 'Id', value: '0' },
        { name: 'Title', value: 'Summer hours' },
        { name: 'Description' },
        { name: 'IsPinned', value: 'true' },
        // The cropped picture's own name, never a path of the device.
        { name: 'Image', kind: 'file', fileName: expect.stringMatching(/^[^/\\]+\.jpg$/) as unknown },
      ],
    });

    // Looked up by its title among the manageable rows, so announcements already in the demo data
    // do not interfere.
    const card = page.locator('[data-manageable="true"]').filter({ hasText: 'Summer hours' });
    await expect(card.getByTestId('announcement-pinned')).toBeVisible();
    // The picture and the pin stay for the next announcement; the texts are gone.
    await page.getByTestId('announcement-compose').click();
    await expect(page.getByTestId('announcement-title')).toHaveValue('');
    await expect(page.getByTestId('announcement-picture-preview')).toBeVisible();
    await page.getByTestId('announcement-publish-close').click();
    await expect(page.getByTestId('announcement-publish-sheet')).toBeHidden();

    // Rows are measured once their entrance has played.
    await expect(page.locator('.staggered-entrance')).toHaveCount(0);
    // The drag starts 20 pixels inside the right edge and ends 40 pixels from the left one. On a
    // card 350 wide that is from 330 to 40, a pull of 290 pixels that uncovers the actions.
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The label shows that the action knows the card is pinned; the same button is what takes the
    // pin off.
    await expect(card.getByTestId('announcement-pin')).toContainText('Unpin');
    await page.screenshot({ path: 'test-results/announcement-slide.png' });
    await card.getByTestId('announcement-pin').click();
    await expectToast(page, 'success', 'The announcement is no longer pinned.');
    const unpinned = page.locator('[data-manageable="true"]').filter({ hasText: 'Summer hours' });
    await expect(unpinned.getByTestId('announcement-pinned')).toHaveCount(0);

    await expect(page.locator('.staggered-entrance')).toHaveCount(0);
    // The card is measured anew, because the first box may no longer hold after the list has
    // changed.
    const again = (await unpinned.boundingBox())!;
    await page.mouse.move(again.x + again.width - 20, again.y + again.height / 2);
    await page.mouse.down();
    await page.mouse.move(again.x + 40, again.y + again.height / 2, { steps: 8 });
    await page.mouse.up();
    await unpinned.getByTestId('announcement-delete').click();
    await expectToast(page, 'success', 'Announcement has been deleted successfully.');
    await expect(page.locator('[data-manageable="true"]').filter({ hasText: 'Summer hours' })).toHaveCount(0);
  });
});

test.describe('forum failures and access', () => {
  test('a customer without a gym sees both no-access views', async ({ page, stand }) => {
    // Naming stand in the parameters is what makes Playwright run the fixture, which sets the
    // tenant cookie and resets the data. The void only marks the value as used.
    void stand;
    await toLogin(page);
    await signInAs(page, 'noGym');
    await expect(page.getByTestId('no-access-widget')).toContainText('Herhangi bir salona kayıtlı');
    await expect(page.getByTestId('forum-compose')).toHaveCount(0);
    await page.getByTestId('forum-tab-announcements').click();
    // Both tabs use the same test id for this view, so the search is limited to the announcements
    // screen; otherwise the forum's own view could satisfy it.
    await expect(page.getByTestId('announcements-screen').getByTestId('no-access-widget')).toBeVisible();
    await expect(page.getByTestId('announcement-compose')).toHaveCount(0);
  });

  test('a failing publish keeps the sheet with its text; a malformed list shows the empty view', async ({
    page,
    stand,
  }) => {
    // Two kinds of failure: publishing gets a plain 500, while the announcement list gets JSON
    // that breaks off after "data" and cannot be parsed.
    await stand.reset({
      faults: {
        '/api/Forum/create-or-update-forum': { status: 500 },
        '/api/Announcement/get-announcement-by-company-id': { body: '{"code": 1, "data": ' },
      },
    });
    await toLogin(page);
    await signInAs(page, 'secondCustomer');
    await page.getByTestId('forum-compose').click();
    await page.getByTestId('forum-compose-input').fill('Bu mesaj gitmeyecek');
    await page.getByTestId('forum-compose-publish').click();
    await expectToast(page, 'error', 'Mesajınız şu anda yayınlanamıyor.');
    // The sheet must stay open with its text, so that the customer can try again without typing
    // the message anew.
    await expect(page.getByTestId('forum-compose-sheet')).toBeVisible();
    await expect(page.getByTestId('forum-compose-input')).toHaveValue('Bu mesaj gitmeyecek');
    await page.getByTestId('forum-compose-close').click();
    await page.getByTestId('forum-tab-announcements').click();
    // An unreadable reply ends in the same view as a list without entries, not in a broken screen.
    await expect(page.getByTestId('announcements-screen').getByTestId('no-data-widget')).toBeVisible();
  });
});
