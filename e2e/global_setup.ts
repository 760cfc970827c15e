import { rmSync } from 'node:fs';
import { requestLogDir } from './request_log_dir';
import { serveBuiltApp } from './serve_app';

/** One production build and one stand-in for the whole run; each test has its own tenant. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  rmSync(requestLogDir, { recursive: true, force: true });
  const app = await serveBuiltApp('test-results/e2e-build');
  process.env.E2E_BASE_URL = app.origin;
  process.env.E2E_SERVICE_URL = app.serviceUrl;
  // The workers inherit it; StandIn sends it with every control request.
  process.env.E2E_CONTROL_SECRET = app.controlSecret;
  return () => app.close();
}
