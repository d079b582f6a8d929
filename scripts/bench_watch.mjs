// Danmaku benchmark: the watch home with both lanes full, 20 s of gliding under 4× CPU throttling, beside
// the bare reference page of ten pills moved by CSS animations (scripts/bench_bare/ref_pills.js), taking
// turns in the same run. Prints frames dropped (gaps between animation frames over 20 ms, counted in the
// page), main-thread and script time per frame, and the longest task.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { fault, formatTask, median, phoneContext, post, signIn, signedInContext, skipPopupAd, throttleCpu } from './bench_kit/support.mjs';

const kSeconds = 20;
const kRounds = 3;

/** Counts frames and dropped frames for `seconds`, with the main-thread and script time spent meanwhile. */
async function glide(ctx, page, seconds) {
  const cdp = await throttleCpu(ctx, page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(1000);
  const metrics = async () => {
    const all = (await cdp.send('Performance.getMetrics')).metrics;
    const of = (name) => all.find((m) => m.name === name).value;
    return { task: of('TaskDuration'), script: of('ScriptDuration') };
  };
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__frames = 0;
    window.__dropped = 0;
    let last;
    const count = (t) => {
      if (last !== undefined) {
        window.__frames++;
        if (t - last > 20) window.__dropped++;
      }
      last = t;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const m0 = await metrics();
  await page.waitForTimeout(seconds * 1000);
  const m1 = await metrics();
  const { frames, dropped, longest } = await page.evaluate(() => ({ frames: window.__frames, dropped: window.__dropped, longest: Math.max(0, ...(window.__longTasks ?? [])) }));
  const per = (s) => (s * 1000) / Math.max(1, frames);
  return { frames, dropped, task: per(m1.task - m0.task), script: per(m1.script - m0.script), longest };
}

export async function run({ appPort, apiPort }) {
  const api = `http://127.0.0.1:${apiPort}`;
  const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
  const user = await signIn(api, '13900008888');
  const sample = (await post(`${api}/pos/queryPosSquatUserDanmakuRecord`, { userId: user.userId }, user.token)).data;
  // Short comments keep both lanes as full as they get.
  const comments = Array.from({ length: 40 }, (_, i) => ({ ...sample[i % sample.length], danmakuInfo: ['好', '冲鸭', '蹲到了', '同蹲工行'][i % 4] }));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const app = async () => {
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
    const r = await glide(ctx, page, kSeconds);
    r.pills = await strip.evaluate((el) => el.querySelectorAll('[data-active]').length);
    await ctx.close();
    return r;
  };
  const ref = async () => {
    const ctx = await phoneContext(browser, { longTasks: true });
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${barePort}/?ref=pills`);
    await page.getByTestId('ref-pills').waitFor();
    const r = await glide(ctx, page, kSeconds);
    await ctx.close();
    return r;
  };
  const runs = { app: [], ref: [] };
  try {
    // The app and the reference take turns, so both meet the same machine.
    for (let i = 0; i < kRounds; i++) {
      runs.app.push(await app());
      runs.ref.push(await ref());
    }
  } finally {
    await browser.close();
  }
  const mid = (who, k) => median(runs[who].map((r) => r[k]));
  const list = (who, k, digits = 0) => runs[who].map((r) => r[k].toFixed(digits)).join(', ');
  console.log(`Danmaku strip, both lanes full (${mid('app', 'pills')} pills), ${kSeconds} s at 4× CPU throttling; median of ${kRounds} turns beside 10 pills moved by CSS animations`);
  console.log(`  frames: ${mid('app', 'frames')}; reference ${mid('ref', 'frames')}`);
  console.log(`  dropped frames (gaps over 20 ms): ${mid('app', 'dropped')} [${list('app', 'dropped')}]; reference ${mid('ref', 'dropped')} [${list('ref', 'dropped')}] → goal ≤ ${mid('ref', 'dropped') + 2}`);
  const task = mid('app', 'task');
  const refTask = mid('ref', 'task');
  console.log(`  main-thread time per frame: ${task.toFixed(2)} ms [${list('app', 'task', 2)}]; reference ${refTask.toFixed(2)} ms [${list('ref', 'task', 2)}] → ratio ${(task / refTask).toFixed(2)}× [goal ≤ 1.20×]`);
  console.log(`  script time per frame: ${mid('app', 'script').toFixed(2)} ms; reference ${mid('ref', 'script').toFixed(2)} ms [goal ≤ 2 ms]`);
  console.log(`  longest task: ${formatTask(mid('app', 'longest'))}; reference ${formatTask(mid('ref', 'longest'))} (goal: none over 50 ms)`);
}
