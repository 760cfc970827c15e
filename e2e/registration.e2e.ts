/*
 * Walks through registration for the three user types and through password recovery, from the
 * sign-in screen to a sign-in with the new data. Each test starts at toLogin, and what the app
 * sent is read from the requests recorded by the test service. Checks that nothing was sent come
 * after the toast, when the app has already answered the submit. Recovery runs in a fixed order of
 * e-mail, six-digit code and new password, and the code is judged only with the last step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoAccounts, expectToast, fillField, pickPicture, signIn, toLogin } from './helpers';

/**
 * Fills in the whole form from the sign-in screen and stops at the submit click. It does not wait
 * for an outcome, because callers expect different ones: the sign-in screen, a profile page or a
 * refusal.
 */
async function register(
  page: Page,
  user: { type: 1 | 2 | 3; email: string; phone: string; name: string },
): Promise<void> {
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  // The tests use 1 for a customer, 2 for a gym owner and 3 for a trainer; types 2 and 3 lead on
  // to a profile page.
  await page.getByTestId(`register-user-type-${user.type}`).click();
  await page.getByTestId('register-gender-female').click();
  await fillField(page, 'register-name', user.name);
  // The date the dialog proposes is accepted as it is, so no test may rely on a particular birth
  // date.
  await page.getByTestId('register-birth-date').click();
  await page.getByTestId('date-dialog-ok').click();
  await fillField(page, 'register-phone', user.phone);
  await fillField(page, 'register-email', user.email);
  await fillField(page, 'register-password', 'secret12');
  await fillField(page, 'register-password-again', 'secret12');
  // The wait begins before the click, as the new tab's event could otherwise pass unnoticed.
  // Closing that tab leaves the form in front for the submit.
  const notice = page.context().waitForEvent('page');
  await page.getByTestId('register-kvkk').click();
  await (await notice).close();
  await page.getByTestId('register-submit').click();
}

/**
 * The argument is the test id of the box to fill, since the trainer form has more than one.
 * Callers check for themselves that the picture shows in it.
 */
async function pickFromGallery(page: Page, box: string): Promise<void> {
  await pickPicture(page, page.getByTestId(box));
  await expect(page.getByTestId('picture-source-sheet')).toBeHidden();
}

