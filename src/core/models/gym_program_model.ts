/*
 * Reads the workout program reply into programs, their days and the movements of each day, and
 * writes the same tree back. Every level hands its nested lists to the reader of the level below,
 * so one malformed movement throws through all of them and no model results. Movements get their
 * constructor and toJson from ScalarRecord; days and programs are written out by hand and name
 * their keys again when writing.
 */
import {
  asObject,
  MalformedReply,
  optionalJson,
  read,
  readEnvelope,
  readScalars,
  ReplyModel,
  ScalarRecord,
  scalarsJson,
} from './json_reader';

/** One movement of a program day. The reply names the sets "set" (the create request says "sets"). */
const movementFields = {
  gymProgramMovementId: 'int',
  movementId: 'int',
  set: 'int',
  count: 'int',
  title: 'str',
  image: 'str',
  movementCategoryTitle: 'str',
} as const;

export class GymProgramMovements extends ScalarRecord(movementFields) {
  static fromJson(json: unknown): GymProgramMovements {
    return new GymProgramMovements(GymProgramMovements.readFields(json));
  }
}

/**
 * Used for reading only. A new field also needs a property on the class and an entry in the key
 * list of toJson, or it is read and then lost on writing.
 */
const dayFields = { dayId: 'int', dayName: 'str', dayNumber: 'int' } as const;

/**
 * Category entries are plain texts, so this stands in for a record's fromJson. A null or a number
 * inside the list throws.
 */
function categoryTitle(json: unknown): string {
  if (typeof json !== 'string') throw new MalformedReply('"categories" holds a value that is not a text');
  return json;
}

/** One day of a program: its movements and the titles of the regions it works. */
export class GymProgramDays {
  dayId?: number;
  dayName?: string;
  dayNumber?: number;
  gymProgramMovements?: GymProgramMovements[];
  categories?: string[];

  /**
   * Copies the given properties shallowly: the lists stay the caller's own arrays.
   */
  constructor(fields: Partial<GymProgramDays> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GymProgramDays {
    const o = asObject(json);
    return new GymProgramDays({
      ...readScalars(o, dayFields),
      gymProgramMovements: read.list(o, 'gymProgramMovements', GymProgramMovements.fromJson),
      categories: read.list(o, 'categories', categoryTitle),
    });
  }

  toJson(): Record<string, unknown> {
    // Strings have no toJson, so optionalJson cannot write the categories. They are spread into a
    // new array, and changing the JSON leaves the day untouched.
    return {
      ...scalarsJson(this, ['dayId', 'dayName', 'dayNumber']),
      ...optionalJson('gymProgramMovements', this.gymProgramMovements),
      ...(this.categories === undefined ? {} : { categories: [...this.categories] }),
    };
  }
}

const programFields = {
  id: 'int',
  trainerId: 'int',
  name: 'str',
  startedAt: 'str',
  finishedAt: 'str',
  isDraft: 'bool',
} as const;

/** One workout program: a name and one to seven days. */
export class GymProgramData {
  id?: number;
  trainerId?: number;
  name?: string;
  startedAt?: string;
  finishedAt?: string;
  isDraft?: boolean;
  gymProgramDays?: GymProgramDays[];

  constructor(fields: Partial<GymProgramData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GymProgramData {
    const o = asObject(json);
    return new GymProgramData({
      ...readScalars(o, programFields),
      gymProgramDays: read.list(o, 'gymProgramDays', GymProgramDays.fromJson),
    });
  }

  /**
   * A draft flag of false is written as false; just an undefined value turns into null. An empty
   * day list stays [], an absent one leaves no key.
   */
  toJson(): Record<string, unknown> {
    return {
      ...scalarsJson(this, ['id', 'trainerId', 'name', 'startedAt', 'finishedAt', 'isDraft']),
      ...optionalJson('gymProgramDays', this.gymProgramDays),
    };
  }
}

/** The reply of the program list. */
export class GymProgramModel extends ReplyModel<GymProgramData[]> {
  static fromJson(json: unknown): GymProgramModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', GymProgramData.fromJson));
    return new GymProgramModel(code, message, data);
  }
}
