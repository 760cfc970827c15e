// For the app's own jsdom tests: the app's requests answered in process by a fresh stand-in.
import { HttpClient } from '../src/core/http/http_client';
import { prefs } from '../src/platform/prefs';
import type { DevServiceOptions } from './options';
import { createDevService, demoAccounts, type DemoRole, type DevService } from './service';
import { signIn } from './test_support';

/** A fresh stand-in that every client made without its own fetch talks to, signed in as `role`. */
export async function standInSignedIn(role: DemoRole, options: DevServiceOptions = {}) {
  const devService: DevService = createDevService(options);
  HttpClient.setDefaultFetch(devService.fetch);
  const account = demoAccounts[role];
  const { token, data } = await signIn(devService, account.email, account.password);
  prefs.reloadForTests();
  await prefs.setString('token', String(token));
  await prefs.setString('userType', String(account.userType));
  await prefs.setInt('userId', Number((data as { id: number }).id));
  return { devService, token: String(token) };
}
