import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { usePageShown } from '../navigation/page_entrance';
import { plainSlideSides } from './sliding_row';
import './swipe_tabs.css';

/** A swipe: mostly sideways and at least this far. */
const swipeDistance = 60;

const isSwipe = (dx: number, dy: number) =>
  Math.abs(dx) >= swipeDistance && Math.abs(dx) >= 1.5 * Math.abs(dy);

/**
 * Which tab a sideways swipe leads to: towards the start the next tab, towards the end the
 * previous one; a short or mostly vertical move, or one past either end, changes nothing.
 */
export function tabAfterSwipe(current: number, count: number, dx: number, dy: number, rtl = false): number {
  if (!isSwipe(dx, dy)) return current;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(Math.max(current + (forward ? 1 : -1), 0), count - 1);
}

/** What a swipe that starts on a row with slide actions needs to know of that row. */
export interface SlidingRowState {
  /** Slid open (or still closing) when the swipe began. */
  open: boolean;
  /** The sides that hold actions. */
  start: boolean;
  end: boolean;
}

function slidingRowState(row: Element): SlidingRowState {
  // A row whose slide machinery is not built yet names its sides itself.
  const plain = row.getAttribute(plainSlideSides);
  if (plain !== null) {
    const sides = plain.split(' ');
    return { open: false, start: sides.includes('start'), end: sides.includes('end') };
  }
  const sides = Array.from(row.querySelectorAll('ion-item-options'), (options) => {
    const side = (options as Element & { side?: string }).side ?? options.getAttribute('side');
    return side === 'start' ? 'start' : 'end';
  });
  return {
    open: row.classList.contains('item-sliding-active-slide'),
    start: sides.includes('start'),
    end: sides.includes('end'),
  };
}

/**
 * A row's slide actions own the sideways moves that start on it while it is open, and those that
 * would uncover its actions; a move towards a side without actions is left to the tabs.
 */
export function rowTakesSwipe(row: SlidingRowState, dx: number, rtl = false): boolean {
  if (row.open) return true;
  // Moving towards the start uncovers the actions at the end.
  const uncovers = dx < 0 !== rtl ? 'end' : 'start';
  return row[uncovers];
}

export interface SwipeTab {
  label: string;
  testId: string;
  render: () => ReactNode;
  /** Shown as the body's `data-tab`; the tab's position when absent. */
  name?: string;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** Toolbars above the tab bar (a title, a back button). */
  title?: ReactNode;
  /** The tab bar scrolls sideways when the labels do not fit. */
  scrollable?: boolean;
  /** Class of the tab bar's toolbar. */
  barClassName?: string;
  segmentTestId?: string;
  bodyTestId?: string;
  /** A mouse or pen drag swipes too, not only a finger. */
  pointerSwipes?: boolean;
  /** The newly shown tab slides in from the side it was swiped or tapped towards. */
  slide?: boolean;
}

/**
 * Tabs under a segment bar, switched by a tap or a sideways swipe of the body. Only the shown tab
 * is mounted, so coming back to a tab builds it anew and loads it again.
 */
export function SwipeTabs({
  tabs,
  title,
  scrollable = false,
  barClassName = 'swipe-tabs__bar',
  segmentTestId,
  bodyTestId,
  pointerSwipes = false,
  slide = false,
}: SwipeTabsProps) {
  // On a page that is being pushed, the first frame shows the title toolbars; the segment bar
  // (in its toolbar, which keeps its height) and the shown tab come right after that frame.
  const shown = usePageShown();
  const [selected, setSelected] = useState(0);
  const [direction, setDirection] = useState<'forward' | 'back' | 'none'>('none');
  const start = useRef<{ x: number; y: number; row: SlidingRowState | undefined } | undefined>(undefined);
  const index = Math.min(selected, tabs.length - 1);
  const tab = tabs[index]!;

  const show = (next: number) => {
    if (next === index) return;
    setDirection(next > index ? 'forward' : 'back');
    setSelected(next);
  };

  // Touch moves come as touch events (a pan may cancel their pointer events); a mouse as pointers.
  const begin = (target: EventTarget, x: number, y: number) => {
    const row = target instanceof Element ? target.closest(`ion-item-sliding, [${plainSlideSides}]`) : null;
    start.current = { x, y, row: row ? slidingRowState(row) : undefined };
  };
  const end = (element: HTMLElement, x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    const dx = x - (from?.x ?? x);
    const dy = y - (from?.y ?? y);
    // A tap is no swipe: it reads no style, which would make the browser compute the page's styles
    // anew inside the tap.
    if (!from || !isSwipe(dx, dy)) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    if (from.row && rowTakesSwipe(from.row, dx, rtl)) return;
    show(tabAfterSwipe(index, tabs.length, dx, dy, rtl));
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (touch && event.touches.length === 1) begin(event.target, touch.clientX, touch.clientY);
    else start.current = undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (touch) end(event.currentTarget, touch.clientX, touch.clientY);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') begin(event.target, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') end(event.currentTarget, event.clientX, event.clientY);
  };

  return (
    <>
      <IonHeader>
        {title}
        <IonToolbar className={barClassName}>
          {shown && (
            <IonSegment
              className="app-tab-bar"
              scrollable={scrollable}
              value={String(index)}
              data-testid={segmentTestId}
              onIonChange={(event) => show(Number(event.detail.value ?? 0) || 0)}
            >
              {tabs.map((t, i) => (
                <IonSegmentButton key={t.testId} value={String(i)} data-testid={t.testId}>
                  <IonLabel>{t.label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          )}
        </IonToolbar>
      </IonHeader>
      <div
        className="swipe-tabs__body"
        data-testid={bodyTestId}
        data-tab={tab.name ?? String(index)}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onPointerDown={pointerSwipes ? onPointerDown : undefined}
        onPointerUp={pointerSwipes ? onPointerUp : undefined}
      >
        <div key={index} className={`ion-page${slide ? ` swipe-tabs__page--${direction}` : ''}`}>
          {shown && tab.render()}
        </div>
      </div>
    </>
  );
}
