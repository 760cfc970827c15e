/*
 * Gives `sweep` the gym profile's reads and the writes made from it, together with the change of
 * the profile photo. The read cases stop on the profile tab and use the tap that opens the gym
 * profile as `send`, because opening it is what loads the sections. The writes made on the gym
 * profile first wait for it to fill through onGymProfile, then open the dialog, sheet or editor
 * concerned. Where a form closes after sending, `reopen` brings it back; where the page itself
 * shows the result, `kept` checks that it is unchanged.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { pickPicture, pngPicture, toProfileTab } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

const openGymProfile = (page: Page) => page.getByTestId('profile-gym-button').click();

/** On the gym profile with every section loaded. */
function onGymProfile(role: DemoRole) {
  // The role is fixed when the case list is built, while the page arrives only when the case runs,
  // so a function is returned. Cases with further steps call it in two stages, as in
  // `onGymProfile('owner')(page)`.
  return async (page: Page) => {
    await toProfileTab(page, role);
    await openGymProfile(page);
    await expect(page.getByTestId('gym-title')).toHaveText('Halcora Fitness Kadıköy');
    await expect(page.getByTestId('gym-hours-day-1')).toBeVisible();
  };
}

const ownerOnProfileTab = (page: Page) => toProfileTab(page, 'owner');

