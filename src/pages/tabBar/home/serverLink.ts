/**
 * Links the server names (banners, capsule, menus): they open only pages of the page list, with
 * the navigation their type asks for. Anything else is ignored.
 */
import { findRoute, loadRouteTable, routeTableComplete } from '@/app/routes'
import { NETWORK_ERROR } from '@/common/sendGuard'
import { $toast } from '@/platform/feedback'
import { navigateTo, parseUrl, reLaunch, redirectTo, switchTab, type NavigationKind } from '@/platform/pages'

const KINDS: Record<string, NavigationKind> = {
  navigateTo: 'navigateTo',
  navigate: 'navigateTo',
  push: 'navigateTo',
  redirectTo: 'redirectTo',
  redirect: 'redirectTo',
  reLaunch: 'reLaunch',
  relaunch: 'reLaunch',
  switchTab: 'switchTab',
  tab: 'switchTab',
}

/** What a server link opens, or null when it names no page of the list. */
export function serverLinkTarget(url: unknown, type: unknown): { kind: NavigationKind; url: string } | null {
  if (typeof url !== 'string') return null
  const trimmed = url.trim()
  // in-app paths only: no scheme, no host, nothing but a page path and its query
  if (!trimmed || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//') || trimmed.includes('#'))
    return null
  const full = trimmed.startsWith('/') ? trimmed : '/' + trimmed
  const route = findRoute(parseUrl(full).path)
  if (!route) return null
  let kind = (typeof type === 'string' && KINDS[type]) || 'navigateTo'
  // a tab opens only by a tab switch (or a relaunch); a page never by a tab switch
  if (route.isTabBar && kind !== 'reLaunch') kind = 'switchTab'
  else if (!route.isTabBar && kind === 'switchTab') kind = 'navigateTo'
  return { kind, url: kind === 'switchTab' ? route.path : full }
}

const OPEN: Record<NavigationKind, (url: string) => Promise<boolean>> = {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
}

export async function openServerLink(url: unknown, type: unknown): Promise<void> {
  let target = serverLinkTarget(url, type)
  // tapped before the rest of the route table has arrived: the page may be in it
  if (!target && !routeTableComplete()) {
    try {
      await loadRouteTable()
    } catch {
      $toast(NETWORK_ERROR)
      return
    }
    target = serverLinkTarget(url, type)
  }
  if (target) void OPEN[target.kind](target.url)
}
