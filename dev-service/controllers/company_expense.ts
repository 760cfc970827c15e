/*
 * Keeps the expenses of a gym for its owner: this month's list, the whole history and a batch
 * save. Each handler first resolves the gym the caller owns and stops there if there is none, so
 * every later step works within that gym. A save passes two gates, the shape of the body and then
 * the values, and only then touches the table.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import type { ExpenseRow } from '../data/administration_tables';
import { monthStart } from '../data/seed_administration';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';

export const ExpenseCodes = { saved: 106, invalid: 0 } as const;

function expenseRecord(e: ExpenseRow) {
  return {
    companyId: e.companyId,
    title: e.title,
    price: e.price,
    id: e.id,
    isActive: e.isActive,
    createdAt: e.createdAt,
    updatedAt: e.updatedAt,
    deletedAt: null,
  };
}

interface ExpenseInput {
  id: number;
  title: string;
  price: number;
}

/**
 * Checks types only. One malformed item rejects the whole list, which the caller answers with HTTP
 * 400, whereas well-formed items with bad values get code 0.
 */
function readExpenses(body: Record<string, unknown> | undefined): ExpenseInput[] | undefined {
  const list = body?.companyExpenseCreateOrUpdateDtos;
  if (!Array.isArray(list)) return undefined;
  const read: ExpenseInput[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { id, title, price } = item as Record<string, unknown>;
    if (!Number.isInteger(id) || typeof title !== 'string' || typeof price !== 'number') return undefined;
    read.push({ id: id as number, title, price });
  }
  return read;
}

export function companyExpenseController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  // Newest first, with the higher id first among equal times. Rows saved in one batch share a
  // timestamp, so the id is what keeps their order stable.
  const gymExpenses = (gymId: number) =>
    tables.admin.expenses
      .filter((e) => e.companyId === gymId && e.isActive)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  app.get('/get-company-expenses-by-company-id', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const from = isoText(monthStart(ctx.now(), 0));
    // Compares ISO texts, which order like the times they stand for. Reversing turns the list
    // oldest first and is done on the filtered copy, so the table keeps its order.
    const rows = gymExpenses(gymId)
      .filter((e) => e.createdAt >= from)
      .reverse();
    return reply(c, 1, 'Expenses', rows.map(expenseRecord));
  });

  app.get('/get-all-month-company-expenses-by-company-id', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    return reply(c, 1, 'Expense history', gymExpenses(gymId).map(expenseRecord));
  });

  // All or nothing: one invalid expense stores none of them.
  app.post('/create-or-update-company-expense', (c) => {
    const gymId = ownedGymId(ctx, c);
    if (gymId === undefined) return notAnOwner(c);
    const inputs = readExpenses(jsonObject(c));
    if (inputs === undefined) return badRequest(c, 'expected {"companyExpenseCreateOrUpdateDtos": [...]}');
    const own = (id: number) => tables.admin.expenses.find((e) => e.id === id && e.companyId === gymId);
    // Id 0 means a new expense, and any other id must already belong to this gym. The finite check
    // matters because JSON such as 1e999 parses to Infinity. An empty list passes and saves
    // nothing.
    const valid = inputs.every(
      (e) => e.title.trim() !== '' && Number.isFinite(e.price) && e.price >= 0 && (e.id === 0 || own(e.id)),
    );
    if (!valid) return reply(c, ExpenseCodes.invalid, 'Every expense needs a title and a price of 0 or more');
    // Taken once, so every row of the batch carries the same time.
    const now = isoText(ctx.now());
    for (const input of inputs) {
      const row = input.id === 0 ? undefined : own(input.id);
      if (row !== undefined) {
        row.title = input.title;
        row.price = input.price;
        row.updatedAt = now;
      } else {
        // The id is worked out from the table at each push, so it takes the batch's earlier rows
        // into account.
        tables.admin.expenses.push({
          id: nextId(tables.admin.expenses),
          companyId: gymId,
          title: input.title,
          price: input.price,
          isActive: true,
          createdAt: now,
          updatedAt: null,
        });
      }
    }
    return reply(c, ExpenseCodes.saved, 'Expenses saved');
  });

  return app;
}
