// Career benchmark: the 择岗 tab's code size, whether KaTeX stays out until a section needs it, the tap
// on 择岗 → first card (first and second visit, with the tap's longest task) beside a bare React tap that
// renders ten rows (scripts/bench_bare/ref_tap.js) in the same run, card → detail header at 4× CPU
// throttling, and the longest main-thread task while page 3 of a list is appended. Prints figures only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { clearLongTasks, formatTask, gzSize, jsChunks, kb, longestTask, median, phoneContext, signIn, signedInContext, skipPopupAd, throttleCpu, timeTapTo } from './bench_kit/support.mjs';

async function pullUp(page, list) {
  // The drag has to begin with the list already at its end, so that pulling further up asks for
  // the next page.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  // Starts 10 px above the list's lower edge, or above the bottom of the 667 px high viewport if
  // the list reaches past it. A list ending at 620 is dragged from 610 to 350, one ending at 700
  // from 657 to 397.
  const from = Math.min(box.y + box.height, 667) - 10;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // The steps send twelve moves in between, so the page sees a gradual drag and not one leap.
  await page.mouse.move(x, from - 260, { steps: 12 });
  await page.mouse.up();
}

/**
 * One tap (click → selector shown) and the longest main-thread task from the click to that paint, read
 * from a DevTools trace, so tasks under 50 ms count too. The task that dispatches the click counts from
 * the click on (before it the harness is compiling its own script).
 */
async function tap(cdp, page, target, selector) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  // Attached before tracing starts, as the events come in batches through this listener and not as
  // a return value.
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  const ms = await timeTapTo(target, selector, { shown: true });
  // Puts the end of the measured span into the trace itself, on the same clock as the tasks. The
  // blink.user_timing category is what records it.
  await page.evaluate(() => performance.mark('bench-tap-end'));
  // The listener is set up before Tracing.end is sent, so the completion event cannot slip by. The
  // events are complete only once it has fired, so the search below waits for it.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  // The same session serves both taps of a run, and a listener left on would go on filling this
  // array during the second.
  cdp.off('Tracing.dataCollected', collect);
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const end = events.find((e) => e.name === 'bench-tap-end');
  // Without both marks the span is unknown, so the task is NaN while the tap time still stands.
  if (!click || !end) return { ms, task: NaN };
  // Keeps the tasks of the thread that handled the click which overlap the span from click to end
  // mark.
  const tasks = events.filter((e) => e.name === 'RunTask' && e.pid === click.pid && e.tid === click.tid && e.ts + e.dur > click.ts && e.ts < end.ts);
  // Trace times are in microseconds. A task from 2000 to 45000 with the click at 5000 counts as 40
  // ms, not 43. A task that starts before the end mark counts to its own end, even past the mark.
  const task = Math.max(0, ...tasks.map((e) => (e.ts + e.dur - Math.max(e.ts, click.ts)) / 1000));
  return { ms, task };
}

