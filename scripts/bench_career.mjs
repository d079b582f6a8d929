// Career benchmark: the 择岗 tab's code size, whether KaTeX stays out until a section needs it, the tap
// on 择岗 → first card and card → detail header at 4× CPU throttling, and the longest main-thread task
// while page 3 of a list is appended. Prints figures only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { clearLongTasks, formatTask, gzSize, jsChunks, kb, longestTask, median, signIn, signedInContext, skipPopupAd, throttleCpu, timeTapTo } from './bench_kit/support.mjs';

async function pullUp(page, list) {
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const from = Math.min(box.y + box.height, 667) - 10;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - 260, { steps: 12 });
  await page.mouse.up();
}

export async function run({ appPort, apiPort, dist }) {
  const chunks = jsChunks(dist);
  const gz = (f) => gzSize(dist, f);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const tab = chunks.filter((f) => f.startsWith('qvt_chose_career_page'));
  const detail = chunks.filter((f) => f.startsWith('qvt_chose_career_detail_page'));
  console.log('Career postings');
  console.log(`  择岗 tab chunk (gzip): ${kb(tab.reduce((s, f) => s + gz(f), 0))}; detail page chunk: ${kb(detail.reduce((s, f) => s + gz(f), 0))}`);
  console.log(`  start route unchanged: ${[...tab, ...detail].every((f) => !initial.includes(f)) ? 'yes, no career code in the initial set' : 'NO, career code in the initial set'}`);

  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13900008888');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const toCard = [];
  const toDetail = [];
  const longest = [];
  let katex = '';
  for (let run = 0; run < 3; run++) {
    await skipPopupAd(api);
    const ctx = await signedInContext(browser, user, { longTasks: true });
    const page = await ctx.newPage();
    const loaded = [];
    page.on('request', (r) => loaded.push(r.url()));
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('practice-home-page').waitFor();
    await page.waitForTimeout(2500);
    await throttleCpu(ctx, page);
    toCard.push(await timeTapTo(page.locator('nav [role="tab"]:nth-child(3)').first(), '[data-testid="career-card"]'));
    const list = page.getByTestId('career-list-Latest').getByTestId('refresh-list');
    await page.waitForTimeout(500);
    await clearLongTasks(page);
    await pullUp(page, list);
    await page.getByTestId('career-list-Latest').getByTestId('career-card').nth(19).waitFor();
    await pullUp(page, list);
    await page.getByTestId('career-list-Latest').getByTestId('career-card').nth(24).waitFor();
    longest.push(await longestTask(page));
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    const before = loaded.length;
    toDetail.push(await timeTapTo(page.locator('[data-testid="career-list-Latest"] [data-testid="career-card"]').first(), '[data-testid="career-detail-header"]'));
    await page.waitForTimeout(800);
    const katexOnOpen = loaded.slice(before).some((u) => /auto-render|katex/i.test(u));
    await page.getByTestId('career-section-bar').getByRole('tab', { name: '对象条件' }).click();
    await page.locator('.katex').first().waitFor();
    const katexOnCriteria = loaded.slice(before).some((u) => /auto-render|katex/i.test(u));
    katex = `KaTeX fetched on opening the detail: ${katexOnOpen ? 'yes' : 'no'}; on 对象条件: ${katexOnCriteria ? 'yes' : 'no'}`;
    await ctx.close();
  }
  await browser.close();
  console.log(`  ${katex}`);
  console.log('  at 4× CPU throttling (median of 3)');
  console.log(`    tap on 择岗 → first card painted: ${median(toCard).toFixed(0)} ms`);
  console.log(`    card → detail header painted (detail request included): ${median(toDetail).toFixed(0)} ms`);
  console.log(`    appending pages 2 and 3: longest task ${formatTask(median(longest))}`);
}
