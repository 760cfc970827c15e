/*
 * Checks the start locale: a non-empty saved value beats the device's, regions and scripts are
 * ignored, and a language outside the supported two, or none, gives 'tr'.
 */
import { describe, expect, it } from 'vitest';
import { chooseLocale } from './locale';

describe('locale at start', () => {
  it.each([
    [undefined, 'de-DE', 'tr'],
    [undefined, 'en-GB', 'en'],
    [undefined, 'en', 'en'],
    [undefined, 'tr-TR', 'tr'],
    [undefined, 'tr-DE', 'tr'],
    [undefined, 'zh-Hant-TW', 'tr'],
    [undefined, undefined, 'tr'],
    ['tr', 'en-US', 'tr'],
    ['en', 'tr-TR', 'en'],
    ['', 'en-US', 'en'],
  ])('saved %s, device %s: %s', (saved, device, expected) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});
