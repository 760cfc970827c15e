// Runs the app against the local stand-in service with its demo data.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// The stand-in's control endpoints answer only this run's secret; it travels in the child's
// environment and is never printed.
const controlSecret = randomBytes(32).toString('base64url');

const children = [];
function run(command, args, env = process.env) {
  const child = spawn(command, args, { stdio: 'inherit', shell: false, env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'dev-service/main.ts', '--port', '5080'], {
  ...process.env,
  HALCORA_CONTROL_SECRET: controlSecret,
});
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);
setTimeout(() => console.log('\n  Open http://127.0.0.1:5173 in Chromium (phone size: 390 × 844).\n'), 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
