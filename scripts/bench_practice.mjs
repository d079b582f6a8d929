// Practice-set benchmark under 4× CPU throttling: open a set of 300 questions from the check-in card, page
// through 50 of them with the footer button, then swipe through 50 more with a finger; the swipes run the
// same way over the bare React pager (scripts/bench_bare/ref_pager.js) in the same run, and the longest task
// and the heap growth of the two are printed as ratios beside their goals.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import {
  clearLongTasks,
  fault,
  formatTask,
  longestTask,
  median,
  phoneContext,
  post,
  signIn,
  signedInContext,
  skipPopupAd,
  throttleCpu,
  timeTapTo,
} from './bench_kit/support.mjs';

const kSwipes = 50;

/** A finger swipe one page to the left: down at the right, ten moves, up at the left. */
async function swipe(cdp) {
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 26, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** JS heap in use after a full collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The longest main-thread task of the page's renderer in a trace, in ms. The long-task observer reports
 * nothing under 50 ms, too coarse to compare two pagers; the trace has every task.
 */
function longestTraced(trace) {
  const events = JSON.parse(trace.toString()).traceEvents ?? [];
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** 50 swipes; `settled(i)` waits until page i is the one shown. Returns the longest task and the heap growth. */
async function swipeThrough(browser, page, cdp, settled) {
  const heapBefore = await heapAfterGc(cdp);
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'toplevel'] });
  for (let i = 0; i < kSwipes; i++) {
    await swipe(cdp);
    await settled(i + 1);
    // The settle animation runs out before the next finger comes down.
    await page.waitForTimeout(350);
  }
  const longest = longestTraced(await browser.stopTracing());
  const heapAfter = await heapAfterGc(cdp);
  return { longest, heap: heapAfter - heapBefore };
}

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
  const user = await signIn(api, '13900009999');
  const sample = (await post(`${api}/pra/queryDailyPunchPra`, { userId: user.userId }, user.token)).data;
  const questions = Array.from({ length: 300 }, (_, i) => ({ ...sample[i % sample.length], praId: `BENCH-${i + 1}` }));
  // The reference draws the same pictures on the same pages.
  const shape = sample.map((q) => (q.praPicLink ? { pic: q.praPicLink, short: q.imageDimension === 'Short' } : {}));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const opens = [];
  const longest = [];
  const perPage = [];
  const app = { longest: [], heap: [] };
  const ref = { longest: [], heap: [] };
  for (let run = 0; run < 3; run++) {
    // The reference and the app take turns, so both meet the same machine.
    {
      const ctx = await phoneContext(browser);
      const page = await ctx.newPage();
      await page.goto(`http://127.0.0.1:${barePort}/?ref=pager&shape=${encodeURIComponent(JSON.stringify(shape))}`);
      await page.getByTestId('ref-pager').waitFor();
      await page.waitForTimeout(500);
      const cdp = await throttleCpu(ctx, page);
      const r = await swipeThrough(browser, page, cdp, (i) => page.locator(`[data-testid="ref-pager"][data-index="${i}"]`).waitFor());
      ref.longest.push(r.longest);
      ref.heap.push(r.heap);
      await ctx.close();
    }

    await skipPopupAd(api);
    await fault(api, '/pra/queryDailyPunchPra', { code: 200, msg: '', data: questions });
    const ctx = await signedInContext(browser, user, { longTasks: true });
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('punch-button').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await throttleCpu(ctx, page);

    const shown = (i) => page.locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`);
    const firstQuestion = '[data-testid="practice-page"][data-index="0"] [data-testid="option-row"], [data-testid="practice-page"][data-index="0"] [data-testid="option-tile"]';
    opens.push(await timeTapTo(page.getByTestId('punch-button'), firstQuestion));
    await page.waitForTimeout(500);

    // Swipes first, from page 0, as over the reference.
    const r = await swipeThrough(browser, page, cdp, (i) => shown(i).waitFor());
    app.longest.push(r.longest);
    app.heap.push(r.heap);

    await clearLongTasks(page);
    const t0 = Date.now();
    for (let i = kSwipes; i < kSwipes + 50; i++) {
      await shown(i).getByTestId('practice-main-button').click();
      await shown(i + 1).waitFor();
    }
    perPage.push((Date.now() - t0) / 50);
    longest.push(await longestTask(page));
    await ctx.close();
  }
  await browser.close();
  const ratio = (a, b) => (b > 0 ? a / b : NaN);
  const kbOf = (n) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n) => `${n.toFixed(1)} ms`;
  console.log('Practice set of 300 questions at 4× CPU throttling (median of 3)');
  console.log(`  tap on "今日打卡" → first question painted: ${median(opens).toFixed(0)} ms`);
  console.log(`  paging 50 questions by "下一题": longest task ${formatTask(median(longest))}, ${median(perPage).toFixed(0)} ms per page including the page turn`);
  console.log(`  ${kSwipes} finger swipes: longest task ${ms(median(app.longest))}; bare React pager: ${ms(median(ref.longest))} → ratio ${ratio(median(app.longest), median(ref.longest)).toFixed(2)}× [goal ≤ 1.10×]`);
  console.log(`  heap growth over ${kSwipes} pages: ${kbOf(median(app.heap))}; bare React pager: ${kbOf(median(ref.heap))} → ratio ${ratio(median(app.heap), median(ref.heap)).toFixed(2)}× [goal ≤ 1.20×]`);
}
