/*
 * Checks the finish of the career screens: long texts on a card, pictures that fail to load,
 * missing banners, a refresh that overtakes a pull-up, and accessibility. Tests reach the screens
 * through openCareer and openDetail; faults on the server shape single answers, while
 * rewriteRecords and page.route change answers in the browser. Either must be set up before the
 * action that triggers the request. Layout is measured in the page itself and returned as a list
 * of faults, so an empty list is a pass and a failure names the text.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, resetServer, seriousFindings, signedIn, topRoute } from './support';
import { pullDown, pullUp } from './support_refresh';

const shots = process.env.E2E_REPORTS ?? 'reports';

test.beforeEach(async ({ request }) => resetServer(request));

type Json = Record<string, unknown>;

/** Signs in and opens "择岗" with the home advert kept away; waits for the first cards of 最新. */
async function openCareer(page: Page, request: APIRequestContext) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dunduntoken') ?? '')).toContain('http');
  await page.locator('nav').getByText('择岗').click();
  await expect(cards(page).first()).toBeVisible();
}

const list = (page: Page, type = 'Latest') => page.getByTestId(`career-list-${type}`);
const cards = (page: Page, type = 'Latest') => list(page, type).getByTestId('career-card');

async function openDetail(page: Page, index = 0) {
  await cards(page).nth(index).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'career_detail');
  const detail = page.locator('[data-route="career_detail"]:not([data-leaving])');
  // Waits for the section as well as the route, so callers measure and scan a page that has its
  // content.
  await expect(detail.getByTestId('career-section')).toBeVisible();
  return detail;
}

/** Rewrites the records of every list answer before the app sees them. */
async function rewriteRecords(page: Page, edit: (record: Json, i: number) => Json) {
  // The real request still goes out and only its answer is edited, for the life of the page. An
  // answer without data stays without it, as the optional call skips the edit.
  await page.route('**/pos/queryPosBaseRecordList', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Json[] };
    answer.data = answer.data?.map(edit);
    await route.fulfill({ response, json: answer });
  });
}

/**
 * Per text of the card: whether its visible extent overlaps the logo, and whether it is cut without an
 * ellipsis. Runs in the page.
 */
function cardTextFaults(card: Element): string[] {
  // Playwright passes this function to the page as source text, so it may use browser globals and
  // its argument but nothing else from this module.
  const logo = card.querySelector('[data-testid="career-logo"]')!.getBoundingClientRect();
  const faults: string[] = [];
  for (const el of card.querySelectorAll('*')) {
    // Only elements with text of their own are measured; otherwise each wrapper would be reported
    // again for the texts inside it.
    const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    if (texts.length === 0) continue;
    const range = document.createRange();
    // A range measures the text itself, which can reach past the element's box when it overflows.
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const style = getComputedStyle(el);
    const clipped = style.overflow !== 'visible' || style.overflowX !== 'visible';
    const box = el.getBoundingClientRect();
    // For a clipping element the visible text ends at the box's inner edge. Text reaching 320 in a
    // box that ends at 260 with 8 px of padding counts as ending at 252; without clipping it
    // counts as 320.
    const right = clipped ? Math.min(r.right, box.right - parseFloat(style.paddingRight)) : r.right;
    const label = el.textContent!.trim();
    // True when the text lies wholly above or below the logo, where its length does not matter.
    const beside = r.bottom <= logo.top || r.top >= logo.bottom;
    if (!beside && right > logo.left + 0.5) faults.push(`${label}: under the logo`);
    // A cut text must end in "…"; its own box or an ancestor's may do the cutting.
    for (let e: Element | null = el; e && e !== card; e = e.parentElement) {
      const s = getComputedStyle(e);
      // Content wider than its box by more than a rounding pixel is being cut. The walk up stops
      // at the card, whose own overflow is not examined.
      if (e.scrollWidth > e.clientWidth + 1 && s.overflowX !== 'visible' && s.textOverflow !== 'ellipsis') faults.push(`${label}: cut without …`);
    }
  }
  return faults;
}

