/**
 * The page stack. Each entry keeps its own screen instance while it is on the stack; tab pages live
 * once each and survive tab switches; reLaunch closes everything, tabs included. The stack is
 * mirrored in the URL hash so the browser's back button and reloads work.
 */
import { shallowReactive } from 'vue'
import { entryPath, findRoute, lookUpRoute, routeTableComplete, type RouteConfig } from '@/app/routes'
import { titleText } from '@/locale'
import { PageContext, type PageQuery } from './context'
import { withoutQueryKeys } from './publicUrl'

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
export type NavigationInterceptor = (url: string, kind: NavigationKind) => string

const state = shallowReactive({
  stack: [] as PageContext[],
  tabs: [] as PageContext[],
})

let seq = 0
let interceptors: NavigationInterceptor[] = []
let notFound: (url: string) => void = () => {}
let loadFailed: (url: string) => void = () => {}
let mirror = false
let generation = 0
let pendingBackDepth = -1

/** "/a/b?x=1&y" → path and the query as it stands in the URL (values are not decoded). */
export function parseUrl(url: string): { path: string; query: PageQuery } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const query: PageQuery = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      if (eq < 0) query[pair] = ''
      else query[pair.slice(0, eq)] = pair.slice(eq + 1)
    }
  }
  return { path: rawPath, query }
}

function resolvePath(path: string): string {
  if (path.startsWith('/')) return path
  // relative to the current page's folder
  const top = topPage()
  const base = top ? top.path.slice(0, top.path.lastIndexOf('/')) : ''
  const parts = (base + '/' + path).split('/')
  const out: string[] = []
  for (const p of parts) {
    if (p === '..') out.pop()
    else if (p && p !== '.') out.push(p)
  }
  return '/' + out.join('/')
}

function routeTitle(route: RouteConfig): string {
  const t = route.title
  if (!t) return ''
  if (t.kind === 'key') return titleText(t.key)
  if (t.kind === 'fixed') return t.text
  return ''
}

function createEntry(route: RouteConfig, url: string, query: PageQuery): PageContext {
  return new PageContext(++seq, route, url, query, routeTitle(route))
}

export function topPage(): PageContext | undefined {
  return state.stack[state.stack.length - 1]
}

/** Every entry that has a mounted screen: the live tabs, then the pushed pages. */
export function liveEntries(): PageContext[] {
  return [...state.tabs, ...state.stack.filter((e) => !e.route.isTabBar)]
}

export function pageStack(): readonly PageContext[] {
  return state.stack
}

export interface PageRecord {
  route: string
  options: PageQuery
  $vm: unknown
  $page: { fullPath: string; id: number }
}

export function getCurrentPages(): PageRecord[] {
  return state.stack.map((e) => ({
    route: e.path.slice(1),
    options: { ...e.query },
    $vm: e.vm.value,
    $page: { fullPath: e.url, id: e.id },
  }))
}

export function addNavigationInterceptor(fn: NavigationInterceptor): () => void {
  interceptors.push(fn)
  return () => (interceptors = interceptors.filter((i) => i !== fn))
}

export function setPageNotFoundHandler(fn: (url: string) => void): void {
  notFound = fn
}

/** Called when a page could not be opened because the route table did not arrive. */
export function setPageLoadFailedHandler(fn: (url: string) => void): void {
  loadFailed = fn
}

function intercept(url: string, kind: NavigationKind): string {
  let out = url
  for (const fn of interceptors) {
    try {
      out = fn(out, kind)
    } catch {
      // an interceptor never stops a navigation
    }
  }
  return out
}

type Resolved = { route: RouteConfig; url: string; query: PageQuery }

/** A known route resolves at once; one that may be in the part of the table still to load waits for it. */
function resolve(url: string, kind: NavigationKind): Resolved | null | Promise<Resolved | null> {
  const target = intercept(url, kind)
  const { path, query } = parseUrl(target)
  const abs = resolvePath(path)
  const done = (route: RouteConfig | undefined): Resolved | null => {
    if (!route) {
      notFound(target)
      return null
    }
    const q = target.indexOf('?')
    return { route, url: abs + (q >= 0 ? target.slice(q) : ''), query }
  }
  const route = findRoute(abs)
  if (route || routeTableComplete()) return done(route)
  return lookUpRoute(abs).then(done, () => {
    loadFailed(target)
    return null
  })
}

