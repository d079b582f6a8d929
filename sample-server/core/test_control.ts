// Test-only switches under /__test/: fault injection per API path, a log of the API calls received,
// the last SMS code of a number, a direct login and a full reset. Only mounted with SAMPLE_TEST_CONTROL=1.
import type { IncomingHttpHeaders } from 'node:http';
import { issueToken, lastSmsCode, registerUser, resetState } from '../state';

export const kTestPrefix = '/__test/';

export interface Fault {
  /** HTTP status of the faked answer; 200 when only a body is given. */
  status?: number;
  /** Sent exactly: an object or list as JSON, a text as it stands; no body means an empty answer. */
  body?: unknown;
  /** Wait this long before answering (with the fault, or normally when it fakes nothing else). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
}

interface ArmedFault extends Fault {
  remaining: number;
}

export interface LoggedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ControlAnswer {
  status: number;
  json: unknown;
}

/** True when the fault replaces the normal answer (rather than only delaying it). */
export const faultReplacesAnswer = (f: Fault): boolean => f.drop === true || f.status !== undefined || f.body !== undefined;

const kMaxLog = 5000;
const kMaxDelayMs = 10 * 60_000;
const phonePattern = /^1\d{10}$/;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const bad = (message: string): ControlAnswer => ({ status: 400, json: { message } });

export class TestControl {
  private faults = new Map<string, ArmedFault[]>();
  private log: LoggedRequest[] = [];

  record(path: string, headers: IncomingHttpHeaders, body: string): void {
    this.log.push({ path, headers: { ...headers }, body });
    if (this.log.length > kMaxLog) this.log.shift();
  }

  /** Uses up one call of the oldest armed fault of the path. */
  takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    if (--fault.remaining <= 0) queue.shift();
    if (queue.length === 0) this.faults.delete(path);
    return fault;
  }

  reset(): void {
    this.faults.clear();
    this.log = [];
    resetState();
  }

  /** Answers a request under /__test/; undefined for an unknown control path. */
  handle(method: string, url: URL, rawBody: string): ControlAnswer | undefined {
    const name = url.pathname.slice(kTestPrefix.length);
    if (method === 'GET' && name === 'sms') {
      return { status: 200, json: { code: lastSmsCode(url.searchParams.get('phone') ?? '') } };
    }
    if (method === 'GET' && name === 'requests') {
      const path = url.searchParams.get('path');
      return { status: 200, json: path === null ? this.log : this.log.filter((r) => r.path === path) };
    }
    if (method !== 'POST' || !['fault', 'login', 'reset'].includes(name)) return undefined;

    let body: unknown = {};
    if (rawBody.trim() !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        return bad('body is not JSON');
      }
    }
    if (!isObject(body)) return bad('body must be a JSON object');

    if (name === 'reset') {
      this.reset();
      return { status: 200, json: { ok: true } };
    }
    if (name === 'login') {
      const phone = body.phone;
      if (typeof phone !== 'string' || !phonePattern.test(phone)) return bad('phone must be 11 digits starting with 1');
      const user = registerUser(phone);
      return { status: 200, json: { token: issueToken(user.userId), userId: user.userId } };
    }
    return this.arm(body);
  }

  private arm(body: Record<string, unknown>): ControlAnswer {
    const { path, status, delayMs, times = 1, drop } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) return bad('path must start with "/"');
    if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
      return bad('status must be an integer from 200 to 599');
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= kMaxDelayMs))) {
      return bad(`delayMs must be a number from 0 to ${kMaxDelayMs}`);
    }
    if (!Number.isInteger(times) || (times as number) < 1) return bad('times must be a positive integer');
    if (drop !== undefined && typeof drop !== 'boolean') return bad('drop must be a boolean');
    const fault: ArmedFault = {
      status: status as number | undefined,
      body: 'body' in body ? body.body : undefined,
      delayMs: delayMs as number | undefined,
      drop: drop as boolean | undefined,
      remaining: times as number,
    };
    const queue = this.faults.get(path) ?? [];
    queue.push(fault);
    this.faults.set(path, queue);
    return { status: 200, json: { ok: true } };
  }
}
