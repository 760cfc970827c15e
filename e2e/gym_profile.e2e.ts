import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoLoadingDialog, expectToast, fillField, pngPicture, signInAs, toLogin } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/**
 * Lists only the exception: a trainer's profile tab is home-bar-5, and a role that is not listed
 * falls back to home-bar-4.
 */
const profileTabIndex: Partial<Record<DemoRole, number>> = { trainer: 5 };

/**
 * Signs in and returns once the gym's title is shown, so callers start on a loaded page. It works
 * only for a role that belongs to the demo gym; the customer without one has to take the steps by
 * hand.
 */
async function toGymProfile(page: Page, role: DemoRole): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId(`home-bar-${profileTabIndex[role] ?? 4}`).click();
  await page.getByTestId('profile-gym-button').click();
  await expect(page.getByTestId('company-profile-page')).toBeVisible();
  await expect(page.getByTestId('gym-title')).toHaveText('Halcora Fitness Kadıköy');
}

/**
 * The locator is resolved at each use, so the same call counts the packages before and after a
 * change.
 */
const packages = (page: Page) => page.getByTestId('gym-package');

test.describe('the gym profile', () => {
  test('the owner writes the promotion and manages packages', async ({ page, stand }) => {
    await toGymProfile(page, 'owner');
    await expect(page.getByTestId('gym-gender-distribution')).toContainText('70 E - 58 K');
    // The text as drawn, where collapsed blanks would show: two spaces stand either side of the dash.
    await expect
      .poll(() => page.getByTestId('gym-hours-day-1').evaluate((row) => (row as HTMLElement).innerText))
      .toContain('07 : 00  -  23 : 00');
    // The group before the number refuses a digit there. A price of 199.5 would contain 99.5 as
    // well, but the 1 in front of it makes the match fail.
    await expect(packages(page).filter({ hasText: 'Deneme Haftası' })).toContainText(/(^|[^\d])99\.5 ₺/);

    await page.getByTestId('gym-promotion-link').click();
    await fillField(page, 'promotion-text', 'Yeni tanıtım yazımız');
    await page.getByTestId('promotion-dialog-button').click();
    await expectToast(page, 'success', 'Tanıtım yazısı başarıyla güncellendi.');
    await expect(page.getByTestId('gym-promotion')).toHaveText('Yeni tanıtım yazımız');

    // Counted instead of written as a number, so the test holds for any number of demo packages:
    // one more after creating, the same again after deleting. count() does not wait, but the check
    // for a package above has already seen the list loaded.
    const before = await packages(page).count();
    await page.getByTestId('gym-package-add').click();
    await fillField(page, 'package-title', 'Öğrenci');
    await fillField(page, 'package-day', '30');
    // Typed with a decimal comma as in Turkish, the price must come out as the number 12.5, both
    // on the card and in the request.
    await fillField(page, 'package-price', '12,5');
    await page.getByTestId('package-dialog-button').click();
    await expectToast(page, 'success', 'Paket başarıyla oluşturuldu.');
    await expect(packages(page)).toHaveCount(before + 1);
    await expect(packages(page).filter({ hasText: 'Öğrenci' })).toContainText('12.5 ₺');
    const created = (await stand.requests()).find((r) =>
      r.path.endsWith('/create-or-update-company-package'),
    )!;
    // toEqual allows no further fields, and day and price must be numbers, not the typed strings.
    // An id of 0 goes with a new package.
    expect(created.body).toEqual({ kind: 'json', value: { id: 0, title: 'Öğrenci', day: 30, price: 12.5 } });

    await packages(page).filter({ hasText: 'Öğrenci' }).getByTestId('gym-package-edit').click();
    // The editor fills the price from the stored number, so it appears with a point although it
    // was typed with a comma.
    await expect(page.getByTestId('package-price')).toHaveValue('12.5');
    await fillField(page, 'package-price', '15');
    await page.getByTestId('package-dialog-button').click();
    await expectToast(page, 'success', 'Paket başarıyla güncellendi.');
    await expect(packages(page).filter({ hasText: 'Öğrenci' })).toContainText('15.0 ₺');

    await packages(page).filter({ hasText: 'Öğrenci' }).getByTestId('gym-package-delete').click();
    // The question names the package, which shows that the dialog belongs to the row whose button
    // was pressed.
    await expect(page.getByTestId('package-delete-dialog')).toContainText('Öğrenci isimli paketi silmek');
    await page.getByTestId('package-delete-dialog-confirm').click();
    await expectToast(page, 'success', 'Paket başarıyla silindi.');
    await expect(packages(page)).toHaveCount(before);
  });

  test('an empty or unreadable package field is refused with the amber toast, nothing sent', async ({
    page,
    stand,
  }) => {
    await toGymProfile(page, 'owner');
    await page.getByTestId('gym-package-add').click();
    await fillField(page, 'package-title', 'Bozuk');
    // Neither the 0 nor the single point is blank, so a check for empty fields alone would let
    // this form through.
    await fillField(page, 'package-day', '0');
    await fillField(page, 'package-price', '.');
    await page.getByTestId('package-dialog-button').click();
    await expectToast(page, 'warning', 'Tüm alanlar doldurulmalıdır.');
    await expect(page.getByTestId('package-dialog')).toBeVisible();
    // The refusal happens in the app: the dialog stays open for corrections, and the log holds no
    // request to create a package.
    expect((await stand.requests()).some((r) => r.path.endsWith('/create-or-update-company-package'))).toBe(
      false,
    );
  });

  test('a failing package creation closes the dialogs with the red toast; reopening shows the typed values', async ({
    page,
    stand,
  }) => {
    // Only the creation of packages fails, so the page itself still loads and the form can be
    // reached.
    await stand.reset({
      faults: { '/api/CompanyPackage/create-or-update-company-package': { status: 500 } },
    });
    await toGymProfile(page, 'owner');
    await page.getByTestId('gym-package-add').click();
    await fillField(page, 'package-title', 'Yaz Kampı');
    await fillField(page, 'package-day', '60');
    await fillField(page, 'package-price', '1500');
    await page.getByTestId('package-dialog-button').click();
    await expectToast(page, 'error', 'Paket şu anda oluşturulamıyor.');
    await expectNoLoadingDialog(page);
    // A failed request closes the form, whereas a refused field above leaves it open. The typed
    // values therefore have to outlive the dialog, which the reopening below checks.
    await expect(page.getByTestId('package-dialog')).toBeHidden();
    await page.getByTestId('gym-package-add').click();
    await expect(page.getByTestId('package-title')).toHaveValue('Yaz Kampı');
    await expect(page.getByTestId('package-day')).toHaveValue('60');
    await expect(page.getByTestId('package-price')).toHaveValue('1500');
  });

  test('the owner uploads two photos and the carousel grows', async ({ page, stand }) => {
    await toGymProfile(page, 'owner');
    // Confirms the three demo photos before the upload, so that the later 5 can only come from the
    // two files added.
    await expect(page.getByTestId('gym-photos-carousel')).toHaveAttribute('data-count', '3');
    // Waiting starts before the click, as the chooser could otherwise open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gym-photos-add').click();
    await (
      await chooser
    ).setFiles([
      { name: 'salon-1.png', mimeType: 'image/png', buffer: pngPicture },
      { name: 'salon-2.png', mimeType: 'image/png', buffer: pngPicture },
    ]);
    await expect(page.getByTestId('gym-photos-carousel')).toHaveAttribute('data-count', '5');
    const upload = (await stand.requests()).find((r) => r.path.endsWith('/create-or-update-company-image'))!;
    const parts = upload.body as { kind: string; parts: { name: string; fileName: string }[] };
    // Both pictures travel in a single request, as two parts that share the field name images.
    expect(parts.parts.map((p) => p.name)).toEqual(['images', 'images']);
    // The picked files were salon-1.png and salon-2.png, so a .jpg name shows that the app renamed
    // them before sending. The pattern also keeps out slashes and blanks.
    expect(parts.parts.every((p) => /^[\w-]+\.jpg$/.test(p.fileName))).toBe(true);
  });

  test('the hours link opens the editor; coming back without saving keeps the hours', async ({
    page,
    stand,
  }) => {
    await toGymProfile(page, 'owner');
    // Fetches the log anew on each call, so it can be polled until an expected read has arrived.
    const hourReads = async () =>
      (await stand.requests()).filter((r) => r.path.endsWith('/get-working-hours-by-company-id')).length;
    await page.getByTestId('gym-hours-link').click();
    const editor = page.getByTestId('add-working-hours-page');
    await expect(editor).toBeVisible();
    // One read comes from the profile page and one from the editor. The count is polled because
    // the editor can be visible before its request is logged.
    await expect.poll(hourReads).toBe(2);
    await editor.getByTestId('back-button').click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('gym-hours-day-7')).toBeVisible();
    // Still two: going back without saving must not make the profile read the hours again.
    expect(await hourReads()).toBe(2);
  });

  test('hours saved in the editor are read again when it returns', async ({ page, stand }) => {
    void stand;
    await toGymProfile(page, 'owner');
    // Shows that day 7 was open at first; otherwise the closed state at the end would prove
    // nothing about the switch.
    await expect(page.getByTestId('gym-hours-day-7')).toContainText('09 : 00  -  20 : 00');
    await page.getByTestId('gym-hours-link').click();
    const editor = page.getByTestId('add-working-hours-page');
    await editor.getByTestId('working-day-7-switch').click();
    await editor.getByTestId('working-hours-save').click();
    // The save button also leaves the editor. Once it is gone, the profile has to show the new
    // state without a reload by the test.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('gym-hours-day-7')).toContainText('Kapalı');
  });

  test('the customer changes the rating and sees the new average and comment', async ({ page, stand }) => {
    await toGymProfile(page, 'customer');
    // The customer's own 5 together with 4 and 4.5 makes 13.5, and a third of that is 4.5.
    await expect(page.getByTestId('gym-rating')).toContainText('4.5');
    await expect(page.getByTestId('gym-rate-button')).toHaveText('Değerlendirmeyi Güncelle');
    // Read from the stored rows before the change, to have the id that the update must name.
    const own = (await stand.stored()).ratings.find((r) => r.companyId === 1 && r.userId === 3)!;
    await page.getByTestId('gym-rate-button').click();
    const stars = page.getByTestId('rating-stars');
    await expect(stars).toHaveAttribute('aria-valuenow', '5');
    // The arrow keys reach the stars only while they have the focus.
    await stars.focus();
    // Each press takes off half a star, so four of them go from 5 over 4.5, 4 and 3.5 to 3, the
    // rate expected in the request.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    await fillField(page, 'rating-comment', 'Biraz kalabalık');
    await page.getByTestId('rating-send').click();
    await expectToast(page, 'success', 'Değerlendirmeniz başarıyla güncellendi.');
    // (3 + 4 + 4.5) / 3
    await expect(page.getByTestId('gym-rating')).toContainText('3.8');
    const sent = (await stand.requests()).find((r) => r.path.endsWith('/create-or-update-rating'))!;
    // The stand-in takes any second rating as a change of the first, so only the log shows that the
    // change names the customer's own rating.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: { id: own.id, companyId: 1, rate: 3, comment: 'Biraz kalabalık' },
    });
    // The comments page is opened to show that the new text was stored and is read back, not
    // merely kept in the dialog.
    await page.getByTestId('gym-see-comments').click();
    await expect(page.getByTestId('company-comments-page')).toContainText('Biraz kalabalık');
  });

  test('the second customer rates first with one star unless the stars are touched', async ({
    page,
    stand,
  }) => {
    await toGymProfile(page, 'secondCustomer');
    await expect(page.getByTestId('gym-rate-button')).toHaveText('Salonu Değerlendir');
    await page.getByTestId('gym-rate-button').click();
    // Without an earlier rating the stars start at 1, and sending them untouched counts as a
    // rating of one star.
    await expect(page.getByTestId('rating-stars')).toHaveAttribute('aria-valuenow', '1');
    await page.getByTestId('rating-send').click();
    await expectToast(page, 'success', 'Değerlendirmeniz başarıyla kaydedildi.');
    // The label changes as soon as the first rating is saved, so the next press is offered as an
    // update.
    await expect(page.getByTestId('gym-rate-button')).toHaveText('Değerlendirmeyi Güncelle');
    const sent = (await stand.requests()).find((r) => r.path.endsWith('/create-or-update-rating'))!;
    // The id of 0 sets a first rating apart from a change, which carries the id of the existing
    // one.
    expect(sent.body).toMatchObject({ value: { id: 0, companyId: 1, rate: 1, comment: '' } });
  });

  test('a trainer reads the page without any control', async ({ page, stand }) => {
    void stand;
    await toGymProfile(page, 'trainer');
    // The packages are awaited first, because the checks for absent controls would pass at once on
    // a page that has not loaded yet.
    await expect(page.getByTestId('gym-packages')).toContainText('Aylık Üyelik');
    for (const id of [
      'gym-photos-add',
      'gym-promotion-link',
      'gym-package-add',
      'gym-package-edit',
      'gym-rate-button',
      'gym-hours-link',
    ]) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(page.getByTestId('gym-see-comments')).toBeVisible();
  });

  test('each failing section shows its absent form while the others load', async ({ page, stand }) => {
    // Three sections fail in two ways, by a 500 and by JSON that breaks off, to show that neither
    // kind spreads to the rest of the page.
    await stand.reset({
      faults: {
        '/api/Company/get-company-gender-info': { status: 500 },
        '/api/CompanyImage/get-company-images-by-company-id': { body: '{"code": 1, "data": ' },
        '/api/WorkingHour/get-working-hours-by-company-id': { status: 500 },
      },
    });
    await toGymProfile(page, 'owner');
    // The preference still appears while the distribution beside it falls back to a dash, so the
    // failed figures do not empty the whole box.
    await expect(page.getByTestId('gym-gender-preference')).toContainText('Karma');
    await expect(page.getByTestId('gym-gender-distribution')).toContainText('-');
    await expect(page.getByTestId('gym-photos-carousel')).toHaveCount(0);
    await expect(page.getByTestId('gym-hours')).toContainText('Çalışma gün ve saatleri henüz girilmedi.');
    // The owner is offered to add hours here, since failed hours look the same as hours never
    // entered.
    await expect(page.getByTestId('gym-hours-add')).toBeVisible();
    // Waits for at least one package, the sign that a section without a fault has loaded.
    await expect(packages(page)).not.toHaveCount(0);
  });

  test('a customer without a gym reaches the directory', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await signInAs(page, 'noGym');
    // toGymProfile cannot be used, as it waits for a gym page that this customer does not have.
    // The same button carries another label here and leads to the directory.
    await page.getByTestId('home-bar-4').click();
    await expect(page.getByTestId('profile-gym-button')).toHaveText('Spor Salonlarını Gör');
    await page.getByTestId('profile-gym-button').click();
    await expect(page.getByTestId('all-gyms-page')).toBeVisible();
  });
});

