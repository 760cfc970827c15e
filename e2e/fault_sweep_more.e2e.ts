/*
 * Gives `sweep` two groups of cases: forms sent right after sign-in, and the settings request made
 * when the app starts. In the first group signedIn brings a role to the page it lands on, the form
 * is filled, and a tap submits it. The second group has no sign-in, as its request comes before
 * the sign-in screen.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/**
 * The landing page is a parameter because it depends on the account: the incomplete owner and
 * trainer arrive at their profile forms, the complete trainer at the home page. Waiting for it
 * keeps later steps from running during sign-in.
 */
async function signedIn(page: Page, role: DemoRole, landing: string): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await expect(page.getByTestId(landing)).toBeVisible();
}

sweep('profile completion and announcements', [
  {
    name: "completing a gym owner's profile",
    path: '/api/User/complete-registration',
    reach: (page) => signedIn(page, 'ownerIncomplete', 'create-company-profile-page'),
    typed: {
      'company-name': 'Kara Spor',
      'company-introduction': 'Mahallenin salonu.',
      'company-address': 'Moda Cad. 1, İstanbul',
    },
    send: (page) => page.getByTestId('company-submit').click(),
    outcome: { toast: 'İşletme profiliniz şu anda oluşturulamıyor.' },
    untypedData: true,
  },
  {
    name: "completing a trainer's profile",
    path: '/api/User/complete-trainer-registration',
    reach: async (page) => {
      await signedIn(page, 'trainerIncomplete', 'create-trainer-profile-page');
      // The type is chosen from a list of rows, so it is set here and not through `typed`.
      await page.getByTestId('trainer-type').click();
      await page.getByTestId('trainer-type-row-3').click();
    },
    typed: { 'trainer-branches': 'Beslenme, Pilates' },
    send: (page) => page.getByTestId('trainer-submit').click(),
    outcome: { toast: 'Eğitmen kaydınız şu anda tamamlanamıyor.' },
    untypedData: true,
  },
  {
    name: 'publishing an announcement',
    path: '/api/Announcement/create-or-update-announcement',
    reach: async (page) => {
      await signedIn(page, 'trainer', 'trainer-home-page');
      await page.getByTestId('forum-tab-announcements').click();
      await expect(page.getByTestId('announcement-list')).toBeVisible();
      await page.getByTestId('announcement-compose').click();
    },
    typed: { 'announcement-title': 'Yaz saatleri', 'announcement-content': 'Haziranda 06:00’da açığız.' },
    send: (page) => page.getByTestId('announcement-publish').click(),
    outcome: { toast: 'Duyuru şu anda yayınlanamıyor.' },
  },
]);

sweep('start-up', [
  {
    name: 'the start-up settings',
    path: '/api/Splash/get-splash-infos',
    // There is nothing to prepare: loading the app is what asks for the settings. Opening it here
    // would spend that request before `send`.
    reach: async () => undefined,
    // The braces drop the response that goto resolves to, so the step returns nothing.
    send: async (page) => {
      await page.goto('/');
    },
    // Without the settings there is no update demand: start-up goes on to the sign-in screen.
    outcome: { check: (page) => expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 }) },
  },
]);
