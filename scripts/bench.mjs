// npm run bench: the start-up cost and the directory keystroke of a production build, measured in
// Chromium at phone size with a 4× CPU slowdown. It builds, serves the build with `vite preview`
// against a fresh stand-in (as the browser tests do), measures, prints the figures with their
// budgets and stops every server it started. It exits non-zero when a figure is over its budget,
// when a package that must stay lazy is loaded with the entry chunk, or when a measurement could
// not be made.
/* global window, document, MutationObserver, PointerEvent, requestAnimationFrame -- functions run in the page */
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { chromium } from '@playwright/test';

// The stand-in and the browser tests' helpers are TypeScript; tsx loads them in this process.
register();
const { tenantCookie, controlSecretHeader } = await import('../dev-service/server.ts');
const { serveBuiltApp, chromiumArgs } = await import('../e2e/serve_app.ts');
const { scenarios } = await import('../dev-service/scenarios.ts');
const { chromiumPath } = await import('../e2e/chromium_path.ts');
const { demoAccounts } = await import('../dev-service/data/seed.ts');

const budgets = { jsBeforePaintKb: 170, jsBeforeAppPaintKb: 150, keystrokeMs: 16, frameMs: 16 };
// Packages only some screens use; loaded with the entry chunk they would slow every start-up.
const lazyPackages = ['swiper', 'chart.js'];
const startUpRuns = 5;
const cpuSlowdown = 4;
const directorySize = 1000;
// Narrows the list step by step, then widens it back to every gym.
const keystrokes = ['f', 'i', 't', 'n', 'e', 's', ...Array(6).fill('Backspace')];
const outDir = 'test-results/bench-build';
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: true,
  locale: 'tr-TR',
};

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzipped = (text) => gzipSync(text).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** What went over budget; any entry makes the run exit non-zero. */
const failures = [];
function verdict(value, budget, what) {
  if (value <= budget) return 'within budget';
  failures.push(what);
  return '*** OVER BUDGET ***';
}

/** Undo steps, run last first; each runs once even if a signal and the normal end race. */
const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(`bench: clean-up step failed: ${error instanceof Error ? error.message : error}`);
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void cleanUp().then(() => process.exit(130)));
}

// --- Build ---------------------------------------------------------------------------------------

