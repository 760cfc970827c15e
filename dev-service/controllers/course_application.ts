/*
 * Lets a customer apply to an active course and list their own applications, and lets the account
 * that owns the course accept or reject them. The handlers share ctx.tables.courses, so a row
 * pushed by the apply route is what the list and decision routes later find. An undecided
 * application holds isAccepted null. Unreadable parameters go through badRequest, while refusals
 * on the merits answer with code 0.
 */
import { Hono } from 'hono';
import { badRequest, reply, type AppEnv, type ServiceContext } from '../context';
import { isoText } from '../data/tables';
import { requireBearer } from '../middleware';

/**
 * Digits only: "12" gives 12, while "-1", "1.5", an empty text and a missing value give undefined.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export function courseApplicationController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  app.get('/get-course-applications-by-user-id', requireBearer(ctx), (c) => {
    const customer = c.get('account');
    const rows = tables.courses.applications.filter((a) => a.userId === customer.id);
    return reply(
      c,
      1,
      'Course applications',
      rows.flatMap((a) => {
        const course = tables.courses.courses.find((k) => k.id === a.courseId);
        // An empty array makes flatMap drop the row, so an application whose course is not in the
        // table is left out of the answer.
        if (course === undefined) return [];
        return [
          {
            id: a.id,
            userId: a.userId,
            courseId: a.courseId,
            // An application sent without a note carries no "note" key.
            ...(a.note === null ? {} : { note: a.note }),
            ...(a.isAccepted === null ? {} : { isAccepted: a.isAccepted }),
            title: course.title,
            description: course.description,
            price: course.price,
            monthlyLessonCount: course.monthlyLessonCount,
            lessonTime: course.lessonTime,
            numberOfTrainess: course.numberOfTrainess,
            courseBranches: course.courseBranches,
          },
        ];
      }),
    );
  });

  app.post('/create-or-update-course-application', requireBearer(ctx), (c) => {
    const customer = c.get('account');
    const id = wholeNumber(c.req.query('id'));
    const courseId = wholeNumber(c.req.query('courseId'));
    if (id === undefined || courseId === undefined) return badRequest(c, 'id and courseId');
    if (customer.userType !== 1) return reply(c, 0, 'Only customers apply');
    const course = tables.courses.courses.find((k) => k.id === courseId && k.isActive);
    // This route only creates, so id must be 0; any other id gets the same answer as an absent or
    // inactive course.
    if (id !== 0 || course === undefined) return reply(c, 0, 'Course not found');
    // One application per user and course, whatever its state: a rejected one still blocks a
    // second try.
    if (tables.courses.applications.some((a) => a.courseId === courseId && a.userId === customer.id)) {
      return reply(c, 0, 'Already applied');
    }
    // The 0 keeps Math.max from giving -Infinity on an empty table, so the first id is 1; with ids
    // 3 and 7 the next is 8.
    tables.courses.applications.push({
      id: Math.max(0, ...tables.courses.applications.map((a) => a.id)) + 1,
      courseId,
      userId: customer.id,
      note: c.req.query('note') ?? null,
      isAccepted: null,
      createdAt: isoText(ctx.now()),
    });
    return reply(c, 129, 'Application sent');
  });

  app.post('/accept-or-reject-course-application', requireBearer(ctx), (c) => {
    const trainer = c.get('account');
    const id = wholeNumber(c.req.query('id'));
    const decision = c.req.query('isAccepted')?.toLowerCase();
    if (id === undefined || (decision !== 'true' && decision !== 'false')) {
      return badRequest(c, 'id and isAccepted');
    }
    const application = tables.courses.applications.find((a) => a.id === id);
    const course = application && tables.courses.courses.find((k) => k.id === application.courseId);
    // An application to someone else's course is answered exactly like a missing one.
    if (application === undefined || course === undefined || course.userId !== trainer.id) {
      return reply(c, 0, 'Application not found');
    }
    // A decision is final: only a null isAccepted may be set, so a repeated call cannot turn true
    // into false.
    if (application.isAccepted !== null) return reply(c, 0, 'Already decided');
    application.isAccepted = decision === 'true';
    return application.isAccepted ? reply(c, 134, 'Accepted') : reply(c, 135, 'Rejected');
  });

  return app;
}
