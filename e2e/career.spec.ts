/*
 * Drives the "择岗" tab and its detail page against the test server, checking both what shows and
 * the exact bodies the app sends. Tests reach the tab through openCareer and a posting through
 * openDetail, and share the small locators and body readers below. A fault is queued before the
 * action whose request it should answer. The server's request log grows through a test and is
 * emptied by the reset before each one, so many checks compare the whole list of bodies in order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, requests, resetServer, signedIn, topRoute } from './support';
import { pullDown, pullUp } from './support_refresh';

const shots = process.env.E2E_REPORTS ?? 'reports';

// The copy tests read the clipboard back from the page, which needs these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(async ({ request }) => resetServer(request));

type Json = Record<string, unknown>;
type ListType = 'Latest' | 'Hot' | 'My';

/** Signs in and opens "择岗" with the home advert kept away. */
async function openCareer(page: Page, request: APIRequestContext, o: { waitForCards?: boolean } = {}) {
  // Queued before the page loads, so that the answer without an advert is in place when the app
  // asks.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  const user = await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  // The entry card's address is stored once the shell has asked for it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dunduntoken') ?? '')).toContain('http');
  await page.locator('nav').getByText('择岗').click();
  // A test that breaks the first list answer passes waitForCards: false, because no card would
  // ever show and this wait would time out.
  if (o.waitForCards !== false) await expect(cards(page, 'Latest').first()).toBeVisible();
  return user;
}

const list = (page: Page, type: ListType) => page.getByTestId(`career-list-${type}`);
const cards = (page: Page, type: ListType) => list(page, type).getByTestId('career-card');
/**
 * Cards and the entry row together in document order, so an index counts visible rows and not just
 * postings.
 */
const rows = (page: Page, type: ListType) => list(page, type).locator('[data-testid="career-card"], [data-testid="career-dundun-entry"]');
const listTab = (page: Page, name: string) => page.getByTestId('career-tab').getByRole('tab', { name });
const notice = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Bodies stay raw strings here, so comparing them also fixes the order of the keys. Use parsed
 * where only the values count.
 */
const bodies = async (request: APIRequestContext, path: string) => (await requests(request, path)).map((r) => r.body);
const parsed = async (request: APIRequestContext, path: string) => (await bodies(request, path)).map((b) => JSON.parse(b) as Json);
/**
 * Must list the keys in the order the app sends them, since the result is compared as text. With
 * the defaults, listBody(userId, 'Hot', 1) stands for an unfiltered first page of 热门.
 */
const listBody = (userId: string, mode: string, section: number, status = 'All', owner = 'All') =>
  JSON.stringify({ userId, posSortMode: mode, section, posActiveStatus: status, bankOwnershipType: owner, englishRequire: 'All' });

/** Opens a card's detail page; yields the page and the detail the server sent. */
async function openDetail(page: Page, index = 0) {
  // The wait starts before the tap and is awaited after it; begun later, it could miss a quick
  // answer. The caller gets the server's own data to compare with what the page shows and sends.
  const answer = page.waitForResponse((r) => r.url().endsWith('/pos/queryPosDetailRecord'));
  await cards(page, 'Latest').nth(index).click();
  const data = ((await (await answer).json()) as { data: Json }).data;
  await expect(topRoute(page)).toHaveAttribute('data-route', 'career_detail');
  // A page that is closing stays in the document for a while with data-leaving. Leaving it out
  // keeps the locator on the open page when a detail is opened again soon after another was
  // closed.
  return { detail: page.locator('[data-route="career_detail"]:not([data-leaving])'), data };
}

