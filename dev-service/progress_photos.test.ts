/*
 * Checks the progress photos of a signed-in user: the order of the list, the stored picture files,
 * the limit of one upload a day and the refused files. Uploads go through a multipart form and are
 * confirmed by the envelope's code, then by reading the list or fetching the stored file. Each
 * test builds its own service, because an upload uses up that user's day.
 */
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DemoRole } from './service';
import { call, envelope, field, picture, signIn } from './test_support';

const listPath = '/api/UserProgress/get-user-progresses-by-user-id';
const uploadPath = '/api/UserProgress/create-or-update-user-progress';

async function tokenOf(service: ReturnType<typeof createDevService>, role: DemoRole) {
  return String((await signIn(service, demoAccounts[role].email, 'demo1234')).token);
}

/**
 * Sends no user id: the token alone decides whose photos come back.
 */
const list = async (service: ReturnType<typeof createDevService>, token: string) =>
  envelope(await call(service, 'GET', listPath, { token })).data as Record<string, unknown>[];

/**
 * The default file carries a phone-like path as its name, so a test can show that the stored name
 * differs from it.
 */
const upload = (
  service: ReturnType<typeof createDevService>,
  token: string,
  file = picture('/storage/IMG_1.jpg'),
) =>
  call(service, 'POST', uploadPath, {
    token,
    form: [
      ['id', '0'],
      ['image', file],
      ['note', ''],
    ],
  });

describe('progress photos', () => {
  it("lists the caller's own, newest first, a null note apart from an empty one; others have none", async () => {
    const service = createDevService();
    const photos = await list(service, await tokenOf(service, 'customer'));
    expect(photos.map((p) => p.userId)).toEqual([3, 3, 3]);
    // Compares null and '' strictly, so a service that merged the two kinds of missing note would
    // fail.
    expect(photos.map((p) => p.note)).toEqual(['Sabah antrenmanından sonra', null, '']);
    const times = photos.map((p) => String(p.createdAt));
    expect([...times].sort().reverse()).toEqual(times);
    const served = await call(service, 'GET', `/user-progresses/3/${String(photos[0]!.image)}`);
    expect(served.status).toBe(200);
    // Photos are stored as a phone uploads them: a whole PNG of 480 × 480, not a drawing.
    const png = await service.fetch(
      new Request(`http://localhost:5080/user-progresses/3/${String(photos[0]!.image)}`),
    );
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    // Byte 0 of a PNG signature is no letter; the letters "PNG" are bytes 1 to 3.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const view = new DataView(bytes.buffer);
    // Width and height are big-endian numbers at offsets 16 and 20: 8 bytes of signature, then 4
    // of chunk length and 4 of chunk type come first.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([480, 480]);
    const { inflateSync } = await import('node:zlib');
    const idatAt = bytes.findIndex((_, i) => String.fromCharCode(...bytes.slice(i, i + 4)) === 'IDAT');
    // A PNG chunk is its length, its type, then its data. So the length lies 4 bytes before "IDAT"
    // and the data starts 4 bytes after it.
    const idat = bytes.slice(idatAt + 4, idatAt + 4 + view.getUint32(idatAt - 4));
    // Each of the 480 rows unpacks to one filter byte plus 3 bytes per pixel: 480 × 1441 = 691,680
    // bytes. This holds only if the whole image sits in the first IDAT chunk.
    expect(inflateSync(idat).length).toBe(480 * (480 * 3 + 1));
    expect(await list(service, await tokenOf(service, 'secondCustomer'))).toEqual([]);
  });

  it('takes one picture a day under a name of its own, which later reads list first', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'secondCustomer');
    expect(envelope(await upload(service, token)).code).toBe(83);
    // The same user's second upload on one day gets 84 instead of 83.
    expect(envelope(await upload(service, token)).code).toBe(84);
    const [photo] = await list(service, token);
    expect(field(photo, 'note')).toBe('');
    // The stored name is 36 characters of hex digits and dashes, with nothing of the uploaded
    // IMG_1.jpg.
    expect(String(field(photo, 'image'))).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    const served = await call(service, 'GET', `/user-progresses/4/${String(field(photo, 'image'))}`);
    expect(served.response.headers.get('content-type')).toBe('image/jpeg');
  });

  // The trainer starts without photos, so the daily limit cannot be what refuses a file here. The
  // last case is one byte over 5 MB: 5,242,881 bytes.
  it.each([
    ['a PNG', picture('a.png', [0x89, 0x50, 0x4e, 0x47, 1], 'image/png'), 83],
    ['a GIF', picture('a.gif', [0x47, 0x49, 0x46, 0x38, 1], 'image/gif'), 85],
    ['an SVG', picture('a.svg', [...new TextEncoder().encode('<svg/>')], 'image/svg+xml'), 85],
    ['more than 5 MB', { ...picture('big.jpg'), bytes: new Uint8Array(5 * 1024 * 1024 + 1).fill(0xff) }, 85],
  ])('%s → %i', async (_case, file, code) => {
    const service = createDevService();
    expect(envelope(await upload(service, await tokenOf(service, 'trainer'), file)).code).toBe(code);
  });

  it('without a picture part, or without a token, nothing is stored', async () => {
    const service = createDevService();
    const token = await tokenOf(service, 'trainer');
    // Here `image` is an empty text instead of a file, which gets the same 85 as a refused
    // picture.
    const bare = await call(service, 'POST', uploadPath, {
      token,
      form: [
        ['id', '0'],
        ['image', ''],
        ['note', 'x'],
      ],
    });
    expect(envelope(bare).code).toBe(85);
    expect((await call(service, 'GET', listPath)).status).toBe(401);
    // Read last, to show that the refused upload left no row behind.
    expect(await list(service, token)).toEqual([]);
  });

  it('the photo count option gives the demo customer that many', async () => {
    // The number is the total, so the three seeded photos count towards the 1000.
    const service = createDevService({ progressPhotoCount: 1000 });
    expect(await list(service, await tokenOf(service, 'customer'))).toHaveLength(1000);
  });
});
