// Draws the four body maps of the measures tabs into src/body_map/assets: a standing figure,
// front and back, female and male. Every part is one closed outline; neighbouring parts share
// their corner points, so they meet edge to edge. Run: node scripts/draw_body_maps.mjs
import { writeFileSync } from 'node:fs';

const width = 400;
const height = 560;
const centre = width / 2;

const mirror = (points) => points.map(([x, y]) => [width - x, y]).reverse();
const round = (n) => Math.round(n * 10) / 10;
const pathOf = (points) => `M ${points.map(([x, y]) => `${round(x)} ${round(y)}`).join(' L ')} Z`;

/** The corner points of one figure's viewer-left half; the other half is its mirror image. */
function figure(shape) {
  const s = shape;
  // The head: an ellipse whose lowest chord is the top of the neck.
  const head = [];
  const headTop = [];
  const chordY = s.headCy + s.headRy * Math.sin(Math.acos(s.neckTop / s.headRx));
  // From the chord's left end over the top of the head to its right end (y grows downwards).
  const startAngle = Math.acos(-s.neckTop / s.headRx);
  const endAngle = Math.acos(s.neckTop / s.headRx) + 2 * Math.PI;
  const steps = 20;
  for (let i = 0; i <= steps; i++) {
    const a = startAngle + ((endAngle - startAngle) * i) / steps;
    headTop.push([centre + s.headRx * Math.cos(a), s.headCy + s.headRy * Math.sin(a)]);
  }
  head.push(...headTop);
  const neckL = [centre - s.neckTop, chordY];
  const neckR = [centre + s.neckTop, chordY];
  const neckBottom = [centre - s.neckBottom, 102];

  const shoulderTop = [
    neckBottom,
    [centre - s.neckBottom - 18, 103],
    [s.shoulderX + 14, 108],
    [s.shoulderX + 3, 120],
    [s.shoulderX, 144],
  ];
  const armpit = [s.chestX, 144];
  const collar = [centre - s.neckBottom - 4, 116];
  const chestBottom = [s.chestBottomX, 190];
  const waist = [s.waistX, 222];
  const hipTop = [s.hipTopX, 250];
  const hipMid = [s.hipX + 6, 275];
  const hipOuter = [s.hipX, 300];
  const crotch = [centre, 318];

  const elbowOut = [s.elbowX, 226];
  const elbowIn = [s.elbowX + s.elbowW, 226];
  const upperArm = [
    [s.shoulderX, 144],
    armpit,
    [s.chestX - 8, 182],
    elbowIn,
    elbowOut,
    [s.shoulderX - 12, 182],
    [s.shoulderX - 6, 160],
  ];
  const wristOut = [s.elbowX - 10, 292];
  const wristIn = [s.elbowX - 10 + s.wristW, 292];
  const forearm = [elbowOut, elbowIn, [s.elbowX + s.elbowW - 5, 260], wristIn, wristOut, [s.elbowX - 8, 260]];
  const hand = [
    wristOut,
    wristIn,
    [wristIn[0] + 3, 312],
    [wristIn[0] - 3, 338],
    [wristOut[0] + 3, 341],
    [wristOut[0] - 6, 318],
  ];

  const kneeOut = [s.kneeX, 405];
  const kneeIn = [s.kneeX + s.kneeW, 405];
  const thigh = [hipOuter, crotch, [centre - 13, 360], kneeIn, kneeOut, [s.hipX - 2, 350]];
  const ankleOut = [s.kneeX + 6, 500];
  const ankleIn = [s.kneeX + 6 + s.ankleW, 500];
  const calf = [kneeOut, kneeIn, [s.kneeX + s.kneeW - 4, 450], ankleIn, ankleOut, [s.kneeX - 3, 450]];
  // The ankle over the toes, which point outwards: the corner between the two stays open.
  const foot = [
    ankleOut,
    ankleIn,
    [ankleIn[0] + 4, 528],
    [ankleIn[0], 542],
    [ankleOut[0] - 16, 542],
    [ankleOut[0] - 16, 528],
    [ankleOut[0], 528],
  ];
  const shoulder = [...shoulderTop, armpit, collar];
  const chestHalf = [neckBottom, collar, armpit, chestBottom];
  const waistHalf = [chestBottom, waist, hipTop];
  const hipsHalf = [hipTop, hipMid, hipOuter, crotch];

  return {
    head,
    neck: [neckL, neckR, [width - neckBottom[0], 102], neckBottom],
    shoulder,
    chest: [...chestHalf, ...mirror(chestHalf)],
    stomach: [...waistHalf, ...mirror(waistHalf)],
    hips: [...hipsHalf.slice(0, 3), crotch, ...mirror(hipsHalf.slice(0, 3))],
    upperArm,
    forearm,
    hand,
    thigh,
    calf,
    foot,
    // The back view's larger regions, over the same outline.
    upperBack: [...shoulderTop, armpit, chestBottom, ...mirror([...shoulderTop, armpit, chestBottom])],
    lowerBack: [...waistHalf, ...mirror(waistHalf)],
    glute: [[centre, 250], hipTop, hipMid, hipOuter, crotch],
  };
}

