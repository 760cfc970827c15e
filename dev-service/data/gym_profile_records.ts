// The records of the gym profile's replies, shaped from the tables.
import type { Context } from 'hono';
import type { AppEnv } from '../context';
import { ratingAverage } from './records';
import type { AccountRow, CompanyRow, PackageRow, RatingRow, Tables, WorkingHourRow } from './tables';

/** The signed-in user's gym, as the token names it; undefined for a user without one. */
export function ownGym(tables: Tables, account: AccountRow): CompanyRow | undefined {
  // A gym id without a matching row also gives undefined. `isActive` is not looked at, so an
  // inactive gym is still found.
  const id = account.activeCompanyId;
  return id === null ? undefined : tables.companies.find((c) => c.id === id);
}

/**
 * Needs `account` to be set on the context before the handler runs.
 */
export function callerGym(c: Context<AppEnv>, tables: Tables): CompanyRow | undefined {
  return ownGym(tables, c.get('account'));
}

/** "companyId" of a query: 0, absent or unreadable ask for the caller's own gym. */
export function queriedGymId(c: Context<AppEnv>, tables: Tables): number | undefined {
  // Accepts one to nine digits: "12" gives 12, while "-5", "1.5" or ten digits become 0. Another
  // id is returned without checking that such a gym exists; undefined means that the caller's own
  // gym was asked for and there is none.
  const text = c.req.query('companyId') ?? '0';
  const id = /^\d{1,9}$/.test(text) ? Number(text) : 0;
  return id === 0 ? callerGym(c, tables)?.id : id;
}

/**
 * The user's name and phone come from the gym's contact, not from an account, so they are filled
 * even when `ownerId` is null.
 */
export function companyInfoRecord(tables: Tables, gym: CompanyRow) {
  return {
    id: gym.id,
    title: gym.title,
    description: gym.description === '' ? null : gym.description,
    phone: gym.phone,
    email: gym.email,
    address: gym.address,
    logo: gym.logo,
    userId: gym.ownerId,
    userName: gym.contact.name,
    userSurname: gym.contact.surname,
    userPhone: gym.contact.phone,
    ratingAverage: ratingAverage(tables, gym.id),
  };
}

export function genderInfoRecord(gym: CompanyRow) {
  return {
    customerCount: gym.customers.customerCount,
    ageAverage: gym.customers.ageAverage,
    genderPreference: gym.customers.genderPreference,
    genderRatio: gym.customers.genderRatio.map((g) => ({ gender: g.gender, count: g.count })),
  };
}

/**
 * Only an explicit false makes a package inactive; a row without the flag counts as active.
 */
export function packageRecord(p: PackageRow, createdAt: string) {
  return {
    companyId: p.companyId,
    title: p.title,
    day: p.day,
    price: p.price,
    id: p.id,
    isActive: p.isActive !== false,
    createdAt,
    updatedAt: null,
    deletedAt: null,
  };
}

/**
 * A closed day has `isOpen` false but stays `isActive` true.
 */
export function workingHourRecord(w: WorkingHourRow, createdAt: string) {
  return {
    companyId: w.companyId,
    day: w.day,
    openingTime: w.openingTime,
    closingTime: w.closingTime,
    isOpen: w.isOpen,
    id: w.id,
    isActive: true,
    createdAt,
    updatedAt: null,
    deletedAt: null,
  };
}

/**
 * A missing `userId` becomes null, because JSON would drop an undefined key.
 */
export function ownRatingRecord(r: RatingRow) {
  return {
    companyId: r.companyId,
    userId: r.userId ?? null,
    rate: r.rate,
    comment: r.comment,
    id: r.id,
    isActive: true,
    createdAt: r.createdAt,
    updatedAt: null,
    deletedAt: null,
  };
}

/**
 * The writer's name and photo are read from the rating row itself, with no account lookup.
 */
export function commentRecord(r: RatingRow) {
  return {
    id: r.id,
    rate: r.rate,
    comment: r.comment,
    isActive: true,
    userId: r.userId ?? null,
    name: r.name,
    surname: r.surname,
    profilePhoto: r.profilePhoto,
    createdAt: r.createdAt,
  };
}
