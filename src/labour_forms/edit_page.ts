import type { Query } from '@/app/page';
import type { PageRef } from '@/app/routes';
import type { Handlers } from '@/common/request';
import { asList, decodedQueryValue, textOf } from '@/common/values';
import type { Publish_category } from '@/publishing/endpoints';
import { readBackCategories } from '@/publishing/form/categories';
import { applyRegion } from '@/publishing/form/hand_over';
import { leaveEditPage } from '@/publishing/form/leave';
import { handOffToAddressSearch, type SnapshotLayout } from '@/publishing/form/snapshot';
import type { Read_back_reply } from './endpoints';
import { LabourPage } from './labour_page';
import { isEmptyLabel, labourDefaults, LOADING, type LabourEditMember, type LabourEditState } from './member';

/** An edit page: reads its listing back under the veil, shows it, saves it; its category row cannot change. */
export abstract class LabourEditPage<F extends object, R extends object> extends LabourPage<LabourEditState & F> {
  abstract override get member(): LabourEditMember<F, R>;
  /** The member's read-back request. */
  protected abstract askRecord(handlers: Handlers<Read_back_reply<R>>): void;
  /** The member's text fields and the address from the record. */
  protected abstract fill(record: R): void;

  get isEditPage(): boolean {
    return true;
  }

  protected get successPage(): PageRef {
    return this.member.success;
  }

  protected initialState(): LabourEditState & F {
    return {
      ...labourDefaults(this.member.fee, this.member.initialAddress),
      id: '',
      x_body: 0,
      type: [],
      ...this.member.fields,
    };
  }

  override onLoad(query: Query): void {
    const { platform, store } = this.ctx;
    const s = this.state;
    platform.messages.showVeil(LOADING);
    s.id = decodedQueryValue(query.id);
    applyRegion(this.ctx, s);
    const release = store.read('Release_type');
    if (release) s.Types_of_Articles_Classification = release.R_type;
    if (this.member.feesFirst) this.askFees();
    this.infont();
    if (!this.member.feesFirst) this.askFees();
  }

  override onBackPress(): boolean {
    return leaveEditPage(this.ctx, this.state.Types_of_Articles_Classification);
  }

  private infont(): void {
    const { messages } = this.ctx.platform;
    this.askRecord({
      reply: (r) => {
        messages.hideVeil();
        if (r.code !== 0) {
          this.state.x_body = 0;
          this.toast(textOf(r.msg), 2000);
          return;
        }
        this.readBack(r.data && typeof r.data === 'object' && !Array.isArray(r.data) ? r.data : ({} as R));
      },
      fail: () => messages.hideVeil(),
    });
  }

  private readBack(record: R): void {
    const s = this.state;
    const m = this.member;
    const value = record[m.record.value] as unknown;
    this.ctx.store.write('select_id', typeof value === 'number' ? value : textOf(value));
    const label = record[m.record.label] as unknown;
    if (!(m.keepPromptOnEmptyLabel && isEmptyLabel(label))) s.pickerText = textOf(label);
    this.fill(record);
    const categories = record[m.record.categories] as unknown;
    s.type = Array.isArray(categories) ? asList<Publish_category>(categories) : 0;
    if (!readBackCategories(s, categories)) s.values = [];
    s.x_body = 1;
  }

  /**
   * The address-search hand-off of an editor whose address row opens the search page: the snapshot and
   * `xiangmu` as the publish forms keep them, then the search page with the type and an empty family. The
   * search page sends the user back here after a pick, and the place's address fills the row.
   */
  protected openAddressSearch(layout: SnapshotLayout, xiangmu: string): void {
    this.ctx.store.remove('search');
    this.awaitingPlace = true;
    handOffToAddressSearch(
      this.ctx,
      layout,
      this.state,
      { type: this.state.Types_of_Articles_Classification, jump: '' },
      xiangmu,
    );
  }

  private awaitingPlace = false;

  /** Back from the address search: a picked place replaces the address; no pick leaves it. */
  override onShow(): void {
    if (!this.awaitingPlace) return;
    this.awaitingPlace = false;
    const place = this.ctx.store.read('search');
    if (place) this.state.address = textOf(place.address);
  }
}
