/*
 * Checks how drawing text becomes tappable parts: which markup lines the parser accepts, how the
 * size controller gathers the map area and yields a scale, and how the glow's stacked bands fade.
 * The four shipped drawings go through the same parser, and their outlines are then tested with
 * the plain polygon geometry written here, without browser layout or painting. That geometry holds
 * just for straight-edged outlines, which the corner helper enforces as it reads them.
 */
import { describe, expect, it } from 'vitest';
import { getPathBBox, pathToAbsolute } from 'svg-path-commander/util';
import { drawingSize, parseDrawing, type BodyPart } from './parser';
import { scaleFor, SizeController, surfaceOf } from './size_controller';
import { glowBands, glowSigma } from './svg_painter';
import human from './assets/human.svg?raw';
import human1 from './assets/human1.svg?raw';
import male from './assets/male.svg?raw';
import male1 from './assets/male1.svg?raw';

const sizeLine = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 560" height="560" width="400">';
const square = 'M 0 0 L 10 0 L 10 10 L 0 10 Z';
const parse = (text: string) => parseDrawing(text, new SizeController());

describe('part lines', () => {
  // An expected undefined means the line yields no part, as the first element of an empty list is
  // undefined. Another quoted value, here the class, must stand between title and d, and d must
  // come last, so a line can be valid SVG and still be skipped.
  it.each([
    [
      'the usual form',
      `<path id="p" title="chest" class="part" d="${square}"/>`,
      { id: 'p', title: 'chest' },
    ],
    [
      'capitals in the markup',
      `<PATH ID="p" TITLE="Chest" CLASS="part" D="${square}"/>`,
      { id: 'p', title: 'Chest' },
    ],
    [
      'two ids: the one a title directly follows, the last',
      `<path id="a" title="x" id="b" title="right arm" class="part" d="${square}"/>`,
      { id: 'b', title: 'right arm' },
    ],
    [
      'a title followed by other quoted values is cut at its quote',
      `<path id="p" title="stomach" data-side="front" class="part" d="${square}"/>`,
      { id: 'p', title: 'stomach' },
    ],
    ['d directly after the title', `<path id="p" title="chest" d="${square}"/>`, undefined],
    ['d not the last value', `<path id="p" title="chest" class="part" d="${square}" fill="red"/>`, undefined],
    ['path data that does not parse', '<path id="p" title="chest" class="part" d="M 10 L"/>', undefined],
    ['empty path data', '<path id="p" title="chest" class="part" d=""/>', undefined],
    ['a part over two lines', `<path id="p" title="chest" class="part"\n d="${square}"/>`, undefined],
  ])('%s', (_case, line, expected) => {
    const parts = parse(`${sizeLine}\n${line}\n</svg>`);
    expect(parts.map(({ id, title }) => ({ id, title }))[0]).toEqual(expected);
  });

  it('an unparsable part is dropped and the rest kept, in file order', () => {
    const parts = parse(
      [
        sizeLine,
        `<path id="a" title="chest" class="part" d="${square}"/>`,
        '<path id="b" title="stomach" class="part" d="M 5 x"/>',
        `<path id="c" title="head" class="part" d="${square}"/>`,
      ].join('\n'),
    );
    expect(parts.map((p) => p.id)).toEqual(['a', 'c']);
  });
});

