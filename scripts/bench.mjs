// Benchmarks, printed as figures (never asserted): bundle sizes and start-up under 4× CPU throttling,
// measured beside a bare React 19 page (scripts/bench_bare/) built and loaded in the same run, so the
// ratio holds on any machine.
/* global document, HTMLImageElement */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules } from './ensure_env.mjs';
import { kb, median as med, phoneContext, startPreview, startSampleServer, stopAll, throttleCpu, waitUntilUp } from './bench_kit/support.mjs';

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

const servers = [
  startSampleServer(apiPort, appPort),
  startPreview(appPort, dist),
  startPreview(barePort, join(process.cwd(), bareDist), 'scripts/bench_bare/vite.config.mjs'),
];
try {
  await waitUntilUp([`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${apiPort}/__test/requests`, `http://127.0.0.1:${barePort}`]);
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
    const ctx = await phoneContext(browser, { consent });
    const page = await ctx.newPage();
    await throttleCpu(ctx, page);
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
  stopAll(servers);
}
