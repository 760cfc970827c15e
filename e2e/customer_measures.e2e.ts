/*
 * Checks the measures tab that a gym owner sees in a customer's details, once for a customer with
 * measurements and once for one without. openMeasures walks from the login to that tab, tapPart
 * picks a place on the body map, and the label under test tells which value the page holds. Both
 * tests save a measurement and then read it back from the reloaded tab.
 */
import type { Page } from '@playwright/test';
import { tapPart } from './body_map_points';
import { expect, test } from './fixtures';
import { expectToast, fillField, signInAs, toLogin } from './helpers';

const createPath = '/api/Measurement/create-or-update-measurement';

async function openMeasures(page: Page, name: string): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'owner');
  await page.getByTestId('home-bar-3').click();
  // The pattern is anchored and wants digits, so it matches the cards and not their inner parts
  // such as customer-card-header.
  const card = page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });
  // The header has to be pressed first: it unfolds the body, and pressing the body opens the
  // details.
  await card.getByTestId('customer-card-header').click();
  await card.getByTestId('customer-card-body').click();
  await page.getByTestId('customer-details-tab-3').click();
  await expect(page.getByTestId('customer-measures')).toBeVisible();
}

test.describe("the gym's view of a customer's measures", () => {
  test('the shoulders read alike, and an update from the tab reloads it', async ({ page, stand }) => {
    await openMeasures(page, 'Elif Yılmaz');
    const label = page.getByTestId('body-part-label');
    await expect(label).toHaveText('Bir vücut bölümü seçin.');
    await tapPart(page, 'right shoulder');
    await expect(label).toHaveText('Omuz : 104.0 cm');
    await tapPart(page, 'left shoulder');
    await expect(label).toHaveText('Omuz : 104.0 cm');
    await page.screenshot({ path: 'test-results/customer-measures.png' });

    await page.getByTestId('measures-update').click();
    await expect(page.getByTestId('create-measurement-page')).toBeVisible();
    await expect(page.getByTestId('create-measurement-skip')).toHaveCount(0);
    // Typed with a decimal comma, sent as 103.5 and shown as 103.5 cm.
    await fillField(page, 'measurement-shoulder', '103,5');
    await page.getByTestId('create-measurement-submit').click();
    await expectToast(page, 'success', 'Müşterinin ölçüleri başarıyla kaydedildi.');
    await expect(page.getByTestId('customer-measures')).toBeVisible();
    // The reload also clears the chosen part, so the shoulder must be tapped again before its new
    // value can be read.
    await expect(label).toHaveText('Bir vücut bölümü seçin.');
    await tapPart(page, 'left shoulder');
    await expect(label).toHaveText('Omuz : 103.5 cm');
    const sent = (await stand.requests()).find((r) => r.path === createPath)!;
    // The chest is not touched in this test and is expected as 0.
    expect(sent.body).toMatchObject({ kind: 'json', value: { id: 0, userId: 3, shoulder: 103.5, chest: 0 } });
  });

  test('a customer without measurements gets a first one from the no-data view', async ({ page, stand }) => {
    void stand;
    await openMeasures(page, 'Zeynep Kaya');
    await expect(page.getByTestId('no-data-widget')).toContainText('Müşterinin ölçüm kaydı bulunamadı.');
    // Without a measurement there is no map to tap.
    await expect(page.getByTestId('body-map')).toHaveCount(0);
    await page.getByTestId('measures-update').click();
    // Leaving the form unsent must lead back to the same empty view.
    await page.getByTestId('create-measurement-page').getByTestId('back-button').click();
    await expect(page.getByTestId('no-data-widget')).toBeVisible();
    await page.getByTestId('measures-update').click();
    await fillField(page, 'measurement-chest', '88');
    await page.getByTestId('create-measurement-submit').click();
    await expect(page.getByTestId('body-map')).toHaveAttribute('data-drawing', 'human.svg');
    await tapPart(page, 'chest');
    await expect(page.getByTestId('body-part-label')).toHaveText('Göğüs : 88.0 cm');
  });
});
