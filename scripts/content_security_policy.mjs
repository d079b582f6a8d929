/**
 * The app's Content-Security-Policy, put into index.html by production builds. Scripts and styles
 * come only from the app itself (React's style props and KaTeX set styles through the DOM, which the
 * policy allows); connections go only to the API server and to the app's own origin (where the photo
 * plugin hands over a picked picture, read back with fetch); pictures come from the web, from data
 * addresses and, for a picture the user has just picked, from blob addresses; frames only for the
 * in-app web page. The dev server is left without it: its client needs inline pieces.
 */
export function contentSecurityPolicy(apiBaseUrl) {
  const api = new URL(apiBaseUrl).origin;
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['img-src', "'self'", 'https:', 'http:', 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", api],
    ['frame-src', 'https:', 'http:'],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