/** The entry chunk, the chunks it imports statically (loaded with it), and its biggest packages. */
function entryFacts(output) {
  const chunks = new Map(
    output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const eager = new Set();
  const visit = (name) => {
    if (eager.has(name)) return;
    eager.add(name);
    for (const next of chunks.get(name)?.imports ?? []) visit(next);
  };
  visit(entry.fileName);

  // Modules grouped by package (or by source folder), with the compressed size of their code.
  const groups = new Map();
  for (const [id, module] of Object.entries(entry.modules)) {
    const path = id.replace(/^\0/, '').replace(projectRoot, '');
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
    const inSource = /^(src\/[^/]+(?:\/[^/]+)?)\//.exec(path) ?? /^(src\/[^/]+)$/.exec(path);
    const name = inPackage?.[1] ?? inSource?.[1] ?? path;
    const group = groups.get(name) ?? { name, code: [], modules: 0 };
    group.code.push(module.code ?? '');
    group.modules += 1;
    groups.set(name, group);
  }
  // Module code is as rendered before minification, so each part's own gzip size only gives its
  // share; the shares are applied to the minified chunk's real size.
  const parts = [...groups.values()].map((group) => ({
    name: group.name,
    gzip: gzipped(group.code.join('\n')),
    modules: group.modules,
  }));
  const partsTotal = parts.reduce((sum, part) => sum + part.gzip, 0) || 1;
  const entryGzip = gzipped(entry.code);
  const packages = parts
    .map((part) => ({
      ...part,
      share: part.gzip / partsTotal,
      estimate: (part.gzip / partsTotal) * entryGzip,
    }))
    .sort((a, b) => b.share - a.share);

  // Which of the packages that must stay lazy come with the entry chunk or its static imports.
  const eagerLazyPackages = lazyPackages.filter((name) =>
    [...eager].some((file) =>
      Object.keys(chunks.get(file)?.modules ?? {}).some((id) => id.includes(`/node_modules/${name}/`)),
    ),
  );

  return {
    file: entry.fileName,
    eagerLazyPackages,
    raw: entry.code.length,
    gzip: entryGzip,
    eagerFiles: [...eager],
    eagerGzip: [...eager].reduce((sum, name) => sum + gzipped(chunks.get(name).code), 0),
    packages,
    ionic: Object.keys(entry.modules)
      .map((id) => /@ionic\/core\/components\/(ion-[\w-]+)\.js$/.exec(id)?.[1])
      .filter(Boolean)
      .sort(),
  };
}

// --- Start-up ------------------------------------------------------------------------------------

async function slowPage(browser, origin, tenant) {
  const context = await browser.newContext(phone);
  await context.addCookies([{ name: tenantCookie, value: tenant, url: origin }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * In the page, before anything runs: the time of the frame that first shows the app's own
 * start-up screen, the one after index.html's start-up frame (drawn before any script) is taken
 * away. Any script before it counts for the app's first own paint.
 */
function watchAppFirstPaint() {
  window.__appPaint = undefined;
  const observer = new MutationObserver(() => {
    if (document.getElementById('start-up-frame') || !document.querySelector('[data-testid="splash-page"]'))
      return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => (window.__appPaint = frameTime));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold load: the time of the first contentful paint and of the app's own first paint, and the
 * scripts whose response ended before each, with their compressed body sizes as served (`vite
 * preview` gzips), from the Resource Timing entries of the page itself.
 */
async function startUpRun(browser, origin) {
  const { context, page } = await slowPage(browser, origin, 'bench-start-up');
  try {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.addInitScript(watchAppFirstPaint);
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        performance.getEntriesByName('first-contentful-paint').length > 0 && window.__appPaint !== undefined,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const appPaint = window.__appPaint;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          file: new URL(entry.name).pathname.replace(/^\//, ''),
          end: entry.responseEnd,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        }));
      return {
        fcp,
        appPaint,
        before: scripts.filter((s) => s.end <= fcp),
        beforeApp: scripts.filter((s) => s.end <= appPaint),
      };
    });
  } finally {
    await context.close();
  }
}

// --- Directory keystroke -------------------------------------------------------------------------

/**
 * Per keystroke, in the page: from a capture-phase `input` listener on window (before React's
 * root listener) to a bubble-phase one on window (after it). React renders a controlled input's
 * change and commits it, layout effects and their follow-up render included, before its listener
 * returns, so this span is the work of the re-render (script, plus any layout the script forces);
 * the DOM mutations delivered inside it show that the list did change there. Beside it: the span
 * up to the next task (microtasks and whatever the browser slots in before it), and Chromium's own
 * script and style/layout time for the whole key press (CDP Performance.getMetrics).
 */
function installKeystrokeProbe({ root: rootSelector, rows: rowSelector }) {
  const root = document.querySelector(rootSelector);
  let mutations = 0;
  // Records are delivered at the microtask checkpoint after each listener, so before ours.
  const observer = new MutationObserver((records) => (mutations += records.length));
  observer.observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
  window.__keystrokes = [];
  let start = 0;
  window.addEventListener(
    'input',
    () => {
      observer.takeRecords();
      mutations = 0;
      start = performance.now();
    },
    true,
  );
  window.addEventListener('input', () => {
    const end = performance.now();
    const record = {
      render: end - start,
      mutations: mutations + observer.takeRecords().length,
      rows: document.querySelectorAll(rowSelector).length,
      toTask: null,
    };
    window.__keystrokes.push(record);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      record.toTask = performance.now() - start;
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  });
}

/** Chromium's running totals of main-thread work, in milliseconds. */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { script: value('ScriptDuration'), layout: value('LayoutDuration') + value('RecalcStyleDuration') };
}

async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150))),
      ),
  );
}

