import { describe, expect, it } from 'vitest';
import { capitalize } from './first_letter';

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
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
