/**
 * Construction teams (publish type 11, form family 3): a project looking for a team, told by a fee, the work
 * place, a project introduction, a contact and categories. The form publishes through
 * `m/Release/Looking_for_construction_team`; the editor reads an own listing back and saves it through
 * `m/me/construction_team_return` and `m/me/construction_team_edit`, and ends on the publish result page too.
 */
import type { TextField } from '@/app/page';
import { Amount_type } from '@/common/codes';
import type { Handlers } from '@/common/request';
import { textOf } from '@/common/values';
import { listField } from '@/publishing/form/categories';
import { SNAPSHOT_LAYOUTS } from '@/publishing/form/snapshot';
import {
  editTeam,
  publishTeam,
  teamReadBack,
  type Read_back_reply,
  type Save_reply,
  type Team_read_back,
} from './endpoints';
import { LabourEditPage } from './edit_page';
import {
  SUBMIT_SUCCESS,
  contactRows,
  type LabourEditMember,
  type LabourMember,
  type LabourPublishMember,
  type LabourState,
} from './member';
import { LabourPublishForm } from './publish_form';

export interface Team_fields {
  introduce: string;
  linkman: string;
  telephone: string;
  /** No control: only a restored snapshot fills them, and the form sends them. */
  scope_of_services: string;
  business_scope: string;
}

/** The rows and checks of both pages; the introduction is not checked (its star is grey). */
function shared(): Omit<LabourMember<TextField<LabourState & Team_fields>>, 'phoneMessageMs'> {
  const contact = { name: 'linkman', phone: 'telephone' } as const;
  return {
    rows: [
      { kind: 'fee', label: '费  用' },
      { kind: 'address' },
      { kind: 'textarea', label: '工程介绍', field: 'introduce', placeholder: '请输入工程介绍', optional: true },
      ...contactRows(contact),
    ],
    fee: 'fee',
    amountType: Amount_type.teamFees,
    checksBefore: [],
    checksAfter: [{ field: 'address', message: '请输入地址' }],
    contact,
  };
}

const fields = (): Team_fields => ({
  introduce: '',
  linkman: '',
  telephone: '',
  scope_of_services: '',
  business_scope: '',
});

export const TEAM_FORM: LabourPublishMember<Team_fields> = {
  ...shared(),
  fields: fields(),
  phoneMessageMs: 300,
  codes: 'query',
  reloadOnShow: false,
  snapshot: SNAPSHOT_LAYOUTS.team,
};

export const TEAM_EDITOR: LabourEditMember<Team_fields, Team_read_back> = {
  ...shared(),
  fields: fields(),
  phoneMessageMs: 2000,
  feesFirst: false,
  record: { value: 'cost_id', label: 'cost', categories: 'type_id' },
  // The stored label is shown as it comes, an empty one as an empty fee row.
  keepPromptOnEmptyLabel: false,
  success: SUBMIT_SUCCESS,
};

export class TeamForm extends LabourPublishForm<Team_fields> {
  get member() {
    return TEAM_FORM;
  }

  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      publishTeam,
      {
        cost: s.select_id,
        scope_of_services: s.scope_of_services,
        business_scope: s.business_scope,
        introduce: s.introduce,
        linkman: s.linkman,
        telephone: s.telephone,
        Detailed_address: s.address,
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

export class TeamEditor extends LabourEditPage<Team_fields, Team_read_back> {
  get member() {
    return TEAM_EDITOR;
  }

  protected askRecord(handlers: Handlers<Read_back_reply<Team_read_back>>): void {
    this.ctx.api.call(teamReadBack, { id: this.state.id }, handlers);
  }

  protected fill(record: Team_read_back): void {
    const s = this.state;
    s.address = textOf(record.details);
    s.introduce = textOf(record.Project);
    s.linkman = textOf(record.name);
    s.telephone = textOf(record.phone);
  }

  /** No region and no coordinates: the chip only shows the region browsed now. */
  protected send(handlers: Handlers<Save_reply>): void {
    const s = this.state;
    this.ctx.api.call(
      editTeam,
      {
        id: s.id,
        cost: s.select_id,
        Project: s.introduce,
        name: s.linkman,
        phone: s.telephone,
        details: s.address,
        type_id: listField(s.values),
        type: s.Types_of_Articles_Classification,
      },
      handlers,
    );
  }
}
