import { onLoad, onShow, type PageQuery } from '@/platform/pages'

/** `load` runs on the page's load; `reload` on every show after the first one, which follows the load. */
export function reloadOnLaterShows(load: (query: PageQuery) => void, reload: () => void): void {
  let shown = false
  onLoad(load)
  onShow(() => {
    if (shown) reload()
    shown = true
  })
}
