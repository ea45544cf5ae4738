import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

export interface RankItemRecord extends Loose {
  id?: number | string
  rank?: number | string
  thumb_url?: string
  goods_name?: string
  shop_price?: string | number
  sales?: number | string
}

export interface SeckillSlotRecord extends Loose {
  time?: string
  /** 0 not started yet, anything else selling now */
  cuxiao?: number | string
  /** the slot's key, sent back as `nowtime` to list its goods */
  nowtime?: string
}

export interface SeckillGoodsRecord extends Loose {
  id?: number | string
  goods_id?: number | string
  thumb_url?: string
  goods_name?: string
  seckill_price?: string | number
  shop_price?: string | number
  sales_ratio?: number | string
}

export interface AdRecord extends Loose {
  ad_pic?: string
  ad_url?: string
  ad_url_type?: string | number
}

export interface SeckillReply {
  ads?: AdRecord[] | null
  times?: SeckillSlotRecord[] | null
  /** the slot the goods belong to */
  nowtime?: string
  cuxiao?: number | string
  show?: number | string
  /** seconds until the shown slot starts (not started) or ends (selling) */
  remain?: number | string
  /** seconds left of the second bar, shown when `show` is 1 */
  remain2?: number | string
  goodres?: SeckillGoodsRecord[] | null
}

export interface GroupGoodsRecord extends Loose {
  id?: number | string
  goods_id?: number | string
  thumb_url?: string
  goods_name?: string
  price?: string | number
  shop_price?: string | number
  sold?: number | string
}

export interface GroupListReply {
  banner?: string
  cates?: Array<{ id?: number | string; cate_name?: string }> | null
  goodres?: GroupGoodsRecord[] | null
}

export interface PromotionGoodsRecord extends Loose {
  id?: number | string
  thumb_url?: string
  goods_name?: string
  zs_price?: string | number
  coupon?: unknown
  is_activity?: number | string
  leixing?: number | string
}

export interface PromotionReply {
  promoinfos?: { hd_name?: string; time?: string; remain?: number | string } | null
  goodres?: PromotionGoodsRecord[] | null
}

export interface MyGroupRecord extends Loose {
  goodsinfo?: {
    goods_id?: number | string
    thumb_url?: string
    goods_name?: string
    goods_attr_str?: string
    pin_num?: number | string
    price?: string | number
  } | null
  member_assem?: Array<{ headimgurl?: string; user_name?: string; pin_type?: number | string }> | null
  pininfo?: string
  zhuangtai?: number | string
  tuan_name?: string
  order_num?: string
  /** the group, for the invitation link */
  pin_id?: number | string
  /** seconds left to fill the group */
  remain?: number | string
}

/** Hot-sales rank, flash sales, group purchases, group buys, shop promotions. */
export interface PromotionsOps {
  goodsRankList: Op<{ limit: number }, { list?: RankItemRecord[] | null } | null>
  /** a flash-sale list: `nowtime` picks the slot ("" = the current one) */
  getSeckillList: Op<{ id?: string; nowtime: string; page: number }, SeckillReply | null>
  getAssembleList: Op<{ cate_id: string; page: number }, GroupListReply | null>
  getGroupBuyList: Op<{ cate_id: string; page: number }, GroupListReply | null>
  getPromotionGoods: Op<
    { shop_id: string; prom_id: string; goods_id: string; page: number },
    PromotionReply | null
  >
  getMyAssemble: Op<{ order_num: string }, { info?: MyGroupRecord | null } | null>
  getAssembleRule: Op<Record<string, never>, { content?: string } | null>
}

export const promotionsPaths = paths<PromotionsOps>({
  goodsRankList: 'api/goods/goodsRankList',
  getSeckillList: 'api/goods/getSeckillList',
  getAssembleList: 'api/goods/getAssembleList',
  getGroupBuyList: 'api/goods/getGroupBuyList',
  getPromotionGoods: 'api/goods/getPromotionGoods',
  getMyAssemble: 'api/goods/getMyAssemble',
  getAssembleRule: 'api/goods/getAssembleRule',
})
