import { PrefKeys, prefs } from '../platform/prefs';

/** The signed-in user's record as the screens that send requests for them need it. */
export interface StoredUser {
  /** "" when none is stored. */
  token: string;
  /** 0 when none is stored. */
  userId: number;
  userType: string | undefined;
}

/** Reads the stored record once; a screen keeps the promise, so an early tap waits for it. */
export async function readStoredUser(): Promise<StoredUser> {
  const [token, userId, userType] = await Promise.all([
    prefs.getString(PrefKeys.token),
    prefs.getInt(PrefKeys.userId),
    prefs.getString(PrefKeys.userType),
  ]);
  return { token: token ?? '', userId: userId ?? 0, userType };
}
