/*
 * Drives the practice tab and the pages reached from it in a browser, and compares what they show
 * with the answers the server gave to those same requests. Tests sign in, usually reach the tab
 * through openTab, and then go on to a question set, the rankings, the banners or a tile. A
 * question set passes through dailySet or a direct tap, then answerAll, and its submit response
 * becomes the reference for the result page. Faults and response waits are set up before the tap
 * or load that triggers the request, because a response that has already passed can't be caught.
 * Figures read once, without retry, depend on an earlier waiting assertion having settled the
 * page.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { api, fault, requests, resetServer, signedIn, topRoute } from './support';

const shots = process.env.E2E_REPORTS ?? 'reports';

/**
 * Only the members these tests read. ansData joins the right letters with "|", so "A|C" means both
 * A and C, and each letter must be the index of one of praOptions.
 */
interface ServedQuestion {
  praId: string;
  praType: string;
  ansData?: string;
  praOptions?: { index: string }[];
}

type Mode = 'Practice' | 'Memorize';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Expects a signed-in page. It returns only when the check-in card has its figures and all seven
 * day cells, so streak and checkers can read the card at once.
 */
async function openTab(page: Page, request: APIRequestContext, o: { mode?: Mode } = {}) {
  // The home advert would cover the tab; these journeys are about the tab itself.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  // Only Memorize is forced, and before the page loads. Practice relies on the mode the server
  // returns by itself.
  if (o.mode === 'Memorize') {
    await fault(request, {
      path: '/usr/queryUsrPracticeCustomizeMode',
      body: { code: 200, msg: '', data: { practiceMode: 'Memorize', practiceNum: 20, addErrorPractice: 'N', addSavePractice: 'N' } },
    });
  }
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  await expect(page.getByTestId('practice-card-check')).toContainText('人完成打卡');
  await expect(page.getByTestId('punch-day')).toHaveCount(7);
}

const card = (page: Page) => page.getByTestId('practice-card-check');
/**
 * Takes the number out of the card's text: "已连续打卡3天" gives 3. It reads once and doesn't wait, and
 * text without the phrase gives NaN, so the card must be loaded first.
 */
const streak = async (page: Page) => Number(/已连续打卡(\d+)天/.exec((await card(page).textContent()) ?? '')?.[1]);
const checkers = async (page: Page) => Number(/累计已有(\d+)人/.exec((await card(page).textContent()) ?? '')?.[1]);
const todayLine = (page: Page) => page.getByTestId('practice-today');
/**
 * The index counts from 0. Pages marked aria-hidden are left out, so a page that is in the
 * document but not the current one doesn't match.
 */
