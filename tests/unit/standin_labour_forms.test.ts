/*
 * Publishes worker offers, job postings, construction-team listings and recruitment notices, then
 * reads them back and edits them as the user who made them. Requests go to one server shared by
 * the whole file, and each test uses device names of its own, so a login in one does not leak into
 * another. Results are checked in two ways: through the server's replies, and by reading the demo
 * account's listings directly from the module that stores them. The field names differ between
 * publishing, reading back and editing, and the expectations pin down that mapping.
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

/**
 * type_id holds several category ids joined by commas. An empty introduce is accepted, while an
 * empty speciality is refused.
 */
const OFFER = {
  cost: '3',
  speciality: '贴砖、砌墙',
  name: '李师傅',
  phone: '13903961288',
  type_id: '301,303',
  type: '3',
  introduce: '',
  Regional_ID: '54',
  Detailed_address: '建设路18号',
  longitude: '',
  latitude: '',
  details: '',
};
const JOB = {
  cost: '1',
  project_name: '幸福小区装修',
  Detailed_address: '幸福路22号',
  headcount: '木工2人',
  project_introduction: '',
  linkman: '王经理',
  contact_number: '13903961288',
  type_id: '402',
  Regional_ID: '54',
  longitude: '',
  latitude: '',
  type: '4',
  details: '',
};

/**
 * Asks for the first page of the user's own listings of one type. Callers take entry 0 as the one
 * just published, so they depend on the newest coming first.
 */
async function ownRows(device: string, type: number) {
  return (await call('m/mine/My_release', device, { page: '1', limit: '9', type: String(type) }, 'GET')).data as {
    id: number;
    name: string;
    phone: string;
    address: string;
  }[];
}

