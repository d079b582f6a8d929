import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { MyApp, prepareFirstFrame } from './main/my_app';
import { prepareLaunch } from './main/qvt_launch_page';
import './global.css';

function main() {
  if (Capacitor.isNativePlatform()) {
    // Dark status-bar icons over a transparent bar; the plugin loads only on a device.
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => Promise.all([StatusBar.setStyle({ style: Style.Light }), StatusBar.setOverlaysWebView({ overlay: true })]))
      .catch(() => undefined);
  }
  // Dead code outside `--mode e2e` builds, so production carries no test opener.
  if (import.meta.env.MODE === 'e2e') void import('./test_hooks');
  // The launch picture is on screen already (index.html). The store opens beside React's first render; on
  // a fresh install the question is asked at once. Where the store opens within this task (a read on the
  // web), the first render follows at once, in this task, and draws the question too, rather than after
  // a frame that shows nothing new; a slower store does not hold it up.
  const root = document.getElementById('root')!;
  const reactRoot = createRoot(root);
  let rendered = false;
  const render = (now: boolean) => {
    if (rendered) return;
    rendered = true;
    if (now) flushSync(() => reactRoot.render(<MyApp />));
    else reactRoot.render(<MyApp />);
  };
  const late = setTimeout(() => render(false), 0);
  void prepareLaunch(prepareFirstFrame(root))
    .catch(() => undefined)
    .then(() => {
      clearTimeout(late);
      render(true);
    });
}

void main();
