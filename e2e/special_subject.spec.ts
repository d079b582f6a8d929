/*
 * Walks the topic catalogue, its directories, past papers, mock exams and prediction sets, and
 * checks both the screen and the requests the server recorded. Several helpers look only at the
 * route on top, so their result depends on which page is open at that moment. A practice journey
 * leads from a list to the result page and back, where the finished set has to be reset before it
 * opens again. In the tests of bad answers a fault is registered just before the tap that is to
 * meet it, and the page has to remain usable afterwards.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { fault, requests, resetServer, routes, signedIn, topRoute } from './support';

// The practice page and the result page belong to other screens; the journeys through them need both.
const practiceReady =
  existsSync('src/module/special_subject/module_practice/qvt_special_module_practice_page.tsx') &&
  existsSync('src/module/practice/result/qvt_practice_result_page.tsx');

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });
/** A screenshot once transitions have settled, for looking at the screens. */
async function shot(page: Page, name: string) {
  // A fixed wait is enough here, because the pictures are only looked at and no assertion depends
  // on them.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const SET_DONE_MSG = '该练习已完成，是否重置？';

test.beforeEach(async ({ request }) => resetServer(request));

/** A fresh signed-in user; the shell's advert stays away so that it covers nothing. */
async function signIn(page: Page, request: Parameters<typeof signedIn>[1]) {
  // Callers load the page after this. The order matters, because the shell asks for the advert
  // while it starts.
  await signedIn(page, request);
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' } });
}

const notice = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Gives the parsed bodies of the requests recorded for a path, with the latest last, which is why
 * tests read at(-1). It fits only requests with a JSON body; on any other body JSON.parse throws.
 */
const bodies = async (request: Parameters<typeof requests>[0], path: string) =>
  (await requests(request, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function openTopics(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '专题' }).click();
  await expect(page.getByTestId('special-subject-page')).toBeVisible();
  // The shell's start-up requests (advert, entry card) settle first.
  await expect(notice(page)).toHaveCount(0);
}

/**
 * `tile` is the label that follows "grid-" in the test id, and `route` the data-route expected on
 * top afterwards: "历年真题" leads to past_year.
 */
async function openFromHome(page: Page, tile: string, route: string) {
  await page.goto('/');
  await expect(page.getByTestId('practice-home-grid')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.getByTestId(`grid-${tile}`).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

const card = (page: Page, text: string) => page.getByTestId('special-subject-card').filter({ hasText: text });
/**
 * Searches only the top route, so cards on a page beneath are not matched. The name is matched as
 * part of the card's text and has to single out one card.
 */
const directory = (page: Page, name: string) => topRoute(page).getByTestId('directory-card').filter({ hasText: name });
/**
 * An expanded card can hold further buttons, so the first one is taken as its head.
 */
const dirHead = (page: Page, name: string) => directory(page, name).getByRole('button').first();
/**
 * The parameter `card` is a directory name and hides the `card` helper above inside this function.
 */
const subRow = (page: Page, card: string, name: string) => directory(page, card).getByTestId('directory-sub-row').filter({ hasText: name });
const resetAlert = (page: Page) => page.getByTestId('reset-question-alert');

/** Answers nothing and presses the shown question's main button until the set is submitted and the result shows. */
async function finishPractice(page: Page) {
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  // The locator is resolved afresh at each use, so it follows the shown question from one to the
  // next. Pages marked aria-hidden are left out.
  const shown = topRoute(page).locator('[data-testid="practice-page"]:not([aria-hidden])');
  // The limit of forty rounds keeps a stuck practice from looping for ever. A round goes to one
  // question or to one failed read; if the set has not ended by then, the assertion after the loop
  // fails.
  for (let i = 0; i < 40; i++) {
    if ((await topRoute(page).getAttribute('data-route')) === 'practice_result') break;
    // If no shown page is found within two seconds, the read gives null instead of throwing and
    // the round is repeated. That covers the moment when the route changes between the check above
    // and this read.
    const index = await shown.getAttribute('data-index', { timeout: 2000 }).catch(() => null);
    if (index === null) continue;
    // After the tap the index is polled until it differs or the result is on top, so one question
    // is not tapped twice. A failed read returns the old index and so counts as no change: from
    // index 3, only another index or the result route ends the wait.
    await shown.getByTestId('practice-main-button').click();
    // The next question slides in, or the result replaces the practice.
    await expect
      .poll(async () => (await topRoute(page).getAttribute('data-route')) === 'practice_result' || (await shown.getAttribute('data-index').catch(() => index)) !== index)
      .toBe(true);
  }
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_result');
}

async function confirmReset(page: Page) {
  // Expects the reset dialog to be open already. The toast shows that the reset succeeded, and the
  // dialog has to be gone before the caller taps the list beneath it.
  await expect(resetAlert(page)).toContainText(SET_DONE_MSG);
  await resetAlert(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('toast')).toHaveText('重置成功');
  await expect(resetAlert(page)).toHaveCount(0);
}

test.describe('the "专题" catalogue', () => {
  test('shows the header and four topic cards; a topic opens its directories', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    // With an array, both the number of cards and their order have to match. Each string is a
    // card's whole text, title and subtitle run together, such as "衡试时政" and "衡试必知".
    await expect(page.getByTestId('special-subject-card')).toHaveText([
      '行情行史及企业文化衡试必会',
      '衡试时政衡试必知',
      '衡试英语单词衡试必备',
      '高频考点衡试必记',
    ]);
    await shot(page, 'topics_tab');

    await card(page, '衡试时政').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    await expect(topRoute(page).getByRole('banner')).toHaveText('衡试时政');
    // Comparing the whole list also proves that just one directory request was sent. The user id
    // is checked only for its type.
    expect(await bodies(request, '/pra/queryModuleDirList')).toEqual([{ moduleType: 'BankExamCurrentAffairs', userId: expect.any(String) }]);
    await dirHead(page, '金融时政').click();
    await expect(directory(page, '金融时政').getByTestId('directory-sub-row')).toHaveCount(2);
    await shot(page, 'directory_expanded');

    // Back on the tab, it is as it was left.
    await page.goBack();
    // A single route means that the directory page has been taken away and not merely covered.
    await expect(routes(page)).toHaveCount(1);
    await expect(page.getByTestId('special-subject-card').first()).toHaveText('行情行史及企业文化衡试必会');

    // The vocabulary card opens the word groups without a directory request.
    await card(page, '衡试英语单词').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'english_word');
    // The one request is still that of "衡试时政" from above.
    expect(await requests(request, '/pra/queryModuleDirList')).toHaveLength(1);
  });

  test('a key-point sub-directory opens the key-points pager', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    await card(page, '高频考点').click();
    await expect(topRoute(page).getByRole('banner')).toHaveText('高频考点');
    await dirHead(page, '经济学考点').click();
    await subRow(page, '经济学考点', '微观经济学').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'hot_question');
    // `tld` carries the id of the directory that was opened and `sld` that of the row tapped
    // inside it.
    expect((await bodies(request, '/pra/queryPraList')).at(-1)).toMatchObject({ moduleType: 'BankExamKeyPoints', tld: 'KP-JJ', sld: 'KP-JJ-WG' });
  });

  test('an empty directory list opens nothing; wrong types, 500 and 401 show their messages and the tab stays usable', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    // The tab counts as usable when no route has been added and its four cards are still shown.
    const stays = async () => {
      await expect(routes(page)).toHaveCount(1);
      await expect(page.getByTestId('special-subject-card')).toHaveCount(4);
    };

    await fault(request, { path: '/pra/queryModuleDirList', body: { code: 200, msg: 'ok', data: [] } });
    await card(page, '高频考点').click();
    // An empty list brings up no message to wait for. Polling for the recorded request makes sure
    // that the tap has reached the server before the tab is checked.
    await expect.poll(async () => (await requests(request, '/pra/queryModuleDirList')).length).toBe(1);
    await stays();

    // tldId is a number here, while ids are strings elsewhere, such as "KP-JJ". That is enough for
    // the format message.
    await fault(request, { path: '/pra/queryModuleDirList', body: { code: 200, msg: 'ok', data: [{ tldId: 7, tldName: '金融时政' }] } });
    await card(page, '衡试时政').click();
    await expect(notice(page)).toContainText('数据格式错误');
    await stays();

    await fault(request, { path: '/pra/queryModuleDirList', status: 500 });
    await card(page, '衡试时政').click();
    await expect(notice(page)).toContainText('服务器开小差了');
    await stays();

    // Even with the login reported as expired the app has to stay on the tab; a move to another
    // page would fail `stays`.
    await fault(request, { path: '/pra/queryModuleDirList', status: 401 });
    await card(page, '衡试时政').click();
    await expect(notice(page)).toContainText('登录失效');
    await stays();
  });
});

