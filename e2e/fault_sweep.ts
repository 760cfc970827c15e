import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

/** The ways a request can go wrong: each one must end the same way for the user. */
export const faultKinds = [
  'HTTP 500',
  'malformed body',
  'data a text',
  'code a text',
  'no answer',
  'offline',
] as const;
/**
 * What only a load meets besides: a refusal, and an HTTP 200 reply without "data", which is an empty
 * list and no failure.
 */
const loadKinds = ['HTTP 403', 'no data'] as const;
export type FaultKind = (typeof faultKinds)[number] | (typeof loadKinds)[number];

/** The red toast of a failed load: no network on the device, or anything else. */
const loadFailureToast = {
  online: 'Lütfen daha sonra tekrar deneyiniz',
  offline: 'İnternete Bağlı Değilsiniz!',
};

/** How the HTTP client bounds every request; the hang cells move the page's clock past it. */
const requestBoundMs = 30_000;

/** One endpoint in the screen that calls it. */
export interface SweepCell {
  /** What the cell does, e.g. "signing in". */
  name: string;
  /** The endpoint's path as the stand-in sees it, e.g. "/api/User/login". */
  path: string;
  /** Brings the page to the point just before the request, faults not yet armed. */
  reach(page: Page, stand: StandIn): Promise<void>;
  /** Sends the request: a tap, or the opening of the screen that loads it. */
  send(page: Page): Promise<void>;
  /** The typed inputs (test id and value) that must still hold their text afterwards. */
  typed?: Record<string, string>;
  /**
   * What the user sees instead: the red toast's text; the test id of the empty view, shown with no
   * message; or, for a load, the empty view (test id) shown with the failed load's toast, and the
   * view a refusal shows instead where the screen has one. A load whose screen shows what it lacks
   * otherwise than by one view names a check of it.
   */
  outcome:
    | { toast: string | RegExp }
    | { view: string }
    | { load: string | ((page: Page) => Promise<void>); refused?: string }
    | { check(page: Page): Promise<void> };
  /** Where the typed inputs show again, for a form that closes after any reply and keeps its values. */
  reopen?(page: Page): Promise<void>;
  /** What else the user left must still stand: rows not yet saved, a tick not taken, a dialog's code. */
  kept?(page: Page): Promise<void>;
  /**
   * The reply's "data" may hold any value (a plain result), so a text there with a success code is
   * a success, not a fault: the cell skips that kind.
   */
  untypedData?: boolean;
  /** A cell the app does not pass yet, and why. */
  fixme?: string;
}

function faultFor(kind: FaultKind): Record<string, unknown> | undefined {
  switch (kind) {
    case 'HTTP 500':
      return { status: 500 };
    case 'malformed body':
      return { status: 200, body: '{"code": 1, "message": "ok", "data": [' };
    case 'data a text':
      return { status: 200, body: '{"code": 1, "message": "ok", "data": "not a record"}' };
    case 'code a text':
      return { status: 200, body: '{"code": "1", "message": "ok", "data": null}' };
    case 'HTTP 403':
      return { status: 403 };
    case 'no data':
      return { status: 200, body: '{"code": 1, "message": "ok"}' };
    case 'no answer':
      return { hang: true };
    case 'offline':
      return undefined;
  }
}

async function fillTyped(page: Page, typed: Record<string, string> | undefined): Promise<void> {
  for (const [testId, value] of Object.entries(typed ?? {})) await page.getByTestId(testId).fill(value);
}

/** No red toast shows, now or a moment later (a failure's toast follows its empty view closely). */
async function expectNoErrorToast(page: Page): Promise<void> {
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
}

/**
 * A load's outcome: the empty view (or, refused, the no-access view) and the one red toast of a
 * failed load; a reply without "data", and a refusal the screen shows, say nothing.
 */
async function expectLoadOutcome(
  page: Page,
  outcome: { load: string | ((page: Page) => Promise<void>); refused?: string },
  kind: FaultKind,
): Promise<void> {
  const refused = kind === 'HTTP 403' && outcome.refused !== undefined;
  const quiet = kind === 'no data' || refused;
  // The toast first: it goes after a while, and a check may walk on to other screens.
  if (!quiet) {
    const toast = page.getByTestId('toast-error');
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText(loadFailureToast[kind === 'offline' ? 'offline' : 'online']);
  }
  const view = refused ? outcome.refused! : outcome.load;
  if (typeof view === 'string')
    await expect(page.getByTestId(view).locator('visible=true').first()).toBeVisible();
  else await view(page);
  if (quiet) await expectNoErrorToast(page);
}

/**
 * One test per endpoint and fault: no uncaught error, no loading dialog left up, the red toast or
 * the empty view, and every typed input still in its field.
 */
export function sweep(area: string, cells: SweepCell[]): void {
  test.describe(`fault sweep: ${area}`, () => {
    for (const cell of cells) {
      const kinds: readonly FaultKind[] = 'load' in cell.outcome ? [...faultKinds, ...loadKinds] : faultKinds;
      for (const kind of kinds) {
        if (kind === 'data a text' && cell.untypedData === true) continue;
        test(`${cell.name} (${cell.path}): ${kind}`, async ({ page, stand }) => {
          if (cell.fixme !== undefined) test.fixme(true, cell.fixme);
          const uncaught: Error[] = [];
          page.on('pageerror', (error) => uncaught.push(error));
          // The clock runs as usual until the hang cell moves it on.
          await page.clock.install();
          await cell.reach(page, stand);
          await fillTyped(page, cell.typed);
          const fault = faultFor(kind);
          if (fault !== undefined) await stand.setFaults({ [cell.path]: fault });
          else {
            await page.route(
              (url) => url.pathname === cell.path,
              (route) => route.abort('internetdisconnected'),
            );
            // The device reports no network too; the page's own files still come (the stand-in's
            // endpoint alone is cut), so a screen that loads its code on opening still opens.
            await page.evaluate(() =>
              Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
            );
          }
          const before = (await stand.requests()).filter((r) => r.path === cell.path).length;
          await cell.send(page);
          if (kind === 'no answer') {
            await expect
              .poll(async () => (await stand.requests()).filter((r) => r.path === cell.path).length)
              .toBeGreaterThan(before);
            await page.clock.fastForward(requestBoundMs + 1_000);
          }
          if ('toast' in cell.outcome) {
            const toast = page.getByTestId('toast-error').last();
            await expect(toast).toBeVisible();
            await expect(toast).toContainText(cell.outcome.toast);
          } else if ('check' in cell.outcome) {
            await cell.outcome.check(page);
          } else if ('load' in cell.outcome) {
            await expectLoadOutcome(page, cell.outcome, kind);
          } else {
            await expect(page.getByTestId(cell.outcome.view).locator('visible=true').first()).toBeVisible();
            await expectNoErrorToast(page);
          }
          await expect(page.getByTestId('loading-dialog')).toBeHidden();
          if (cell.kept !== undefined) await cell.kept(page);
          if (cell.reopen !== undefined) await cell.reopen(page);
          for (const [testId, value] of Object.entries(cell.typed ?? {}))
            await expect(page.getByTestId(testId)).toHaveValue(value);
          expect(uncaught.map((error) => error.message)).toEqual([]);
        });
      }
    }
  });
}
