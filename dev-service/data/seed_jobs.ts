/*
 * Returns the demo job postings and the applications to them as new rows, with dates counted back
 * from `now`. It writes to no table itself, so the caller has to store the result. Applications
 * point to postings by the ids written out here, so the two lists must be changed together.
 */
import { dayMs, isoText } from './tables';
import { postingLifeDays, type JobTables } from './job_tables';

/** The demo gym's postings (two open, two expired), open postings of three other gyms, applications. */
export function seedJobs(now: number): JobTables {
  // `isActive` is true even for a posting past its time: being expired shows only in
  // `expirationDate`, which is reached once `daysAgo` equals postingLifeDays.
  const posting = (
    id: number,
    companyId: number,
    daysAgo: number,
    title: string,
    description: string,
    trainerType: number,
  ) => {
    const created = now - daysAgo * dayMs;
    return {
      id,
      companyId,
      title,
      description,
      trainerType,
      createdAt: isoText(created),
      expirationDate: isoText(created + postingLifeDays * dayMs),
      isActive: true,
    };
  };
  // Each application is younger than its posting: posting 1 is 3 days old and its applications 2
  // and 1, posting 6 is 12 days old and its application 4.
  return {
    postings: [
      posting(
        1,
        1,
        3,
        'Akşam Grubu Fitness Koçu',
        'Hafta içi 18:00-22:00 arası grup derslerini yürütecek deneyimli koç arıyoruz.',
        1,
      ),
      posting(
        2,
        1,
        10,
        'Yarı Zamanlı Diyetisyen',
        'Üyelerimize haftada iki gün beslenme danışmanlığı verecek diyetisyen.',
        3,
      ),
      posting(3, 1, 45, 'Pilates Eğitmeni', 'Reformer deneyimi olan pilates eğitmeni.', 2),
      posting(4, 1, 80, 'Hafta Sonu Eğitmeni', 'Cumartesi ve pazar sabah dersleri için.', 0),
      posting(5, 2, 5, 'Kişisel Antrenör', 'Boğaziçi şubemiz için birebir çalışacak kişisel antrenör.', 2),
      posting(6, 3, 12, 'Kickboks Koçu', 'Çocuk ve yetişkin gruplarına kickboks dersi verecek koç.', 1),
      posting(7, 6, 2, 'CrossFit Koçu', 'Sabah WOD derslerini yönetecek sertifikalı koç.', 1),
    ],
    applications: [
      {
        id: 1,
        jobPostingId: 1,
        userId: 11,
        note: 'Grup derslerinde beş yıllık deneyimim var.',
        isAccepted: false,
        createdAt: isoText(now - 2 * dayMs),
      },
      { id: 2, jobPostingId: 1, userId: 13, note: '', isAccepted: true, createdAt: isoText(now - 1 * dayMs) },
      {
        id: 3,
        jobPostingId: 6,
        userId: 2,
        note: 'Kickboks derslerine destek olabilirim.',
        isAccepted: false,
        createdAt: isoText(now - 4 * dayMs),
      },
    ],
  };
}
