/*
 * Gives gym staff their customer lists, a search for users of other gyms, invitation codes and a
 * form that creates a customer. Each route works on the caller's active gym. A code is stored
 * under the gym and the user's e-mail, where the membership and user-company controllers look it
 * up and use it up; the form needs no code, because it creates the account and its first
 * membership together. This module and user.ts import each other, so dateText may only be called
 * inside handlers, once both have loaded.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { formFiles, formText, reply, type AppEnv, type ServiceContext } from '../context';
import {
  customerRecord,
  membershipsIn,
  registerCodeKey,
  registerCodeResendMs,
  registerCodeTtlMs,
  finishText,
  runs,
} from '../data/customer_tables';
import { readUpload } from '../data/pictures';
import { findAccountByEmail, isoText, nextId, type AccountRow } from '../data/tables';
import { requireStaff } from '../middleware';
import { dateText } from './user';

/** Result codes of the customer operations. */
// Literals, not `UserCodes`: this module is evaluated while user.ts is still loading.
export const CustomerCodes = {
  created: 6,
  phoneInUse: 4,
  emailInUse: 5,
  invalid: 2,
  userNotFound: 10,
  codeSent: 14,
} as const;

/**
 * 5,242,880 bytes; a photo of exactly this size still passes.
 */
const maxPhotoBytes = 5 * 1024 * 1024;
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * The lists and the search share this test, so deactivated accounts and accounts of other types
 * appear in neither.
 */
const isCustomer = (a: AccountRow) => a.userType === 1 && a.isActive && a.registerStatus === 1;

