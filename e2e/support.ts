/*
 * Gives the specs two kinds of helper: calls to the test server's `/__test/` hooks, and functions
 * that seed or inspect the browser page. `signedIn` joins them by logging in on the server and
 * seeding the page with the result. Seeding takes effect at the next navigation, so it must come
 * before `page.goto`.
 */
import { expect, type Page, type APIRequestContext } from '@playwright/test';

export const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18024}`;

export interface LoggedRequest {
  path: string;
  headers: Record<string, string>;
  /**
   * Raw text as logged; callers parse it themselves.
   */
  body: string;
}

export async function resetServer(request: APIRequestContext) {
  await request.post(`${api}/__test/reset`, { data: {} });
}

export async function fault(request: APIRequestContext, f: { path: string; status?: number; body?: unknown; delayMs?: number; times?: number }) {
  const r = await request.post(`${api}/__test/fault`, { data: f });
  // A rejected fault fails the test here instead of letting it run on against normal answers.
  expect(r.ok()).toBe(true);
}

export async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  const r = await request.get(`${api}/__test/sms?phone=${phone}`);
  return ((await r.json()) as { code: string }).code;
}

export async function requests(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const r = await request.get(`${api}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await r.json()) as LoggedRequest[];
}

/** Stores consent (and optionally a signed-in user) before the app starts. */
export async function prepareStorage(page: Page, o: { consent?: boolean; token?: string; userId?: string; user?: object } = {}) {
  await page.addInitScript((s) => {
    // Init scripts run on every navigation. The session flag limits seeding to the first load in
    // the tab; without it a reload would restore values the app has since changed or cleared.
    if (sessionStorage.getItem('qvt-prepared')) return;
    sessionStorage.setItem('qvt-prepared', '1');
    if (s.consent) localStorage.setItem('CapacitorStorage.showAlert', '1');
    if (s.token) localStorage.setItem('capacitor-storage_token', s.token);
    if (s.userId) localStorage.setItem('CapacitorStorage.userId', s.userId);
    if (s.user) localStorage.setItem('CapacitorStorage.user_info', JSON.stringify(s.user));
  }, o);
}

/** A signed-in user with consent given: the app opens on the tab shell. */
export async function signedIn(page: Page, request: APIRequestContext, phone = '13900001111') {
  const r = await request.post(`${api}/__test/login`, { data: { phone } });
  const { token, userId } = (await r.json()) as { token: string; userId: string };
  await prepareStorage(page, { consent: true, token, userId, user: { usrNickname: '测试学员' } });
  return { token, userId };
}

/**
 * Gives null for a missing key and an empty string for a cleared one. It reads once, so callers
 * wait or poll first.
 */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/** Routes on the stack (routes playing their exit animation excluded). */
export const routes = (page: Page) => page.locator('[data-route]:not([data-leaving])');
/**
 * Takes the last match in document order as the top, so a page that is sliding out no longer
 * counts.
 */
export const topRoute = (page: Page) => routes(page).last();

/** Serious and critical findings of axe, colour contrast aside (the palette is the design's). */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
