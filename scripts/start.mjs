// `npm start`: the sandbox API (port 4100) and `ng serve` (port 4200) together; Ctrl-C stops both,
// and so does either one ending.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

// Relative paths such as `sandbox/main.ts` then resolve from the folder above this script,
// wherever the command was called.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const GRACE_MS = 5000;
const children = [
  start('sandbox', 'npx', ['tsx', 'sandbox/main.ts']),
  start('app', 'npx', ['ng', 'serve', '--configuration', 'development', '--port', '4200']),
];
/**
 * The exit handlers read this and `children`; they run only after the module's top level has
 * finished, so both are set by then.
 */
let stopping = false;

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

function start(name, command, args) {
  // Its own process group, so stopping it reaches everything it started.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  child.label = name;
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream }).on('line', (line) => out.write(`[${name}] ${line}\n`));
  }
  child.on('error', (error) => {
    console.error(`[${name}] could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.error(`[${name}] ended (${signal ?? `exit ${code}`}); stopping the rest.`);
      // An exit code of 0, or null after a signal, becomes 1: a server that ends unasked makes the
      // whole command fail.
      stopAll(code || 1);
    } else if (children.every((c) => c.exited)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  // A child that could not start has no pid, so there is no group to signal.
  const running = children.filter((c) => !c.exited && c.pid);
  if (running.length === 0) process.exit(code);
  for (const child of running) signalGroup(child, 'SIGTERM');
  // Children still alive after the grace time are killed; `unref` keeps the timer alone from
  // holding the process open.
  setTimeout(() => {
    for (const child of children) if (!child.exited) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, GRACE_MS).unref();
}

function signalGroup(child, signal) {
  try {
    // A negative pid addresses the whole process group that the child leads.
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
