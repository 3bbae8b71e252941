/*
 * Covers the steps around publishing a paid listing: the login probe, the picture upload, the
 * creation of the listing and the category list offered for it. The first three need a logged-in
 * device and otherwise answer code 3, while the category list does not. Uploaded pictures are
 * fetched again from the server to compare their bytes, and a new listing is looked up directly in
 * the demo account's data.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { DEMO_PHONE, personByPhone } from '../../standin/people';
import { findOwnListing } from '../../standin/listings';
import { backEndUrl, fileUpload, standinCalls } from '../support/standin';

const server = await buildServer();
afterAll(() => server.close());

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108020000009077530000000c4944415478da63f8cfc000000301010018dd8db00000000049454e44ae426082',
  'hex',
);

const { call, logIn } = standinCalls(server);

/**
 * The reply is labelled text/plain although its body is JSON, so it is parsed by hand. The device
 * travels in the address, not in the uploaded form.
 */
async function upload(device: string, bytes: Buffer) {
  const res = await server.inject({
    method: 'POST',
    url: backEndUrl('Backstage/Upload/uploads', device),
    ...fileUpload(bytes),
  });
  expect(res.headers['content-type']).toMatch(/^text\/plain/);
  return JSON.parse(res.body) as { code: number; data: { src?: string } };
}

const LISTING = {
  Corporate_name: '水泥批发',
  Name_of_contact_person: '王经理',
  Contact_number: '13903961288',
  Detailed_address: '建设路18号',
  Business_scope: '青河建材',
  aptitude_photos: '',
  Service_photos: '',
  Detailed_introduction: '',
  Service_type_id: '101,102',
  Regional_ID: '54',
  longitude: '',
  latitude: '',
  type: '1',
  details: '',
};

describe('stand-in publishing', () => {
  it('answers the login probe, uploads and publishing with code 3 on a device nobody is logged in on', async () => {
    expect((await call('web/login/login_status', 'pub-anon')).code).toBe(3);
    expect((await upload('pub-anon', PNG)).code).toBe(3);
    expect((await call('m/Release/charge', 'pub-anon', LISTING)).code).toBe(3);
  });

  it('keeps an uploaded picture under the relative path it answers, and refuses what is not a picture', async () => {
    await logIn('pub-a');
    expect((await call('web/login/login_status', 'pub-a')).code).toBe(0);
    const up = await upload('pub-a', PNG);
    expect(up.code).toBe(0);
    // The path carries no host, and its file name consists of hexadecimal digits, so nothing of
    // the sender's file name appears in it.
    expect(up.data.src).toMatch(/^\/uploads\/[0-9a-f]+\.png$/);
    const served = await server.inject({ method: 'GET', url: up.data.src! });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // The same logged-in device sends this, so the refusal is about the content and not about the
    // login.
    expect((await upload('pub-a', Buffer.from('<svg onload="alert(1)"/>'))).code).not.toBe(0);
  });

  it('creates an unpaid listing of the user with what the form sent, and answers its id and order number', async () => {
    await logIn('pub-b');
    const made = await call('m/Release/charge', 'pub-b', LISTING);
    expect(made).toMatchObject({ code: 0 });
    const listing = findOwnListing(personByPhone(DEMO_PHONE)!, made.id);
    // The spread has to come first: LISTING holds type as the text '1', and the later type: 1
    // replaces it, because the stored listing has a number. Status 2 marks it as unpaid.
    expect(listing).toMatchObject({ ...LISTING, id: made.id, type: 1, status: 2, order_number: made.order_number });
    // Type 3 is published through another address and is refused here. The next line leaves a
    // required field empty.
    expect((await call('m/Release/charge', 'pub-b', { ...LISTING, type: '3' })).code).not.toBe(0);
    expect((await call('m/Release/charge', 'pub-b', { ...LISTING, Business_scope: '' })).code).not.toBe(0);
  });

  it('answers the categories of a publish type, none for featured firms', async () => {
    const res = await server.inject({
      method: 'GET',
      url:
        backEndUrl('wap_interface/Classified_management/Publish_Category_List', 'x') +
        '&Types_of_Articles_Classification=1',
    });
    expect(res.json().data[0]).toEqual({ id: 101, Category_Name: '水泥' });
    const none = await server.inject({
      method: 'GET',
      url:
        backEndUrl('wap_interface/Classified_management/Publish_Category_List', 'x') +
        '&Types_of_Articles_Classification=8',
    });
    // A type without categories is a normal answer, code 0 with an empty list, and not an error.
    expect(none.json()).toMatchObject({ code: 0, data: [] });
  });
});
