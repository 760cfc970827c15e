/*
 * Checks measurement and progress-photo replies in both directions, from parsed JSON into records
 * and back, and the text of the measurement request. The reply tests compare objects, while the
 * request test compares a finished string, because the difference between 170 and 170.0 is gone
 * once JSON is parsed.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementModel } from './measurement_model';
import { ProgressImageModel } from './progress_image_model';
import { measurementJsonText } from '../services/customer_service';

describe('measurement replies', () => {
  // Sixteen is the user id plus ten sizes plus the five stored-row keys; only three of them are
  // sent here, so the other thirteen must still be written.
  it('reads a whole-number size as a real and null as none, and writes all sixteen keys back in order', () => {
    const model = MeasurementModel.fromJson({
      code: 1,
      message: 'ok',
      data: [{ userId: 3, chest: 80, waist: null, createdAt: '2024-05-01T10:00:00' }],
    });
    const record = model.current!;
    expect(record.chest).toBe(80);
    expect(record.waist).toBeUndefined();
    expect(Object.keys(record.toJson())).toEqual([
      'userId',
      'height',
      'weight',
      'shoulder',
      'chest',
      'waist',
      'rightArm',
      'leftArm',
      'hip',
      'rightLeg',
      'leftLeg',
      'id',
      'isActive',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ]);
    // A missing field is written as null and null is read as missing, so a second pass through the
    // model must change nothing.
    expect(MeasurementModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it.each([
    ['"data" null', { code: 1, data: null }, undefined],
    ['"data" absent', { code: 1 }, undefined],
    ['"data" empty', { code: 1, data: [] }, []],
  ])('%s', (_case, json, data) => {
    for (const Model of [MeasurementModel, ProgressImageModel]) {
      const model = Model.fromJson(json);
      expect(model.data).toEqual(data);
      // `toEqual` treats an undefined property like an absent one, so the key itself is tested:
      // `[]` keeps "data", while null or absent input leaves it out.
      expect('data' in model.toJson()).toBe(data !== undefined);
    }
  });

  it.each([
    ['a size as text', { data: [{ chest: '80' }] }],
    ['data as an object', { data: { chest: 80 } }],
    ['a note as a number', { data: [{ note: 5 }] }, ProgressImageModel],
    ['no object at all', 'oops'],
  ])(
    'rejects %s',
    (_case, json, Model: typeof MeasurementModel | typeof ProgressImageModel = MeasurementModel) => {
      // Rows without a third cell fall back to MeasurementModel through the parameter's default.
      expect(() => Model.fromJson(json)).toThrow();
    },
  );

  it('a photo keeps a null note apart from an empty one', () => {
    const model = ProgressImageModel.fromJson({ data: [{ note: null, image: 'a.jpg' }, { note: '' }] });
    expect(model.data!.map((p) => p.note)).toEqual([undefined, '']);
  });
});

describe('the measurement request body', () => {
  it('"id" 0, the user, then the ten sizes in order, whole numbers written as reals', () => {
    const text = measurementJsonText(7, {
      height: 170,
      weight: 91.5,
      shoulder: 0,
      chest: 100,
      waist: 80,
      rightArm: 30,
      leftArm: 30.25,
      hip: 95,
      rightLeg: 55,
      leftLeg: 55,
    });
    // A whole number gains ".0", so 170 becomes 170.0, while 91.5 and 30.25 keep their digits.
    expect(text).toBe(
      '{"id":0,"userId":7,"height":170.0,"weight":91.5,"shoulder":0.0,"chest":100.0,"waist":80.0,' +
        '"rightArm":30.0,"leftArm":30.25,"hip":95.0,"rightLeg":55.0,"leftLeg":55.0}',
    );
  });
});