const female = figure({
  headCy: 46,
  headRx: 25,
  headRy: 32,
  neckTop: 14,
  neckBottom: 15,
  shoulderX: 134,
  chestX: 160,
  chestBottomX: 158,
  waistX: 166,
  hipTopX: 156,
  hipX: 134,
  elbowX: 118,
  elbowW: 28,
  wristW: 22,
  kneeX: 146,
  kneeW: 38,
  ankleW: 20,
});

const male = figure({
  headCy: 46,
  headRx: 26,
  headRy: 33,
  neckTop: 16,
  neckBottom: 18,
  shoulderX: 118,
  chestX: 150,
  chestBottomX: 152,
  waistX: 156,
  hipTopX: 154,
  hipX: 146,
  elbowX: 102,
  elbowW: 32,
  wristW: 24,
  kneeX: 148,
  kneeW: 40,
  ankleW: 22,
});

const slug = (title) => title.replace(/ /g, '-');

/** One part line of the form the body map reads. */
const part = (title, points) =>
  `<path id="${slug(title)}" title="${title}" class="part" d="${pathOf(points)}"/>`;

/** A pair of mirrored parts: `near` is drawn on the viewer's left. */
const pair = (near, far, points) => [part(near, points), part(far, mirror(points))];

function front(f) {
  return [
    part('head', f.head),
    part('neck', f.neck),
    // Facing the viewer, the person's right side is on the viewer's left.
    ...pair('right shoulder', 'left shoulder', f.shoulder),
    part('chest', f.chest),
    ...pair('right arm', 'left arm', f.upperArm),
    ...pair('right forearm', 'left forearm', f.forearm),
    ...pair('right hand', 'left hand', f.hand),
    part('stomach', f.stomach),
    part('hips', f.hips),
    ...pair('right thigh', 'left thigh', f.thigh),
    ...pair('right calf', 'left calf', f.calf),
    ...pair('right foot', 'left foot', f.foot),
  ];
}

function back(f) {
  return [
    part('head back', f.head),
    part('neck back', f.neck),
    part('upper back', f.upperBack),
    // Seen from behind, the person's left side is on the viewer's left.
    ...pair('left triceps', 'right triceps', f.upperArm),
    ...pair('left forearm back', 'right forearm back', f.forearm),
    ...pair('left hand back', 'right hand back', f.hand),
    part('lower back', f.lowerBack),
    ...pair('left glute', 'right glute', f.glute),
    ...pair('left hamstring', 'right hamstring', f.thigh),
    ...pair('left calf back', 'right calf back', f.calf),
    ...pair('left heel', 'right heel', f.foot),
  ];
}

function drawing(lines) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" height="${height}" width="${width}">`,
    ...lines,
    '</svg>',
    '',
  ].join('\n');
}

const folder = new URL('../src/body_map/assets/', import.meta.url);
writeFileSync(new URL('human.svg', folder), drawing(front(female)));
writeFileSync(new URL('human1.svg', folder), drawing(back(female)));
writeFileSync(new URL('male.svg', folder), drawing(front(male)));
writeFileSync(new URL('male1.svg', folder), drawing(back(male)));
