// Runs every check the project has, installing what is missing first:
// lint, format check, type check, unit and page tests, build, browser tests. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();

let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) broken = true;
  return r.status === 0;
}

/** A check that counts as one test: passed when its command succeeds. */
function check(label, cmd, args) {
  const ok = run(label, cmd, args);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function counts(file, read) {
  if (!existsSync(file)) return;
  const c = read(JSON.parse(readFileSync(file, 'utf8')));
  passed += c.passed;
  failed += c.failed;
}

rmSync('.reports', { recursive: true, force: true });
check('lint', 'npx', ['eslint', '.']);
check('format check', 'npx', ['prettier', '--check', '.']);
// The app, Node and test projects of tsconfig.json, each with its own libraries and types.
check('type check', 'npx', ['vue-tsc', '--build']);

run('unit and page tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.reports/vitest.json',
]);
counts('.reports/vitest.json', (j) => ({
  passed: j.numPassedTests,
  failed: j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0),
}));

const built = check('build', 'npx', ['vite', 'build']);

if (built && chromium) {
  run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, PW_JSON: '.reports/playwright.json' });
  // A flaky test (failed, then passed on a retry) counts as failed, so the run fails on it.
  counts('.reports/playwright.json', (j) => {
    if (j.stats.flaky > 0)
      console.log(`${j.stats.flaky} flaky browser test(s): failed before passing, counted as failed`);
    return { passed: j.stats.expected, failed: j.stats.unexpected + j.stats.flaky };
  });
} else if (!chromium) {
  console.log('browser tests skipped: no Chromium found (install Debian\'s "chromium" package or set CHROMIUM_PATH)');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
