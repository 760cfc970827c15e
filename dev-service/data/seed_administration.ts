import { demoGymId } from './seed';
import { dayMs, isoText, type MembershipRow, type Tables } from './tables';
import type { AdministrationTables } from './administration_tables';

/** Midnight (UTC, as the stand-in writes dates) of the first day of the month `back` months before `now`'s. */
export function monthStart(now: number, back: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1);
}

// One more membership of the demo gym in each of the last five months, so the revenue columns
// never depend on the day of the month the seed runs on: [months back, days, price].
// prettier-ignore
const monthlyMemberships: [number, number, number][] = [
  [4, 30, 750], [3, 90, 2000], [2, 30, 750], [1, 365, 6499.5], [0, 30, 750],
];
/** Zeynep Kaya, a customer of the demo gym who never signs in. */
const revenueCustomerId = 5;

// prettier-ignore
const thisMonthExpenses: [string, number][] = [['Elektrik faturası', 4250.75], ['Temizlik malzemesi', 680], ['Su', 312.5]];
// prettier-ignore
const earlierExpenses: [string, number][] = [
  ['Kira', 35000], ['Elektrik faturası', 3980.2], ['İnternet', 450], ['Kira', 35000], ['Ekipman bakımı', 2750],
  ['Su', 298], ['Kira', 33500], ['Yeni dambıl seti', 12400], ['Elektrik faturası', 4100], ['Reklam', 1500],
  ['Kira', 33500], ['Temizlik malzemesi', 620],
];

/** The administration tables of the demo gym: expenses of this month and earlier ones. */
export function seedAdministration(tables: Tables, now: number): AdministrationTables {
  let membershipId = tables.memberships.reduce((max, m) => Math.max(max, m.id), 0);
  for (const [back, day, price] of monthlyMemberships) {
    // An hour into the month: never later than now, whatever the day.
    const start = Math.min(monthStart(now, back) + 60 * 60 * 1000, now);
    const row: MembershipRow = {
      id: ++membershipId,
      userId: revenueCustomerId,
      companyId: demoGymId,
      startedAt: isoText(start),
      day,
      price,
      finishedAt: isoText(start + day * dayMs),
      isActive: true,
      createdAt: isoText(start),
      updatedAt: null,
    };
    tables.memberships.push(row);
  }
  const thisMonth = Math.max(monthStart(now, 0), now - 2 * 60 * 60 * 1000);
  const expenses = [
    ...thisMonthExpenses.map(([title, price], i) => ({ title, price, at: thisMonth + i * 1000 })),
    ...earlierExpenses.map(([title, price], i) => ({
      title,
      price,
      at: monthStart(now, 1 + Math.floor(i / 3)) + (i % 3) * 5 * dayMs,
    })),
  ];
  return {
    expenses: expenses.map(({ title, price, at }, i) => ({
      id: i + 1,
      companyId: demoGymId,
      title,
      price,
      isActive: true,
      createdAt: isoText(at),
      updatedAt: null,
    })),
    bugs: [],
  };
}

/** `n` more expenses of the demo gym, spread over the months before this one (a long history). */
export function growExpenses(admin: AdministrationTables, n: number, now: number): void {
  let id = admin.expenses.reduce((max, e) => Math.max(max, e.id), 0);
  for (let i = 0; i < n; i++) {
    admin.expenses.push({
      id: ++id,
      companyId: demoGymId,
      title: `Gider ${i + 1}`,
      price: Math.round(((i * 37) % 5000) * 100 + 99) / 100,
      isActive: true,
      createdAt: isoText(monthStart(now, 1 + Math.floor(i / 20)) + (i % 20) * 60 * 60 * 1000),
      updatedAt: null,
    });
  }
}
