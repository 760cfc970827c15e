import { expect, test } from './fixtures';
import { expectToast, signInAs, slideOpen, toLogin } from './helpers';
import type { Page } from '@playwright/test';

const programs = {
  create: '/api/GymProgram/create-or-update-gym-program',
  delete: '/api/GymProgram/delete-or-restore-delete-gym-program',
};
const diets = {
  create: '/api/Diet/create-or-update-diet',
  delete: '/api/Diet/delete-or-restore-delete-diet',
};

/** The customer's own programs tab. */
async function toPrograms(page: Page) {
  await page.getByTestId('home-bar-1').click();
  await expect(page.getByTestId('gym-programs')).toBeVisible();
}

async function toDiets(page: Page) {
  await page.getByTestId('home-bar-2').click();
  await expect(page.getByTestId('diets-tab')).toBeVisible();
}

// Each write's confirming button is tapped twice in a row; the service must hear of it once.
const writes: {
  name: string;
  path: string;
  tapTwice: (page: Page) => Promise<void>;
  /**
   * The four toast texts differ, so one still showing from the entry before does not pass for this
   * one's.
   */
  done: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a new program',
    path: programs.create,
    tapTwice: async (page) => {
      await toPrograms(page);
      await page.getByTestId('gym-programs-add').click();
      await page.getByTestId('builder-day-0-button').click();
      await page.getByTestId('movement-tile-1').click();
      await page.getByTestId('movement-sheet-sets').fill('3');
      await page.getByTestId('movement-sheet-count').fill('12');
      // The second tap of the pair may land on the sheet while it closes.
      await page.getByTestId('movement-sheet-confirm').dblclick();
      await expect(page.getByTestId('movements-banner')).toHaveText('1 adet hareket seçtiniz.');
      await page.getByTestId('movements-continue').click();
      await page.getByTestId('day-name-dialog-name').fill('Göğüs');
      await page.getByTestId('day-name-dialog-confirm').click();
      await expect(page.getByTestId('builder-day-0').getByTestId('builder-day-row')).toHaveCount(1);
      await page.getByTestId('create-workout-continue').click();
      await page.getByTestId('workout-name-dialog-name').fill('Çift dokunuş');
      // dblclick sends both clicks to the same spot without looking for the button again, so the
      // second goes out even if the first closes the dialog. Two click() calls would wait for the
      // button in between.
      await page.getByTestId('workout-name-dialog-confirm').dblclick();
    },
    done: (page) => expectToast(page, 'success', 'Antrenman programı başarıyla oluşturuldu.'),
  },
  {
    name: 'a deleted program',
    path: programs.delete,
    tapTwice: async (page) => {
      // Opens no tab itself: it counts on the creation before it returning to the program list,
      // and waits for that.
      await expect(page.getByTestId('gym-programs')).toBeVisible();
      // The anchored digits match the card alone, not the delete button's
      // "program-card-delete-12". From "program-card-12" the id "12" is cut out to name that
      // button.
      const card = page.getByTestId(/^program-card-\d+$/).first();
      const id = (await card.getAttribute('data-testid'))!.replace('program-card-', '');
      const action = page.getByTestId(`program-card-delete-${id}`);
      await slideOpen(page, card, action);
      await action.click();
      await page.getByTestId('delete-program-confirm').dblclick();
    },
    done: (page) => expectToast(page, 'success', 'Program başarıyla silindi.'),
  },
  {
    name: 'a new diet',
    path: diets.create,
    tapTwice: async (page) => {
      await toDiets(page);
      await page.getByTestId('diets-add').click();
      await page.getByTestId('diet-name-field').fill('Çift dokunuş');
      await page.getByTestId('diet-name-approve').click();
      await page.getByTestId('diet-add-meal').click();
      await page.getByTestId('diet-meal-sheet').getByTestId('meal-text').fill('Yulaf');
      await page.getByTestId('diet-meal-sheet').getByTestId('meal-approve').click();
      await page.getByTestId('diet-list-name').fill('Her gün');
      await page.getByTestId('diet-list-save').click();
      await page.getByTestId('diet-days-complete').click();
      await page.getByTestId('diet-dates-approve').dblclick();
    },
    done: (page) => expectToast(page, 'success', 'Diyet programınız başarıyla oluşturulmuştur.'),
  },
  {
    name: 'a deleted diet',
    path: diets.delete,
    tapTwice: async (page) => {
      await toDiets(page);
      // Diet cards are numbered by position, not by id. Whichever diet comes first will do, as
      // only the request is counted.
      const action = page.getByTestId('diet-card-delete-0');
      await slideOpen(page, page.getByTestId('diet-card-header-0'), action);
      await action.click();
      await page.getByTestId('diet-delete-confirm').dblclick();
    },
    done: (page) => expectToast(page, 'success', 'Diyet listesi başarıyla silindi.'),
  },
];

test('a double tap on creating or deleting a program or a diet writes once', async ({ page, stand }) => {
  await toLogin(page);
  await signInAs(page, 'customer');
  for (const write of writes) {
    await test.step(write.name, async () => {
      await write.tapTwice(page);
      await write.done(page);
      // The log covers the whole test, not just this step, so the count of 1 holds only while no
      // two entries share a path.
      expect((await stand.requests()).filter((r) => r.path === write.path)).toHaveLength(1);
    });
  }
});
