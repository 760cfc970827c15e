/*
 * Drives the app in a browser and measures what it paints: boxes, computed colours, fonts, text
 * heights and the names given to buttons. Each describe group holds a table of cases whose
 * function brings the page to a screen, and a loop turns every case into a test with the same
 * checks. The navigation helpers build on signedIn, which loads the app from its start and signs
 * in, so a case goes through it once. Measurements are single reads in the page, so the tests
 * first wait for an element to show and, where movement would matter, for settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillField, settled, signInAs, slideOpen, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';
import trTable from '../src/translations/tr';
import enTable from '../src/translations/en';

/**
 * Returns once the bottom bar shows, so callers can click a tab straight away. The owner, customer
 * and trainer homes share the bar's test id, which lets one wait serve all three.
 */
async function signedIn(page: Page, role: DemoRole): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await expect(page.getByTestId('home-bar-bar')).toBeVisible();
}

async function openCard(page: Page, role: DemoRole, card: string): Promise<void> {
  await signedIn(page, role);
  // The profile is the last tab, but its index depends on the role (4 for the owner and the
  // customer, 5 for the trainer), so the last button is taken instead of a number.
  await page.getByTestId('home-bar-bar').getByRole('button').last().click();
  await page.getByTestId(`profile-card-${card}`).click();
}

async function toTab(page: Page, role: DemoRole, tab: number): Promise<void> {
  await signedIn(page, role);
  await page.getByTestId(`home-bar-${tab}`).click();
}

async function toCustomerDetails(page: Page, name: string): Promise<void> {
  await toTab(page, 'owner', 3);
  // The anchored pattern matches ids such as customer-card-12 and leaves out customer-card-header
  // and customer-card-body, which share the prefix. The name has to pick out one card, because a
  // click on a locator with several matches throws.
  const card = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });
  await card.getByTestId('customer-card-header').click();
  await card.getByTestId('customer-card-body').click();
  await expect(page.getByTestId('customer-details-page')).toBeVisible();
}

/** The new-customer form of the gym owner, filled in. */
async function toNewCustomer(page: Page): Promise<void> {
  // Signs in as the owner by itself, so it must not follow another sign-in. The form is left
  // unsent; the caller submits it and relies on these values being accepted.
  await toTab(page, 'owner', 3);
  await page.getByTestId('customers-add').click();
  await page.getByTestId('add-customer-new').click();
  await expect(page.getByTestId('create-customer-page')).toBeVisible();
  await page.getByTestId('create-customer-gender-female').click();
  await fillField(page, 'create-customer-name', 'Ada Nur Yıldırım');
  await fillField(page, 'create-customer-phone', '05401112233');
  await fillField(page, 'create-customer-email', 'ada.nur@example.com');
  await fillField(page, 'create-customer-day', '30');
  await fillField(page, 'create-customer-price', '750');
}

/** The element's box, and for a shadow host the box of its part that paints (Ionic's wrappers). */
const box = (locator: Locator, inner?: string) =>
  locator.evaluate((element, selector) => {
    // A selector may be passed only for an element with an open shadow root that contains a match;
    // otherwise this throws inside the page. Without one, the element itself is measured.
    const target = selector ? element.shadowRoot!.querySelector(selector)! : element;
    const r = target.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
  }, inner);

/** The computed colour and background of an Ionic control's native part. */
const nativeColors = (locator: Locator, part: string) =>
  locator.evaluate((element, selector) => {
    // Ionic's buttons paint inside their shadow part; a plain button paints itself.
    const style = getComputedStyle(element.shadowRoot?.querySelector(selector) ?? element);
    return { color: style.color, background: style.backgroundColor, fontStyle: style.fontStyle };
  }, part);

/**
 * Reply that the empty views group puts in place of one API path's normal answer: data is an empty
 * array, so the screen has no entries to draw.
 */
const emptyList = { body: '{"code": 1, "message": "", "data": []}' };

