import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';

/** The element that scrolls the list: an `ion-content`'s inner scroller, else the nearest scrolling ancestor. */
async function findScroller(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  if (content && typeof content.getScrollElement === 'function') return content.getScrollElement();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement as HTMLElement | null;
}

/** Where the list starts inside the scrolled content (below any heading above it). */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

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
      // A rotation, a resize or a heading that grows moves the list: measure again.
      observer = new ResizeObserver(() => measure(element));
      observer.observe(element);
      if (element.firstElementChild) observer.observe(element.firstElementChild);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, []);

  // The virtualizer's values are read during this render only; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight ?? estimateRowHeight ?? 80,
    getItemKey: (index) => rowKey(items[index]!, index),
    overscan,
    scrollMargin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    // A page pushed but not laid out yet measures its rows as 0: every row would then seem to fit,
    // all of them would render and measure 0 again, without end. Such a row keeps its estimate
    // until it is shown and measured again.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : (rowHeight ?? estimateRowHeight ?? 80);
    },
  });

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
      {virtualizer.getVirtualItems().map((row) => (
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
          }}
        >
          {renderRow(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
