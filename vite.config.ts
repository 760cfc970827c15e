import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { cutBuildSuffix } from './src/core/version_text.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's and the icon sets' packages declare no sideEffects; without this every Ionic component
// and every icon lands in the bundle.
const ionicSideEffectFree =
  /@ionic\/(core\/components|react\/dist)|@stencil\/react-output-target|@fortawesome\/free-(solid|regular)-svg-icons/;

/**
 * The start-up frame in index.html is plain HTML: the dumbbell's still (the same file the start-up
 * screen shows until its animation plays) and the app's version go in when the page is served.
 */
function startUpFrame(): Plugin {
  const still = fileURLToPath(new URL('src/assets/general/splash_still.svg', import.meta.url));
  return {
    name: 'start-up-frame',
    transformIndexHtml(html) {
      return html
        .replace('<!--start-up-still-->', readFileSync(still, 'utf8').trim())
        .replace('%APP_VERSION%', cutBuildSuffix(pkg.version));
    },
  };
}

/**
 * @ionic/react's own wrappers stayed in every bundle whether used or not, with the Ionic
 * components they render (tabs, tab bar, back button, icon, router outlet): its class components
 * extend `React.Component`, a property read of the default import that the bundler must assume
 * may have side effects, and some wrappers are made by calls (`createForwardRef`, `React.memo`,
 * `React.createContext`) not marked pure. Read as named imports, and with those calls marked pure
 * (they only make components and contexts), the unused ones are dropped.
 */
function ionicReactTreeShaken(): Plugin {
  return {
    name: 'ionic-react-tree-shaken',
    apply: 'build',
    transform(code, id) {
      if (!/@ionic\/react\/dist\/index\.js(\?|$)/.test(id)) return null;
      const named = code
        .replace(/extends React\.Component\b/g, 'extends ReactComponent$')
        .replace(/extends React\.PureComponent\b/g, 'extends ReactPureComponent$')
        .replace(
          /^const (\w+) = (createForwardRef|React\.memo|React\.createContext)\(/gm,
          'const $1 = /*@__PURE__*/ $2(',
        );
      return {
        code: `import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n${named}`,
        map: null,
      };
    },
  };
}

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
  plugins: [react(), ionicReactPerArea(), ionicReactTreeShaken(), startUpFrame()],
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
      treeshake: {
        moduleSideEffects: (id: string) => !ionicSideEffectFree.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-service/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 15000,
  },
});
