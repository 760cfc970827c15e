/*
 * Fills the directory tables with eight demo gyms and everything that hangs on them: company row,
 * logo, ratings, opening hours, packages and photos. The hand-written `gyms` array is the source;
 * seedDirectory walks it once and appends to the tables it is given, drawing each picture before
 * it pushes the row that names it. Gym ids are fixed in the seed, while the other ids follow from
 * the current table lengths. A second run on the same tables would therefore repeat the company
 * ids.
 */
import { avatarSvg, gymPhotoSvg, logoSvg } from './drawings';
import { svgPicture } from './pictures';
import { dayMs, isoText, type CompanyRow, type Tables, type WorkingHourRow } from './tables';

/**
 * The last part only tells whether an avatar is drawn for the rater; the file name is made in
 * seedDirectory.
 */
type Rating = [rate: number, comment: string, name: string, surname: string, photo: boolean];
/**
 * Names a pattern that `week` expands into one row per day. 'none' gives no rows at all, which
 * differs from a row marked as closed.
 */
type Hours = 'weekdays' | 'everyday' | 'none' | 'lateNight' | 'noSunday';

interface GymSeed {
  id: number;
  slug: string;
  title: string;
  /** Logo colour; null: the gym has no logo. */
  hue: number | null;
  isActive: boolean;
  ownerId: number | null;
  address: string;
  phone: string;
  email: string;
  description: string;
  contact: CompanyRow['contact'];
  customers: CompanyRow['customers'];
  ratings: Rating[];
  hours: Hours;
  packages: [title: string, day: number, price: number][];
  /**
   * How many photos to draw, not a list of them; 0 leaves the gym without image rows.
   */
  photos: number;
  /**
   * Left out for gyms with complete details; the company row then lacks the key too.
   */
  detailsOmit?: CompanyRow['detailsOmit'];
}

/**
 * The total is derived so that it can't disagree with the two counts: mixed(70, 58, 29.4) gives
 * 128 customers. The male count comes first and the preference is 2; a gym that needs another
 * order writes the object out, and one that needs another preference overrides it after spreading
 * this result, as gym 6 does.
 */
const mixed = (male: number, female: number, ageAverage: number): CompanyRow['customers'] => ({
  customerCount: male + female,
  ageAverage,
  genderPreference: 2,
  genderRatio: [
    { gender: 1, count: male },
    { gender: 2, count: female },
  ],
});

