/** Local-life display rules shared by the list and the details. */
import type { LocalLifeConfigRecord, LocalLifeRecord } from '@/common/http/operations/localLife'

/** A switch counts as on only when it equals 1. */
export const isOn = (v: unknown): boolean => Number(v) === 1 && v !== '' && v !== true

export const ALL_ON: LocalLifeConfigRecord = { show_price: 1, show_phone: 1, show_map: 1, show_goods: 1 }

function decimal(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : NaN
}

/** Both coordinates present and above 0. */
export function hasPosition(l: LocalLifeRecord): boolean {
  return decimal(l.lat) > 0 && decimal(l.lng) > 0
}

export const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x) => x != null && x !== '').map((x) => String(x)) : []

export function showsPrice(cfg: LocalLifeConfigRecord, l: LocalLifeRecord): boolean {
  return isOn(cfg.show_price) && !!l.price_text
}

/** The detail's tags: its own, then its category last; no tags, no category tag. */
export function detailTags(l: LocalLifeRecord): string[] {
  const tags = textList(l.tags)
  if (tags.length && l.cat_name) tags.push(String(l.cat_name))
  return tags
}

export function hasGoods(cfg: LocalLifeConfigRecord, l: LocalLifeRecord): boolean {
  return isOn(cfg.show_goods) && !!l.goods && typeof l.goods === 'object'
}

export interface FooterButtons {
  call: boolean
  map: boolean
  buy: boolean
}

export function footerButtons(cfg: LocalLifeConfigRecord, l: LocalLifeRecord): FooterButtons {
  return {
    call: isOn(cfg.show_phone) && String(l.shop_phone ?? '') !== '',
    map: isOn(cfg.show_map) && hasPosition(l),
    buy: hasGoods(cfg, l),
  }
}

/** Pictures: the carousel of `images`, else the cover alone, else none. */
export function pictures(l: LocalLifeRecord): string[] {
  const images = textList(l.images)
  if (images.length) return images
  return l.cover ? [String(l.cover)] : []
}