describe('the map area', () => {
  const part = `<path id="p" title="chest" class="part" d="M 10 20 L 110 20 L 110 70 Z"/>`;
  // Where the size line is not recognised, the area comes from the part's own bounds: x from 10 to
  // 110 and y from 20 to 70 give 100 × 50. That result therefore marks a size line that was passed
  // over.
  it.each([
    ['height then width', sizeLine, { width: 400, height: 560 }],
    ['width then height', '<svg width="400" height="560">', { width: 100, height: 50 }],
    [
      'further quoted values after the width',
      '<svg height="560" width="400" fill="none">',
      { width: 100, height: 50 },
    ],
    ['a unit after the number', '<svg height="560px" width="400px">', { width: 100, height: 50 }],
    ['no svg line', '', { width: 100, height: 50 }],
  ])('%s', (_case, line, mapSize) => {
    const sizes = new SizeController();
    parseDrawing(`${line}\n${part}`, sizes);
    expect(sizes.mapSize).toEqual(mapSize);
  });

  it('grows by every drawing read, never shrinks', () => {
    const sizes = new SizeController();
    parseDrawing(`${sizeLine}\n${part}`, sizes);
    // With no size line here, the bounds -20 to 30 and -10 to 40 are merged into the 400 × 560
    // already held: the minimums move, the maximums stay.
    parseDrawing('<path id="q" title="x" class="part" d="M -20 -10 L 30 40 Z"/>', sizes);
    expect(sizes.mapArea).toEqual({ minX: -20, maxX: 400, minY: -10, maxY: 560 });
    expect(drawingSize(sizeLine)).toEqual({ left: 0, top: 0, right: 400, bottom: 560 });
  });

  it.each([
    ['a box 240 wide on a phone-shaped box', { width: 240, height: 422 }, 0.6],
    ['a box wider than the map is not enlarged', { width: 500, height: 800 }, 1],
    ['the phone: 0.6 × 390 by 0.5 × 844', { width: 234, height: 422 }, 0.585],
    ['a wide, short box clips nothing', { width: 500, height: 280 }, 0.5],
  ])('scale: %s', (_case, box, scale) => {
    const mapSize = { width: 400, height: 560 };
    // The expected scale is the smallest of the width ratio, the height ratio and 1. For 500 × 280
    // the ratios are 1.25 and 0.5, so 0.5 wins; for 500 × 800 both exceed 1 and the cap applies.
    expect(scaleFor(surfaceOf(box, mapSize), mapSize)).toBeCloseTo(scale, 6);
  });
});

/** The corners of an outline made of straight lines. */
function corners(part: BodyPart): [number, number][] {
  const points: [number, number][] = [];
  for (const segment of pathToAbsolute(part.path)) {
    // A curve or a shorthand line command fails the test, since skipping it silently would leave a
    // polygon that differs from the real outline.
    if (segment[0] === 'M' || segment[0] === 'L') points.push([segment[1], segment[2]]);
    else expect(segment[0]).toBe('Z');
  }
  return points;
}