test.describe('posting card texts', () => {
  for (const status of ['submit', 'Unk']) {
    test(`with status ${status} every text keeps clear of the logo and a cut one ends in …`, async ({ page, request }) => {
      const long = '2024届/2025届/2026届/2027届';
      // Every record gets the long texts, so it does not matter which posting comes first. The
      // rewrite has to be in place before openCareer, which loads the list.
      await rewriteRecords(page, (r) => ({ ...r, status, cohortRequire: long, posBank: `${String(r.posBank)}（总行及各省分行联合招聘）` }));
      await openCareer(page, request);
      const card = cards(page).first();
      await expect(card).toHaveAttribute('data-status', status);
      expect(await card.evaluate(cardTextFaults)).toEqual([]);
      // The cohort row is the one that runs long: it is cut, with the ellipsis.
      const cohort = card.getByTestId('career-cohort').locator('span');
      // Proves that the cohort text really overflows. If it fitted, the scan above would pass
      // without having tested a cut text.
      expect(await cohort.evaluate((e) => [e.scrollWidth > e.clientWidth, getComputedStyle(e).textOverflow])).toEqual([true, 'ellipsis']);
      const [text, logo] = [await cohort.boundingBox(), await card.getByTestId('career-logo').boundingBox()];
      // With Unk the box of the row is not held to the logo's edge; there the scan above alone
      // judges the visible text.
      if (status !== 'Unk') expect(text!.x + text!.width).toBeLessThanOrEqual(logo!.x);
      await card.screenshot({ path: `${shots}/career-card-${status}.png` });
    });
  }
});

