/*
 * Builds the complete in-memory data set that a service instance starts from, with each date
 * counted back or forward from one given `now`. The literal people become account rows and their
 * portraits go into the picture store; ratings and memberships follow, and the other seed modules
 * fill in or append to the same `Tables` object. The order of those calls matters, since later
 * steps look up or number their rows after earlier ones. Some of these modules import `demoGymId`
 * back from here, so they may read it only inside functions, not while loading.
 */
import { avatarSvg } from './drawings';
import { hashPasswordSync } from './passwords';
import { PictureStore, svgPicture } from './pictures';
import { seedCustomerList } from './seed_customers';
import { seedAdministration } from './seed_administration';
import { seedDietTables } from './seed_diets';
import { seedDirectory } from './seed_directory';
import { seedCourses } from './seed_courses';
import { seedJobs } from './seed_jobs';
import { emptyProgress, seedMeasurements } from './seed_measurement';
import { seedWorkouts } from './seed_workouts';
import { emptyWorkoutTables } from './workout_tables';
import { seedForum } from './seed_forum';
import { seedGymProfile } from './seed_gym_profile';
import {
  dayMs,
  isoText,
  type AccountRow,
  type RegisterStatus,
  type Tables,
  type TrainerInfoRow,
  type UserType,
} from './tables';

/**
 * A new role needs an entry in `demoAccounts`, which the Record type enforces, and a row in
 * `people`, which the compiler does not check.
 */
export type DemoRole =
  | 'owner'
  | 'trainer'
  | 'customer'
  | 'secondCustomer'
  | 'underReview'
  | 'rejected'
  | 'ownerIncomplete'
  | 'trainerIncomplete'
  | 'noGym'
  | 'freeTrainer';

/**
 * What a caller needs to sign in as a role and know which state to expect.
 */
export interface DemoAccount {
  role: DemoRole;
  email: string;
  password: string;
  /**
   * This and `registerStatus` repeat what `people` says. The account row is built from the
   * `people` values, so a change there has to be made in `demoAccounts` too.
   */
  userType: UserType;
  registerStatus: RegisterStatus;
}

/**
 * Both the listed credentials and the seeded hashes use this constant, which keeps them in step.
 */
const demoPassword = 'demo1234';

/**
 * Adds the shared password, so an entry states only what differs between roles.
 */
const demo = (
  role: DemoRole,
  email: string,
  userType: UserType,
  registerStatus: RegisterStatus,
): DemoAccount => ({
  role,
  email,
  password: demoPassword,
  userType,
  registerStatus,
});

/** The accounts to sign in with; development fixtures, listed in the README and used by the browser tests. */
export const demoAccounts: Readonly<Record<DemoRole, DemoAccount>> = {
  owner: demo('owner', 'owner@halcora.example', 2, 1),
  trainer: demo('trainer', 'trainer@halcora.example', 3, 1),
  customer: demo('customer', 'customer@halcora.example', 1, 1),
  secondCustomer: demo('secondCustomer', 'customer2@halcora.example', 1, 1),
  underReview: demo('underReview', 'review@halcora.example', 2, 2),
  rejected: demo('rejected', 'rejected@halcora.example', 2, 3),
  ownerIncomplete: demo('ownerIncomplete', 'new.owner@halcora.example', 2, 4),
  trainerIncomplete: demo('trainerIncomplete', 'new.trainer@halcora.example', 3, 5),
  noGym: demo('noGym', 'nogym@halcora.example', 1, 1),
  freeTrainer: demo('freeTrainer', 'free.trainer@halcora.example', 3, 1),
};

/** The demo gym, "Halcora Fitness Kadıköy". */
export const demoGymId = 1;

/**
 * Compact source form of an account; `account` adds the guid, dates, hash and photo name. Ids are
 * written by hand because ratings, memberships, courses and applications refer to them.
 */
