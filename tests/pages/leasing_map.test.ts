/*
 * Covers the machinery-leasing detail page, the map page, and the point that travels between them.
 * The detail page loads one record by id, copies it into its state and, on request, packs contact,
 * address and position into escaped JSON in the map page's URL. The map page unpacks that text
 * into its centre and a single marker, checks the position's range, and falls back to its initial
 * map when the text holds no object. Bad input is written by hand with `legacyEscape`, while
 * well-formed points go through `mapPointData`.
 */
import { describe, expect, it } from 'vitest';
import type { LeasingDetail } from '@/detail_pages/leasing';
import type MapPage from '@/pages/machinery/map';
import { mapPointData } from '@/detail_pages/map_point';
import { legacyEscape } from '@/common/escape';
import { openPage } from '../support/harness';
import { nth } from '../support/entries';

const RECORD = 'web/Mechanical_leasing/Article_details';

/**
 * The latitude is a number and the longitude a text on purpose: both must reach the state, the URL
 * and the map with their types unchanged.
 */
const record = {
  Lease_name: '三一SY75小挖包月',
  Contact: '李卫东',
  contact_number: '15899062345',
  Business_address: '青河县人民路21号',
  Service_type: '挖掘机',
  Latitude_and_longitude: { latitude: 46.62, longitude: '90.41' },
  Service_details: '机况良好，县城内免费送机进场。',
  Service_photo: ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'],
};

/**
 * The stored `detail_name` is a decoy. A page that took its title from storage would open with
 * that name instead of the empty title expected before the record arrives.
 */
function leasing(id = '6102') {
  return openPage<LeasingDetail>(`/pages/machinery/machinery-detail?id=${id}`, { stored: { detail_name: '别的名字' } });
}

describe('machinery-leasing detail page', () => {
  it('asks its record by List_ID without a header and shows at once with empty values, under "详情"', () => {
    const h = leasing();
    const r = h.http.take(RECORD);
    expect(r.method).toBe('GET');
    expect(r.params).toEqual({ List_ID: '6102' });
    expect(r.headers).toEqual({});
    // `sent` also counts requests already taken, so this shows that opening the page costs exactly
    // one request.
    expect(h.http.sent).toHaveLength(1);
    expect(h.messages.veilLog).toEqual([]);
    expect(h.page.state).toMatchObject({
      title: '',
      name: '',
      phone: '',
      adess: '',
      type: '',
      latitude: '',
      longitude: '',
      sever: '',
      list: [],
    });
    expect(h.topInstance().frame.title).toBe('详情');
  });

  it('fills in from the record, coordinates as they came', () => {
    const h = leasing();
    h.http.take(RECORD).answer({ code: 0, msg: '', data: record });
    expect(h.page.state).toMatchObject({
      id: '6102',
      title: record.Lease_name,
      name: '李卫东',
      phone: '15899062345',
      adess: '青河县人民路21号',
      type: '挖掘机',
      latitude: 46.62,
      longitude: '90.41',
      sever: record.Service_details,
      list: record.Service_photo,
    });
    expect(h.topInstance().frame.title).toBe('详情');
  });

  // Only the number 0 counts as success. The text '0' and a missing code arrive with a full
  // record, so a loose comparison or a check for mere presence of data would fill the page and
  // fail here.
  it.each([
    ['a refusal', { code: 1, msg: '该信息不存在', data: [] }],
    ['code "0" as a text', { code: '0', msg: '', data: record }],
    ['a reply without code', { msg: '', data: record }],
  ])('%s leaves the page as it opened, without a word', (_name, reply) => {
    const h = leasing();
    h.http.take(RECORD).answer(reply);
    expect(h.page.state.title).toBe('');
    expect(h.messages.log).toEqual([]);
  });

  it('takes the id as the machinery list wrote it, undoing its encoding', () => {
    // The id travels as '61%2002' in the URL and must be decoded once, giving '61 02' both in the
    // state and in the request.
    const h = leasing(encodeURIComponent('61 02'));
    expect(h.page.state.id).toBe('61 02');
    expect(h.http.take(RECORD).params).toEqual({ List_ID: '61 02' });
  });

  it('stays as it opened without a word when no answer comes', () => {
    const h = leasing();
    h.http.take(RECORD).fail();
    expect(h.page.state.title).toBe('');
    expect(h.messages.log).toEqual([]);
  });

  it.each([
    ['no position', { Latitude_and_longitude: undefined }],
    ['a null position', { Latitude_and_longitude: null }],
    ['no photo list', { Service_photo: undefined }],
    ['a null photo list', { Service_photo: null }],
    ['an empty text for photos', { Service_photo: '' }],
    ['null texts', { Contact: null, Service_details: null }],
  ])('a record with %s still shows its other fields', (_name, change) => {
    const h = leasing();
    // `change` is spread after the record, so a key holding undefined replaces the good value just
    // as null does.
    h.http.take(RECORD).answer({ code: 0, msg: '', data: { ...record, ...change } });
    const s = h.page.state;
    expect(s.title).toBe(record.Lease_name);
    // `in` tests for the key and not its value, so these branches also run for the cases that set
    // a field to undefined. A missing position becomes two empty texts, and missing photos become
    // an empty list.
    if ('Latitude_and_longitude' in change) expect([s.latitude, s.longitude]).toEqual(['', '']);
    if ('Service_photo' in change) expect(s.list).toEqual([]);
    if ('Contact' in change) expect([s.name, s.sever]).toEqual(['', '']);
  });

  it('dials the contact number once a tap, and previews the whole photo list', () => {
    const h = leasing();
    h.page.makePhoneCall();
    // Before the record arrives the phone is an empty text, and the tap still reaches the dialler
    // with it.
    expect(h.platform.dialled).toEqual(['']);
    h.http.take(RECORD).answer({ code: 0, msg: '', data: record });
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual(['', '15899062345']);
    // The second argument is the index of the tapped photo. The viewer gets all three URLs with 1
    // as the starting position, so the user can swipe both ways from the second photo.
    h.page.goDetail(h.page.state.list, 1);
    expect(h.platform.viewed).toEqual([{ urls: record.Service_photo, current: 1 }]);
  });

  it('hands the contact, the address and the position to the map page in its own folder', () => {
    const h = leasing();
    h.http.take(RECORD).answer({ code: 0, msg: '', data: record });
    h.page.enetrmap();
    // The URL is compared as text, so the order of the members matters as well as their values,
    // and 46.62 without quotes must stay distinct from "90.41" with them.
    const data = legacyEscape(
      JSON.stringify({
        name: '李卫东',
        phone: '15899062345',
        adess: '青河县人民路21号',
        latitude: 46.62,
        longitude: '90.41',
      }),
    );
    expect(h.stack().at(-1)).toBe('pages/machinery/map?data=' + data);
    const map = h.top<MapPage>();
    expect(map.state.latitude).toBe(46.62);
    expect(map.state.longitude).toBe('90.41');
    expect(nth(map.state.markers, 0).callout.content).toBe('李卫东 15899062345\n青河县人民路21号');
  });

  it('hands empty values before the record has arrived', () => {
    const h = leasing();
    h.page.enetrmap();
    expect(h.stack().at(-1)).toBe(
      'pages/machinery/map?data=' + legacyEscape('{"name":"","phone":"","adess":"","latitude":"","longitude":""}'),
    );
  });
});

