/*
 * Checks when a row turns from plain markup into Ionic's sliding row, and that its action works in
 * both states. Each test mounts one row with `row`, plays a whole mouse press on its content with
 * `drag`, then inspects the DOM or the action's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { faRepeat } from '@fortawesome/free-solid-svg-icons';
import { SlidingRow } from './sliding_row';

function row(onPress = vi.fn()) {
  render(
    <SlidingRow testId="row" action={{ label: 'Renew', icon: faRepeat, testId: 'renew', onPress }}>
      <button type="button" data-testid="content">
        Mehmet Demir
      </button>
    </SlidingRow>,
  );
  return onPress;
}

/**
 * Only the press lands on the content; the move and release go to the document, where the row
 * listens once a mouse press begins.
 */
const drag = (dx: number, dy: number) => {
  const content = screen.getByTestId('content');
  fireEvent.mouseDown(content, { button: 0, clientX: 300, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: 300 + dx, clientY: 100 + dy });
  fireEvent.mouseUp(document, { clientX: 300 + dx, clientY: 100 + dy });
};

describe('SlidingRow', () => {
  // The vertical case passes the 4 px threshold with 10 px sideways, yet stays plain because 10
  // does not exceed 40.
  it.each([
    ['a press without a move', 0, 0],
    ['a mostly vertical drag', -10, 40],
  ])('stays plain elements after %s', (_, dx, dy) => {
    row();
    drag(dx, dy);
    expect(document.querySelector('ion-item-sliding')).toBeNull();
    expect(screen.getByTestId('row')).toHaveAttribute('data-slide-sides', 'end');
  });

  it('a first sideways drag builds the sliding row around the very elements it started on', () => {
    row();
    const content = screen.getByTestId('content');
    drag(-40, 2);
    const sliding = document.querySelector('ion-item-sliding');
    expect(sliding).toHaveAttribute('data-testid', 'row');
    expect(sliding!.querySelector('ion-item')!.contains(content)).toBe(true);
    // Compares identity, so content rendered anew would fail here.
    expect(screen.getByTestId('content')).toBe(content);
    expect(sliding!.querySelector('ion-item-option')).toHaveAttribute('aria-label', 'Renew');
  });

  it('keeps the action a button of its own for the keyboard and screen readers, before and after sliding', () => {
    const onPress = row();
    fireEvent.click(screen.getByRole('button', { name: 'Renew' }));
    drag(-40, 0);
    // Found by test id because the slide option now carries the label "Renew" too.
    fireEvent.click(screen.getByTestId('renew-key'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
