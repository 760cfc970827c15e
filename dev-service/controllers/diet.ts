/*
 * Keeps diet plans: lists them, creates them with their daily lists and meals, and marks them
 * deleted. A create body passes through sameKeys, readDate and readLists, which check its shape,
 * and then mayServe decides whether the caller may write for that user. The push comes last, so a
 * refused request leaves the tables unchanged. Deletion only clears isActive, so the rows stay in
 * ctx.tables.diets and the lookups have to filter on it.
 */
import { Hono, type Context } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { mealTimeLabels, type DietDailyRow, type DietRow } from '../data/diet_tables';
import { isoText, nextId, type AccountRow } from '../data/tables';
import { requireBearer } from '../middleware';

/** Result codes of the diet operations. */
export const DietCodes = {
  listed: 146,
  created: 148,
  deleted: 150,
  refused: 151,
  notFound: 152,
} as const;

/**
 * The order counts as well as the names, since sameKeys compares position by position.
 */
const bodyKeys = ['userId', 'dietTitle', 'startedAt', 'endedAt', 'dietDailyMeals'];
/** A local date-time without a zone, as the client writes a picked day: "2024-03-05T00:00:00.000". */
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Exact match in number, name and order: against [time, text], a meal sent as {text, time} or with
 * a third key fails.
 */
function sameKeys(o: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(o);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
}

/** The caller may write for this user: themselves, or a customer of the gym they own or train at. */
function mayServe(tables: ServiceContext['tables'], caller: AccountRow, userId: number): boolean {
  if (userId === caller.id) return true;
  // A customer may write only for themselves. Testing for null here also keeps a caller without a
  // gym from matching a customer without one in the last line.
  if (caller.userType === 1 || caller.activeCompanyId === null) return false;
  const customer = tables.accounts.find((a) => a.id === userId && a.isActive);
  // An unknown or inactive account leaves customer undefined, and the ?. then makes the result
  // false instead of throwing.
  return customer?.userType === 1 && customer.activeCompanyId === caller.activeCompanyId;
}

/**
 * Null fields are left out rather than sent as null, down to the text and time of a meal; an empty
 * dailies list still appears as [].
 */
function dietRecord(d: DietRow) {
  return {
    id: d.id,
    userId: d.userId,
    creatorId: d.creatorId,
    title: d.title,
    createdAt: d.createdAt,
    ...(d.startedAt === null ? {} : { startedAt: d.startedAt }),
    ...(d.endedAt === null ? {} : { endedAt: d.endedAt }),
    ...(d.dailies === null
      ? {}
      : {
          dietDailies: d.dailies.map((list) => ({
            id: list.id,
            name: list.name,
            queue: list.queue,
            ...(list.dailyMeals === null
              ? {}
              : {
                  dailyMeals: list.dailyMeals.map((meal) => ({
                    id: meal.id,
                    ...(meal.text === null ? {} : { text: meal.text }),
                    ...(meal.time === null ? {} : { time: meal.time }),
                  })),
                }),
          })),
        }),
  };
}

/**
 * A checked list from the create body, before it has ids and a queue number.
 */
interface NewList {
  dayName: string | null;
  meals: { time: string | null; text: string }[];
}

/** The lists of a create body, or a reason it cannot be read. */
function readLists(value: unknown): NewList[] | string {
  // Failure comes back as text and success as an array, so the caller separates them with typeof;
  // the first problem found ends the reading.
  if (!Array.isArray(value)) return '"dietDailyMeals" is no list';
  const lists: NewList[] = [];
  for (const item of value) {
    if (!isRecord(item) || !sameKeys(item, ['dayName', 'dailyMeals']))
      return 'a list is not {dayName, dailyMeals}';
    if (item.dayName !== null && typeof item.dayName !== 'string') return '"dayName" is no text';
    if (!Array.isArray(item.dailyMeals)) return '"dailyMeals" is no list';
    const meals: NewList['meals'] = [];
    for (const meal of item.dailyMeals) {
      if (!isRecord(meal) || !sameKeys(meal, ['time', 'text'])) return 'a meal is not {time, text}';
      // null is a meal without a time; any other value must equal one of mealTimeLabels, letter
      // case included.
      if (meal.time !== null && !(typeof meal.time === 'string' && mealTimeLabels.includes(meal.time)))
        return '"time" is no meal-time label';
      if (typeof meal.text !== 'string') return '"text" is no text';
      meals.push({ time: meal.time, text: meal.text });
    }
    lists.push({ dayName: item.dayName, meals });
  }
  return lists;
}

/**
 * Three outcomes: null is a date left open, undefined an unreadable one, and a readable text is
 * cut to whole seconds, so "2024-03-05T00:00:00.000" becomes "2024-03-05T00:00:00".
 */
