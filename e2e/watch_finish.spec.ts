/*
 * Walks the watch pages, sheets and dialogs in a browser against the sample server, checking
 * accessibility findings, margins, scrolling, paste limits and missing pictures. Every test starts
 * from a server reset, arms the fake answers it needs, and goes through `openHome`, either
 * directly or by way of `openAddPage`. Order matters here: a fake answer has to be armed before
 * the click or page change that asks for it. Screens are found by their `data-route` name, and
 * dialog margins are measured only after `settle`.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fault, resetServer, seriousFindings, signedIn, topRoute } from './support';

/**
 * Same variable and fallback as the report folder in the Playwright config, so the pictures land
 * beside the reports of the same run.
 */
const shots = `${process.env.E2E_REPORTS ?? 'reports'}/watch`;

// The paste tests write the clipboard from inside the page; without the grant the browser may
// refuse that write.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
// One server process serves the whole run, and an armed fault stays queued until calls use it up,
// so leftovers of one test would reach the next without this reset.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * An element marked `data-leaving` does not match, so `toHaveCount(0)` passes as soon as a screen
 * starts to leave, even while it is still in the DOM.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-leaving])`);
const home = (page: Page) => route(page, 'career_dundun');
const addPage = (page: Page) => route(page, 'career_mine_dun');

async function openHome(page: Page, request: APIRequestContext, o: { keepPopups?: boolean } = {}) {
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: '' } });
  await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('practice-home-page')).toBeVisible();
  // Armed before the jump to the watch page, so its popup query finds an empty list. A test that
  // wants popups, from the server's data or from its own fault, passes `keepPopups`.
  if (!o.keepPopups) await fault(request, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [] } });
  // Jumps by the app's test hook instead of by clicks; if the page does not define the hook, the
  // evaluate throws and the test stops here.
  await page.evaluate(() => window.__qvtTest!.toCareerDunDunPage());
  await expect(home(page)).toBeVisible();
}

/**
 * Returns only once a hot card is visible, so callers can click one straight away. Popups are
 * silenced because `keepPopups` is not passed on.
 */
async function openAddPage(page: Page, request: APIRequestContext) {
  await openHome(page, request);
  await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
  await expect(addPage(page).getByTestId('dun-hot-card').first()).toBeVisible();
}

/** WCAG contrast of each step sign's digit against its own fill. */
const stepDigitContrasts = (wizard: Locator) =>
  wizard.getByTestId('dun-step-mark').evaluateAll((marks) => {
    // Takes the first three numbers of a computed colour: "rgb(153, 153, 153)" becomes [153, 153,
    // 153]. An alpha value is dropped, so a translucent colour counts as opaque.
    const channels = (css: string) => css.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    const luminance = (css: string) => {
      // Scales each channel to 0..1 and undoes the sRGB curve before weighting: 153 becomes 0.6
      // and then about 0.319, while 255 stays 1.
      const [r, g, b] = channels(css).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Each mark must have a child element, the sign itself. Signs whose text is not exactly one
    // digit drop out, so the result can be shorter than the list of marks.
    return marks
      .map((m) => m.firstElementChild as HTMLElement)
      .filter((sign) => /^\d$/.test(sign.textContent ?? ''))
      .map((sign) => {
        const style = getComputedStyle(sign);
        // Lighter colour first, which keeps the ratio at 1 or above: white on rgb(153, 153, 153)
        // gives 1.05 / 0.3685, about 2.85.
        const [a, b] = [luminance(style.color), luminance(style.backgroundColor)].sort((x, y) => y - x);
        return { digit: sign.textContent, ratio: Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100 };
      });
  });

/** Pictures that failed to load but still show: the browser's broken-image icon. The danmaku strip's
 * avatars are the strip's own business and are left out here. */
const brokenImages = (page: Page) =>
  page.locator('img').evaluateAll((els) =>
    (els as HTMLImageElement[])
      .filter((e) => !e.closest('[data-testid="barrage-view"]'))
      .filter((e) => e.complete && e.naturalWidth === 0 && e.checkVisibility({ visibilityProperty: true }) && e.getBoundingClientRect().width > 0)
      .map((e) => e.outerHTML),
  );

/**
 * `boundingBox` reports where an element is at that moment, so a dialog measured during its
 * entrance would give passing numbers that mean nothing.
 */
async function settle(page: Page) {
  // Dialog and sheet entrances end before a finding or a picture is taken.
  await page.waitForTimeout(300);
}

test('axe finds nothing serious on any watch screen', async ({ page, request }) => {
  // Collected per screen and compared only at the end, so one failing screen does not keep the
  // later ones from being examined.
  const findings: Record<string, string[]> = {};
  // The name is both the key of the findings and the file name of the picture; using it twice
  // would overwrite the earlier result.
  const check = async (name: string) => {
    await settle(page);
    findings[name] = await seriousFindings(page);
    await page.screenshot({ path: `${shots}/${name}.png` });
  };

  await openHome(page, request, { keepPopups: true });
  // Two result popups are open together. The walk answers the top one with 收到, closes the tip that
  // follows, and dismisses the remaining one with 未知.
  await expect(route(page, 'dun_result_alert')).toHaveCount(2);
  await check('result-popup');
  // Role names match by substring unless `exact` is set, and 收到 is also part of 未收到, so the loose
  // form would find two buttons and fail.
  await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'dun_tip_alert');
  await check('tip-dialog');
  await topRoute(page).getByRole('button', { name: '关闭', exact: true }).click();
  await topRoute(page).getByRole('button', { name: '未知' }).click();
  await expect(route(page, 'dun_result_alert')).toHaveCount(0);

  await expect(home(page).getByTestId('dun-mine-card').first()).toBeVisible();
  await check('home');
  await home(page).getByTestId('dun-mine-section').scrollIntoViewIfNeeded();
  await check('home-own-watches');

  await home(page).getByRole('button', { name: '管理' }).click();
  const manager = route(page, 'dun_manager_sheet');
  await manager.getByTestId('dun-manager-row').first().click();
  await check('manage-sheet');
  await manager.getByRole('button', { name: '关闭', exact: true }).click();
  // Waits until the sheet is leaving before the next button on the home page is clicked; the
  // danmaku and feedback sheets below are handled the same way.
  await expect(manager).toHaveCount(0);

  await home(page).getByRole('button', { name: '发弹幕' }).click();
  const send = route(page, 'dun_send_msg_sheet');
  await check('danmaku-sheet');
  await send.getByRole('textbox').fill('好的');
  await send.getByRole('button', { name: '发送' }).click();
  await expect(send).toHaveCount(0);

  await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
  // A locator is looked up anew at each use, so this one stays valid while choosers, results and
  // sheets open and close over the page.
  const add = addPage(page);
  await expect(add.getByTestId('dun-guess-card').first()).toBeVisible();
  await check('add-page');

  await add.getByTestId('dun-hot-card').first().click();
  const chooser = route(page, 'dun_chose_type');
  await check('type-chooser');
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(route(page, 'dun_add_result')).toBeVisible();
  await check('add-result');
  await route(page, 'dun_add_result').getByRole('button', { name: '关闭', exact: true }).click();

  await add.getByRole('button', { name: '蹲蹲信息' }).click();
  const feedback = route(page, 'dun_feedback_sheet');
  await check('feedback-sheet');
  await feedback.getByRole('textbox').fill('民生银行');
  await feedback.getByRole('button', { name: '保存' }).click();
  await expect(feedback).toHaveCount(0);

  await add.getByRole('button', { name: '自定义蹲蹲' }).click();
  const wizard = route(page, 'career_dun_custom');
  await wizard.getByRole('button', { name: '中国工商银行' }).click();
  await check('wizard-bank');
  // Read on the bank step, before 下一步 moves the wizard on; the check at the end expects exactly
  // the digits 1 and 2 from this moment.
  const steps = await stepDigitContrasts(wizard);
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByRole('button', { name: '北京市分行' }).click();
  await check('wizard-branch');
  await wizard.getByRole('button', { name: '下一步' }).click();
  await wizard.getByRole('button', { name: '笔试通知' }).click();
  await check('wizard-type');

  // The expected value has the same keys with empty lists, so a failure prints every screen that
  // has findings, together with what was found.
  expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
  // The step digits are the app's own grey on grey: they must read at 4.5:1.
  expect(steps.map((d) => d.digit)).toEqual(['1', '2']);
  for (const d of steps) expect(d.ratio, `digit ${d.digit}`).toBeGreaterThanOrEqual(4.5);
});

test.describe('every 猜你想蹲 card can be reached', () => {
  const target = (i: number) => ({ squatId: `G${i}`, bankName: `测试银行${i}`, branchName: `第${i}分行`, squatType: '春招公告' });
  for (const count of [4, 9]) {
    test(`${count} suggested targets`, async ({ page, request }) => {
      // Four cards come from the server's own data, so changing their number there breaks that
      // case. Nine are faked as G0 to G8, armed before the page opens and asks for the list.
      if (count !== 4) await fault(request, { path: '/pos/queryReadyForSquat', body: { code: 200, data: Array.from({ length: count }, (_, i) => target(i)) } });
      await openAddPage(page, request);
      const section = addPage(page).getByTestId('dun-guess-section');
      const cards = section.getByTestId('dun-guess-card');
      await expect(cards).toHaveCount(count);
      const grid = section.getByTestId('dun-guess-grid');
      const bar = addPage(page).getByTestId('dun-add-bottom-bar');
      // Read once, before any scrolling, which relies on the bar keeping its place while the cards
      // move.
      const barTop = (await bar.boundingBox())!.y;
      for (let i = 0; i < count; i++) {
        await cards.nth(i).scrollIntoViewIfNeeded();
        const card = (await cards.nth(i).boundingBox())!;
        // The grid is measured again after each scroll, since scrolling may move the grid as well
        // as the cards inside it. The half pixel in the checks leaves room for fractional layout
        // positions.
        const view = (await grid.boundingBox())!;
        // Whole card inside the grid's visible box, and that box above the bottom bar.
        expect(card.y).toBeGreaterThanOrEqual(view.y - 0.5);
        // With a grid at y 200 and 240 high, a card 110 high at y 330 ends at 440 and passes; at y
        // 331 it ends at 441 and is cut off.
        expect(card.y + card.height).toBeLessThanOrEqual(view.y + view.height + 0.5);
        // Fitting into the grid is not enough, because the grid itself could run on behind the
        // bottom bar and hide the card there.
        expect(view.y + view.height).toBeLessThanOrEqual(barTop + 0.5);
      }
      await page.screenshot({ path: `${shots}/guess-${count}.png` });
    });
  }
});

test.describe('the group dialogs keep their margins and show the whole group name', () => {
  const longName = '中国建设银行江苏省分行二〇二五年春季校园招聘笔试备考交流群';
  // One record feeds both dialogs: the popup query gets it inside a list, the add call gets it as
  // a single object.
  const record = {
    squatId: 'SQ-03-2', bankName: '中国建设银行', branchName: '江苏省分行', squatType: '笔试通知',
    groupShotLink: '', groupName: longName, kefuChat: 'hcks_dun03_customer_service', feedbackFlexId: '1002',
  };
  // `open` brings the dialog up and returns its box for measuring; `bar` only names the picture.
  const cases: { name: string; open: (page: Page, request: APIRequestContext) => Promise<Locator>; bar: string }[] = [
    {
      name: 'tip dialog',
      bar: 'dun-tip-alert',
      open: async (page, request) => {
        // The list holds this one record, so the popup answered with 收到 leads to the tip for the
        // long group name.
        await fault(request, { path: '/pos/querySquatPopupInfo', body: { code: 200, data: [record] } });
        await openHome(page, request, { keepPopups: true });
        await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
        return route(page, 'dun_tip_alert').getByTestId('dun-tip-alert');
      },
    },
    {
      name: 'add-result dialog',
      bar: 'dun-add-result',
      open: async (page, request) => {
        await fault(request, { path: '/pos/addPosSquatUserDetailRecord', body: { code: 200, msg: 'ok', data: record } });
        await openAddPage(page, request);
        await addPage(page).getByTestId('dun-hot-card').first().click();
        await route(page, 'dun_chose_type').getByRole('button', { name: '确认' }).click();
        return route(page, 'dun_add_result').getByTestId('dun-add-result');
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      const box = await c.open(page, request);
      await settle(page);
      const outer = (await box.boundingBox())!;
      const bar = (await box.getByTestId('wechat-bar').boundingBox())!;
      expect(bar.x - outer.x).toBeGreaterThanOrEqual(12);
      // Right-hand gap: for a dialog at x 30, 315 wide, and a bar at x 45, 285 wide, it is 345 -
      // 330 = 15, equal to the left one.
      expect(outer.x + outer.width - (bar.x + bar.width)).toBeGreaterThanOrEqual(12);
      // The group name is not cut: every character is drawn inside the dialog.
      const name = box.getByTestId('group-name');
      await expect(name).toHaveText(`群聊名称: ${longName}`);
      // The text check above passes even when CSS clips the name, because the DOM still holds all
      // of it. Content larger than the element's own box reveals the clipping; one pixel is
      // allowed because these sizes are rounded to integers.
      const cut = await name.evaluate((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1);
      expect(cut).toBe(false);
      const nameBox = (await name.boundingBox())!;
      // An element can show all its text and still stick out of the dialog, so its own edges are
      // compared too.
      expect(nameBox.x).toBeGreaterThanOrEqual(outer.x);
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(outer.x + outer.width);
      // "关闭" is still inside the box.
      const close = (await box.getByRole('button', { name: '关闭', exact: true }).boundingBox())!;
      // A name that wraps makes the content taller and pushes the button down, possibly past the
      // lower edge.
      expect(close.y + close.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      await page.screenshot({ path: `${shots}/${c.bar}-long-name.png` });
    });
  }

  test('the tip banner is drawn for its size', async ({ page, request }) => {
    // Index 0 has to stay the tip dialog; reordering `cases` would open a dialog that this test
    // does not mean.
    const box = await cases[0].open(page, request);
    const banner = box.getByTestId('dun-tip-banner');
    await expect(banner).toBeVisible();
    const { natural, shown } = await banner.evaluate((e: HTMLImageElement) => ({
      natural: [e.naturalWidth, e.naturalHeight],
      shown: [e.getBoundingClientRect().width, e.getBoundingClientRect().height],
    }));
    // Sharp at the test's device scale 2, and not stretched out of its own proportions.
    expect(natural[0]).toBeGreaterThanOrEqual(shown[0] * 2);
    // The shown size is in CSS pixels, so a banner drawn 300 by 120 needs a file of at least 600
    // by 240.
    expect(natural[1]).toBeGreaterThanOrEqual(shown[1] * 2);
    // One decimal digit means the ratios may differ by less than 0.05: 2.00 against 2.04 passes,
    // 2.00 against 2.06 does not.
    expect(natural[0] / natural[1]).toBeCloseTo(shown[0] / shown[1], 1);
  });
});

test("the result popup's answers keep a margin inside the narrowed box", async ({ page, request }) => {
  await openHome(page, request, { keepPopups: true });
  const box = topRoute(page).getByTestId('dun-result-alert');
  await expect(box).toBeVisible();
  await settle(page);
  const outer = (await box.boundingBox())!;
  for (const name of ['收到', '未收到']) {
    const pill = (await box.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(pill.x - outer.x, name).toBeGreaterThanOrEqual(12);
    expect(outer.x + outer.width - (pill.x + pill.width), name).toBeGreaterThanOrEqual(12);
  }
});

test.describe('a paste past the limit is cut to it', () => {
  // Exactly twenty characters, ten numerals and ten letters, so the place of a cut can be read off
  // the result.
  const twenty = '一二三四五六七八九十abcdefghij';
  // The expected values encode the limits: 14 characters for danmaku (2 + 12) and 20 for feedback
  // (2 + 18). The last case lands exactly on its limit and must lose nothing.
  const cases = [
    { field: 'danmaku', start: '你好', expected: `你好${twenty.slice(0, 12)}` },
    { field: 'danmaku', start: '', expected: twenty.slice(0, 14) },
    { field: 'feedback', start: '你好', expected: `你好${twenty.slice(0, 18)}` },
    { field: 'feedback', start: '', expected: twenty },
  ];
  for (const c of cases) {
    test(`${c.field} field holding "${c.start}"`, async ({ page, request }) => {
      let sheet: Locator;
      if (c.field === 'danmaku') {
        await openHome(page, request);
        await home(page).getByRole('button', { name: '发弹幕' }).click();
        sheet = route(page, 'dun_send_msg_sheet');
      } else {
        await openAddPage(page, request);
        await addPage(page).getByRole('button', { name: '蹲蹲信息' }).click();
        sheet = route(page, 'dun_feedback_sheet');
      }
      const field = sheet.getByRole('textbox');
      if (c.start) await field.fill(c.start);
      // Goes through the real clipboard because `fill` sets the value directly and would not
      // exercise a paste.
      await page.evaluate((t) => navigator.clipboard.writeText(t), twenty);
      await field.focus();
      // Puts the caret behind the starting text; from another position the pasted part would not
      // follow 你好 as expected.
      await page.keyboard.press('End');
      await page.keyboard.press('ControlOrMeta+V');
      await expect(field).toHaveValue(c.expected);
    });
  }
});

test('a picture that cannot be loaded shows the default picture or nothing, never a broken image', async ({ page, request }) => {
  // This is Playwright's request interception, not the `route` helper above. It is installed
  // before the first page load, so no watch picture can arrive earlier.
  await page.route('**/static/watch/**', (r) => r.fulfill({ status: 404, body: '' }));
  await openHome(page, request, { keepPopups: true });
  await expect(route(page, 'dun_result_alert')).toHaveCount(2);
  await settle(page);
  // The list holds the HTML of each broken picture, so a failure shows which element it was.
  expect(await brokenImages(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/missing-result-popup.png` });

  await topRoute(page).getByRole('button', { name: '收到', exact: true }).click();
  const qr = route(page, 'dun_tip_alert').getByTestId('group-qr');
  await expect(qr).toHaveAttribute('src', /mine_icon_header_default_men\.png$/);
  // The right `src` does not prove that the default picture arrived; a natural width above zero
  // does, and it is polled because loading finishes later.
  await expect.poll(() => qr.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
  await settle(page);
  expect(await brokenImages(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/missing-tip.png` });
  await topRoute(page).getByRole('button', { name: '关闭', exact: true }).click();
  await topRoute(page).getByRole('button', { name: '未知' }).click();

  await expect(home(page).getByTestId('dun-mine-card').first()).toBeVisible();
  await settle(page);
  expect(await brokenImages(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/missing-home.png` });

  await home(page).getByRole('button', { name: '增加我的蹲蹲' }).click();
  await expect(addPage(page).getByTestId('dun-guess-card').first()).toBeVisible();
  await addPage(page).getByTestId('dun-hot-card').first().click();
  await route(page, 'dun_chose_type').getByRole('button', { name: '确认' }).click();
  const addedQr = route(page, 'dun_add_result').getByTestId('group-qr');
  // The add result gets its picture from another answer than the tip, so the fallback is checked
  // here as well.
  await expect(addedQr).toHaveAttribute('src', /mine_icon_header_default_men\.png$/);
  await settle(page);
  expect(await brokenImages(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/missing-add-result.png` });
});
