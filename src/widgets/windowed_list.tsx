import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, useVirtualizer, type Range } from '@tanstack/react-virtual';

/**
 * The element that scrolls the list: the nearest scrolling ancestor inside the page (a box or a
 * sheet that scrolls on its own), else the page's `ion-content` scroller, else the document.
 */
async function findScroller(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  for (let node = element.parentElement; node && node !== content; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  if (content && typeof content.getScrollElement === 'function') return content.getScrollElement();
  return document.scrollingElement as HTMLElement | null;
}

/**
 * What moves the list inside its scroller when it changes size: each element between the two and
 * whatever comes before each of them (the sections above a list that loaded later, a heading that
 * grew). The scroller of an `ion-content` lies in its shadow root, so the walk stops at the host.
 */
function placeHolders(list: HTMLElement, scroller: HTMLElement): HTMLElement[] {
  const content = list.closest('ion-content');
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = list; node && node !== scroller && node !== content;) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
      if (before instanceof HTMLElement) found.push(before);
    node = node.parentElement;
    if (node && node !== scroller && node !== content) found.push(node);
  }
  return found;
}

/** Where the list starts inside the scrolled content (below any heading above it). */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Keeps the rendered rows while they still cover what the viewport needs (the visible rows and the
 * overscan), and only then renders a new window reaching a few rows further on both sides (a
 * quarter of a screenful). Most frames of a scroll then change no row, and those that must add
 * rows add only a few, so no frame builds a whole screenful. A window grown far past the need
 * (rows first measured small, a viewport that shrank) is cut back the same way. The first window
 * holds only what the viewport needs, so the list's first paint renders no row it does not show.
 */
function windowKeeper() {
  let kept: { first: number; last: number; count: number } | undefined;
  return (range: Range): number[] => {
    if (range.count === 0) return [];
    const needFirst = Math.max(0, range.startIndex - range.overscan);
    const needLast = Math.min(range.count - 1, range.endIndex + range.overscan);
    const screen = Math.max(4, range.endIndex - range.startIndex + 1);
    const step = Math.max(2, Math.ceil(screen / 4));
    if (!kept || kept.count !== range.count) kept = { first: needFirst, last: needLast, count: range.count };
    else if (
      kept.first > needFirst ||
      kept.last < needLast ||
      kept.first < needFirst - 2 * screen ||
      kept.last > needLast + 2 * screen
    )
      kept = {
        first: Math.max(0, needFirst - step),
        last: Math.min(range.count - 1, needLast + step),
        count: range.count,
      };
    return defaultRangeExtractor({ ...range, startIndex: kept.first, endIndex: kept.last, overscan: 0 });
  };
}

/**
 * Each row paints within its own box, so the browser's hit test of a tap (made several times per
 * tap: for the touch, the pointer, the click and the hover after it) skips every row but the ones
 * around the point instead of descending into each row's layers. The box reaches a little past
 * the row, so what a row shows outside it (the first rows entering from 50 px below, focus rings,
 * shadows) still paints.
 */
const rowContainment = { contain: 'paint', overflowClipMargin: '64px' } as const;

// Without a layout engine (jsdom) nothing can be measured: every row renders in plain flow.
const canMeasure = typeof ResizeObserver !== 'undefined';

/**
 * Renders only the rows near the viewport of the scrolling ancestor, so a list of a thousand rows
 * redraws as cheaply as one of ten. Rows have one `rowHeight` (row plus gap), or, given
 * `estimateRowHeight` instead, are measured as they render (rows of varying height).
 */
