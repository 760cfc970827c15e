import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSignedIn } from '../../../../dev-service/app_test_support';
import { ProgressImageData } from '../../../core/models/progress_image_model';
import { ResultModel } from '../../../core/models/result_model';
import { initLocalization } from '../../../translations/localization';
import { TextEditingController } from '../../../widgets/text_controller';
import { renderScreen } from '../customers/screen_test_support';
import { NewMeasurement } from './new_measurement';
import { photoDetails } from './photo_grid';
import { UploadDialog } from './upload_dialog';

// An empty div takes the animation's place, so rendering does not depend on the player.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

const toasts: string[] = [];
// Vitest lifts this call above the imports. That works with the list declared above because
// showToast reads it when called, not when the mock is set up.
vi.mock('../../../widgets/toast', () => ({
  showToast: (_text: string, kind: string) => {
    toasts.push(kind);
    return Promise.resolve();
  },
}));

beforeAll(async () => {
  await initLocalization('en', undefined);
});

beforeEach(() => {
  // Emptied in place, since the mock keeps adding to this same array.
  toasts.length = 0;
});

const createPath = '/api/Measurement/create-or-update-measurement';

/**
 * The async act lets the promise work started by the click settle, with its state updates, before
 * the test goes on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

describe('the own new-measurement form', () => {
  it('needs only height and weight; the sizes left empty go as 0; a save closes with true', async () => {
    const { devService, token } = await standInSignedIn('customer');
    const { navigator } = renderScreen(<NewMeasurement userId={3} token={token} />);
    // Sent with nothing filled in, to see which fields complain: height and weight do, chest does
    // not.
    await press('new-measurement-submit');
    expect(screen.getByTestId('measurement-height-error')).toBeInTheDocument();
    expect(screen.getByTestId('measurement-weight-error')).toBeInTheDocument();
    expect(screen.queryByTestId('measurement-chest-error')).toBeNull();
    fireEvent.change(screen.getByTestId('measurement-height'), { target: { value: '170' } });
    fireEvent.change(screen.getByTestId('measurement-weight'), { target: { value: '91.5' } });
    await press('new-measurement-submit');
    // Exactly one pop is expected, so the refused first submit must not have closed the page.
    await waitFor(() => expect(navigator.calls).toEqual([{ op: 'pop', result: true }]));
    // Takes the first request to this path. Had the empty submit been sent, its body would be the
    // one compared here, and the check for height 170 would fail.
    const sent = devService.hooks.requests.find((r) => r.path === createPath)!;
    expect(sent.body).toEqual({
      kind: 'json',
      value: expect.objectContaining({ id: 0, userId: 3, height: 170, weight: 91.5, chest: 0, leftLeg: 0 }),
    });
  });

  // The service answers 500 for the save path. The error toast is awaited first, so the checks
  // after it see the form as the failure left it, and the single request shows that nothing was
  // sent again.
  it('the back arrow closes with false; a failed save keeps the form and sends once', async () => {
    const { devService, token } = await standInSignedIn('customer', {
      faults: { [createPath]: { status: 500 } },
    });
    const { navigator } = renderScreen(<NewMeasurement userId={3} token={token} />);
    fireEvent.change(screen.getByTestId('measurement-height'), { target: { value: '170' } });
    fireEvent.change(screen.getByTestId('measurement-weight'), { target: { value: '70' } });
    await press('new-measurement-submit');
    await waitFor(() => expect(toasts).toEqual(['error']));
    expect(screen.getByTestId('measurement-height')).toHaveValue('170');
    expect(devService.hooks.requests.filter((r) => r.path === createPath)).toHaveLength(1);
    await press('back-button');
    expect(navigator.calls).toEqual([{ op: 'pop', result: false }]);
  });
});

describe('a photo’s details', () => {
  it.each([
    ['a null note shows "-"', { note: undefined }, '-'],
    ['an empty note shows nothing', { note: '' }, ''],
    ['a note shows as written', { note: 'Bugün' }, 'Bugün'],
  ])('%s', (_case, fields, note) => {
    expect(photoDetails(new ProgressImageData(fields)).note).toBe(note);
  });

  // The day comes before the month, and the hour after midnight is written as 24, so 00:05 gives
  // 24:05 on the same date. A missing time and a text that is no date both give "Unspecified".
  it.each([
    ['2024-05-01T13:04:00Z', '01 / 05 / 2024 - 13:04'],
    ['2024-05-01T00:05:00', '01 / 05 / 2024 - 24:05'],
    [undefined, 'Unspecified'],
    ['yesterday', 'Unspecified'],
  ])('the upload time %j shows as %j', (createdAt, date) => {
    expect(photoDetails(new ProgressImageData({ createdAt })).date).toBe(date);
  });
});

describe('the upload dialog', () => {
  const picture = { blob: new Blob(['x']), url: 'blob:one', fileName: 'one.jpg' };

  // Renders the dialog closed, opens it and waits for its button. The returned counters go up as
  // callbacks run; answer is what the upload resolves with.
  async function renderDialog(answer: ResultModel | undefined) {
    const calls = { closed: 0, uploaded: 0 };
    const note = new TextEditingController('a note');
    const dialog = (isOpen: boolean) => (
      <IonApp>
        <UploadDialog
          isOpen={isOpen}
          picture={picture}
          note={note}
          onPicture={() => undefined}
          onClosed={() => calls.closed++}
          upload={async () => answer}
          onUploaded={() => calls.uploaded++}
          onCancel={() => undefined}
        />
      </IonApp>
    );
    // Opened after the first render, as the photos tab opens it.
    const view = render(dialog(false));
    view.rerender(dialog(true));
    await screen.findByTestId('upload-approve');
    return calls;
  }

  // onClosed just counts here and isOpen stays true, so the picture and the note can still be read
  // after a success.
  it.each([
    ['83 closes it, says so and reloads', new ResultModel(83), { closed: 1, uploaded: 1 }, 'success'],
    ['another code keeps it open', new ResultModel(84), { closed: 0, uploaded: 0 }, 'error'],
    ['no reply keeps it open', undefined, { closed: 0, uploaded: 0 }, 'error'],
  ])('%s', async (_case, answer, expected, toast) => {
    const calls = await renderDialog(answer);
    await press('upload-approve');
    await waitFor(() => expect(toasts).toEqual([toast]));
    // Compares whole counts, so a callback run twice would fail as well as one not run.
    expect(calls).toEqual(expected);
    expect(screen.getByTestId('upload-picture-chosen')).toHaveAttribute('src', 'blob:one');
    expect(screen.getByTestId('upload-note')).toHaveValue('a note');
  });
});
