/*
 * Follows one paid listing through publishing, reading back and editing on a shared server. The
 * read-back turns stored comma lists into arrays, while the edit form sends comma lists again, so
 * the test covers both directions. The stored listing is also read directly from the demo account,
 * which is the account logIn uses.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { DEMO_PHONE, personByPhone } from '../../standin/people';
import { ownListings } from '../../standin/listings';
import { nth } from '../support/entries';
import { standinCalls } from '../support/standin';

const server = await buildServer();
afterAll(() => server.close());

const { call, logIn } = standinCalls(server);
const newest = () => nth(ownListings(personByPhone(DEMO_PHONE)!), 0);

const LISTING = {
  Corporate_name: '水泥批发',
  Name_of_contact_person: '王经理',
  Contact_number: '13903961288',
  Detailed_address: '建设路18号',
  Business_scope: '青河建材',
  aptitude_photos: '',
  Service_photos: '/uploads/a.png,/uploads/b.png',
  Detailed_introduction: '',
  Service_type_id: '101,102',
  Regional_ID: '54',
  longitude: '',
  latitude: '',
  type: '1',
  details: '',
};

describe('stand-in paid listing edits', () => {
  it('answers code 3 on a device nobody is logged in on', async () => {
    for (const path of ['m/me/charge_return', 'm/me/charge_edit'])
      expect((await call(path, 'pe-anon', { id: '1' })).code).toBe(3);
  });

  it('reads a listing back with relative photos and category entries, and saves an edit with the read-back ids', async () => {
    await logIn('pe-a');
    expect((await call('m/Release/charge', 'pe-a', LISTING)).code).toBe(0);
    const id = String(newest().id);
    // '/uploads/a.png,/uploads/b.png' comes back as an array of two paths without a host, and
    // '101,102' as two entries with names. Both arrays must have exactly two elements.
    expect(await call('m/me/charge_return', 'pe-a', { id })).toMatchObject({
      code: 0,
      data: {
        Corporate_name: '水泥批发',
        Detailed_address: '建设路18号',
        Business_scope: '青河建材',
        Contact_number: '13903961288',
        Service_photos: ['/uploads/a.png', '/uploads/b.png'],
        Service_type_id: [
          { id: 101, Category_Name: expect.any(String) },
          { id: 102, Category_Name: expect.any(String) },
        ],
      },
    });
    // Service_type_id ends in a comma, which must be gone from the stored value. The empty
    // Service_photos removes both pictures instead of leaving the old ones.
    const edit = {
      Corporate_name: '水泥 沙石',
      Name_of_contact_person: '王经理',
      Contact_number: '13903961288',
      Detailed_address: '建设路20号',
      Business_scope: '青河建材商行',
      Service_photos: '',
      Detailed_introduction: '十年老店',
      Service_type_id: '101,102,',
      Regional_ID: '54',
      type: '1',
      id,
    };
    expect(await call('m/me/charge_edit', 'pe-a', edit)).toMatchObject({ code: 0 });
    expect(newest()).toMatchObject({
      Corporate_name: '水泥 沙石',
      Business_scope: '青河建材商行',
      Service_type_id: '101,102',
      Service_photos: '',
    });
    // A listing without pictures answers the number 0 here, not an empty array, so a reader of
    // this field has to handle both shapes.
    expect(await call('m/me/charge_return', 'pe-a', { id })).toMatchObject({
      data: { Service_photos: 0, Detailed_address: '建设路20号' },
    });
    expect((await call('m/me/charge_edit', 'pe-a', { ...edit, Business_scope: '' })).code).not.toBe(0);
    // The form is otherwise complete, so the message can only concern the id. The line before
    // covers the opposite case: a known id with a required field left empty.
    expect((await call('m/me/charge_edit', 'pe-a', { ...edit, id: '999999' })).msg).toBe('该信息不存在');
    expect((await call('m/me/charge_return', 'pe-a', { id: '999999' })).code).not.toBe(0);
  });
});
