/*
 * Pins the update verdict and the build-suffix cut with tables of version texts and the results
 * expected for them.
 */
import { describe, expect, it } from 'vitest';
import { checkVersion, cutBuildSuffix } from './app_version';

describe('version check', () => {
  // Store "2" is forced without a minor because the larger major settles it first; store "1" ties
  // on the major, has no minor to compare and ends as current.
  it.each([
    ['2.0.0', '1.9.9', 'forced'],
    ['1.3.0', '1.2.9', 'optional'],
    ['1.4.0', '1.3.7', 'optional'],
    ['1.2.9', '1.2.0', 'current'],
    ['1.2.0', '1.2.0', 'current'],
    ['1.5.0', '2.0.0', 'current'],
    ['1.0.0', '1.0.0', 'current'],
    [undefined, '1.0.0', 'current'],
    ['x.1.0', '1.0.0', 'current'],
    ['2', '1.0.0', 'forced'],
    ['1', '1.0.0', 'current'],
    ['1.a', '1.0.0', 'current'],
    ['10.0.0', '9.0.0', 'forced'],
  ] as const)('store %s against app %s: %s', (store, app, verdict) => {
    expect(checkVersion(store, app)).toBe(verdict);
  });

  it.each([
    ['1.2.0+15', '1.2.0'],
    ['1.2.0', '1.2.0'],
    ['1.0.0+1+2', '1.0.0'],
  ])('cuts %s to %s', (manifest, version) => {
    expect(cutBuildSuffix(manifest)).toBe(version);
  });
});
