/*
 * Checks which element answers a sideways drag: the tabs of the customers page and of the details
 * page, a customer's card, or the body map. touchSwipe and mouseSwipe share one signature and both
 * take their starting point from dragStart, so one test body can run with either input. The open
 * tab is read from the data-tab attribute, and listLoads counts the list requests to show when a
 * tab change loads its list again.
 */
import type { Locator, Page } from '@playwright/test';
import { tapPart } from './body_map_points';
import { expect, test, type StandIn } from './fixtures';
import { settled, signInAs, toLogin } from './helpers';

/**
 * dx is the sideways distance in pixels, negative for leftwards.
 */
type Swipe = (page: Page, target: Locator, dx: number) => Promise<void>;

/**
 * Where a sideways drag across the target starts: near its end edge when leftwards, in its header
 * row. It waits until the animations have ended and that point reaches the target: while a page
 * comes in, touches go to the navigator under it.
 */
async function dragStart(page: Page, target: Locator, dx: number): Promise<{ x: number; y: number }> {
  const point = async () => {
    const box = (await target.boundingBox())!;
    // Starts 20 pixels inside the edge. The height is the middle of a low target but at most 28
    // pixels down: a 40 pixel row gives 20, a 200 pixel card gives 28.
    return { x: dx < 0 ? box.x + box.width - 20 : box.x + 20, y: box.y + Math.min(box.height / 2, 28) };
  };
  // Polled, since a page that is still coming in can cover the target even after one check.
  await expect
    .poll(async () => {
      await settled(page);
      const { x, y } = await point();
      // contains() is also true for the element itself, so a hit on the target or on anything
      // inside it counts.
      return target.evaluate(
        (element, [px, py]) => element.contains(document.elementFromPoint(px!, py!)),
        [x, y],
      );
    })
    .toBe(true);
  // Measured afresh, because the target may have moved while the poll was waiting.
  return point();
}

/** A finger drag, as the touch events a phone's screen sends. */
const touchSwipe: Swipe = async (page, target, dx) => {
  const { x, y } = await dragStart(page, target, dx);
  // Touch moves are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight even steps, so the page sees a movement and not a jump: for dx = -200 the finger goes 25
  // pixels a step and ends exactly 200 to the left.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** The same drag with a mouse. */
const mouseSwipe: Swipe = async (page, target, dx) => {
  const { x, y } = await dragStart(page, target, dx);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The same eight steps as the finger takes, so the two kinds differ only in their events.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
};

async function openCustomers(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'owner');
  await page.getByTestId('home-bar-3').click();
  await expect(page.getByTestId('active-customers-count')).toBeVisible();
  // The entrance must be over before a test measures a card or starts a drag.
  await settled(page);
}

const card = (page: Page, name: string): Locator =>
  page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });

/**
 * Counts the loads of one list so far. The active tab asks with isOverdue=true and the expired tab
 * with false, as the counts expected below show; query values are strings, hence String().
 */
async function listLoads(stand: StandIn, isOverdue: boolean): Promise<number> {
  return (await stand.requests()).filter(
    (r) => r.path === '/api/User/get-customers-by-company-id' && r.query.isOverdue === String(isOverdue),
  ).length;
}

/**
 * Drags a card leftwards until its renewal shows: a card that has just closed ignores drags for a
 * moment. The tab stays where it was.
 */
