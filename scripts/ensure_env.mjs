// Installs what a fresh machine lacks: npm packages from the lock, and (as root) Debian's chromium and CJK fonts.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium_path.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

export function ensureNodeModules() {
  if (!existsSync('node_modules/.package-lock.json')) run('npm ci --no-audit --no-fund');
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Returns true when a browser is available for the browser tests. */
export function ensureBrowser() {
  const missing = [];
  if (!chromiumPath()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  if (process.getuid?.() === 0) {
    run('apt-get update -qq');
    run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
    return Boolean(chromiumPath());
  }
  console.error(`Browser tests need Debian packages: sudo apt-get install ${missing.join(' ')}`);
  return Boolean(chromiumPath());
}
