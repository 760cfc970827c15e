/*
 * Opens gyms from the login page, without signing in, and checks the details page and its
 * comments. One gym has every section filled and another has none, while a faulted reply stands
 * for a gym the service does not know. The last test loads a thousand comments to check that only
 * the cards near the view are rendered. Where a test needs special data or faults, it resets the
 * tenant before the page is opened.
 */
import { expect, test } from './fixtures';
import { toLogin } from './helpers';

test.describe("a gym's details", () => {
  test('the demo gym shows its pictures, figures, team, hours and packages, and its comments', async ({
    page,
    stand,
  }) => {
    // The fixture runs only for tests that ask for it, and it ties the browser to a tenant of its
    // own. The void merely marks the value as used.
    void stand;
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await page.getByTestId('gym-card-1').click();
    const details = page.getByTestId('gyms-details-page');
    await expect(details.getByTestId('photo-carousel').locator('img').first()).toBeVisible();
    await expect(details.getByTestId('gyms-details-header')).toContainText('Halcora Fitness Kadıköy');
    await expect(details.getByTestId('gyms-details-customers')).toContainText('70 E - 58 K');
    await expect(details.getByTestId('gyms-details-member')).toHaveCount(3);
    // toContainText folds runs of blanks into one before comparing, so this checks the hours but
    // not the double spaces around the dash.
    await expect(details.getByTestId('gyms-details-day-1')).toContainText('07 : 00  -  23 : 00');
    // Prices are shown with one decimal even when they are whole.
    await expect(details.getByTestId('gyms-details-package').first()).toContainText('750.0 ₺');
    await page.screenshot({ path: 'test-results/gym-details.png' });
    await details.getByTestId('gyms-details-comments').click();
    const comments = page.getByTestId('gyms-comments-page');
    await expect(comments.getByTestId('comment-card')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/gym-comments.png' });
  });

  test('a gym without pictures, team, hours or packages, and an unknown gym', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await page.getByTestId('gym-card-4').click();
    const details = page.getByTestId('gyms-details-page');
    await expect(details.getByTestId('gyms-details-no-picture')).toBeVisible();
    await expect(details.getByTestId('gyms-details-no-team')).toBeVisible();
    await expect(details.getByTestId('gyms-details-no-hours')).toBeVisible();
    await expect(details.getByTestId('gyms-details-no-packages')).toBeVisible();
    await expect(details.getByTestId('gyms-details-customers')).toContainText('Karma');
    await page.screenshot({ path: 'test-results/gym-details-bare.png', fullPage: true });
    await details.getByTestId('gyms-details-comments').click();
    // A gym without comments still opens its comments page, which then shows the empty view.
    await expect(page.getByTestId('gyms-comments-page').getByTestId('no-data-widget')).toBeVisible();
  });
});

test('an unknown gym shows every box empty, and no comments', async ({ page, stand }) => {
  // Only the detail request is replaced, so the gym can still be picked from the list. The reply
  // is valid JSON with null data, which the page has to take as a gym without any details.
  await stand.reset({
    faults: {
      '/api/Company/get-company-detail': {
        body: '{"code": 10, "message": "Company not found", "data": null}',
      },
    },
  });
  await toLogin(page);
  await page.getByTestId('login-review-gyms').click();
  await page.getByTestId('gym-card-1').click();
  const details = page.getByTestId('gyms-details-page');
  await expect(details.getByTestId('gyms-details-no-picture')).toBeVisible();
  await expect(details.getByTestId('gyms-details-contact')).toContainText('Belirtilmemiş');
  await expect(details.getByTestId('gyms-details-no-packages')).toBeVisible();
  await details.getByTestId('gyms-details-comments').click();
  await expect(page.getByTestId('gyms-comments-page').getByTestId('no-data-widget')).toBeVisible();
});

test('a thousand comments render only the cards in view, down to the last one', async ({ page, stand }) => {
  await stand.reset({ commentCount: 1000 });
  await toLogin(page);
  await page.getByTestId('login-review-gyms').click();
  await page.getByTestId('gym-card-1').click();
  await page.getByTestId('gyms-details-comments').click();
  const list = page.getByTestId('gyms-comments-page').getByTestId('comment-list');
  // count() returns at once, and an empty list would pass the upper bound too, so a first card
  // must be there before counting.
  await expect(list.getByTestId('comment-card').first()).toBeVisible();
  expect(await list.getByTestId('comment-card').count()).toBeLessThan(20);
  await page
    .getByTestId('gyms-comments-page')
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // Measured rows settle their heights as they come into view; a few passes reach the end.
      for (let pass = 0; pass < 5; pass++) {
        // A duration of 0 jumps without animation, so each pass starts from a settled position.
        await content.scrollToBottom(0);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
    });
  // Being in the viewport is stricter than being visible, which would also hold for a card outside
  // the scrolled area.
  await expect(list.getByText('Deneme 1000', { exact: false })).toBeInViewport();
  // Counted again at the end, since a list that kept every card it had passed would stay under the
  // limit only at the top.
  expect(await list.getByTestId('comment-card').count()).toBeLessThan(20);
});
