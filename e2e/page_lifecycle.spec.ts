import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, requests, resetServer, signedIn } from './support';

// A page mounts once per opening: a back lets it slide out as it stood, and sends nothing.

const shots = process.env.E2E_REPORTS ?? 'reports';
test.beforeEach(async ({ request }) => resetServer(request));

const live = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-leaving])`);
const drawn = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** An opening request, with an optional member its body must carry (the recent announcements' first page). */
interface Opening {
  path: string;
  member?: [string, unknown];
}

async function count(request: APIRequestContext, o: Opening) {
  const log = await requests(request, o.path);
  if (!o.member) return log.length;
  const [k, v] = o.member;
  return log.filter((r) => (JSON.parse(r.body) as Record<string, unknown>)[k] === v).length;
}

const counts = (request: APIRequestContext, openings: Opening[]) => Promise.all(openings.map((o) => count(request, o)));

async function startOnTab(page: Page, request: APIRequestContext, phone?: string) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' }, times: 20 });
  await signedIn(page, request, phone);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
}

async function toWatchHome(page: Page, request: APIRequestContext) {
  // No result popups: they would stand above the page.
  await fault(request, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [] }, times: 20 });
  await startOnTab(page, request);
  // The watch entry needs the watch token the shell fetches.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dunduntoken') ?? '')).toContain('http');
  await page.locator('nav').getByText('择岗').click();
}

const openHome = (page: Page) => page.getByTestId('career-dundun-entry').first().click();
const openAdd = (page: Page) => live(page, 'career_dundun').getByRole('button', { name: '增加我的蹲蹲' }).click();

async function toMineTab(page: Page, request: APIRequestContext) {
  await startOnTab(page, request, '13700001111');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
}

interface Case {
  title: string;
  route: string;
  /** From a fresh app to the screen the page opens from. */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** Resolves once the page shows what its opening loaded. */
  ready: (page: Page) => Promise<void>;
  /** Something the user did on the page, which its slide-out must still show. */
  act?: (page: Page) => Promise<void>;
  openings: Opening[];
  /** Parts of the page whose text must not change while it slides out. */
  kept: string[];
  back: 'arrow' | 'system';
  /** The page below reloads this as it shows again, under the loading overlay. */
  reloadBelow?: string;
}

const cases: Case[] = [
  {
    title: '蹲蹲',
    route: 'career_dundun',
    reach: toWatchHome,
    open: openHome,
    ready: (page) => expect(live(page, 'career_dundun').getByTestId('dun-mine-card')).toHaveCount(3),
    openings: [
      { path: '/pos/queryUserSquatInfo' },
      { path: '/pos/querySquatPopupInfo' },
      { path: '/pos/queryHasAnnouncementSquatInfo', member: ['pageId', 1] },
      { path: '/pos/queryPosSquatUserDanmakuRecord' },
    ],
    kept: ['[data-testid="dun-mine-section"]', '[data-testid="dun-recent-section"]'],
    back: 'arrow',
  },
  {
    title: 'the add-watch page',
    route: 'career_mine_dun',
    reach: async (page, request) => {
      await toWatchHome(page, request);
      await openHome(page);
    },
    open: openAdd,
    ready: (page) => expect(live(page, 'career_mine_dun').getByTestId('dun-guess-card').first()).toBeVisible(),
    openings: [{ path: '/pos/queryHotSquat' }, { path: '/pos/queryReadyForSquat' }],
    kept: ['[data-testid="dun-hot-section"]', '[data-testid="dun-guess-section"]'],
    back: 'system',
    reloadBelow: '/pos/queryUserSquatInfo',
  },
  {
    title: 'the custom watch wizard',
    route: 'career_dun_custom',
    reach: async (page, request) => {
      await toWatchHome(page, request);
      await openHome(page);
      await openAdd(page);
    },
    open: (page) => live(page, 'career_mine_dun').getByRole('button', { name: '自定义蹲蹲' }).click(),
    ready: (page) => expect(live(page, 'career_dun_custom').getByRole('button', { name: '中国工商银行' })).toBeVisible(),
    act: async (page) => {
      await live(page, 'career_dun_custom').getByRole('button', { name: '中国工商银行' }).click();
      await expect(live(page, 'career_dun_custom').getByRole('button', { name: '中国工商银行' })).toHaveAttribute('aria-pressed', 'true');
    },
    openings: [{ path: '/pos/queryCustomizeSquat' }],
    kept: ['[data-testid="dun-wizard-panel"] [aria-pressed="true"]', '[data-testid="dun-step-mark"]'],
    back: 'arrow',
  },
  {
    title: 'the profile editing page',
    route: 'mine_info',
    reach: toMineTab,
    open: (page) => page.getByRole('button', { name: '编辑信息' }).click(),
    ready: async (page) => {
      await expect(live(page, 'mine_info').getByRole('button', { name: /^昵称/ })).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    },
    openings: [{ path: '/sys/queryJobTypeInputOptions' }],
    kept: ['button'],
    back: 'system',
  },
  {
    title: '设置',
    route: 'mine_setting',
    reach: toMineTab,
    open: (page) => page.getByRole('button', { name: '设置' }).click(),
    // The cache size is measured on the device, not asked of the server: its row shows it once known.
    ready: (page) => expect(live(page, 'mine_setting').getByRole('button', { name: /^清除缓存\s*\d/ })).toBeVisible(),
    openings: [],
    kept: ['button'],
    back: 'arrow',
  },
];

interface Leaving {
  texts: string[];
  inert: boolean;
  hidden: boolean;
  /** The loading overlay showed while the route left. */
  overlay: boolean;
  gone: boolean;
}

/**
 * Returns the texts of the route's parts as it stands, and arms an observer that takes them again the
 * moment the route is drawn leaving (the slide-out lasts a quarter of a second) and watches for the
 * loading overlay until the route is gone.
 */
function armLeaving(page: Page, name: string, selectors: string[]): Promise<string[]> {
  return page.evaluate(
    ({ name, selectors }) => {
      const texts = (el: Element) => selectors.map((s) => [...el.querySelectorAll<HTMLElement>(s)].map((n) => n.innerText.trim()).join(' | '));
      const w = window as unknown as { __leaving?: Leaving };
      w.__leaving = undefined;
      const observer = new MutationObserver(() => {
        const el = document.querySelector(`[data-route="${name}"][data-leaving]`);
        if (el && !w.__leaving) {
          w.__leaving = { texts: texts(el), inert: el.hasAttribute('inert'), hidden: el.getAttribute('aria-hidden') === 'true', overlay: false, gone: false };
        }
        if (!w.__leaving) return;
        if (document.querySelector('[data-testid="loading-overlay"]')) w.__leaving.overlay = true;
        if (!document.querySelector(`[data-route="${name}"]`)) {
          w.__leaving.gone = true;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-leaving'] });
      return texts(document.querySelector(`[data-route="${name}"]:not([data-leaving])`)!);
    },
    { name, selectors },
  );
}

for (const c of cases) {
  test(`${c.title} sends its opening once per opening and slides out as it stood`, async ({ page, request }) => {
    await c.reach(page, request);
    const before = await counts(request, c.openings);

    await c.open(page);
    await c.ready(page);
    await c.act?.(page);
    expect(await counts(request, c.openings)).toEqual(before.map((n) => n + 1));
    const shown = await armLeaving(page, c.route, c.kept);
    const reloadsBefore = c.reloadBelow ? await count(request, { path: c.reloadBelow }) : 0;
    if (c.back === 'arrow') await live(page, c.route).getByRole('button', { name: '返回' }).click();
    else await page.goBack();
    await expect(live(page, c.route)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/lifecycle-${c.route}-leaving.png` });
    await expect(drawn(page, c.route)).toHaveCount(0);
    const leaving = await page.evaluate(() => (window as unknown as { __leaving?: Leaving }).__leaving);
    expect.soft(leaving).toMatchObject({ texts: shown, inert: true, hidden: true, gone: true });
    // Nothing was sent while it left, so no overlay came up but the one of the page below's own reload.
    expect(await counts(request, c.openings)).toEqual(before.map((n) => n + 1));
    if (c.reloadBelow) await expect.poll(() => count(request, { path: c.reloadBelow! })).toBe(reloadsBefore + 1);
    else expect.soft(leaving?.overlay).toBe(false);

    await c.open(page);
    await c.ready(page);
    expect(await counts(request, c.openings)).toEqual(before.map((n) => n + 2));
  });
}
