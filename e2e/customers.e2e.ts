import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import {
  expectNoLoadingDialog,
  expectToast,
  fillField,
  pickPicture,
  settled,
  signInAs,
  toLogin,
} from './helpers';

/**
 * Serves both lists; the isOverdue query tells them apart.
 */
const listPath = '/api/User/get-customers-by-company-id';
/**
 * Receives renewals as well as the membership of an invited user.
 */
const membershipPath = '/api/Membership/create-or-update-membership';

async function openCustomers(page: Page, role: 'owner' | 'trainer'): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  // The two roles have different home pages, so the wait depends on the role; it comes before the
  // tab is pressed.
  await expect(page.getByTestId(role === 'owner' ? 'company-home-page' : 'trainer-home-page')).toBeVisible();
  await page.getByTestId('home-bar-3').click();
  await expect(page.getByTestId('customers-page')).toBeVisible();
}

/**
 * The digits in the pattern keep out inner parts such as customer-card-body, and the name then
 * picks one card.
 */
const card = (page: Page, name: string): Locator =>
  page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });

/**
 * Drags a card from its end edge toward its start, as a finger would, to bare its renewal. A card
 * that has just closed ignores drags for a moment, so the drag is tried again until it opens. The
 * cards' entrance ends first: a drag that missed a moving card would swipe to the other tab.
 */