test.describe('the directory page', () => {
  // Skips the whole group. `practiceReady` is worked out once, when the tests are loaded, from two
  // source paths relative to the directory the run was started in.
  test.skip(!practiceReady, 'needs the practice page and the result page');

  test('a sub-directory starts a practice and submits it; the finished set offers the reset and opens again', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    await card(page, '行情行史及企业文化').click();
    await expect(topRoute(page).getByRole('banner')).toHaveText('行情行史及企业文化');
    await dirHead(page, '中国工商银行').click();
    await subRow(page, '中国工商银行', '发展历程').click();
    expect((await bodies(request, '/pra/queryPraList')).at(-1)).toMatchObject({ moduleType: 'BankHistory', tld: 'BH-ICBC', sld: 'BH-ICBC-LS' });
    // Titled by the directory, not the sub-directory.
    await expect(topRoute(page).getByRole('banner')).toContainText('中国工商银行');
    await finishPractice(page);
    expect((await bodies(request, '/pra/batchAddUserDetailRecord')).at(-1)).toMatchObject({ moduleType: 'BankHistory' });

    // One step back from the result leads to the directory and not to the practice, because the
    // result has replaced the practice page.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    // The card is still expanded from before, so the row can be tapped without opening the head
    // again.
    await subRow(page, '中国工商银行', '发展历程').click();
    await expect(resetAlert(page)).toBeVisible();
    await shot(page, 'directory_reset_alert');
    await confirmReset(page);
    // Exactly one reset is expected, with all its fields. A directory set is identified by `tld`
    // and `sld`, and `otherInfo` stays null.
    expect(await bodies(request, '/usr/resetDetailRecord')).toEqual([
      { moduleType: 'BankHistory', userId: expect.any(String), tld: 'BH-ICBC', sld: 'BH-ICBC-LS', otherInfo: null },
    ]);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    await expect(directory(page, '中国工商银行').getByTestId('directory-sub-row')).toHaveCount(2);

    // The same row now starts a practice at once. If the set still counted as finished, the dialog
    // would appear again.
    await subRow(page, '中国工商银行', '发展历程').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  });

  test('"取消" keeps the set finished; a failed reset says so and leaves the page usable', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    await card(page, '衡试时政').click();
    // Here the head itself starts the practice, without a row being tapped. That is why the reset
    // at the end of this test carries a null `sld`.
    await dirHead(page, '综合时事').click();
    await finishPractice(page);
    await page.goBack();
    await dirHead(page, '综合时事').click();
    await resetAlert(page).getByRole('button', { name: '取消' }).click();
    await expect(resetAlert(page)).toHaveCount(0);
    // Cancelling must not send anything. The check comes before the failing reset below, which
    // adds a request of its own.
    expect(await requests(request, '/usr/resetDetailRecord')).toHaveLength(0);

    await fault(request, { path: '/usr/resetDetailRecord', status: 500 });
    await dirHead(page, '综合时事').click();
    await resetAlert(page).getByRole('button', { name: '确定' }).click();
    await expect(notice(page)).toContainText('服务器开小差了');
    // The dialog closes after a failure too, so the directory page is free for another try.
    await expect(resetAlert(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    // The server records the request even though it answered with an error, so its body can still
    // be compared.
    expect((await bodies(request, '/usr/resetDetailRecord')).at(-1)).toMatchObject({ moduleType: 'BankExamCurrentAffairs', tld: 'CA-SZ', sld: null });
  });
});