test('the tab: ticker, counts, the first page of 最新 with the entry row, and 热门 at its first tap', async ({ page, request }) => {
  const { userId } = await openCareer(page, request);
  await expect(page.getByTestId('career-ticker')).toBeVisible();
  expect(await bodies(request, '/pos/queryPosBriefInfoList')).toEqual(['{}']);
  expect(await bodies(request, '/usr/queryUsrSubmitCount')).toEqual([JSON.stringify({ userId })]);
  // A single body shows that the other two lists have not been loaded ahead.
  expect(await bodies(request, '/pos/queryPosBaseRecordList')).toEqual([listBody(userId, 'Latest', 1)]);
  // Index 2 makes the entry row the third one. The card count below does not include it.
  await expect(rows(page, 'Latest').nth(2)).toHaveAttribute('data-testid', 'career-dundun-entry');
  await expect(cards(page, 'Latest')).toHaveCount(10);
  await page.screenshot({ path: `${shots}/career-tab.png` });

  await listTab(page, '热门').click();
  await expect(cards(page, 'Hot').first()).toBeVisible();
  expect(await bodies(request, '/pos/queryPosBaseRecordList')).toEqual([listBody(userId, 'Latest', 1), listBody(userId, 'Hot', 1)]);
  await expect(page.getByTestId('career-track')).toHaveAttribute('data-page', '1');
  // Back to 最新: nothing reloads.
  await listTab(page, '最新').click();
  await expect(page.getByTestId('career-track')).toHaveAttribute('data-page', '0');
  // Still one request for each of the two lists that were opened.
  expect(await requests(request, '/pos/queryPosBaseRecordList')).toHaveLength(2);
});

test('paging: pull-ups append sections 2 and 3, an empty page ends loading, a pull-down refreshes', async ({ page, request }) => {
  const { userId } = await openCareer(page, request);
  const latest = list(page, 'Latest').getByTestId('refresh-list');
  const footer = list(page, 'Latest').getByTestId('refresh-footer');
  // The counts run 10, 20, 25: the third section brings only five cards, yet the app still asks
  // for a fourth. Only that empty answer changes the footer.
  await pullUp(page, latest);
  await expect(cards(page, 'Latest')).toHaveCount(20);
  await pullUp(page, latest);
  await expect(cards(page, 'Latest')).toHaveCount(25);
  await pullUp(page, latest);
  await expect(footer).toHaveText('没有更多数据了');
  await page.screenshot({ path: `${shots}/career-no-more.png` });
  // With the footer at its end text, a further pull sends nothing, which is why the sections below
  // stop at 4 after four pulls.
  await pullUp(page, latest);
  const sent = (await parsed(request, '/pos/queryPosBaseRecordList')).map((b) => b.section);
  expect(sent).toEqual([1, 2, 3, 4]);
  // A refresh also has to undo the end state: section 1 is asked for again, its ten cards replace
  // the 25, and the footer offers pull-up once more.
  await pullDown(page, latest);
  await expect(list(page, 'Latest').getByTestId('refresh-header')).toContainText('刷新成功');
  await expect(cards(page, 'Latest')).toHaveCount(10);
  await expect(footer).toHaveText('上拉加载');
  expect((await bodies(request, '/pos/queryPosBaseRecordList')).at(-1)).toBe(listBody(userId, 'Latest', 1));
});

test('filters: 进行中 + 国有行 → 确定 reloads page 1 with both; 重置 only resets the tiles', async ({ page, request }) => {
  const { userId } = await openCareer(page, request);
  const panel = list(page, 'Latest').getByTestId('career-filter-panel');
  await page.getByTestId('career-filter-toggle').click();
  await expect(panel).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('career-filter-toggle')).toHaveAttribute('data-on', 'true');
  // Three status tiles on one row, the eight bank kinds on two rows of four.
  const rowsOf = (id: string) => panel.getByTestId(id).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  const [status, banks] = [await rowsOf('status-tile'), await rowsOf('bank-tile')];
  // Tiles on one row share the same rounded top edge, so one distinct value means one row.
  expect(new Set(status).size).toBe(1);
  expect(banks[4]).toBeGreaterThan(banks[0]!);
  // Tiles 0 to 3 must share the top of tile 0, and tiles 4 to 7 that of tile 4: for example four
  // times 200, then four times 248. Comparing the full array also fixes the number of tiles at
  // eight.
  expect(banks).toEqual([...Array<number>(4).fill(banks[0]!), ...Array<number>(4).fill(banks[4]!)]);
  await panel.getByTestId('status-tile').filter({ hasText: '进行中' }).click();
  await panel.getByTestId('bank-tile').filter({ hasText: '国有行' }).click();
  // Gives the panel time to come to rest before the screenshot.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${shots}/career-filter.png` });
  // Choosing tiles sends nothing; the count is still the first load until 确定 is tapped.
  expect(await requests(request, '/pos/queryPosBaseRecordList')).toHaveLength(1);
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toHaveAttribute('data-open', 'false');
  // Slid up, it is out of sight and out of reach.
  await expect(panel).toBeHidden();
  // Polled, because the closed panel does not prove that the request has already reached the
  // server.
  await expect.poll(async () => (await bodies(request, '/pos/queryPosBaseRecordList')).at(-1)).toBe(listBody(userId, 'Latest', 1, 'Active', 'StateOwned'));
  await expect(cards(page, 'Latest').first()).toBeVisible();
  for (const kind of await cards(page, 'Latest').getByTestId('career-kind').allTextContents()) expect(kind).toBe('国有行');

  // Each list has its own filter and panel.
  await listTab(page, '热门').click();
  await expect(cards(page, 'Hot').first()).toBeVisible();
  // 热门 is asked for with All in both filters, although 最新 is filtered at this point.
  expect((await bodies(request, '/pos/queryPosBaseRecordList')).at(-1)).toBe(listBody(userId, 'Hot', 1));
  await listTab(page, '最新').click();
  await page.getByTestId('career-filter-toggle').click();
  await panel.getByRole('button', { name: '重置' }).click();
  await expect(panel.locator('[data-testid="bank-tile"][data-selected="true"]')).toHaveText('所有');
  // The three are the first load, the filtered reload and the first page of 热门. Neither the return
  // to 最新 nor 重置 adds a fourth.
  expect(await requests(request, '/pos/queryPosBaseRecordList')).toHaveLength(3);
});

