/*
 * Checks the option that sets the length of the public gym directory. Lists from separately built
 * services are compared to show that generated gyms follow the seeded ones, and one generated gym
 * is followed from the list to its details and logo. The last tests call the options reader
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { OptionsError, readOptions } from './options';
import { createDevService, scenarios, type DevServiceOptions } from './service';
import { call, envelope, field } from './test_support';

// A fixed clock: seeded dates follow it, so two instances give equal rows.
const now = () => Date.UTC(2025, 0, 15);

/**
 * Sends no token, as the directory is read signed out. Anything but an array throws here, before a
 * length check could mislead.
 */
async function listed(options: DevServiceOptions = {}): Promise<unknown[]> {
  const service = createDevService({ ...options, now });
  const data = envelope(await call(service, 'GET', '/api/Company/get-companies')).data;
  if (!Array.isArray(data)) throw new Error('the directory is no list');
  return data;
}

describe('a long directory', () => {
  it('lists that many gyms, the seeded ones first and in their order, each with its own id', async () => {
    const seeded = await listed();
    // The size is the total, seeded gyms included, so the answer holds exactly 1000 rows.
    const gyms = await listed(scenarios.manyGyms(1000));
    expect(gyms).toHaveLength(1000);
    expect(gyms.slice(0, seeded.length)).toEqual(seeded);
    expect(new Set(gyms.map((g) => field(g, 'id'))).size).toBe(1000);
    expect(new Set(gyms.map((g) => field(g, 'title'))).size).toBe(1000);
  });

  it('keeps the seeded list when asked for fewer gyms than it has', async () => {
    // The size is a lower bound: asking for 2 drops no seeded gym.
    expect(await listed(scenarios.manyGyms(2))).toEqual(await listed());
  });

  it('opens the details of a generated gym, whose logo is served', async () => {
    const service = createDevService(scenarios.manyGyms(50));
    const gyms = envelope(await call(service, 'GET', '/api/Company/get-companies')).data as unknown[];
    // Generated gyms come after the seeded ones, so the last of 50 is a generated one.
    const last = gyms.at(-1);
    const details = await call(service, 'GET', '/api/Company/get-company-detail', {
      query: { companyId: String(field(last, 'id')) },
    });
    expect(envelope(details).code).toBe(1);
    expect((await call(service, 'GET', `/companies/${String(field(last, 'logo'))}`)).status).toBe(200);
  });

  // The text '1000' is refused rather than converted; -1 and 2.5 are no whole counts, and 10_001
  // is one over `maxDirectorySize`.
  it.each([['1000'], [-1], [2.5], [10_001]])('refuses directorySize %j from the control endpoint', (size) => {
    expect(() => readOptions({ directorySize: size })).toThrow(OptionsError);
  });

  it('takes directorySize from the control endpoint', () => {
    expect(readOptions({ directorySize: 1000 }).directorySize).toBe(1000);
  });
});