interface Person {
  id: number;
  name: string;
  surname: string;
  phone: string;
  gender: number;
  birthDate: string;
  userType: UserType;
  registerStatus: RegisterStatus;
  /**
   * Becomes `activeCompanyId`; null stands for someone without a gym, such as the noGym role.
   */
  companyId: number | null;
  /** Demo role for those who sign in; the other gyms' trainers never do. */
  role?: DemoRole;
  /**
   * Read only when there is no role, since a role takes its address from `demoAccounts`. With
   * neither, the account's email is an empty string.
   */
  email?: string;
  /**
   * Hue of the drawn portrait. Leaving it out means no photo; 0 would still count as a hue,
   * because the check is against undefined.
   */
  photoHue?: number;
  /**
   * Without `createdAt`, which `account` fills in with the account's own creation date.
   */
  trainerInfos?: Omit<TrainerInfoRow, 'createdAt'>[];
}

// prettier-ignore
const people: Person[] = [
  { id: 1, role: 'owner', name: 'Kerem', surname: 'Aydın', phone: '05321112233', gender: 1, birthDate: '1985-03-12T00:00:00', userType: 2, registerStatus: 1, companyId: 1, photoHue: 210 },
  {
    id: 2, role: 'trainer', name: 'Selin', surname: 'Arslan', phone: '05322223344', gender: 2, birthDate: '1992-07-04T00:00:00', userType: 3, registerStatus: 1, companyId: 1, photoHue: 300,
    trainerInfos: [{ trainerType: 2, trainType: 3, branches: 'Fitness, Pilates', careerStartedAt: '2016-09-01T00:00:00' }],
  },
  { id: 3, role: 'customer', name: 'Elif', surname: 'Yılmaz', phone: '05323334455', gender: 2, birthDate: '1998-11-23T00:00:00', userType: 1, registerStatus: 1, companyId: 1, photoHue: 340 },
  { id: 4, role: 'secondCustomer', name: 'Mehmet', surname: 'Demir', phone: '05324445566', gender: 1, birthDate: '1990-01-15T00:00:00', userType: 1, registerStatus: 1, companyId: 1, photoHue: 30 },
  { id: 5, email: 'zeynep.kaya@halcora.example', name: 'Zeynep', surname: 'Kaya', phone: '05325556677', gender: 2, birthDate: '2001-05-30T00:00:00', userType: 1, registerStatus: 1, companyId: 1 },
  { id: 6, role: 'underReview', name: 'Onur', surname: 'Çelik', phone: '05551112233', gender: 1, birthDate: '1988-02-02T00:00:00', userType: 2, registerStatus: 2, companyId: 7 },
  { id: 7, role: 'rejected', name: 'Derya', surname: 'Koç', phone: '05552223344', gender: 2, birthDate: '1987-08-19T00:00:00', userType: 2, registerStatus: 3, companyId: 8 },
  { id: 8, role: 'ownerIncomplete', name: 'Can', surname: 'Öztürk', phone: '05553334455', gender: 1, birthDate: '1993-12-01T00:00:00', userType: 2, registerStatus: 4, companyId: null },
  { id: 9, role: 'trainerIncomplete', name: 'Ayşe', surname: 'Güneş', phone: '05554445566', gender: 2, birthDate: '1995-06-17T00:00:00', userType: 3, registerStatus: 5, companyId: null },
  {
    id: 10, email: 'burak.sahin@halcora.example', name: 'Burak', surname: 'Şahin', phone: '05326667788', gender: 1, birthDate: '1991-04-09T00:00:00', userType: 3, registerStatus: 1, companyId: 1, photoHue: 100,
    trainerInfos: [{ trainerType: 1, trainType: 2, branches: 'Kickboks', careerStartedAt: '2014-02-01T00:00:00' }, { trainerType: 3, trainType: 1, branches: 'Beslenme', careerStartedAt: '2019-01-01T00:00:00' }],
  },
  {
    id: 11, email: 'gizem.polat@bogazicispor.example', name: 'Gizem', surname: 'Polat', phone: '05327778899', gender: 2, birthDate: '1994-10-10T00:00:00', userType: 3, registerStatus: 1, companyId: 2, photoHue: 180,
    trainerInfos: [{ trainerType: 3, trainType: 1, branches: 'Diyet', careerStartedAt: '2018-03-01T00:00:00' }],
  },
  {
    id: 12, email: 'emre.kilic@marmaracrossfit.example', name: 'Emre', surname: 'Kılıç', phone: '05328889900', gender: 1, birthDate: '1989-09-09T00:00:00', userType: 3, registerStatus: 1, companyId: 6,
    trainerInfos: [{ trainerType: 1, trainType: 2, branches: 'CrossFit', careerStartedAt: '2012-05-01T00:00:00' }],
  },
  {
    id: 13, email: 'ilker.sen@marmaracrossfit.example', name: 'İlker', surname: 'Şen', phone: '05329990011', gender: 1, birthDate: '1996-03-03T00:00:00', userType: 3, registerStatus: 1, companyId: 6, photoHue: 260,
    trainerInfos: [{ trainerType: 2, trainType: 3, branches: 'Halter, Mobilite', careerStartedAt: '2020-06-01T00:00:00' }],
  },
  { id: 14, role: 'noGym', name: 'Tuna', surname: 'Ekinci', phone: '05556667788', gender: 1, birthDate: '1999-08-08T00:00:00', userType: 1, registerStatus: 1, companyId: null },
  {
    id: 15, role: 'freeTrainer', name: 'Ozan', surname: 'Tekin', phone: '05557778899', gender: 1, birthDate: '1993-02-14T00:00:00', userType: 3, registerStatus: 1, companyId: null, photoHue: 140,
    trainerInfos: [{ trainerType: 2, trainType: 1, branches: 'Fitness, Fonksiyonel Antrenman', careerStartedAt: '2017-04-01T00:00:00' }],
  },
  // A trainer of the demo gym who never gave a position.
  { id: 16, email: 'cansu.er@halcora.example', name: 'Cansu', surname: 'Er', phone: '05327771122', gender: 2, birthDate: '1997-12-01T00:00:00', userType: 3, registerStatus: 1, companyId: 1 },
];

