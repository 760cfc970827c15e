import { read, readEnvelope, ReplyModel, ScalarRecord, asObject, optionalJson } from './json_reader';
import { courseFigureFields } from './course_model';

/** One application that a course received; "isAccepted" is absent while undecided. */
const courseApplicationFields = {
  id: 'int',
  courseId: 'int',
  userId: 'int',
  note: 'str',
  isAccepted: 'bool',
  createdAt: 'str',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  profilePhoto: 'str',
} as const;

export class CourseApplications extends ScalarRecord(courseApplicationFields) {
  static fromJson(json: unknown): CourseApplications {
    return new CourseApplications(CourseApplications.readFields(json));
  }
}

// The trainer's own list names the trainer after the figures, and carries no active flag.
const trainerCourseFields = { id: 'int', ...courseFigureFields, userId: 'int', createdAt: 'str' } as const;

/** One course of the signed-in trainer, with the applications it received. */
export class TrainerCourseData extends ScalarRecord(trainerCourseFields) {
  courseApplications?: CourseApplications[];

  static fromJson(json: unknown): TrainerCourseData {
    const course = new TrainerCourseData(TrainerCourseData.readFields(json));
    course.courseApplications = read.list(asObject(json), 'courseApplications', CourseApplications.fromJson);
    return course;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('courseApplications', this.courseApplications) };
  }
}

/** The reply of the trainer's own courses. */
export class CourseModelTrainer extends ReplyModel<TrainerCourseData[]> {
  static fromJson(json: unknown): CourseModelTrainer {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', TrainerCourseData.fromJson),
    );
    return new CourseModelTrainer(code, message, data);
  }
}