test('filters on a short screen: the tiles scroll inside the panel, 重置 and 确定 stay in reach', async ({ page, request }) => {
  // Set before the app loads, so the panel is laid out for the low height from the start.
  await page.setViewportSize({ width: 375, height: 420 });
  await openCareer(page, request);
  const panel = list(page, 'Latest').getByTestId('career-filter-panel');
  await page.getByTestId('career-filter-toggle').click();
  await expect(panel).toHaveAttribute('data-open', 'true');
  await page.waitForTimeout(350);
  const confirm = panel.getByRole('button', { name: '确定' });
  // A ratio of 1 asks for the whole button to be visible, not just an edge of it.
  await expect(panel.getByRole('button', { name: '重置' })).toBeInViewport({ ratio: 1 });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const [p, l] = [await panel.boundingBox(), await list(page, 'Latest').boundingBox()];
  // The panel may not reach below the list that holds it; half a pixel allows for fractional
  // layout.
  expect(p!.y + p!.height).toBeLessThanOrEqual(l!.y + l!.height + 0.5);
  // The last tile is below the fold of the panel and is reached by scrolling it.
  const last = panel.getByTestId('bank-tile').last();
  // Playwright scrolls a target into view before clicking, so this step fails if the panel cannot
  // be scrolled to its last tile.
  await last.click();
  await expect(last).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: `${shots}/career-filter-short.png` });
  await confirm.click();
  await expect(panel).toHaveAttribute('data-open', 'false');
});

