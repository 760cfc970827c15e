/*
 * Walks the course screens in a browser: a trainer creates courses and decides applications, a
 * customer searches by branch and applies. The tests enter through openCard, act on elements found
 * by test id, and judge what the page shows; several also read back what the service received
 * through stand.requests(). Where a fault is used, it is set only after the pages leading to it
 * have loaded, so it hits just the call under test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoLoadingDialog, expectToast, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** Signs in and opens one of the profile tab's cards (the profile is the last tab). */
async function openCard(page: Page, role: DemoRole, card: string) {
  // Sign-in needs the login page first, and the cards exist only on the profile tab, so these four
  // steps depend on their order.
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-bar').getByRole('button').last().click();
  await page.getByTestId(`profile-card-${card}`).click();
}

const createPath = '/api/Course/create-or-update-course';
const searchPath = '/api/Course/get-courses-by-branches';
const applyPath = '/api/CourseApplication/create-or-update-course-application';

test.describe("the trainer's courses", () => {
  test('creates a course with two branches and a decimal comma, and is refused a fourth branch', async ({
    page,
    stand,
  }) => {
    await openCard(page, 'trainer', 'courses');
    await expect(page.getByTestId('course-card')).toHaveCount(3);
    await page.getByTestId('course-add').click();
    await page.getByTestId('course-title').fill('Akşam Pilatesi');
    await page.getByTestId('course-description').fill('Haftada iki akşam');
    await page.getByTestId('course-branches').click();
    const rows = page.getByTestId('course-branch-row');
    // Three checked branches fill the limit, which makes the next one the refused fourth.
    for (const name of ['Pilates', 'Yoga', 'Zumba'])
      await rows.filter({ hasText: name }).locator('input').check();
    // A plain click, because check() fails when the box does not end up checked, and staying
    // unchecked is the expected result here.
    await rows.filter({ hasText: 'Fitness' }).locator('input').click();
    await expectToast(page, 'warning', 'En fazla 3');
    await expect(rows.filter({ hasText: 'Fitness' }).locator('input')).not.toBeChecked();
    // Dropping Zumba leaves two branches, which is why the field and the request below name only
    // Pilates and Yoga.
    await rows.filter({ hasText: 'Zumba' }).locator('input').uncheck();
    await page.getByTestId('course-branches-approve').click();
    await expect(page.getByTestId('course-branches')).toContainText('Pilates Yoga');
    // One amount in three forms: typed as 12,5, shown on the new card as 12.50 and sent as the
    // number 12.5.
    await page.getByTestId('course-price-field').fill('12,5');
    await page.getByTestId('course-lessons').fill('8');
    await page.getByTestId('course-lesson-time').fill('45');
    await page.screenshot({ path: 'test-results/courses-create.png' });
    await page.getByTestId('course-create').click();
    await expectToast(page, 'success', /başarı/i);
    await expect(page.getByTestId('course-card')).toHaveCount(4);
    await expect(page.getByTestId('course-price').last()).toHaveText('12.50');
    // The log holds every request of the walk, so the path filter and at(-1) take the latest
    // creation.
    const sent = (await stand.requests()).filter((r) => r.path === createPath).at(-1)!;
    // Only the listed fields are compared. The branches travel as one string with a space before
    // each name, hence the leading space.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: { price: 12.5, courseBranches: ' Pilates Yoga' },
    });
  });

  test('accepts and rejects applications, which stay decided when the page opens again', async ({
    page,
    stand,
  }) => {
    // Playwright sets up a fixture for a test that names it in its parameters; void marks it as
    // used where the test does not call it.
    void stand;
    await openCard(page, 'trainer', 'courses');
    await page.getByTestId('course-see-applications').first().click();
    const cards = page.getByTestId('course-application-card');
    await expect(cards).toHaveCount(4);
    // The third application is already decided when the page first opens, so the steps below act
    // on the first two.
    await expect(cards.nth(2).getByTestId('course-application-decided')).toBeVisible();
    await cards.nth(0).getByTestId('course-application-accept').click();
    await expectToast(page, 'success', /kabul/i);
    await cards.nth(1).getByTestId('course-application-reject').click();
    await expectToast(page, 'success', /reddedil/i);
    // Two were decided just now, so a count of four means the other two were decided before.
    await expect(page.getByTestId('course-application-decided')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/courses-applications.png' });
    // Two steps back, from the applications to the courses and on to the profile. The last back
    // button belongs to the page opened latest, as earlier pages can still be in the document.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('profile-card-courses').click();
    await page.getByTestId('course-see-applications').first().click();
    await expect(page.getByTestId('course-application-accept')).toHaveCount(0);
  });

  test('a failing creation keeps the form and says so', async ({ page, stand }) => {
    await openCard(page, 'trainer', 'courses');
    // Only the creation fails; the course list has already been opened without a fault.
    await stand.setFaults({ [createPath]: { status: 500 } });
    await page.getByTestId('course-add').click();
    await page.getByTestId('course-title').fill('Denge');
    await page.getByTestId('course-description').fill('Kısa');
    await page.getByTestId('course-price-field').fill('100');
    await page.getByTestId('course-lessons').fill('4');
    await page.getByTestId('course-lesson-time').fill('30');
    await page.getByTestId('course-create').click();
    await expectToast(page, 'error', /oluşturula/i);
    await expectNoLoadingDialog(page);
    // The typed title must survive the failure, so that the trainer can send the form again.
    await expect(page.getByTestId('course-title')).toHaveValue('Denge');
  });
});

