/*
 * Checks what the screen shows while the app is starting. The first group compares the splash
 * drawn by index.html with the launch page that follows it, holds the store shut to see what waits
 * for it, and refuses unnamed scripts to see what a fresh install needs. The last test compares
 * the time the consent alert appears with the time its header picture was requested. Each test
 * begins on a reset server, and whatever must act on startup (clock, init script, route filter) is
 * set up before the page is opened.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { prepareStorage, resetServer, signedIn } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });

test.beforeEach(async ({ request }) => resetServer(request));

const fullScreen = { x: 0, y: 0, width: 375, height: 667 };

/**
 * Polls until the picture is decoded, because complete is also true for an image that failed to
 * load; only a naturalWidth above 0 rules that out. The box must then equal the whole 375 by 667
 * screen.
 */
async function pictureShown(page: Page, selector: string) {
  await expect
    .poll(() => page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await page.locator(selector).boundingBox()).toEqual(fullScreen);
}

test.describe('the launch picture', () => {
  test('index.html paints it before any script runs; the launch page takes it over with no visible change', async ({ browser, page }, info) => {
    // The same phone, with scripts off: what index.html alone draws.
    const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, userAgent, baseURL } = info.project.use;
    // The new context copies the project's device settings, since another scale factor or viewport
    // would change the pixels and make the later comparison meaningless.
    const bare = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale, userAgent, baseURL, javaScriptEnabled: false });
    const noScript = await bare.newPage();
    await noScript.goto('/');
    await pictureShown(noScript, '#launch-splash');
    const splashShot = await noScript.screenshot({ path: `${shots}/first_paint_splash.png` });
    await bare.close();

    await prepareStorage(page, { consent: true });
    // Time stands still: the launch page stays until the poll's first tick.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#launch-splash')).toHaveCount(0);
    await pictureShown(page, '[data-testid="launch-image"]');
    const launchShot = await page.screenshot({ path: `${shots}/first_paint_launch_page.png` });
    // The two PNG buffers must match byte for byte, so a shift of a single pixel between splash
    // and launch page fails here.
    expect(launchShot.equals(splashShot)).toBe(true);
  });
  for (const signed of [false, true]) {
    test(`the first frame does not wait for the store; the route does (${signed ? 'stored user' : 'no user'})`, async ({ page, request }) => {
      if (signed) await signedIn(page, request);
      else await prepareStorage(page, { consent: true });
      // Hold the store shut (an e2e build waits for this promise before reading it).
      await page.addInitScript(() => {
        const w = window as { __qvtStoreHeld?: Promise<void>; __qvtReleaseStore?: () => void };
        // The resolver is kept on window so that release() can open the store later, from outside
        // the page script.
        w.__qvtStoreHeld = new Promise((r) => (w.__qvtReleaseStore = r));
      });
      const release = () => page.evaluate(() => (window as { __qvtReleaseStore?: () => void }).__qvtReleaseStore?.());
      await page.goto('/');
      await expect(page.getByTestId('launch-page')).toBeVisible();
      await expect(page.locator('#launch-splash')).toHaveCount(0);
      // Gives a route that did not wait for the store time to show itself; without this pause the
      // zero count below could pass too early.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId(signed ? 'tab-shell' : 'login-page')).toHaveCount(0);
      await expect(page.getByTestId('launch-page')).toBeVisible();
      await release();
      await expect(page.getByTestId(signed ? 'tab-shell' : 'login-page')).toBeVisible();
    });
  }

  test('a fresh install asks for consent with nothing but the scripts that index.html names', async ({ page, request, baseURL }) => {
    // Anything fetched one after another would be missing here: every other script is refused.
    const html = await (await request.get(`${baseURL}/`)).text();
    // Collects paths such as /assets/x.js from src and href attributes, so preloaded modules count
    // as named too.
    const named = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
    await page.route(/\/assets\/[^/]+\.js$/, (route) => (named.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort()));
    await page.goto('/');
    await expect(page.getByTestId('protocol-alert')).toBeVisible();
    await expect(page.getByTestId('protocol-alert').getByRole('button', { name: '同意' })).toBeVisible();
  });
});

test('the consent alert draws its header picture in its first frame: the picture is asked for before the alert exists', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as { __alertAt?: number };
    // Observes document itself, as the init script runs before the page's elements exist, and
    // stops at the first sighting so the time is not overwritten.
    new MutationObserver((_, o) => {
      if (!document.querySelector('[data-testid="protocol-alert"]')) return;
      w.__alertAt = performance.now();
      o.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('protocol-alert')).toBeVisible();
  const { alertAt, asked } = await page.evaluate(() => ({
    alertAt: (window as { __alertAt?: number }).__alertAt ?? NaN,
    asked: performance.getEntriesByType('resource').find((r) => r.name.endsWith('/protocol_alert_top_bg.png'))?.startTime ?? NaN,
  }));
  // A missing picture request or alert leaves NaN, and a comparison with NaN fails, so absence
  // cannot pass as success.
  expect(asked).toBeLessThan(alertAt);
  await expect
    .poll(() => page.getByTestId('protocol-alert').locator(':scope > div').first().evaluate((el) => getComputedStyle(el).backgroundImage))
    .toContain('/assets/images/protocol_alert_top_bg.png');
});
