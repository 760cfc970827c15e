/*
 * Drives the workout builder in a browser: picking movements for each day, naming the days, then
 * naming and saving the program. Tests enter through openBuilder; fillDay then takes one day card
 * through the picker, the numbers sheet and the day-name dialog and ends back on the builder, so
 * calls can follow one another. The stand fixture answers as the service: tests give it faults by
 * path, reset its data and read back the requests it received. Steps within a test build on one
 * plan, so their order matters.
 */
import { expect, test } from './fixtures';
import { expectNoLoadingDialog, expectToast, signInAs, toLogin } from './helpers';
import type { Page } from '@playwright/test';

/**
 * Serves both as the key of an injected fault and as the exact match for recorded requests, so it
 * must equal the path the app calls.
 */
const createPath = '/api/GymProgram/create-or-update-gym-program';
const cataloguePath = '/api/MovementCategory/get-movement-categories-with-movements';

async function openBuilder(page: Page, role: 'owner' | 'customer') {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('gym-programs-add').click();
  await expect(page.getByTestId('create-workout')).toBeVisible();
}

/** A movement's tile, scrolled into view: the catalogue renders only the rows near the viewport. */
async function tile(page: Page, movementId: number) {
  const locator = page.getByTestId(`movement-tile-${movementId}`);
  // Searches downward only, from wherever the list stands, so picks for one day should follow the
  // list's order. Forty steps of 300 px cover 12,000 px, and a step shorter than the 844 px
  // viewport skips no row.
  for (let i = 0; i < 40 && (await locator.count()) === 0; i++) {
    await page
      .getByTestId('movements-page')
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) =>
        (await content.getScrollElement()).scrollBy(0, 300),
      );
    // `count()` reads the page at once without waiting, so the list gets a moment to render the
    // rows of its new position.
    await page.waitForTimeout(30);
  }
  // A tile the loop did not reach fails here, when this wait for the element times out.
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

/** Opens the picker of a day card, picks the movements with their numbers and names the day. */
async function fillDay(page: Page, day: number, dayName: string, picks: [number, string, string][]) {
  // `day` counts from zero: 0 is the card titled "1. Gün".
  await page.getByTestId(`builder-day-${day}-button`).click();
  await expect(page.getByTestId('movements-list')).toBeVisible();
  for (const [movementId, sets, count] of picks) {
    await (await tile(page, movementId)).click();
    const sheet = page.getByTestId('movement-sheet');
    await sheet.getByTestId('movement-sheet-sets').fill(sets);
    await sheet.getByTestId('movement-sheet-count').fill(count);
    await sheet.getByTestId('movement-sheet-confirm').click();
    // The next tile can be tapped only once the sheet no longer covers the list.
    await expect(sheet).toBeHidden();
  }
  await page.getByTestId('movements-continue').click();
  await page.getByTestId('day-name-dialog-name').fill(dayName);
  await page.getByTestId('day-name-dialog-confirm').click();
  await expect(page.getByTestId('create-workout')).toBeVisible();
}

