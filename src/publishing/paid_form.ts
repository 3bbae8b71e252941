/**
 * The paid listing forms: the business and the promotion publish forms, and their edit twins (`paid_edit.ts`).
 * A publish form's "下一步" creates the listing and opens the payment page; the form stays beneath it.
 */
import { Page, type Query } from '@/app/page';
import { publishCharge, type Business_listing } from './endpoints';
import {
  askCategories,
  categoryDefaults,
  confirmCategories,
  hasCategory,
  listField,
  NO_CATEGORY,
  openCategories,
  type CategoryFields,
} from './form/categories';
import { applyRegion, applySearch, type PlaceFields, type RegionFields } from './form/hand_over';
import { leavePublishForm } from './form/leave';
import { passesPhoneRule, PHONE_MESSAGE } from './form/phone_rule';
import { stopsOnFault, type Fault } from './form/checks';
import { choosePhoto, photoDefaults, previewPhoto, removePhoto, type PhotoFields } from './form/photos';
import { restoreSnapshot, snapshotOf, SNAPSHOT_LAYOUTS, storedSnapshot } from './form/snapshot';
import { Publish_type } from '@/common/codes';
import { OneAtATime } from '@/common/overlap';

/** How the business and the promotion form differ. */
export interface PaidFormMember {
  /** The first text area: label, placeholder and the message when it is empty (the placeholder's text). */
  firstLabel: string;
  firstPrompt: string;
  addressLabel: string;
  introLabel: string;
  introPrompt: string;
  /** The introduction must be filled in (its star red). */
  introRequired: boolean;
  photoLabel: string;
  /** The category row and overlay exist on this form. */
  categories: boolean;
  /** Publish types saved without a category. */
  categoryOptional: readonly Publish_type[];
  /** Publish types without a category row. */
  noCategoryRow: readonly Publish_type[];
  /** The message when the merchant name is empty. */
  scopePrompt: string;
  /** How long the phone rule's message shows. */
  phoneMs: number;
  /** The strip "发布信息需支付moneny" above the rows. */
  strip: boolean;
}

export const PAID_FORMS = {
  charge: {
    firstLabel: '主营业务',
    firstPrompt: '请输入主营业务',
    addressLabel: '工作地点',
    introLabel: '商户简介',
    introPrompt: '请输入商户简介',
    introRequired: false,
    photoLabel: '产品/服务照片',
    categories: true,
    categoryOptional: [
      Publish_type.logistics,
      Publish_type.decoration,
      Publish_type.featuredFirms,
      Publish_type.concrete,
    ],
    noCategoryRow: [Publish_type.featuredFirms, Publish_type.concrete],
    scopePrompt: '请输入商户名称',
    phoneMs: 300,
    strip: true,
  },
  activity: {
    firstLabel: '活动标题',
    firstPrompt: '请输入活动标题',
    addressLabel: '商户地址',
    introLabel: '活动详情',
    introPrompt: '请输入活动详情',
    introRequired: true,
    photoLabel: '活动照片',
    categories: false,
    noCategoryRow: [],
    categoryOptional: [
      Publish_type.logistics,
      Publish_type.decoration,
      Publish_type.featuredFirms,
      Publish_type.concrete,
      Publish_type.promotions,
    ],
    scopePrompt: '请输入商户名称',
    phoneMs: 300,
    strip: true,
  },
} as const satisfies Record<string, PaidFormMember>;

export interface PaidFormState extends CategoryFields, PhotoFields, PlaceFields, RegionFields {
  Types_of_Articles_Classification: Publish_type;
  jump: string | number;
  details: string;
  Corporate_name: string;
  Business_scope: string;
  Detailed_introduction: string;
  Name_of_contact_person: string;
  Contact_number: string;
  /** Aptitude photos: no control adds to them, so they go out empty. */
  imageListt1: string[];
  success_id: string | number;
}

/** What a paid form and its edit twin share: the fields, the labels, the photo row, the category overlay and the checks. */
export abstract class PaidListingForm<S extends PaidFormState = PaidFormState> extends Page<S> {
  abstract get member(): PaidFormMember;

  /** The rows and the button exist (an edit page shows them once its listing is read back). */
  abstract get shown(): boolean;
  abstract get buttonLabel(): string;
  /** The category row only shows the categories, without a tap action. */
  abstract get categoryLocked(): boolean;
  /** The button under the rows. */
  abstract bindSubmit(): void;

  protected formDefaults(): PaidFormState {
    return {
      ...categoryDefaults(),
      ...photoDefaults(),
      Types_of_Articles_Classification: 0,
      jump: '',
      Regional_name: '',
      Regional_ID: '',
      address: '',
      longitude: '',
      latitude: '',
      details: '',
      Corporate_name: '',
      Business_scope: '',
      Detailed_introduction: '',
      Name_of_contact_person: '',
      Contact_number: '',
      imageListt1: [],
      success_id: '',
    };
  }

  /** The category row shows for every type but the member's exceptions, and never where the member has no categories. */
  get showsCategoryRow(): boolean {
    return this.member.categories && !this.member.noCategoryRow.includes(this.state.Types_of_Articles_Classification);
  }

