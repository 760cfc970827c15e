/*
 * Runs the same checks over several profile-related replies, split by whether "data" is a list or
 * a single record, then tests number types, optional lists and key order where single models
 * differ. The last group covers the other direction, a working day on its way to the service,
 * whose times must not shift with the time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CompanyCommentsModel } from './company_comments_model';
import { CompanyGenderInfoModel } from './company_gender_info_model';
import { CompanyInfoModel } from './company_info_model';
import { CompanyRatingByUserModel } from './company_rating_by_user_model';
import { GymImagesModel } from './gym_images_model';
import { PackagesModel } from './packages_model';
import { ProfileModel } from './profile_model';
import { CreateWorkingHoursModel, WorkingHoursModel } from './working_hours_model';

/**
 * The readers are passed without their classes, so each `fromJson` has to work without `this`. A
 * model added here needs an integer `id` in its elements, because the shared tests use that key.
 */
const listModels = [
  ['GymImagesModel', GymImagesModel.fromJson],
  ['PackagesModel', PackagesModel.fromJson],
  ['WorkingHoursModel', WorkingHoursModel.fromJson],
  ['CompanyCommentsModel', CompanyCommentsModel.fromJson],
] as const;

// Each with an integer field of its record.
const recordModels = [
  ['ProfileModel', ProfileModel.fromJson, 'id'],
  ['CompanyInfoModel', CompanyInfoModel.fromJson, 'userId'],
  ['CompanyGenderInfoModel', CompanyGenderInfoModel.fromJson, 'customerCount'],
  ['CompanyRatingByUserModel', CompanyRatingByUserModel.fromJson, 'id'],
] as const;

describe('profile reply models', () => {
  // "No list" and "empty list" are kept apart, so a screen can tell a reply without data from one
  // that reports nothing.
  it.each(listModels)('%s: absent and null data give no list, [] an empty one', (_name, fromJson) => {
    expect(fromJson({ code: 1 })).toMatchObject({ code: 1, message: undefined, data: undefined });
    expect(fromJson({ code: 1, data: null }).data).toBeUndefined();
    expect(fromJson({ code: 1, data: [] }).data).toEqual([]);
    expect(fromJson({ code: 1, data: [{ id: 4 }] }).data?.[0]?.id).toBe(4);
  });

  // One bad element fails the whole reply; it is neither skipped nor converted.
  it.each(listModels)(
    '%s: a string id or an element that is no object fails the parse',
    (_name, fromJson) => {
      expect(() => fromJson({ data: [{ id: '4' }] })).toThrow();
      expect(() => fromJson({ data: [4] })).toThrow();
      expect(() => fromJson({ data: {} })).toThrow();
    },
  );

  // The third cell names an integer field because not all of these records have an `id`; the
  // computed key puts 7 or '7' under that name.
  it.each(recordModels)(
    '%s: absent and null data give no record; a list or a string id fails',
    (_n, fromJson, key) => {
      expect(fromJson({ code: 1 }).data).toBeUndefined();
      expect(fromJson({ code: 1, data: null }).data).toBeUndefined();
      expect(() => fromJson({ data: [] })).toThrow();
      expect(() => fromJson({ data: { [key]: '7' } })).toThrow();
      expect(fromJson({ data: { [key]: 7 } }).data).toMatchObject({ [key]: 7 });
      expect(() => fromJson('no object')).toThrow();
    },
  );

  it('reals take whole numbers; integers do not take fractions', () => {
    expect(PackagesModel.fromJson({ data: [{ price: 250 }] }).data![0]!.price).toBe(250);
    expect(PackagesModel.fromJson({ data: [{ price: 250.0 }] }).data![0]!.price).toBe(250);
    expect(CompanyInfoModel.fromJson({ data: { ratingAverage: 4 } }).data!.ratingAverage).toBe(4);
    expect(CompanyRatingByUserModel.fromJson({ data: { rate: 3.5 } }).data!.rate).toBe(3.5);
    // `day` is an integer field, so 30.5 is refused, while `rate` above takes 3.5 as a real.
    expect(() => PackagesModel.fromJson({ data: [{ day: 30.5 }] })).toThrow();
  });

  it('an empty gender list differs from an absent one, and toJson writes only a present one', () => {
    const empty = CompanyGenderInfoModel.fromJson({ data: { customerCount: 3, genderRatio: [] } });
    const absent = CompanyGenderInfoModel.fromJson({ data: { customerCount: 3 } });
    expect(empty.data!.genderRatio).toEqual([]);
    expect(absent.data!.genderRatio).toBeUndefined();
    // The three missing scalars differ from the missing list: `ageAverage` and `genderPreference`
    // are written as null, `genderRatio` is left out.
    expect(absent.toJson()).toEqual({
      code: null,
      message: null,
      data: { customerCount: 3, ageAverage: null, genderPreference: null },
    });
    const full = {
      code: 1,
      message: 'ok',
      data: {
        customerCount: 3,
        ageAverage: 31.5,
        genderPreference: 2,
        genderRatio: [{ gender: 1, count: 3 }],
      },
    };
    // With all keys filled, reading and writing must give back exactly the input, nested list
    // included.
    expect(CompanyGenderInfoModel.fromJson(full).toJson()).toEqual(full);
  });

  it('toJson writes the keys in the service order', () => {
    const json = CompanyCommentsModel.fromJson({ code: 1, message: '', data: [{ rate: 4 }] }).toJson() as {
      data: Record<string, unknown>[];
    };
    // Only `rate` was sent, so the order seen here comes from the model and not from the input.
    expect(Object.keys(json.data[0]!)).toEqual([
      'id',
      'rate',
      'comment',
      'isActive',
      'userId',
      'name',
      'surname',
      'profilePhoto',
      'createdAt',
    ]);
  });
});

describe('a working day as the editor sends it', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Asia/Tokyo', 'Europe/Istanbul'])(
    'writes the local clock without a zone in %s',
    (tz) => {
      // The zone has to be set before the dates are built, because `new Date(2024, 2, 4, 9, 5)`
      // takes its parts as local time.
      process.env.TZ = tz;
      const day = new CreateWorkingHoursModel(
        3,
        1,
        new Date(2024, 2, 4, 9, 5),
        new Date(2024, 2, 4, 0, 0),
        true,
      );
      // Month 2 is March, as months count from zero. The text is the same in all three zones; a
      // conversion to UTC would turn 09:05 in Tokyo into 00:05.
      expect(JSON.stringify(day.toJson())).toBe(
        '{"id":3,"day":1,"openingTime":"2024-03-04T09:05:00.000","closingTime":"2024-03-04T00:00:00.000","isOpen":true}',
      );
      // Missing times are written as null, so all five keys are present even for a closed day.
      expect(new CreateWorkingHoursModel(0, 7, undefined, undefined, false).toJson()).toEqual({
        id: 0,
        day: 7,
        openingTime: null,
        closingTime: null,
        isOpen: false,
      });
    },
  );
});
