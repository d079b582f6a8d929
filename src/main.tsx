import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { QVTCache } from './util/qvt_cache';
import { MyApp } from './main/my_app';
import './global.css';

async function main() {
  if (Capacitor.isNativePlatform()) {
    // Dark status-bar icons over a transparent bar.
    void StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }
  await QVTCache.preInit();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
