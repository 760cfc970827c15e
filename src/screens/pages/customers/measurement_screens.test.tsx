import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '../../../translations/localization';
import { CreateMeasurement } from './create_measurement';
import { CustomerMeasures } from './customer_measures';
import { readBodyPart } from './body_part_reading';
import { MeasurementData } from '../../../core/models/measurement_model';
import { RecordingNavigator, renderScreen } from './screen_test_support';
import { standInSignedIn } from '../../../../dev-service/app_test_support';
import { holderOf } from '../../../providers/holder_factories';

// An empty element replaces the animation, so none has to run in the test's DOM.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

const toasts: { text: string; kind: string }[] = [];
// Vitest hoists this call above the imports and the array. That works because the array is read
// only when a toast is shown, not when the factory runs.
vi.mock('../../../widgets/toast', () => ({
  showToast: (text: string, kind: string) => {
    toasts.push({ text, kind });
    return Promise.resolve();
  },
}));

// Each page entry stands for itself, so a test sees which one was asked for and with what.
vi.mock('../../../navigation/pages', () => {
  // The page's name is kept under "entry" because a function's own "name" is read-only, and
  // assigning to it here would throw.
  const entry =
    (name: string) =>
    async (...args: unknown[]) =>
      Object.assign(() => <div />, { entry: name, args });
  // Only these three pages exist for the screens under test; asking for another one fails the
  // test.
  return {
    pages: {
      firstWorkout: entry('firstWorkout'),
      createMeasurement: entry('createMeasurement'),
      pastMeasurements: entry('pastMeasurements'),
    },
  };
});

const entryOf = (page: unknown) => {
  const { entry, args } = page as { entry: string; args: unknown[] };
  return { entry, args };
};

beforeAll(async () => {
  await initLocalization('en', undefined);
});

beforeEach(() => {
  // Emptied in place, since the mocked showToast holds this same array.
  toasts.length = 0;
});

const createPath = '/api/Measurement/create-or-update-measurement';

async function press(testId: string) {
  // The async act lets the updates and promises started by the click settle before the test goes
  // on; effects that depend on a service reply still need waitFor.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

describe('the title of the tapped part', () => {
  const record = new MeasurementData({ shoulder: 110, chest: 100, waist: 71.5 });
  // Titles must match exactly: a capital letter or a doubled space finds nothing. Left and right
  // shoulder share one value, "right thigh" reads the right leg, and a known part without a value
  // gives 0 under its own key. "toString" guards against a lookup that finds members every object
  // inherits.
  it.each([
    ['right shoulder', 'customers_measurements.shoulder', 110],
    ['left shoulder', 'customers_measurements.shoulder', 110],
    ['stomach', 'customers_measurements.waist', 71.5],
    ['chest', 'customers_measurements.chest', 100],
    ['right thigh', 'customers_measurements.right_leg', 0],
    ['Chest', 'constants.no_data', 0],
    ['right  arm', 'constants.no_data', 0],
    ['head', 'constants.no_data', 0],
    ['toString', 'constants.no_data', 0],
    [undefined, 'constants.no_data', 0],
  ])('%s → %s %d', (title, key, value) => {
    expect(readBodyPart(title, record, 'customers_measurements')).toEqual({ key, value });
  });

  // The group becomes the first part of the key, so the same part gets other texts on another tab.
  it('the own tab reads its own texts', () => {
    expect(readBodyPart('left arm', new MeasurementData({ leftArm: 30 }), 'progress_measurements')).toEqual({
      key: 'progress_measurements.left_arm',
      value: 30,
    });
  });
});

describe('the gym’s measurement form', () => {
  it('mode "create": saving the untouched form sends ten zeros and goes on to the first workout as the only route', async () => {
    const { devService, token } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<CreateMeasurement userId={4} token={token} mode="create" />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    await press('create-measurement-submit');
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    // If no request was sent, find gives undefined and the next line throws, which fails the test.
    const sent = devService.hooks.requests.find((r) => r.path === createPath)!;
    // Matches a part of the body only: id 0, the user and two of the untouched fields.
    expect(sent.body).toMatchObject({ kind: 'json', value: { id: 0, userId: 4, height: 0, leftLeg: 0 } });
    expect(navigator.calls[0]!.op).toBe('replaceAll');
    expect(entryOf(navigator.calls[0]!.page)).toMatchObject({ entry: 'firstWorkout', args: [4] });
    expect(toasts).toEqual([
      { kind: 'success', text: "The customer's measurements have been successfully saved." },
    ]);
  });

  it('mode "create": skip sends nothing and goes on to the first workout', async () => {
    const { devService, token } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<CreateMeasurement userId={4} token={token} mode="create" />);
    await press('create-measurement-skip');
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(navigator.calls[0]!.op).toBe('replaceAll');
    expect(entryOf(navigator.calls[0]!.page).entry).toBe('firstWorkout');
    // The navigation has already been seen here, so a save sent before it would be in the recorded
    // requests.
    expect(devService.hooks.requests.some((r) => r.path === createPath)).toBe(false);
  });

  it('mode "detail": no skip; a save closes with true, a refusal keeps the typed values', async () => {
    const { token } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<CreateMeasurement userId={4} token={token} mode="detail" />);
    expect(screen.queryByTestId('create-measurement-skip')).toBeNull();
    // A decimal comma must not stop the save: the form still closes with true below.
    fireEvent.change(screen.getByTestId('measurement-weight'), { target: { value: '91,5' } });
    await press('create-measurement-submit');
    // Comparing the whole list also proves that nothing else was navigated to.
    await waitFor(() => expect(navigator.calls).toEqual([{ op: 'pop', result: true }]));
  });

  it('a refused save (another user’s gym) shows the red toast and keeps the form', async () => {
    const { token } = await standInSignedIn('owner');
    const { navigator } = renderScreen(<CreateMeasurement userId={11} token={token} mode="detail" />);
    fireEvent.change(screen.getByTestId('measurement-chest'), { target: { value: '99.5' } });
    await press('create-measurement-submit');
    // Waiting for the toast comes first; the check for no navigation would pass trivially while
    // the reply is still on its way.
    await waitFor(() => expect(toasts.map((t) => t.kind)).toEqual(['error']));
    expect(navigator.calls).toEqual([]);
    expect(screen.getByTestId('measurement-chest')).toHaveValue('99.5');
  });

  it('an emptied field shows its message and sends nothing', async () => {
    const { devService, token } = await standInSignedIn('owner');
    renderScreen(<CreateMeasurement userId={4} token={token} mode="detail" />);
    // The fields start filled with zeros, so a blank one exists only after the user clears it.
    fireEvent.change(screen.getByTestId('measurement-hip'), { target: { value: '' } });
    await press('create-measurement-submit');
    expect(screen.getByTestId('measurement-hip-error')).toHaveTextContent('This field cannot be left blank.');
    expect(devService.hooks.requests.some((r) => r.path === createPath)).toBe(false);
  });
});

