// npm run bench: the start-up cost, the interactions and the scrolling of a production build,
// measured in Chromium at phone size with a 4× CPU slowdown. It builds, serves the build with `vite
// preview` against a fresh stand-in (as the browser tests do), measures, prints the figures with
// their budgets and stops every server it started. Interactions are real taps and key presses,
// timed by the page's own Event Timing from the input to the next paint, and judged as ratios to a
// floor measured in the same run (a tap that recolours one small box on a page of its own), so the
// budgets hold on a loaded machine. It exits non-zero when a figure is over its budget, when a
// package that must stay lazy is loaded with the entry chunk, or when a measurement could not be
// made.
/* global window, document, MutationObserver, requestAnimationFrame -- functions run in the page */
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

const budgets = { jsBeforePaintKb: 170, jsBeforeAppPaintKb: 150 };
/** Budgets as multiples of the floor, by kind of series (a series' own `budget` overrides). */
/** A list's first render over 20,000 rows against the same list's over 1,000. */
const longListBudget = 3;
const ratioBudgets = { interaction: 3, 'tab switch': 2.5, 'first frame': 10.5, scroll: 3 };
// Packages only some screens use; loaded with the entry chunk they would slow every start-up.
const lazyPackages = ['swiper', 'chart.js'];
const startUpRuns = 5;
const cpuSlowdown = 4;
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
  // The sign-in screen's form, once its page is no longer hidden for its entrance.
  window.__formShown = undefined;
  const form = new MutationObserver(() => {
    const field = document.querySelector('[data-testid="login-email"]');
    if (!field || field.closest('.ion-page-invisible')) return;
    form.disconnect();
    requestAnimationFrame((frameTime) => (window.__formShown = frameTime));
  });
  form.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/**
 * One cold load: the time of the first contentful paint, of the app's own first paint and of the
 * first frame that shows the sign-in form, and the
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
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        window.__appPaint !== undefined &&
        window.__formShown !== undefined,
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
        form: window.__formShown,
        before: scripts.filter((s) => s.end <= fcp),
        beforeApp: scripts.filter((s) => s.end <= appPaint),
      };
    });
  } finally {
    await context.close();
  }
}

// --- Interactions, timed by the page's own Event Timing ------------------------------------------

/**
 * In every page, before anything runs: the Event Timing entries of interactions (a tap's
 * pointerdown, pointerup and click; a key press), each from the input's time stamp to the next
 * paint after its handlers ran. Chromium rounds a duration to 8 ms and reports none under 16 ms.
 */
function watchInteractions() {
  const seen = { entries: [], waiters: [] };
  window.__interactions = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      seen.entries.push({
        id: entry.interactionId,
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        processing: entry.processingEnd - entry.processingStart,
      });
    }
    for (const wake of seen.waiters.splice(0)) wake();
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The newest interaction id seen so far. */
const lastInteraction = (page) =>
  page.evaluate(() => Math.max(0, ...window.__interactions.entries.map((e) => e.id)));

/**
 * In the page: the first interaction after `after`, once its entries are in (or `undefined` after
 * 3 s: nothing took 16 ms or more). Entries come after the paint they end at.
 */
function collectInteraction(after) {
  const seen = window.__interactions;
  const newer = () => seen.entries.filter((e) => e.id > after);
  return new Promise((resolve) => {
    const done = () => {
      const first = Math.min(...newer().map((e) => e.id));
      const entries = newer().filter((e) => e.id === first);
      resolve({
        ms: Math.max(...entries.map((e) => e.duration)),
        start: Math.min(...entries.map((e) => e.start)),
        events: entries.map((e) => e.name).join(' '),
      });
    };
    const timeout = setTimeout(() => resolve(undefined), 3000);
    const check = () => {
      if (newer().length === 0) return void seen.waiters.push(check);
      clearTimeout(timeout);
      // The rest of the same tap (its pointerup and click) comes a frame or two later.
      setTimeout(done, 300);
    };
    check();
  });
}

/**
 * In the page: resolves at the task after the first frame that shows `selector` on a page that
 * is no longer hidden for its entrance, so that frame has been rendered by then.
 */