test('pictures that fail to load show the app\'s own picture or nothing, never a broken image', async ({ page, request }) => {
  // Set before the app opens, because a picture that had already loaded would not fail any more.
  await page.route(/\/static\/(career\/|squat_entry_card)/, (route) => route.fulfill({ status: 404, body: '' }));
  await openCareer(page, request);
  const broken = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((i) => i.complete && i.naturalWidth === 0 && i.getClientRects().length > 0)
        .map((i) => i.getAttribute('src')),
    );
  await expect(cards(page).first().locator('[data-image-missing]')).toHaveCount(1);
  await expect(list(page).getByTestId('career-dundun-entry').locator('[data-image-missing]')).toHaveCount(1);
  expect(await broken()).toEqual([]);
  await page.screenshot({ path: `${shots}/career-pictures-404-list.png` });

  const detail = await openDetail(page);
  // Background, logo and the hiring-progress picture all failed.
  await expect(detail.locator('[data-image-missing]')).toHaveCount(3);
  expect(await broken()).toEqual([]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/career-pictures-404-detail.png` });
});

test('a posting without banners leaves no empty band between the bank card and the section bar', async ({ page, request }) => {
  await openCareer(page, request);
  // Queued just before the detail opens, so that its banner query gets the empty list.
  await fault(request, { path: '/banner/queryAppShowBanner', body: { code: 200, msg: '', data: [] } });
  const detail = await openDetail(page);
  await expect(detail.getByTestId('career-banner')).toHaveCount(0);
  await page.waitForTimeout(400);
  const header = await detail.getByTestId('career-detail-header').boundingBox();
  const bar = await detail.getByTestId('career-section-bar').boundingBox();
  // The gap runs from the header's bottom to the bar's top. A header at 100 with height 220 ends
  // at 320, so a bar at 336 leaves 16 and passes, while one at 344 leaves 24 and fails.
  expect(bar!.y - (header!.y + header!.height)).toBeLessThan(24);
  await page.screenshot({ path: `${shots}/career-detail-no-banners.png` });
});

test('a pull-down over a pending pull-up: the footer is idle with the new first page and pull-up works at once', async ({ page, request }) => {
  await openCareer(page, request);
  const latest = list(page).getByTestId('refresh-list');
  const footer = list(page).getByTestId('refresh-footer');
  // Limited to one request, so only the pull-up is slow; the pull-down and the second pull-up get
  // prompt answers.
  await fault(request, { path: '/pos/queryPosBaseRecordList', delayMs: 6000, times: 1 });
  await pullUp(page, latest);
  await expect(footer).toHaveText('加载中…');
  // The overlay takes the touches while the request runs; a tap dismisses it.
  await page.getByTestId('loading-overlay').click();
  await pullDown(page, latest);
  await expect(list(page).getByTestId('refresh-header')).toContainText('刷新成功');
  // Well before the superseded pull-up's answer comes, the footer is idle and pull-up works again.
  await expect(footer).toHaveText('上拉加载', { timeout: 1500 });
  await expect(cards(page)).toHaveCount(10);
  await pullUp(page, latest);
  await expect(cards(page)).toHaveCount(20, { timeout: 2000 });
  // The superseded page arrives last and adds nothing.
  await page.waitForTimeout(5000);
  // Were the superseded page appended after all, there would be 30 cards.
  await expect(cards(page)).toHaveCount(20);
  await expect(footer).toHaveText('上拉加载');
});

test.describe('accessibility of the career screens', () => {
  test('the tab with each list, and the filter panel', async ({ page, request }) => {
    await openCareer(page, request);
    // The second argument to expect names the screen in the failure message, which tells the many
    // scans of one test apart.
    expect(await seriousFindings(page), '最新').toEqual([]);
    for (const [name, type] of [['热门', 'Hot'], ['我的', 'My']]) {
      await page.getByTestId('career-tab').getByRole('tab', { name }).click();
      // Waits for the footer and not for a card, since 我的 need not hold any posting.
      await expect(list(page, type).getByTestId('refresh-footer')).toBeVisible();
      expect(await seriousFindings(page), name).toEqual([]);
    }
    await page.getByTestId('career-tab').getByRole('tab', { name: '最新' }).click();
    await page.getByTestId('career-filter-toggle').click();
    await expect(list(page).getByTestId('career-filter-panel')).toHaveAttribute('data-open', 'true');
    // The scan should judge the panel at rest, not halfway through its movement.
    await page.waitForTimeout(350);
    expect(await seriousFindings(page), 'filter panel').toEqual([]);
  });

  test('the posting detail with each section, its sheets, the menu and the chat-group alert', async ({ page, request }) => {
    await openCareer(page, request);
    const detail = await openDetail(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/career-finish-detail.png` });
    const tabs = detail.getByTestId('career-section-bar');
    for (const title of ['基本信息', '对象条件', '题型', '薪资', '岗位']) {
      await tabs.getByRole('tab', { name: title }).click();
      await expect(detail.getByTestId('career-section')).toHaveAttribute('data-section', title);
      // This section's formulas have to be rendered before the scan, or it would pass over them.
      if (title === '对象条件') await expect(detail.locator('.katex').first()).toBeVisible();
      expect(await seriousFindings(page), title).toEqual([]);
    }
    await detail.getByTestId('career-job').first().getByRole('button', { name: '查看岗位要求' }).click();
    await expect(page.getByTestId('career-job-sheet').locator('.katex').first()).toBeVisible();
    expect(await seriousFindings(page), 'job sheet').toEqual([]);
    await page.getByTestId('career-job-sheet').getByRole('button', { name: '我了解了' }).click();
    await tabs.getByRole('tab', { name: '基本信息' }).click();
    await detail.getByTestId('career-about').click();
    await expect(page.getByTestId('career-base-sheet')).toBeVisible();
    expect(await seriousFindings(page), 'base-info sheet').toEqual([]);
    await page.getByTestId('career-base-sheet').getByRole('button', { name: '关闭' }).click();
    // The sheet must be gone before the next step, or its findings would mix with those of the
    // menu.
    await expect(page.getByTestId('career-base-sheet')).toHaveCount(0);
    await detail.getByTestId('career-detail-more').click();
    await expect(page.getByText('我要报错', { exact: true })).toBeVisible();
    expect(await seriousFindings(page), 'menu').toEqual([]);
    await page.keyboard.press('Escape');
    // Follows Escape with a click near the lower left edge. The test does not care which of the
    // two closes the menu, only that it is closed before the step is tapped.
    await page.mouse.click(20, 600);
    await expect(page.getByText('我要报错', { exact: true })).toHaveCount(0);
    await detail.getByTestId('career-step').nth(0).click();
    await expect(page.getByTestId('career-group-alert')).toBeVisible();
    expect(await seriousFindings(page), 'chat-group alert').toEqual([]);
  });
});
