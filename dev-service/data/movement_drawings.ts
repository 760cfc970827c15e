// Movement pictures drawn in code: a figure that moves between the movement's two key poses, on
// its region's colour. The motion is SVG animation (SMIL), which a browser plays inside <img>.

/** The joints of the figure, side view, in a 400 × 400 box whose floor is at y 340. */
interface Pose {
  /**
   * Joints are [x, y] with y growing downwards. The head is the centre of a circle of radius 24,
   * not an end of a line.
   */
  head: [number, number];
  neck: [number, number];
  hip: [number, number];
  elbowL: [number, number];
  handL: [number, number];
  elbowR: [number, number];
  handR: [number, number];
  kneeL: [number, number];
  footL: [number, number];
  kneeR: [number, number];
  footR: [number, number];
}

/**
 * Taken from the pose's keys, so a bone can only name a joint that every pose has.
 */
type Joint = keyof Pose;

/**
 * The base that `pose` fills gaps from: moving a joint here moves it in every key pose that
 * doesn't set that joint itself.
 */
const standing: Pose = {
  head: [200, 90],
  neck: [200, 122],
  hip: [200, 220],
  elbowL: [185, 170],
  handL: [180, 215],
  elbowR: [215, 170],
  handR: [220, 215],
  kneeL: [190, 280],
  footL: [188, 340],
  kneeR: [210, 280],
  footR: [212, 340],
};

/**
 * Joints left out keep their standing place, so `pose({})` is the plain standing figure. The merge
 * is shallow: untouched joints are the same arrays as in `standing` and must not be changed in
 * place.
 */
const pose = (changes: Partial<Pose>): Pose => ({ ...standing, ...changes });

/**
 * On the back with knees bent and arms straight up. The bench poses replace only the arms; the
 * crunch starts from it unchanged and then lifts head, neck and arms.
 */
const lying: Pose = {
  head: [90, 250],
  neck: [118, 262],
  hip: [215, 272],
  elbowL: [125, 215],
  handL: [125, 175],
  elbowR: [140, 215],
  handR: [140, 175],
  kneeL: [265, 225],
  footL: [300, 290],
  kneeR: [270, 228],
  footR: [305, 292],
};

/**
 * Face down on straight arms, hands at y 300. The push-up's second pose lowers head, neck and hip
 * but keeps hands and feet, so these stay planted while the body moves.
 */
const plankHigh: Pose = {
  head: [95, 215],
  neck: [120, 228],
  hip: [230, 262],
  elbowL: [118, 265],
  handL: [118, 300],
  elbowR: [126, 265],
  handR: [126, 300],
  kneeL: [285, 282],
  footL: [335, 300],
  kneeR: [285, 284],
  footR: [335, 302],
};

