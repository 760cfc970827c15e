/*
 * Pins how four list-reply models read JSON and write it back. One table of shared checks runs
 * over the four classes, then the trainer course and the customer application get cases of their
 * own. Absent data, null data and an empty list are told apart on reading, and a wrong JSON type
 * has to throw instead of giving a half-filled model.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationsForCustomersModel } from './applications_for_customers_model';
import { CourseBranchesModel } from './course_branches_model';
import { CourseModel } from './course_model';
import { CourseModelTrainer } from './course_model_trainer';

const models = [CourseModelTrainer, CourseBranchesModel, CourseModel, ApplicationsForCustomersModel];

describe('the course reply models', () => {
  it.each(models.map((model) => [model.name, model] as const))(
    '%s keeps absent, null and empty data apart',
    (_n, model) => {
      expect(model.fromJson({ code: 1 }).data).toBeUndefined();
      expect(model.fromJson({ code: 1, data: null }).data).toBeUndefined();
      expect(model.fromJson({ code: 1, data: [] }).data).toEqual([]);
      // An absent message is written as null, while absent data leaves no key behind.
      expect(model.fromJson({ code: 1 }).toJson()).toEqual({ code: 1, message: null });
      expect(() => model.fromJson({ code: 1, data: 'x' })).toThrow();
      expect(() => model.fromJson({ code: '1' })).toThrow();
    },
  );

  it('reads a trainer course with the spelt key, a whole price and applications in three states', () => {
    const json = {
      code: 1,
      message: 'ok',
      data: [
        {
          id: 7,
          title: 'Pilates',
          price: 150,
          numberOfTrainess: 12,
          courseApplications: [{ id: 1 }, { id: 2, isAccepted: false }, { id: 3, isAccepted: true }],
        },
        { id: 8, price: 99.5 },
      ],
    };
    const model = CourseModelTrainer.fromJson(json);
    const [first, second] = model.data!;
    expect(first).toMatchObject({ price: 150, numberOfTrainess: 12 });
    // A missing flag must stay undefined: turning it into false would merge the first application
    // with the second, which was answered with false.
    expect(first!.courseApplications!.map((a) => a.isAccepted)).toEqual([undefined, false, true]);
    expect(second!.courseApplications).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so the key itself is tested with
    // `in`.
    expect('courseApplications' in second!.toJson()).toBe(false);
    expect(CourseModelTrainer.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  // None of these bodies has a code, which is allowed, so the refusal has to come from the course
  // data.
  it.each([
    [{ data: [{ price: '150' }] }],
    [{ data: [{ courseApplications: [{ isAccepted: 'yes' }] }] }],
    [{ data: [7] }],
  ])('refuses a wrongly typed course %j', (json) => {
    expect(() => CourseModelTrainer.fromJson(json)).toThrow();
  });

  it('keeps an empty note apart from an absent one', () => {
    const model = ApplicationsForCustomersModel.fromJson({ data: [{ note: '' }, {}] });
    expect(model.data!.map((a) => a.note)).toEqual(['', undefined]);
  });
});
