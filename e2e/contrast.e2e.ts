import type { Page } from '@playwright/test';
import { contrastRatio } from './contrast';
import { expect, test } from './fixtures';
import { settled, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** Signs in and opens one of the profile tab's cards (the profile is the last tab). */
async function openCard(page: Page, role: DemoRole, card: string): Promise<void> {
  await signInAs(page, role);
  await page.getByTestId('home-bar-bar').getByRole('button').last().click();
  await page.getByTestId(`profile-card-${card}`).click();
}

// Screens with primary (raised) buttons, reached from the sign-in page.
const screens: [name: string, open: (page: Page) => Promise<void>, shownBy: string][] = [
  ['sign-in', async () => {}, 'login-page'],
  ['registration', async (page) => page.getByTestId('login-register').click(), 'register-page'],
  ['error report, gym owner', (page) => openCard(page, 'owner', 'errorReport'), 'report-error-send'],
  ['error report, trainer', (page) => openCard(page, 'trainer', 'errorReport'), 'report-error-send'],
  ['error report, customer', (page) => openCard(page, 'customer', 'errorReport'), 'report-error-send'],
  [
    'own measurements',
    async (page) => {
      await signInAs(page, 'customer');
      await page.getByTestId('home-bar-3').click();
    },
    'progress-overview',
  ],
  [
    'new course',
    async (page) => {
      await openCard(page, 'trainer', 'courses');
      await page.getByTestId('course-add').click();
    },
    'course-create',
  ],
];

for (const locale of ['tr-TR', 'en-GB']) {
  test.describe(`primary buttons (${locale})`, () => {
    test.use({ locale });

    for (const [name, open, shownBy] of screens) {
      test(`${name}: every raised button's text stands out from the button at 4.5:1`, async ({ page }) => {
        await toLogin(page);
        await open(page);
        await expect(page.getByTestId(shownBy).first()).toBeVisible();
        await settled(page);
        const buttons = await page.evaluate(() =>
          Array.from(document.querySelectorAll('ion-button.button-solid, ion-button.app-button'))
            .filter((button) => button.getClientRects().length > 0 && !button.hasAttribute('disabled'))
            .map((button) => {
              const native = button.shadowRoot!.querySelector('.button-native')!;
              const style = getComputedStyle(native);
              return {
                text: button.textContent ?? '',
                color: style.color,
                background: style.backgroundColor,
              };
            }),
        );
        expect(buttons.length).toBeGreaterThan(0);
        for (const button of buttons)
          expect
            .soft(
              contrastRatio(button.color, button.background),
              `"${button.text}" ${button.color} on ${button.background}`,
            )
            .toBeGreaterThanOrEqual(4.5);
        await page.screenshot({
          path: `test-results/primary-buttons-${name.replace(/\W+/g, '-')}-${locale.slice(0, 2)}.png`,
        });
      });
    }
  });
}
