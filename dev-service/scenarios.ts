import type { LongListName } from './data/long_lists';
import type { DevServiceOptions, FaultSpec } from './options';

const options = (o: DevServiceOptions): DevServiceOptions => o;
const fault = (path: string, spec: FaultSpec): DevServiceOptions => ({ faults: { [path]: spec } });

/**
 * Named set-ups shared by the unit tests (createDevService(scenario)) and the browser tests (the
 * server's control endpoint takes the same options as JSON). Paths are endpoint paths, e.g. "/api/User/login".
 */
export const scenarios = {
  /** The demo gym, registration open, store version equal to the app's. */
  demo: options({}),
  /** The endpoint answers this HTTP status (500 unless given). */
  failing: (path: string, status = 500): DevServiceOptions => fault(path, { status }),
  /** The endpoint answers 200 with a body that is not JSON. */
  malformed: (path: string): DevServiceOptions => fault(path, { body: '{"code": 1, "data": ' }),
  /** The endpoint answers normally after a delay. */
  slow: (path: string, ms: number): DevServiceOptions => fault(path, { delayMs: ms }),
  /** The endpoint never answers. */
  hanging: (path: string): DevServiceOptions => fault(path, { hang: true }),
  optionalUpdate: options({ splash: { storeVersion: '1.1.0' } }),
  forcedUpdate: options({ splash: { storeVersion: '2.0.0' } }),
  emptySettings: options({ splash: { settings: [] } }),
  registrationClosed: options({ splash: { registerSwitch: 'false' } }),
  /** The directory lists `n` gyms, the seeded ones first (for measuring a long list). */
  manyGyms: (n: number): DevServiceOptions => ({ directorySize: n }),
  /** The demo gym has `n` more active and `n` more expired customers (for measuring long lists). */
  manyCustomers: (n: number): DevServiceOptions => ({ customerCount: n }),
  /** The demo customer has `n` progress photos (for measuring the photo grid). */
  manyProgressPhotos: (n: number): DevServiceOptions => ({ progressPhotoCount: n }),
  /** The demo gym's expense history holds `n` more expenses (for measuring a long list). */
  manyExpenses: (n: number): DevServiceOptions => ({ expenseCount: n }),
  /** The movement catalogue holds `n` movements over ten regions (for measuring the picker). */
  manyMovements: (n: number): DevServiceOptions => ({ movementCount: n }),
  /** The demo gym's forum holds `n` messages (for measuring a long list). */
  manyForumMessages: (n: number): DevServiceOptions => ({ forumMessageCount: n }),
  /** The demo gym has `n` comments (for measuring a long list). */
  manyComments: (n: number): DevServiceOptions => ({ commentCount: n }),
  /** One list of the demo people or gym has `n` more rows, numbered from 1 in its order (a long list). */
  longList: (name: LongListName, n: number): DevServiceOptions => ({ longList: { name, size: n } }),
};

/** Several scenarios at once: faults are merged, later splash settings win. */
export function combine(...parts: DevServiceOptions[]): DevServiceOptions {
  return parts.reduce<DevServiceOptions>(
    (all, part) => ({
      ...all,
      ...part,
      splash: { ...all.splash, ...part.splash },
      faults: { ...all.faults, ...part.faults },
    }),
    {},
  );
}
