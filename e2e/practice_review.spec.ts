/*
 * Plays through the daily question set in a browser: reviewing wrong answers, dragging the pager
 * past its ends, and a submission that the server fails. Each test signs in, loads the tab and
 * opens the set. The questions parsed from the server's own reply tell it how many pages to walk
 * and which option is wrong. Most locators start from the top route, so a page lying beneath it
 * cannot match by accident.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, resetServer, signedIn, topRoute } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
// With `recursive`, missing parent folders are made and an existing folder is no error, so the
// module can be loaded again.
mkdirSync(shots, { recursive: true });

interface ServedQuestion {
  praId: string;
  praType: string;
  /**
   * Option indexes joined by "|": "A|C" means that both A and C are right.
   */
  ansData?: string;
  praOptions?: { index: string }[];
}

test.beforeEach(async ({ request }) => resetServer(request));

async function openTab(page: Page, request: APIRequestContext) {
  // The home advert would cover the tab.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  // The fault has to be in place before this load, which may already ask for the advert.
  await page.goto('/');
  await expect(page.getByTestId('practice-card-check')).toContainText('人完成打卡');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/**
 * `i` counts from 0. Any `aria-hidden` attribute, whatever its value, rules a page out, so a
 * neighbour marked with it is not matched.
 */
const shown = (page: Page, i: number) => topRoute(page).locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`);

/** Opens the day's set in the answer mode and returns its questions. */
async function openDailySet(page: Page) {
  // The wait starts before the click and is awaited after it, so even a very quick reply is
  // caught.
  const served = page.waitForResponse((r) => r.url().endsWith('/pra/queryDailyPunchPra'));
  await page.getByTestId('punch-button').click();
  const questions = ((await (await served).json()) as { data: ServedQuestion[] }).data;
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  return questions;
}

test('"错题解析" shows the right answer beside the wrong pick and opens "解析"', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  const questions = await openDailySet(page);
  // Every question answered by one option that is not (all of) its answer.
  const wrongPick = (q: ServedQuestion) => (q.praOptions ?? []).findIndex((o) => !(q.ansData ?? '').split('|').includes(o.index));
  for (const [i, q] of questions.entries()) {
    const view = shown(page, i);
    await view.locator('[data-testid="option-row"], [data-testid="option-tile"]').nth(wrongPick(q)).click();
    const last = i === questions.length - 1;
    // Picking an option in an 'MCQ' question turns the page by itself, so the button is pressed
    // only for other types and on the last page, where it submits.
    if (q.praType !== 'MCQ' || last) await view.getByTestId('practice-main-button').click();
  }
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result');
  await topRoute(page).getByText('错题解析').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  const first = shown(page, 0);
  // One mark per right option: "A|C" needs two, while the single wrong pick gives exactly one
  // "错误".
  await expect(first.getByRole('img', { name: '正确' })).toHaveCount((questions[0]!.ansData ?? '').split('|').length);
  await expect(first.getByRole('img', { name: '错误' })).toHaveCount(1);
  await page.screenshot({ path: `${shots}/wrong_review.png` });
  const analysis = topRoute(page).getByRole('button', { name: '解析' });
  await expect(analysis).toHaveAttribute('aria-disabled', 'false');
  await analysis.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_analysis_sheet');
});

/** The pager's offset in pages (positive: pulled right), read off its moving layer. */
const pagerOffset = (page: Page) =>
  topRoute(page)
    .getByTestId('practice-page-view')
    .evaluate((e) => {
      // `m41` is the layer's horizontal shift in pixels. In a view 400 px wide, -800 reads as 2,
      // the third question, and +40 on the first question reads as -0.1.
      const layer = e.firstElementChild as HTMLElement;
      return -new DOMMatrix(getComputedStyle(layer).transform).m41 / e.getBoundingClientRect().width;
    });

/** A finger drag over the pager by `dx` px; it lifts only when `lift` is called. */
async function holdDrag(page: Page, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  // Starting near the opposite side keeps the finger on the screen: a drag of 260 runs from 40 to
  // 300, one of -260 from 335 to 75.
  const x = dx > 0 ? 40 : 335;
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even steps, 26 px each for a 260 px drag, give the pager a moving finger instead of one
  // jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
  }
  return async () => {
    // The list names the touches still down, hence empty. The session stays attached until here,
    // so the caller must call the returned function.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('the pager resists at the first and the last question and springs back', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  const questions = await openDailySet(page);
  const count = topRoute(page).getByTestId('practice-progress-count');
  // "first" must run before "last", which walks on from question 0. With five questions the last
  // index is 4 and the counter reads "5/5".
  for (const [edge, dx, index] of [
    ['first', 260, 0],
    ['last', -260, questions.length - 1],
  ] as const) {
    if (edge === 'last') {
      // The button moves on without an answer. The loop stops before the last page, where a press
      // would submit.
      for (let i = 0; i < questions.length - 1; i++) await shown(page, i).getByTestId('practice-main-button').click();
    }
    await expect(count).toHaveText(`${index + 1}/${questions.length}`);
    await expect.poll(() => pagerOffset(page)).toBeCloseTo(index, 3);
    // A finger that lands while the page still slides in would touch the page below it.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const lift = await holdDrag(page, dx);
    // The view gives a little, not the finger's 260 px, and no neighbour page shows beyond the edge.
    const pulled = (await pagerOffset(page)) - index;
    // Pulling right at the first question takes the offset below its index, pulling left at the
    // last takes it above.
    expect(Math.sign(pulled)).toBe(dx > 0 ? -1 : 1);
    expect(Math.abs(pulled)).toBeGreaterThan(0.02);
    // Following the finger fully, 260 px in a 400 px view would read 0.65, so this bound proves
    // the damping.
    expect(Math.abs(pulled)).toBeLessThan(0.25);
    if (edge === 'first') await page.screenshot({ path: `${shots}/pager_edge.png` });
    await lift();
    await expect.poll(() => pagerOffset(page)).toBeCloseTo(index, 3);
    await expect(count).toHaveText(`${index + 1}/${questions.length}`);
  }
});

test('a failed submission shows the error notice, then "提交失败", never one over the other', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  const questions = await openDailySet(page);
  for (let i = 0; i < questions.length - 1; i++) await shown(page, i).getByTestId('practice-main-button').click();
  // Set only now, just before the last page's button sends the answers.
  await fault(request, { path: '/pra/batchAddUserDetailRecord', status: 500 });
  await shown(page, questions.length - 1).getByTestId('practice-main-button').click();
  const overlay = page.getByTestId('loading-overlay');
  const toast = page.getByTestId('toast');
  await expect(overlay).toContainText('服务器开小差了');
  // Passes at once while no toast exists; the next check then retries until the toast appears.
  // This order proves that the notice came first.
  await expect(toast).toHaveCount(0);
  await expect(toast).toHaveText('提交失败');
  await expect(overlay).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
});
