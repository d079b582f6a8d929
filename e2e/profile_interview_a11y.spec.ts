/*
 * Drives the app through two long journeys, one over the profile and settings screens and one over
 * the interview screens, and runs axe on a screen once it has been reached. A screen is
 * photographed and then analysed under one name, which labels both the picture and the failure
 * message. The findings are asserted softly, so one journey reports the trouble of several
 * screens, while the steps that move between screens are hard and end it. Sheets and dialogs are
 * closed again before the controls beneath them are used.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, resetServer, signedIn, topRoute } from './support';
import { pullDown } from './support_refresh';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });

test.beforeEach(async ({ request }) => resetServer(request));

const notice = (page: Page) => page.getByTestId('loading-overlay');
const top = (page: Page) => topRoute(page);

/**
 * Serious and critical findings of axe on what is shown now, colour contrast aside (the palette is the
 * design's); the screen is photographed as it is checked.
 */
async function findings(page: Page, name: string) {
  // The overlay would otherwise be photographed and analysed along with the screen. This assertion
  // retries until no overlay is left or its timeout ends the test.
  await expect(notice(page)).toHaveCount(0);
  // Sheets and dialogs slide or fade in; axe reads colours and boxes as they finally stand.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/a11y_${name}.png` });
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Minor and moderate violations are dropped. What is left becomes one string for each rule, its
  // id followed by the selectors of the failing nodes, so a comparison with an empty list prints
  // where to look.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The contrast of each element's text colour against its own solid background (axe leaves out texts of
 * one character, such as the step digits).
 */
function contrasts(page: Page, selector: string) {
  // The callback runs in the browser, so its helpers have to be declared inside it; only the
  // finished numbers come back to the test.
  return page.locator(selector).evaluateAll((els) => {
    // Keeps the first three numbers of a computed colour: "rgb(0, 80, 253)" becomes [0, 80, 253].
    // An alpha value is dropped, which is why the measured elements need a solid background of
    // their own.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted. A
    // channel of 255 gives 1, 128 gives about 0.216 and 0 gives 0, so white comes to 1 and black
    // to 0.
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return els.map((e) => {
      const s = getComputedStyle(e);
      // The lighter of the two goes first, so the ratio is at least 1 whether the text or its
      // background is the darker. White on black gives 1.05 / 0.05 = 21, two equal colours give 1.
      const [a, b] = [lum(s.color), lum(s.backgroundColor)].sort((x, y) => y - x) as [number, number];
      return Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100;
    });
  });
}

async function check(page: Page, name: string) {
  expect.soft(await findings(page, name), name).toEqual([]);
}

/**
 * Clicks 20 px in from the top left corner, because the default click at the centre could land on
 * the sheet or dialog in front. Barriers can be stacked, so the last one in the document is taken.
 */
const closeByBarrier = (page: Page) => page.getByTestId('barrier').last().click({ position: { x: 20, y: 20 } });
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click();

async function openShell(page: Page, request: APIRequestContext, phone?: string) {
  await signedIn(page, request, phone);
  // The advert answer carries no data. It has to be in place before the page loads, since the
  // shell asks for it while starting.
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' }, times: 20 });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
}

