/** Start-up: everything that is wired before the first screen opens. */
import { createApp, type App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import { setLocale } from '@/locale'
import { $toast } from '@/platform/feedback'
import { setPageNotFoundHandler, startPageKit } from '@/platform/pages'

export interface BootOptions {
  locale: string
  /** mirror the page stack in the URL hash (the browser app; tests leave it off) */
  mirrorUrl?: boolean
  /** the first page, when not the one in the URL or the entry page */
  url?: string
  /** runs before the root mounts (tests install error collectors here) */
  configure?: (app: VueApp) => void
}

export function boot(el: string | Element, opts: BootOptions): VueApp {
  setLocale(opts.locale)
  const app = createApp(App)
  app.use(createPinia())
  setPageNotFoundHandler(() => $toast('当前页面不存在'))
  opts.configure?.(app)
  app.mount(el)
  startPageKit({ mirrorUrl: opts.mirrorUrl, url: opts.url })
  return app
}
