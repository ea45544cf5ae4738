import { ok, type Handlers } from '../types.ts'
import { goodsList, pageOf } from '../data.ts'
import { demoStores } from './storeList.ts'

const PAGE = 6

/** The goods a demo store sells: a slice of the catalogue, some at a store price of its own. */
function goodsOf(storeId: number) {
  if (!demoStores.some((s) => s.id === storeId) || storeId === 4) return []
  const from = ((storeId - 1) * 5) % goodsList.length
  return goodsList
    .slice(from)
    .concat(goodsList.slice(0, from))
    .slice(0, 14)
    .map((g, i) => {
      const own = i % 3 === 0
      const cents = Math.round(Number(g.shop_price) * 100)
      return {
        goods_id: g.id,
        goods_name: g.goods_name,
        img: g.thumb_url,
        real_price: own ? ((cents * 9) / 1000).toFixed(2) : g.shop_price,
        goods_price: g.shop_price,
        has_store_price: own ? 1 : 0,
        sale_num: i === 1 ? 0 : g.sale_num,
      }
    })
}

export const storeGoods: Handlers = {
  getStoreGoods: (p) => {
    const all = goodsOf(Number(p.store_id))
    const page = Math.max(1, Math.floor(Number(p.page) || 1))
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
