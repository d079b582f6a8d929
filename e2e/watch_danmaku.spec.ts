/*
 * Measures how the comment strip on the watch home moves. openWith stages a known list of comments
 * and opens the page, sample reads the pills together with the animation clock in one go, and
 * moves pairs two samples to tell how far each pill travelled. On these rest the checks of speed,
 * lanes and gaps, of standing still while covered or hidden, and of markup shown as text.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fault, resetServer, signedIn } from './support';

const shots = process.env.E2E_REPORTS ?? 'reports';
test.beforeEach(async ({ request }) => resetServer(request));

const home = (page: Page) => page.locator('[data-route="career_dundun"]:not([data-leaving])');
const strip = (page: Page) => home(page).getByTestId('barrage-view');

/** Opens the watch home with the given comments and no popups over it. */
async function openWith(page: Page, request: APIRequestContext, texts: string[]) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await fault(request, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [] } });
  // Wraps each text in a record of the shape the page reads, in the order given.
  await fault(request, { path: '/pos/queryPosSquatUserDanmakuRecord', body: { code: 200, data: texts.map((danmakuInfo) => ({ danmakuInfo })) } });
  await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  await page.evaluate(() => window.__qvtTest!.toCareerDunDunPage());
  await expect(home(page)).toBeVisible();
}

interface Pill {
  node: number;
  text: string;
  lane: string;
  x: number;
  y: number;
  width: number;
}

/** The pills on screen and the animation clock they were read at (ms). */
function sample(s: Locator) {
  return s.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // A pill is known by its node and its text: the same comment can come round again on another node.
    const pills = [...el.querySelectorAll<HTMLElement>('[data-lane]')].flatMap((n, node) => {
      // Skipping idle nodes here, and not with a filter beforehand, keeps node as the index among
      // all the strip's nodes. It therefore stays the same when other pills come into or go out of
      // use.
      if (!n.hasAttribute('data-active')) return [];
      const r = n.getBoundingClientRect();
      return [{ node, text: n.textContent ?? '', html: n.innerHTML, lane: n.dataset.lane!, x: r.left - box.left, y: r.top - box.top, width: r.width }];
    });
    // The clock is read in the same call as the positions, so distance and time belong together.
    // Pills wholly off the left are dropped, as are those 41 or more past the right edge: in a
    // strip 375 wide, from x 416 on.
    return { t: Number(document.timeline.currentTime), pills: pills.filter((p) => p.x + p.width > 0 && p.x < box.width + 41) };
  });
}

const key = (p: Pill) => `${p.node}:${p.text}`;

/** Every pill seen in both samples, with how far it moved left. */
function moves(a: { pills: Pill[] }, b: { pills: Pill[] }) {
  const later = new Map(b.pills.map((p) => [key(p), p]));
  // Pills missing from the later sample are skipped. Leftward travel counts as positive: from x
  // 200 to x 176 gives 24.
  return a.pills.flatMap((p) => (later.has(key(p)) ? [{ ...p, dx: p.x - later.get(key(p))!.x }] : []));
}

// Comments of equal width, so every pill enters its lane at the first chance.
const texts = Array.from({ length: 12 }, (_, i) => `第${'一二三四五六七八九十甲乙'[i]}条弹幕`);

test('the danmaku glides right to left in two lanes, a gap of just over 40 behind each pill', async ({ page, request }) => {
  await openWith(page, request, texts);
  // Pills enter one after another at about 60 pixels a second, so filling both lanes takes several
  // seconds.
  await expect.poll(async () => (await sample(strip(page))).pills.length, { timeout: 20_000 }).toBeGreaterThan(5);
  const samples = [];
  for (let i = 0; i < 4; i++) {
    samples.push(await sample(strip(page)));
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: `${shots}/watch-danmaku.png` });
  for (let i = 1; i < samples.length; i++) {
    const moved = moves(samples[i - 1], samples[i]);
    expect(moved.length).toBeGreaterThan(2);
    // One pixel per 1/60 s of the animation clock.
    const expected = ((samples[i].t - samples[i - 1].t) * 60) / 1000;
    // 400 ms on the clock makes 24 pixels, with less than half a pixel of tolerance. Using the
    // clock's own difference keeps the check true when a sample comes late.
    for (const m of moved) expect(m.dx).toBeCloseTo(expected, 0);
  }
  for (const { pills } of samples) {
    expect([...new Set(pills.map((p) => `${p.lane}:${Math.round(p.y)}`))].sort()).toEqual(['bottom:50', 'top:8']);
    for (const lane of ['top', 'bottom']) {
      const row = pills.filter((p) => p.lane === lane).sort((p, q) => p.x - q.x);
      // With fewer than two pills in a lane, the loop below would check no gap and pass unnoticed.
      expect(row.length).toBeGreaterThan(1);
      for (let i = 1; i < row.length; i++) {
        const gap = row[i].x - (row[i - 1].x + row[i - 1].width);
        // Movement comes in steps of about a pixel, so a pill can enter up to one pixel after the
        // gap reaches 40. The 0.01 absorbs fractional rounding.
        expect(gap).toBeGreaterThan(40 - 0.01);
        expect(gap).toBeLessThanOrEqual(41 + 0.01);
      }
    }
  }
});

test('the danmaku holds still while a page lies over the watch home and while the app is hidden, then glides on', async ({ page, request }) => {
  await openWith(page, request, texts);
  await expect.poll(async () => (await sample(strip(page))).pills.length, { timeout: 20_000 }).toBeGreaterThan(3);

  const heldWhile = async (cover: () => Promise<void>, uncover: () => Promise<void>) => {
    await cover();
    const a = await sample(strip(page));
    await page.waitForTimeout(600);
    const b = await sample(strip(page));
    // Just the pills are compared, since the clock t may run on while they stand still.
    expect(b.pills).toEqual(a.pills);
    await uncover();
    await page.waitForTimeout(300);
    const c = await sample(strip(page));
    const moved = moves(b, c);
    expect(moved.length).toBeGreaterThan(0);
    for (const m of moved) expect(m.dx).toBeGreaterThan(1);
  };

  await heldWhile(
    async () => {
      await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
      await expect(page.locator('[data-route="career_mine_dun"]:not([data-leaving])')).toBeVisible();
    },
    async () => {
      await page.goBack();
      // Unlike the other locators, this one also counts a leaving page, so it waits until the
      // cover is out of the DOM before movement is measured.
      await expect(page.locator('[data-route="career_mine_dun"]')).toHaveCount(0);
    },
  );

  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // The property on document shadows the browser's own getter. It must be configurable, or the
      // second call, back to visible, would throw. Setting it fires nothing, hence the event sent
      // by hand.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await heldWhile(
    () => visibility('hidden'),
    () => visibility('visible'),
  );
});

test('a comment of markup glides as its text', async ({ page, request }) => {
  let alerted = false;
  page.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await openWith(page, request, ['<b>x</b>', '<img src=x onerror=alert(1)>']);
  await expect.poll(async () => (await sample(strip(page))).pills.length).toBe(2);
  const { pills } = await sample(strip(page));
  expect(pills.map((p) => p.text).sort()).toEqual(['<b>x</b>', '<img src=x onerror=alert(1)>']);
  // The text already matched; this makes sure that no real b or img element produced it.
  for (const p of pills) expect(p.html).not.toMatch(/<b>|<img src=x/);
  expect(alerted).toBe(false);
});