/**
 * `data` goes into the URL exactly as given, so the caller has to escape it. Leaving it out opens
 * the page with no query at all.
 */
function map(data?: string) {
  return openPage<MapPage>('/pages/machinery/map' + (data === undefined ? '' : '?data=' + data));
}

/**
 * The map as it stands before any point is applied. Its marker sits at 39.9085 / 116.39747,
 * slightly off the initial centre of 39.909 / 116.39742, so the two pairs are asserted separately.
 */
const INITIAL_MARKER = {
  id: 0,
  latitude: 39.9085,
  longitude: 116.39747,
  iconPath: '/static/location.png',
  width: 90,
  height: 90,
  callout: { content: '文本11', color: '#333333', bgColor: '#ffffff', padding: 10, borderRadius: 4, display: 'ALWAYS' },
};

describe('map page', () => {
  it('centres on the handed point and puts its marker and callout there, under "商家地图"', () => {
    const h = map(
      mapPointData({
        name: '张建国',
        phone: '13909968821',
        adess: '青河县建设路12号',
        latitude: '46.58',
        longitude: 90.27,
      }),
    );
    expect(h.topInstance().frame.title).toBe('商家地图');
    expect(h.page.state.latitude).toBe('46.58');
    expect(h.page.state.longitude).toBe(90.27);
    expect(h.page.state.markers).toEqual([
      {
        ...INITIAL_MARKER,
        latitude: '46.58',
        longitude: 90.27,
        callout: { ...INITIAL_MARKER.callout, content: '张建国 13909968821\n青河县建设路12号' },
      },
    ]);
    expect(h.http.sent).toEqual([]);
    expect(h.platform.store.keys()).toEqual([]);
  });

  // The rows fail at different stages. 'abc%7B' unescapes to text that does not parse; the list,
  // the text and null all parse, but none is a plain object with members to read. In each case the
  // page stays open and shows no message.
  it.each([
    ['no data', undefined],
    ['text that is not JSON', 'abc%7B'],
    ['a JSON list', legacyEscape('[1,2]')],
    ['a JSON text', legacyEscape('"x"')],
    ['JSON null', 'null'],
  ])('with %s keeps its initial map', (_name, data) => {
    const h = map(data);
    expect(h.page.state.latitude).toBe(39.909);
    expect(h.page.state.longitude).toBe(116.39742);
    expect(h.page.state.markers).toEqual([INITIAL_MARKER]);
    expect(h.messages.log).toEqual([]);
    expect(h.stack()).toHaveLength(1);
  });

  it('brings every character back as it was sent', () => {
    // The literal '%u4E2D' is the hard part: its percent sign is escaped on the way out, and
    // unescaping twice would turn it into a Chinese character. The emoji consists of two UTF-16
    // units, which have to come back as a pair.
    const name = '商 +&=#"\\%u4E2D%😀';
    const h = map(mapPointData({ name, phone: '', adess: '一路\n二号', latitude: '', longitude: '' }));
    expect(nth(h.page.state.markers, 0).callout.content).toBe(name + ' \n一路\n二号');
    expect(h.page.state.latitude).toBe('');
    expect(nth(h.page.state.markers, 0).longitude).toBe('');
  });

  it('escapes the point into letters, digits, the seven kept signs and percent groups only, members in order', () => {
    const data = mapPointData({ name: '商 &', phone: '+1', adess: '#?=', latitude: 1, longitude: 2 });
    // None of '&', '#', '=' and '?' may appear raw, because each could split or end the query. '+'
    // is kept as it is, so the reader must not turn it into a space.
    expect(data).toMatch(/^[A-Za-z0-9@*_+\-./%]*$/);
    expect(data.startsWith('%7B%22name%22%3A%22%u5546%20%26%22%2C%22phone%22%3A%22+1%22')).toBe(true);
  });

  // Latitude has to lie within -90 to 90 and longitude within -180 to 180, for texts as well as
  // numbers. One bad value drops both coordinates: '1e308' also discards the valid 90.27.
  it.each([
    ['a latitude of 1e308', '1e308', '90.27'],
    ['a latitude beyond every number', '1e999', '90.27'],
    ['a latitude text south of the pole', '"-90.5"', '"90.27"'],
    ['a longitude text past the date line', '"46.58"', '"181"'],
    ['a longitude of -1e308', '46.58', '-1e308'],
  ])('takes %s as no position, callout kept', (_name, latitude, longitude) => {
    const h = map(
      legacyEscape(`{"name":"张建国","phone":"139","adess":"建设路","latitude":${latitude},"longitude":${longitude}}`),
    );
    h.page.attachMap({});
    const s = h.page.state;
    expect([s.latitude, s.longitude, nth(s.markers, 0).latitude, nth(s.markers, 0).longitude]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(nth(s.markers, 0).callout.content).toBe('张建国 139\n建设路');
    const scene = nth(nth(h.platform.maps, 0).scenes, 0);
    expect([scene.latitude, scene.longitude, nth(scene.markers, 0).latitude, nth(scene.markers, 0).longitude]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The limits themselves are allowed, and '180.0' keeps its spelling. Texts that hold no number
  // are not out of range either, so they pass through unchanged.
  it.each([
    ['the poles and the date line as numbers', 90, -180],
    ['them as texts', '-90', '180.0'],
    ['texts that hold no number', 'north', 'x'],
  ])('hands on %s as they came', (_name, latitude, longitude) => {
    const s = map(mapPointData({ name: '', phone: '', adess: '', latitude, longitude })).page.state;
    expect([s.latitude, s.longitude, nth(s.markers, 0).latitude, nth(s.markers, 0).longitude]).toEqual([
      latitude,
      longitude,
      latitude,
      longitude,
    ]);
  });

  it('ignores members it does not know; empty name and phone give a lone blank on the first line', () => {
    const h = map(
      legacyEscape(JSON.stringify({ extra: 'x', name: '', phone: '', adess: '', latitude: 1, longitude: 2 })),
    );
    // The callout is name, blank, phone, line break, address, and the separators stay when the
    // parts are empty.
    expect(nth(h.page.state.markers, 0).callout.content).toBe(' \n');
  });

  it('hands its scene to the map view with the tile setting, and removes the map when it closes', () => {
    const h = map(mapPointData({ name: '张建国', phone: '139', adess: '建设路', latitude: 46.58, longitude: 90.27 }));
    const element = {};
    h.page.attachMap(element);
    expect(h.platform.maps).toHaveLength(1);
    const shown = nth(h.platform.maps, 0);
    expect(shown.element).toBe(element);
    expect(shown.options).toEqual({ tiles: h.settings.mapTiles });
    expect(shown.scenes).toEqual([
      {
        latitude: 46.58,
        longitude: 90.27,
        markers: [
          {
            ...INITIAL_MARKER,
            latitude: 46.58,
            longitude: 90.27,
            iconPath: './static/location.svg',
            callout: { ...INITIAL_MARKER.callout, content: '张建国 139\n建设路' },
          },
        ],
      },
    ]);
    // The map belongs to the page: attaching creates it and unloading must remove it.
    h.page.onUnload();
    expect(shown.removed).toBe(true);
  });
});