function armFirstFrame(selector) {
  window.__firstFrame = new Promise((resolve) => {
    const deadline = performance.now() + 15_000;
    const step = () => {
      const element = document.querySelector(selector);
      if (element && !element.closest('.ion-page-invisible'))
        return void setTimeout(() => resolve(performance.now()), 0);
      if (performance.now() > deadline) return resolve(Number.NaN);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * One interaction made by `act` (a real tap or key press through the browser's input): its time to
 * the next paint, and with `firstFrame` (a selector), the time from the input to the first frame
 * that shows it.
 */
async function timeInteraction(page, act, firstFrame) {
  const after = await lastInteraction(page);
  if (firstFrame) await page.evaluate(armFirstFrame, firstFrame);
  await act();
  const found = await page.evaluate(collectInteraction, after);
  // Under Event Timing's 16 ms threshold: counted as 16 ms.
  const record = found ?? { ms: 16, start: Number.NaN, events: 'none over 16 ms' };
  if (firstFrame) {
    const shown = await page.evaluate(() => window.__firstFrame);
    record.frame = shown - record.start;
  }
  return record;
}

/** A finger's tap on the middle of `locator` (CDP touch events, as a phone's screen sends). */
async function tap(locator) {
  await locator.tap({ timeout: 30_000 });
}

async function settle(page, ms = 150) {
  await page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait))),
      ),
    ms,
  );
}

// --- The floor: a tap that recolours one small box on a page of its own --------------------------

const floorPage = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:0;background:#fff">
<div id="box" style="margin:40px;width:28px;height:28px;background:#888"></div>
<script>
  const box = document.getElementById('box');
  box.addEventListener('click', () => {
    box.style.background = box.style.background === 'rgb(176, 137, 24)' ? '#888' : 'rgb(176, 137, 24)';
  });