test.describe("the customer's course search", () => {
  // The messages expected in this group are English, so the browser has to ask for English.
  test.use({ locale: 'en-GB' });

  test('searches by branch, applies with a note and finds the application', async ({ page, stand }) => {
    await openCard(page, 'customer', 'searchTraining');
    await page.getByTestId('search-training-field').fill('pil');
    await expect(page.getByTestId('search-training-card')).toHaveCount(2);
    const searches = (await stand.requests()).filter((r) => r.path === searchPath);
    // Comparing the whole list also proves that typing "pil" led to one search, not one for each
    // letter.
    expect(searches.map((r) => r.query.branches)).toEqual(['pil']);
    // Two courses match the search, so the card is narrowed by its text before its button is
    // pressed.
    await page
      .getByTestId('search-training-card')
      .filter({ hasText: 'Reformer' })
      .getByTestId('search-training-apply')
      .click();
    await page.getByTestId('search-training-note').fill('Evenings suit me');
    await page.screenshot({ path: 'test-results/courses-apply.png' });
    await page.getByTestId('search-training-send').click();
    await expectToast(page, 'success', 'Application sent successfully.');
    await expect(page.getByTestId('search-training-page')).toHaveCount(0);
    await page.getByTestId('profile-card-myApplications').click();
    // The texts are matched in list order: an empty string accepts whatever note stands there, the
    // dash comes next, and the new application follows them.
    await expect(page.getByTestId('my-application-note')).toContainText(['', '-', 'Evenings suit me']);
  });

  test('a malformed search shows the magnifier; an offline application keeps the sheet and the note', async ({
    page,
    stand,
  }) => {
    await openCard(page, 'customer', 'searchTraining');
    // The JSON breaks off in the middle, so the reply arrives but cannot be parsed.
    await stand.setFaults({ [searchPath]: { body: '{"code": 1, "data": ' } });
    await page.getByTestId('search-training-field').fill('yoga');
    await expect(page.getByTestId('search-training-empty')).toBeVisible({ timeout: 6000 });
    // Searching has to work again, because the second half needs a course to apply to.
    await stand.setFaults({});
    await page.getByTestId('search-training-field').fill('');
    await page.getByTestId('search-training-field').fill('Yoga');
    await page.getByTestId('search-training-apply').first().click();
    await page.getByTestId('search-training-note').fill('Mornings');
    // Cut off only after the sheet is open and filled, so the sending is the one step without a
    // network.
    await page.context().setOffline(true);
    await page.getByTestId('search-training-send').click();
    await expectToast(page, 'error', 'cannot be submitted');
    await page.context().setOffline(false);
    await expect(page.getByTestId('search-training-sheet')).toBeVisible();
    await expect(page.getByTestId('search-training-note')).toHaveValue('Mornings');
    // The application never reached the service, so nothing was stored behind the error message.
    expect((await stand.requests()).filter((r) => r.path === applyPath)).toHaveLength(0);
  });

  test('the second customer has sent no applications', async ({ page, stand }) => {
    void stand;
    await openCard(page, 'secondCustomer', 'myApplications');
    await expect(page.getByText('You have not applied for any training yet.')).toBeVisible();
  });
});
