/*
 * Handles sign-up, sign-in, password recovery and the completion of gym and trainer profiles, and
 * mounts further user routes on the same app. registerStatus steers an account: registration sets
 * it by user type, the completion routes move it on, and login issues a session token only at
 * status 1. Recovery takes two calls that share an entry keyed by the normalised e-mail: the first
 * stores a code, the second uses it up and ends the account's sessions. Handlers check everything
 * before they write, because the in-memory tables have no rollback.
 */
import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import {
  badRequest,
  formFiles,
  formText,
  jsonObject,
  reply,
  type AppEnv,
  type ServiceContext,
} from '../context';
import { hashPassword, verifyPassword } from '../data/passwords';
import { userCustomerRoutes } from './user_customers';
import { readUpload } from '../data/pictures';
import { loginData, registerData } from '../data/records';
import { userProfileRoutes } from './user_profile';
import {
  dayMs,
  findAccountByEmail,
  isoText,
  nextId,
  normalEmail,
  type AccountRow,
  type RegisterStatus,
  type UserType,
} from '../data/tables';
import { addPasswordRoutes } from './user_password';
import { addTeamRoutes } from './user_team';

/** Result codes of the account operations. */
export const UserCodes = {
  ok: 1,
  invalid: 2,
  phoneInUse: 4,
  emailInUse: 5,
  userNotFound: 10,
  signedIn: 11,
  wrongPassword: 13,
  codeSent: 14,
  wrongCode: 15,
  codeExpired: 16,
  tooManyAttempts: 17,
  companyProfileCompleted: 23,
  notAwaitingCompletion: 24,
} as const;

/**
 * A session lasts 30 days from login; signing in again adds another session and leaves earlier
 * ones in place.
 */
const sessionMs = 30 * dayMs;
/**
 * Phones are compared by digits alone, so "+1 (555) 010" and "1555010" are the same number.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * Anything but a whole number becomes 0: " 12 " gives 12, while "3.5" and a missing field give 0.
 */
export const intText = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : 0;

/** "2016-09-01 00:00:00.000" (the app's form) or ISO; kept as ISO without zone, or null when unreadable. */
export function dateText(text: string | undefined): string | null {
  // The pattern has no end anchor, so whatever follows the seconds is cut off: "2016-09-01
  // 00:00:00.000" becomes "2016-09-01T00:00:00".
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(text?.trim() ?? '');
  return m === null ? null : `${m[1]}T${m[2]}`;
}

