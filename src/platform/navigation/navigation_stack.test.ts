/*
 * Exercises NavigationStack without rendering: routes are pushed with an empty build, and the
 * order of their names is compared after each operation. Handles returned by the pushes serve to
 * close routes and to await their results. Each test makes its own stack, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouteSpec } from './navigation_stack';

const page = (name: string, kind: RouteSpec['kind'] = 'page'): RouteSpec => ({ kind, name, build: () => null });
const names = (s: NavigationStack) => s.routes.map((r) => r.spec.name);

describe('navigation stack', () => {
  it('a page opens above a dialog and returns to it; handles settle with results', async () => {
    const s = new NavigationStack();
    s.push(page('launch', 'noAnimPage'));
    const alert = s.push(page('alert', 'dialog'));
    const web = s.push(page('web'));
    // Coverage is decided by a later route of kind 'page'; a dialog, sheet or noAnimPage above
    // would leave the alert uncovered.
    expect(s.isUncovered(alert.id)).toBe(false);
    s.back();
    expect(names(s)).toEqual(['launch', 'alert']);
    expect(s.isUncovered(alert.id)).toBe(true);
    // back() pops without a result, so the promise settles with undefined instead of staying
    // pending.
    await expect(web.closed).resolves.toBeUndefined();
    alert.close('done');
    await expect(alert.closed).resolves.toBe('done');
    expect(alert.isOpen).toBe(false);
  });

  it('pushClearTop removes every route, dialogs too; replaceTop returns to the page below', () => {
    const s = new NavigationStack();
    s.push(page('a'));
    s.push(page('practice'));
    s.replaceTop(page('result'));
    expect(names(s)).toEqual(['a', 'result']);
    s.push(page('sheet', 'sheet'));
    s.pushClearTop(page('login', 'noAnimPage'));
    expect(names(s)).toEqual(['login']);
  });

  it('closing a handle twice or after it left does nothing to other routes; back at the root exits', () => {
    const s = new NavigationStack();
    s.onExit = vi.fn();
    s.push(page('root', 'noAnimPage'));
    const d = s.push(page('d', 'dialog'));
    d.close();
    // The id is no longer found on the second call, so remove() returns before it notifies or
    // resolves.
    d.close();
    expect(names(s)).toEqual(['root']);
    // With one route left, back() calls onExit and leaves the stack alone.
    s.back();
    expect(s.onExit).toHaveBeenCalledTimes(1);
    expect(names(s)).toEqual(['root']);
  });

  it('removeAbove leaves the given route on top', async () => {
    const s = new NavigationStack();
    const practice = s.push(page('practice'));
    const sheet = s.push(page('card', 'sheet'));
    s.removeAbove(practice);
    expect(names(s)).toEqual(['practice']);
    await expect(sheet.closed).resolves.toBeUndefined();
  });

  it('a route that blocks the back action stays; its own close still works', () => {
    const s = new NavigationStack();
    s.push(page('pager'));
    const sheet = s.push({ ...page('answer_sheet'), blocksBack: true });
    // blocksBack is checked in back() alone; close() goes through remove(), which ignores it.
    s.back();
    expect(names(s)).toEqual(['pager', 'answer_sheet']);
    sheet.close();
    expect(names(s)).toEqual(['pager']);
  });
});