// Ratings are chosen for the directory's edge cases: 4 exactly (shown 4.0), 4.25 (4.3), none, a
// gym without logo, one without hours and one without packages. The details' edge cases: women
// counted first (2), no team key and null figures with nothing else either (4), a week without
// Sunday (5), preference 3 (6).
// prettier-ignore
const gyms: GymSeed[] = [
  {
    id: 1, slug: 'halcora-kadikoy', title: 'Halcora Fitness Kadıköy', hue: 210, isActive: true, ownerId: 1,
    address: 'Caferağa Mah. Moda Cad. No: 48, Kadıköy / İstanbul', phone: '02163301122', email: 'kadikoy@halcora.example',
    description: 'Moda sahiline beş dakika mesafede, 1.200 m² antrenman alanı, grup dersleri ve kişisel antrenörlük hizmeti sunan salonumuza hoş geldiniz.',
    contact: { name: 'Kerem', surname: 'Aydın', phone: '05321112233', email: 'owner@halcora.example' },
    customers: mixed(70, 58, 29.4),
    ratings: [], // the demo gym's ratings come from its own customers (seed.ts)
    hours: 'everyday',
    packages: [['Aylık Üyelik', 30, 750], ['3 Aylık Üyelik', 90, 2000], ['Yıllık Üyelik', 365, 6499.5]],
    photos: 3,
  },
  {
    id: 2, slug: 'bogazici-spor', title: 'Boğaziçi Spor Merkezi', hue: 160, isActive: true, ownerId: null,
    address: 'Sinanpaşa Mah. Ihlamurdere Cad. No: 7, Beşiktaş / İstanbul', phone: '02122274455', email: 'info@bogazicispor.example',
    description: 'Yüzme havuzu, fonksiyonel antrenman alanı ve sauna ile Beşiktaş’ın kalbinde.',
    contact: { name: 'Hakan', surname: 'Yıldız', phone: '05334445566', email: 'hakan@bogazicispor.example' },
    customers: { customerCount: 400, ageAverage: 34.2, genderPreference: 2, genderRatio: [{ gender: 2, count: 190 }, { gender: 1, count: 210 }] },
    ratings: [[4, 'Havuz çok temiz, soyunma odaları biraz kalabalık.', 'Ali', 'Vural', true], [4, 'Eğitmenler ilgili.', 'Seda', 'Aksoy', false]],
    hours: 'weekdays',
    packages: [['Aylık', 30, 1200], ['6 Aylık', 180, 6000]],
    photos: 1,
  },
  {
    id: 3, slug: 'anadolu-guc', title: 'Anadolu Güç Akademisi', hue: 20, isActive: true, ownerId: null,
    address: 'Kızılay Mah. Atatürk Blv. No: 112, Çankaya / Ankara', phone: '03124189900', email: 'iletisim@anadoluguc.example',
    description: 'Kuvvet ve powerlifting odaklı, yarışmacı sporculara özel programlar.',
    contact: { name: 'Serkan', surname: 'Erdoğan', phone: '05056667788', email: 'serkan@anadoluguc.example' },
    customers: mixed(96, 31, 27.8),
    ratings: [[4.5, 'Ekipman çok iyi.', 'Murat', 'Tekin', true], [4, 'Fiyatlar uygun.', 'Ece', 'Tuna', true]],
    hours: 'lateNight',
    packages: [['Aylık', 30, 650], ['Öğrenci Aylık', 30, 499.9]],
    photos: 2,
  },
  {
    id: 4, slug: 'ege-fit', title: 'Ege Fit Kulüp', hue: 280, isActive: true, ownerId: null,
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 21, Konak / İzmir', phone: '02324630011', email: 'merhaba@egefit.example',
    description: 'Yeni açılan salonumuzda ilk ay grup dersleri ücretsiz.',
    contact: { name: 'Deniz', surname: 'Ateş', phone: '05427778899', email: 'deniz@egefit.example' },
    customers: mixed(12, 14, 31),
    ratings: [],
    hours: 'none',
    packages: [],
    photos: 0,
    detailsOmit: ['teamMembers', 'customerInformations'],
  },
  {
    id: 5, slug: 'camlica-pilates', title: 'Çamlıca Pilates & Yoga', hue: null, isActive: true, ownerId: null,
    address: 'Kısıklı Mah. Alemdağ Cad. No: 3, Üsküdar / İstanbul', phone: '02163402233', email: 'studyo@camlicapilates.example',
    description: 'Kadınlara özel reformer pilates ve yoga stüdyosu.',
    contact: { name: 'Melis', surname: 'Şimşek', phone: '05368889900', email: 'melis@camlicapilates.example' },
    customers: { customerCount: 45, ageAverage: 36.25, genderPreference: 1, genderRatio: [{ gender: 2, count: 45 }] },
    ratings: [[3.5, 'Dersler güzel ama randevu bulmak zor.', 'Büşra', 'Işık', false]],
    hours: 'noSunday',
    packages: [],
    photos: 0,
  },
  {
    id: 6, slug: 'marmara-crossfit', title: 'Marmara CrossFit Bursa', hue: 0, isActive: true, ownerId: null,
    address: 'Özlüce Mah. İzmir Yolu Cad. No: 240, Nilüfer / Bursa', phone: '02244415566', email: 'box@marmaracrossfit.example',
    description: 'Günde altı WOD seansı, başlangıç seviyesi için temel eğitim programı.',
    contact: { name: 'Oğuz', surname: 'Kaplan', phone: '05441234455', email: 'oguz@marmaracrossfit.example' },
    customers: { ...mixed(48, 40, 30.6), genderPreference: 3 },
    ratings: [[5, 'Topluluk harika!', 'Cem', 'Uçar', true], [4.5, 'Koçlar çok bilgili.', 'İpek', 'Sarı', true], [4, '', 'Tolga', 'Öz', false]],
    hours: 'everyday',
    packages: [['Aylık Sınırsız', 30, 1500], ['10 Ders Kartı', 60, 1100]],
    photos: 3,
  },
  {
    id: 7, slug: 'yeni-nesil', title: 'Yeni Nesil Spor Salonu', hue: 120, isActive: false, ownerId: 6,
    address: 'Cumhuriyet Mah. Halaskargazi Cad. No: 90, Şişli / İstanbul', phone: '02122300000', email: 'info@yeninesil.example',
    description: 'İnceleme bekleyen salon.',
    contact: { name: 'Onur', surname: 'Çelik', phone: '05551112233', email: 'review@halcora.example' },
    customers: mixed(0, 0, 0),
    ratings: [], hours: 'none', packages: [], photos: 0,
  },
  {
    id: 8, slug: 'kapali-salon', title: 'Kapalı Salon', hue: 300, isActive: false, ownerId: 7,
    address: 'Merkez Mah., Odunpazarı / Eskişehir', phone: '02222000000', email: 'info@kapalisalon.example',
    description: 'Başvurusu reddedilen salon.',
    contact: { name: 'Derya', surname: 'Koç', phone: '05552223344', email: 'rejected@halcora.example' },
    customers: mixed(0, 0, 0),
    ratings: [], hours: 'none', packages: [], photos: 0,
  },
];

/**
 * The date is the same for every row, so only the clock part carries meaning.
 */
const time = (hhmm: string) => `2024-01-01T${hhmm}:00`;

/**
 * Returns the rows for one gym with ids counted up from `firstId`; the caller must pass the next
 * free id.
 */
