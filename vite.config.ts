import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's packages declare no sideEffects; without this every Ionic component lands in the bundle.
const ionicSideEffectFree = /@ionic\/(core\/components|react\/dist)|@stencil\/react-output-target/;

export default defineConfig({
  plugins: [react()],
  resolve: {
    // The light player: our animations use no expressions, so the player that evaluates them
    // (with eval) is not needed.
    alias: [
      { find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: 'lottie-web/build/player/lottie_light.js' },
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
