import { useEffect, useState } from 'react';
import './staggered_entrance.css';

/** The rows' entrance lasts this long at most: the last staggered row's delay and its 300 ms. */
const entranceMs = 1000;
/** Rows after this many enter together with it. */
export const staggeredRows = 12;

/**
 * True while a list's first rows make their entrance. Rows that render later (scrolled into view
 * of a windowed list) come without one. Under `prefers-reduced-motion` the stylesheet drops it.
 */
export function useEntrance(): boolean {
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), entranceMs);
    return () => clearTimeout(timer);
  }, []);
  return entering;
}

/** The entrance's class and delay for row `index`, each row `stepMs` after the one before. */
export function entranceProps(entering: boolean, index: number, stepMs = 50) {
  if (!entering || index >= staggeredRows) return {};
  return { className: 'staggered-entrance', style: { animationDelay: `${index * stepMs}ms` } };
}
