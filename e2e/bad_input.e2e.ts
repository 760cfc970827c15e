/*
 * Types awkward texts into the app's forms and checks that each text is either stopped with a
 * message or sent unchanged, and that it neither runs as markup nor breaks the page. The `forms`
 * table describes how to reach, fill and submit a form; the loop at the end crosses it with
 * `badTexts`, so 14 forms and 5 texts give 70 tests. What a field holds after filling, not the
 * text typed, is the yardstick for the later checks, because a field may shorten or filter its
 * input. The request log of `stand` tells whether a form was sent and `sentTexts` what it carried.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { signInAs, toLogin } from './helpers';

/** Texts no form may choke on, render as markup, or change on the way out. */
const badTexts: [name: string, text: string][] = [
  ['10,000 characters', 'Uzun metin '.repeat(910).slice(0, 10_000)],
  ['emoji', '💪🏋️‍♀️ Güçlü ol 🔥👍🏽'],
  ['right-to-left text', 'مرحبا بالنادي שלום'],
  ['markup', '<img src=x onerror=alert(1)><b>kalın</b>'],
  ['leading and trailing spaces', '   Ali Veli   '],
];

/**
 * One row of the test table. `email` and `refusal` state that the form must be stopped and with
 * which message; a form with neither may send the text or refuse it, and both outcomes pass.
 * Without `path` the checks on requests are skipped.
 */
interface Form {
  name: string;
  /** The endpoint the form sends to; absent for a form that only filters what is on screen. */
  path?: string;
  /**
   * Must leave the form open, with the fields outside `fields` filled validly where the form
   * requires them, so that the bad text is the one thing that can stop it.
   */
  reach(page: Page, stand: StandIn): Promise<void>;
  /** The fields that get the bad text. */
  fields: string[];
  /** An e-mail field among them: no bad text holds an "@", so it must stop the form with its message. */
  email?: string;
  /**
   * Number fields keep only what reads as a number: the message the form must stop with, nothing
   * sent, given what the fields kept (undefined when that is a valid number to send).
   */
  refusal?(held: Record<string, string>): string | undefined;
  /**
   * May take several steps, as long as the last one triggers the request to `path`.
   */
  submit(page: Page): Promise<void>;
}

/**
 * Opens the form as a trainer and picks the gender, which neither of the two customer forms tests.
 * Name, phone, e-mail, day and price are left to the caller.
 */
async function toNewCustomer(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'trainer');
  await page.getByTestId('home-bar-3').click();
  await page.getByTestId('customers-add').click();
  await page.getByTestId('add-customer-new').click();
  await expect(page.getByTestId('create-customer-page')).toBeVisible();
  await page.getByTestId('create-customer-gender-female').click();
}

/**
 * Waits for the gym's title before opening the dialog, so that the package is added to a gym that
 * has loaded.
 */
async function toPackageDialog(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'owner');
  await page.getByTestId('home-bar-4').click();
  await page.getByTestId('profile-gym-button').click();
  await expect(page.getByTestId('gym-title')).toHaveText('Halcora Fitness Kadıköy');
  await page.getByTestId('gym-package-add').click();
}

/**
 * Leaves the course form open and empty; its two users fill opposite halves, one the numbers and
 * the other the texts.
 */
async function toNewCourse(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'trainer');
  await page.getByTestId('home-bar-5').click();
  await page.getByTestId('profile-card-courses').click();
  await page.getByTestId('course-add').click();
  await expect(page.getByTestId('create-course-page')).toBeVisible();
}

/**
 * Stops at the name dialog, so that one form can put the bad text there and the other a valid name
 * on its way to the meals.
 */
async function toDietName(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'customer');
  await page.getByTestId('home-bar-2').click();
  await page.getByTestId('diets-add').click();
  await expect(page.getByTestId('diet-name-dialog')).toBeVisible();
}

