import { nextId, type Tables } from './tables';

/** What the gym profile adds to the demo gym: a package whose price has a fraction. */
export function seedGymProfile(tables: Tables, _now: number): void {
  tables.packages.push({
    id: nextId(tables.packages),
    companyId: 1,
    title: 'Deneme Haftası',
    day: 7,
    price: 99.5,
  });
}
