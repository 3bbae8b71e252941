/**
 * Job postings (publish type 4, form family 2): a project's name, a fee option, where the work is, the workers
 * needed, an introduction, a contact and categories. The form publishes through `m/Release/look_for_life`; the
 * editor reads an own posting back and saves it through `m/me/look_for_someone_return` and
 * `m/me/look_for_someone_edit`, and its address is picked on the address search page.
 */
import type { TextField } from '@/app/page';
import { Amount_type } from '@/common/codes';
import type { Handlers } from '@/common/request';
import { textOf } from '@/common/values';
import { listField } from '@/publishing/form/categories';
import { SNAPSHOT_LAYOUTS } from '@/publishing/form/snapshot';
import {
  editWork,
  publishWork,
  workReadBack,
  type Read_back_reply,
  type Save_reply,
  type Work_record,
} from './endpoints';
import { LabourEditPage } from './edit_page';
import {
  EDIT_SUCCESS,
  contactRows,
  type LabourEditMember,
  type LabourMember,
  type LabourPublishMember,
  type LabourRow,
  type LabourState,
} from './member';
import { LabourPublishForm } from './publish_form';

export interface Work_fields {
  project_name: string;
  headcount: string;
  Project: string;
  linkman: string;
  contact_number: string;
}

type Field = TextField<LabourState & Work_fields>;

/** The editor's address row before a place is read back or picked; its address check compares with it. */
export const NO_ADDRESS = '请选择地址';

const CONTACT = { name: 'linkman', phone: 'contact_number' } as const;

function rows(address: LabourRow<Field>): LabourRow<Field>[] {
  return [
    { kind: 'input', label: '项目名称', field: 'project_name', placeholder: '请输入项目名称' },
    { kind: 'fee', label: '费  用' },
    address,
    { kind: 'textarea', label: '项目所需人员', field: 'headcount', placeholder: '请输入项目所需人员,(例如:木工2人……)' },
    // The one row the save does not check: its star is grey.
    { kind: 'textarea', label: '项目介绍', field: 'Project', placeholder: '请输入项目介绍', optional: true },
    ...contactRows<Field>(CONTACT),
  ];
}

function shared(): Omit<LabourMember<Field>, 'amountType' | 'rows'> {
  return {
    fee: 'fee',
    checksBefore: [{ field: 'project_name', message: '请输入项目名称' }],
    checksAfter: [
      { field: 'address', message: '请输入地址' },
      { field: 'headcount', message: '请输入项目所需人员' },
    ],
    contact: CONTACT,
    phoneMessageMs: 2000,
  };
}

const fields = (): Work_fields => ({ project_name: '', headcount: '', Project: '', linkman: '', contact_number: '' });

export const WORK_FORM: LabourPublishMember<Work_fields> = {
  ...shared(),
  rows: rows({ kind: 'address' }),
  fields: fields(),
  amountType: Amount_type.otherFees,
  codes: 'query',
  reloadOnShow: false,
  snapshot: SNAPSHOT_LAYOUTS.work,
  xiangmu: 'project_name',
};

export const WORK_EDITOR: LabourEditMember<Work_fields, Work_record> = {
  ...shared(),
  rows: rows({ kind: 'address', opensSearch: true }),
  fields: fields(),
  amountType: Amount_type.fees,
  initialAddress: NO_ADDRESS,
  feesFirst: false,
  record: { value: 'cost_id', label: 'cost', categories: 'type_id' },
  keepPromptOnEmptyLabel: false,
  success: EDIT_SUCCESS,
};

export class WorkForm extends LabourPublishForm<Work_fields> {
  get member() {
    return WORK_FORM;
  }

  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      publishWork,
      {
        cost: s.select_id,
        project_name: s.project_name,
        Detailed_address: s.address,
        headcount: s.headcount,
        project_introduction: s.Project,
        linkman: s.linkman,
        contact_number: s.contact_number,
        type_id: listField(s.values),
        Regional_ID: s.Regional_ID,
        longitude: s.longitude,
        latitude: s.latitude,
        type: s.Types_of_Articles_Classification,
        details: s.details,
      },
      handlers,
    );
  }
}

export class WorkEditor extends LabourEditPage<Work_fields, Work_record> {
  get member() {
    return WORK_EDITOR;
  }

  protected askRecord(handlers: Handlers<Read_back_reply<Work_record>>): void {
    this.ctx.api.call(workReadBack, { id: this.state.id }, handlers);
  }

  protected fill(record: Work_record): void {
    const s = this.state;
    s.project_name = textOf(record.pro_name);
    s.address = textOf(record.details);
    s.headcount = textOf(record.headcount);
    s.Project = textOf(record.Project);
    s.linkman = textOf(record.name);
    s.contact_number = textOf(record.phone);
  }

  /** The address row: the search page brings the picked place back to this editor. */
  override Selectaddress(): void {
    this.openAddressSearch(SNAPSHOT_LAYOUTS.work, this.state.project_name);
  }

  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      editWork,
      {
        cost: s.select_id,
        pro_name: s.project_name,
        details: s.address,
        headcount: s.headcount,
        project_introduction: s.Project,
        name: s.linkman,
        phone: s.contact_number,
        type_id: listField(s.values),
        type: s.Types_of_Articles_Classification,
        id: s.id,
      },
      handlers,
    );
  }
}
