/** Opening a page the server names: only routes of the page list, tab pages by tab switch. */
import { findRoute } from '@/app/routes'
import { navigateTo, parseUrl, switchTab } from '@/platform/pages'

/** Opens the link when it names a route of the app; anything else is ignored. Returns whether it opened. */
export function openServerLink(link: unknown): boolean {
  if (typeof link !== 'string' || !link.trim()) return false
  const url = link.trim().startsWith('/') ? link.trim() : '/' + link.trim()
  const route = findRoute(parseUrl(url).path)
  if (!route) return false
  void (route.isTabBar ? switchTab(route.path) : navigateTo(url))
  return true
}
