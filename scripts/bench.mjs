// Measures the app as a user meets it: a production build served by the stand-in back end, opened in headless
// Chromium (390×844) with an empty cache each run, unthrottled and throttled as a phone network
// (150 ms round trip, 1.6 Mbps down, 750 kbps up, 4× CPU slowdown). Prints medians with their spread of
//   1. launch: opening the app until the home page shows its first merchant card, and the largest paint;
//      the gzip size of the JavaScript and CSS loaded for that first screen, and what the first screen requests;
//   2. push: a section home pushed from a home tile, and a detail page pushed from its row, until rendered;
//   3. long lists: the home feed grown to 50 pages by scrolling (append time per page, heap per card,
//      scroll frames over all its cards), and a section home's list the same way (once: every paged list shares
//      what the home feed's does);
//   4. flat over time: 100 push/back cycles of a detail page (heap, DOM nodes, listeners);
// then a one-line summary against the targets. A measurement, not a test: figures vary with the machine's load.
// Usage: npm run bench [-- --runs N] [--only launch,lists,flat] [--modes unthrottled,throttled] [--list-runs N]
//        [--pages N] [--cycles N]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium, ensurePackages } from './setup.mjs';
import { CHROMIUM_ARGS } from './chromium_args.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
}
const RUNS = Number(option('--runs', 7));
/** Runs of each long list throttled (the home feed's and a section home's); unthrottled, one each. */
const LIST_RUNS = Number(option('--list-runs', 3));
const CYCLES = Number(option('--cycles', 100));
const ONLY = new Set(option('--only', 'launch,lists,flat').split(','));
const MODES = new Set(option('--modes', 'unthrottled,throttled').split(','));

const THROTTLE = { latency: 150, down: 1.6e6 / 8, up: 750e3 / 8, cpu: 4 };
const TILE = '建材采购';
const SECTION = 'pages/New_Building/Building_home';
const SECTION_SCREEN = `[data-page="${SECTION}"] .section-home`;
const SECTION_ROW = `[data-page="${SECTION}"] .shop_item`;
const DETAIL = 'pages/New_Building/Building_detail';
const DETAIL_SCREEN = `[data-page="${DETAIL}"]`;
const DETAIL_CARD = `[data-page="${DETAIL}"] .detail-frame`;
const HOME_SCROLLER = '.page-scroll[data-page="pages/index/index"]';
const SECTION_SCROLLER = `.page-scroll[data-page="${SECTION}"]`;
const LIST_PAGES = Number(option('--pages', 50));

ensurePackages();
const executablePath = ensureChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
const loadBefore = loadavg();
const startedAt = Date.now();

const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(1);

const port = 9100 + Math.floor(Math.random() * 800);
const origin = `http://localhost:${port}`;
const server = spawn('npx', ['tsx', 'standin/main.ts'], {
  env: { ...process.env, PORT: String(port), DIST_DIR: outDir },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('running on')) resolve(undefined);
  });
  server.on('exit', (code) => reject(new Error(`stand-in ended with ${code}`)));
});

// ---- figures ----

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const quantile = (xs, q) => {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB';
const ms = (t) => t.toFixed(0) + ' ms';
const pct = (x) => (x >= 0 ? '+' : '') + (x * 100).toFixed(1) + ' %';
/** "median (min–max)" of a series of runs. */
const spread = (xs, unit = ms) =>
  `${unit(median(xs)).padStart(9)}  (${unit(Math.min(...xs))} – ${unit(Math.max(...xs))})`;

// ---- the browser ----

const browser = await chromium.launch({
  executablePath,
  // The bench reads the heap exactly and collects garbage before it does.
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});

/**
 * Records, from the document's start, the first merchant card's frame and the largest paint. The card's time
 * reaches the bench through a binding: nothing of the bench's own runs in the page until then.
 */
const OBSERVE = () => {
  window.__bench = { card: null, lcp: 0 };
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const mo = new MutationObserver(() => {
    if (window.__bench.card !== null || !document.querySelector('.merchant-card')) return;
    mo.disconnect();
    window.__bench.card = -1;
    requestAnimationFrame(() => {
      window.__bench.card = performance.now();
      window.benchCard?.(window.__bench.card);
    });
  });
  mo.observe(document, { childList: true, subtree: true });
};

async function open({ throttled, cpuOnly = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
    if (!cpuOnly) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLE.latency,
        downloadThroughput: THROTTLE.down,
        uploadThroughput: THROTTLE.up,
      });
    }
  }
  await page.addInitScript(OBSERVE);
  return { context, page, cdp };
}

