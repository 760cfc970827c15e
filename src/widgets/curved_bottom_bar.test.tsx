/*
 * Checks the bottom bar through its buttons and its marker: taps are reported by index, and the
 * marker's left offset and aria-current follow the index passed in. A small stateful parent drives
 * the tap test, while the others render the bar directly with a fixed index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  faCalendarCheck,
  faDumbbell,
  faEgg,
  faHouse,
  faUser,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import { CurvedBottomBar } from './curved_bottom_bar';

const trainerIcons = [faHouse, faDumbbell, faEgg, faUsers, faCalendarCheck, faUser];

/**
 * The bar keeps no index of its own, so this parent stores the tapped one and passes it back;
 * without that the marker would stay put.
 */
function HomeFrame({ start, onTap }: { start: number; onTap(i: number): void }) {
  const [index, setIndex] = useState(start);
  return (
    <CurvedBottomBar
      icons={trainerIcons}
      index={index}
      onTap={(i) => {
        onTap(i);
        setIndex(i);
      }}
    />
  );
}

const marker = () => screen.getByTestId('bottom-bar-marker');
/**
 * Returns a list, so a second item wrongly marked as current would fail the comparison too.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.dataset.testid);

describe('CurvedBottomBar', () => {
  it('reports the tapped index, also for the item already chosen, and moves the marker under it', () => {
    const onTap = vi.fn();
    render(<HomeFrame start={3} onTap={onTap} />);
    // The marker stands at the item's centre: index 3 of 6 gives 3.5 * 100 / 6, about 58.33%.
    expect(marker().style.left).toBe(`${(3.5 * 100) / 6}%`);
    expect(chosen()).toEqual(['bottom-bar-3']);

    fireEvent.click(screen.getByTestId('bottom-bar-1'));
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(marker().style.left).toBe(`${(1.5 * 100) / 6}%`);
    expect(chosen()).toEqual(['bottom-bar-1']);

    fireEvent.click(screen.getByTestId('bottom-bar-1'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // With five items each takes 20%, so the first centre is at 10% and the last at 90%.
  it.each([
    [5, 0, '10%'],
    [5, 4, '90%'],
    [6, 5, `${(5.5 * 100) / 6}%`],
  ])('with %d items puts the marker of item %d at %s', (count, index, left) => {
    render(<CurvedBottomBar icons={trainerIcons.slice(0, count)} index={index} onTap={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(marker().style.left).toBe(left);
  });

  it('names each item for assistive technology', () => {
    render(
      <CurvedBottomBar
        icons={[faHouse, faUser]}
        labels={['Forum', 'Profile']}
        index={0}
        onTap={() => undefined}
        testIdPrefix="tab-"
      />,
    );
    expect(screen.getByTestId('tab-1')).toHaveAccessibleName('Profile');
  });
});
