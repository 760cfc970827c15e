import { expect, type Locator, type Page } from '@playwright/test';
import { demoAccounts, type DemoRole } from '../dev-service/data/seed';

export { demoAccounts };

/** Opens the app and waits until start-up has led to the sign-in screen. */
export async function toLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
}

export async function fillField(page: Page, testId: string, value: string): Promise<void> {
  await page.getByTestId(testId).fill(value);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fillField(page, 'login-email', email);
  await fillField(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

export async function signInAs(page: Page, role: DemoRole): Promise<void> {
  const account = demoAccounts[role];
  await signIn(page, account.email, account.password);
}

/** The toast of that kind shows the given text. */
export async function expectToast(
  page: Page,
  kind: 'error' | 'success' | 'warning',
  text: string | RegExp,
): Promise<void> {
  const toast = page.getByTestId(`toast-${kind}`).last();
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(text);
}

export async function expectNoLoadingDialog(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-dialog')).toBeHidden();
}

/** Each signed-in home page and the index of its last tab, the profile. */
const homes: Partial<Record<DemoRole, [page: string, profileTab: number]>> = {
  owner: ['company-home-page', 4],
  customer: ['customer-home-page', 4],
  secondCustomer: ['customer-home-page', 4],
  trainer: ['trainer-home-page', 5],
};

/** Signed in as the role, on the profile tab. */
export async function toProfileTab(page: Page, role: DemoRole): Promise<void> {
  const [home, profileTab] = homes[role]!;
  await toLogin(page);
  await signInAs(page, role);
  await expect(page.getByTestId(home)).toBeVisible();
  await page.getByTestId(`home-bar-${profileTab}`).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

// An 8×8 red PNG, the picture the "gallery" hands over.
export const pngPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

/** Picks the picture from the "gallery" of the picture sheet the tap opens, and crops it as it is. */
export async function pickPicture(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-gallery').click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture });
  const cropped = page.getByTestId('crop-page').locator('img');
  await expect.poll(() => cropped.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByTestId('crop-done').click();
}

/**
 * Drags a row toward its start until the action it hides shows (a row just closed ignores drags).
 * The rows' entrance ends first: in swipeable tabs a drag that missed a moving row would swipe to
 * another tab.
 */
export async function slideOpen(page: Page, row: Locator, action: Locator): Promise<void> {
  await settled(page);
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + Math.min(28, box.height / 2);
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 10 - step * 25, y);
    await page.mouse.up();
    await expect(action).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Every finite animation has ended (a page or tab coming in, a list's entrance), so what is on
 * screen stands where it stays; endless ones (spinners) do not count.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Android's back button, as Ionic hands it to the app: every handler registers with a priority and
 * the highest one runs.
 */
export async function deviceBack(page: Page): Promise<void> {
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
