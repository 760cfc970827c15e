/*
 * Checks the progress screen: measurements on a tappable body map, and progress photos with their
 * upload, details and preview. Nearly every test signs in through openProgress, and those needing
 * faults or many photos reset the test service before that, so the first load already meets them.
 * Taps on the map are judged by the label text and the data attributes of the parts. The last test
 * needs neither app nor sign-in and draws the SVG files straight into a blank page.
 */
import type { Page } from '@playwright/test';
import { drawingText, longPressPart, pointOf, tapPart } from './body_map_points';
import { expect, test } from './fixtures';
import { expectNoLoadingDialog, expectToast, fillField, pickPicture, signInAs, toLogin } from './helpers';

/**
 * Counted after a failed upload, to show that the photo list was not fetched a second time.
 */
const photosPath = '/api/UserProgress/get-user-progresses-by-user-id';
/**
 * Serves both to find the recorded upload and as the key of the fault that makes it fail.
 */
const uploadPath = '/api/UserProgress/create-or-update-user-progress';

/**
 * The progress tab has index 4 for the trainer and 3 for the customers. It returns once the
 * overview is visible, so callers can go straight on to the map or the photos.
 */
async function openProgress(page: Page, role: 'customer' | 'secondCustomer' | 'trainer'): Promise<void> {
  await toLogin(page);
  await signInAs(page, role);
  await page.getByTestId(`home-bar-${role === 'trainer' ? 4 : 3}`).click();
  await expect(page.getByTestId('progress-overview')).toBeVisible();
}

/**
 * Needs the upload dialog open. It waits until the source sheet is gone and the cropped picture is
 * in the dialog, so the caller's next step meets neither the sheet nor an empty dialog.
 */
async function pickFromGallery(page: Page): Promise<void> {
  await pickPicture(page, page.getByTestId('upload-picture'));
  await expect(page.getByTestId('picture-source-sheet')).toBeHidden();
  await expect(page.getByTestId('upload-picture-chosen')).toBeVisible();
}

