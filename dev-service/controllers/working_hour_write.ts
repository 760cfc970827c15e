/*
 * Stores a gym's opening hours from a list sent by its owner. The body is parsed into typed
 * inputs, the whole list is checked against the gym's rows, and only then are the inputs applied
 * one by one in list order. Each applied input also removes the gym's other rows for that day, so
 * with duplicates in one request the last one wins.
 */
import type { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { nextId, type WorkingHourRow } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

export const WorkingHourCodes = { created: 116, updated: 117, invalid: 0 } as const;

interface HourInput {
  id: number;
  day: number;
  openingTime: string | null;
  closingTime: string | null;
  isOpen: boolean;
}

const timeText = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;
/**
 * null is a valid time, but a missing key is undefined and fails.
 */
const isTime = (v: unknown): v is string | null => v === null || (typeof v === 'string' && timeText.test(v));

/**
 * One bad item rejects the whole list. An empty list is valid and ends in the updated reply with
 * nothing changed.
 */
function readHours(body: Record<string, unknown> | undefined): HourInput[] | undefined {
  const list = body?.workingHourCreateOrUpdateDtos;
  if (!Array.isArray(list)) return undefined;
  const read: HourInput[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { id, day, openingTime, closingTime, isOpen } = item as Record<string, unknown>;
    if (!Number.isInteger(id) || !Number.isInteger(day) || typeof isOpen !== 'boolean') return undefined;
    if (!isTime(openingTime) || !isTime(closingTime)) return undefined;
    read.push({ id: id as number, day: day as number, openingTime, closingTime, isOpen });
  }
  return read;
}

/**
 * The owner's write of the week: a stored id updates its row; id 0 creates the day's row, taking
 * the place of one already stored for that day. A gym never has two rows for one day.
 */
export function addWorkingHourWrites(app: Hono<AppEnv>, ctx: ServiceContext): void {
  const { tables } = ctx;

  app.post('/create-or-update-working-hour', requireBearer(ctx), (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const inputs = readHours(jsonObject(c));
    if (inputs === undefined) return badRequest(c, 'expected {"workingHourCreateOrUpdateDtos": [...]}');
    // Looks the table up afresh on each call, because the loop below replaces the array.
    const own = (id: number) => tables.workingHours.find((w) => w.id === id && w.companyId === gymId);
    // Checked for every input before the first write, so a refused request changes nothing.
    if (inputs.some((h) => h.day < 1 || h.day > 7 || (h.id !== 0 && own(h.id) === undefined))) {
      return reply(c, WorkingHourCodes.invalid, 'Unknown hours or a day outside 1 to 7');
    }
    let created = false;
    for (const input of inputs) {
      const fields = {
        day: input.day,
        openingTime: input.openingTime,
        closingTime: input.closingTime,
        isOpen: input.isOpen,
      };
      // A row that passed the check can be gone by now: if an earlier input created a row for the
      // same day, the stored one was dropped. The input then creates a new row instead of
      // updating.
      let row: WorkingHourRow | undefined = input.id === 0 ? undefined : own(input.id);
      if (row === undefined) {
        created = true;
        row = { id: nextId(tables.workingHours), companyId: gymId, ...fields };
        tables.workingHours.push(row);
      } else {
        Object.assign(row, fields);
      }
      const kept = row;
      // Moving a row from day 2 to day 4 deletes the row this gym had for day 4; other gyms' rows
      // stay.
      tables.workingHours = tables.workingHours.filter(
        (w) => w === kept || w.companyId !== gymId || w.day !== kept.day,
      );
    }
    // One created row is enough for the created code, even if the other inputs were updates.
    return created
      ? reply(c, WorkingHourCodes.created, 'Working hours created')
      : reply(c, WorkingHourCodes.updated, 'Working hours updated');
  });
}
