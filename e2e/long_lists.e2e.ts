import type { Locator, Page } from '@playwright/test';
import type { LongListName } from '../dev-service/data/long_lists';
import { expect, test } from './fixtures';
import { signInAs, toLogin } from './helpers';

/** Rows added to the list; far more than a window holds. */
const size = 2000;
/** More rows than any of these lists draws for one phone screen and its margins. */
const windowRows = 60;

interface LongList {
  list: LongListName;
  open: (page: Page) => Promise<void>;
  /** The rows the list has in the page. */
  rows: (page: Page) => Locator;
  /** Its last row: the last one added. */
  last: (page: Page) => Locator;
  /** The element that scrolls it. */
  scroller: (page: Page) => Locator;
}

async function tab(page: Page, role: 'owner' | 'customer', home: string, index: number): Promise<void> {
  await signInAs(page, role);
  await expect(page.getByTestId(home)).toBeVisible();
  await page.getByTestId(`home-bar-${index}`).click();
}

async function profileCard(page: Page, role: 'owner' | 'customer', home: string, card: string) {
  await tab(page, role, home, 4);
  await page.getByTestId(`profile-card-${card}`).click();
}

const content = (pageTestId: string) => (page: Page) => page.getByTestId(pageTestId).locator('ion-content');

const lists: LongList[] = [
  {
    list: 'programs',
    open: (page) => tab(page, 'owner', 'company-home-page', 1),
    rows: (page) => page.getByTestId('program-card-title'),
    last: (page) => page.getByTestId('program-card-title').getByText(`Program ${size}`, { exact: true }),
    scroller: (page) => page.getByTestId('gym-programs'),
  },
  {
    list: 'diets',
    open: (page) => tab(page, 'customer', 'customer-home-page', 2),
    rows: (page) => page.locator('[data-testid^="diet-card-header-"]'),
    last: (page) => page.getByTestId('diets-list').getByText(`Diyet ${size}`, { exact: true }),
    scroller: (page) => page.getByTestId('diets-tab'),
  },
  {
    list: 'memberships',
    open: (page) => profileCard(page, 'customer', 'customer-home-page', 'membershipHistory'),
    rows: (page) => page.getByTestId('membership-card'),
    last: (page) => page.getByTestId('membership-card').getByText(`${size}.0 ₺`, { exact: true }),
    scroller: content('membership-history-page'),
  },
  {
    list: 'measurements',
    open: async (page) => {
      await tab(page, 'customer', 'customer-home-page', 3);
      await page.getByTestId('progress-past-measurements').click();
    },
    rows: (page) => page.locator('[data-testid^="past-measurement-"]'),
    // The demo customer's four seeded measurements come first.
    last: (page) => page.getByTestId(`past-measurement-${4 + size - 1}`),
    scroller: content('past-measurements-page'),
  },
  {
    // A box of its own that scrolls, between the revenue chart and the link to past expenses.
    list: 'monthlyExpenses',
    open: (page) => profileCard(page, 'owner', 'company-home-page', 'statistics'),
    rows: (page) => page.getByTestId('statistics-expense-row'),
    last: (page) => page.getByTestId('statistics-expense-row').getByText(`Gider ${size}`, { exact: true }),
    scroller: (page) => page.getByTestId('statistics-expenses'),
  },
];

/** Scrolls to the end, again after the rows that came into view were measured. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    const target =
      element.tagName === 'ION-CONTENT'
        ? await (element as HTMLIonContentElement).getScrollElement()
        : element;
    for (let pass = 0; pass < 5; pass++) {
      target.scrollTop = target.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
}

for (const { list, open, rows, last, scroller } of lists) {
  test(`${size} more ${list} render only the rows in view, down to the last`, async ({ page, stand }) => {
    await stand.reset({ longList: { name: list, size } });
    await toLogin(page);
    await open(page);
    await expect(rows(page).first()).toBeInViewport();
    expect(await rows(page).count()).toBeLessThan(windowRows);
    await scrollToEnd(scroller(page));
    await expect(last(page)).toBeInViewport();
    expect(await rows(page).count()).toBeLessThan(windowRows);
  });
}
