import { describe, expect, it } from 'vitest';
import { capitalize, lowerCase } from './first_letter';

describe('capitalize', () => {
  it.each([
    ['aBC', 'Abc'],
    ['a', 'A'],
    ['', ''],
    // The language-independent mapping: never the Turkish dotted capital, whatever the page's language.
    ['istanbul', 'Istanbul'],
    ['İSTANBUL', 'İstanbul'],
    ['ıSPARTA', 'Isparta'],
    ['çALIŞMA programı', 'Çalişma programı'],
    ['4 GÜN', '4 gün'],
    // A dotted capital past the first letter becomes a plain "i", with no combining dot left over.
    ['KARDİYO VE KARIN', 'Kardiyo ve karin'],
    ['İSTİKLAL', 'İstiklal'],
    ['GIRIŞ YAP', 'Giriş yap'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('lowerCase', () => {
  it.each([
    ['İrem', 'irem'],
    ['İZMİR', 'izmir'],
    ['I\u0307rem', 'irem'],
    ['IŞIK', 'işik'],
    ['KADIK', 'kadik'],
    ['Kadıköy', 'kadıköy'],
    ['ı', 'ı'],
    // Only the dot that lower-casing leaves after an "i" goes; one over another letter stays.
    ['a\u0307', 'a\u0307'],
  ])('%j gives %j', (text, expected) => {
    expect(lowerCase(text)).toBe(expected);
  });
});
