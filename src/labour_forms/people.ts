/**
 * Worker offers (publish type 3, form family 1): a worker's fee, where the work is done, the field of service,
 * a contact and categories. The form publishes through `m/Release/look_for_sb`, the editor reads an own offer
 * back and saves it through `m/me/job_search_return` and `m/me/job_search_edit`.
 */
import type { TextField } from '@/app/page';
import { Amount_type } from '@/common/codes';
import type { Handlers } from '@/common/request';
import { textOf } from '@/common/values';
import { listField } from '@/publishing/form/categories';
import { SNAPSHOT_LAYOUTS } from '@/publishing/form/snapshot';
import {
  editPeople,
  peopleReadBack,
  publishPeople,
  type People_record,
  type Read_back_reply,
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

export interface People_fields {
  speciality: string;
  name: string;
  phone: string;
}

/** The rows and checks of both pages. */
function shared(): Omit<LabourMember<TextField<LabourState & People_fields>>, 'amountType' | 'phoneMessageMs'> {
  const contact = { name: 'name', phone: 'phone' } as const;
  return {
    rows: [
      { kind: 'fee', label: '费 用' },
      { kind: 'address' },
      { kind: 'textarea', label: '服务领域', field: 'speciality', placeholder: '请输入服务领域' },
      ...contactRows(contact),
    ],
    fee: 'fee',
    checksBefore: [],
    checksAfter: [
      { field: 'address', message: '请输入地址' },
      { field: 'speciality', message: '请输入服务领域' },
    ],
    contact,
  };
}

const fields = (): People_fields => ({ speciality: '', name: '', phone: '' });

export const PEOPLE_FORM: LabourPublishMember<People_fields> = {
  ...shared(),
  fields: fields(),
  amountType: Amount_type.fees,
  phoneMessageMs: 300,
  codes: 'Release_type',
  reloadOnShow: true,
  snapshot: SNAPSHOT_LAYOUTS.people,
};

export const PEOPLE_EDITOR: LabourEditMember<People_fields, People_record> = {
  ...shared(),
  fields: fields(),
  amountType: Amount_type.otherFees,
  phoneMessageMs: 2000,
  feesFirst: true,
  record: { value: 'cost_id', label: 'cost', categories: 'type_id' },
  keepPromptOnEmptyLabel: true,
  success: EDIT_SUCCESS,
};

export class PeopleForm extends LabourPublishForm<People_fields> {
  get member() {
    return PEOPLE_FORM;
  }

  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      publishPeople,
      {
        cost: s.select_id,
        speciality: s.speciality,
        name: s.name,
        phone: s.phone,
        type_id: listField(s.values),
        type: s.Types_of_Articles_Classification,
        introduce: '',
        Regional_ID: s.Regional_ID,
        Detailed_address: s.address,
        longitude: s.longitude,
        latitude: s.latitude,
        details: s.details,
      },
      handlers,
    );
  }
}

export class PeopleEditor extends LabourEditPage<People_fields, People_record> {
  get member() {
    return PEOPLE_EDITOR;
  }

  protected askRecord(handlers: Handlers<Read_back_reply<People_record>>): void {
    this.ctx.api.call(peopleReadBack, { id: this.state.id }, handlers);
  }

  protected fill(record: People_record): void {
    const s = this.state;
    s.address = textOf(record.details);
    s.speciality = textOf(record.speciality);
    s.name = textOf(record.name);
    s.phone = textOf(record.phone);
  }

  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      editPeople,
      {
        cost: s.select_id,
        speciality: s.speciality,
        name: s.name,
        phone: s.phone,
        type_id: listField(s.values),
        type: s.Types_of_Articles_Classification,
        Regional_ID: s.Regional_ID,
        details: s.address,
        id: s.id,
      },
      handlers,
    );
  }
}
