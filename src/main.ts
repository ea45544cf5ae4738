import '@/styles/base.css'
import { boot } from '@/app/boot'
import { likelyNextPages, likelyNextPictures } from '@/app/config'
import { deviceLocale } from '@/locale'
import { loadCatalogues } from '@/locale/load'
import { loadOperationTable } from '@/common/http'

const locale = deviceLocale()
void loadCatalogues(locale).finally(() =>
  boot('#app', {
    locale,
    mirrorUrl: true,
    afterFirstPage: () => {
      void loadOperationTable().catch(() => {})
      void import('@/platform/pages/idlePreload').then((m) =>
        m.preloadWhenIdle(likelyNextPages, likelyNextPictures),
      )
    },
  }),
)