describe('the customer measures tab', () => {
  it('no measurement: the no-data text and the update button, but no map; a save from there reloads', async () => {
    await standInSignedIn('owner');
    const navigator = new RecordingNavigator();
    // The navigator answers the push with true, as a saved form would, without a form being shown.
    navigator.pushResults = [true];
    renderScreen(<CustomerMeasures userId={5} gender={2} />, navigator);
    expect(await screen.findByText("The customer's measurement record could not be found.")).toBeVisible();
    expect(screen.queryByTestId('body-map')).toBeNull();
    await press('measures-update');
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(entryOf(navigator.calls[0]!.page)).toMatchObject({
      entry: 'createMeasurement',
      args: [5, expect.any(String), 'detail'],
    });
    // The empty state and the map carry the same test id, so this holds for either once the
    // loading widget is gone.
    await waitFor(() => expect(screen.getByTestId('customer-measures')).toBeVisible());
  });

  it('a reload after a save starts from the choose text again; going back reloads nothing', async () => {
    const { devService } = await standInSignedIn('owner');
    const navigator = new RecordingNavigator();
    // The first visit to the form ends with false, as when going back, and the second with true,
    // as after a save.
    navigator.pushResults = [false, true];
    const { holders } = renderScreen(<CustomerMeasures userId={4} gender={1} />, navigator);
    expect(await screen.findByTestId('body-map')).toBeVisible();
    // A function rather than a value, so each check counts the requests recorded up to that
    // moment.
    const lists = () =>
      devService.hooks.requests.filter((r) => r.path.endsWith('get-measurements-by-user-id'));
    // Writes straight to the shared holder in place of a tap on the map; 120 is shown as "120.0
    // cm".
    act(() => holderOf(holders, 'measurement').setDatas('Chest', 120));
    expect(screen.getByTestId('body-part-label')).toHaveTextContent('Chest : 120.0 cm');
    await press('measures-update');
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    // Still the one request from the first load, and the label below keeps its size too.
    expect(lists()).toHaveLength(1);
    expect(screen.getByTestId('body-part-label')).toHaveTextContent('Chest : 120.0 cm');
    await press('measures-update');
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The save clears the holder before reloading, so the label no longer shows the 120.0 cm from
    // before.
    expect(await screen.findByTestId('body-part-label')).toHaveTextContent('Choose a body part.');
  });
});
