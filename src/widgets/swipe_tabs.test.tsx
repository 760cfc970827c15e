import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IonItemSliding } from '@ionic/react';
import { SwipeTabs, tabAfterSwipe } from './swipe_tabs';

describe('tabAfterSwipe', () => {
  it.each([
    [0, -100, 0, 1],
    [1, -100, 0, 1],
    [1, 100, 0, 0],
    [0, 100, 0, 0],
    [0, -40, 0, 0],
    [0, -100, 90, 0],
    [0, 100, 0, 1, true],
  ])('tab %s, swipe %s by %s: tab %s', (current, dx, dy, expected, rtl = false) => {
    expect(tabAfterSwipe(current, 2, dx, dy, rtl)).toBe(expected);
  });
});

describe('SwipeTabs', () => {
  const frame = (pointerSwipes: boolean) =>
    render(
      <SwipeTabs
        bodyTestId="body"
        pointerSwipes={pointerSwipes}
        tabs={[
          {
            name: 'first',
            label: 'First',
            testId: 'tab-first',
            render: () => (
              <div data-testid="first">
                <IonItemSliding data-testid="row" />
              </div>
            ),
          },
          {
            name: 'second',
            label: 'Second',
            testId: 'tab-second',
            render: () => <div data-testid="second" />,
          },
        ]}
      />,
    );
  const touchSwipe = (target: Element, dx: number) => {
    fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 100 }] });
  };
  const mouseSwipe = (target: Element, dx: number) => {
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientX: 200, clientY: 100 });
    fireEvent.pointerUp(target, { pointerType: 'mouse', clientX: 200 + dx, clientY: 100 });
  };

  it('a swipe of the body switches and mounts only the shown tab; one starting on a sliding row does not', () => {
    frame(false);
    touchSwipe(screen.getByTestId('row'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('first');
    touchSwipe(screen.getByTestId('first'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('second');
    expect(screen.queryByTestId('first')).toBeNull();
    touchSwipe(screen.getByTestId('second'), 150);
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it.each([
    [false, 'first'],
    [true, 'second'],
  ])('with pointer swipes %s a mouse drag leads to %s', (pointerSwipes, expected) => {
    frame(pointerSwipes);
    mouseSwipe(screen.getByTestId('row'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('first');
    mouseSwipe(screen.getByTestId('first'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe(expected);
  });
});