</script>`;

async function floorRun(browser, taps) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.setContent(floorPage);
    await page.evaluate(watchInteractions);
    const records = [];
    // The first taps also pay for the page's first input: warm-ups, not counted.
    for (let i = 0; i < taps + 2; i++) {
      await settle(page, 200);
      records.push(await timeInteraction(page, () => tap(page.locator('#box'))));
    }
    return records.slice(2);
  } finally {
    await context.close();
  }
}

// --- Scrolling -----------------------------------------------------------------------------------

const listSize = 1000;
const scrollFrames = 40;
// About a fast fling's travel per frame on a phone.
const scrollStepPx = 160;
const flingWheels = 40;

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

/** In the page: records every frame's time until `window.__frames.stop()`. */
function recordFrames() {
  const times = [];
  let running = true;
  const tick = (time) => {
    times.push(time);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    stop() {
      running = false;
      return times.slice(1).map((time, i) => time - times[i]);
    },
  };
}

/**
 * A wheel fling over `content`: wheel events as fast as the browser takes them, the gaps between
 * the frames meanwhile. The share of gaps over 20 ms is the share of frames the list let drop.
 */
async function fling(page, content) {
  const box = await page.locator(content).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(recordFrames);
  for (let i = 0; i < flingWheels; i++) await page.mouse.wheel(0, 120);
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__frames.stop());
}

/** The scroll figures of one list: its frames scrolled by script, then a wheel fling. */
async function scrollSeries(page, content, label) {
  await page.waitForTimeout(800); // page transitions and first renders are over
  const frames = await page.evaluate(scrollFrameProbe, { content, frames: scrollFrames, step: scrollStepPx });
  const gaps = await fling(page, content);
  return { label, kind: 'scroll', records: frames, gaps };
}

// --- Screens -------------------------------------------------------------------------------------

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
  await opened.page.addInitScript(watchInteractions);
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

/** In the page: the test id of the first movement tile not yet picked that is wholly in view. */
function firstTileInView() {
  const scroller = document.querySelector('[data-testid="movements-page"] ion-content');
  const view = scroller.getBoundingClientRect();
  const tile = [...document.querySelectorAll('.movement-tile[data-selected="false"]')].find((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  });
  if (!tile) throw new Error('no movement tile to pick in view');
  return tile.dataset.testid;
}

/** Key presses typed into the focused field, each timed as an interaction. */
async function keystrokes(page, field, keys) {
  await field.tap();
  await settle(page, 300);
  const records = [];
  for (const key of keys) {
    records.push(await timeInteraction(page, () => page.keyboard.press(key)));
    await settle(page, 300);
  }
  return records;
}

/**
 * Home tab switches: taps on the bar's icons in turn, each timed to the next paint; the tab's
 * list loads in between.
 */
async function tabSwitches(page, order) {
  await page.waitForTimeout(1500); // the first tab has loaded
  const records = [];
  for (const index of order) {
    records.push(await timeInteraction(page, () => tap(page.getByTestId(`home-bar-${index}`))));
    await page.getByTestId(`home-bar-${index}`).waitFor();
    await page.waitForTimeout(1200);
    await settle(page);
  }
  return records;
}

const tabCase = (role, userName) => ({
  name: `tabs of the ${userName}`,
  tenant: `bench-tabs-${role}`,
  options: {},
  async run(page) {
    await signIn(page, role);
    const records = await tabSwitches(page, [1, 2, 0, 1, 2, 0, 1, 2, 0]);
    return [{ label: `home tab switch (${userName})`, kind: 'tab switch', records }];
  },
});

const longListSize = 20_000;

/**
 * The customer's diets tab: from the tap on its icon to the first frame that shows a diet card,
 * five times (each return to the tab mounts it again, so it loads and renders its list again).
 */
async function dietsFirstFrames(page) {
  await signIn(page, 'customer');
  await page.waitForTimeout(1500); // the first tab has loaded
  const frames = [];
  for (let i = 0; i < 5; i++) {
    await tap(page.getByTestId('home-bar-0'));
    await page.waitForTimeout(1200);
    await settle(page);
    const record = await timeInteraction(
      page,
      () => tap(page.getByTestId('home-bar-2')),
      '[data-testid="diets-list"] [data-testid^="diet-card-header-"]',
    );
    frames.push(record.frame);
    await page.waitForTimeout(600);
  }
  return frames.filter((ms) => !Number.isNaN(ms));
}

/**
 * The screen cases, each a table entry: the stand-in's data (`options`), the way to the screen and
 * what is measured there. `run` returns series: `kind` 'interaction' (times to the next paint),
 * 'tab switch', 'first frame' (a pushed page, from the tap to its first frame) or 'scroll'
 * (frames and a fling). A case whose screen the app does not have yet returns `{ skipped }`.
 */
const screenCases = [
  tabCase('owner', 'gym owner'),
  tabCase('trainer', 'trainer'),
  tabCase('customer', 'customer'),
  {
    name: 'directory',
    tenant: 'bench-directory',
    options: scenarios.manyGyms(listSize),
    async run(page) {
      await page.getByTestId('login-review-gyms').click();
      await page.getByTestId('all-gyms-list').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const keys = ['f', 'i', 't', 'n', 'e', 's', ...Array(6).fill('Backspace')];
      const records = await keystrokes(page, page.getByTestId('all-gyms-search'), keys);
      return [{ label: `directory search keystroke over ${listSize} gyms`, kind: 'interaction', records }];
    },
  },
  {
    name: 'customers',
    tenant: 'bench-customers',
    options: scenarios.manyCustomers(listSize),
    async run(page) {
      await signIn(page, 'owner');
      await tap(page.getByTestId('home-bar-3'));
      await page.locator('.customer-card').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const first = page.getByTestId(/^customer-card-\d+$/).first();
      const header = first.getByTestId('customer-card-header');
      const toggles = [];
      for (let i = 0; i < 8; i++) {
        toggles.push(await timeInteraction(page, () => tap(header)));
        await settle(page, 400);
      }
      const pushes = [];
      for (let i = 0; i < 5; i++) {
        await tap(header);
        await first.getByTestId('customer-card-body').waitFor();
        await settle(page, 400);
        pushes.push(
          await timeInteraction(
            page,
            () => tap(first.getByTestId('customer-card-body')),
            '[data-testid="customer-details-page"]',
          ),
        );
        await page.waitForTimeout(1200);
        await tap(page.getByTestId('customer-details-page').getByTestId('back-button'));
        await page.getByTestId('customer-details-page').waitFor({ state: 'detached' });
        await page.waitForTimeout(800);
        if ((await header.getAttribute('aria-expanded')) === 'true') await tap(header);
        await settle(page, 400);
      }
      const keys = await keystrokes(page, page.getByTestId('active-customers-search'), [
        'a',
        'l',
        'i',
        'Backspace',
        'Backspace',
        'Backspace',
        'e',
        'l',
        'Backspace',
        'Backspace',
      ]);
      await tap(page.getByTestId('customers-tab-expired'));
      await page.getByTestId('expired-customers-count').waitFor({ timeout: 30_000 });
      return [
        { label: 'customer card toggle', kind: 'interaction', records: toggles },
        {
          label: 'customer card pushing its details, to the next paint',
          kind: 'interaction',
          records: pushes,
        },
        {
          label: 'customer card pushing its details, to their first frame',
          kind: 'first frame',
          records: pushes.map((p) => ({ ...p, ms: p.frame })),
        },
        { label: `active-search keystroke over ${listSize} customers`, kind: 'interaction', records: keys },
        await scrollSeries(page, '[data-testid="customers-page"]', `${listSize} expired customers`),
      ];
    },
  },
  {
    name: 'progress photos',
    tenant: 'bench-photos',
    options: scenarios.manyProgressPhotos(listSize),
    async run(page) {
      await signIn(page, 'customer');
      await tap(page.getByTestId('home-bar-3'));
      await page.locator('[data-testid="body-map"][data-loaded="true"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      // Taps alternate between two parts, so each one selects a part anew and paints its glow.
      const taps = [];
      for (let i = 0; i < 11; i++) {
        const id = i % 2 ? 'stomach' : 'chest';
        const box = await page.getByTestId(`body-part-${id}`).boundingBox();
        await settle(page, 300);
        taps.push(
          await timeInteraction(page, () =>
            page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2),
          ),
        );
      }
      await tap(page.getByTestId('progress-tab-photos'));
      await page.getByTestId('progress-photo-0').waitFor({ timeout: 30_000 });
      return [
        { label: 'body-map tap', kind: 'interaction', records: taps },
        await scrollSeries(
          page,
          'ion-content[data-testid="progress-overview"]',
          `${listSize} progress photos`,
        ),
      ];
    },
  },
  {
    name: 'movement picker',
    tenant: 'bench-movements',
    options: scenarios.manyMovements(listSize),
    async run(page) {
      await signIn(page, 'owner');
      await tap(page.getByTestId('home-bar-1'));
      await tap(page.getByTestId('gym-programs-add'));
      await page.getByTestId('create-workout').waitFor({ timeout: 30_000 });
      await tap(page.getByTestId('builder-day-0-button'));
      await page.getByTestId('movements-list').waitFor({ timeout: 30_000 });
      const scroll = await scrollSeries(
        page,
        '[data-testid="movements-page"] ion-content',
        `${listSize} movements in the picker`,
      );
      const opens = [];
      const confirms = [];
      for (let i = 0; i < 7; i++) {
        // A tile in view: the list keeps rows above its view, and a tap on one of those scrolls the
        // list first, so the rows that scroll brings would render inside the timed tap.
        const tile = page.getByTestId(await page.evaluate(firstTileInView));
        await settle(page, 300);
        opens.push(await timeInteraction(page, () => tap(tile)));
        await page.getByTestId('movement-sheet-sets').fill('3');
        await page.getByTestId('movement-sheet-count').fill('12');
        await settle(page, 300);
        confirms.push(await timeInteraction(page, () => tap(page.getByTestId('movement-sheet-confirm'))));
        await page.getByTestId('movement-sheet').waitFor({ state: 'detached', timeout: 10_000 });
        await settle(page, 300);
      }
      return [
        { label: 'movement sheet opening', kind: 'interaction', records: opens },
        { label: "picker's confirm, closing the sheet", kind: 'interaction', records: confirms },
        scroll,
      ];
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
      const scroll = await scrollSeries(page, '[data-testid="forum-screen"]', `${listSize} forum messages`);
      const opens = [];
      const closes = [];
      for (let i = 0; i < 7; i++) {
        await settle(page, 300);
        opens.push(await timeInteraction(page, () => tap(page.getByTestId('forum-compose'))));
        await page.getByTestId('forum-compose-sheet').waitFor();
        await page.waitForTimeout(600);
        closes.push(await timeInteraction(page, () => tap(page.getByTestId('forum-compose-close'))));
        await page.getByTestId('forum-compose-sheet').waitFor({ state: 'detached', timeout: 10_000 });
      }
      return {
        series: [
          { label: 'forum compose sheet opening', kind: 'interaction', records: opens },
          { label: 'forum compose sheet closing', kind: 'interaction', records: closes },
          scroll,
        ],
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
      return [
        await scrollSeries(page, '[data-testid="gyms-comments-page"] ion-content', `${listSize} comments`),
      ];
    },
  },
  {
    // A windowed list renders the rows in view, whatever it holds: its first frame may grow with
    // the rows the reply brings, not with the rows drawn.
    name: 'long list',
    tenant: 'bench-long-list',
    options: scenarios.longList('diets', listSize),
    async run(page, { open }) {
      const few = await dietsFirstFrames(page);
      const many = await dietsFirstFrames(
        await open('bench-long-list-long', scenarios.longList('diets', longListSize)),
      );
      const ratio = median(many) / median(few);
      const what = `diets tab's first cards over ${longListSize} diets`;
      return {
        series: [],
        notes: [
          `diets tab, tap to the first frame with its cards: ${median(few).toFixed(0)} ms over ${listSize} diets ` +
            `(${few.map((ms) => ms.toFixed(0)).join(' ')}), ${median(many).toFixed(0)} ms over ${longListSize} ` +
            `(${many.map((ms) => ms.toFixed(0)).join(' ')}): ${ratio.toFixed(2)}× ` +
            `(budget ${longListBudget}×)  ${verdict(ratio, longListBudget, what)}`,
        ],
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
      await page.getByTestId('profile-tab').waitFor({ timeout: 30_000 });
      await page.getByTestId('profile-card-statistics').click();
      await page.getByTestId('statistics-past-expenses').click();
      await page.getByTestId('expense-history-row').first().waitFor({ timeout: 30_000 });
      return [
        await scrollSeries(page, '[data-testid="expense-history-page"] ion-content', `${listSize} expenses`),
      ];
    },
  },
];

