// Danmaku benchmark: the watch home with both lanes full, 10 s of gliding under 4× CPU throttling;
// prints the script time per frame and the longest main-thread task.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { fault, formatTask, post, signIn, signedInContext, skipPopupAd, throttleCpu } from './bench_kit/support.mjs';

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13900008888');
  const sample = (await post(`${api}/pos/queryPosSquatUserDanmakuRecord`, { userId: user.userId }, user.token)).data;
  // Short comments keep both lanes as full as they get.
  const comments = Array.from({ length: 40 }, (_, i) => ({ ...sample[i % sample.length], danmakuInfo: ['好', '冲鸭', '蹲到了', '同蹲工行'][i % 4] }));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  await skipPopupAd(api);
  await fault(api, '/pos/querySquatPopupInfo', { code: 200, data: [] });
  await fault(api, '/pos/queryPosSquatUserDanmakuRecord', { code: 200, data: comments });
  const ctx = await signedInContext(browser, user, { longTasks: true });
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

  const cdp = await throttleCpu(ctx, page);
  await cdp.send('Performance.enable');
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
  console.log(`  longest task: ${formatTask(longest)} (target: none over 50 ms)`);
}
