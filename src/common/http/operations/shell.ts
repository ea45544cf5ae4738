import { paths, type Op } from '../operation'

/** The points-price settings; flags are truthy/falsy as the server sends them. */
export interface PointsConfig {
  open?: number | boolean
  show_list?: number | boolean
  show_detail?: number | boolean
  /** put before a points price; "积分价" when empty */
  label?: string
  /** put after it; "积分" when empty */
  unit?: string
  /** shown beside the price on goods details */
  notice?: string
}

/** One goods that has a points price. */
export interface PointsGoodsEntry {
  goods_id: number | string
  integral_price: number | string
}

/** Start-up, sign-in, the personal centre, messages and chat. */
export interface ShellOps {
  /** the feature switches: a record of switch name → 0/1 */
  getShowConfig: Op<Record<string, never>, Record<string, unknown> | null>
  /** the number of goods in the signed-in user's cart */
  getCartNum: Op<Record<string, never>, { num?: number | string } | number | null>
  getPointsConfig: Op<Record<string, never>, PointsConfig | null>
  /** `ids`: goods ids joined by ",", at most 200 */
  getPointsGoods: Op<{ ids: string }, { list?: PointsGoodsEntry[] } | null>
}

export const shellPaths = paths<ShellOps>({
  getShowConfig: 'api/index/getShowConfig',
  getCartNum: 'api/cart/getCartNum',
  getPointsConfig: 'api/integral/getPointsConfig',
  getPointsGoods: 'api/integral/getPointsGoods',
})
