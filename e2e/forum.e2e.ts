/*
 * Drives the forum and announcements tabs as the demo customer, resetting the test service and
 * reading back its recorded requests through the stand fixture. The first test is one story whose
 * steps build on each other: the message it posts is the one it later slides open and deletes. The
 * same sideways drag uncovers actions on an own row but changes the tab elsewhere. The second test
 * seeds a thousand messages before sign-in and counts the rows in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, signInAs, toLogin } from './helpers';

/**
 * Starts 30 px inside the edge the drag leaves from: for a 390 px wide box at x = 0 and dx = -220,
 * the pointer goes from 360 to 140. The element must already be on screen, as boundingBox gives
 * null otherwise.
 */
async function swipe(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** Drags a row towards the start side, uncovering its slide actions. */
async function slideOpen(page: Page, testId: string): Promise<void> {
  await swipe(page, testId, -220);
}

test.describe('the forum', () => {
  test('a customer posts, deletes their own message, cannot slide others, reads an announcement', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await signInAs(page, 'customer');
    const list = page.getByTestId('forum-list');
    await expect(list).toBeVisible();
    await page.screenshot({ path: 'test-results/forum-customer.png' });
    await page.getByTestId('forum-compose').click();
    await expect(page.getByTestId('forum-compose-sheet')).toBeVisible();
    // The sheet's contents come after the tap's frame; once it is up, typing goes into its field.
    await expect(page.getByTestId('forum-compose-input')).toBeFocused();
    await page.getByTestId('forum-compose-publish').click();
    await expect(page.getByTestId('forum-compose-error')).toHaveText('Mesaj alanı boş');
    // The &, = and ? have a meaning in a query string, so an unencoded note would reach the
    // service cut or split.
    const note = 'Yeni mesaj & soru = cevap?';
    await page.getByTestId('forum-compose-input').fill(note);
    await page.screenshot({ path: 'test-results/forum-compose.png' });
    await page.getByTestId('forum-compose-publish').click();
    await expect(page.getByTestId('forum-compose-sheet')).toBeHidden();
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    const mine = list.locator('[data-own="true"]').filter({ hasText: note });
    await expect(mine).toBeVisible();
    const posted = (await stand.requests()).find((r) => r.path === '/api/Forum/create-or-update-forum')!;
    expect(posted.query).toEqual({ id: '0', note });

    // The drag uses coordinates measured once, so a row still moving in could be missed.
    await expect(page.locator('.staggered-entrance')).toHaveCount(0);
    const others = list.locator('[data-own="false"]').first();
    // A row of someone else has nothing to slide, so the drag reaches the tabs and moves on to the
    // announcements.
    await swipe(page, await others.getAttribute('data-testid').then(String), -220);
    await expect(page.getByTestId('forum-tabs-body')).toHaveAttribute('data-tab', 'announcements');
    await page.getByTestId('forum-tab-forum').click();
    await expect(list.locator('[data-own="false"]').first()).toBeVisible();
    // count() does not wait, so it is read after such a row is visible; an empty list would also
    // give 0.
    expect(await list.locator('[data-own="false"] ion-item-option').count()).toBe(0);

    await expect(page.locator('.staggered-entrance')).toHaveCount(0);
    const row = await list.locator('[data-own="true"]').filter({ hasText: note }).getAttribute('data-testid');
    await slideOpen(page, String(row));
    await page.screenshot({ path: 'test-results/forum-slide.png' });
    await page.getByTestId(String(row)).getByTestId('forum-delete').click();
    await expectToast(page, 'success', 'Mesaj başarıyla silindi.');
    await expect(list.getByText(note)).toHaveCount(0);

    await swipe(page, 'forum-tabs-body', -200);
    await expect(page.getByTestId('announcement-list')).toBeVisible();
    // Zero counts pass at once on a page still loading, hence the wait for the list before them.
    await expect(page.getByTestId('announcement-compose')).toHaveCount(0);
    await expect(page.locator('[data-manageable="true"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/announcements-customer.png' });
    await page.getByTestId('announcement-open').first().click();
    await expect(page.getByTestId('announcement-details')).toBeVisible();
    await expect(page.getByTestId('announcement-details-picture').locator('img')).toBeVisible();
    await page.screenshot({ path: 'test-results/announcement-details.png' });
  });
});

test('a thousand forum messages render only the rows in view, down to the oldest', async ({
  page,
  stand,
}) => {
  await stand.reset({ forumMessageCount: 1000 });
  await toLogin(page);
  await signInAs(page, 'customer');
  const list = page.getByTestId('forum-list');
  await expect(list).toBeVisible();
  expect(await list.locator('[data-testid^="forum-row-"]').count()).toBeLessThan(40);
  // The two frames let new rows be laid out, which can change the height; the next pass scrolls to
  // the new end.
  await page.getByTestId('forum-screen').evaluate(async (content: HTMLIonContentElement) => {
    for (let pass = 0; pass < 5; pass++) {
      await content.scrollToBottom(0);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
  await expect(list.getByText('(#1000)')).toBeInViewport();
  // Counted again at the end, since rows scrolled past have to leave the page too.
  expect(await list.locator('[data-testid^="forum-row-"]').count()).toBeLessThan(40);
});
