/*
 * Drives the start-up loader through its three paths: a load that works at once, one that works
 * after some connections, and one that ends in a restart. A fake recovery logs the pages and
 * restarts asked for, and the test decides when a connection comes. Between steps the tests let
 * pending promise work finish, so the log is read only once the loop is waiting again.
 */
import { describe, expect, it } from 'vitest';
import { whenLoaded } from './when_loaded';

/** A recovery whose connections the test hands out one by one. */
function recording(restarts: boolean[] = []) {
  const log: string[] = [];
  let connect: () => void = () => undefined;
  return {
    log,
    // Looks up the variable at call time, since each nextConnection call puts a new resolver
    // there; handing out the variable itself would freeze the initial no-op.
    connect: () => connect(),
    recovery: {
      showNoConnection: async () => void log.push('no-connection'),
      nextConnection: () => new Promise<void>((resolve) => (connect = resolve)),
      restart: async () => {
        log.push('restart');
        return restarts.shift() ?? false;
      },
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenLoaded', () => {
  it('goes on at once when the load succeeds, without the no-connection page', async () => {
    const { log, recovery } = recording();
    await expect(whenLoaded(async () => 'login', recovery)).resolves.toBe('login');
    expect(log).toEqual([]);
  });

  it('shows the no-connection page once and goes on after a connection when the load then works', async () => {
    const { log, connect, recovery } = recording();
    // Load one takes this to 1 and load two to 0, both throwing; load three returns 'home'.
    let failures = 2;
    const loaded = whenLoaded(async () => {
      if (failures-- > 0) throw new Error('chunk');
      return 'home';
    }, recovery);
    await tick();
    expect(log).toEqual(['no-connection']);
    connect(); // still failing: the server did not answer the restart either
    await tick();
    expect(log).toEqual(['no-connection', 'restart']);
    connect();
    await expect(loaded).resolves.toBe('home');
    expect(log).toEqual(['no-connection', 'restart']);
  });

  it('starts afresh when the load fails after a connection and the server answers', async () => {
    const { log, connect, recovery } = recording([true]);
    let settled = false;
    void whenLoaded(() => Promise.reject(new Error('chunk')), recovery).finally(() => (settled = true));
    await tick();
    connect();
    await tick();
    await tick();
    expect(log).toEqual(['no-connection', 'restart']);
    // After a successful restart the promise stays pending, so finally must not have run.
    expect(settled).toBe(false);
  });
});
