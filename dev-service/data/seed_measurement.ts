import { hsl, Raster } from './png';
import type { Picture } from './pictures';
import { dayMs, isoText, type Tables } from './tables';
import { sizeKeys, type MeasurementRow, type ProgressTables, type SizeKey } from './measurement_tables';

type Sizes = Record<SizeKey, number | null>;

const sizes = (values: readonly (number | null)[]): Sizes =>
  Object.fromEntries(sizeKeys.map((key, i) => [key, values[i] ?? null])) as Sizes;

const noSizes = sizes([]);

// [user id, days ago, height, weight, shoulder, chest, waist, right arm, left arm, hip, right leg, left leg]
// The demo customer (3) has four, the newest with a chest of 100.8 and one with no sizes at all;
// the second customer (4) one; the demo trainer (2) and the third customer (5) none.
// prettier-ignore
const measurements: [number, number, Sizes][] = [
  [3, 3, sizes([168, 61.5, 104, 100.8, 70, 28.5, 28, 98, 55, 54.5])],
  [3, 35, sizes([168, 63, 105, 102, 72.5, 29, 28.5, 99, 56, 56])],
  [3, 70, noSizes],
  [3, 110, sizes([167, 66, 106, 104, 76, 30, 30, 101, 58, 57.5])],
  [4, 10, sizes([181, 84, 122, 108, 88, 36, 35.5, 102, 60, 60])],
];

/**
 * A square progress picture as a phone would upload it (PNG, as the service stores uploads): a
 * figure in front of a mirror, tinted by the hue. Hues are drawn once per 15° and shared.
 */
const drawnPhotos = new Map<number, Uint8Array>();

export function progressPhotoPng(hue: number): Picture {
  const bucket = Math.round(hue / 15) * 15;
  let bytes = drawnPhotos.get(bucket);
  if (!bytes) {
    const side = 480;
    const raster = new Raster(side, side);
    raster.fill(hsl(bucket, 30, 24), () => true);
    raster.fill(hsl(bucket, 45, 70), (x, y) => insideRoundedRect(x, y, 110, 40, 260, 400, 24), 0.35);
    raster.fill([0xf2, 0xd7, 0xc4], (x, y) => (x - 240) ** 2 + (y - 130) ** 2 <= 42 ** 2);
    raster.fill(hsl((bucket + 180) % 360, 55, 50), insideTorso);
    bytes = raster.png();
    drawnPhotos.set(bucket, bytes);
  }
  return { bytes, contentType: 'image/png' };
}

function insideRoundedRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number) {
  if (x < left || x > left + w || y < top || y > top + h) return false;
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Shoulders curving over a body that widens to the bottom edge of the mirror. */
function insideTorso(x: number, y: number): boolean {
  if (y > 420) return false;
  const along = (y - 230) / (420 - 230);
  const left = 185 - 15 * along;
  const right = 295 + 15 * along;
  if (x < left || x > right) return false;
  const t = Math.min(Math.max((x - 185) / 110, 0), 1);
  return y >= 230 - 80 * t * (1 - t);
}

// [days ago, note]: one without a note and one with an empty note.
const demoPhotos: [number, string | null][] = [
  [1, 'Sabah antrenmanından sonra'],
  [8, null],
  [15, ''],
];

const demoCustomerId = 3;

function addPhoto(tables: Tables, userId: number, createdAt: string, note: string | null, hue: number): void {
  const photos = tables.progress.photos;
  const id = photos.length + 1;
  const image = `progress-${userId}-${id}.png`;
  tables.pictures.put('user-progresses', image, progressPhotoPng(hue), userId);
  photos.push({
    id,
    userId,
    note,
    image,
    isActive: true,
    createdAt,
    updatedAt: null,
    deletedAt: null,
  });
}

/** The measurements and photos of the demo people. */
export function seedMeasurements(tables: Tables, now: number): void {
  tables.progress.measurements = measurements.map(([userId, ago, values], i): MeasurementRow => ({
    id: i + 1,
    userId,
    ...values,
    isActive: true,
    createdAt: isoText(now - ago * dayMs),
    updatedAt: null,
    deletedAt: null,
  }));
  for (const [i, [ago, note]] of demoPhotos.entries()) {
    addPhoto(tables, demoCustomerId, isoText(now - ago * dayMs), note, 200 + i * 50);
  }
}

/** The demo customer has `count` photos: the seeded ones, then one a day further back. */
export function growProgressPhotos(tables: Tables, count: number, now: number): void {
  const own = tables.progress.photos.filter((p) => p.userId === demoCustomerId);
  const oldest = own.length;
  for (let n = oldest; n < count; n++) {
    addPhoto(tables, demoCustomerId, isoText(now - (20 + n) * dayMs), `#${n + 1}`, (n * 37) % 360);
  }
}

export function emptyProgress(): ProgressTables {
  return { measurements: [], photos: [] };
}
