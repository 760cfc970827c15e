/** The manifest's version without its build suffix: "1.2.0+15" gives "1.2.0". */
export function cutBuildSuffix(version: string): string {
  const plus = version.indexOf('+');
  return plus < 0 ? version : version.slice(0, plus);
}

export type VersionVerdict = 'forced' | 'optional' | 'current';

function part(version: string | undefined, index: number): number | undefined {
  const text = version?.split('.')[index];
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Compares the store's version with the app's: a newer major forces the update, a newer minor (with
 * equal majors) offers it, the patch number never counts. Versions that cannot be compared (absent,
 * not numbers, a missing minor) count as current, so start-up always goes on.
 */
export function checkVersion(
  storeVersion: string | undefined,
  appVersion: string | undefined,
): VersionVerdict {
  const storeMajor = part(storeVersion, 0);
  const appMajor = part(appVersion, 0);
  if (storeMajor === undefined || appMajor === undefined) return 'current';
  if (storeMajor > appMajor) return 'forced';
  if (storeMajor !== appMajor) return 'current';
  const storeMinor = part(storeVersion, 1);
  const appMinor = part(appVersion, 1);
  if (storeMinor === undefined || appMinor === undefined) return 'current';
  return storeMinor > appMinor ? 'optional' : 'current';
}

export const appManifestVersion: string = __APP_MANIFEST_VERSION__;
