/** A reply that does not have the shape its model expects. */
export class MalformedReply extends Error {}

export type JsonObject = Record<string, unknown>;

export function asObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new MalformedReply('expected a JSON object');
  }
  return json as JsonObject;
}

function present(o: JsonObject, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

function fail(key: string, expected: string): never {
  throw new MalformedReply(`"${key}" is not ${expected}`);
}

/**
 * Typed readers for reply fields. Each gives undefined for an absent key or a JSON null, and
 * rejects a value of another JSON type, so a model never holds a wrongly typed field.
 */
export const read = {
  int(o: JsonObject, key: string): number | undefined {
    if (!present(o, key)) return undefined;
    const v = o[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer');
  },
  /** Any JSON number; a whole number such as 250 included. */
  num(o: JsonObject, key: string): number | undefined {
    if (!present(o, key)) return undefined;
    const v = o[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number');
  },
  str(o: JsonObject, key: string): string | undefined {
    if (!present(o, key)) return undefined;
    const v = o[key];
    return typeof v === 'string' ? v : fail(key, 'a text');
  },
  bool(o: JsonObject, key: string): boolean | undefined {
    if (!present(o, key)) return undefined;
    const v = o[key];
    return typeof v === 'boolean' ? v : fail(key, 'a boolean');
  },
  /** Kept as it came, unchecked. */
  any(o: JsonObject, key: string): unknown {
    return present(o, key) ? o[key] : undefined;
  },
  obj<T>(o: JsonObject, key: string, fromJson: (json: unknown) => T): T | undefined {
    return present(o, key) ? fromJson(o[key]) : undefined;
  },
  list<T>(o: JsonObject, key: string, fromJson: (json: unknown) => T): T[] | undefined {
    if (!present(o, key)) return undefined;
    const v = o[key];
    return Array.isArray(v) ? v.map((element) => fromJson(element)) : fail(key, 'a list');
  },
};

/** The JSON value of an optional scalar: absent is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The JSON object of a record's scalar fields, in the order given; absent ones written as null. */
export function scalarsJson<T extends object>(
  record: T,
  keys: readonly (keyof T & string)[],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) json[key] = orNull(record[key]);
  return json;
}

/** A list or nested record goes into the JSON only when present. */
export function optionalJson(
  key: string,
  value: { toJson(): unknown } | { toJson(): unknown }[] | undefined,
): Record<string, unknown> {
  if (value === undefined) return {};
  return { [key]: Array.isArray(value) ? value.map((v) => v.toJson()) : value.toJson() };
}

/** The JSON types of scalar reply fields. */
export type ScalarKind = 'int' | 'num' | 'str' | 'bool';
type KindValue<K extends ScalarKind> = K extends 'str' ? string : K extends 'bool' ? boolean : number;

/** The record type of a field table: every field optional. */
export type FieldsOf<S extends Record<string, ScalarKind>> = { -readonly [K in keyof S]?: KindValue<S[K]> };

/** Reads every scalar field of a table, in the table's order, with the typed readers. */
export function readScalars<S extends Record<string, ScalarKind>>(o: JsonObject, table: S): FieldsOf<S> {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = read[kind](o, key);
    if (value !== undefined) record[key] = value;
  }
  return record as FieldsOf<S>;
}

/** The reply envelope every operation answers with: its code, message and payload. */
export interface Envelope<T> {
  readonly code?: number;
  readonly message?: string;
  readonly data?: T;
}

/** Reads "code" and "message" and hands the object to the payload's reader. */
export function readEnvelope<T>(json: unknown, readData: (o: JsonObject) => T | undefined): Envelope<T> {
  const o = asObject(json);
  return { code: read.int(o, 'code'), message: read.str(o, 'message'), data: readData(o) };
}

/** The fields the service keeps on every stored row; its replies give them after the row's own. */
export const storedRowFields = {
  id: 'int',
  isActive: 'bool',
  createdAt: 'str',
  updatedAt: 'str',
  deletedAt: 'str',
} as const;

/**
 * The base of a record of scalar fields, declared once by its field table: the constructor takes
 * the fields, `toJson` writes them in the table's order (absent ones as null).
 */
export function ScalarRecord<S extends Record<string, ScalarKind>>(table: S) {
  const keys = Object.keys(table);
  class Record_ {
    constructor(fields: FieldsOf<S> = {}) {
      Object.assign(this, fields);
    }

    toJson(): Record<string, unknown> {
      return scalarsJson(this as Record<string, unknown>, keys);
    }

    /** The table's fields read from a JSON object. */
    static readFields(json: unknown): FieldsOf<S> {
      return readScalars(asObject(json), table);
    }
  }
  return Record_ as unknown as {
    new (fields?: FieldsOf<S>): FieldsOf<S> & { toJson(): Record<string, unknown> };
    readFields(json: unknown): FieldsOf<S>;
  };
}

type JsonWritable = { toJson(): unknown };

/** The base of a reply model whose payload is a record or a list of records. */
export class ReplyModel<T extends JsonWritable | JsonWritable[]> implements Envelope<T> {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: T,
  ) {}

  /** "code" and "message" always; "data" only when present. */
  toJson(): Record<string, unknown> {
    return { ...scalarsJson(this, ['code', 'message']), ...optionalJson('data', this.data) };
  }
}

/** A field table without some of its fields, the order of the rest kept. */
export function withoutFields<S extends Record<string, ScalarKind>, K extends keyof S>(
  table: S,
  omitted: readonly K[],
): Omit<S, K> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !omitted.includes(key as K))) as Omit<
    S,
    K
  >;
}
