/**
 * `pages/user/my-release-go`, the publish tab: fifteen tiles, each opening its publish form.
 * Every display asks the back end whether the device is logged in and clears what earlier forms left stored.
 */
import { Page } from '@/app/page';
import { openLoginPage } from '@/account/login';
import { loginStatus } from './endpoints';
import { FORM_PAGES, formQuery, PUBLISH_TILES, type Publish_tile } from './types';

export interface PublishTabState {
  /** 1 when the last probe answered code 0, else 0; a probe without answer keeps it. */
  login_stause: 0 | 1;
}

export class PublishTab extends Page<PublishTabState> {
  readonly tiles = PUBLISH_TILES;

  protected initialState(): PublishTabState {
    return { login_stause: 0 };
  }

  /** The first display runs both hooks, so it probes and clears twice. */
  override onLoad(): void {
    this.displayed();
  }

  override onShow(): void {
    this.displayed();
  }

  private displayed(): void {
    this.bindLogin();
    const { store } = this.ctx;
    store.remove('search');
    store.remove('moneny');
    store.remove('xiangmu');
    store.remove('Release_select');
  }

  bindLogin(): void {
    this.ctx.api.call(
      loginStatus,
      {},
      {
        reply: (r) => {
          this.state.login_stause = r.code === 0 ? 1 : 0;
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /** A tile: the login page while no probe said logged in; otherwise its form, with its codes stored and in the query. */
  Jump(tile: Publish_tile): void {
    if (this.state.login_stause === 0) {
      openLoginPage(this.ctx);
      return;
    }
    const { store } = this.ctx;
    store.remove('Release_select');
    store.remove('xiangmu');
    store.write('Release_type', { R_type: tile.R_type, R_jump: tile.R_jump });
    this.ctx.nav.open(FORM_PAGES[tile.R_jump], formQuery(tile));
  }
}