/** The customer routes of the User controller: the lists, the user search, invitations, the form. */
export function userCustomerRoutes(app: Hono<AppEnv>, ctx: ServiceContext): void {
  const { tables } = ctx;
  const staff = requireStaff(ctx);

  // isOverdue=true: the customers whose latest membership in the gym runs; false: whose latest has ended.
  app.get('/get-customers-by-company-id', staff, (c) => {
    const gym = c.get('account').activeCompanyId!;
    // Only an explicit "false" asks for the ended ones; a missing or different value means
    // running.
    const running = c.req.query('isOverdue')?.toLowerCase() !== 'false';
    const now = ctx.now();
    const rows = tables.accounts.flatMap((a) => {
      // Takes the last entry as the latest, so this depends on the order in which membershipsIn
      // returns the rows. A customer with no membership in the gym gives undefined and is left
      // out.
      const latest = isCustomer(a) ? membershipsIn(tables, a.id, gym).at(-1) : undefined;
      return latest !== undefined && runs(latest, now) === running ? [customerRecord(a, latest)] : [];
    });
    // Soonest end first among the running, latest end first among the ended; no end goes last.
    const end = (r: { membershipEnd: string | null }) => r.membershipEnd ?? '9999';
    // ISO text sorts by date, so "2024-05-01" comes before "2024-06-01" among the running and
    // after it among the ended.
    rows.sort((x, y) => (running ? end(x).localeCompare(end(y)) : end(y).localeCompare(end(x))));
    return reply(c, 1, 'Customers', rows);
  });

  app.get('/get-available-users', staff, (c) => {
    const gym = c.get('account').activeCompanyId!;
    // A blank search returns an empty list instead of every user.
    const wanted = (c.req.query('userName') ?? '').trim().toLowerCase();
    const rows =
      wanted === ''
        ? []
        : tables.accounts
            .filter(
              (a) =>
                isCustomer(a) &&
                a.activeCompanyId !== gym &&
                (a.name.toLowerCase().includes(wanted) || a.surname.toLowerCase().includes(wanted)),
            )
            .map((a) => ({
              id: a.id,
              name: a.name,
              surname: a.surname,
              profilePhoto: a.profilePhoto,
              email: a.email,
            }));
    return reply(c, 1, 'Users', rows);
  });

  // The code goes to the user's mail and back to the inviter, who compares it on the device.
  app.post('/send-register-code-to-user-by-user-email', staff, (c) => {
    const gym = c.get('account').activeCompanyId!;
    const user = findAccountByEmail(tables, c.req.query('userEmail') ?? '');
    if (user === undefined || !user.isActive) return reply(c, CustomerCodes.userNotFound, 'User not found');
    const key = registerCodeKey(gym, user.email);
    const now = ctx.now();
    const pending = tables.registerCodes.get(key);
    // Within the resend window the stored code is returned and its entry is left alone, so asking
    // again does not extend the expiry.
    if (pending !== undefined && now - pending.sentAt < registerCodeResendMs && pending.expiresAt > now) {
      return reply(c, CustomerCodes.codeSent, 'Code sent again', pending.code);
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces any earlier entry for this gym and e-mail, so one code at most is valid per pair;
    // another gym's code for the same user is separate.
    tables.registerCodes.set(key, {
      companyId: gym,
      email: user.email.trim().toLowerCase(),
      code,
      sentAt: now,
      expiresAt: now + registerCodeTtlMs,
    });
    return reply(c, CustomerCodes.codeSent, 'Code sent', code);
  });

  app.post('/create-or-update-customer', staff, async (c) => {
    const caller = c.get('account');
    const gym = caller.activeCompanyId!;
    const bearerToken = /^Bearer\s+(\S+)/i.exec(c.req.header('authorization') ?? '')?.[1];
    // The token is expected twice, in the header and as a form field, and a mismatch is refused
    // before any other field is read.
    if (c.get('body').kind !== 'form' || formText(c, 'Token') !== bearerToken) {
      return reply(c, 0, 'The form token is not the bearer', null, 401);
    }
    const nameSurname = (formText(c, 'NameSurname') ?? '').trim();
    const phone = (formText(c, 'Phone') ?? '').trim();
    const email = (formText(c, 'Email') ?? '').trim();
    const startedAt = dateText(formText(c, 'MembershipStartedAt'));
    // A missing PackageDay or Price becomes NaN, which the number checks below refuse. Zero days
    // are accepted here, while the membership route demands at least one.
    const day = Number(formText(c, 'PackageDay'));
    const price = Number(formText(c, 'Price'));
    // Not part of the validation: anything other than 1 or 2, NaN included, is stored as 0.
    const gender = Number(formText(c, 'Gender'));
    if (
      nameSurname === '' ||
      digits(phone) === '' ||
      !/^[^\s@]+@[^\s@]+$/.test(email) ||
      startedAt === null ||
      !Number.isInteger(day) ||
      day < 0 ||
      !Number.isFinite(price) ||
      price < 0
    ) {
      return reply(c, CustomerCodes.invalid, 'Missing or invalid fields');
    }
    // The phone is checked before the e-mail, so a form that repeats both gets phoneInUse.
    if (tables.accounts.some((a) => digits(a.phone) === digits(phone))) {
      return reply(c, CustomerCodes.phoneInUse, 'Phone already in use');
    }
    if (findAccountByEmail(tables, email) !== undefined) {
      return reply(c, CustomerCodes.emailInUse, 'E-mail already in use');
    }
    const photoFile = formFiles(c, 'profilePhoto')[0];
    const upload = photoFile === undefined ? undefined : await readUpload(photoFile);
    // No photo is fine. A photo that is sent must be readable, of one of the two types and within
    // the size limit, or no customer is created.
    if (
      photoFile !== undefined &&
      (upload === undefined ||
        !['image/jpeg', 'image/png'].includes(upload.picture.contentType) ||
        upload.picture.bytes.length > maxPhotoBytes)
    ) {
      return reply(c, CustomerCodes.invalid, 'The photo is no JPEG or PNG of at most 5 MB');
    }
    if (upload !== undefined) tables.pictures.put('users', upload.name, upload.picture);
    const words = nameSurname.split(/\s+/);
    const surname = words.length > 1 ? words.pop()! : '';
    const created = isoText(ctx.now());
    // Staff set no password, so the hash starts as null; the password reset can give the account
    // one later. User type 1 with status 1 makes the new account pass isCustomer at once.
    const account: AccountRow = {
      id: nextId(tables.accounts),
      guid: randomUUID(),
      name: words.join(' '),
      surname,
      email,
      phone,
      birthDate: dateText(formText(c, 'BirthDate')),
      passwordHash: null,
      userType: 1,
      registerStatus: 1,
      gender: gender === 1 || gender === 2 ? gender : 0,
      profilePhoto: upload?.name ?? null,
      isAuthorized: false,
      firebaseToken: null,
      activeCompanyId: gym,
      isActive: true,
      createdAt: created,
      updatedAt: null,
      trainerInfos: [],
      documents: [],
    };
    tables.accounts.push(account);
    // The first membership goes in together with the account; without it the customer would be
    // missing from the gym's customer lists.
    tables.memberships.push({
      id: nextId(tables.memberships),
      userId: account.id,
      companyId: gym,
      startedAt,
      day,
      price,
      finishedAt: finishText(startedAt, day),
      isActive: true,
      createdAt: created,
      updatedAt: null,
    });
    // The created user as the service writes it; it never hands out password material or a token.
    return reply(c, CustomerCodes.created, 'Customer created', {
      guid: account.guid,
      name: account.name,
      surname: account.surname,
      email: account.email,
      phone: account.phone,
      birthDate: account.birthDate,
      password: null,
      passwordHashKey: null,
      activeCompanyId: gym,
      token: null,
      userType: 1,
      expirationDate: null,
      registerStatus: 1,
      gender: account.gender,
      profilePhoto: account.profilePhoto,
      id: account.id,
      isActive: true,
      createdAt: created,
      updatedAt: null,
      deletedAt: null,
    });
  });
}
