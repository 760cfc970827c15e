/*
 * Checks the programs tab as three roles see it, the way from a program down to a movement's
 * picture, and the deletion of a program. Tests enter through openProgramsTab, which signs in and
 * returns once the tab is visible. The stand fixture supplies the data, fails chosen paths on
 * demand and records requests, so a test can check both the cards and the query behind them. A
 * deletion starts with swipe, which uncovers the card's delete action.
 */
import { expect, test } from './fixtures';
import { expectToast, signInAs, toLogin } from './helpers';
import type { Page } from '@playwright/test';

const listPath = '/api/GymProgram/get-gym-programs-by-user-id';
const deletePath = '/api/GymProgram/delete-or-restore-delete-gym-program';

async function openProgramsTab(page: Page, role: 'owner' | 'trainer' | 'customer') {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-1').click();
  await expect(page.getByTestId('gym-programs')).toBeVisible();
}

/**
 * A locator looks the cards up anew at each assertion, so it stays valid after the list reloads.
 */
const titles = (page: Page) => page.getByTestId('program-card-title');

/** Drags a card toward its start, as a finger would, until its delete action shows. */
async function swipe(page: Page, id: string) {
  const action = page.getByTestId(`program-card-delete-${id}`);
  for (let attempt = 0; attempt < 3; attempt++) {
    // Measured again on each attempt, since an earlier drag may have moved the card.
    const box = (await page.getByTestId(`program-card-${id}`).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten moves of 25 px make a drag of 250 px: on a card spanning x 0 to 390 the pointer goes
    // from 370 to 120. The steps in between let the page see a drag rather than a jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.mouse.up();
    try {
      await expect(action).toBeVisible({ timeout: 3000 });
      return;
    } catch {
      // A busy machine can drop a drag's moves; drag again.
    }
  }
  // After three failed drags this check waits the full default time and fails the test with its
  // own message.
  await expect(action).toBeVisible();
}

test.describe('workout program lists and details', () => {
  // `as const` keeps the roles as literal types, which `openProgramsTab` requires; it also makes
  // the title lists readonly, hence the copy made by the spread below.
  for (const [role, expected] of [
    // Capitals are lowered by the language-independent mapping: "İ" keeps its dot as a combining mark.
    ['customer', ['Tam vücut başlangıç', 'Kardiyo ve karin', 'Evde hafif program']],
    ['owner', ['Sabah rutini']],
    ['trainer', ['Pilates öncesi isınma']],
  ] as const) {
    test(`the ${role}'s tab lists their own programs`, async ({ page, stand }) => {
      await openProgramsTab(page, role);
      await expect(titles(page)).toHaveText([...expected]);
      const list = (await stand.requests()).filter((r) => r.path === listPath);
      // The query is the same for the three roles, with user id 0, although each gets a different
      // list.
      expect(list.at(-1)!.query).toEqual({ userId: '0', isCompany: 'false' });
    });
  }

  test('a program opens its days, a day its movements, the picture sheet and the weight notice', async ({
    page,
    stand,
  }) => {
    void stand;
    await openProgramsTab(page, 'customer');
    await expect(page.getByTestId('program-card-frequency').first()).toHaveText('Haftada 3 Gün');
    await titles(page).first().click();
    await expect(page.getByTestId('workout-details-title')).toHaveText('Tam vücut başlangıç');
    const first = page.getByTestId('workout-day-0');
    await expect(first.getByTestId('workout-day-region')).toHaveText(['Göğüs', 'Kol']);
    await expect(first.getByTestId('workout-day-duration')).toHaveText('22.5 Dakika');
    await expect(page.getByTestId('workout-day-1').getByTestId('workout-day-duration')).toHaveText(
      '30.0 Dakika',
    );
    await page.screenshot({ path: 'test-results/workouts-details.png' });
    await first.click();
    await expect(page.getByTestId('workout-detail-by-day-title')).toHaveText('Göğüs - arka kol');
    await expect(page.getByTestId('day-movement-0')).toContainText('Bench Press4 x 10');
    await page.getByTestId('day-movement-0').click();
    const sheet = page.getByTestId('movement-picture-sheet');
    await expect(sheet.getByTestId('movement-picture-title')).toHaveText('Bench Press');
    await expect(sheet.locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; a natural width of 400 shows that
    // the picture was really decoded.
    expect(await sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
    await page.screenshot({ path: 'test-results/workouts-picture-sheet.png' });
    // Clicks near the corner, because a click's default target, the middle of the backdrop, may
    // lie under the sheet.
    await page
      .locator('ion-backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await page.getByTestId('day-movement-track-1').click();
    const notice = page.getByTestId('weight-tracking-dialog');
    await expect(notice).toContainText('Ağırlık Takibi');
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await expect(notice).toBeHidden();
  });

  test('swiping a card deletes it after the confirmation; a failed deletion keeps it', async ({
    page,
    stand,
  }) => {
    await openProgramsTab(page, 'customer');
    await expect(titles(page)).toHaveCount(3);
    const card = page.locator('ion-item-sliding').last();
    // The id is read from the card itself, so the test does not depend on the number the service
    // gave it.
    const id = (await card.locator('ion-item').getAttribute('data-testid'))!.replace('program-card-', '');

    await stand.setFaults({ [deletePath]: { status: 500 } });
    await swipe(page, id);
    await page.getByTestId(`program-card-delete-${id}`).click();
    const dialog = page.getByTestId('delete-program-dialog');
    await expect(dialog).toContainText('Bu programı silmek istediğinizden emin misiniz?');
    await page.getByTestId('delete-program-confirm').click();
    await expectToast(page, 'error', 'Program şu anda silinemiyor.');
    await expect(dialog).toBeHidden();
    await expect(titles(page)).toHaveCount(3);

    await stand.setFaults({});
    // The failed attempt closed the dialog, so the second one starts again from the swipe.
    await swipe(page, id);
    await page.getByTestId(`program-card-delete-${id}`).click();
    await page.getByTestId('delete-program-confirm').click();
    await expectToast(page, 'success', 'Program başarıyla silindi.');
    await expect(titles(page)).toHaveText(['Tam vücut başlangıç', 'Kardiyo ve karin']);
    // The newest list request is the reload after the deletion; it carries the customer's own id,
    // 3, where the first load sent 0.
    const reload = (await stand.requests()).filter((r) => r.path === listPath).at(-1)!;
    expect(reload.query).toEqual({ userId: '3', isCompany: 'false' });
  });

  test('a failing list shows the empty view', async ({ page, stand }) => {
    // The fault comes with the reset, before sign-in, so the tab's very first load already fails.
    await stand.reset({ faults: { [listPath]: { status: 500 } } });
    await openProgramsTab(page, 'owner');
    await expect(page.getByTestId('no-data-widget')).toContainText('Aktif bir antrenmanınız bulunmuyor.');
  });
});
