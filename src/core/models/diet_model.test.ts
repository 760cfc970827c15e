/*
 * Tests the diet reply through its three nested levels: diets, their lists and the meals in them.
 * The fixtures are built from the inside out and used for an exact round trip; smaller bodies then
 * cover absent, null and empty parts, the written form of a sparse diet, and wrong types at
 * different depths.
 */
import { describe, expect, it } from 'vitest';
import { DietModel } from './diet_model';

/**
 * The keys of these three fixtures stand in the order the records write them, with nested lists
 * last. Moving one breaks the text comparison in the round trip.
 */
const meal = { id: 7, text: '2 haşlanmış yumurta', time: 'Sabah' };
const list = { id: 3, name: 'Antrenman Günleri', queue: 1, dailyMeals: [meal] };
const diet = {
  id: 1,
  userId: 3,
  creatorId: 2,
  title: 'Kilo Verme Programı',
  createdAt: '2024-02-20T10:00:00',
  startedAt: '2024-03-01T00:00:00',
  endedAt: '2024-05-31T00:00:00',
  dietDailies: [list],
};

describe('the diet list reply', () => {
  it('round-trips in key order, every nested list through its own record', () => {
    const json = { code: 146, message: 'Diets', data: [diet] };
    const model = DietModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // The first assertion ignores key order; comparing the serialized texts makes order count at
    // every level.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  // Each row holds a title, a body, a function that picks the value to look at, and the value
  // expected there.
  it.each([
    ['no "data"', { code: 1 }, (m: DietModel) => m.data, undefined],
    ['"data" null', { code: 1, data: null }, (m: DietModel) => m.data, undefined],
    ['an empty "data"', { code: 1, data: [] }, (m: DietModel) => m.data, []],
    [
      'a diet without "dietDailies"',
      { data: [{ id: 1 }] },
      (m: DietModel) => m.data?.[0]?.dietDailies,
      undefined,
    ],
    [
      'a list with "dailyMeals" null',
      { data: [{ dietDailies: [{ name: 'a', dailyMeals: null }] }] },
      (m: DietModel) => m.data?.[0]?.dietDailies?.[0]?.dailyMeals,
      undefined,
    ],
    [
      'a meal without time',
      { data: [{ dietDailies: [{ dailyMeals: [{ text: 'su' }] }] }] },
      (m: DietModel) => m.data?.[0]?.dietDailies?.[0]?.dailyMeals?.[0]?.time,
      undefined,
    ],
  ])('%s reads as absent or empty', (_name, json, pick, expected) => {
    expect(pick(DietModel.fromJson(json))).toEqual(expected);
  });

  it('writes absent lists out and absent scalars as null', () => {
    const json = DietModel.fromJson({ data: [{ id: 1, dietDailies: [{ id: 2 }] }] }).toJson() as {
      data: Record<string, unknown>[];
    };
    // Absent scalars become null, but the inner list has no "dailyMeals" key, since nested lists
    // are written only when present.
    expect(json.data[0]).toEqual({
      id: 1,
      userId: null,
      creatorId: null,
      title: null,
      createdAt: null,
      startedAt: null,
      endedAt: null,
      dietDailies: [{ id: 2, name: null, queue: null }],
    });
  });

  // Wrong types deep in the tree must reject the whole reply. A queue of 1.5 fails the integer
  // check, and an array as the body fails although its typeof is also "object".
  it.each([
    ['"data" an object', { data: {} }],
    ['a text "id"', { data: [{ id: '1' }] }],
    ['"dietDailies" an object', { data: [{ dietDailies: {} }] }],
    ['a numeric meal time', { data: [{ dietDailies: [{ dailyMeals: [{ time: 8 }] }] }] }],
    ['a fractional "queue"', { data: [{ dietDailies: [{ queue: 1.5 }] }] }],
    ['a list as the body', []],
  ])('%s is malformed', (_name, json) => {
    expect(() => DietModel.fromJson(json)).toThrow();
  });
});
