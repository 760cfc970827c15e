import { useEffect, useState } from 'react';
import { PrefKeys, prefs } from '../platform/prefs';

/**
 * The stored bearer token, read once when the screen is first shown: undefined until then and
 * when none is stored (writes then send the empty token).
 */
export function useStoredToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void prefs.getString(PrefKeys.token).then((value) => {
      if (live) setToken(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
