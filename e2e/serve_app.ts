import { build, preview, type Rolldown } from 'vite';
import { startDevServer } from '../dev-service/server';
import { freePort } from './free_port';
import { proxiedPaths } from './proxied_paths';

/** Chromium's flags for this closed network: nothing in the background reaches out. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface ServedApp {
  /** Where the app is served; the service's paths are forwarded from here. */
  origin: string;
  /** The stand-in itself, for its control endpoints. */
  serviceUrl: string;
  /** Sent as `controlSecretHeader` to the control endpoints; never print it. */
  controlSecret: string;
  output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[];
  close(): Promise<void>;
}

/**
 * Builds the app for production against a fresh stand-in on free loopback ports and serves it
 * with `vite preview`, which forwards the service's paths so requests are same-origin and carry
 * the tenant cookie.
 */
export async function serveBuiltApp(outDir: string): Promise<ServedApp> {
  const servicePort = await freePort();
  const appPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;

  process.env.VITE_API_BASE = `${origin}/api`;
  process.env.VITE_IMAGE_BASE = origin;
  process.env.VITE_PRIVACY_NOTICE_URL = `${origin}/kvkk.pdf`;
  const built = await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const output = (Array.isArray(built) ? built : [built]).flatMap((result) =>
    'output' in result ? result.output : [],
  );

  const service = await startDevServer({ port: servicePort });
  const serviceUrl = `http://127.0.0.1:${service.port}`;
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      proxy: Object.fromEntries(
        proxiedPaths.map((path) => [path, { target: serviceUrl, changeOrigin: false }]),
      ),
    },
  });

  return {
    origin,
    serviceUrl,
    controlSecret: service.controlSecret,
    output,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await service.close();
    },
  };
}
