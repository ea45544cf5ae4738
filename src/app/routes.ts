/** The route table: one route per page, in page-list order. The tab pages come first and load with the start; the rest (`pageRoutes.ts`) loads with the first other screen or while the app is idle. */

export type RouteTitle =
  /** looked up as "page." + key in the title table of the current locale */
  { kind: 'key'; key: string } | { kind: 'fixed'; text: string } | { kind: 'empty' }

export interface TitleBarButton {
  /** a built-in button, or a text looked up like a title */
  type?: 'close' | 'share'
  textKey?: string
  float: 'left' | 'right'
  color?: string
}

export interface TitleBarStyle {
  /** the page draws its own header: no title bar */
  style?: 'custom'
  /** laid over the page: 'fade' turns opaque as the page scrolls, 'always' stays transparent */
  transparent?: 'fade' | 'always'
  textStyle?: 'white' | 'black'
  background?: string
  buttons?: TitleBarButton[]
}

export interface RouteConfig {
  path: string
  /** absent: the route has no title setting (the page draws its own header) */
  title?: RouteTitle
  pullDown?: boolean
  /** A: default style, colour #ffa468; B: circle, colour #FF5A7C */
  pullIndicator?: 'A' | 'B'
  titleBar?: TitleBarStyle
  isTabBar?: boolean
  isQuit?: boolean
  reachBottomDistance?: number
  bounce?: boolean
  scroll?: boolean
  background?: string
  /** query keys kept out of the address bar and browser history (the page still gets them) */
  privateQuery?: readonly string[]
}

/** The entry page and the tab pages. */
export const startRoutes: readonly RouteConfig[] = [
  {
    path: '/pages/tabBar/home',
    title: { kind: 'key', key: '首页' },
    titleBar: { style: 'custom', textStyle: 'white' },
    isTabBar: true,
    isQuit: true,
  },
  { path: '/pages/tabBar/category', title: { kind: 'key', key: '分类' }, scroll: false },
  {
    path: '/pages/tabBar/news',
    title: { kind: 'key', key: '消息' },
    pullDown: true,
    isTabBar: true,
    isQuit: true,
  },
  {
    path: '/pages/tabBar/cart',
    title: { kind: 'key', key: '购物车' },
    pullDown: true,
    isTabBar: true,
    isQuit: true,
    pullIndicator: 'A',
  },
  {
    path: '/pages/tabBar/my',
    title: { kind: 'key', key: '个人中心' },
    pullDown: true,
    titleBar: { style: 'custom', transparent: 'always' },
    isTabBar: true,
    isQuit: true,
    pullIndicator: 'A',
  },
]

const byPath = new Map<string, RouteConfig>(startRoutes.map((r) => [r.path, r]))
let laterLoad: Promise<void> | null = null
let complete = false

/** Loads the rest of the route table; resolves once every route is known. A failed fetch may be retried. */
export function loadRouteTable(): Promise<void> {
  laterLoad ??= import('./pageRoutes').then(
    (m) => {
      for (const r of m.laterRoutes) byPath.set(r.path, r)
      complete = true
    },
    (e: unknown) => {
      laterLoad = null
      throw e
    },
  )
  return laterLoad
}

/** Whether every route is known (else a miss may be a route still to load). */
export const routeTableComplete = (): boolean => complete

/** The route of a page path (with or without its leading "/") among the routes loaded so far. */
export function findRoute(path: string): RouteConfig | undefined {
  return byPath.get(path.startsWith('/') ? path : '/' + path)
}

/** The route of a page path, or undefined when the page list lacks it; loads the table when needed. */
export async function lookUpRoute(path: string): Promise<RouteConfig | undefined> {
  const found = findRoute(path)
  if (found || complete) return found
  await loadRouteTable()
  return findRoute(path)
}

export const entryPath = '/pages/tabBar/home'
