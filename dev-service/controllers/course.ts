/*
 * Serves trainers' courses in two views and takes new ones. A trainer's own list includes the
 * applications with the applicants' contact details, while the search by branch shows the
 * trainer's name and photo and leaves applications out. Both views take the common fields from one
 * helper, so a field added there appears in both. A new course is stored active and without
 * applications, so both views can show it at once.
 */
import { Hono } from 'hono';
import { badRequest, jsonObject, reply, type AppEnv, type ServiceContext } from '../context';
import type { CourseRow } from '../data/course_tables';
import { isoText, type Tables } from '../data/tables';
import { requireBearer } from '../middleware';

/** A course as the trainer's list gives it, with the applications it received. */
function trainerCourse(tables: Tables, course: CourseRow) {
  // An application whose isAccepted is null goes out without that key, so a reader must treat a
  // missing key as undecided and not as refused.
  const applications = tables.courses.applications.filter((a) => a.courseId === course.id);
  return {
    id: course.id,
    ...courseFigures(course),
    userId: course.userId,
    createdAt: course.createdAt,
    // A course nobody applied to yet comes without the key at all, as the service sends it.
    ...(applications.length === 0
      ? {}
      : {
          courseApplications: applications.map((a) => {
            // If the applicant's account no longer exists, the application is still listed, with
            // null for the personal fields.
            const user = tables.accounts.find((u) => u.id === a.userId);
            return {
              id: a.id,
              courseId: a.courseId,
              userId: a.userId,
              note: a.note,
              ...(a.isAccepted === null ? {} : { isAccepted: a.isAccepted }),
              createdAt: a.createdAt,
              name: user?.name ?? null,
              surname: user?.surname ?? null,
              email: user?.email ?? null,
              phone: user?.phone ?? null,
              profilePhoto: user?.profilePhoto ?? null,
            };
          }),
        }),
  };
}

/** The figures every reply about a course gives, in the service's order. */
function courseFigures(course: CourseRow) {
  return {
    title: course.title,
    description: course.description,
    price: course.price,
    monthlyLessonCount: course.monthlyLessonCount,
    lessonTime: course.lessonTime,
    numberOfTrainess: course.numberOfTrainess,
    courseBranches: course.courseBranches,
  };
}

/**
 * Also narrows the type, so the fields checked with it can be used as numbers without a cast.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function courseController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { tables } = ctx;

  app.get('/get-courses-by-trainer-id', requireBearer(ctx), (c) => {
    const trainer = c.get('account');
    // There is no check of the user type. An account that has no courses simply gets an empty
    // list.
    const courses = tables.courses.courses.filter((k) => k.userId === trainer.id && k.isActive);
    return reply(
      c,
      1,
      'Courses',
      courses.map((k) => trainerCourse(tables, k)),
    );
  });

  // The search is a plain substring of the branches text, any case; never a pattern.
  app.get('/get-courses-by-branches', requireBearer(ctx), (c) => {
    // Turkish lower-casing maps "I" to "ı" and "İ" to "i", so both sides must use the same locale
    // to match. A missing or empty search text is contained in every string and so finds all
    // active courses.
    const wanted = (c.req.query('branches') ?? '').toLocaleLowerCase('tr');
    const found = tables.courses.courses.filter(
      (k) => k.isActive && k.courseBranches.toLocaleLowerCase('tr').includes(wanted),
    );
    return reply(
      c,
      1,
      'Courses',
      found.map((k) => {
        // A course whose trainer account is not found stays in the results, with null for name,
        // surname and photo.
        const trainer = tables.accounts.find((a) => a.id === k.userId);
        return {
          id: k.id,
          userId: k.userId,
          ...courseFigures(k),
          isActive: k.isActive,
          createdAt: k.createdAt,
          name: trainer?.name ?? null,
          surname: trainer?.surname ?? null,
          profilePhoto: trainer?.profilePhoto ?? null,
        };
      }),
    );
  });

  app.post('/create-or-update-course', requireBearer(ctx), (c) => {
    const trainer = c.get('account');
    const body = jsonObject(c);
    if (body === undefined) return badRequest(c, 'a JSON object');
    const { id, title, description, price, monthlyLessonCount, lessonTime, courseBranches } = body;
    // Types are checked before the role, so a malformed body gets HTTP 400 from any caller. The
    // refusals further down use code 0 in a normal reply.
    if (
      !isInt(id) ||
      typeof title !== 'string' ||
      typeof description !== 'string' ||
      typeof price !== 'number' ||
      !isInt(monthlyLessonCount) ||
      !isInt(lessonTime) ||
      typeof courseBranches !== 'string'
    ) {
      return badRequest(c, 'the course fields');
    }
    if (trainer.userType !== 3) return reply(c, 0, 'Only trainers create courses');
    // Only id 0, a new course, gets past this line. Any other id is answered as not found, without
    // a lookup.
    if (id !== 0) return reply(c, 0, 'Course not found');
    // A price of 0 is allowed, but the lesson count and lesson time must be above 0. Description
    // and branches may be empty.
    if (title.trim() === '' || price < 0 || monthlyLessonCount <= 0 || lessonTime <= 0) {
      return reply(c, 0, 'Course fields missing');
    }
    // The 0 in Math.max gives the first course id 1. Without it, an empty table would yield
    // -Infinity.
    tables.courses.courses.push({
      id: Math.max(0, ...tables.courses.courses.map((k) => k.id)) + 1,
      userId: trainer.id,
      title,
      description,
      price,
      monthlyLessonCount,
      lessonTime,
      numberOfTrainess: 0,
      courseBranches,
      isActive: true,
      createdAt: isoText(ctx.now()),
    });
    return reply(c, 111, 'Course created');
  });

  return app;
}