async function screenRun(browser, app, screenCase) {
  const { context, page } = await pageAtLogin(
    browser,
    app,
    screenCase.tenant,
    screenCase.options,
    screenCase.initScript,
  );
  const others = [];
  // A second page on a tenant of its own, for a case that compares two set-ups.
  const open = async (tenant, options) => {
    const opened = await pageAtLogin(browser, app, tenant, options);
    others.push(opened.context);
    return opened.page;
  };
  try {
    const result = await screenCase.run(page, { open });
    return Array.isArray(result) ? { series: result } : result;
  } finally {
    for (const other of others) await other.close();
    await context.close();
  }
}

// --- Main ----------------------------------------------------------------------------------------

const floorTaps = 11;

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

  console.log(`bench: the floor, ${floorTaps} taps…`);
  const floor = await floorRun(browser, floorTaps);
  console.log(`bench: ${startUpRuns} cold loads at ${cpuSlowdown}× CPU slowdown…`);
  const runs = [];
  for (let i = 0; i < startUpRuns; i++) runs.push(await startUpRun(browser, origin));
  const screens = [];
  // BENCH_CASES=forum,customers measures only the named screen cases (while working on one).
  const only = process.env.BENCH_CASES?.split(',');
  for (const screenCase of screenCases.filter((c) => !only || only.some((n) => c.name.includes(n)))) {
    console.log(`bench: ${screenCase.name}…`);
    screens.push({ name: screenCase.name, ...(await screenRun(browser, app, screenCase)) });
  }
  // The floor again at the end, so a machine that slowed down meanwhile shows in it.
  floor.push(...(await floorRun(browser, floorTaps)));

  report(entry, runs);
  reportScreens(screens, floor);
  if (failures.length > 0) {
    console.log(`\nbench: over budget: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
}

function report(entry, runs) {
  const total = (scripts) => scripts.reduce((sum, s) => sum + s.encoded, 0);
  const jsBefore = runs.map((run) => total(run.before));
  const jsBeforeApp = runs.map((run) => total(run.beforeApp));
  const fcps = runs.map((run) => run.fcp);
  const appPaints = runs.map((run) => run.appPaint);
  const forms = runs.map((run) => run.form);
  const jsMedianKb = median(jsBefore) / 1024;
  const jsAppMedianKb = median(jsBeforeApp) / 1024;
  const typical = runs.find((run) => total(run.beforeApp) === median(jsBeforeApp)) ?? runs[0];

  console.log('\nStart-up (production build, 390×844, 4× CPU slowdown, cold cache, median of 5)');
  console.log('  JS before a paint: gzip body bytes as served (Resource Timing encodedBodySize) of the');
  console.log('  scripts whose responseEnd is at or before it; first paint: the first-contentful-paint');
  console.log('  entry (index.html’s start-up frame); the app’s own first paint: the frame after the');
  console.log('  start-up screen took that frame over; the sign-in form: the frame that first shows it');
  console.log(`  runs: JS before first paint ${jsBefore.map((b) => `${kb(b)} KB`).join(', ')}`);
  console.log(`        first contentful paint ${fcps.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log(
    `        JS before the app’s own first paint ${jsBeforeApp.map((b) => `${kb(b)} KB`).join(', ')}`,
  );
  console.log(`        the app’s own first paint ${appPaints.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log(`        the sign-in form shown ${forms.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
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

  console.log('\nStart-up budgets');
  console.log(
    `  JS before first paint: ${jsMedianKb.toFixed(1)} KB (budget ${budgets.jsBeforePaintKb} KB)  ` +
      verdict(jsMedianKb, budgets.jsBeforePaintKb, 'JS before first paint'),
  );
  console.log(`  first paint: ${median(fcps).toFixed(0)} ms`);
  console.log(
    `  JS before the app’s own first paint: ${jsAppMedianKb.toFixed(1)} KB (budget ${budgets.jsBeforeAppPaintKb} KB)  ` +
      verdict(jsAppMedianKb, budgets.jsBeforeAppPaintKb, 'JS before the app’s own first paint'),
  );
  console.log(`  the app’s own first paint: ${median(appPaints).toFixed(0)} ms`);
  console.log(`  the sign-in form shown: ${median(forms).toFixed(0)} ms`);
  for (const name of lazyPackages) {
    const eager = entry.eagerLazyPackages.includes(name);
    if (eager) failures.push(`${name} in the entry chunk's eager imports`);
    console.log(
      `  ${name}: ${eager ? "*** AMONG THE ENTRY CHUNK'S EAGER IMPORTS ***" : 'not among the entry chunk’s eager imports'}`,
    );
  }
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

function reportScreens(screens, floorRecords) {
  const floor = median(floorRecords.map((r) => r.ms));
  const ratio = (ms) => `${(ms / floor).toFixed(2)}×`;
  const judge = (ms, series, what) => {
    const limit = series.budget ?? ratioBudgets[series.kind];
    return `(budget ${limit}× = ${(limit * floor).toFixed(0)} ms)  ${verdict(ms / floor, limit, what)}`;
  };
  console.log(`\nInteractions (4× CPU slowdown; Event Timing: from the input to the next paint)`);
  console.log(
    `  floor: a tap recolouring a 28 px box on a page of its own: ${floor.toFixed(0)} ms median of ` +
      `${floorRecords.length} (${floorRecords.map((r) => r.ms).join(' ')})`,
  );
  console.log('  each figure: median, its ratio to the floor; a pushed page’s first frame: from the');
  console.log('  tap to the task after the first frame that shows the page; scroll: frames of a');
  console.log(`  ${scrollStepPx} px a frame scroll by script (median; p95, the one judged), and of a wheel`);
  console.log('  fling the share of frame gaps over 20 ms');
  for (const screen of screens) {
    if (screen.skipped) {
      console.log(`  ${screen.name}: skipped: ${screen.skipped}`);
      continue;
    }
    for (const series of screen.series) {
      const what = `${series.label} (${screen.name})`;
      const values = series.records.map((r) => r.ms).filter((ms) => !Number.isNaN(ms));
      if (values.length === 0) {
        failures.push(`${what}: nothing measured`);
        console.log(`  ${series.label}: *** NOTHING MEASURED ***`);
        continue;
      }
      const mid = median(values);
      if (series.kind === 'scroll') {
        const p95 = percentile(values, 95);
        const changed = series.records.filter((r) => r.mutations > 0).length;
        const dropped = series.gaps.filter((gap) => gap > 20).length / Math.max(1, series.gaps.length);
        console.log(
          `  scroll over ${series.label}: ${mid.toFixed(1)} ms median, ` +
            `p95 ${p95.toFixed(1)} ms = ${ratio(p95)} ${judge(p95, series, `${what} p95`)}`,
        );
        console.log(
          `    fling: ${(dropped * 100).toFixed(0)} % of ${series.gaps.length} frames over 20 ms; ` +
            `${changed} of ${series.records.length} scrolled frames changed the rows`,
        );
        console.log(`    ${values.map((t) => t.toFixed(1)).join(' ')}`);
        continue;
      }
      console.log(`  ${series.label}: ${mid.toFixed(0)} ms = ${ratio(mid)} ${judge(mid, series, what)}`);
      console.log(`    ${values.map((t) => t.toFixed(0)).join(' ')}`);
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
