/*
 * Drives the diet screens in a browser and checks both what they show and which requests reach the
 * service behind them. A test opens a list through toDietsTab or toCustomerDiets, and the building
 * tests go on with startDiet, addMeal and saveList, which leave the page where the dates are
 * approved and the diet is sent. These helpers finish by waiting for the state the next step
 * starts from, so their order matters. The stand fixture is the shared state: it gives back the
 * requests made and can make chosen paths fail, and a test that needs a failure from the start
 * resets it before signing in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoLoadingDialog, expectToast, settled, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/**
 * These paths serve both to pick requests out of the stand's record and as keys for its faults.
 * They are compared with ===, so they must equal the recorded path exactly; the query is held in a
 * field of its own.
 */
const listPath = '/api/Diet/get-diets-by-user-id';
const createPath = '/api/Diet/create-or-update-diet';
const deletePath = '/api/Diet/delete-or-restore-delete-diet';

/**
 * Signs in and stops once the diets tab is visible. The list is requested on the way, so faults
 * for listPath or the other paths have to be set before this call if they are to apply from the
 * start.
 */
async function toDietsTab(page: Page, role: DemoRole): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-2').click();
  await expect(page.getByTestId('diets-tab')).toBeVisible();
}

/**
 * A string in hasText matches any part of the card's text, ignoring case. A title contained in
 * another card's text would give two matches, and a click or visibility check on the locator would
 * then fail.
 */
function card(page: Page, title: string) {
  return page.locator('.diet-card').filter({ hasText: title });
}

