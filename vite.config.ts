/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.mjs';

// Builds only: the dev server's client needs inline scripts and styles.
function cspMeta(): Plugin {
  let policy = '';
  return {
    name: 'qvt-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      // The same default as the request pipeline's base address.
      policy = contentSecurityPolicy(process.env.VITE_API_BASE_URL || env.VITE_API_BASE_URL || 'http://127.0.0.1:8024');
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}

// Code that every cold start asks for right after the entry: the store's and the connectivity check's web
// plugins and the dialog launchers (the consent question, the login page's reminder, the tab shell's
// advert). Named in index.html, they and their styles arrive beside the entry instead of one round trip
// after another.
const kFirstScreenModules = [
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /\/@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
  /\/@capacitor\/network\/dist\/esm\/web\.js$/,
  /\/src\/module\/common\/qvt_center_alert_widget\.tsx$/,
];

function preloadFirstScreens(): Plugin {
  let base = '/';
  return {
    name: 'qvt-preload-first-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const item of Object.values(ctx.bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
        // The entry and its static imports are in index.html already.
        const listed = new Set<string>();
        const wanted: string[] = [];
        const walk = (file: string, into: Set<string>, out?: string[]) => {
          if (into.has(file)) return;
          into.add(file);
          out?.push(file);
          for (const dep of chunks.get(file)?.imports ?? []) walk(dep, into, out);
        };
        for (const c of chunks.values()) if (c.isEntry) walk(c.fileName, listed);
        // By the modules a chunk holds: which chunk a module lands in depends on the build.
        const holds = (c: Rolldown.OutputChunk) => c.moduleIds.some((id) => kFirstScreenModules.some((m) => m.test(id.replaceAll('\\', '/'))));
        for (const c of chunks.values()) if (holds(c)) walk(c.fileName, listed, wanted);
        // Their styles are linked too: a dynamic import waits for its chunk's stylesheet, a fetch of its own.
        const styles = wanted.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...wanted.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), cspMeta(), preloadFirstScreens()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The WebView and Chromium support module preloading natively: no polyfill in the entry.
  build: { target: 'es2022', chunkSizeWarningLimit: 800, modulePreload: { polyfill: false } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Dates are read in China time unless a test switches the zone itself.
    env: { TZ: 'Asia/Shanghai' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
