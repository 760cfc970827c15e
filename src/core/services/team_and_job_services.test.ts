// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, scenarios } from '../../../dev-service/service';
import { demoAccounts, type DemoRole } from '../../../dev-service/data/seed';
import { HttpClient } from '../http/http_client';
import { AuthService } from './auth_service';
import { JobPostingService } from './job_posting_service';
import { TeamMemberService, type NewTeamMemberForm } from './team_member_service';

/**
 * Each call creates its own dev service and logs the role's demo account in through the real
 * HttpClient and AuthService, so the token is one that dev service issued. Both returned services
 * share that client, which puts their requests in one log.
 */
async function signedIn(role: DemoRole, options = {}) {
  const devService = createDevService(options);
  const client = new HttpClient(devService.fetch);
  const login = await new AuthService(client).loginUser(
    demoAccounts[role].email,
    demoAccounts[role].password,
    '',
  );
  // A login that gives no reply or no data throws here, before the test makes its first
  // expectation.
  return {
    devService,
    team: new TeamMemberService(client),
    jobs: new JobPostingService(client),
    token: login!.data!.token!,
    // A function, not a value: the newest request is looked up at the time of the call, so it has
    // to be called before the next request goes out.
    last: () => devService.hooks.requests.at(-1)!,
  };
}

/**
 * The same twelve bytes serve for each upload below. The tests compare part names, file names and
 * counts, not the picture's content.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], {
  type: 'image/png',
});

/**
 * Gives a complete form without photo or documents. `change` is spread last, so what a test passes
 * wins over the defaults. Months count from zero in the Date constructor: `new Date(1990, 4, 17)`
 * is 17 May, which the form test expects as '1990-05-17 00:00:00.000'.
 */
const form = (change: Partial<NewTeamMemberForm> = {}): NewTeamMemberForm => ({
  nameSurname: 'Deniz Kara',
  email: 'deniz.kara@example.com',
  phone: '05001112233',
  gender: 2,
  birthDate: new Date(1990, 4, 17),
  profilePhoto: undefined,
  careerStartedAt: new Date(2015, 0, 1),
  trainerType: 1,
  branches: 'Yoga',
  trainType: 3,
  isKvkk: true,
  documents: [],
  ...change,
});

