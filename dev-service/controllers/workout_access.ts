import type { AccountRow, Tables } from '../data/tables';

/** Whether `staff` is the owner or a trainer of the gym the customer `userId` belongs to. */
export function isStaffOfCustomer(tables: Tables, staff: AccountRow, userId: number): boolean {
  if (staff.userType === 1 || staff.activeCompanyId === null) return false;
  const customer = tables.accounts.find((a) => a.id === userId && a.isActive);
  return (
    customer !== undefined && customer.userType === 1 && customer.activeCompanyId === staff.activeCompanyId
  );
}
