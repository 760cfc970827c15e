import { useCallback, useEffect, useRef, useState } from 'react';
import { PrefKeys, prefs } from '../platform/prefs';

/**
 * Reads the stored bearer token once, when the screen is first shown, and hands it to `keep`
 * unless the screen has gone meanwhile. A read that fails keeps nothing: writes then send the
 * empty token. `keep` must be stable.
 */
function useTokenRead(keep: (token: string | undefined) => void): void {
  useEffect(() => {
    let live = true;
    void prefs.getString(PrefKeys.token).then(
      (value) => {
        if (live) keep(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [keep]);
}

/**
 * The stored bearer token as screen state: undefined until it has been read and when none is
 * stored; the screen draws again once it is read.
 */
export function useStoredToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useTokenRead(setToken);
  return token;
}

/**
 * The same token without redrawing the screen: a write reads `.current` when it is sent, the empty
 * text standing for an absent token (or one not read yet).
 */
export function useStoredTokenRef(): { readonly current: string } {
  const token = useRef('');
  const keep = useCallback((value: string | undefined) => {
    token.current = value ?? '';
  }, []);
  useTokenRead(keep);
  return token;
}
