import { longListNames, type LongListName } from './data/long_lists';

/** How one endpoint misbehaves: an HTTP status, a raw body (e.g. malformed JSON), a delay, or no answer. */
export interface FaultSpec {
  status?: number;
  /** Raw text sent as the body, e.g. malformed JSON. */
  body?: string;
  delayMs?: number;
  /** Never answer (until the client gives up and aborts). */
  hang?: boolean;
}

/** Keyed by the endpoint's path, e.g. "/api/User/login". */
export type Faults = Record<string, FaultSpec>;

export interface SplashSetting {
  title: string | null;
  value: string | null;
}

export interface SplashOptions {
  /** Entry 0 of the settings; default "true". */
  registerSwitch?: string | null;
  /** Entry 1 of the settings; default "1.0.0", the app's own version. */
  storeVersion?: string | null;
  /** Replaces the whole list (e.g. [] for an empty one). */
  settings?: SplashSetting[];
}

export interface RecoveryOptions {
  /** How long an e-mailed code stays valid; default 10 minutes. */
  codeTtlMs?: number;
  /** Wrong tries allowed per code; default 5. */
  maxAttempts?: number;
}

export interface LongListOption {
  name: LongListName;
  size: number;
}

export interface DevServiceOptions {
  splash?: SplashOptions;
  faults?: Faults;
  recovery?: RecoveryOptions;
  /** The public directory lists this many gyms: the seeded ones first, then generated ones. */
  directorySize?: number;
  /** The demo gym has this many more running and this many more ended customers (long lists). */
  customerCount?: number;
  /** The demo customer has this many progress photos: the seeded ones, then generated older ones. */
  progressPhotoCount?: number;
  /** The demo gym has this many more expenses in earlier months (for measuring a long history). */
  expenseCount?: number;
  /** The movement catalogue holds this many movements over ten regions (for measuring the picker). */
  movementCount?: number;
  /** The demo gym's forum holds this many messages (at least its seeded ones). */
  forumMessageCount?: number;
  /** The demo gym has this many comments (at least its seeded ones). */
  commentCount?: number;
  /** One list of the demo people or gym holds this many more rows (for long-list walks and the bench). */
  longList?: LongListOption;
  /** The stand-in's clock in milliseconds (in-process tests only; it cannot travel as JSON). */
  now?: () => number;
}

export class OptionsError extends Error {}

/** The largest directory the stand-in makes; a bigger one would only cost memory. */
export const maxDirectorySize = 10_000;

/** The most progress photos the stand-in generates. */
export const maxProgressPhotoCount = 5_000;
/** The longest catalogue the stand-in makes. */
export const maxMovementCount = 10_000;
/** The longest forum or comment list the stand-in makes. */
export const maxListSize = 10_000;
/** The most rows a long list gets. */
export const maxLongListSize = 20_000;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, where: string): Json {
  if (!isObject(value)) throw new OptionsError(`${where} must be an object`);
  return value;
}

function optional<T>(o: Json, key: string, read: (value: unknown, where: string) => T): T | undefined {
  return o[key] === undefined ? undefined : read(o[key], key);
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new OptionsError(`${where} must be a text`);
  return value;
}

function textOrNull(value: unknown, where: string): string | null {
  return value === null ? null : text(value, where);
}

function count(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new OptionsError(`${where} must be a whole number`);
  }
  return value;
}

function flag(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new OptionsError(`${where} must be true or false`);
  return value;
}

function fault(value: unknown, where: string): FaultSpec {
  const o = object(value, where);
  const status = optional(o, 'status', count);
  if (status !== undefined && (status < 200 || status > 599))
    throw new OptionsError(`${where}.status is no HTTP status`);
  return {
    status,
    body: optional(o, 'body', text),
    delayMs: optional(o, 'delayMs', count),
    hang: optional(o, 'hang', flag),
  };
}

/** Reads options that came as JSON (the server's control endpoint); throws OptionsError on a bad shape. */
export function readOptions(json: unknown): DevServiceOptions {
  const o = object(json, 'options');
  const splash = optional(o, 'splash', (v, w) => {
    const s = object(v, w);
    const settings = optional(s, 'settings', (list, lw) => {
      if (!Array.isArray(list)) throw new OptionsError(`${lw} must be a list`);
      return list.map((item: unknown, i) => {
        const e = object(item, `${lw}[${i}]`);
        return { title: textOrNull(e.title ?? null, 'title'), value: textOrNull(e.value ?? null, 'value') };
      });
    });
    return {
      registerSwitch: optional(s, 'registerSwitch', textOrNull),
      storeVersion: optional(s, 'storeVersion', textOrNull),
      settings,
    };
  });
  const faults = optional(o, 'faults', readFaults);
  const recovery = optional(o, 'recovery', (v, w) => {
    const r = object(v, w);
    return { codeTtlMs: optional(r, 'codeTtlMs', count), maxAttempts: optional(r, 'maxAttempts', count) };
  });
  const directorySize = optional(o, 'directorySize', (v, w) => {
    const size = count(v, w);
    if (size > maxDirectorySize) throw new OptionsError(`${w} must be at most ${maxDirectorySize}`);
    return size;
  });
  const customerCount = optional(o, 'customerCount', listSize);
  const progressPhotoCount = optional(o, 'progressPhotoCount', (v, w) => {
    const size = count(v, w);
    if (size > maxProgressPhotoCount) throw new OptionsError(`${w} must be at most ${maxProgressPhotoCount}`);
    return size;
  });
  const expenseCount = optional(o, 'expenseCount', (v, w) => {
    const n = count(v, w);
    if (n > maxDirectorySize) throw new OptionsError(`${w} must be at most ${maxDirectorySize}`);
    return n;
  });
  const movementCount = optional(o, 'movementCount', (v, w) => {
    const size = count(v, w);
    if (size > maxMovementCount) throw new OptionsError(`${w} must be at most ${maxMovementCount}`);
    return size;
  });
  const forumMessageCount = optional(o, 'forumMessageCount', listSize);
  const commentCount = optional(o, 'commentCount', listSize);
  const longList = optional(o, 'longList', (v, w) => {
    const l = object(v, w);
    const asked = text(l.name, `${w}.name`);
    const name = longListNames.find((known) => known === asked);
    if (name === undefined) throw new OptionsError(`${w}.name must be one of ${longListNames.join(', ')}`);
    const size = count(l.size, `${w}.size`);
    if (size > maxLongListSize) throw new OptionsError(`${w}.size must be at most ${maxLongListSize}`);
    return { name, size };
  });
  return {
    splash,
    faults,
    recovery,
    directorySize,
    customerCount,
    progressPhotoCount,
    expenseCount,
    movementCount,
    forumMessageCount,
    commentCount,
    longList,
  };
}

function listSize(value: unknown, where: string): number {
  const size = count(value, where);
  if (size > maxListSize) throw new OptionsError(`${where} must be at most ${maxListSize}`);
  return size;
}

export function readFaults(json: unknown, where = 'faults'): Faults {
  const o = object(json, where);
  return Object.fromEntries(Object.entries(o).map(([path, spec]) => [path, fault(spec, path)]));
}
