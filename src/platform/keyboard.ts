import { Keyboard } from '@capacitor/keyboard';

/**
 * Reports the on-screen keyboard's height as it opens (its height) and closes (0). Where there is
 * no keyboard plugin (a browser) nothing is reported. Returns the function that stops listening.
 */
export function onKeyboardHeight(report: (height: number) => void): () => void {
  const handles: Promise<{ remove: () => Promise<void> } | undefined>[] = [];
  const listen = (start: () => Promise<{ remove: () => Promise<void> }>) => {
    try {
      handles.push(start().catch(() => undefined));
    } catch {
      // No plugin on this platform.
    }
  };
  listen(() => Keyboard.addListener('keyboardWillShow', (info) => report(Math.max(0, info.keyboardHeight))));
  listen(() => Keyboard.addListener('keyboardWillHide', () => report(0)));
  return () => {
    for (const handle of handles) void handle.then((h) => h?.remove());
  };
}
