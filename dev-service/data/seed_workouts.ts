/*
 * Seeds the movement catalogue with its pictures and the demo people's training programs, and can
 * stretch the catalogue for measuring. seedWorkouts writes the regions and movements first,
 * because the programs name movements by title and `days` turns those titles into the ids just
 * given. Each finished plan goes through writeProgram, which stores it. growCatalogue builds on
 * the rows already there, so it belongs after seedWorkouts.
 */
import { movementSvg, type MovementKind } from './movement_drawings';
import { svgPicture } from './pictures';
import { dayMs, isoText, type Tables } from './tables';
import { writeProgram, type PlannedDay } from './workout_records';
import type { MovementCategoryRow } from './workout_tables';

// [region, picture hue, [movement title, picture kind]]
// prettier-ignore
const catalogue: [string, number, [string, MovementKind][]][] = [
  ['Göğüs', 4, [['Bench Press', 'bench'], ['Incline Dumbbell Press', 'bench'], ['Şınav', 'pushup'], ['Dumbbell Fly', 'raise'], ['Cable Crossover', 'raise'], ['Dips', 'pull']]],
  ['Sırt', 212, [['Barfiks', 'pull'], ['Lat Pulldown', 'pull'], ['Barbell Row', 'row'], ['Deadlift', 'hinge'], ['Seated Cable Row', 'row']]],
  ['Omuz', 32, [['Overhead Press', 'press'], ['Lateral Raise', 'raise'], ['Front Raise', 'raise'], ['Arnold Press', 'press'], ['Face Pull', 'row'], ['Shrug', 'hinge']]],
  ['Kol', 280, [['Biceps Curl', 'curl'], ['Hammer Curl', 'curl'], ['Triceps Pushdown', 'curl'], ['Skull Crusher', 'bench'], ['Concentration Curl', 'curl']]],
  ['Bacak', 140, [['Squat', 'squat'], ['Leg Press', 'squat'], ['Lunge', 'lunge'], ['Romanian Deadlift', 'hinge'], ['Leg Curl', 'lunge'], ['Calf Raise', 'jump'], ['Bulgarian Split Squat', 'lunge']]],
  ['Karın', 48, [['Mekik', 'crunch'], ['Plank', 'plank'], ['Leg Raise', 'crunch'], ['Russian Twist', 'crunch'], ['Bicycle Crunch', 'crunch']]],
  ['Kardiyo', 330, [['Koşu Bandı', 'run'], ['Bisiklet', 'run'], ['İp Atlama', 'jump'], ['Burpee', 'pushup'], ['Jumping Jack', 'jump']]],
];

// The regions a long catalogue adds, for measuring the picker.
const moreRegions: [string, number][] = [
  ['Kalça', 170],
  ['Esneme', 250],
  ['Fonksiyonel', 95],
];

/**
 * One entry per seeded movement, 39 in all, in catalogue order and with repeats, so generated
 * movements use the kinds about as often as the seeded ones do.
 */
const kinds = catalogue.flatMap(([, , movements]) => movements.map(([, kind]) => kind));