/** The two key poses of each kind of movement. */
export const movementKinds = {
  press: [
    pose({ elbowL: [170, 130], handL: [172, 95], elbowR: [230, 130], handR: [228, 95] }),
    pose({ elbowL: [180, 80], handL: [185, 35], elbowR: [220, 80], handR: [215, 35] }),
  ],
  bench: [
    { ...lying, elbowL: [110, 285], handL: [125, 245], elbowR: [125, 285], handR: [140, 245] },
    { ...lying, elbowL: [122, 220], handL: [124, 180], elbowR: [136, 220], handR: [138, 180] },
  ],
  pushup: [
    plankHigh,
    {
      ...plankHigh,
      head: [95, 262],
      neck: [122, 270],
      hip: [230, 284],
      elbowL: [145, 262],
      elbowR: [152, 262],
    },
  ],
  pull: [
    pose({
      head: [200, 150],
      neck: [200, 182],
      hip: [200, 280],
      elbowL: [170, 110],
      handL: [175, 62],
      elbowR: [230, 110],
      handR: [225, 62],
      kneeL: [190, 330],
      footL: [200, 380],
      kneeR: [210, 330],
      footR: [215, 380],
    }),
    pose({
      head: [200, 80],
      neck: [200, 112],
      hip: [200, 210],
      elbowL: [160, 100],
      handL: [175, 62],
      elbowR: [240, 100],
      handR: [225, 62],
      kneeL: [190, 262],
      footL: [200, 312],
      kneeR: [210, 262],
      footR: [215, 312],
    }),
  ],
  row: [
    pose({
      head: [130, 150],
      neck: [150, 165],
      hip: [235, 215],
      elbowL: [150, 210],
      handL: [150, 255],
      elbowR: [158, 210],
      handR: [158, 255],
      kneeL: [215, 280],
    }),
    pose({
      head: [130, 150],
      neck: [150, 165],
      hip: [235, 215],
      elbowL: [185, 175],
      handL: [165, 215],
      elbowR: [193, 175],
      handR: [173, 215],
      kneeL: [215, 280],
    }),
  ],
  hinge: [
    pose({
      head: [125, 185],
      neck: [145, 195],
      hip: [235, 225],
      elbowL: [150, 250],
      handL: [155, 300],
      elbowR: [158, 250],
      handR: [163, 300],
      kneeL: [205, 282],
      kneeR: [212, 282],
    }),
    pose({ elbowL: [198, 170], handL: [198, 218], elbowR: [204, 170], handR: [204, 218] }),
  ],
  raise: [pose({}), pose({ elbowL: [150, 135], handL: [110, 128], elbowR: [250, 135], handR: [290, 128] })],
  curl: [
    pose({ elbowL: [192, 172], handL: [192, 222], elbowR: [208, 172], handR: [208, 222] }),
    pose({ elbowL: [192, 172], handL: [165, 135], elbowR: [208, 172], handR: [235, 135] }),
  ],
  squat: [
    pose({}),
    pose({
      head: [190, 150],
      neck: [195, 180],
      hip: [225, 265],
      elbowL: [160, 190],
      handL: [130, 195],
      elbowR: [168, 192],
      handR: [138, 198],
      kneeL: [170, 280],
      kneeR: [178, 282],
    }),
  ],
  lunge: [
    pose({}),
    pose({
      head: [200, 140],
      neck: [200, 172],
      hip: [200, 270],
      kneeL: [150, 280],
      footL: [140, 340],
      kneeR: [245, 330],
      footR: [290, 340],
      elbowL: [190, 218],
      handL: [190, 262],
      elbowR: [210, 218],
      handR: [210, 262],
    }),
  ],
  crunch: [
    lying,
    {
      ...lying,
      head: [150, 195],
      neck: [165, 215],
      elbowL: [150, 230],
      handL: [160, 195],
      elbowR: [160, 232],
      handR: [170, 198],
    },
  ],
  plank: [
    {
      ...plankHigh,
      elbowL: [125, 300],
      handL: [95, 300],
      elbowR: [132, 300],
      handR: [102, 300],
      head: [100, 250],
      neck: [125, 262],
      hip: [232, 278],
    },
    {
      ...plankHigh,
      elbowL: [125, 300],
      handL: [95, 300],
      elbowR: [132, 300],
      handR: [102, 300],
      head: [100, 244],
      neck: [125, 256],
      hip: [232, 266],
    },
  ],
  run: [
    pose({
      elbowL: [170, 165],
      handL: [185, 200],
      elbowR: [230, 175],
      handR: [225, 140],
      kneeL: [240, 265],
      footL: [230, 320],
      kneeR: [180, 285],
      footR: [150, 335],
    }),
    pose({
      elbowL: [230, 175],
      handL: [225, 140],
      elbowR: [170, 165],
      handR: [185, 200],
      kneeL: [180, 285],
      footL: [150, 335],
      kneeR: [240, 265],
      footR: [230, 320],
    }),
  ],
  jump: [
    pose({}),
    pose({
      head: [200, 75],
      neck: [200, 107],
      hip: [200, 205],
      elbowL: [160, 85],
      handL: [140, 45],
      elbowR: [240, 85],
      handR: [260, 45],
      kneeL: [165, 262],
      footL: [140, 320],
      kneeR: [235, 262],
      footR: [260, 320],
    }),
  ],
} satisfies Record<string, [Pose, Pose]>;

