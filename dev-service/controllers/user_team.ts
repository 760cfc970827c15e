/*
 * Lets a gym owner list the trainers of the gym, search for trainers elsewhere, switch a trainer's
 * authorization and add a new trainer. Each route first resolves the gym the caller owns and stops
 * if there is none, so the gym is never taken from the request. The routes share the accounts
 * table: a trainer belongs to the team through activeCompanyId, and the one predicate for who
 * counts as a trainer serves the list, the search and the switch.
 */
import type { Hono } from 'hono';
import { badRequest, formFiles, formText, reply, type AppEnv, type ServiceContext } from '../context';
import { readUpload } from '../data/pictures';
import { findAccountByEmail, isoText, nextId, type AccountRow } from '../data/tables';
import { requireBearer } from '../middleware';
import { notAnOwner, ownedGymId } from './owner_only';
import { dateText, intText } from './user';

/** A trainer as the team list and the trainer search give them. */
export function trainerRecord(a: AccountRow, withAuthorization: boolean) {
  // The flag decides whether isAuthorized is present at all: the team list asks for it, the search
  // over other gyms' trainers leaves it out.
  return {
    id: a.id,
    name: a.name,
    surname: a.surname,
    email: a.email,
    phone: a.phone,
    birthDate: a.birthDate,
    profilePhoto: a.profilePhoto,
    gender: a.gender,
    ...(withAuthorization ? { isAuthorized: a.isAuthorized } : {}),
    // A trainer who never gave a position comes without the key at all.
    ...(a.trainerInfos.length === 0
      ? {}
      : {
          trainerInfos: a.trainerInfos.map((t) => ({
            trainerType: t.trainerType,
            trainType: t.trainType,
            branches: t.branches,
            careerStartedAt: t.careerStartedAt,
          })),
        }),
  };
}

const isTrainer = (a: AccountRow) => a.userType === 3 && a.registerStatus === 1 && a.isActive;
/**
 * Digits only: '12' gives 12, while '', '-1' and '1.5' give undefined instead of a NaN or a
 * fraction.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The gym owner's team of trainers, on the User controller. */
export function addTeamRoutes(app: Hono<AppEnv>, ctx: ServiceContext): void {
  const { tables } = ctx;

  app.get('/get-team-members-by-company-id', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const team = tables.accounts.filter((a) => isTrainer(a) && a.activeCompanyId === gym);
    return reply(
      c,
      1,
      'Team members',
      team.map((a) => trainerRecord(a, true)),
    );
  });

  // A plain substring of "name surname", any case; never a pattern.
  app.get('/get-trainers', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    // Turkish casing maps 'I' to 'ı' and 'İ' to 'i', so both sides of the comparison must use the
    // same locale. A missing name becomes '', which every full name includes, so all trainers
    // outside this gym are returned.
    const wanted = (c.req.query('trainerName') ?? '').toLocaleLowerCase('tr');
    const found = tables.accounts.filter(
      (a) =>
        isTrainer(a) &&
        a.activeCompanyId !== gym &&
        `${a.name} ${a.surname}`.toLocaleLowerCase('tr').includes(wanted),
    );
    return reply(
      c,
      1,
      'Trainers',
      found.map((a) => trainerRecord(a, false)),
    );
  });

  app.post('/make-authorized-or-unauthorized-user', requireBearer(ctx), (c) => {
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const userId = wholeNumber(c.req.query('userId'));
    const flag = c.req.query('isAuthorized')?.toLowerCase();
    // Anything but true or false, in any case, is rejected, so a missing flag cannot silently
    // withdraw an authorization.
    if (userId === undefined || (flag !== 'true' && flag !== 'false'))
      return badRequest(c, 'userId and isAuthorized');
    // The gym is part of the lookup, so an owner gets the same answer for another gym's trainer as
    // for an id that does not exist.
    const trainer = tables.accounts.find((a) => a.id === userId && isTrainer(a) && a.activeCompanyId === gym);
    if (trainer === undefined) return reply(c, 0, 'Not a trainer of this gym');
    trainer.isAuthorized = flag === 'true';
    trainer.updatedAt = isoText(ctx.now());
    return reply(c, 1, 'Authorization changed');
  });

  app.post('/create-or-update-team-member', requireBearer(ctx), async (c) => {
    if (c.get('body').kind !== 'form') return badRequest(c, 'expected a multipart form');
    const gym = ownedGymId(ctx, c);
    if (gym === undefined) return notAnOwner(c);
    const nameSurname = (formText(c, 'NameSurname') ?? '').trim();
    const email = (formText(c, 'Email') ?? '').trim();
    const phone = (formText(c, 'Phone') ?? '').trim();
    // Only Id '0', a new member, goes further; any other id gets the same answer as a missing
    // field.
    if (formText(c, 'Id') !== '0' || nameSurname === '' || !email.includes('@') || phone === '') {
      return reply(c, 0, 'Team member fields missing');
    }
    if (formText(c, 'IsKvkk') !== 'true') return reply(c, 0, 'The privacy notice was not approved');
    // Phones are compared by their digits alone, so '0532 333 44 55' equals '05323334455'.
    // Inactive accounts count too.
    if (tables.accounts.some((a) => a.phone.replace(/\D/g, '') === phone.replace(/\D/g, ''))) {
      return reply(c, 4, 'Phone in use');
    }
    if (findAccountByEmail(tables, email) !== undefined) return reply(c, 5, 'E-mail in use');
    const photoFile = formFiles(c, 'ProfilePhoto')[0];
    const photo = photoFile === undefined ? undefined : await readUpload(photoFile);
    // All uploads are read before anything is stored, so one unreadable document refuses the
    // request without leaving a photo or an account behind.
    const documents = await Promise.all(formFiles(c, 'Documents').map(readUpload));
    if ((photoFile !== undefined && photo === undefined) || documents.some((d) => d === undefined)) {
      return reply(c, 2, 'An upload is no picture');
    }
    // The first word becomes the name and the rest the surname: 'Ali Can Demir' gives 'Ali' and
    // 'Can Demir'. A single word leaves the surname empty.
    const [name = '', ...rest] = nameSurname.split(/\s+/);
    const now = isoText(ctx.now());
    // Taken after the last await, so no other request can add an account between choosing this id
    // and the push.
    const id = nextId(tables.accounts);
    if (photo !== undefined) tables.pictures.put('users', photo.name, photo.picture);
    // The account starts active in the owner's gym but unauthorized; the authorization route has
    // to grant that separately.
    tables.accounts.push({
      id,
      guid: `5eed0000-0000-4000-9000-${String(id).padStart(12, '0')}`,
      name,
      surname: rest.join(' '),
      email,
      phone,
      birthDate: dateText(formText(c, 'BirthDate')),
      // The new trainer sets a password through recovery before the first sign-in.
      passwordHash: null,
      userType: 3,
      registerStatus: 1,
      gender: intText(formText(c, 'Gender')) === 1 ? 1 : 2,
      profilePhoto: photo?.name ?? null,
      isAuthorized: false,
      firebaseToken: null,
      activeCompanyId: gym,
      isActive: true,
      createdAt: now,
      updatedAt: null,
      trainerInfos: [
        {
          trainerType: intText(formText(c, 'TrainerType')),
          trainType: intText(formText(c, 'TrainType')),
          branches: formText(c, 'Branches') ?? '',
          careerStartedAt: dateText(formText(c, 'CareerStartedAt')),
          createdAt: now,
        },
      ],
      documents: documents.flatMap((d) => (d === undefined ? [] : [d.name])),
    });
    return reply(c, 6, 'Team member created');
  });
}
