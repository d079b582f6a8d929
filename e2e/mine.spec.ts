import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, requests, resetServer, signedIn, stored, topRoute } from './support';

const shots = `${process.env.E2E_REPORTS ?? 'reports'}/shots`;
mkdirSync(shots, { recursive: true });
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/mine_${name}.png` });
}

const kDemoPhone = '13700001111';
const notice = (page: Page) => page.getByTestId('loading-overlay');
const bodies = async (request: APIRequestContext, path: string) => (await requests(request, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.beforeEach(async ({ request }) => resetServer(request));

/** The demo account signed in, on the 我的 tab; the shell's advert stays away. */
async function openMine(page: Page, request: APIRequestContext) {
  const ids = await signedIn(page, request, kDemoPhone);
  await fault(request, { path: '/sys/queryPopupAdsRecord', body: { code: 200, msg: 'ok' } });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await expect(page.getByTestId('mine-header')).toContainText('备考的小禾');
  await expect(notice(page)).toHaveCount(0);
  return ids;
}

export { bodies, stored, topRoute };

test('tour', async ({ page, request }) => {
  await openMine(page, request);
  await shot(page, 'tab');
  await page.getByRole('button', { name: '自定义刷题模式' }).click();
  await expect(page.getByTestId('practice-customize-sheet')).toBeVisible();
  await shot(page, 'customize');
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '加入交流群' }).click();
  await expect(page.getByTestId('service-sheet')).toBeVisible();
  await shot(page, 'group_sheet');
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '编辑信息' }).click();
  await expect(page.getByTestId('mine-info-page')).toBeVisible();
  await shot(page, 'info');
  await page.getByRole('button', { name: /^昵称/ }).click();
  await shot(page, 'nickname');
  await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: /^性别/ }).click();
  await shot(page, 'gender');
  await page.getByTestId('barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByTestId('mine-setting-page')).toBeVisible();
  await expect(page.getByRole('button', { name: /^清除缓存/ })).toBeVisible();
  await shot(page, 'settings');
  await page.getByRole('button', { name: /^信息来源声明/ }).click();
  await expect(page.getByTestId('info-source-sheet')).toBeVisible();
  await shot(page, 'statement');
  await page.getByRole('button', { name: '我了解了' }).click();
  await page.getByRole('button', { name: /^关于我们/ }).click();
  await shot(page, 'about');
});