function week(companyId: number, hours: Hours, firstId: number): WorkingHourRow[] {
  if (hours === 'none') return [];
  // Without Sunday, day 7 has no row at all, whereas 'weekdays' keeps the row and marks it closed.
  // A reader of the table has to cope with both forms.
  const days = hours === 'noSunday' ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5, 6, 7];
  return days.map((day) => {
    const weekend = day >= 6;
    // 'lateNight' is tested first, so it has the same hours on all seven days. Its closing time
    // 00:30 lies after midnight but is written on the same date as the opening time 06:00, so
    // closing is not always the later value of the two.
    const [open, close] =
      hours === 'lateNight' ? ['06:00', '00:30'] : weekend ? ['09:00', '20:00'] : ['07:00', '23:00'];
    // Only day 7 of 'weekdays' is closed. Day 6 stays open with the weekend times, and the closed
    // day still carries 09:00 and 20:00.
    const isOpen = hours !== 'weekdays' || day !== 7;
    // The days start at 1 and have no gaps, so `firstId + day - 1` gives consecutive ids: with
    // firstId 8, day 1 gets 8 and day 7 gets 14.
    return {
      id: firstId + day - 1,
      companyId,
      day,
      openingTime: time(open),
      closingTime: time(close),
      isOpen,
    };
  });
}

export function seedDirectory(tables: Tables, now: number): void {
  // One creation date, 400 days back, is shared by the companies and their photos.
  const created = isoText(now - 400 * dayMs);
  for (const gym of gyms) {
    // The test is against null and not for truthiness, because hue 0 is a real colour: gym 6 uses
    // it and must get its logo.
    const logo = gym.hue === null ? null : `${gym.slug}.svg`;
    // A logo name implies a hue, so the fallback 0 is never used; it is there for the type, which
    // still allows null at this point.
    if (logo !== null) tables.pictures.put('companies', logo, svgPicture(logoSvg(gym.title, gym.hue ?? 0)));
    // The guid is built from the id, so it is the same on each run: gym 1 ends in 000000000001.
    // `contact` and `customers` are the seed's own objects, not copies. The spread at the end adds
    // `detailsOmit` only when the seed has it, so that other rows don't hold the key with
    // undefined.
    tables.companies.push({
      id: gym.id,
      guid: `c0ffee00-0000-4000-8000-${String(gym.id).padStart(12, '0')}`,
      ownerId: gym.ownerId,
      title: gym.title,
      email: gym.email,
      phone: gym.phone,
      logo,
      address: gym.address,
      description: gym.description,
      isActive: gym.isActive,
      createdAt: created,
      contact: gym.contact,
      customers: gym.customers,
      ...(gym.detailsOmit && { detailsOmit: gym.detailsOmit }),
    });
    gym.ratings.forEach(([rate, comment, name, surname, photo], i) => {
      // The position in the gym's list goes into the name, which keeps two raters of one gym from
      // overwriting each other's picture. The hue moves 90 degrees per rater and wraps at 360: gym
      // 6 with i = 1 gives 300 + 90 = 390, so 30.
      const profilePhoto = photo ? `${gym.slug}-rater-${i + 1}.svg` : null;
      if (profilePhoto !== null) {
        tables.pictures.put(
          'users',
          profilePhoto,
          svgPicture(avatarSvg(`${name} ${surname}`, (gym.id * 50 + i * 90) % 360)),
        );
      }
      // The first rating listed is the newest: i = 0 lies 9 days back, i = 1 lies 18. Ids run on
      // over all gyms.
      tables.ratings.push({
        id: tables.ratings.length + 1,
        companyId: gym.id,
        rate,
        comment,
        name,
        surname,
        profilePhoto,
        createdAt: isoText(now - (i + 1) * 9 * dayMs),
      });
    });
    // The length is read before the push, so ids carry on from the gym before. Starting with an
    // empty table, gym 1 takes 1 to 7, gym 2 8 to 14 and gym 3 15 to 21; gym 4 adds nothing, and
    // gym 5 goes on with 22 to 27.
    tables.workingHours.push(...week(gym.id, gym.hours, tables.workingHours.length + 1));
    gym.packages.forEach(([title, day, price]) => {
      tables.packages.push({ id: tables.packages.length + 1, companyId: gym.id, title, day, price });
    });
    // File names count from 1, while the drawing gets the index from 0 as its second argument.
    // Each photo shifts the hue by 25, so gym 1 has 210, 235 and 260; a gym without a logo colour
    // would start from 200.
    for (let i = 0; i < gym.photos; i++) {
      const image = `${gym.slug}-${i + 1}.svg`;
      tables.pictures.put(
        'company-images',
        image,
        svgPicture(gymPhotoSvg((gym.hue ?? 200) + i * 25, i)),
        gym.id,
      );
      tables.companyImages.push({
        id: tables.companyImages.length + 1,
        companyId: gym.id,
        image,
        createdAt: created,
      });
    }
  }
}