const currentPage = (page: Page, i: number) => page.locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`);
const mainButton = (pageOfQuestion: Locator) => pageOfQuestion.getByTestId('practice-main-button');

/** A wrong answer of the question's kind: another option, or only part of a multiple choice. */
function wrongAnswer(q: ServedQuestion): string[] {
  const right = (q.ansData ?? '').split('|');
  // Takes the first option that isn't right: with options A to D and ansData "A" the answer is B.
  // There must be at least one wrong option.
  if (q.praType === 'MCQ') return [(q.praOptions ?? []).map((o) => o.index).find((x) => !right.includes(x))!];
  // With "A|C" only A is chosen, which leaves the answer incomplete. A question with a single
  // right letter gets another option, as a single choice does.
  return right.length > 1 ? right.slice(0, 1) : [(q.praOptions ?? []).map((o) => o.index).find((x) => !right.includes(x))!];
}

/**
 * Answers every question of the open practice page, the right options except for the questions in
 * `wrong`, and presses "完成". Checks the footer of each mode on the way.
 */
async function answerAll(page: Page, questions: ServedQuestion[], mode: Mode, wrong: Set<number>) {
  for (const [i, q] of questions.entries()) {
    const last = i === questions.length - 1;
    const view = currentPage(page, i);
    // The previous step may still be turning the page, so the clicks wait until this question is
    // the current one.
    await expect(view).toBeVisible();
    const letters = wrong.has(i) ? wrongAnswer(q) : (q.ansData ?? '').split('|');
    // Options are drawn either as rows or as tiles. Matching both keeps them in document order,
    // which has to be the order of praOptions for the lookup by position below.
    const options = view.locator('[data-testid="option-row"], [data-testid="option-tile"]');
    for (const letter of letters) {
      // Turns a letter into a position: with options A, B, C, D the letter C is found at 2, and
      // the third option is clicked.
      await options.nth((q.praOptions ?? []).findIndex((o) => o.index === letter)).click();
    }
    // The last single choice has no page to turn to, so it goes on to the check of its "完成"
    // button.
    if (q.praType === 'MCQ' && mode === 'Practice' && !last) continue; // the page turns by itself
    // A multiple choice can't be revealed by the first click, since more letters may follow; "确定"
    // ends the choice. A single choice is revealed by its click alone.
    if (q.praType !== 'MCQ' && mode === 'Memorize') {
      await expect(mainButton(view)).toHaveText('确定');
      await mainButton(view).click();
    }
    if (mode === 'Memorize') await expect(view.getByTestId('option-mark').first()).toBeVisible();
    await expect(mainButton(view)).toHaveText(last ? '完成' : '下一题');
    // The button of the last page is checked but left unpressed. The caller presses it after it
    // has begun waiting for the submit response.
    if (!last) await mainButton(view).click();
  }
}

/** Starts the day's set from the check-in card and answers it; returns the server's result. */
async function dailySet(page: Page, mode: Mode, wrong: Set<number>) {
  // Not awaited here: the request goes out only with the click below, so awaiting it now would
  // block until the timeout.
  const served = page.waitForResponse((r) => r.url().endsWith('/pra/queryDailyPunchPra'));
  await page.getByTestId('punch-button').click();
  // The set is taken from the response the page itself received, so the answers given later match
  // the questions on screen and their order.
  const questions = ((await (await served).json()) as { data: ServedQuestion[] }).data;
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  await expect(topRoute(page).getByTestId('practice-header')).toContainText('今日打卡');
  await expect(topRoute(page).getByTestId('practice-progress-count')).toHaveText(`1/${questions.length}`);
  await answerAll(page, questions, mode, wrong);
  // Registered before "完成" is pressed, for the same reason as the wait for the questions above.
  const submitted = page.waitForResponse((r) => r.url().endsWith('/pra/batchAddUserDetailRecord'));
  await mainButton(currentPage(page, questions.length - 1)).click();
  const result = ((await (await submitted).json()) as { data: Record<string, unknown> }).data;
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result');
  return { questions, result };
}

/**
 * Compares the open result page with the submit response. The rate must match exactly, the other
 * figures need only appear in their card or tile, and the grid has one cell for each entry of
 * answerSheetVoList.
 */
async function expectServerFigures(page: Page, result: Record<string, unknown>, title: string) {
  const resultPage = topRoute(page).getByTestId('practice-result-page');
  await expect(resultPage.getByTestId('result-card')).toContainText(title);
  await expect(resultPage.getByTestId('result-correct-rate')).toHaveText(String(result.correctRate));
  // A key absent from the response turns into the text "undefined", which the card would have to
  // contain, so a missing figure doesn't go unnoticed.
  for (const key of ['submitTime', 'durationTime', 'defeatRate']) await expect(resultPage.getByTestId('result-card')).toContainText(String(result[key]));
  await expect(resultPage.getByTestId('result-tile-examPassRate')).toContainText(String(result.examPassRate));
  await expect(resultPage.getByTestId('result-grid-cell')).toHaveCount((result.answerSheetVoList as unknown[]).length);
}

/** The answer grid lines up with the result card above it, and its circles lie inside it. */
async function expectGridInLine(page: Page) {
  const resultPage = topRoute(page).getByTestId('practice-result-page');
  const grid = resultPage.getByTestId('result-answer-grid');
  // Boxes are measured relative to the viewport, so all scrolling has to happen before the first
  // measurement; a scroll in between would shift the later ones.
  await grid.scrollIntoViewIfNeeded();
  const cardBox = (await resultPage.getByTestId('result-card').boundingBox())!;
  const gridBox = (await grid.boundingBox())!;
  expect([gridBox.x, gridBox.width]).toEqual([cardBox.x, cardBox.width]);
  const circles = await grid.getByTestId('result-grid-circle').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, bottom: r.bottom };
    }),
  );
  // Guards the check below, which an empty list would pass. evaluateAll takes the elements present
  // at that moment and doesn't wait for any.
  expect(circles.length).toBeGreaterThan(0);
  // Sides may touch the grid's edges, but 12 pixels must stay free at the bottom: a grid at y 400
  // with height 200 allows circles down to 588.
  const inside = ({ left, right, bottom }: { left: number; right: number; bottom: number }) =>
    left >= gridBox.x && right <= gridBox.x + gridBox.width && bottom <= gridBox.y + gridBox.height - 12;
  // Comparing the offending circles with an empty list puts their coordinates into the failure
  // message.
  expect(circles.filter((c) => !inside(c))).toEqual([]);
}

/** "全部解析": every question again, revealed; "完成" returns to the result page. */
async function reviewAll(page: Page, count: number) {
  await topRoute(page).getByRole('button', { name: '全部解析' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  // Every page is turned by its button here, single choices included, unlike in answerAll. With a
  // count of 5, pages 0 to 3 show "下一题" and page 4 shows "完成".
  for (let i = 0; i < count; i++) {
    const view = currentPage(page, i);
    await expect(view.getByTestId('option-mark').first()).toBeVisible();
    await expect(mainButton(view)).toHaveText(i === count - 1 ? '完成' : '下一题');
    await mainButton(view).click();
  }
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result');
}

// Each mode becomes a test of its own, with its own server reset.
for (const mode of ['Practice', 'Memorize'] as const) {
  test(`the day's set in the ${mode === 'Practice' ? 'answer' : 'recite'} mode, its result, review and the tab afterwards`, async ({ page, request }) => {
    await signedIn(page, request);
    await openTab(page, request, { mode });
    // Both figures are kept from before the set, so the checks at the end test an increase by one
    // and not fixed totals.
    const streakBefore = await streak(page);
    const checkersBefore = await checkers(page);
    await expect(todayLine(page)).toContainText('今日做题数量  0');
    // The fifth of the seven cells stands for today, and the same cell must turn to "punched"
    // after the set.
    await expect(page.getByTestId('punch-day').nth(4)).toHaveAttribute('data-state', 'today');

    // Index 1 makes the second question the only wrong one. The set needs at least two questions,
    // and the expected rate below counts on exactly one mistake.
    const { questions, result } = await dailySet(page, mode, new Set([1]));
    // The log is read for the last submit, to check what the page sent as well as what it
    // displayed.
    const batch = (await requests(request, '/pra/batchAddUserDetailRecord')).at(-1)!;
    const body = JSON.parse(batch.body) as { moduleType: string; inputVoList: { praId: string; userAnswer: string }[] };
    expect(body.moduleType).toBe('DailyPunch');
    // Compares the ids in sequence, so a record that is missing, doubled or out of order fails.
    expect(body.inputVoList.map((r) => r.praId)).toEqual(questions.map((q) => q.praId));
    expect(body.inputVoList.every((r) => r.userAnswer !== 'NA')).toBe(true);
    // One mistake, rounded to one decimal: with 3 questions, 2/3 becomes 667 / 10 and so "66.7%";
    // with 5 it is "80%", without a trailing zero.
    expect(result.correctRate).toBe(`${Math.round(((questions.length - 1) / questions.length) * 1000) / 10}%`);
    await expectServerFigures(page, result, '今日打卡');
    // Taken in one mode only, because both tests would write to the same file name.
    if (mode === 'Practice') await page.screenshot({ path: `${shots}/result.png` });
    await expectGridInLine(page);
    if (mode === 'Practice') await page.screenshot({ path: `${shots}/result_grid.png` });

    await reviewAll(page, questions.length);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');

    // Back on the tab the check-in card reloads and shows the finished set.
    await expect(page.getByTestId('punch-button')).toHaveText('今日已打卡');
    // Safe to read once, because the wait for the button's finished text has already let the card
    // reload.
    expect(await streak(page)).toBe(streakBefore + 1);
    expect(await checkers(page)).toBe(checkersBefore + 1);
    await expect(page.getByTestId('punch-day').nth(4)).toHaveAttribute('data-state', 'punched');
    await expect(page.getByTestId('punch-day').nth(4)).toContainText('已打卡');
    // A second tap on the finished day must give only the message and start no new set.
    await page.getByTestId('punch-button').click();
    await expect(page.getByTestId('toast')).toHaveText('今日已打卡，明天再来哦~');
    // The statistics were loaded with the tab; the next start of the tab shows the set in them.
    await expect(todayLine(page)).toContainText('今日做题数量  0');
    await page.reload();
    await expect(todayLine(page)).toContainText(`今日做题数量  ${questions.length}`);
    await expect(page.getByTestId('punch-button')).toHaveText('今日已打卡');
  });
}