/** Notes in the page whether the builder's cards ever lose their rows while the builder is there. */
async function watchForBlankCards(page: Page) {
  await page.evaluate(() => {
    const seen = window as { blankCards?: boolean };
    seen.blankCards = false;
    // The flag only ever turns true, so a blank moment stays on record until the test reads it.
    // Moments without a builder in the page do not count. Start the watch while a card has rows,
    // or the first mutation of any kind sets the flag.
    new MutationObserver(() => {
      const builder = document.querySelector('[data-testid="create-workout"]');
      if (builder && builder.querySelector('[data-testid="builder-day-row"]') === null)
        seen.blankCards = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test.describe('the workout builder', () => {
  test('the customer builds a two-day program, redoes one day, and finds it listed', async ({
    page,
    stand,
  }) => {
    await openBuilder(page, 'customer');
    await expect(page.getByTestId('builder-day-0')).toContainText('1. Gün');
    await page.getByTestId('day-count-plus').click();
    await fillDay(page, 1, 'Bacak', [[23, '4', '10']]);
    await fillDay(page, 0, 'Göğüs', [
      [1, '3', '12'],
      [3, '3', '15'],
    ]);
    await expect(page.getByTestId('builder-day-0').getByTestId('builder-day-row')).toHaveCount(2);
    // Day 1 again: its own picks go, day 2 keeps its own.
    await page.getByTestId('builder-day-0-button').click();
    await expect(page.getByTestId('movements-banner')).toHaveText('Henüz hareket seçmediniz.');
    // Going back does not restore the dropped picks: day 1 stays at 0 rows, while day 2 still
    // shows its squat.
    await page.getByTestId('movements-page').getByTestId('back-button').click();
    await expect(page.getByTestId('builder-day-0').getByTestId('builder-day-row')).toHaveCount(0);
    await expect(page.getByTestId('builder-day-1').getByTestId('builder-day-row')).toHaveText([
      'Squat4 x 10',
    ]);
    // The leading zero is typed on purpose: "05" must reach the service as the number 5.
    await fillDay(page, 0, 'Göğüs', [[1, '05', '12']]);
    await page.screenshot({ path: 'test-results/workout-builder.png' });

    await page.getByTestId('create-workout-continue').click();
    await page.getByTestId('workout-name-dialog-confirm').click();
    await expect(page.getByTestId('workout-name-dialog-name-error')).toHaveText('Bu alan boş bırakılamaz.');
    await page.getByTestId('workout-name-dialog-name').fill('İki Günlük');
    await watchForBlankCards(page);
    await page.getByTestId('workout-name-dialog-confirm').click();
    await expectToast(page, 'success', 'Antrenman programı başarıyla oluşturuldu.');
    await expect(page.getByTestId('gym-programs')).toBeVisible();
    // Waits until the builder has left the page, so the flag read next covers its whole exit.
    await expect(page.getByTestId('create-workout')).toHaveCount(0);
    // The builder slid out with its cards as they were.
    expect(await page.evaluate(() => (window as { blankCards?: boolean }).blankCards)).toBe(false);
    // The card shows the name with its second word lowered, while the request below carries it as
    // typed, "İki Günlük".
    await expect(page.getByTestId('program-card-title').last()).toHaveText('İki günlük');
    await expectNoLoadingDialog(page);

    const sent = (await stand.requests()).filter((r) => r.path === createPath).at(-1)!;
    // Days are sent in the order they were first filled, not by number: day 1 was filled before
    // day 0, and redoing day 0 left it second. Extra fields in the body are ignored by
    // `toMatchObject`.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: {
        id: 0,
        userId: 3,
        isDraft: false,
        name: 'İki Günlük',
        gymProgramDayCreateOrUpdateDtos: [
          {
            dayNumber: 1,
            dayName: 'Bacak',
            gymProgramMovementCreateOrUpdateDtos: [{ movementId: 23, sets: 4, count: 10 }],
          },
          {
            dayNumber: 0,
            dayName: 'Göğüs',
            gymProgramMovementCreateOrUpdateDtos: [{ movementId: 1, sets: 5, count: 12 }],
          },
        ],
      },
    });
    expect((sent.body as { value: { startedAt: string } }).value.startedAt).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
  });

  test('a creation under HTTP 500 keeps the name and the plan, and a retry succeeds', async ({
    page,
    stand,
  }) => {
    await openBuilder(page, 'owner');
    await fillDay(page, 0, 'Kardiyo', [[35, '1', '20']]);
    await stand.setFaults({ [createPath]: { status: 500 } });
    await page.getByTestId('create-workout-continue').click();
    await page.getByTestId('workout-name-dialog-name').fill('Deneme');
    await page.getByTestId('workout-name-dialog-confirm').click();
    await expectToast(page, 'error', 'Antrenman programı şu anda oluşturulamıyor.');
    await expectNoLoadingDialog(page);
    await expect(page.getByTestId('workout-name-dialog-name')).toHaveValue('Deneme');
    await stand.setFaults({});
    // Only the confirmation is repeated: success without refilling anything shows that the dialog
    // kept the name and the builder its plan.
    await page.getByTestId('workout-name-dialog-confirm').click();
    await expectToast(page, 'success', 'Antrenman programı başarıyla oluşturuldu.');
    // The array also fixes the number of cards, so a second "Deneme" left by the failed attempt
    // would fail here.
    await expect(page.getByTestId('program-card-title')).toHaveText(['Sabah rutini', 'Deneme']);
  });

  test('an empty plan warns; the catalogue offline keeps the banner and the way on', async ({
    page,
    stand,
  }) => {
    await openBuilder(page, 'owner');
    await page.getByTestId('create-workout-continue').click();
    await expectToast(page, 'warning', 'Henüz hareket seçmediniz.');
    await stand.setFaults({ [cataloguePath]: { hang: true } });
    await page.context().setOffline(true);
    await page.getByTestId('builder-day-0-button').click();
    // The banner appears only after the hanging catalogue request is given up, which may outlast
    // the default 10 s for expectations.
    await expect(page.getByTestId('movements-banner')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('movements-list')).toBeEmpty();
    await page.context().setOffline(false);
    await page.getByTestId('movements-continue').click();
    await page.getByTestId('day-name-dialog-name').fill('Boş gün');
    await page.getByTestId('day-name-dialog-confirm').click();
    // A day named without a single movement still counts as filled: its card offers to delete the
    // picks and add them again.
    await expect(page.getByTestId('builder-day-0')).toContainText('Seçilenleri Sil ve Yeniden Ekle');
  });
});

test.describe('the workout builder in English', () => {
  test.use({ locale: 'en-US' });

  test('names the day cards and the blank name in English', async ({ page, stand }) => {
    // Naming `stand` in the parameters is what makes Playwright set the fixture up; `void` only
    // keeps the linter from calling it unused.
    void stand;
    await openBuilder(page, 'customer');
    await expect(page.getByTestId('builder-day-0')).toContainText('Day 1');
    await fillDay(page, 0, 'Arms', [[18, '3', '12']]);
    await page.getByTestId('create-workout-continue').click();
    await page.getByTestId('workout-name-dialog-confirm').click();
    await expect(page.getByTestId('workout-name-dialog-name-error')).toHaveText(
      'This field cannot be left blank.',
    );
    await page.screenshot({ path: 'test-results/workout-builder-en-dialog.png' });
  });
});

test('a thousand movements scroll to the last one, rendering only the rows in view', async ({
  page,
  stand,
}) => {
  await stand.reset({ movementCount: 1000 });
  await openBuilder(page, 'owner');
  await page.getByTestId('builder-day-0-button').click();
  const list = page.getByTestId('movements-list');
  await expect(list).toBeVisible();
  // Ten headings and a thousand tiles, one row height each.
  await expect(list).toHaveCSS('height', `${1010 * 64}px`);
  // An 844 px viewport holds about 13 rows of 64 px, so 30 leaves room for some rows rendered
  // beyond its edges.
  expect(await page.locator('.movement-tile').count()).toBeLessThan(30);
  // Jumps straight to the end, with a duration of 0: the stepwise search in `tile` covers 12,000
  // px of this list's 64,640.
  await page
    .getByTestId('movements-page')
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  const last = page.getByTestId('movement-tile-1000');
  await expect(last).toBeInViewport();
  await last.click();
  await page.getByTestId('movement-sheet-sets').fill('3');
  await page.getByTestId('movement-sheet-count').fill('12');
  await page.screenshot({ path: 'test-results/movement-sheet.png' });
  await page.getByTestId('movement-sheet-confirm').click();
  await expect(last).toHaveAttribute('data-selected', 'true');
  await expect(last.getByTestId('movement-tile-subtitle')).toHaveText('Set x Hareket: 3 x 12');
  await expect(page.getByTestId('movements-banner')).toHaveText('1 adet hareket seçtiniz.');
  // Focus is back on the tile that opened the sheet.
  await expect(last).toBeFocused();
  await page.screenshot({ path: 'test-results/movements-picked.png' });
});
