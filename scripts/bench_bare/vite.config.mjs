// Builds the bare React page of the start-up benchmark (no app code, no plugins).
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'silent',
  build: { target: 'es2022', emptyOutDir: true },
});