describe('stand-in worker offers, job postings and places', () => {
  it('answers code 3 on a device nobody is logged in on', async () => {
    for (const path of [
      'm/Release/look_for_sb',
      'm/me/job_search_return',
      'm/me/job_search_edit',
      'm/Release/look_for_life',
      'm/me/look_for_someone_return',
      'm/me/look_for_someone_edit',
    ])
      expect((await call(path, 'lf-anon', { id: '1' })).code).toBe(3);
  });

  it('publishes a worker offer into the own listings, reads it back and saves an edit', async () => {
    await logIn('lf-a');
    // Refused for its empty speciality. The valid offer follows, so entry 0 below is the accepted
    // one.
    expect((await call('m/Release/look_for_sb', 'lf-a', { ...OFFER, speciality: '' })).code).not.toBe(0);
    expect((await call('m/Release/look_for_sb', 'lf-a', OFFER)).code).toBe(0);
    const row = nth(await ownRows('lf-a', 3), 0);
    expect(row).toMatchObject({ name: '贴砖、砌墙', phone: '13903961288', address: '建设路18号' });
    const back = await call('m/me/job_search_return', 'lf-a', { id: String(row.id) });
    // toEqual allows no further fields. The stored ids come back in readable form: cost '3' gains
    // the label '3000-5000元' beside cost_id, and '301,303' becomes two entries with names. The
    // address sent as Detailed_address returns as details.
    expect(back.data).toEqual({
      cost_id: '3',
      cost: '3000-5000元',
      details: '建设路18号',
      speciality: '贴砖、砌墙',
      name: '李师傅',
      phone: '13903961288',
      type_id: [
        { id: 301, Category_Name: '瓦工' },
        { id: 303, Category_Name: '木工' },
      ],
    });
    // The edit takes the address as details, the name the read-back uses. The trailing comma in
    // '301,' must not produce an empty second category: the check below demands an array of
    // exactly one entry.
    expect(
      (
        await call('m/me/job_search_edit', 'lf-a', {
          cost: '3',
          speciality: '水电',
          name: '李师傅',
          phone: '13903961288',
          type_id: '301,',
          type: '3',
          Regional_ID: '54',
          details: '人民路1号',
          id: String(row.id),
        })
      ).code,
    ).toBe(0);
    expect((await call('m/me/job_search_return', 'lf-a', { id: String(row.id) })).data).toMatchObject({
      speciality: '水电',
      details: '人民路1号',
      type_id: [{ id: 301 }],
    });
    // The id belongs to a worker offer, so the job-posting read must not find it, even for its
    // owner.
    expect((await call('m/me/look_for_someone_return', 'lf-a', { id: String(row.id) })).code).not.toBe(0);
  });

  it('publishes a job posting shown under its project name, read back and edited', async () => {
    await logIn('lf-b');
    expect((await call('m/Release/look_for_life', 'lf-b', JOB)).code).toBe(0);
    const row = nth(await ownRows('lf-b', 4), 0);
    expect(row).toMatchObject({ name: '幸福小区装修', phone: '13903961288', address: '幸福路22号' });
    // Two names are in play here: project_name returns as pro_name, while name now means the
    // contact person, sent as linkman when publishing. The list row above shows the project name
    // instead.
    expect((await call('m/me/look_for_someone_return', 'lf-b', { id: String(row.id) })).data).toMatchObject({
      pro_name: '幸福小区装修',
      name: '王经理',
      type_id: [{ id: 402 }],
    });
    // The reply is not checked here; the list row and the read-back below show whether the edit
    // was stored.
    await call('m/me/look_for_someone_edit', 'lf-b', {
      cost: '1',
      pro_name: '幸福小区二期',
      details: '幸福路30号',
      headcount: '木工2人',
      project_introduction: '',
      name: '王经理',
      phone: '13903961288',
      type_id: '',
      type: '4',
      id: String(row.id),
    });
    const [edited] = await ownRows('lf-b', 4);
    expect(edited).toMatchObject({ name: '幸福小区二期', address: '幸福路30号' });
    // With type_id emptied by the edit, the read-back gives the number 0 rather than an empty
    // array.
    expect((await call('m/me/look_for_someone_return', 'lf-b', { id: String(row.id) })).data).toMatchObject({
      type_id: 0,
    });
  });

  it('answers the option sets and the places of the region matching the keyword', async () => {
    // Device lf-c never logs in, so these two lookups must answer without a user.
    const options = await call('wap_interface/Classified_management/Choice_amount', 'lf-c', { type: '0' }, 'GET');
    expect((options.data as unknown[]).length).toBeGreaterThan(1);
    const places = await call(
      'wap_interface/Basic_interface/Search_by_Region',
      'lf-c',
      { search_for: '花园', Area_name: '青河县', Area_number: '54', keywords: '花园' },
      'GET',
    );
    expect(places.data).toEqual([
      {
        name: '青河县阳光花园',
        address: '青河县阳光大道106号',
        Longitude_and_latitude: { latitude: 46.681, longitude: 90.389 },
      },
    ]);
  });
});

/**
 * Reads the first listing of the demo account from the store, bypassing the server. It works
 * because logIn makes the device act as that account. Being a function, it looks again at each
 * use, so an id needed later has to be kept before something else is published.
 */
const newest = () => nth(ownListings(personByPhone(DEMO_PHONE)!), 0);

const TEAM = {
  cost: '23',
  scope_of_services: '',
  business_scope: '',
  introduce: '三层厂房主体施工',
  linkman: '李工',
  telephone: '13903961288',
  Detailed_address: '工业园区8号',
  type_id: '1101,1102',
  Regional_ID: '54',
  longitude: '',
  latitude: '',
  type: '11',
  details: '',
};
const RECRUIT = {
  work: '普工',
  company: '青河纺织厂',
  pickerText: '3',
  speciality: '流水线操作',
  name: '赵主管',
  phone: '0396-2868688',
  fenle: '1401',
  type: '14',
  introd: '老牌纺织企业',
  Regional_ID: '54',
  address: '纺织路1号',
  longitude: '',
  latitude: '',
};

