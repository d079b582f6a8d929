/*
 * Takes the app from launch through consent and SMS login to the tab shell, comparing what the
 * user sees with what lands in local storage and in the test server's request log. Tests that
 * start past the consent alert seed storage before `page.goto`, because the app reads it while
 * starting. Two tests install Playwright's fake clock, also before `goto`, so that long waits and
 * the countdown can be stepped by exact amounts. One-shot reads of storage come after a retried
 * check on the screen, which acts as the signal that the app has finished that step.
 */
import { expect, test } from '@playwright/test';
import { fault, prepareStorage, requests, resetServer, routes, signedIn, smsCode, stored, topRoute } from './support';

// The request log lives in the server and outlasts a page, so the exact counts below hold only if
// each test starts from a reset.
test.beforeEach(async ({ request }) => resetServer(request));

test.describe('first start', () => {
  test('consent leads to the login page and is remembered', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('protocol-alert')).toBeVisible();
    await page.getByRole('button', { name: '同意' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 3000 });
    // `stored` reads once without retrying, so the login page is awaited first.
    expect(await stored(page, 'showAlert')).toBe('1');
    // A reload keeps local storage, which makes it a second start with the answer already given.
    // The login page is awaited before the alert is counted, since a count of zero would also pass
    // on a page that has not rendered yet.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('protocol-alert')).toHaveCount(0);
  });

  test('refusal leaves the app and stores nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '拒绝' }).click();
    await expect(page.locator('#root')).toHaveAttribute('data-app-state', 'exited');
    expect(await stored(page, 'showAlert')).toBeNull();
  });

  test('a tap outside closes the alert without an answer, and it asks again', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('protocol-alert')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('protocol-alert')).toHaveCount(1);
    await expect(page.getByTestId('protocol-alert')).toBeVisible();
    // An absent login page would pass at once, so a fixed pause gives an unwanted move to it time
    // to show up.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(await stored(page, 'showAlert')).toBeNull();
  });

  test('the agreement links open their pages above the alert and return to it', async ({ page }) => {
    await page.goto('/');
    // The second pass depends on the first one ending back on the alert, because the link is
    // looked up inside it.
    for (const [link, title] of [['《用户协议》', '用户协议'], ['《隐私政策》', '隐私政策']]) {
      await page.getByTestId('protocol-alert').getByText(link).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
      await expect(topRoute(page).getByRole('banner')).toContainText(title);
      await expect(topRoute(page).locator('iframe')).toHaveAttribute('src', new RegExp(`/pages/`));
      await page.goBack();
      await expect(page.getByTestId('protocol-alert')).toBeVisible();
      // Visibility alone is not enough here: Playwright also counts an element as visible when
      // another page covers it. The top route proves that the web page is gone.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'protocol_alert');
    }
  });

  test('offline start waits and routes within a second of going online', async ({ page, context }) => {
    await prepareStorage(page, { consent: true });
    // The clock must be installed before the page loads, so that the app's timers are created on
    // it and `runFor` can drive them.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('launch-image')).toBeVisible();
    // The page itself needs the network to load, so the connection is cut only once the launch
    // image is up.
    await context.setOffline(true);
    await page.clock.runFor(5000);
    await expect(page.getByTestId('launch-image')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await context.setOffline(false);
    // Running just 1000 ms sets the limit: a retry that comes later than one second after
    // reconnecting would leave the launch image in place.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('SMS login', () => {
  test('sends a code with the exact countdown, signs in to the shell without a transition, and back leaves', async ({ page, request }) => {
    await prepareStorage(page, { consent: true });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(1100);
    await expect(page.getByTestId('login-page')).toBeVisible();
    const phone = '13812345678';
    await page.getByLabel('手机号').fill(phone);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // Not ticked: the reminder; its consent ticks the box.
    await page.getByTestId('protocol-confirm-alert').getByRole('button', { name: '同意' }).click();
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // Consent in the reminder ticks the box but does not send the code, so the button is pressed a
    // second time.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('重发验证码(60s)')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('已发送');
    // The label changes its wording after the first second: 60s at the start, 59 after 1000 ms. A
    // further 59,000 ms makes 60,000 in total, the point at which the resend button must appear.
    await page.clock.runFor(1000);
    await expect(page.getByText('59秒后重新获取')).toBeVisible();
    await page.clock.runFor(59_000);
    await expect(page.getByRole('button', { name: '重新发送' })).toBeVisible();

    const code = await smsCode(request, phone);
    await page.getByLabel('验证码').fill(code);
    await page.getByRole('button', { name: '登录/注册' }).click();
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    await expect(page.locator('[data-route="tab_bar_main"]')).toHaveAttribute('data-route-kind', 'noAnimPage');
    // This locator does not exclude leaving routes, so it passes only when both pages are out of
    // the document, not merely sliding away.
    await expect(page.locator('[data-route="login"], [data-route="launch"]')).toHaveCount(0);
    // The token sits under a key with a different prefix from the one `stored` adds. The next
    // check makes sure that no second copy is kept under the ordinary prefix.
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toMatch(/^[0-9a-f]{32,}$/);
    expect(await stored(page, 'token')).toBeNull();

    const [login] = await requests(request, '/selfLogin/withCaptcha');
    expect(JSON.parse(login.body)).toEqual({ phoneNum: phone, code });
    // Dismiss the advert if it came, then back from the root leaves the app.
    await expect(page.getByTestId('home-adv-alert')).toBeVisible();
    // The first back closes the advert and the second leaves the app from the root. Waiting for a
    // single route in between keeps the second from being sent while the advert is still on the
    // stack.
    await page.goBack();
    await expect(routes(page)).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('#root')).toHaveAttribute('data-app-state', 'exited');
  });

  test('a wrong code shows the server message and keeps the page', async ({ page, request }) => {
    await prepareStorage(page, { consent: true });
    await page.goto('/');
    await page.getByLabel('手机号').fill('13812345678');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('重发验证码(60s)')).toBeVisible();
    const code = await smsCode(request, '13812345678');
    // Picks a code that is sure to be wrong: 000000, unless that happens to be the real one, in
    // which case 111111.
    await page.getByLabel('验证码').fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: '登录/注册' }).click();
    await expect(page.getByTestId('loading-overlay')).toContainText('验证码错误');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('start-up requests carry every key and the token alone; the advert opens once', async ({ page, request }) => {
    const { token, userId } = await signedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    await expect(page.getByTestId('home-adv-alert')).toBeVisible();
    const log = await requests(request);
    const byPath = (p: string) => log.filter((r) => r.path === p);
    const expected: [string, object][] = [
      ['/usr/queryUsrBaseInfo', { userId }],
      ['/usr/queryUsrPracticeCustomizeMode', { userId }],
      ['/met/queryMetEntryCardLink', {}],
      ['/sys/queryPopupAdsRecord', { userId, popupAdType: 'HomePopupAd' }],
      ['/pos/querySquatEntryCard', {}],
    ];
    for (const [path, body] of expected) {
      // The start-up requests may reach the server after the advert is already on screen, so each
      // path is polled until its one entry is there.
      await expect.poll(() => requests(request, path).then((r) => r.length)).toBe(1);
      const [r] = (await requests(request, path));
      expect(JSON.parse(r.body), path).toEqual(body);
      // The header must equal the bare token, with no scheme word in front of it.
      expect(r.headers.authorization, path).toBe(token);
    }
    expect(byPath('/sys/queryPopupAdsRecord').length).toBeLessThanOrEqual(1);

    // The image opens the web page above the dialog; back shows the dialog again.
    await page.getByTestId('home-adv-image').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
    await page.goBack();
    await expect(page.getByTestId('home-adv-alert')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('home-adv-alert')).toHaveCount(0);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '练习' }).click();
    // Reads the log afresh after the tab changes, so a second advert request caused by returning
    // to the first tab would be counted.
    expect((await requests(request, '/sys/queryPopupAdsRecord')).length).toBe(1);
  });

  test('no advert data opens no dialog; an HTTP 401 shows 登录失效 and clears the stored user', async ({ page, request }) => {
    await signedIn(page, request);
    // Both faults have to be in place before `goto`, as the app sends these requests while
    // starting. This answer reports success but carries no data field.
    await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' } });
    await fault(request, { path: '/usr/queryUsrBaseInfo', status: 401, body: { code: 401 } });
    await page.goto('/');
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toContainText('登录失效');
    // Clearing means storing an empty string: a removed key would read as null and fail here.
    await expect.poll(() => stored(page, 'user_info')).toBe('');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-adv-alert')).toHaveCount(0);
  });
});
