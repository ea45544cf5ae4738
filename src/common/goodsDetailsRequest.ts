/**
 * The details request goods details sends as it opens, built from its query. A goods tile sends it
 * at the tap itself (`sendGoodsDetailsEarly`), so the reply is on its way while the screen mounts;
 * the screen takes that request over instead of sending its own.
 */
import { sendAhead, type ReplyEnvelope } from '@/common/http'
import type { GoodsDetailsRecord } from '@/common/records'
import type { PageContext } from '@/platform/pages'

export const GOODS_DETAILS_PATH = '/pagesC/goods/goodsDetails'

const text = (v: unknown): string => (v == null ? '' : String(v))

function decode(v: string): string {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

/** The goods id of a link: `id`, else the digits of a mini-program scene "g123…" (either case). */
export function goodsIdOf(query: Record<string, string | undefined>): string {
  const id = text(query.id)
  if (id) return id
  const m = /^[gG](\d+)/.exec(decode(text(query.scene)))
  return m ? m[1] : ''
}

export interface GoodsDetailsParams {
  goods_id: string
  rush_id: string
  assem_id: string
  group_id: string
  [key: string]: string
}

/** What `getgoodsinfo` is asked with for a screen opened with `query`. */
export function goodsDetailsParams(query: Record<string, string | undefined>): GoodsDetailsParams {
  return {
    goods_id: goodsIdOf(query),
    rush_id: query.rush_id ?? '',
    assem_id: query.assem_id ?? '',
    group_id: query.group_id ?? '',
  }
}

/** The key a details request sent early is kept under: the same parameters find it. */
export const goodsDetailsKey = (params: GoodsDetailsParams): string =>
  'getgoodsinfo ' + JSON.stringify(params)

/**
 * Sends the details of `page` when it is goods details that has not started yet. A link to a group
 * (`pin_id`) is left alone: its screen checks the group before it asks for the details.
 */
export function sendGoodsDetailsEarly(page: PageContext | undefined): void {
  if (!page || page.path !== GOODS_DETAILS_PATH || page.query.pin_id) return
  const params = goodsDetailsParams(page.query)
  page.sendEarly(goodsDetailsKey(params), () => sendAhead('getgoodsinfo', params))
}

export type GoodsDetailsReply = ReplyEnvelope<GoodsDetailsRecord>
