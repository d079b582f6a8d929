// 我的 tab benchmark: the tab's code (gzip) and tab tap → header painted under 4× CPU throttling, with
// the tab's code not yet loaded (a tap at once after start) and already fetched (a tap after the idle preload).
/* global window, document, requestAnimationFrame */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';

const post = (url, body, token) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }, body: JSON.stringify(body) }).then((r) => r.json());

export async function run({ appPort, apiPort, dist }) {
  const assets = join(dist, 'assets');
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js') && /^qvt_mine_/.test(f));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log('我的 tab');
  for (const f of chunks) console.log(`  ${f.padEnd(56)} ${kb(gzipSync(readFileSync(join(assets, f))).length)} (gzip)`);

  const api = `http://127.0.0.1:${apiPort}`;
  await post(`${api}/__test/reset`, {});
  const { token, userId } = await post(`${api}/__test/login`, { phone: '13700001111' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = { cold: [], warm: [] };
  for (let i = 0; i < 6; i++) {
    const kind = i % 2 === 0 ? 'cold' : 'warm';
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
    const cdp = await ctx.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    const tab = page.getByRole('tab', { name: '我的' });
    await tab.waitFor();
    if (kind === 'warm') await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.evaluate((el) => {
      window.__tapAt = performance.now();
      el.click();
    });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            if (document.querySelector('[data-testid="mine-header"]')) requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    results[kind].push(ms);
    await ctx.close();
  }
  await browser.close();
  const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  console.log('  tab tap → header painted at 4× CPU throttling (median of 3)');
  console.log(`    code not yet loaded: ${median(results.cold).toFixed(0)} ms`);
  console.log(`    code preloaded:      ${median(results.warm).toFixed(0)} ms`);
}
