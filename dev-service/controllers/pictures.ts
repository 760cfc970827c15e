/*
 * Serves stored pictures and a PDF through GET routes. Folders come in two kinds: flat ones,
 * looked up by file name, and ones divided by a numeric owner id taken from the path. Both kinds
 * end in one sender, which sets the headers and answers 404 when the lookup found nothing.
 */
import { Hono, type Context } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';
import { privacyNoticePdf } from '../data/kvkk_pdf';
import type { Folder, Picture } from '../data/pictures';

/** The service host's picture folders and the privacy notice, all from memory. */
export function pictureRoutes(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const { pictures } = ctx.tables;

  const send = (c: Context<AppEnv>, picture: Picture | undefined) => {
    if (picture === undefined) return reply(c, 0, 'Not found', null, 404);
    return c.body(picture.bytes.slice(), 200, {
      'Content-Type': picture.contentType,
      'X-Content-Type-Options': 'nosniff',
      // Opened on its own, a picture (SVG included) may run nothing.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'Cache-Control': 'no-cache',
    });
  };
  // Accepts one to nine digits, so the number stays exact; "12" gives 12, while "12a" gives
  // undefined and ends as a 404 without a lookup.
  const owner = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);

  // A folder added here gets its route from the loop below.
  const flat: Folder[] = ['users', 'companies', 'movements', 'announcements'];
  for (const folder of flat) {
    app.get(`/${folder}/:file`, (c) => send(c, pictures.get(folder, c.req.param('file'))));
  }
  app.get('/company-images/:companyId/:file', (c) => {
    const id = owner(c.req.param('companyId'));
    return send(c, id === undefined ? undefined : pictures.get('company-images', c.req.param('file'), id));
  });
  app.get('/user-progresses/:userId/:file', (c) => {
    const id = owner(c.req.param('userId'));
    return send(c, id === undefined ? undefined : pictures.get('user-progresses', c.req.param('file'), id));
  });

  app.get('/kvkk.pdf', (c) =>
    c.body(privacyNoticePdf().slice(), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="kvkk.pdf"',
    }),
  );

  return app;
}
