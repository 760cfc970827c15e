import { build, preview } from 'vite';
import { startDevServer } from '../dev-service/server';
import { freePort } from './free_port';
import { proxiedPaths } from './proxied_paths';

/**
 * Builds the app for production against a fresh stand-in on free loopback ports and serves it
 * with `vite preview`, which forwards the service's paths so requests are same-origin and carry
 * the test's tenant cookie.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servicePort = await freePort();
  const appPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  const outDir = 'test-results/e2e-build';

  process.env.VITE_API_BASE = `${origin}/api`;
  process.env.VITE_IMAGE_BASE = origin;
  process.env.VITE_PRIVACY_NOTICE_URL = `${origin}/kvkk.pdf`;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const service = await startDevServer({ port: servicePort });
  const target = `http://127.0.0.1:${service.port}`;
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      proxy: Object.fromEntries(proxiedPaths.map((path) => [path, { target, changeOrigin: false }])),
    },
  });

  process.env.E2E_BASE_URL = origin;
  process.env.E2E_SERVICE_URL = target;

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await service.close();
  };
}
