import type { Component } from 'vue'
import { findRoute } from '@/app/routes'
import { preloadScreen } from './registry'

let pullRefresh: Component | null = null

/** The pull-down control, loaded only by routes that enable pull-down. */
export function loadPullRefresh(): Promise<Component> {
  return Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style')]).then(
    ([m]) => (pullRefresh = m.PullRefresh),
  )
}

/** The pull-down control when its code has arrived. */
export const loadedPullRefresh = (): Component | null => pullRefresh

let titleBar: Component | null = null

/** The title bar, loaded by the first page that draws one (the home draws its own header). */
export function loadTitleBar(): Promise<Component> {
  return import('./TitleBar.vue').then((m) => (titleBar = m.default))
}

/** The title bar when its code has arrived. */
export const loadedTitleBar = (): Component | null => titleBar

/** Loads a page's code (its screen and the controls its window needs) ahead of its first open. */
export function preloadPage(path: string): Promise<unknown> {
  const route = findRoute(path)
  return Promise.all([
    preloadScreen(path),
    route?.pullDown && !pullRefresh ? loadPullRefresh() : null,
    route && route.titleBar?.style !== 'custom' && !titleBar ? loadTitleBar() : null,
  ])
}
