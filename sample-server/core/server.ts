// The HTTP side of the sample server: CORS, static files, JSON bodies, the token check, the
// envelope answers and, for tests, fault injection and the request log.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { userIdForToken } from '../state';
import { assetTables, lookupAsset, routeTables } from '../routes';
import { bindRequestToken } from './request_token';
import { corsHeaders, corsOriginsFromEnv } from './cors';
import { faultReplacesAnswer, kTestPrefix, TestControl } from './test_control';
import type { Assets, Envelope, RequestContext, Routes } from './types';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * Falls back to the loopback address, so by default only programs on the same machine can
   * connect.
   */
  host?: string;
  /** Mounts /__test/; default: env SAMPLE_TEST_CONTROL is "1". */
  testControl?: boolean;
  /** Allowed browser origins; default: the app's origins plus env SAMPLE_CORS_ORIGINS. */
  corsOrigins?: string[];
  /** Route and asset tables; default: those listed in routes/index.ts. */
  routes?: Routes[];
  assets?: Assets[];
}

export interface RunningServer {
  /** e.g. "http://127.0.0.1:8024" */
  url: string;
  /**
   * Cancels delayed answers and cuts open connections, then resolves once the server has closed.
   */
  close(): Promise<void>;
}

/**
 * 20,971,520 bytes; a body of exactly this size is still accepted.
 */
const kMaxBodyBytes = 20 * 1024 * 1024;
const unauthorized: Envelope = { code: 401, msg: '登录失效' };

/**
 * Throws on a path listed twice, because a later table would otherwise silently replace the
 * earlier entry.
 */
export function mergeTables<T>(tables: Record<string, T>[], what: string): Record<string, T> {
  const merged: Record<string, T> = {};
  for (const table of tables) {
    for (const [path, entry] of Object.entries(table)) {
      if (path in merged) throw new Error(`duplicate ${what} ${path}`);
      merged[path] = entry;
    }
  }
  return merged;
}

/**
 * A class of its own lets the error handler answer 413 here and 500 for other failures.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed, `size` stays above it, so the remaining chunks are read and
      // thrown away instead of piling up in memory.
      if (size > kMaxBodyBytes) return;
      size += chunk.length;
      if (size > kMaxBodyBytes) {
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    // After a rejection this resolve has no effect, as a promise settles only once.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Only plain host names and ports, so a forged Host cannot smuggle text into addresses we hand out. */
const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Duplicate table entries throw straight from this call, before a promise exists; a failure to
 * listen, such as a port in use, rejects the promise.
 */
