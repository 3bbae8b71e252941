/**
 * The edit pages of paid listings, twins of the paid publish forms: the listing is read back under a veil,
 * shown in the publish form's rows and saved; a save restarts the app on the edit result page, with no payment.
 * They restore and store nothing, and the back key returns to the own listings of the kind.
 */
import type { Query } from '@/app/page';
import { relativeImage } from '@/common/urls';
import { decodedQueryValue, textOf } from '@/common/values';
import { chargeEdit, chargeReturn, type Charge_edit, type Charge_read_back } from './edit_endpoints';
import { PAID_FORMS, PaidListingForm, type PaidFormMember, type PaidFormState } from './paid_form';
import { askCategories, listField, readBackCategories } from './form/categories';
import { applyRegion } from './form/hand_over';
import { leaveEditPage } from './form/leave';
import { stopsOnFault } from './form/checks';
import { EDIT_SUCCESS } from './result';

export interface PaidEditMember extends PaidFormMember {
  /** The business save: no aptitude photos, coordinates or `details`, and `id` sent last. */
  shortSave: boolean;
}

export const PAID_EDITS = {
  chargen: {
    ...PAID_FORMS.charge,
    noCategoryRow: [7, 8, 10],
    scopePrompt: '请输入经营范围',
    phoneMs: 2000,
    strip: false,
    shortSave: true,
  },
  activity: { ...PAID_FORMS.activity, shortSave: false },
} as const satisfies Record<string, PaidEditMember>;

export interface PaidEditState extends PaidFormState {
  /** 1 once the listing was read back: only then do the rows and the button exist. */
  x_body: 0 | 1;
  /** The listing id from the route. */
  id: string;
  /**
   * A listing of a kind that needs categories came back without any: the chooser of its kind is offered,
   * so that the listing can be saved at all.
   */
  choosable: boolean;
}

export const LOADING = '加载中';
export abstract class PaidEditPage extends PaidListingForm<PaidEditState> {
  abstract override get member(): PaidEditMember;

  protected initialState(): PaidEditState {
    return { ...this.formDefaults(), x_body: 0, id: '', choosable: false };
  }

  get shown(): boolean {
    return this.state.x_body === 1;
  }

  get buttonLabel(): string {
    return '保存';
  }

  get categoryLocked(): boolean {
    return !this.state.choosable;
  }

  /** Runs once: showing the page again reloads nothing. */
  override onLoad(query: Query): void {
    const s = this.state;
    this.ctx.platform.messages.showVeil(LOADING);
    s.id = decodedQueryValue(query.id);
    applyRegion(this.ctx, s);
    const release = this.ctx.store.read('Release_type');
    if (release) s.Types_of_Articles_Classification = release.R_type;
    this.infont();
  }

  override onBackPress(): boolean {
    return leaveEditPage(this.ctx, this.state.Types_of_Articles_Classification);
  }

  /** The read-back: a refusal leaves the page empty with the back end's message; no answer leaves it empty, silently. */
  infont(): void {
    const { messages } = this.ctx.platform;
    this.ctx.api.call(
      chargeReturn,
      { id: this.state.id },
      {
        reply: (r) => {
          if (r.code !== 0) {
            messages.hideVeil();
            this.toast(r.msg, 2000);
            return;
          }
          this.fill(r.data && typeof r.data === 'object' && !Array.isArray(r.data) ? r.data : {});
          this.state.x_body = 1;
          messages.hideVeil();
        },
        fail: () => messages.hideVeil(),
      },
    );
  }

  private fill(listing: Partial<Charge_read_back>): void {
    const s = this.state;
    s.Corporate_name = textOf(listing.Corporate_name);
    s.address = textOf(listing.Detailed_address);
    s.Business_scope = textOf(listing.Business_scope);
    s.Detailed_introduction = textOf(listing.Detailed_introduction);
    s.Name_of_contact_person = textOf(listing.Name_of_contact_person);
    s.Contact_number = textOf(listing.Contact_number);
    // The photos come back as the paths the app once uploaded: shown under the base URL, sent back bare.
    const photos: unknown[] = Array.isArray(listing.Service_photos) ? listing.Service_photos : [];
    const paths = photos.filter((p): p is string => typeof p === 'string' && p !== '');
    s.imageList1 = paths;
    s.imageList = paths.map((p) => relativeImage(this.ctx.settings.baseUrl, p));
    if (!this.member.categories) return;
    if (!readBackCategories(s, listing.Service_type_id) && this.needsCategory()) {
      s.choosable = true;
      askCategories(this.ctx, s.Types_of_Articles_Classification, s);
    }
  }

  /** The row opens the chooser only where the listing came back without the categories its kind needs. */
  override show(): void {
    if (this.state.choosable) super.show();
  }

  protected override needsCategory(): boolean {
    return this.member.categories && super.needsCategory();
  }

  edit(): Charge_edit {
    const s = this.state;
    const fields = {
      Corporate_name: s.Corporate_name,
      Name_of_contact_person: s.Name_of_contact_person,
      Contact_number: s.Contact_number,
      Detailed_address: s.address,
      Business_scope: s.Business_scope,
    };
    const type = s.Types_of_Articles_Classification;
    if (this.member.shortSave) {
      return {
        ...fields,
        Service_photos: listField(s.imageList1),
        Detailed_introduction: s.Detailed_introduction,
        Service_type_id: listField(s.values),
        Regional_ID: s.Regional_ID,
        type,
        id: s.id,
      };
    }
    return {
      id: s.id,
      ...fields,
      aptitude_photos: '',
      Service_photos: listField(s.imageList1),
      Detailed_introduction: s.Detailed_introduction,
      Service_type_id: '',
      Regional_ID: s.Regional_ID,
      longitude: '',
      latitude: '',
      type,
      details: '',
    };
  }

  /** "保存": every tap that passes the checks sends one more save; nothing is locked and no veil shows. */
  bindSubmit(): void {
    if (stopsOnFault(this.ctx, this.firstFault())) return;
    this.ctx.api.call(chargeEdit, this.edit(), {
      reply: (r) => {
        if (r.code !== 0) {
          this.toast(r.msg, 2000);
          return;
        }
        this.ctx.store.remove('search');
        this.ctx.store.remove('Release_select');
        this.ctx.nav.relaunch(EDIT_SUCCESS);
      },
    });
  }
}