/** Collected garbage first, then the JS heap, the DOM nodes and the event listeners. */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { heap: heap.usedSize, nodes: m.Nodes, listeners: m.JSEventListeners };
}

/**
 * The JS objects the page holds, from a heap snapshot: the V8 heap without its compiled code (which grows as the
 * engine optimises what runs often, up to a bound) and without the browser's own objects behind the DOM.
 */
async function objects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const {
    snapshot: { meta },
    nodes,
  } = JSON.parse(chunks.join(''));
  const width = meta.node_fields.length;
  const type = meta.node_fields.indexOf('type');
  const size = meta.node_fields.indexOf('self_size');
  const skip = new Set(['code', 'native', 'synthetic'].map((t) => meta.node_types[0].indexOf(t)));
  let total = 0;
  for (let i = 0; i < nodes.length; i += width) if (!skip.has(nodes[i + type])) total += nodes[i + size];
  return total;
}

/** Clicks the element (a button by its text, or a selector) and resolves at the frame where `ready` first matches. */
function pushTimed(page, { text, selector, ready }) {
  return page.evaluate(
    ([text, selector, ready]) =>
      new Promise((resolve) => {
        const target = selector
          ? document.querySelector(selector)
          : [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
        const t0 = performance.now();
        const code = () =>
          performance.getEntriesByType('resource').filter((e) => e.startTime >= t0 && /\.(js|css)(\?|$)/.test(e.name));
        target.click();
        const check = () => {
          if (!document.querySelector(ready)) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            const t = performance.now() - t0;
            // Waves: a file asked only after another of the push has arrived is in a later wave.
            const files = code();
            const wave = new Map();
            for (const f of [...files].sort((a, b) => a.startTime - b.startTime)) {
              let w = 1;
              for (const g of files) if (g.responseEnd <= f.startTime && wave.has(g)) w = Math.max(w, wave.get(g) + 1);
              wave.set(f, w);
            }
            resolve({ t, files: files.length, waves: Math.max(0, ...wave.values()) });
          });
        };
        check();
      }),
    [text ?? null, selector ?? null, ready],
  );
}

// ---- 1 and 2: launch and push ----

async function launchRun(throttled) {
  const { context, page } = await open({ throttled });
  const assets = [];
  const requests = { before: [], after: [] };
  let firstScreen = true;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    (firstScreen ? requests.before : requests.after).push({ type, url: response.url() });
    if (!firstScreen || (type !== 'script' && type !== 'stylesheet')) return;
    assets.push(
      Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
        type,
        url: response.url(),
        gzip: gzipSync(body, { level: 9 }).length,
        sent: sizes.responseBodySize,
      })),
    );
  });
  let shown;
  const card = new Promise((resolve) => {
    shown = resolve;
  });
  await page.exposeBinding('benchCard', (_source, t) => shown(t));
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await card;
  firstScreen = false;
  // A file asked for twice (preloaded, then applied) arrives once: the second answer comes from the cache.
  const byUrl = new Map();
  for (const a of await Promise.all(assets))
    if (!byUrl.has(a.url) || a.sent > byUrl.get(a.url).sent) byUrl.set(a.url, a);
  const loaded = [...byUrl.values()];
  await page.waitForLoadState('networkidle');
  const { card: cardAt, lcp } = await page.evaluate(() => window.__bench);
  const feeds = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('Merchant_recommendation') && e.name.includes('page=1'))
      .map((e) => e.startTime),
  );
  const images = requests.before.concat(requests.after).filter((r) => r.type === 'image');

  await page.getByRole('button', { name: TILE }).waitFor();
  const section = await pushTimed(page, { text: TILE, ready: SECTION_SCREEN });
  // Each push on a page at rest: the pictures of the page below have arrived.
  await page.locator(SECTION_ROW).first().waitFor();
  await page.waitForLoadState('networkidle');
  const detail = await pushTimed(page, { selector: SECTION_ROW, ready: DETAIL_SCREEN });
  await page.locator(DETAIL_CARD).waitFor();
  await context.close();
  return {
    card: cardAt,
    lcp,
    loaded,
    section,
    detail,
    feedGap: feeds.length >= 2 ? Math.max(...feeds) - Math.min(...feeds) : NaN,
    feedCount: feeds.length,
    imagesFirst: images.length,
    staticIcons: images.filter((r) => r.url.includes('/static/')).length,
  };
}

// ---- 3: long lists ----

