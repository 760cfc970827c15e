import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '../../../translations/localization';
import { standInSignedIn } from '../../../../dev-service/app_test_support';
import { CustomersWorkouts } from './customers_workouts';
import { RecordingNavigator, renderScreen } from './screen_test_support';

vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

// vi.mock is hoisted above the imports, so the helper is declared inside the factory, where it
// exists when that runs.
vi.mock('../../../navigation/pages', () => {
  const entry =
    (name: string) =>
    async (...args: unknown[]) =>
      Object.assign(() => <div />, { entry: name, args });
  return { pages: { createWorkout: entry('createWorkout'), workoutDetails: entry('workoutDetails') } };
});

const listPath = '/api/GymProgram/get-gym-programs-by-user-id';

// The tests compare English texts, so the translations must be loaded before the first render.
beforeAll(async () => {
  await initLocalization('en', undefined);
});

describe("a customer's workouts tab", () => {
  it("lists the customer's programs as the gym sees them, names unchanged, without deletion", async () => {
    const { devService } = await standInSignedIn('trainer');
    renderScreen(<CustomersWorkouts userId={3} />);
    await waitFor(() => expect(screen.getAllByTestId('program-card-title')).toHaveLength(3));
    expect(screen.getAllByTestId('program-card-title')[1]).toHaveTextContent('KARDİYO VE KARIN');
    expect(screen.getAllByTestId('program-card-frequency')[0]).toHaveTextContent('3 days in a week');
    expect(document.querySelector('ion-item-sliding')).toBeNull();
    expect(devService.hooks.requests.filter((r) => r.path === listPath).at(-1)!.query).toEqual({
      userId: '3',
      isCompany: 'true',
    });
  });

  it('builds for the customer and reloads only after a creation', async () => {
    const { devService } = await standInSignedIn('owner');
    const navigator = new RecordingNavigator();
    // The first push returns undefined, as when nothing was created, and the second true; the
    // number of list requests therefore stays at 1, the opening load, and then becomes 2.
    navigator.pushResults = [undefined, true];
    renderScreen(<CustomersWorkouts userId={5} />, navigator);
    await screen.findAllByTestId('program-card-title');
    const lists = () => devService.hooks.requests.filter((r) => r.path === listPath).length;
    for (const expected of [1, 2]) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('customers-workouts-add'));
      });
      await waitFor(() => expect(lists()).toBe(expected));
    }
    const pushed = navigator.calls.map((c) => (c.page as unknown as { args: unknown[] }).args);
    expect(pushed).toEqual([
      [1, 5],
      [1, 5],
    ]);
  });
});