// scrypt is slow on purpose; the seed's hashes are made once per process and shared by instances.
const seedHashes = new Map<number, string>();

/**
 * Keyed by account id, not by password, so the ten people with a role each get their own hash. The
 * first `buildSeed` pays for ten hashes and later ones in the same process for none.
 */
function seedHash(id: number): string {
  let hash = seedHashes.get(id);
  if (hash === undefined) {
    hash = hashPasswordSync(demoPassword);
    seedHashes.set(id, hash);
  }
  return hash;
}

/**
 * Turns a person into a row and, for those with a hue, also stores the portrait. It therefore
 * needs `tables.pictures` to exist before it is called.
 */
function account(p: Person, tables: Tables, now: number): AccountRow {
  // Higher ids are newer accounts: id 1 dates from 290 days ago and id 16 from 140. An id above 30
  // would land in the future.
  const createdAt = isoText(now - (300 - p.id * 10) * dayMs);
  // Makes an ASCII file name. NFD splits letters such as ş into a base letter and a mark, and the
  // last step drops the mark. The dotless ı has no such split and would vanish, so it is replaced
  // first: Kerem Aydın becomes kerem-aydin, not kerem-aydn.
  const slug = `${p.name}-${p.surname}`
    .toLocaleLowerCase('en')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[^a-z-]/g, '');
  // The name is the picture's key, so two people with the same name and surname would share one
  // portrait.
  const profilePhoto = p.photoHue === undefined ? null : `${slug}.svg`;
  if (profilePhoto !== null)
    tables.pictures.put('users', profilePhoto, svgPicture(avatarSvg(`${p.name} ${p.surname}`, p.photoHue!)));
  // Only people with a role get a password hash. `isAuthorized` holds for every owner (`userType`
  // 2) and for the demo trainer, id 2.
  return {
    id: p.id,
    guid: `5eed0000-0000-4000-8000-${String(p.id).padStart(12, '0')}`,
    name: p.name,
    surname: p.surname,
    email: p.role === undefined ? (p.email ?? '') : demoAccounts[p.role].email,
    phone: p.phone,
    birthDate: p.birthDate,
    passwordHash: p.role === undefined ? null : seedHash(p.id),
    userType: p.userType,
    registerStatus: p.registerStatus,
    gender: p.gender,
    profilePhoto,
    isAuthorized: p.userType === 2 || p.id === 2,
    firebaseToken: null,
    activeCompanyId: p.companyId,
    isActive: true,
    createdAt,
    updatedAt: null,
    trainerInfos: (p.trainerInfos ?? []).map((info) => ({ ...info, createdAt })),
    documents: [],
  };
}