/** 50 pages of generated rows for the list request, over what the stand-in answers for everything else. */
async function longFeed(page, pattern, rowsKey, makeRow) {
  await photos(page);
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    const n = Number(url.searchParams.get('page')) || 1;
    const limit = Number(url.searchParams.get('limit')) || 9;
    const response = await route.fetch();
    const body = await response.json();
    const rows = n > LIST_PAGES ? [] : Array.from({ length: limit }, (_, k) => makeRow((n - 1) * limit + k + 1));
    body.code = 0;
    body.Quantity = LIST_PAGES * limit;
    body[rowsKey] = rows;
    await route.fulfill({ response, json: body });
  });
}

/** A small PNG of one colour: the long lists' pictures are photos, as a real back end sends, each its own address. */
function png(rgb) {
  const chunk = (type, data) => {
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'latin1');
    data.copy(out, 8);
    out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
    return out;
  };
  const size = 48;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const line = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3).fill(Buffer.from(rgb))]);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(line)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PHOTOS = [
  [255, 122, 69],
  [54, 207, 201],
  [89, 126, 247],
  [247, 89, 171],
  [115, 209, 61],
].map(png);

async function photos(page) {
  await page.route(/\/media\/long-\d+\.png$/, (route) => {
    const n = Number(/long-(\d+)/.exec(route.request().url())[1]);
    return route.fulfill({
      contentType: 'image/png',
      body: PHOTOS[n % PHOTOS.length],
      headers: { 'cache-control': 'max-age=3600' },
    });
  });
}

const merchantRow = (i) => ({
  id: 90000 + i,
  Business_Name: `长列表建材商户${i}`,
  Merchant_login: `${origin}/media/long-${i}.png`,
  num: 1000 - (i % 900),
  phone: '13909061288',
  address: `青河县建设路${i}号`,
  status: 0,
  url: `/pages/merchant/merchant-detail?id=${90000 + i}`,
});
const listingRow = (i) => ({
  id: 80000 + i,
  name: `长列表建材门店${i}`,
  icon: `${origin}/media/long-${10000 + i}.png`,
  num: 500 + i,
  phone: '15899062345',
  Address: `青河县人民路${i}号`,
});

/**
 * Grows a list to 50 pages by scrolling to its bottom. For each page: from its reply's arrival to the frame that
 * shows its rows. Then the heap per row, and the frames of a quick scroll through all rows, 100 px a frame.
 */
