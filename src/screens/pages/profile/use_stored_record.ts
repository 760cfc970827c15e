import { useEffect, useState } from 'react';
import { PrefKeys, prefs } from '../../../platform/prefs';

/** What the profile screens read of the signed-in user's stored record; any key may be absent. */
export interface StoredRecord {
  token: string | undefined;
  userType: string | undefined;
  companyId: number | undefined;
}

/** The stored record, read when the screen is first shown; undefined until it has been read. */
export function useStoredRecord(): StoredRecord | undefined {
  const [record, setRecord] = useState<StoredRecord | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await prefs.getString(PrefKeys.token);
      const userType = await prefs.getString(PrefKeys.userType);
      const companyId = await prefs.getInt(PrefKeys.companyId);
      if (live) setRecord({ token, userType, companyId });
    })();
    return () => {
      live = false;
    };
  }, []);
  return record;
}
