/*
 * Gives `sweep` two cases in which a trainer writes about a customer: creating a new one, and
 * recording a measurement for an existing one. Each case names the endpoint, brings the app in
 * `reach` to the point where only the submitting tap is left, makes that tap in `send`, and states
 * the error toast. Both begin with openCustomers, so each signs in for itself and needs no page
 * left open by the other.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, toLogin } from './helpers';

async function openCustomers(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'trainer');
  await expect(page.getByTestId('trainer-home-page')).toBeVisible();
  await page.getByTestId('home-bar-3').click();
  await expect(page.getByTestId('customers-page')).toBeVisible();
}

/**
 * The pattern is anchored at both ends: `customer-card-12` matches, while `customer-card-header`
 * and `customer-card-body`, the parts tapped inside a card, do not.
 */
const card = (page: Page, name: string) => page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });

sweep("the trainer's customers", [
  {
    name: 'a new customer',
    path: '/api/User/create-or-update-customer',
    reach: async (page) => {
      await openCustomers(page);
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-new').click();
      await expect(page.getByTestId('create-customer-page')).toBeVisible();
      // Gender is picked with a tap, so it is set here; `typed` holds only text, keyed by the
      // field's test id.
      await page.getByTestId('create-customer-gender-female').click();
    },
    typed: {
      'create-customer-name': 'Ada Nur Yıldırım',
      'create-customer-phone': '05401112233',
      'create-customer-email': 'ada.nur@example.com',
      'create-customer-day': '30',
      'create-customer-price': '750',
    },
    send: (page) => page.getByTestId('create-customer-submit').click(),
    outcome: { toast: 'Kişisel bilgiler şu anda kaydedilemiyor.' },
  },
  {
    name: "a customer's new measurement",
    path: '/api/Measurement/create-or-update-measurement',
    reach: async (page) => {
      await openCustomers(page);
      await card(page, 'Zeynep Kaya').getByTestId('customer-card-header').click();
      await card(page, 'Zeynep Kaya').getByTestId('customer-card-body').click();
      await page.getByTestId('customer-details-tab-3').click();
      await page.getByTestId('measures-update').click();
      await expect(page.getByTestId('create-measurement-page')).toBeVisible();
    },
    typed: { 'measurement-chest': '95' },
    send: (page) => page.getByTestId('create-measurement-submit').click(),
    outcome: { toast: 'Müşterinin ölçüleri şu anda kaydedilemiyor.' },
  },
]);