test('detail: banners by posId, sections and their bar, the link copied, the error report, both sheets', async ({ page, request }) => {
  const { userId } = await openCareer(page, request);
  // Read from the card before it is opened, to prove that the detail and banner requests carry the
  // id of the tapped posting.
  const posId = await cards(page, 'Latest').first().getAttribute('data-pos-id');
  const { detail, data } = await openDetail(page);
  expect(await bodies(request, '/pos/queryPosDetailRecord')).toEqual([JSON.stringify({ posId, userId })]);
  await expect(detail.getByTestId('career-banner-slide').first()).toBeVisible();
  expect(await bodies(request, '/banner/queryAppShowBanner')).toContain(JSON.stringify({ userId, bannerType: 'PosBanner', flexId: posId }));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/career-detail.png` });

  // The link bar shows only on 基本信息 and copies the application link.
  const bar = detail.getByTestId('career-bottom-bar');
  await bar.getByRole('button', { name: '获取投递链接' }).click();
  await expect(notice(page)).toContainText('已复制');
  // The expected link holds the posting's id in lower case, so POS-1001 would appear as pos-1001.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`https://campus.example.com/${posId!.toLowerCase()}/apply`);
  // Replaces the page's clipboard write with one that rejects, to reach the failure message. It
  // stays replaced until the page reloads, so a later step in this test could not check a
  // successful copy.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  // This tap goes to the bar itself and not to its button: the whole bar has to react.
  await bar.click();
  await expect(notice(page)).toContainText('复制失败');

  const tabs = detail.getByTestId('career-section-bar');
  for (const title of ['对象条件', '题型', '薪资', '岗位']) {
    await tabs.getByRole('tab', { name: title }).click();
    await expect(detail.getByTestId('career-section')).toHaveAttribute('data-section', title);
    // The bar must be gone from the document for every section but 基本信息, not merely hidden.
    await expect(bar).toHaveCount(0);
  }
  await tabs.getByRole('tab', { name: '对象条件' }).click();
  // Waits until a formula has been rendered by KaTeX, so the screenshot does not show the section
  // without it.
  await expect(detail.locator('.katex').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/career-criteria.png` });
  await tabs.getByRole('tab', { name: '岗位' }).click();
  await detail.getByTestId('career-job').first().getByRole('button', { name: '查看岗位要求' }).click();
  const jobSheet = page.getByTestId('career-job-sheet');
  await expect(jobSheet.locator('.katex').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/career-job-sheet.png` });
  await jobSheet.getByRole('button', { name: '我了解了' }).click();
  await expect(jobSheet).toHaveCount(0);
  await tabs.getByRole('tab', { name: '基本信息' }).click();
  await expect(bar).toBeVisible();
  await detail.getByTestId('career-about').click();
  const baseSheet = page.getByTestId('career-base-sheet');
  await expect(baseSheet).toContainText('主要招聘岗位：');
  await page.screenshot({ path: `${shots}/career-base-sheet.png` });
  await baseSheet.getByRole('button', { name: '关闭' }).click();
  await expect(baseSheet).toHaveCount(0);

  // 我要报错 sends the posting's numeric id.
  await detail.getByTestId('career-detail-more').click();
  await page.screenshot({ path: `${shots}/career-menu.png` });
  await page.getByText('我要报错', { exact: true }).click();
  await expect.poll(async () => (await parsed(request, '/sys/addFeedbackRecord')).length).toBe(1);
  const [feedback] = await parsed(request, '/sys/addFeedbackRecord');
  // toEqual on objects ignores key order, so the order is checked separately. The id sent is the
  // record's id from the detail answer, not the posId used by the other requests.
  expect(Object.keys(feedback!)).toEqual(['userId', 'sign', 'flexId']);
  expect(feedback).toEqual({ userId, sign: 'Custom', flexId: data.id });
});