test.describe('own measurements on the body map', () => {
  test('the demo customer taps the chest, drops it with a long press, and opens the past measurements', async ({
    page,
    stand,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely counts
    // as a use of it.
    void stand;
    await openProgress(page, 'customer');
    const label = page.getByTestId('body-part-label');
    await expect(label).toHaveText('Bir vücut bölümü seçin.');
    await expect(page.getByTestId('body-map')).toHaveAttribute('data-drawing', 'human.svg');
    await tapPart(page, 'chest');
    await expect(label).toHaveText('Göğüs : 100.8 cm');
    await expect(page.getByTestId('body-part-chest')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('body-part-glow')).toHaveAttribute('data-part', 'chest');
    await expect(page.getByTestId('body-part-glow')).toBeVisible();
    await page.screenshot({ path: 'test-results/body-map-selection.png' });
    await tapPart(page, 'stomach');
    await expect(label).toHaveText('Bel : 70.0 cm');
    // A part without a measurement can still be selected: the label changes to the no-data text
    // instead of keeping the stomach's value.
    await tapPart(page, 'head');
    await expect(label).toHaveText('Veri Yok : 0.0 cm');
    // The right foot's box holds the open corner above its toes; a tap there is no tap on the foot.
    await tapPart(page, 'chest');
    // The chest was selected again first because head and foot share the same no-data label. Only
    // a label still showing 100.8 proves that the tap was ignored.
    const hollow = await pointOf(page, 'right foot', (box) => ({ x: box.x + 8, y: box.y + 12 }));
    await page.touchscreen.tap(hollow.x, hollow.y);
    await expect(page.getByTestId('body-part-right-foot')).toHaveAttribute('data-selected', 'false');
    await expect(label).toHaveText('Göğüs : 100.8 cm');
    await tapPart(page, 'right foot');
    await expect(page.getByTestId('body-part-right-foot')).toHaveAttribute('data-selected', 'true');
    await expect(label).toHaveText('Veri Yok : 0.0 cm');
    // The tap selects the shoulder, so that the long press has a selection to drop.
    await tapPart(page, 'left shoulder');
    await longPressPart(page, 'left shoulder');
    await expect(label).toHaveText('Veri Yok : 0.0 cm');
    // An unmeasured part gives the same label text, so the hidden glow is what tells that nothing
    // is selected any more.
    await expect(page.getByTestId('body-part-glow')).toBeHidden();

    await page.getByTestId('progress-past-measurements').click();
    await expect(page.getByTestId('past-measurements-page')).toBeVisible();
    // The heading is matched by its shape, two-digit day and month, four-digit year and time, so
    // the test does not depend on the seeded dates.
    await page
      .getByTestId('past-measurement-0')
      .getByText(/\d\d \/ \d\d \/ \d{4} - \d\d:\d\d/)
      .click();
    await expect(page.getByTestId('past-measurement-0')).toContainText('100.8 cm');
    await page.getByTestId('past-measurement-2').getByText(/ - /).click();
    await expect(page.getByTestId('past-measurement-2')).toContainText('0.0 cm');
    await page.screenshot({ path: 'test-results/past-measurements.png' });
  });

  test.describe('in English', () => {
    // The locale holds for this describe block alone; the texts expected inside it are the English
    // ones.
    test.use({ locale: 'en-GB' });
    test('the chest reads in English, and a new measurement reloads the map', async ({ page, stand }) => {
      void stand;
      await openProgress(page, 'customer');
      await tapPart(page, 'chest');
      await expect(page.getByTestId('body-part-label')).toHaveText('Chest : 100.8 cm');
      await page.getByTestId('progress-new-measurement').click();
      await expect(page.getByTestId('new-measurement-page')).toBeVisible();
      // Submitted empty first: the error must appear and the page must stay, as the fields are
      // filled in right after.
      await page.getByTestId('new-measurement-submit').click();
      await expect(page.getByTestId('measurement-height-error')).toHaveText(
        'This field cannot be left blank.',
      );
      await fillField(page, 'measurement-height', '169');
      // One value has a decimal comma and the next a point; the form has to accept both for the
      // save to succeed.
      await fillField(page, 'measurement-weight', '60,5');
      await fillField(page, 'measurement-chest', '99.5');
      await page.getByTestId('new-measurement-submit').click();
      await expectToast(page, 'success', "The customer's measurements have been successfully saved.");
      // The prompt coming back shows that the map was loaded anew and the earlier chest selection
      // is gone. Waiting for it also keeps the next tap off the old map.
      await expect(page.getByTestId('body-part-label')).toHaveText('Choose a body part.');
      await tapPart(page, 'chest');
      await expect(page.getByTestId('body-part-label')).toHaveText('Chest : 99.5 cm');
      await page.screenshot({ path: 'test-results/progress-measurements-en.png' });
    });
  });

  test('the second customer sees the male drawing and no photos', async ({ page, stand }) => {
    void stand;
    await openProgress(page, 'secondCustomer');
    await expect(page.getByTestId('body-map')).toHaveAttribute('data-drawing', 'male.svg');
    await tapPart(page, 'right thigh');
    await expect(page.getByTestId('body-part-label')).toHaveText('Sağ Bacak : 60.0 cm');
    await page.screenshot({ path: 'test-results/body-map-male.png' });
    await page.getByTestId('progress-tab-photos').click();
    await expect(page.getByTestId('no-data-widget')).toContainText('Daha önce hiç fotoğraf yüklemediniz.');
    await expect(page.getByTestId('progress-add-photo')).toBeVisible();
  });

  test('the demo trainer records a first measurement from the no-data view', async ({ page, stand }) => {
    void stand;
    await openProgress(page, 'trainer');
    await expect(page.getByTestId('no-data-widget')).toContainText('Ölçüm kaydınız yok.');
    // Without a measurement there is no map at all; it appears after the first save below.
    await expect(page.getByTestId('body-map')).toHaveCount(0);
    await page.getByTestId('progress-new-measurement').click();
    await fillField(page, 'measurement-height', '172');
    await fillField(page, 'measurement-weight', '58');
    await page.getByTestId('new-measurement-submit').click();
    await expectToast(page, 'success', 'Müşterinin ölçüleri başarıyla kaydedildi.');
    await expect(page.getByTestId('body-map')).toBeVisible();
    await tapPart(page, 'chest');
    // The chest was left blank in the form. It keeps its own name with 0.0, unlike the head, which
    // reads as no data.
    await expect(page.getByTestId('body-part-label')).toHaveText('Göğüs : 0.0 cm');
  });

  test('a failing list shows the no-data view with the way to a new measurement', async ({ page, stand }) => {
    // The body breaks off in the middle of the JSON, so it cannot be parsed. The screen must then
    // look as it does for a user without measurements.
    await stand.reset({
      faults: { '/api/Measurement/get-measurements-by-user-id': { body: '{"code": 1, "data": ' } },
    });
    await openProgress(page, 'customer');
    await expect(page.getByTestId('no-data-widget')).toContainText('Ölçüm kaydınız yok.');
    await expect(page.getByTestId('progress-new-measurement')).toBeVisible();
  });
});

test.describe('progress photos', () => {
  test('an uploaded photo comes in as a tile; long press shows its details, a tap opens the zoomable preview', async ({
    page,
    stand,
  }) => {
    await openProgress(page, 'customer');
    await page.getByTestId('progress-tab-photos').click();
    // Index 2 is the third seeded photo. Waiting for it first makes progress-photo-3 below a sign
    // of the new upload.
    await expect(page.getByTestId('progress-photo-2')).toBeVisible();
    await page.getByTestId('progress-add-photo').click();
    // Approving stays disabled until a picture is chosen; the note is not needed for this check.
    await expect(page.getByTestId('upload-approve')).toHaveAttribute('aria-disabled', 'true');
    await pickFromGallery(page);
    await fillField(page, 'upload-note', 'Bugün');
    await page.screenshot({ path: 'test-results/progress-upload-dialog.png' });
    await page.getByTestId('upload-approve').click();
    await expectToast(page, 'success', 'Fotoğraf başarıyla eklendi.');
    await expect(page.getByTestId('upload-dialog')).toBeHidden();
    await expect(page.getByTestId('progress-photo-3')).toBeVisible();
    const upload = (await stand.requests()).find((r) => r.path === uploadPath)!;
    expect(upload.body).toMatchObject({ kind: 'form' });
    await page.screenshot({ path: 'test-results/progress-photos.png' });

    // The new photo comes in at the front: the tile with index 0 carries the note just typed,
    // while the older ones move back by one.
    const first = page.getByTestId('progress-photo-0');
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holding the button for 800 ms makes this a long press; the short tap on a tile further down
    // opens the preview instead.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('photo-details-note')).toHaveText('Bugün');
    await page.screenshot({ path: 'test-results/progress-photo-details.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('photo-details-sheet')).toBeHidden();

    await page.getByTestId('progress-photo-1').tap();
    await expect(page.getByTestId('photo-preview-page')).toBeVisible();
    const image = page.getByTestId('photo-preview-image');
    await expect(image).toBeVisible();
    // The width before zooming is the measure for the check below: from 390 px the image must grow
    // past 585. It is polled because the zoom may take some frames.
    const before = (await image.boundingBox())!.width;
    await image.dblclick();
    await expect.poll(async () => (await image.boundingBox())!.width).toBeGreaterThan(before * 1.5);
  });

  test('a failed upload keeps the dialog with its picture and note', async ({ page, stand }) => {
    // The fault covers the upload path alone, so the photo list still loads and the dialog can be
    // reached.
    await stand.reset({ faults: { [uploadPath]: { status: 500 } } });
    await openProgress(page, 'customer');
    await page.getByTestId('progress-tab-photos').click();
    await page.getByTestId('progress-add-photo').click();
    await pickFromGallery(page);
    await fillField(page, 'upload-note', 'Bir not');
    await page.getByTestId('upload-approve').click();
    await expectToast(page, 'error', 'Fotoğraf şu anda yüklenemiyor. Lütfen daha sonra tekrar deneyiniz.');
    await expectNoLoadingDialog(page);
    await expect(page.getByTestId('upload-picture-chosen')).toBeVisible();
    await expect(page.getByTestId('upload-note')).toHaveValue('Bir not');
    // The one request comes from opening the screen. A second would mean that the failed upload
    // had reloaded the list.
    const lists = (await stand.requests()).filter((r) => r.path === photosPath);
    expect(lists).toHaveLength(1);
  });

  test('a thousand photos scroll in rows of two', async ({ page, stand }) => {
    await stand.reset({ progressPhotoCount: 1000 });
    await openProgress(page, 'customer');
    await page.getByTestId('progress-tab-photos').click();
    await expect(page.getByTestId('progress-photo-0')).toBeVisible();
    // With two tiles to a row, fewer than 60 tiles means fewer than 30 rows in the page.
    expect(await page.locator('[data-testid^="progress-photo-"]').count()).toBeLessThan(60);
    const scroller = page.locator('ion-content[data-testid="progress-overview"]');
    await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Indexes start at 0, so 999 is the last of the thousand and the second tile of the final row.
    await expect(page.getByTestId('progress-photo-999')).toBeVisible();
  });
});

test('the four drawings', async ({ page }) => {
  const svgs = ['human.svg', 'human1.svg', 'male.svg', 'male1.svg'].map(drawingText);
  await page.setViewportSize({ width: 1640, height: 580 });
  await page.setContent(
    `<body style="margin:0;background:#1c1c1e;display:flex;gap:10px">${svgs.map((s) => `<div>${s}</div>`).join('')}` +
      '<style>path{fill:rgba(255,255,255,.6);stroke:rgba(255,255,255,.6)}</style></body>',
  );
  await page.screenshot({ path: 'test-results/body-map-drawings.png' });
  // Splitting at "<path" gives one piece more than there are matches: two paths make three pieces,
  // hence the - 1. The count from the text must equal the elements the browser built.
  await expect(page.locator('path')).toHaveCount(svgs.join('').split('<path').length - 1);
});
