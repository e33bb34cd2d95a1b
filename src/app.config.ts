/** What the app is made of, as plain data. The platform is handed `appConfig` at start. */

export const settings = __SETTINGS__

/**
 * How the window shows one page. Both flags may be left out, and then count as off.
 */
export interface PageConfig {
  title: string
  /** The page draws its own header, so the window shows no title bar. */
  ownHeader?: boolean
  /** The page reaches under the home indicator, where others get a white strip. */
  fullScreen?: boolean
}

/**
 * The keys are the app's routes, and `Route` is derived from them, so a page must be listed here
 * before its route type-checks elsewhere. `satisfies` checks each entry but keeps the exact keys;
 * annotating the constant as a `Record<string, PageConfig>` would turn `Route` into plain
 * `string`.
 */
const pages = {
  'pages/index/index': { title: 'Tarvo', ownHeader: true },
  'pages/category/category': { title: '分类', ownHeader: true },
  'pages/category/category_out': { title: '分类', ownHeader: true },
  'pages/category/list': { title: '商品列表', ownHeader: true },
  'pages/category/product': { title: '商品详情', ownHeader: true },
  'pages/brand/brand': { title: '品牌' },
  'pages/brand/search': { title: '品牌搜索' },
  'pages/cart/cart': { title: '购物车' },
  'pages/search/search': { title: '商品搜索' },
  'pages/member/member': { title: '我的' },
  'pages/member/login': { title: '登录' },
  'pages/member/logout': { title: '退出' },
  'pages/member/register': { title: '注册' },
  'pages/member/registertxt': { title: '用户协议' },
  'pages/member/editpass': { title: '安全设置' },
  'pages/member/resetpass': { title: '重置密码' },
  'pages/member/moneylist': { title: '我的钱包' },
  'pages/member/balance': { title: '活跃值' },
  'pages/member/tixian': { title: '提现' },
  'pages/member/tixianlist': { title: '提现记录' },
  'pages/member/chongzhi': { title: '充值' },
  'pages/member/follow': { title: '我的收藏' },
  'pages/help/help': { title: '帮助中心' },
  'pages/help/page': { title: '公告详情' },
  'pages/member/buycoupon': { title: '购买Tarvo券' },
  'pages/address/address': { title: '地址管理' },
  'pages/address/adplus': { title: '新建地址' },
  'pages/shop/shop': { title: '店铺', ownHeader: true },
  'pages/order/getorder': { title: '确认订单' },
  'pages/order/payorder': { title: '订单支付' },
  'pages/order/paysuccess': { title: '支付结果' },
  'pages/order/order': { title: '我的订单' },
  'pages/order/deliver': { title: '物流详情' },
  'pages/order/feedback': { title: '售后服务' },
  'pages/game/game': { title: '特购区' },
  'pages/game/gameinfo': { title: '特购详情' },
  'pages/game/mygame': { title: '我的特购' },
  'pages/shop/join': { title: '商家入驻' },
  'pages/member/upmember': { title: 'VIP卡' },
  'pages/index/main': { title: '首页', ownHeader: true },
  'pages/index/gudie': { title: '欢迎', ownHeader: true, fullScreen: true },
} satisfies Record<string, PageConfig>

/**
 * `picture` is a bare file name: 'home' gives static/img/home.png and static/img/homeHL.png, so a
 * tab needs both pictures. The type parameter keeps the exact route, which `TabRoute` reads back.
 */
const tab = <R extends Route>(route: R, label: string, picture: string) => ({
  route,
  label,
  picture: `static/img/${picture}.png`,
  selectedPicture: `static/img/${picture}HL.png`,
})

/**
 * `entry` stays a literal so that it can be passed on as a route, as `followLogin` does when it
 * restarts the app. `pages` is widened to `PageConfig` so that the optional flags can be read on
 * any route, even one whose entry leaves them out. `versionName` comes from the settings but
 * `versionCode` is written here, so changing one doesn't change the other.
 */
export const appConfig = {
  name: 'Tarvo',
  versionName: settings.versionName,
  versionCode: 118,
  entry: 'pages/index/index' as const,
  pages: pages as Record<Route, PageConfig>,
  window: { titleColor: '#ffffff', titleBackground: '#e43130', background: '#fbf9fe' },
  tabBar: {
    color: '#2c2c2c',
    selectedColor: '#e43130',
    background: '#ffffff',
    tabs: [
      tab('pages/index/main', '首页', 'home'),
      tab('pages/category/category', '分类', 'template'),
      tab('pages/brand/brand', '品牌', 'brand'),
      tab('pages/cart/cart', '购物车', 'cart'),
      tab('pages/member/member', '我的', 'user'),
    ],
  },
}

export type AppConfig = typeof appConfig
/**
 * Renaming a key of `pages` changes this type, and the compiler then points at the typed uses of
 * the old route.
 */
export type Route = keyof typeof pages
/**
 * Just the routes listed in `tabBar.tabs`, so it follows when a tab is added or removed.
 */
export type TabRoute = AppConfig['tabBar']['tabs'][number]['route']

/** Where a page was opened from. The return buttons only ask whether there is one. */
export type Comes = 'home' | 'categorylist' | 'list' | 'brand' | 'shop' | 'follow' | 'order'

/**
 * Travels to 'pages/order/paysuccess' as the query's `type`.
 */
export type PayMethod = 'money' | 'alipay'

/** The query that each route is opened with. A route that isn't listed takes none. */
export interface Queries {
  'pages/category/category_out': { category_id: string; comes: Comes; keywords: string }
  'pages/category/list': { category_id: string; pid: string; comes: Comes; keywords: string }
  'pages/category/product': {
    /**
     * The one field this page can't do without. The category list, by contrast, must be given all
     * of its fields.
     */
    product_id: string
    category_id?: string
    pid?: string
    comes?: Comes
  }
  'pages/brand/search': { brands: string }
  'pages/search/search': { shopUserId: string; keywords: string }
  'pages/shop/shop': { shop_user_id: string; comes?: Comes; keywords: string }
  'pages/help/page': { g_id: string }
  'pages/address/address': { order_id?: string }
  'pages/address/adplus': { order_id?: string }
  'pages/order/getorder': { order_id: string | undefined; dress_id?: string }
  'pages/order/payorder': { order_id: string | undefined }
  'pages/order/paysuccess': { type: PayMethod }
  'pages/order/deliver': { deliver_no: string }
  'pages/order/feedback': { detail_id: string }
  'pages/game/gameinfo': { game_id: string }
}

/** Everything that is kept on the phone. */
export interface Stored {
  /**
   * Either `true` or absent; there is no stored `false`.
   */
  launchFlag: true
  /**
   * The login token. `keepLogin` writes it, `endLogin` removes it, and `readToken` takes an empty
   * text for no login.
   */
  user_key: string
  user_uname: string
  /**
   * Read it through `storedLevel`, which falls back to `NO_LEVEL` when `memberLevel` yields
   * nothing.
   */
  user_level: string | number | null
  /**
   * The city without its "市". An empty text counts as not stored, so `locateCity` asks again.
   */
  user_city: string
  /**
   * Written right after `user_city`, from the same answer.
   */
  user_rectangle: string
  /**
   * The rows are `unknown`, so their shape must be checked before use.
   */
  cart: unknown[]
}
