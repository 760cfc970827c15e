import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { tr } from '../../../translations/localization';
import { Announcements } from './announcements';
import { Forum } from './forum';
import { tabAfterSwipe } from './forum_rules';
import './forum.css';

type TabName = 'forum' | 'announcements';
const tabs: readonly TabName[] = ['forum', 'announcements'];

/**
 * The first tab of every home page: the gym's forum and its announcements under one app bar.
 * Only the shown tab is mounted, so each visit to a tab builds it anew and loads its list again.
 */
export function ForumAndAnnouncement() {
  const [selected, setSelected] = useState(0);
  const [direction, setDirection] = useState<'forward' | 'back' | 'none'>('none');
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const show = (index: number) => {
    if (index === selected) return;
    setDirection(index > selected ? 'forward' : 'back');
    setSelected(index);
  };

  // Touch moves come as touch events (a pan may cancel their pointer events); a mouse as pointers.
  const begin = (target: EventTarget, x: number, y: number) => {
    // A row's own slide actions take the sideways moves that start on it.
    const onSlidingRow = (target as Element).closest('ion-item-sliding') !== null;
    start.current = onSlidingRow ? undefined : { x, y };
  };
  const end = (element: HTMLElement, x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    show(tabAfterSwipe(selected, tabs.length, x - from.x, y - from.y, rtl));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') begin(event.target, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') end(event.currentTarget, event.clientX, event.clientY);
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

  return (
    <>
      <IonHeader>
        <IonToolbar className="forum-tabs__title">
          <IonTitle>{tr('forum_and_announcements.forum_and_announcements')}</IonTitle>
        </IonToolbar>
        <IonToolbar className="forum-tabs__bar">
          <IonSegment
            className="app-tab-bar"
            value={tabs[selected]}
            data-testid="forum-tabs"
            onIonChange={(event) => show(Math.max(tabs.indexOf(event.detail.value as TabName), 0))}
          >
            <IonSegmentButton value="forum" data-testid="forum-tab-forum">
              <IonLabel>{tr('forum_and_announcements.forum')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="announcements" data-testid="forum-tab-announcements">
              <IonLabel>{tr('forum_and_announcements.announcements')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div
        className={`forum-tabs__body forum-tabs__body--${direction}`}
        key={selected}
        data-testid="forum-tabs-body"
        data-tab={tabs[selected]}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {selected === 0 ? <Forum /> : <Announcements />}
      </div>
    </>
  );
}
