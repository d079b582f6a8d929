// What the benchmarks share: the sample server and previews they measure against, a phone-sized browser
// context (signed in or not), CPU throttling, and the small sums they print. Kept out of the bench_<x>.mjs
// names, so bench.mjs does not take it for a benchmark of its own.
/* global window, document, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const post = (url, body, token) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }, body: JSON.stringify(body) }).then((r) => r.json());
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The JavaScript chunks of a build, and the gzip size of one of them. */
export const jsChunks = (dist) => readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
export const gzSize = (dist, file) => gzipSync(readFileSync(join(dist, 'assets', file))).length;

// Own process groups, so stopping them also stops the servers npx started.
const spawnGroup = (args, env) => spawn('npx', args, { stdio: 'ignore', detached: true, ...(env ? { env: { ...process.env, ...env } } : {}) });
export const startSampleServer = (apiPort, appPort) =>
  spawnGroup(['tsx', 'sample-server/main.ts'], { PORT: String(apiPort), SAMPLE_TEST_CONTROL: '1', SAMPLE_CORS_ORIGINS: `http://127.0.0.1:${appPort}` });
export const startPreview = (port, dist, config) =>
  spawnGroup(['vite', 'preview', ...(config ? ['--config', config] : []), '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock']);
export const stopAll = (children) => {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
/** Waits (up to 20 s) until every address answers. */
export async function waitUntilUp(urls) {
  for (let i = 0; i < 80; i++) {
    const up = await Promise.all(urls.map((u) => fetch(u))).then(() => true, () => false);
    if (up) return;
    await new Promise((r) => setTimeout(r, 250));
  }
}
/** The sample server on `apiPort` and a preview of `dist` on `appPort`; resolves once both answer. */
export async function startServers({ apiPort, appPort, dist }) {
  const children = [startSampleServer(apiPort, appPort), startPreview(appPort, dist)];
  await waitUntilUp([`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${apiPort}/__test/requests`]);
  return { stop: () => stopAll(children) };
}

/** A fresh server state and a signed-in user of it. */
export async function signIn(api, phone) {
  await post(`${api}/__test/reset`, {});
  const { token, userId } = await post(`${api}/__test/login`, { phone });
  return { token, userId };
}
/** Makes the server answer `path` with `body` from now on. */
export const fault = (api, path, body) => post(`${api}/__test/fault`, { path, body });
/** No pop-up advert over the first screen. */
export const skipPopupAd = (api) => fault(api, '/sys/queryPopupAdsRecord', { code: 200, msg: '' });

const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/**
 * A phone-sized context. `consent`: the privacy notice already accepted; `user`: signed in as it (which
 * implies consent); `longTasks`: main-thread tasks over 50 ms gathered in window.__longTasks.
 */
export async function phoneContext(browser, { consent = false, user, longTasks = false } = {}) {
  const ctx = await browser.newContext(PHONE);
  if (consent || user || longTasks) {
    await ctx.addInitScript(
      ([agreed, u, tasks]) => {
        if (agreed) localStorage.setItem('CapacitorStorage.showAlert', '1');
        if (u) {
          localStorage.setItem('capacitor-storage_token', u.token);
          localStorage.setItem('CapacitorStorage.userId', u.userId);
          localStorage.setItem('CapacitorStorage.user_info', JSON.stringify({ usrNickname: '测速' }));
        }
        if (tasks) {
          window.__longTasks = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) window.__longTasks.push(e.duration);
          }).observe({ type: 'longtask', buffered: true });
        }
      },
      [consent || !!user, user ?? null, longTasks],
    );
  }
  return ctx;
}
export const signedInContext = (browser, user, { longTasks = false } = {}) => phoneContext(browser, { user, longTasks });

/** Slows the page's CPU by `rate`; returns the DevTools session for further use. */
export async function throttleCpu(ctx, page, rate = 4) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export const clearLongTasks = (page) => page.evaluate(() => (window.__longTasks = []));
export const longestTask = (page) => page.evaluate(() => Math.max(0, ...window.__longTasks));
export const formatTask = (ms) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'none over 50 ms');

/**
 * ms from a click on `target` (done in the page, so no round trip is counted) until `selector` is painted.
 * With `shown`, the element must also be laid out and visible: a screen that stays in the page while
 * hidden (a tab) keeps its layout, so visibility is asked of the element itself.
 */
export const timeTapTo = (target, selector, { shown = false } = {}) =>
  target.evaluate(
    (el, [sel, mustShow]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        el.click();
        // Asked first whether it is shown at all, so no geometry is forced out of a hidden subtree; and
        // asked only at frames, where the page lays itself out anyway, never between the click and its render.
        const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && e.getClientRects().length > 0;
        const ready = () => (mustShow ? [...document.querySelectorAll(sel)].some(visible) : document.querySelector(sel));
        const check = () => (ready() ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }),
    [selector, shown],
  );