test.describe('the gym comments', () => {
  test('a thousand comments scroll to the last, only the ones in view rendered', async ({ page, stand }) => {
    await stand.reset({ commentCount: 1000 });
    await toGymProfile(page, 'trainer');
    await page.getByTestId('gym-see-comments').click();
    const list = page.getByTestId('comment-list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('company-comments-page')).toContainText(
      'Salonu deneyimleyen kullanıcıların yorumlarını',
    );
    // Far below the thousand comments loaded, so a list that rendered them all would fail. The
    // limit leaves room for cards kept ready outside the view.
    expect(await list.getByTestId('comment-card').count()).toBeLessThan(60);
    await page
      .getByTestId('company-comments-page')
      .locator('ion-content')
      .evaluate(async (content) => {
        // ion-content does not scroll itself; the element inside it that does has to be asked for.
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        // scrollHeight is read anew on each pass, as it can change while cards come into view and
        // are measured. One frame between passes lets the list draw the next cards.
        for (let i = 0; i < 40; i++) {
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      });
    await expect(list.getByText('Deneme 1000')).toBeVisible();
    const sent = (await stand.requests()).find((r) => r.path.endsWith('/get-company-ratings-by-company-id'))!;
    // Query values arrive as text, hence the quoted 1 and true.
    expect(sent.query).toEqual({ companyId: '1', isActive: 'true' });
  });

  // One test is made for each reply. A proper empty list, a 500 and a reply without data must all
  // end in the same view, so the page may not rely on the list being there.
  for (const [name, fault] of [
    ['an empty list', { body: '{"code": 1, "message": "", "data": []}' }],
    ['a failing request', { status: 500 }],
    ['a reply without its list', { body: '{"code": 1}' }],
  ] as const) {
    test(`${name} shows the empty view`, async ({ page, stand }) => {
      await stand.reset({ faults: { '/api/Rating/get-company-ratings-by-company-id': fault } });
      await toGymProfile(page, 'customer');
      await page.getByTestId('gym-see-comments').click();
      await expect(page.getByTestId('company-comments-page')).toContainText(
        'Bu salon için henüz bir yorum yapılmadı.',
      );
      // The list must be absent altogether, not just without cards.
      await expect(page.getByTestId('comment-list')).toHaveCount(0);
    });
  }
});

test.describe('in English', () => {
  // The locale applies to every test in this group, and the app takes its language from it.
  test.use({ locale: 'en-US' });

  test('titles of the gym profile', async ({ page, stand }) => {
    void stand;
    await toGymProfile(page, 'customer');
    // Ionic keeps earlier pages in the document, each with its own title, so the title is picked
    // by its text instead of by position.
    await expect(page.locator('ion-title').filter({ hasText: 'Gym Profile' })).toBeVisible();
    await expect(page.getByTestId('gym-rate-button')).toHaveText('Update Rating');
    await page.getByTestId('gym-see-comments').click();
    await expect(page.locator('ion-title').filter({ hasText: 'Gym Comments' })).toBeVisible();
  });
});