test.describe('directory rows on bad answers', () => {
  test('an empty list opens nothing; wrong types, 500 and 401 show their messages and the rows stay usable', async ({ page, request }) => {
    await signIn(page, request);
    await openTopics(page);
    await card(page, '衡试时政').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
    // Usable here means that the directory page is on top and no reset dialog is open, so a bad
    // answer is not mistaken for a finished set.
    const stays = async () => {
      await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
      await expect(resetAlert(page)).toHaveCount(0);
    };
    await fault(request, { path: '/pra/queryPraList', body: { code: 200, msg: 'ok', data: [] } });
    await dirHead(page, '综合时事').click();
    // Nothing is shown for an empty list, so the first recorded request is the only sign that the
    // tap was handled.
    await expect.poll(async () => (await requests(request, '/pra/queryPraList')).length).toBe(1);
    await stays();

    // The question has a number as its praId and lacks its text and options, which leads to the
    // format message instead of a practice.
    await fault(request, { path: '/pra/queryPraList', body: { code: 200, msg: 'ok', data: [{ praId: 1, praType: 'MCQ' }] } });
    await dirHead(page, '综合时事').click();
    await expect(notice(page)).toContainText('数据格式错误');
    await stays();

    await fault(request, { path: '/pra/queryPraList', status: 500 });
    await dirHead(page, '综合时事').click();
    await expect(notice(page)).toContainText('服务器开小差了');
    await stays();

    await fault(request, { path: '/pra/queryPraList', status: 401 });
    await dirHead(page, '综合时事').click();
    await expect(notice(page)).toContainText('登录失效');
    await stays();
  });
});

