/*
 * Checks how dialogs and sheets behave over the app's pages: the back key and Escape close the top
 * one and leave the page beneath, and a double tap on an opener brings up a single overlay. Two
 * tables, `backCases` and `openerScreens`, drive most of the tests: `reach` signs in and walks to
 * a page, then a shared loop opens, checks and closes the overlays there. One test and one opener
 * row borrow the `reach` of a back case, which they find by its `under` page. Two separate tests
 * cover a delete request that is still running and a page popped from beneath its dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { deviceBack, expectToast, fillField, settled, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** Clicks a control that sits under a slid row's cover, as the finger that slid it open would. */
async function press(locator: Locator): Promise<void> {
  // A click made in the DOM skips Playwright's check that the target receives pointer events,
  // which would hold up a normal click while the cover lies over the control.
  await locator.evaluate((element: HTMLElement) => element.click());
}

/**
 * Waits for `landing` so that the caller's next step does not start before the sign-in has
 * finished. It is a parameter because accounts with an incomplete profile land on a completion
 * form and not on a home page.
 */
async function signedIn(page: Page, role: DemoRole, landing: string): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await expect(page.getByTestId(landing)).toBeVisible();
}

/**
 * The page each role lands on after sign-in. `toTab` reads it with a non-null assertion, so a role
 * must have an entry here before it is passed there; the compiler will not notice a gap.
 */
const homes: Partial<Record<DemoRole, string>> = {
  owner: 'company-home-page',
  customer: 'customer-home-page',
  trainer: 'trainer-home-page',
};

/**
 * `tab` becomes part of the test id, as in `home-bar-1`, and the same tab can have another number
 * for another role: the profile is 4 for the customer and 5 for the trainer. `shown` is whatever
 * element proves that the tab has arrived, be it the page itself or a button on it.
 */
