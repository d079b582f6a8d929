// Which browser origins may call this server: the app's dev and preview servers and the Capacitor
// shells, plus any that SAMPLE_CORS_ORIGINS adds (comma separated).

export const defaultCorsOrigins = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'http://localhost',
];

export function corsOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): string[] {
  const extra = (env.SAMPLE_CORS_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return [...defaultCorsOrigins, ...extra];
}

/** Headers for an answer to `origin`; none when the origin is not allowed (the browser then blocks). */
export function corsHeaders(allowed: ReadonlySet<string>, origin: string | undefined, preflight: boolean): Record<string, string> {
  if (origin === undefined || !allowed.has(origin)) return preflight ? { Vary: 'Origin' } : {};
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (preflight) {
    headers['Access-Control-Allow-Methods'] = 'POST, OPTIONS';
    headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