async function growList(page, cdp, { scroller, rowSel, pattern, limit }) {
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length > 0, rowSel, { timeout: 30000 });
  const before = await memory(cdp);
  const append = [];
  for (let n = 2; n <= LIST_PAGES; n++) {
    const t = await page.evaluate(
      ([scroller, rowSel, pattern, n, want]) =>
        new Promise((resolve) => {
          const el = document.querySelector(scroller);
          el.scrollTop = el.scrollHeight - el.clientHeight - 300;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              el.scrollTop = el.scrollHeight;
            }),
          );
          const check = () => {
            if (document.querySelectorAll(rowSel).length < want) return requestAnimationFrame(check);
            requestAnimationFrame(() => {
              const shown = performance.now();
              const reply = performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes(pattern) && e.name.includes(`page=${n}&`))
                .pop();
              resolve(reply ? shown - reply.responseEnd : NaN);
            });
          };
          check();
        }),
      [scroller, rowSel, pattern, n, n * limit],
    );
    append.push(t);
  }
  const after = await memory(cdp);
  const rows = await page.evaluate((sel) => document.querySelectorAll(sel).length, rowSel);
  const frames = await page.evaluate(
    (scroller) =>
      new Promise((resolve) => {
        const el = document.querySelector(scroller);
        el.scrollTop = 0;
        const deltas = [];
        let last = 0;
        const end = el.scrollHeight - el.clientHeight - 200;
        const frame = (t) => {
          if (last) deltas.push(t - last);
          last = t;
          if (el.scrollTop >= end) return resolve(deltas);
          el.scrollTop += 100;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    scroller,
  );
  const early = median(append.slice(0, 10));
  const late = median(append.slice(-10));
  return {
    early,
    late,
    growth: late / early - 1,
    rows,
    heapPerRow: (after.heap - before.heap) / (rows - limit),
    nodesPerRow: (after.nodes - before.nodes) / (rows - limit),
    p95: quantile(frames, 0.95),
  };
}

async function homeListRun(throttled) {
  const { context, page, cdp } = await open({ throttled, cpuOnly: true });
  await longFeed(page, /Merchant_recommendation/, 'Merchant_dat', merchantRow);
  await page.goto(origin + '/');
  const r = await growList(page, cdp, {
    scroller: HOME_SCROLLER,
    rowSel: '.home .merchant-card',
    pattern: 'Merchant_recommendation',
    limit: 9,
  });
  await context.close();
  return r;
}

async function sectionListRun(throttled) {
  const { context, page, cdp } = await open({ throttled, cpuOnly: true });
  await longFeed(page, /\/m\/Home_page\/call\?/, 'data', listingRow);
  await page.goto(origin + '/');
  await page.getByRole('button', { name: TILE }).click();
  const r = await growList(page, cdp, {
    scroller: SECTION_SCROLLER,
    rowSel: SECTION_ROW,
    pattern: 'Home_page/call',
    limit: 9,
  });
  await context.close();
  return r;
}

// ---- 4: flat over time ----

async function flatRun(throttled) {
  const { context, page, cdp } = await open({ throttled, cpuOnly: true });
  await page.goto(origin + '/');
  await page.getByRole('button', { name: TILE }).click();
  await page.locator(SECTION_ROW).first().waitFor();
  const cycle = () =>
    page.evaluate(
      ([row, card, screen]) =>
        new Promise((resolve) => {
          const t0 = performance.now();
          document.querySelector(row).click();
          const shown = () => {
            if (!document.querySelector(card)) return requestAnimationFrame(shown);
            [...document.querySelectorAll('.title-back')].find((b) => b.offsetParent !== null).click();
            const gone = () =>
              document.querySelector(screen) ? requestAnimationFrame(gone) : resolve(performance.now() - t0);
            gone();
          };
          shown();
        }),
      [SECTION_ROW, DETAIL_CARD, DETAIL_SCREEN],
    );
  const times = [];
  let at10 = null;
  for (let i = 1; i <= CYCLES; i++) {
    times.push(await cycle());
    if (i === Math.min(10, CYCLES)) at10 = { ...(await memory(cdp)), objects: await objects(cdp) };
  }
  const end = { ...(await memory(cdp)), objects: await objects(cdp) };
  await context.close();
  return {
    heap: end.heap / at10.heap - 1,
    objects: end.objects / at10.objects - 1,
    nodes: end.nodes - at10.nodes,
    listeners: end.listeners - at10.listeners,
    heapMb: end.heap / 1048576,
    objectsMb: end.objects / 1048576,
    cycle: median(times),
  };
}

// ---- the runs ----

const results = {};
const modes = [
  ['unthrottled', false],
  ['throttled', true],
];
try {
  for (const [mode, throttled] of modes) {
    if (!MODES.has(mode)) continue;
    if (ONLY.has('launch')) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await launchRun(throttled));
      results[mode] = { ...results[mode], launch: runs };
    }
    if (ONLY.has('lists')) {
      const home = [];
      const section = [];
      for (let i = 0; i < (throttled ? LIST_RUNS : 1); i++) {
        home.push(await homeListRun(throttled));
        section.push(await sectionListRun(throttled));
      }
      results[mode] = { ...results[mode], home, section };
    }
    if (ONLY.has('flat')) results[mode] = { ...results[mode], flat: await flatRun(throttled) };
  }
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
  rmSync(outDir, { recursive: true, force: true });
}

// ---- the report ----

const of = (runs, f) => runs.map(f);
const checks = [];
const target = (label, value, limit, unit) => {
  checks.push({ label, ok: value <= limit, text: `${label} ${unit(value)}` });
};

console.log(
  `\nHeadless Chromium, 390×844, stand-in on localhost, empty cache each run; throttled: ${THROTTLE.latency} ms round trip,`,
);
console.log(
  `${((THROTTLE.down * 8) / 1e6).toFixed(1)} Mbps down, ${((THROTTLE.up * 8) / 1e3).toFixed(0)} kbps up, ${THROTTLE.cpu}× CPU (long lists and cycles: CPU only).`,
);
console.log(
  `Machine: ${cpus().length} cores, load ${loadBefore.map((x) => x.toFixed(2)).join(' ')} before, ${loadavg()
    .map((x) => x.toFixed(2))
    .join(' ')} after.`,
);
console.log('Figures: median (min – max).');

