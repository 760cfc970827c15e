/*
 * Checks both number formatters by table, halves and carries included.
 */
import { describe, expect, it } from 'vitest';
import { shortestDecimal, toFixedHalfUp } from './number_format';

describe('number texts', () => {
  it.each([
    [4.25, 1, '4.3'],
    [4.35, 1, '4.4'],
    [4, 1, '4.0'],
    [3.04, 1, '3.0'],
    [4.96, 1, '5.0'],
    [0, 1, '0.0'],
    [12.345, 2, '12.35'],
  ])('%d with %d decimals is %s', (value, decimals, text) => {
    // 4.35 with one decimal is shifted to 43.5, rounded to 44 and shifted back to 4.4.
    expect(toFixedHalfUp(value, decimals)).toBe(text);
  });

  it.each([
    [95, '95.0'],
    [4, '4.0'],
    [99.5, '99.5'],
    [0.1, '0.1'],
  ])('%d shortest is %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
