import { ref, shallowRef, type InjectionKey, type Ref } from 'vue'
import type { RouteConfig } from '@/app/routes'

export type PageQuery = Record<string, string>

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
  query?: string
}

export interface HookMap {
  load: (query: PageQuery) => unknown
  show: () => unknown
  ready: () => unknown
  hide: () => unknown
  unload: () => unknown
  pullDownRefresh: () => unknown
  reachBottom: () => unknown
  pageScroll: (e: { scrollTop: number }) => unknown
  /** return true to keep the page */
  backPress: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void
  navigationBarButtonTap: (e: { index: number; text?: string }) => unknown
  shareAppMessage: (e: { from: 'menu' | 'button' }) => ShareContent | void
  shareTimeline: () => ShareContent | void
}

export type HookName = keyof HookMap

/** One entry of the page stack: its route, its query and the hooks its screen registered. */
export class PageContext {
  readonly hooks: { [K in HookName]: HookMap[K][] } = {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
    navigationBarButtonTap: [],
    shareAppMessage: [],
    shareTimeline: [],
  }
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  readonly visible = ref(false)
  /** the mounted screen's public instance (getCurrentPages()[i].$vm) */
  readonly vm = shallowRef<unknown>(null)
  started = false
  unloaded = false
  /** requests sent for this page by the tap that opened it, each waiting to be taken by its screen */
  private readonly early = new Map<string, Promise<unknown>>()

  constructor(
    readonly id: number,
    readonly route: RouteConfig,
    readonly url: string,
    readonly query: PageQuery,
    title: string,
  ) {
    this.title = ref(title)
  }

  get path(): string {
    return this.route.path
  }

  add<K extends HookName>(name: K, fn: HookMap[K]): void {
    this.hooks[name].push(fn)
  }

  /** Runs every hook of a kind; a hook that throws or rejects does not stop the others. */
  fire<K extends HookName>(name: K, ...args: Parameters<HookMap[K]>): unknown[] {
    const out: unknown[] = []
    for (const fn of [...this.hooks[name]]) {
      try {
        const r = (fn as (...a: unknown[]) => unknown)(...args)
        if (r instanceof Promise) r.catch(reportHookError)
        out.push(r)
      } catch (e) {
        reportHookError(e)
      }
    }
    return out
  }

  /**
   * Sends a request the screen will send as it loads, right away, so its reply is on the way while the
   * screen mounts. Only before the screen starts, once per key; the screen takes it with `takeEarly`.
   */
  sendEarly(key: string, send: () => Promise<unknown>): void {
    if (this.started || this.unloaded || this.early.has(key)) return
    const sent = send()
    // a failure is the screen's to handle once it takes the request
    sent.catch(() => {})
    this.early.set(key, sent)
  }

  /** The request sent early under `key`, once: a second ask (a retry) gets nothing and sends its own. */
  takeEarly<T>(key: string): Promise<T> | undefined {
    const sent = this.early.get(key) as Promise<T> | undefined
    this.early.delete(key)
    return sent
  }

  /** Load then show, once, when the screen is about to mount. */
  start(): void {
    if (this.started || this.unloaded) return
    this.started = true
    this.fire('load', { ...this.query })
    if (this.visible.value) this.fire('show')
  }

  setVisible(v: boolean): void {
    if (this.visible.value === v) return
    this.visible.value = v
    if (!this.started || this.unloaded) return
    this.fire(v ? 'show' : 'hide')
  }

  unload(): void {
    if (this.unloaded) return
    if (this.visible.value && this.started) this.fire('hide')
    this.visible.value = false
    this.unloaded = true
    this.early.clear()
    if (this.started) this.fire('unload')
  }
}

let hookErrorReporter: (e: unknown) => void = (e) => {
  setTimeout(() => {
    throw e
  })
}

/** Errors in page hooks surface as uncaught errors (tests install a collector). */
export function setHookErrorReporter(fn: (e: unknown) => void): void {
  hookErrorReporter = fn
}

function reportHookError(e: unknown): void {
  hookErrorReporter(e)
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')
