// @vitest-environment node
// `npm start` as a developer runs it: on moved ports, answering, and leaving nothing behind.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Neither port is a default of start.mjs (8024 and 5173), so the test shows that the variables are
 * obeyed and can run beside a developer's own `npm start`.
 */
const API_PORT = 18185;
const APP_PORT = 14185;
/**
 * The folder above scripts/, used as working directory so that `npm start` and the relative path
 * scripts/start.mjs resolve.
 */
const root = new URL('..', import.meta.url).pathname;

/** The environment of a developer's shell: none of the test runner's own settings. */
function cleanEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  // start.mjs hands its whole environment on to its children, so a NODE_ENV or VITEST variable
  // left in here would reach the Vite server under test.
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('VITEST') && k !== 'NODE_ENV' && k !== 'TEST') env[k] = v;
  return { ...env, ...extra };
}

/**
 * Walks one `ps` snapshot breadth first by parent id, so it also finds children that lead their
 * own process groups. With rows 20←10 and 30←20, pid 10 gives [20, 30]; the pid itself is left
 * out. Call it while the tree lives: orphans get a new parent and drop out of the chain.
 */
function descendants(pid: number): number[] {
  // The empty headings in `pid=,ppid=` suppress the header line, so the rows hold numbers only.
  const rows = spawnSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .stdout.trim()
    .split('\n')
    .map((l) => l.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const p = queue.shift()!;
    for (const [child, parent] of rows) {
      if (parent !== p || found.includes(child)) continue;
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process can't be signalled, as when it is
    // gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Checks the condition before the deadline, so a success on the last round still counts; the wait
 * may overrun `ms` by one check and one pause.
 */
async function until(what: string, ok: () => boolean | Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await ok())) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Tries to bind the port: an error counts as taken, and a successful probe is closed before the
 * answer, so it doesn't hold the port itself.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });

const holders: Server[] = [];
const started: ChildProcess[] = [];
let seen: number[] = [];

afterEach(async () => {
  // Cleans up after a test that failed halfway. A child that never started has no pid and becomes
  // 0, which must be skipped: killing pid 0 would signal the runner's own process group.
  for (const pid of [...seen, ...started.map((c) => c.pid ?? 0)]) {
    if (pid > 0 && alive(pid)) process.kill(pid, 'SIGKILL');
  }
  seen = [];
  started.length = 0;
  // Waits for the closes, so the held port is free again before the next case starts.
  await Promise.all(holders.splice(0).map((h) => new Promise((r) => h.close(r))));
});

/**
 * `out` is an object so that callers see text arriving after the return, and the exit listener is
 * attached at once so that an early exit isn't missed. `exited` gives null when a signal ended the
 * child.
 */
function run(cmd: string, args: string[], env: Record<string, string>) {
  const child = spawn(cmd, args, { cwd: root, env: cleanEnv(env), stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  const out = { text: '' };
  child.stdout!.on('data', (d: Buffer) => (out.text += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out.text += d.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, out, exited };
}

describe('npm start', () => {
  it('serves the app and the sample server on the ports given, then ends every child on SIGTERM', async () => {
    const { child, out, exited } = run('npm', ['start'], { API_PORT: String(API_PORT), APP_PORT: String(APP_PORT) });
    const appUrl = `http://127.0.0.1:${APP_PORT}`;
    await until('the running line', () => out.text.includes(`禾川衡试 is running: open ${appUrl}`), 90_000);

    // Printed only once both answer.
    const page = await fetch(`${appUrl}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    const preflight = await fetch(`http://127.0.0.1:${API_PORT}/usr/queryUsrBaseInfo`, {
      method: 'OPTIONS',
      headers: { Origin: appUrl, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appUrl);
    // The app in dev talks to the moved API port.
    const config = await (await fetch(`${appUrl}/src/server/http_config.ts`)).text();
    expect(config).toContain(`http://127.0.0.1:${API_PORT}`);

    // Taken before the SIGTERM, while the parent links are still intact.
    seen = descendants(child.pid!);
    expect(seen.length).toBeGreaterThan(3);
    process.kill(child.pid!, 'SIGTERM');
    await exited;
    // `exited` speaks for npm alone; its descendants may still be closing. start.mjs gives up
    // after about 8 seconds, well within these 20.
    await until('every child to end', () => seen.every((pid) => !alive(pid)), 20_000);
    expect(await listening(API_PORT)).toBe(false);
    expect(await listening(APP_PORT)).toBe(false);
  }, 150_000);

  // A `hold` of 0 means that no port is occupied beforehand. These cases run node directly, so the
  // exit code is start.mjs's own.
  it.each([
    { name: 'a taken API port', env: { API_PORT: String(API_PORT), APP_PORT: String(APP_PORT) }, hold: API_PORT, says: `Port ${API_PORT} (API_PORT) is taken` },
    { name: 'a taken app port', env: { API_PORT: String(API_PORT), APP_PORT: String(APP_PORT) }, hold: APP_PORT, says: `Port ${APP_PORT} (APP_PORT) is taken` },
    { name: 'one port for both', env: { API_PORT: String(APP_PORT), APP_PORT: String(APP_PORT) }, hold: 0, says: `API_PORT and APP_PORT are both ${APP_PORT}` },
    { name: 'a port that is no number', env: { API_PORT: '80a', APP_PORT: String(APP_PORT) }, hold: 0, says: 'API_PORT must be a port number (1-65535), got "80a"' },
  ])('refuses $name with a message naming it', async ({ env, hold, says }) => {
    if (hold > 0) {
      const holder = createServer();
      holders.push(holder);
      await new Promise<void>((r) => holder.listen(hold, '127.0.0.1', r));
    }
    const { out, exited } = run('node', ['scripts/start.mjs'], env);
    expect(await exited).toBe(1);
    expect(out.text).toContain(says);
  }, 30_000);
});