function inside([x, y]: [number, number], polygon: [number, number][]): boolean {
  let within = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // Even-odd rule: each edge crossed by a ray to the right flips the answer. The first
    // comparison needs one end below y and the other not, so a horizontal edge is skipped before
    // the division by yj - yi could be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

function distanceToOutline([x, y]: [number, number], polygon: [number, number][]): number {
  let best = Infinity;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [ax, ay] = polygon[j]!;
    const [bx, by] = polygon[i]!;
    // Projects the point onto the edge and clamps to 0..1, so past an end the distance is to the
    // corner. Neighbouring corners must differ: a zero-length edge would give 0 / 0 and make the
    // result NaN.
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
    );
    best = Math.min(best, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return best;
}

const centre = (p: BodyPart): [number, number] => [
  (p.bounds.left + p.bounds.right) / 2,
  (p.bounds.top + p.bounds.bottom) / 2,
];
const centroid = (polygon: [number, number][]): [number, number] => [
  polygon.reduce((sum, [x]) => sum + x, 0) / polygon.length,
  polygon.reduce((sum, [, y]) => sum + y, 0) / polygon.length,
];

/** The last part in drawing order whose outline holds the point, as the map picks it. */
const hitAt = (parts: BodyPart[], point: [number, number]) =>
  parts.findLast((p) => inside(point, corners(p)));

const dataTitles = [
  'right shoulder',
  'left shoulder',
  'chest',
  'right arm',
  'left arm',
  'stomach',
  'right thigh',
  'left thigh',
];

describe.each([
  ['human.svg', human, 'front'],
  ['human1.svg', human1, 'back'],
  ['male.svg', male, 'front'],
  ['male1.svg', male1, 'back'],
] as const)('the shipped drawing %s', (_name, text, side) => {
  const parts = parse(text);
  const lines = text.split('\n').filter((line) => line !== '');

  it('opens with the one size line, paints only part lines and carries nothing active', () => {
    expect(lines[0]).toBe(sizeLine);
    expect(lines.at(-1)).toBe('</svg>');
    // The parser drops a part it cannot read without an error, so the equal counts are what show
    // that no part line was lost.
    expect(lines.slice(1, -1)).toHaveLength(parts.length);
    for (const line of lines.slice(1, -1))
      expect(line).toMatch(/^<path id="[a-z-]+" title="[a-z]+( [a-z]+)*" class="part" d="[^"]+"\/>$/);
    expect(text).not.toMatch(/<script|href|<!ENTITY|&|<!--/i);
  });

  it('ids are unique; every outline parses and lies inside the drawing', () => {
    expect(new Set(parts.map((p) => p.id)).size).toBe(parts.length);
    for (const part of parts) {
      const box = getPathBBox(part.path);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(400);
      expect(box.y2).toBeLessThanOrEqual(560);
    }
  });

  it('the centre of each box (its dot) and an inner point hit that part', () => {
    for (const part of parts) {
      // A notch can leave the box centre outside the outline, and a later part can cover it. The
      // right foot in human.svg has the box 136–176 by 500–542; its centre (156, 521) is just 4
      // units inside the notch's edge at x = 152.
      expect(hitAt(parts, centre(part))?.id, part.id).toBe(part.id);
      expect(hitAt(parts, centroid(corners(part)))?.id, part.id).toBe(part.id);
    }
  });

  if (side === 'front') {
    it('holds the eight sized parts once each, each wide enough for a fingertip', () => {
      for (const title of dataTitles) {
        const found = parts.filter((p) => p.title === title);
        expect(found, title).toHaveLength(1);
        // Measured in drawing units, before scaling. The distance has no sign; that the centre
        // lies inside is checked by the hit test above. In human.svg the right arm's centre (139,
        // 185) is about 12.5 from its inner edge, so a slightly thinner arm would fail.
        expect(distanceToOutline(centre(found[0]!), corners(found[0]!)), title).toBeGreaterThanOrEqual(12);
      }
    });
  }

  it(`puts the person's right on the viewer's ${side === 'front' ? 'left' : 'right'}`, () => {
    const x = (title: string) => centre(parts.find((p) => p.title === title)!)[0];
    const pairs =
      side === 'front' ? ['shoulder', 'arm', 'thigh', 'foot'] : ['triceps', 'glute', 'hamstring', 'heel'];
    for (const name of pairs) {
      const rightIsLeft = x(`right ${name}`) < 200 && x(`left ${name}`) > 200;
      expect(rightIsLeft, name).toBe(side === 'front');
    }
  });
});

describe('the glow', () => {
  // Stacked strokes darken a point by every band that reaches it.
  const darknessAt = (d: number) =>
    1 - glowBands.filter((band) => band.reach > d).reduce((left, band) => left * (1 - band.opacity), 1);

  // A straight edge blurred with sigma 12: 0.5·erfc(d / (12·√2)).
  it.each([
    [1.5, 0.45],
    [10.5, 0.19],
    [22.5, 0.03],
    [34.5, 0.002],
  ])('darkens %f units outside the outline as the blur does (%f)', (distance, blurred) => {
    expect(darknessAt(distance)).toBeCloseTo(blurred, 2);
  });

  it('ends at three sigmas, each band no darker than the one inside it', () => {
    expect(darknessAt(3 * glowSigma)).toBe(0);
    const reaches = glowBands.map((band) => band.reach);
    expect(Math.max(...reaches)).toBe(3 * glowSigma);
    // Samples just inside each band's edge, because a band no longer counts at its exact reach.
    // Darkness must not fall along the list, which also pins the order of glowBands from widest to
    // narrowest. The sort works on a copy, or the list would be compared with itself.
    const darkness = reaches.map((reach) => darknessAt(reach - 0.1));
    expect(darkness).toEqual([...darkness].sort((a, b) => a - b));
  });
});
