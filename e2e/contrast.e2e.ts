/*
 * Measures, on a list of screens and in two languages, whether the text of raised buttons
 * contrasts with its background by at least 4.5:1. Each test starts at the sign-in page, runs the
 * screen's own opening steps, waits for a marker element and then reads the colours the browser
 * really computed. `contrastRatio` turns each pair of colours into the number that is checked.
 */
import type { Page } from '@playwright/test';
import { contrastRatio } from './contrast';
import { expect, test } from './fixtures';
import { settled, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** Signs in and opens one of the profile tab's cards (the profile is the last tab). */
async function openCard(page: Page, role: DemoRole, card: string): Promise<void> {
  // Needs the sign-in page to be showing, which the test's `toLogin` takes care of.
  await signInAs(page, role);
  // Taking the last button avoids a tab index per role, as the number of tabs differs between
  // them.
  await page.getByTestId('home-bar-bar').getByRole('button').last().click();
  await page.getByTestId(`profile-card-${card}`).click();
}

// Screens with raised buttons, reached from the sign-in page.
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
    'change of password',
    async (page) => {
      await openCard(page, 'customer', 'settings');
      await page.getByTestId('settings-change-password').click();
    },
    'change-password-submit',
  ],
  [
    'new job posting',
    async (page) => {
      await openCard(page, 'owner', 'jobPostings');
      await page.getByTestId('job-posting-create').click();
    },
    'posting-create',
  ],
  [
    'new customer',
    async (page) => {
      await signInAs(page, 'owner');
      await page.getByTestId('home-bar-3').click();
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-new').click();
    },
    'create-customer-submit',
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

    // The opening step runs after `toLogin`, which is why the one for sign-in is empty.
    for (const [name, open, shownBy] of screens) {
      test(`${name}: every raised button's text stands out from the button at 4.5:1`, async ({ page }) => {
        await toLogin(page);
        await open(page);
        await expect(page.getByTestId(shownBy).first()).toBeVisible();
        // Colours are read once below, so the screen must have come to rest first.
        await settled(page);
        // Raised buttons: Ionic's solid ones (painted by their native part) and our own buttons
        // painted with an opaque colour.
        const buttons = await page.evaluate(() => {
          // Skips buttons that take up no space, such as those on a hidden page, disabled ones,
          // and those without text, such as icon buttons.
          const shown = (button: Element) =>
            button.getClientRects().length > 0 &&
            !button.hasAttribute('disabled') &&
            !!button.textContent?.trim();
          // Copies plain strings, because the result has to be serialised on its way from the
          // browser to the test.
          const paint = (text: string, style: CSSStyleDeclaration) => ({
            text,
            color: style.color,
            background: style.backgroundColor,
          });
          // The label is read from the host element, but the colours come from `.button-native`
          // inside its shadow root, where the button is painted. The host's own background would
          // give a wrong ratio.
          const ionic = Array.from(
            document.querySelectorAll('ion-button.button-solid, ion-button.app-button'),
          )
            .filter(shown)
            .map((button) =>
              paint(
                button.textContent!,
                getComputedStyle(button.shadowRoot!.querySelector('.button-native')!),
              ),
            );
          // Browsers report an opaque colour as `rgb(...)` and a transparent one as `rgba(0, 0, 0,
          // 0)`, so the pattern drops buttons that show whatever lies behind them.
          const own = Array.from(document.querySelectorAll('button'))
            .filter(shown)
            .map((button) => paint(button.textContent!, getComputedStyle(button)))
            .filter((button) => /^rgb\(/.test(button.background));
          return [...ionic, ...own];
        });
        // Without this, a screen where no button was found would pass with nothing measured.
        expect(buttons.length).toBeGreaterThan(0);
        // Soft checks let the loop go on after a failure, so one run reports the failing buttons
        // of a screen together.
        for (const button of buttons)
          expect
            .soft(
              contrastRatio(button.color, button.background),
              `"${button.text}" ${button.color} on ${button.background}`,
            )
            .toBeGreaterThanOrEqual(4.5);
        // Runs of other characters become one hyphen: 'error report, gym owner' under en-GB gives
        // `primary-buttons-error-report-gym-owner-en.png`.
        await page.screenshot({
          path: `test-results/primary-buttons-${name.replace(/\W+/g, '-')}-${locale.slice(0, 2)}.png`,
        });
      });
    }
  });
}
