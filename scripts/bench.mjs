// Measures the app as a user meets it: a production build served by the stand-in back end, opened in headless
// Chromium with an empty cache each run. Prints the median of several runs of
//   - opening the app until the home page shows its first merchant card,
//   - the gzip size of the JavaScript and CSS loaded for that first screen,
//   - pushing a section home from a home tile until its screen is rendered.
// Usage: npm run bench [-- --runs N]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium, ensurePackages } from './setup.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const FIRST_CARD = '.merchant-card';
const TILE = '建材采购';
const PUSHED = '[data-page="pages/New_Building/Building_home"] .section-home';

ensurePackages();
const executablePath = ensureChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const port = 9100 + Math.floor(Math.random() * 800);
const server = spawn('npx', ['tsx', 'standin/main.ts'], {
  env: { ...process.env, PORT: String(port), DIST_DIR: outDir },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => { if (String(chunk).includes('running on')) resolve(undefined); });
  server.on('exit', (code) => reject(new Error(`stand-in ended with ${code}`)));
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB';
const ms = (t) => t.toFixed(0) + ' ms';

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const firstCard = [];
const pushes = [];
let firstScreen = null;
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const assets = [];
    let counting = true;
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (!counting || (type !== 'script' && type !== 'stylesheet')) return;
      assets.push(response.body().then((body) => ({ type, url: response.url(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length })));
    });
    await page.goto(`http://localhost:${port}/`);
    const shown = await page.waitForFunction((sel) => document.querySelector(sel) && performance.now(), FIRST_CARD, { polling: 'raf', timeout: 20000 });
    firstCard.push(await shown.jsonValue());
    counting = false;
    const loaded = await Promise.all(assets);
    if (!firstScreen) firstScreen = loaded;

    const tile = page.getByRole('button', { name: TILE });
    await tile.waitFor();
    pushes.push(await page.evaluate(([name, sel]) => new Promise((resolve) => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
      const t0 = performance.now();
      button.click();
      const check = () => (document.querySelector(sel) ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
      check();
    }), [TILE, PUSHED]));
    await context.close();
  }
} finally {
  await browser.close();
  try { process.kill(-server.pid); } catch { /* already gone */ }
  rmSync(outDir, { recursive: true, force: true });
}

const sum = (type) => firstScreen.filter((a) => !type || a.type === type).reduce((t, a) => t + a.gzip, 0);
console.log(`\nRuns: ${RUNS}, headless Chromium, 390×844, stand-in on localhost, empty cache each run\n`);
console.log(`Open the app → first merchant card:   median ${ms(median(firstCard))} (min ${ms(Math.min(...firstCard))}, max ${ms(Math.max(...firstCard))})`);
console.log(`First-screen JS + CSS (gzip):         ${kb(sum())} (JS ${kb(sum('script'))}, CSS ${kb(sum('stylesheet'))}, ${firstScreen.length} files)`);
console.log(`Push a section home → rendered:       median ${ms(median(pushes))} (min ${ms(Math.min(...pushes))}, max ${ms(Math.max(...pushes))})`);
console.log('\nFirst-screen files (gzip):');
for (const a of [...firstScreen].sort((x, y) => y.gzip - x.gzip)) {
  console.log(`  ${kb(a.gzip).padStart(9)}  ${new URL(a.url).pathname.replace(/^\//, '')}`);
}