describe('the team requests', () => {
  it('lists the gym, changes an authorisation and sees it in the next list', async () => {
    const { team, token, last } = await signedIn('owner');
    const before = await team.getTeamMembers(token);
    // The service passes a boolean; the logged query holds its text.
    expect(last().query).toEqual({ isActive: 'true' });
    const burak = before!.data!.find((m) => m.name === 'Burak')!;
    // The start value matters: if Burak were authorised already, the check after the change would
    // prove nothing.
    expect(burak.isAuthorized).toBe(false);
    expect(burak.trainerInfos).toHaveLength(2);
    // A member without trainer records has no list at all, so readers must expect undefined here
    // and not just an empty array.
    expect(before!.data!.find((m) => m.name === 'Cansu')!.trainerInfos).toBeUndefined();
    expect((await team.changeAuthorizeStatusTeamMember(token, burak.id!, true))?.code).toBe(1);
    // Both values travel in the query of the POST and the body stays empty.
    expect(last()).toMatchObject({
      query: { userId: String(burak.id), isAuthorized: 'true' },
      body: { kind: 'none' },
    });
    // Fetches the list anew, so the check sees what the dev service now holds and not the model
    // loaded earlier.
    const after = await team.getTeamMembers(token);
    expect(after!.data!.find((m) => m.id === burak.id)!.isAuthorized).toBe(true);
  });

  it("searches other gyms' trainers by a plain substring of the full name", async () => {
    const { team, token, last } = await signedIn('owner');
    // The capitals show that case is ignored, and the " K" that the match runs past the first name
    // "Emre" into the rest of the full name.
    const found = await team.getAllTrainers(token, 'EMRE K');
    expect(last().query).toEqual({ trainerName: 'EMRE K' });
    expect(found!.data!.map((t) => t.name)).toEqual(['Emre']);
    // Read as a regular expression, ".*" would match everyone; the empty result shows the text is
    // taken literally. No match gives an empty list, not undefined.
    expect((await team.getAllTrainers(token, '.*'))!.data).toEqual([]);
    expect((await team.getAllTrainers(token, 'Selin'))!.data).toEqual([]);
  });

  it("sends the new trainer's fields in order, without and with pictures", async () => {
    const { team, token, last, devService } = await signedIn('owner');
    expect((await team.createOrUpdateTeamMember(token, form()))?.code).toBe(6);
    const plain = last().body;
    // With any other kind of body the left side is `false`, which fails against the list. The
    // comparison is between arrays, so the order of the parts counts too; the absent photo and
    // documents still hold their places as empty texts.
    expect(
      plain.kind === 'form' && plain.parts.map((p) => [p.name, p.kind === 'text' ? p.value : 'file']),
    ).toEqual([
      ['Id', '0'],
      ['NameSurname', 'Deniz Kara'],
      ['Email', 'deniz.kara@example.com'],
      ['Phone', '05001112233'],
      ['Gender', '2'],
      ['BirthDate', '1990-05-17 00:00:00.000'],
      ['ProfilePhoto', ''],
      ['CareerStartedAt', '2015-01-01 00:00:00.000'],
      ['TrainerType', '1'],
      ['Branches', 'Yoga'],
      ['TrainType', '3'],
      ['IsKvkk', 'true'],
      ['Documents', ''],
    ]);
    const picture = { blob: png, fileName: 'photo.jpg' };
    // Its own e-mail tells this trainer from the one created above, so the two lookups at the end
    // can find the right account.
    const withPictures = form({
      email: 'ece@example.com',
      phone: '05009998877',
      profilePhoto: picture,
      documents: [picture, { blob: png, fileName: 'certificate.jpg' }],
    });
    expect((await team.createOrUpdateTeamMember(token, withPictures))?.code).toBe(6);
    const parts = last().body;
    // Only file parts are kept: the profile photo comes first, then one "Documents" part per
    // document in array order, all under the same repeated name.
    expect(
      parts.kind === 'form' &&
        parts.parts.filter((p) => p.kind === 'file').map((p) => [p.name, p.kind === 'file' && p.fileName]),
    ).toEqual([
      ['ProfilePhoto', 'photo.jpg'],
      ['Documents', 'photo.jpg'],
      ['Documents', 'certificate.jpg'],
    ]);
    // Two, not three: the profile photo is sent as a file as well but does not count as a
    // document.
    expect(devService.hooks.account('ece@example.com')?.documents).toHaveLength(2);
    expect((await team.getTeamMembers(token))!.data!.map((m) => m.email)).toContain('ece@example.com');
  });

  it('adds a registered trainer only after this gym had a code e-mailed to them', async () => {
    const { team, token, last, devService } = await signedIn('owner');
    const trainer = (await team.getAllTrainers(token, 'ozan'))!.data![0]!;
    // The same call is made before and after the code is sent. Code 0 here shows that the link is
    // refused until then.
    expect((await team.createOrUpdateUserCompany(token, trainer.id!))?.code).toBe(0);
    const sent = await team.sendRegisterCodeToTrainer(token, trainer.email!);
    expect(last().query).toEqual({ userEmail: trainer.email });
    // The reply carries the code itself, and it equals the one the dev service keeps for this
    // address.
    expect(sent?.data).toBe(devService.hooks.registerCode(trainer.email!));
    // The code is not passed along: only the user id goes out, so it is the earlier sending that
    // turns the answer from 0 into 28.
    expect((await team.createOrUpdateUserCompany(token, trainer.id!))?.code).toBe(28);
    expect(last()).toMatchObject({ query: { userId: String(trainer.id) }, body: { kind: 'none' } });
    expect((await team.getTeamMembers(token))!.data!.map((m) => m.name)).toContain('Ozan');
  });

  it('refuses what only an owner may do', async () => {
    const { team, token } = await signedIn('trainer');
    // The two refusals look different: the list comes back without data, while the change below is
    // answered with code 0.
    expect((await team.getTeamMembers(token))?.data).toBeUndefined();
    expect((await team.changeAuthorizeStatusTeamMember(token, 2, false))?.code).toBe(0);
  });
});

