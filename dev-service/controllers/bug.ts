/*
 * Takes error reports from any signed-in user and stores them with the sender's account id.
 * Refusals, even of a body that is no form, come as code 0 in a normal reply.
 */
import { Hono } from 'hono';
import { formFiles, reply, type AppEnv, type ServiceContext } from '../context';
import { readUpload } from '../data/pictures';
import { isoText, nextId } from '../data/tables';
import { requireBearer } from '../middleware';

export const BugCodes = { received: 143, invalid: 0 } as const;

/** Error reports: the description in the query, an optional picture as the form's "formFile". */
export function bugController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('*', requireBearer(ctx));

  app.post('/create-or-update-bug', async (c) => {
    const text = c.req.query('text') ?? '';
    // Only the empty text is refused. A description of spaces is stored as it was sent.
    if (text === '') return reply(c, BugCodes.invalid, 'The report needs a description');
    if (c.get('body').kind !== 'form') return reply(c, BugCodes.invalid, 'Expected a multipart form');
    const file = formFiles(c, 'formFile')[0];
    // The upload is read just to confirm that it is a picture. Its content is then dropped, and
    // the row keeps only the file name and size.
    if (file !== undefined && (await readUpload(file)) === undefined) {
      return reply(c, BugCodes.invalid, 'The attachment is no picture');
    }
    const bugs = ctx.tables.admin.bugs;
    bugs.push({
      id: nextId(bugs),
      accountId: c.get('account').id,
      text,
      picture: file === undefined ? null : { fileName: file.name, size: file.size },
      createdAt: isoText(ctx.now()),
    });
    return reply(c, BugCodes.received, 'Report received');
  });

  return app;
}
