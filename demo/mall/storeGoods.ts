/*
 * Answers a store's goods page by page, and its delivery terms. No goods are stored per store:
 * each request cuts them afresh from the live catalogue by the store id, so the paging stays
 * consistent as long as the catalogue does not change between requests.
 */
import { ok, type Handlers } from '../types.ts'
import { pageOf } from '../data.ts'
import { yuan } from '../world/clock.ts'
import { liveGoods } from '../world/catalog.ts'
import { demoStores } from './storeList.ts'

const PAGE = 6

/** The goods a demo store sells: a slice of the catalogue, some at a store price of its own. */
function goodsOf(storeId: number) {
  // An unknown store and store 4 both sell nothing, which reaches the client as an empty list and
  // not as an error.
  if (!demoStores.some((s) => s.id === storeId) || storeId === 4) return []
  // Each store starts five goods after the one before it, so store 3 starts at index 10 of a
  // catalogue of 12 and wraps round to the front. The floor of 1 avoids a remainder by zero, which
  // would be NaN, when the catalogue is empty.
  const from = ((storeId - 1) * 5) % Math.max(1, liveGoods().length)
  const all = liveGoods()
  return all
    .slice(from)
    .concat(all.slice(0, from))
    .slice(0, 14)
    .map((g, i) => {
      // Positions 0, 3, 6 and so on get a tenth off, rounded to a whole unit: 1999 becomes 1799.
      const own = i % 3 === 0
      return {
        goods_id: g.id,
        goods_name: g.goods_name,
        img: g.thumb_url,
        real_price: yuan(own ? Math.round(g.price * 0.9) : g.price),
        goods_price: yuan(g.price),
        has_store_price: own ? 1 : 0,
        sale_num: i === 1 ? 0 : g.sale_num,
      }
    })
}

export const storeGoods: Handlers = {
  getStoreGoods: (p) => {
    const all = goodsOf(Number(p.store_id))
    const page = Math.max(1, Math.floor(Number(p.page) || 1))
    // With 14 goods, pages 1 and 2 report more (6 and 12 are below 14) and page 3 does not.
    return ok({ list: pageOf(all, page, PAGE), has_more: page * PAGE < all.length ? 1 : 0 })
  },
  getStoreDeliveryInfo: (p) => {
    const store = demoStores.find((s) => s.id === Number(p.store_id))
    return ok({
      delivery_fee: store?.delivery_fee ?? '0',
      delivery_free_amount: store?.delivery_free_amount ?? '0',
    })
  },
}
