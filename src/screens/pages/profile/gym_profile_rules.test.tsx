/*
 * Pins down how typed package numbers are read and how the star bar turns pointer and key input
 * into a rating. The two readers and the position-to-rating function are checked directly from
 * tables, while keys and taps go through a rendered bar whose value is read back from its
 * aria-valuenow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StarBar, ratingAt } from '../../../widgets/star_bar';
import { readPrice } from '../../../widgets/number_input';
import { readPackageDay } from './package_numbers';

describe('package numbers as typed', () => {
  // A day must be a whole number above zero, whereas a price may be 0 or have one decimal mark,
  // comma or point. Signs, exponents and a second mark are refused by both, and refusal is
  // undefined, not NaN.
  it.each([
    ['30', 30, 30],
    ['12,5', undefined, 12.5],
    ['12.5', undefined, 12.5],
    [' 7 ', 7, 7],
    ['', undefined, undefined],
    ['.', undefined, undefined],
    [',5', undefined, 0.5],
    ['0', undefined, 0],
    ['-5', undefined, undefined],
    ['+5', undefined, undefined],
    ['1.2.3', undefined, undefined],
    ['1,2,3', undefined, undefined],
    ['1e3', undefined, undefined],
    ['abc', undefined, undefined],
  ])('%j: day %s, price %s', (text, day, price) => {
    expect(readPackageDay(text)).toBe(day);
    expect(readPrice(text)).toBe(price);
  });
});

/**
 * Holds the value as a parent would; with a fixed value the bar could not show the effect of a key
 * or tap.
 */
function Bar({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return <StarBar value={value} onChange={setValue} label="stars" testId="stars" />;
}

describe('the star bar', () => {
  // The rows fit five times the share, rounded to the nearest half and kept within 1 to 5: 0.25
  // gives 1.25, which goes up to 1.5, and 1.4 gives 7, which is cut to 5.
  it.each([
    [0, 1],
    [0.05, 1],
    [0.15, 1],
    [0.25, 1.5],
    [0.5, 2.5],
    [0.79, 4],
    [1, 5],
    [1.4, 5],
  ])('a pointer at %s of the width picks %s', (x, value) => {
    expect(ratingAt(x)).toBe(value);
  });

  it('steps by halves with the arrow keys, between 1 and 5, and shows the value that will be sent', () => {
    render(<Bar start={1} />);
    const bar = screen.getByRole('slider');
    expect(bar).toHaveAttribute('aria-valuenow', '1');
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    expect(bar).toHaveAttribute('aria-valuenow', '1');
    // Two half steps: 1 to 1.5 to 2.
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowUp' });
    expect(bar).toHaveAttribute('aria-valuenow', '2');
    fireEvent.keyDown(bar, { key: 'End' });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(bar).toHaveAttribute('aria-valuenow', '5');
    fireEvent.keyDown(bar, { key: 'Home' });
    expect(bar).toHaveAttribute('aria-valuenow', '1');
  });

  it('a tap sets the value under the pointer', () => {
    render(<Bar start={1} />);
    const bar = screen.getByRole('slider');
    // A fixed box gives the pointer a known share of the width, whatever the test environment
    // would measure.
    bar.getBoundingClientRect = () => ({
      left: 100,
      right: 300,
      width: 200,
      top: 0,
      bottom: 40,
      height: 40,
      x: 100,
      y: 0,
      toJSON: () => ({}),
    });
    // (250 - 100) / 200 is 0.75 of the width, so 3.75 stars, which rounds to 4.
    fireEvent.pointerDown(bar, { clientX: 250, pointerId: 1 });
    expect(bar).toHaveAttribute('aria-valuenow', '4');
  });
});
