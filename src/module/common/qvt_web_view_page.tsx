import { WebView } from '../../platform/web_view';
import { QVTAppBar } from './qvt_app_bar';

/** An in-app page showing a web address under a top bar. */
export default function QVTWebViewPage({ url, title }: { url: string; title: string }) {
  return (
    <div className="page-column" style={{ background: '#fff' }}>
      <QVTAppBar title={title} />
      <WebView url={url} title={title} />
    </div>
  );
}