/** Types `keys` into `field` one by one, each measured by the keystroke probe over `root`. */
async function keystrokeRun(page, cdp, { root, rows, field, keys }) {
  await page.waitForTimeout(1000); // the page transition and the first list render are over
  await page.evaluate(installKeystrokeProbe, { root, rows });
  await field.click();
  await settle(page);
  const results = [];
  for (const [i, key] of keys.entries()) {
    const before = await mainThreadMs(cdp);
    if (key.length === 1) await page.keyboard.type(key);
    else await page.keyboard.press(key);
    await page.waitForFunction(
      (n) => window.__keystrokes.length > n && window.__keystrokes[n].toTask !== null,
      i,
    );
    await settle(page);
    const after = await mainThreadMs(cdp);
    const record = await page.evaluate((n) => window.__keystrokes[n], i);
    results.push({
      key,
      ...record,
      script: after.script - before.script,
      layout: after.layout - before.layout,
    });
  }
  return results;
}

async function directoryRun(browser, app) {
  const { context, page, cdp } = await pageAtLogin(
    browser,
    app,
    'bench-directory',
    scenarios.manyGyms(directorySize),
  );
  try {
    await cdp.send('Performance.enable');
    const reply = page.waitForResponse((response) => response.url().includes('/api/Company/get-companies'));
    await page.getByTestId('login-review-gyms').click();
    const listed = ((await (await reply).json()).data ?? []).length;
    const search = page.getByTestId('all-gyms-search');
    await search.waitFor({ timeout: 30_000 });
    await page.getByTestId('all-gyms-list').waitFor({ timeout: 30_000 });
    const results = await keystrokeRun(page, cdp, {
      root: '[data-testid="all-gyms-page"]',
      rows: '[data-testid="all-gyms-list"] > div',
      field: search,
      keys: keystrokes,
    });
    return { listed, results };
  } finally {
    await context.close();
  }
}

// --- Screens: scroll frames, taps, keystrokes ------------------------------------------------------

const listSize = 1000;
const scrollFrames = 40;
// About a fast fling's travel per frame on a phone.
const scrollStepPx = 160;

/**
 * In the page: scrolls `content` (an ion-content) by `step` pixels a frame, `frames` times, and
 * times each frame from the scroll event (a capture listener on the scroller, before the list's own) to
 * the task after that frame's rendering (a timeout set in a frame callback queued in the scroll
 * event), so the span holds the list's re-render, the frame callbacks, style, layout, resize
 * observers and the main-thread part of the paint. Mutations under `content` show that the rows
 * did change.
 */
async function scrollFrameProbe({ content, frames, step }) {
  const host = document.querySelector(content);
  if (!host) throw new Error(`no scroller ${content}`);
  const scroller = await host.getScrollElement();
  let mutations = 0;
  const observer = new MutationObserver((records) => (mutations += records.length));
  observer.observe(host, { childList: true, subtree: true, attributes: true, characterData: true });
  const idle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const results = [];
  for (let i = 0; i < frames; i++) {
    await idle();
    const before = scroller.scrollTop;
    const frame = new Promise((resolve) => {
      const missed = setTimeout(() => {
        scroller.removeEventListener('scroll', onScroll, true);
        resolve({ ms: Number.NaN, mutations: 0, missed: true });
      }, 10_000);
      const onScroll = () => {
        clearTimeout(missed);
        scroller.removeEventListener('scroll', onScroll, true);
        observer.takeRecords();
        mutations = 0;
        const start = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            resolve({ ms: performance.now() - start, mutations: mutations + observer.takeRecords().length });
          }, 0),
        );
      };
      scroller.addEventListener('scroll', onScroll, true);
    });
    scroller.scrollTop = before + step;
    if (scroller.scrollTop === before) break; // the end of the list
    results.push(await frame);
  }
  observer.disconnect();
  return results;
}

