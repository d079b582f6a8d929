// 我的 tab benchmark: the tab's code (gzip) and tab tap → header painted under 4× CPU throttling, with
// the tab's code not yet loaded (a tap at once after start) and already fetched (a tap after the idle preload).
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { gzSize, jsChunks, kb, median, signIn, signedInContext, skipPopupAd, throttleCpu, timeTapTo } from './bench_kit/support.mjs';

export async function run({ appPort, apiPort, dist }) {
  const chunks = jsChunks(dist).filter((f) => /^qvt_mine_/.test(f));
  console.log('我的 tab');
  for (const f of chunks) console.log(`  ${f.padEnd(56)} ${kb(gzSize(dist, f))} (gzip)`);

  const api = `http://127.0.0.1:${apiPort}`;
  const user = await signIn(api, '13700001111');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = { cold: [], warm: [] };
  for (let i = 0; i < 6; i++) {
    const kind = i % 2 === 0 ? 'cold' : 'warm';
    await skipPopupAd(api);
    const ctx = await signedInContext(browser, user);
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    const tab = page.getByRole('tab', { name: '我的' });
    await tab.waitFor();
    if (kind === 'warm') await page.waitForTimeout(3000);
    await throttleCpu(ctx, page);
    results[kind].push(await timeTapTo(tab, '[data-testid="mine-header"]'));
    await ctx.close();
  }
  await browser.close();
  console.log('  tab tap → header painted at 4× CPU throttling (median of 3)');
  console.log(`    code not yet loaded: ${median(results.cold).toFixed(0)} ms`);
  console.log(`    code preloaded:      ${median(results.warm).toFixed(0)} ms`);
}