function readDate(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' && localDateTime.test(value) ? value.slice(0, 19) : undefined;
}

function refused(c: Context<AppEnv>) {
  return c.json({ code: DietCodes.refused, message: 'Not allowed' });
}

export function dietController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Registered before the routes because Hono runs handlers in registration order, and the routes
  // count on "account" being set when they run.
  app.use('*', requireBearer(ctx));

  // isCompany=false is the caller's own list whatever "userId" says; true asks for a customer's.
  app.get('/get-diets-by-user-id', (c) => {
    const caller = c.get('account');
    const isCompany = c.req.query('isCompany')?.toLowerCase() === 'true';
    // A missing userId gives NaN, which matters only when isCompany is true, where the integer
    // check refuses it.
    const asked = Number(c.req.query('userId'));
    let userId = caller.id;
    if (isCompany) {
      // mayServe accepts the caller's own id, so customers have to be turned away separately:
      // isCompany=true is for staff, even when a customer asks for themselves.
      if (!Number.isInteger(asked) || caller.userType === 1 || !mayServe(ctx.tables, caller, asked))
        return refused(c);
      userId = asked;
    }
    // filter returns a new array, so the sort does not reorder the table; equal createdAt texts
    // put the higher id first.
    const rows = ctx.tables.diets
      .filter((d) => d.isActive && d.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return reply(c, DietCodes.listed, 'Diets', rows.map(dietRecord));
  });

  app.post('/create-or-update-diet', (c) => {
    const caller = c.get('account');
    const body = jsonObject(c);
    if (body === undefined || !sameKeys(body, bodyKeys))
      return badRequest(c, `the body is not {${bodyKeys.join(', ')}}`);
    const { userId, dietTitle } = body;
    if (typeof userId !== 'number' || !Number.isInteger(userId) || userId < 0)
      return badRequest(c, '"userId"');
    if (typeof dietTitle !== 'string') return badRequest(c, '"dietTitle"');
    const startedAt = readDate(body.startedAt);
    const endedAt = readDate(body.endedAt);
    if (startedAt === undefined || endedAt === undefined) return badRequest(c, 'a date');
    const lists = readLists(body.dietDailyMeals);
    if (typeof lists === 'string') return badRequest(c, lists);
    // userId 0 stands for the caller: for caller 7, both 0 and 7 make the owner 7.
    const owner = userId === 0 ? caller.id : userId;
    if (!mayServe(ctx.tables, caller, owner)) return refused(c);

    // Both counters are taken once over all diets, deleted ones included, and then raised by hand,
    // because the new rows are not in the table until the push. Starting at 5 and 9, two lists
    // with two meals and one meal get list ids 5 and 6 and meal ids 9, 10 and 11.
    let dailyId = nextId(ctx.tables.diets.flatMap((d) => d.dailies ?? []));
    let mealId = nextId(ctx.tables.diets.flatMap((d) => d.dailies ?? []).flatMap((l) => l.dailyMeals ?? []));
    ctx.tables.diets.push({
      id: nextId(ctx.tables.diets),
      userId: owner,
      creatorId: caller.id,
      title: dietTitle,
      createdAt: isoText(ctx.now()),
      startedAt,
      endedAt,
      isActive: true,
      dailies: lists.map((list, i): DietDailyRow => ({
        id: dailyId++,
        name: list.dayName ?? '',
        queue: i + 1,
        dailyMeals: list.meals.map((meal) => ({ id: mealId++, time: meal.time, text: meal.text })),
      })),
    });
    return reply(c, DietCodes.created, 'Diet created');
  });

  app.post('/delete-or-restore-delete-diet', (c) => {
    const caller = c.get('account');
    const id = c.req.query('id');
    // Only isActive=false is taken, in any letter case; a request to restore is a bad request.
    if (id === undefined || !/^\d+$/.test(id) || c.req.query('isActive')?.toLowerCase() !== 'false')
      return badRequest(c, 'expected "id" and "isActive" false');
    if (c.get('body').kind !== 'none') return badRequest(c, 'a deletion has no body');
    // A deleted diet counts as not found, so a second deletion answers notFound.
    const diet = ctx.tables.diets.find((d) => d.id === Number(id) && d.isActive);
    if (diet === undefined) return c.json({ code: DietCodes.notFound, message: 'No such diet' });
    // Either the person the diet is for or the one who wrote it may delete it.
    if (diet.userId !== caller.id && diet.creatorId !== caller.id) return refused(c);
    diet.isActive = false;
    return reply(c, DietCodes.deleted, 'Diet deleted');
  });

  return app;
}
