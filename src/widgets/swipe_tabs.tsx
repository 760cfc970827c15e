import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './swipe_tabs.css';

/** A swipe: mostly sideways and at least this far. */
const swipeDistance = 60;

/**
 * Which tab a sideways swipe leads to: towards the start the next tab, towards the end the
 * previous one; a short or mostly vertical move, or one past either end, changes nothing.
 */
export function tabAfterSwipe(current: number, count: number, dx: number, dy: number, rtl = false): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 1.5 * Math.abs(dy)) return current;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(Math.max(current + (forward ? 1 : -1), 0), count - 1);
}

export interface SwipeTab {
  label: string;
  testId: string;
  render: () => ReactNode;
}

/**
 * Tabs under a segment bar, switched by a tap or a sideways swipe of the body. Only the shown tab
 * is mounted, so coming back to a tab builds it anew and loads it again.
 */
export function SwipeTabs({ tabs, title }: { tabs: readonly SwipeTab[]; title?: ReactNode }) {
  const [selected, setSelected] = useState(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const tab = tabs[selected]!;

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // A row's own slide actions take the sideways moves that start on it.
    const onSlidingRow = (event.target as Element).closest('ion-item-sliding') !== null;
    start.current =
      touch && event.touches.length === 1 && !onSlidingRow
        ? { x: touch.clientX, y: touch.clientY }
        : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    setSelected(tabAfterSwipe(selected, tabs.length, touch.clientX - from.x, touch.clientY - from.y, rtl));
  };

  return (
    <>
      <IonHeader>
        {title}
        <IonToolbar className="swipe-tabs__bar">
          <IonSegment
            className="app-tab-bar"
            value={String(selected)}
            onIonChange={(event) => setSelected(Number(event.detail.value ?? 0) || 0)}
          >
            {tabs.map((t, i) => (
              <IonSegmentButton key={t.testId} value={String(i)} data-testid={t.testId}>
                <IonLabel>{t.label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div className="swipe-tabs__body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div key={selected} className="ion-page">
          {tab.render()}
        </div>
      </div>
    </>
  );
}
