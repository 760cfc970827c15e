/*
 * Follows a customer's training programs from both sides: adding one to an existing customer from
 * the workouts tab, and the builder that opens by itself after a new customer has been created.
 * The helpers form a chain: openCustomers signs in, addCustomer goes through the form and the
 * measurement into the builder, buildOneDay fills the builder, and openWorkoutsTab shows the
 * result. buildOneDay expects an open builder, whichever way it was reached.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, fillField, signInAs, toLogin } from './helpers';

const createPath = '/api/GymProgram/create-or-update-gym-program';

async function openCustomers(page: Page, role: 'owner' | 'trainer') {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId('home-bar-3').click();
  await expect(page.getByTestId('customers-page')).toBeVisible();
}

/**
 * Expects the customers page to be open and takes the card by its exact id, so a repeated name
 * cannot confuse it.
 */
async function openWorkoutsTab(page: Page, customerId: number) {
  const card = page.getByTestId(`customer-card-${customerId}`);
  await card.getByTestId('customer-card-header').click();
  await card.getByTestId('customer-card-body').click();
  await expect(page.getByTestId('customer-details-page')).toBeVisible();
  await page.getByTestId('customer-details-tab-1').click();
  await expect(page.getByTestId('customers-workouts')).toBeVisible();
}

/** One movement on day 1, then the program's name. */
async function buildOneDay(page: Page, programName: string) {
  // The test ids count days from 0, so this is the first day.
  await page.getByTestId('builder-day-0-button').click();
  await page.getByTestId('movement-tile-1').click();
  await page.getByTestId('movement-sheet-sets').fill('3');
  await page.getByTestId('movement-sheet-count').fill('10');
  await page.getByTestId('movement-sheet-confirm').click();
  // The sheet lies over the page, so the continue button is pressed only once it has gone.
  await expect(page.getByTestId('movement-sheet')).toBeHidden();
  await page.getByTestId('movements-continue').click();
  await page.getByTestId('day-name-dialog-name').fill('Göğüs');
  await page.getByTestId('day-name-dialog-confirm').click();
  // This continue belongs to the whole program and comes after the day has its name; the dialog it
  // opens asks for the program's name, and confirming that sends it.
  await page.getByTestId('create-workout-continue').click();
  await page.getByTestId('workout-name-dialog-name').fill(programName);
  await page.getByTestId('workout-name-dialog-confirm').click();
}

async function addCustomer(page: Page, name: string, email: string, phone: string) {
  await page.getByTestId('customers-add').click();
  await page.getByTestId('add-customer-new').click();
  await expect(page.getByTestId('create-customer-page')).toBeVisible();
  await fillField(page, 'create-customer-name', name);
  await fillField(page, 'create-customer-phone', phone);
  await fillField(page, 'create-customer-email', email);
  await fillField(page, 'create-customer-day', '30');
  await fillField(page, 'create-customer-price', '750');
  await page.getByTestId('create-customer-submit').click();
  await expect(page.getByTestId('create-measurement-page')).toBeVisible();
  // Sent without typing anything: the measurement is only a station on the way to the builder.
  await page.getByTestId('create-measurement-submit').click();
  const builder = page.getByTestId('create-workout');
  // Mode 2 is the builder as it opens after a new customer. It has no back button, so the tests
  // leave it by finishing a program or by skipping.
  await expect(builder).toHaveAttribute('data-mode', '2');
  await expect(builder.getByTestId('back-button')).toHaveCount(0);
}

test.describe("a customer's workouts", () => {
  test("the owner opens the second customer's programs and builds one for him", async ({ page, stand }) => {
    await openCustomers(page, 'owner');
    await openWorkoutsTab(page, 4);
    // An array asks for exactly these titles in this order, so the customer starts with a single
    // program.
    await expect(page.getByTestId('program-card-title')).toHaveText(['Kuvvet Programı']);
    await page.screenshot({ path: 'test-results/customer-workouts-tab.png' });
    await page.getByTestId('customers-workouts-add').click();
    await buildOneDay(page, 'Hafif Başlangıç');
    await expectToast(page, 'success', 'Antrenman programı başarıyla oluşturuldu.');
    // The new program follows the old one, which shows that it was added and did not replace
    // anything.
    await expect(page.getByTestId('program-card-title')).toHaveText(['Kuvvet Programı', 'Hafif Başlangıç']);
    const sent = (await stand.requests()).filter((r) => r.path === createPath).at(-1)!;
    // The program must belong to the opened customer, number 4, and not to the owner who is signed
    // in.
    expect(sent.body).toMatchObject({ value: { userId: 4, name: 'Hafif Başlangıç' } });
  });

  test('a trainer adds a customer, creates the first program, and finds it on the workouts tab', async ({
    page,
    stand,
  }) => {
    void stand;
    await openCustomers(page, 'trainer');
    await addCustomer(page, 'Okan Er', 'okan.er@example.com', '05409998877');
    await buildOneDay(page, 'İlk Hafta');
    await expectToast(page, 'success', 'Antrenman programı başarıyla oluşturuldu.');
    // The first program ends on the home page and not on the customer, so the walk has to go
    // through the customers tab again.
    await expect(page.getByTestId('trainer-home-page')).toBeVisible();
    await expect(page.getByTestId('home-tab-forum')).toBeVisible();
    await page.getByTestId('home-bar-3').click();
    const card = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: 'Okan Er' });
    // The service chose the new customer's id, so it is read back from the card:
    // "customer-card-12" gives 12.
    const id = Number((await card.getAttribute('data-testid'))!.replace('customer-card-', ''));
    await openWorkoutsTab(page, id);
    await expect(page.getByTestId('program-card-title')).toHaveText(['İlk Hafta']);
  });

  test('the owner adds a customer and skips the builder to the first tab of the home page', async ({
    page,
    stand,
  }) => {
    await openCustomers(page, 'owner');
    await addCustomer(page, 'Selin Ak', 'selin.ak@example.com', '05407776655');
    await page.getByTestId('create-workout-skip').click();
    await expect(page.getByTestId('company-home-page')).toBeVisible();
    await expect(page.getByTestId('home-tab-forum')).toBeVisible();
    // Skipping must not leave an empty program behind.
    expect((await stand.requests()).filter((r) => r.path === createPath)).toHaveLength(0);
  });
});
