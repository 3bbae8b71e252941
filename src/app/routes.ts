/*
 * Holds the app's route table and derives from it both the runtime lookups and the compile-time
 * types that page paths are checked against. The rows are literal constants, so adding one extends
 * the path types and the lookup map together. At run time a navigation target is first resolved to
 * a bare path, then looked up here; a path without a row yields undefined, and the runtime refuses
 * the navigation. The tab bar is a second constant whose paths must be rows of the table, and it
 * decides which pages the runtime keeps alive. Everything is built once when the module loads.
 */
import type { PageModule } from './page';
import { APP_RED } from '@/common/theme';

/**
 * The fourth column of the route table is checked against this union, so a row with another value
 * does not compile.
 */
export type TitleBar = 'system' | 'none' | 'transparent';

/**
 * One table row in named form. The runtime hands the same object to each instance of the page, so
 * it has to stay unchanged while the app runs.
 */
export interface RouteConfig {
  /**
   * Written without a leading slash, as in "pages/city/city"; lookups compare this exact spelling.
   */
  path: RoutePath;
  /**
   * Only the starting title: the runtime copies it into the page's frame state, and a later
   * setTitle changes that copy, not the route. It may be empty, as for the launch page.
   */
  title: string;
  /**
   * When false, Runtime.pullDown returns before it marks the page as refreshing or calls its hook.
   */
  pullDown: boolean;
  titleBar: TitleBar;
}

export interface TabConfig {
  /**
   * Typed as a route path, so a tab can't point at a page that has no row in the table.
   */
  path: RoutePath;
  text: string;
  icon: string;
  selectedIcon: string;
}

