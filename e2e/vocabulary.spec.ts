/*
 * Plays two kinds of practice set from the topics tab, English word groups and key points, each
 * running from a list through a swipeable pager to an answer sheet and back to the list. The long
 * journeys are chains: marks given early decide the statuses expected on the sheet and the answers
 * expected in the submitted body, so changing one step shifts the checks after it. A known mark is
 * sent as 'P', an unknown one as 'U' and an untouched item as 'NA'. Screenshots are saved along
 * the way and compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fault, requests, resetServer, signedIn, topRoute } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
// Runs when the module loads, before any test takes a picture; `recursive` also makes an existing
// folder acceptable.
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

const SET_DONE_MSG = '该练习已完成，是否重置？';
const kSubmit = '/pra/batchAddUserDetailRecord';

test.beforeEach(async ({ request }) => resetServer(request));

interface SubmittedBody {
  moduleType: string | null;
  userId: string;
  inputVoList: { userId: string; praId: string; userAnswer: string; startTime: string; endTime: string }[];
}
/**
 * Keeps the order of the log, so callers take the last entry to get the latest submission,
 * whatever was sent before it.
 */
const submissions = async (request: APIRequestContext) =>
  (await requests(request, kSubmit)).map((r) => JSON.parse(r.body) as SubmittedBody);

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const count = (page: Page) => topRoute(page).getByTestId('practice-progress-count');
/**
 * The index starts at 0 while the counter on screen starts at 1, so page 0 goes with "1/10".
 */
const pagerPage = (page: Page, i: number) => topRoute(page).locator(`[data-page="${i}"]`);
const footer = (scope: Locator) => scope.getByTestId('word-footer');
/**
 * Matches on the presence of the attribute, whatever its value, so it finds the tiles before
 * grading as well as after.
 */
const markedTiles = (scope: Locator) => scope.locator('button[data-mark]');

