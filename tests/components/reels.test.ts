// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import Ticker from '@/components/Ticker.vue';
import Carousel from '@/components/Carousel.vue';
import HomeView from '@/pages/index/index.vue';
import TenderView from '@/pages/New_bids/bids_home.vue';
import type Home from '@/pages/index/index';
import type { TenderHome } from '@/sections/tender';
import { openPage, pageReply, rows } from '../support/harness';
import { nth } from '../support/entries';

// Vitest hoists these calls above the imports, so the components get empty modules in place of the
// style entries.
vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));
vi.mock('vant/es/pull-refresh/style/index', () => ({}));

/** A reply far longer than any screen: thousands of ticker rows, banners, cards or notices. */
const LONG = 5000;
/**
 * Ids start at an offset, so an id cannot be mistaken for a position: the fiftieth row has id 4000
 * + 50 = 4050.
 */
const sheet = (i: number) => ({ id: 4000 + i, name: `螺纹钢报价${i}` });
const banner = (i: number) => ({
  picture: `https://img.test/b${i}.png`,
  name: `/pages/quotation/quotation-detail?id=${i}`,
  status: 0,
  url: '',
});
const merchant = (i: number) => ({
  id: i,
  Business_Name: `商户${i}`,
  Merchant_login: '',
  num: i,
  phone: '',
  address: '',
  status: 0,
  url: `/pages/merchant/merchant-detail?id=${i}`,
});
/**
 * Here the id equals the row number, counted from 1, so the last of 5000 notices has id 5000.
 */
const notice = (i: number) => ({ id: i, name: `招标${i}`, icon: '', time: '2026-03-01', num: i });

describe('a reel of a long reply', () => {
  // Both reels run through the same body. They differ in the name of the prop that takes the
  // entries and in the carousel's height.
  it.each<[string, Component, Record<string, unknown>]>([
    ['ticker', Ticker, { rows: rows(LONG, sheet) }],
    ['carousel', Carousel, { items: rows(LONG, banner), height: 300 }],
  ])('the %s builds 50 slides, and a tap names the entry it shows', (_, reel, props) => {
    const w = mount(reel, { props: { ...props, active: false } });
    const slides = w.findAll('.van-swipe-item');
    expect(slides).toHaveLength(50);
    // DOM events are dispatched synchronously, so the emitted taps can be read without waiting;
    // void marks the promises as left alone on purpose.
    void nth(slides, 0).trigger('click');
    void nth(slides, 49).trigger('click');
    // The payload is the zero-based index of the entry, so the fiftieth slide gives 49.
    expect(w.emitted('tap')).toEqual([[0], [49]]);
  });
});

// Drawing 5 000 cards or notices in jsdom takes seconds on a busy machine: the time allowed is only a guard.
describe('pages that get a 5 000-row reply still answer', { timeout: 60000 }, () => {
  it('the home feed: each reel shows 50, every card is there, and a tap on the last slide opens its own row', async () => {
    const h = openPage<Home>('/pages/index/index');
    const w = mount(HomeView, { props: { page: h.page, active: true } });
    const feed = {
      code: 0,
      msg: '',
      Rotation_chart: { data: rows(LONG, banner) },
      Quotation_data: rows(LONG, sheet),
      Second_rotation: rows(LONG, banner),
      Quantity: LONG,
      Merchant_dat: rows(LONG, merchant),
    };
    // The same path is taken and answered twice. Both replies carry the same feed, so the result
    // does not depend on which one is applied last.
    h.http.take('m/Home_page/Merchant_recommendation').answer(feed);
    h.http.take('m/Home_page/Merchant_recommendation').answer(feed);
    // The replies travel through promises before they reach the state and the screen, so the
    // counts below must wait for them.
    await flushPromises();
    // The state keeps all 5000 merchants. The cut to 50 concerns the reels and not the card list.
    expect(h.page.state.msg).toHaveLength(LONG);
    expect(w.findAll('.first-carousel .van-swipe-item')).toHaveLength(50);
    expect(w.findAll('.second-carousel .van-swipe-item')).toHaveLength(50);
    expect(w.findAll('.ticker-row')).toHaveLength(50);
    expect(w.findAll('.merchant-card')).toHaveLength(LONG);
    // Index 49 is the fiftieth row, built with i = 50, so the page opened must carry id 4050 and
    // the stored name must end in 50. A reel that mixed up slide and entry would fail here.
    await nth(w.findAll('.ticker-row'), 49).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation-detail?id=4050');
    expect(h.store.read('detail_name')).toBe('螺纹钢报价50');
  });

  it('the tender home: the ticker shows 50 of 5 000 notices, the list all, and both still open their notice', async () => {
    const h = openPage<TenderHome>('/pages/New_bids/bids_home', { stored: { store: { id: 54, name: '青河县' } } });
    const w = mount(TenderView, { props: { page: h.page, active: true } });
    // Two paths are answered for this page, both with the full set of notices, so the shorter
    // ticker cannot be the result of a shorter reply.
    h.http.take('m/Home_page/call').answer(pageReply(rows(LONG, notice), LONG));
    h.http.take('m/More/call').answer(pageReply(rows(LONG, notice), LONG));
    await flushPromises();
    expect(w.findAll('.ticker-row')).toHaveLength(50);
    expect(w.findAll('.notice-row')).toHaveLength(LONG);
    await nth(w.findAll('.ticker-row'), 49).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/New_bids/bids_detail?id=50');
    // Index 4999 is the last notice, whose id is 5000, so the list opens the right entry well
    // beyond the ticker's fifty.
    await nth(w.findAll('.notice-row'), LONG - 1).trigger('click');
    expect(h.stack().at(-1)).toBe(`pages/New_bids/bids_detail?id=${LONG}`);
  });
});
