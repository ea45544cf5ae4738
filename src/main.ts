import '@/styles/base.css'
import { boot } from '@/app/boot'
import { deviceLocale } from '@/locale'
import { loadCatalogues } from '@/locale/load'

const locale = deviceLocale()
void loadCatalogues(locale).finally(() => boot('#app', { locale, mirrorUrl: true }))