describe('stand-in construction-team and recruitment listings', () => {
  it('answers code 3 on a device nobody is logged in on', async () => {
    // The double slash in the last path is part of the address under test, so it must not be
    // tidied to a single one. Return_recruit is read by GET and is therefore checked separately.
    for (const path of [
      'm/Release/Looking_for_construction_team',
      'm/me/construction_team_return',
      'm/me/construction_team_edit',
      'm/Release/recruit',
      'm/me//Edit_recruit',
    ])
      expect((await call(path, 'lfm-anon', { id: '1' })).code).toBe(3);
    expect((await call('m/me/Return_recruit', 'lfm-anon', { id: '1' }, 'GET')).code).toBe(3);
  });

  it('publishes a construction-team listing, reads it back with its fee label and categories, and saves an edit', async () => {
    await logIn('lfm-a');
    expect(await call('m/Release/Looking_for_construction_team', 'lfm-a', TEAM)).toMatchObject({ code: 0 });
    const id = String(newest().id);
    // The form sends no team_name. It is derived from type_id '1101,1102' by joining the two
    // category names with '、'.
    expect(newest()).toMatchObject({
      type: 11,
      linkman: '李工',
      Detailed_address: '工业园区8号',
      team_name: '土建施工队、装修施工队',
    });
    const back = await call('m/me/construction_team_return', 'lfm-a', { id });
    expect(back).toMatchObject({
      code: 0,
      data: {
        cost_id: '23',
        cost: '1-5万元',
        details: '工业园区8号',
        Project: '三层厂房主体施工',
        name: '李工',
        phone: '13903961288',
        type_id: [
          { id: 1101, Category_Name: '土建施工队' },
          { id: 1102, Category_Name: '装修施工队' },
        ],
      },
    });
    // Reused with one field changed for the refusal below. An empty Project is accepted, while
    // empty details are not.
    const edit = {
      id,
      cost: '24',
      Project: '',
      name: '王工',
      phone: '13903961289',
      details: '工业园区9号',
      type_id: '1101,1102,',
      type: '11',
    };
    expect(await call('m/me/construction_team_edit', 'lfm-a', edit)).toMatchObject({ code: 0 });
    expect(await call('m/me/construction_team_return', 'lfm-a', { id })).toMatchObject({
      data: { cost_id: '24', name: '王工', Project: '' },
    });
    expect((await call('m/me/construction_team_edit', 'lfm-a', { ...edit, details: '' })).code).not.toBe(0);
    // This address takes type 11; the same complete form with type '14' must be refused.
    expect((await call('m/Release/Looking_for_construction_team', 'lfm-a', { ...TEAM, type: '14' })).code).not.toBe(0);
  });

  it('publishes a recruitment notice, reads it back by GET and saves an edit through the doubled-slash path', async () => {
    await logIn('lfm-b');
    expect(await call('m/Release/recruit', 'lfm-b', RECRUIT)).toMatchObject({ code: 0 });
    const id = String(newest().id);
    const back = await call('m/me/Return_recruit', 'lfm-b', { id }, 'GET');
    // pickerText was sent as the id '3' but returns as its label, with the id moved to
    // pickerText_id.
    expect(back).toMatchObject({
      code: 0,
      data: {
        work: '普工',
        company: '青河纺织厂',
        pickerText: '3000-5000元',
        pickerText_id: '3',
        address: '纺织路1号',
        fenle: [{ id: 1401, Category_Name: '普工' }],
      },
    });
    expect(
      await call('m/me//Edit_recruit', 'lfm-b', { id, ...RECRUIT, work: '技术工', fenle: '1401,', status: '1' }),
    ).toMatchObject({ code: 0 });
    // The form sent status '1', yet the listing stays at 2, so an edit cannot mark its own listing
    // as paid. The trailing comma of '1401,' is gone, and type is stored as a number although the
    // form sent text.
    expect(newest()).toMatchObject({ work: '技术工', fenle: '1401', type: 14, status: 2 });
    // A notice of another type is not found under this id.
    expect((await call('m/me/construction_team_return', 'lfm-b', { id })).code).not.toBe(0);
  });
});
