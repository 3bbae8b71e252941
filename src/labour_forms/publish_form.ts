import type { Query } from '@/app/page';
import type { PageRef } from '@/app/routes';
import { decodedQueryValue, readsAsNumber } from '@/common/values';
import { askCategories } from '@/publishing/form/categories';
import { applyRegion, applySearch } from '@/publishing/form/hand_over';
import { leavePublishForm } from '@/publishing/form/leave';
import { restoreSnapshot, storedSnapshot } from '@/publishing/form/snapshot';
import { LabourPage } from './labour_page';
import { labourDefaults, SUBMIT_SUCCESS, type LabourPublishMember, type LabourState } from './member';

/** A publish form: opened from the publish tab (or after an address pick), ends on the publish result page. */
export abstract class LabourPublishForm<F extends object> extends LabourPage<LabourState & F> {
  abstract override get member(): LabourPublishMember<F>;

  get isEditPage(): boolean {
    return false;
  }

  protected get successPage(): PageRef {
    return SUBMIT_SUCCESS;
  }

  protected initialState(): LabourState & F {
    return { ...labourDefaults(this.member.fee, this.member.initialAddress), ...this.member.fields };
  }

  override onLoad(query: Query): void {
    if (this.member.codes === 'query') {
      this.state.Types_of_Articles_Classification = readsAsNumber(decodedQueryValue(query.type)) ?? '';
      this.state.jump = decodedQueryValue(query.jump);
    }
    this.loadSteps();
  }

  /** The first show follows the load at once, so such a form asks its lists twice when it opens. */
  override onShow(): void {
    if (this.member.reloadOnShow) this.loadSteps();
  }

  override onBackPress(): boolean {
    return leavePublishForm(this.ctx);
  }

  /** Codes, both lists, then the stored keys; a key that is not stored leaves its fields as they were. */
  private loadSteps(): void {
    const { store } = this.ctx;
    const s = this.state;
    const m = this.member;
    if (m.codes === 'Release_type') {
      const release = store.read('Release_type');
      if (release) {
        s.Types_of_Articles_Classification = release.R_type;
        s.jump = release.R_jump;
      }
    }
    askCategories(this.ctx, s.Types_of_Articles_Classification, s);
    this.askFees();
    applySearch(this.ctx, s);
    const label = store.read('moneny');
    if (label !== undefined) s.pickerText = label;
    if (m.xiangmu) {
      const first = store.read('xiangmu');
      if (first !== undefined) (s as Record<string, unknown>)[m.xiangmu] = first;
    }
    const snapshot = storedSnapshot(this.ctx);
    if (snapshot) restoreSnapshot(m.snapshot, snapshot, s);
    applyRegion(this.ctx, s);
  }
}
