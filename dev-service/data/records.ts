// The records of the replies, shaped from the tables. The password fields of the account records
// are left out on purpose: no reply of the stand-in ever carries them.
import { isoText, type AccountRow, type CompanyRow, type MembershipRow, type Tables } from './tables';

/**
 * The caller supplies the token and its expiry in milliseconds; a null expiry stays null instead
 * of being formatted as a date. `firebaseToken` is null whatever the row holds, and the trainer
 * infos and documents are not part of this record.
 */
export function loginData(a: AccountRow, token: string | null, expiresAt: number | null) {
  return {
    guid: a.guid,
    name: a.name,
    surname: a.surname,
    email: a.email,
    phone: a.phone,
    birthDate: a.birthDate,
    activeCompanyId: a.activeCompanyId,
    token,
    userType: a.userType,
    expirationDate: expiresAt === null ? null : isoText(expiresAt),
    registerStatus: a.registerStatus,
    gender: a.gender,
    profilePhoto: a.profilePhoto,
    isAuthorized: a.isAuthorized,
    firebaseToken: null,
    id: a.id,
    isActive: a.isActive,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    deletedAt: null,
  };
}

/**
 * Close to `loginData`, but for an account that gets no session here: token and expiry are fixed
 * at null, and gender, photo, `isAuthorized` and `firebaseToken` are absent as keys, not merely
 * null.
 */
export function registerData(a: AccountRow) {
  return {
    guid: a.guid,
    name: a.name,
    surname: a.surname,
    email: a.email,
    phone: a.phone,
    birthDate: a.birthDate,
    activeCompanyId: a.activeCompanyId,
    token: null,
    userType: a.userType,
    expirationDate: null,
    registerStatus: a.registerStatus,
    id: a.id,
    isActive: a.isActive,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    deletedAt: null,
  };
}

/**
 * Null means that nobody has rated the gym yet; without the early return the division 0 / 0 would
 * give NaN. Otherwise the mean is rounded to two decimals: rates 5, 4 and 4 give 4.333, then 433 /
 * 100 = 4.33.
 */
export function ratingAverage(tables: Tables, companyId: number): number | null {
  const rates = tables.ratings.filter((r) => r.companyId === companyId).map((r) => r.rate);
  if (rates.length === 0) return null;
  return Math.round((rates.reduce((sum, r) => sum + r, 0) / rates.length) * 100) / 100;
}

/**
 * The average is worked out from the ratings table on each call, so a new rating shows up without
 * any stored total to update.
 */
export function gymListItem(tables: Tables, c: CompanyRow) {
  return {
    id: c.id,
    guid: c.guid,
    title: c.title,
    email: c.email,
    phone: c.phone,
    logo: c.logo,
    address: c.address,
    description: c.description,
    isActive: c.isActive,
    createdAt: c.createdAt,
    ratingAverage: ratingAverage(tables, c.id),
  };
}

export function gymDetails(tables: Tables, c: CompanyRow) {
  // `filter` returns a new array, so sorting it does not reorder the table. ISO dates of one
  // format sort as text, and comparing y with x puts the newest comment first.
  const comments = tables.ratings
    .filter((r) => r.companyId === c.id)
    .sort((x, y) => y.createdAt.localeCompare(x.createdAt))
    .map((r) => ({
      id: r.id,
      rate: r.rate,
      comment: r.comment,
      createdAt: r.createdAt,
      name: r.name,
      surname: r.surname,
      profilePhoto: r.profilePhoto,
    }));
  // Only trainers (`userType` 3) with `registerStatus` 1 whose active gym is this one are listed.
  // `careerStartedAt` is held in the rows but not copied into the reply.
  const teamMembers = tables.accounts
    .filter((a) => a.userType === 3 && a.registerStatus === 1 && a.activeCompanyId === c.id)
    .map((a) => ({
      id: a.id,
      name: a.name,
      surname: a.surname,
      profilePhoto: a.profilePhoto,
      email: a.email,
      trainerInfos: a.trainerInfos.map((t) => ({
        trainerType: t.trainerType,
        trainType: t.trainType,
        branches: t.branches,
        createdAt: t.createdAt,
      })),
    }));
  // `detailsOmit` works in two ways: 'customerInformations' keeps the key with a null value, while
  // 'teamMembers' drops the key altogether. A package is hidden only when `isActive` is exactly
  // false, so a row without the flag is still shown.
  return {
    id: c.id,
    title: c.title,
    email: c.email,
    phone: c.phone,
    logo: c.logo,
    address: c.address,
    description: c.description,
    ratingAverage: ratingAverage(tables, c.id),
    comments,
    gymsContactInfos: { ...c.contact },
    customerInformations: c.detailsOmit?.includes('customerInformations')
      ? null
      : {
          customerCount: c.customers.customerCount,
          ageAverage: c.customers.ageAverage,
          genderPreference: c.customers.genderPreference,
          genderRatio: c.customers.genderRatio.map((g) => ({ gender: g.gender, count: g.count })),
        },
    workingHours: tables.workingHours
      .filter((w) => w.companyId === c.id)
      .sort((x, y) => x.day - y.day)
      .map((w) => ({
        id: w.id,
        day: w.day,
        openingTime: w.openingTime,
        closingTime: w.closingTime,
        isOpen: w.isOpen,
      })),
    packages: tables.packages
      .filter((p) => p.companyId === c.id && p.isActive !== false)
      .map((p) => ({ id: p.id, title: p.title, day: p.day, price: p.price })),
    companyImages: tables.companyImages
      .filter((i) => i.companyId === c.id)
      .map((i) => ({ id: i.id, image: i.image, createdAt: i.createdAt })),
    ...(c.detailsOmit?.includes('teamMembers') ? {} : { teamMembers }),
  };
}

/**
 * The gym's title is looked up at call time, so a renamed gym shows its current title, and a
 * membership whose gym is not in the table gets null.
 */
export function membershipRecord(tables: Tables, m: MembershipRow) {
  return {
    userId: m.userId,
    startedAt: m.startedAt,
    price: m.price,
    day: m.day,
    finishedAt: m.finishedAt,
    companyId: m.companyId,
    companyTitle: tables.companies.find((c) => c.id === m.companyId)?.title ?? null,
    id: m.id,
    isActive: m.isActive,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    deletedAt: null,
  };
}