test.describe('past papers', () => {
  test('banks expand to their papers; a bank without papers opens to nothing', async ({ page, request }) => {
    await signIn(page, request);
    await openFromHome(page, '历年真题', 'past_year');
    await expect(topRoute(page).getByRole('banner')).toHaveText('历年真题');
    await dirHead(page, '中国工商银行').click();
    // The array fixes the order as well as the number: the 2024 paper stands above the one of
    // 2023.
    await expect(directory(page, '中国工商银行').getByTestId('directory-sub-row')).toHaveText([
      '2024年中国工商银行校园招聘笔试真题',
      '2023年中国工商银行春季校园招聘笔试真题',
    ]);
    await dirHead(page, '中国邮政储蓄银行').click();
    // The arrow proves that the card has opened. Without this check, zero rows could also mean a
    // card that is still closed.
    await expect(directory(page, '中国邮政储蓄银行').getByTestId('directory-arrow')).toHaveAttribute('data-direction', 'up');
    await expect(directory(page, '中国邮政储蓄银行').getByTestId('directory-sub-row')).toHaveCount(0);
    await shot(page, 'past_year');

    // Bad answers leave the page usable.
    await fault(request, { path: '/pra/queryPastPaperPra', body: { code: 200, msg: 'ok', data: 'none' } });
    // The year is enough to pick the row, since only one paper of this bank contains it.
    await subRow(page, '中国工商银行', '2024年').click();
    await expect(notice(page)).toContainText('数据格式错误');
    await fault(request, { path: '/pra/queryPastPaperPra', status: 500 });
    await subRow(page, '中国工商银行', '2024年').click();
    await expect(notice(page)).toContainText('服务器开小差了');
    await fault(request, { path: '/pra/queryPastPaperPra', body: { code: 200, msg: 'ok', data: [] } });
    await subRow(page, '中国工商银行', '2024年').click();
    // Three taps met three prepared answers, so three requests are expected. The last answer, an
    // empty list, shows no message, and the count is what the test waits for.
    await expect.poll(async () => (await requests(request, '/pra/queryPastPaperPra')).length).toBe(3);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'past_year');
  });

  test('a paper practises under its bank and paper names, and a finished paper resets by name', async ({ page, request }) => {
    // Skips only this test; the other one in the group never enters a practice and can run without
    // those pages.
    test.skip(!practiceReady, 'needs the practice page and the result page');
    await signIn(page, request);
    await openFromHome(page, '历年真题', 'past_year');
    await dirHead(page, '中国农业银行').click();
    const paper = '2024年中国农业银行校园招聘笔试真题';
    await subRow(page, '中国农业银行', paper).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
    await expect(topRoute(page).getByRole('banner')).toContainText('中国农业银行');
    await expect(topRoute(page)).toContainText(paper);
    await finishPractice(page);
    // A past paper is submitted without a module type. The reset below follows the same rule:
    // `moduleType` and `tld` are null, and the paper's full name goes into `sld`.
    expect((await bodies(request, '/pra/batchAddUserDetailRecord')).at(-1)).toMatchObject({ moduleType: null });
    await page.goBack();
    await subRow(page, '中国农业银行', paper).click();
    await confirmReset(page);
    expect(await bodies(request, '/usr/resetDetailRecord')).toEqual([{ moduleType: null, userId: expect.any(String), tld: null, sld: paper, otherInfo: null }]);
    await subRow(page, '中国农业银行', paper).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  });
});

