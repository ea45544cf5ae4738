import type { StoreGoodsRecord } from '@/common/records'
import { toCents } from '@/common/money'

export const MALL_TIP = '选购商品后，结算页配送方式选择「到店自提」，即可到本店免运费提货'
export const DELIVERY_TIP = '选购商品后，结算页配送方式选择「同城配送」，由本店发货'

/** The buying tip of the purpose the page was opened for; empty for any other mode. */
export function buyingTip(mode: string, feeText: string): string {
  if (mode === 'mall') return MALL_TIP
  if (mode === 'delivery') return DELIVERY_TIP + (feeText ? '（' + feeText + '）' : '')
  return ''
}

export function hasStorePrice(g: StoreGoodsRecord): boolean {
  return Number(g.has_store_price) === 1
}

/** The mall's price struck through only where the store's own price is lower. */
export function showsGoodsPrice(g: StoreGoodsRecord): boolean {
  if (!hasStorePrice(g)) return false
  const own = toCents(g.goods_price)
  const real = toCents(g.real_price)
  return own != null && real != null && own > real
}

export function soldCount(g: StoreGoodsRecord): number {
  const n = Number(g.sale_num)
  return Number.isFinite(n) && n > 0 ? n : 0
}