test('a random paper opens in the practice page and ends on its result', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  const served = page.waitForResponse((r) => r.url().endsWith('/pra/queryRandomPra'));
  await page.getByTestId('grid-随机组卷').click();
  const questions = ((await (await served).json()) as { data: ServedQuestion[] }).data;
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  await expect(topRoute(page).getByTestId('practice-header')).toContainText('随机组卷');
  // No wrong answers, so the rate below must be "100%" whatever the number of questions.
  await answerAll(page, questions, 'Practice', new Set());
  const submitted = page.waitForResponse((r) => r.url().endsWith('/pra/batchAddUserDetailRecord'));
  await mainButton(currentPage(page, questions.length - 1)).click();
  const result = ((await (await submitted).json()) as { data: Record<string, unknown> }).data;
  await expectServerFigures(page, result, '随机组卷');
  expect(result.correctRate).toBe('100%');
  const body = JSON.parse((await requests(request, '/pra/batchAddUserDetailRecord')).at(-1)!.body) as { moduleType: string };
  // The same submit path serves both kinds of set; moduleType tells them apart, "DailyPunch" for
  // the check-in and "RandomSelection" here.
  expect(body.moduleType).toBe('RandomSelection');
  await topRoute(page).getByRole('button', { name: '继续练习' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  // A random paper is no check-in.
  await expect(page.getByTestId('punch-button')).toHaveText('今日打卡');
});

test('the three rankings with the own figures', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  const loaded = page.waitForResponse((r) => r.url().endsWith('/chart/queryChartCollection'));
  await page.getByRole('button', { name: /查看排行/ }).click();
  type Row = { praCount: number; usrNickname: string };
  // The response mixes rank figures and lists of rows. The intersection type lets the code below
  // use a member as either one without a cast; a real value is only one of them.
  const data = ((await (await loaded).json()) as { data: Record<string, string & Row[]> }).data;
  const rank = topRoute(page);
  await expect(rank).toHaveAttribute('data-route', 'practice_rank');
  // The bar's text runs labels and figures together without separators, so ranks 5 and 8 would
  // read "日刷题排名5周刷题排名8" before the days.
  await expect(rank.getByTestId('rank-own-bar')).toHaveText(`日刷题排名${data.dailyRank}周刷题排名${data.weeklyRank}已坚持天数${data.praDaysRank}`);
  await page.screenshot({ path: `${shots}/rank.png` });

  // Each entry holds the tab's title, its rows from the response, the last column's heading and
  // the way a count is written: 12 is "共12道" on the first two boards and "12天" on the third.
  const boards = [
    ['日刷题榜', data.dailyPracticeList, '已刷题', (n: number) => `共${n}道`],
    ['周刷题榜', data.weeklyPracticeList, '已刷题', (n: number) => `共${n}道`],
    ['坚持天榜', data.praDaysList, '坚持天数', (n: number) => `${n}天`],
  ] as const;
  for (const [title, rows, heading, count] of boards) {
    await rank.getByRole('tab', { name: title }).click();
    await expect(rank.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    await expect(rank.getByTestId('rank-heading')).toHaveText(`排名昵称刷题时长${heading}`);
    // Waits for the number of rows to match this board, so the row checks after it don't read a
    // list still changing over from the previous tab.
    await expect(rank.getByTestId('rank-row')).toHaveCount(rows.length);
    await expect(rank.getByTestId('rank-row').first()).toContainText(rows[0]!.usrNickname);
    await expect(rank.getByTestId('rank-row').first()).toContainText(count(rows[0]!.praCount));
    // Needs at least four rows on each board, as the other row checks need at least one.
    await expect(rank.getByTestId('rank-row').nth(3)).toContainText('4');
  }
  await page.screenshot({ path: `${shots}/rank_days.png` });

  // The own figures sit in a strip along the bottom edge, no row showing under them.
  const viewport = page.viewportSize()!;
  const strip = (await rank.getByTestId('rank-own-strip').boundingBox())!;
  const ownBar = (await rank.getByTestId('rank-own-bar').boundingBox())!;
  expect(strip.y + strip.height).toBe(viewport.height);
  // 30 height units above the edge.
  const unitH = Number(await rank.getByTestId('rank-own-strip').evaluate((e) => getComputedStyle(e).getPropertyValue('--h')));
  // The unit is read from the strip's --h property: at 0.5 pixels the gap must be 15. One decimal
  // of precision allows for fractional layout.
  expect(viewport.height - (ownBar.y + ownBar.height)).toBeCloseTo(30 * unitH, 1);
  // Probes two points on the bar's centre line, one pixel below the bar and one above the
  // viewport's edge, and asks whether the topmost element there belongs to a row. The coordinates
  // go in as an argument, since the function runs in the page and can't see the test's variables.
  const underBar = await page.evaluate(
    ([x, ys]) => ys.map((y) => Boolean(document.elementFromPoint(x!, y!)?.closest('[data-testid="rank-row"]'))),
    [ownBar.x + ownBar.width / 2, [ownBar.y + ownBar.height + 1, viewport.height - 1]] as const,
  );
  expect(underBar).toEqual([false, false]);

  // The last rows scroll clear of the own-figures bar.
  const list = rank.getByTestId('rank-list');
  // Scrolled to the very end, the last row's bottom edge must be at or above the bar's top edge,
  // or that row could never be read in full.
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  const lastRow = await rank.getByTestId('rank-row').last().boundingBox();
  const bar = await rank.getByTestId('rank-own-bar').boundingBox();
  expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(bar!.y);
  await page.screenshot({ path: `${shots}/rank_end.png` });

  await rank.getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  await page.getByRole('button', { name: /查看排行/ }).click();
  // The ranking was left on its third board, so this shows that a new opening starts on the first
  // one again.
  await expect(topRoute(page).getByRole('tab', { name: '日刷题榜' })).toHaveAttribute('aria-selected', 'true');
});

test('ranking avatars that are absent or fail to load show the default picture', async ({ page, request }) => {
  await signedIn(page, request);
  // An omitted link is undefined and drops out of the JSON body, which gives the absent case; the
  // second row sends an empty link and the third an address meant to fail.
  const row = (n: number, usrAvatorLink?: string) => ({ rankId: n, userId: `u${n}`, usrNickname: `学员${n}`, usrSchool: '', praCount: n, praDuration: '', usrAvatorLink });
  await fault(request, {
    path: '/chart/queryChartCollection',
    body: { code: 200, msg: '', data: { dailyRank: '1', dailyPracticeList: [row(1), row(2, ''), row(3, `${api}/static/no_such_avatar.png`)] } },
  });
  await openTab(page, request);
  await page.getByRole('button', { name: /查看排行/ }).click();
  const avatars = topRoute(page).getByTestId('rank-avatar');
  await expect(avatars).toHaveCount(3);
  // The default picture may replace a failed one late, hence the poll. A broken image also counts
  // as complete, so only a natural width above 0 shows that the picture really loaded.
  await expect
    .poll(() => avatars.evaluateAll((els) => els.map((e) => [e.getAttribute('src'), (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0])))
    .toEqual(Array(3).fill(['assets/images/mine/mine_icon_header_default_empty.png', true]));
  await page.screenshot({ path: `${shots}/rank_avatars.png` });
});

test('the promotion page from the result page of a passed set', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  // Every answer is right, and the response must then carry shareCardDisplay as true before the
  // way to the promotion page is tried.
  const { result } = await dailySet(page, 'Practice', new Set());
  expect(result.shareCardDisplay).toBe(true);
  await topRoute(page).getByRole('button', { name: '参与活动' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result_activity');
  await expect(topRoute(page).getByTestId('practice-result-activity-page')).toBeVisible();
  await page.screenshot({ path: `${shots}/promotion.png` });
  // The first back asks once; the alert's lower zone allows leaving, the next back leaves.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('result-activity-alert')).toBeVisible();
  await page.getByTestId('result-activity-alert').getByRole('button', { name: '关闭' }).click();
  // The alert has to be gone before the second back, so that the click reaches the page below it.
  await expect(page.getByTestId('result-activity-alert')).toHaveCount(0);
  await page.getByTestId('practice-result-activity-page').getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  await expect(page.getByTestId('punch-button')).toHaveText('今日已打卡');
});

test('the tab: banners, section practice and the other tiles', async ({ page, request }) => {
  await signedIn(page, request);
  const warnings: string[] = [];
  // Attached before the tab opens, so messages written during loading are collected too.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await openTab(page, request);
  await page.screenshot({ path: `${shots}/tab.png` });

  // The carousel moves by itself.
  const active = page.locator('[data-testid="practice-home-carousel"] [data-active] img');
  const first = await active.getAttribute('src');
  await expect.poll(() => active.getAttribute('src'), { timeout: 8000 }).not.toBe(first);
  // A drag moves it by hand and is no tap on the banner.
  const dragged = await active.getAttribute('src');
  const box = (await page.getByTestId('practice-home-carousel').boundingBox())!;
  // Drags from 80% to 20% of the width, 240 pixels on a carousel 400 wide. The intermediate steps
  // make it a movement and not a single jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => active.getAttribute('src')).not.toBe(dragged);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  // A banner with a web link opens it in the in-app web page; the one without a link ignores taps.
  const seen = new Set<string>();
  // Runs until both kinds of banner have been tapped. The set ignores repeats, so the order of the
  // banners and how many there are of each kind don't matter.
  while (seen.size < 2) {
    // The source is read before the tap because it decides which outcome to expect.
    const src = (await active.getAttribute('src')) ?? '';
    await active.click();
    if (src.includes('banner_home_checkin')) {
      // A tap that does nothing leaves no event to wait for, so a short fixed pause gives an
      // unwanted page time to open before the check.
      await page.waitForTimeout(300);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
      seen.add('without link');
    } else {
      await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
      await expect(topRoute(page).locator('iframe')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/pages\//);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
      seen.add('with link');
    }
    // Waits for the carousel to move on, so the next round doesn't tap the same banner again.
    await expect.poll(() => active.getAttribute('src'), { timeout: 8000 }).not.toBe(src);
  }

  await page.getByTestId('practice-data-record').getByRole('button', { name: '刷题' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');

  // The page just left stays in the document while it slides out; the scroll and the screenshot
  // wait until it is gone.
  await expect(page.locator('[data-route][data-leaving]')).toHaveCount(0);
  const list = page.getByTestId('practice-home-page');
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await page.screenshot({ path: `${shots}/tab_bottom.png` });
  for (const [tile, route] of [
    ['线上模考', 'practice_online'],
    ['历年真题', 'past_year'],
    ['考前押题', 'practice_prediction'],
  ] as const) {
    await page.getByTestId(`grid-${tile}`).click();
    // Waits for the route to change first, so that the single read after it sees the new page and
    // a mismatch names the route that opened.
    await expect(topRoute(page)).not.toHaveAttribute('data-route', 'tab_bar_main');
    expect(await topRoute(page).getAttribute('data-route')).toBe(route);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  }

  // A worked-through prediction directory answers 204: the alert, whose "确定" only closes it.
  await fault(request, { path: '/pra/queryPredictPraDir', body: { code: 204, msg: '该练习已完成，是否重置？' } });
  await page.getByTestId('grid-考前押题').click();
  const alert = page.getByTestId('reset-question-alert');
  await expect(alert).toHaveText('提示该练习已完成，是否重置？取消确定');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  // An empty log shows that "确定" closed the alert without asking the server to reset anything.
  expect(await requests(request, '/usr/resetDetailRecord')).toHaveLength(0);
  // Only messages that mention the carousel count, in upper or lower case; other warnings don't
  // fail the test.
  expect(warnings.filter((w) => /embla|carousel/i.test(w))).toEqual([]);
});

test('an HTTP 401 on the tab ends the login', async ({ page, request }) => {
  await signedIn(page, request);
  await fault(request, { path: '/usr/queryPunchRecord', status: 401 });
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  // Opens the tab directly, because openTab waits for the loaded check-in figures, while here the
  // record query is refused.
  await page.goto('/');
  await expect(page.getByTestId('loading-overlay')).toContainText('登录失效');
  await expect(page.getByTestId('practice-card-check')).toContainText('已连续打卡0天');
});

test('the footer icons of a question are drawn in their colours without a mask', async ({ page, request }) => {
  await signedIn(page, request);
  await openTab(page, request);
  await page.getByTestId('punch-button').click();
  const icons = currentPage(page, 0).getByTestId('practice-footer').locator('[data-icon]');
  await expect(icons).toHaveCount(3);
  // The masked stand-in gives way to a plain picture of the icon in its colour.
  await expect
    .poll(() => icons.evaluateAll((els) => els.map((e) => getComputedStyle(e).webkitMaskImage)))
    .toEqual(['none', 'none', 'none']);
  const drawn = await icons.evaluateAll((els) =>
    Promise.all(
      els.map(async (e) => {
        // The computed background reads url("..."); the pattern takes the address out, with or
        // without quotes.
        const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1] ?? '';
        const picture = new Image();
        picture.src = url;
        // The natural size is known only after decoding, and the canvas takes that size so that
        // the picture is drawn without scaling.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
        const opaque = new Set<string>();
        // Pixels come as four bytes each: red, green, blue and alpha.
        for (let i = 0; i < data.length; i += 4) {
          // Only fully opaque pixels count, since smoothed edges are partly transparent. Bytes 26,
          // 26, 26, 255 give "#1A1A1A"; the padding keeps two digits for values below 16.
          if (data[i + 3] === 255) opaque.add(`#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase());
        }
        return { color: e.getAttribute('data-color'), opaque: [...opaque] };
      }),
    ),
  );
  expect(drawn.map((d) => d.color)).toEqual(['#1A1A1A', '#1A1A1A', '#999999']);
  // A list with exactly one entry means that the icon has opaque pixels and that all of them have
  // the colour named in data-color.
  for (const d of drawn) expect(d.opaque).toEqual([d.color]);
});
