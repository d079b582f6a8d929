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
  // The launch picture is on screen already (index.html) and the first frame does not wait for the store.
  // The store opens beside React's first render; on a fresh install the question is asked at once.
  const root = document.getElementById('root')!;
  void prepareLaunch(prepareFirstFrame(root)).catch(() => undefined);
  createRoot(root).render(<MyApp />);
}

void main();
