import { expect, test } from '@playwright/test';
import { createServer } from 'vite';
import { controlSecretHeader, startDevServer } from '../dev-service/server';
import { freePort } from './free_port';
import { signInAs } from './helpers';

// The build the other walks use is served from one origin with the service's paths forwarded;
// `npm start` runs the app and the stand-in on ports of their own, so every request crosses
// origins and each signed-in one needs the CORS preflight for Authorization.
test('the app and the stand-in on different ports, as `npm start` runs them', async ({ page }) => {
  test.setTimeout(180_000);
  const service = await startDevServer({ port: 0 });
  const serviceUrl = `http://127.0.0.1:${service.port}`;
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const saved = { api: process.env.VITE_API_BASE, image: process.env.VITE_IMAGE_BASE };
  process.env.VITE_API_BASE = `${serviceUrl}/api`;
  process.env.VITE_IMAGE_BASE = serviceUrl;
  const app = await createServer({
    logLevel: 'warn',
    cacheDir: 'test-results/vite-cross-origin',
    server: { host: '127.0.0.1', port: appPort, strictPort: true, hmr: false, watch: null },
    // Every area found at once, so no late-found package reloads the page mid-walk.
    optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx'] },
  });
  try {
    await app.listen();
    await page.goto(`${appOrigin}/`);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 90_000 });
    await signInAs(page, 'owner');
    await expect(page.getByTestId('company-home-page')).toBeVisible();
    // The programs tab loads the owner's programs with the bearer header.
    await page.getByTestId('home-bar-1').click();

    const requests = async () => {
      const response = await fetch(`${serviceUrl}/__control/tenants/default/requests`, {
        headers: { [controlSecretHeader]: service.controlSecret },
      });
      return (await response.json()) as { path: string; headers: Record<string, string> }[];
    };
    const login = (await requests()).find((r) => r.path === '/api/User/login');
    expect(login?.headers.origin).toBe(appOrigin);
    // A request with the bearer header got through: its preflight allowed Authorization.
    await expect
      .poll(async () =>
        (await requests()).some(
          (r) => r.headers.origin === appOrigin && /^Bearer .+/.test(r.headers.authorization ?? ''),
        ),
      )
      .toBe(true);
  } finally {
    await app.close();
    await service.close();
    process.env.VITE_API_BASE = saved.api;
    process.env.VITE_IMAGE_BASE = saved.image;
  }
});
