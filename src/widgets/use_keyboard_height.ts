import { useEffect, useState } from 'react';
import { onKeyboardHeight } from '../platform/keyboard';

/** The on-screen keyboard's height while it is open, else 0; a sheet lifts itself by it. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => onKeyboardHeight(setHeight), []);
  return height;
}
