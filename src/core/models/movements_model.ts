/*
 * Reads the movement catalogue, a list of categories that each hold a list of movements, and
 * writes it back. Movements rely on the shared scalar record, but a category is built by hand
 * because a nested list is not a scalar.
 */
import {
  asObject,
  optionalJson,
  orNull,
  read,
  readEnvelope,
  readScalars,
  ReplyModel,
  ScalarRecord,
  storedRowFields,
} from './json_reader';

/** One catalogue movement; its id is what a program sends as "movementId". */
const movementFields = {
  title: 'str',
  movementCategoryId: 'int',
  image: 'str',
  ...storedRowFields,
} as const;

export class Movements extends ScalarRecord(movementFields) {
  static fromJson(json: unknown): Movements {
    return new Movements(Movements.readFields(json));
  }
}

/**
 * Holds just the scalars that follow "movements"; `title` is read separately because it comes
 * before the list.
 */
const categoryFields = {
  ...storedRowFields,
} as const;

/** One body region of the catalogue with its movements. */
export class MovementCategoryData {
  title?: string;
  movements?: Movements[];
  id?: number;
  isActive?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  constructor(fields: Partial<MovementCategoryData> = {}) {
    // Copies the given fields, undefined ones included, and keeps the same `movements` array, not
    // a copy of it.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MovementCategoryData {
    const o = asObject(json);
    return new MovementCategoryData({
      title: read.str(o, 'title'),
      movements: read.list(o, 'movements', Movements.fromJson),
      ...readScalars(o, categoryFields),
    });
  }

  /**
   * The keys are listed by hand to fix their order, so a field added to `categoryFields` must be
   * added here too. Missing scalars become null, while a missing movement list leaves its key out.
   */
  toJson(): Record<string, unknown> {
    return {
      title: orNull(this.title),
      ...optionalJson('movements', this.movements),
      id: orNull(this.id),
      isActive: orNull(this.isActive),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      deletedAt: orNull(this.deletedAt),
    };
  }
}

/** The reply of the movement catalogue: its categories in the service's order. */
export class MovementsModel extends ReplyModel<MovementCategoryData[]> {
  static fromJson(json: unknown): MovementsModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', MovementCategoryData.fromJson),
    );
    return new MovementsModel(code, message, data);
  }
}
