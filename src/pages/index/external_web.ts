import { Page, viewOf } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import { webViewAddress } from '@/common/urls';

interface State {
  /** The address handed to the web view. */
  link: string;
}

/** Shows the address kept in `link_wab`; its back key always lands on the home tab. */
export default class ExternalWeb extends Page<State> {
  protected initialState(): State {
    return { link: '' };
  }

  override onLoad(): void {
    const link = this.ctx.store.read('link_wab');
    if (link !== undefined) this.state.link = link;
  }

  /** Only absolute web addresses load; anything else shows the empty page. */
  get address(): string {
    return webViewAddress(this.state.link);
  }

  override onBackPress(): boolean {
    this.ctx.nav.switchTab(HOME_TAB);
    return true;
  }
}

export const view = viewOf(ExternalWeb, () => import('./external_web.vue'));
