/*
 * Gives `sweep` the cases for workout programs and diets: loading the movement catalogue, creating
 * a program, deleting one, and creating a diet. The two creations go through several dialogs in a
 * fixed order, since each step opens the next, and only the last confirmation is left to `send`.
 * openBuilder is shared by the two cases that begin in the program builder. The others sign in by
 * themselves, the deletion as a customer and the diet as the owner.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { signInAs, slideOpen, toLogin } from './helpers';

async function openBuilder(page: Page): Promise<void> {
  await toLogin(page);
  await signInAs(page, 'owner');
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('gym-programs-add').click();
  await expect(page.getByTestId('create-workout')).toBeVisible();
}

sweep('workout programs and diets', [
  {
    name: 'the movement catalogue',
    path: '/api/MovementCategory/get-movement-categories-with-movements',
    reach: openBuilder,
    // Tapping a day's button opens the movement picker, which is what asks for the catalogue;
    // `reach` therefore ends at the builder.
    send: (page) => page.getByTestId('builder-day-0-button').click(),
    // The picker keeps its banner and its way on, with no movements.
    outcome: {
      load: async (page) => {
        await expect(page.getByTestId('movements-banner')).toBeVisible();
        // toBeEmpty needs the list element to exist with nothing in it, so a picker that failed to
        // appear does not pass.
        await expect(page.getByTestId('movements-list')).toBeEmpty();
      },
    },
  },
  {
    name: 'creating a program',
    path: '/api/GymProgram/create-or-update-gym-program',
    reach: async (page) => {
      // Builds the smallest program to send: one day, 'Kardiyo', with one movement of 1 set and a
      // count of 20. Confirming the day's name leads back to the builder, and continuing from
      // there opens the dialog for the program's name, which `typed` fills.
      await openBuilder(page);
      await page.getByTestId('builder-day-0-button').click();
      await page.getByTestId('movement-tile-1').click();
      const sheet = page.getByTestId('movement-sheet');
      await sheet.getByTestId('movement-sheet-sets').fill('1');
      await sheet.getByTestId('movement-sheet-count').fill('20');
      await sheet.getByTestId('movement-sheet-confirm').click();
      // The sheet has to be gone before the way on is tapped, as it could still cover the button.
      await expect(sheet).toBeHidden();
      await page.getByTestId('movements-continue').click();
      await page.getByTestId('day-name-dialog-name').fill('Kardiyo');
      await page.getByTestId('day-name-dialog-confirm').click();
      await expect(page.getByTestId('create-workout')).toBeVisible();
      await page.getByTestId('create-workout-continue').click();
    },
    typed: { 'workout-name-dialog-name': 'Deneme' },
    send: (page) => page.getByTestId('workout-name-dialog-confirm').click(),
    outcome: { toast: 'Antrenman programı şu anda oluşturulamıyor.' },
  },
  {
    name: 'deleting a program',
    path: '/api/GymProgram/delete-or-restore-delete-gym-program',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'customer');
      await page.getByTestId('home-bar-1').click();
      // The list must be complete before the last card is taken. The locator is resolved anew at
      // each use, so while cards were still arriving, the id read below could belong to another
      // card than the one slid open.
      await expect(page.getByTestId('program-card-title')).toHaveCount(3);
      const item = page.locator('ion-item-sliding').last().locator('ion-item');
      // Takes the number out of the card's test id: 'program-card-7' gives '7', which then names
      // that card's own delete button.
      const id = (await item.getAttribute('data-testid'))!.replace('program-card-', '');
      await slideOpen(page, item, page.getByTestId(`program-card-delete-${id}`));
      await page.getByTestId(`program-card-delete-${id}`).click();
    },
    send: (page) => page.getByTestId('delete-program-confirm').click(),
    outcome: { toast: 'Program şu anda silinemiyor.' },
  },
  {
    name: 'creating a diet',
    path: '/api/Diet/create-or-update-diet',
    reach: async (page) => {
      await toLogin(page);
      await signInAs(page, 'owner');
      await page.getByTestId('home-bar-2').click();
      await page.getByTestId('diets-add').click();
      await page.getByTestId('diet-name-field').fill('Deneme');
      await page.getByTestId('diet-name-approve').click();
      // One meal is enough for a list. It is approved and its sheet closed before the list gets a
      // name and is saved.
      await page.getByTestId('diet-add-meal').click();
      const sheet = page.getByTestId('diet-meal-sheet');
      await sheet.getByTestId('meal-text').fill('Kahvaltı');
      await sheet.getByTestId('meal-approve').click();
      await expect(sheet).toBeHidden();
      await page.getByTestId('diet-list-name').fill('Her Gün');
      await page.getByTestId('diet-list-save').click();
      await page.getByTestId('diet-days-complete').click();
      // The date dialog is confirmed as it opens, so the start is whichever day it proposes and no
      // date is fixed here.
      await page.getByTestId('diet-start-date').click();
      await page.getByTestId('date-dialog-ok').click();
    },
    send: (page) => page.getByTestId('diet-dates-approve').click(),
    outcome: { toast: 'Diyet programınız şu anda oluşturulamıyor.' },
    // The dates dialog closes; the composed list stays.
    reopen: (page) => expect(page.getByTestId('diet-days-list-0')).toContainText('Her Gün'),
  },
]);