test.describe('diet lists', () => {
  // The role goes into the test title, which keeps the titles distinct, as Playwright requires
  // within one file. The const assertion keeps each role a literal type instead of widening it to
  // string.
  for (const [role, title] of [
    ['customer', 'Kilo Verme Programı'],
    ['owner', 'Sezon Öncesi Beslenme'],
    ['trainer', 'Pilates Haftası'],
  ] as const) {
    test(`the ${role}'s diets tab lists their own diets`, async ({ page, stand }) => {
      await toDietsTab(page, role);
      await expect(card(page, title)).toBeVisible();
      // Read only after the card is visible, since by then the list request must have been made.
      // The last entry is the one that counts, because the tab may load its list more than once.
      const lists = (await stand.requests()).filter((r) => r.path === listPath);
      // A person's own diets are asked for with user id 0 and isCompany false, whatever the role.
      // The values are strings here because they come from the query.
      expect(lists.at(-1)?.query).toEqual({ userId: '0', isCompany: 'false' });
    });
  }

  test('a card expands to its lists and dates and opens its meals', async ({ page, stand }) => {
    // Naming stand in the parameters is what makes Playwright set the fixture up for this test;
    // void merely marks the variable as used.
    void stand;
    await toDietsTab(page, 'customer');
    const diet = card(page, 'Kilo Verme Programı');
    await diet.locator('.diet-card__header').click();
    await expect(diet.getByText('2 adet farklı liste')).toBeVisible();
    // The day and month are fixed, but any four-digit year passes, so the check holds whichever
    // year the demo data falls in. The anchors demand that the element's text is the date and
    // nothing else.
    await expect(diet.getByText(/^01 \/ 03 \/ \d{4}$/)).toBeVisible();
    await expect(diet.getByText(/^31 \/ 05 \/ \d{4}$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/diets-expanded.png' });
    await diet.locator('.diet-card__content').click();
    await expect(page.getByTestId('diet-details-page')).toBeVisible();
    // The ids count from zero, so this opens the second of the two lists.
    await page.getByTestId('diet-list-card-1').click();
    const sheet = page.getByTestId('diet-meals-sheet');
    await expect(sheet.getByText('Ara Öğün')).toBeVisible();
    await expect(sheet.getByText('Yulaf ezmesi', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/diet-meals-sheet.png' });
  });
});

/**
 * Swipes a card towards the start of the line until its delete action shows: on a busy machine a
 * drag that starts while the card still settles can be lost.
 */
async function swipeOpen(page: Page, title: string): Promise<void> {
  const action = card(page, title).locator('.diet-card__delete');
  // toPass runs the whole block again whenever something in it throws, including a null bounding
  // box. The inner one-second limit leaves room for several attempts within the fifteen seconds.
  await expect(async () => {
    const box = (await card(page, title).locator('.diet-card__header').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Moves in ten steps of 25 pixels, so the page sees a drag and not a single jump. With a
    // header at x 16 and 358 wide, the press is at 354 and the moves run from 329 down to 104, 250
    // pixels to the left.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.mouse.up();
    await expect(action).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('deleting a diet', () => {
  test('a swipe, the confirmation, and the list reloads with the owner of the deleted diet', async ({
    page,
    stand,
  }) => {
    await toDietsTab(page, 'customer');
    await swipeOpen(page, 'Lean Muscle Plan');
    // The delete action covers the end half only: a tap on the slid card's visible half is not a delete.
    const slid = (await card(page, 'Lean Muscle Plan').boundingBox())!;
    // The tap lands 40 pixels inside the left edge and at most 28 below the top: a card 40 high is
    // tapped at 20, one 120 high at 28. This keeps the point within the card whatever its height.
    await page.mouse.click(slid.x + 40, slid.y + Math.min(28, slid.height / 2));
    // toBeHidden passes at once if the dialog has not appeared yet, so the page has to settle
    // first; otherwise a dialog opening late would go unnoticed.
    await settled(page);
    await expect(page.getByTestId('diet-delete-dialog')).toBeHidden();
    // Swiped again so that the real deletion does not depend on whether the tap above slid the
    // card back.
    await swipeOpen(page, 'Lean Muscle Plan');
    const deleteAction = card(page, 'Lean Muscle Plan').getByText('Sil');
    await expect(deleteAction).toBeVisible();
    await page.screenshot({ path: 'test-results/diets-swiped.png' });
    await deleteAction.click();
    const dialog = page.getByTestId('diet-delete-dialog');
    await expect(dialog).toContainText('Bu diyet listesini silmek istediğinizden emin misiniz?');
    await page.getByTestId('diet-delete-confirm').click();
    await expectToast(page, 'success', 'Diyet listesi başarıyla silindi.');
    await expect(dialog).toBeHidden();
    await expect(card(page, 'Lean Muscle Plan')).toHaveCount(0);
    // The other card must still be there, which tells a reloaded list apart from one that merely
    // came up empty.
    await expect(card(page, 'Kilo Verme Programı')).toBeVisible();
    const requests = await stand.requests();
    expect(requests.filter((r) => r.path === deletePath)).toHaveLength(1);
    // The reload after the deletion asks for user id 3, unlike the first load, which asks for 0.
    // Taking the last list request is what singles out the reload.
    expect(requests.filter((r) => r.path === listPath).at(-1)?.query).toEqual({
      userId: '3',
      isCompany: 'false',
    });
  });

  test('a failing deletion keeps the card and says so in red', async ({ page, stand }) => {
    // The fault is in place before sign-in and touches the delete path alone, so the list itself
    // still loads and there is a card to swipe.
    await stand.reset({ faults: { [deletePath]: { status: 500 } } });
    await toDietsTab(page, 'customer');
    await swipeOpen(page, 'Lean Muscle Plan');
    await card(page, 'Lean Muscle Plan').getByText('Sil').click();
    // The double click checks that a second press sends nothing more: the last line of the test
    // expects a single delete request.
    await page.getByTestId('diet-delete-confirm').dblclick();
    await expectToast(page, 'error', 'Diyet listesi şu anda silinemiyor.');
    await expect(page.getByTestId('diet-delete-dialog')).toBeHidden();
    await expect(card(page, 'Lean Muscle Plan')).toBeVisible();
    expect((await stand.requests()).filter((r) => r.path === deletePath)).toHaveLength(1);
  });

  test('offline, the list shows its empty view and no spinner stays', async ({ page, context, stand }) => {
    void stand;
    await toDietsTab(page, 'customer');
    // Seeing the card first proves that the list had loaded, so the empty text further down can
    // only come from going offline and returning to the tab.
    await expect(card(page, 'Kilo Verme Programı')).toBeVisible();
    await context.setOffline(true);
    await page.getByTestId('home-bar-0').click();
    await page.getByTestId('home-bar-2').click();
    await expect(page.getByText('Oluşturulmuş bir diyet programınız bulunmuyor.')).toBeVisible();
    // A count of zero is stricter than being hidden: the spinner must be gone from the page, not
    // just invisible.
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  });
});

/** On the open list builder: one meal, with a time chosen from the chooser or none. */
async function addMeal(page: Page, text: string, time?: 'morning' | 'noon' | 'evening' | 'snack') {
  await page.getByTestId('diet-add-meal').click();
  const sheet = page.getByTestId('diet-meal-sheet');
  await expect(sheet).toBeVisible();
  // Without a time the chooser is left untouched, and the meal is sent with time null, as the
  // first building test checks.
  if (time) {
    await sheet.getByTestId('meal-time-box').click();
    await page.getByTestId(`meal-time-${time}`).click();
    // The chooser has to be gone before the text is filled in and approved, or it could still
    // cover the meal sheet.
    await expect(page.getByTestId('choice-sheet')).toBeHidden();
  }
  await sheet.getByTestId('meal-text').fill(text);
  await sheet.getByTestId('meal-approve').click();
  // Waiting for the sheet to close keeps a following addMeal from taking the closing sheet for its
  // own.
  await expect(sheet).toBeHidden();
}

/**
 * The button's id is a parameter because a diet can be started from two places: the person's own
 * tab and a customer's details. Both lead through the same name dialog to the builder.
 */
async function startDiet(page: Page, addButton: string, name: string) {
  await page.getByTestId(addButton).click();
  await expect(page.getByTestId('diet-name-dialog')).toBeVisible();
  await page.getByTestId('diet-name-field').fill(name);
  await page.getByTestId('diet-name-approve').click();
  await expect(page.getByTestId('create-diet-page')).toBeVisible();
}

/**
 * Needs at least one meal added beforehand: a freshly opened builder has no save button, as the
 * two-list test confirms.
 */
async function saveList(page: Page, name: string) {
  await page.getByTestId('diet-list-name').fill(name);
  await page.getByTestId('diet-list-save').click();
  await expect(page.getByTestId('diet-days-page')).toBeVisible();
}

test.describe('building a diet', () => {
  test('a customer builds two lists with only an end date chosen between them, lands on progress and finds it under diets', async ({
    page,
    stand,
  }) => {
    await toDietsTab(page, 'customer');
    await startDiet(page, 'diets-add', 'Bahar Programı');
    await addMeal(page, 'Yulaf, süt', 'morning');
    await addMeal(page, 'Bol su');
    await expect(page.getByTestId('built-meal-1')).toContainText('Bol su');
    await page.screenshot({ path: 'test-results/create-diet.png' });
    await saveList(page, 'Pazartesi');
    await expect(page.getByTestId('diet-days-title')).toHaveText('Bahar Programı');
    // A date chosen before another list is added is still there on the next overview.
    await page.getByTestId('diet-days-complete').click();
    await page.getByTestId('diet-end-date').click();
    // No day is picked, so the dialog's proposed date is taken. That is why the checks match only
    // the shape of a date and not a fixed value.
    await page.getByTestId('date-dialog-ok').click();
    await expect(page.getByTestId('diet-end-date-box-text')).toHaveText(/^\d{1,2} \/ \d{1,2} \/ \d{4}$/);
    await expect(page.getByTestId('date-dialog')).toBeHidden();
    // A click near the page's corner, outside the dialog, closes it without approving. Nothing may
    // be sent at this point, since exactly one create request is expected at the end.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('diet-dates-dialog')).toBeHidden();
    await page.getByTestId('diet-days-add-list').click();
    await expect(page.getByTestId('create-diet-page')).toBeVisible();
    await expect(page.getByTestId('diet-list-save')).toHaveCount(0);
    await addMeal(page, 'Izgara tavuk', 'noon');
    await saveList(page, 'Salı');
    await expect(page.getByTestId('diet-days-list-0')).toContainText('Öğün Sayısı: 2');
    await expect(page.getByTestId('diet-days-list-1')).toContainText('Öğün Sayısı: 1');
    await page.getByTestId('diet-days-complete').click();
    await expect(page.getByTestId('diet-end-date-box-text')).toHaveText(/^\d{1,2} \/ \d{1,2} \/ \d{4}$/);
    // No digit in the start box means no start date was filled in along with the end date; the
    // request body must then carry startedAt as null.
    await expect(page.getByTestId('diet-start-date-box-text')).not.toHaveText(/\d/);
    await page.screenshot({ path: 'test-results/diet-dates.png' });
    await page.getByTestId('diet-dates-approve').click();
    await expectToast(page, 'success', 'Diyet programınız başarıyla oluşturulmuştur.');
    await expect(page.getByTestId('home-tab-progress')).toBeVisible();
    await expectNoLoadingDialog(page);
    await page.getByTestId('home-bar-2').click();
    await expect(card(page, 'Bahar Programı')).toBeVisible();
    const sent = (await stand.requests()).filter((r) => r.path === createPath);
    expect(sent).toHaveLength(1);
    const body = (sent[0]!.body as { value: Record<string, unknown> }).value;
    // toMatchObject tolerates extra properties on objects, but arrays must agree in length, so
    // exactly two lists with two meals and one meal are required. The end date must be midnight
    // with no trailing Z, which a string from toISOString would fail.
    expect(body).toMatchObject({
      userId: 0,
      dietTitle: 'Bahar Programı',
      startedAt: null,
      endedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/),
      dietDailyMeals: [
        {
          dayName: 'Pazartesi',
          dailyMeals: [
            { time: 'Sabah', text: 'Yulaf, süt' },
            { time: null, text: 'Bol su' },
          ],
        },
        { dayName: 'Salı', dailyMeals: [{ time: 'Öğle', text: 'Izgara tavuk' }] },
      ],
    });
  });

  test('back from the builder reopens the name dialog with the name typed before', async ({
    page,
    stand,
  }) => {
    void stand;
    await toDietsTab(page, 'trainer');
    await startDiet(page, 'diets-add', 'Yaz Kampı');
    // startDiet has already waited for the builder, so this back step leaves the builder and not
    // the name dialog.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('diet-name-dialog')).toBeVisible();
    await expect(page.getByTestId('diet-name-field')).toHaveValue('Yaz Kampı');
  });

  test('a failed submission keeps the lists and the dates, and a retry sends them', async ({
    page,
    stand,
  }) => {
    await stand.reset({ faults: { [createPath]: { status: 500 } } });
    await toDietsTab(page, 'owner');
    await startDiet(page, 'diets-add', 'Deneme');
    await addMeal(page, 'Kahvaltı', 'snack');
    await saveList(page, 'Her Gün');
    await page.getByTestId('diet-days-complete').click();
    await page.getByTestId('diet-start-date').click();
    await page.getByTestId('date-dialog-ok').click();
    await page.getByTestId('diet-dates-approve').dblclick();
    await expectToast(page, 'error', 'Diyet programınız şu anda oluşturulamıyor.');
    await expectNoLoadingDialog(page);
    await expect(page.getByTestId('diet-dates-dialog')).toBeHidden();
    await expect(page.getByTestId('diet-days-list-0')).toContainText('Her Gün');
    // Lifts the fault without resetting the stand. The failed request has to stay in the record,
    // because it is compared with the retry below.
    await stand.setFaults({});
    await page.getByTestId('diet-days-complete').click();
    await expect(page.getByTestId('diet-start-date-box-text')).toHaveText(/^\d{1,2} \/ \d{1,2} \/ \d{4}$/);
    await page.getByTestId('diet-dates-approve').click();
    await expectToast(page, 'success', 'Diyet programınız başarıyla oluşturulmuştur.');
    await expect(page.getByTestId('home-tab-customers')).toBeVisible();
    const sent = (await stand.requests()).filter((r) => r.path === createPath);
    // One request from the double click that failed and one from the retry. A second request from
    // the double click would make three.
    expect(sent).toHaveLength(2);
    // Equal bodies show that the failure lost neither the list nor the chosen start date, though
    // the dates dialog was closed and opened again in between.
    expect(sent[1]!.body).toEqual(sent[0]!.body);
  });
});

// Each row gives a label for titles and screenshot names, the browser locale and the message
// expected in it. The locale is set through test.use, which applies to a whole group, so each row
// gets a describe of its own.
for (const [locale, device, message] of [
  ['tr', 'tr-TR', 'Bu alan boş bırakılamaz.'],
  ['en', 'en-GB', 'This field cannot be left blank.'],
] as const) {
  test.describe(`blank names (${locale})`, () => {
    test.use({ locale: device });

    test('a blank diet or list name is refused under its field', async ({ page, stand }) => {
      void stand;
      await toDietsTab(page, 'customer');
      await page.getByTestId('diets-add').click();
      await page.getByTestId('diet-name-approve').click();
      await expect(page.getByTestId('diet-name-field-error')).toHaveText(message);
      await expect(page.getByTestId('diet-name-dialog')).toBeVisible();
      // Ten characters repeated eight times make a name of 80 characters, which puts the layout in
      // the screenshots under strain.
      await page.getByTestId('diet-name-field').fill('Long name '.repeat(8));
      // A quick double tap starts one builder: one step back returns to the list and its dialog.
      await page.getByTestId('diet-name-approve').dblclick();
      await expect(page.getByTestId('create-diet-page')).toBeVisible();
      // 120 letters without a space offer no natural place to break the line. The meal is also
      // needed to reach the save button.
      await addMeal(page, 'x'.repeat(120));
      // Clicked directly because saveList would fill in a name and wait for the days page, while
      // here the builder must stay open with an error.
      await page.getByTestId('diet-list-save').click();
      await expect(page.getByTestId('diet-list-name-error')).toHaveText(message);
      await expect(page.getByTestId('create-diet-page')).toBeVisible();
      await page.screenshot({ path: `test-results/create-diet-blank-${locale}.png` });
      await page.getByTestId('back-button').click();
      await expect(page.getByTestId('diet-name-dialog')).toBeVisible();
      await expect(page.getByTestId('create-diet-page')).toHaveCount(0);
      await page.screenshot({ path: `test-results/diet-name-dialog-${locale}.png` });
    });
  });
}

/** The owner's or trainer's view of one customer's diets: customers tab, the customer, diets tab. */
async function toCustomerDiets(page: Page, role: 'owner' | 'trainer', name: string): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-3').click();
  // The pattern accepts only ids ending in a number: customer-card-2 matches, while
  // customer-card-header and customer-card-body, which are looked up inside the card, do not.
  const customer = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });
  await customer.getByTestId('customer-card-header').click();
  await customer.getByTestId('customer-card-body').click();
  await expect(page.getByTestId('customer-details-page')).toBeVisible();
  await page.getByTestId('customer-details-tab-2').click();
  await expect(page.getByTestId('customer-diets')).toBeVisible();
}

test.describe("a customer's diets", () => {
  test('the owner builds one for the second customer from his details and lands on the customers tab', async ({
    page,
    stand,
  }) => {
    await toCustomerDiets(page, 'owner', 'Mehmet Demir');
    // This wait also gives the later check for missing delete actions its meaning, since a count
    // of zero would pass trivially before any card was drawn.
    await expect(card(page, 'Kas Kazanım Programı')).toBeVisible();
    // A customer's diets are requested with the customer's real id and isCompany true, where a
    // person's own list uses 0 and false.
    expect((await stand.requests()).filter((r) => r.path === listPath).at(-1)?.query).toEqual({
      userId: '4',
      isCompany: 'true',
    });
    // Read only: a swipe bares no delete action.
    await expect(page.locator('.diet-card__delete')).toHaveCount(0);
    await startDiet(page, 'customer-diets-add', 'Mehmet İçin Yaz');
    await addMeal(page, 'Omlet', 'morning');
    await saveList(page, 'Hafta İçi');
    await page.getByTestId('diet-days-add-list').click();
    await addMeal(page, 'Balık', 'evening');
    await saveList(page, 'Hafta Sonu');
    await page.getByTestId('diet-days-complete').click();
    // Approved with neither date chosen: both dates are optional and go out as null.
    await page.getByTestId('diet-dates-approve').click();
    await expectToast(page, 'success', 'Diyet programınız başarıyla oluşturulmuştur.');
    await expect(page.getByTestId('home-tab-customers')).toBeVisible();
    const sent = (await stand.requests()).filter((r) => r.path === createPath);
    // The id is the number 4, matching the string in the list query above. For the lists only the
    // names and their order are compared.
    expect((sent[0]!.body as { value: Record<string, unknown> }).value).toMatchObject({
      userId: 4,
      startedAt: null,
      endedAt: null,
      dietDailyMeals: [{ dayName: 'Hafta İçi' }, { dayName: 'Hafta Sonu' }],
    });
  });

  test("the third customer's faulty records show without breaking, an empty list its own text", async ({
    page,
    stand,
  }) => {
    void stand;
    await toCustomerDiets(page, 'trainer', 'Zeynep Kaya');
    const gaps = card(page, 'Eksik Kayıtlar');
    await gaps.locator('.diet-card__header').click();
    // The count on the card includes lists without meals: two are announced here, yet the first
    // one shows no meal when opened.
    await expect(gaps.getByText('2 adet farklı liste')).toBeVisible();
    const empty = card(page, 'Boş Program');
    await empty.locator('.diet-card__header').click();
    await expect(empty.getByText('0 adet farklı liste')).toBeVisible();
    await expect(empty.getByText('Belirtilmemiş')).toBeVisible();
    await page.screenshot({ path: 'test-results/customer-diets-edge.png' });
    await gaps.locator('.diet-card__content').click();
    await page.getByTestId('diet-list-card-0').click();
    await expect(page.getByTestId('diet-meals-sheet').locator('.diet-meal')).toHaveCount(0);
  });

  test("a failing list shows the person's empty text", async ({ page, stand }) => {
    // Set before sign-in so that the very first load of the customer's list fails. The page is
    // expected to show its empty text, worded about the customer and not, as on one's own tab,
    // about the reader.
    await stand.reset({ faults: { [listPath]: { status: 500 } } });
    await toCustomerDiets(page, 'owner', 'Elif Yılmaz');
    await expect(
      page.getByText('Kişinin daha önce oluşturulmuş bir diyet programı bulunmuyor.'),
    ).toBeVisible();
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('meal times show as they were stored, Turkish ones too', async ({ page, stand }) => {
    void stand;
    await toDietsTab(page, 'customer');
    const diet = card(page, 'Kilo Verme Programı');
    await diet.locator('.diet-card__header').click();
    await expect(diet.getByText('2 different list')).toBeVisible();
    await diet.locator('.diet-card__content').click();
    await page.getByTestId('diet-list-card-0').click();
    // Given an array, toHaveText checks number and order too, so exactly these four times must
    // appear. The card's label is translated, but the stored times are not.
    await expect(page.getByTestId('diet-meals-sheet').locator('.diet-meal__time')).toHaveText([
      'Sabah',
      'Öğle',
      'Akşam',
      'Ara Öğün',
    ]);
  });

  test('a time chosen in English is kept and sent in English', async ({ page, stand }) => {
    await toDietsTab(page, 'customer');
    await startDiet(page, 'diets-add', 'Winter');
    await addMeal(page, 'Eggs', 'morning');
    // The time travels as the word shown in the current language: the same choice is sent as
    // Morning here and as Sabah in the Turkish test.
    await expect(page.getByTestId('built-meal-0')).toContainText('Morning');
    await saveList(page, 'Monday');
    await page.getByTestId('diet-days-complete').click();
    await page.getByTestId('diet-dates-approve').click();
    await expectToast(page, 'success', 'Your diet program has been created successfully.');
    const sent = (await stand.requests()).filter((r) => r.path === createPath);
    expect((sent[0]!.body as { value: Record<string, unknown> }).value).toMatchObject({
      dietDailyMeals: [{ dayName: 'Monday', dailyMeals: [{ time: 'Morning', text: 'Eggs' }] }],
    });
  });
});
