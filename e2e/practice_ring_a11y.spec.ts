/*
 * Checks the look and the accessibility of the practice screens. The ring test rewrites one field
 * of the statistics reply, reloads the app for each rate and measures the drawn figure against the
 * ring's hole. The accessibility tests bring up one screen after another and expect an empty list
 * of serious findings on each, once its content is visible.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { api, fault, resetServer, seriousFindings, signedIn } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });

test.beforeEach(async ({ request }) => resetServer(request));

async function openTab(page: Page, request: APIRequestContext) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await page.goto('/');
  await expect(page.getByTestId('practice-card-check')).toContainText('人完成打卡');
}

test("the accuracy ring's figure stays inside the ring from 0.0% to 100.0%", async ({ page, request }) => {
  await signedIn(page, request);
  // Shared with the route handler below, which reads it at each request, so a new value takes
  // effect on the next load.
  let rate = '0.0';
  await page.route(`${api}/usr/queryUsrPraStatsDetailData`, async (route) => {
    // The real reply is fetched and only the rate replaced; status, headers and the other fields
    // stay as the server sent them.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    body.data.recentAccuracyRate = rate;
    await route.fulfill({ response: answer, json: body });
  });
  // No `const` here: the loop assigns the outer `rate` that the handler reads.
  for (rate of ['0.0', '8.5', '80.0', '99.9', '100.0']) {
    await openTab(page, request);
    const ring = page.getByTestId('accuracy-ring');
    // Waiting for the new text makes sure the measurement below is not taken on an empty or older
    // figure.
    await expect(ring).toHaveText(`${rate}%`);
    // The glyphs' own box (not the line box), measured with the page's font, against the hole inside
    // the 10 px wide arc.
    const { corners, radius } = await ring.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const label = e.querySelector('div')!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const t = range.getBoundingClientRect();
      const ctx = document.createElement('canvas').getContext('2d')!;
      const style = getComputedStyle(label);
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const m = ctx.measureText(label.textContent ?? '');
      // The range's box starts at the font's ascent, not at the ink. With a top of 100, a font
      // ascent of 15 and a glyph ascent of 11, the baseline is 115 and the ink starts at 104.
      const baseline = t.top + m.fontBoundingBoxAscent;
      const box = { left: t.left - m.actualBoundingBoxLeft, right: t.left + m.actualBoundingBoxRight, top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent };
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The hole is round, so each corner's distance from the centre counts, not the box's width.
      // The radius scales with the ring: 15 px at a width of 50, 30 px at 100.
      return {
        corners: [
          [box.left, box.top],
          [box.right, box.top],
          [box.left, box.bottom],
          [box.right, box.bottom],
        ].map(([x, y]) => Math.hypot(x - cx, y - cy)),
        radius: (r.width * 30) / 50 / 2,
      };
    });
    // Half a pixel is allowed for rounding.
    for (const d of corners) expect(d).toBeLessThanOrEqual(radius + 0.5);
    if (rate === '100.0') await ring.screenshot({ path: `${shots}/ring_100.png` });
    if (rate === '80.0') await ring.screenshot({ path: `${shots}/ring_80.png` });
  }
});

test.describe('accessibility', () => {
  test('the login page', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the value on its first
    // read.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showAlert', '1'));
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the 练习 tab, the pager and its answer card, the 专题 tab', async ({ page, request }) => {
    await signedIn(page, request);
    await openTab(page, request);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The label names the screen in a failure message, as the same check runs four times here.
    expect(await seriousFindings(page), '练习').toEqual([]);

    await page.getByTestId('punch-button').click();
    await expect(page.locator('[data-route="practice_page"]')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await seriousFindings(page), 'pager').toEqual([]);
    await page.getByRole('button', { name: '答题卡' }).click();
    const card = page.getByRole('dialog', { name: '答题卡' });
    await expect(card).toBeVisible();
    expect(await seriousFindings(page), 'answer card').toEqual([]);
    // The first step back closes the answer card, the second leaves the pager; the tab below can
    // be used only after both.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('[data-route="practice_page"]')).toHaveCount(0);

    await page.getByRole('tab', { name: '专题' }).click();
    await expect(page.getByTestId('special-subject-page')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await seriousFindings(page), '专题').toEqual([]);
  });
});
