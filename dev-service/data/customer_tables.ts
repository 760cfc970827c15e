import { dayMs, isoText, type AccountRow, type MembershipRow, type Tables } from './tables';

/** A code that a gym sent to a user's e-mail address to invite them (customer or trainer). */
export interface RegisterCodeRow {
  companyId: number;
  /** Lower-cased. */
  email: string;
  code: string;
  sentAt: number;
  expiresAt: number;
}

export const registerCodeTtlMs = 10 * 60 * 1000;
/** A request within this time of the last code sends that same code again. */
export const registerCodeResendMs = 30 * 1000;

export function registerCodeKey(companyId: number, email: string): string {
  return `${companyId}|${email.trim().toLowerCase()}`;
}

/** The code last e-mailed to this address by any gym (the test hook's outbox). */
export function lastRegisterCode(tables: Tables, email: string): string | undefined {
  const wanted = email.trim().toLowerCase();
  let last: RegisterCodeRow | undefined;
  for (const row of tables.registerCodes.values()) {
    if (row.email === wanted && (last === undefined || row.sentAt >= last.sentAt)) last = row;
  }
  return last?.code;
}

/** A user's memberships in one gym, the latest (by start, then by creation) last. */
export function membershipsIn(tables: Tables, userId: number, companyId: number): MembershipRow[] {
  return tables.memberships
    .filter((m) => m.userId === userId && m.companyId === companyId && m.isActive)
    .sort((a, b) => a.startedAt.localeCompare(b.startedAt) || a.id - b.id);
}

/** Whether a membership still runs at `now`: one without an end never ends. */
export function runs(m: MembershipRow, now: number): boolean {
  return m.finishedAt === null || m.finishedAt > isoText(now);
}

/** The end of a membership of `day` days from a start text as the service writes it. */
export function finishText(startedAt: string, day: number): string {
  return isoText(Date.parse(`${startedAt}Z`) + day * dayMs);
}

/** A customer of a list: the account with the fields of its latest membership in the gym. */
export function customerRecord(a: AccountRow, m: MembershipRow) {
  return {
    id: a.id,
    name: a.name,
    surname: a.surname,
    email: a.email,
    phone: a.phone,
    birthDate: a.birthDate,
    userType: a.userType,
    expirationDate: m.finishedAt,
    createdAt: m.startedAt,
    registerStatus: a.registerStatus,
    gender: a.gender,
    profilePhoto: a.profilePhoto,
    membershipId: m.id,
    membershipStart: m.startedAt,
    membershipEnd: m.finishedAt,
    membershipDay: m.day,
    price: m.price,
  };
}