function showTop(): void {
  const top = topPage()
  for (const e of liveEntries()) if (e !== top) e.setVisible(false)
  top?.setVisible(true)
  syncHash()
}

function dropTab(entry: PageContext): void {
  state.tabs = state.tabs.filter((t) => t !== entry)
}

function unloadAll(): void {
  for (const e of [...state.stack].reverse()) if (!e.route.isTabBar) e.unload()
  for (const t of state.tabs) t.unload()
  state.stack = []
  state.tabs = []
}

function tabEntry(route: RouteConfig, url: string, query: PageQuery): PageContext {
  let entry = state.tabs.find((t) => t.path === route.path)
  if (!entry) {
    entry = createEntry(route, url, query)
    state.tabs = [...state.tabs, entry]
  }
  return entry
}

export async function navigateTo(opts: { url: string } | string): Promise<boolean> {
  const found = resolve(typeof opts === 'string' ? opts : opts.url, 'navigateTo')
  const r = found instanceof Promise ? await found : found
  if (!r || r.route.isTabBar) return false
  const entry = createEntry(r.route, r.url, r.query)
  state.stack = [...state.stack, entry]
  pushHash()
  showTop()
  return true
}

export async function redirectTo(opts: { url: string } | string): Promise<boolean> {
  const found = resolve(typeof opts === 'string' ? opts : opts.url, 'redirectTo')
  const r = found instanceof Promise ? await found : found
  if (!r || r.route.isTabBar) return false
  const old = topPage()
  const entry = createEntry(r.route, r.url, r.query)
  state.stack = [...state.stack.slice(0, -1), entry]
  if (old) {
    old.unload()
    if (old.route.isTabBar) dropTab(old)
  }
  showTop()
  return true
}

export async function reLaunch(opts: { url: string } | string): Promise<boolean> {
  const found = resolve(typeof opts === 'string' ? opts : opts.url, 'reLaunch')
  const r = found instanceof Promise ? await found : found
  if (!r) return false
  unloadAll()
  const entry = r.route.isTabBar ? tabEntry(r.route, r.url, r.query) : createEntry(r.route, r.url, r.query)
  state.stack = [entry]
  newGeneration()
  showTop()
  return true
}

export async function switchTab(opts: { url: string } | string): Promise<boolean> {
  const found = resolve(typeof opts === 'string' ? opts : opts.url, 'switchTab')
  const r = found instanceof Promise ? await found : found
  if (!r || !r.route.isTabBar) return false
  for (const e of [...state.stack].reverse()) if (!e.route.isTabBar) e.unload()
  const entry = tabEntry(r.route, r.route.path, {})
  state.stack = [entry]
  newGeneration()
  showTop()
  return true
}

/**
 * Back by `delta` pages. The top page may keep itself through onBackPress. Going back from the
 * only page returns to the entry page when that page is not a tab; from a tab it does nothing.
 */
export async function navigateBack(
  opts: { delta?: number } = {},
  from: 'backbutton' | 'navigateBack' = 'navigateBack',
  fromHistory = false,
): Promise<boolean> {
  const top = topPage()
  if (!top) return false
  if (top.fire('backPress', { from }).some((r) => r === true)) {
    if (fromHistory) pushHash()
    return false
  }
  const delta = Math.max(1, Math.floor(opts.delta ?? 1))
  if (state.stack.length <= 1) {
    if (!top.route.isTabBar) {
      await reLaunch(entryPath)
      return true
    }
    if (fromHistory) pushHash()
    return false
  }
  const keep = Math.max(1, state.stack.length - delta)
  const closing = state.stack.slice(keep).reverse()
  state.stack = state.stack.slice(0, keep)
  for (const e of closing) e.unload()
  if (!fromHistory && mirror) {
    pendingBackDepth = state.stack.length - 1
    history.go(-closing.length)
  }
  showTop()
  return true
}