async function bareRenewal(page: Page, target: Locator, swipe: Swipe): Promise<void> {
  // The whole drag is repeated, not just the check. The inner limit of 1.5 seconds leaves room for
  // several tries within the 15.
  await expect(async () => {
    await swipe(page, target, -200);
    await expect(target.getByTestId('customer-card-renew')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

// as const keeps each pair a tuple, so swipe has the type Swipe and not a union with string.
for (const [kind, swipe] of [
  ['finger', touchSwipe],
  ['mouse', mouseSwipe],
] as const) {
  test(`the customers tabs follow a ${kind} swipe both ways; a card drag bares its renewal instead`, async ({
    page,
    stand,
  }) => {
    await openCustomers(page);
    const body = page.getByTestId('customers-tabs-body');
    const mehmet = card(page, 'Mehmet Demir');
    await bareRenewal(page, mehmet, swipe);
    await expect(body).toHaveAttribute('data-tab', 'active');
    await settled(page);
    // The kind is part of the file name, so the two runs do not overwrite each other's picture.
    await page.screenshot({ path: `test-results/customer-card-renew-${kind}.png` });
    // The renewal covers the end half only: a tap on the slid card's visible half does not press it.
    const box = (await mehmet.boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + box.height / 2);
    await expect(page.getByTestId('activation-dialog')).toHaveCount(0);
    // The tap need not have left the card open, so the renewal is bared again before it is
    // pressed.
    await bareRenewal(page, mehmet, swipe);
    await mehmet.getByTestId('customer-card-renew').click();
    await expect(page.getByTestId('activation-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('activation-dialog')).toHaveCount(0);

    // The drag starts on the line with the count, outside any card, so the tabs take it.
    await swipe(page, page.getByTestId('active-customers-count'), -200);
    await expect(body).toHaveAttribute('data-tab', 'expired');
    await expect(page.getByTestId('customers-tab-expired')).toHaveClass(/segment-button-checked/);
    await expect(page.getByTestId('expired-customers-count')).toBeVisible();
    // One load for the expired list: it was fetched for this visit and not a second time.
    expect(await listLoads(stand, false)).toBe(1);
    const sevgi = card(page, 'Sevgi Tan');
    await bareRenewal(page, sevgi, swipe);
    await expect(body).toHaveAttribute('data-tab', 'expired');
    // Towards the end an open card closes and the tab stays.
    await swipe(page, sevgi, 200);
    await expect(sevgi.getByTestId('customer-card-renew')).toBeHidden();
    // Waits until the card has fully closed; otherwise the next drag in the same direction could
    // still be taken by the card.
    await expect(sevgi).not.toHaveClass(/item-sliding-active-slide/);
    await expect(body).toHaveAttribute('data-tab', 'expired');
    // A closed card has no actions on its start side, so a drag that way is the tabs' swipe.
    await swipe(page, sevgi, 200);
    await expect(body).toHaveAttribute('data-tab', 'active');
    await expect(page.getByTestId('active-customers-count')).toBeVisible();
    // The second load of the active list comes from returning to its tab. It is polled because the
    // count can be visible before the request is logged.
    await expect.poll(() => listLoads(stand, true)).toBe(2);
    await page.getByTestId('customers-tab-expired').click();
    await expect(page.getByTestId('expired-customers-count')).toBeVisible();
    await expect.poll(() => listLoads(stand, false)).toBe(2);
  });
}

test("a customer's details follow a finger swipe; the cards and the body map keep their own gestures", async ({
  page,
}) => {
  await openCustomers(page);
  const elif = card(page, 'Elif Yılmaz');
  await elif.getByTestId('customer-card-header').click();
  await elif.getByTestId('customer-card-body').click();
  const body = page.getByTestId('customer-details-body');
  await expect(page.getByTestId('membership-informations')).toBeVisible();
  await settled(page);
  // Starts on a membership row to show that a card inside the page does not hold back the page's
  // own swipe.
  await touchSwipe(page, page.getByTestId('membership-row-1'), -200);
  await expect(body).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('customer-details-tab-1')).toHaveClass(/segment-button-checked/);
  await touchSwipe(page, body, -200);
  await expect(body).toHaveAttribute('data-tab', '2');
  // Two swipes back lead from tab 2 over 1 to the first tab. Each waits for the animations before
  // it starts, so the second is not lost in the first one's movement.
  await touchSwipe(page, body, 200);
  await touchSwipe(page, body, 200);
  await expect(page.getByTestId('membership-informations')).toBeVisible();

  await page.getByTestId('customer-details-tab-3').click();
  await expect(page.getByTestId('customer-measures')).toBeVisible();
  await settled(page);
  const label = page.getByTestId('body-part-label');
  // A tap on the map picks a part and must leave the tab alone.
  await tapPart(page, 'right shoulder');
  await expect(label).toHaveText('Omuz : 104.0 cm');
  await expect(body).toHaveAttribute('data-tab', '3');
  // The label lies outside the map's drawing, so a drag there changes the tab again.
  await touchSwipe(page, label, 200);
  await expect(body).toHaveAttribute('data-tab', '2');
  await mouseSwipe(page, body, 200);
  await expect(body).toHaveAttribute('data-tab', '1');
});

for (const locale of ['tr-TR', 'en-US']) {
  test.describe(`swiped to, in ${locale}`, () => {
    test.use({ locale });
    test('the expired customers and the workouts tab', async ({ page }) => {
      // "tr-TR" becomes "tr", which keeps the pictures of the two languages apart.
      const lang = locale.slice(0, 2);
      await openCustomers(page);
      await touchSwipe(page, page.getByTestId('active-customers-count'), -200);
      await expect(page.getByTestId('expired-customers-count')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/customers-swiped-${lang}.png` });
      // Back to the active list, because the customer opened next is on it.
      await touchSwipe(page, page.getByTestId('expired-customers-count'), 200);
      const elif = card(page, 'Elif Yılmaz');
      await elif.getByTestId('customer-card-header').click();
      await elif.getByTestId('customer-card-body').click();
      const body = page.getByTestId('customer-details-body');
      await expect(page.getByTestId('membership-informations')).toBeVisible();
      await settled(page);
      await touchSwipe(page, body, -200);
      await expect(body).toHaveAttribute('data-tab', '1');
      await settled(page);
      await page.screenshot({ path: `test-results/customer-details-swiped-${lang}.png` });
    });
  });
}
