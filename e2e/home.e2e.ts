/*
 * Signs in as a customer, sets insets on the page by hand, and checks that the bottom bar grows by
 * the bottom inset while its buttons keep their height and stay between the side insets.
 */
import { expect, test } from './fixtures';
import { signInAs, toLogin } from './helpers';

test.describe('the home page bar', () => {
  test('keeps clear of the bottom and side insets', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await signInAs(page, 'customer');
    await expect(page.getByTestId('customer-home-page')).toBeVisible();
    // Ionic's inset variables read these before the device's own insets.
    await page.evaluate(() => {
      const style = document.documentElement.style;
      style.setProperty('--safe-area-inset-bottom', '34px');
      style.setProperty('--safe-area-inset-left', '44px');
      style.setProperty('--safe-area-inset-right', '44px');
    });
    const bar = await page.getByTestId('home-bar-bar').boundingBox();
    // With a viewport of 390 × 844 the top edge is 844 - 75 - 34 = 735 and the height 109, so the
    // bar still ends at 844.
    expect(bar).toMatchObject({ y: 844 - 75 - 34, height: 75 + 34, width: 390 });

    const items = await page.getByTestId('home-bar-bar').getByRole('button').all();
    const first = (await items[0]!.boundingBox())!;
    const last = (await items[items.length - 1]!.boundingBox())!;
    expect(first).toMatchObject({ x: 44, y: bar!.y, height: 75 });
    // The right edge must be within half a pixel of 390 - 44 = 346.
    expect(last.x + last.width).toBeCloseTo(390 - 44, 0);

    // The chosen item's raised circle sits over its icon, clear of the gesture area.
    const marker = (await page.getByTestId('home-bar-marker').boundingBox())!;
    expect(marker.x).toBeCloseTo(first.x + first.width / 2, 0);
    const icon = (await items[0]!.locator('svg').boundingBox())!;
    expect(icon.y + icon.height).toBeLessThan(bar!.y + 75);
    await page.screenshot({ path: 'test-results/home-bar-insets.png' });
  });
});
