/*
 * Builds the demo diet rows, nested as diet, day lists and meals, from compact tuples written out
 * by hand. seedDiets holds the content and needs just the year; seedDietTables calls it, numbers
 * the three levels and works out the creation dates. The result depends on nothing but `now`, and
 * a call touches no shared table: the caller gets new rows back. Nulls and empty strings in the
 * seed reach the rows unchanged.
 */
import type { DietDailyRow, DietRow } from './diet_tables';
import { dayMs, isoText } from './tables';

/**
 * The first part is a label such as 'Sabah', not a clock time, and either part can be null on its
 * own.
 */
type Meal = [time: string | null, text: string | null];
/**
 * Null meals stay null in the finished row; they aren't turned into an empty array.
 */
type List = [name: string, meals: Meal[] | null];

interface SeedDiet {
  userId: number;
  creatorId: number;
  title: string;
  startedAt: string | null;
  endedAt: string | null;
  lists: List[] | null;
}

/**
 * Like restDay, this is used as plain content: seedDietTables copies each tuple into a new row
 * with its own id, so one array could serve several diets without their sharing rows.
 */
const trainingDay: Meal[] = [
  ['Sabah', '2 haşlanmış yumurta, 1 dilim tam buğday ekmeği, domates, salatalık'],
  ['Öğle', '150 g ızgara tavuk göğsü, 4 yemek kaşığı bulgur pilavı, mevsim salata'],
  ['Akşam', '200 g fırında somon, buharda brokoli, 1 kase yoğurt'],
  ['Ara Öğün', '1 muz, 10 adet çiğ badem'],
];

const restDay: Meal[] = [
  ['Sabah', 'Yulaf ezmesi, 1 su bardağı süt, 1 tatlı kaşığı bal, tarçın'],
  ['Öğle', 'Mercimek çorbası, zeytinyağlı taze fasulye, 1 dilim çavdar ekmeği'],
  ['Akşam', 'Izgara köfte, közlenmiş biber ve patlıcan, cacık'],
  ['Ara Öğün', '1 yeşil elma, 2 ceviz'],
];

