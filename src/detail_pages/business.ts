/**
 * The business listing card, shared by ten detail pages in three layouts: the company layout (services,
 * logistics, concrete, featured firms, machinery sales), the merchant layout (building materials, equipment
 * rental) and the promotion layout (merchant promotions).
 */
import { ContactDetailPage, contactDefaults, type Contact_state, type Detail_card } from './frame';
import { photoList, readsAs, showsPhotos } from './loose';
import { textOf } from '@/common/values';

export type Business_layout = 'company' | 'merchant' | 'promotion';

export interface Business_state extends Contact_state {
  /** Company and merchant layouts: the merchant's name, shown as the first text block. */
  Business_scope: string;
  /** The introduction, as it came; the number 0 stands for none. */
  Detailed_introduction: unknown;
  aptitude_photos: unknown;
  Service_photos: unknown;
  /** Promotion layout: the merchant's name (the record's `Business_scope`), shown in row "商户名称". */
  Corporate_name: string;
}

/** The labels that tell the layouts apart; a missing entry is a row or block the layout does not have. */
export interface Business_labels {
  address: string;
  /** The first text block, over `Business_scope`. */
  scope?: string;
  introduction: string;
  /** The first photo block, over `aptitude_photos`. */
  aptitude?: string;
  /** Row "商户名称" with the merchant's name; a tap dials. */
  merchantRow: boolean;
}

export const BUSINESS_LABELS: Record<Business_layout, Business_labels> = {
  company: {
    address: '公司地址',
    scope: '经营范围',
    introduction: '商户介绍',
    aptitude: '相关资讯',
    merchantRow: false,
  },
  merchant: {
    address: '商户地址',
    scope: '商户名称',
    introduction: '商户介绍',
    aptitude: '相关资质',
    merchantRow: false,
  },
  promotion: { address: '公司地址', introduction: '活动详情', merchantRow: true },
};

export function businessCard(layout: Business_layout): Detail_card<Business_state> {
  return {
    initial: () => ({
      ...contactDefaults(),
      Business_scope: '',
      Detailed_introduction: 0,
      aptitude_photos: [],
      Service_photos: [],
      Corporate_name: '',
    }),
    fill(state, d) {
      state.title = textOf(d.Corporate_name);
      state.name = textOf(d.Name_of_contact_person);
      state.phone = textOf(d.Contact_number);
      state.adess = textOf(d.Detailed_address);
      state.Detailed_introduction = d.Detailed_introduction;
      state.Service_photos = d.Service_photos;
      if (layout === 'promotion') {
        state.Corporate_name = textOf(d.Business_scope);
      } else {
        state.Business_scope = textOf(d.Business_scope);
        state.aptitude_photos = d.aptitude_photos;
      }
    },
  };
}

/** A listing detail page with the business card; each member names its layout. */
export abstract class BusinessDetail extends ContactDetailPage<Business_state> {
  protected get layout(): Business_layout {
    return 'company';
  }

  protected get card(): Detail_card<Business_state> {
    return businessCard(this.layout);
  }

  get labels(): Business_labels {
    return BUSINESS_LABELS[this.layout];
  }

  /** The introduction block shows unless the text reads as zero; null or missing reads as no number and shows. */
  get showsIntroduction(): boolean {
    return !readsAs(this.state.Detailed_introduction, 0);
  }

  /** The qualification photos, or none when the layout has no such block or the test hides it. */
  get aptitudePhotos(): string[] | undefined {
    if (!this.labels.aptitude || !showsPhotos(this.state.aptitude_photos)) return undefined;
    return photoList(this.state.aptitude_photos);
  }

  get servicePhotos(): string[] | undefined {
    return showsPhotos(this.state.Service_photos) ? photoList(this.state.Service_photos) : undefined;
  }
}
