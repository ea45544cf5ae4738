import { setCatalogue, type Catalogue } from './index'

const files = import.meta.glob<{ default: Catalogue }>('./*.json')

/** Loads the catalogue of the locale (or zh-Hans, which titles fall back to, when it has none). */
export async function loadCatalogues(locale: string): Promise<void> {
  const name = `./${locale}.json` in files ? locale : 'zh-Hans'
  const load = files[`./${name}.json`]
  if (load) setCatalogue(name, (await load()).default)
}
