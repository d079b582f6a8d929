/** The one API server; a build setting (VITE_API_BASE_URL), the sample server by default. */
export const HttpConfig = {
  baseUrl: (import.meta.env.VITE_API_BASE_URL as string | undefined) || 'http://127.0.0.1:8024',
  connectTimeoutMs: 30_000,
};