/** From the open diet builder: one meal, the list, the dates, and the diet sent. */
async function finishDiet(page: Page, meal?: string): Promise<void> {
  // Without `meal` the sheet must already be open and filled: the meal form has typed its bad text
  // there, and adding another meal here would disturb it.
  if (meal !== undefined) {
    await page.getByTestId('diet-add-meal').click();
    await page.getByTestId('diet-meal-sheet').getByTestId('meal-text').fill(meal);
  }
  await page.getByTestId('diet-meal-sheet').getByTestId('meal-approve').click();
  // The sheet covers the builder, so it has to be gone before the list's name is filled in.
  await expect(page.getByTestId('diet-meal-sheet')).toBeHidden();
  await page.getByTestId('diet-list-name').fill('Her Gün');
  await page.getByTestId('diet-list-save').click();
  await page.getByTestId('diet-days-complete').click();
  await page.getByTestId('diet-start-date').click();
  // Accepts the date the picker proposes; the test does not depend on which day it is.
  await page.getByTestId('date-dialog-ok').click();
  await page.getByTestId('diet-dates-approve').click();
}

const forms: Form[] = [
  {
    name: 'sign-in',
    path: '/api/User/login',
    reach: (page) => toLogin(page),
    fields: ['login-email', 'login-password'],
    email: 'login-email',
    submit: (page) => page.getByTestId('login-submit').click(),
  },
  {
    name: 'password recovery',
    path: '/api/User/forgot-password',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-forgot').click();
    },
    fields: ['forgot-email'],
    email: 'forgot-email',
    submit: (page) => page.getByTestId('forgot-submit').click(),
  },
  {
    name: 'registration',
    path: '/api/User/register',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-user-type-1').click();
      await page.getByTestId('register-birth-date').click();
      await page.getByTestId('date-dialog-ok').click();
      // The passwords are valid and equal, so they cannot be what stops the registration.
      await page.getByTestId('register-password').fill('secret12');
      await page.getByTestId('register-password-again').fill('secret12');
      // Starts listening before the click, because a tab opened quickly could be missed otherwise.
      // The notice's tab is then closed and the test goes on in the form's own page.
      const notice = page.context().waitForEvent('page');
      await page.getByTestId('register-kvkk').click();
      await (await notice).close();
    },
    fields: ['register-name', 'register-phone', 'register-email'],
    email: 'register-email',
    submit: (page) => page.getByTestId('register-submit').click(),
  },
  {
    name: 'a forum message',
    path: '/api/Forum/create-or-update-forum',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      await expect(page.getByTestId('forum-list')).toBeVisible();
      await page.getByTestId('forum-compose').click();
    },
    fields: ['forum-compose-input'],
    submit: (page) => page.getByTestId('forum-compose-publish').click(),
  },
  {
    name: 'an announcement',
    path: '/api/Announcement/create-or-update-announcement',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'trainer');
      await page.getByTestId('forum-tab-announcements').click();
      await expect(page.getByTestId('announcement-list')).toBeVisible();
      await page.getByTestId('announcement-compose').click();
    },
    fields: ['announcement-title', 'announcement-content'],
    submit: (page) => page.getByTestId('announcement-publish').click(),
  },
  {
    name: "a new customer's contact",
    path: '/api/User/create-or-update-customer',
    // The e-mail field is among those tested and no bad text holds an "@", so this form is stopped
    // each time; the bad name reaches the service through the next form instead.
    reach: async (page) => {
      await toNewCustomer(page);
      await page.getByTestId('create-customer-day').fill('30');
      await page.getByTestId('create-customer-price').fill('750');
    },
    fields: ['create-customer-name', 'create-customer-phone', 'create-customer-email'],
    email: 'create-customer-email',
    submit: (page) => page.getByTestId('create-customer-submit').click(),
  },
  {
    name: "a new customer's name",
    path: '/api/User/create-or-update-customer',
    // Phone and e-mail are valid here, so a bad name can get past the form and be compared with
    // what was sent.
    reach: async (page) => {
      await toNewCustomer(page);
      await page.getByTestId('create-customer-phone').fill('05401112233');
      await page.getByTestId('create-customer-email').fill('ada.nur@example.com');
      await page.getByTestId('create-customer-day').fill('30');
      await page.getByTestId('create-customer-price').fill('750');
    },
    fields: ['create-customer-name'],
    submit: (page) => page.getByTestId('create-customer-submit').click(),
  },
  {
    name: "a package's title",
    path: '/api/CompanyPackage/create-or-update-company-package',
    reach: async (page) => {
      await toPackageDialog(page);
      await page.getByTestId('package-day').fill('30');
      // A decimal comma is a valid price in this form, so the title is left as the one doubtful
      // field.
      await page.getByTestId('package-price').fill('12,5');
    },
    fields: ['package-title'],
    submit: (page) => page.getByTestId('package-dialog-button').click(),
  },
  {
    name: "a package's numbers",
    path: '/api/CompanyPackage/create-or-update-company-package',
    reach: async (page) => {
      await toPackageDialog(page);
      // With a valid title, a refusal can come just from the two number fields.
      await page.getByTestId('package-title').fill('Öğrenci');
    },
    fields: ['package-day', 'package-price'],
    // The price field keeps any text, which never reads as a price.
    refusal: () => 'Tüm alanlar doldurulmalıdır.',
    submit: (page) => page.getByTestId('package-dialog-button').click(),
  },
  {
    name: "a course's texts",
    path: '/api/Course/create-or-update-course',
    reach: async (page) => {
      // Price, lesson count and lesson length are valid, which lets the two texts be sent as
      // typed.
      await toNewCourse(page);
      await page.getByTestId('course-price-field').fill('12,5');
      await page.getByTestId('course-lessons').fill('8');
      await page.getByTestId('course-lesson-time').fill('45');
    },
    fields: ['course-title', 'course-description'],
    submit: (page) => page.getByTestId('course-create').click(),
  },
  {
    name: "a course's numbers",
    path: '/api/Course/create-or-update-course',
    reach: async (page) => {
      // The reverse of the form above: the texts are valid and the three number fields get the bad
      // text.
      await toNewCourse(page);
      await page.getByTestId('course-title').fill('Denge');
      await page.getByTestId('course-description').fill('Kısa');
    },
    fields: ['course-price-field', 'course-lessons', 'course-lesson-time'],
    // Digits in the text (the markup's "1") stay and make a valid number.
    refusal: (held) => (Object.values(held).includes('') ? 'Bu alan boş bırakılamaz.' : undefined),
    submit: (page) => page.getByTestId('course-create').click(),
  },
  {
    name: "a diet's name",
    path: '/api/Diet/create-or-update-diet',
    reach: toDietName,
    fields: ['diet-name-field'],
    // Approving the name merely opens the builder. The diet is sent at the end of `finishDiet`, so
    // a meal of its own is needed to get there.
    submit: async (page) => {
      await page.getByTestId('diet-name-approve').click();
      await finishDiet(page, 'Kahvaltı');
    },
  },
  {
    name: "a diet's meal",
    path: '/api/Diet/create-or-update-diet',
    // Gives the diet a valid name and opens the meal sheet, leaving the meal's text as the field
    // under test.
    reach: async (page) => {
      await toDietName(page);
      await page.getByTestId('diet-name-field').fill('Deneme');
      await page.getByTestId('diet-name-approve').click();
      await page.getByTestId('diet-add-meal').click();
    },
    fields: ['meal-text'],
    // Passes no meal, so the sheet is approved with the bad text already in it.
    submit: (page) => finishDiet(page),
  },
  {
    name: 'the directory search',
    // The directory opens from the sign-in page, so no role signs in.
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-review-gyms').click();
      await expect(page.locator('.gym-card').first()).toBeVisible();
    },
    fields: ['all-gyms-search'],
    // The list filters while typing, so there is nothing to send; the test goes on to check that
    // the field kept its text and that no markup appeared.
    submit: async () => undefined,
  },
];

