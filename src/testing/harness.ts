/**
 * The page harness: boots the real start-up against a fake mall, in-memory storage and recorded
 * feedback, opens a route through the real page stack, and lets a test act on the screen's DOM.
 */
import type { App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { boot } from '@/app/boot'
import { loadRouteTable } from '@/app/routes'
import { paintWorkWaiting } from '@/common/afterFirstPaint'
import { loadOperationTable } from '@/common/http'
import { loadTitleBar } from '@/platform/pages/preload'
import { setCatalogue, type Catalogue } from '@/locale'
import { clearEvents } from '@/platform/events'
import {
  currentLoading,
  useFeedbackSurface,
  type FeedbackSurface,
  type ModalOptions,
  type ModalResult,
  type ToastOptions,
} from '@/platform/feedback'
import {
  addNavigationInterceptor,
  navigateBack,
  pageStack,
  resetPageKit,
  topPage,
  type NavigationKind,
} from '@/platform/pages'
import { startPullDownRefresh } from '@/platform/pages/hooks'
import { setHookErrorReporter } from '@/platform/pages/context'
import { useTransport } from '@/platform/request'
import { setStorageSync, useStorageBackend } from '@/platform/storage'
import { usePushAdapter } from '@/platform/push'
import { useSocketFactory } from '@/platform/socket'
import { useImagePicker } from '@/platform/device/image'
import { usePositionSource, type Position } from '@/platform/device/location'
import { useScanner } from '@/platform/device/scanner'
import { FakeMall } from './fakeMall'
import { FakePush, FakeSockets } from './fakeDevices'

export class RecordedFeedback implements FeedbackSurface {
  readonly toasts: ToastOptions[] = []
  readonly modals: ModalOptions[] = []
  /** answers for the next modals, in order; a modal without one is confirmed */
  readonly answers: Partial<ModalResult>[] = []
  loadingOn = false
  loadingTitles: string[] = []
  /** toasts, indicators and their ends, in the order they came */
  readonly events: Array<{ toast: string } | { loading: string } | { hide: true }> = []

  toast(o: ToastOptions): void {
    this.toasts.push(o)
    this.events.push({ toast: o.title })
    this.loadingOn = false
  }
  loading(title: string): void {
    this.loadingOn = true
    this.loadingTitles.push(title)
    this.events.push({ loading: title })
  }
  hideLoading(): void {
    this.loadingOn = false
    this.events.push({ hide: true })
  }
  /**
   * The toast still readable: the last one, unless an indicator came after it (one toast layer
   * shows at a time, and ending an indicator closes whatever it shows).
   */
  get standingToast(): string | null {
    const last = this.events.at(-1)
    return last && 'toast' in last ? last.toast : null
  }
  modal(o: ModalOptions): Promise<ModalResult> {
    this.modals.push(o)
    const a = this.answers.shift() ?? {}
    const confirm = a.confirm ?? true
    return Promise.resolve({ confirm, cancel: !confirm, content: a.content })
  }
  get toastTexts(): string[] {
    return this.toasts.map((t) => t.title)
  }
}

export interface OpenOptions {
  mall?: FakeMall
  /** device storage before start-up */
  storage?: Record<string, unknown>
  locale?: string
  /** the device position (WGS84) the location adapter reports; null: refused (the default) */
  position?: PositionAnswer
}

/** a position, a refusal (null), or a function for answers that come late or never */
export type PositionAnswer = Position | null | (() => Promise<Position>)

export interface Navigation {
  kind: NavigationKind
  url: string
}

const catalogueFiles = import.meta.glob<{ default: Catalogue }>('../locale/*.json', { eager: true })

let current: PageHarness | null = null

export class PageHarness {
  readonly errors: unknown[] = []
  readonly navigations: Navigation[] = []
  readonly feedback = new RecordedFeedback()
  readonly sockets = new FakeSockets()
  readonly push = new FakePush()
  /** what the image picker hands over next; an empty list is a cancel */
  pickedImages: string[] = ['blob:picked-1']
  /** what the code scanner reads next, in order; null or an empty queue is a cancel */
  readonly scans: Array<string | null> = []
  scanRequests = 0
  position: PositionAnswer = null
  locateRequests = 0
  app!: App
  private el!: HTMLElement

  constructor(readonly mall: FakeMall) {}

  async start(url: string, opts: OpenOptions): Promise<void> {
    // the globally registered controls and the helpers that load on first use: have their code ready
    // and the tables the start leaves to load while idle
    await Promise.all([
      import('@/components/ListPicker.vue'),
      import('@/components/PopupLayer.vue'),
      import('@/platform/device/clipboard'),
      import('@/common/http/upload'),
      loadTitleBar(),
      import('@/components/home/FeedWaterfall.vue'),
      loadRouteTable(),
      loadOperationTable(),
    ])
    const storage = useStorageBackend()
    storage.clear()
    for (const [k, v] of Object.entries(opts.storage ?? {})) setStorageSync(k, v)
    useTransport(this.mall.transport, this.mall.upload)
    useFeedbackSurface(this.feedback)
    useSocketFactory(this.sockets.factory)
    usePushAdapter(this.push)
    useImagePicker(({ count }) => {
      const paths = this.pickedImages.slice(0, count)
      return paths.length
        ? Promise.resolve({ tempFilePaths: paths, tempFiles: [] })
        : Promise.reject(new Error('chooseImage:fail cancel'))
    })
    useScanner(() => {
      this.scanRequests++
      const next = this.scans.shift()
      return next == null
        ? Promise.reject(new Error('scanCode:fail cancel'))
        : Promise.resolve({ result: next })
    })
    if (opts.position !== undefined) this.position = opts.position
    usePositionSource(() => {
      this.locateRequests++
      const p = this.position
      if (typeof p === 'function') return p()
      return p ? Promise.resolve(p) : Promise.reject(new Error('getLocation:fail auth deny'))
    })
    setHookErrorReporter((e) => this.errors.push(e))
    for (const [file, mod] of Object.entries(catalogueFiles))
      setCatalogue(file.replace(/^.*\/(.+)\.json$/, '$1'), mod.default)
    this.el = document.createElement('div')
    document.body.appendChild(this.el)
    this.app = boot(this.el, {
      locale: opts.locale ?? 'zh-Hans',
      url,
      configure: (app) => {
        app.config.errorHandler = (e) => void this.errors.push(e)
        app.config.warnHandler = () => {}
      },
    })
    addNavigationInterceptor((u, kind) => {
      this.navigations.push({ kind, url: u })
      return u
    })
    await this.settle()
  }

  /** Lets replies, async screens and timers that are due run; waits (briefly) for the top screen to mount. */
  async settle(rounds = 6): Promise<void> {
    await this.settleTimers(rounds)
    // a screen's first open compiles its chunk: on a busy machine that takes seconds
    const deadline = Date.now() + 10000
    let waited = false
    while (topPage() && !topPage()!.vm.value && Date.now() < deadline) {
      waited = true
      await new Promise((r) => setTimeout(r, 5))
      await flushPromises()
    }
    if (waited) return this.settle(rounds)
    // work held until the screen's frame is painted (its requests) runs after that frame
    for (let i = 0; i < 10 && paintWorkWaiting(); i++) {
      await new Promise((r) => setTimeout(r, 20))
      await this.settleTimers(rounds)
    }
  }

  private async settleTimers(rounds: number): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await flushPromises()
      await new Promise((r) => setTimeout(r, 0))
    }
  }

  /** The route of the page on top of the stack. */
  get route(): string {
    return topPage()?.path ?? ''
  }

  get query(): Record<string, string> {
    return { ...(topPage()?.query ?? {}) }
  }

  get stack(): string[] {
    return pageStack().map((e) => e.path)
  }

  get loadingOn(): boolean {
    return this.feedback.loadingOn || currentLoading() !== 0
  }

  /** The element of the page on top. */
  get page(): HTMLElement {
    const top = topPage()
    const el = top && this.el.querySelector<HTMLElement>(`[data-page-id="${top.id}"]`)
    if (!el) throw new Error('no page is showing')
    return el
  }

  text(): string {
    return (this.page.textContent ?? '').replace(/\s+/g, ' ').trim()
  }

  find<T extends Element = HTMLElement>(selector: string): T | null {
    return this.page.querySelector<T>(selector)
  }

  findAll<T extends Element = HTMLElement>(selector: string): T[] {
    return [...this.page.querySelectorAll<T>(selector)]
  }

  /** The innermost element on the top page whose text is exactly `text`. */
  byText(text: string): HTMLElement | null {
    const all = [...this.page.querySelectorAll<HTMLElement>('*')].filter(
      (e) => (e.textContent ?? '').trim() === text,
    )
    return all.find((e) => ![...e.children].some((c) => (c.textContent ?? '').trim() === text)) ?? null
  }

  async click(textOrSelector: string): Promise<void> {
    const el = this.byText(textOrSelector) ?? this.find(textOrSelector)
    if (!el) throw new Error(`nothing to click: ${textOrSelector}`)
    // an SVG icon has no click(): a dispatched event reaches every element
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    await this.settle()
  }

  async input(selector: string, value: string): Promise<void> {
    const el = this.find<HTMLInputElement>(selector)
    if (!el) throw new Error(`no field: ${selector}`)
    el.value = value
    el.dispatchEvent(new Event('input'))
    await this.settle()
  }

  async pullDown(): Promise<void> {
    startPullDownRefresh()
    await this.settle()
  }

  async reachBottom(): Promise<void> {
    topPage()?.fire('reachBottom')
    await this.settle()
  }

  async back(): Promise<void> {
    await navigateBack({ delta: 1 }, 'backbutton')
    await this.settle()
  }

  close(): void {
    this.app.unmount()
    this.el.remove()
  }
}

/** Boots the app on `url` against a fake mall (a fresh one unless given). */
export async function openPage(url: string, opts: OpenOptions = {}): Promise<PageHarness> {
  closeHarness()
  const h = new PageHarness(opts.mall ?? new FakeMall())
  current = h
  await h.start(url, opts)
  return h
}

export function closeHarness(): void {
  if (!current) return
  current.close()
  current = null
  resetPageKit()
  clearEvents()
  useTransport()
  useFeedbackSurface()
  useSocketFactory()
  usePushAdapter()
  useImagePicker()
  useScanner()
  usePositionSource()
}

export { FakeMall }
export { FakeSocket, FakePush } from './fakeDevices'

;(globalThis as { __kstrCloseHarness?: () => void }).__kstrCloseHarness = closeHarness
