/*
 * Drives the picture source sheet and the crop page through taps, with fakes for the platform's
 * picker and the JPEG encoder, and checks the helpers for proportions, pixels, names and cancels
 * directly. A queued answer passes from fakeSource to the sheet, a photo opens the crop page, and
 * approving the crop calls the fake encoder, whose blob then gets a numbered object URL. The
 * overlays stand outside the tree that render mounts, so afterEach closes them and waits until
 * their hosts are gone before the next case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCancellation, setPictureSource, type PickedPicture, type PictureSource } from '../platform/camera';
import { initLocalization } from '../translations/localization';
import {
  aspectPresets,
  cropPixels,
  jpegFileName,
  pickAndCropPicture,
  setJpegEncoder,
  showPictureSourceSheet,
  type JpegEncoder,
  type LocalPicture,
} from './picture_flow';

setupIonicReact({ mode: 'md' });

type Answer = PickedPicture | undefined | Error;

/** Answers each pick with the next queued answer, and records which source was asked. */
function fakeSource(...answers: Answer[]) {
  // The caller keeps this same array, so it can read the sources asked so far at any point of a
  // case.
  const asked: string[] = [];
  const source: PictureSource = {
    pickOne: (from) => {
      asked.push(from);
      // An emptied queue gives undefined, which acts like a cancelled pick; an Error rejects the
      // pick instead.
      const answer = answers.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    pickSeveral: () => Promise.resolve([]),
  };
  return { source, asked };
}

const photo = (name: string): PickedPicture => ({
  webPath: `https://localhost/_capacitor_file_/cache/${name}`,
  path: `file:///data/user/0/com.example.halcora/cache/${name}`,
});

let encoded: { url: string; area: unknown }[];
let urls = 0;

beforeAll(async () => {
  await initLocalization('en', undefined);
});

beforeEach(() => {
  // Both records start afresh for each case, so the first picture is always blob:picture-1
  // whatever ran before.
  encoded = [];
  urls = 0;
  // Stands in for the real encoding: it records which address and area were asked for and answers
  // with a small blob of type image/jpeg, so no picture is decoded.
  const encoder: JpegEncoder = (url, area) => {
    encoded.push({ url, area });
    return Promise.resolve(new Blob([`jpeg of ${url}`], { type: 'image/jpeg' }));
  };
  setJpegEncoder(encoder);
  URL.createObjectURL = vi.fn(() => `blob:picture-${++urls}`);
});

afterEach(async () => {
  // Close what a case left open the way a user would, so no overlay outlives its case.
  await act(async () => {
    // An overlay left up would also keep its kind taken, and showOverlay answers a second opening
    // of that kind at once without showing anything.
    await Promise.all([...document.querySelectorAll('ion-modal')].map((modal) => modal.dismiss()));
  });
  // The host leaves the page a turn after the closing is reported, so the dismissals alone are not
  // enough to wait for.
  await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
  setPictureSource();
  setJpegEncoder();
  vi.restoreAllMocks();
});

const sheetOpen = () => screen.queryByTestId('picture-source-camera') !== null;

async function tap(testId: string) {
  // Waits for the button to appear, so taps can be written one after another although each overlay
  // renders some time after the step that opens it.
  const target = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.click(target);
  });
}

/** A picture box as the screens have one: tapping it opens the sheet, a result replaces the picture. */
function PictureBox() {
  const [picture, setPicture] = useState<LocalPicture>();
  return (
    <button
      data-testid="box"
      onClick={() =>
        void showPictureSourceSheet().then((next) => {
          // A sheet closed without a choice answers undefined, and the box then keeps the picture
          // it has.
          if (next) setPicture(next);
        })
      }
    >
      {picture && <img data-testid="box-picture" src={picture.url} alt="" />}
    </button>
  );
}

