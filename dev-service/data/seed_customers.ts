import { avatarSvg } from './drawings';
import { svgPicture } from './pictures';
import { demoGymId } from './seed';
import { dayMs, isoText, nextId, type AccountRow, type Tables } from './tables';

const pad = (n: number) => String(n).padStart(2, '0');

/** Midday of the day `days` after today, on the stand-in's own calendar, written without a zone. */
function middayIn(now: number, days: number): string {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T12:00:00`;
}

interface SeedCustomer {
  name: string;
  surname: string;
  gender: number;
  birthDate: string;
  /** Hue of a drawn portrait; none for a customer without a photo. */
  hue?: number;
  companyId: number | null;
  /** [ends in days (null: no end), length in days, price]; none for a user without a membership. */
  membership?: [endsIn: number | null, day: number, price: number];
}

// A function, not a constant: the seed imports this module before `demoGymId` exists.
// prettier-ignore
const seedCustomers = (): SeedCustomer[] => [
  { name: 'Kemal', surname: 'Aksoy', gender: 1, birthDate: '1993-02-14T00:00:00', hue: 20, companyId: demoGymId, membership: [3, 30, 750] },
  { name: 'Deniz', surname: 'Yurt', gender: 2, birthDate: '1999-08-08T00:00:00', companyId: demoGymId, membership: [4, 30, 750] },
  { name: 'Cem', surname: 'Uçar', gender: 1, birthDate: '1986-12-30T00:00:00', hue: 150, companyId: demoGymId, membership: [null, 0, 0] },
  { name: 'Sevgi', surname: 'Tan', gender: 2, birthDate: '1979-04-21T00:00:00', hue: 280, companyId: demoGymId, membership: [-5, 30, 700] },
  { name: 'Oğuz', surname: 'Er', gender: 1, birthDate: '2000-01-01T00:00:00', companyId: demoGymId, membership: [-40, 90, 1800.5] },
  { name: 'Pınar', surname: 'Ak', gender: 2, birthDate: '1995-10-05T00:00:00', hue: 60, companyId: demoGymId, membership: [-100, 365, 6000] },
  // Two users of no gym of ours, to be found and invited.
  { name: 'Alper', surname: 'Ilgaz', gender: 1, birthDate: '1997-06-06T00:00:00', hue: 230, companyId: null },
  { name: 'Nazlı', surname: 'Güler', gender: 2, birthDate: '1994-03-19T00:00:00', companyId: 2 },
];

function emailOf(name: string, surname: string, n: number | undefined): string {
  const slug = `${name}.${surname}`
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[^a-z.]/g, '');
  return `${slug}${n === undefined ? '' : n}@halcora.example`;
}

function addCustomer(tables: Tables, now: number, c: SeedCustomer, n?: number): AccountRow {
  const id = nextId(tables.accounts);
  const profilePhoto = c.hue === undefined ? null : `customer-${id}.svg`;
  if (profilePhoto !== null)
    tables.pictures.put('users', profilePhoto, svgPicture(avatarSvg(`${c.name} ${c.surname}`, c.hue!)));
  const row: AccountRow = {
    id,
    guid: `c5700000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    name: c.name,
    surname: c.surname,
    email: emailOf(c.name, c.surname, n),
    phone: `0533${String(id).padStart(7, '0')}`,
    birthDate: c.birthDate,
    passwordHash: null,
    userType: 1,
    registerStatus: 1,
    gender: c.gender,
    profilePhoto,
    isAuthorized: false,
    firebaseToken: null,
    activeCompanyId: c.companyId,
    isActive: true,
    createdAt: isoText(now - 400 * dayMs),
    updatedAt: null,
    trainerInfos: [],
    documents: [],
  };
  tables.accounts.push(row);
  if (c.membership !== undefined && c.companyId !== null) {
    const [endsIn, day, price] = c.membership;
    const finishedAt = endsIn === null ? null : middayIn(now, endsIn);
    const startedAt =
      finishedAt === null ? isoText(now - 20 * dayMs) : isoText(Date.parse(`${finishedAt}Z`) - day * dayMs);
    tables.memberships.push({
      id: nextId(tables.memberships),
      userId: id,
      companyId: c.companyId,
      startedAt,
      day,
      price,
      finishedAt,
      isActive: true,
      createdAt: startedAt,
      updatedAt: null,
    });
  }
  return row;
}

/** The demo gym's further customers: ending soon, without an end, expired; and two users outside it. */
export function seedCustomerList(tables: Tables, now: number): void {
  for (const c of seedCustomers()) addCustomer(tables, now, c);
}

const givenNames = [
  'Ali',
  'Ayşe',
  'Mert',
  'Ece',
  'Can',
  'Naz',
  'Emre',
  'Selin',
  'Umut',
  'Burak',
  // At an even place, so every İrem runs and the active list's search, with its case rules, finds her.
  'İrem',
  'Derya',
];
const familyNames = ['Yıldız', 'Öztürk', 'Aydın', 'Kaya', 'Şahin', 'Çelik', 'Doğan', 'Arslan', 'Koç', 'Kurt'];

/**
 * Adds `count` running and `count` ended customers to the demo gym, for measuring long lists.
 * Names mix a few words, so a search narrows the list step by step; every third has a portrait.
 */
export function growCustomers(tables: Tables, count: number, now: number): void {
  for (let n = 0; n < 2 * count; n++) {
    const ended = n % 2 === 1;
    addCustomer(
      tables,
      now,
      {
        name: givenNames[n % givenNames.length]!,
        surname: familyNames[Math.floor(n / givenNames.length) % familyNames.length]!,
        gender: (n % 2) + 1,
        birthDate: `19${70 + (n % 30)}-0${(n % 9) + 1}-1${n % 10}T00:00:00`,
        hue: n % 3 === 0 ? (n * 37) % 360 : undefined,
        companyId: demoGymId,
        membership: [ended ? -1 - (n % 300) : 5 + (n % 300), 30, 500 + (n % 10) * 50],
      },
      n,
    );
  }
}