/** The bare reference: first tap renders ten rows; "other" and back again is the second visit. */
async function referenceTap(browser, barePort) {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${barePort}/?ref=tap`);
  await page.getByTestId('ref-rows').waitFor();
  await page.waitForTimeout(1000);
  // Throttled only after the page has loaded and settled, so loading is not slowed. The returned
  // session also carries the traces.
  const cdp = await throttleCpu(ctx, page);
  const first = await tap(cdp, page, page.getByTestId('ref-rows'), '[data-testid="ref-row"]');
  await page.waitForTimeout(500);
  // The rows must go first, or the second tap would find its selector already met.
  await page.getByTestId('ref-other').click();
  await page.waitForTimeout(500);
  const second = await tap(cdp, page, page.getByTestId('ref-rows'), '[data-testid="ref-row"]');
  await ctx.close();
  return { first, second };
}

const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * Starts no servers: the app, the sample server and the bare page must already answer on their
 * ports. The bare one is expected on BENCH_BARE_PORT, or else on the port after the app's.
 */
export async function run({ appPort, apiPort, dist }) {
  const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
  const chunks = jsChunks(dist);
  const gz = (f) => gzSize(dist, f);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes bare file names, as in `chunks`, from the scripts and links index.html names itself; a
  // chunk pulled in by a later import is not among them.
  const initial = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  // This prefix does not match the detail page's chunks, whose names part from it after `career_`,
  // so no file is counted twice.
  const tab = chunks.filter((f) => f.startsWith('qvt_chose_career_page'));
  const detail = chunks.filter((f) => f.startsWith('qvt_chose_career_detail_page'));
  console.log('Career postings');
  console.log(`  择岗 tab chunk (gzip): ${kb(tab.reduce((s, f) => s + gz(f), 0))}; detail page chunk: ${kb(detail.reduce((s, f) => s + gz(f), 0))}`);
  console.log(`  start route unchanged: ${[...tab, ...detail].every((f) => !initial.includes(f)) ? 'yes, no career code in the initial set' : 'NO, career code in the initial set'}`);

  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13900008888');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const toCard = [];
  const refs = [];
  const visits = [];
  const toDetail = [];
  const longest = [];
  let katex = '';
  for (let run = 0; run < 5; run++) {
    // The reference and the app take turns, so both meet the same machine.
    refs.push(await referenceTap(browser, barePort));
    await skipPopupAd(api);
    const ctx = await signedInContext(browser, user, { longTasks: true });
    const page = await ctx.newPage();
    const loaded = [];
    // Listens from before the first navigation; `loaded` is later cut by position to tell which
    // requests followed a given step.
    page.on('request', (r) => loaded.push(r.url()));
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('practice-home-page').waitFor();
    await page.waitForTimeout(2500);
    const cdp = await throttleCpu(ctx, page);
    const careerTab = page.locator('nav [role="tab"]:nth-child(3)').first();
    const first = await tap(cdp, page, careerTab, '[data-testid="career-card"]');
    await page.waitForTimeout(1500);
    await page.locator('nav [role="tab"]:nth-child(4)').first().click();
    await page.waitForTimeout(1000);
    const second = await tap(cdp, page, careerTab, '[data-testid="career-card"]');
    visits.push({ first, second });
    toCard.push(first.ms);
    const list = page.getByTestId('career-list-Latest').getByTestId('refresh-list');
    await page.waitForTimeout(500);
    // Drops the long tasks of loading and of the tab taps, so the figure covers the two pulls
    // alone.
    await clearLongTasks(page);
    await pullUp(page, list);
    // nth counts from 0, so this waits for the 20th card and the wait after the next pull for the
    // 25th. The second pull must not start before page 2 is in, or it would drag from the old end
    // of the list.
    await page.getByTestId('career-list-Latest').getByTestId('career-card').nth(19).waitFor();
    await pullUp(page, list);
    await page.getByTestId('career-list-Latest').getByTestId('career-card').nth(24).waitFor();
    longest.push(await longestTask(page));
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    const before = loaded.length;
    toDetail.push(await timeTapTo(page.locator('[data-testid="career-list-Latest"] [data-testid="career-card"]').first(), '[data-testid="career-detail-header"]'));
    await page.waitForTimeout(800);
    // The pause before this gives a late KaTeX request time to show up.
    const katexOnOpen = loaded.slice(before).some((u) => /auto-render|katex/i.test(u));
    await page.getByTestId('career-section-bar').getByRole('tab', { name: '对象条件' }).click();
    await page.locator('.katex').first().waitFor();
    // Counts from the same point as the check on opening, so a fetch made there makes this one yes
    // as well. The wait for a rendered formula ensures the request has been seen.
    const katexOnCriteria = loaded.slice(before).some((u) => /auto-render|katex/i.test(u));
    katex = `KaTeX fetched on opening the detail: ${katexOnOpen ? 'yes' : 'no'}; on 对象条件: ${katexOnCriteria ? 'yes' : 'no'}`;
    await ctx.close();
  }
  await browser.close();
  console.log(`  ${katex}`);
  console.log('  at 4× CPU throttling (median of 5)');
  // Each figure gets its own median, the third of five sorted values, so a time and a task printed
  // together may come from different runs.
  const m = (xs, f) => median(xs.map(f));
  const refFirst = m(refs, (r) => r.first.ms);
  const refTask = m(refs, (r) => r.first.task);
  const refSecond = m(refs, (r) => r.second.ms);
  const appTask = m(visits, (v) => v.first.task);
  const appSecond = m(visits, (v) => v.second.ms);
  console.log(`    tap on 择岗 → first card painted, first visit: ${median(toCard).toFixed(0)} ms vs bare React tap → 10 rows ${refFirst.toFixed(0)} ms → ${ratio(median(toCard), refFirst)} [goal ≤ 2.0×]`);
  console.log(`      longest task from the tap to that paint: ${appTask.toFixed(0)} ms vs the reference tap's ${refTask.toFixed(0)} ms → ${ratio(appTask, refTask)} [goal ≤ 1.0×]`);
  // The second visit is held against the reference's first tap, the one that renders the rows from
  // nothing; its repeated tap is printed below for information only.
  console.log(`    second visit (我的 → 择岗 → a card shown): ${appSecond.toFixed(0)} ms (longest task ${m(visits, (v) => v.second.task).toFixed(0)} ms) vs the reference tap ${refFirst.toFixed(0)} ms → ${ratio(appSecond, refFirst)} [goal ≤ 1.2×]`);
  console.log(`      (the reference's own repeated tap, rows taken away and rendered again: ${refSecond.toFixed(0)} ms, longest task ${m(refs, (r) => r.second.task).toFixed(0)} ms)`);
  console.log(`    card → detail header painted (detail request included): ${median(toDetail).toFixed(0)} ms`);
  console.log(`    appending pages 2 and 3: longest task ${formatTask(median(longest))}`);
}
