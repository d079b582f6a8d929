// Practice-set benchmark: open a set of 300 questions from the check-in card and page through 50 of them
// under 4× CPU throttling; prints the open time and the longest main-thread task while paging.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';

const post = (url, body, token) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) }, body: JSON.stringify(body) }).then((r) => r.json());

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  await post(`${api}/__test/reset`, {});
  const { token, userId } = await post(`${api}/__test/login`, { phone: '13900009999' });
  const sample = (await post(`${api}/pra/queryDailyPunchPra`, { userId }, token)).data;
  const questions = Array.from({ length: 300 }, (_, i) => ({ ...sample[i % sample.length], praId: `BENCH-${i + 1}` }));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const opens = [];
  const longest = [];
  const perPage = [];
  for (let run = 0; run < 3; run++) {
    await post(`${api}/__test/fault`, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
    await post(`${api}/__test/fault`, { path: '/pra/queryDailyPunchPra', body: { code: 200, msg: '', data: questions } });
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
    await page.getByTestId('punch-button').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByTestId('punch-button').evaluate((el) => {
      window.__tapAt = performance.now();
      el.click();
    });
    const openMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const q = document.querySelector('[data-testid="practice-page"][data-index="0"] [data-testid="option-row"], [data-testid="practice-page"][data-index="0"] [data-testid="option-tile"]');
            if (q) requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    opens.push(openMs);
    await page.evaluate(() => (window.__longTasks = []));
    const t0 = Date.now();
    for (let i = 0; i < 50; i++) {
      await page.locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`).getByTestId('practice-main-button').click();
      await page.locator(`[data-testid="practice-page"][data-index="${i + 1}"]:not([aria-hidden])`).waitFor();
    }
    perPage.push((Date.now() - t0) / 50);
    longest.push(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
    await ctx.close();
  }
  await browser.close();
  const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  console.log('Practice set of 300 questions at 4× CPU throttling (median of 3)');
  console.log(`  tap on "今日打卡" → first question painted: ${median(opens).toFixed(0)} ms`);
  const task = median(longest);
  console.log(`  paging 50 questions: longest task ${task > 0 ? `${task.toFixed(0)} ms` : 'none over 50 ms'}, ${median(perPage).toFixed(0)} ms per page including the page turn`);
}
