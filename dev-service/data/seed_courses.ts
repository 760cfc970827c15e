/*
 * Supplies the course part of the seed: a branch catalogue, six courses by three trainers and the
 * applications to them. The course tables are returned, while the applicants' accounts are pushed
 * straight into the shared `tables.accounts`. Courses and applications point at accounts by fixed
 * id, some of them created by the main seed, so the two must stay in step.
 */
import { dayMs, isoText, type AccountRow, type Tables } from './tables';
import type { CourseTables } from './course_tables';

/**
 * Ids come from the position, from 1 for Fitness to 10 for Mobilite, so a name added anywhere but
 * at the end shifts the ids after it. Courses refer to branches by name, in a string with a space
 * before each one; a name containing a space would blur where one ends.
 */
const branchNames = [
  'Fitness',
  'Pilates',
  'Yoga',
  'Kickboks',
  'CrossFit',
  'Zumba',
  'Spinning',
  'Yüzme',
  'Beslenme',
  'Mobilite',
];

// Applicants of the demo trainer's first course: customers of other gyms, never signed in.
// prettier-ignore
const applicants: Omit<AccountRow, 'createdAt' | 'guid'>[] = [
  { id: 201, name: 'Deniz', surname: 'Aksoy', email: 'deniz.aksoy@example.com', phone: '05361112233', gender: 2 },
  { id: 202, name: 'Cem', surname: 'Yurt', email: 'cem.yurt@example.com', phone: '05362223344', gender: 1 },
  { id: 203, name: 'Nur', surname: 'Ekinci', email: 'nur.ekinci@example.com', phone: '+90 536 333 44 55', gender: 2 },
  { id: 204, name: 'Tolga', surname: 'Bulut', email: 'tolga.bulut@example.com', phone: '05364445566', gender: 1 },
].map((p) => ({
  ...p,
  birthDate: null,
  passwordHash: null,
  userType: 1 as const,
  registerStatus: 1 as const,
  profilePhoto: null,
  isAuthorized: false,
  firebaseToken: null,
  activeCompanyId: 3,
  isActive: true,
  updatedAt: null,
  trainerInfos: [],
  documents: [],
}));

/** The branch catalogue, the demo trainer's courses and their applications, a second trainer's courses. */
export function seedCourses(tables: Tables, now: number): CourseTables {
  // Ages are given in days before `now`, so a larger number is an older row.
  const at = (daysAgo: number) => isoText(now - daysAgo * dayMs);
  // Runs after the main accounts list has been assigned, or these rows would be lost. Ids start at
  // 201, well clear of the hand-numbered people.
  for (const person of applicants) {
    tables.accounts.push({
      ...person,
      guid: `5eed0000-0000-4000-8000-${String(person.id).padStart(12, '0')}`,
      createdAt: at(90),
    });
  }
  // Fills in what the courses share. The creation date follows the id: course 1 is 59 days old and
  // course 6 is 54, so higher ids are newer.
  const course = (
    id: number,
    userId: number,
    title: string,
    description: string,
    price: number,
    monthlyLessonCount: number,
    lessonTime: number,
    courseBranches: string,
  ) => ({
    id,
    userId,
    title,
    description,
    price,
    monthlyLessonCount,
    lessonTime,
    numberOfTrainess: 10,
    courseBranches,
    isActive: true,
    createdAt: at(60 - id),
  });
  // Course 1 has applications in all three states of `isAccepted`: two null, one true and one
  // false. Notes likewise come as text, null and an empty string. User 3, the demo customer, has
  // one undecided and one accepted application with other trainers.
  return {
    branches: branchNames.map((name, i) => ({ id: i + 1, name, isActive: true, createdAt: at(400) })),
    courses: [
      course(
        1,
        2,
        'Reformer Pilates Başlangıç',
        'Temel duruş ve nefes çalışmalarıyla reformer pilatese giriş.',
        750,
        8,
        50,
        ' Pilates Mobilite',
      ),
      course(
        2,
        2,
        'Sabah Yogası',
        'Güne esneklik ve denge ile başlamak isteyenler için.',
        99.5,
        12,
        45,
        ' Yoga',
      ),
      course(
        3,
        2,
        'Birebir Fitness Koçluğu',
        'Kişiye özel program ve haftalık takip.',
        1500,
        4,
        60,
        ' Fitness Beslenme',
      ),
      course(
        4,
        10,
        'Kickboks Temel Teknikler',
        'Duruş, yumruk ve tekme kombinasyonları.',
        600,
        8,
        60,
        ' Kickboks',
      ),
      course(
        5,
        10,
        'Pilates ile Toparlanma',
        'Dövüş sporcuları için pilates destekli mobilite.',
        450.25,
        6,
        40,
        ' Pilates',
      ),
      course(
        6,
        12,
        'CrossFit Kondisyon',
        'Yüksek yoğunluklu fonksiyonel antrenman.',
        800,
        10,
        55,
        ' CrossFit Fitness',
      ),
    ],
    applications: [
      {
        id: 1,
        courseId: 1,
        userId: 201,
        note: 'Bel fıtığım var, uygun mu?',
        isAccepted: null,
        createdAt: at(5),
      },
      { id: 2, courseId: 1, userId: 202, note: null, isAccepted: null, createdAt: at(4) },
      {
        id: 3,
        courseId: 1,
        userId: 203,
        note: 'Hafta içi akşamları uygunum.',
        isAccepted: true,
        createdAt: at(9),
      },
      { id: 4, courseId: 1, userId: 204, note: '', isAccepted: false, createdAt: at(12) },
      { id: 5, courseId: 4, userId: 3, note: '', isAccepted: null, createdAt: at(3) },
      { id: 6, courseId: 6, userId: 3, note: null, isAccepted: true, createdAt: at(20) },
    ],
  };
}
