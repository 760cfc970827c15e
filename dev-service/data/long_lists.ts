import { dayMs, isoText, nextId, type Tables } from './tables';

/** The lists the stand-in can make long, each of one demo person or the demo gym. */
export const longListNames = ['programs', 'diets', 'memberships', 'measurements', 'monthlyExpenses'] as const;
export type LongListName = (typeof longListNames)[number];

const owner = 1;
const customer = 3;
const gym = 1;

/**
 * Adds `n` rows to one list, numbered from 1 in the order the service lists them, after the seeded
 * rows: the owner's own programs, the demo customer's diets, memberships and measurements, and the
 * demo gym's expenses of this month.
 */
export function growLongList(tables: Tables, name: LongListName, n: number, now: number): void {
  const numbers = Array.from({ length: n }, (_, i) => i + 1);
  switch (name) {
    case 'programs': {
      const first = nextId(tables.workouts.gymPrograms);
      for (const k of numbers)
        tables.workouts.gymPrograms.push({
          id: first + k - 1,
          userId: owner,
          trainerId: owner,
          name: `Program ${k}`,
          startedAt: isoText(now - k * dayMs),
          finishedAt: isoText(now + 30 * dayMs),
          isDraft: false,
          isActive: true,
          days: [],
        });
      return;
    }
    case 'diets': {
      const first = nextId(tables.diets);
      // The service lists the newest first: each one is a minute older than the one before.
      const oldest = Math.min(...tables.diets.map((d) => Date.parse(`${d.createdAt}Z`)));
      for (const k of numbers)
        tables.diets.push({
          id: first + k - 1,
          userId: customer,
          creatorId: owner,
          title: `Diyet ${k}`,
          createdAt: isoText(oldest - k * 60_000),
          startedAt: null,
          endedAt: null,
          isActive: true,
          dailies: null,
        });
      return;
    }
    case 'memberships': {
      const first = nextId(tables.memberships);
      const oldest = Math.min(...tables.memberships.map((m) => Date.parse(`${m.startedAt}Z`)));
      for (const k of numbers) {
        const start = oldest - k * 31 * dayMs;
        tables.memberships.push({
          id: first + k - 1,
          userId: customer,
          companyId: gym,
          startedAt: isoText(start),
          day: 30,
          price: k,
          finishedAt: isoText(start + 30 * dayMs),
          isActive: true,
          createdAt: isoText(start),
          updatedAt: null,
        });
      }
      return;
    }
    case 'measurements': {
      const rows = tables.progress.measurements;
      const first = nextId(rows);
      const oldest = Math.min(now, ...rows.map((m) => (m.createdAt ? Date.parse(`${m.createdAt}Z`) : now)));
      for (const k of numbers)
        rows.push({
          id: first + k - 1,
          userId: customer,
          isActive: true,
          createdAt: isoText(oldest - k * dayMs),
          updatedAt: null,
          deletedAt: null,
          height: 170,
          weight: 60 + (k % 10),
          shoulder: 100,
          chest: 90,
          waist: 70,
          rightArm: 30,
          leftArm: 30,
          hip: 95,
          rightLeg: 55,
          leftLeg: 55,
        });
      return;
    }
    case 'monthlyExpenses': {
      const first = nextId(tables.admin.expenses);
      // This month's, listed oldest first: all at this moment, after the seeded ones, in id order.
      const at = isoText(now);
      for (const k of numbers)
        tables.admin.expenses.push({
          id: first + k - 1,
          companyId: gym,
          title: `Gider ${k}`,
          price: k,
          isActive: true,
          createdAt: at,
          updatedAt: null,
        });
      return;
    }
  }
}
