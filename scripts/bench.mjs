// Benchmarks, printed as figures (never asserted): bundle sizes and start-up under 4× CPU throttling,
// measured beside a bare React 19 page (scripts/bench_bare/) built and loaded in the same run, so the
// ratio holds on any machine.
/* global document, HTMLImageElement */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules } from './ensure_env.mjs';

ensureNodeModules();
const dist = 'dist-bench';
const bareDist = 'dist-bench-bare';
// Ports of their own may be given, so two benchmark runs can share a machine.
const apiPort = Number(process.env.BENCH_API_PORT ?? 18900);
const appPort = Number(process.env.BENCH_APP_PORT ?? 14900);
const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: 'ignore', env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` } });
spawnSync('npx', ['vite', 'build', '--config', 'scripts/bench_bare/vite.config.mjs', '--outDir', join(process.cwd(), bareDist)], { stdio: 'ignore' });

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// Initial JavaScript: the entry and everything it preloads.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialGz = initial.reduce((s, f) => s + gz(f), 0);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const loginChunk = chunks.find((f) => f.startsWith('qvt_verification_code_login_page'));
console.log('Bundle');
console.log(`  initial JavaScript (gzip): ${kb(initialGz)} in ${initial.length} file(s)`);
if (loginChunk) console.log(`  + login page chunk (gzip): ${kb(gz(`assets/${loginChunk}`))}  → launch and login route: ${kb(initialGz + gz(`assets/${loginChunk}`))}`);
const katex = chunks.filter((f) => /katex/i.test(f));
console.log(`  all JavaScript (gzip): ${kb(chunks.reduce((s, f) => s + gz(`assets/${f}`), 0))} in ${chunks.length} chunks; KaTeX chunks: ${katex.length ? katex.join(', ') : 'none'} (not in the initial set: ${katex.every((k) => !initial.includes(`assets/${k}`))})`);
const biggest = chunks.map((f) => [f, gz(`assets/${f}`)]).sort((a, b) => b[1] - a[1]).slice(0, 6);
for (const [f, n] of biggest) console.log(`    ${f.padEnd(56)} ${kb(n)}`);

// Own process groups, so stopping them also stops the servers npx started.
const server = spawn('npx', ['tsx', 'sample-server/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, PORT: String(apiPort), SAMPLE_TEST_CONTROL: '1', SAMPLE_CORS_ORIGINS: `http://127.0.0.1:${appPort}` } });
const preview = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(appPort), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
const barePreview = spawn('npx', ['vite', 'preview', '--config', 'scripts/bench_bare/vite.config.mjs', '--outDir', join(process.cwd(), bareDist), '--port', String(barePort), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
const stop = () => {
  for (const c of [server, preview, barePreview]) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
try {
  for (let i = 0; i < 60; i++) {
    const ok = await fetch(`http://127.0.0.1:${appPort}`).then(() => true, () => false);
    const ok2 = await fetch(`http://127.0.0.1:${apiPort}/__test/requests`).then(() => true, () => false);
    const ok3 = await fetch(`http://127.0.0.1:${barePort}`).then(() => true, () => false);
    if (ok && ok2 && ok3) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const paintTime = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntries().find((x) => x.name === 'first-contentful-paint');
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 3000);
        }),
    );
  const freshPage = async (consent) => {
    const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    if (consent) await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.showAlert', '1'));
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { ctx, page };
  };
  const runs = [];
  const bare = [];
  let firstScreen = [];
  for (let i = 0; i < 5; i++) {
    // The bare page and the app take turns, so both meet the same machine.
    {
      const { ctx, page } = await freshPage(false);
      await page.goto(`http://127.0.0.1:${barePort}/`, { waitUntil: 'commit' });
      await page.getByTestId('bare').waitFor();
      bare.push(await paintTime(page));
      await ctx.close();
    }
    const { ctx, page } = await freshPage(true);
    // The first screen's code: every script asked for before the next screen's chunk.
    const scripts = [];
    let nextScreen = false;
    page.on('request', (r) => {
      if (r.resourceType() !== 'script') return;
      const file = new URL(r.url()).pathname.replace(/^\//, '');
      if (/qvt_(verification_code_login|tab_bar_main)_page/.test(file)) nextScreen = true;
      if (!nextScreen) scripts.push(file);
    });
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="launch-image"]');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 && !document.getElementById('launch-splash');
    }, undefined, { polling: 16 });
    const launch = Date.now() - t0;
    const fcp = await paintTime(page);
    await page.getByTestId('login-page').waitFor();
    const login = Date.now() - t0;
    runs.push({ launch, fcp, login });
    if (scripts.length > firstScreen.length) firstScreen = scripts;
    await ctx.close();
  }
  await browser.close();
  const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const median = (k) => med(runs.map((r) => r[k]));
  const bareJs = readdirSync(join(bareDist, 'assets')).filter((f) => f.endsWith('.js'));
  const bareGz = bareJs.reduce((s, f) => s + gzipSync(readFileSync(join(bareDist, 'assets', f))).length, 0);
  const firstGz = firstScreen.reduce((s, f) => s + gz(f), 0);
  console.log('First screen (launch picture, store open, ready to route)');
  console.log(`  first-screen JavaScript (gzip): ${kb(firstGz)} in ${firstScreen.length} file(s) [goal ≤ 85 KB]; bare React page: ${kb(bareGz)}`);
  for (const f of firstScreen) console.log(`    ${f.padEnd(56)} ${kb(gz(f))}`);
  console.log('Start-up at 4× CPU throttling (median of 5 cold loads)');
  console.log(`  first contentful paint: ${median('fcp').toFixed(0)} ms; bare React page: ${med(bare).toFixed(0)} ms → ratio ${(median('fcp') / med(bare)).toFixed(2)}× [goal ≤ 1.00×]`);
  console.log(`  navigation → launch page has taken over the picture: ${median('launch')} ms`);
  console.log(`  navigation → login page (includes the 1 s connectivity wait): ${median('login')} ms`);
  // Each feature's benchmark is a scripts/bench_<feature>.mjs exporting run({ appPort, apiPort, dist }).
  const only = process.argv.slice(2);
  for (const f of readdirSync('scripts').filter((n) => /^bench_.+\.mjs$/.test(n)).sort()) {
    if (only.length && !only.some((o) => f.includes(o))) continue;
    const extra = await import(`./${f}`);
    if (extra?.run) await extra.run({ appPort, apiPort, dist });
  }
} finally {
  stop();
}
