export * from './hooks'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  addNavigationInterceptor,
  setPageNotFoundHandler,
  setPageLoadFailedHandler,
  parseUrl,
  startPageKit,
  resetPageKit,
  topPage,
  pageStack,
  type NavigationKind,
  type NavigationInterceptor,
  type PageRecord,
} from './router'
export type { PageQuery, PageContext, ShareContent } from './context'
export { preloadPage, preloadWhenIdle } from './preload'
export { default as PageHost } from './PageHost.vue'
