// The one test command: typecheck, lint, unit and component tests, build, browser tests.
// Its last line is "N passed, N failed" over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensureNodeModules } from './ensure_env.mjs';

ensureNodeModules();
const haveBrowser = ensureBrowser();
// Results are read below whenever their file exists, so a report left from an earlier run would be
// counted as this one's.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let passed = 0;
let failed = 0;
/**
 * True only for exit code 0; a command that can't start or dies of a signal has status null and
 * counts as failed.
 */
const step = (name, cmd, args, env = {}) => {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
const check = (name, ok) => {
  // Typecheck, lint and build count as one check each.
  if (ok) passed++;
  else {
    failed++;
    console.error(`✗ ${name} failed`);
  }
};

check('typecheck', step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']));
check('lint', step('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

const unitOk = step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json']);
if (existsSync('reports/unit.json')) {
  const u = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += u.numPassedTests;
  // Adds one failure when the run failed though no test did, as when a test file can't load: 40
  // passed and 0 failed would otherwise look green.
  failed += u.numFailedTests + (u.numTotalTestSuites > 0 && !unitOk && u.numFailedTests === 0 ? 1 : 0);
} else check('unit tests', false);

const apiPort = process.env.E2E_API_PORT ?? '18024';
check('build', step('build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` }));
// The production build carries no test opener.
const prodOk = step('production build', 'npx', ['vite', 'build', '--outDir', 'dist-prod', '--logLevel', 'warn']);
/**
 * `grep -rl` prints the names of matching files, so empty output means no match; its exit code
 * isn't used.
 */
const leaks = prodOk ? spawnSync('grep', ['-rl', '__qvtTest', 'dist-prod']).stdout.toString().trim() : '';
if (leaks) console.error(`test openers in the production build: ${leaks}`);
check('production build without test openers', prodOk && leaks === '');

if (haveBrowser) {
  const e2eOk = step('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync('reports/e2e.json')) {
    const e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
    // A flaky test, one that passed on a retry, counts as passed; skipped tests enter neither sum.
    passed += e.stats.expected + e.stats.flaky;
    failed += e.stats.unexpected;
    // Same guard as for the unit tests: a failed run without a failed test still counts once.
    if (!e2eOk && e.stats.unexpected === 0) failed++;
  } else check('browser tests', false);
} else {
  // A missing browser is a failure, not a skip, so the command can't succeed without the browser
  // tests.
  check('browser tests (no chromium)', false);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
