// Starts the sample server and the app; prints the address to open once both answer.
// API_PORT (default 8024) and APP_PORT (default 5173) move the two servers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureNodeModules } from './ensure_env.mjs';

const host = '127.0.0.1';

function portFromEnv(name, fallback) {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1-65535), got "${text}"`);
    process.exit(1);
  }
  return port;
}

/** Resolves with the error code when something already listens on the port, else with ''. */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code ?? 'error'));
    probe.listen(port, host, () => probe.close(() => resolve('')));
  });
}

const apiPort = portFromEnv('API_PORT', 8024);
const appPort = portFromEnv('APP_PORT', 5173);
if (apiPort === appPort) {
  console.error(`API_PORT and APP_PORT are both ${apiPort}: the sample server and the app need a port each.`);
  process.exit(1);
}
for (const [name, port] of [['API_PORT', apiPort], ['APP_PORT', appPort]]) {
  const code = await portTaken(port);
  if (code === 'EADDRINUSE') {
    console.error(`Port ${port} (${name}) is taken by another program: stop it, or choose a free port, e.g. ${name}=${port + 1} npm start`);
    process.exit(1);
  }
  if (code !== '') {
    console.error(`Port ${port} (${name}) cannot be opened on ${host} (${code}): choose another, e.g. ${name}=${port + 1} npm start`);
    process.exit(1);
  }
}

ensureNodeModules();
const appOrigin = `http://${host}:${appPort}`;
const apiBase = `http://${host}:${apiPort}`;
const corsOrigins = [process.env.SAMPLE_CORS_ORIGINS, appOrigin, `http://localhost:${appPort}`].filter(Boolean).join(',');

// Each child leads its own process group, so ending the group also reaches what npx starts under it.
const children = [
  spawn('npx', ['tsx', 'sample-server/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(apiPort), SAMPLE_CORS_ORIGINS: corsOrigins },
  }),
  spawn('npx', ['vite', '--host', host, '--port', String(appPort), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || apiBase },
  }),
];

let stopping = false;

/** True while any process of the child's group lives (npx's own children included). */
function groupAlive(c) {
  if (process.platform === 'win32') return c.exitCode === null && c.signalCode === null;
  try {
    process.kill(-c.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroups(signal) {
  for (const c of children) {
    try {
      // Windows has no process groups: there the child itself is told.
      if (process.platform === 'win32') c.kill(signal);
      else process.kill(-c.pid, signal);
    } catch {
      // The group is gone already.
    }
  }
}

function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  const started = Date.now();
  const poll = setInterval(() => {
    const alive = children.filter(groupAlive);
    // Whatever ignores SIGTERM is killed after a grace period.
    if (alive.length > 0 && Date.now() - started > 5000) signalGroups('SIGKILL');
    if (alive.length === 0 || Date.now() - started > 8000) {
      clearInterval(poll);
      process.exit(exitCode);
    }
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// `npm start` runs this under a shell that dies of a SIGTERM sent to npm without passing it on:
// losing the parent counts as being stopped.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 300).unref();
for (const c of children) {
  c.once('error', (e) => {
    console.error(`could not start ${c.spawnargs.join(' ')}: ${e.message}`);
    stop(1);
  });
  c.once('exit', (code, signal) => {
    if (!stopping) console.error(`${c.spawnargs.slice(1, 3).join(' ')} ended (${signal ?? `code ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
}
// Last resort when this process ends some other way.
process.on('exit', () => signalGroups('SIGKILL'));

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

const pending = new Set([`${apiBase}/`, `${appOrigin}/`]);
while (pending.size > 0 && !stopping) {
  for (const url of pending) if (await answers(url)) pending.delete(url);
  if (pending.size > 0) await new Promise((r) => setTimeout(r, 250));
}
if (!stopping) console.log(`\n禾川衡试 is running: open ${appOrigin} (phone size, e.g. 375 × 667). SMS codes print above.\n`);
