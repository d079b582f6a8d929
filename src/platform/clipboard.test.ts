/*
 * Checks that clipboard failures come back as plain values, both in the browser and on the device.
 * The Capacitor modules are mocked, and one shared flag decides which of the two paths the code
 * takes. Browser cases install a fake `navigator.clipboard`, which is set to undefined after each
 * test. The last group goes through `copyText` to see the result turned into a notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the `vi.mock` calls, which run before the imports and need this object.
 * `on` is read at each platform check, so a test can switch to the device after the modules have
 * loaded.
 */
const native = vi.hoisted(() => ({ on: false, write: vi.fn(), read: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: native.write, read: native.read } }));

import { readText, writeText } from './clipboard';
import { copyText } from '../util/qvt_copy_util';
import { Loading } from './loading';

type Outcome = 'ok' | 'refused' | 'throws';
/**
 * "refused" returns a rejected promise, while "throws" fails synchronously before there is a
 * promise; the callers must turn both into false.
 */
const browserWrite = (o: Outcome) =>
  o === 'ok' ? vi.fn().mockResolvedValue(undefined) : o === 'refused' ? vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) : vi.fn(() => { throw new Error('boom'); });

function setBrowserClipboard(api: Partial<Clipboard> | undefined) {
  // `configurable` lets later calls define the property again; without it the second definition
  // with another value would throw.
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

beforeEach(() => {
  native.on = false;
  // A reset drops the resolved or rejected result set by the previous test as well as its recorded
  // calls.
  native.write.mockReset();
  native.read.mockReset();
});
afterEach(() => setBrowserClipboard(undefined));

describe('writeText', () => {
  it.each<[Outcome, boolean]>([
    ['ok', true],
    ['refused', false],
    ['throws', false],
  ])('in the browser, a write that is %s yields %s', async (outcome, expected) => {
    const write = browserWrite(outcome);
    setBrowserClipboard({ writeText: write });
    await expect(writeText('链接')).resolves.toBe(expected);
    expect(write).toHaveBeenCalledWith('链接');
    expect(native.write).not.toHaveBeenCalled();
  });

  it('without a browser clipboard yields false', async () => {
    await expect(writeText('x')).resolves.toBe(false);
  });

  it.each<[string, () => void, boolean]>([
    ['succeeds', () => native.write.mockResolvedValue(undefined), true],
    ['rejects', () => native.write.mockRejectedValue(new Error('no')), false],
  ])('on the device uses the native clipboard; a write that %s', async (_, arrange, expected) => {
    native.on = true;
    arrange();
    // A working browser clipboard is in place so that a fallback would show: even when the native
    // write rejects, it must stay untouched.
    const web = browserWrite('ok');
    setBrowserClipboard({ writeText: web });
    await expect(writeText('abc')).resolves.toBe(expected);
    expect(native.write).toHaveBeenCalledWith({ string: 'abc' });
    expect(web).not.toHaveBeenCalled();
  });
});

describe('readText', () => {
  it.each<[string, Partial<Clipboard> | undefined, string | undefined]>([
    ['a granted read', { readText: vi.fn().mockResolvedValue('123456') }, '123456'],
    ['a refused read', { readText: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) }, undefined],
    ['no clipboard', undefined, undefined],
  ])('in the browser, %s', async (_, api, expected) => {
    setBrowserClipboard(api);
    await expect(readText()).resolves.toBe(expected);
  });

  it.each<[string, () => void, string | undefined]>([
    ['a text', () => native.read.mockResolvedValue({ type: 'text/plain', value: 'A1B2' }), 'A1B2'],
    ['a failure', () => native.read.mockRejectedValue(new Error('x')), undefined],
    ['a malformed answer', () => native.read.mockResolvedValue({}), undefined],
  ])('on the device, %s', async (_, arrange, expected) => {
    native.on = true;
    arrange();
    // The malformed answer `{}` has no string `value`, so it ends as undefined just as a thrown
    // error does.
    await expect(readText()).resolves.toBe(expected);
  });
});

describe('copyText', () => {
  it.each<[Outcome, boolean, string, string]>([
    ['ok', true, 'success', '已复制'],
    ['refused', false, 'error', '复制失败'],
    ['throws', false, 'error', '复制失败'],
  ])('a write that is %s resolves %s and shows the %s notice', async (outcome, expected, kind, text) => {
    setBrowserClipboard({ writeText: browserWrite(outcome) });
    await expect(copyText('https://example.com/apply')).resolves.toBe(expected);
    // `toMatchObject` compares only kind and text, so the notice may carry other fields.
    expect(Loading.current.notice).toMatchObject({ kind, text });
  });
});
