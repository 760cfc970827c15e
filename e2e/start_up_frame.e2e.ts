/*
 * Checks that the frame drawn before any script runs and the app's own start-up screen look the
 * same, so the hand-over cannot be seen. One walk takes a screenshot of each and compares them
 * pixel by pixel inside the browser; the other makes sure the frame is gone once the sign-in
 * screen is up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';

/**
 * Read from package.json so that the version expected in the frame follows each release.
 */
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** How many pixels of two same-sized PNG screenshots differ, counted in the page's canvas. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The function runs in the browser, where Node's Buffers are not available, so the screenshots
  // travel as base64 strings.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first!), pixels(second!)]);
      let differing = 0;
      // Image data holds four bytes per pixel: red, green, blue and alpha. The step of 4 visits
      // each pixel once, and alpha is left out of the sum. Channel differences of 8, 8 and 8 add
      // up to 24 and are tolerated; 9, 8 and 8 make 25 and count.
      for (let i = 0; i < x.length; i += 4) {
        if (Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!) > 24)
          differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test.describe('the start-up frame', () => {
  test('shows without any script, and the start-up screen takes it over in the same places', async ({
    page,
    stand,
  }) => {
    // The settings never answer, so the start-up screen stays; its animation never arrives, so the
    // app's frame keeps the still, as its first frames do while the player loads.
    await stand.reset({ faults: { '/api/Splash/get-splash-infos': { hang: true } } });

    // With the scripts blocked, what appears can come from nothing but the HTML and its styles.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const frame = page.locator('#start-up-frame');
    await expect(frame).toBeVisible();
    await expect(frame).toContainText('Halcora');
    await expect(frame).toContainText('© 2026 Halcora');
    await expect(frame).toContainText(`v${pkg.version}`);
    // Text drawn in a fallback font would differ between the screenshots, so both wait for the
    // fonts.
    await page.evaluate(() => document.fonts.ready);
    const still = await page.screenshot({ path: 'test-results/start-up-frame-static.png' });

    // The block on scripts must be lifted before the second visit, or the app could not start. The
    // narrower route then holds back the animation alone.
    await page.unrouteAll();
    await page.route(/splash_animation-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The static frame must have left the page, otherwise the second screenshot could show it
    // instead of the app's screen.
    await expect(frame).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const app = await page.screenshot({ path: 'test-results/start-up-frame-app.png' });

    expect(await differingPixels(page, still, app)).toBe(0);
  });

  test('never stays over a later screen', async ({ page, stand }) => {
    void stand;
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#start-up-frame')).toHaveCount(0);
  });
});
