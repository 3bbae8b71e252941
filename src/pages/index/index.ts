import { Page, viewOf } from '@/app/page';
import type { PageRef } from '@/app/routes';
import * as E from '@/common/endpoints';
import type { Coordinate, Home_feed_reply, Home_merchant_row } from '@/common/endpoints';
import { followBanner, routeByStatus } from '@/common/banner';
import { regionWithName } from '@/common/keys';
import { PagedList, pageRows } from '@/common/paged';
import type { Banner_entry, Quotation_row } from '@/common/records';
import { asList } from '@/common/values';

export interface Service_tile {
  label: string;
  icon: string;
  path: PageRef;
}

/** The twelve service tiles in their order: 1 to 8 under "我的服务", 9 to 12 under "更多服务". */
export const SERVICE_TILES: Service_tile[] = [
  { label: '建材采购', icon: 'static/sy_icon_01.png', path: '../New_Building/Building_home' },
  { label: '租赁站', icon: 'static/sy_icon_02.png', path: '../equipment/equipment' },
  { label: '找机械', icon: 'static/sy_icon_03.png', path: '../New_mechanical/mechanical_home' },
  { label: '优质企业', icon: 'static/sy_icon_04.png', path: '../New_excellent/decoration_home' },
  { label: '招标信息', icon: 'static/sy_icon_05.png', path: '../New_bids/bids_home' },
  { label: '劳务招工', icon: 'static/sy_icon_06.png', path: '../labour/labour_home' },
  { label: '物流快递', icon: 'static/sy_icon_07.png', path: '../New_Logistics/Logistics_home' },
  { label: '加工服务', icon: 'static/sy_icon_08.png', path: '../New_machining/machining_home' },
  { label: '工程服务', icon: 'static/sy_icon_09.png', path: '../New_engineering/engineering_home' },
  { label: '家装服务', icon: 'static/sy_icon_10.png', path: '../New_decoration/decoration_home' },
  { label: '机械销售', icon: 'static/sy_icon_11.png', path: '../New_Both/decoration_home' },
  { label: '商砼企业', icon: 'static/sy_icon_12.png', path: '../New_Shangyu/Logistics_home' },
];

type Ticker_row = Pick<Quotation_row, 'id' | 'name'>;

interface State {
  /** The region chip's text. */
  store: string;
  /** The region id sent with every feed request. */
  store_id: number | string;
  imgUrls: Banner_entry[];
  /** The quotation ticker. */
  msg: Ticker_row[];
  imgUrls1: Banner_entry[];
  /** The recommended merchants under their status footer. */
  merchants: PagedList<Home_merchant_row>;
  longitude: Coordinate;
  latitude: Coordinate;
}

/**
 * The home tab: banners, the quotation ticker, the service tiles and the recommended merchants of the
 * region the user browses. Every return to the tab empties and reloads the feed, so a region chosen on
 * the city pages takes effect at once.
 */
export default class Home extends Page<State> {
  protected initialState(): State {
    return {
      store: '定位中...',
      store_id: '',
      imgUrls: [],
      msg: [],
      imgUrls1: [],
      merchants: new PagedList<Home_merchant_row>({
        fetch: (page, limit, handlers) =>
          this.ctx.api.call(
            E.homeFeed,
            { page, limit, id: this.state.store_id, lat: this.state.latitude, lon: this.state.longitude },
            {
              reply: (r) => {
                this.takeFeed(r);
                handlers.reply?.(
                  { code: r.code, ...pageRows<Home_merchant_row>(r.Merchant_dat), Quantity: r.Quantity },
                  200,
                );
              },
              fail: handlers.fail,
            },
          ),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
      longitude: undefined,
      latitude: undefined,
    };
  }

  get appName(): string {
    return this.ctx.settings.displayName;
  }

  get list(): Home_merchant_row[] {
    return this.state.merchants.items;
  }

  override onLoad(): void {
    this.emptyFeed();
    const chosen = regionWithName(this.ctx.store.read('store'));
    if (chosen) {
      this.state.store = chosen.name;
      this.state.store_id = chosen.id;
    } else {
      const { id, name } = this.ctx.settings.defaultRegion;
      this.ctx.store.write('store', { id, name });
      this.state.store_id = id;
      this.state.store = '默认';
    }
    this.readPosition();
    this.state.merchants.first();
  }

  override onShow(): void {
    this.emptyFeed();
    const chosen = regionWithName(this.ctx.store.read('store'));
    this.readPosition();
    if (chosen) {
      this.state.store = chosen.name;
      this.state.store_id = chosen.id;
    } else {
      // Nothing stored (after logout, or before the first hook wrote the default): the located region, when
      // start-up has found one by then. The feed below does not wait for it and goes with the old id.
      this.ctx.timers.setTimeout(() => {
        const located = this.ctx.store.read('Mobile_location');
        if (!located) return;
        this.ctx.store.write('store', { id: located.id, name: located.name });
        this.state.store = located.name;
        this.state.store_id = located.id;
      }, 1000);
    }
    this.state.merchants.page = 1;
    this.state.merchants.first();
  }

  override onPullDownRefresh(): void {
    this.state.merchants.refresh();
  }

  override onReachBottom(): void {
    this.state.merchants.next();
  }

  /** The feed loader: page `n` of the recommended merchants, page 1 when refreshing. */
  getmall(n: number, size: number, refresh: boolean): void {
    this.state.merchants.load(n, size, refresh);
  }

  /** A carousel item's tap. */
  Wheel_img(item: Banner_entry | undefined): void {
    if (item) followBanner(this.ctx, item);
  }

  /** A ticker row opens its quotation sheet, titled with its name. */
  openQuotation(row: Ticker_row | undefined): void {
    if (!row) return;
    this.ctx.store.write('detail_name', row.name);
    this.ctx.nav.open('/pages/quotation/quotation-detail', { id: row.id });
  }

  openTile(tile: Service_tile): void {
    this.ctx.nav.open(tile.path);
  }

  openPromotion(): void {
    this.ctx.nav.open('../New_business/decoration_home');
  }

  chooseRegion(): void {
    this.ctx.nav.open('../city/city');
  }

  /** A card routes only once its visit is recorded, whatever the answer says; without an answer it does nothing. */
  openCard(row: Home_merchant_row): void {
    this.ctx.api.call(
      E.merchantVisit,
      { id: row.id },
      {
        reply: () => routeByStatus(this.ctx, row.Business_Name, row.status, row.url),
      },
    );
  }

  more(): void {
    this.ctx.store.write('lsit_id', '全部商户');
    this.ctx.nav.open('../merchant/merchant');
  }

  private emptyFeed(): void {
    this.state.imgUrls = [];
    this.state.msg = [];
    this.state.imgUrls1 = [];
    this.state.merchants.items = [];
  }

  private readPosition(): void {
    const position = this.ctx.store.read('position');
    if (!position) return;
    this.state.longitude = position.x_longitude;
    this.state.latitude = position.x_latitude;
  }

  /** Carousels and ticker follow every answer that carries them, refusals and pull-downs included. */
  private takeFeed(r: Home_feed_reply): void {
    if ('Rotation_chart' in r) this.state.imgUrls = asList<Banner_entry>(r.Rotation_chart?.data);
    if ('Quotation_data' in r) this.state.msg = asList<Ticker_row>(r.Quotation_data);
    if ('Second_rotation' in r) this.state.imgUrls1 = asList<Banner_entry>(r.Second_rotation);
  }
}

export const view = viewOf(Home, () => import('./index.vue'));