async function toTab(page: Page, role: DemoRole, tab: number, shown: string): Promise<void> {
  await signedIn(page, role, homes[role]!);
  await page.getByTestId(`home-bar-${tab}`).click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** The workout builder's movement picker for the first day. */
async function toMovementPicker(page: Page): Promise<void> {
  await toTab(page, 'owner', 1, 'gym-programs');
  await page.getByTestId('gym-programs-add').click();
  await page.getByTestId('builder-day-0-button').click();
  await expect(page.getByTestId('movements-list')).toBeVisible();
}

/**
 * Returns the locator without waiting for the sheet; callers wait through their first action or
 * assertion on it.
 */
async function openMovementSheet(page: Page): Promise<Locator> {
  await page.getByTestId('movement-tile-1').click();
  return page.getByTestId('movement-sheet');
}

/** What a typed text in the overlay is when the overlay opens again after back. */
interface Typed {
  /**
   * Test id of the input, looked up inside the overlay and not on the whole page.
   */
  field: string;
  value: string;
  /**
   * Judged at the second opening: 'kept' expects `value` to be there again, 'emptied' expects an
   * empty input.
   */
  afterBack: 'kept' | 'emptied';
}

/**
 * One row of the back test. `reach` runs once but `open` runs twice on the same page, once for
 * each key, so `open` must work again after its overlay has been closed.
 */
interface BackCase {
  name: string;
  /** Signs in and goes to the page that opens the overlay. */
  reach(page: Page): Promise<void>;
  /** The page under the overlay, which back must leave in place. */
  under: string;
  /** Opens the overlay; resolves with it. */
  open(page: Page): Promise<Locator>;
  /**
   * Left out for overlays whose text the test does not follow.
   */
  typed?: Typed;
  /** A centred dialog, which has the app's one dialog surface. */
  dialog?: true;
}

/** The surface of the dialog that holds `content`: an alert's wrapper, or a modal's. */
function surface(content: Locator): Promise<{ background: string; radius: string }> {
  // Runs in the browser, so it can use only the element and page globals. `closest` also matches
  // the element itself, so `content` may be the overlay or something within it. The alert's
  // wrapper is an ordinary descendant, while the modal's lies in its shadow root, where a plain
  // `querySelector` on the host does not reach; hence the two lookups.
  return content.evaluate((element) => {
    const overlay = element.closest('ion-alert, ion-modal')!;
    const wrapper =
      overlay.tagName === 'ION-ALERT'
        ? overlay.querySelector('.alert-wrapper')!
        : overlay.shadowRoot!.querySelector('.modal-wrapper')!;
    const style = getComputedStyle(wrapper);
    return { background: style.backgroundColor, radius: style.borderTopLeftRadius };
  });
}

/**
 * Rows are looked up elsewhere by `under`, and `find` takes the first match. A new row that shares
 * the `under` of a borrowed one must therefore come after it.
 */
const backCases: BackCase[] = [
  {
    name: 'the program delete question',
    dialog: true,
    reach: (page) => toTab(page, 'customer', 1, 'gym-programs'),
    under: 'gym-programs',
    open: async (page) => {
      // The rest of the id differs from card to card, so the prefix is matched and the first card
      // taken. The question is only dismissed here, never confirmed, so the card is still there
      // for the second opening.
      await press(page.locator('[data-testid^="program-card-delete-"]').first());
      return page.getByTestId('delete-program-dialog');
    },
  },
  {
    name: 'the diet delete question',
    dialog: true,
    reach: (page) => toTab(page, 'customer', 2, 'diets-tab'),
    under: 'diets-tab',
    open: async (page) => {
      // Found by its visible Turkish text, so this step depends on the interface's language.
      await press(page.locator('.diet-card').first().getByText('Sil'));
      return page.getByTestId('diet-delete-dialog');
    },
  },
  {
    name: 'the weight-tracking notice',
    dialog: true,
    reach: async (page) => {
      await toTab(page, 'customer', 1, 'gym-programs');
      await page.getByTestId('program-card-title').first().click();
      await page.getByTestId('workout-day-0').click();
      await expect(page.getByTestId('workout-detail-by-day')).toBeVisible();
    },
    under: 'workout-detail-by-day',
    open: async (page) => {
      await page.getByTestId('day-movement-track-0').click();
      return page.getByTestId('weight-tracking-dialog');
    },
  },
  {
    name: 'the logout question',
    dialog: true,
    reach: (page) => toTab(page, 'customer', 4, 'profile-tab'),
    under: 'profile-tab',
    open: async (page) => {
      await page.getByTestId('profile-logout').click();
      return page.getByTestId('logout-dialog');
    },
  },
  {
    name: 'the photo upload dialog',
    dialog: true,
    reach: async (page) => {
      // The button that switches to the photos also serves as the sign that the progress tab has
      // arrived.
      await toTab(page, 'customer', 3, 'progress-tab-photos');
      await page.getByTestId('progress-tab-photos').click();
      await expect(page.getByTestId('progress-images')).toBeVisible();
    },
    under: 'progress-images',
    open: async (page) => {
      await page.getByTestId('progress-add-photo').click();
      return page.getByTestId('upload-dialog');
    },
    typed: { field: 'upload-note', value: 'İlk hafta', afterBack: 'kept' },
  },
  {
    name: 'the job application dialog',
    dialog: true,
    reach: async (page) => {
      await toTab(page, 'trainer', 5, 'profile-tab');
      await page.getByTestId('profile-card-availableJobPostings').click();
      await expect(page.getByTestId('available-postings-page')).toBeVisible();
    },
    under: 'available-postings-page',
    open: async (page) => {
      await page.getByTestId('available-posting-apply').first().click();
      return page.getByTestId('job-apply-dialog');
    },
    // Back is the dialog's cancel, which clears the note.
    typed: { field: 'job-apply-note', value: 'Hafta sonları da çalışabilirim', afterBack: 'emptied' },
  },
  {
    name: "the invitation's code dialog",
    dialog: true,
    reach: async (page) => {
      await toTab(page, 'trainer', 3, 'customers-add');
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-existing').click();
      await expect(page.getByTestId('all-users-page')).toBeVisible();
      await fillField(page, 'all-users-search', 'Ilgaz');
    },
    under: 'all-users-page',
    open: async (page) => {
      // The pattern matches the cards of all the users listed; the name narrows it to one, so that
      // the invite button is looked up within that card alone.
      const alper = page.getByTestId(/^user-card-/).filter({ hasText: 'Alper Ilgaz' });
      await alper.getByTestId('user-card-invite').click({ timeout: 10_000 });
      // The code dialog comes only after this confirmation is approved. Both rounds go through the
      // two steps for the same user, and once the code dialog closes the confirmation must be gone
      // too, because the test then expects no open overlay.
      await page.getByTestId('invite-confirm-approve').click();
      return page.getByTestId('invite-code');
    },
  },
  {
    name: 'the workout name dialog',
    dialog: true,
    reach: async (page) => {
      await toMovementPicker(page);
      const sheet = await openMovementSheet(page);
      await sheet.getByTestId('movement-sheet-sets').fill('3');
      await sheet.getByTestId('movement-sheet-count').fill('12');
      await sheet.getByTestId('movement-sheet-confirm').click();
      // The sheet has to be gone before the next click, or it could still cover the continue
      // button.
      await expect(sheet).toBeHidden();
      await page.getByTestId('movements-continue').click();
      await page.getByTestId('day-name-dialog-name').fill('Göğüs');
      await page.getByTestId('day-name-dialog-confirm').click();
      await expect(page.getByTestId('create-workout')).toBeVisible();
    },
    under: 'create-workout',
    open: async (page) => {
      await page.getByTestId('create-workout-continue').click();
      return page.getByTestId('workout-name-dialog');
    },
    typed: { field: 'workout-name-dialog-name', value: 'Yaz programı', afterBack: 'kept' },
  },
  {
    name: 'the movement sheet',
    reach: toMovementPicker,
    under: 'movements-page',
    open: openMovementSheet,
    typed: { field: 'movement-sheet-sets', value: '4', afterBack: 'emptied' },
  },
  {
    name: 'the meal sheet',
    // The meal sheet row of `openerScreens` runs this too, so a change to these steps affects the
    // double tap test as well.
    reach: async (page) => {
      await toTab(page, 'customer', 2, 'diets-tab');
      await page.getByTestId('diets-add').click();
      await fillField(page, 'diet-name-field', 'Kış diyeti');
      await page.getByTestId('diet-name-approve').click();
      await expect(page.getByTestId('create-diet-page')).toBeVisible();
    },
    under: 'create-diet-page',
    open: async (page) => {
      await page.getByTestId('diet-add-meal').click();
      return page.getByTestId('diet-meal-sheet');
    },
    typed: { field: 'meal-text', value: 'Yulaf, süt', afterBack: 'kept' },
  },
];

/** Every Ionic overlay that is up, toasts aside. */
function openOverlays(page: Page): Locator {
  // Ionic keeps the class `overlay-hidden` on an overlay that is in the DOM but not presented, so
  // counting the tags alone would include closed ones. Elements with the class `loading-dialog`
  // are left out as well.
  return page.locator(
    ':is(ion-alert, ion-action-sheet, ion-modal, ion-popover):not(.overlay-hidden):not(.loading-dialog)',
  );
}

test.describe('the back key and Escape close the top dialog or sheet first', () => {
  for (const row of backCases) {
    test(`${row.name} closes and the page under it stays`, async ({ page, stand }) => {
      void stand;
      await row.reach(page);
      // The order matters: back goes first, so the Escape round is the second opening and can tell
      // what back did to the typed text.
      for (const key of ['back', 'Escape'] as const) {
        const overlay = await row.open(page);
        await expect(overlay).toBeVisible();
        await settled(page);
        // No dialog is black on the black page: each has the dark grey surface, rounded by 20.
        if (row.dialog)
          expect(await surface(overlay)).toEqual({ background: 'rgb(33, 33, 33)', radius: '20px' });
        if (row.typed) {
          const field = overlay.getByTestId(row.typed.field);
          // Nothing has been typed before the first round, so only the second has something to
          // compare. For the movement sheet, '4' is typed, back closes it, and the input must now
          // be empty; for the workout name, 'Yaz programı' must still be there.
          if (key === 'Escape')
            await expect(field).toHaveValue(row.typed.afterBack === 'kept' ? row.typed.value : '');
          // Filled in both rounds, so that each key is tried on an overlay that holds text.
          await field.fill(row.typed.value);
        }
        if (key === 'back') await deviceBack(page);
        else await page.keyboard.press('Escape');
        await expect(overlay).toBeHidden();
        // The overlay being hidden is not enough: another one, such as a confirmation opened on
        // the way, could still be up.
        await expect(openOverlays(page)).toHaveCount(0);
        await expect(page.getByTestId(row.under)).toBeVisible();
      }
    });
  }

  test('the program delete question stays while its request runs, and back then pops nothing', async ({
    page,
    stand,
  }) => {
    // Holds the answer back for 1.5 seconds. Both key presses and the check after them have to fit
    // into that time, or they would no longer meet a running request.
    await stand.setFaults({ '/api/GymProgram/delete-or-restore-delete-gym-program': { delayMs: 1500 } });
    await toTab(page, 'customer', 1, 'gym-programs');
    await press(page.locator('[data-testid^="program-card-delete-"]').first());
    const dialog = page.getByTestId('delete-program-dialog');
    await page.getByTestId('delete-program-confirm').click();
    // Shows that the request has begun. Keys pressed before this point would simply dismiss the
    // question, as in the tests above.
    await expect(dialog).toHaveAttribute('aria-busy', 'true');
    await deviceBack(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expectToast(page, 'success', 'Program başarıyla silindi.');
    await expect(dialog).toBeHidden();
    // Had a key press been held and carried out after the dialog closed, back would have taken
    // this page away.
    await expect(page.getByTestId('gym-programs')).toBeVisible();
  });

  test('a page taken off the stack under its open dialog takes the dialog along', async ({ page, stand }) => {
    void stand;
    await backCases.find((row) => row.under === 'available-postings-page')!.reach(page);
    await page.getByTestId('available-posting-apply').first().click();
    await expect(page.getByTestId('job-apply-dialog')).toBeVisible();
    // The pop that the back key makes once no overlay is left, run with the dialog still up.
    await page.evaluate(() => {
      let pop: (() => void) | undefined;
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: () => void) => priority === 10 && (pop = handler) },
        }),
      );
      pop?.();
    });
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    // Zero and not merely hidden: the dialog must have left the DOM together with its page.
    await expect(page.getByTestId('job-apply-dialog')).toHaveCount(0);
    await page.getByTestId('profile-card-availableJobPostings').click();
    await page.getByTestId('available-posting-apply').first().click();
    // A dialog left over from the first visit would make this two.
    await expect(page.getByTestId('job-apply-dialog')).toHaveCount(1);
  });
});

