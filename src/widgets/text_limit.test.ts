/*
 * Pins down how typed and pasted text is fitted into a limited field: how line breaks are joined,
 * and what `limitEdit` keeps of an edit that is too long. The limit tests pass a `fits` function
 * built on `fitsLimits`, once counting characters and once encoded length.
 */
import { describe, expect, it } from 'vitest';
import { encodedLength } from '../extensions/encoded_length';
import { fitsLimits, joinPastedLines, limitEdit } from './text_limit';

// A run of breaks counts once, so 'a\r\n\r\nb' gets one blank. An empty neighbour means the
// field's edge and adds none.
describe('pasted line breaks', () => {
  it.each([
    ['Morning groups\nand evenings', '', '', 'Morning groups and evenings'],
    ['one\r\ntwo\rthree', '', '', 'one two three'],
    ['a\r\n\r\nb', '', '', 'a b'],
    ['ends with a blank \nthen more', '', '', 'ends with a blank then more'],
    ['then\n starts with one', '', '', 'then starts with one'],
    ['\nat both ends\n', '', '', 'at both ends'],
    ['\nafter', 'text', '', ' after'],
    ['before\n', '', 'text', 'before '],
    ['\nafter a blank', 'text ', '', 'after a blank'],
    ['no break', 'x', 'y', 'no break'],
  ])('%j pasted between %j and %j is inserted as %j', (pasted, before, after, joined) => {
    expect(joinPastedLines(pasted, before, after)).toBe(joined);
  });
});

describe('a limited field', () => {
  const hundred = (text: string) => fitsLimits(text, { maxLength: 100 });
  // Two different halves make a letter lost from the end visible.
  const full = 'a'.repeat(50) + 'b'.repeat(50);

  it.each([
    [
      'a key in the middle of a full field',
      full,
      `${'a'.repeat(10)}x${'a'.repeat(40)}${'b'.repeat(50)}`,
      full,
      10,
    ],
    ['a key at the end of a full field', full, `${full}x`, full, 100],
    [
      'a paste into a nearly full field',
      'a'.repeat(97),
      `a${'xyz12'}${'a'.repeat(96)}`,
      `axyz${'a'.repeat(96)}`,
      4,
    ],
    [
      'a paste replacing a selection',
      full,
      `${'a'.repeat(50)}${'x'.repeat(60)}`,
      `${'a'.repeat(50)}${'x'.repeat(50)}`,
      100,
    ],
    ['an emoji counts as one character', '👍🏽'.repeat(99), `${'👍🏽'.repeat(99)}👍🏽👍🏽`, '👍🏽'.repeat(100), 400],
  ])('%s keeps what was there', (_case, before, after, kept, caret) => {
    // Without a caret, the insertion is found from what both texts share at either end. Carets
    // count UTF-16 units: 100 emoji of 4 units end at 400.
    expect(limitEdit(before, after, hundred)).toEqual({ text: kept, caret });
  });

  it('lets an edit that fits through untouched, and a deletion always', () => {
    expect(limitEdit('abc', 'abxc', hundred)).toBeUndefined();
    const tooLong = 'a'.repeat(120);
    // The 119 letters left are still too many, but nothing was inserted, so the edit passes.
    expect(limitEdit(tooLong, tooLong.slice(1), hundred)).toBeUndefined();
  });

  it('a key among repeated letters is refused where the caret stands', () => {
    const letters = 'a'.repeat(100);
    // The caret at 3 puts the new letter at index 2. Comparing the texts alone would place it at
    // 100.
    expect(limitEdit(letters, 'a'.repeat(101), hundred, 3)).toEqual({ text: letters, caret: 2 });
  });

  // Letters take their encoded length in an address: a plain one 1, a Turkish one 6, an emoji 12.
  it.each([
    ['plain letters', 'a', 1],
    ['Turkish letters', 'ş', 6],
    ['emoji', '😀', 12],
    ['emoji with a skin tone', '👍🏽', 24],
  ])('%s stop exactly at the encoded limit', (_case, letter, size) => {
    // Divisible by each size, so whole letters fill it exactly: 600, 100, 50 and 25 of them.
    const room = 600;
    const fits = (text: string) => fitsLimits(text, { maxEncodedLength: room });
    const fitting = letter.repeat(room / size);
    expect(encodedLength(fitting)).toBe(room);
    expect(limitEdit('', fitting, fits)).toBeUndefined();
    expect(limitEdit('', `${fitting}${letter}`, fits)).toEqual({ text: fitting, caret: fitting.length });
  });
});