sweep("the gym profile's sections and the owner's writes", [
  {
    name: "the gym's own record",
    path: '/api/Company/get-company-info',
    reach: ownerOnProfileTab,
    send: openGymProfile,
    // Each box of the record in its absent form; the sections after it still load.
    outcome: {
      // A string given to toHaveText must match the whole text, so '-' fails if any real title or
      // promotion is shown. The package check then shows that a later section got its own data.
      load: async (page) => {
        await expect(page.getByTestId('gym-title')).toHaveText('-');
        await expect(page.getByTestId('gym-promotion')).toHaveText('-');
        await expect(page.getByTestId('gym-package').first()).toBeVisible();
      },
    },
  },
  {
    name: "the gym's photos",
    path: '/api/CompanyImage/get-company-images-by-company-id',
    reach: ownerOnProfileTab,
    send: openGymProfile,
    outcome: {
      load: async (page) => {
        await expect(page.getByTestId('gym-photos')).toBeVisible();
        // The loading marker has to be gone as well as the carousel. While photos are still
        // loading there may be no carousel either, so its absence alone could pass too early.
        await expect(page.getByTestId('gym-photos-loading')).toHaveCount(0);
        await expect(page.getByTestId('gym-photos-carousel')).toHaveCount(0);
        await expect(page.getByTestId('gym-package').first()).toBeVisible();
      },
    },
  },
  {
    name: "the gym's packages",
    path: '/api/CompanyPackage/get-company-packages-by-company-id',
    reach: ownerOnProfileTab,
    send: openGymProfile,
    outcome: {
      load: (page) => expect(page.getByTestId('gym-packages')).toHaveText('Mevcut bir paketiniz bulunmuyor.'),
    },
  },
  {
    name: "the customer's own rating",
    path: '/api/Rating/get-rating-by-user-id',
    // Needs the customer, as this is about the rating that user gave; the gym's other reads here
    // run as the owner.
    reach: (page) => toProfileTab(page, 'customer'),
    send: openGymProfile,
    // Nothing known of an own rating: the button offers a first one.
    outcome: {
      load: (page) => expect(page.getByTestId('gym-rate-button')).toHaveText('Salonu Değerlendir'),
    },
  },
  {
    name: 'adding gym photos',
    path: '/api/CompanyImage/create-or-update-company-image',
    reach: onGymProfile('owner'),
    send: async (page) => {
      // The wait is started before the tap and awaited after it. Awaiting it first would block,
      // since the chooser opens only through the tap, and starting it afterwards could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('gym-photos-add').click();
      await (await chooser).setFiles({ name: 'salon-1.png', mimeType: 'image/png', buffer: pngPicture });
    },
    outcome: { toast: 'Şu anda işlem yapılamıyor.' },
    kept: (page) => expect(page.getByTestId('gym-photos-carousel')).toHaveAttribute('data-count', '3'),
  },
  {
    name: 'writing the promotion',
    path: '/api/Company/create-or-update-company-description',
    reach: async (page) => {
      await onGymProfile('owner')(page);
      await page.getByTestId('gym-promotion-link').click();
    },
    typed: { 'promotion-text': 'Yeni tanıtım yazımız' },
    send: (page) => page.getByTestId('promotion-dialog-button').click(),
    outcome: { toast: 'Tanıtım yazısı şu anda güncellenemiyor.' },
    // The dialog closes on any reply; opened again, it holds what was typed.
    reopen: async (page) => {
      // The closing has to finish first, or the tap on the link could meet the old dialog still on
      // the screen.
      await expect(page.getByTestId('promotion-dialog')).toBeHidden();
      await page.getByTestId('gym-promotion-link').click();
    },
  },
  {
    name: 'deleting a package',
    path: '/api/CompanyPackage/delete-or-restore-delete-company-package',
    reach: async (page) => {
      await onGymProfile('owner')(page);
      // Every package has a delete button with the same test id, so the row is narrowed by its
      // text first; a click on a locator that matches several elements throws.
      await page
        .getByTestId('gym-package')
        .filter({ hasText: 'Deneme Haftası' })
        .getByTestId('gym-package-delete')
        .click();
    },
    send: (page) => page.getByTestId('package-delete-dialog-confirm').click(),
    outcome: { toast: 'Paket şu anda silinemiyor.' },
    kept: (page) =>
      expect(page.getByTestId('gym-package').filter({ hasText: 'Deneme Haftası' })).toHaveCount(1),
  },
  {
    name: 'saving the working hours',
    path: '/api/WorkingHour/create-or-update-working-hour',
    reach: async (page) => {
      await onGymProfile('owner')(page);
      await page.getByTestId('gym-hours-link').click();
      // The stored closing time shows that the week has reached the editor. A switch tapped
      // earlier could act on a week that is not filled yet. Hours and minutes are shown without
      // padding, so 20:00 reads '20 : 0'.
      await expect(page.getByTestId('working-day-7-closing')).toHaveText('Kapanış Saati: 20 : 0');
      await page.getByTestId('working-day-7-switch').click();
    },
    send: (page) => page.getByTestId('working-hours-save').click(),
    outcome: { toast: 'Çalışma gün ve saatleri şu anda kaydedilemiyor.' },
    // The editor stays with the week as changed.
    kept: async (page) => {
      await expect(page.getByTestId('add-working-hours-page')).toBeVisible();
      // Day 7 lost its times through the switch tapped in `reach`, while day 1 still has its 7 :
      // 0. Together they tell the edited week from the stored one, where day 7 has times, and from
      // an empty one, where day 1 has none.
      await expect(page.getByTestId('working-day-7-opening')).toHaveText('Açılış Saati: -');
      await expect(page.getByTestId('working-day-1-opening')).toHaveText('Açılış Saati: 7 : 0');
    },
  },
  {
    name: 'rating the gym',
    path: '/api/Rating/create-or-update-rating',
    reach: async (page) => {
      await onGymProfile('customer')(page);
      // The update wording shows that the customer's own rating has loaded. Opened before that,
      // the sheet might not start from the 5 stars the next steps count on.
      await expect(page.getByTestId('gym-rate-button')).toHaveText('Değerlendirmeyi Güncelle');
      await page.getByTestId('gym-rate-button').click();
      const stars = page.getByTestId('rating-stars');
      await expect(stars).toHaveAttribute('aria-valuenow', '5');
      // The sheet may still be sliding in and drop the first key.
      await expect(async () => {
        // toPass runs this block again until it succeeds, so the key is pressed only while the
        // value is still 5. If a press worked but showed late, the next round finds 4.5 and leaves
        // it; without the condition a second press would take it a further half star down, to 4.
        if ((await stars.getAttribute('aria-valuenow')) === '5') {
          await stars.focus();
          await page.keyboard.press('ArrowLeft');
        }
        // The short limit ends a round soon after a lost key, leaving time for another press.
        await expect(stars).toHaveAttribute('aria-valuenow', '4.5', { timeout: 1_000 });
      }).toPass();
    },
    typed: { 'rating-comment': 'Biraz kalabalık' },
    send: (page) => page.getByTestId('rating-send').click(),
    outcome: { toast: 'Değerlendirmeniz şu anda kaydedilemiyor.' },
    // The sheet closes on any reply; opened again, it holds the stars and the comment as left.
    reopen: async (page) => {
      await expect(page.getByTestId('rating-sheet')).toBeHidden();
      await page.getByTestId('gym-rate-button').click();
      await expect(page.getByTestId('rating-stars')).toHaveAttribute('aria-valuenow', '4.5');
    },
  },
  {
    name: 'changing the profile photo',
    path: '/api/User/update-profile-photo',
    reach: ownerOnProfileTab,
    // Picking the file is itself the send; no confirming tap follows it.
    send: (page) => pickPicture(page, page.getByTestId('profile-photo')),
    outcome: { toast: 'Profil fotoğrafı şu anda güncellenemiyor.' },
    untypedData: true,
    kept: (page) => expect(page.getByTestId('profile-photo-image').locator('img')).toBeVisible(),
  },
]);
