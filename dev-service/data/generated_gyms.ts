import { dayMs, isoText, type CompanyRow, type Tables } from './tables';

const brands = ['Atlas', 'Demir', 'Zirve', 'Kuvvet', 'Enerji', 'Form', 'Nefes', 'Ritim', 'Olimpos', 'Pusula'];
const kinds = ['Fitness', 'Spor Salonu', 'Gym', 'Pilates Stüdyosu', 'CrossFit', 'Spor Kulübü'];
const districts = [
  'Kadıköy',
  'Beşiktaş',
  'Üsküdar',
  'Çankaya',
  'Konak',
  'Nilüfer',
  'Muratpaşa',
  'Seyhan',
  'Tepebaşı',
  'Atakum',
  'Odunpazarı',
  'Pamukkale',
];

const pick = (list: string[], n: number) => list[n % list.length]!;

/**
 * Fills the public directory up to `size` listed gyms with plain generated ones after the seeded
 * gyms, for measuring the directory with a long list. Their titles mix a few words, so a search
 * narrows the list step by step; they reuse the seeded logos and have no ratings, hours or photos.
 */
export function growDirectory(tables: Tables, size: number, now: number): void {
  const listed = tables.companies.filter((gym) => gym.isActive);
  const logos = listed.map((gym) => gym.logo);
  const created = isoText(now - 30 * dayMs);
  let id = Math.max(0, ...tables.companies.map((gym) => gym.id));
  for (let n = 0; n < size - listed.length; n++) {
    id += 1;
    const district = pick(districts, Math.floor(n / 60));
    const row: CompanyRow = {
      id,
      guid: `c0ffee00-0000-4000-8000-${String(id).padStart(12, '0')}`,
      ownerId: null,
      title: `${pick(brands, n)} ${pick(kinds, Math.floor(n / 10))} ${district} ${n + 1}`,
      email: `gym${id}@directory.example`,
      phone: `0212${String(id).padStart(7, '0')}`,
      logo: logos.length === 0 ? null : (logos[n % logos.length] ?? null),
      address: `Merkez Mah. Spor Sok. No: ${(n % 90) + 1}, ${district}`,
      description: 'Salonumuz haftanın her günü açıktır.',
      isActive: true,
      createdAt: created,
      contact: {
        name: 'Salon',
        surname: 'Yöneticisi',
        phone: '05550000000',
        email: `gym${id}@directory.example`,
      },
      customers: { customerCount: 0, ageAverage: 0, genderPreference: 2, genderRatio: [] },
    };
    tables.companies.push(row);
  }
}
