/*
 * Lists a user's own memberships and lets gym staff start new ones. The write route checks the
 * fields, then whether the user already belongs to the caller's gym, then the invitation stored
 * under the gym and e-mail; only after that does it change the tables. An accepted invitation is
 * used up and moves the user to the gym before the membership row is added. Times are compared as
 * text, so they need one fixed-width ISO form for text order to equal time order.
 */
import { Hono } from 'hono';
import { jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import { finishText, membershipsIn, registerCodeKey } from '../data/customer_tables';
import { membershipRecord } from '../data/records';
import { isoText, nextId } from '../data/tables';
import { requireBearer, requireStaff } from '../middleware';

/** Result codes of the membership writes. */
export const MembershipCodes = { activated: 89, refused: 90 } as const;

/** "2024-05-01T00:00:00.000" (microseconds allowed) kept to the second; undefined when unreadable. */
function startText(value: unknown): string | undefined {
  // Drops a fraction: "2024-05-01T10:20:30.123456" becomes "2024-05-01T10:20:30". Text with a zone
  // suffix does not match and is refused.
  const m =
    typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})(\.\d{1,6})?$/.exec(value) : null;
  // The pattern checks digits only; Date.parse also turns away values such as month 13.
  return m === null || Number.isNaN(Date.parse(`${m[1]}T${m[2]}Z`)) ? undefined : `${m[1]}T${m[2]}`;
}

export function membershipController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  // isOverdue=true asks for the whole history, finished memberships included; otherwise only the running ones.
  app.get('/get-memberships-by-user-id', requireBearer(ctx), (c) => {
    const user = c.get('account');
    const withOverdue = c.req.query('isOverdue')?.toLowerCase() === 'true';
    const now = isoText(ctx.now());
    // filter returns a new array, so the sort, latest start first, leaves the table's own order
    // alone.
    const rows = tables.memberships
      .filter(
        (m) =>
          m.userId === user.id && m.isActive && (withOverdue || m.finishedAt === null || m.finishedAt >= now),
      )
      .sort((a, b) => b.startedAt.localeCompare(a.startedAt));
    return reply(
      c,
      1,
      'Memberships',
      rows.map((m) => membershipRecord(tables, m)),
    );
  });

  // A new membership in the caller's gym: for one of its customers, or for a user outside it whom
  // the gym sent an invitation code within its validity (accepting the invitation).
  app.post('/create-or-update-membership', requireStaff(ctx), (c) => {
    const gym = c.get('account').activeCompanyId!;
    const { userId, startedAt, price, day }: Record<string, unknown> = jsonObject(c) ?? {};
    const start = startText(startedAt);
    const user = tables.accounts.find((a) => a.id === userId && a.isActive && a.userType === 1);
    if (
      user === undefined ||
      start === undefined ||
      typeof price !== 'number' ||
      !Number.isFinite(price) ||
      price < 0 ||
      typeof day !== 'number' ||
      !Number.isInteger(day) ||
      day <= 0
    ) {
      return reply(c, MembershipCodes.refused, 'Missing or invalid fields');
    }
    const now = ctx.now();
    // Any membership row in this gym counts, as does having it as the active gym; such a user
    // needs no invitation.
    const isMember = membershipsIn(tables, user.id, gym).length > 0 || user.activeCompanyId === gym;
    const inviteKey = registerCodeKey(gym, user.email);
    const invited = tables.registerCodes.get(inviteKey);
    if (!isMember && (invited === undefined || invited.expiresAt <= now)) {
      return reply(c, MembershipCodes.refused, 'The user is not invited to this gym');
    }
    if (!isMember) {
      tables.registerCodes.delete(inviteKey);
      user.activeCompanyId = gym;
      user.updatedAt = isoText(now);
    }
    // Each accepted call appends a row and alters no earlier membership, so a renewal is a further
    // row.
    tables.memberships.push({
      id: nextId(tables.memberships),
      userId: user.id,
      companyId: gym,
      startedAt: start,
      day,
      price,
      finishedAt: finishText(start, day),
      isActive: true,
      createdAt: isoText(now),
      updatedAt: null,
    });
    return reply(c, MembershipCodes.activated, 'Membership activated');
  });

  return app;
}
