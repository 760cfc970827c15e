/*
 * Makes the demo forum's messages and announcements, and can lengthen the message and rating lists
 * for measuring. seedForum looks authors up in the accounts, so those must be in the tables first;
 * it stores the announcement pictures itself but returns the rows. growForum reads `tables.forum`,
 * so that result has to be placed there before it runs. Both grow functions treat their count as a
 * target for gym 1, not as a number to add, and never remove rows.
 */
import { svgPicture } from './pictures';
import { dayMs, isoText, type RatingRow, type Tables } from './tables';
import type { ForumTables } from './forum_tables';

const hourMs = 60 * 60 * 1000;

// [author id, hours ago, note]; authors: 1 owner, 2 trainer, 3 and 4 customers, 5 a customer
// without photo. Gym 2's message (author 11) must never show in the demo gym.
// prettier-ignore
const messages: [number, number, string][] = [
  [1, 300, 'Merhaba arkadaşlar, forumumuz açıldı! Sorularınızı buraya yazabilirsiniz.'],
  [3, 280, 'Harika bir fikir, teşekkürler!'],
  [2, 250, 'Salı ve perşembe 19:00 pilates dersleri için yerler doluyor, erken gelin.'],
  [4, 200, 'Soyunma odasındaki dolapların kilitleri çalışmıyor, bakılabilir mi?'],
  [1, 190, 'Bildiriminiz için teşekkürler Mehmet, yarın değiştiriliyor.'],
  [5, 150, 'Cumartesi sabahları açılış saati kaçta?'],
  [2, 140, 'Hafta sonu 09:00’da açıyoruz Zeynep.'],
  [3, 96, 'Bu haftaki antrenman planım:\n- Pazartesi: bacak\n- Çarşamba: sırt ve biceps\n- Cuma: göğüs ve triceps\nÖnerisi olan var mı?'],
  [4, 90, 'Cuma gününe biraz kardiyo eklemeni öneririm.'],
  [5, 30, 'Havuz ne zaman açılacak?'],
  [1, 20, 'Havuz bakımı bu hafta bitiyor, pazartesi açıyoruz.'],
  [2, 3, 'Yarın sabah 08:00 grup dersi var, herkesi bekliyorum!'],
  [11, 10, 'Boğaziçi Spor ailesine hoş geldiniz.'],
];

/** A flat poster in one colour, with shapes for a title; drawn here for the demo announcements. */
function posterSvg(hue: number, variant: number): string {
  // Variant 0 draws a circle, any other value a triangle; the bar beneath stands in for the title.
  // The shape shares the background's hue and stands out by lightness, 72% against 38%.
  const shape =
    variant === 0
      ? `<circle cx="240" cy="135" r="70" fill="hsl(${hue} 70% 72%)"/><rect x="170" y="210" width="140" height="14" rx="7" fill="#fff" opacity=".8"/>`
      : `<path d="M120 200 L240 70 L360 200 Z" fill="hsl(${hue} 70% 72%)"/><rect x="150" y="215" width="180" height="14" rx="7" fill="#fff" opacity=".8"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 270"><rect width="480" height="270" fill="hsl(${hue} 55% 38%)"/>${shape}</svg>`;
}

// [title, description, days ago, pinned, picture hue or null]
// prettier-ignore
const announcements: [string, string, number, boolean, number | null][] = [
  ['Havuz bakımı', 'Havuzumuz 1 hafta boyunca bakımda olacaktır. Anlayışınız için teşekkür ederiz.', 6, true, 200],
  ['Yeni pilates dersleri', 'Salı ve perşembe akşamları 19:00’da yeni reformer pilates derslerimiz başlıyor.', 3, false, 320],
  ['Bayram çalışma saatleri', 'Bayram boyunca salonumuz 10:00 - 18:00 saatleri arasında açıktır.', 12, false, null],
  ['Aidat hatırlatması', 'Üyelik yenilemelerinizi ay sonuna kadar resepsiyondan yapabilirsiniz.', 20, false, null],
];

