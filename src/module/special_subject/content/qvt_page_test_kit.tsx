// Test support for the directory, past-paper and practice-list pages: a scripted server behind
// `HttpRequest.request`, and a page rendered inside the navigation stack.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { ToastHost } from '../../../platform/toast';
import { HttpRequest, type JsonObject } from '../../../server/http_request';
import { QVTCache } from '../../../util/qvt_cache';

/** An answer of the scripted server: the envelope, a thrown failure, or nothing from the pipeline. */
export type ScriptedAnswer = JsonObject | Error | undefined;
type Script = ScriptedAnswer | ((body: JsonObject) => ScriptedAnswer | Promise<ScriptedAnswer>);

export interface ScriptedCall {
  path: string;
  body: JsonObject;
}

/** Answers each path by its script; an unscripted path yields nothing. */
export function scriptedServer(routes: Record<string, Script>) {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  const calls: ScriptedCall[] = [];
  vi.spyOn(HttpRequest, 'request').mockImplementation(async (path: string, _method: string, options?: { params?: JsonObject }) => {
    const body = options?.params ?? {};
    calls.push({ path, body });
    const script = routes[path];
    const answer = typeof script === 'function' ? await script(body) : script;
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
  return {
    calls,
    routes,
    /** The bodies sent to a path, in order. */
    bodies: (path: string) => calls.filter((c) => c.path === path).map((c) => c.body),
  };
}

/** Renders the stack with an opener below and the page on top; returns nothing else to wait for. */
export function openPage(page: ReactNode, name: string) {
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div data-testid="opener" />, name: 'opener' });
  const view = render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  act(() => {
    navigationStack.push({ kind: 'page', build: () => page, name });
  });
  return view;
}

/** Names of the routes on the stack, bottom first. */
export const routeNames = () => navigationStack.routes.map((r) => r.spec.name ?? r.spec.kind);

/** Lets the scripted answers and their continuations run. */
export const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

type RouteMethod = (...args: unknown[]) => void;

/** A route method another feature adds later; installed (when absent) so that it can be spied on. */
export function spyRoute(holder: object, name: string) {
  const table = holder as Record<string, RouteMethod>;
  table[name] ??= () => undefined;
  return vi.spyOn(table, name).mockImplementation(() => undefined);
}
