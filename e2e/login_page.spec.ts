/*
 * Checks the login page: its layout on short screens, the code countdown, and how many requests
 * each tap causes. The tests open the page through one helper that leaves the phone number filled
 * in and the checkbox ticked. Codes are read back from the test server, so a login always needs a
 * code request first. Delays and failures are injected just before the tap they are meant for.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { fault, prepareStorage, requests, resetServer, smsCode } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });
const phone = '13812345678';

test.beforeEach(async ({ request }) => resetServer(request));

async function openLogin(page: Page) {
  await prepareStorage(page, { consent: true });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox').click();
}

const height = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())?.height;

test('a short screen (the soft keyboard open) scrolls the page instead of squeezing it', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 377 });
  await openLogin(page);
  const login = page.getByRole('button', { name: '登录/注册' });
  for (const label of ['手机号', '验证码']) {
    // Measures the parent of the input, the row drawn around it, which must keep its full 52
    // pixels even when the page is too tall for the screen.
    expect(await page.getByLabel(label).evaluate((e) => e.parentElement!.getBoundingClientRect().height)).toBe(52);
  }
  expect((await login.boundingBox())?.height).toBe(52);
  expect(await height(page, 'button:has-text("一键登录")')).toBe(52);
  // The page scrolls to reach what lies below; the note stays on one line block, not spilled over a button.
  const content = page.getByTestId('login-page').locator('> div').last();
  expect(await content.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);

  // The focused field stays in view when the keyboard makes the screen shorter still.
  await page.setViewportSize({ width: 375, height: 667 });
  await page.getByLabel('验证码').focus();
  await page.setViewportSize({ width: 375, height: 300 });
  // A ratio of 1 asks for the whole field to be visible, not just an edge of it.
  await expect(page.getByLabel('验证码')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/login_short.png` });
  // What lies below is reached by scrolling.
  const note = page.getByText('未注册的手机号，点击“登录/注册”将自动完成注册');
  await note.scrollIntoViewIfNeeded();
  await expect(note).toBeInViewport({ ratio: 1 });
  expect((await login.boundingBox())?.height).toBe(52);
});

test('the countdown label keeps its width, so the clear icon beside it stays put', async ({ page, request }) => {
  await page.clock.install();
  await openLogin(page);
  // Text in the field makes its clear icon appear. The phone field is filled too, so last() picks
  // the icon of the code field.
  await page.getByLabel('验证码').fill('12');
  const clear = page.getByRole('button', { name: '清除' }).last();
  const places: number[] = [];
  const place = async () => places.push((await clear.boundingBox())!.x);
  await place();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('重发验证码(60s)')).toBeVisible();
  await place();
  for (const left of ['59秒后重新获取', '9秒后重新获取']) {
    // The label starts at 60. One second gives 59, another 50 give 9, and the 9 seconds after the
    // loop end the countdown. Two digits shrink to one on the way, where the width could change.
    await page.clock.runFor(left.startsWith('9') ? 50_000 : 1000);
    await expect(page.getByText(left)).toBeVisible();
    await place();
  }
  await page.clock.runFor(9000);
  await expect(page.getByText('重新发送')).toBeVisible();
  await place();
  // Five positions were recorded, from before the request to "重新发送"; a set of size one means that
  // all five were equal.
  expect(new Set(places).size).toBe(1);
  expect(await smsCode(request, phone)).toMatch(/^\d{6}$/);
});

test.describe('one request per tap', () => {
  test('a double tap on "获取验证码" sends one code and shows "已发送" once', async ({ page, request }) => {
    // The delay keeps the first request open while the second tap lands. With an instant answer
    // the countdown would already be running, and the test would not cover the gap.
    await fault(request, { path: '/ali/sendCaptcha', delayMs: 600 });
    await openLogin(page);
    const button = page.getByRole('button', { name: '获取验证码' });
    await button.click();
    await button.click();
    await expect(page.getByText('重发验证码(60s)')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(1);
    expect(await requests(request, '/ali/sendCaptcha')).toHaveLength(1);
  });

  test('a double tap on "登录/注册" sends one login and opens the shell with no error over it', async ({ page, request }) => {
    await openLogin(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill(await smsCode(request, phone));
    // Set after the code has been fetched, so only the login itself is slow.
    await fault(request, { path: '/selfLogin/withCaptcha', delayMs: 600 });
    const login = page.getByRole('button', { name: '登录/注册' });
    await login.click();
    await login.click();
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    await expect(page.getByText('验证码错误')).toHaveCount(0);
    expect(await requests(request, '/selfLogin/withCaptcha')).toHaveLength(1);
  });
});

test('after a failed user-info request the next "登录/注册" retries only that request with the stored token', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill(await smsCode(request, phone));
  await fault(request, { path: '/usr/queryUsrBaseInfo', status: 500 });
  const login = page.getByRole('button', { name: '登录/注册' });
  await login.click();
  await expect(page.getByTestId('loading-overlay')).toContainText('服务器开小差了');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Waits until the notice has gone, so that the overlay cannot get in the way of the next tap.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await login.click();
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  // The code was exchanged once; the second tap went straight to the user info.
  expect(await requests(request, '/selfLogin/withCaptcha')).toHaveLength(1);
  const infos = await requests(request, '/usr/queryUsrBaseInfo');
  // The failed request and its retry make two; the minimum leaves room for the shell to ask again.
  expect(infos.length).toBeGreaterThanOrEqual(2);
  // All of these requests carried the same authorization header, so the token from the first login
  // was kept.
  expect(new Set(infos.map((r) => r.headers.authorization)).size).toBe(1);
});
