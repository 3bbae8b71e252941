import { asWritten } from '@/app/address';
import { Page, viewOf } from '@/app/page';
import * as E from '@/common/endpoints';
import { escapeJson } from '@/common/escape';
import { regionWithName } from '@/common/keys';
import type { Region_directory, Region_row } from '@/common/records';
import { chooseRegion } from '@/shell/region';

export const NO_LOCATION = '请开启定位权限';

interface State {
  /** The region directory as the back end sent it. */
  phones: Region_directory;
  /** The located region's name, or the hint to allow location. */
  located: string;
  /** The window's height in pixels, read once at load: the directory fills it under the title bar. */
  windowHeight: number;
}

/** The region choice: the lettered directory, the located region and the way to the search. */
export default class City extends Page<State> {
  protected initialState(): State {
    return { phones: {}, located: '', windowHeight: 0 };
  }

  override onLoad(): void {
    this.ctx.platform.messages.showVeil('加载中');
    this.gethotbx();
    this.state.located = regionWithName(this.ctx.store.read('Mobile_location'))?.name ?? NO_LOCATION;
    this.state.windowHeight = this.ctx.platform.device.windowHeight();
  }

  /** Asked once per opening; the body is the directory itself, without an envelope. */
  gethotbx(): void {
    const { messages } = this.ctx.platform;
    this.ctx.api.call(
      E.regionDirectory,
      {},
      {
        reply: (body) => {
          messages.hideVeil();
          this.state.phones = body;
        },
        fail: () => {
          messages.hideVeil();
          this.toast('网络异常', 2000);
        },
      },
    );
  }

  paramClick(row: Region_row): void {
    chooseRegion(this.ctx, row);
  }

  /** The located row reads the located region afresh at the tap. */
  chooseLocated(): void {
    if (this.state.located === NO_LOCATION) return;
    const located = regionWithName(this.ctx.store.read('Mobile_location'));
    if (located) chooseRegion(this.ctx, located);
  }

  /** The search works on a copy of the directory carried in its address. */
  openSearch(): void {
    // The directory goes as legacy-escaped JSON, which the search page unescapes.
    this.ctx.nav.open('city-search', { city: asWritten(escapeJson(this.state.phones)) });
  }
}

export const view = viewOf(City, () => import('./city.vue'));
