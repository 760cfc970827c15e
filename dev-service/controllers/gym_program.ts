/*
 * Lists, creates and deletes workout programs, for the caller or, by gym staff, for a customer. A
 * create body goes through readProgramBody, which turns the app's field names into a ProgramBody
 * or a refusal text; the handler then settles whose program it is and hands the result to
 * writeProgram. isStaffOfCustomer decides on listing or writing for someone else. Deletion clears
 * isActive, which the list and the delete lookup both test.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { programRecord, writeProgram, type PlannedDay } from '../data/workout_records';
import { requireBearer } from '../middleware';
import { isStaffOfCustomer } from './workout_access';

/** Result codes of the program operations. */
export const GymProgramCodes = {
  listed: 47,
  listRefused: 46,
  created: 48,
  createRefused: 49,
  deleted: 50,
  deleteRefused: 51,
} as const;

/**
 * Numeric text and fractions fail: 3 passes, "3" and 2.5 do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * null passes but a missing key does not, because undefined fails both tests.
 */
const isIntOrNull = (v: unknown): v is number | null => v === null || isInt(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app's local date-time form: a blank between date and time, milliseconds, optional microseconds. */
const spaceDateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/**
 * The checked form of a create body; userId is still as sent, so 0 may stand for the caller.
 */
interface ProgramBody {
  userId: number;
  name: string;
  startedAt: string;
  finishedAt: string;
  isDraft: boolean;
  days: PlannedDay[];
}

/** The create body as the app writes it, or the reason it is refused. */
function readProgramBody(body: Record<string, unknown> | undefined, knownMovement: (id: number) => boolean) {
  // A refusal is a text and success an object, so the handler separates them with typeof.
  if (body === undefined) return 'no JSON object';
  const { id, userId, startedAt, finishedAt, isDraft, name } = body;
  // Programs are only created here, so the id has to be the number 0; a missing id is refused as
  // well.
  if (id !== 0) return '"id" is not 0';
  if (!isInt(userId)) return '"userId" is not an integer';
  if (typeof startedAt !== 'string' || !spaceDateTime.test(startedAt))
    return '"startedAt" is not a date-time';
  if (typeof finishedAt !== 'string' || !spaceDateTime.test(finishedAt))
    return '"finishedAt" is not a date-time';
  if (typeof isDraft !== 'boolean') return '"isDraft" is not a boolean';
  if (typeof name !== 'string' || name.length === 0) return '"name" is empty';
  const dayList = body.gymProgramDayCreateOrUpdateDtos;
  if (!Array.isArray(dayList)) return '"gymProgramDayCreateOrUpdateDtos" is not a list';
  // An empty day list passes and gives a program without days.
  const days: PlannedDay[] = [];
  for (const day of dayList) {
    if (!isRecord(day)) return 'a day is not an object';
    const { dayNumber, dayName } = day;
    const movements = day.gymProgramMovementCreateOrUpdateDtos;
    // Seven values counted from 0: 0 and 6 pass, -1 and 7 do not.
    if (!isInt(dayNumber) || dayNumber < 0 || dayNumber > 6) return '"dayNumber" is not 0 to 6';
    if (typeof dayName !== 'string') return '"dayName" is not a text';
    if (!Array.isArray(movements)) return 'a day has no movement list';
    const planned = [];
    for (const m of movements) {
      // knownMovement is asked last, once movementId is known to be an integer; one unknown id
      // refuses the whole program, not just that entry.
      if (!isRecord(m) || !isInt(m.movementId) || !knownMovement(m.movementId)) return 'an unknown movement';
      if (!isIntOrNull(m.sets) || !isIntOrNull(m.count)) return '"sets" or "count" is not an integer';
      // Copies the three checked fields only, so extra keys in a movement are not carried along.
      planned.push({ movementId: m.movementId, sets: m.sets, count: m.count });
    }
    days.push({ dayNumber, dayName, movements: planned });
  }
  // satisfies checks the object against ProgramBody while the return type stays inferred as this
  // object or a text.
  return { userId, name, startedAt, finishedAt, isDraft, days } satisfies ProgramBody;
}

export function gymProgramController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // A function rather than a constant, so each use reads ctx.tables.workouts at that moment.
  const w = () => ctx.tables.workouts;
  app.use('*', requireBearer(ctx));

  // isCompany=false: the caller's own programs, whatever userId says. isCompany=true: the
  // customer's, for the owner and the trainers of that customer's gym only.
  app.get('/get-gym-programs-by-user-id', (c) => {
    const caller = c.get('account');
    const asCompany = c.req.query('isCompany')?.toLowerCase() === 'true';
    const userIdText = c.req.query('userId') ?? '';
    // userId must be readable even when isCompany is false and its value goes unused; a leading
    // minus is accepted.
    if (!/^-?\d{1,9}$/.test(userIdText)) return badRequest(c, 'userId');
    const userId = Number(userIdText);
    if (asCompany && !isStaffOfCustomer(ctx.tables, caller, userId))
      return reply(c, GymProgramCodes.listRefused, 'Not allowed', null);
    const owner = asCompany ? userId : caller.id;
    const rows = w().gymPrograms.filter((p) => p.isActive && p.userId === owner);
    return reply(c, GymProgramCodes.listed, 'Gym programs', rows.map(programRecord));
  });

  // "userId" 0 or the caller's own id writes the caller's program; another id only the gym's staff.
  app.post('/create-or-update-gym-program', (c) => {
    const caller = c.get('account');
    // Only active movements count as known. The set is built once per request, so the checks on
    // the body need no further scan of the table.
    const known = new Set(
      w()
        .movements.filter((m) => m.isActive)
        .map((m) => m.id),
    );
    const body = readProgramBody(jsonObject(c), (id) => known.has(id));
    if (typeof body === 'string') return badRequest(c, body);
    // For caller 7, userId 0 and 7 both skip the staff check, while 12 needs it.
    const forSelf = body.userId === 0 || body.userId === caller.id;
    if (!forSelf && !isStaffOfCustomer(ctx.tables, caller, body.userId))
      return reply(c, GymProgramCodes.createRefused, 'Not allowed', null);
    // userId must follow the spread, because body.userId may be 0 and would otherwise be passed on
    // as the owner. trainerId is whoever writes, so on a self-written program both ids are the
    // caller's.
    const row = writeProgram(ctx.tables, {
      ...body,
      userId: forSelf ? caller.id : body.userId,
      trainerId: caller.id,
    });
    return reply(c, GymProgramCodes.created, 'Gym program created', row.id);
  });

  app.post('/delete-or-restore-delete-gym-program', (c) => {
    const caller = c.get('account');
    const idText = c.req.query('id') ?? '';
    if (!/^\d{1,9}$/.test(idText) || c.req.query('isActive')?.toLowerCase() !== 'false')
      return badRequest(c, 'id and isActive=false');
    const row = w().gymPrograms.find((p) => p.id === Number(idText) && p.isActive);
    // The writer of a program may delete it as well as its owner; an unknown id, a deleted program
    // and someone else's all get the same answer.
    if (row === undefined || (row.userId !== caller.id && row.trainerId !== caller.id))
      return reply(c, GymProgramCodes.deleteRefused, 'Not allowed', null);
    row.isActive = false;
    return reply(c, GymProgramCodes.deleted, 'Gym program deleted', null);
  });

  return app;
}