/** Two clicks in the same frame, as a quick double tap lands before the first overlay covers the page. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // Clicks made in the DOM do not care what covers the element, so the second one reaches the
  // opener even if the first has already raised something over it.
  await page.getByTestId(testId).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * The screen is reached once and its openers are tapped in turn, so each must be usable after the
 * overlay of the one before has been closed.
 */
interface OpenerScreen {
  name: string;
  reach(page: Page): Promise<void>;
  /** Each opens a dialog or sheet. */
  openers: string[];
  /** The overlays already up under the openers. */
  under?: number;
}

const openerScreens: OpenerScreen[] = [
  {
    name: 'registration',
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-register').click();
      await expect(page.getByTestId('register-page')).toBeVisible();
    },
    openers: ['register-birth-date'],
  },
  {
    name: "the trainer's profile completion",
    // This role has no entry in `homes`, because it lands on the form itself; `signedIn` is
    // therefore called directly and not through `toTab`.
    reach: (page) => signedIn(page, 'trainerIncomplete', 'create-trainer-profile-page'),
    openers: [
      'trainer-photo',
      'trainer-career-start',
      'trainer-type',
      'train-type',
      'trainer-certificate-1',
      'trainer-certificate-2',
      'trainer-certificate-3',
    ],
  },
  {
    name: "the gym owner's profile completion",
    reach: (page) => signedIn(page, 'ownerIncomplete', 'create-company-profile-page'),
    openers: ['company-logo'],
  },
  {
    name: 'the customers tab',
    reach: (page) => toTab(page, 'owner', 3, 'customers-add'),
    openers: ['customers-add'],
  },
  {
    name: 'the new customer form',
    reach: async (page) => {
      await toTab(page, 'owner', 3, 'customers-add');
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-new').click();
      await expect(page.getByTestId('create-customer-page')).toBeVisible();
    },
    openers: ['create-customer-photo', 'create-customer-birth-date', 'create-customer-start-date'],
  },
  {
    name: 'the profile tab',
    reach: (page) => toTab(page, 'customer', 4, 'profile-tab'),
    openers: ['profile-photo'],
  },
  {
    name: 'the meal sheet',
    reach: async (page) => {
      // Stops at the diet page with no overlay up; the sheet is opened below and stays open as the
      // base for the time box.
      await backCases.find((row) => row.under === 'create-diet-page')!.reach(page);
      await page.getByTestId('diet-add-meal').click();
      await expect(page.getByTestId('diet-meal-sheet')).toBeVisible();
    },
    openers: ['meal-time-box'],
    under: 1,
  },
];

test.describe('a double tap on an opener opens one overlay', () => {
  for (const screen of openerScreens) {
    test(`on ${screen.name}`, async ({ page, stand }) => {
      void stand;
      await screen.reach(page);
      const under = screen.under ?? 0;
      // Fixes the starting count, so that the checks below measure only what a tap adds: 0, 1, 0
      // on most screens and 1, 2, 1 over the meal sheet.
      await expect(openOverlays(page)).toHaveCount(under);
      for (const opener of screen.openers) {
        await settled(page);
        await doubleTap(page, opener);
        await expect(openOverlays(page)).toHaveCount(under + 1);
        // A second overlay would have come up by now.
        await page.waitForTimeout(600);
        // The opener's test id is passed as the message, so a failure tells which of the screen's
        // openers raised too many.
        await expect(openOverlays(page), opener).toHaveCount(under + 1);
        await page.keyboard.press('Escape');
        // Escape may close only the top overlay: the meal sheet has to survive it, and the other
        // screens must be clear for the next opener.
        await expect(openOverlays(page)).toHaveCount(under);
      }
    });
  }
});