test.describe('notices at the bottom', () => {
  // Each show function triggers the notice and returns its locator without waiting for it; the
  // test does the waiting.
  const cases: [name: string, show: (page: Page) => Promise<Locator>][] = [
    [
      'the snack bar of a customer card',
      async (page) => {
        await toTab(page, 'owner', 3);
        await page
          .getByTestId(/^customer-card-\d+$/)
          .filter({ hasText: 'Kemal Aksoy' })
          .getByTestId('customer-card-badge')
          .click();
        return page.getByTestId('snack-bar');
      },
    ],
    [
      'the toast of a deleted forum message',
      async (page) => {
        await signedIn(page, 'customer');
        const own = page.getByTestId('forum-list').locator('[data-own="true"]').first();
        // slideOpen drags with the mouse at viewport coordinates taken from the row's box, so a
        // row outside the visible area has to be scrolled in first.
        await own.scrollIntoViewIfNeeded();
        await slideOpen(page, own, own.getByTestId('forum-delete'));
        await own.getByTestId('forum-delete').click();
        return page.getByTestId('toast-success');
      },
    ],
  ];
  for (const [name, show] of cases) {
    test(`${name} stands above the bottom bar and its raised circle`, async ({ page, stand }) => {
      // Naming stand among the parameters is what makes Playwright set that fixture up for the
      // test; void merely marks the value as unused here.
      void stand;
      const notice = await show(page);
      await expect(notice).toBeVisible();
      await settled(page);
      const bar = await box(page.getByTestId('home-bar-bar'));
      const shown = await box(notice, '.toast-wrapper');
      // The two limits form a band of 40 pixels above the bar. With the bar's top at 769, a notice
      // ending at 769 or 740 passes, while one ending at 775 overlaps the bar and one ending at
      // 720 floats too high.
      expect(shown.bottom).toBeLessThanOrEqual(bar.top);
      expect(shown.bottom).toBeGreaterThan(bar.top - 40);
    });
  }
});

test.describe('slide actions that delete', () => {
  // The row, the card inside it, and its action, on a screen where the row can be slid.
  const cases: [name: string, open: (page: Page) => Promise<Locator>, action: string, card: string][] = [
    [
      'an own forum message',
      async (page) => {
        await signedIn(page, 'customer');
        return page.getByTestId('forum-list').locator('[data-own="true"]').first();
      },
      'forum-delete',
      'ion-item',
    ],
    [
      'an announcement',
      async (page) => {
        await signedIn(page, 'trainer');
        await page.getByTestId('forum-tab-announcements').click();
        return page.locator('[data-manageable="true"]').first();
      },
      'announcement-delete',
      'ion-item',
    ],
    [
      'a program',
      async (page) => {
        await toTab(page, 'customer', 1);
        return page.locator('.program-card__sliding').first();
      },
      '[data-testid^="program-card-delete-"]',
      'ion-item',
    ],
    [
      'a diet',
      async (page) => {
        await toTab(page, 'customer', 2);
        return page.locator('.diet-card').first();
      },
      '[data-testid^="diet-card-delete-"]',
      'ion-item',
    ],
    [
      'a trainer of the team',
      async (page) => {
        await openCard(page, 'owner', 'myTeam');
        return page.getByTestId('team-row').first();
      },
      'team-row-remove',
      '.trainer-panel',
    ],
  ];
  for (const [name, open, action, card] of cases) {
    test(`${name}: white on the one dark red, no taller than the card`, async ({ page, stand }) => {
      void stand;
      const row = await open(page);
      await expect(row).toBeVisible();
      // An action that starts with "[" is a CSS selector, needed for programs and diets because
      // their test ids end in a part that varies. The others are complete test ids. Both are
      // looked up inside the row, so another row's action cannot match.
      const option = action.startsWith('[') ? row.locator(action) : row.getByTestId(action);
      await slideOpen(page, row, option);
      // Colour and position transitions count as animations too, so reading before they end could
      // give values from halfway through.
      await settled(page);
      const painted = await option.evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, background: style.backgroundColor };
      });
      // Computed colours come back in rgb() form, so the red is #a02005. A translucent background
      // would read as rgba() and fail the comparison.
      expect(painted).toEqual({ color: 'rgb(255, 255, 255)', background: 'rgb(160, 32, 5)' });
      const shown = await box(option);
      // The card gives the height limit, and first() settles on one element when the row holds
      // several matches. Half a pixel is allowed for rounding: for a card from 200 to 260 the
      // action may span 199.5 to 260.5.
      const cardBox = await box(row.locator(card).first());
      expect(shown.top).toBeGreaterThanOrEqual(cardBox.top - 0.5);
      expect(shown.bottom).toBeLessThanOrEqual(cardBox.bottom + 0.5);
    });
  }
});

