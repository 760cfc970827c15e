/*
 * Drives the program builder through its buttons and checks what reaches the navigator, the
 * toasts, the service and the shared plan. Toasts and pages are replaced by recorders, while the
 * movements holder and the development service take part, so a press runs the screen's own flow to
 * the end. Signing in comes before rendering in each test, because the screen reads the stored
 * user as it mounts. Plans are written straight into the holder instead of through the movement
 * picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '../../../translations/localization';
import { standInSignedIn } from '../../../../dev-service/app_test_support';
import { CreateWorkout } from './create_workout';
import { RecordingNavigator, renderScreen } from './screen_test_support';
import { holderOf } from '../../../providers/holder_factories';

// Vitest lifts `vi.mock` calls above the imports, so the screen gets this replacement although its
// import stands higher up.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

/**
 * The lifted mock below may name this array only because it touches it when a toast is shown, long
 * after the array exists.
 */
const toasts: { text: string; kind: string }[] = [];
vi.mock('../../../widgets/toast', () => ({
  showToast: (text: string, kind: string) => {
    toasts.push({ text, kind });
    return Promise.resolve();
  },
}));

// Each fake page loader resolves to a component tagged with its name and arguments:
// `pages.home('trainer', 0)` carries entry `home` and args `['trainer', 0]`. A test can then tell
// which page was asked for without drawing it.
vi.mock('../../../navigation/pages', () => {
  const entry =
    (name: string) =>
    async (...args: unknown[]) =>
      Object.assign(() => <div />, { entry: name, args });
  return { pages: { home: entry('home'), movementsPage: entry('movementsPage') } };
});

/**
 * Leaves the component function behind, so `toEqual` compares plain data only.
 */
const entryOf = (page: unknown) => {
  const { entry, args } = page as { entry: string; args: unknown[] };
  return { entry, args };
};

// English is loaded once for all tests, and the expected success text depends on it.
beforeAll(async () => {
  await initLocalization('en', undefined);
});

beforeEach(() => {
  // Empties the array in place, since the toast mock keeps writing to this same one.
  toasts.length = 0;
});

/**
 * The async `act` lets promise steps that are already due run after the click. Longer work, such
 * as a request, still needs `waitFor` in the test.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

/** A builder that its button opens again for the same person, over the same app-wide holders. */
function ReopenableBuilder({ userId }: { userId: number }) {
  // A new key makes React discard the old builder and mount a fresh one, so its day count is
  // worked out again from the plan still in the holder.
  const [opening, setOpening] = useState(0);
  return (
    <>
      <button type="button" data-testid="reopen-builder" onClick={() => setOpening((n) => n + 1)} />
      <CreateWorkout key={opening} mode={1} userId={userId} />
    </>
  );
}

/**
 * Day numbers count from 0, so this plan fills the card `builder-day-0`.
 */
const squatDay = {
  dayNumber: 0,
  dayName: 'Legs',
  movements: [{ movementId: 23, title: 'Squat', sets: 4, count: 10 }],
};

