// Benchmarks, printed as figures (never asserted): bundle sizes and start-up under 4× CPU throttling,
// measured beside a bare React 19 page (scripts/bench_bare/) built and loaded in the same run, so the
// ratio holds on any machine.
/* global document, window, requestAnimationFrame, MutationObserver */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules } from './ensure_env.mjs';
import { kb, median as med, phoneContext, signIn, skipPopupAd, startPreview, startSampleServer, stopAll, throttleCpu, waitUntilUp } from './bench_kit/support.mjs';

/**
 * The page's script fetches that had arrived by `ms` after navigation (read from its resource timing, so
 * no DevTools instrumentation slows the page), each with its depth: how many fetches it waited for in a
 * row. A file that index.html names (`listed`) is depth 1; any other is one deeper than the latest script
 * that arrived before it was asked for.
 */
async function scriptsUntil(page, ms, listed = new Set()) {
  const list = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => new URL(r.name).pathname.endsWith('.js'))
      .map((r) => ({ file: new URL(r.name).pathname.replace(/^\//, ''), sent: r.startTime, done: r.responseEnd })),
  );
  list.sort((a, b) => a.sent - b.sent);
  for (const r of list) {
    const before = list.filter((o) => o.done < r.sent).sort((a, b) => b.done - a.done)[0];
    r.depth = listed.has(r.file) || !before ? 1 : before.depth + 1;
  }
  return list.filter((r) => r.done <= ms);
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
const inHtml = new Set(initial);
const initialGz = initial.reduce((s, f) => s + gz(f), 0);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log('Bundle');
console.log(`  initial JavaScript (gzip): ${kb(initialGz)} in ${initial.length} file(s)`);
const eager = readFileSync(join(dist, initial[0]), 'utf8').startsWith('//# allFunctionsCalledOnLoad');
console.log(`  entry marked for eager compilation (V8 compile hint): ${eager ? 'yes' : 'no'}`);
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
  // ms from navigation until the frame that first draws `selector`. A mutation observer notices it, so
  // the page is not made to lay out again and again while it is being watched.
  const watchFor = (page, selector) =>
    page.addInitScript((sel) => {
      window.__shownAt = new Promise((resolve) => {
        const seen = () => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        };
        const observer = new MutationObserver(seen);
        observer.observe(document, { childList: true, subtree: true });
      });
    }, selector);
  const shownAt = (page) => page.evaluate(() => window.__shownAt);
  // A cold load of `url` under throttling until `selector` is drawn: the time, the scripts that had
  // arrived by then and the first contentful paint; `after` may use the page before it closes.
  const load = async (options, url, selector, after) => {
    const ctx = await phoneContext(browser, options);
    const page = await ctx.newPage();
    await throttleCpu(ctx, page);
    await watchFor(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await shownAt(page);
    const result = { ms, scripts: await scriptsUntil(page, ms, inHtml), fcp: await paintTime(page) };
    await after?.(page);
    await ctx.close();
    return result;
  };
  const app = `http://127.0.0.1:${appPort}/`;
  const homeButton = '[data-testid="practice-data-record"] button';
  // The bare page and the app take turns, so both meet the same machine.
  const runs = [];
  for (let i = 0; i < 5; i++) {
    const bare = await load({}, `http://127.0.0.1:${barePort}/`, '[data-testid="bare"]');
    const fresh = await load({}, app, '[data-testid="protocol-alert"]');
    await skipPopupAd(api);
    // The home answers the tap: the practice it opens comes up.
    const home = await load({ user }, app, homeButton, async (page) => {
      await page.locator(homeButton).filter({ hasText: '刷题' }).click();
      await page.locator('[data-route="special_content"]').waitFor();
    });
    runs.push({ bareText: bare.ms, bareFcp: bare.fcp, bareScripts: bare.scripts, alert: fresh.ms, fcp: fresh.fcp, alertScripts: fresh.scripts, home: home.ms, homeScripts: home.scripts });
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
  // Each app load is set against the bare load just before it: a busy moment of the machine hits both.
  const paired = (f) => `${median(f).toFixed(2)}×`;
  const show = (list) => list.map((r) => `    ${'→'.repeat(r.depth).padEnd(4)} ${r.file.padEnd(56)} ${kb(gz(r.file))}`).join('\n');
  const last = runs[runs.length - 1];
  console.log('Start-up at 4× CPU throttling (medians of 5 cold loads, app and bare React page taking turns; time ratios are medians of each load against the bare one before it)');
  console.log(`  bare React page: text shown ${bareText.toFixed(0)} ms, first contentful paint ${bareFcp.toFixed(0)} ms, ${kb(bareGz)} JavaScript`);
  console.log('  Fresh install');
  console.log(`    navigation → consent alert shown: ${alert.toFixed(0)} ms; bare text ${bareText.toFixed(0)} ms → ${paired((r) => r.alert / r.bareText)} [goal ≤ 1.30×]`);
  console.log(`      (each load against its bare one: ${runs.map((r) => `${r.alert.toFixed(0)}/${r.bareText.toFixed(0)}`).join(', ')} ms)`);
  console.log(`    JavaScript (gzip) loaded until then: ${kb(alertGz)}; bare ${kb(bareGz)} → ${ratio(alertGz, bareGz)} [goal ≤ 85 KB]`);
  console.log(`    longest chain of dependent script fetches after index.html: ${alertDepth}; bare ${median((r) => chainDepth(r.bareScripts))} [goal ≤ 2]`);
  console.log(show(last.alertScripts));
  console.log(`    first contentful paint: ${fcp.toFixed(0)} ms; bare ${bareFcp.toFixed(0)} ms → ${paired((r) => r.fcp / r.bareFcp)} [goal ≤ 1.00×]`);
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
