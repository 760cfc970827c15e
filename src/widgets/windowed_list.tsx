import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Renders only the rows near the viewport of a scrolling ancestor, so a list of a thousand rows
 * re-renders as cheaply as one of ten. Rows have one fixed height (row plus gap).
 */
export function WindowedList<T>({
  items,
  rowKey,
  rowHeight,
  scrollTop,
  viewportHeight,
  renderRow,
  overscan = 2,
  testId,
}: {
  items: readonly T[];
  /** A row's identity, so a row that stays in view after a filter keeps its rendering. */
  rowKey: (item: T, index: number) => string | number;
  rowHeight: number;
  /** The scroll position of the scrolling ancestor. */
  scrollTop: number;
  viewportHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  overscan?: number;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [offsetTop, setOffsetTop] = useState(0);

  useLayoutEffect(() => {
    // Where the list starts inside the scrolled content (below any heading above it). Measured
    // once: reading layout on every change would force a synchronous layout per keystroke.
    const element = ref.current;
    if (!element) return;
    let top = 0;
    for (
      let node: HTMLElement | null = element;
      node && !node.classList.contains('inner-scroll');
      node = node.offsetParent as HTMLElement | null
    ) {
      top += node.offsetTop;
      if (!node.offsetParent) break;
    }
    setOffsetTop(top);
  }, []);

  const visibleTop = Math.max(0, scrollTop - offsetTop);
  const first = Math.max(0, Math.floor(visibleTop / rowHeight) - overscan);
  // The viewport's lower edge, measured from the list's top (a heading may fill the rest).
  const visibleBottom = Math.max(0, scrollTop + viewportHeight - offsetTop);
  const last = Math.min(items.length, Math.ceil(visibleBottom / rowHeight) + overscan);

  return (
    <div ref={ref} data-testid={testId} style={{ position: 'relative', height: items.length * rowHeight }}>
      {items.slice(first, last).map((item, i) => (
        <div
          key={rowKey(item, first + i)}
          style={{ position: 'absolute', top: (first + i) * rowHeight, left: 0, right: 0 }}
        >
          {renderRow(item, first + i)}
        </div>
      ))}
    </div>
  );
}