export function seedForum(tables: Tables, now: number): ForumTables {
  const forum: ForumTables = { messages: [], announcements: [] };
  // Ids follow the array and not the time: the last entry is 10 hours old but has a higher id than
  // the one before it, which is 3 hours old. Sorting by id and by date therefore gives different
  // orders.
  messages.forEach(([userId, hoursAgo, note], i) => {
    // The gym isn't written in the seed but taken from the author's active one. An author who
    // isn't found, or who has no active gym, leaves the message in company 0 instead of stopping
    // the seed.
    const author = tables.accounts.find((a) => a.id === userId);
    forum.messages.push({
      id: i + 1,
      companyId: author?.activeCompanyId ?? 0,
      userId,
      note,
      isActive: true,
      createdAt: isoText(now - hoursAgo * hourMs),
    });
  });
  announcements.forEach(([title, description, daysAgo, isPinned, hue], i) => {
    const image = hue === null ? null : `demo-announcement-${i + 1}.svg`;
    // The index alternates the two shapes: the first announcement gets the circle, the second the
    // triangle. `hue!` holds because an image name exists only when the hue isn't null.
    if (image !== null) tables.pictures.put('announcements', image, svgPicture(posterSvg(hue!, i % 2)));
    forum.announcements.push({
      id: i + 1,
      companyId: 1,
      title,
      description,
      image,
      isPinned,
      isActive: true,
      createdAt: isoText(now - daysAgo * dayMs),
      updatedAt: null,
      deletedAt: null,
    });
  });
  return forum;
}

// prettier-ignore
const fillerNotes = [
  'Bugünkü antrenman çok iyiydi.',
  'Akşam dersine kim geliyor?',
  'Yeni ekipmanlar harika olmuş, özellikle kablolu makineler.\nTeşekkürler!',
  'Protein tozu önerisi olan var mı? Laktozsuz bir şey arıyorum, fiyatı da makul olsun.',
  'Sabah 7’de salon çok sakin, tavsiye ederim.',
];

/** The demo gym's forum grows to `count` messages, by its members in turn (for measuring a long list). */
export function growForum(tables: Tables, count: number, now: number): void {
  // At least one account must pass this filter when messages are to be added; with none, `i % 0`
  // is NaN and reading the author's id throws.
  const members = tables.accounts.filter((a) => a.activeCompanyId === 1 && a.registerStatus === 1);
  const inGym = tables.forum.messages.filter((m) => m.companyId === 1).length;
  // Ids must be unique over all gyms, so the search covers every message and not just gym 1's; an
  // empty table starts from 0.
  let id = tables.forum.messages.reduce((max, m) => Math.max(max, m.id), 0);
  // Starting at the present number makes the count a target: with 12 messages and a count of 15 it
  // adds #13, #14 and #15, and with a count of 12 or less nothing.
  for (let i = inGym; i < count; i++) {
    const author = members[i % members.length]!;
    // Ages start beyond 400 hours, further back than the oldest seeded message at 300, so the
    // fillers sort behind the seeded ones by date. Higher ids are older here.
    tables.forum.messages.push({
      id: ++id,
      companyId: 1,
      userId: author.id,
      note: `${fillerNotes[i % fillerNotes.length]!} (#${i + 1})`,
      isActive: true,
      createdAt: isoText(now - (400 + i) * hourMs),
    });
  }
}

/** The demo gym's ratings grow to `count` comments (for measuring a long list). */
export function growComments(tables: Tables, count: number, now: number): void {
  const inGym = tables.ratings.filter((r) => r.companyId === 1).length;
  let id = tables.ratings.reduce((max, r) => Math.max(max, r.id), 0);
  for (let i = inGym; i < count; i++) {
    // The lists have different lengths, so the mix of rate and name repeats only after 20 rows.
    // Every fourth comment is empty: i = 3 gives rate 3, no text, the name 'Doruk Deneme 4' and a
    // date 33 days back.
    const row: RatingRow = {
      id: ++id,
      companyId: 1,
      rate: [5, 4, 4.5, 3, 3.5][i % 5]!,
      comment: i % 4 === 3 ? '' : fillerNotes[i % fillerNotes.length]!,
      createdAt: isoText(now - (30 + i) * dayMs),
      name: ['Ada', 'Berk', 'Cansu', 'Doruk'][i % 4]!,
      surname: `Deneme ${i + 1}`,
      profilePhoto: null,
    };
    tables.ratings.push(row);
  }
}
