import { useEffect, useState } from 'react';
import { PrefKeys, prefs } from '../../platform/prefs';

/** The new user's stored "guid", read when the screen is first shown (undefined until then, or when never stored). */
export function useStoredGuid(): string | undefined {
  const [guid, setGuid] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void prefs.getString(PrefKeys.guid).then((value) => {
      if (live) setGuid(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return guid;
}