test('steps: 收到笔试 reports and asks for the group, unmasks the counts, opens the alert; the card and 我的 follow', async ({ page, request }) => {
  const { userId } = await openCareer(page, request);
  const posId = await cards(page, 'Latest').first().getAttribute('data-pos-id');
  const { detail, data } = await openDetail(page);
  const steps = detail.getByTestId('career-step');
  // Before the user reports anything, all three steps show the same prompt instead of their
  // counts.
  await expect(detail.getByTestId('career-step-caption')).toHaveText(['点击按钮分享状态', '点击按钮分享状态', '点击按钮分享状态']);
  // Set up before the tap for the same reason as in openDetail; the contact and group id checked
  // below come from this answer.
  const groupAnswer = page.waitForResponse((r) => r.url().endsWith('/cus/queryGroupInfoForPos'));
  await steps.nth(1).click();
  const group = ((await (await groupAnswer).json()) as { data: Json }).data;
  const alert = page.getByTestId('career-group-alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('career-group-title')).toHaveText('恭喜您！收到笔试通知～');
  // The counts sent are those the server gave, without the user's own report. The app adds one on
  // the screen only, so sending the raised numbers would fail here.
  expect(await bodies(request, '/pos/updateSubmitDetailRecord')).toEqual([
    JSON.stringify({ userId, posId, status: 'examNotification', submitNum: data.submitNum, examNum: data.examNum, interviewNum: data.interviewNum }),
  ]);
  expect(await bodies(request, '/cus/queryGroupInfoForPos')).toEqual([JSON.stringify({ userId, posId, posStatus: 'examNotification' })]);
  // Reporting the second step also completes the first, so both counts are shown and raised by
  // one. With 120 and 45 from the server, the captions read 121人次 and 46人次, while the third step
  // keeps its prompt.
  await expect(detail.getByTestId('career-step-caption')).toHaveText([`${(data.submitNum as number) + 1}人次`, `${(data.examNum as number) + 1}人次`, '点击按钮分享状态']);
  await expect(steps.nth(0)).toHaveAttribute('data-done', 'true');
  await page.screenshot({ path: `${shots}/career-alert.png` });

  await alert.getByRole('button', { name: '复制微信号' }).click();
  await expect(notice(page)).toContainText('已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(group.customerWechat);
  await alert.getByTestId('career-group-feedback').click();
  await expect.poll(async () => (await parsed(request, '/sys/addFeedbackRecord')).length).toBe(1);
  const [feedback] = await parsed(request, '/sys/addFeedbackRecord');
  // Feedback from the alert names the chat group, whereas the page's menu names the posting.
  expect(feedback).toEqual({ userId, sign: 'Custom', flexId: group.groupInfoId });
  // Sending feedback must leave the alert open; it goes only when the user closes it.
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(alert).toHaveCount(0);

  // A done step ignores taps.
  await steps.nth(0).click();
  // A request that should not happen cannot be awaited, so the test gives it time to show up
  // before counting.
  await page.waitForTimeout(300);
  expect(await requests(request, '/pos/updateSubmitDetailRecord')).toHaveLength(1);
  await page.screenshot({ path: `${shots}/career-detail-reported.png` });

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  const card = cards(page, 'Latest').first();
  // The card under the detail page has taken over the new status and raised count without a
  // pull-down. Its interview count is still masked, as on the detail page.
  await expect(card).toHaveAttribute('data-status', 'examNotification');
  await expect(card.getByTestId('count-submit')).toHaveText(String((data.submitNum as number) + 1));
  await expect(card.getByTestId('count-interview').getByTestId('count-mask')).toBeVisible();
  await listTab(page, '我的').click();
  // The reset server starts this user without reports, so the one card must be the posting just
  // reported.
  await expect(cards(page, 'My')).toHaveCount(1);
  await expect(cards(page, 'My').first()).toHaveAttribute('data-pos-id', posId!);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/career-mine.png` });
});

test('failures: a wrong-typed field, a detail 500, a failed report, a group without data', async ({ page, request }) => {
  // The answer has code 200, so it is the record itself that must be refused: hotIndex comes as a
  // number. The fault has to be queued before openCareer, because the tab loads its list on
  // opening.
  await fault(request, { path: '/pos/queryPosBaseRecordList', body: { code: 200, msg: '', data: [{ posId: 'POS-1001', hotIndex: 5 }] } });
  await openCareer(page, request, { waitForCards: false });
  await expect(notice(page)).toContainText('数据格式错误');
  await expect(list(page, 'Latest').getByTestId('empty-widget')).toBeVisible();
  await expect(cards(page, 'Latest')).toHaveCount(0);

  // The fault served one request only, so a pull-down gets real records and must bring the list
  // back from its empty state.
  await pullDown(page, list(page, 'Latest').getByTestId('refresh-list'));
  await expect(cards(page, 'Latest').first()).toBeVisible();
  await fault(request, { path: '/pos/queryPosDetailRecord', status: 500 });
  await cards(page, 'Latest').first().click();
  await expect(notice(page)).toContainText('服务器开小差了');
  // A failed detail request leaves the user on the tab; the same card opens normally on the next
  // try.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'tab_bar_main');
  const { detail } = await openDetail(page);

  // The report fails, the group still opens its alert; the step stays open.
  await fault(request, { path: '/pos/updateSubmitDetailRecord', status: 500 });
  // The report and the group query are separate requests, and this step and the next fail one of
  // them each. The alert depends on the group answer, the done state on the report.
  await detail.getByTestId('career-step').first().click();
  await expect(page.getByTestId('career-group-alert')).toBeVisible();
  await expect(page.getByTestId('career-group-title')).toHaveText('恭喜您！投递成功~ ');
  await expect(detail.getByTestId('career-step').first()).toHaveAttribute('data-done', 'false');
  await page.getByTestId('career-group-alert').getByRole('button', { name: '关闭' }).click();

  // A group answer without data opens nothing, while the report turns the step done.
  await fault(request, { path: '/cus/queryGroupInfoForPos', body: { code: 200, msg: '' } });
  await detail.getByTestId('career-step').nth(2).click();
  await expect(detail.getByTestId('career-step').nth(2)).toHaveAttribute('data-done', 'true');
  await expect(page.getByTestId('career-group-alert')).toHaveCount(0);
  // One query for each tap: the failed report did not hold back the first, and the second was sent
  // although its answer had no data.
  expect(await requests(request, '/cus/queryGroupInfoForPos')).toHaveLength(2);
});

test('late and malformed answers: a pull-up delayed past a pull-down is dropped; banners without a web link do nothing', async ({ page, request }) => {
  await openCareer(page, request);
  const latest = list(page, 'Latest').getByTestId('refresh-list');
  // The delay must outlast the pull-down below, so that the older request is answered last. The
  // later pause of 2800 ms is longer than the 2500 ms here, so the late page has had its chance to
  // be added: 10 cards means it was dropped, 20 would mean it was appended.
  await fault(request, { path: '/pos/queryPosBaseRecordList', delayMs: 2500 });
  await pullUp(page, latest);
  await expect(list(page, 'Latest').getByTestId('refresh-footer')).toHaveText('加载中…');
  // The overlay takes the page's touches while the request runs; a tap dismisses it.
  await page.getByTestId('loading-overlay').click();
  await pullDown(page, latest);
  await expect(list(page, 'Latest').getByTestId('refresh-header')).toContainText('刷新成功');
  await page.waitForTimeout(2800);
  await expect(cards(page, 'Latest')).toHaveCount(10);

  // The picture address is valid and only the link is not, so the banner shows and can be tapped,
  // but no page may open on top of the detail.
  await fault(request, { path: '/banner/queryAppShowBanner', body: { code: 200, msg: '', data: [{ url: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18024}/static/banner_pos_recruit.svg`, link: 'javascript:alert(1)' }] } });
  const { detail } = await openDetail(page);
  await detail.getByTestId('career-banner-slide').first().click();
  await page.waitForTimeout(300);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'career_detail');
  await detail.getByRole('button', { name: '返回' }).click();

  // Here the picture address has the wrong type, so the whole answer is refused with a message,
  // while the detail page itself still opens.
  await fault(request, { path: '/banner/queryAppShowBanner', body: { code: 200, msg: '', data: [{ url: 7 }] } });
  const again = await openDetail(page);
  await expect(notice(page)).toContainText('数据格式错误');
  // No banner came: the strip gives up its place.
  await expect(again.detail.getByTestId('career-banner')).toHaveCount(0);
  await expect(again.detail.getByTestId('career-banner-slide')).toHaveCount(0);
});

