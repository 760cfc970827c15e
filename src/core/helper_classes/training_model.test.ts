/*
 * Checks the request body that a training plan turns into. A fixed clock is passed to fromPlan,
 * the result is written with toJson, and the nested records are compared by key order and by
 * value.
 */
import { describe, expect, it } from 'vitest';
import { TrainingModel, type MovementClass2 } from './training_model';

describe('the program request', () => {
  // Months count from 0, so 2 is March; with one fixed instant, both reads of the clock give the
  // same text.
  const clock = () => new Date(2025, 2, 7, 18, 5, 9, 123);

  it('writes its keys in order, local times with a blank and no zone, days in completion order', () => {
    const plan: MovementClass2[] = [
      { dayNumber: 1, dayName: 'Legs', movements: [{ movementId: 23, title: 'Squat', sets: 4, count: 10 }] },
      {
        dayNumber: 0,
        dayName: 'Chest',
        movements: [
          { movementId: 1, sets: 3, count: 12 },
          { movementId: 1, sets: undefined, count: 8 },
        ],
      },
      { dayNumber: 2, dayName: 'Rest', movements: [] },
    ];
    const json = TrainingModel.fromPlan(4, ' Kuvvet ', plan, clock).toJson();
    // Key order needs its own check, because toEqual below accepts the same keys in any order.
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'startedAt',
      'finishedAt',
      'isDraft',
      'name',
      'gymProgramDayCreateOrUpdateDtos',
    ]);
    // Days keep the plan's order, 1, 0, 2, and are not sorted by dayNumber. The title is dropped,
    // undefined sets become null, and a day without movements keeps an empty list.
    expect(json).toEqual({
      id: 0,
      userId: 4,
      startedAt: '2025-03-07 18:05:09.123',
      finishedAt: '2025-03-07 18:05:09.123',
      isDraft: false,
      name: ' Kuvvet ',
      gymProgramDayCreateOrUpdateDtos: [
        {
          dayNumber: 1,
          dayName: 'Legs',
          gymProgramMovementCreateOrUpdateDtos: [{ movementId: 23, sets: 4, count: 10 }],
        },
        {
          dayNumber: 0,
          dayName: 'Chest',
          gymProgramMovementCreateOrUpdateDtos: [
            { movementId: 1, sets: 3, count: 12 },
            { movementId: 1, sets: null, count: 8 },
          ],
        },
        { dayNumber: 2, dayName: 'Rest', gymProgramMovementCreateOrUpdateDtos: [] },
      ],
    });
    expect(Object.keys((json.gymProgramDayCreateOrUpdateDtos as object[])[0]!)).toEqual([
      'dayNumber',
      'dayName',
      'gymProgramMovementCreateOrUpdateDtos',
    ]);
  });
});
