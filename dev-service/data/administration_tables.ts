/** One expense a gym owner entered; "this month" is the month of `createdAt`. */
export interface ExpenseRow {
  id: number;
  companyId: number;
  title: string;
  price: number;
  isActive: boolean;
  createdAt: string;
  updatedAt: string | null;
}

/** One error report; the picture is kept by its name and size only. */
export interface BugRow {
  id: number;
  accountId: number;
  text: string;
  picture: { fileName: string; size: number } | null;
  createdAt: string;
}

/** The tables of the gym owner's administration and of the error reports. */
export interface AdministrationTables {
  expenses: ExpenseRow[];
  bugs: BugRow[];
}
