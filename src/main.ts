/*
 * Starts the app in the device's locale: booting waits for the catalogue load to settle,
 * successful or not, while the operation table and idle preloading wait for the first page.
 */
import '@/styles/base.css'
import { boot } from '@/app/boot'
import { likelyNextPages } from '@/app/config'
import { deviceLocale } from '@/locale'
import { loadCatalogues } from '@/locale/load'
import { loadOperationTable } from '@/common/http'
import { preloadWhenIdle } from '@/platform/pages'

const locale = deviceLocale()
void loadCatalogues(locale).finally(() =>
  boot('#app', {
    locale,
    mirrorUrl: true,
    afterFirstPage: () => {
      void loadOperationTable().catch(() => {})
      void preloadWhenIdle(likelyNextPages)
    },
  }),
)
