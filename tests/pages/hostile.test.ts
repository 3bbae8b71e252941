// @vitest-environment jsdom
import { afterAll, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { toRaw, type Component } from 'vue';
import { ROUTES } from '@/app/routes';
import type { Page } from '@/app/page';
import { buildServer } from '../../standin/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/people';
import { SEED_LISTING_ID } from '../../standin/seed/payment';
import { BASE, openPage, type Harness } from '../support/harness';
import { HOSTILE_REPLIES, type Hostile_reply } from '../support/hostile';

// Style sheets are for the browser only.
vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));
vi.mock('vant/es/pull-refresh/style/index', () => ({}));
vi.mock('vant/es/picker/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));
vi.mock('vant/es/image-preview/style/index', () => ({}));

/**
 * Every page, opened as a user would open it and answered by the stand-in back end, with each reply first
 * broken as the table says: the page and its view go on without an error, and rows that are no records
 * never reach the screen.
 */
const server = await buildServer();
afterAll(() => server.close());
const DEVICE = 'hostile-device';
await server.inject({
  method: 'POST',
  url: `/back_end/index.php/wap_interface/login/User_login?session_id=${DEVICE}`,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD }).toString(),
});

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** What a page opens with: lists whole sections (category 0), detail pages a seeded listing. */
const QUERY: Record<string, string> = {
  'pages/New_bids/bids_detail': '?id=501',
  'pages/labour/shop_details': '?id=2060',
  'pages/machinery/machinery-detail': '?id=6101',
  'pages/merchant/merchant-detail': '?id=5401',
  'pages/merchant/merchant-detail-des': '?id=5401',
  'pages/New_mechanical/mechanical_page': '?id=801',
  'pages/user/message-detail': '?id=500',
  'pages/user/eade_chargen': `?id=${SEED_LISTING_ID}&type=1`,
  'pages/user/my-pay': `?id=${SEED_LISTING_ID}&type=1&number=1`,
  'pages/user/my-gorenew': `?id=${SEED_LISTING_ID}&type=1`,
  'pages/equipment/equipment_searchresult': '?id=' + encodeURIComponent('租赁'),
};
const queryOf = (route: string) => QUERY[route] ?? (/detail/.test(route) ? '?id=1' : '?id=0&type=1&jump=0');

/** Answers every request (and those its answers send) with the stand-in's reply, changed by `change`. */
async function answerAll(h: Harness, change: (good: Record<string, unknown>) => unknown): Promise<void> {
  for (let round = 0; round < 6 && h.http.pending.length > 0; round++) {
    for (const req of [...h.http.pending]) {
      if (req.done) continue;
      if (req.method === 'UPLOAD') {
        req.fail();
        continue;
      }
      const res = await server.inject({
        method: req.method,
        url: req.url.slice(BASE.length),
        headers: req.method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
        payload: req.body,
      });
      let body: unknown;
      try {
        body = JSON.parse(res.body);
      } catch {
        body = undefined;
      }
      if (req.done) continue;
      req.answer(isRecord(body) ? change(body) : res.body);
    }
  }
}

/** The lists a view renders: the state's own lists and the rows of its paged lists. */
function shownLists(state: object): [string, unknown[]][] {
  return Object.entries(toRaw(state))
    .flatMap(([k, v]): [string, unknown][] => [
      [k, v],
      [k + '.items', isRecord(v) ? v.items : undefined],
    ])
    .filter((e): e is [string, unknown[]] => Array.isArray(e[1]));
}

/** The rows of those lists, each by its own texts and numbers (what a row line shows). */
function rowsShown(state: object): Record<string, unknown[]> {
  const plain = (row: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(row).filter(([, v]) => v === null || typeof v !== 'object'));
  return Object.fromEntries(shownLists(state).map(([k, list]) => [k, list.filter(isRecord).map(plain)]));
}

const views = import.meta.glob<{ view?: () => Promise<{ default: Component }> }>('../../src/pages/**/*.ts', {
  eager: true,
});

/** Opens the page, answers everything, reaches the bottom, pulls down, and renders the view; errors are collected. */
async function drive(
  route: string,
  change: (good: Record<string, unknown>) => unknown,
): Promise<{ page: Page; errors: unknown[] }> {
  const errors: unknown[] = [];
  const h = openPage<Page>('/' + route + queryOf(route), {
    deviceId: DEVICE,
    stored: { store: { id: 54, name: '青河县' }, user_id: 10001, Release_type: { R_type: 1, R_jump: 0 }, labour_id: 3 },
  });
  try {
    await answerAll(h, change);
    h.page.onReachBottom();
    h.page.onPullDownRefresh();
    await answerAll(h, change);
  } catch (e) {
    errors.push(e);
  }
  const load = views[`../../src/${route}.ts`]?.view;
  if (load) {
    const w = mount((await load()).default, {
      attachTo: document.body,
      props: { page: h.page, active: true },
      global: {
        config: {
          errorHandler: (e) => {
            errors.push(e);
          },
          warnHandler: () => {},
        },
      },
    });
    await flushPromises();
    await new Promise((done) => setTimeout(done, 0));
    w.unmount();
  }
  return { page: h.page, errors };
}

const asSent = (good: Record<string, unknown>) => good;

describe.each(ROUTES.map((r) => r.path))('%s under hostile replies', (route) => {
  let good: ReturnType<typeof drive> | undefined;
  it.each(HOSTILE_REPLIES.map((k): [string, Hostile_reply] => [k.name, k]))('%s', async (_name, kind) => {
    const hostile = await drive(route, kind.reply);
    expect(hostile.errors.map(String)).toEqual([]);
    const broken = shownLists(hostile.page.state).filter(([, list]) => !list.every(isRecord) && list.some(isRecord));
    expect(broken.map(([k]) => k)).toEqual([]);
    if (kind.sameRows) {
      good ??= drive(route, asSent);
      expect(rowsShown(hostile.page.state)).toEqual(rowsShown((await good).page.state));
    }
  });
});
