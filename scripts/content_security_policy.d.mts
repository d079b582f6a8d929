/**
 * Gives TypeScript callers the type of the policy builder, which throws unless apiBaseUrl is an
 * absolute URL.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string;