test.describe("text buttons keep their screen's colours", () => {
  const cases: [
    name: string,
    open: (page: Page) => Promise<void>,
    expected: Record<string, Record<string, string>>,
  ][] = [
    [
      'the upload dialog',
      async (page) => {
        await toTab(page, 'customer', 3);
        await page.getByTestId('progress-tab-photos').click();
        await page.getByTestId('progress-add-photo').click();
        await expect(page.getByTestId('upload-dialog')).toBeVisible();
      },
      {
        'upload-cancel': { color: 'rgb(244, 67, 54)' },
        // The theme's primary colour (white in the dark theme); approve is dimmed until a picture is picked.
        'upload-approve': { color: 'rgb(255, 255, 255)' },
      },
    ],
    [
      "the first measurement's skip",
      async (page) => {
        // The skip button is on the page that follows the new-customer form, so the form has to be
        // filled in and submitted to get there.
        await toNewCustomer(page);
        await page.getByTestId('create-customer-submit').click();
        await expect(page.getByTestId('create-measurement-page')).toBeVisible();
      },
      { 'create-measurement-skip': { color: 'rgb(158, 158, 158)', fontStyle: 'normal' } },
    ],
  ];
  for (const [name, open, expected] of cases) {
    test(name, async ({ page, stand }) => {
      void stand;
      await open(page);
      for (const [testId, colors] of Object.entries(expected)) {
        const button = page.getByTestId(testId);
        await expect(button).toBeVisible();
        // toMatchObject compares only the properties a case lists: the upload buttons are checked
        // for their text colour, the skip button also for an upright font, and the background of
        // none of them.
        expect(await nativeColors(button, '.button-native')).toMatchObject(colors);
      }
    });
  }
});

test.describe('choice and date boxes', () => {
  const cases: [name: string, open: (page: Page) => Promise<void>][] = [
    ['registration', (page) => page.getByTestId('login-register').click()],
    [
      'a new customer',
      async (page) => {
        await toTab(page, 'owner', 3);
        await page.getByTestId('customers-add').click();
        await page.getByTestId('add-customer-new').click();
      },
    ],
    [
      'a new trainer',
      async (page) => {
        await openCard(page, 'owner', 'myTeam');
        await page.getByTestId('team-add').click();
        await page.getByTestId('team-add-new').click();
      },
    ],
    [
      'a meal',
      async (page) => {
        // A meal can be reached only through a diet, so a new one is named and approved before the
        // meal sheet is opened.
        await toTab(page, 'customer', 2);
        await page.getByTestId('diets-add').click();
        await page.getByTestId('diet-name-field').fill('Bahar');
        await page.getByTestId('diet-name-approve').click();
        await page.getByTestId('diet-add-meal').click();
        await expect(page.getByTestId('diet-meal-sheet')).toBeVisible();
      },
    ],
  ];
  for (const locale of ['tr-TR', 'en-GB'])
    test.describe(locale, () => {
      // The locale belongs to the browser context, and test.use applies to the whole describe
      // around it. That is why each language gets a describe of its own rather than a plain loop
      // over tests.
      test.use({ locale });
      for (const [name, open] of cases)
        test(`${name}: each box's text fits its line, descenders and accents included`, async ({
          page,
          stand,
        }) => {
          void stand;
          // Registration is opened from the sign-in screen, so the test goes there first. The
          // other cases load it once more through signedIn, which does no harm as nobody is signed
          // in yet.
          await toLogin(page);
          await open(page);
          await expect(page.locator('.choice-box__text').first()).toBeVisible();
          await settled(page);
          // The text's own box (the font's full height) against the box that clips it.
          const texts = await page.locator('.choice-box__text').evaluateAll((all) =>
            all
              .filter((text) => text.getClientRects().length > 0 && text.textContent)
              .map((text) => {
                const range = document.createRange();
                range.selectNodeContents(text);
                const glyphs = range.getBoundingClientRect();
                const line = text.getBoundingClientRect();
                // The text fits when it stays inside the line's box at both ends, give or take
                // half a pixel. Glyphs from 100 to 124 in a line from 102 to 126 fail, because
                // their top is cut by 2 pixels.
                const fits = glyphs.top >= line.top - 0.5 && glyphs.bottom <= line.bottom + 0.5;
                return { text: text.textContent, fits };
              }),
          );
          // Guards the next check: if the selector matched nothing, the list of misfits would be
          // empty as well and the test would pass without having measured a text.
          expect(texts.length).toBeGreaterThan(0);
          expect(texts.filter((t) => !t.fits)).toEqual([]);
          // Runs of characters that cannot stand in a word become one hyphen, so "a new customer"
          // in tr-TR is saved as choice-boxes-a-new-customer-tr.png and the two languages do not
          // overwrite each other.
          await page.screenshot({
            path: `test-results/choice-boxes-${name.replace(/\W+/g, '-')}-${locale.slice(0, 2)}.png`,
          });
        });
    });
});

