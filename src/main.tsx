import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { QVTCache } from './util/qvt_cache';
import { MyApp } from './main/my_app';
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
  // The launch picture is on screen already (index.html); the store opens beside the first frame and
  // the launch screen asks for consent or loads the stored user once it is open.
  void QVTCache.open();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

main();
