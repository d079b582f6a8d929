/*
 * End-to-end tests that drive the 蹲蹲 pages in a browser and check both what is shown and which
 * request bodies reach the server. Answers are staged through fault before the step that asks for
 * them, and requests reads back what was received. The first test walks the whole journey in
 * order, so its later counts and ids rest on what its earlier steps added. The other tests open
 * the page through a window hook and cover failed, late and malformed answers. Pages and dialogs
 * are told apart by their data-route attribute, with topRoute giving the one in front.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fault, requests, resetServer, routes, signedIn, topRoute } from './support';

/**
 * The fallback applies when the variable is unset; an empty value would be kept, because ?? tests
 * for null and undefined alone.
 */
const shots = process.env.E2E_REPORTS ?? 'reports';

// The first test reads the clipboard back inside the page, which the browser refuses without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
// The tests compare whole request lists and exact counts, so requests or added watches left from
// an earlier test would break them.
test.beforeEach(async ({ request }) => resetServer(request));

type Json = Record<string, unknown>;
/**
 * Bodies stay raw strings, so comparing them with JSON.stringify output also pins the order of the
 * keys. Use parsed where the order should not matter.
 */
const bodies = async (request: APIRequestContext, path: string) => (await requests(request, path)).map((r) => r.body);
const parsed = async (request: APIRequestContext, path: string) => (await bodies(request, path)).map((b) => JSON.parse(b) as Json);
const notice = (page: Page) => page.getByTestId('loading-overlay');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * A route that is animating out may still be in the DOM. Leaving it out lets a count of 0 mean
 * closed, and keeps a name from matching both an old and a new copy.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-leaving])`);
const home = (page: Page) => route(page, 'career_dundun');

/** Signs in, keeps the home advert away and waits for the practice tab. */
async function start(page: Page, request: APIRequestContext) {
  // Staged before signing in and loading the page, since the app may ask as soon as it starts.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  const user = await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  return user;
}

/** Opens the watch home directly (the entry row's own journey is the first test). */
async function openHome(page: Page, request: APIRequestContext, o: { keepPopups?: boolean } = {}) {
  const user = await start(page, request);
  // The empty list must be in place before the page opens and asks for it. With keepPopups the
  // server's usual answer stands, and the test has to deal with the dialogs lying over the page.
  if (!o.keepPopups) await fault(request, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [] } });
  await page.evaluate(() => window.__qvtTest!.toCareerDunDunPage());
  await expect(home(page)).toBeVisible();
  return user;
}

/** The strip's pills in use, with their x and y in the strip. */
async function pills(strip: Locator) {
  // All pills are measured in one call inside the page. They move constantly, so separate locator
  // calls would read them at different moments and the gaps between them would be wrong.
  return strip.evaluate((el) => {
    const { top, left } = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>('[data-active]')].map((n) => ({
      lane: n.dataset.lane!,
      x: n.getBoundingClientRect().left - left,
      y: n.getBoundingClientRect().top - top,
      width: n.getBoundingClientRect().width,
      text: n.textContent ?? '',
      html: n.innerHTML,
    }));
  });
}

test('蹲蹲 from the entry row: popups, tip and copy, the strip, check-in, danmaku, adding, the wizard and deleting', async ({ page, request }) => {
  const { userId } = await start(page, request);
  // Waits for the stored value before going to the entry row. The ?? '' gives toContain a string
  // to check while the key is still missing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dunduntoken') ?? '')).toContain('http');
  await page.locator('nav').getByText('择岗').click();
  await page.getByTestId('career-dundun-entry').first().click();
  await expect(home(page)).toBeVisible();

  // Its four requests.
  const only = JSON.stringify({ userId });
  // This request is waited for; the next three are read once, so they must have arrived by the
  // time this one has.
  await expect.poll(() => bodies(request, '/pos/queryUserSquatInfo')).toEqual([only]);
  expect(await bodies(request, '/pos/querySquatPopupInfo')).toEqual([only]);
  expect(await bodies(request, '/pos/queryHasAnnouncementSquatInfo')).toEqual([JSON.stringify({ userId, pageId: 1 })]);
  expect(await bodies(request, '/pos/queryPosSquatUserDanmakuRecord')).toEqual([only]);

  // Two popups, the second record's on top.
  await expect(route(page, 'dun_result_alert')).toHaveCount(2);
  await expect(topRoute(page)).toContainText('中国建设银行');
  await page.screenshot({ path: `${shots}/watch-popup.png` });
  await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'dun_tip_alert');
  await expect(route(page, 'dun_result_alert')).toHaveCount(1);
  // The id is that of the second record, the popup that lay on top, so the answer went to the
  // right watch.
  expect(await bodies(request, '/pos/addSquatUserFeedback')).toEqual([JSON.stringify({ userId, squatId: 'SQ-03-2', userFeedback: 'Received' })]);
  await expect(topRoute(page)).toContainText('群聊名称: 中国建设银行江苏省分行备考群');
  await page.screenshot({ path: `${shots}/watch-tip.png` });
  await topRoute(page).getByRole('button', { name: '复制微信号' }).click();
  await expect(notice(page)).toContainText('已复制');
  // What is copied is the bare id, without the group name that the tip also shows.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hcks_dun03');
  await topRoute(page).getByRole('button', { name: '关闭', exact: true }).click();
  // Answers the popup left underneath. It sends Unk, and the list below keeps the order in which
  // the two were answered.
  await topRoute(page).getByRole('button', { name: '未知' }).click();
  await expect(route(page, 'dun_result_alert')).toHaveCount(0);
  expect((await parsed(request, '/pos/addSquatUserFeedback')).map((b) => b.userFeedback)).toEqual(['Received', 'Unk']);

  // The strip glides in two lanes.
  const strip = home(page).getByTestId('barrage-view');
  // With more than three pills in two lanes, at least one lane holds two, so the gap check further
  // down has a pair to measure.
  await expect.poll(async () => (await pills(strip)).length).toBeGreaterThan(3);
  const a = await pills(strip);
  await page.waitForTimeout(300);
  const b = await pills(strip);
  // A pill may leave the strip between the samples, so the comparison uses one found in both. Text
  // and lane together identify it.
  const first = a.find((p) => b.some((q) => q.text === p.text && q.lane === p.lane))!;
  expect(b.find((q) => q.text === first.text && q.lane === first.lane)!.x).toBeLessThan(first.x);
  // Each pill becomes a string such as top:8 and the set drops repeats, so exactly two strings
  // remain if both lanes are in use and no pill is off its line.
  expect([...new Set(b.map((p) => `${p.lane}:${Math.round(p.y)}`))].sort()).toEqual(['bottom:50', 'top:8']);
  for (const lane of ['top', 'bottom']) {
    const row = b.filter((p) => p.lane === lane).sort((p, q) => p.x - q.x);
    // The gap runs from the right edge of one pill to the left edge of the next. A pill at 100
    // with width 80 ends at 180, so the next must start beyond 219.5; the half pixel is slack for
    // fractional positions.
    for (let i = 1; i < row.length; i++) expect(row[i].x - (row[i - 1].x + row[i - 1].width)).toBeGreaterThan(39.5);
  }
  await page.screenshot({ path: `${shots}/watch-home.png` });
  await home(page).getByText('开/关弹幕').click();
  // The strip is made transparent, not removed, and the element around it must stay visible, so
  // the layout does not lose it.
  await expect(strip).toHaveCSS('opacity', '0');
  await expect(home(page).locator('[data-testid="barrage-view"]').locator('..')).toBeVisible();

  // 换一批 and the check-in.
  await home(page).getByRole('button', { name: '换一批' }).click();
  // The first page was asked for on opening and 换一批 asks for the second, which gives 1 and then 2.
  await expect.poll(async () => (await parsed(request, '/pos/queryHasAnnouncementSquatInfo')).map((x) => x.pageId)).toEqual([1, 2]);
  await home(page).getByRole('button', { name: '签到' }).click();
  await expect(toast(page)).toContainText('签到成功');

  // 发弹幕: one character is refused, two are sent; the strip does not reload.
  await home(page).getByRole('button', { name: '发弹幕' }).click();
  const sheet = route(page, 'dun_send_msg_sheet');
  await sheet.getByRole('textbox').fill('好');
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(notice(page)).toContainText('弹幕信息最少两个字哦~');
  await page.screenshot({ path: `${shots}/watch-send-msg.png` });
  // The same sheet is filled again, which works because the refused message left it open.
  await sheet.getByRole('textbox').fill('好的');
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(sheet).toHaveCount(0);
  // The list holds a single body, which also proves that the one-character message never reached
  // the server.
  await expect.poll(() => bodies(request, '/pos/addPosSquatUserDanmakuRecord')).toEqual([JSON.stringify({ userId, danmakuInfo: '好的' })]);
  // Still the one request from opening the page: sending a comment does not fetch the list again.
  expect(await requests(request, '/pos/queryPosSquatUserDanmakuRecord')).toHaveLength(1);

  // 增加我的蹲蹲: a hot card, only its own kind.
  await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
  const add = route(page, 'career_mine_dun');
  await expect(add.getByTestId('dun-hot-card').first()).toBeVisible();
  await expect(add.getByTestId('dun-guess-card').first()).toBeVisible();
  // Each list is asked for once when the page opens.
  expect(await bodies(request, '/pos/queryHotSquat')).toEqual([only]);
  expect(await bodies(request, '/pos/queryReadyForSquat')).toEqual([only]);
  await page.screenshot({ path: `${shots}/watch-add.png` });
  await add.getByTestId('dun-hot-card').first().click();
  const chooser = route(page, 'dun_chose_type');
  // The button's label carries a leading 仅, while the squatType sent below is the plain kind
  // without it.
  await chooser.getByRole('button', { name: '仅春招公告' }).click();
  await page.screenshot({ path: `${shots}/watch-chooser.png` });
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('dun-add-result')).toBeVisible();
  await expect(chooser).toHaveCount(0);
  expect(await bodies(request, '/pos/addPosSquatUserDetailRecord')).toEqual([
    JSON.stringify({ userId, squatId: 'SQ-02-1', squatType: '春招公告', bankName: '中国工商银行', branchName: '上海市分行' }),
  ]);
  // A successful add reloads both lists, so each count goes from 1 to 2. The failure test further
  // down expects this count to stay at 1.
  await expect.poll(async () => (await requests(request, '/pos/queryHotSquat')).length).toBe(2);
  expect(await requests(request, '/pos/queryReadyForSquat')).toHaveLength(2);
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shots}/watch-add-result.png` });
  await route(page, 'dun_add_result').getByRole('button', { name: /立即反馈/ }).click();
  await expect.poll(() => parsed(request, '/sys/addFeedbackRecord')).toEqual([{ userId, sign: 'Custom', flexId: 1001 }]);
  await route(page, 'dun_add_result').getByRole('button', { name: '关闭', exact: true }).click();

  // 蹲蹲信息.
  await add.getByRole('button', { name: '蹲蹲信息' }).click();
  const feedback = route(page, 'dun_feedback_sheet');
  await feedback.getByRole('textbox').fill('民生银行北京分行');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/watch-feedback.png` });
  await feedback.getByRole('button', { name: '保存' }).click();
  await expect(feedback).toHaveCount(0);
  // The page under the sheet has not moved.
  expect((await add.getByRole('button', { name: '返回' }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
  // The feedback sent from the result page is already in this list, so the last entry is polled
  // until the new one takes its place.
  await expect.poll(async () => (await bodies(request, '/sys/addFeedbackRecord')).at(-1)).toBe(
    JSON.stringify({ userId, data: '民生银行北京分行', sign: 'SquatData', flexId: null }),
  );

  // The wizard: a marked kind takes no tap; 确认 closes it and the result shows on the add page.
  await add.getByRole('button', { name: '自定义蹲蹲' }).click();
  const wizard = route(page, 'career_dun_custom');
  await expect(wizard.getByRole('button', { name: '中国工商银行' })).toBeVisible();
  expect(await bodies(request, '/pos/queryCustomizeSquat')).toEqual([only]);
  await wizard.getByRole('button', { name: '中国工商银行' }).click();
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByRole('button', { name: '北京市分行' }).click();
  await wizard.getByRole('button', { name: '下一步' }).click();
  // A normal click would wait for the button to be enabled and could time out. With force the tap
  // is made regardless, and the kind must still end up unpressed.
  await wizard.getByRole('button', { name: '体检通知' }).click({ force: true });
  await expect(wizard.getByRole('button', { name: '体检通知' })).toHaveAttribute('aria-pressed', 'false');
  await wizard.getByRole('button', { name: '笔试通知' }).click();
  await expect(wizard.getByRole('button', { name: '笔试通知' })).toHaveAttribute('aria-pressed', 'true');
  // Chips are (W − 56) / 3 wide, three to a row.
  const chipBoxes = await wizard
    .getByTestId('dun-wizard-panel')
    .getByRole('button')
    .evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // (375 − 56) / 3 is about 106.33, and a precision of 0 digits allows a difference under 0.5. The
  // figure holds for a viewport 375 wide.
  for (const b of chipBoxes) expect(b.width).toBeCloseTo((375 - 56) / 3, 0);
  // One distinct rounded top among the first three chips means that they share a row.
  expect(new Set(chipBoxes.map((b) => Math.round(b.top))).size).toBe(1);
  // Given an array, toHaveText demands exactly three marks in this order, so a missing or extra
  // step fails too.
  await expect(wizard.getByTestId('dun-step-mark')).toHaveText(['✓选择银行', '✓选择分行', '✓蹲蹲类型']);
  await page.screenshot({ path: `${shots}/watch-wizard.png` });
  await wizard.getByRole('button', { name: '确认' }).click();
  await expect(wizard).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'dun_add_result');
  // A negative index counts from the end: the add page must lie directly beneath the result, with
  // no wizard left between them.
  await expect(routes(page).nth(-2)).toHaveAttribute('data-route', 'career_mine_dun');
  await route(page, 'dun_add_result').getByRole('button', { name: '关闭', exact: true }).click();

  // Back home: the own watches reload and hold the new ones.
  await add.getByRole('button', { name: '返回' }).click();
  // Three watches to begin with, one from the hot card and one from the wizard make five. The
  // wizard's was added last, so it is the last card.
  await expect(home(page).getByTestId('dun-mine-card')).toHaveCount(5);
  await expect(home(page).getByTestId('dun-mine-card').last()).toContainText('笔试通知');
  await expect(home(page).getByTestId('dun-daily-count').first()).toBeVisible();

  // 管理: two selected, deleted in that order, then nothing is selected.
  await home(page).getByRole('button', { name: '管理' }).click();
  const manager = route(page, 'dun_manager_sheet');
  const rows = manager.getByTestId('dun-manager-row');
  // The fourth row is tapped before the first on purpose: the ids in the delete request must
  // follow the order of the taps, not of the rows.
  await rows.nth(3).click();
  await rows.nth(0).click();
  await page.screenshot({ path: `${shots}/watch-manager.png` });
  await manager.getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(3);
  expect(await bodies(request, '/pos/deletePosSquatUserDetailRecord')).toEqual([JSON.stringify({ userId, squatIdList: ['SQ-02-1', 'SQ-01-1'] })]);
  // The rows just deleted must also have left the selection. If their ids lingered, this tap would
  // send them again instead of asking for a choice.
  await manager.getByRole('button', { name: '删除' }).click();
  await expect(toast(page)).toHaveText('请选择');
  await manager.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(home(page).getByTestId('dun-mine-card')).toHaveCount(3);
});

test('a failed popup answer keeps the dialog; one delayed past closing the page opens nothing', async ({ page, request }) => {
  await openHome(page, request, { keepPopups: true });
  await expect(route(page, 'dun_result_alert')).toHaveCount(2);
  // On a failed answer neither dialog may close, so the user can try again; the count of two below
  // checks that.
  await fault(request, { path: '/pos/addSquatUserFeedback', status: 500 });
  await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(route(page, 'dun_result_alert')).toHaveCount(2);

  await fault(request, { path: '/pos/addSquatUserFeedback', delayMs: 1500 });
  await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
  // The user leaves meanwhile: both popups and the page go.
  await page.getByTestId('barrier').last().click({ position: { x: 5, y: 5 } });
  // The default click lands in the middle, where the dialog lies, so the corner at 5,5 is used.
  // Each click closes the popup on top, hence one for each of the two.
  await page.getByTestId('barrier').last().click({ position: { x: 5, y: 5 } });
  await home(page).getByRole('button', { name: '返回' }).click();
  await expect(home(page)).toHaveCount(0);
  // The answer is held for 1500 ms, so 2000 ms lets it arrive. Without the wait, the check for no
  // tip would pass at once and prove nothing.
  await page.waitForTimeout(2000);
  await expect(route(page, 'dun_tip_alert')).toHaveCount(0);
  // One failed answer and one delayed answer: the second did reach the server, though its page was
  // gone when the reply came.
  expect(await requests(request, '/pos/addSquatUserFeedback')).toHaveLength(2);
});

test('own watches of a wrong type: error notice, no cards, 管理 does nothing', async ({ page, request }) => {
  // dailyCount is text here instead of a number, and that one field is enough to have the whole
  // list rejected.
  await fault(request, { path: '/pos/queryUserSquatInfo', body: { code: 200, data: { voList: [{ squatId: 'S', dailyCount: '3' }] } } });
  await openHome(page, request);
  await expect(notice(page)).toContainText('数据格式错误');
  await expect(home(page).getByTestId('dun-mine-card')).toHaveCount(0);
  await home(page).getByRole('button', { name: '管理' }).click({ force: true });
  await expect(route(page, 'dun_manager_sheet')).toHaveCount(0);
  // The check-in stays open.
  await expect(home(page).getByRole('button', { name: '签到' }).locator('img')).toHaveAttribute('src', /career_dun_icon_sign\.png/);
});

test('danmaku 500: an empty strip and no notice; server texts stay text and a colour that is no #RRGGBB is left out', async ({ page, request }) => {
  // Both faults are staged before openHome, because the page asks for these lists as it opens.
  await fault(request, { path: '/pos/queryPosSquatUserDanmakuRecord', status: 500 });
  await fault(request, {
    path: '/pos/queryHasAnnouncementSquatInfo',
    body: { code: 200, data: [{ squatId: 'R', bankName: '<b>某行</b>', branchName: '分行', squatType: '春招公告', squatTypeColor: 'red', squatBgColor: '#FFF1E6' }] },
  });
  await openHome(page, request);
  const card = home(page).getByTestId('dun-recent-card');
  // The tags must be readable as characters. Had they been parsed as markup, the text would be 某行
  // alone and this would fail.
  await expect(card).toContainText('<b>某行</b>');
  const tag = card.getByTestId('dun-tag');
  // red would give rgb(255, 0, 0); the dark grey shows that the value was dropped and the tag kept
  // its own colour.
  await expect(tag).toHaveCSS('color', 'rgb(26, 26, 26)');
  // The well-formed colour from the same record is still used: FF is 255, F1 is 241 and E6 is 230.
  await expect(tag).toHaveCSS('background-color', 'rgb(255, 241, 230)');
  // Pills take a moment to appear, so an empty strip means something only after a pause.
  await page.waitForTimeout(500);
  expect(await pills(home(page).getByTestId('barrage-view'))).toEqual([]);
  await expect(notice(page)).toHaveCount(0);
});

test('a comment of markup glides as text', async ({ page, request }) => {
  await fault(request, { path: '/pos/queryPosSquatUserDanmakuRecord', body: { code: 200, data: [{ danmakuInfo: '<img src=x onerror=alert(1)>' }] } });
  let alerted = false;
  // The listener is attached before the page opens so that an early dialog is not missed. It must
  // dismiss the dialog itself, since an open one blocks the page.
  page.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await openHome(page, request);
  const strip = home(page).getByTestId('barrage-view');
  await expect.poll(async () => (await pills(strip)).length).toBeGreaterThan(0);
  const [p] = await pills(strip);
  expect(p.text).toBe('<img src=x onerror=alert(1)>');
  // The text check alone does not show how the node was built; the escaped bracket in the HTML
  // proves that it holds characters and no img element.
  expect(p.html).toContain('&lt;img');
  expect(alerted).toBe(false);
});

test('a failed add keeps the chooser and the wizard, without reloading; a failed delete keeps rows and selection', async ({ page, request }) => {
  await openHome(page, request);
  await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
  const add = route(page, 'career_mine_dun');
  await add.getByTestId('dun-guess-card').first().click();
  // Code 200 with null data still counts as a failed add, so the chooser has to stay open and
  // report it.
  await fault(request, { path: '/pos/addPosSquatUserDetailRecord', body: { code: 200, msg: 'ok', data: null } });
  await route(page, 'dun_chose_type').getByRole('button', { name: '确认' }).click();
  await expect(notice(page)).toContainText('数据格式错误');
  await expect(route(page, 'dun_chose_type')).toBeVisible();
  // No kind was chosen in this chooser, so the request carries the default 全部.
  expect((await parsed(request, '/pos/addPosSquatUserDetailRecord'))[0]).toMatchObject({ squatId: 'SQUID-******', squatType: '全部' });
  // One request, from opening the add page: the lists are fetched again after a successful add,
  // not after a failed one.
  expect(await requests(request, '/pos/queryHotSquat')).toHaveLength(1);
  await page.getByTestId('barrier').last().click({ position: { x: 5, y: 5 } });

  await add.getByRole('button', { name: '自定义蹲蹲' }).click();
  const wizard = route(page, 'career_dun_custom');
  // 下一步 without a bank is refused with a toast and the wizard stays on its first step, where the
  // bank is then picked.
  await wizard.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择银行');
  await wizard.getByRole('button', { name: '招商银行' }).click();
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByRole('button', { name: '深圳分行' }).click();
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByRole('button', { name: '面试通知' }).click();
  await fault(request, { path: '/pos/addPosSquatUserDetailRecord', body: { code: 200, data: null } });
  await wizard.getByRole('button', { name: '确认' }).click();
  await expect(notice(page)).toContainText('数据格式错误');
  await expect(wizard.getByRole('button', { name: '面试通知' })).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.getByRole('button', { name: '确认' })).toBeVisible();
  expect(await requests(request, '/pos/queryHotSquat')).toHaveLength(1);
  // A single 返回 leaves the wizard even from its third step, so the next one acts on the add page.
  await wizard.getByRole('button', { name: '返回' }).click();
  await add.getByRole('button', { name: '返回' }).click();

  // Both adds failed, so the three watches from the start are unchanged.
  await expect(home(page).getByTestId('dun-mine-card')).toHaveCount(3);
  await home(page).getByRole('button', { name: '管理' }).click();
  const manager = route(page, 'dun_manager_sheet');
  await manager.getByTestId('dun-manager-row').nth(1).click();
  await fault(request, { path: '/pos/deletePosSquatUserDetailRecord', status: 500 });
  await manager.getByRole('button', { name: '删除' }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(manager.getByTestId('dun-manager-row')).toHaveCount(3);
  // The tapped row is still pressed after the failure, so 删除 can be tried again without choosing
  // anew.
  await expect(manager.getByTestId('dun-manager-row').nth(1)).toHaveAttribute('aria-pressed', 'true');
});
