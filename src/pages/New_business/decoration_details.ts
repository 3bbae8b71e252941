import { viewOf } from '@/app/page';
import { BusinessDetail, type Business_layout } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 商家活动: a merchant promotion on the promotion card; its merchant-name row dials too. */
export default class decoration_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.business_details;
  }

  protected override get layout(): Business_layout {
    return 'promotion';
  }
}

export const view = viewOf(decoration_details, () => import('@/detail_pages/views/BusinessDetail.vue'));