test.describe('online mock exams', () => {
  test('register for a mock exam and see its details', async ({ page, request }) => {
    await signIn(page, request);
    await openFromHome(page, '线上模考', 'practice_online');
    await expect(topRoute(page).getByRole('heading')).toHaveText('线上模拟考试');
    await shot(page, 'online_list');
    const cards = topRoute(page).getByTestId('online-card');
    const statuses = await cards.getByTestId('status-button').allTextContents();
    expect(statuses).toContain('马上报名');
    // Finds the first exam open for registration by its button text and then holds on to the card
    // by position. If the texts were "已结束" and "马上报名", indexOf would give 1 and nth(1) the second
    // card. A filter by text would lose the card once registration changes the button.
    const card = cards.nth(statuses.indexOf('马上报名'));
    // Kept for the comparison after registration, when only the button's label may differ from
    // this text.
    const before = await card.textContent();

    // A failed registration leaves the card as it was and may be tried again.
    await fault(request, { path: '/usr/addUsrMockPraRegister', status: 500 });
    await card.getByTestId('status-button').click();
    await expect(notice(page)).toContainText('服务器开小差了');
    // The label has to be unchanged after the failure, since the next tap uses the same button to
    // try again.
    await expect(card.getByTestId('status-button')).toHaveText('马上报名');

    await card.getByTestId('status-button').click();
    await expect(card.getByTestId('status-button')).toHaveText('查看考试详情');
    // at(-1) picks the body of the second, successful attempt.
    expect((await bodies(request, '/usr/addUsrMockPraRegister')).at(-1)).toEqual({ userId: expect.any(String), mockExamId: expect.any(Number) });
    // The count is left as it was: no reload.
    expect(await card.textContent()).toBe(before?.replace('马上报名', '查看考试详情'));
    // The single request is the one that filled the list when the page opened; a second would mean
    // that registering had reloaded it.
    expect(await requests(request, '/pra/queryMockPraDir')).toHaveLength(1);

    await card.getByTestId('status-button').click();
    const sheet = page.getByTestId('online-info-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('tex-document')).not.toBeEmpty();
    await shot(page, 'online_info_sheet');
    await sheet.getByRole('button', { name: '我了解了' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_online');
  });

  test('running and finished exams explain themselves; "查看排行" shows the ranking note', async ({ page, request }) => {
    await signIn(page, request);
    await openFromHome(page, '线上模考', 'practice_online');
    const list = topRoute(page);
    await list.getByRole('button', { name: '进行中' }).first().click();
    await expect(page.getByTestId('toast')).toHaveText('当前模考正在进行，如若报名请参加考试~');
    await list.getByRole('button', { name: '已结束' }).first().click();
    // The assertion retries, so a toast that still shows the previous text is waited out.
    await expect(page.getByTestId('toast')).toHaveText('当前模考已结束，请查看其他模考吧~');
    await list.getByRole('button', { name: /查看排行/ }).first().click();
    await expect(page.getByTestId('toast')).not.toHaveText('');
    await list.getByRole('button', { name: '返回' }).click();
    // Going back leaves just the shell, so none of the three taps has opened a page that stays
    // behind.
    await expect(routes(page)).toHaveCount(1);
  });
});

test.describe('prediction sets', () => {
  test.skip(!practiceReady, 'needs the practice page and the result page');

  test('a prediction set to its result; the finished set resets by its key', async ({ page, request }) => {
    await signIn(page, request);
    await openFromHome(page, '考前押题', 'practice_prediction');
    await expect(topRoute(page).getByRole('heading')).toHaveText('考前押题');
    await shot(page, 'prediction_list');
    // The locator is bound to the first such button and resolved when it is used, so the list has
    // to be on top at the time of the click.
    const start = topRoute(page).getByRole('button', { name: '立即参加' }).first();
    await start.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
    await expect(topRoute(page).getByRole('banner')).toContainText('考前押题');
    await finishPractice(page);
    expect((await bodies(request, '/pra/batchAddUserDetailRecord')).at(-1)).toMatchObject({ moduleType: 'ExamPredictions' });
    await shot(page, 'prediction_result');

    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_prediction');
    // A finished set keeps the label "立即参加", so the same first button now leads to the reset
    // dialog instead of the practice.
    await topRoute(page).getByRole('button', { name: '立即参加' }).first().click();
    await confirmReset(page);
    const [reset] = await bodies(request, '/usr/resetDetailRecord');
    // Both directory ids are null, so `otherInfo` alone tells which prediction set is meant. Its
    // value is not fixed here, only that it is a string.
    expect(reset).toMatchObject({ moduleType: 'ExamPredictions', tld: null, sld: null });
    expect(typeof reset.otherInfo).toBe('string');
    await topRoute(page).getByRole('button', { name: '立即参加' }).first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  });
});

test.describe('prediction start on bad answers', () => {
  test('an empty list opens nothing; wrong types, 500 and 401 show their messages and the list stays usable', async ({ page, request }) => {
    await signIn(page, request);
    await openFromHome(page, '考前押题', 'practice_prediction');
    const start = topRoute(page).getByRole('button', { name: '立即参加' }).first();
    // Returns the promise of the assertion, so each call has to be awaited or its result would be
    // lost.
    const stays = () => expect(topRoute(page)).toHaveAttribute('data-route', 'practice_prediction');
    await fault(request, { path: '/pra/queryPredictPra', body: { code: 200, msg: 'ok', data: [] } });
    await start.click();
    // As an empty list shows no message, the recorded request tells when the tap has taken effect.
    await expect.poll(async () => (await requests(request, '/pra/queryPredictPra')).length).toBe(1);
    await stays();
    // The code is a string here, whereas the good answers carry the number 200, and `data` is
    // missing altogether. The app reports this as a format error.
    await fault(request, { path: '/pra/queryPredictPra', body: { code: '204', msg: 'x' } });
    await start.click();
    await expect(notice(page)).toContainText('数据格式错误');
    await stays();
    await fault(request, { path: '/pra/queryPredictPra', status: 500 });
    await start.click();
    await expect(notice(page)).toContainText('服务器开小差了');
    await stays();
    await fault(request, { path: '/pra/queryPredictPra', status: 401 });
    await start.click();
    await expect(notice(page)).toContainText('登录失效');
    await stays();
    // The waiting and finished sets never ask.
    const idle = topRoute(page).getByRole('button', { name: /等待开始|已结束/ });
    for (const b of await idle.all()) await b.click();
    // The four requests belong to the four taps on "立即参加" above, so the taps on waiting and
    // finished sets have added none.
    expect(await requests(request, '/pra/queryPredictPra')).toHaveLength(4);
  });
});