/** Every text value a request carried: query values, JSON strings and numbers at any depth, form parts. */
function sentTexts(request: Awaited<ReturnType<StandIn['requests']>>[number]): string[] {
  // `Object.values` gives a new array, so adding to it leaves the logged request as it was.
  const texts = Object.values(request.query);
  // Collects values and not keys: `{ title: 'a', meals: [{ text: 'b', day: 1 }] }` yields 'a', 'b'
  // and '1'. Booleans are passed over, and null needs its own check because its `typeof` is
  // 'object'.
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    // A number field's digits travel as a JSON number.
    else if (typeof value === 'number') texts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  const body = request.body as { kind: string; value?: unknown; parts?: { kind: string; value?: string }[] };
  if (body.kind === 'json') walk(body.value);
  // Form parts that carry no text value are skipped.
  if (body.kind === 'form')
    for (const part of body.parts ?? []) if (part.value !== undefined) texts.push(part.value);
  return texts;
}

test.describe('bad input in every form', () => {
  // The loops run while the file is loaded, so each pair of form and text becomes a test with its
  // own page and name.
  for (const form of forms) {
    for (const [name, text] of badTexts) {
      test(`${form.name}: ${name}`, async ({ page, stand }) => {
        const uncaught: string[] = [];
        // Both listeners are set before the form is reached, so that errors on the way there count
        // too.
        page.on('pageerror', (error) => uncaught.push(error.message));
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          // With a listener attached, Playwright leaves the dialog to it; an undismissed one would
          // block the page and the test would hang instead of failing with the message.
          void dialog.dismiss();
        });
        await form.reach(page, stand);
        const held: Record<string, string> = {};
        for (const field of form.fields) {
          const input = page.getByTestId(field);
          // `fill` sets the value in one go, so the long text costs no typing time. That text is
          // 910 copies of 11 characters, 10,010 in all, cut to 10,000.
          await input.fill(text);
          // A field with a length bound keeps the first characters, as a phone's field would.
          held[field] = await input.inputValue();
        }
        await form.submit(page);
        // Can already hold before the dialog has appeared, so the steps below do not take it as
        // proof that the request is over.
        await expect(page.getByTestId('loading-dialog')).toBeHidden();
        if (form.email !== undefined) {
          await expect(page.getByTestId(`${form.email}-error`)).toHaveText(
            'E-Mail formatında bir değer giriniz.',
          );
          // Read after the message is visible, when the form has made its decision: an invalid
          // address must not reach the service.
          expect((await stand.requests()).filter((r) => r.path === form.path)).toEqual([]);
        }
        // Decided from what the fields kept. In the course's numbers the emoji text leaves
        // nothing, so a field holds '' and the blank message is due; the markup leaves "1" from
        // `alert(1)`, so the result is undefined and sending is allowed.
        const refusal = form.refusal?.(held);
        if (refusal !== undefined) {
          // The message may stand under several fields at once, hence `first`.
          await expect(
            page
              .locator('[data-testid$="-error"], [data-testid^="toast-"]')
              .filter({ hasText: refusal })
              .first(),
          ).toBeVisible();
          expect((await stand.requests()).filter((r) => r.path === form.path)).toEqual([]);
        }
        if (form.path !== undefined) {
          // The form either stops the text with a message under a field or in a toast, or sends it.
          const feedback = page.locator('[data-testid$="-error"], [data-testid^="toast-"]');
          // Waits for either outcome, since both the request and the message may come a moment
          // after the click. Without it a slow form would look as if it had sent nothing, and the
          // comparison below would be skipped.
          await expect
            .poll(async () => {
              const sent = (await stand.requests()).some((r) => r.path === form.path);
              return sent || (await feedback.count()) > 0;
            })
            .toBe(true);
          const sent = (await stand.requests()).filter((r) => r.path === form.path);
          // Does nothing when the form refused the text; that case is covered by the check on the
          // kept fields further down.
          for (const request of sent) {
            const texts = sentTexts(request);
            // `toContain` on an array asks for an equal element, not a part of one. If the field
            // kept '   Ali Veli   ' with its spaces, a request with 'Ali Veli' fails. Password
            // fields are left out of this comparison.
            for (const [field, value] of Object.entries(held))
              if (!field.includes('password')) expect(texts, `${field} as typed`).toContain(value);
          }
        }
        // A form that stopped the text keeps it.
        if (form.path === undefined || !(await stand.requests()).some((r) => r.path === form.path))
          for (const [field, value] of Object.entries(held))
            await expect(page.getByTestId(field)).toHaveValue(value);
        // Nothing the user typed ran or rendered as markup.
        expect(dialogs).toEqual([]);
        // Looks for the two elements the markup text would create, an image with source `x` and a
        // bold "kalın"; shown as plain text it creates neither.
        await expect(page.locator('img[src="x"], b:text("kalın")')).toHaveCount(0);
        expect(uncaught).toEqual([]);
      });
    }
  }
});
