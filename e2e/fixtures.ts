import { mkdirSync, writeFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import { requestLogDir } from './request_log_dir';
import { controlSecretHeader } from '../dev-service/server';

/**
 * Every request of this file goes to the stand-in's control endpoints, which answer only with the
 * run's control secret: this `fetch` adds it, so each `StandIn` method carries it.
 */
const fetch = (input: string | URL, init: RequestInit = {}): Promise<Response> => {
  const headers = new Headers(init.headers);
  headers.set(controlSecretHeader, process.env.E2E_CONTROL_SECRET ?? '');
  return globalThis.fetch(input, { ...init, headers });
};

/** The test's own tenant of the stand-in: fresh demo data, scenario options, test hooks. */
export class StandIn {
  constructor(
    readonly tenant: string,
    private readonly serviceUrl: string,
  ) {}

  /** Starts this tenant afresh with the given options (faults, splash settings...). */
  async reset(options: Record<string, unknown> = {}): Promise<void> {
    const response = await fetch(`${this.serviceUrl}/__control/tenants/${this.tenant}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(options),
    });
    if (!response.ok) throw new Error(`stand-in reset failed: ${response.status}`);
  }

  /** Replaces the tenant's faults while its data and sessions stay. */
  async setFaults(faults: Record<string, unknown>): Promise<void> {
    const response = await fetch(`${this.serviceUrl}/__control/tenants/${this.tenant}/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(faults),
    });
    if (!response.ok) throw new Error(`stand-in faults failed: ${response.status}`);
  }

  /** Ends every session of the tenant: the tokens it gave are refused from now on. */
  async endSessions(): Promise<void> {
    const response = await fetch(`${this.serviceUrl}/__control/tenants/${this.tenant}/end-sessions`, {
      method: 'POST',
    });
    if (!response.ok) throw new Error(`stand-in end-sessions failed: ${response.status}`);
  }

  async recoveryCode(email: string): Promise<string> {
    const response = await fetch(
      `${this.serviceUrl}/__control/tenants/${this.tenant}/recovery-code?email=${encodeURIComponent(email)}`,
    );
    const body = (await response.json()) as { code?: string };
    if (!body.code) throw new Error(`no recovery code for ${email}`);
    return body.code;
  }

  /** The invitation code a gym last sent to this address. */
  async registerCode(email: string): Promise<string> {
    const response = await fetch(
      `${this.serviceUrl}/__control/tenants/${this.tenant}/register-code?email=${encodeURIComponent(email)}`,
    );
    const body = (await response.json()) as { code?: string };
    if (!body.code) throw new Error(`no invitation code for ${email}`);
    return body.code;
  }

  async requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[]
  > {
    const response = await fetch(`${this.serviceUrl}/__control/tenants/${this.tenant}/requests`);
    return (await response.json()) as never;
  }

  /** The rows the stand-in holds: error reports, expenses, working hours, ratings. */
  async stored(): Promise<{
    bugs: { accountId: number; text: string; picture: { fileName: string; size: number } | null }[];
    expenses: { id: number; companyId: number; title: string; price: number }[];
    workingHours: {
      id: number;
      companyId: number;
      day: number;
      openingTime: string | null;
      closingTime: string | null;
      isOpen: boolean;
    }[];
    ratings: { id: number; companyId: number; userId?: number; rate: number; comment: string }[];
  }> {
    const response = await fetch(`${this.serviceUrl}/__control/tenants/${this.tenant}/stored`);
    return (await response.json()) as never;
  }
}

export const test = base.extend<{ stand: StandIn }>({
  stand: async ({ context, baseURL }, use, testInfo) => {
    const tenant = `w${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '');
    await context.addCookies([{ name: 'halcora-tenant', value: tenant, url: baseURL! }]);
    const stand = new StandIn(tenant, process.env.E2E_SERVICE_URL!);
    await stand.reset();
    await use(stand);
    // Each walk's requests, for the conformance check that runs after every walk.
    mkdirSync(requestLogDir, { recursive: true });
    writeFileSync(
      `${requestLogDir}/${tenant}.json`,
      JSON.stringify({ test: testInfo.titlePath.join(' › '), requests: await stand.requests() }),
    );
  },
});

export { expect };

/** Opens the app as a new user would. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
