/*
 * Runs a message board kept apart for each gym, where authors can hide and bring back their own
 * messages. gymOf takes the gym from the signed-in account, not from the query, and so decides
 * both what is listed and where a new message is stored. Deletion only flips isActive, which is
 * what makes restoring possible.
 */
import { Hono, type Context } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { requireBearer } from '../middleware';
import { isoText, type AccountRow } from '../data/tables';
import type { ForumRow } from '../data/forum_tables';

/** Result codes of the forum's writes; every refusal is 0. */
export const ForumCodes = { listed: 1, created: 63, deleted: 65, refused: 0 } as const;

/** The caller's gym, or undefined for a user who belongs to none. */
export function gymOf(account: AccountRow): number | undefined {
  // Null, 0 and negative ids all count as no gym, so callers need to test only for undefined.
  return account.activeCompanyId !== null && account.activeCompanyId > 0
    ? account.activeCompanyId
    : undefined;
}

/** A whole number from the query, or undefined. */
export function queryId(c: Context<AppEnv>, key: string): number | undefined {
  // "0" gives 0, while a missing value, "-1" and a ten-digit text give undefined.
  const text = c.req.query(key) ?? '';
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The gym's forum: members read every active message, newest first, post, and delete their own. */
export function forumController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  app.use('*', requireBearer(ctx));

  // The author is looked up at reading time, so a changed name shows on old messages too; a
  // missing author gives nulls and the message stays listed.
  const record = (m: ForumRow) => {
    const author = tables.accounts.find((a) => a.id === m.userId);
    return {
      id: m.id,
      userId: m.userId,
      companyId: m.companyId,
      note: m.note,
      name: author?.name ?? null,
      surname: author?.surname ?? null,
      profilePhoto: author?.profilePhoto ?? null,
      isActive: m.isActive,
      createdAt: m.createdAt,
    };
  };

  app.get('/get-forums-by-company-id', (c) => {
    const gym = gymOf(c.get('account'));
    // Only the exact text "false" asks for hidden messages; a missing value or other text lists
    // the active ones.
    const active = c.req.query('isActive') !== 'false';
    // Without a gym nothing passes the filter, so the answer is an empty list, not a refusal.
    const rows = tables.forum.messages
      .filter((m) => gym !== undefined && m.companyId === gym && m.isActive === active)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return reply(c, ForumCodes.listed, 'Forum messages', rows.map(record));
  });

  app.post('/create-or-update-forum', (c) => {
    const account = c.get('account');
    const gym = gymOf(account);
    const note = c.req.query('note') ?? '';
    if (gym === undefined) return reply(c, ForumCodes.refused, 'Not a member of any gym');
    // A missing or unreadable id is undefined, not 0, so the client has to send id=0 explicitly.
    if (queryId(c, 'id') !== 0) return reply(c, ForumCodes.refused, 'Only new messages are taken');
    if (note === '') return reply(c, ForumCodes.refused, 'The message is empty');
    // Hidden messages stay in the table and count here, so their ids are not given out again; an
    // empty table starts at 1.
    const id = tables.forum.messages.reduce((max, m) => Math.max(max, m.id), 0) + 1;
    tables.forum.messages.push({
      id,
      companyId: gym,
      userId: account.id,
      note,
      isActive: true,
      createdAt: isoText(ctx.now()),
    });
    return reply(c, ForumCodes.created, 'Message published');
  });

  app.post('/delete-or-restore-delete-forum', (c) => {
    const account = c.get('account');
    const id = queryId(c, 'id');
    const isActive = c.req.query('isActive');
    // The search ignores isActive so that a hidden message can be restored; an undefined id
    // matches nothing.
    const message = tables.forum.messages.find((m) => m.id === id);
    if (message === undefined || (isActive !== 'false' && isActive !== 'true'))
      return reply(c, ForumCodes.refused, 'No such message');
    if (message.userId !== account.id)
      return reply(c, ForumCodes.refused, 'Only the author deletes a message');
    message.isActive = isActive === 'true';
    return reply(c, ForumCodes.deleted, isActive === 'true' ? 'Message restored' : 'Message deleted');
  });

  return app;
}
