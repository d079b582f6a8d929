import type { RequestContext } from './types';

// Kept beside the context rather than in it, so the context keeps its shared shape.
const tokens = new WeakMap<RequestContext, string>();

export const bindRequestToken = (ctx: RequestContext, token: string): void => void tokens.set(ctx, token);

/** The token with which the request of `ctx` was authorised (routes with `auth: true` only). */
export const requestToken = (ctx: RequestContext): string | undefined => tokens.get(ctx);
