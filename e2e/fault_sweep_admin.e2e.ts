/*
 * Describes the owner's statistics and expense requests, and the actions on forum messages and
 * announcements, as cells for sweep. The statistics cells share one tap that sends several
 * requests, of which only one is faulted, so they also check that the others still arrive. The
 * action cells slide a card open in reach, tap its action in send, and then check that the card
 * outlived the failure.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, slideOpen, toLogin, toProfileTab } from './helpers';

const openStatistics = (page: Page) => page.getByTestId('profile-card-statistics').click();
const revenueRows = (page: Page) => page.getByTestId('statistics-revenue-row');
const expenseRows = (page: Page) => page.getByTestId('statistics-expense-row');

/** The trainer's announcements, its first one slid open to its actions. */
async function announcementSlidOpen(page: Page, action: string): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'trainer');
  await page.getByTestId('forum-tab-announcements').click();
  const card = page.locator('[data-manageable="true"]').filter({ hasText: 'Havuz bakımı' });
  // Waits until no card is still playing its entrance, because a card in motion could throw off
  // the drag.
  await expect(page.locator('.staggered-entrance')).toHaveCount(0);
  await slideOpen(page, card, card.getByTestId(action));
}

/**
 * The locator is resolved anew at each use, so it finds the card as it stands after the failed
 * request.
 */
const announcement = (page: Page) =>
  page.locator('[data-manageable="true"]').filter({ hasText: 'Havuz bakımı' });
const ownMessage = (page: Page) =>
  page
    .getByTestId('forum-list')
    .locator('[data-own="true"]')
    .filter({ hasText: 'Bu haftaki antrenman planım' });

sweep('statistics, expenses, and the forum and announcement actions', [
  {
    name: 'the revenue of the last three months',
    path: '/api/Statistic/get-last-three-month-revenues-by-company-id',
    reach: (page) => toProfileTab(page, 'owner'),
    send: openStatistics,
    // A chart without columns; the expenses after it still load.
    outcome: {
      load: async (page) => {
        // The expense rows are awaited first: a count of zero revenue rows would also hold on a
        // screen that has not loaded yet.
        await expect(expenseRows(page)).toHaveCount(3);
        await expect(revenueRows(page)).toHaveCount(0);
      },
    },
  },
  {
    name: 'the membership figures',
    path: '/api/Statistic/get-membership-statistic-by-company-id',
    reach: (page) => toProfileTab(page, 'owner'),
    send: openStatistics,
    outcome: {
      // The membership figures have no view of their own to check here, so the outcome is that
      // both other lists stand with three rows each.
      load: async (page) => {
        await expect(expenseRows(page)).toHaveCount(3);
        await expect(revenueRows(page)).toHaveCount(3);
      },
    },
  },
  {
    name: "saving this month's expenses",
    path: '/api/CompanyExpense/create-or-update-company-expense',
    // Leaves one expense confirmed in the list but not yet saved, the state a failed save must not
    // lose.
    reach: async (page) => {
      await toProfileTab(page, 'owner');
      await openStatistics(page);
      await page.getByTestId('statistics-update').click();
      await page.getByTestId('enter-expense-add').click();
      await page.getByTestId('enter-expense-title').fill('Kira');
      await page.getByTestId('enter-expense-amount').fill('12,5');
      await page.getByTestId('enter-expense-confirm').click();
    },
    send: (page) => page.getByTestId('enter-expense-save').click(),
    outcome: { toast: 'Giderler şu anda eklenemiyor.' },
    // An array makes toHaveText demand exactly one row. Its text is the title and the amount
    // joined with nothing between, and the amount typed as "12,5" shows as "12.5".
    kept: (page) => expect(page.getByTestId('enter-expense-row')).toHaveText(['Kira12.5']),
  },
  {
    name: 'deleting an own forum message',
    path: '/api/Forum/delete-or-restore-delete-forum',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      await expect(page.locator('.staggered-entrance')).toHaveCount(0);
      // The message may lie outside the visible part of the list, and the slide needs it on
      // screen.
      await ownMessage(page).scrollIntoViewIfNeeded();
      await slideOpen(page, ownMessage(page), ownMessage(page).getByTestId('forum-delete'));
    },
    send: (page) => ownMessage(page).getByTestId('forum-delete').click(),
    outcome: { toast: 'Mesaj şu anda silinemiyor.' },
    // The message may leave the list only after the service has confirmed the deletion, so a
    // failed one keeps it.
    kept: (page) => expect(ownMessage(page)).toHaveCount(1),
  },
  {
    name: 'pinning an announcement',
    path: '/api/Announcement/change-announcement-pinned-status',
    reach: (page) => announcementSlidOpen(page, 'announcement-pin'),
    send: (page) => announcement(page).getByTestId('announcement-pin').click(),
    outcome: { toast: 'Duyuru şu anda sabitlenemiyor.' },
    kept: (page) => expect(announcement(page).getByTestId('announcement-pinned')).toBeVisible(),
  },
  {
    name: 'deleting an announcement',
    path: '/api/Announcement/delete-or-restore-delete-announcement',
    reach: (page) => announcementSlidOpen(page, 'announcement-delete'),
    send: (page) => announcement(page).getByTestId('announcement-delete').click(),
    outcome: { toast: 'Duyuru şu anda silinemiyor.' },
    // As with the forum message, the card must still be there exactly once after the failure.
    kept: (page) => expect(announcement(page)).toHaveCount(1),
  },
]);
