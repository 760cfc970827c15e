/*
 * Checks that a double tap on a link or a gym card puts one page on the `ion-nav` stack, and that
 * the device's back key takes pages off one at a time. A single test goes from the sign-in page to
 * each linked page and back, and each round must leave the sign-in page alone on the stack for the
 * next. On the way it compares the autocomplete attributes of the form fields with a table.
 */
import { expect, test } from './fixtures';
import { deviceBack, toLogin } from './helpers';

/** Two clicks in the same frame, as a quick double tap lands. */
async function doubleTap(page: import('@playwright/test').Page, testId: string): Promise<void> {
  // Both clicks run in one synchronous browser callback, so the second lands before the page can
  // react to the first with anything asynchronous.
  await page.getByTestId(testId).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

test.describe('one page per tap', () => {
  test('a double tap on a link or a gym card opens one page, and back returns', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    const pages = page.locator('ion-nav > .ion-page');
    // Password managers fill what these fields declare.
    const autocomplete: Record<string, Record<string, string>> = {
      'login-page': { 'login-email': 'email', 'login-password': 'current-password' },
      'forgot-password-page': { 'forgot-email': 'email' },
      'register-page': {
        'register-email': 'email',
        'register-password': 'new-password',
        'register-password-again': 'new-password',
      },
    };
    for (const [field, value] of Object.entries(autocomplete['login-page']!))
      await expect(page.getByTestId(field)).toHaveAttribute('autocomplete', value);
    for (const [link, opened] of [
      ['login-forgot', 'forgot-password-page'],
      ['login-register', 'register-page'],
      ['login-review-gyms', 'all-gyms-page'],
    ] as const) {
      await doubleTap(page, link);
      await expect(page.getByTestId(opened)).toBeVisible();
      // The gyms page has no entry in the table, so the empty fallback makes this loop run zero
      // times there.
      for (const [field, value] of Object.entries(autocomplete[opened] ?? {}))
        await expect(page.getByTestId(field)).toHaveAttribute('autocomplete', value);
      await page.waitForTimeout(600); // a second page would have arrived by now
      // The sign-in page and the opened one. The count passes the moment it sees two, so without
      // the wait above a late third page would go unnoticed.
      await expect(pages).toHaveCount(2);
      if (opened === 'all-gyms-page') {
        // The back arrow is named in the interface's language.
        await expect(page.getByTestId(opened).getByRole('button', { name: 'Geri' })).toBeVisible();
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
