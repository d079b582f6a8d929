// Interview benchmark: the gzip size of the interview pages' chunks, and the time from opening the
// interview home to its header picture under 4× CPU throttling. The home is reached only through the
// test opener, so this builds its own e2e-mode bundle and runs its own server pair beside the main one.
/* global window, document, HTMLImageElement, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from './chromium_path.mjs';

const post = (url, body, token) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }, body: JSON.stringify(body) }).then((r) => r.json());
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

export async function run({ appPort, apiPort, dist }) {
  const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js') && /interview/.test(f));
  const sizes = chunks.map((f) => [f, gzipSync(readFileSync(join(dist, 'assets', f))).length]);
  console.log('Interview rooms');
  for (const [f, n] of sizes) console.log(`  ${f.padEnd(64)} ${kb(n)} gzip`);
  console.log(`  interview chunks together: ${kb(sizes.reduce((s, [, n]) => s + n, 0))} gzip`);

  const myApi = apiPort + 53;
  const myApp = appPort + 53;
  const myDist = 'dist-e2e-bench-interview';
  spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', myDist], { stdio: 'ignore', env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${myApi}` } });
  const server = spawn('npx', ['tsx', 'sample-server/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, PORT: String(myApi), SAMPLE_TEST_CONTROL: '1', SAMPLE_CORS_ORIGINS: `http://127.0.0.1:${myApp}` } });
  const preview = spawn('npx', ['vite', 'preview', '--outDir', myDist, '--port', String(myApp), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
  const stop = () => {
    for (const c of [server, preview]) {
      try {
        process.kill(-c.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    for (let i = 0; i < 80; i++) {
      const up = await Promise.all([fetch(`http://127.0.0.1:${myApp}`), fetch(`http://127.0.0.1:${myApi}/__test/requests`)]).then(() => true, () => false);
      if (up) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    const api = `http://127.0.0.1:${myApi}`;
    const { token, userId } = await post(`${api}/__test/login`, { phone: '13900008888' });
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const times = [];
    for (let i = 0; i < 5; i++) {
      await post(`${api}/__test/fault`, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
      const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await ctx.addInitScript(
        ([t, u]) => {
          localStorage.setItem('CapacitorStorage.showAlert', '1');
          localStorage.setItem('capacitor-storage_token', t);
          localStorage.setItem('CapacitorStorage.userId', u);
          localStorage.setItem('CapacitorStorage.user_info', JSON.stringify({ usrNickname: '测速' }));
        },
        [token, userId],
      );
      const page = await ctx.newPage();
      await page.goto(`http://127.0.0.1:${myApp}/`);
      await page.waitForFunction(() => typeof window.__qvtTest?.toInterViewPage === 'function');
      await page.waitForTimeout(1500);
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const t0 = performance.now();
            window.__qvtTest.toInterViewPage();
            const check = () => {
              const img = document.querySelector('[data-testid="interview-header-picture"]');
              if (img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0) requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
      times.push(ms);
      await ctx.close();
    }
    await browser.close();
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log(`  open the interview home → header picture painted at 4× CPU throttling: ${median.toFixed(0)} ms (median of 5)`);
  } finally {
    stop();
  }
}
