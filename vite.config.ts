/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/**
 * Marks the entry chunk for V8's eager compilation: its functions (React DOM's among them) are compiled
 * while the file streams in, off the main thread, instead of one by one during the first render.
 * Engines without compile hints read a comment.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'qvt-compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunk: the hint must be the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), cspMeta(), compileEntryEagerly()],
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
