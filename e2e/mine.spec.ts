/*
 * Covers the profile tab and everything opened from it: profile editing, avatar upload, practice
 * customisation, contact sheets, settings, account deletion and logout. Each test resets the
 * server and signs in the same demo account, whose known values (user 10001, code HS10001) the
 * checks rely on. The pattern is to act on the page, then compare the screen with the requests the
 * server recorded, and often to reload, which separates what was stored from what lived only in
 * the page. Faults are queued right before the action they should hit, and notices are waited out
 * before the next step so one message is not taken for another.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, requests, resetServer, routes, signedIn, stored, topRoute } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });
/**
 * The wait of 400 ms lets sheets and pages finish moving before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/mine_${name}.png` });
}

const kDemoPhone = '13700001111';
const notice = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Gives the JSON bodies sent to one path, in the order of the list. Multipart uploads cannot go
 * through it, as JSON.parse would throw; those are read with requests directly.
 */
const bodies = async (request: APIRequestContext, path: string) => (await requests(request, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.beforeEach(async ({ request }) => resetServer(request));

/** The demo account signed in, on the 我的 tab; the shell's advert stays away. */
async function openMine(page: Page, request: APIRequestContext) {
  const ids = await signedIn(page, request, kDemoPhone);
  // The answer repeats up to 20 times because the shell may ask again after each reload within a
  // test.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' }, times: 20 });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  // Seeing the nickname means that the user's data has arrived, and the empty overlay after it
  // that nothing covers the buttons. Tests can tap at once after this helper.
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
  await expect(notice(page)).toHaveCount(0);
  return ids;
}

const infoCount = async (request: APIRequestContext) => (await requests(request, '/usr/queryUsrBaseInfo')).length;
/**
 * Looks only in the top route, as the pages below it may have a back button of their own.
 */
const back = (page: Page) => topRoute(page).getByRole('button', { name: '返回' }).click();
/**
 * Skips a route marked data-leaving, so a sheet that is still sliding out does not count as open.
 * That lets tests check for zero sheets, or reopen one, without matching the old copy.
 */
const sheetOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-leaving])`);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the tab shows the demo user and refreshes it on every focus', async ({ page, request }) => {
  await openMine(page, request);
  const header = page.getByTestId('mine-header');
  await expect(header).toContainText('用户ID: HS10001');
  await expect(header).toContainText('每天进步一点点，上岸工行');
  await expect(page.getByTestId('mine-medals').locator('[data-current]')).toHaveCount(1);
  // The customisation is asked once by the shell and once by the tab, however long the tab stands.
  await page.waitForTimeout(1000);
  expect((await requests(request, '/usr/queryUsrPracticeCustomizeMode')).length).toBe(2);
  // The count is taken before leaving the tab, since the number of earlier requests does not
  // matter, only that the return adds exactly one.
  const before = await infoCount(request);
  await page.getByRole('button', { name: '设置' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mine_setting');
  await back(page);
  await expect.poll(() => infoCount(request)).toBe(before + 1);
  // The user's code goes to the clipboard.
  await header.getByRole('button', { name: /用户ID/ }).click();
  await expect(notice(page)).toContainText('已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HS10001');
});

test('profile editing: every row, save, back; the tab and a reload show the saved profile', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '编辑信息' }).click();
  const info = page.getByTestId('mine-info-page');
  await expect(info).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect((await requests(request, '/sys/queryJobTypeInputOptions')).length).toBe(1);

  await info.getByRole('button', { name: /^昵称/ }).click();
  const field = sheetOf(page, 'mine_edit_nickname_sheet').getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('  新的名字一二三四五六七  ');
  // The field holds 11 characters with spaces counted: of the 15 filled in, two leading spaces and
  // nine characters remain. Saving trims the spaces, as the body sent further down shows.
  await expect(field).toHaveValue('  新的名字一二三四五');
  await sheetOf(page, 'mine_edit_nickname_sheet').getByRole('button', { name: '保存' }).click();
  await expect(info.getByRole('button', { name: /^昵称/ })).toContainText('新的名字一二三四五');

  await info.getByRole('button', { name: /^性别/ }).click();
  const picker = page.getByTestId('bottom-picker');
  await picker.getByRole('option', { name: '女' }).click();
  // Waits for the wheel to settle on the option. Confirming while it still turns could take a
  // neighbouring value.
  await expect(picker.getByRole('option', { name: '女' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(info.getByRole('button', { name: /^性别/ })).toContainText('女');
  await info.getByRole('button', { name: /^性别/ }).click();
  // The wheel starts at "男" whatever the gender is; "确定" unmoved gives "男".
  await expect(picker.getByRole('option', { name: '男' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(info.getByRole('button', { name: /^性别/ })).toContainText('男');

  await info.getByRole('button', { name: /^报考类型/ }).click();
  await picker.getByRole('option', { name: '信息科技岗' }).click();
  await expect(picker.getByRole('option', { name: '信息科技岗' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(info.getByRole('button', { name: /^报考类型/ })).toContainText('信息科技岗');

  await info.getByRole('button', { name: /^学校/ }).click();
  await sheetOf(page, 'mine_edit_school_sheet').getByRole('textbox').fill('四川大学');
  await sheetOf(page, 'mine_edit_school_sheet').getByRole('button', { name: '保存' }).click();
  await shot(page, 'info_edited');

  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  // A full match of the last body: the name arrives trimmed, the untouched signature is sent
  // along, and the gender goes out as a code, Man for "男".
  expect((await bodies(request, '/usr/updateUsrRegisterRecord')).at(-1)).toEqual({
    userId: '10001',
    usrNickname: '新的名字一二三四五',
    usrSignature: '每天进步一点点，上岸工行',
    usrGender: 'Man',
    usrJobType: '信息科技岗',
    usrSchool: '四川大学',
  });
  await back(page);
  await expect(page.getByTestId('mine-header')).toContainText('新的名字一二三四五');
  // The reload drops everything held in the page, so the name seen afterwards was really stored.
  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-header')).toContainText('新的名字一二三四五');
  await page.getByRole('button', { name: '编辑信息' }).click();
  await expect(info.getByRole('button', { name: /^学校/ })).toContainText('四川大学');
  await expect(info.getByRole('button', { name: /^性别/ })).toContainText('男');
});

test('an edit sheet refuses a blank text and the barrier discards nothing typed', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '编辑信息' }).click();
  const info = page.getByTestId('mine-info-page');
  await info.getByRole('button', { name: /^个性签名/ }).click();
  const sheet = sheetOf(page, 'mine_edit_signature_sheet');
  // An ideographic space and a normal one: text that is not empty but has nothing visible in it
  // must be refused too.
  await sheet.getByRole('textbox').fill('\u3000 ');
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(notice(page)).toContainText('请输入个性签名');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox').fill('只在内存里');
  // Closing by the barrier drops the sheet without saving, and the zero count below confirms that
  // nothing reached the server.
  await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  expect(await requests(request, '/usr/updateUsrRegisterRecord')).toHaveLength(0);
});

test('a failed save keeps the page edits while the tab and a reload show the stored profile', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '编辑信息' }).click();
  const info = page.getByTestId('mine-info-page');
  await info.getByRole('button', { name: /^昵称/ }).click();
  await sheetOf(page, 'mine_edit_nickname_sheet').getByRole('textbox').fill('没存上');
  // This "保存" belongs to the sheet and only hands the text to the page. The one in the top route,
  // tapped further down, sends it to the server, and that is the request that fails.
  await sheetOf(page, 'mine_edit_nickname_sheet').getByRole('button', { name: '保存' }).click();
  await fault(request, { path: '/usr/updateUsrRegisterRecord', status: 500, body: 'x' });
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(info.getByRole('button', { name: /^昵称/ })).toContainText('没存上');
  await back(page);
  // The tab reads the stored profile and not the page's edits, so the old name is back even before
  // the reload.
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
});

const pngBytes = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c63f8cf50000002040100f8c5a4cb0000000049454e44ae426082', 'hex');

async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The listener is created before the tap and awaited after it. Awaiting it first would block,
  // and creating it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mine-info-page').getByRole('button', { name: '头像' }).click();
  await (await chooser).setFiles(file);
}

test('the avatar goes up as one multipart form and shows after a reload; refused and failed uploads keep the old one', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '编辑信息' }).click();
  const avatar = page.getByTestId('mine-info-page').getByRole('button', { name: '头像' }).locator('img');
  // Remembers the picture's address, so that the failed upload can be shown to have left it
  // unchanged.
  const old = await avatar.getAttribute('src');

  // A text file is refused in the page itself: the two uploads counted below are the failed one
  // and the good one, so this never went out.
  await pickAvatar(page, { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(notice(page)).toContainText('请选择5MB以内的图片或视频');
  await fault(request, { path: '/file/uploadUsrAvator', status: 500, body: 'x' });
  await pickAvatar(page, { name: 'a.png', mimeType: 'image/png', buffer: pngBytes });
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(avatar).toHaveAttribute('src', old!);

  await pickAvatar(page, { name: 'a.png', mimeType: 'image/png', buffer: pngBytes });
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  // Right after the upload the page shows the picked file from a local blob address. Only the
  // reload further down proves that the server's copy is used.
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  const uploads = await requests(request, '/file/uploadUsrAvator');
  expect(uploads).toHaveLength(2);
  expect(uploads[1]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Compares positions in the raw multipart body: the file part has to come before the userId
  // part.
  expect(uploads[1]!.body.indexOf('name="file"')).toBeLessThan(uploads[1]!.body.indexOf('name="userId"'));
  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  // A blob address does not survive a reload, so the picture must now come from the server's
  // upload folder.
  await expect(page.getByTestId('mine-header').getByRole('button', { name: '头像' }).locator('img')).toHaveAttribute('src', /\/uploads\/avatar\//);
});

test('after an avatar upload the text sheets go on from the page edits, and "保存" sends them', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '编辑信息' }).click();
  const info = page.getByTestId('mine-info-page');
  // Edits one row through its sheet and waits until the page shows the text. The name is matched
  // by its beginning because the row's label is followed by its current value.
  const edit = async (row: string, sheet: string, text: string) => {
    await info.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await sheetOf(page, sheet).getByRole('textbox').fill(text);
    await sheetOf(page, sheet).getByRole('button', { name: '保存' }).click();
    await expect(info.getByRole('button', { name: new RegExp(`^${row}`) })).toContainText(text);
  };
  await edit('昵称', 'mine_edit_nickname_sheet', '没存的名');
  await edit('学校', 'mine_edit_school_sheet', '没存的学校');
  // Uploading saves the avatar at once while the two text edits are still unsaved. The danger is
  // that the refreshed user overwrites them.
  await pickAvatar(page, { name: 'a.png', mimeType: 'image/png', buffer: pngBytes });
  await expect(page.getByTestId('toast')).toHaveText('修改成功');
  for (const [row, sheet, text] of [
    ['昵称', 'mine_edit_nickname_sheet', '没存的名'],
    ['学校', 'mine_edit_school_sheet', '没存的学校'],
  ] as const) {
    await info.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    // Each sheet opens with the unsaved text from the page, not with the stored profile. It is
    // then closed by the barrier, so that the check changes nothing.
    await expect(sheetOf(page, sheet).getByRole('textbox')).toHaveValue(text);
    await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
    await expect(sheetOf(page, sheet)).toHaveCount(0);
  }
  await edit('昵称', 'mine_edit_nickname_sheet', '再改的名');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(async () => (await bodies(request, '/usr/updateUsrRegisterRecord')).length).toBe(1);
  // The school was typed before the upload and not touched since; finding it in the body shows
  // that the upload did not reset the page's edits.
  expect((await bodies(request, '/usr/updateUsrRegisterRecord'))[0]).toMatchObject({ usrNickname: '再改的名', usrSchool: '没存的学校' });
});

test('customisation: 背诵模式, 10道, 收藏本 是; reopened without a request; the next random paper follows it', async ({ page, request }) => {
  await openMine(page, request);
  // The mode has already been loaded by now, so the later check compares with this number instead
  // of with zero.
  const loads = (await requests(request, '/usr/queryUsrPracticeCustomizeMode')).length;
  await page.getByRole('button', { name: '自定义刷题模式' }).click();
  const sheet = page.getByTestId('practice-customize-sheet');
  const save = sheet.getByRole('button', { name: '保存' });
  await expect(save).toHaveCSS('opacity', '0.5');
  await sheet.getByRole('radio', { name: '答题模式' }).click();
  // Tapping "答题模式" still leaves "保存" dim. It reaches full opacity once the three choices below
  // have been made.
  await expect(save).toHaveCSS('opacity', '0.5');
  await sheet.getByRole('radio', { name: '背诵模式' }).click();
  await sheet.getByRole('radio', { name: '10道' }).click();
  // Goes through the named radio group because "是" alone does not tell which question it answers.
  // The body below shows the effect: addSavePractice is Y while addErrorPractice stays N.
  await sheet.getByRole('radiogroup', { name: '出题添加收藏本内题目' }).getByRole('radio', { name: '是' }).click();
  await expect(save).toHaveCSS('opacity', '1');
  await save.click();
  await expect(notice(page)).toContainText('保存成功');
  await expect(sheet).toHaveCount(0);
  expect((await bodies(request, '/usr/updateUsrPracticeCustomizeMode')).at(-1)).toEqual({ userId: '10001', practiceMode: 'Memorize', practiceNum: 10, addErrorPractice: 'N', addSavePractice: 'Y' });

  await page.getByRole('button', { name: '自定义刷题模式' }).click();
  await expect(sheet.getByRole('radio', { name: '背诵模式' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('radio', { name: '10道' })).toHaveAttribute('aria-checked', 'true');
  // The count has not moved, so the reopened sheet shows the saved choices from memory.
  expect((await requests(request, '/usr/queryUsrPracticeCustomizeMode')).length).toBe(loads);
  await sheet.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('tab', { name: '练习' }).click();
  // Starts listening before the tap, as the answer could otherwise pass unseen. The test needs the
  // served questions to know which answers to tap.
  const served = page.waitForResponse((r) => r.url().endsWith('/pra/queryRandomPra'));
  await page.getByTestId('grid-随机组卷').click();
  const questions = ((await (await served).json()) as { data: { praId: string; praType: string; ansData?: string; praOptions?: { index: string }[] }[] }).data;
  expect(questions).toHaveLength(10);
  // The paper is random, so no particular question can be expected; one of these three ids among
  // the ten is enough.
  expect(questions.some((q) => ['PRA-SP-001', 'PRA-SP-002', 'PRA-SP-006'].includes(q.praId))).toBe(true);
  // Finds the first single-choice question. The check after it guards against -1, which would skip
  // the loop and look for a page that does not exist.
  const first = questions.findIndex((q) => q.praType === 'MCQ');
  expect(first).toBeGreaterThanOrEqual(0);
  // Leaves out pages marked aria-hidden, so the locator matches a question only once it is the one
  // on show.
  const view = (i: number) => page.locator(`[data-testid="practice-page"][data-index="${i}"]:not([aria-hidden])`);
  const options = (i: number) => view(i).locator('[data-testid="option-row"], [data-testid="option-tile"]');
  // Recite mode: other kinds are graded by "确定"; the first single choice at its first tap.
  for (let i = 0; i < first; i++) {
    const q = questions[i]!;
    // The answer is a list of letters joined by bars: "A|C" taps the option whose index is A, then
    // the one with C. Options are found by their index field, so their order on screen does not
    // matter.
    for (const letter of (q.ansData ?? '').split('|')) await options(i).nth((q.praOptions ?? []).findIndex((o) => o.index === letter)).click();
    // The first tap on the main button grades the answer and brings up the marks; the second,
    // after the marks are visible, moves on to the next question.
    await view(i).getByTestId('practice-main-button').click();
    await expect(view(i).getByTestId('option-mark').first()).toBeVisible();
    await view(i).getByTestId('practice-main-button').click();
  }
  await expect(view(first)).toBeVisible();
  // No marks before the tap and marks right after it, with no use of the main button: this is what
  // sets the single choice apart in recite mode.
  await expect(view(first).getByTestId('option-mark')).toHaveCount(0);
  await options(first).first().click();
  await expect(view(first).getByTestId('option-mark').first()).toBeVisible();
});

// Builds one test per contact row: the button's label, the type posted, the route that opens, the
// text copied and the contact id reported. For the first row, My_PersonalAssistant must open
// mine_special_server_sheet, copy hechuan_xiaohe01 and report 301.
for (const [row, type, sheetName, copied, contactId] of [
  ['添加专属客服', 'My_PersonalAssistant', 'mine_special_server_sheet', 'hechuan_xiaohe01', 301],
  ['加入交流群', 'My_JoinGroup', 'mine_chat_group_sheet', 'hechuan_qun2025', 302],
  ['关注公众号', 'My_WOA', 'mine_public_sheet', 'hechuan_hengshi', 303],
] as const) {
  test(`${row}: posts its type, copies, reports with its contact id`, async ({ page, request }) => {
    await openMine(page, request);
    await page.getByRole('button', { name: row }).click();
    const sheet = sheetOf(page, sheetName);
    await expect(sheet.getByTestId('service-sheet')).toBeVisible();
    expect((await bodies(request, '/cus/queryCusInfo')).at(-1)).toEqual({ userId: '10001', customerType: type });
    await sheet.getByRole('button', { name: /^复制/ }).click();
    await expect(notice(page)).toContainText('已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    await sheet.getByRole('button', { name: /立即反馈/ }).click();
    await expect(notice(page)).toContainText('反馈成功');
    const feedback = (await bodies(request, '/sys/addFeedbackRecord')).at(-1)!;
    // Checks the field names in their order; the values follow on the next line, where flexId must
    // be the id of the contact that was shown.
    expect(Object.keys(feedback)).toEqual(['userId', 'sign', 'flexId']);
    expect(feedback).toMatchObject({ sign: 'Custom', flexId: contactId });
    // Reporting leaves the sheet open, unlike saving in the customisation sheet.
    await expect(sheet).toBeVisible();
  });
}

test('contact failures show their notice and open nothing; the tab stays', async ({ page, request }) => {
  await openMine(page, request);
  // Three ways to fail: a server error, a body that is not JSON, and an answer whose id is a
  // string. The second has no text to compare, so for it only the absence of a sheet is checked.
  for (const [f, text] of [
    [{ status: 500, body: 'x' }, '服务器开小差了'],
    [{ body: 'not json' }, undefined],
    [{ body: { code: 200, msg: 'ok', data: { cusInfoId: '7' } } }, '数据格式错误'],
  ] as const) {
    await fault(request, { path: '/cus/queryCusInfo', ...f });
    await page.getByRole('button', { name: '加入交流群' }).click();
    if (text) await expect(notice(page)).toContainText(text);
    // Each notice must vanish before the next round starts, or the previous message could satisfy
    // the next check.
    await expect(notice(page)).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByTestId('service-sheet')).toHaveCount(0);
  }
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
});

test('收藏本 and 错题本 open their directories, and a directory opens practice', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '错题本' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
  await expect(topRoute(page).getByRole('banner')).toContainText('错题本');
  await back(page);
  await page.getByRole('button', { name: '收藏本' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'special_content');
  await expect(topRoute(page).getByRole('banner')).toContainText('收藏本');
  // The first directory opens; its first sub-directory starts practice on the saved questions.
  const dir = topRoute(page).getByTestId('directory-card').first();
  await dir.getByRole('button').first().click();
  await shot(page, 'saved_book');
  await dir.getByTestId('directory-sub-row').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'practice_page');
  // Exactly one request for saved questions shows that practice took them from the saved book.
  expect((await requests(request, '/pra/querySavePra')).length).toBe(1);
});

test('settings: cache size, clearing, agreements, statement and about', async ({ page, request }) => {
  await openMine(page, request);
  // Fills the browser cache with a known amount: 1536 bytes are 1.5 × 1024, shown as 1.50K. It has
  // to run in the app's own page, since caches belong to an origin.
  await page.evaluate(async () => {
    const c = await caches.open('seed');
    await c.put('/seed', new Response(new Uint8Array(1536)));
  });
  await page.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('mine-setting-page');
  await expect(settings.getByRole('button', { name: /^清除缓存/ })).toContainText('1.50K');
  await settings.getByRole('button', { name: /^清除缓存/ }).click();
  await expect(page.getByRole('dialog')).toContainText('缓存占用1.50K，是否清理？');
  await page.getByRole('button', { name: '清理' }).click();
  await expect(page.getByTestId('toast')).toHaveText('清除成功');
  await expect(settings.getByRole('button', { name: /^清除缓存/ })).toContainText('0.00B');
  // Clearing the cache must not sign the user out, so the stored user id is still there.
  expect(await stored(page, 'userId')).toBe('10001');

  const before = (await requests(request, '/sys/queryAgreement')).length;
  await settings.getByRole('button', { name: /^增值服务协议/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
  await expect(topRoute(page).getByRole('banner')).toContainText('增值服务协议');
  // Looks only at the requests made after the tap, as agreements may have been fetched before.
  // Exactly one is expected, carrying the sign of the tapped row.
  const asked = (await bodies(request, '/sys/queryAgreement')).slice(before);
  expect(asked).toEqual([{ sign: 'value_added_service_agreement' }]);
  await back(page);

  await settings.getByRole('button', { name: /^信息来源声明/ }).click();
  const statement = page.getByTestId('info-source-sheet');
  await expect(statement).toContainText('均来源于各银行官方网站');
  await statement.getByRole('link', { name: '《用户协议》' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
  // The agreement opens above the statement, which is still there after going back and is then
  // closed by its own button.
  await back(page);
  await statement.getByRole('button', { name: '我了解了' }).click();
  await expect(statement).toHaveCount(0);

  await settings.getByRole('button', { name: /^关于我们/ }).click();
  await expect(page.getByTestId('mine-about-page')).toContainText('1.0.0');
  await expect(page.getByTestId('mine-about-page')).toContainText('ICP备案号：');
});

test('settings: the theme rows and "保存" change nothing; an agreement or statement that cannot load opens nothing', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('mine-setting-page');
  await expect(settings.getByRole('button', { name: /^清除缓存/ })).toBeVisible();
  // Counts every request to the server so far, whatever its path. The same total after the theme
  // taps proves that none of them sent anything.
  const sent = (await requests(request)).length;
  await settings.getByRole('button', { name: /^深色模式/ }).click();
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  const theme = settings.getByRole('switch', { name: '跟随系统设置' });
  await theme.click();
  // The switch does move on screen, though no toast appears and nothing is sent. A tap on the
  // explanation beside it is what brings the message.
  await expect(theme).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await settings.getByText('开启后根据系统设置同步切换深/浅模式').click();
  await expect(page.getByTestId('toast')).toHaveText('当前手机系统不支持~');
  expect((await requests(request)).length).toBe(sent);
  // Two routes remain, the shell and the settings, so the theme row and "保存" opened nothing.
  await expect(routes(page)).toHaveCount(2);

  await fault(request, { path: '/sys/queryAgreement', status: 500, body: 'x' });
  await settings.getByRole('button', { name: /^隐私政策/ }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await fault(request, { path: '/sys/queryInformationSourceDeclare', body: { code: 200, msg: 'ok' } });
  await settings.getByRole('button', { name: /^信息来源声明/ }).click();
  // Waits for the request to be recorded first. Without that, the check for a missing sheet could
  // pass before the app had even asked.
  await expect.poll(async () => (await requests(request, '/sys/queryInformationSourceDeclare')).length).toBe(1);
  await expect(notice(page)).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('info-source-sheet')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mine_setting');
});

test('account deletion asks first: 取消 and the barrier send nothing', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '设置' }).click();
  // Kept as a locator because the row is tapped four times: cancelled, dismissed by the barrier,
  // failed, and finally confirmed.
  const row = page.getByTestId('mine-setting-page').getByRole('button', { name: /^注销账号/ });
  await row.click();
  await expect(page.getByRole('dialog')).toContainText('确定注销账号?');
  await page.getByRole('button', { name: '取消' }).click();
  await row.click();
  await page.getByTestId('barrier').last().click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both ways out of the dialog have been tried by now, and neither may have sent the deletion.
  expect(await requests(request, '/selfLogin/signout')).toHaveLength(0);
  await fault(request, { path: '/selfLogin/signout', status: 500, body: 'x' });
  await row.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(page.getByTestId('mine-setting-page')).toBeVisible();
  // The failure notice has to go before the next attempt, so that it does not cover the row.
  await expect(notice(page)).toHaveCount(0, { timeout: 4000 });

  // Confirmed and answered: the login page alone, nothing stored.
  await row.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // One route means that the settings and the shell were removed, not merely covered by the login
  // page.
  await expect(routes(page)).toHaveCount(1);
  expect((await bodies(request, '/selfLogin/signout')).at(-1)).toEqual({ userId: '10001' });
  expect(await stored(page, 'userId')).toBeNull();
  // The token is read from localStorage under its full key, as it is kept apart from the user id
  // checked above.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
});

test('退出登录: a failure stays; then the login page alone, nothing stored, the agreement alert after a reload', async ({ page, request }) => {
  await openMine(page, request);
  await page.getByRole('button', { name: '设置' }).click();
  // The broken answer counts as a failed logout, and the user must then stay signed in on the
  // settings page. The fault is spent by this tap, so the next one succeeds.
  await fault(request, { path: '/selfLogin/logout', body: 'not json' });
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(notice(page)).toContainText('退出登录失败，请稍后重试');
  await expect(page.getByTestId('mine-setting-page')).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(routes(page)).toHaveCount(1);
  // Looks for keys under either of the two storage prefixes. The empty list shows that the token,
  // the user and the consent are gone, while unrelated keys are ignored.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /^CapacitorStorage\.|^capacitor-storage_/.test(k)))).toEqual([]);
  // Back from the only page leaves the app; it never returns to the settings.
  await page.goBack().catch(() => undefined);
  await expect(routes(page)).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await page.reload();
  // The consent was erased with the rest, so the app asks for it again as on a first start.
  await expect(page.getByTestId('protocol-alert')).toBeVisible();
});

test('every profile screen opens (screenshots for review)', async ({ page, request }) => {
  await openMine(page, request);
  await shot(page, 'tab');
  await page.getByRole('button', { name: '自定义刷题模式' }).click();
  await expect(page.getByTestId('practice-customize-sheet')).toBeVisible();
  await shot(page, 'customize');
  await page.getByRole('button', { name: '关闭' }).click();
  // Pairs each row with the name of its picture. The sheet must be gone before the next row is
  // tapped, because all three share the test id service-sheet.
  for (const [row, name] of [['添加专属客服', 'assistant_sheet'], ['加入交流群', 'group_sheet'], ['关注公众号', 'public_sheet']] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByTestId('service-sheet')).toBeVisible();
    await shot(page, name);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('service-sheet')).toHaveCount(0);
  }
  await page.getByRole('button', { name: '编辑信息' }).click();
  await expect(page.getByTestId('mine-info-page')).toBeVisible();
  await shot(page, 'info');
  await page.getByRole('button', { name: /^昵称/ }).click();
  await shot(page, 'nickname');
  // Closes the sheet without saving, so the later pictures still show the unchanged profile.
  await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: /^报考类型/ }).click();
  await shot(page, 'job_type');
  await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
  await back(page);
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: /^清除缓存/ })).toBeVisible();
  await shot(page, 'settings');
  await page.getByRole('button', { name: /^清除缓存/ }).click();
  await shot(page, 'cache_alert');
  // Leaves the cache dialog by "取消", so nothing is cleared and the settings page is free for the
  // rows that follow.
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: /^信息来源声明/ }).click();
  await expect(page.getByTestId('info-source-sheet')).toBeVisible();
  await shot(page, 'statement');
  await page.getByRole('button', { name: '我了解了' }).click();
  await page.getByRole('button', { name: /^关于我们/ }).click();
  await shot(page, 'about');
});
