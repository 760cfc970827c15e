import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { iconMaskStyle } from './icon_mask';
import './sliding_row.css';

/**
 * The attribute that marks a row whose slide actions are not built yet, with the sides that hold
 * them ("end"), so a swipe that starts on it is told apart as one that starts on a sliding row.
 */
export const plainSlideSides = 'data-slide-sides';

/** The action uncovered at the row's end. */
export interface SlideAction {
  label: string;
  icon: IconDefinition;
  testId: string;
  className?: string;
  onPress(): void;
}

/** How far a finger or mouse moves sideways before the row builds its slide machinery. */
const wakeDistance = 4;

type Start = { touch: boolean; x: number; y: number; target: EventTarget; id: number };

/**
 * Ionic's row makes its drag handler some tasks after it is attached; a drag replayed before that
 * would be lost.
 */
async function slideReady(row: HTMLIonItemSlidingElement): Promise<void> {
  // The handler is the row's own field; should it ever be named otherwise, the wait is bounded.
  for (let tries = 0; tries < 60; tries++) {
    if ((row as unknown as { gesture?: unknown }).gesture !== undefined) return;
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
}

/** Hands the drag's start, which the row missed, to its drag handler as if it came now. */
function replayStart(start: Start): void {
  const target = start.target as Element;
  if (start.touch) {
    if (typeof Touch === 'undefined') return;
    const touch = new Touch({
      identifier: start.id,
      target,
      clientX: start.x,
      clientY: start.y,
      pageX: start.x + window.scrollX,
      pageY: start.y + window.scrollY,
    });
    target.dispatchEvent(
      new TouchEvent('touchstart', {
        bubbles: true,
        cancelable: true,
        composed: true,
        touches: [touch],
        targetTouches: [touch],
        changedTouches: [touch],
      }),
    );
  } else {
    target.dispatchEvent(
      new MouseEvent('mousedown', {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: start.x,
        clientY: start.y,
        button: 0,
        buttons: 1,
      }),
    );
  }
}

/** Ionic's sliding row, made by hand around `content`: the row, its item, the action's option. */
function buildSlidingRow(
  content: HTMLElement,
  classes: { className?: string; itemClassName?: string; optionsClassName?: string },
  testId: string | undefined,
  action: SlideAction,
): { row: HTMLIonItemSlidingElement; option: HTMLElement } {
  defineItemSliding();
  defineItem();
  defineItemOptions();
  defineItemOption();
  const make = <E extends HTMLElement>(tag: string, className?: string): E => {
    const element = document.createElement(tag) as E;
    if (className) element.className = className;
    return element;
  };
  const row = make<HTMLIonItemSlidingElement>('ion-item-sliding', classes.className);
  if (testId) row.dataset.testid = testId;
  const item = make('ion-item', classes.itemClassName);
  item.setAttribute('lines', 'none');
  const options = make('ion-item-options', classes.optionsClassName);
  options.setAttribute('side', 'end');
  const option = make('ion-item-option', action.className);
  option.setAttribute('aria-label', action.label);
  option.dataset.testid = action.testId;
  options.append(option);
  // The content moves in as it is, the element under the finger included, before the row is
  // attached, so the row finds its item and options when it starts.
  content.replaceWith(row);
  item.append(content);
  row.append(item, options);
  return { row, option };
}

/**
 * A row with one action uncovered by sliding it towards the start. Until the user first drags it
 * sideways it is plain elements, far cheaper to build in a long list; that drag builds Ionic's
 * sliding row around the same content (the very elements under the finger are moved into it, so
 * the drag goes on there) and hands it the drag's start. The content stays where React rendered
 * it, in the plain frame's tree, so events in it travel the list's own path (a portal of its own
 * would make every event in a card run React's dispatch once more). The action is also a button of
 * its own, hidden until it takes the keyboard's focus, so it is reachable without sliding.
 */
export function SlidingRow({
  className,
  itemClassName,
  optionsClassName,
  testId,
  action,
  children,
}: {
  className?: string;
  itemClassName?: string;
  optionsClassName?: string;
  testId?: string;
  action: SlideAction;
  children: ReactNode;
}) {
  const [live, setLive] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<{ row: HTMLIonItemSlidingElement; option: HTMLElement } | undefined>(
    undefined,
  );
  // The newest action, for the option's listener, which lives as long as the row.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  // The press that may become the first drag: where it began, whether it is still held, where it
  // ended, and how to stop listening to it.
  const press = useRef<{ start: Start; held: boolean; endX: number; stop: () => void } | undefined>(
    undefined,
  );
  useEffect(() => () => press.current?.stop(), []);

  // While the row is plain, its content listens for a press that may become the first drag.
  useEffect(() => {
    const host = content.current;
    if (live || !host) return;
    const onPress = (start: Start) => {
      press.current?.stop();
      const { touch, target } = start;
      const moveType = touch ? 'touchmove' : 'mousemove';
      const endTypes = touch ? ['touchend', 'touchcancel'] : ['mouseup'];
      // Touch events keep going to the element touched first; mouse events go anywhere.
      const source: EventTarget = touch ? target : document;
      const onMove = (event: Event) => {
        const point = touch ? (event as TouchEvent).touches[0] : (event as MouseEvent);
        if (!point) return;
        const dx = Math.abs(point.clientX - start.x);
        if (dx < wakeDistance || dx <= Math.abs(point.clientY - start.y)) return;
        source.removeEventListener(moveType, onMove);
        setLive(true);
      };
      const onEnd = (event: Event) => {
        const point = touch ? (event as TouchEvent).changedTouches[0] : (event as MouseEvent);
        current.held = false;
        current.endX = point?.clientX ?? start.x;
        current.stop();
      };
      const current = {
        start,
        held: true,
        endX: start.x,
        stop: () => {
          source.removeEventListener(moveType, onMove);
          for (const type of endTypes) source.removeEventListener(type, onEnd, true);
        },
      };
      press.current = current;
      source.addEventListener(moveType, onMove, { passive: true });
      for (const type of endTypes) source.addEventListener(type, onEnd, true);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1 && event.target)
        onPress({
          touch: true,
          x: touch.clientX,
          y: touch.clientY,
          target: event.target,
          id: touch.identifier,
        });
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0 && event.target)
        onPress({ touch: false, x: event.clientX, y: event.clientY, target: event.target, id: 0 });
    };
    host.addEventListener('touchstart', onTouchStart, { passive: true });
    host.addEventListener('mousedown', onMouseDown);
    return () => {
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('mousedown', onMouseDown);
    };
  }, [live]);

  // The first sideways drag: Ionic's row is built around the content, in the same frame.
  useLayoutEffect(() => {
    const host = content.current;
    if (!live || !host || built) return;
    const made = buildSlidingRow(
      host,
      { className, itemClassName, optionsClassName },
      testId,
      latest.current,
    );
    made.option.addEventListener('click', () => {
      void made.row.close();
      latest.current.onPress();
    });
    setBuilt(made);
    // Built once, for as long as the row lives: later props do not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live]);

  useEffect(() => {
    const row = built?.row;
    const current = press.current;
    if (!row || !current) return;
    let cancelled = false;
    void slideReady(row).then(() => {
      if (cancelled) return;
      const { start } = current;
      if (current.held) {
        if (start.target instanceof Node && row.contains(start.target)) replayStart(start);
        current.stop();
        return;
      }
      // The drag ended before the row could take it: a drag towards the start still opens it.
      const dx = current.endX - start.x;
      if (Math.abs(dx) >= 30 && (document.dir === 'rtl' ? dx > 0 : dx < 0)) void row.open('end');
    });
    return () => {
      cancelled = true;
    };
  }, [built]);

  return (
    <div
      className={`sliding-row ${className ?? ''}`}
      data-testid={live ? undefined : testId}
      {...{ [plainSlideSides]: live ? undefined : 'end' }}
    >
      <div ref={content} className={`sliding-row__item ${itemClassName ?? ''}`}>
        {children}
      </div>
      <button
        type="button"
        className="sliding-row__key"
        aria-label={action.label}
        data-testid={`${action.testId}-key`}
        onClick={action.onPress}
      >
        <span className="icon-mask" style={iconMaskStyle(action.icon)} />
      </button>
      {built && createPortal(<FontAwesomeIcon icon={action.icon} />, built.option)}
    </div>
  );
}