let firstScreen = null;
for (const [mode] of modes) {
  const r = results[mode];
  if (!r) continue;
  console.log(`\n== ${mode}`);
  if (r.launch) {
    const L = r.launch;
    firstScreen ??= L[0].loaded;
    console.log(`  1. launch, ${L.length} cold loads`);
    console.log(`     first merchant card                 ${spread(of(L, (x) => x.card))}`);
    console.log(`     largest paint                       ${spread(of(L, (x) => x.lcp))}`);
    console.log(
      `     the two first feed requests apart   ${spread(of(L, (x) => x.feedGap))}  (${L[0].feedCount} asked)`,
    );
    console.log(
      `     pictures asked, first screen        ${median(of(L, (x) => x.imagesFirst))} (app icons ${median(of(L, (x) => x.staticIcons))})`,
    );
    console.log(`  2. push`);
    console.log(
      `     section home from a tile → shown    ${spread(of(L, (x) => x.section.t))}  (${L[0].section.files} code files, ${L[0].section.waves} waves)`,
    );
    console.log(
      `     detail page from its row → shown    ${spread(of(L, (x) => x.detail.t))}  (${L[0].detail.files} code files, ${L[0].detail.waves} waves)`,
    );
    if (mode === 'throttled') {
      target('launch card', median(of(L, (x) => x.card)), 1200, ms);
      target('largest paint', median(of(L, (x) => x.lcp)), 1600, ms);
      target('push section', median(of(L, (x) => x.section.t)), 450, ms);
      target('push detail', median(of(L, (x) => x.detail.t)), 400, ms);
    }
  }
  for (const [name, runs] of [
    ['home feed', r.home],
    ['section home list', r.section],
  ]) {
    if (!runs) continue;
    console.log(`  3. long list: ${name}, ${LIST_PAGES} pages (${runs[0].rows} rows), ${runs.length} runs`);
    console.log(`     append, pages 2–11 (reply → shown)  ${spread(of(runs, (x) => x.early))}`);
    console.log(
      `     append, pages ${LIST_PAGES - 9}–${LIST_PAGES}                 ${spread(of(runs, (x) => x.late))}`,
    );
    console.log(
      `     later against earlier               ${spread(
        of(runs, (x) => x.growth),
        pct,
      )}`,
    );
    console.log(
      `     JS heap per row                     ${spread(
        of(runs, (x) => x.heapPerRow),
        kb,
      )}`,
    );
    console.log(
      `     DOM nodes per row                   ${spread(
        of(runs, (x) => x.nodesPerRow),
        (v) => v.toFixed(1),
      )}`,
    );
    console.log(`     scroll frames p95, all rows         ${spread(of(runs, (x) => x.p95))}`);
    if (mode === 'throttled') {
      target(`${name} append growth`, median(of(runs, (x) => x.growth)), 0.2, pct);
      target(`${name} heap/row`, median(of(runs, (x) => x.heapPerRow)), 8 * 1024, kb);
      // Frames come at the display's 60 Hz: 33 ms is two of them (33.3 ms).
      target(`${name} scroll p95`, median(of(runs, (x) => x.p95)), 1000 / 30 + 0.1, ms);
    }
  }
  if (r.flat) {
    const f = r.flat;
    console.log(`  4. ${CYCLES} push/back cycles of a detail page, from cycle 10 to ${CYCLES}`);
    console.log(
      `     JS heap, as V8 counts it            ${pct(f.heap)} (${f.heapMb.toFixed(1)} MB at the end, compiled code included)`,
    );
    console.log(`     JS objects                          ${pct(f.objects)} (${f.objectsMb.toFixed(1)} MB at the end)`);
    console.log(
      `     DOM nodes, listeners                ${f.nodes >= 0 ? '+' : ''}${f.nodes}, ${f.listeners >= 0 ? '+' : ''}${f.listeners}`,
    );
    console.log(`     one cycle                           ${ms(f.cycle).padStart(9)}`);
    target(`${mode} JS objects over cycles`, f.objects, 0.05, pct);
    checks.push({
      label: `${mode} nodes`,
      ok: f.nodes <= 0 && f.listeners <= 0,
      text: `${mode} nodes ${f.nodes}, listeners ${f.listeners}`,
    });
  }
}

if (firstScreen) {
  const sum = (type) => firstScreen.filter((a) => !type || a.type === type).reduce((t, a) => t + a.gzip, 0);
  const sent = firstScreen.reduce((t, a) => t + a.sent, 0);
  console.log(
    `\nFirst-screen JS + CSS (gzip): ${kb(sum())} (JS ${kb(sum('script'))}, CSS ${kb(sum('stylesheet'))}, ${firstScreen.length} files; ${kb(sent)} as sent)`,
  );
  for (const a of [...firstScreen].sort((x, y) => y.gzip - x.gzip)) {
    console.log(`  ${kb(a.gzip).padStart(9)}  ${new URL(a.url).pathname.replace(/^\//, '')}`);
  }
  checks.push({ label: 'first screen', ok: sum() <= 66 * 1024, text: `first screen ${kb(sum())}` });
}

const missed = checks.filter((c) => !c.ok);
console.log(
  `\nbench (${((Date.now() - startedAt) / 1000).toFixed(0)} s): ${checks.map((c) => c.text).join(' · ')}` +
    ` — ${missed.length === 0 ? 'every target reached' : `missed: ${missed.map((c) => c.label).join(', ')}`}`,
);