/** Every page of the app in its fixed order; the first is the launch page. [path, title, pull-down refresh, title bar] */
const TABLE = [
  ['pages/index/index', '', true, 'none'],
  ['pages/index/external_web', '查看', false, 'system'],
  ['pages/login/login', '登录', false, 'none'],
  ['pages/settledin/kefu', '客服', false, 'system'],
  ['pages/login/reg', '注册', false, 'none'],
  ['pages/login/pwd', '忘记密码', false, 'none'],
  ['pages/HM-search/HM-search', '搜索', false, 'none'],
  ['pages/equipment/equipment', '租赁站', true, 'system'],
  ['pages/equipment/equipment_search', '搜索', false, 'system'],
  ['pages/equipment/equipment_searchresult', '搜索结果', false, 'system'],
  ['pages/equipment/equipment-list', '设备列表', true, 'system'],
  ['pages/equipment/equipment_details', '设备租赁', false, 'system'],
  ['pages/equipment/equipment_more', '更多分类', false, 'system'],
  ['pages/machinery/machinery', '找机械', true, 'system'],
  ['pages/machinery/machinery-detail', '详情', false, 'system'],
  ['pages/machinery/map', '商家地图', false, 'system'],
  ['pages/quotation/quotation', '建材报价', true, 'system'],
  ['pages/quotation/more', '全部', true, 'system'],
  ['pages/quotation/quotation_home', '建材报价', true, 'system'],
  ['pages/quotation/quotation-detail', '报价单详情', false, 'system'],
  ['pages/New_bids/bids_home', '招标信息', true, 'system'],
  ['pages/New_bids/bids_detail', '招标详情', false, 'system'],
  ['pages/New_Logistics/Logistics_details', '物流详情', false, 'system'],
  ['pages/New_Logistics/Logistics_list', '列表', false, 'system'],
  ['pages/New_Logistics/Logistics_home', '物流快递', true, 'system'],
  ['pages/New_Shangyu/Logistics_details', '商砼详情', false, 'system'],
  ['pages/New_Shangyu/Logistics_home', '商砼企业', false, 'system'],
  ['pages/New_machining/machining_home', '加工服务', true, 'system'],
  ['pages/New_machining/more', '全部', true, 'system'],
  ['pages/New_machining/machining_details', '加工详情', false, 'system'],
  ['pages/New_machining/machining_list', '加工列表', true, 'system'],
  ['pages/New_engineering/engineering_home', '工程服务', true, 'system'],
  ['pages/New_engineering/engineering_details', '工程详情', false, 'system'],
  ['pages/New_engineering/more', '全部', false, 'system'],
  ['pages/New_engineering/engineering_list', '工程列表', true, 'system'],
  ['pages/New_decoration/decoration_home', '家装服务', true, 'system'],
  ['pages/New_decoration/more', '全部', false, 'system'],
  ['pages/New_decoration/decoration_details', '装修详情', false, 'system'],
  ['pages/New_business/decoration_details', '家装详情', false, 'system'],
  ['pages/New_business/decoration_home', '商家活动', true, 'system'],
  ['pages/New_decoration/decoration_list', '家装列表', true, 'system'],
  ['pages/New_Both/decoration_home', '机械销售', true, 'system'],
  ['pages/New_Both/more', '全部', true, 'system'],
  ['pages/New_Both/decoration_details', '工程机械详情', false, 'system'],
  ['pages/New_Both/decoration_list', '工程机械列表', true, 'system'],
  ['pages/New_excellent/decoration_home', '优质企业', true, 'system'],
  ['pages/New_excellent/decoration_details', '优质企业详情', false, 'system'],
  ['pages/settledin/settledin', '商家入驻', false, 'system'],
  ['pages/settledin/settledin-success', '申请提交成功', false, 'system'],
  ['pages/merchant/merchant', '推荐列表', true, 'system'],
  ['pages/merchant/merchant-detail', '商户详情', false, 'system'],
  ['pages/merchant/merchant-detail-des', '商户简介', false, 'system'],
  ['pages/merchant/mall_details', '商品详情', false, 'system'],
  ['pages/user/eade_chargen', '发布修改', false, 'system'],
  ['pages/user/UnionPay', '银联支付', false, 'system'],
  ['pages/user/eduit_success', '修改成功', false, 'system'],
  ['pages/user/eduit_enterprise', '发布修改', false, 'system'],
  ['pages/user/eduit_recruit', '发布修改', false, 'system'],
  ['pages/user/eduit_team', '发布修改', false, 'system'],
  ['pages/user/eduit-activity', '发布修改', false, 'system'],
  ['pages/user/eduit_peopel', '发布修改', false, 'system'],
  ['pages/user/look_peopel', '发布修改', false, 'system'],
  ['pages/user/user', '我的', false, 'transparent'],
  ['pages/user/user-person', '我的资料', false, 'system'],
  ['pages/user/user-messages', '我的消息', false, 'system'],
  ['pages/user/message-detail', '消息详情', false, 'system'],
  ['pages/user/user-set', '设置', false, 'system'],
  ['pages/user/user-password', '修改密码', false, 'system'],
  ['pages/user/user-about', '关于我们', false, 'system'],
  ['pages/user/my-release', '我的发布', false, 'system'],
  ['pages/user/my-release-go', '去发布', false, 'system'],
  ['pages/user/my-gorenew', '续费', false, 'system'],
  ['pages/user/my-pay', '支付', false, 'system'],
  ['pages/user/my-release-search', '搜索', false, 'system'],
  ['pages/user/my-record', '消费记录', true, 'system'],
  ['pages/labour/work_details', '找活详情', false, 'system'],
  ['pages/labour/enterprise_details', '工厂招聘详情', false, 'system'],
  ['pages/labour/shop_details', '店铺招聘详情', false, 'system'],
  ['pages/labour/search', '劳务搜索', false, 'system'],
  ['pages/labour/team_details', '施工队详情', false, 'system'],
  ['pages/user/my-release-building', '我的发布', false, 'system'],
  ['pages/user/my-release-charge', '发布信息', false, 'system'],
  ['pages/user/my-release-person', '发布信息', false, 'system'],
  ['pages/user/my-release-enterprise', '发布信息', false, 'system'],
  ['pages/user/my-release-recruit', '发布信息', false, 'system'],
  ['pages/user/my-release-activity', '发布信息', false, 'system'],
  ['pages/user/my-release-work', '发布信息', false, 'system'],
  ['pages/user/my-release-team', '发布信息', false, 'system'],
  ['pages/user/submitsuccess', '发布成功', false, 'system'],
  ['pages/labour/labour_home', '劳务招工', true, 'system'],
  ['pages/labour/look_people', '找人信息', false, 'system'],
  ['pages/labour/people_details', '找人详情', false, 'system'],
  ['pages/New_mechanical/mechanical_home', '找机械', true, 'system'],
  ['pages/New_mechanical/more', '全部', true, 'system'],
  ['pages/New_mechanical/mechanical_page', '找机械', false, 'system'],
  ['pages/New_mechanical/mechanical_details', '详情', false, 'system'],
  ['pages/user/user-collection', '我的收藏', false, 'system'],
  ['pages/user/submit_UnionPay', '', false, 'none'],
  ['pages/user/xu_UnionPay', '银联支付', false, 'system'],
  ['pages/user/user-footprint', '我的足迹', false, 'system'],
  ['pages/city/city', '城市筛选', false, 'system'],
  ['pages/city/city-search', '城市搜索', false, 'system'],
  ['pages/New_Building/Building_home', '建材采购', true, 'system'],
  ['pages/New_Building/more', '更多分类', false, 'system'],
  ['pages/New_Building/Building_detail', '详情', false, 'system'],
  ['pages/New_Building/Building_list', '列表', true, 'system'],
] as const satisfies readonly (readonly [string, string, boolean, TitleBar])[];