export function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  // An explicit `false` wins over the environment variable. Without a control, test paths get a
  // 404 and no fault or log exists.
  const control = (options.testControl ?? process.env.SAMPLE_TEST_CONTROL === '1') ? new TestControl() : undefined;
  const allowed = new Set(options.corsOrigins ?? corsOriginsFromEnv());
  const routes = mergeTables(options.routes ?? routeTables, 'route');
  const assets = mergeTables(options.assets ?? assetTables, 'asset');
  const timers = new Set<NodeJS.Timeout>();
  // Filled in once the server listens, since port 0 leaves the real port unknown until then.
  let selfOrigin = '';

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const cors = corsHeaders(allowed, req.headers.origin, method === 'OPTIONS');
    const hostHeader = req.headers.host;
    // Addresses handed out use the name by which the caller reached the server; a missing or
    // malformed Host falls back to the server's own.
    const origin = hostHeader && hostPattern.test(hostHeader) ? `http://${hostHeader}` : selfOrigin;

    const send = (status: number, body: string | Uint8Array, contentType?: string, extra: Record<string, string> = {}) => {
      // `extra` comes last so that static files can replace `no-store` with their own caching
      // rule.
      const headers: Record<string, string> = { ...cors, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store', ...extra };
      if (contentType && body.length > 0) headers['Content-Type'] = contentType;
      res.writeHead(status, headers);
      res.end(method === 'HEAD' ? undefined : body);
    };
    const sendJson = (status: number, json: unknown) => send(status, JSON.stringify(json), 'application/json; charset=utf-8');
    const notFound = () => sendJson(404, { code: 404, msg: '接口不存在', data: null });

    // Preflights end here, before the log and the faults, so they neither show up as calls nor use
    // up a fault meant for the real request.
    if (method === 'OPTIONS') {
      send(204, '');
      return;
    }

    if (path.startsWith(kTestPrefix)) {
      const raw = control ? (await readBody(req)).toString('utf8') : '';
      const answer = control?.handle(method, url, raw);
      if (answer) sendJson(answer.status, answer.json);
      else notFound();
      return;
    }

    // The raw bytes are kept beside the text because decoding an uploaded file as UTF-8 would
    // damage it.
    const raw = await readBody(req);
    const rawText = raw.toString('utf8');
    const isStaticRead = method === 'GET' || method === 'HEAD';
    if (control && !isStaticRead) control.record(path, req.headers, rawText);

    // Taken before the delay, so a second call arriving meanwhile sees the next fault or count.
    // GET and HEAD are not logged but can be faulted too.
    const fault = control?.takeFault(path);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault && faultReplacesAnswer(fault)) {
      if (fault.drop) {
        res.socket?.destroy();
        return;
      }
      const status = fault.status ?? 200;
      // Only an absent body gives an empty answer; an explicit null is sent as the JSON text
      // `null`.
      if (fault.body === undefined) send(status, '');
      else if (typeof fault.body === 'string') send(status, fault.body, 'text/plain; charset=utf-8');
      else sendJson(status, fault.body);
      return;
    }

    if (isStaticRead) {
      const asset = assets[path] ?? lookupAsset(path);
      if (asset) send(200, asset.body, asset.contentType, { 'Cache-Control': 'public, max-age=300' });
      else notFound();
      return;
    }

    const route = routes[path];
    if (!route) {
      notFound();
      return;
    }
    // GET and HEAD have returned above, so 405 is for other methods, such as PUT, on a known
    // route.
    if (method !== 'POST') {
      sendJson(405, { code: 405, msg: '请求方式不支持', data: null });
      return;
    }

    let body: Record<string, unknown> = {};
    let form: FormData | undefined;
    const contentType = req.headers['content-type'] ?? '';
    // Multipart uploads are not JSON; a route that takes one reads no JSON body.
    if (contentType.startsWith('multipart/form-data')) {
      try {
        form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
      } catch {
        sendJson(422, { message: '参数异常' });
        return;
      }
    } else if (!contentType.startsWith('multipart/') && rawText.trim() !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(rawText);
      } catch {
        // Broken JSON becomes undefined and so shares the 422 below with lists, numbers and null.
        // An empty body skips this and stays `{}`.
        parsed = undefined;
      }
      if (!isObject(parsed)) {
        sendJson(422, { message: '参数异常' });
        return;
      }
      body = parsed;
    }

    const ctx: RequestContext = { body, userId: '', origin, form };
    if (route.auth) {
      const token = req.headers.authorization ?? '';
      const userId = token === '' ? undefined : userIdForToken(token);
      // A form must name its user: its "userId" field is the owner of what it uploads.
      const claimed = form ? (form.get('userId') ?? '') : body.userId;
      // A JSON body may leave out `userId`, but a form without it yields an empty string and is
      // refused. Comparing as text lets the number 17 match the id "17".
      if (userId === undefined || (claimed !== undefined && claimed !== null && String(claimed) !== userId)) {
        sendJson(401, unauthorized);
        return;
      }
      ctx.userId = userId;
      // Bound before the route runs, because its handler can look the token up only by this
      // context.
      bindRequestToken(ctx, token);
    }
    sendJson(200, await route.handle(ctx));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Once headers are out, the status can no longer change, so the answer is merely ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      // The browser only lets the app read the status when the CORS headers are there.
      const headers = { ...corsHeaders(allowed, req.headers.origin, false), 'Content-Type': 'application/json; charset=utf-8' };
      if (err instanceof BodyTooLarge) {
        res.writeHead(413, headers);
        res.end(JSON.stringify({ code: 413, msg: '请求内容过大', data: null }));
        return;
      }
      console.error('[sample-server]', req.method, req.url, err);
      res.writeHead(500, headers);
      res.end(JSON.stringify({ code: 500, msg: '服务器开小差了', data: null }));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      selfOrigin = `http://${host}:${port}`;
      resolve({
        url: selfOrigin,
        close: () =>
          new Promise<void>((done) => {
            // A request still waiting on a cleared timer never resumes, so it does not try to
            // answer after the shutdown.
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            // `server.close` waits for existing connections, so one that stays open would
            // otherwise hold up the callback.
            server.closeAllConnections();
          }),
      });
    });
  });
}
