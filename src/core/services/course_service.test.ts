// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, scenarios } from '../../../dev-service/service';
import { demoAccounts } from '../../../dev-service/data/seed';
import { HttpClient } from '../http/http_client';
import { AuthService } from './auth_service';
import { CourseService } from './course_service';

/**
 * Signs in through the same client the course service then uses, so the recorded bodies and
 * requests begin with the login. The options may set faults, but the login itself must still
 * succeed, or the assertions on its token throw.
 */
async function signedIn(role: 'trainer' | 'customer' | 'secondCustomer', options = {}) {
  const devService = createDevService(options);
  const bodies: string[] = [];
  const client = new HttpClient(async (request) => {
    // A request's body can be read only once, so a clone is read here and the dev service still
    // gets the original with its body unread.
    bodies.push(await request.clone().text());
    return devService.fetch(request);
  });
  const login = await new AuthService(client).loginUser(
    demoAccounts[role].email,
    demoAccounts[role].password,
    '',
  );
  return { devService, service: new CourseService(client), token: login!.data!.token!, bodies };
}

const course = {
  title: 'Akşam Pilatesi',
  description: 'Haftada iki gün',
  price: 12.5,
  monthlyLessonCount: 8,
  lessonTime: 45,
  courseBranches: ' Pilates Yoga',
};

describe('the course requests', () => {
  it('creates a course with the JSON body in its order, the price a real, then lists it', async () => {
    const { service, token, bodies, devService } = await signedIn('trainer');
    expect((await service.createOrUpdateCourse(token, { ...course, price: 150 }))?.code).toBe(111);
    // The raw text is compared because parsing would lose the point of the check: 150.0 and 150
    // become the same number. It also pins the order of the members and the leading space in the
    // branches.
    expect(bodies.at(-1)).toBe(
      '{"id":0,"title":"Akşam Pilatesi","description":"Haftada iki gün","price":150.0,"monthlyLessonCount":8,' +
        '"lessonTime":45,"courseBranches":" Pilates Yoga"}',
    );
    expect(devService.hooks.requests.at(-1)?.headers['content-type']).toBe('application/json');
    const mine = await service.getCourses(token);
    expect(mine?.data?.at(-1)).toMatchObject({ title: 'Akşam Pilatesi', price: 150 });
    // The search differs in case from the "Yoga" stored in the course's branches, and the course
    // must still be found.
    const found = await service.getCoursesForCustomers(token, 'YOGA');
    expect(found?.data?.map((c) => c.title)).toContain('Akşam Pilatesi');
  });

  it('sends the decision and the application in the query with no body', async () => {
    const trainer = await signedIn('trainer');
    // The false must reach the service as the text "false" in the query; a parameter left out
    // would fail the match below.
    expect((await trainer.service.acceptOrRejectCourseApplication(trainer.token, 1, false))?.code).toBe(135);
    expect(trainer.devService.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      query: { id: '1', isAccepted: 'false' },
      body: { kind: 'none' },
    });
    // Decided once: a second decision is refused.
    expect((await trainer.service.acceptOrRejectCourseApplication(trainer.token, 1, true))?.code).toBe(0);

    // This sign-in creates a dev service of its own, so the trainer's decision above has no effect
    // on what follows.
    const customer = await signedIn('secondCustomer');
    // An empty note is sent as an empty parameter, not dropped, and the list below gives it back
    // as an empty text.
    expect((await customer.service.createOrUpdateCourseApplication(customer.token, 2, ''))?.code).toBe(129);
    expect(customer.devService.hooks.requests.at(-1)).toMatchObject({
      query: { id: '0', courseId: '2', note: '' },
      body: { kind: 'none' },
    });
    // The exact list holds one application, so it also shows that this customer had none before
    // the request.
    const mine = await customer.service.getApplicationsForCustomers(customer.token);
    expect(mine?.data?.map((a) => [a.courseId, a.note])).toEqual([[2, '']]);
  });

  it('sends a search of spaces unchanged and reads the branch catalogue', async () => {
    const { service, token, devService } = await signedIn('customer');
    await service.getCoursesForCustomers(token, '   ');
    expect(devService.hooks.requests.at(-1)?.query).toEqual({ branches: '   ' });
    const branches = await service.getBranches(token);
    expect(devService.hooks.requests.at(-1)?.query).toEqual({ isActive: 'true' });
    expect(branches?.data?.map((b) => b.name)).toContain('Pilates');
  });

  // An undefined token stands for the one from the sign-in, while the empty text is a token to be
  // sent as it is.
  it.each([
    ['no token', '', {}],
    ['HTTP 500', undefined, scenarios.failing('/api/Course/get-courses-by-trainer-id')],
    ['a malformed body', undefined, scenarios.malformed('/api/Course/get-courses-by-trainer-id')],
  ])('gives no reply for %s', async (_name, token, options) => {
    // The faults name only the path of the trainer's course list, so the sign-in before it still
    // works.
    const signed = await signedIn('trainer', options);
    // The ?? matters: it replaces undefined but keeps the empty text. With || the "no token" case
    // would use the real token and get a reply.
    expect(await signed.service.getCourses(token ?? signed.token)).toBeUndefined();
  });
});
