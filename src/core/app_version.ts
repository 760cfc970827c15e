// Apart, so the build configuration can use it without the app's build-time constants.
export { cutBuildSuffix } from './version_text';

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
