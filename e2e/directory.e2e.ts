import { expect, test } from './fixtures';
import { toLogin } from './helpers';

test.describe('the gym directory', () => {
  test('opens from the sign-in screen, searches in memory and goes back', async ({ page, stand }) => {
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await expect(page.getByTestId('all-gyms-page')).toBeVisible();
    const cards = page.locator('.gym-card');
    await expect(cards.first()).toBeVisible();
    // count() reads once without retrying, so the first card is awaited before this baseline is
    // taken.
    const all = await cards.count();
    expect(all).toBeGreaterThan(3);
    await page.getByTestId('all-gyms-search').fill('SPOR');
    // Waits for the filter to take effect; allTextContents below does not retry and could
    // otherwise read the unfiltered titles.
    await expect(cards).not.toHaveCount(all);
    for (const title of await cards.locator('.gym-card__title').allTextContents())
      expect(title.toLowerCase()).toContain('spor');
    await page.getByTestId('all-gyms-search').fill('zzzz');
    await expect(page.getByTestId('all-gyms-not-found')).toBeVisible();
    await page.getByTestId('all-gyms-search').fill('');
    await expect(cards).toHaveCount(all);
    // Read after three fills of the search field: a single request means none of them went to the
    // service.
    const searches = (await stand.requests()).filter((r) => r.path === '/api/Company/get-companies');
    expect(searches).toHaveLength(1);
    expect(searches[0]!.headers.authorization).toBeUndefined();
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test("a card opens that gym's details page", async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await page.getByTestId('gym-card-1').click();
    await expect(page.getByTestId('gyms-details-page')).toHaveAttribute('data-company-id', '1');
  });

  test('a thousand gyms scroll smoothly to the last one, rendering only the rows in view', async ({
    page,
    stand,
  }) => {
    await stand.reset({ directorySize: 1000 });
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await expect(page.getByTestId('all-gyms-list')).toBeVisible();
    // Fewer than 30 of the 1000 cards may exist in the DOM at once.
    expect(await page.locator('.gym-card').count()).toBeLessThan(30);
    await page
      .locator('ion-content')
      .last()
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(page.locator('.gym-card').last()).toBeInViewport();
    // The list keeps the height of all its rows, 1000 × 122 = 122000px, however few are rendered.
    await expect(page.getByTestId('all-gyms-list')).toHaveCSS('height', `${1000 * 122}px`);
    expect(await page.locator('.gym-card').count()).toBeLessThan(30);
  });

  test('a taller window shows the lower rows at once, without a scroll', async ({ page, stand }) => {
    await stand.reset({ directorySize: 1000 });
    await page.setViewportSize({ width: 390, height: 500 });
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await expect(page.locator('.gym-card').first()).toBeVisible();
    // With no cards Math.max gives -Infinity, which would pass the "less than" check below, hence
    // the wait for the first card above.
    const lowestBottom = () =>
      page
        .locator('.gym-card')
        .evaluateAll((cards) => Math.max(...cards.map((card) => card.getBoundingClientRect().bottom)));
    // Rows drawn for the 500px window must end short of 1400, or the last check would pass without
    // any new row.
    expect(await lowestBottom()).toBeLessThan(1400);
    // As a rotation does: the window grows and nothing scrolls.
    await page.setViewportSize({ width: 390, height: 1400 });
    await expect.poll(lowestBottom).toBeGreaterThanOrEqual(1400);
  });

  test('a failing list shows the empty view', async ({ page, stand }) => {
    await stand.reset({ faults: { '/api/Company/get-companies': { status: 500 } } });
    await toLogin(page);
    await page.getByTestId('login-review-gyms').click();
    await expect(page.getByTestId('no-data-widget')).toContainText('Veri Yok');
    await expect(page.getByTestId('all-gyms-search')).toHaveCount(0);
  });
});