/** A finger swipe over the pager, one page to the left. */
async function swipeToNext(page: Page) {
  // Real touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  for (let i = 1; i <= 8; i++) {
    // The finger goes from x = 320 to 288 on the first step and to 64 on the eighth, 256 pixels to
    // the left at a constant height.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - i * 32, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The advert fault is set before `goto` because the app asks for the advert while starting.
 */
async function openTopics(page: Page, request: APIRequestContext) {
  // The home advert would cover the tabs; these journeys are not about it.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await page.goto('/');
  await page.getByRole('tab', { name: '专题' }).click();
  await expect(page.getByTestId('special-subject-page')).toBeVisible();
  // The shell's own start-up requests settle first.
  await expect(overlay(page)).toHaveCount(0);
}

async function openWordGroups(page: Page, request: APIRequestContext) {
  await openTopics(page, request);
  await page.getByTestId('special-subject-card').filter({ hasText: '衡试英语单词' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
}

/**
 * The anchors make the title match the whole text of the row, not just a part of it.
 */
const group = (page: Page, title: string) => topRoute(page).getByTestId('word-group-row').filter({ hasText: new RegExp(`^${title}$`) });

test.describe('English vocabulary', () => {
  test('a word group: select and recite modes, the answer sheet, submission, then the reset', async ({ page, request }) => {
    await signedIn(page, request);
    await openWordGroups(page, request);
    // Given an array, `toHaveText` checks the number and order of the rows as well as their
    // titles.
    await expect(topRoute(page).getByTestId('word-group-row')).toHaveText(['新单词', '未掌握单词', '昨日单词', '近7日单词', '7日前单词']);
    await shot(page, 'word_groups');

    await group(page, '新单词').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_practice');
    // Comparing the whole list also proves that opening the group sent exactly one query.
    expect((await requests(request, '/pra/queryEnglishWordPra')).map((r) => JSON.parse(r.body))).toEqual([
      { englishWordModule: 'newWord', userId: expect.any(String) },
    ]);
    await expect(count(page)).toHaveText('1/10');
    const first = pagerPage(page, 0);
    await expect(first.getByTestId('word-chips')).not.toContainText('背诵题');
    await shot(page, 'word_select');

    // Word 1, select mode: the first tap grades, a second one changes nothing.
    await markedTiles(first).nth(0).click();
    // The test does not know which tile is correct, so it records how the first tap was graded.
    // That result later decides the first status on the sheet and the first answer sent.
    const firstMark = await markedTiles(first).nth(0).getAttribute('data-mark');
    expect(['right', 'wrong']).toContain(firstMark);
    await markedTiles(first).nth(1).click();
    await expect(markedTiles(first).nth(0)).toHaveAttribute('data-mark', firstMark!);
    // Holds for either outcome: a correct tap marks its own tile right, and after a wrong tap one
    // other tile must show the correct answer.
    await expect(markedTiles(first).and(page.locator('[data-mark="right"]'))).toHaveCount(1);
    await shot(page, 'word_select_graded');
    await footer(first).click();
    await expect(count(page)).toHaveText('2/10');

    // Word 2, recite mode: covered, revealed, "已掌握".
    await topRoute(page).getByRole('button', { name: '背诵模式' }).click();
    const second = pagerPage(page, 1);
    await expect(second.getByTestId('word-mask')).toBeVisible();
    await expect(second.getByTestId('word-chips')).not.toContainText('单选题');
    await shot(page, 'word_recite_covered');
    await footer(second).getByText('查看答案').click();
    // The mask has to be gone from the document, not just see-through.
    await expect(second.getByTestId('word-mask')).toHaveCount(0);
    await expect(second.getByTestId('word-example').locator('.stress, [class*="stress"]').first()).toBeVisible();
    await shot(page, 'word_recite_revealed');
    await second.getByRole('button', { name: '已掌握' }).click();
    await expect(footer(second)).toHaveText('已掌握');
    // Marking a word that is not the last keeps the page.
    await expect(count(page)).toHaveText('2/10');

    // Word 3, reached by a swipe, recited "未掌握".
    await swipeToNext(page);
    await expect(count(page)).toHaveText('3/10');
    const third = pagerPage(page, 2);
    await topRoute(page).getByRole('button', { name: '背诵模式' }).click();
    await footer(third).getByText('查看答案').click();
    await third.getByRole('button', { name: '未掌握' }).click();
    await expect(footer(third)).toHaveText('未掌握');
    await shot(page, 'word_recite_marked');

    // The rest stays unanswered: a swipe on, then "下一题" to the last word and "完成".
    await swipeToNext(page);
    await expect(count(page)).toHaveText('4/10');
    // Index 3 is the fourth word, and its footer leads to "5/10", hence `i + 2`; the last pass,
    // index 8, reaches "10/10". Waiting for the counter each time keeps the next click from
    // landing before the pager has moved.
    for (let i = 3; i < 9; i++) {
      await footer(pagerPage(page, i)).click();
      await expect(count(page)).toHaveText(`${i + 2}/10`);
    }
    await expect(footer(pagerPage(page, 9))).toHaveText('完成');
    await footer(pagerPage(page, 9)).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_result');
    const grid = topRoute(page).getByTestId('word-answer-grid').locator('[data-status]');
    await expect(grid).toHaveCount(10);
    // A right first tap is expected as 'P' and shown as Right, a wrong one as 'U' and shown as
    // Wrong.
    const expectedFirst = firstMark === 'right' ? 'P' : 'U';
    await expect(grid.nth(0)).toHaveAttribute('data-status', expectedFirst === 'P' ? 'Right' : 'Wrong');
    await expect(grid.nth(1)).toHaveAttribute('data-status', 'Right');
    await expect(grid.nth(2)).toHaveAttribute('data-status', 'Wrong');
    // Words passed over without an answer appear as NotReady here and go out as 'NA' in the
    // submission.
    await expect(grid.nth(3)).toHaveAttribute('data-status', 'NotReady');
    await shot(page, 'word_answer_sheet');

    // A failed submission stays, with its notices.
    await fault(request, { path: kSubmit, status: 500 });
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(overlay(page)).toContainText('服务器开小差了');
    await expect(page.getByTestId('toast')).toHaveText('提交失败');
    // The sheet must stay open after the failure, since the retry below sends the same answers
    // from it.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_result');

    // The error overlay has to clear before the button is pressed again.
    await expect(overlay(page)).toHaveCount(0);
    // This attempt is expected to succeed, so it relies on the fault, set without `times`, being
    // used up by the first one.
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
    const sent = (await submissions(request)).at(-1)!;
    expect(sent.moduleType).toBe('BankExamVocabulary');
    // Ten entries in the order of the words: the recorded first result, 'P' for the second, 'U'
    // for the third and seven times 'NA'.
    expect(sent.inputVoList.map((r) => r.userAnswer)).toEqual([expectedFirst, 'P', 'U', ...Array(7).fill('NA')]);
    // Start and end carry the same moment, written in UTC to the whole second with a closing Z and
    // no milliseconds.
    expect(sent.inputVoList.every((r) => r.userId === sent.userId && r.startTime === r.endTime && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(r.startTime))).toBe(true);

    // The finished group offers the reset; confirmed, it opens again.
    await group(page, '新单词').click();
    await expect(page.getByTestId('reset-question-alert')).toContainText(SET_DONE_MSG);
    // Once the sheet has slid away and its toast is gone.
    await expect(page.locator('[data-leaving]')).toHaveCount(0);
    // The toast must be gone for the picture, and also so that the reset message checked below
    // cannot be confused with the one from the submission.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.waitForTimeout(200);
    await shot(page, 'word_reset_alert');
    await page.getByTestId('reset-question-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('toast')).toHaveText('重置成功');
    await expect(page.getByTestId('reset-question-alert')).toHaveCount(0);
    // The three nulls have to be present in the body: `toEqual` does not accept a missing key in
    // place of null.
    expect((await requests(request, '/usr/resetDetailRecord')).map((r) => JSON.parse(r.body))).toEqual([
      { moduleType: 'BankExamVocabulary', userId: sent.userId, tld: null, sld: null, otherInfo: null },
    ]);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
    // Confirming the reset only returns to the list. The group is tapped again, and this time it
    // must open the pager without asking.
    await group(page, '新单词').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_practice');

    // The words not mastered now make up a group of their own.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
    await group(page, '未掌握单词').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_practice');
    // Earlier openings have logged queries of their own, so only the last one is compared.
    expect((await requests(request, '/pra/queryEnglishWordPra')).map((r) => JSON.parse(r.body).englishWordModule).at(-1)).toBe('unfamiliarWord');
  });

  test('leaving the sheet by its back arrow closes the pager too and submits nothing', async ({ page, request }) => {
    await signedIn(page, request);
    await openWordGroups(page, request);
    await group(page, '新单词').click();
    await expect(count(page)).toHaveText('1/10');
    // Nine footer clicks, index 0 to 8, walk to the tenth word without answering anything.
    for (let i = 0; i < 9; i++) {
      await footer(pagerPage(page, i)).click();
      await expect(count(page)).toHaveText(`${i + 2}/10`);
    }
    await footer(pagerPage(page, 9)).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_result');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // Landing on the group list instead of the practice page shows that one press closed both the
    // sheet and the pager under it.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
    expect(await submissions(request)).toHaveLength(0);
  });
});

test.describe('high-frequency key points', () => {
  test('a key-point set: hidden blanks revealed and marked, then submitted under the vocabulary label', async ({ page, request }) => {
    await signedIn(page, request);
    await openTopics(page, request);
    await page.getByTestId('special-subject-card').filter({ hasText: '高频考点' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    const finance = topRoute(page).getByTestId('directory-card').filter({ hasText: '金融学考点' });
    // The card's first button is pressed before a sub-row is looked for within the same card.
    await finance.getByRole('button').first().click();
    await finance.getByTestId('directory-sub-row').filter({ hasText: '货币银行学' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'hot_question');
    const header = topRoute(page).getByTestId('practice-header');
    await expect(header).toContainText('金融学考点');
    await expect(header).toContainText('货币银行学');
    await expect(header).not.toContainText('(');
    await expect(count(page)).toHaveText('1/4');

    const first = pagerPage(page, 0);
    const blank = first.locator('[data-blank]').first();
    await expect(blank).toHaveAttribute('data-blank', 'hidden');
    // A hidden blank keeps its text in the document and is only painted fully transparent, so a
    // text check could not tell hidden from shown. The computed colour can, and it turns opaque
    // once revealed.
    expect(await blank.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0)');
    await expect(first.getByTestId('key-point-chips')).not.toContainText('背诵题');
    await shot(page, 'key_points_hidden');

    await footer(first).getByText('查看答案').click();
    await expect(blank).toHaveAttribute('data-blank', 'revealed');
    expect(await blank.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 80, 253)');
    // The next key point keeps its blanks hidden.
    await expect(pagerPage(page, 1).locator('[data-blank]').first()).toHaveAttribute('data-blank', 'hidden');
    await shot(page, 'key_points_revealed');
    await first.getByRole('button', { name: '已掌握' }).click();
    // Marking a key point moves on to the next page by itself, unlike marking a word in recite
    // mode, where the counter stays put.
    await expect(count(page)).toHaveText('2/4');

    const second = pagerPage(page, 1);
    await footer(second).getByText('查看答案').click();
    await second.getByRole('button', { name: '未掌握' }).click();
    await expect(count(page)).toHaveText('3/4');

    // The third stays unanswered; a swipe goes on to the last.
    await swipeToNext(page);
    await expect(count(page)).toHaveText('4/4');
    const last = pagerPage(page, 3);
    await footer(last).getByText('查看答案').click();
    await last.getByRole('button', { name: '已掌握' }).click();
    // Marking the last key point opens the answer sheet directly, with no separate finishing press
    // as in the word pager.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word_result');
    await expect(topRoute(page).getByTestId('word-answer-grid').locator('[data-status]')).toHaveCount(4);
    // After the sheet's slide-in.
    await page.waitForTimeout(350);
    await shot(page, 'key_points_answer_sheet');

    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    // Submitting returns to the list the set was opened from, here the key-point directory and not
    // the word groups.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    const sent = (await submissions(request)).at(-1)!;
    expect(sent.moduleType).toBe('BankExamVocabulary');
    // Pairs each id with its answer in the order of the set; the third, passed by a swipe, is
    // still sent, as 'NA'.
    expect(sent.inputVoList.map((r) => [r.praId, r.userAnswer])).toEqual([
      ['KP-JR-001', 'P'],
      ['KP-JR-002', 'U'],
      ['KP-JR-003', 'NA'],
      ['KP-JR-004', 'P'],
    ]);
  });
});
