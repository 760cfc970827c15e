/*
 * Renders the two workout detail screens with sparse data and checks what stands in for the absent
 * values. The translation table is loaded once before the tests, because the screens look up texts
 * while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GymProgramDays, GymProgramMovements } from '../../../core/models/gym_program_model';
import { initLocalization } from '../../../translations/localization';
import { renderScreen } from '../customers/screen_test_support';
import { WorkoutDetailByDay } from './workout_detail_by_day';
import { WorkoutDetails } from './workout_details';

// Vitest hoists this call above the imports, so modules that import the player already receive the
// empty div.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

beforeAll(async () => {
  await initLocalization('en', undefined);
});

describe('workout details', () => {
  // The second day has a region but no movement list, so both cards must count 0. The Turkish
  // labels are expected although the locale is English, because the screen holds them as
  // constants.
  it('a day without regions or movements shows the heading alone, 0 movements and 0.0 minutes', () => {
    renderScreen(
      <WorkoutDetails
        name=""
        days={[new GymProgramDays({ dayName: 'SERBEST' }), new GymProgramDays({ categories: ['Sırt'] })]}
      />,
    );
    // The anchored pattern demands no text at all.
    expect(screen.getByTestId('workout-details-title')).toHaveTextContent(/^$/);
    const first = screen.getByTestId('workout-day-0');
    expect(first).toHaveTextContent('Serbest');
    expect(first).toHaveTextContent('Çalışılan Bölgeler');
    expect(first.querySelectorAll('[data-testid="workout-day-region"]')).toHaveLength(0);
    expect(screen.getAllByTestId('workout-day-count').map((e) => e.textContent)).toEqual(['0', '0']);
    expect(screen.getAllByTestId('workout-day-duration')[0]).toHaveTextContent('0.0 Dakika');
  });

  it('a movement without a picture shows the error view and requests nothing', async () => {
    renderScreen(
      <WorkoutDetailByDay dayName="" movements={[new GymProgramMovements({ title: 'Mekik', count: 20 })]} />,
    );
    // The movement has no set value, so nothing stands before the "x".
    expect(screen.getByTestId('day-movement-0')).toHaveTextContent('Mekik x 20');
    // The click changes state that mounts the sheet, so act lets those updates settle before the
    // search begins.
    await act(async () => {
      fireEvent.click(screen.getByTestId('day-movement-0'));
    });
    expect(await screen.findByTestId('movement-picture-error')).toBeInTheDocument();
    // With no img element in the document, the browser has no picture to fetch.
    expect(screen.getByTestId('movement-picture-image').querySelector('img')).toBeNull();
  });
});
