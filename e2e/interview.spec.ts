/*
 * Drives the interview screens from the home page through real taps and then checks both the
 * screen and the request bodies the test server recorded. The long first test is one story: a room
 * is created, edited and shared, and later steps rely on the room made earlier, so its order
 * matters. The shorter tests cover malformed answers, an answer that arrives after the page has
 * closed, and the time chooser near midnight. Injected faults must be set before the tap that
 * triggers the request. Most lookups go through the top route, so pages lying beneath it do not
 * match.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, requests, resetServer, routes, signedIn, topRoute } from './support';
import { pullDown, pullUp } from './support_refresh';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });
/**
 * The pause lets transitions settle, so that the picture does not catch a page halfway through
 * sliding in.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/interview_${name}.png` });
}

// The paste step writes to the clipboard from the page and the app reads it back; both need these
// permissions in the browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(async ({ request }) => resetServer(request));

const notice = (page: Page) => page.getByTestId('loading-overlay');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Parses every recorded body for one path in the order of the list, so at(-1) is the latest
 * request. It throws on a body that is not JSON, so it suits only JSON endpoints.
 */
const bodies = async (request: APIRequestContext, path: string) => (await requests(request, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const top = (page: Page) => topRoute(page);
/**
 * The exact match matters because the chips are found by their text, and a name may also be part
 * of a longer one.
 */
const chip = (page: Page, group: string, name: string) => top(page).getByTestId(group).getByRole('button', { name, exact: true });
const pressed = (page: Page, group: string) => top(page).getByTestId(group).locator('[aria-pressed="true"]');

/** Signed in at 2025-06-01 15:10 China time (or `at`), on the interview home. */
async function openHome(page: Page, request: APIRequestContext, at = '2025-06-01T15:10:00+08:00') {
  await signedIn(page, request);
  // An answer with code 200 but no data gives the shell no advert to lay over the tabs.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' } });
  // The clock goes in before the page loads, so that the app reads the chosen time from its first
  // line on. The dates and slots checked later follow from it.
  await page.clock.install({ time: new Date(at) });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '专题' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Jumps to the interview home through the hook on window instead of tapping through the tabs;
  // the notice must be gone first, and the route check then confirms the jump.
  await page.evaluate(() => (window as unknown as { __qvtTest: { toInterViewPage(): void } }).__qvtTest.toInterViewPage());
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  await expect(notice(page)).toHaveCount(0);
}

const gridButton = (page: Page, title: string) => top(page).getByTestId('interview-grid-button').filter({ hasText: title });

/**
 * Taps the last barrier in the document, the one belonging to the newest dialog, near its corner
 * so that the tap does not land on the dialog itself.
 */
async function closeByBarrier(page: Page) {
  await page.getByTestId('barrier').last().click({ position: { x: 20, y: 20 } });
}

test('interview rooms: create, edit, the dialogs, own interviews and online matches', async ({ page, request }) => {
  await openHome(page, request);
  await expect(top(page).getByTestId('interview-empty-card')).toHaveText('暂无面试请创建或匹配面试');
  await expect(top(page).getByTestId('interview-carousel')).toBeVisible();
  // Every banner picture has the strip's own shape and fills it edge to edge.
  const banners = top(page).getByTestId('interview-carousel').locator('img');
  await expect(banners.first()).toHaveJSProperty('complete', true);
  for (const b of await banners.all()) {
    const { natural, box, fit } = await b.evaluate((e) => {
      const i = e as HTMLImageElement;
      const r = i.getBoundingClientRect();
      return { natural: i.naturalWidth / i.naturalHeight, box: r.width / r.height, fit: getComputedStyle(i).objectFit };
    });
    expect(fit).toBe('cover');
    // Allows a 2% difference between the picture's shape and its box. With object-fit cover, a
    // larger mismatch would crop the banner visibly.
    expect(Math.abs(natural - box) / box).toBeLessThan(0.02);
  }
  await shot(page, 'home_empty');

  // Creation: three steps with their checks.
  await gridButton(page, '创建房间').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_add');
  await top(page).getByRole('button', { name: '半结构化' }).click();
  await expect(toast(page)).toHaveText('暂不支持哦~');
  await shot(page, 'add_step1');
  await top(page).getByRole('button', { name: '下一步' }).click();
  // The first tap leaves step one; the second is refused on step two, because no booklet has been
  // chosen yet.
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择题本');
  await chip(page, 'interview-booklets', '工商银行').click();
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择题源');
  // "不限" excludes the rest: after three taps it alone stays pressed. Tapping "排序" next drops "不限",
  // and "实际操作" then joins "排序", so ordinary types add up.
  for (const n of ['排序', '资源分配', '不限']) await chip(page, 'interview-types', n).click();
  await expect(pressed(page, 'interview-types')).toHaveText(['不限']);
  await chip(page, 'interview-types', '排序').click();
  await chip(page, 'interview-types', '实际操作').click();
  await expect(pressed(page, 'interview-types')).toHaveText(['排序', '实际操作']);
  await shot(page, 'add_step2');
  await top(page).getByRole('button', { name: '下一步' }).click();
  await top(page).getByRole('button', { name: '创建完成' }).click();
  await expect(toast(page)).toHaveText('请预定会议时间');
  await top(page).getByRole('button', { name: '选择时间' }).click();
  const chooser = page.getByTestId('interview-time-chooser');
  // The clock stands on 1 June 2025, a Sunday, hence Monday for tomorrow.
  await expect(chooser.getByTestId('interview-time-day')).toHaveText(['今天', '明天 星期一']);
  // Slots fall on half hours, and at 15:10 the next one is 15:30.
  await expect(chooser.getByTestId('interview-time-slots').getByRole('button').first()).toHaveText('15:30');
  await shot(page, 'time_chooser');
  await chooser.getByRole('button', { name: '15:30' }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByTestId('interview-chosen-slot')).toHaveText('15:30');
  await expect(top(page).getByText('2025年06月01日 星期日')).toBeVisible();
  await top(page).getByRole('switch', { name: '是否显示学校' }).click();
  await shot(page, 'add_step3');

  // A failed create keeps every input on the last step.
  await fault(request, { path: '/met/addMetDetailInfo', status: 500 });
  await top(page).getByRole('button', { name: '创建完成' }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(top(page)).toHaveAttribute('data-route', 'interview_add');
  await expect(top(page).getByTestId('interview-chosen-slot')).toHaveText('15:30');
  await expect(top(page).getByRole('switch', { name: '是否显示学校' })).toHaveAttribute('aria-checked', 'true');
  await expect(notice(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: '创建完成' }).click();
  await expect(toast(page)).toHaveText('创建成功');
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  // Two bodies are expected: the one answered with 500 and the retry. The fault served only the
  // first, so the second tap got through.
  const created = await bodies(request, '/met/addMetDetailInfo');
  expect(created).toHaveLength(2);
  // Object.keys keeps the order of the JSON text, so this pins the order of the fields as well as
  // their names.
  expect(Object.keys(created[1]!)).toEqual(['userId', 'metFormat', 'metName', 'metPraBookletSourceList', 'metPraTypeList', 'metStartTime', 'metPrivateNature', 'metDisplaySchool']);
  // The slot 15:30 in China time is sent as UTC, eight hours earlier: 07:30Z. Type names go out as
  // codes, with "排序" as Sort and "实际操作" as Practical, and the school switch as Y.
  expect(created[1]).toMatchObject({ metName: '衡试学员1111发起的线上面试', metPraBookletSourceList: ['工商银行'], metPraTypeList: ['Sort', 'Practical'], metStartTime: '2025-06-01T07:30:00Z', metPrivateNature: 'N', metDisplaySchool: 'Y' });

  // The new room on the home.
  const card = top(page).getByTestId('interview-room-card');
  await expect(card).toContainText('衡试学员1111发起的线上面试');
  await expect(card).toContainText('06月01日 周日');
  await expect(card).toContainText('15:30');
  await expect(card).toContainText('旁听:0');
  await expect(notice(page)).toHaveCount(0);
  await shot(page, 'home_room');

  // Editing: a 500 keeps the page and the edits; the retry is accepted.
  await card.getByRole('button', { name: '修改' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_edit');
  const name = top(page).getByTestId('interview-name-field');
  await expect(name).toHaveValue('衡试学员1111发起的线上面试');
  await name.fill('周末群面练习一二三四五六七');
  // Thirteen characters were filled in and twelve remain, so the last one, "七", is cut.
  await expect(name).toHaveValue('周末群面练习一二三四五六');
  await chip(page, 'interview-booklets', '农业银行').click();
  await chip(page, 'interview-types', '开放式无领导').click();
  await shot(page, 'edit');
  await fault(request, { path: '/met/updateMetDetailInfo', status: 500 });
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(notice(page)).toContainText('服务器开小差了');
  await expect(top(page)).toHaveAttribute('data-route', 'interview_edit');
  await expect(name).toHaveValue('周末群面练习一二三四五六');
  await expect(pressed(page, 'interview-booklets')).toHaveText(['农业银行']);
  await expect(notice(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  await expect(top(page).getByTestId('interview-room-card')).toContainText('周末群面练习一二三四五六');
  // The room was created with another booklet and two types. One tap in each group leaves a single
  // value in each list, so here the new choice replaces the old ones.
  expect((await bodies(request, '/met/updateMetDetailInfo')).at(-1)).toMatchObject({ metName: '周末群面练习一二三四五六', metPraBookletSourceList: ['农业银行'], metPraTypeList: ['OpenEnded'] });
  await expect(notice(page)).toHaveCount(0);

  // The join-code dialog: five characters keep "加入" dim; a paste of eight fills six.
  await top(page).getByRole('button', { name: '输入会议号' }).click();
  // This is a locator, looked up again at each use, so it means whatever route is on top at that
  // moment and not a fixed dialog.
  const dialog = top(page);
  await expect(dialog).toHaveAttribute('data-route', 'interview_join_code_alert');
  const join = dialog.getByTestId('interview-join-button');
  await dialog.getByLabel('验证码').pressSequentially('81446');
  await expect(join).toHaveCSS('opacity', '0.5');
  await dialog.getByLabel('验证码').pressSequentially('2');
  await expect(join).toHaveCSS('opacity', '1');
  await shot(page, 'join_code');
  await dialog.getByLabel('验证码').fill('');
  await page.evaluate(() => navigator.clipboard.writeText('ABCDEFGH'));
  // The paste prompt opens on a long press, so the mouse is held down on the code field for 700 ms
  // instead of being clicked.
  const box = (await dialog.getByTestId('code-field').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const paste = page.getByRole('dialog', { name: '粘贴验证码' });
  // The prompt quotes the whole clipboard, all eight characters; the cut to six happens only when
  // the paste is confirmed.
  await expect(paste).toContainText('粘贴验证码ABCDEFGH ?');
  await shot(page, 'paste');
  await paste.getByRole('button', { name: '确定' }).click();
  await expect(dialog.getByTestId('code-cell')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
  await expect(join).toHaveCSS('opacity', '1');
  // An emoji takes one cell whole; the character after the sixth is cut.
  await dialog.getByLabel('验证码').fill('');
  await dialog.getByLabel('验证码').pressSequentially('ABCDE😀X');
  await expect(dialog.getByLabel('验证码')).toHaveValue('ABCDE😀');
  await expect(dialog.getByTestId('code-cell')).toHaveText(['A', 'B', 'C', 'D', 'E', '😀']);
  await expect(join).toHaveCSS('opacity', '1');
  await shot(page, 'join_code_emoji');
  await join.click();
  // Joining with this code leaves the dialog open, which is why it has to be closed with "取消"
  // afterwards.
  await expect(top(page)).toHaveAttribute('data-route', 'interview_join_code_alert');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');

  // The join-wait sheet and the share dialog.
  await gridButton(page, '立即加入').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_join_wait_sheet');
  await top(page).getByText('取消').click();
  // A tap on "取消" does not close this sheet; the barrier does.
  await expect(top(page)).toHaveAttribute('data-route', 'interview_join_wait_sheet');
  await shot(page, 'join_wait');
  await closeByBarrier(page);
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  await top(page).getByRole('button', { name: '立即分享' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_share_alert');
  // The room's code appears in two groups of three digits.
  await expect(top(page)).toContainText('814 462');
  await shot(page, 'share');
  await closeByBarrier(page);
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');

  // Own interviews: the switch, then page by page to the end.
  await gridButton(page, '我的面试').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_mine');
  const sw = top(page).getByRole('switch', { name: '禁止被点评' });
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await expect(top(page)).toContainText('6小时30分');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  // Turning the switch on sends Y, meaning that comments are forbidden; aria-checked and the
  // recorded status must agree.
  expect((await bodies(request, '/met/updateUsrMetCommentStatus')).at(-1)).toMatchObject({ status: 'Y' });
  // The list starts empty and loads nothing by itself. The first page comes with the pull down.
  await expect(top(page).getByTestId('empty-widget')).toBeVisible();
  await shot(page, 'mine_empty');
  const mineList = top(page).getByTestId('refresh-list');
  await pullDown(page, mineList);
  await expect(top(page).getByTestId('interview-mine-card')).toHaveCount(10);
  await top(page).getByRole('tab', { name: '已完成' }).click();
  await expect(top(page).getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await pullUp(page, mineList);
  // As many rooms as the header's "参与场次".
  await expect(top(page).getByTestId('interview-mine-card')).toHaveCount(12);
  await pullUp(page, mineList);
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('没有更多数据了');
  // Three pulls give sections 1, 2 and 3, the last one bringing nothing more. The tap on the "已完成"
  // tab in between sent no request, or the list would be longer.
  expect((await bodies(request, '/met/queryUserMetDetailInfo')).map((b) => b.section)).toEqual([1, 2, 3]);
  await shot(page, 'mine_end');
  await top(page).getByLabel('返回').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');

  // Online matches: two sample cards without a request, then page 1.
  await gridButton(page, '在线匹配').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_onion_match');
  await expect(top(page).getByTestId('interview-match-card')).toHaveCount(2);
  await shot(page, 'match_start');
  // Proves that the two cards on screen did not come from the server. The pull below replaces them
  // with ten, since the count becomes 10 and not 12.
  expect(await bodies(request, '/met/queryOnlineMatchList')).toEqual([]);
  await pullDown(page, top(page).getByTestId('refresh-list'));
  await expect(top(page).getByTestId('interview-match-card')).toHaveCount(10);
  const match = await bodies(request, '/met/queryOnlineMatchList');
  expect(match).toEqual([{ userId: expect.any(String), section: 1, limitedJoin: true }]);
  await shot(page, 'match_page1');
});

test('malformed answers keep the screens and lose nothing', async ({ page, request }) => {
  // The home asks for this while opening, so the fault has to be in place before openHome. The
  // malformed answer must leave the empty card on screen.
  await fault(request, { path: '/met/queryLatestMetInfo', body: { code: 200, msg: 'ok', data: { existPrompt: 'yes' } } });
  await openHome(page, request);
  await expect(top(page).getByTestId('interview-empty-card')).toBeVisible();

  await fault(request, { path: '/met/queryUsrMetBaseInfo', body: { code: 200, msg: 'ok', data: { joinMetNum: 12 } } });
  await expect(notice(page)).toHaveCount(0);
  await gridButton(page, '我的面试').click();
  await expect(notice(page)).toContainText('数据格式错误');
  // One request only: a badly formed answer is not retried, and the statistics stay at zero
  // instead of showing a part of it.
  expect(await requests(request, '/met/queryUsrMetBaseInfo')).toHaveLength(1);
  await expect(top(page).getByTestId('interview-stat')).toHaveText(['0开放式', '0排序', '0资源分配', '0实际操作']);
  await expect(top(page).getByRole('switch', { name: '禁止被点评' })).toHaveAttribute('aria-checked', 'false');
  await expect(notice(page)).toHaveCount(0);
  const list = top(page).getByTestId('refresh-list');
  await pullDown(page, list);
  await expect(top(page).getByTestId('interview-mine-card')).toHaveCount(10);
  await fault(request, { path: '/met/queryUserMetDetailInfo', body: { code: 200, msg: 'ok', data: [{ metName: 1 }] } });
  await pullUp(page, list);
  await expect(notice(page)).toContainText('数据格式错误');
  // The bad second page is dropped whole and the ten cards already loaded stay. The footer then
  // reads as the end of the list.
  await expect(top(page).getByTestId('interview-mine-card')).toHaveCount(10);
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('没有更多数据了');
});

test('create options that arrive after the home closed open nothing', async ({ page, request }) => {
  await openHome(page, request);
  await fault(request, { path: '/met/queryAddMetDetailInfoFront', delayMs: 1500 });
  await gridButton(page, '创建房间').click();
  // Leaves while the options are still on their way, held back by 1500 ms.
  await page.goBack();
  await expect(routes(page).filter({ has: page.getByTestId('interview-main-page') })).toHaveCount(0);
  // Outlasts the delay by a second, so the late answer has arrived when the checks below look for
  // its effect.
  await page.waitForTimeout(2500);
  // Shows that the request was really sent; otherwise the missing page would prove nothing.
  expect(await requests(request, '/met/queryAddMetDetailInfoFront')).toHaveLength(1);
  await expect(page.locator('[data-route="interview_add"]')).toHaveCount(0);
});

test('late in the evening 今天 says it has no time left; 明天 offers the whole day', async ({ page, request }) => {
  // At 23:40 the next half hour is midnight, which already belongs to tomorrow, so today has no
  // slot left.
  await openHome(page, request, '2025-06-01T23:40:00+08:00');
  await gridButton(page, '创建房间').click();
  await top(page).getByRole('button', { name: '下一步' }).click();
  await chip(page, 'interview-booklets', '工商银行').click();
  await chip(page, 'interview-types', '排序').click();
  await top(page).getByRole('button', { name: '下一步' }).click();
  await top(page).getByRole('button', { name: '选择时间' }).click();
  const slots = page.getByTestId('interview-time-chooser').getByTestId('interview-time-slots');
  await expect(slots).toHaveText('今天已无可选时间');
  await expect(slots.getByRole('button')).toHaveCount(0);
  await shot(page, 'time_chooser_late');
  await page.getByTestId('interview-time-chooser').getByRole('button', { name: '明天 星期一' }).click();
  // A whole day in half-hour steps: 24 × 2 = 48.
  await expect(slots.getByRole('button')).toHaveCount(48);
});
