/**
 * Recruitment notices of factories (publish type 14, form family 4) and shops (15, 5): a position, a salary
 * from option set 0, the employer, the work place, duties, an introduction, a contact and categories.
 * The two forms publish through `m/Release/recruit`; the two editors read an own notice back through
 * `m/me/Return_recruit` and save it through `m/me//Edit_recruit`. A factory page and a shop page differ only
 * in the employer's wording (`RECRUIT_WORDING`).
 */
import type { TextField } from '@/app/page';
import { Amount_type } from '@/common/codes';
import type { Handlers } from '@/common/request';
import { textOf } from '@/common/values';
import { listField } from '@/publishing/form/categories';
import type { SnapshotLayout } from '@/publishing/form/snapshot';
import {
  editRecruit,
  publishRecruit,
  recruitReadBack,
  type Read_back_reply,
  type Recruit_listing,
  type Recruit_read_back,
  type Save_reply,
} from './endpoints';
import { LabourEditPage } from './edit_page';
import {
  EDIT_SUCCESS,
  contactRows,
  type LabourEditMember,
  type LabourMember,
  type LabourPublishMember,
  type LabourState,
} from './member';
import { LabourPublishForm } from './publish_form';

export interface Recruit_fields {
  work: string;
  company: string;
  introd: string;
  speciality: string;
  name: string;
  phone: string;
}

export type Recruit_kind = 'enterprise' | 'shop';

/** The employer's name and introduction rows: label, and the placeholder that is also the check's message. */
export const RECRUIT_WORDING = {
  enterprise: {
    company: '公司名称',
    companyPrompt: '请输入公司名称',
    introd: '公司简介',
    introdPrompt: '请输入公司简介',
  },
  shop: { company: '商户名称', companyPrompt: '请输入商户名称', introd: '商户简介', introdPrompt: '请输入商户简介' },
} as const;

/** `select_1` to `select_5`; the position, employer, introduction, salary and address are not kept. */
const RECRUIT_SNAPSHOT: SnapshotLayout = ['details', 'speciality', 'name', 'phone', 'fenle'];

type Recruit_member = LabourMember<TextField<LabourState & Recruit_fields>>;

function shared(kind: Recruit_kind): Recruit_member {
  const w = RECRUIT_WORDING[kind];
  const contact = { name: 'name', phone: 'phone' } as const;
  return {
    rows: [
      { kind: 'input', label: '招聘岗位', field: 'work', placeholder: '请输入招聘岗位' },
      { kind: 'fee', label: '薪  资' },
      { kind: 'input', label: w.company, field: 'company', placeholder: w.companyPrompt },
      // The work place, the duties and the introduction stand under a heading line of their own.
      { kind: 'address', heading: true },
      { kind: 'textarea', label: '岗位职责', field: 'speciality', placeholder: '请输入岗位职责', heading: true },
      { kind: 'textarea', label: w.introd, field: 'introd', placeholder: w.introdPrompt, heading: true },
      ...contactRows(contact),
    ],
    fee: 'salary',
    amountType: Amount_type.fees,
    // The position is checked before the salary.
    checksBefore: [{ field: 'work', message: '请输入招聘岗位' }],
    checksAfter: [
      { field: 'company', message: w.companyPrompt },
      { field: 'address', message: '请输入地址' },
      { field: 'speciality', message: '请输入岗位职责' },
      { field: 'introd', message: w.introdPrompt },
    ],
    contact,
    phoneMessageMs: 300,
  };
}

const fields = (): Recruit_fields => ({ work: '', company: '', introd: '', speciality: '', name: '', phone: '' });

function formMember(kind: Recruit_kind): LabourPublishMember<Recruit_fields> {
  return { ...shared(kind), fields: fields(), codes: 'Release_type', reloadOnShow: true, snapshot: RECRUIT_SNAPSHOT };
}

function editorMember(kind: Recruit_kind): LabourEditMember<Recruit_fields, Recruit_read_back> {
  return {
    ...shared(kind),
    fields: fields(),
    feesFirst: false,
    record: { value: 'pickerText_id', label: 'pickerText', categories: 'fenle' },
    keepPromptOnEmptyLabel: true,
    success: EDIT_SUCCESS,
  };
}

export const RECRUIT_FORMS = { enterprise: formMember('enterprise'), shop: formMember('shop') } as const;
export const RECRUIT_EDITORS = { enterprise: editorMember('enterprise'), shop: editorMember('shop') } as const;

/**
 * The notice as both endpoints take it: the salary goes as its option's value under `pickerText`
 * and the categories as their ids under `fenle`, though the page shows the label and the names.
 */
function notice(s: LabourState & Recruit_fields, coordinates: boolean): Recruit_listing {
  return {
    work: s.work,
    company: s.company,
    pickerText: s.select_id,
    speciality: s.speciality,
    name: s.name,
    phone: s.phone,
    fenle: listField(s.values),
    type: s.Types_of_Articles_Classification,
    introd: s.introd,
    Regional_ID: s.Regional_ID,
    address: s.address,
    longitude: coordinates ? s.longitude : '',
    latitude: coordinates ? s.latitude : '',
  };
}

export abstract class RecruitForm extends LabourPublishForm<Recruit_fields> {
  protected send(handlers: Handlers<Save_reply>): void {
    this.ctx.api.call(publishRecruit, notice(this.state, true), handlers);
  }
}

export abstract class RecruitEditor extends LabourEditPage<Recruit_fields, Recruit_read_back> {
  protected askRecord(handlers: Handlers<Read_back_reply<Recruit_read_back>>): void {
    this.ctx.api.call(recruitReadBack, { id: this.state.id }, handlers);
  }

  protected fill(record: Recruit_read_back): void {
    const s = this.state;
    // Only the empty text and the number 0 keep the salary prompt: a label "0" as text is shown as it stands.
    if ((record.pickerText as unknown) === '0') s.pickerText = '0';
    s.work = textOf(record.work);
    s.company = textOf(record.company);
    s.address = textOf(record.address);
    s.speciality = textOf(record.speciality);
    s.introd = textOf(record.introd);
    s.name = textOf(record.name);
    s.phone = textOf(record.phone);
  }

  /** The listing id in front of the publish keys; nothing on an editor fills the coordinates. */
  protected send(handlers: Handlers<Save_reply>): void {
    this.ctx.api.call(editRecruit, { id: this.state.id, ...notice(this.state, false) }, handlers);
  }
}
