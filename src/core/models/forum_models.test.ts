/*
 * Runs the same reading checks over the forum and announcement replies, then compares full JSON
 * samples with what the models write back. The shared cases rely on both models having an "id" and
 * a list as data; what differs between them is the wrongly typed record kept in the table.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementModel } from './announcement_model';
import { ForumModel } from './forum_model';

/**
 * The readers are stored as bare functions, so they have to work without `this`;
 * ForumModel.fromJson does, because it names its classes directly. The third entry puts a number
 * in a text field or a text in a boolean one.
 */
const models = [
  ['ForumModel', ForumModel.fromJson, { note: 1 }],
  ['AnnouncementModel', AnnouncementModel.fromJson, { isPinned: 'true' }],
] as const;

describe.each(models)('%s', (_, fromJson, wrongTyped) => {
  it.each([
    ['no "data"', { code: 1 }, undefined],
    ['"data" null', { code: 1, data: null }, undefined],
    ['an empty list', { code: 1, data: [] }, []],
  ])('%s', (__, json, data) => {
    const model = fromJson(json);
    expect(model.code).toBe(1);
    expect(model.message).toBeUndefined();
    expect(model.data).toEqual(data);
  });

  it('reads records with absent fields as absent, in reply order', () => {
    // Id 2 comes before id 1, so any sorting by id would show. The first record has nothing but
    // its id, which the last assertion relies on.
    const model = fromJson({ data: [{ id: 2 }, { id: 1, title: 'T', note: 'N' }] });
    expect(model.data!.map((record) => record.id)).toEqual([2, 1]);
    expect(Object.values(model.data![0]!).filter((v) => v !== undefined)).toEqual([2]);
  });

  // In the first case a valid record precedes the bad one: a single bad element costs the whole
  // reply, not just itself.
  it.each([
    ['a wrongly typed field', { data: [{ id: 1 }, wrongTyped] }],
    ['an element that is no object', { data: [3] }],
    ['"data" that is no list', { data: {} }],
    ['a body that is no object', []],
  ])('%s gives no model', (__, json) => {
    expect(() => fromJson(json)).toThrow();
  });
});

it.each([
  [
    ForumModel.fromJson,
    {
      code: 1,
      message: 'ok',
      data: [
        {
          id: 3,
          userId: 2,
          companyId: 1,
          note: 'a\nb',
          name: 'Ada',
          surname: null,
          profilePhoto: null,
          isActive: true,
          createdAt: '2024-01-02T10:00:00',
        },
      ],
    },
  ],
  [
    AnnouncementModel.fromJson,
    {
      code: 1,
      message: null,
      data: [
        {
          companyId: 1,
          title: 'T',
          description: 'D',
          image: 'a.jpg',
          isPinned: false,
          id: 9,
          isActive: true,
          createdAt: '2024-01-02T10:00:00',
          updatedAt: null,
          deletedAt: null,
        },
      ],
    },
  ],
  [ForumModel.fromJson, { code: 1, message: 'no list' }],
])('toJson mirrors fromJson, keys in order (%#)', (fromJson, json) => {
  const written = fromJson(json).toJson();
  expect(written).toEqual(json);
  // Equal texts also prove the key order, which toEqual does not look at.
  expect(JSON.stringify(written)).toBe(JSON.stringify(json));
});
