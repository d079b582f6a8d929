/*
 * Checks that an agreement address from the server opens a page only when it is a web address,
 * both from the first-start alert and from the settings. Each round queues one bad address, taps
 * the agreement, waits for the request to reach the server and then looks at the route stack. The
 * request log adds up within a test, so the expected count of i + 1 relies on the reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, requests, resetServer, routes, signedIn, topRoute } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const kNotWeb = ['javascript:alert(1)', 'file:///etc/hosts', ''];
const notice = (page: Page) => page.getByTestId('loading-overlay');

test('an agreement address that is no web address opens nothing from the first-start alert', async ({ page, request }) => {
  await page.goto('/');
  const alert = page.getByTestId('protocol-alert');
  await expect(alert).toBeVisible();
  for (const [i, data] of kNotWeb.entries()) {
    await fault(request, { path: '/sys/queryAgreement', body: { code: 200, msg: 'ok', data } });
    await alert.getByText('《用户协议》').click();
    // Waiting for the request comes first: straight after the tap, "nothing opened" would hold
    // even if a page was still to come.
    await expect.poll(async () => (await requests(request, '/sys/queryAgreement')).length).toBe(i + 1);
    await expect(notice(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'protocol_alert');
    await expect(page.getByTestId('web-view-refused')).toHaveCount(0);
  }
});

test('an agreement address that is no web address opens nothing from the settings', async ({ page, request }) => {
  await signedIn(page, request);
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' }, times: 20 });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('mine-setting-page');
  await expect(settings.getByRole('button', { name: /^用户协议/ })).toBeVisible();
  // Depth of the route stack with the settings on top; a refused address must leave it unchanged.
  const before = await routes(page).count();
  for (const [i, data] of kNotWeb.entries()) {
    await fault(request, { path: '/sys/queryAgreement', body: { code: 200, msg: 'ok', data } });
    await settings.getByRole('button', { name: /^用户协议/ }).click();
    await expect.poll(async () => (await requests(request, '/sys/queryAgreement')).length).toBe(i + 1);
    await expect(notice(page)).toHaveCount(0);
    await expect(routes(page)).toHaveCount(before);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mine_setting');
  }
  // A web address still opens.
  await settings.getByRole('button', { name: /^用户协议/ }).click();
  // The queued faults are used up, so the server's own answer comes through. This proves that the
  // row works and that the loop did not pass on a dead button.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web_view');
});
