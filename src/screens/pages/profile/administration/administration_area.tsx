// The profile tab's pages of administration and support, loaded together when one is first opened.
export { MembershipHistory } from './membership_history';
export { Settings } from './settings';
export { ChangePassword } from './change_password';
export { ReportError } from './report_error';
export { AddWorkingHours } from './add_working_hours';
export { Statistics } from './statistics';
export { EnterExpense } from './enter_expense';
export { ExpenseHistory } from './expense_history';
