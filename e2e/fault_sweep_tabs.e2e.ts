import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

const homes: Partial<Record<DemoRole, string>> = {
  owner: 'company-home-page',
  customer: 'customer-home-page',
  trainer: 'trainer-home-page',
};

/** Signed in on the home page, the tab that loads the endpoint not yet opened. */
function onHome(role: DemoRole) {
  return async (page: Page) => {
    await toLogin(page);
    await signInAs(page, role);
    await expect(page.getByTestId(homes[role]!)).toBeVisible();
  };
}

const openTab = (index: number) => (page: Page) => page.getByTestId(`home-bar-${index}`).click();

sweep('the home tabs', [
  {
    name: "the owner's programs",
    path: '/api/GymProgram/get-gym-programs-by-user-id',
    reach: onHome('owner'),
    send: openTab(1),
    outcome: { view: 'no-data-widget' },
  },
  {
    name: "the customer's diets",
    path: '/api/Diet/get-diets-by-user-id',
    reach: onHome('customer'),
    send: openTab(2),
    outcome: { view: 'no-data-widget' },
  },
  {
    name: "the owner's customers",
    path: '/api/User/get-customers-by-company-id',
    reach: onHome('owner'),
    send: openTab(3),
    outcome: { view: 'no-data-widget' },
  },
  {
    name: "the customer's measurements",
    path: '/api/Measurement/get-measurements-by-user-id',
    reach: onHome('customer'),
    send: openTab(3),
    outcome: { view: 'no-data-widget' },
  },
]);
