/*
 * Stores body measurements and lists them for the person or for gym staff. sizeKeys drives both
 * directions: the create route demands a number for each key, and measurementRecord writes the
 * same keys out, so a key added there becomes required and visible at once. isStaffOf decides on
 * access to another person's data. Each accepted post appends a row instead of changing an old
 * one.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { isStaffOf } from '../data/measurement_access';
import { sizeKeys, type MeasurementRow, type SizeKey } from '../data/measurement_tables';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export const MeasurementCodes = { listed: 1, saved: 33, userNotFound: 34 } as const;

/** Newest first; records without a time go last. */
function newestFirst(a: MeasurementRow, b: MeasurementRow): number {
  // The arguments are swapped for descending order. A null time becomes "", which sorts before
  // other text and so lands last here; equal times put the higher id first.
  return (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id;
}

/**
 * Null dates stay in the record as null instead of being left out.
 */
export function measurementRecord(m: MeasurementRow) {
  return {
    userId: m.userId,
    ...Object.fromEntries(sizeKeys.map((key) => [key, m[key]])),
    id: m.id,
    isActive: m.isActive,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    deletedAt: m.deletedAt,
  };
}

export function measurementController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  // isCompany=false: the caller's own, whatever userId says. isCompany=true: a customer's, for the
  // staff of a gym where that person is or was a customer.
  app.get('/get-measurements-by-user-id', (c) => {
    const caller = c.get('account');
    const forGym = c.req.query('isCompany')?.toLowerCase() === 'true';
    let userId = caller.id;
    if (forGym) {
      const asked = c.req.query('userId') ?? '';
      // The digits-only pattern cannot yield -1, so it marks an unreadable userId, which still
      // goes through the isStaffOf check.
      userId = /^\d{1,9}$/.test(asked) ? Number(asked) : -1;
      if (!isStaffOf(tables, caller, userId)) return reply(c, 0, 'Forbidden', null, 403);
    }
    const rows = tables.progress.measurements
      .filter((m) => m.userId === userId && m.isActive)
      .sort(newestFirst)
      .map(measurementRecord);
    return reply(c, MeasurementCodes.listed, 'Measurements', rows);
  });

  app.post('/create-or-update-measurement', (c) => {
    const caller = c.get('account');
    const body = jsonObject(c);
    if (body === undefined) return badRequest(c, 'expected a JSON object');
    const { userId } = body;
    if (typeof userId !== 'number' || !Number.isInteger(userId))
      return badRequest(c, '"userId" is no integer');
    // The cast holds only once the loop has filled each key; an early return leaves before values
    // is used.
    const values = {} as Record<SizeKey, number>;
    for (const key of sizeKeys) {
      const value = body[key];
      // A JSON number such as 1e999 parses to Infinity, which has type number, so isFinite is
      // needed besides typeof.
      if (typeof value !== 'number' || !Number.isFinite(value)) return badRequest(c, `"${key}" is no number`);
      values[key] = value;
    }
    // Inactive accounts count as not found, the caller's own included.
    const user = tables.accounts.find((a) => a.id === userId && a.isActive);
    if (user === undefined) return reply(c, MeasurementCodes.userNotFound, 'User not found');
    if (user.id !== caller.id && !isStaffOf(tables, caller, user.id)) {
      return reply(c, 0, 'Forbidden', null, 403);
    }
    // values holds only the keys in sizeKeys, so other fields of the body do not reach the row.
    tables.progress.measurements.push({
      id: nextId(tables.progress.measurements),
      userId: user.id,
      ...values,
      isActive: true,
      createdAt: isoText(ctx.now()),
      updatedAt: null,
      deletedAt: null,
    });
    return reply(c, MeasurementCodes.saved, 'Measurement saved');
  });

  return app;
}