/**
 * In the page: arms a one-shot timer on the next `event` (a capture listener on window, so before
 * the app's handlers): from it to the task after the next frame's rendering. `check` (a selector)
 * tells whether that frame shows the expected result.
 */
function armInteractionProbe({ event, check }) {
  window.__interaction = new Promise((resolve) => {
    // An event that never comes is reported as missed, not waited for without end.
    const missed = setTimeout(() => {
      window.removeEventListener(event, onEvent, true);
      resolve({ ms: Number.NaN, shown: false, missed: true });
    }, 10_000);
    const onEvent = () => {
      clearTimeout(missed);
      window.removeEventListener(event, onEvent, true);
      const start = performance.now();
      requestAnimationFrame(() =>
        setTimeout(
          () => resolve({ ms: performance.now() - start, shown: document.querySelector(check) !== null }),
          0,
        ),
      );
    };
    window.addEventListener(event, onEvent, true);
  });
}

/**
 * In the page: a tap at (x, y) whose release is dispatched at the start of a frame (in a frame
 * callback), timed from the release to the task after that frame's rendering, so the span is the
 * work of the tap and the paint of its result, with no wait for the frame in it. `check` (a
 * selector) tells whether that frame shows the result.
 */
function tapProbe({ x, y, check }) {
  const target = document.elementFromPoint(x, y);
  const init = {
    bubbles: true,
    cancelable: true,
    composed: true,
    isPrimary: true,
    button: 0,
    pointerId: 7,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
  };
  target.dispatchEvent(new PointerEvent('pointerdown', init));
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      target.dispatchEvent(new PointerEvent('pointerup', init));
      setTimeout(
        () => resolve({ ms: performance.now() - start, shown: document.querySelector(check) !== null }),
        0,
      );
    }),
  );
}

async function interaction(page, probe, act) {
  await page.evaluate(armInteractionProbe, probe);
  await act();
  return page.evaluate(() => window.__interaction);
}

