import { svgPicture } from './pictures';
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

/** A square progress picture: a figure in front of a mirror, tinted by the hue. */
export function progressPhotoSvg(hue: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">' +
    `<rect width="480" height="480" fill="hsl(${hue},30%,24%)"/>` +
    `<rect x="110" y="40" width="260" height="400" rx="24" fill="hsl(${hue},45%,70%)" fill-opacity="0.35"/>` +
    '<circle cx="240" cy="130" r="42" fill="#f2d7c4"/>' +
    `<path d="M170 420 L185 230 Q240 190 295 230 L310 420 Z" fill="hsl(${(hue + 180) % 360},55%,50%)"/>` +
    '</svg>'
  );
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
  const image = `progress-${userId}-${id}.svg`;
  tables.pictures.put('user-progresses', image, svgPicture(progressPhotoSvg(hue)), userId);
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
