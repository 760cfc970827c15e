/*
 * Checks the state of a diet under construction: every operation that changes it tells listeners
 * exactly once, saving a day empties the open builder's meals, and starting a new diet wipes what
 * the last one left.
 */
import { describe, expect, it } from 'vitest';
import { DailyMeals } from '../core/helper_classes/diet_class';
import { DietProvider } from './diet_provider';

/**
 * The listener is attached before the operation runs, and `count` is a function so that it reads
 * the counter at the time of the assertion.
 */
function watched() {
  const provider = new DietProvider();
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, count: () => notified };
}

describe('the diet being built', () => {
  it.each<[string, (p: DietProvider) => void]>([
    ['setDietTitle', (p) => p.setDietTitle('Kış')],
    ['startDiet', (p) => p.startDiet('Kış')],
    ['setDailyMeals', (p) => p.setDailyMeals(new DailyMeals('Sabah', 'Yulaf'))],
    ['setDietDailyMeals', (p) => p.setDietDailyMeals('Pazartesi', [])],
    ['clearDietList', (p) => p.clearDietList()],
    ['clearDailyMeals', (p) => p.clearDailyMeals()],
    ['setProgramDate', (p) => p.setProgramDate('endDate', new Date(2025, 2, 5))],
  ])('%s notifies once', (_name, operation) => {
    const { provider, count } = watched();
    operation(provider);
    // Exactly one, even for operations that assign several fields: listeners run after the last
    // assignment.
    expect(count()).toBe(1);
  });

  it('keeps the very list a builder composed, in the order saved, and empties the meals of the open builder', () => {
    const provider = new DietProvider();
    const monday = [new DailyMeals('Sabah', 'Yulaf')];
    provider.setDailyMeals(monday[0]!);
    provider.setDietDailyMeals('Pazartesi', monday);
    provider.setDietDailyMeals('Salı', []);
    expect(provider.dietDailyMeals.map((l) => l.dayName)).toEqual(['Pazartesi', 'Salı']);
    // `toBe` compares identity: the provider stores the builder's array itself, so a later change
    // to that array would show in the saved day too.
    expect(provider.dietDailyMeals[0]!.dailyMeals).toBe(monday);
    expect(provider.dailyMeals).toEqual([]);
  });

  it('clearing the lists keeps the title; a new diet starts with nothing of the last one', () => {
    const provider = new DietProvider();
    provider.startDiet('Eski');
    provider.setDietDailyMeals('Pazartesi', []);
    provider.clearDietList();
    expect(provider.dietTitle).toBe('Eski');
    expect(provider.dietDailyMeals).toEqual([]);
    provider.setDietDailyMeals('Kalan', []);
    // Fills every field again first, so that the reset below has something to remove.
    provider.setDailyMeals(new DailyMeals(undefined, ''));
    provider.setProgramDate('startDate', new Date(2025, 2, 5));
    provider.startDiet('Yeni');
    expect(provider).toMatchObject({
      dietTitle: 'Yeni',
      dietDailyMeals: [],
      dailyMeals: [],
      startDate: undefined,
      endDate: undefined,
    });
  });
});