/** "Incline Dumbbell Press" → "incline-dumbbell-press.svg"; Turkish letters folded to plain ones. */
export function pictureName(title: string): string {
  const slug = title
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug}.svg`;
}

function addCategory(tables: Tables, title: string, hue: number, createdAt: string): MovementCategoryRow {
  // The id is the table length plus one, which stays unique only as long as rows are never
  // removed. The caller gets the stored row itself, not a copy.
  const row = { id: tables.workouts.movementCategories.length + 1, title, hue, isActive: true, createdAt };
  tables.workouts.movementCategories.push(row);
  return row;
}

function addMovement(
  tables: Tables,
  category: MovementCategoryRow,
  title: string,
  image: string | null,
  createdAt: string,
): number {
  // Taken before the push, since the length changes with it.
  const id = tables.workouts.movements.length + 1;
  tables.workouts.movements.push({ id, categoryId: category.id, title, image, isActive: true, createdAt });
  return id;
}

/**
 * The title must match the catalogue letter for letter. A misspelt one makes the seed throw here,
 * as the `!` checks nothing at run time.
 */
const idOf = (tables: Tables, title: string): number =>
  tables.workouts.movements.find((m) => m.title === title)!.id;

// [title, sets, repetitions]
type Pick = [string, number, number];

function days(tables: Tables, plan: [string, Pick[]][]): PlannedDay[] {
  // Day numbers count from 0, in the order of the plan. An empty list of picks is allowed and
  // gives a day without movements.
  return plan.map(([dayName, picks], dayNumber) => ({
    dayNumber,
    dayName,
    movements: picks.map(([title, sets, count]) => ({ movementId: idOf(tables, title), sets, count })),
  }));
}

/** The catalogue with its pictures and the demo gym's programs. */
export function seedWorkouts(tables: Tables, now: number): void {
  const createdAt = isoText(now - 400 * dayMs);
  for (const [region, hue, movements] of catalogue) {
    const category = addCategory(tables, region, hue, createdAt);
    for (const [title, kind] of movements) {
      // The same name goes to the picture store and into the movement row, which is how the two
      // are linked.
      const image = pictureName(title);
      tables.pictures.put('movements', image, svgPicture(movementSvg(kind, hue)));
      addMovement(tables, category, title, image, createdAt);
    }
  }

  // Program dates have another form than the other dates here: a space in place of the T and
  // '.000' at the end.
  const at = (daysAgo: number) => isoText(now - daysAgo * dayMs).replace('T', ' ') + '.000';
  // Start and finish are the same moment, and no program is a draft. Passing the same id as user
  // and trainer makes a program somebody's own.
  const program = (userId: number, trainerId: number, name: string | null, ago: number, plan: PlannedDay[]) =>
    writeProgram(tables, {
      userId,
      trainerId,
      name,
      startedAt: at(ago),
      finishedAt: at(ago),
      isDraft: false,
      days: plan,
    });

  // The demo customer (3): two programs by the demo trainer (2) and one of her own.
  program(
    3,
    2,
    'Tam Vücut Başlangıç',
    30,
    days(tables, [
      [
        'Göğüs - Arka Kol',
        [
          ['Bench Press', 4, 10],
          ['Şınav', 3, 15],
          ['Triceps Pushdown', 3, 12],
        ],
      ],
      [
        'Sırt - Ön Kol',
        [
          ['Barfiks', 4, 8],
          ['Barbell Row', 4, 10],
          ['Biceps Curl', 3, 12],
          ['Hammer Curl', 3, 12],
        ],
      ],
      [
        'Bacak - Karın',
        [
          ['Squat', 4, 10],
          ['Lunge', 3, 12],
          ['Mekik', 3, 20],
          ['Plank', 3, 60],
        ],
      ],
    ]),
  );
  program(
    3,
    2,
    'KARDİYO VE KARIN',
    10,
    days(tables, [
      [
        'kardiyo',
        [
          ['Koşu Bandı', 1, 20],
          ['İp Atlama', 3, 100],
        ],
      ],
      [
        'karın',
        [
          ['Mekik', 4, 20],
          ['Leg Raise', 3, 15],
          ['Russian Twist', 3, 30],
        ],
      ],
    ]),
  );
  program(
    3,
    3,
    'Evde Hafif Program',
    5,
    days(tables, [
      [
        'Tüm Vücut',
        [
          ['Şınav', 3, 10],
          ['Squat', 3, 15],
        ],
      ],
    ]),
  );
  // The second customer (4): four days by the demo owner (1).
  program(
    4,
    1,
    'Kuvvet Programı',
    20,
    days(tables, [
      [
        'Göğüs',
        [
          ['Bench Press', 5, 5],
          ['Incline Dumbbell Press', 4, 8],
          ['Dumbbell Fly', 3, 12],
        ],
      ],
      [
        'Sırt',
        [
          ['Deadlift', 5, 5],
          ['Lat Pulldown', 4, 10],
          ['Seated Cable Row', 3, 12],
        ],
      ],
      [
        'Omuz',
        [
          ['Overhead Press', 5, 5],
          ['Lateral Raise', 4, 12],
          ['Face Pull', 3, 15],
        ],
      ],
      [
        'Bacak',
        [
          ['Squat', 5, 5],
          ['Romanian Deadlift', 4, 8],
          ['Calf Raise', 4, 15],
        ],
      ],
    ]),
  );
  // The owner and the trainer, one of their own each.
  program(
    1,
    1,
    'Sabah Rutini',
    15,
    days(tables, [
      [
        'Kardiyo',
        [
          ['Bisiklet', 1, 30],
          ['Burpee', 3, 10],
        ],
      ],
    ]),
  );
  // Day names are free text and are never looked up; only movement titles are. 'Esneme' is also a
  // region in `moreRegions`, but nothing connects the two.
  program(
    2,
    2,
    'Pilates Öncesi Isınma',
    8,
    days(tables, [
      [
        'Isınma',
        [
          ['Jumping Jack', 3, 30],
          ['Plank', 3, 45],
        ],
      ],
      ['Esneme', [['Lunge', 2, 10]]],
    ]),
  );

  // The third customer (5) holds the records an old or partial program can have: no name, a day
  // without regions, a movement without a picture.
  const edge = program(
    5,
    1,
    null,
    3,
    days(tables, [
      ['', [['Mekik', 3, 20]]],
      ['Serbest Gün', []],
    ]),
  );
  // `days` can express neither of these nulls, so they are set on the record that writeProgram
  // returns. They show up in the tables only as long as that record is the stored one and not a
  // copy.
  edge.days[0]!.categories = null;
  edge.days[0]!.movements[0]!.image = null;
}

/**
 * Makes the catalogue `n` movements long over ten regions (the seeded seven and three more), for
 * measuring the picker: the seeded movements first, then generated ones that share the region's
 * pictures of their kind.
 */
export function growCatalogue(tables: Tables, n: number, now: number): void {
  const w = tables.workouts;
  const createdAt = isoText(now - 30 * dayMs);
  // The three regions are added on each call, even when the catalogue already has `n` movements,
  // so a second call would add them again.
  for (const [title, hue] of moreRegions) addCategory(tables, title, hue, createdAt);
  const regions = w.movementCategories;
  // `n` is the final length, not the number to add. After the seed, i starts at 39: 39 % 10 picks
  // the tenth region and 39 % 39 the first kind, so the first new row is 'Fonksiyonel Hareketi 40'
  // with the picture 'bench-10.svg'.
  for (let i = w.movements.length; i < n; i++) {
    const category = regions[i % regions.length]!;
    const kind = kinds[i % kinds.length]!;
    const image = `${kind}-${category.id}.svg`;
    // Many generated movements share a kind and a region, so the picture is drawn only the first
    // time. The region's id in the name keeps the tints apart.
    if (tables.pictures.get('movements', image) === undefined)
      tables.pictures.put('movements', image, svgPicture(movementSvg(kind, category.hue)));
    addMovement(tables, category, `${category.title} Hareketi ${i + 1}`, image, createdAt);
  }
}