describe('picture source sheet', () => {
  it('stays open when the camera is cancelled, then takes a picture from the gallery and closes', async () => {
    // The first pick answers undefined, a cancelled camera; the second delivers a photo.
    const { source, asked } = fakeSource(undefined, photo('IMG_1234.jpg'));
    setPictureSource(source);
    // The marker 'pending' is needed because undefined is itself a valid answer: it tells a sheet
    // that has not answered from one closed with nothing chosen.
    let result: LocalPicture | undefined | 'pending' = 'pending';
    void showPictureSourceSheet().then((picture) => (result = picture));

    await tap('picture-source-camera');
    expect(asked).toEqual(['camera']);
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(sheetOpen()).toBe(true);
    expect(result).toBe('pending');

    await tap('picture-source-gallery');
    await tap('crop-done');
    await waitFor(() => expect(result).not.toBe('pending'));
    expect(asked).toEqual(['camera', 'gallery']);
    const picture = result as unknown as LocalPicture;
    expect(picture.fileName).toBe('IMG_1234.jpg');
    expect(picture.blob.type).toBe('image/jpeg');
    // The encoder reads the picture by its webPath, while the file name above matches the end of
    // both addresses.
    expect(encoded[0]?.url).toBe(photo('IMG_1234.jpg').webPath);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  // The last column is the expected result: 'pending' means the promise is still open and the
  // sheet is up, undefined that the sheet has answered and gone.
  it.each([
    ['stays open', {}, 'pending'],
    ['closes, where the screen asks for it,', { closesOnCancelledCrop: true }, undefined],
  ] as const)('%s with nothing chosen when the crop is cancelled', async (_how, options, settled) => {
    setPictureSource(fakeSource(photo('a.jpg')).source);
    // Silenced and watched, since cancelling a crop must not be reported as an error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let result: LocalPicture | undefined | 'pending' = 'pending';
    void showPictureSourceSheet(options).then((picture) => (result = picture));

    await tap('picture-source-gallery');
    await tap('crop-cancel');
    await waitFor(() => expect(screen.queryByTestId('crop-page')).toBeNull());
    await waitFor(() => expect(result).toBe(settled));
    await waitFor(() => expect(sheetOpen()).toBe(settled === 'pending'));
    expect(encoded).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes a platform error to the console and stays open', async () => {
    setPictureSource(fakeSource(new Error('Camera permission denied')).source);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    void showPictureSourceSheet();
    await tap('picture-source-camera');
    // Only the message is logged, not the Error object.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Camera permission denied'));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('crop-page')).toBeNull();
  });

  it('replaces the box picture with a second pick', async () => {
    setPictureSource(fakeSource(photo('first.jpg'), photo('second.jpg')).source);
    render(<PictureBox />);

    // Each round encodes one picture, so the URL counter gives 1 and then 2; a box that ignored
    // the second result would still show blob:picture-1.
    for (const expected of ['blob:picture-1', 'blob:picture-2']) {
      await tap('box');
      await tap('picture-source-gallery');
      await tap('crop-done');
      await waitFor(() => expect(screen.getByTestId('box-picture')).toHaveAttribute('src', expected));
      // Without this wait the next round could find the buttons of two sheets, and findByTestId
      // accepts only a single match.
      await waitFor(() => expect(sheetOpen()).toBe(false));
    }
  });
});

describe('crop page', () => {
  it('offers square, 3:2, the own proportions, 4:3 and 16:9, starting on the own proportions', async () => {
    setPictureSource(fakeSource(photo('a.jpg')).source);
    // The promise is left unanswered on purpose; afterEach closes the page.
    void pickAndCropPicture('gallery');
    await screen.findByTestId('crop-page');
    const presets = screen.getAllByTestId(/^crop-aspect-/);
    expect(presets.map((b) => b.dataset.testid)).toEqual([
      'crop-aspect-square',
      'crop-aspect-3x2',
      'crop-aspect-original',
      'crop-aspect-4x3',
      'crop-aspect-16x9',
    ]);
    expect(
      presets.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.dataset.testid),
    ).toEqual(['crop-aspect-original']);
  });

  it('gives the own proportions of the picture', () => {
    // The third entry is the picture's own width over height. For 4032 by 3024 that equals 4:3, so
    // two presets share a ratio; turned upright, 3024 / 4032 gives 0.75.
    expect(aspectPresets(4032, 3024).map((p) => p.ratio)).toEqual([1, 1.5, 4032 / 3024, 4 / 3, 16 / 9]);
    expect(aspectPresets(3024, 4032)[2]?.ratio).toBeCloseTo(0.75);
  });

  it.each([
    [
      'fractions are rounded',
      { x: 10.4, y: 20.6, width: 100.5, height: 99.4 },
      { x: 10, y: 21, width: 101, height: 99 },
    ],
    [
      'an overshoot is cut at the edges',
      { x: -0.7, y: 3, width: 4033.2, height: 3022 },
      { x: 0, y: 3, width: 4032, height: 3021 },
    ],
    [
      'a crop never gets empty',
      { x: 4031.8, y: 0, width: 0.2, height: 0.3 },
      { x: 4031, y: 0, width: 1, height: 1 },
    ],
  ])('keeps the crop in whole pixels inside the picture: %s', (_case, area, expected) => {
    // In the second row the crop starts at y = 3, so at most 3024 - 3 = 3021 rows remain of the
    // 3022 asked for. In the third, x = 4031.8 would round to 4032, past the last column, so it is
    // held at 4031 with a width of 1.
    expect(cropPixels(area, 4032, 3024)).toEqual(expected);
  });
});

describe('names and cancels', () => {
  it.each([
    ['file:///data/user/0/com.example.halcora/cache/IMG_1234.jpg', 'IMG_1234.jpg'],
    ['file:///storage/emulated/0/DCIM/Camera/IMG_1234.HEIC', 'IMG_1234.jpg'],
    ['content://media/external/images/media/42', '42.jpg'],
    ['https://localhost/_capacitor_file_/cache/My%20Photo.png?x=1#y', 'My Photo.jpg'],
    ['C:\\fakepath\\photo.png', 'photo.jpg'],
    ['file:///cache/..%2F..%2Fetc%2Fpasswd', 'passwd.jpg'],
    ['file:///cache/', 'picture.jpg'],
  ])('names %s as %s, never by its path', (path, name) => {
    // The name is the last segment after percent-decoding, so encoded slashes separate too:
    // ..%2F..%2Fetc%2Fpasswd leaves passwd. Query and fragment drop off, the extension becomes
    // .jpg, and an empty segment gives picture.jpg.
    expect(jpegFileName(path)).toBe(name);
  });

  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'Take photo cancelled' }, true],
    [{ code: 'OS-PLUG-CAMR-0020', message: 'x' }, true],
    [new Error('User cancelled photos app'), true],
    [new Error('No file selected'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Camera access denied' }, false],
    [new Error('No camera available'), false],
    ['cancelled', false],
  ])('tells a cancel from a failure: %o → %s', (error, cancelled) => {
    // The row with message 'x' shows that a code alone is enough, and the Error rows that a
    // message alone is. A bare string is not a cancel, even when it reads 'cancelled'.
    expect(isCancellation(error)).toBe(cancelled);
  });
});
