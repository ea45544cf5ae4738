/** Spec groups of a goods item and their priced combinations (the cartesian product of item names). */
import type { SpecComboRecord, SpecGroupRecord } from '@/common/http/operations/goodsEdit'
import { decimalOrZero, intOrZero, positiveText, readDecimal } from './numbers'

export interface SpecItem {
  name: string
  /** the thumbnail's server path, sent back by saves */
  thumb: string
  /** the thumbnail's shown address */
  full: string
}

export interface SpecGroup {
  title: string
  items: SpecItem[]
}

export interface Combo {
  names: string[]
  price: string
  market_price: string
  stock: string
  weight: string
  unit: string
  sn: string
}

export const MAX_GROUPS = 4
export const MAX_ITEMS = 20
export const MAX_COMBOS = 100
export const KEY_SEP = '\u241F'

export const newItem = (): SpecItem => ({ name: '', thumb: '', full: '' })
export const newGroup = (): SpecGroup => ({ title: '', items: [newItem()] })
const emptyValues = () => ({ price: '', market_price: '', stock: '', weight: '', unit: '', sn: '' })

export const comboKey = (names: readonly string[]): string => names.join(KEY_SEP)

/** Sum of the combination stocks, each read as an integer (0 when it holds none). */
export function specTotalStock(combos: readonly Combo[]): number {
  return combos.reduce((sum, c) => sum + intOrZero(c.stock), 0)
}

/**
 * The combination keys of the groups, first group varying fastest, cut at `MAX_COMBOS`.
 * Cutting each step gives the same list as cutting the full product: every block of a step
 * starts with the whole list so far.
 */
export function comboKeys(groups: readonly SpecGroup[]): { keys: string[]; capped: boolean } {
  const names = groups.map((g) => g.items.map((i) => i.name.trim()).filter(Boolean))
  if (!names.length || names.some((n) => !n.length)) return { keys: [], capped: false }
  let full = 1
  let keys = names[0].slice(0, MAX_COMBOS)
  full *= names[0].length
  for (const group of names.slice(1)) {
    full *= group.length
    const next: string[] = []
    for (const name of group) {
      for (const key of keys) {
        if (next.length >= MAX_COMBOS) break
        next.push(key + KEY_SEP + name)
      }
      if (next.length >= MAX_COMBOS) break
    }
    keys = next
  }
  return { keys, capped: full > MAX_COMBOS }
}

/** The new combinations: one per key, keeping the values of a current combination with the same key. */
export function rebuildCombos(
  groups: readonly SpecGroup[],
  current: readonly Combo[],
): { combos: Combo[]; capped: boolean } {
  const { keys, capped } = comboKeys(groups)
  const byKey = new Map<string, Combo>()
  for (const c of current) byKey.set(comboKey(c.names), c)
  const combos = keys.map((key) => {
    const kept = byKey.get(key)
    return {
      names: key.split(KEY_SEP),
      ...(kept
        ? {
            price: kept.price,
            market_price: kept.market_price,
            stock: kept.stock,
            weight: kept.weight,
            unit: kept.unit,
            sn: kept.sn,
          }
        : emptyValues()),
    }
  })
  return { combos, capped }
}

// titles the server puts on groups that the merchant left unnamed
const PLACEHOLDER_TITLES = new Set(['规格', '规格2'])

/** Groups and combinations as the editor holds them, from the item's saved specs. */
export function loadSpecs(
  specs: unknown,
  combos: unknown,
  complete: (path: string) => string,
): { groups: SpecGroup[]; combos: Combo[] } {
  const groupList = Array.isArray(specs) ? (specs as Array<SpecGroupRecord | null>) : []
  const groups = groupList
    .filter((g): g is SpecGroupRecord => !!g && typeof g === 'object')
    .map((g) => {
      const title = typeof g.title === 'string' ? g.title : ''
      const items = Array.isArray(g.items) ? g.items : []
      return {
        title: PLACEHOLDER_TITLES.has(title) ? '' : title,
        items: items
          .filter((i) => !!i && typeof i === 'object')
          .map((i) => {
            const thumb = typeof i.thumb === 'string' ? i.thumb : ''
            return { name: i.title == null ? '' : String(i.title), thumb, full: thumb ? complete(thumb) : '' }
          }),
      }
    })
  if (!groups.length) return { groups, combos: [] }
  const comboList = Array.isArray(combos) ? (combos as Array<SpecComboRecord | null>) : []
  return {
    groups,
    combos: comboList
      .filter((c): c is SpecComboRecord => !!c && typeof c === 'object')
      .map((c) => ({
        names: Array.isArray(c.names) ? c.names.map(String) : [],
        price: positiveText(c.price),
        market_price: positiveText(c.market_price),
        stock: c.stock == null ? '0' : String(c.stock),
        weight: positiveText(c.weight),
        unit: c.unit == null ? '' : String(c.unit),
        sn: c.sn == null ? '' : String(c.sn),
      })),
  }
}

/** What the spec checks of a save decide; the rebuilt combinations replace the page's. */
export type SpecCheck =
  | { ok: false; message: string; combos?: Combo[]; capped: boolean }
  | { ok: true; specsJson: string; total: number; combos: Combo[]; capped: boolean }

/** The save's spec checks, in order; `t` looks up the message keys. */
export function checkSpecs(
  groups: readonly SpecGroup[],
  current: readonly Combo[],
  t: (key: string) => string,
): SpecCheck {
  const outGroups: Array<{ title: string; items: Array<{ name: string; thumb: string }> }> = []
  for (const g of groups) {
    const items = g.items
      .filter((i) => i.name.trim())
      .map((i) => ({ name: i.name.trim(), thumb: i.thumb || '' }))
    if (!items.length) return { ok: false, message: t('每组规格至少填一个规格项名称'), capped: false }
    outGroups.push({ title: g.title.trim(), items })
  }
  if (!outGroups.length) return { ok: false, message: t('请至少设置一个规格组'), capped: false }
  const { combos, capped } = rebuildCombos(groups, current)
  const outCombos = []
  for (const c of combos) {
    const price = readDecimal(c.price)
    if (!(price > 0)) {
      return { ok: false, message: t('规格【') + c.names.join(' + ') + t('】现价需大于0'), combos, capped }
    }
    const stock = intOrZero(c.stock)
    if (stock < 0) return { ok: false, message: t('规格库存不能为负数'), combos, capped }
    outCombos.push({
      names: c.names,
      price,
      market_price: decimalOrZero(c.market_price),
      stock,
      weight: decimalOrZero(c.weight),
      unit: c.unit.trim(),
      sn: c.sn.trim(),
    })
  }
  const total = outCombos.reduce((s, c) => s + c.stock, 0)
  if (total <= 0) return { ok: false, message: t('各规格库存之和需大于0'), combos, capped }
  return {
    ok: true,
    specsJson: JSON.stringify({ groups: outGroups, combos: outCombos }),
    total,
    combos,
    capped,
  }
}
