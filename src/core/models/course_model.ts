import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** A course's figures, as every reply about a course gives them. */
export const courseFigureFields = {
  title: 'str',
  description: 'str',
  price: 'num',
  monthlyLessonCount: 'int',
  lessonTime: 'int',
  // Spelt as the service spells it.
  numberOfTrainess: 'int',
  courseBranches: 'str',
} as const;

const courseFields = {
  id: 'int',
  userId: 'int',
  ...courseFigureFields,
  isActive: 'bool',
  createdAt: 'str',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
} as const;

/** One course found by the search, with its trainer's name and photo. */
export class CourseModelData extends ScalarRecord(courseFields) {
  static fromJson(json: unknown): CourseModelData {
    return new CourseModelData(CourseModelData.readFields(json));
  }
}

/** The reply of the course search. */
export class CourseModel extends ReplyModel<CourseModelData[]> {
  static fromJson(json: unknown): CourseModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', CourseModelData.fromJson));
    return new CourseModel(code, message, data);
  }
}