test.describe('tab bars', () => {
  const cases: [name: string, open: (page: Page) => Promise<void>, tabs: string[]][] = [
    ['progress', (page) => toTab(page, 'customer', 3), ['progress-tab-measurements', 'progress-tab-photos']],
    ['customers', (page) => toTab(page, 'owner', 3), ['customers-tab-active', 'customers-tab-expired']],
    [
      "a customer's details",
      (page) => toCustomerDetails(page, 'Kemal Aksoy'),
      [0, 1, 2, 3].map((i) => `customer-details-tab-${i}`),
    ],
    [
      'forum and announcements',
      (page) => signedIn(page, 'customer'),
      ['forum-tab-forum', 'forum-tab-announcements'],
    ],
    [
      'job postings',
      (page) => openCard(page, 'owner', 'jobPostings'),
      ['job-postings-active', 'job-postings-expired'],
    ],
  ];
  for (const locale of ['tr-TR', 'en-GB'])
    test.describe(locale, () => {
      test.use({ locale });
      for (const [name, open, tabs] of cases)
        test(`${name}: white labels and line, no label cut, the chosen tab in view`, async ({
          page,
          stand,
        }) => {
          void stand;
          await open(page);
          // The last tab lies furthest along the bar, which makes it the one that has to be
          // scrolled to when the tabs are wider than the screen. It also identifies the segment
          // below.
          const last = page.getByTestId(tabs.at(-1)!);
          await expect(last).toBeVisible();
          const segment = page.locator('ion-segment').filter({ has: last });
          // A label counts as cut when its content is wider than its box (scrollWidth above
          // clientWidth). The line under the chosen tab is the label's ::after pseudo-element,
          // which no locator can reach, so its colour is read through getComputedStyle.
          const labels = await segment.locator('ion-label').evaluateAll((all) =>
            all.map((label) => ({
              text: label.textContent,
              cut: label.scrollWidth > label.clientWidth,
              checked: label.closest('ion-segment-button')!.classList.contains('segment-button-checked'),
              color: getComputedStyle(label).color,
              line: getComputedStyle(label, '::after').backgroundColor,
            })),
          );
          expect(labels.filter((l) => l.cut)).toEqual([]);
          // Comparing with a one-element array also requires that exactly one tab is chosen: none
          // or two would fail even if their colours were right.
          expect(labels.filter((l) => l.checked)).toEqual([
            expect.objectContaining({ color: 'rgb(255, 255, 255)', line: 'rgb(255, 255, 255)' }),
          ]);
          await last.click();
          await expect(last).toHaveClass(/segment-button-checked/);
          // The bar itself stays put, so its box is read once. The tab can still be moving into
          // view after its class has changed, so its box is read again on each poll until both
          // edges lie within the bar.
          const bar = await box(segment);
          await expect
            .poll(async () => {
              const shown = await box(last);
              return shown.left >= bar.left - 0.5 && shown.right <= bar.right + 0.5;
            })
            .toBe(true);
          await page.screenshot({
            path: `test-results/tab-bar-${name.replace(/\W+/g, '-')}-${locale.slice(0, 2)}.png`,
          });
        });
    });
});

