import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('boots dark, in Turkish for a Turkish browser, and reaches the sign-in screen', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByText('Halcora', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page.getByTestId('login-submit')).toHaveText('GIRIŞ YAP');
    const background = await page.locator('ion-content').first().evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));
    expect(background.trim()).not.toBe('#fff');
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });
    test('an English browser gets English texts', async ({ page, stand }) => {
      void stand;
      await openApp(page);
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});
