import { useEffect, useRef } from 'react';
import { PrefKeys, prefs } from '../../../../platform/prefs';

/**
 * The stored "token", read once when the page starts, without redrawing the page. A write reads
 * `.current` when it is sent: the empty text stands for an absent token (or one not read yet).
 */
export function useStoredToken(): { readonly current: string } {
  const token = useRef('');
  useEffect(() => {
    let live = true;
    void prefs.getString(PrefKeys.token).then(
      (value) => {
        if (live) token.current = value ?? '';
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return token;
}
