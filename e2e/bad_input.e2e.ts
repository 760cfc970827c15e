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

interface Form {
  name: string;
  /** The endpoint the form sends to; absent for a form that only filters what is on screen. */
  path?: string;
  reach(page: Page, stand: StandIn): Promise<void>;
  /** The fields that get the bad text. */
  fields: string[];
  /** An e-mail field among them: no bad text holds an "@", so it must stop the form with its message. */
  email?: string;
  submit(page: Page): Promise<void>;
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
      await page.getByTestId('register-password').fill('secret12');
      await page.getByTestId('register-password-again').fill('secret12');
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
    name: 'the directory search',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-review-gyms').click();
      await expect(page.locator('.gym-card').first()).toBeVisible();
    },
    fields: ['all-gyms-search'],
    submit: async () => undefined,
  },
];

/** Every text value a request carried: query values, JSON strings at any depth, form parts. */
function sentTexts(request: Awaited<ReturnType<StandIn['requests']>>[number]): string[] {
  const texts = Object.values(request.query);
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  const body = request.body as { kind: string; value?: unknown; parts?: { kind: string; value?: string }[] };
  if (body.kind === 'json') walk(body.value);
  if (body.kind === 'form')
    for (const part of body.parts ?? []) if (part.value !== undefined) texts.push(part.value);
  return texts;
}

test.describe('bad input in every form', () => {
  for (const form of forms) {
    for (const [name, text] of badTexts) {
      test(`${form.name}: ${name}`, async ({ page, stand }) => {
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await form.reach(page, stand);
        const held: Record<string, string> = {};
        for (const field of form.fields) {
          const input = page.getByTestId(field);
          await input.fill(text);
          // A field with a length bound keeps the first characters, as a phone's field would.
          held[field] = await input.inputValue();
        }
        await form.submit(page);
        await expect(page.getByTestId('loading-dialog')).toBeHidden();
        if (form.email !== undefined) {
          await expect(page.getByTestId(`${form.email}-error`)).toHaveText(
            'E-Mail formatında bir değer giriniz.',
          );
          expect((await stand.requests()).filter((r) => r.path === form.path)).toEqual([]);
        }
        if (form.path !== undefined) {
          // The form either stops the text with a message under a field or in a toast, or sends it.
          const feedback = page.locator('[data-testid$="-error"], [data-testid^="toast-"]');
          await expect
            .poll(async () => {
              const sent = (await stand.requests()).some((r) => r.path === form.path);
              return sent || (await feedback.count()) > 0;
            })
            .toBe(true);
          const sent = (await stand.requests()).filter((r) => r.path === form.path);
          for (const request of sent) {
            const texts = sentTexts(request);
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
        await expect(page.locator('img[src="x"], b:text("kalın")')).toHaveCount(0);
        expect(uncaught).toEqual([]);
      });
    }
  }
});