/** The path of a page of the app, as the route table writes it ("pages/index/index"). */
export type RoutePath = (typeof TABLE)[number][0];

/**
 * Keeps the order of the table and turns each positional row into an object; the destructuring
 * must follow the column order path, title, pull-down, title bar.
 */
export const ROUTES: readonly RouteConfig[] = TABLE.map(([path, title, pullDown, titleBar]) => ({
  path,
  title,
  pullDown,
  titleBar,
}));

/**
 * Takes the first row's path with its literal type. The page resolver answers this path with the
 * statically imported index module, so putting another row first means changing that import and
 * the glob's exclusion in pages.ts too.
 */
export const LAUNCH_PAGE = TABLE[0][0];

/**
 * Keyed by plain string rather than RoutePath, so that paths computed at run time can be looked up
 * without a cast. Were two rows to share a path, the later one would win.
 */
const BY_PATH = new Map<string, RouteConfig>(ROUTES.map((r) => [r.path, r]));

/**
 * Exact match on the bare path: "pages/city/city" finds its row, while "/pages/city/city" or a
 * path with a query gives undefined. Callers strip those first, as Runtime does with splitUrl and
 * resolvePath.
 */
export function routeOf(path: string): RouteConfig | undefined {
  return BY_PATH.get(path);
}

/**
 * The const assertion keeps each path as a literal, from which TabPath is built, while satisfies
 * still checks the shape; a plain type annotation would widen the paths to every route. The order
 * of the tabs matters, since HOME_TAB is read from the first.
 */
export const TAB_BAR = {
  color: '#7a7e83',
  selectedColor: APP_RED,
  backgroundColor: '#ffffff',
  tabs: [
    { path: 'pages/index/index', text: '首页', icon: 'static/nav01.png', selectedIcon: 'static/nav011.png' },
    {
      path: 'pages/user/my-release-go',
      text: '去发布',
      icon: 'static/fabuhui.png',
      selectedIcon: 'static/fabuhong.png',
    },
    { path: 'pages/settledin/kefu', text: '客服', icon: 'static/tab_kf_02.png', selectedIcon: 'static/tab_kf_01.png' },
    { path: 'pages/user/user', text: '我的', icon: 'static/nav04.png', selectedIcon: 'static/nav044.png' },
  ],
} as const satisfies { color: string; selectedColor: string; backgroundColor: string; tabs: readonly TabConfig[] };

/** The path of a tab page. */
export type TabPath = (typeof TAB_BAR.tabs)[number]['path'];

/**
 * Expects the bare path, as routeOf does: "pages/user/user" is a tab, "/pages/user/user" is not.
 * Runtime.push relies on the answer to switch to a tab instead of stacking a second copy of it,
 * and relaunch to decide whether the new page is kept alive.
 */
export function isTab(path: string): path is TabPath {
  return TAB_BAR.tabs.some((t) => t.path === path);
}

/** The home tab: the first tab, and the launch page. */
export const HOME_TAB = `/${TAB_BAR.tabs[0].path}` as const;

/**
 * Distributes over a union of paths and strips the folder prefix from each: with Folder "pages",
 * "pages/city/city" gives "city/city", which PageRef then writes as "../city/city". A path outside
 * the folder drops out as never.
 */
type Below<P, Folder extends string> = P extends `${Folder}/${infer Rest}` ? Rest : never;
/**
 * Takes what follows the second slash: "pages/city/city-search" gives "city-search". The folder is
 * lost, so names found in several folders, such as "more", merge into one; which page is meant is
 * settled at run time from the folder of the calling page.
 */
type NameOf<P> = P extends `pages/${string}/${infer Name}` ? Name : never;

/**
 * How a page names another page, as the navigation convention writes it: from the root
 * ("/pages/city/city"), from the pages' folder ("../city/city"), or by its name in the page's own
 * folder ("city-search"). Only names of the route table fit, so a misspelt page is a type error.
 */
export type PageRef<P extends RoutePath = RoutePath> = `/${P}` | `../${Below<P, 'pages'>}` | NameOf<P>;

/** How a page names a tab page. */
export type TabRef = PageRef<TabPath>;

/** A page's name in its folder ("city-search"): the way a family's member names its sibling pages. */
export type RouteName = NameOf<RoutePath>;

/**
 * A module returned directly can open in the same call when no other opening is queued; a promise
 * makes the opening wait its turn. Undefined means there is nothing to open, and Runtime then
 * queues nothing.
 */
export type PageResolver = (path: string) => PageModule | Promise<PageModule> | undefined;
