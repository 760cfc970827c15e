import type { AdministrationTables } from './administration_tables';
import type { RegisterCodeRow } from './customer_tables';
import type { ForumTables } from './forum_tables';
import type { DietRow } from './diet_tables';
import type { PictureStore } from './pictures';
import type { CourseTables } from './course_tables';
import type { JobTables } from './job_tables';
import type { ProgressTables } from './measurement_tables';
import type { WorkoutTables } from './workout_tables';

/** 1 customer, 2 gym owner ("company"), 3 trainer. */
export type UserType = 1 | 2 | 3;

/** 1 active, 2 under review, 3 rejected, 4 gym owner's profile not completed, 5 trainer's profile not completed. */
export type RegisterStatus = 1 | 2 | 3 | 4 | 5;

export interface TrainerInfoRow {
  /** 1 coach, 2 personal trainer, 3 dietitian, 0 not chosen. */
  trainerType: number;
  /** 1 personal, 2 group, 3 both, 0 not chosen. */
  trainType: number;
  branches: string;
  careerStartedAt: string | null;
  createdAt: string;
}

export interface AccountRow {
  id: number;
  guid: string;
  name: string;
  surname: string;
  email: string;
  phone: string;
  birthDate: string | null;
  /** scrypt hash; null for seeded people who never sign in (the other gyms' trainers). */
  passwordHash: string | null;
  userType: UserType;
  registerStatus: RegisterStatus;
  gender: number;
  profilePhoto: string | null;
  isAuthorized: boolean;
  firebaseToken: string | null;
  activeCompanyId: number | null;
  isActive: boolean;
  createdAt: string;
  updatedAt: string | null;
  trainerInfos: TrainerInfoRow[];
  /** File names of uploaded certificates; kept, never served. */
  documents: string[];
}

export interface GenderRatioRow {
  gender: number;
  count: number;
}

export interface CompanyRow {
  id: number;
  guid: string;
  ownerId: number | null;
  title: string;
  email: string;
  phone: string;
  logo: string | null;
  address: string;
  description: string;
  /** Only active gyms are in the public directory; a completed profile waits for review. */
  isActive: boolean;
  createdAt: string;
  contact: { name: string; surname: string; phone: string; email: string };
  customers: {
    customerCount: number;
    ageAverage: number;
    genderPreference: number;
    genderRatio: GenderRatioRow[];
  };
  /** Sections the public details leave out (no key for the team, null for the figures). */
  detailsOmit?: ('teamMembers' | 'customerInformations')[];
}

export interface RatingRow {
  id: number;
  companyId: number;
  /** The rater's account; absent for raters who never sign in (the directory's seed). */
  userId?: number;
  rate: number;
  comment: string;
  createdAt: string;
  name: string;
  surname: string;
  profilePhoto: string | null;
}

export interface WorkingHourRow {
  id: number;
  companyId: number;
  /** 1 Monday ... 7 Sunday. */
  day: number;
  /** Null on a closed day written without times. */
  openingTime: string | null;
  closingTime: string | null;
  isOpen: boolean;
}

export interface PackageRow {
  id: number;
  companyId: number;
  title: string;
  day: number;
  price: number;
  /** False once deleted; a deleted package is no longer listed. Absent counts as active. */
  isActive?: boolean;
}

export interface CompanyImageRow {
  id: number;
  companyId: number;
  image: string;
  createdAt: string;
}

export interface MembershipRow {
  id: number;
  userId: number;
  companyId: number;
  startedAt: string;
  day: number;
  price: number;
  /** Null for a membership without an end. */
  finishedAt: string | null;
  isActive: boolean;
  createdAt: string;
  updatedAt: string | null;
}

export interface SessionRow {
  accountId: number;
  expiresAt: number;
}

export interface RecoveryRow {
  code: string;
  /** When the code was made; a request within the resend window sends it again. */
  sentAt: number;
  expiresAt: number;
  attemptsLeft: number;
}

export interface Tables {
  accounts: AccountRow[];
  companies: CompanyRow[];
  ratings: RatingRow[];
  workingHours: WorkingHourRow[];
  packages: PackageRow[];
  companyImages: CompanyImageRow[];
  memberships: MembershipRow[];
  /** The gyms' forum messages and announcements. */
  forum: ForumTables;
  diets: DietRow[];
  /** Bearer token to session. */
  sessions: Map<string, SessionRow>;
  /** Lower-cased e-mail to the pending recovery code. */
  recoveries: Map<string, RecoveryRow>;
  /** The stand-in's mail outbox: lower-cased e-mail to the last code sent there. */
  outbox: Map<string, string>;
  pictures: PictureStore;
  /** Invitation codes, keyed by `registerCodeKey(gym, e-mail)`. */
  registerCodes: Map<string, RegisterCodeRow>;
  courses: CourseTables;
  jobs: JobTables;
  progress: ProgressTables;
  admin: AdministrationTables;
  workouts: WorkoutTables;
}

export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** Date-time text as the service writes it: ISO 8601 without a zone designator. */
export function isoText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

export const dayMs = 24 * 60 * 60 * 1000;

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findAccountByEmail(tables: Tables, email: string): AccountRow | undefined {
  const wanted = normalEmail(email);
  return tables.accounts.find((a) => normalEmail(a.email) === wanted);
}
