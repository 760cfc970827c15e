import type { AccountRow, Tables } from './tables';

/** The gyms where this user is or was a customer. */
function gymsOfCustomer(tables: Tables, userId: number): Set<number> {
  const gyms = new Set(tables.memberships.filter((m) => m.userId === userId).map((m) => m.companyId));
  const user = tables.accounts.find((a) => a.id === userId);
  if (user?.userType === 1 && user.activeCompanyId !== null) gyms.add(user.activeCompanyId);
  return gyms;
}

/** A gym owner or trainer of a gym where the user is or was a customer. */
export function isStaffOf(tables: Tables, caller: AccountRow, userId: number): boolean {
  if (caller.userType === 1 || caller.activeCompanyId === null) return false;
  return gymsOfCustomer(tables, userId).has(caller.activeCompanyId);
}
