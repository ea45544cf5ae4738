/** Start-up: everything that is wired before the first screen opens, in its order. */
import { createApp, type App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import { setLocale } from '@/locale'
import { $toast } from '@/platform/feedback'
import { setPageLoadFailedHandler, setPageNotFoundHandler, startPageKit } from '@/platform/pages'
import { installCheckerKeys } from '@/platform/pressable'
import { installInviteHooks } from '@/common/invite'
import { useAppStore } from '@/common/store'
import { installGlobals } from './globals'
import { onLaunch, startPush } from './launch'
import { afterNextPaint, whenIdle } from '@/common/afterFirstPaint'
import { NETWORK_ERROR } from '@/common/sendGuard'

export interface BootOptions {
  locale: string
  /** mirror the page stack in the URL hash (the browser app; tests leave it off) */
  mirrorUrl?: boolean
  /** the first page, when not the one in the URL or the entry page */
  url?: string
  /** runs before the root mounts (tests install error collectors here) */
  configure?: (app: VueApp) => void
  /** runs once the first page has been painted, the launch screen is gone and the page is idle */
  afterFirstPage?: () => void
}

export function boot(el: string | Element, opts: BootOptions): VueApp {
  // 1. the translator's locale is fixed for the run
  setLocale(opts.locale)
  // what the first screen does not need starts once it has been painted
  let running = true
  const afterFirstPage = () =>
    afterNextPaint(() =>
      // idle: the first screen's own data and frames come first
      whenIdle(() => {
        if (!running) return
        // popups and dialogs hold the keyboard focus while open
        void import('@/platform/dialogs').then((m) => running && m.installDialogFocus())
        startPush(() => running)
        opts.afterFirstPage?.()
      }),
    )
  const app = createApp(App, { afterFirstPage })
  app.onUnmount(() => (running = false))
  const pinia = createPinia()
  app.use(pinia)
  const store = useAppStore(pinia)
  // 2-5. control kit, global components, helpers and filters
  installGlobals(app, store)
  // 6. navigation hooks
  installInviteHooks()
  setPageNotFoundHandler(() => $toast('当前页面不存在'))
  setPageLoadFailedHandler(() => $toast(NETWORK_ERROR))
  opts.configure?.(app)
  installCheckerKeys()
  // 7. the root, then the launch handler; the kit opens the entry page
  app.mount(el)
  onLaunch(store)
  startPageKit({ mirrorUrl: opts.mirrorUrl, url: opts.url })
  return app
}
