// Runs the stand-in for development: npx tsx dev-service/main.ts [--port 5080] [--host 127.0.0.1]
// The control secret comes from HALCORA_CONTROL_SECRET (set by the code that starts it), else a
// fresh one that nobody holds, which leaves the control endpoints closed.
import { demoAccounts } from './data/seed';
import { startDevServer } from './server';

function argument(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const port = Number(argument('--port') ?? 5080);
const host = argument('--host') ?? '127.0.0.1';
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`dev-service: no port number: ${argument('--port')}`);
  process.exit(2);
}

const controlSecret = process.env.HALCORA_CONTROL_SECRET || undefined;
const server = await startDevServer({ port, host, controlSecret }).catch((error: unknown) => {
  const code = error instanceof Error && 'code' in error ? String(error.code) : 'error';
  console.error(`dev-service: cannot listen on ${host}:${port} (${code})`);
  process.exit(1);
});
console.log(`Halcora stand-in service on http://${host}:${server.port} (API under /api)`);
console.log('Demo accounts (development fixtures):');
for (const account of Object.values(demoAccounts)) {
  console.log(`  ${account.role.padEnd(18)} ${account.email.padEnd(30)} ${account.password}`);
}

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