test.describe('field hints', () => {
  // The locale is part of each case, because whether a hint is wider than its field depends on the
  // language it is written in.
  const cases: [name: string, locale: string, open: (page: Page) => Promise<void>][] = [
    [
      'a new course',
      'en-GB',
      async (page) => {
        await openCard(page, 'trainer', 'courses');
        await page.getByTestId('course-add').click();
        await expect(page.getByTestId('create-course-page')).toBeVisible();
      },
    ],
  ];
  for (const [name, locale, open] of cases)
    test.describe(locale, () => {
      test.use({ locale });
      test(`${name}: a one-line hint wider than its field ends in an ellipsis`, async ({ page, stand }) => {
        void stand;
        await open(page);
        await settled(page);
        const fields = await page.locator('input[placeholder]:visible').evaluateAll((inputs) =>
          inputs.map((input) => {
            const style = getComputedStyle(input);
            // The page offers no width for a placeholder's text, so it is measured on a canvas set
            // to the input's own weight, size and font family.
            const context = document.createElement('canvas').getContext('2d')!;
            context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            // clientWidth includes the padding, which the text cannot use: an input 200 wide with
            // 16 on each side leaves 168 for the hint.
            const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            return {
              hint: (input as HTMLInputElement).placeholder,
              wider: context.measureText((input as HTMLInputElement).placeholder).width > room,
              overflow: style.textOverflow,
            };
          }),
        );
        const wider = fields.filter((f) => f.wider);
        // At least one hint must really be too wide, otherwise the ellipsis check below would have
        // nothing to look at.
        expect(wider.length).toBeGreaterThan(0);
        expect(wider.filter((f) => f.overflow !== 'ellipsis')).toEqual([]);
        await page.screenshot({
          path: `test-results/field-hints-${name.replace(/\W+/g, '-')}-${locale.slice(0, 2)}.png`,
        });
      });
    });
});

test.describe('empty views', () => {
  // The three cases that use this empty the reply of a tab's own path, not that of the customer
  // list, so the customer's card is still there to be clicked.
  const details = async (page: Page, tab: number) => {
    await toCustomerDetails(page, 'Kemal Aksoy');
    await page.getByTestId(`customer-details-tab-${tab}`).click();
  };
  // The path is the request whose reply is emptied. Active and expired customers share one, so
  // those two cases differ only in the tab they open.
  const cases: [name: string, path: string, open: (page: Page) => Promise<void>][] = [
    ["a customer's workouts", '/api/GymProgram/get-gym-programs-by-user-id', (page) => details(page, 1)],
    ["a customer's diets", '/api/Diet/get-diets-by-user-id', (page) => details(page, 2)],
    ["a customer's measurements", '/api/Measurement/get-measurements-by-user-id', (page) => details(page, 3)],
    ['active customers', '/api/User/get-customers-by-company-id', (page) => toTab(page, 'owner', 3)],
    [
      'expired customers',
      '/api/User/get-customers-by-company-id',
      async (page) => {
        await toTab(page, 'owner', 3);
        await page.getByTestId('customers-tab-expired').click();
      },
    ],
    [
      'own measurements',
      '/api/Measurement/get-measurements-by-user-id',
      (page) => toTab(page, 'customer', 3),
    ],
    [
      'own photos',
      '/api/UserProgress/get-user-progresses-by-user-id',
      async (page) => {
        await toTab(page, 'customer', 3);
        await page.getByTestId('progress-tab-photos').click();
      },
    ],
    ['the forum', '/api/Forum/get-forums-by-company-id', (page) => signedIn(page, 'customer')],
    [
      'announcements',
      '/api/Announcement/get-announcement-by-company-id',
      async (page) => {
        await signedIn(page, 'customer');
        await page.getByTestId('forum-tab-announcements').click();
      },
    ],
    [
      'job postings',
      '/api/JobPosting/get-job-postings-by-company-id',
      (page) => openCard(page, 'owner', 'jobPostings'),
    ],
  ];
  for (const [name, path, open] of cases)
    test(`${name}: the empty view stands in the middle of the tab's height`, async ({ page, stand }) => {
      // Has to come before open, as the screen asks for its data while it is being opened and
      // would otherwise get the normal reply.
      await stand.reset({ faults: { [path]: emptyList } });
      await open(page);
      // The :visible filter leaves out widgets in views that are not shown; evaluate below needs a
      // single match.
      const empty = page.locator('[data-testid="no-data-widget"]:visible');
      await expect(empty).toBeVisible();
      await settled(page);
      const { middle, areaMiddle, areaHeight } = await empty.evaluate((widget) => {
        // The middle is taken from the children, since a widget stretched over the whole area
        // would be centred wherever its content stood. Children spanning 300 to 400 and 420 to 450
        // give (300 + 450) / 2 = 375.
        const parts = Array.from(widget.children, (child) => child.getBoundingClientRect());
        const area = widget.closest('ion-content')!.getBoundingClientRect();
        return {
          middle: (Math.min(...parts.map((r) => r.top)) + Math.max(...parts.map((r) => r.bottom))) / 2,
          areaMiddle: (area.top + area.bottom) / 2,
          areaHeight: area.height,
        };
      });
      // Within a tenth of the height: a button kept under the view moves it up a little.
      expect(Math.abs(middle - areaMiddle)).toBeLessThan(areaHeight / 10);
    });
});