async function slideOpen(page: Page, target: Locator): Promise<void> {
  // Done once before the retries, so the first measured position is already a resting one.
  await settled(page);
  await expect(async () => {
    // Measured again on every try, since the card may have moved or closed since the last one.
    const box = (await target.boundingBox())!;
    const y = box.y + 28;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Eight steps of 30 pixels, 240 in all, beginning 10 pixels inside the end edge.
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 10 - step * 30, y);
    await page.mouse.up();
    // A short wait, so that a drag the card ignored is soon tried again.
    await expect(target.getByTestId('customer-card-renew')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * The active list asks with isOverdue=true and the expired one with false, so true counts the
 * loads of the active list.
 */
async function listRequests(stand: StandIn, isOverdue: boolean): Promise<number> {
  return (await stand.requests()).filter(
    (r) => r.path === listPath && r.query.isOverdue === String(isOverdue),
  ).length;
}

test.describe("the gym owner's customers", () => {
  test('marks the 3-day membership, not the 4-day one; the search narrows while the count keeps the total', async ({
    page,
    stand,
  }) => {
    await openCustomers(page, 'owner');
    await expect(card(page, 'Kemal Aksoy').getByTestId('customer-card-badge')).toBeVisible();
    await expect(card(page, 'Deniz Yurt').getByTestId('customer-card-badge')).toHaveCount(0);
    await expect(card(page, 'Cem Uçar').getByTestId('customer-card-badge')).toBeVisible();
    const count = page.getByTestId('active-customers-count');
    await expect(count).toHaveText('Toplamda 6 adet aktif kullanıcınız var.');
    await card(page, 'Kemal Aksoy').getByTestId('customer-card-badge').click();
    await expect(page.getByTestId('snack-bar')).toContainText('Bu kullanıcınızın üyeliği bitmek üzeredir.');
    // Capitals do not matter: "AL" finds Kemal through the middle of his first name.
    await fillField(page, 'active-customers-search', 'AL');
    await expect(page.locator('.customer-card__name')).toHaveText(['Kemal Aksoy']);
    // A surname is expected to find nobody, although Deniz Yurt is on the list; "den" below finds
    // the same customer by first name.
    await fillField(page, 'active-customers-search', 'Yurt');
    await expect(page.locator('.customer-card__name')).toHaveCount(0);
    await fillField(page, 'active-customers-search', 'den');
    await expect(page.locator('.customer-card__name')).toHaveText(['Deniz Yurt']);
    await expect(count).toHaveText('Toplamda 6 adet aktif kullanıcınız var.');
    await fillField(page, 'active-customers-search', '');
    await expect(page.locator('.customer-card__name')).toHaveCount(6);
    // Still one load after four changes of the search text, so the search filters the customers
    // already fetched.
    expect(await listRequests(stand, true)).toBe(1);
  });

  test('a card opens the details with the seven rows, and the measures tab', async ({ page, stand }) => {
    void stand;
    await openCustomers(page, 'owner');
    await card(page, 'Elif Yılmaz').getByTestId('customer-card-header').click();
    await expect(card(page, 'Elif Yılmaz').getByTestId('customer-card-body')).toContainText('Kadın');
    await card(page, 'Elif Yılmaz').getByTestId('customer-card-body').click();
    const details = page.getByTestId('customer-details-page');
    await expect(details).toBeVisible();
    const rows = details.locator('.membership-informations__row');
    // The rows have a fixed order, which is why the checks below can go by position.
    await expect(rows).toHaveCount(7);
    await expect(rows.nth(0)).toContainText('Elif Yılmaz');
    await expect(rows.nth(3)).toContainText('23 / 11 / 1998');
    await expect(rows.nth(6)).toContainText('2000.0 TL');
    await page.getByTestId('customer-details-tab-3').click();
    await expect(page.getByTestId('customer-measures')).toBeVisible();
  });

  test('a swipe renews with a picked date and "150,5": green, and the list loads again', async ({
    page,
    stand,
  }) => {
    await openCustomers(page, 'owner');
    const mehmet = card(page, 'Mehmet Demir');
    await slideOpen(page, mehmet);
    await mehmet.getByTestId('customer-card-renew').click();
    await expect(page.getByTestId('activation-dialog')).toBeVisible();
    await page.getByTestId('activation-start-date').click();
    // Confirmed without choosing a day, so the dialog's own date is taken, and the request below
    // expects that to be today.
    await page.getByTestId('date-dialog-ok').click();
    await fillField(page, 'activation-price', '150,5');
    // The field keeps the comma as typed; the number 150.5 appears only in the request.
    await expect(page.getByTestId('activation-price')).toHaveValue('150,5');
    await fillField(page, 'activation-day', '30');
    await page.getByTestId('activation-submit').click();
    await expectToast(page, 'success', 'Kullanıcı başarıyla aktif edildi.');
    await expectNoLoadingDialog(page);
    await expect(page.getByTestId('activation-dialog')).toHaveCount(0);
    const sent = (await stand.requests()).filter((r) => r.path === membershipPath).at(-1)!;
    // The date is put together from local parts, as toISOString() would give the UTC day, which
    // can differ around midnight. getMonth() starts at 0, so March is 2 + 1, padded to "03".
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // A renewal goes out with id 0, and its start is midnight without a time zone.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: {
        id: 0,
        price: 150.5,
        day: 30,
        startedAt: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T00:00:00.000`,
      },
    });
    // The first load came from opening the page, the second from the renewal. It is polled,
    // because the toast can appear before that request is logged.
    await expect.poll(() => listRequests(stand, true)).toBe(2);
  });

  test('an expired customer renewed leaves the expired list, which loads again', async ({ page, stand }) => {
    await openCustomers(page, 'owner');
    await page.getByTestId('customers-tab-expired').click();
    await expect(page.getByTestId('expired-customers-count')).toHaveText(
      'Toplamda 3 adet süresi bitmiş kullanıcınız var.',
    );
    // The count covers the whole document, so it also shows that the active cards with their
    // badges are not there while this tab is open.
    await expect(page.getByTestId('customer-card-badge')).toHaveCount(0);
    const sevgi = card(page, 'Sevgi Tan');
    await slideOpen(page, sevgi);
    await sevgi.getByTestId('customer-card-renew').click();
    await fillField(page, 'activation-price', '700');
    await fillField(page, 'activation-day', '30');
    await page.getByTestId('activation-submit').click();
    await expectToast(page, 'success', 'Kullanıcı başarıyla aktif edildi.');
    await expect(page.getByTestId('expired-customers-count')).toHaveText(
      'Toplamda 2 adet süresi bitmiş kullanıcınız var.',
    );
    await expect(card(page, 'Sevgi Tan')).toHaveCount(0);
    // One load for opening the tab and one after the renewal.
    expect(await listRequests(stand, false)).toBe(2);
    // The customer has moved, not vanished: the renewed membership puts the card on the active
    // list.
    await page.getByTestId('customers-tab-active').click();
    await expect(card(page, 'Sevgi Tan')).toBeVisible();
  });

  test('a failing list shows the empty view; an activation without a network is red and keeps the values', async ({
    page,
    stand,
  }) => {
    // Set before signing in, so that the first load of the active list already fails.
    await stand.setFaults({ [listPath]: { status: 500 } });
    await openCustomers(page, 'owner');
    await expect(page.getByTestId('no-data-widget')).toContainText('Aktif bir müşterin bulunmuyor.');
    await expect(page.getByTestId('customers-add')).toBeVisible();
    // Cleared before the other tab is opened, because that tab loads its own list and needs it to
    // succeed.
    await stand.setFaults({});
    await page.getByTestId('customers-tab-expired').click();
    const oguz = card(page, 'Oğuz Er');
    await slideOpen(page, oguz);
    await oguz.getByTestId('customer-card-renew').click();
    await fillField(page, 'activation-price', '99');
    await fillField(page, 'activation-day', '10');
    // Only the sending happens without a network. The dialog is already filled in, and the
    // connection returns before the card is opened again.
    await page.context().setOffline(true);
    await page.getByTestId('activation-submit').click();
    await expectToast(page, 'error', 'Kullanıcı şu anda aktif edilemiyor.');
    await expectNoLoadingDialog(page);
    await page.context().setOffline(false);
    await expect(card(page, 'Oğuz Er')).toBeVisible();
    await slideOpen(page, oguz);
    await oguz.getByTestId('customer-card-renew').click();
    // The values outlive the dialog: opened again from the same card, it shows what was typed
    // before the failure.
    await expect(page.getByTestId('activation-price')).toHaveValue('99');
    await expect(page.getByTestId('activation-day')).toHaveValue('10');
  });
});

/**
 * Opens the form from the customers page and fills it, but does not send it. Only the e-mail
 * varies, as the tests that use it differ in how the service answers.
 */
async function fillNewCustomer(page: Page, email: string): Promise<void> {
  await page.getByTestId('customers-add').click();
  await page.getByTestId('add-customer-new').click();
  await expect(page.getByTestId('create-customer-page')).toBeVisible();
  await pickPicture(page, page.getByTestId('create-customer-photo'));
  // The sheet covers the form, so the next field is touched only after it has closed.
  await expect(page.getByTestId('picture-source-sheet')).toBeHidden();
  await page.getByTestId('create-customer-gender-female').click();
  await fillField(page, 'create-customer-name', 'Ada Nur Yıldırım');
  await fillField(page, 'create-customer-phone', '05401112233');
  await fillField(page, 'create-customer-email', email);
  await fillField(page, 'create-customer-day', '30');
  await fillField(page, 'create-customer-price', '750');
}

test.describe('a thousand customers', () => {
  test('each list renders only the rows in view and scrolls to its last one', async ({ page, stand }) => {
    // Comes before signing in, so the first list already has the added customers: 1000 on top of
    // the usual 6 active and 3 expired, giving the 1006 and 1003 below.
    await stand.reset({ customerCount: 1000 });
    await openCustomers(page, 'owner');
    await expect(page.getByTestId('active-customers-count')).toHaveText(
      'Toplamda 1006 adet aktif kullanıcınız var.',
    );
    // The count line knows all 1006 while fewer than 25 cards are in the document, so rows out of
    // view are not rendered.
    expect(await page.locator('.customer-card').count()).toBeLessThan(25);
    await fillField(page, 'active-customers-search', 'ali');
    await expect(page.locator('.customer-card__name').first()).toContainText('Ali');
    await page.getByTestId('customers-tab-expired').click();
    await expect(page.getByTestId('expired-customers-count')).toHaveText(
      'Toplamda 1003 adet süresi bitmiş kullanıcınız var.',
    );
    // ion-content scrolls inside itself, so its own method is called; a duration of 0 jumps to the
    // end without an animation.
    await page
      .getByTestId('customers-page')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // After the jump the last rendered card must be in view, and the number of cards must still be
    // small.
    await expect(page.locator('.customer-card').last()).toBeInViewport();
    expect(await page.locator('.customer-card').count()).toBeLessThan(25);
  });
});

test.describe("the trainer's customers", () => {
  test('a new customer with a photo: e-mail in use (amber), fixed, green, first measurement, builder, home', async ({
    page,
    stand,
  }) => {
    await openCustomers(page, 'trainer');
    // This address already belongs to an account, so the first sending is refused and the form
    // stays open.
    await fillNewCustomer(page, 'customer@halcora.example');
    await page.getByTestId('create-customer-submit').click();
    await expectToast(page, 'warning', 'Bu E-Posta adresi başka bir hesap tarafından kullanılmaktadır.');
    // The name and the photo must survive the refusal, because only the e-mail is corrected before
    // the form is sent again.
    await expect(page.getByTestId('create-customer-name')).toHaveValue('Ada Nur Yıldırım');
    await expect(page.locator('.customer-photo__circle img')).toBeVisible();
    await fillField(page, 'create-customer-email', 'ada.nur@example.com');
    await page.getByTestId('create-customer-submit').click();
    await expectToast(page, 'success', 'Kişisel bilgiler başarıyla kaydedildi.');
    await expect(page.getByTestId('create-measurement-page')).toBeVisible();
    // The form may have been sent more than once, so the latest request is taken: the one with the
    // corrected address.
    const sent = (await stand.requests())
      .filter((r) => r.path === '/api/User/create-or-update-customer')
      .at(-1)!;
    const body = sent.body as { kind: string; parts: unknown[] };
    // The form travels as multipart parts. The picture is the last of them and carries a .jpg
    // name.
    expect(body.parts.at(-1)).toMatchObject({
      kind: 'file',
      name: 'profilePhoto',
      fileName: expect.stringMatching(/\.jpg$/),
    });
    await page.getByTestId('create-measurement-submit').click();
    await expect(page.getByTestId('create-workout')).toBeVisible();
    await page.getByTestId('create-workout-skip').click();
    await expect(page.getByTestId('trainer-home-page')).toBeVisible();
    await page.getByTestId('home-bar-3').click();
    // Going to the other tab and back makes the active list load again, so the new customer can
    // appear on it.
    await page.getByTestId('customers-tab-expired').click();
    await page.getByTestId('customers-tab-active').click();
    await expect(card(page, 'Ada Nur Yıldırım')).toBeVisible();
  });

  test('an invitation: a wrong code stays, the mailed one adds the user to the list', async ({
    page,
    stand,
  }) => {
    await openCustomers(page, 'trainer');
    await page.getByTestId('customers-add').click();
    await page.getByTestId('add-customer-existing').click();
    await expect(page.getByTestId('all-users-page')).toBeVisible();
    await fillField(page, 'all-users-search', 'ılgaz'.replace('ı', 'I'));
    // The prefix alone also matches the invite button inside each card; filtering by the name
    // leaves the card itself.
    const alper = page.getByTestId(/^user-card-/).filter({ hasText: 'Alper Ilgaz' });
    await expect(alper).toBeVisible({ timeout: 5000 });
    await alper.getByTestId('user-card-invite').click();
    await page.getByTestId('invite-confirm-approve').click();
    await expect(page.getByTestId('invite-code')).toBeVisible();
    await page.screenshot({ path: 'test-results/invite-code-dialog.png' });
    await fillField(page, 'invite-code-field', '000000');
    await page.getByTestId('invite-code-approve').click();
    await expectToast(page, 'error', 'Girilen Kod Hatalı.');
    // After a wrong code the dialog stays open with the typed digits, so the right code can be
    // entered in the same place.
    await expect(page.getByTestId('invite-code-field')).toHaveValue('000000');
    // The code is asked for only now, since one is sent to the user when the invitation is
    // approved.
    await fillField(page, 'invite-code-field', await stand.registerCode('alper.ilgaz@halcora.example'));
    await page.getByTestId('invite-code-approve').click();
    await expect(page.getByTestId('invite-membership')).toBeVisible();
    // Approved while still empty, to bring up the message for a missing price.
    await page.getByTestId('invite-membership-approve').click();
    await expect(page.getByTestId('invite-price-error')).toHaveText('Bu alan boş bırakılamaz.');
    // A lone point is not a number, so the price must stay in error although the field is no
    // longer empty.
    await fillField(page, 'invite-price', '.');
    await fillField(page, 'invite-day', '30');
    await page.getByTestId('invite-membership-approve').click();
    await expect(page.getByTestId('invite-price-error')).toBeVisible();
    // With the comma as decimal sign this is sent as 1200.5.
    await fillField(page, 'invite-price', '1200,5');
    await page.getByTestId('invite-membership-approve').click();
    await expectToast(page, 'success', 'Müşteri başarıyla işletmenize eklendi.');
    await expect(page.getByTestId('customers-page')).toBeVisible();
    await expect(card(page, 'Alper Ilgaz')).toBeVisible();
    const sent = (await stand.requests()).filter((r) => r.path === membershipPath).at(-1)!;
    expect(sent.body).toMatchObject({ kind: 'json', value: { price: 1200.5, day: 30 } });
  });

  test('details, measures, a new measurement, and the list of measures again', async ({ page, stand }) => {
    void stand;
    await openCustomers(page, 'trainer');
    await card(page, 'Zeynep Kaya').getByTestId('customer-card-header').click();
    await card(page, 'Zeynep Kaya').getByTestId('customer-card-body').click();
    await page.getByTestId('customer-details-tab-3').click();
    await expect(page.getByTestId('measures-update')).toBeVisible();
    await page.getByTestId('measures-update').click();
    await expect(page.getByTestId('create-measurement-page')).toBeVisible();
    await fillField(page, 'measurement-chest', '95');
    await page.getByTestId('create-measurement-submit').click();
    // The list of past measures is expected only after the first measurement has been saved.
    await expect(page.getByTestId('measures-past')).toBeVisible();
  });

  test('a malformed reply to the form is red and keeps every value', async ({ page, stand }) => {
    // The reply breaks off in the middle of its JSON, so its code cannot be read. The message must
    // then be the red general failure.
    await stand.reset({
      faults: { '/api/User/create-or-update-customer': { body: '{"code": 6, "data": ' } },
    });
    await openCustomers(page, 'trainer');
    await fillNewCustomer(page, 'ada@example.com');
    await page.getByTestId('create-customer-submit').click();
    await expectToast(page, 'error', 'Kişisel bilgiler şu anda kaydedilemiyor.');
    await expectNoLoadingDialog(page);
    await expect(page.getByTestId('create-customer-email')).toHaveValue('ada@example.com');
    // The form is still open with its values, so it can be sent again without typing them anew.
    await expect(page.getByTestId('create-customer-price')).toHaveValue('750');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the renewal toasts and the invitation errors speak English', async ({ page, stand }) => {
    // Only the sending of the invitation code fails; the lists, the user search and the renewal
    // work as usual.
    await stand.reset({ faults: { '/api/User/send-register-code-to-user-by-user-email': { status: 500 } } });
    await openCustomers(page, 'owner');
    await expect(page.getByTestId('active-customers-count')).toHaveText('You have 6 active users in total.');
    const elif = card(page, 'Elif Yılmaz');
    await slideOpen(page, elif);
    await elif.getByTestId('customer-card-renew').click();
    await fillField(page, 'activation-price', '150');
    // No fault is set for memberships, so it is the length of 0 days that makes this renewal fail.
    await fillField(page, 'activation-day', '0');
    await page.getByTestId('activation-submit').click();
    await expectToast(page, 'error', 'The user cannot be activated at this time. Please try again later.');
    await page.getByTestId('customers-add').click();
    await page.getByTestId('add-customer-existing').click();
    await fillField(page, 'all-users-search', 'alper');
    const alper = page.getByTestId(/^user-card-/).filter({ hasText: 'Alper Ilgaz' });
    await alper.getByTestId('user-card-invite').click();
    await page.getByTestId('invite-confirm-approve').click();
    await expectToast(page, 'error', 'The customer is currently unavailable. Please try again later.');
    // Without a sent code there is nothing to enter, so the code dialog must not open.
    await expect(page.getByTestId('invite-code')).toHaveCount(0);
  });
});

const searchPath = '/api/User/get-available-users';

// Each language comes with its own failure text, so the same walk also checks the translation.
for (const [locale, failure] of [
  ['tr-TR', 'Müşteri için şu anda işlem yapılamıyor. Lütfen daha sonra tekrar deneyiniz.'],
  ['en-US', 'The customer is currently unavailable. Please try again later.'],
] as const) {
  test.describe(`the user search, in ${locale}`, () => {
    test.use({ locale });

    test('only the newest search holds the spinner; one without answer ends in the magnifying glass and a red toast', async ({
      page,
      stand,
    }) => {
      // Installed before the app loads, so that the timers the page sets can be moved forward by
      // the test.
      await page.clock.install();
      await openCustomers(page, 'owner');
      await page.getByTestId('customers-add').click();
      await page.getByTestId('add-customer-existing').click();
      await expect(page.getByTestId('all-users-page')).toBeVisible();
      const asked = async () => (await stand.requests()).filter((r) => r.path === searchPath).length;
      const search = page.getByTestId('all-users-search');
      const spinner = page.getByTestId('all-users-loading');
      const empty = page.getByTestId('all-users-empty');
      const cards = page.getByTestId(/^user-card-\d+$/);

      await stand.setFaults({ [searchPath]: { hang: true } });
      await search.fill('alp');
      // The jump covers the time between typing and the search being sent.
      await page.clock.fastForward(2_000);
      await expect(spinner).toBeVisible();
      await expect.poll(asked).toBe(1);
      // Cleared, the field shows the magnifying glass at once, while that search still hangs. On a
      // loaded machine the clearing key press can land before the field has its selection: clear
      // again until the field is empty, then judge what it shows.
      await expect(async () => {
        await search.fill('');
        await expect(search).toHaveValue('', { timeout: 1_000 });
      }).toPass({ timeout: 10_000 });
      await expect(empty).toBeVisible();
      await expect(spinner).toHaveCount(0);
      // A newer search that answers shows its users while an older one still hangs.
      await search.fill('al');
      await page.clock.fastForward(2_000);
      // The second search must have arrived while the fault still holds. Were the fault cleared
      // earlier, this search could be answered and nothing would be left to overtake.
      await expect.poll(asked).toBe(2);
      await expect(spinner).toBeVisible();
      await stand.setFaults({});
      await search.fill('alper');
      await page.clock.fastForward(2_000);
      await expect(cards.filter({ hasText: 'Alper Ilgaz' })).toBeVisible();
      await expect(spinner).toHaveCount(0);
      // The overtaken searches end at their time bound without a word.
      await page.clock.fastForward(31_000);
      await expect(cards).toHaveCount(1);
      await expect(page.getByTestId('toast-error')).toHaveCount(0);

      await stand.setFaults({ [searchPath]: { hang: true } });
      await search.fill('kemal');
      await page.clock.fastForward(2_000);
      await expect(spinner).toBeVisible();
      // The fourth search of this test, after "alp", "al" and "alper".
      await expect.poll(asked).toBe(4);
      // This time no newer search has replaced the hanging one, so its end at the time bound must
      // be reported.
      await page.clock.fastForward(31_000);
      await expectToast(page, 'error', failure);
      await expect(empty).toBeVisible();
      await expect(spinner).toHaveCount(0);
      // The text stays in the field, so the user can see what was searched for.
      await expect(search).toHaveValue('kemal');
      await page.screenshot({ path: `test-results/all-users-search-failed-${locale.slice(0, 2)}.png` });
    });
  });
}

// Fifteen hundred as each language writes it: the separator groups thousands, it is no decimal point.
for (const [locale, price] of [
  ['tr-TR', '1.500'],
  ['en-US', '1,500'],
] as const) {
  test.describe(`amounts and names as typed, in ${locale}`, () => {
    test.use({ locale });

    test(`a renewal with "${price}" sends 1500`, async ({ page, stand }) => {
      await openCustomers(page, 'owner');
      const mehmet = card(page, 'Mehmet Demir');
      await slideOpen(page, mehmet);
      await mehmet.getByTestId('customer-card-renew').click();
      await fillField(page, 'activation-price', price);
      await fillField(page, 'activation-day', '30');
      await page.getByTestId('activation-submit').click();
      // The dialog closes once the renewal is through, so the request is in the log by the time it
      // is read.
      await expect(page.getByTestId('activation-dialog')).toHaveCount(0);
      const sent = (await stand.requests()).filter((r) => r.path === membershipPath).at(-1)!;
      // Read as a decimal point, the separator would give 1.5 here.
      expect(sent.body).toMatchObject({ kind: 'json', value: { price: 1500, day: 30 } });
    });

    test('"irem" finds İrem', async ({ page, stand }) => {
      // Six added customers put the name searched for on the list.
      await stand.reset({ customerCount: 6 });
      await openCustomers(page, 'owner');
      // Outside Turkish rules, "İ".toLowerCase() gives an i followed by a combining dot, so a
      // plain lower-case comparison would miss "irem". The name has to be found in both languages.
      await fillField(page, 'active-customers-search', 'irem');
      await expect(page.locator('.customer-card__name')).toHaveText(['İrem Yıldız']);
    });
  });
}