test('a section picture pinches up to five times and no further', async ({ page, request }) => {
  await openCareer(page, request);
  const { detail } = await openDetail(page);
  await detail.getByTestId('career-section-bar').getByRole('tab', { name: '题型' }).click();
  const zoom = detail.getByTestId('career-picture-card').getByTestId('pinch-zoom');
  // The picture has to be loaded first, or the box measured next could be that of an empty frame.
  await expect(zoom.locator('img')).toHaveJSProperty('complete', true);
  const box = (await zoom.boundingBox())!;
  const cx = box.x + box.width / 2;
  // A tall picture may run off the screen, so the fingers go down at most 100 px below its top: a
  // height of 900 gives 100, a height of 120 gives 60.
  const cy = box.y + Math.min(box.height, 200) / 2;
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen only taps, so both fingers are sent through the Chromium debugging
  // protocol. Each finger is d from the centre, which puts them 2d apart. An end event must carry
  // no touch points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', d: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: cx - d, y: cy, id: 1 }, { x: cx + d, y: cy, id: 2 }],
    });
  await touch('touchStart', 10);
  // The fingers go from 20 px to 340 px apart, a factor of 17. That is far beyond five, so the
  // final scale shows the limit and not the reach of the gesture.
  for (const d of [20, 35, 50, 80, 120, 170]) await touch('touchMove', d);
  await touch('touchEnd', 0);
  // For a plain scale without rotation, entry a of the matrix is the horizontal scale factor.
  const scale = () => zoom.locator(':scope > div').first().evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  await expect.poll(scale).toBeCloseTo(5, 5);
  await page.screenshot({ path: `${shots}/career-zoomed.png` });
});