function sameCode(typed: string, sent: string): boolean {
  // timingSafeEqual throws on buffers of different length, so the length is compared first. For
  // equal lengths the time taken does not depend on where the codes differ.
  const a = Buffer.from(typed);
  const b = Buffer.from(sent);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function userController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;
  userProfileRoutes(app, ctx);

  app.post('/login', async (c) => {
    const { value, password, firebaseToken }: Record<string, unknown> = jsonObject(c) ?? {};
    if (typeof value !== 'string' || typeof password !== 'string') {
      return badRequest(c, 'expected {"value", "password", "firebaseToken"}');
    }
    const account = findAccountByEmail(tables, value);
    // An inactive account gets the same answer as an unknown e-mail, before any password work.
    if (account === undefined || !account.isActive) return reply(c, UserCodes.userNotFound, 'User not found');
    if (!(await verifyPassword(password, account.passwordHash))) {
      return reply(c, UserCodes.wrongPassword, 'E-mail or password wrong');
    }
    // Runs before the status check, so accounts still awaiting completion store their token as
    // well. A request without a string here leaves the stored value as it was.
    if (typeof firebaseToken === 'string')
      account.firebaseToken = firebaseToken === '' ? null : firebaseToken;
    // Only an active account is signed in; the others get their record (for the guid) but no token.
    if (account.registerStatus !== 1)
      return reply(c, UserCodes.signedIn, 'Signed in', loginData(account, null, null));
    // 32 random bytes make a 43-character text. It is the key of the session map, while accountId
    // inside the entry lets a password reset find the sessions to end.
    const token = randomBytes(32).toString('base64url');
    const expiresAt = ctx.now() + sessionMs;
    tables.sessions.set(token, { accountId: account.id, expiresAt });
    return reply(c, UserCodes.signedIn, 'Signed in', loginData(account, token, expiresAt));
  });

  app.post('/register', async (c) => {
    const b = jsonObject(c);
    if (b === undefined) return badRequest(c, 'expected a JSON object');
    const { nameSurname, phone, email, password, userType, birthDate, gender, isKvkk } = b;
    // birthDate may be missing or null, whereas gender may be missing but not null, since
    // Number.isInteger(null) is false. isKvkk has to be the boolean true; the text "true" is
    // refused.
    const valid =
      typeof nameSurname === 'string' &&
      nameSurname.trim() !== '' &&
      typeof phone === 'string' &&
      digits(phone) !== '' &&
      typeof email === 'string' &&
      /^[^\s@]+@[^\s@]+$/.test(email.trim()) &&
      typeof password === 'string' &&
      password !== '' &&
      (userType === 1 || userType === 2 || userType === 3) &&
      (birthDate === undefined || birthDate === null || typeof birthDate === 'string') &&
      (gender === undefined || Number.isInteger(gender)) &&
      isKvkk === true;
    if (!valid) return reply(c, UserCodes.invalid, 'Missing or invalid fields');
    // Hashed first: the uniqueness checks and the insert below run with nothing awaited between
    // them, so registrations racing with one e-mail or phone make one account.
    const passwordHash = await hashPassword(password);
    // The e-mail is checked before the phone, so a request that repeats both gets emailInUse.
    if (findAccountByEmail(tables, email) !== undefined)
      return reply(c, UserCodes.emailInUse, 'E-mail already in use');
    if (tables.accounts.some((a) => digits(a.phone) === digits(phone))) {
      return reply(c, UserCodes.phoneInUse, 'Phone already in use');
    }
    // The last word becomes the surname: "A B C" gives name "A B" and surname "C", and a single
    // word is all name. pop shortens the array, so it has to run before the words are joined into
    // the name.
    const words = nameSurname.trim().split(/\s+/);
    const surname = words.length > 1 ? words.pop()! : '';
    const type: UserType = userType;
    // A gym owner and a trainer go on to complete their profile; a customer is active at once.
    const status: RegisterStatus = type === 2 ? 4 : type === 3 ? 5 : 1;
    const account: AccountRow = {
      id: nextId(tables.accounts),
      guid: randomUUID(),
      name: words.join(' '),
      surname,
      email: email.trim(),
      phone: phone.trim(),
      birthDate: typeof birthDate === 'string' ? birthDate : null,
      passwordHash,
      userType: type,
      registerStatus: status,
      gender: typeof gender === 'number' ? gender : 0,
      profilePhoto: null,
      isAuthorized: false,
      firebaseToken: null,
      activeCompanyId: null,
      isActive: true,
      createdAt: isoText(ctx.now()),
      updatedAt: null,
      trainerInfos: [],
      documents: [],
    };
    tables.accounts.push(account);
    return reply(c, UserCodes.ok, 'Registered', registerData(account));
  });

  app.post('/forgot-password', (c) => {
    const email = c.req.query('email') ?? '';
    const account = findAccountByEmail(tables, email);
    if (account === undefined || !account.isActive) return reply(c, UserCodes.userNotFound, 'User not found');
    // /reset-password builds its key in the same way; the two must stay alike or the code is not
    // found.
    const key = normalEmail(email);
    const now = ctx.now();
    const pending = tables.recoveries.get(key);
    // Within the app's countdown of a code, a new request sends that code again: guesses stay
    // bounded by the attempts of one code however often a code is asked for.
    const resend =
      pending !== undefined && now - pending.sentAt < ctx.recovery.resendWindowMs && pending.expiresAt > now;
    // randomInt excludes its upper bound, so the range is 0 to 999999; padding keeps six digits,
    // for example 42 becomes "000042".
    const code = resend ? pending.code : String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!resend) {
      // Overwrites any earlier entry, so an older code stops working and the attempts start
      // afresh. A resend skips this and keeps the original expiry and the attempts already spent.
      tables.recoveries.set(key, {
        code,
        sentAt: now,
        expiresAt: now + ctx.recovery.codeTtlMs,
        attemptsLeft: ctx.recovery.maxAttempts,
      });
    }
    // "E-mailed": it goes to the outbox that only the test hooks read, never into a reply or a log.
    tables.outbox.set(key, code);
    return reply(c, UserCodes.codeSent, 'Code sent');
  });

  app.post('/reset-password', async (c) => {
    const email = c.req.query('email') ?? '';
    const password = c.req.query('password') ?? '';
    const code = c.req.query('code') ?? '';
    const account = findAccountByEmail(tables, email);
    if (account === undefined || !account.isActive) return reply(c, UserCodes.userNotFound, 'User not found');
    if (password === '') return reply(c, UserCodes.invalid, 'New password missing');
    const key = normalEmail(email);
    const pending = tables.recoveries.get(key);
    if (pending === undefined) return reply(c, UserCodes.wrongCode, 'Wrong code');
    // A code is expired from the exact millisecond of expiresAt. The entry is removed, so a
    // further try with it is answered with wrongCode, not codeExpired.
    if (pending.expiresAt <= ctx.now()) {
      tables.recoveries.delete(key);
      return reply(c, UserCodes.codeExpired, 'Code expired');
    }
    // Checked before the code itself, so once the attempts are spent even the right code is
    // refused. With 3 attempts, three wrong guesses get wrongCode and the fourth request gets
    // tooManyAttempts.
    if (pending.attemptsLeft <= 0)
      return reply(c, UserCodes.tooManyAttempts, 'Too many attempts; ask for a new code');
    if (!sameCode(code, pending.code)) {
      pending.attemptsLeft -= 1;
      return reply(c, UserCodes.wrongCode, 'Wrong code');
    }
    // Removed before the await below: while the hash is being computed, a second request with the
    // same code already finds no entry.
    tables.recoveries.delete(key);
    account.passwordHash = await hashPassword(password);
    account.updatedAt = isoText(ctx.now());
    // A new password ends every session signed in with the old one.
    for (const [token, session] of tables.sessions) {
      // Deleting the current entry while iterating is allowed for a Map and skips none of the
      // others.
      if (session.accountId === account.id) tables.sessions.delete(token);
    }
    return reply(c, UserCodes.ok, 'Password changed');
  });

  app.post('/complete-registration', async (c) => {
    if (c.get('body').kind !== 'form') return badRequest(c, 'expected a multipart form');
    // The account is found by guid because login gives no token to an account that still has to
    // complete its profile.
    const account = tables.accounts.find((a) => a.guid === (formText(c, 'Guid') ?? ''));
    if (account === undefined) return reply(c, UserCodes.userNotFound, 'User not found');
    if (account.userType !== 2 || account.registerStatus !== 4) {
      return reply(c, UserCodes.notAwaitingCompletion, 'No gym profile to complete');
    }
    const title = (formText(c, 'Title') ?? '').trim();
    if (title === '') return reply(c, UserCodes.invalid, 'The gym needs a name');
    const logoFile = formFiles(c, 'Logo')[0];
    const upload = logoFile === undefined ? undefined : await readUpload(logoFile);
    // Leaving out the logo is fine, but sending a file that cannot be read as a picture refuses
    // the whole form before anything is stored.
    if (logoFile !== undefined && upload === undefined)
      return reply(c, UserCodes.invalid, 'The logo is no picture');
    if (upload !== undefined) tables.pictures.put('companies', upload.name, upload.picture);
    // Taken after the last await, so no other request can add a company between choosing the id
    // and the push.
    const id = nextId(tables.companies);
    tables.companies.push({
      id,
      guid: randomUUID(),
      ownerId: account.id,
      title,
      email: (formText(c, 'Email') ?? '').trim(),
      phone: (formText(c, 'Phone') ?? '').trim(),
      logo: upload?.name ?? null,
      address: (formText(c, 'Address') ?? '').trim(),
      description: formText(c, 'Description') ?? '',
      isActive: false,
      createdAt: isoText(ctx.now()),
      contact: { name: account.name, surname: account.surname, phone: account.phone, email: account.email },
      customers: { customerCount: 0, ageAverage: 0, genderPreference: 2, genderRatio: [] },
    });
    // Links the owner to the new gym. Status 2 no longer passes the check above, so a later
    // submission is refused, and login still issues no token.
    account.activeCompanyId = id;
    account.registerStatus = 2;
    account.updatedAt = isoText(ctx.now());
    return reply(c, UserCodes.companyProfileCompleted, 'Gym profile sent for review');
  });

  app.post('/complete-trainer-registration', async (c) => {
    if (c.get('body').kind !== 'form') return badRequest(c, 'expected a multipart form');
    const account = tables.accounts.find((a) => a.guid === (formText(c, 'Guid') ?? ''));
    if (account === undefined) return reply(c, UserCodes.userNotFound, 'User not found');
    // Statuses 1, 2 and 3 are turned away; the 5 that registration gives a trainer passes.
    if (account.userType !== 3 || [1, 2, 3].includes(account.registerStatus)) {
      return reply(c, UserCodes.notAwaitingCompletion, 'No trainer profile to complete');
    }
    const photoFile = formFiles(c, 'ProfilePhoto')[0];
    const photo = photoFile === undefined ? undefined : await readUpload(photoFile);
    // Promise.all keeps the order of the files, so the names are stored in upload order.
    const documents = await Promise.all(formFiles(c, 'Documents').map(readUpload));
    // All uploads are judged before the first write, so one bad document leaves the account and
    // the pictures unchanged.
    if ((photoFile !== undefined && photo === undefined) || documents.some((d) => d === undefined)) {
      return reply(c, UserCodes.invalid, 'An upload is no picture');
    }
    if (photo !== undefined) {
      tables.pictures.put('users', photo.name, photo.picture);
      account.profilePhoto = photo.name;
    }
    // The check above has already excluded undefined; flatMap is here to narrow the type.
    account.documents.push(...documents.flatMap((d) => (d === undefined ? [] : [d.name])));
    account.trainerInfos.push({
      trainerType: intText(formText(c, 'TrainerType')),
      trainType: intText(formText(c, 'TrainType')),
      branches: formText(c, 'Branches') ?? '',
      careerStartedAt: dateText(formText(c, 'CareerStartedAt')),
      createdAt: isoText(ctx.now()),
    });
    // At status 1 the next login issues a token, and gyms can add the trainer.
    account.registerStatus = 1;
    account.updatedAt = isoText(ctx.now());
    return reply(c, UserCodes.ok, 'Trainer profile completed');
  });

  addPasswordRoutes(app, ctx);
  userCustomerRoutes(app, ctx);
  addTeamRoutes(app, ctx);
  return app;
}