  show(): void {
    openCategories(this.ctx, this.state);
  }

  checkboxChange(ids: (string | number)[]): void {
    this.state.values = ids;
  }

  sure(): void {
    confirmCategories(this.state);
  }

  chooseImage(): void {
    choosePhoto(this.ctx, this.state);
  }

  close1(index: number): void {
    removePhoto(this.state, index);
  }

  previewImage(url: string): void {
    previewPhoto(this.ctx, this.state, url);
  }

  protected needsCategory(): boolean {
    return !this.member.categoryOptional.includes(this.state.Types_of_Articles_Classification);
  }

  /** The first check that fails, if one does. */
  protected firstFault(): Fault | undefined {
    const s = this.state;
    const m = this.member;
    if (s.Corporate_name === '') return [m.firstPrompt];
    if (s.address === '') return ['请输入地址'];
    if (s.Business_scope === '') return [m.scopePrompt];
    if (m.introRequired && s.Detailed_introduction === '') return [m.introPrompt];
    if (s.Name_of_contact_person === '') return ['请输入您的姓名'];
    if (s.Contact_number === '') return ['请输入您的电话'];
    if (!passesPhoneRule(s.Contact_number)) return [PHONE_MESSAGE, m.phoneMs];
    if (this.needsCategory() && !hasCategory(s)) return [NO_CATEGORY];
    return undefined;
  }
}

export abstract class PaidPublishForm extends PaidListingForm {
  /** The publish type as `Release_type` last gave it; sent empty while none was stored. */
  private sentType: Publish_type | '' = '';
  /** The publish request under way: a second tap would create a second listing with its own order. */
  private readonly publishing = new OneAtATime();

  protected initialState(): PaidFormState {
    return this.formDefaults();
  }

  get shown(): boolean {
    return true;
  }

  get buttonLabel(): string {
    return '下一步';
  }

  get categoryLocked(): boolean {
    return false;
  }

  override onLoad(query: Query): void {
    this.state.jump = query.jump ?? '';
    this.readKeys(false);
  }

  /** The first show follows the load at once, so a first display reads the keys, and asks the categories, twice. */
  override onShow(): void {
    this.readKeys(true);
  }

  override onBackPress(): boolean {
    return leavePublishForm(this.ctx);
  }

  private readKeys(onShow: boolean): void {
    const { store } = this.ctx;
    const s = this.state;
    const release = store.read('Release_type');
    if (release) {
      s.Types_of_Articles_Classification = release.R_type;
      this.sentType = release.R_type;
      if (onShow) s.jump = release.R_jump;
    }
    this.getmyinfo();
    applySearch(this.ctx, s);
    const first = store.read('xiangmu');
    if (first !== undefined) s.Corporate_name = first;
    const snapshot = storedSnapshot(this.ctx);
    if (snapshot) {
      restoreSnapshot(SNAPSHOT_LAYOUTS.paid, snapshot, s);
      if (snapshot.address !== undefined) s.address = snapshot.address;
    }
    applyRegion(this.ctx, s);
  }

  getmyinfo(): void {
    askCategories(this.ctx, this.state.Types_of_Articles_Classification, this.state);
  }

  listing(): Business_listing {
    const s = this.state;
    return {
      Corporate_name: s.Corporate_name,
      Name_of_contact_person: s.Name_of_contact_person,
      Contact_number: s.Contact_number,
      Detailed_address: s.address,
      Business_scope: s.Business_scope,
      aptitude_photos: listField(s.imageListt1),
      Service_photos: listField(s.imageList1),
      Detailed_introduction: s.Detailed_introduction,
      Service_type_id: this.member.categories ? listField(s.values) : '',
      Regional_ID: s.Regional_ID,
      longitude: s.longitude,
      latitude: s.latitude,
      type: this.sentType,
      details: s.details,
    };
  }

  /**
   * "下一步": the tests, then one publish request. While it is under way further taps do nothing; its answer,
   * whatever it is, lets the button work again (the form stays filled after a refusal or no answer).
   */
  bindSubmit(): void {
    if (this.publishing.busy) return;
    if (stopsOnFault(this.ctx, this.firstFault())) return;
    this.publishing.start();
    this.ctx.api.call(publishCharge, this.listing(), {
      reply: (r) => {
        this.publishing.end();
        if (r.code !== 0) {
          this.toast(r.msg, 2000);
          return;
        }
        this.created(r.id ?? '', r.order_number ?? '');
      },
      fail: () => this.publishing.end(),
    });
  }

  /** Keeps the form's texts for a new form opened from the payment page, then opens the payment page. */
  private created(id: string | number, orderNumber: string | number): void {
    const s = this.state;
    const { store } = this.ctx;
    s.success_id = id;
    store.write('xiangmu', s.Corporate_name);
    store.remove('search');
    store.write('Release_select', snapshotOf(SNAPSHOT_LAYOUTS.paid, s, { address: s.address }));
    this.ctx.nav.open('my-pay', { id: s.success_id, type: s.Types_of_Articles_Classification, number: orderNumber });
  }
}
