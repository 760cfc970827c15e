/*
 * Checks the swipe tabs on two levels: the two pure decision functions against tables of numbers,
 * then the rendered component through fired touch and pointer events. The rendered tests share one
 * frame of two tabs whose bodies hold rows with actions at the end side. A gesture is a start and
 * an end event on the same element, because the component keeps the starting point and row between
 * the two. The outcome is read from the body's `data-tab` or from which tab's content is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IonItemOptions, IonItemSliding } from '@ionic/react';
import { PageEntrance, PageEntranceScope } from '../navigation/page_entrance';
import { rowTakesSwipe, SwipeTabs, tabAfterSwipe } from './swipe_tabs';

describe('tabAfterSwipe', () => {
  // Columns are current tab, dx, dy, expected tab and right to left, with two tabs throughout.
  // From tab 1 a forward swipe gives 2, clamped to 1; from tab 0 a backward one gives -1, clamped
  // to 0. A dx of 40 is under the 60 minimum, and 100 by 90 fails as too vertical, since 1.5 * 90
  // = 135.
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

describe('rowTakesSwipe', () => {
  const row = (open: boolean, start: boolean, end: boolean) => ({ open, start, end });
  // Right to left flips the side a move uncovers: -100 then points at the start, which is empty
  // here, so the tabs get it. The open row takes +100 although it has no start actions, because
  // being open is decided before any side is looked at.
  it.each([
    ['closed, end actions, towards the start', row(false, false, true), -100, false, true],
    ['closed, end actions, towards the end', row(false, false, true), 100, false, false],
    ['closed, start actions, towards the end', row(false, true, false), 100, false, true],
    ['closed, end actions, towards the start, right to left', row(false, false, true), -100, true, false],
    ['closed, end actions, towards the end, right to left', row(false, false, true), 100, true, true],
    ['open, end actions, towards the end', row(true, false, true), 100, false, true],
    ['closed, no actions', row(false, false, false), -100, false, false],
  ])('%s: %s', (_, state, dx, rtl, expected) => {
    expect(rowTakesSwipe(state, dx, rtl)).toBe(expected);
  });
});

/**
 * Shown before rendering, so the tests can query the tabs synchronously after `frame`.
 */
const shownEntrance = () => {
  const entrance = new PageEntrance();
  entrance.show();
  return entrance;
};

describe('SwipeTabs', () => {
  const frame = (pointerSwipes: boolean, entrance?: PageEntrance) =>
    render(
      <PageEntranceScope entrance={entrance ?? shownEntrance()}>
        <SwipeTabs
          title={<p>Title</p>}
          segmentTestId="segment"
          bodyTestId="body"
          pointerSwipes={pointerSwipes}
          tabs={[
            {
              name: 'first',
              label: 'First',
              testId: 'tab-first',
              render: () => (
                <div data-testid="first">
                  <IonItemSliding data-testid="row">
                    <IonItemOptions side="end" />
                  </IonItemSliding>
                  <div data-testid="plain-row" data-slide-sides="end" />
                </div>
              ),
            },
            {
              name: 'second',
              label: 'Second',
              testId: 'tab-second',
              render: () => (
                <div data-testid="second">
                  <IonItemSliding data-testid="second-row">
                    <IonItemOptions side="end" />
                  </IonItemSliding>
                </div>
              ),
            },
          ]}
        />
      </PageEntranceScope>,
    );
  const touchSwipe = (target: Element, dx: number) => {
    // Exactly one touch, as the component drops the gesture otherwise. The equal `clientY` keeps
    // dy at 0, so dx alone decides.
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
    // A row whose slide machinery is not built yet takes the swipe as well.
    touchSwipe(screen.getByTestId('plain-row'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('first');
    touchSwipe(screen.getByTestId('first'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('second');
    expect(screen.queryByTestId('first')).toBeNull();
    touchSwipe(screen.getByTestId('second'), 150);
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it("a swipe towards a closed row's side without actions switches; an open row keeps every swipe", () => {
    frame(false);
    touchSwipe(screen.getByTestId('first'), -150);
    const row = screen.getByTestId('second-row');
    // Set before the touch starts, because the row's state is read then and kept until the finger
    // lifts.
    row.classList.add('item-sliding-active-slide');
    touchSwipe(row, 150);
    expect(screen.getByTestId('body').dataset.tab).toBe('second');
    row.classList.remove('item-sliding-active-slide');
    // The same +150 now reaches the tabs: it would uncover the start side, which holds no actions.
    touchSwipe(row, 150);
    expect(screen.getByTestId('body').dataset.tab).toBe('first');
  });

  it("a tap reads no style, which would make the browser compute the page's styles inside it", () => {
    frame(true);
    const styles = vi.spyOn(window, 'getComputedStyle');
    touchSwipe(screen.getByTestId('first'), 0);
    mouseSwipe(screen.getByTestId('first'), 3);
    // Must come before the long swipe below, which does read the direction from the computed
    // style. That swipe also proves the handlers were live.
    expect(styles).not.toHaveBeenCalled();
    touchSwipe(screen.getByTestId('first'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe('second');
    styles.mockRestore();
  });

  it.each([
    [false, 'first'],
    [true, 'second'],
  ])('with pointer swipes %s a mouse drag leads to %s', (pointerSwipes, expected) => {
    frame(pointerSwipes);
    mouseSwipe(screen.getByTestId('row'), -150);
    // Holds in both cases for different reasons: without pointer swipes no handler is attached,
    // with them the row takes the drag.
    expect(screen.getByTestId('body').dataset.tab).toBe('first');
    mouseSwipe(screen.getByTestId('first'), -150);
    expect(screen.getByTestId('body').dataset.tab).toBe(expected);
  });

  it('on a page that is being pushed, builds the segment bar and the tab after the first frame, and then they work', async () => {
    const entrance = new PageEntrance();
    frame(false, entrance);
    expect(screen.getByText('Title')).toBeVisible();
    expect(screen.queryByTestId('tab-first')).toBeNull();
    expect(screen.queryByTestId('first')).toBeNull();
    act(() => entrance.show());
    // Awaited, since the content is built only after the entrance reports the page as shown.
    expect(await screen.findByTestId('first')).toBeTruthy();
    expect(screen.getByTestId('tab-first')).toBeTruthy();
    touchSwipe(screen.getByTestId('first'), -150);
    expect(await screen.findByTestId('second')).toBeTruthy();
    expect(screen.getByTestId('tab-second')).toBeTruthy();
  });
});
