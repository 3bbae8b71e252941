/** The back key that leaves a listing form: what the form handed over goes, and the way back opens. */
import type { PageContext } from '@/app/page';
import type { Publish_type } from '@/common/codes';
import { PUBLISH_TAB } from '../types';

/** A publish form's back key: the picked place and the snapshot go, and the publish tab shows. */
export function leavePublishForm(ctx: PageContext): true {
  ctx.store.remove('search');
  ctx.store.remove('Release_select');
  ctx.nav.switchTab(PUBLISH_TAB);
  return true;
}

/** An edit page's back key: the own listings of its type open anew over the stack. */
export function leaveEditPage(ctx: PageContext, type: Publish_type | ''): true {
  ctx.store.remove('search');
  ctx.store.remove('Release_select');
  ctx.nav.open('/pages/user/my-release-building', { type });
  return true;
}
