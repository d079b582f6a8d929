/*
 * Plays two question screens and compares the text held in the page before and after an answer is
 * revealed. The practice journey feeds in one question with known answers, so it can name the
 * strings to look for. The key-point journey learns its answers from the revealed page and then
 * searches a text saved earlier. Both take their first reading only after the animations have
 * stopped.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fault, resetServer, signedIn, topRoute } from './support';

// An answer that is only drawn transparent is still in the page: copying, find-in-page and screen readers
// give it away. These journeys read the page's own text before and after the reveal.

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * innerText follows the rendering and leaves out text hidden by CSS, while textContent includes
 * it. Joining the two catches an answer in either form.
 */
const pageText = (scope: Locator) => scope.evaluate((e) => `${(e as HTMLElement).innerText}\n${e.textContent ?? ''}`);
/**
 * Polled in the page until no animation is running. A page without animations counts as settled at
 * once, and paused or finished ones do not hold the test up.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function open(page: Page, request: APIRequestContext) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await page.goto('/');
  await expect(page.getByTestId('practice-card-check')).toContainText('人完成打卡');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('a practice blank: its answer is not in the page until "确定" reveals it', async ({ page, request }) => {
  await signedIn(page, request);
  await fault(request, {
    path: '/usr/queryUsrPracticeCustomizeMode',
    body: { code: 200, msg: '', data: { practiceMode: 'Memorize', practiceNum: 20, addErrorPractice: 'N', addSavePractice: 'N' } },
  });
  // The ￥ signs enclose the two answers. The text between them has to be missing at first and to
  // stand in the sentence, without the signs, after the reveal.
  const question = {
    praId: 'BLANK-1',
    praType: 'FillBlanks',
    praData: '我国的中央银行是￥中国人民银行￥，它负责制定和执行￥货币政策￥。',
    ansData: 'A',
    praOptions: [
      { index: 'A', content: '对' },
      { index: 'B', content: '错' },
    ],
  };
  await fault(request, { path: '/pra/queryDailyPunchPra', body: { code: 200, msg: '', data: [question] } });
  await open(page, request);
  await page.getByTestId('punch-button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  await settled(page);
  const view = topRoute(page).locator('[data-testid="practice-page"]:not([aria-hidden])');
  const stem = view.getByTestId('question-stem');
  await expect(stem).toContainText('我国的中央银行是');
  // The whole route is read as well as the shown page, because another page kept in the DOM could
  // also hold the answer.
  for (const text of [await pageText(view), await pageText(topRoute(page))]) {
    expect(text).not.toContain('中国人民银行');
    expect(text).not.toContain('货币政策');
  }
  // The gaps still take the answers' room on their lines.
  const widths = await view.getByTestId('stem-blank').evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().width));
  expect(widths.every((w) => w > 30)).toBe(true);

  await view.getByTestId('option-row').first().click();
  await view.getByTestId('practice-main-button').click();
  await expect(stem).toHaveText('我国的中央银行是中国人民银行，它负责制定和执行货币政策。');
  expect(await pageText(view)).toContain('中国人民银行');
});

test('a key point: its blanks are not in the page until "查看答案", and the next point keeps its own hidden', async ({ page, request }) => {
  await signedIn(page, request);
  await open(page, request);
  await page.getByRole('tab', { name: '专题' }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('special-subject-card').filter({ hasText: '高频考点' }).click();
  const finance = topRoute(page).getByTestId('directory-card').filter({ hasText: '金融学考点' });
  await finance.getByRole('button').first().click();
  await finance.getByTestId('directory-sub-row').filter({ hasText: '货币银行学' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hot_question');
  await settled(page);

  const first = topRoute(page).locator('[data-page="0"]');
  const second = topRoute(page).locator('[data-page="1"]');
  // Blanks with empty or whitespace text are filtered out, so a hidden blank that only keeps its
  // place adds nothing, and an empty list means that no answer is present.
  const answers = (scope: Locator) =>
    scope.locator('[data-blank]').evaluateAll((spans) => spans.map((s) => s.textContent ?? '').filter((t) => t.trim() !== ''));
  expect(await answers(first)).toEqual([]);
  // Saved before the tap, because the answers become known only afterwards and are then searched
  // for in this earlier text.
  const hidden = await pageText(topRoute(page));
  await first.getByTestId('word-footer').getByText('查看答案').click();
  const revealed = await answers(first);
  // Without at least one answer the loop below would pass without comparing anything.
  expect(revealed.length).toBeGreaterThan(0);
  for (const answer of revealed) {
    expect(hidden).not.toContain(answer);
    expect(await pageText(first)).toContain(answer);
  }
  expect(await answers(second)).toEqual([]);
});
