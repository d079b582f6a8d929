// Benchmarks, printed as figures (never asserted): bundle sizes and start-up under 4× CPU throttling,
// measured beside a bare React 19 page (scripts/bench_bare/) built and loaded in the same run, so the
// ratio holds on any machine.
/* global document */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules } from './ensure_env.mjs';
import { kb, median as med, phoneContext, signIn, skipPopupAd, startPreview, startSampleServer, stopAll, throttleCpu, waitUntilUp } from './bench_kit/support.mjs';

/**
 * Records the page's script fetches. `until(ms)` lists those that had arrived by `ms` after navigation,
 * each with its depth: how many fetches it waited for in a row (one that was asked for before any script
 * had arrived is depth 1; otherwise one deeper than the latest script to arrive before it was asked for).
 */
async function watchScripts(cdp) {
  const seen = new Map();
  let origin;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Document') origin ??= e.timestamp;
    const url = new URL(e.request.url);
    if (url.pathname.endsWith('.js')) seen.set(e.requestId, { file: url.pathname.replace(/^\//, ''), sent: e.timestamp, done: Infinity });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    if (r) r.done = e.timestamp;
  });
  return {
    until(ms) {
      const list = [...seen.values()].sort((a, b) => a.sent - b.sent);
      for (const r of list) {
        const before = list.filter((o) => o.done < r.sent).sort((a, b) => b.done - a.done)[0];
        r.depth = before ? before.depth + 1 : 1;
      }
      return list.filter((r) => (r.done - origin) * 1000 <= ms);
    },
  };
}
const chainDepth = (list) => Math.max(0, ...list.map((r) => r.depth));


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
const bareGzOf = (file) => gzipSync(readFileSync(join(bareDist, file))).length;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// Initial JavaScript: the entry and everything it preloads.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialGz = initial.reduce((s, f) => s + gz(f), 0);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log('Bundle');
console.log(`  initial JavaScript (gzip): ${kb(initialGz)} in ${initial.length} file(s)`);
// KaTeX is found by what a chunk holds: the chunk names come from whichever module rolldown keeps.
const katex = chunks.filter((f) => /KaTeX parse error|renderMathInElement/.test(readFileSync(join(dist, 'assets', f), 'utf8')));
console.log(`  all JavaScript (gzip): ${kb(chunks.reduce((s, f) => s + gz(`assets/${f}`), 0))} in ${chunks.length} chunks`);
console.log(`  KaTeX: ${katex.length ? katex.map((k) => `${k} ${kb(gz(`assets/${k}`))}`).join(', ') : 'no chunk holds it'}; in the initial set: ${katex.some((k) => initial.includes(`assets/${k}`)) ? 'yes' : 'no'}`);
const biggest = chunks.map((f) => [f, gz(`assets/${f}`)]).sort((a, b) => b[1] - a[1]).slice(0, 6);
for (const [f, n] of biggest) console.log(`    ${f.padEnd(56)} ${kb(n)}`);

const servers = [
  startSampleServer(apiPort, appPort),
  startPreview(appPort, dist),
  startPreview(barePort, join(process.cwd(), bareDist), 'scripts/bench_bare/vite.config.mjs'),
];
try {
  await waitUntilUp([`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${apiPort}/__test/requests`, `http://127.0.0.1:${barePort}`]);
  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13900001111');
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
  // ms from navigation until `selector` is laid out, read in the page at the frame it first shows.
  const shownAt = (page, selector) =>
    page
      .waitForFunction(
        (sel) => {
          const e = document.querySelector(sel);
          const r = e?.getBoundingClientRect();
          return r && r.width > 0 && r.height > 0 ? performance.now() : false;
        },
        selector,
        { polling: 'raf', timeout: 30_000 },
      )
      .then((h) => h.jsonValue());
  const open = async (options) => {
    const ctx = await phoneContext(browser, options);
    const page = await ctx.newPage();
    const cdp = await throttleCpu(ctx, page);
    return { ctx, page, scripts: await watchScripts(cdp) };
  };
  // The bare page and the app take turns, so both meet the same machine.
  const runs = [];
  for (let i = 0; i < 5; i++) {
    const run = {};
    {
      const { ctx, page, scripts } = await open({});
      await page.goto(`http://127.0.0.1:${barePort}/`, { waitUntil: 'commit' });
      run.bareText = await shownAt(page, '[data-testid="bare"]');
      run.bareFcp = await paintTime(page);
      run.bareScripts = scripts.until(run.bareText);
      await ctx.close();
    }
    {
      const { ctx, page, scripts } = await open({});
      await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
      run.alert = await shownAt(page, '[data-testid="protocol-alert"]');
      run.fcp = await paintTime(page);
      run.alertScripts = scripts.until(run.alert);
      await ctx.close();
    }
    {
      await skipPopupAd(api);
      const { ctx, page, scripts } = await open({ user });
      await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
      const button = '[data-testid="practice-data-record"] button';
      run.home = await shownAt(page, button);
      run.homeScripts = scripts.until(run.home);
      // The home answers the tap: the practice it opens comes up.
      await page.locator(button).filter({ hasText: '刷题' }).click();
      await page.locator('[data-route="special_content"]').waitFor();
      await ctx.close();
    }
    runs.push(run);
  }
  await browser.close();
  const median = (f) => med(runs.map(f));
  const size = (list, of = gz) => list.reduce((s, r) => s + of(r.file), 0);
  const bareText = median((r) => r.bareText);
  const bareFcp = median((r) => r.bareFcp);
  const bareGz = median((r) => size(r.bareScripts, bareGzOf));
  const alert = median((r) => r.alert);
  const alertGz = median((r) => size(r.alertScripts));
  const alertDepth = median((r) => chainDepth(r.alertScripts));
  const homeGz = median((r) => size(r.homeScripts));
  const fcp = median((r) => r.fcp);
  const show = (list) => list.map((r) => `    ${'→'.repeat(r.depth).padEnd(4)} ${r.file.padEnd(56)} ${kb(gz(r.file))}`).join('\n');
  const last = runs[runs.length - 1];
  console.log('Start-up at 4× CPU throttling (medians of 5 cold loads, app and bare React page taking turns)');
  console.log(`  bare React page: text shown ${bareText.toFixed(0)} ms, first contentful paint ${bareFcp.toFixed(0)} ms, ${kb(bareGz)} JavaScript`);
  console.log('  Fresh install');
  console.log(`    navigation → consent alert shown: ${alert.toFixed(0)} ms; bare text ${bareText.toFixed(0)} ms → ${ratio(alert, bareText)} [goal ≤ 1.30×]`);
  console.log(`    JavaScript (gzip) loaded until then: ${kb(alertGz)}; bare ${kb(bareGz)} → ${ratio(alertGz, bareGz)} [goal ≤ 85 KB]`);
  console.log(`    longest chain of dependent script fetches after index.html: ${alertDepth} [goal ≤ 2]`);
  console.log(show(last.alertScripts));
  console.log(`    first contentful paint: ${fcp.toFixed(0)} ms; bare ${bareFcp.toFixed(0)} ms → ${ratio(fcp, bareFcp)} [goal ≤ 1.00×]`);
  console.log('  Signed-in cold start');
  console.log(`    JavaScript (gzip) loaded until the 练习 home answers a tap: ${kb(homeGz)} in ${last.homeScripts.length} files; bare ${kb(bareGz)} → ${ratio(homeGz, bareGz)} [goal ≤ 125 KB]`);
  console.log(`    (navigation → home ready: ${median((r) => r.home).toFixed(0)} ms)`);
  console.log(show(last.homeScripts));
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
