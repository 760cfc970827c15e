/*
 * Follows the app from its first load to the sign-in screen and through what can hold it up: a
 * missing network, a part of the app that does not arrive, and a demand to update. Each walk sets
 * its conditions first, through `stand`, a blocked route or a script injected into the page,
 * because start-up reads them as it runs. The outcome is then read from the page on show, its
 * texts and the browser's storage.
 */
import { expect, test } from './fixtures';
import { deviceBack, expectToast, toLogin } from './helpers';

test.describe('start-up', () => {
  test('boots dark, in Turkish for a Turkish browser, and reaches the sign-in screen', async ({
    page,
    stand,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('splash-page').getByText('Halcora', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    // Capitals use the language-independent mapping: "Giriş Yap" becomes "GIRIŞ YAP", not "GİRİŞ YAP".
    await expect(page.getByTestId('login-submit')).toHaveText('GIRIŞ YAP');
    const background = await page.locator('body').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await expect(page.getByTestId('login-register')).toBeVisible();
    // One run of start-up: the settings are asked for once, and nothing asks for a member's data.
    const requests = await stand.requests();
    // Start-up has reached the sign-in screen by now, so a repeated run would already have left a
    // second settings request in the log.
    expect(requests.filter((r) => r.path === '/api/Splash/get-splash-infos')).toHaveLength(1);
    expect(requests.filter((r) => r.path.startsWith('/api/Membership'))).toHaveLength(0);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });
    test('an English browser gets English texts', async ({ page, stand }) => {
      void stand;
      await toLogin(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.getByTestId('login-submit')).toHaveText('LOGIN');
    });
  });

  test('a closed registration hides the link', async ({ page, stand }) => {
    // The setting is the string 'false', not a boolean.
    await stand.reset({ splash: { registerSwitch: 'false' } });
    await toLogin(page);
    // Waiting for the neighbouring link shows the screen is drawn; without it, the absence of the
    // register link could be confirmed too early.
    await expect(page.getByTestId('login-review-gyms')).toBeVisible();
    await expect(page.getByTestId('login-register')).toHaveCount(0);
  });

  test('without a network the no-connection page replaces everything', async ({ page, stand }) => {
    void stand;
    // An init script runs before the page's own scripts, so the app finds `onLine` false from its
    // first look. The requests themselves would still get through.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.goto('/');
    await expect(page.getByTestId('no-connection-page')).toBeVisible();
    await expect(page.getByText('İnternete Bağlı Değilsiniz!')).toBeVisible();
    // The absence check below would pass at once, so start-up is first given time in which it
    // could wrongly move on to the sign-in screen.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test('a part of the app that cannot arrive during start-up shows the no-connection page, and start-up goes on when the network is back', async ({
    page,
    context,
    stand,
  }) => {
    void stand;
    const area = '**/assets/auth_area-*';
    // Here the browser still counts as online; only the requests for this part fail, with the
    // error of a lost connection.
    await page.route(area, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('no-connection-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('İnternete Bağlı Değilsiniz!')).toBeVisible();
    await page.screenshot({ path: 'test-results/no-connection-chunk.png' });
    // The order matters: the part must be loadable again before the network is reported back.
    // Going offline and then online makes the browser fire its `online` event, which removing the
    // route alone would not do.
    await page.unroute(area);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a link whose page cannot arrive says so in the red toast', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    // Blocked after the sign-in screen is up and before the click, so the failure falls on the
    // navigation and not on start-up.
    await page.route('**/assets/directory_area-*', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('login-review-gyms').click();
    await expectToast(page, 'error', 'İnternete Bağlı Değilsiniz!');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('an optional update can be cancelled, leaving the user signed out on the sign-in screen', async ({
    page,
    stand,
  }) => {
    // Against the installed 1.0.0, a store version of 1.1.0 brings the optional dialog, while
    // 2.0.0 in the next walks brings the forced one.
    await stand.reset({ splash: { storeVersion: '1.1.0' } });
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog-optional');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Mevcut 1.0.0 sürümünün 1.1.0 sürümüne güncellenmesi gerekmektedir.');
    // A click in the corner, outside the dialog, must not dismiss it: the user has to choose a
    // button.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    // Capitals are never made by CSS, which would follow the page's Turkish language.
    await expect(page.getByTestId('update-dialog-cancel')).toHaveCSS('text-transform', 'none');
    await page.getByTestId('update-dialog-cancel').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('a forced update stays up after opening the store', async ({ page, stand }) => {
    await stand.reset({ splash: { storeVersion: '2.0.0' } });
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog-forced');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('update-dialog-cancel')).toHaveCount(0);
    // Neither the back key nor Escape is a way past it.
    await deviceBack(page);
    await page.keyboard.press('Escape');
    // Leaves time for a closing dialog to disappear; checked at once, it might still be visible on
    // its way out.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    // The wait starts before the click, because a page opened earlier than the listener would be
    // missed.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('update-dialog-update').click();
    await (await popup).close();
    await expect(dialog).toBeVisible();
  });

  test('the update demand signs a stored user out', async ({ page, stand }) => {
    await toLogin(page);
    // The stored value is JSON, so the string keeps its own quotes. It can be written only once a
    // page of the app is open, since local storage belongs to the origin.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userType', '"2"'));
    await stand.reset({ splash: { storeVersion: '2.0.0' } });
    await page.reload();
    await expect(page.getByTestId('update-dialog-forced')).toBeVisible();
    // The dialog is awaited first, and by then the stored user type must be removed, not merely
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userType'))).toBeNull();
  });
});
