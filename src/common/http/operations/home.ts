/*
 * Types what the home tab and its pickers ask of the server and gives each request its path. Most
 * parts of the page load through their own request without parameters, so one can fail or come
 * back null while the others still show. The goods feed is paged and can be narrowed by city. The
 * buy-reward and newbie parts pair a request that reads their state with others that act on it.
 */
import { paths, type Op } from '../operation'
import type { GoodsRecord, Loose } from '@/common/records'

type Empty = Record<string, never>

/** An ad of a home slot (banner, capsule). */
export interface AdRecord extends Loose {
  ad_pic?: string
  /** an in-app page path; "" = no link */
  ad_url?: string
  ad_url_type?: string
}

/** A category tab of the home; id -1 only scrolls the home to its top. */
export interface NavTabRecord extends Loose {
  id?: number | string
  cate_name?: string
  is_all?: number | string
}

export interface MenuRecord extends Loose {
  id?: number | string
  menu_name?: string
  image_path?: string
  menu_url?: string
  /** "href": an outside link that is copied; else a navigation type */
  menu_url_type?: string
}

export interface ShowcaseRecord extends Loose {
  title?: string
  desc?: string
  tag?: string
  tag_bg_color?: string
  list?: GoodsRecord[]
}

export interface ShowcaseInfo extends Loose {
  seckill?: ShowcaseRecord
  assemble?: ShowcaseRecord
  new_goods?: ShowcaseRecord
}

export interface HomeInfo extends Loose {
  /**
   * All three times may be numbers or text, so convert them before subtracting one from another
   * for a countdown.
   */
  hdinfos?: { hdtime?: number | string; end_time?: number | string; dqtime?: number | string }
}

export type BuyRewardStatus = 'pending' | 'no_order' | 'near_level' | 'new_user'

export interface BuyRewardRecord extends Loose {
  show?: number | string
  bar_show?: number | string
  /**
   * The union with string lets through states that BuyRewardStatus does not list, so code that
   * branches on it needs a default case.
   */
  status?: BuyRewardStatus | string
  pending_id?: number | string
  pending_amount?: number | string
  week_amount?: number | string
  level?: {
    name?: string
    /**
     * May be a boolean, a number or text, and the text "0" is truthy, so a plain truth test can
     * wrongly report the top level.
     */
    is_max?: number | string | boolean
    total?: number | string
    gap?: number | string
    next_name?: string
    next_reward?: number | string
  }
}

export interface NewbieCoupon extends Loose {
  dec_price?: string | number
  man_price?: string | number
  start_time_str?: string
  end_time_str?: string
}

export interface RecentOrder extends Loose {
  headimgurl?: string
  user_name?: string
  time_str?: string
  goods_name?: string
  thumb_url?: string
}

export interface OpenCity extends Loose {
  id?: number | string
  city_name?: string
}

/**
 * Cities arrive nested under their province, so finding one by id or name means searching each
 * group's `cities`, which may be absent.
 */
export interface OpenCityGroup extends Loose {
  pro_id?: number | string
  pro_name?: string
  cities?: OpenCity[]
}

export interface CategoryGoodsReply extends Loose {
  goodres?: GoodsRecord[]
  /**
   * Each entry pairs one attribute with the values it can be filtered by; both the list and an
   * entry's values may be missing.
   */
  shaixuan?: Array<{ id?: number | string; attr_name?: string; attr_values?: string[] }>
}

/** The home tab, its components, the service-city picker and the category and new-goods lists. */
export interface HomeOps {
  /**
   * Only these two slots compile; a new slot needs its tag added to the union.
   */
  getAdByTag: Op<{ tag: 'mobile_index_banner' | 'mobile_index_capsule' }, AdRecord[] | null>
  getIndexNavList: Op<Empty, NavTabRecord[] | null>
  getMenuList: Op<Empty, { menu_list?: MenuRecord[] } | null>
  getIndexShowcase: Op<Empty, ShowcaseInfo | null>
  gethomeInfo: Op<Empty, HomeInfo | null>
  /** one feed page from 1; an empty page is past the end */
  getGoodsList: Op<{ page: number; city_id?: number }, GoodsRecord[] | null>
  buyRewardPopup: Op<Empty, BuyRewardRecord | null>
  /**
   * Takes one of two actions, so the caller has to tell a tap on the popup from its dismissal.
   */
  buyRewardPopupClose: Op<{ action: 'click' | 'close' }, unknown>
  buyRewardBarHide: Op<Empty, unknown>
  /** `amount`: what was credited, a decimal number possibly as text */
  buyRewardClaim: Op<{ id: number | string }, { amount?: number | string } | null>
  newbieInfo: Op<Empty, { received?: number | string; coupons?: NewbieCoupon[] } | null>
  newbieReceive: Op<Empty, unknown>
  orderFloatList: Op<Empty, { list?: RecentOrder[] } | null>
  getOpenCity: Op<Empty, OpenCityGroup[] | null>
  /**
   * Answers a city name, while getGoodsList takes a `city_id`; the OpenCity records hold both and
   * can link one to the other.
   */
  getGeocode: Op<{ lat: number; lng: number }, { city?: string } | null>
}

/**
 * The operations are grouped by screen, not by server area: their paths run through index, goods,
 * reward, coupon, order and city, so a path cannot be derived from the operation name alone.
 */
export const homePaths = paths<HomeOps>({
  getAdByTag: 'api/index/getAdByTag',
  getIndexNavList: 'api/index/getIndexNavList',
  getMenuList: 'api/index/getMenuList',
  getIndexShowcase: 'api/index/getIndexShowcase',
  gethomeInfo: 'api/index/gethomeInfo',
  getGoodsList: 'api/goods/getGoodsList',
  buyRewardPopup: 'api/reward/buyRewardPopup',
  buyRewardPopupClose: 'api/reward/buyRewardPopupClose',
  buyRewardBarHide: 'api/reward/buyRewardBarHide',
  buyRewardClaim: 'api/reward/buyRewardClaim',
  newbieInfo: 'api/coupon/newbieInfo',
  newbieReceive: 'api/coupon/newbieReceive',
  orderFloatList: 'api/order/orderFloatList',
  getOpenCity: 'api/city/getOpenCity',
  getGeocode: 'api/city/getGeocode',
})