test('the revenue chart writes its axis texts in the app font', async ({ page, stand }) => {
  void stand;
  // Init scripts run before the page's own, so this must be registered before openCard loads the
  // app; the wrapper is then in place when the chart first draws.
  await page.addInitScript(() => {
    const fonts: string[] = [];
    // The array hangs on window so that the later evaluate, a separate call into the page, can
    // read what was collected.
    (window as unknown as { chartFonts: string[] }).chartFonts = fonts;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    // A regular function is needed because this has to be the canvas context being drawn on. Its
    // font is noted at the moment of the call, and the original fillText then runs with the same
    // arguments, so the chart looks as usual.
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args) {
      fonts.push(this.font);
      return fillText.apply(this, args);
    };
  });
  await openCard(page, 'owner', 'statistics');
  await expect(page.locator('canvas')).toBeVisible();
  const fonts = await page.evaluate(() => (window as unknown as { chartFonts: string[] }).chartFonts);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.includes('Poppins'))).toEqual([]);
});

test.describe('names of icon buttons', () => {
  // The back arrow's name is the app's own, outside the translation table.
  const spoken = {
    tr: new Set([...Object.values(trTable).flatMap((group) => Object.values(group)), 'Geri']),
    en: new Set([...Object.values(enTable).flatMap((group) => Object.values(group)), 'Back']),
  };
  // The first five entries are generated, one for each tab of the owner's home, 0 to 4.
  const cases: [name: string, open: (page: Page) => Promise<void>][] = [
    ...[0, 1, 2, 3, 4].map((tab): [string, (page: Page) => Promise<void>] => [
      `the gym owner's tab ${tab}`,
      (page) => toTab(page, 'owner', tab),
    ]),
    ['the progress tab', (page) => toTab(page, 'customer', 3)],
    [
      'own photos',
      async (page) => {
        await toTab(page, 'customer', 3);
        await page.getByTestId('progress-tab-photos').click();
        // The names are read in one go without waiting, so a case whose buttons come with later
        // content waits for that content before it returns.
        await expect(page.getByTestId('progress-photo-0')).toBeVisible();
      },
    ],
    [
      'a new customer',
      async (page) => {
        await toTab(page, 'owner', 3);
        await page.getByTestId('customers-add').click();
        await page.getByTestId('add-customer-new').click();
        await expect(page.getByTestId('create-customer-page')).toBeVisible();
      },
    ],
    [
      "the forum's writing sheet",
      async (page) => {
        await signedIn(page, 'customer');
        await page.getByTestId('forum-compose').click();
        await expect(page.locator('ion-modal.show-modal')).toBeVisible();
      },
    ],
    [
      'the gym profile',
      async (page) => {
        await toTab(page, 'owner', 4);
        await page.getByTestId('profile-gym-button').click();
        await expect(page.getByTestId('gym-hours-add')).toBeVisible();
      },
    ],
  ];
  for (const locale of ['tr-TR', 'en-GB'] as const)
    test.describe(locale, () => {
      test.use({ locale });
      for (const [name, open] of cases)
        test(`${name}: every button without a text is named in the UI language`, async ({ page, stand }) => {
          void stand;
          await open(page);
          await settled(page);
          // The page's own buttons; Ionic's controls hand their name on to the native button inside.
          const names = await page.evaluate(() =>
            Array.from(document.querySelectorAll<HTMLElement>('button, ion-button, ion-fab-button'))
              .filter((button) => button.getClientRects().length > 0 && button.innerText.trim() === '')
              .map(
                (button) =>
                  (button.shadowRoot?.querySelector('button') ?? button).getAttribute('aria-label') ?? '',
              ),
          );
          expect(names.length).toBeGreaterThan(0);
          // The first two letters of the locale pick the set of texts, so tr-TR looks up "tr".
          const table = spoken[locale.slice(0, 2) as 'tr' | 'en'];
          // A name passes if it equals a text from any group of that language's table, so this
          // checks the language and not whether the wording suits the button. "Geri" is accepted
          // for tr-TR and "Back" for en-GB.
          expect(names.filter((n) => !table.has(n))).toEqual([]);
        });
    });
});
