// Danmaku benchmark: the watch home with both lanes full, 10 s of gliding under 4× CPU throttling;
// prints the script time per frame and the longest main-thread task.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';

const post = (url, body, token) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }, body: JSON.stringify(body) }).then((r) => r.json());

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  await post(`${api}/__test/reset`, {});
  const { token, userId } = await post(`${api}/__test/login`, { phone: '13900008888' });
  const sample = (await post(`${api}/pos/queryPosSquatUserDanmakuRecord`, { userId }, token)).data;
  // Short comments keep both lanes as full as they get.
  const comments = Array.from({ length: 40 }, (_, i) => ({ ...sample[i % sample.length], danmakuInfo: ['好', '冲鸭', '蹲到了', '同蹲工行'][i % 4] }));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  await post(`${api}/__test/fault`, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await post(`${api}/__test/fault`, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [] } });
  await post(`${api}/__test/fault`, { path: '/pos/queryPosSquatUserDanmakuRecord', body: { code: 200, data: comments } });
  const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await ctx.addInitScript(
    ([t, u]) => {
      localStorage.setItem('CapacitorStorage.showAlert', '1');
      localStorage.setItem('capacitor-storage_token', t);
      localStorage.setItem('CapacitorStorage.userId', u);
      localStorage.setItem('CapacitorStorage.user_info', JSON.stringify({ usrNickname: '测速' }));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    [token, userId],
  );
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('nav').getByText('择岗').click();
  await page.getByTestId('career-dundun-entry').first().click();
  const strip = page.getByTestId('barrage-view');
  await strip.waitFor();
  // Let both lanes fill.
  await page.waitForFunction(() => {
    const s = document.querySelector('[data-testid="barrage-view"]');
    return s && s.querySelectorAll('[data-lane="top"][data-active]').length >= 4 && s.querySelectorAll('[data-lane="bottom"][data-active]').length >= 4;
  }, undefined, { timeout: 30_000 });

  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__frames = 0;
    const count = () => {
      window.__frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const s0 = await script();
  await page.waitForTimeout(10_000);
  const s1 = await script();
  const { frames, longest } = await page.evaluate(() => ({ frames: window.__frames, longest: Math.max(0, ...window.__longTasks) }));
  const pills = await strip.evaluate((el) => el.querySelectorAll('[data-active]').length);
  await browser.close();
  const perFrame = ((s1 - s0) * 1000) / Math.max(1, frames);
  console.log('Danmaku strip, both lanes full, 10 s at 4× CPU throttling');
  console.log(`  ${frames} frames, ${pills} pills on screen; script time per frame ${perFrame.toFixed(2)} ms (target ≤ 2 ms)`);
  console.log(`  longest task: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (target: none over 50 ms)`);
}