export function WindowedList<T>({
  items,
  rowKey,
  renderRow,
  rowHeight,
  estimateRowHeight,
  overscan = 3,
  testId,
  className,
}: {
  items: readonly T[];
  /** A row's identity, so a row that stays in view after a filter keeps its rendering and size. */
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  rowHeight?: number;
  estimateRowHeight?: number;
  overscan?: number;
  testId?: string;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const measured = rowHeight === undefined;

  useLayoutEffect(() => {
    const list = ref.current;
    if (!list || !canMeasure) return;
    let cancelled = false;
    let observer: ResizeObserver | undefined;
    const measure = (element: HTMLElement) => setScrollMargin(offsetWithin(list, element));
    void findScroller(list).then((element) => {
      if (cancelled || !element) return;
      setScroller(element);
      measure(element);
      // A rotation, a resize or anything above that grows or shrinks moves the list: measure again.
      observer = new ResizeObserver(() => measure(element));
      observer.observe(element);
      for (const holder of placeHolders(list, element)) observer.observe(holder);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, []);

  // The virtualizer keeps every row's offset and recomputes them all when the key reader changes:
  // it must stay the same while only the scroll position moves.
  const getItemKey = useCallback((index: number) => rowKey(items[index]!, index), [items, rowKey]);
  const estimate = rowHeight ?? estimateRowHeight ?? 80;
  const estimateSize = useCallback(() => estimate, [estimate]);
  const [rangeExtractor] = useState(windowKeeper);
  // Set while the resize observer reports rows that changed size (a card opening), until the
  // microtask after its report.
  const resized = useRef(false);

  // The virtualizer's values are read during this render only; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    scrollMargin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    // Rows that come into view render in a task of their own, not inside the scroll event, so the
    // browser can draw the scrolled frame first.
    useFlushSync: false,
    // A row that grows or shrinks moves the rows below it in the same frame, so they do not
    // overlap a panel while it opens. The observer reports after layout and before the paint;
    // then the rows already in the page are moved where they belong, and the render that follows
    // adds or drops rows as usual.
    onChange: (instance) => {
      const list = ref.current;
      if (!resized.current || !list) return;
      resized.current = false;
      list.style.height = `${instance.getTotalSize()}px`;
      for (const row of instance.getVirtualItems()) {
        const element = instance.elementsCache.get(row.key);
        if (element instanceof HTMLElement)
          element.style.transform = `translateY(${row.start - scrollMargin}px)`;
      }
    },
    // A page pushed but not laid out yet measures its rows as 0: every row would then seem to fit,
    // all of them would render and measure 0 again, without end. Such a row keeps its estimate
    // until it is shown and measured again.
    measureElement: (element, entry, instance) => {
      if (entry && !resized.current) {
        resized.current = true;
        queueMicrotask(() => (resized.current = false));
      }
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : (rowHeight ?? estimateRowHeight ?? 80);
    },
  });

  // The virtualizer re-renders the list whenever the first or last visible row changes; while the
  // block of rendered rows and their places stay the same, the same elements are handed back and
  // React leaves the rows alone.
  const shown = virtualizer.getVirtualItems();
  const placement = shown.map((row) => `${row.key}@${row.start}`).join(' ');
  const rows = useMemo(
    () =>
      shown.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={measured ? virtualizer.measureElement : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${row.start - scrollMargin}px)`,
            height: measured ? undefined : rowHeight,
            ...rowContainment,
          }}
        >
          <Row item={items[row.index]!} index={row.index} renderRow={renderRow} />
        </div>
      )),
    // `shown` is new on every render; `placement` says when it holds other rows or places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placement, items, renderRow, scrollMargin, measured, rowHeight, virtualizer.measureElement],
  );

  if (!canMeasure) {
    return (
      <div ref={ref} data-testid={testId} className={className}>
        {items.map((item, index) => (
          <div key={rowKey(item, index)}>{renderRow(item, index)}</div>
        ))}
      </div>
    );
  }

  return (
    <div
      ref={ref}
      data-testid={testId}
      className={className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows}
    </div>
  );
}

/**
 * One row's content. A scroll re-renders the list for the rows that come into view; the rows
 * already shown keep their rendering as long as the item and the list's props stay the same.
 */
const Row = memo(function Row<T>({
  item,
  index,
  renderRow,
}: {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  return renderRow(item, index);
}) as <T>(props: { item: T; index: number; renderRow: (item: T, index: number) => ReactNode }) => ReactNode;