// --- URL hash mirror ---

interface HistoryState {
  kstrGen: number
  kstrDepth: number
}

/** The page's URL as the address bar shows it. */
function shownUrl(e: PageContext | undefined): string | undefined {
  return e && withoutQueryKeys(e.url, e.route.privateQuery)
}

function hashOf(e: PageContext | undefined): string {
  return '#' + (shownUrl(e) ?? entryPath)
}

function currentState(): HistoryState {
  return { kstrGen: generation, kstrDepth: state.stack.length - 1 }
}

let adoptEntry = false

function pushHash(): void {
  if (!mirror) return
  pendingBackDepth = -1
  // a hash the user changed already made its history entry: take it over
  if (adoptEntry) history.replaceState(currentState(), '', hashOf(topPage()))
  else history.pushState(currentState(), '', hashOf(topPage()))
}

function syncHash(): void {
  if (!mirror) return
  history.replaceState(currentState(), '', hashOf(topPage()))
}

function newGeneration(): void {
  generation++
  pendingBackDepth = -1
}

function onPopState(ev: PopStateEvent): void {
  const s = ev.state as Partial<HistoryState> | null
  // a plain fragment change: the hashchange that follows opens its page
  if (s === null && decodeHashPath(location.hash) !== shownUrl(topPage())) return
  const depth = state.stack.length - 1
  if (s && s.kstrGen === generation && typeof s.kstrDepth === 'number') {
    if (s.kstrDepth === pendingBackDepth) {
      pendingBackDepth = -1
      return
    }
    if (s.kstrDepth < depth) {
      void navigateBack({ delta: depth - s.kstrDepth }, 'backbutton', true)
      return
    }
  }
  // history from before a relaunch, or a forward step: stay where the user is
  history.pushState(currentState(), '', hashOf(topPage()))
}

/** A link that changes the hash (a shared link opened in the running app) opens its page. */
async function onHashChange(): Promise<void> {
  const h = decodeHashPath(location.hash)
  if (!h || h === shownUrl(topPage())) return
  // the page may be one whose route is still to load: have it before the entry is adopted
  const route = findRoute(parseUrl(h).path) ?? (await lookUpRoute(parseUrl(h).path).catch(() => undefined))
  if (h !== decodeHashPath(location.hash)) return
  adoptEntry = true
  try {
    if (route?.isTabBar) void switchTab(h)
    else void navigateTo(h)
  } finally {
    adoptEntry = false
  }
}

const onHashChangeEvent = (): void => void onHashChange()

/** Opens the first page: the route in the URL hash when it names one, else the entry page. */
export function startPageKit(opts: { mirrorUrl?: boolean; url?: string } = {}): void {
  mirror = !!opts.mirrorUrl && typeof window !== 'undefined'
  const open = (start: string, missing: string) => {
    void reLaunch(start)
    if (missing) notFound(missing)
  }
  if (!mirror || opts.url) return open(opts.url ?? entryPath, '')
  window.addEventListener('popstate', onPopState)
  window.addEventListener('hashchange', onHashChangeEvent)
  const h = decodeHashPath(location.hash)
  if (!h) return open(entryPath, '')
  const known = findRoute(parseUrl(h).path)
  if (known || routeTableComplete()) return open(known ? h : entryPath, known ? '' : h)
  // a link into a page after the tab pages: its route comes with the rest of the table
  void lookUpRoute(parseUrl(h).path).then(
    (r) => open(r ? h : entryPath, r ? '' : h),
    () => open(entryPath, ''),
  )
}

function decodeHashPath(hash: string): string {
  return hash.startsWith('#/') ? hash.slice(1) : ''
}

/** Tests: forget every page and hook. */
export function resetPageKit(): void {
  unloadAll()
  interceptors = []
  notFound = () => {}
  loadFailed = () => {}
  if (mirror) {
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('hashchange', onHashChangeEvent)
  }
  mirror = false
  pendingBackDepth = -1
}