/** In the page, before the app starts: when the home page mounts and when its first forum row paints. */
function watchFirstForumRows() {
  window.__forum = {};
  const observer = new MutationObserver(() => {
    const marks = window.__forum;
    if (marks.mount === undefined && document.querySelector('[data-testid$="-home-page"]'))
      marks.mount = performance.now();
    if (marks.mount !== undefined && marks.rows === undefined) {
      if (document.querySelector('[data-testid^="forum-row-"]')) {
        marks.rows = performance.now();
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      }
    }
  });
  const start = () => observer.observe(document, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

async function resetTenant(app, tenant, options) {
  const reset = await fetch(`${app.serviceUrl}/__control/tenants/${tenant}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [controlSecretHeader]: app.controlSecret },
    body: JSON.stringify(options),
  });
  if (!reset.ok) throw new Error(`the stand-in refused the set-up of ${tenant}: HTTP ${reset.status}`);
}

/** A slowed page on a fresh tenant with `options`, at the sign-in screen. */
async function pageAtLogin(browser, app, tenant, options, initScript) {
  await resetTenant(app, tenant, options);
  const opened = await slowPage(browser, app.origin, tenant);
  if (initScript) await opened.page.addInitScript(initScript);
  await opened.page.goto(`${app.origin}/`);
  await opened.page.getByTestId('login-page').waitFor({ timeout: 30_000 });
  return opened;
}

async function signIn(page, role) {
  const account = demoAccounts[role];
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid$="-home-page"]').first().waitFor({ timeout: 30_000 });
}

async function scrollCase(page, content) {
  await page.waitForTimeout(800); // page transitions and first renders are over
  return page.evaluate(scrollFrameProbe, { content, frames: scrollFrames, step: scrollStepPx });
}

const timed = (records) => records.map((record) => record.ms);

/**
 * The screen cases. Each gives named series of frame (or keystroke) times; a case whose screen the
 * app does not have yet returns `{ skipped }` with the reason.
 */
const screenCases = [
  {
    name: 'progress photos',
    tenant: 'bench-photos',
    options: scenarios.manyProgressPhotos(listSize),
    async run(page) {
      await signIn(page, 'customer');
      await page.getByTestId('home-bar-3').click();
      await page.getByTestId('progress-overview').waitFor({ timeout: 30_000 });
      const map = page.getByTestId('body-map');
      await page.locator('[data-testid="body-map"][data-loaded="true"]').waitFor({ timeout: 30_000 });
      await map.waitFor();
      // Taps alternate between two parts, so each one selects a part anew and paints its glow.
      const taps = [];
      for (let i = 0; i < 11; i++) {
        const id = i % 2 ? 'stomach' : 'chest';
        const part = page.getByTestId(`body-part-${id}`);
        const box = await part.boundingBox();
        await settle(page);
        taps.push(
          await page.evaluate(tapProbe, {
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
            check: `[data-testid="body-part-glow"][data-part="${id}"]`,
          }),
        );
      }
      await page.getByTestId('progress-tab-photos').click();
      await page.getByTestId('progress-photo-0').waitFor({ timeout: 30_000 });
      const frames = await scrollCase(page, 'ion-content[data-testid="progress-overview"]');
      return {
        series: [
          { label: `scroll frame over ${listSize} progress photos`, kind: 'scroll', records: frames },
          { label: 'body-map tap painted with its glow', kind: 'tap', records: taps },
        ],
      };
    },
  },
  {
    name: 'customers',
    tenant: 'bench-customers',
    options: scenarios.manyCustomers(listSize),
    async run(page, cdp) {
      await signIn(page, 'owner');
      await page.getByTestId('home-bar-3').click();
      await page.getByTestId('active-customers-search').waitFor({ timeout: 30_000 });
      await page.locator('.customer-card').first().waitFor({ timeout: 30_000 });
      const keys = await keystrokeRun(page, cdp, {
        root: '[data-testid="customers-page"]',
        rows: '.customer-card',
        field: page.getByTestId('active-customers-search'),
        keys: ['a', 'l', 'i', 'Backspace', 'Backspace', 'Backspace', 'e', 'l', 'Backspace', 'Backspace'],
      });
      await page.getByTestId('customers-tab-expired').click();
      await page.getByTestId('expired-customers-count').waitFor({ timeout: 30_000 });
      const frames = await scrollCase(page, '[data-testid="customers-page"]');
      return {
        series: [
          {
            label: `active-search keystroke over ${listSize} customers`,
            kind: 'keystroke',
            records: keys.map((k) => ({ ...k, ms: k.render })),
            coldFirst: true,
          },
          { label: `scroll frame over ${listSize} expired customers`, kind: 'scroll', records: frames },
        ],
      };
    },
  },
  {
    name: 'movement picker',
    tenant: 'bench-movements',
    options: scenarios.manyMovements(listSize),
    async run(page) {
      await signIn(page, 'owner');
      await page.getByTestId('home-bar-1').click();
      await page.getByTestId('gym-programs-add').click();
      await page.getByTestId('create-workout').waitFor({ timeout: 30_000 });
      await page.getByTestId('builder-day-0-button').click();
      await page.getByTestId('movements-list').waitFor({ timeout: 30_000 });
      const frames = await scrollCase(page, '[data-testid="movements-page"] ion-content');
      const redraws = [];
      for (let i = 0; i < 7; i++) {
        const tile = page.locator('.movement-tile[data-selected="false"]').first();
        const id = await tile.getAttribute('data-testid');
        await tile.click();
        await page.getByTestId('movement-sheet-sets').fill('3');
        await page.getByTestId('movement-sheet-count').fill('12');
        redraws.push(
          await interaction(
            page,
            { event: 'ionModalDidDismiss', check: `[data-testid="${id}"][data-selected="true"]` },
            () => page.getByTestId('movement-sheet-confirm').click(),
          ),
        );
        await page.getByTestId('movement-sheet').waitFor({ state: 'detached', timeout: 10_000 });
        await settle(page);
      }
      return {
        series: [
          { label: `picker scroll frame over ${listSize} movements`, kind: 'scroll', records: frames },
          { label: 'picker redraw after a confirmed sheet', kind: 'redraw', records: redraws },
        ],
      };
    },
  },
  {
    name: 'forum',
    tenant: 'bench-forum',
    options: scenarios.manyForumMessages(listSize),
    initScript: watchFirstForumRows,
    async run(page) {
      await signIn(page, 'customer');
      await page.getByTestId('forum-list').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.__forum.painted !== undefined, null, { timeout: 30_000 });
      const marks = await page.evaluate(() => window.__forum);
      const frames = await scrollCase(page, '[data-testid="forum-screen"]');
      return {
        series: [{ label: `scroll frame over ${listSize} forum messages`, kind: 'scroll', records: frames }],
        notes: [
          `home page mounted to the first forum rows painted: ${(marks.painted - marks.mount).toFixed(0)} ms ` +
            `(rows in the page after ${(marks.rows - marks.mount).toFixed(0)} ms)`,
        ],
      };
    },
  },
  {
    name: 'gym comments',
    tenant: 'bench-comments',
    options: scenarios.manyComments(listSize),
    async run(page) {
      await page.getByTestId('login-review-gyms').click();
      await page.getByTestId('gym-card-1').click();
      await page.getByTestId('gyms-details-comments').click();
      await page.getByTestId('comment-card').first().waitFor({ timeout: 30_000 });
      const frames = await scrollCase(page, '[data-testid="gyms-comments-page"] ion-content');
      return {
        series: [{ label: `scroll frame over ${listSize} comments`, kind: 'scroll', records: frames }],
      };
    },
  },
  {
    name: 'expense history',
    tenant: 'bench-expenses',
    options: scenarios.manyExpenses(listSize),
    async run(page) {
      await signIn(page, 'owner');
      await page.getByTestId('home-bar-4').click();
      const tab = page.locator('[data-testid="profile-tab"], [data-testid="tab-profile"]').first();
      await tab.waitFor({ timeout: 30_000 });
      if ((await tab.getAttribute('data-testid')) === 'tab-profile')
        return { skipped: 'the profile tab, the way to the expense history, is not in the app yet' };
      await page.getByTestId('profile-card-statistics').click();
      await page.getByTestId('statistics-past-expenses').click();
      await page.getByTestId('expense-history-row').first().waitFor({ timeout: 30_000 });
      const frames = await scrollCase(page, '[data-testid="expense-history-page"] ion-content');
      return {
        series: [{ label: `scroll frame over ${listSize} expenses`, kind: 'scroll', records: frames }],
      };
    },
  },
];

async function screenRun(browser, app, screenCase) {
  const { context, page, cdp } = await pageAtLogin(
    browser,
    app,
    screenCase.tenant,
    screenCase.options,
    screenCase.initScript,
  );
  try {
    await cdp.send('Performance.enable');
    return await screenCase.run(page, cdp);
  } finally {
    await context.close();
  }
}

// --- Main ----------------------------------------------------------------------------------------

async function main() {
  console.log('bench: building…');
  const app = await serveBuiltApp(outDir);
  cleanups.push(() => app.close());
  const { origin } = app;
  const entry = entryFacts(app.output);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  cleanups.push(() => browser.close());

  console.log(`bench: ${startUpRuns} cold loads at ${cpuSlowdown}× CPU slowdown…`);
  const runs = [];
  for (let i = 0; i < startUpRuns; i++) runs.push(await startUpRun(browser, origin));
  console.log(`bench: the directory with ${directorySize} gyms, ${keystrokes.length} keystrokes…`);
  const directory = await directoryRun(browser, app);
  const screens = [];
  // BENCH_CASES=forum,customers measures only the named screen cases (while working on one).
  const only = process.env.BENCH_CASES?.split(',');
  for (const screenCase of screenCases.filter((c) => !only || only.some((n) => c.name.includes(n)))) {
    console.log(`bench: ${screenCase.name}…`);
    screens.push({ name: screenCase.name, ...(await screenRun(browser, app, screenCase)) });
  }

  report(entry, runs, directory);
  reportScreens(screens);
  if (failures.length > 0) {
    console.log(`\nbench: over budget: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
}

function report(entry, runs, directory) {
  const total = (scripts) => scripts.reduce((sum, s) => sum + s.encoded, 0);
  const jsBefore = runs.map((run) => total(run.before));
  const jsBeforeApp = runs.map((run) => total(run.beforeApp));
  const fcps = runs.map((run) => run.fcp);
  const appPaints = runs.map((run) => run.appPaint);
  const jsMedianKb = median(jsBefore) / 1024;
  const jsAppMedianKb = median(jsBeforeApp) / 1024;
  const fcpMedian = median(fcps);
  const appPaintMedian = median(appPaints);
  const typical = runs.find((run) => total(run.beforeApp) === median(jsBeforeApp)) ?? runs[0];

  console.log('\nStart-up (production build, 390×844, 4× CPU slowdown, cold cache, median of 5)');
  console.log('  JS before a paint: gzip body bytes as served (Resource Timing encodedBodySize) of the');
  console.log('  scripts whose responseEnd is at or before it; first paint: the first-contentful-paint');
  console.log('  entry (index.html’s start-up frame); the app’s own first paint: the frame after the');
  console.log('  start-up screen took that frame over');
  console.log(`  runs: JS before first paint ${jsBefore.map((b) => `${kb(b)} KB`).join(', ')}`);
  console.log(`        first contentful paint ${fcps.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log(
    `        JS before the app’s own first paint ${jsBeforeApp.map((b) => `${kb(b)} KB`).join(', ')}`,
  );
  console.log(`        the app’s own first paint ${appPaints.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log('  scripts done before the app’s own first paint (compressed as served / uncompressed):');
  for (const s of [...typical.beforeApp].sort((a, b) => b.encoded - a.encoded)) {
    console.log(`    ${s.file.padEnd(48)} ${kb(s.encoded).padStart(7)} KB / ${kb(s.decoded).padStart(7)} KB`);
  }
  console.log(
    `  entry chunk ${entry.file}: ${kb(entry.gzip)} KB gzip (${kb(entry.raw)} KB raw); ` +
      `with its static imports (${entry.eagerFiles.length} files): ${kb(entry.eagerGzip)} KB gzip`,
  );
  console.log('  biggest parts of the entry chunk (estimated gzip, share of the chunk):');
  for (const p of entry.packages.slice(0, 12)) {
    const share = `${(p.share * 100).toFixed(0)} %`;
    console.log(
      `    ${p.name.padEnd(40)} ${kb(p.estimate).padStart(7)} KB ${share.padStart(5)}  ${p.modules} modules`,
    );
  }
  console.log(`  Ionic components in the entry chunk: ${entry.ionic.join(' ')}`);

  const rows = directory.results;
  // The first keystroke also pays for code that runs for the first time (the engine has not
  // optimised it yet); it is reported on its own, and the budget is judged on the ones after it.
  const [first, ...later] = rows.map((r) => r.render);
  const renderMedian = median(later);
  const renderWorst = Math.max(...later);
  console.log(`\nDirectory keystroke (${directory.listed} gyms listed, 4× CPU slowdown)`);
  console.log(
    '  render: from a capture-phase input listener to a bubble-phase one, after React’s synchronous',
  );
  console.log('  re-render and commit (forced layout included); whole key press: CDP main-thread metrics');
  console.log('    key          render  to next task | key press: script  style+layout | rows  mutations');
  const ms = (value, width) => `${value.toFixed(1).padStart(width)} ms`;
  for (const r of rows) {
    console.log(
      `    ${r.key.padEnd(10)} ${ms(r.render, 6)} ${ms(r.toTask, 9)}    ${ms(r.script, 12)} ${ms(r.layout, 10)}   ` +
        `${String(r.rows).padStart(4)} ${String(r.mutations).padStart(9)}`,
    );
  }
  if (rows.some((r) => r.mutations === 0)) {
    console.log(
      '  note: a keystroke changed no DOM inside the measured span: the render may have been deferred',
    );
  }

  console.log('\nBudgets');
  console.log(
    `  JS before first paint: ${jsMedianKb.toFixed(1)} KB (budget ${budgets.jsBeforePaintKb} KB)  ` +
      verdict(jsMedianKb, budgets.jsBeforePaintKb, 'JS before first paint'),
  );
  console.log(`  first paint: ${fcpMedian.toFixed(0)} ms`);
  console.log(
    `  JS before the app’s own first paint: ${jsAppMedianKb.toFixed(1)} KB (budget ${budgets.jsBeforeAppPaintKb} KB)  ` +
      verdict(jsAppMedianKb, budgets.jsBeforeAppPaintKb, 'JS before the app’s own first paint'),
  );
  console.log(`  the app’s own first paint: ${appPaintMedian.toFixed(0)} ms`);
  for (const name of lazyPackages) {
    const eager = entry.eagerLazyPackages.includes(name);
    if (eager) failures.push(`${name} in the entry chunk's eager imports`);
    console.log(
      `  ${name}: ${eager ? "*** AMONG THE ENTRY CHUNK'S EAGER IMPORTS ***" : 'not among the entry chunk’s eager imports'}`,
    );
  }
  console.log(
    `  directory keystroke: ${renderMedian.toFixed(1)} ms median, ${renderWorst.toFixed(1)} ms worst (budget ${budgets.keystrokeMs} ms)  ` +
      `${verdict(renderMedian, budgets.keystrokeMs, 'directory keystroke')} (judged on the median after the first)`,
  );
  console.log(`  first, cold keystroke: ${first.toFixed(1)} ms`);
}

function reportScreens(screens) {
  console.log(`\nScreens (4× CPU slowdown; budget ${budgets.frameMs} ms median per series)`);
  console.log('  scroll: from the scroll event to the task after that frame’s rendering, a scroll of');
  console.log(
    `  ${scrollStepPx} px a frame; tap: from the release, dispatched at a frame’s start, to the task`,
  );
  console.log(
    '  after that frame; redraw: from the sheet’s did-dismiss event to the task after the next frame;',
  );
  console.log('  keystroke: the directory probe’s render span (the first, cold one reported apart)');
  for (const screen of screens) {
    if (screen.skipped) {
      console.log(`  ${screen.name}: skipped: ${screen.skipped}`);
      continue;
    }
    for (const series of screen.series) {
      const all = timed(series.records);
      const judged = series.coldFirst ? all.slice(1) : all;
      const mid = median(judged);
      const changed = series.records.filter((r) => (r.mutations ?? 1) > 0).length;
      const shown = series.records.filter((r) => r.shown !== false).length;
      const what = `${series.label} (${screen.name})`;
      console.log(
        `  ${series.label}: ${mid.toFixed(1)} ms median, ${Math.max(...judged).toFixed(1)} ms worst of ` +
          `${judged.length}  ${verdict(mid, budgets.frameMs, what)}`,
      );
      console.log(`    ${all.map((t) => t.toFixed(1)).join(' ')}`);
      if (series.kind === 'scroll')
        console.log(`    ${changed} of ${series.records.length} frames changed the rows`);
      if (shown < series.records.length)
        console.log(
          `    note: ${series.records.length - shown} of ${series.records.length} frames did not show the result yet`,
        );
      if (series.records.length === 0) failures.push(`${what}: nothing measured`);
    }
    for (const note of screen.notes ?? []) console.log(`  ${note}`);
  }
}

try {
  await main();
} catch (error) {
  console.error(
    `bench: the measurement failed: ${error instanceof Error ? (error.stack ?? error.message) : error}`,
  );
  process.exitCode = 1;
} finally {
  await cleanUp();
}