/**
 * Follows the table's keys. `satisfies` checks that each entry is a pair of full poses yet keeps
 * the exact key names, so a new entry extends this type by itself.
 */
export type MovementKind = keyof typeof movementKinds;

/**
 * The time for there and back, so one pose reaches the other in 1.2 seconds. All animations share
 * it, which keeps the joints in step.
 */
const seconds = 2.4;

/** One coordinate that swings between the two poses and back. */
function swing(attribute: string, from: number, to: number): string {
  // A coordinate that is equal in both poses needs no animation; the element's own attribute
  // already holds it.
  if (from === to) return '';
  // The lists depend on each other: three values need three key times and two splines, one for
  // each half. From 90 to 150 gives "90;150;90", which is at 150 halfway and ends where it began,
  // so the loop has no jump.
  return (
    `<animate attributeName="${attribute}" values="${from};${to};${from}" dur="${seconds}s" ` +
    'repeatCount="indefinite" calcMode="spline" keyTimes="0;0.5;1" keySplines="0.45 0 0.55 1;0.45 0 0.55 1"/>'
  );
}

/**
 * Draws one bone from joint `a` to joint `b`. The plain attributes hold the first pose, which is
 * what shows where SMIL is not played. In "raise" the upper left arm keeps its neck end still, and
 * only its elbow end moves, x from 185 to 150 and y from 170 to 135.
 */
function limb(a: Joint, b: Joint, first: Pose, second: Pose, width: number): string {
  const [x1, y1] = first[a];
  const [x2, y2] = first[b];
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="${width}">` +
    swing('x1', x1, second[a][0]) +
    swing('y1', y1, second[a][1]) +
    swing('x2', x2, second[b][0]) +
    swing('y2', y2, second[b][1]) +
    '</line>'
  );
}

/**
 * Joint pairs with their stroke width, from the trunk at 22 down to the forearms at 11. Bones that
 * meet read the same joint, so they stay attached throughout the motion.
 */
const bones: [Joint, Joint, number][] = [
  ['neck', 'hip', 22],
  ['hip', 'kneeL', 18],
  ['kneeL', 'footL', 15],
  ['hip', 'kneeR', 18],
  ['kneeR', 'footR', 15],
  ['neck', 'elbowL', 13],
  ['elbowL', 'handL', 11],
  ['neck', 'elbowR', 13],
  ['elbowR', 'handR', 11],
];

/** The picture of a movement: the figure in motion on the region's colour, 400 × 400. */
export function movementSvg(kind: MovementKind, hue: number): string {
  // The order of the pair matters: the first pose is the one drawn and the one where each cycle
  // starts and ends.
  const [first, second] = movementKinds[kind];
  // The head is moved on its own because no bone leads to it. Standing, its lower edge is at y 114
  // and the trunk's round cap reaches up to 111, so the two overlap without a neck line.
  const [hx, hy] = first.head;
  // Colour and round caps are set once on the group and inherited; `limb` adds only the width. The
  // caps also round off the joints where two bones meet at an angle.
  const figure =
    `<g stroke="#fff" stroke-linecap="round" fill="none">` +
    bones.map(([a, b, width]) => limb(a, b, first, second, width)).join('') +
    '</g>' +
    `<circle cx="${hx}" cy="${hy}" r="24" fill="#fff">` +
    swing('cx', hx, second.head[0]) +
    swing('cy', hy, second.head[1]) +
    '</circle>';
  // Later elements cover earlier ones, so the figure comes last, over the background and the floor
  // band. That band starts at y 340, the height of the standing feet.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},62%,56%)"/><stop offset="1" stop-color="hsl(${hue},58%,36%)"/>` +
    '</linearGradient></defs>' +
    '<rect width="400" height="400" fill="url(#bg)"/>' +
    `<circle cx="320" cy="80" r="46" fill="#fff" fill-opacity="0.12"/>` +
    '<rect y="340" width="400" height="60" fill="#000" fill-opacity="0.22"/>' +
    figure +
    '</svg>'
  );
}
