import { expect, type Page } from '@playwright/test';
import { demoAccounts, type DemoRole } from '../dev-service/data/seed';

export { demoAccounts };

/** Opens the app and waits until start-up has led to the sign-in screen. */
export async function toLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
}

export async function fillField(page: Page, testId: string, value: string): Promise<void> {
  await page.getByTestId(testId).fill(value);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fillField(page, 'login-email', email);
  await fillField(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

export async function signInAs(page: Page, role: DemoRole): Promise<void> {
  const account = demoAccounts[role];
  await signIn(page, account.email, account.password);
}

/** The toast of that kind shows the given text. */
export async function expectToast(
  page: Page,
  kind: 'error' | 'success' | 'warning',
  text: string | RegExp,
): Promise<void> {
  const toast = page.getByTestId(`toast-${kind}`).last();
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(text);
}

export async function expectNoLoadingDialog(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-dialog')).toBeHidden();
}