describe('the builder at the end of adding a customer (mode 2)', () => {
  it('has no back control, and its skip replaces the stack with the home page at tab 0', async () => {
    await standInSignedIn('trainer');
    const { navigator } = renderScreen(<CreateWorkout mode={2} userId={4} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    await press('create-workout-skip');
    // Skip awaits the stored user and the page before it navigates, so the call may arrive after
    // the press has returned.
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(navigator.calls[0]!.op).toBe('replaceAll');
    expect(entryOf(navigator.calls[0]!.page)).toEqual({ entry: 'home', args: ['trainer', 0] });
  });

  it("a created program goes to the new customer and ends on the owner's home page", async () => {
    const { devService } = await standInSignedIn('owner');
    const { navigator, holders } = renderScreen(<CreateWorkout mode={2} userId={4} />);
    act(() => holderOf(holders, 'movements').setMovementsList(squatDay));
    await press('create-workout-continue');
    fireEvent.change(await screen.findByTestId('workout-name-dialog-name'), {
      target: { value: 'İlk Program' },
    });
    await press('workout-name-dialog-confirm');
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    // The signed-in owner is expected to reach the home page as `company`, whereas the trainer
    // above keeps the same word.
    expect(entryOf(navigator.calls[0]!.page)).toEqual({ entry: 'home', args: ['company', 0] });
    expect(toasts).toEqual([
      { kind: 'success', text: 'The training program has been successfully created.' },
    ]);
    // The newest request is the creation; `toMatchObject` lets the body carry more fields than the
    // two checked here.
    expect(devService.hooks.requests.at(-1)!.body).toMatchObject({
      value: { userId: 4, name: 'İlk Program' },
    });
    expect(holderOf(holders, 'movements').movementsList).toEqual([]);
  });
});

describe('the builder from a program list (mode 1)', () => {
  // The count goes from 1 to 3, down to 2, which hides day index 2, and back to 3, which shows it
  // with its movements intact.
  it('a lowered count hides a day without losing it; a reopened builder shows the plan again', async () => {
    await standInSignedIn('owner');
    const first = renderScreen(<ReopenableBuilder userId={4} />);
    const plan = holderOf(first.holders, 'movements');
    await press('day-count-plus');
    await press('day-count-plus');
    act(() => {
      for (const [dayNumber, dayName] of [
        [0, 'Legs'],
        [1, 'Arms'],
        [2, 'Back'],
      ] as const)
        plan.setMovementsList({ ...squatDay, dayNumber, dayName });
    });
    await press('day-count-minus');
    expect(screen.queryByTestId('builder-day-2')).toBeNull();
    await press('day-count-plus');
    expect(screen.getByTestId('builder-day-2')).toHaveTextContent('Squat4 x 10');
    expect(plan.movementsList.map((d) => d.dayName)).toEqual(['Legs', 'Arms', 'Back']);

    // Left and opened again for the same person: as many cards as the plan fills.
    act(() => plan.clearMovementsList());
    // Only index 2 is filled now, so reopening must give 2 + 1 = 3 cards, the first two of them
    // empty.
    act(() => plan.setMovementsList({ ...squatDay, dayNumber: 2, dayName: 'Back' }));
    await press('reopen-builder');
    expect(screen.getByTestId('day-count')).toHaveTextContent('3');
    expect(screen.getByTestId('builder-day-2')).toHaveTextContent('Squat4 x 10');
    // A day the cards hide is not judged: hidden picks alone are no plan to name.
    await press('day-count-minus');
    // Two cards remain and both are empty, so continuing warns although the holder still has index
    // 2.
    await press('create-workout-continue');
    expect(toasts).toEqual([{ kind: 'warning', text: 'Henüz hareket seçmediniz.' }]);
    expect(screen.queryByTestId('workout-name-dialog')).toBeNull();

    // Beginning for a different person drops the plan that was kept for person 4.
    plan.beginFor(5);
    expect(plan.movementsList).toEqual([]);
  });

  it('sends only the days shown, and empties the whole plan only once the page is gone', async () => {
    const { devService } = await standInSignedIn('owner');
    // Replaced by the resolver of the pending `pop`, which lets the test decide when the page has
    // left.
    let pageGone = () => {};
    const navigator = new (class extends RecordingNavigator {
      /**
       * The call is still recorded through `super.pop`, but the returned promise stays open, which
       * holds the screen just before it empties the plan.
       */
      override pop(result?: unknown) {
        void super.pop(result);
        return new Promise<void>((resolve) => (pageGone = resolve));
      }
    })();
    const { holders } = renderScreen(<CreateWorkout mode={1} userId={4} />, navigator);
    const plan = holderOf(holders, 'movements');
    // The screen mounted with an empty plan and so shows one card; filling index 1 afterwards does
    // not raise the count, which leaves that day hidden.
    act(() => {
      plan.setMovementsList(squatDay);
      plan.setMovementsList({ ...squatDay, dayNumber: 1, dayName: 'Hidden' });
    });
    await press('day-count-minus');
    await press('create-workout-continue');
    fireEvent.change(await screen.findByTestId('workout-name-dialog-name'), { target: { value: 'Tek' } });
    await press('workout-name-dialog-confirm');
    await waitFor(() => expect(navigator.calls).toEqual([{ op: 'pop', result: true }]));
    const sent = devService.hooks.requests.at(-1)!.body as {
      value: { gymProgramDayCreateOrUpdateDtos: { dayName: string }[] };
    };
    // The hidden day stays out of the request even though the holder still has it.
    expect(sent.value.gymProgramDayCreateOrUpdateDtos.map((d) => d.dayName)).toEqual(['Legs']);
    // Still sliding out: its card keeps the rows.
    expect(screen.getByTestId('builder-day-0')).toHaveTextContent('Squat4 x 10');
    // Settling the promise lets the screen's `finally` block run; `act` covers the redraw this
    // causes.
    await act(async () => pageGone());
    expect(plan.movementsList).toEqual([]);
  });

  // The status 500 means no success code comes back, so `create` must stop after the error toast,
  // before it closes the dialog, navigates or empties the plan.
  it('a failed creation keeps the dialog, the name and the plan', async () => {
    await standInSignedIn('owner', {
      faults: { '/api/GymProgram/create-or-update-gym-program': { status: 500 } },
    });
    const { navigator, holders } = renderScreen(<CreateWorkout mode={1} userId={1} />);
    act(() => holderOf(holders, 'movements').setMovementsList(squatDay));
    await press('create-workout-continue');
    fireEvent.change(await screen.findByTestId('workout-name-dialog-name'), { target: { value: 'Deneme' } });
    await press('workout-name-dialog-confirm');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.kind).toBe('error');
    expect(screen.getByTestId('workout-name-dialog-name')).toHaveValue('Deneme');
    expect(holderOf(holders, 'movements').movementsList).toHaveLength(1);
    expect(navigator.calls).toEqual([]);
  });
});
