// @vitest-environment node
import { readFileSync, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.json';
import { appId } from './launcher';
import { notificationSmallIcon } from './local_notifications';

/**
 * The trailing slash matters: without it, relative paths would resolve against android/ instead of
 * android/app/.
 */
const app = new URL('../../android/app/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, app), 'utf8');
const manifest = read('src/main/AndroidManifest.xml');

describe('the Android project', () => {
  it('ships as com.example.halcora named Halcora', () => {
    // The expected id comes from the launcher module, so the build file, the Capacitor
    // configuration and the store address cannot drift apart.
    expect(read('build.gradle')).toContain(`applicationId "${appId}"`);
    expect(read('src/main/res/values/strings.xml')).toContain('<string name="app_name">Halcora</string>');
    expect(capacitorConfig).toMatchObject({ appId, appName: 'Halcora' });
  });

  it('names one white status-bar drawable everywhere a notification icon is chosen', () => {
    const drawable = `src/main/res/drawable/${notificationSmallIcon}.xml`;
    expect(existsSync(new URL(drawable, app))).toBe(true);
    const colours = [...read(drawable).matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]);
    // Sets collapse repeated fills, so a drawable of several white paths passes, while one other
    // colour, or no fill at all, fails.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    expect(capacitorConfig.plugins.LocalNotifications.smallIcon).toBe(notificationSmallIcon);
    expect(manifest).toMatch(
      new RegExp(
        `android:name="com.google.firebase.messaging.default_notification_icon"\\s+android:resource="@drawable/${notificationSmallIcon}"`,
      ),
    );
  });

  it('asks exactly the permissions the app uses', () => {
    const permissions = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map((m) => m[1]);
    // Sorting both sides makes the manifest's order irrelevant. Comparing lists rather than sets
    // means a permission declared twice fails, as does one added or dropped without changing this
    // list.
    expect(permissions.sort()).toEqual(
      [
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
      ].sort(),
    );
  });

  // The launcher's can-open check asks whether an app views the address (the privacy notice, the
  // support mail); the mail is also declared for sending.
  it.each([
    ['VIEW', 'https'],
    ['VIEW', 'mailto'],
    ['SENDTO', 'mailto'],
  ])('declares the %s intent of %s addresses, so its can-open check can answer yes', (action, scheme) => {
    // Only the queries block is searched, so an intent filter elsewhere in the manifest cannot
    // satisfy the check. If the block is absent, both searches give -1, the slice is empty and the
    // match fails.
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    expect(queries).toMatch(
      new RegExp(`android\\.intent\\.action\\.${action}" />\\s*<data android:scheme="${scheme}"`),
    );
  });

  it('allows plain HTTP only to the loopback stand-in, and only in debug builds', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(read('src/main/res/xml/network_security_config.xml')).not.toContain(
      'cleartextTrafficPermitted="true"',
    );
    // The debug source set has its own file of the same name, which the debug build uses in place
    // of the main one.
    const debug = read('src/debug/res/xml/network_security_config.xml');
    const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });
});
