/*
 * Checks the gym program and movement catalogue replies, whose lists nest several levels deep.
 * Full samples are read and written back, then compared as text, so both values and key order
 * count. Smaller inputs cover absent lists at different depths and wrongly typed values, which
 * must make the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { GymProgramModel } from './gym_program_model';
import { MovementsModel } from './movements_model';

/**
 * The keys stand in the order toJson writes them; reordering them here breaks the round-trip test.
 * The zero dayNumber and the false isDraft also show that falsy values survive.
 */
const program = {
  id: 7,
  trainerId: 2,
  name: 'Tam Vücut',
  startedAt: '2026-03-07 18:05:09.123',
  finishedAt: '2026-03-07 18:05:09.123',
  isDraft: false,
  gymProgramDays: [
    {
      dayId: 1,
      dayName: 'Göğüs',
      dayNumber: 0,
      gymProgramMovements: [
        {
          gymProgramMovementId: 3,
          movementId: 1,
          set: 4,
          count: 10,
          title: 'Bench Press',
          image: 'bench-press.svg',
          movementCategoryTitle: 'Göğüs',
        },
      ],
      categories: ['Göğüs', 'Kol'],
    },
  ],
};

describe('program list reply', () => {
  it.each([
    ['no "data"', { code: 47 }, undefined],
    ['"data" null', { code: 47, data: null }, undefined],
    ['"data" empty', { code: 47, data: [] }, 0],
  ])('%s', (_, json, length) => {
    // The optional chaining gives undefined for missing data and 0 for an empty list, so the two
    // outcomes stay distinct.
    expect(GymProgramModel.fromJson(json).data?.length).toBe(length);
  });

  it('round-trips a program in key order', () => {
    const json = { code: 47, message: 'ok', data: [program] };
    // JSON.stringify makes key order part of the comparison, which toEqual would not.
    expect(JSON.stringify(GymProgramModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads a day without categories or movements whole, and the sets from "set" only', () => {
    const day = GymProgramModel.fromJson({
      data: [{ gymProgramDays: [{ dayName: 'Boş' }, { gymProgramMovements: [{ sets: 3, count: 12 }] }] }],
    }).data![0]!.gymProgramDays!;
    expect(day[0]).toMatchObject({ dayName: 'Boş', categories: undefined, gymProgramMovements: undefined });
    const movement = day[1]!.gymProgramMovements![0]!;
    // The input has `sets: 3` but no `set`, so the set count stays undefined while `count` reads
    // as 12.
    expect([movement.set, movement.count]).toEqual([undefined, 12]);
  });

  // Apart from the text id, each bad value sits below the top record, so the error has to pass up
  // through the nested readers.
  it.each([
    ['a text id', { data: [{ id: '7' }] }],
    ['a number among the categories', { data: [{ gymProgramDays: [{ categories: ['Sırt', 3] }] }] }],
    ['days as an object', { data: [{ gymProgramDays: {} }] }],
    ['a decimal set count', { data: [{ gymProgramDays: [{ gymProgramMovements: [{ set: 2.5 }] }] }] }],
  ])('%s is malformed', (_, json) => {
    expect(() => GymProgramModel.fromJson(json)).toThrow();
  });
});

describe('movement catalogue reply', () => {
  it('round-trips, reads an absent catalogue and a category without movements', () => {
    const json = {
      code: 1,
      message: 'ok',
      data: [
        {
          title: 'Sırt',
          movements: [
            {
              title: 'Barfiks',
              movementCategoryId: 2,
              image: 'barfiks.svg',
              id: 7,
              isActive: true,
              createdAt: '2025-01-01T00:00:00',
              updatedAt: null,
              deletedAt: null,
            },
          ],
          id: 2,
          isActive: true,
          createdAt: '2025-01-01T00:00:00',
          updatedAt: null,
          deletedAt: null,
        },
      ],
    };
    // The null dates must be written as null: a field left undefined would vanish from the text
    // and the comparison would fail.
    expect(JSON.stringify(MovementsModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(MovementsModel.fromJson({ code: 1 }).data).toBeUndefined();
    expect(MovementsModel.fromJson({ data: [{ title: 'Karın' }] }).data![0]!.movements).toBeUndefined();
    expect(() => MovementsModel.fromJson({ data: [{ movements: [{ id: 'x' }] }] })).toThrow();
  });
});
