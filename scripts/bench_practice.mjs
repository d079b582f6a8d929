// Practice-set benchmark: open a set of 300 questions from the check-in card and page through 50 of them
// under 4× CPU throttling; prints the open time and the longest main-thread task while paging.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { clearLongTasks, fault, formatTask, longestTask, median, post, signIn, signedInContext, skipPopupAd, throttleCpu, timeTapTo } from './bench_kit/support.mjs';

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13900009999');
  const sample = (await post(`${api}/pra/queryDailyPunchPra`, { userId: user.userId }, user.token)).data;
  const questions = Array.from({ length: 300 }, (_, i) => ({ ...sample[i % sample.length], praId: `BENCH-${i + 1}` }));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const opens = [];
  const longest = [];
  const perPage = [];
  for (let run = 0; run < 3; run++) {
    await skipPopupAd(api);
    await fault(api, '/pra/queryDailyPunchPra', { code: 200, msg: '', data: questions });
    const ctx = await signedInContext(browser, user, { longTasks: true });
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('punch-button').waitFor();
    await page.waitForTimeout(1500);
    await throttleCpu(ctx, page);

    const firstQuestion = '[data-testid="practice-page"][data-index="0"] [data-testid="option-row"], [data-testid="practice-page"][data-index="0"] [data-testid="option-tile"]';
    opens.push(await timeTapTo(page.getByTestId('punch-button'), firstQuestion));
    await clearLongTasks(page);
    const t0 = Date.now();
    for (let i = 0; i < 50; i++) {
      await page.locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`).getByTestId('practice-main-button').click();
      await page.locator(`[data-testid="practice-page"][data-index="${i + 1}"]:not([aria-hidden])`).waitFor();
    }
    perPage.push((Date.now() - t0) / 50);
    longest.push(await longestTask(page));
    await ctx.close();
  }
  await browser.close();
  console.log('Practice set of 300 questions at 4× CPU throttling (median of 3)');
  console.log(`  tap on "今日打卡" → first question painted: ${median(opens).toFixed(0)} ms`);
  console.log(`  paging 50 questions: longest task ${formatTask(median(longest))}, ${median(perPage).toFixed(0)} ms per page including the page turn`);
}
