/** Reading a scanned store card: the summary a verifier confirms and the amount typed for it. */
import type { StoreCardRead, StoreCardRecord } from './records'

const text = (v: unknown): string => (v == null ? '' : String(v))

/** The card: `info` of the reply, or the reply itself when it has no `info`. */
export function cardOf(data: StoreCardRead): StoreCardRecord {
  return data.info && typeof data.info === 'object' ? data.info : data
}

export function isStoredValueCard(card: StoreCardRecord): boolean {
  return Number(card.type) === 2
}

/** Four lines: kind, holder (always from the reply itself), store, and balance or uses left. */
export function cardSummary(data: StoreCardRead): string {
  const card = cardOf(data)
  const last = isStoredValueCard(card)
    ? '卡内余额：¥' + text(card.balance)
    : '剩余次数：' + text(card.balance) + ' 次'
  return [
    '卡种：' + (text(card.card_name) || '-') + '（' + text(card.type_text) + '）',
    '持卡人：' + (text(data.member_name) || '-'),
    '门店：' + (text(card.store_name) || '-'),
    last,
  ].join('\n')
}

/** A typed amount: the number the text begins with ("88元" is 88); null when it begins with none. */
export function readAmount(typed: string | undefined): number | null {
  const m = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(typed ?? '')
  if (!m) return null
  const n = Number(m[0])
  return Number.isFinite(n) ? n : null
}
