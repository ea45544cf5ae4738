/** App configuration read by the page kit before the first screen; it does not change while the app runs. */

export const appName = 'Kestrova'

export const manifest = {
  name: 'Kestrova',
  versionName: '1.0.7',
  versionCode: 107,
  locale: 'zh-Hans',
  fallbackLocale: 'zh-Hans',
  statusBar: { immersive: true, style: 'light', background: '#ffffff' },
  sideSwipeBack: 'close',
  safeArea: { background: '#CCCCCC', bottom: 'none', left: 'none', right: 'none' },
  videoInline: true,
  statistics: false,
  /** the launcher's own tab bar texts */
  tabTexts: {
    'zh-Hans': ['首页', '消息', '购物车', '我的'],
    en: ['Home', 'Message', 'Cart', 'My'],
  } as Record<string, string[]>,
} as const

export const windowDefaults = {
  title: '',
  titleBarBackground: '#ffffff',
  titleBarTextStyle: 'black' as 'black' | 'white',
  background: '#F2F2F2',
  scrollIndicator: false,
  reachBottomDistance: 50,
}

export interface TabBarItem {
  pagePath: string
  titleKey: string
  icon: string
  selectedIcon: string
}

export const tabBar = {
  color: '#6d7074',
  selectedColor: '#ff4c15',
  borderStyle: 'white',
  borderColor: 'rgba(255,255,255,0.4)',
  background: 'rgba(255,255,255,0.8)',
  height: '50px',
  items: [
    {
      pagePath: '/pages/tabBar/home',
      titleKey: '首页',
      icon: 'static/images/tabbar/home.png',
      selectedIcon: 'static/images/tabbar/home_active.png',
    },
    {
      pagePath: '/pages/tabBar/news',
      titleKey: '消息',
      icon: 'static/images/tabbar/news.png',
      selectedIcon: 'static/images/tabbar/news_active.png',
    },
    {
      pagePath: '/pages/tabBar/cart',
      titleKey: '购物车',
      icon: 'static/images/tabbar/cart.png',
      selectedIcon: 'static/images/tabbar/cart_active.png',
    },
    {
      pagePath: '/pages/tabBar/my',
      titleKey: '我的',
      icon: 'static/images/tabbar/personal.png',
      selectedIcon: 'static/images/tabbar/personal_active.png',
    },
  ] as TabBarItem[],
}

/** Pages a user most likely opens next from the entry page: their code loads while the app is idle. */
export const likelyNextPages: readonly string[] = [
  '/pagesC/goods/goodsDetails',
  ...tabBar.items.map((i) => i.pagePath).filter((p) => p !== '/pages/tabBar/home'),
]

/** Static pictures those pages show at once (我的's header), loaded while the app is idle. */
export const likelyNextPictures: readonly string[] = ['images/bg-myhead3.jpg']

export const networkTimeouts = { request: 60000, socket: 60000, upload: 60000, download: 60000 }

export const darkMode = false

/** The configuration fixes no locale: the app follows the device. */
export const configuredLocale = ''
export const titleFallbackLocale = 'zh-Hans'
