/*
 * Checks that saved and viewed listings come back as rows grouped by kind. One test writes saves
 * and views straight into a person's record through imported functions, then reads them through a
 * session logged in as that person, so the server and the test must share one process. Another
 * group of cases leaves the server out: it takes rows from the seed lists and expects the record
 * lookup to find them again from kind and id.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { DEMO_PASSWORD, DEMO_PHONE, register } from '../../standin/people';
import { recordView, toggleFavourite } from '../../standin/saved';
import { savedRecord } from '../../standin/seed/favourites';
import { regionById, tickerRows } from '../../standin/seed/home';
import { listedRows } from '../../standin/seed/catalogue_lists';
import { quotationSheetsByDate } from '../../standin/seed/catalogue_quotations';
import { labourGroups, machineryGroups } from '../../standin/seed/catalogue_browsers';
import { tenderNotices } from '../../standin/seed/tender';
import { nth } from '../support/entries';

const P = '/back_end/index.php/';

/**
 * Logs the session in when a phone is given, then returns a caller bound to that session. Without
 * a phone the session stays logged out. The login reply is not checked, so a failed login shows up
 * in the caller's own expectations.
 */
async function device(session: string, phone?: string, password?: string) {
  const app = await buildServer();
  // The query is appended after session_id, so it has to begin with an ampersand, as in '&id=1'.
  const call = async (path: string, query = '') =>
    JSON.parse((await app.inject({ method: 'GET', url: `${P}${path}?session_id=${session}${query}` })).body) as {
      code: number;
      msg: string;
      data: {
        id: number;
        name: string;
        Classified_Goods: {
          id: number | string;
          name: string;
          phone?: string;
          address?: string;
          Range?: string;
          time?: string;
        }[];
      }[];
    };
  if (phone) {
    await app.inject({
      method: 'POST',
      url: `${P}wap_interface/login/User_login?session_id=${session}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `phone_number=${phone}&password=${password}`,
    });
  }
  return call;
}

describe('stand-in favourites and footprints', () => {
  it('answers code 3 to a device nobody is logged in on', async () => {
    const call = await device('nobody');
    for (const path of ['m/mine/My_collection', 'm/mine/My_Tracks', 'm/mine/Delete_collection']) {
      expect((await call(path, '&id=1')).code).toBe(3);
    }
  });

  it("groups a user's saved listings by kind with rows from the seed listings, and deletes by id", async () => {
    const person = register('13900000001', 'pw123456');
    toggleFavourite(person, 7, '8002');
    toggleFavourite(person, 1, '1');
    // No seed listing has this id. It must still come back as a row with its string id and a name
    // containing it, rather than being dropped.
    toggleFavourite(person, 1, 'x-unknown');
    recordView(person, 12, '501');
    const call = await device('s1', person.phone, 'pw123456');
    const fav = await call('m/mine/My_collection');
    expect(fav.code).toBe(0);
    // Kind 7 was saved first but kind 1 comes first, so groups do not follow the order of saving.
    // Inside kind 1 the later save, 'x-unknown', stands before listing 1.
    expect(fav.data.map((g) => [g.id, g.name])).toEqual([
      [1, '建材采购'],
      [7, '家装服务'],
    ]);
    expect(nth(fav.data, 0).Classified_Goods.map((r) => r.id)).toEqual(['x-unknown', 1]);
    expect(nth(fav.data, 0).Classified_Goods[1]).toMatchObject({
      name: '青河宏达建材经营部',
      address: expect.stringContaining('青河县'),
    });
    expect(nth(nth(fav.data, 0).Classified_Goods, 0).name).toContain('x-unknown');
    expect(nth(fav.data, 1).Classified_Goods[0]).toMatchObject({ name: '青河梦想家装修', Range: expect.any(String) });
    const tracks = await call('m/mine/My_Tracks');
    expect(tracks.data.map((g) => g.id)).toEqual([12]);
    expect((await call('m/mine/Delete_collection', '&id=8002')).code).toBe(0);
    // The first delete removed the entry, so the same id must now be refused. Kind 7 held nothing
    // else, and its whole group disappears from the list below.
    expect((await call('m/mine/Delete_collection', '&id=8002')).code).not.toBe(0);
    expect((await call('m/mine/My_collection')).data.map((g) => g.id)).toEqual([1]);
  });

  const ORIGIN = 'http://standin.test';
  // Picks the fourth row whose id has a remainder of at least 500 modulo 1000: an id of 1503
  // passes, 1499 does not. With fewer than four such rows the result is undefined.
  const listed = (type: number) => listedRows(ORIGIN, type).filter((r) => Number(r.id) % 1000 >= 500)[3];
  // These rows are computed while the tests are being collected, before a test body runs.
  it.each([
    ['a sheet of the home ticker', 13, tickerRows(regionById(54)!)[0]],
    ['a sheet of the dated quotation list', 13, quotationSheetsByDate()[2]],
    ['a building-materials listing of a category list only', 1, listed(0)],
    ['an equipment listing of a category list and the search', 14, listed(2)],
    ['a logistics listing of a category list', 5, listed(11)],
    ['a job of the category browser and the labour search', 4, nth(labourGroups('4'), 1).Classified_Goods[0]],
    ['a machine of the machinery-hire browser', 15, nth(machineryGroups(ORIGIN, '802'), 0).Classified_Goods.data[0]],
    ['a tender notice', 12, tenderNotices(ORIGIN).at(-1)!],
  ])('a saved row of %s comes back under its own name', (_name, kind, row) => {
    expect(row).toBeDefined();
    // The line above fails the case when the row is missing.
    expect(savedRecord(ORIGIN, kind, String(row?.id))).toMatchObject({ id: row?.id, name: row?.name });
  });

  it('gives the demo account a few favourites and footprints of several kinds', async () => {
    const call = await device('demo', DEMO_PHONE, DEMO_PASSWORD);
    const fav = await call('m/mine/My_collection');
    expect(fav.data.length).toBeGreaterThanOrEqual(4);
    const tracks = await call('m/mine/My_Tracks');
    expect(tracks.data.length).toBeGreaterThanOrEqual(4);
  });
});