/** The demo gym's diets: people by their seed ids (1 owner, 2 trainer, 3 and 4 customers, 5 a third one). */
function seedDiets(year: number): SeedDiet[] {
  // Month and date count from 1 and aren't checked, so an impossible date would pass through as
  // text. With year 2025, day(3, 1) gives '2025-03-01T00:00:00', without a zone.
  const day = (month: number, date: number) =>
    `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}T00:00:00`;
  return [
    {
      userId: 3,
      creatorId: 2,
      title: 'Kilo Verme Programı',
      startedAt: day(3, 1),
      endedAt: day(5, 31),
      lists: [
        ['Antrenman Günleri', trainingDay],
        ['Dinlenme Günleri', restDay],
      ],
    },
    {
      userId: 3,
      creatorId: 1,
      title: 'Lean Muscle Plan',
      startedAt: day(6, 1),
      endedAt: day(8, 31),
      lists: [
        [
          'Weekdays',
          [
            ['Morning', 'Three egg whites, oat porridge with blueberries'],
            ['Noon', 'Grilled turkey, brown rice, green salad'],
            ['Snack', 'Greek yoghurt with walnuts'],
            ['Evening', 'Baked cod, sweet potato, steamed spinach'],
          ],
        ],
      ],
    },
    {
      userId: 3,
      creatorId: 3,
      title: 'Hafta Sonu Dengesi',
      startedAt: null,
      endedAt: null,
      lists: [
        [
          'Cumartesi',
          [
            ['Sabah', 'Menemen, 1 dilim tam buğday ekmeği'],
            ['Akşam', 'Sebzeli tavuk sote, ayran'],
          ],
        ],
      ],
    },
    {
      userId: 4,
      creatorId: 1,
      title: 'Kas Kazanım Programı',
      startedAt: day(2, 1),
      endedAt: day(4, 30),
      lists: [
        [
          'Ağır Antrenman Günleri',
          [
            ['Sabah', '4 yumurtalı omlet, 2 dilim tam buğday ekmeği, beyaz peynir'],
            ['Öğle', '200 g dana bonfile, 6 yemek kaşığı pirinç pilavı'],
            ['Ara Öğün', 'Protein shake, 1 muz'],
            ['Akşam', '200 g tavuk but, makarna, yoğurt'],
          ],
        ],
        [
          'Hafif Antrenman Günleri',
          [
            ['Sabah', 'Yulaf, süt, fıstık ezmesi'],
            ['Öğle', 'Ton balıklı salata, 1 dilim ekmek'],
            ['Akşam', 'Izgara hindi, bulgur pilavı'],
          ],
        ],
        [
          'Dinlenme Günleri',
          [
            ['Sabah', 'Peynir, zeytin, domates, 2 haşlanmış yumurta'],
            ['Akşam', 'Kuru fasulye, bulgur pilavı, turşu'],
          ],
        ],
      ],
    },
    {
      userId: 1,
      creatorId: 1,
      title: 'Sezon Öncesi Beslenme',
      startedAt: day(1, 15),
      endedAt: day(3, 15),
      lists: [
        [
          'Her Gün',
          [
            ['Sabah', 'Yulaf, kefir, çilek'],
            ['Öğle', 'Nohutlu pilav, cacık'],
            ['Akşam', 'Izgara levrek, roka salatası'],
          ],
        ],
      ],
    },
    {
      userId: 2,
      creatorId: 2,
      title: 'Pilates Haftası',
      startedAt: day(4, 1),
      endedAt: day(4, 7),
      lists: [
        [
          'Ders Günleri',
          [
            ['Sabah', 'Avokadolu tost, yeşil çay'],
            ['Ara Öğün', 'Bir avuç kuru kayısı'],
            ['Akşam', 'Kinoa salatası, ızgara hellim'],
          ],
        ],
      ],
    },
    // The third customer holds the records that the screens must read without breaking.
    { userId: 5, creatorId: 1, title: 'Boş Program', startedAt: day(5, 1), endedAt: null, lists: null },
    {
      userId: 5,
      creatorId: 1,
      title: 'Eksik Kayıtlar',
      startedAt: '',
      endedAt: day(6, 30),
      lists: [
        ['Henüz Öğün Yok', null],
        [
          'Saatsiz Öğünler',
          [
            [null, 'Bol su, bir avuç fındık'],
            ['Öğle', null],
          ],
        ],
      ],
    },
  ];
}

/** The diets table; `now` gives the year the dates fall in. */
export function seedDietTables(now: number): DietRow[] {
  // Both counters stand outside the map so that ids run on over all diets instead of starting
  // again in each. The first diet takes list ids 1 and 2 and meal ids 1 to 8, the second goes on
  // with list 3 and meals 9 to 12. A diet whose lists are null uses up no ids.
  let dailyId = 0;
  let mealId = 0;
  // The year is read in UTC, so around New Year it can differ from the local one. Creation dates
  // move forward one day per diet: the first lies 30 days before `now`, the eighth (i = 7) 23
  // days. In the nested maps `?? null` is needed because optional chaining on a null list would
  // otherwise leave undefined in the row.
  return seedDiets(new Date(now).getUTCFullYear()).map((d, i) => ({
    id: i + 1,
    userId: d.userId,
    creatorId: d.creatorId,
    title: d.title,
    createdAt: isoText(now - (30 - i) * dayMs),
    startedAt: d.startedAt,
    endedAt: d.endedAt,
    isActive: true,
    dailies:
      d.lists?.map(([name, meals], queue): DietDailyRow => ({
        id: ++dailyId,
        name,
        queue: queue + 1,
        dailyMeals: meals?.map(([time, text]) => ({ id: ++mealId, time, text })) ?? null,
      })) ?? null,
  }));
}