test.describe('registration', () => {
  test('a customer registers, lands on the sign-in screen with no way back, and signs in', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await register(page, { type: 1, email: 'ece@example.com', phone: '05301112233', name: 'Ece Demir' });
    await expectToast(page, 'success', 'Kaydınız başarıyla oluşturuldu.');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Registration must not stay behind the sign-in screen as a page to return to.
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    const sent = (await stand.requests()).find((r) => r.path === '/api/User/register')!;
    // toMatchObject compares just the named fields. The gender 2 comes from the female button, and
    // isKvkk is true after the notice was opened.
    expect(sent.body).toMatchObject({
      kind: 'json',
      value: { userType: 1, gender: 2, isKvkk: true, nameSurname: 'Ece Demir' },
    });
    await signIn(page, 'ece@example.com', 'secret12');
    await expect(page.getByTestId('customer-home-page')).toBeVisible();
  });

  test('an empty form shows the field messages and the amber toast, and sends nothing', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-name-error')).toHaveText('Bu alan boş bırakılamaz.');
    await expectToast(page, 'warning', 'Tüm alanlar doldurulmalıdır.');
    // The toast has shown by now, so a request sent by this submit would be in the log.
    expect((await stand.requests()).some((r) => r.path === '/api/User/register')).toBe(false);
  });

  test('an e-mail already in use is refused and the form keeps its input', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    // Just the e-mail is taken from a demo account; the other values are new, so the refusal can
    // be tied to it.
    await register(page, {
      type: 1,
      email: demoAccounts.customer.email,
      phone: '05309998877',
      name: 'Ali Veli',
    });
    await expectToast(page, 'warning', 'Bu E-Posta adresi başka bir hesap tarafından kullanılmaktadır.');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.getByTestId('register-name')).toHaveValue('Ali Veli');
  });

  test('a gym owner registers, completes the profile with a logo and is under review at sign-in', async ({
    page,
    stand,
  }) => {
    await toLogin(page);
    await register(page, { type: 2, email: 'salon@example.com', phone: '05304445566', name: 'Selin Kara' });
    await expect(page.getByTestId('create-company-profile-page')).toBeVisible();
    // An empty submit must keep the page open with its error, and the same form is then completed.
    await page.getByTestId('company-submit').click();
    await expect(page.getByTestId('company-name-error')).toHaveText('Bu alan boş bırakılamaz.');
    await pickFromGallery(page, 'company-logo');
    await expect(page.getByTestId('company-logo').locator('img')).toBeVisible();
    await fillField(page, 'company-name', 'Kara Spor');
    await fillField(page, 'company-introduction', 'Mahallenin salonu.');
    await fillField(page, 'company-address', 'Moda Cad. 1, İstanbul');
    await page.getByTestId('company-submit').click();
    await expectToast(page, 'success', 'İşletme profiliniz başarıyla oluşturulmuştur.');
    await expect(page.getByTestId('login-page')).toBeVisible();
    const sent = (await stand.requests()).find((r) => r.path === '/api/User/complete-registration')!;
    const parts = (sent.body as { parts: { name: string; kind: string; fileName?: string }[] }).parts;
    // Comparing the mapped names as an array fixes both set and order: an extra, absent or moved
    // part fails.
    expect(parts.map((p) => p.name)).toEqual([
      'Guid',
      'Title',
      'Email',
      'Phone',
      'Address',
      'Description',
      'Logo',
    ]);
    // The picked file was IMG_0001.png, yet the logo must go out under a .jpg name without a
    // folder: logo.jpg would match, tmp/logo.jpg would not.
    expect(parts.at(-1)).toMatchObject({ kind: 'file', fileName: expect.stringMatching(/^[^/]+\.jpg$/) });
    await signIn(page, 'salon@example.com', 'secret12');
    // The password is right, but a gym owner's new account is held back with a warning instead of
    // reaching a home page.
    await expectToast(page, 'warning', 'Hesap talebiniz inceleme altında.');
  });

  test('a trainer registers, completes the profile and signs in', async ({ page, stand }) => {
    await toLogin(page);
    await register(page, { type: 3, email: 'hoca@example.com', phone: '05307778899', name: 'Mert Aydın' });
    await expect(page.getByTestId('create-trainer-profile-page')).toBeVisible();
    await page.getByTestId('trainer-type').click();
    await page.getByTestId('trainer-type-row-3').click();
    await expect(page.getByTestId('trainer-type-box-text')).toHaveText('Diyetisyen');
    // The second box is filled on purpose while the first stays empty, to show that a picture
    // lands in the box that was tapped.
    await pickFromGallery(page, 'trainer-certificate-2');
    await expect(page.getByTestId('trainer-certificate-2').locator('img')).toBeVisible();
    await expect(page.getByTestId('trainer-certificate-1').locator('img')).toHaveCount(0);
    await fillField(page, 'trainer-branches', 'Beslenme, Pilates');
    await page.getByTestId('trainer-submit').click();
    await expectToast(page, 'success', 'Eğitmen kaydınız başarıyla tamamlanmıştır.');
    const sent = (await stand.requests()).find((r) => r.path === '/api/User/complete-trainer-registration')!;
    const parts = (sent.body as { parts: { name: string; kind: string; value?: string }[] }).parts;
    // One file part is expected: the empty certificate boxes must not add parts of their own.
    expect(parts.filter((p) => p.name === 'Documents').map((p) => p.kind)).toEqual(['file']);
    // Row 3 of the type list travels as form text, hence '3' and not the number.
    expect(parts.find((p) => p.name === 'TrainerType')?.value).toBe('3');
    await signIn(page, 'hoca@example.com', 'secret12');
    await expect(page.getByTestId('trainer-home-page')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('a mistyped code can be corrected from the code page; the new password then signs in', async ({
    page,
    stand,
  }) => {
    const email = demoAccounts.customer.email;
    await toLogin(page);
    await page.getByTestId('login-forgot').click();
    await fillField(page, 'forgot-email', email);
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('pinput-page')).toBeVisible();
    // The countdown runs on the real clock here, so up to two seconds may have gone by before the
    // text is read.
    await expect(page.getByTestId('pinput-seconds')).toHaveText(/^(60|59|58)$/);
    await expect(page.getByTestId('pinput-send-again')).toHaveCount(0);
    // Read after the code page is up, because the code exists only once the service has handled
    // the request.
    const code = await stand.recoveryCode(email);
    // Guarantees a wrong code: 000000 is used unless it happens to be the real one, and then
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';

    await page.getByTestId('pinput-code').locator('input').first().click();
    await page.keyboard.type(wrong);
    // The sixth digit opens the next page without a button, even for a wrong code. The error
    // appears when the new password is submitted.
    await expect(page.getByTestId('reset-password-page')).toBeVisible();
    for (const field of ['reset-password', 'reset-password-again'])
      await expect(page.getByTestId(field)).toHaveAttribute('autocomplete', 'new-password');
    await fillField(page, 'reset-password', 'newpass1');
    await fillField(page, 'reset-password-again', 'newpass1');
    await page.getByTestId('reset-submit').click();
    await expectToast(page, 'error', 'Şifreniz şu anda güncellenemiyor.');
    await expect(page.getByTestId('reset-password')).toHaveValue('newpass1');

    // Looked up inside the reset page, because Ionic keeps earlier pages in the document and they
    // may hold a back button as well.
    await page.getByTestId('reset-password-page').getByTestId('back-button').click();
    await expect(page.getByTestId('pinput-page')).toBeVisible();
    // Typing starts again at the first box, so the right digits take the place of the wrong ones
    // and the sixth leads on as before.
    await page.getByTestId('pinput-code').locator('input').first().click();
    await page.keyboard.type(code);
    await fillField(page, 'reset-password', 'newpass1');
    await fillField(page, 'reset-password-again', 'newpass1');
    await page.getByTestId('reset-submit').click();
    await expectToast(page, 'success', 'Şifreniz başarıyla güncellendi.');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await signIn(page, email, 'newpass1');
    await expect(page.getByTestId('customer-home-page')).toBeVisible();
  });

  test('"send again" asks the service again and restarts the countdown only when a code was sent', async ({
    page,
    stand,
  }) => {
    // Installed before the app loads, so that its timers run on the controlled clock. Time still
    // passes by itself until it is moved on, which is why 59 is accepted as well as 60.
    await page.clock.install();
    await toLogin(page);
    await page.getByTestId('login-forgot').click();
    await fillField(page, 'forgot-email', demoAccounts.customer.email);
    await page.getByTestId('forgot-submit').click();
    const seconds = page.getByTestId('pinput-seconds');
    await expect(seconds).toHaveText(/^(60|59)$/);
    // A function rather than a value, since the log has to be read afresh after each send.
    const sends = async () =>
      (await stand.requests()).filter((r) => r.path === '/api/User/forgot-password').length;

    // 61 seconds carry the countdown past its 60, firing the timers on the way.
    await page.clock.runFor(61_000);
    await expect(seconds).toHaveText('0');
    await page.getByTestId('pinput-send-again').click();
    await expect(seconds).toHaveText(/^(60|59)$/);
    await expect(page.getByTestId('pinput-send-again')).toHaveCount(0);
    // One request from the forgot-password form and one from "send again".
    expect(await sends()).toBe(2);

    await page.clock.runFor(61_000);
    // The fault is set after two successful sends, without resetting the service, so the third one
    // alone fails.
    await stand.setFaults({ '/api/User/forgot-password': { status: 500 } });
    await page.getByTestId('pinput-send-again').click();
    await expectToast(page, 'error', 'Şu anda kod gönderilemiyor.');
    // The failed request counts too: the log proves that the service was asked, and the 0 below
    // that the countdown did not restart.
    expect(await sends()).toBe(3);
    await expect(seconds).toHaveText('0');
    await expect(page.getByTestId('pinput-send-again')).toBeVisible();
  });

  test('the code boxes keep the digits typed around an emoji, in order', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await page.getByTestId('login-forgot').click();
    await fillField(page, 'forgot-email', demoAccounts.owner.email);
    await page.getByTestId('forgot-submit').click();
    const boxes = page.getByTestId('pinput-code').locator('input');
    await boxes.first().click();
    await page.keyboard.type('1😀2');
    // insertText delivers the three characters in one go, like a paste. The letter and the
    // Arabic-Indic digit are dropped and 3 goes into the third box.
    await page.keyboard.insertText('a3٤');
    // Polled because evaluateAll reads the boxes once without waiting. Three of the six are still
    // empty, and typing 456 completes the code.
    await expect
      .poll(() => boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)))
      .toEqual(['1', '2', '3', '', '', '']);
    await page.keyboard.type('456');
    await expect(page.getByTestId('reset-password-page')).toBeVisible();
  });

  test('different new passwords never reach the service', async ({ page, stand }) => {
    await toLogin(page);
    await page.getByTestId('login-forgot').click();
    await fillField(page, 'forgot-email', demoAccounts.owner.email);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('pinput-code').locator('input').first().click();
    // Any six digits will do, as the code is not checked before the new password is sent.
    await page.keyboard.type('123456');
    await fillField(page, 'reset-password', 'newpass1');
    await fillField(page, 'reset-password-again', 'newpass2');
    await page.getByTestId('reset-submit').click();
    await expectToast(page, 'warning', 'Girilen şifreler birbirleriyle uyuşmuyor.');
    // The difference is caught in the form, so even the made-up code never gets to the service.
    expect((await stand.requests()).some((r) => r.path === '/api/User/reset-password')).toBe(false);
  });

  test('an unknown e-mail shows the red toast and stays', async ({ page, stand }) => {
    void stand;
    await toLogin(page);
    await page.getByTestId('login-forgot').click();
    await fillField(page, 'forgot-email', 'kimse@example.com');
    await page.getByTestId('forgot-submit').click();
    await expectToast(page, 'error', 'Şu anda kod gönderilemiyor.');
    // Without an account for the e-mail the code page must not open; the user stays where the
    // address can be corrected.
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  });
});
