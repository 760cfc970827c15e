import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's and the icon sets' packages declare no sideEffects; without this every Ionic component
// and every icon lands in the bundle.
const ionicSideEffectFree =
  /@ionic\/(core\/components|react\/dist)|@stencil\/react-output-target|@fortawesome\/free-(solid|regular)-svg-icons/;

/** The modules that the first screen needs; everything else is loaded by area. */
const shellModules = [
  'src/app.tsx',
  'src/screens/others/splash_page.tsx',
  'src/widgets/no_connection_page.tsx',
].map((path) => fileURLToPath(new URL(path, import.meta.url)));

/**
 * @ionic/react is one module, and a module lands whole in one chunk: every Ionic component that
 * any lazy screen uses would ride in the entry chunk with it. The shell gets its own instance and
 * the lazily loaded areas another, so each chunk carries only the components it renders. The
 * package keeps no state of its own between components, so two instances do not disagree.
 */
function ionicReactPerArea(): Plugin {
  let realPath = '';
  const areaCopy = () => `${realPath}?areas`;
  return {
    name: 'ionic-react-per-area',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '@ionic/react' || !importer || shellModules.includes(importer.split('?')[0]!))
        return null;
      realPath ||= (await this.resolve(source, importer, { ...options, skipSelf: true }))?.id ?? '';
      return realPath ? areaCopy() : null;
    },
    load(id) {
      return realPath && id === areaCopy() ? readFileSync(realPath, 'utf8') : null;
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicReactPerArea()],
  resolve: {
    // The light player: our animations use no expressions, so the player that evaluates them
    // (with eval) is not needed.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  define: {
    __APP_MANIFEST_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicSideEffectFree.test(id) },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-service/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 15000,
  },
});
