// Interview benchmark: the gzip size of the interview pages' chunks, and the time from opening the
// interview home to its header picture under 4× CPU throttling. The home is reached only through the
// test opener, so this builds its own e2e-mode bundle and runs its own server pair beside the main one.
/* global window, document, HTMLImageElement, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium_path.mjs';
import { gzSize, jsChunks, kb, median, signIn, signedInContext, skipPopupAd, startServers, throttleCpu } from './bench_kit/support.mjs';

export async function run({ appPort, apiPort, dist }) {
  const sizes = jsChunks(dist)
    .filter((f) => /interview/.test(f))
    .map((f) => [f, gzSize(dist, f)]);
  console.log('Interview rooms');
  for (const [f, n] of sizes) console.log(`  ${f.padEnd(64)} ${kb(n)} gzip`);
  console.log(`  interview chunks together: ${kb(sizes.reduce((s, [, n]) => s + n, 0))} gzip`);

  const myApi = apiPort + 53;
  const myApp = appPort + 53;
  const myDist = 'dist-e2e-bench-interview';
  spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', myDist], { stdio: 'ignore', env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${myApi}` } });
  const { stop } = await startServers({ apiPort: myApi, appPort: myApp, dist: myDist });
  try {
    const api = `http://127.0.0.1:${myApi}`;
    const user = await signIn(api, '13900008888');
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const times = [];
    for (let i = 0; i < 5; i++) {
      await skipPopupAd(api);
      const ctx = await signedInContext(browser, user);
      const page = await ctx.newPage();
      await page.goto(`http://127.0.0.1:${myApp}/`);
      await page.waitForFunction(() => typeof window.__qvtTest?.toInterViewPage === 'function');
      await page.waitForTimeout(1500);
      await throttleCpu(ctx, page);
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const t0 = performance.now();
            window.__qvtTest.toInterViewPage();
            const check = () => {
              const img = document.querySelector('[data-testid="interview-header-picture"]');
              if (img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0) requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
      times.push(ms);
      await ctx.close();
    }
    await browser.close();
    console.log(`  open the interview home → header picture painted at 4× CPU throttling: ${median(times).toFixed(0)} ms (median of 5)`);
  } finally {
    stop();
  }
}