test('profile and settings screens have no serious or critical finding', async ({ page, request }) => {
  await openShell(page, request, '13700001111');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
  await check(page, 'mine');

  await page.getByRole('button', { name: '自定义刷题模式' }).click();
  await expect(page.getByRole('radio', { name: '答题模式' })).toBeVisible();
  await check(page, 'customize_sheet');
  await top(page).getByRole('button', { name: '关闭' }).click();

  for (const [row, name] of [
    ['添加专属客服', 'service_assistant'],
    ['加入交流群', 'service_group'],
    ['关注公众号', 'service_public'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect(top(page).getByTestId('service-sheet')).toBeVisible();
    await check(page, name);
    await top(page).getByRole('button', { name: '关闭' }).click();
    // The three rows open sheets with the same test id. Without this wait the visibility check of
    // the next round could be met by the sheet that is still closing.
    await expect(page.getByTestId('service-sheet')).toHaveCount(0);
  }

  await page.getByRole('button', { name: '编辑信息' }).click();
  const info = page.getByTestId('mine-info-page');
  await expect(info).toBeVisible();
  await check(page, 'profile');
  await info.getByRole('button', { name: /^昵称/ }).click();
  await expect(top(page).getByRole('textbox')).toBeFocused();
  await check(page, 'nickname_sheet');
  await closeByBarrier(page);
  await info.getByRole('button', { name: /^性别/ }).click();
  await expect(page.getByRole('option', { name: '女' })).toBeVisible();
  await check(page, 'bottom_picker');
  await closeByBarrier(page);
  // The picker has to be gone first, because `back` looks for its button in whichever route is on
  // top at that moment.
  await expect(page.getByRole('option')).toHaveCount(0);
  await back(page);

  await page.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('mine-setting-page');
  await expect(settings.getByRole('button', { name: /^清除缓存/ })).toBeVisible();
  await check(page, 'settings');
  await settings.getByRole('button', { name: /^信息来源声明/ }).click();
  await expect(page.getByTestId('info-source-sheet')).toContainText('均来源于各银行官方网站');
  await check(page, 'statement_sheet');
  await page.getByRole('button', { name: '我了解了' }).click();
  await expect(page.getByTestId('info-source-sheet')).toHaveCount(0);
  await settings.getByRole('button', { name: /^关于我们/ }).click();
  await expect(page.getByTestId('mine-about-page')).toContainText('ICP备案号：');
  await check(page, 'about');
});

test('interview screens have no serious or critical finding', async ({ page, request }) => {
  await openShell(page, request);
  // Sets the page's time before the interview screens open, so they do not depend on the day of
  // the run. The 16:00 slot chosen further down lies 50 minutes after this time of day.
  await page.clock.install({ time: new Date('2025-06-01T15:10:00+08:00') });
  await page.evaluate(() => (window as unknown as { __qvtTest: { toInterViewPage(): void } }).__qvtTest.toInterViewPage());
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  await expect(top(page).getByTestId('interview-carousel')).toBeVisible();
  await check(page, 'interview_home');

  const grid = (title: string) => top(page).getByTestId('interview-grid-button').filter({ hasText: title });
  await grid('创建房间').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_add');
  await check(page, 'create_step1');
  // The digits of the steps not yet reached.
  const digits = await contrasts(page, '[data-testid="interview-step-marker"][data-reached="false"] > span:first-child');
  // The form is at the first of three steps, so two markers are still unreached. The count also
  // protects the loop below, which would pass without checking anything if the selector matched
  // nothing.
  expect(digits).toHaveLength(2);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  for (const c of digits) expect.soft(c, 'step digit contrast').toBeGreaterThanOrEqual(4.5);
  await top(page).getByRole('button', { name: '下一步' }).click();
  await check(page, 'create_step2');
  await top(page).getByTestId('interview-booklets').getByRole('button', { name: '工商银行' }).click();
  await top(page).getByTestId('interview-types').getByRole('button', { name: '排序' }).click();
  await top(page).getByRole('button', { name: '下一步' }).click();
  await check(page, 'create_step3');
  await top(page).getByRole('button', { name: '选择时间' }).click();
  const chooser = page.getByTestId('interview-time-chooser');
  await expect(chooser).toBeVisible();
  await check(page, 'time_chooser');
  await chooser.getByRole('button', { name: '16:00' }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  await top(page).getByRole('button', { name: '创建完成' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  const card = top(page).getByTestId('interview-room-card');
  // The assertion is strict about its locator, so it holds only when the home page shows exactly
  // one room card, the room just created.
  await expect(card).toBeVisible();
  await check(page, 'interview_home_room');

  await card.getByRole('button', { name: '修改' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_edit');
  await check(page, 'edit');
  await back(page);
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');

  await top(page).getByRole('button', { name: '输入会议号' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_join_code_alert');
  await check(page, 'join_code');
  await top(page).getByRole('button', { name: '取消' }).click();
  await grid('立即加入').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_join_wait_sheet');
  await check(page, 'join_wait');
  await closeByBarrier(page);
  // Home has to be on top again before the next tap, because "立即分享" is looked up in the top route.
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');
  await top(page).getByRole('button', { name: '立即分享' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_share_alert');
  await check(page, 'share');
  await closeByBarrier(page);
  await expect(top(page)).toHaveAttribute('data-route', 'interview_main');

  await grid('我的面试').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_mine');
  await expect(top(page)).toContainText('6小时30分');
  // The list is pulled only after its first content has appeared, and a card has to be visible
  // again before the screen is analysed.
  await pullDown(page, top(page).getByTestId('refresh-list'));
  await expect(top(page).getByTestId('interview-mine-card').first()).toBeVisible();
  await check(page, 'interview_mine');
  await back(page);

  await grid('在线匹配').click();
  await expect(top(page)).toHaveAttribute('data-route', 'interview_onion_match');
  await check(page, 'online_match');
});
