/** Only web addresses are opened; anything else (javascript:, file:, intent:…) is refused. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A web view with JavaScript on. The page runs sandboxed: a page of the app's own origin never gets
 * that origin.
 */
export function WebView({ url, title }: { url: string; title?: string }) {
  if (!isWebAddress(url)) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#969799', fontSize: 14 }} data-testid="web-view-refused">
        无法打开该链接
      </div>
    );
  }
  const sameOrigin = new URL(url).origin === window.location.origin;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
  return <iframe src={url} title={title || '网页'} sandbox={sandbox} referrerPolicy="no-referrer" style={{ flex: 1, width: '100%', border: 0, background: '#fff' }} />;
}
