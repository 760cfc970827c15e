import { expect, test } from './fixtures';
import { toLogin } from './helpers';

/** Two clicks in the same frame, as a quick double tap lands. */
async function doubleTap(page: import('@playwright/test').Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Android's back button, as Ionic hands it to the app's handler. */
async function deviceBack(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => {
    let best: { priority: number; handler: () => void } | undefined;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => {
            if (!best || priority > best.priority) best = { priority, handler };
          },
        },
      }),
    );
    best?.handler();
  });
}

test.describe('one page per tap', () => {
  test('a double tap on a link or a gym card opens one page, and back returns', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    const pages = page.locator('ion-nav > .ion-page');
    for (const [link, opened] of [
      ['login-forgot', 'forgot-password-page'],
      ['login-register', 'register-page'],
      ['login-review-gyms', 'all-gyms-page'],
    ] as const) {
      await doubleTap(page, link);
      await expect(page.getByTestId(opened)).toBeVisible();
      await page.waitForTimeout(600); // a second page would have arrived by now
      await expect(pages).toHaveCount(2);
      if (opened === 'all-gyms-page') {
        await doubleTap(page, 'gym-card-1');
        await expect(page.getByTestId('gyms-details-page')).toBeVisible();
        await page.waitForTimeout(600);
        await expect(pages).toHaveCount(3);
        await deviceBack(page);
        await expect(page.getByTestId('all-gyms-page')).toBeVisible();
        await expect(pages).toHaveCount(2);
      }
      await deviceBack(page);
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(pages).toHaveCount(1);
    }
  });
});