// [user id, gym id, started days ago, length in days, price]
// prettier-ignore
const memberships: [number, number, number, number, number][] = [
  [3, 1, 40, 90, 2000],
  [3, 1, 200, 30, 750],
  [3, 2, 600, 365, 6000],
  [4, 1, 12, 30, 750],
  [5, 1, 100, 365, 6499.5],
  [2, 1, 60, 365, 0],
  [2, 3, 700, 180, 3200.5],
];

/** Fresh tables with the demo gym, the directory and the demo accounts; `now` anchors every date. */
export function buildSeed(now: number): Tables {
  // The object must exist before the rows do, because the seeders below receive it and write into
  // it. Empty lists here are placeholders for those steps.
  const tables: Tables = {
    accounts: [],
    companies: [],
    ratings: [],
    workingHours: [],
    packages: [],
    companyImages: [],
    memberships: [],
    forum: { messages: [], announcements: [] },
    diets: seedDietTables(now),
    sessions: new Map(),
    recoveries: new Map(),
    outbox: new Map(),
    pictures: new PictureStore(),
    registerCodes: new Map(),
    courses: { branches: [], courses: [], applications: [] },
    jobs: seedJobs(now),
    progress: emptyProgress(),
    admin: { expenses: [], bugs: [] },
    workouts: emptyWorkoutTables(),
  };
  // This replaces the list instead of appending, so it has to run before any step that adds
  // accounts.
  tables.accounts = people.map((p) => account(p, tables, now));
  seedDirectory(tables, now);
  // Also appends the course applicants to `tables.accounts`, besides returning the course tables.
  tables.courses = seedCourses(tables, now);
  // The second customer has not rated the gym; the 4 comes from a former member without an account.
  const demoGymRatings: [number, number, string][] = [
    [3, 5, 'Eğitmenler çok ilgili, salon her zaman temiz.'],
    [4, 4, 'Akşam saatlerinde biraz kalabalık oluyor.'],
    [5, 4.5, 'Pilates derslerine bayılıyorum!'],
  ];
  // Each user id must be in `people`, as the lookup is not checked. Dates follow from the id:
  // users 3, 4 and 5 rated 15, 20 and 25 days ago.
  for (const [userId, rate, comment] of demoGymRatings) {
    const user = tables.accounts.find((a) => a.id === userId)!;
    // For this row the `userId` key is left out entirely and name, surname and photo are replaced,
    // so nothing ties the rating to account 4.
    const former = user.id === 4;
    tables.ratings.push({
      id: tables.ratings.length + 1,
      companyId: demoGymId,
      ...(former ? {} : { userId }),
      rate,
      comment,
      name: former ? 'Hakan' : user.name,
      surname: former ? 'Tan' : user.surname,
      profilePhoto: former ? null : user.profilePhoto,
      createdAt: isoText(now - userId * 5 * dayMs),
    });
  }
  // Assigns a new list with ids from 1, so it must come before the customer and administration
  // seeds, which append memberships and number them after the existing ones.
  tables.memberships = memberships.map(([userId, companyId, ago, day, price], i) => {
    // The first entry started 40 days ago for 90 days and so ends 50 days from now; the second,
    // 200 days ago for 30, ended 170 days ago. Both keep `isActive` true, so only `finishedAt`
    // tells them apart.
    const start = now - ago * dayMs;
    return {
      id: i + 1,
      userId,
      companyId,
      startedAt: isoText(start),
      day,
      price,
      finishedAt: isoText(start + day * dayMs),
      isActive: true,
      createdAt: isoText(start),
      updatedAt: null,
    };
  });
  seedCustomerList(tables, now);
  seedMeasurements(tables, now);
  // Returns the expenses and bugs, but also pushes five more demo gym memberships onto
  // `tables.memberships`.
  tables.admin = seedAdministration(tables, now);
  seedWorkouts(tables, now);
  tables.forum = seedForum(tables, now);
  seedGymProfile(tables, now);
  return tables;
}