describe('the job requests', () => {
  it('asks the postings with the token then isOverdue, and tells active from expired', async () => {
    const { jobs, token, last } = await signedIn('owner');
    const active = await jobs.getJobPostings(token, true);
    // Comparing entries as arrays checks the order of the query keys, which `toEqual` on plain
    // objects would ignore.
    expect(Object.entries(last().query)).toEqual([
      ['token', token],
      ['isOverdue', 'true'],
    ]);
    const expired = await jobs.getJobPostings(token, false);
    // Passing `true` as isOverdue brings the active postings 1 and 2, and `false` the expired 3
    // and 4. Flipping the argument swaps the two lists.
    expect(active!.data!.map((p) => p.id)).toEqual([1, 2]);
    expect(expired!.data!.map((p) => p.id)).toEqual([3, 4]);
  });

  it('creates a posting with the JSON body in its order and finds it among the active ones', async () => {
    const { jobs, token, last } = await signedIn('owner');
    expect((await jobs.createOrUpdateJobPosting(token, 'Yüzme Koçu', 'Sabah grupları', 0))?.code).toBe(94);
    expect(last().headers['content-type']).toBe('application/json');
    // The caller gives no id; the service adds `id: 0` for a new posting.
    expect(last().body).toEqual({
      kind: 'json',
      value: { id: 0, title: 'Yüzme Koçu', description: 'Sabah grupları', trainerType: 0 },
    });
    // The new posting stands at the head of the active list, before postings 1 and 2.
    expect((await jobs.getJobPostings(token, true))!.data!.at(0)!.title).toBe('Yüzme Koçu');
  });

  it('applies once, shows the application as applied and among the applicants, and approves it', async () => {
    const trainer = await signedIn('freeTrainer');
    const open = await trainer.jobs.getAvailableJobPostings(trainer.token);
    expect(open!.data!.find((p) => p.id === 2)!.isApply).toBe(false);
    expect((await trainer.jobs.createOrUpdateJobApplication(trainer.token, 2, ''))?.code).toBe(99);
    expect(trainer.last().body).toEqual({ kind: 'json', value: { id: 0, jobPostingId: 2, note: '' } });
    // The second try has another note and is still refused with 0, so it is the posting that
    // counts and not the text.
    expect((await trainer.jobs.createOrUpdateJobApplication(trainer.token, 2, 'again'))?.code).toBe(0);
    expect(
      (await trainer.jobs.getAvailableJobPostings(trainer.token))!.data!.find((p) => p.id === 2)!.isApply,
    ).toBe(true);

    // The owner has to reach the trainer's dev service, where the application was made. Calling
    // `signedIn('owner')` would create another one, so the client is built by hand on the same
    // fetch.
    const client = new HttpClient(trainer.devService.fetch);
    const owner = await new AuthService(client).loginUser(
      demoAccounts.owner.email,
      demoAccounts.owner.password,
      '',
    );
    const ownerJobs = new JobPostingService(client);
    const applicants = await ownerJobs.getJobApplicationsByPostingId(owner!.data!.token!, 2);
    const mine = applicants!.data!.find((a) => a.email === demoAccounts.freeTrainer.email)!;
    expect(mine.isAccepted).toBe(false);
    // Called without a third argument, the method accepts: the logged query below shows isAccepted
    // as 'true'.
    expect((await ownerJobs.acceptOrRejectJobApplication(owner!.data!.token!, mine.id!))?.code).toBe(104);
    // The owner's requests land in the same log because both clients use one dev service.
    expect(trainer.devService.hooks.requests.at(-1)).toMatchObject({
      query: { jobApplicationId: String(mine.id), isAccepted: 'true' },
      body: { kind: 'none' },
    });
    const again = await ownerJobs.getJobApplicationsByPostingId(owner!.data!.token!, 2);
    expect(again!.data!.find((a) => a.id === mine.id)!.isAccepted).toBe(true);
  });

  // Each row gives a name, whether to drop the token, and the dev service's options. The failing
  // scenarios name a single path, so the login inside `signedIn` still works and only the tested
  // request breaks.
  it.each([
    ['no token', true, {}],
    ['HTTP 500', false, scenarios.failing('/api/JobPosting/get-available-job-postings')],
    ['a malformed body', false, scenarios.malformed('/api/JobPosting/get-available-job-postings')],
  ])('gives no reply for %s', async (_name, noToken, options) => {
    const { jobs, token } = await signedIn('trainer', options);
    // A missing token, a server error and an unreadable body all end as undefined, so a caller
    // cannot tell them apart by the result.
    expect(await jobs.getAvailableJobPostings(noToken ? '' : token)).toBeUndefined();
  });
});
