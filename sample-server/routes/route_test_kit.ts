// Test support for the route tables: a route called straight from its table, and a whole sample server on
// a free port that starts each test with a fresh state and a signed-in user.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startServer, type RunningServer } from '../core/server';
import type { Envelope, Routes } from '../core/types';

export type Json = Record<string, unknown>;
/** The demo account of the seed data. */
export const DEMO_USER = '10001';
/** The origin the routes build their absolute addresses from. */
export const TEST_ORIGIN = 'http://127.0.0.1:8024';

/**
 * Calls a route of `routes` as the server would for `userId`, which also goes into the body. `authed`:
 * every route called must want a token.
 */
export function routeCaller(routes: Routes, { authed }: { authed: boolean }) {
  return async (path: string, body: Json = {}, userId = DEMO_USER): Promise<Envelope> => {
    const route = routes[path];
    if (!route) throw new Error(`no route ${path}`);
    if (authed) expect(route.auth).toBe(true);
    return route.handle({ body: { userId, ...body }, userId, origin: TEST_ORIGIN });
  };
}

/**
 * A sample server for the tests of one file; before each test its state is reset and `phone` signed in.
 * `userInBody`: `post` puts the user's id into every body (a body's own `userId` wins).
 */
export function signedInServer(phone: string, { userInBody = false }: { userInBody?: boolean } = {}) {
  let server: RunningServer;
  let token = '';
  let userId = '';
  beforeAll(async () => {
    server = await startServer({ port: 0, testControl: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(server.url + '/__test/reset', { method: 'POST', body: '{}' });
    ({ token, userId } = await (await fetch(server.url + '/__test/login', { method: 'POST', body: JSON.stringify({ phone }) })).json());
  });
  return {
    get url() {
      return server.url;
    },
    get token() {
      return token;
    },
    get userId() {
      return userId;
    },
    /** A JSON POST with the user's token (or `auth`); the status and the parsed answer. */
    async post(path: string, body: Json = {}, auth = token) {
      const sent = userInBody ? { userId, ...body } : body;
      const res = await fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth }, body: JSON.stringify(sent) });
      return { status: res.status, json: await res.json() };
    },
  };
}
