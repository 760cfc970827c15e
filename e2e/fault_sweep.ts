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
export type FaultKind = (typeof faultKinds)[number];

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
  /** What the user sees instead: the red toast's text, or the test id of the empty view. */
  outcome: { toast: string | RegExp } | { view: string } | { check(page: Page): Promise<void> };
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
    case 'no answer':
      return { hang: true };
    case 'offline':
      return undefined;
  }
}

async function fillTyped(page: Page, typed: Record<string, string> | undefined): Promise<void> {
  for (const [testId, value] of Object.entries(typed ?? {})) await page.getByTestId(testId).fill(value);
}

/**
 * One test per endpoint and fault: no uncaught error, no loading dialog left up, the red toast or
 * the empty view, and every typed input still in its field.
 */
export function sweep(area: string, cells: SweepCell[]): void {
  test.describe(`fault sweep: ${area}`, () => {
    for (const cell of cells) {
      for (const kind of faultKinds) {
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
          else
            await page.route(
              (url) => url.pathname === cell.path,
              (route) => route.abort('internetdisconnected'),
            );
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
          } else {
            await expect(page.getByTestId(cell.outcome.view).locator('visible=true').first()).toBeVisible();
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
