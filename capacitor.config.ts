import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hechuan.hengshi',
  appName: '禾川衡试',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // The web view shrinks above the soft keyboard, so a short page scrolls its focused field into view.
    Keyboard: { resize: 'native', resizeOnFullScreen: true },
  },
};

export default config;
