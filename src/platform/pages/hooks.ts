/** Page lifecycle hooks for <script setup>: they attach to the page the component is rendered in. */
import { getCurrentInstance, inject } from 'vue'
import { PAGE_CONTEXT, type HookMap, type HookName, type PageContext } from './context'
import { topPage } from './router'

/**
 * The page is found through inject, which works only while a component instance is current, so the
 * hooks below must be called during setup. From a plain callback, or in a component with no page
 * provided, the call returns without registering anything and without an error.
 */
function register<K extends HookName>(name: K, fn: HookMap[K]): void {
  const ctx = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  if (!ctx) return
  ctx.add(name, fn)
  // a component mounted after its page opened still hears the page's load and current show
  if (ctx.started && !ctx.unloaded) {
    // The replay waits for a microtask, so the code that called the hook finishes first. The
    // handler gets a shallow copy of the query, so changing it leaves the page's own query alone.
    if (name === 'load') queueMicrotask(() => void (fn as HookMap['load'])({ ...ctx.query }))
    else if (name === 'show' && ctx.visible.value) queueMicrotask(() => void (fn as HookMap['show'])())
  }
}

export const onLoad = (fn: HookMap['load']) => register('load', fn)
export const onShow = (fn: HookMap['show']) => register('show', fn)
export const onReady = (fn: HookMap['ready']) => register('ready', fn)
export const onHide = (fn: HookMap['hide']) => register('hide', fn)
export const onUnload = (fn: HookMap['unload']) => register('unload', fn)
export const onPullDownRefresh = (fn: HookMap['pullDownRefresh']) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: HookMap['reachBottom']) => register('reachBottom', fn)
export const onPageScroll = (fn: HookMap['pageScroll']) => register('pageScroll', fn)
export const onBackPress = (fn: HookMap['backPress']) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: HookMap['navigationBarButtonTap']) =>
  register('navigationBarButtonTap', fn)
export const onShareAppMessage = (fn: HookMap['shareAppMessage']) => register('shareAppMessage', fn)
export const onShareTimeline = (fn: HookMap['shareTimeline']) => register('shareTimeline', fn)

/** The page this component is rendered in. */
export function usePage(): PageContext | null {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
}

/**
 * Acts on the page on top of the stack when it is called, which need not be the caller's page.
 */
export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top || !top.route.pullDown) return
  // Set before the hooks fire: a handler that calls stopPullDownRefresh synchronously must end
  // with false, and the reverse order would leave it true.
  top.refreshing.value = true
  top.fire('pullDownRefresh')
}

export function setNavigationBarTitle(opts: { title: string }): void {
  const top = topPage()
  if (top) top.title.value = opts.title
}
