import type { SellerLedgerLineRecord, SellerWithdrawalRecord } from '@/common/http/operations/sellerWallet'

type Translate = (key: string) => string

const text = (v: unknown): string => (v == null ? '' : String(v))

/** A decimal text or number above 0. */
export function isAboveZero(v: unknown): boolean {
  const s = text(v).trim()
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(s) && Number(s) > 0
}

/** "**** " and the last four characters; short numbers whole; empty or "-" nothing. */
export function maskCard(v: unknown): string {
  const s = text(v)
  if (!s || s === '-') return ''
  const plain = s.replace(/\s+/g, '')
  return plain.length <= 4 ? plain : '**** ' + plain.slice(-4)
}

/** The account beside a withdrawal's name: Alipay unmasked, WeChat nothing, a card masked. */
export function withdrawalAccount(w: SellerWithdrawalRecord): string {
  const type = Number(w.pay_type)
  if (type === 3) return text(w.alipay_account)
  if (type === 2) return ''
  return maskCard(w.card_number)
}

export function withdrawalName(w: SellerWithdrawalRecord): string {
  return text(w.pay_type_text) || text(w.bank_name)
}

/** The deductions taken from a settlement, one text each; empty when none is above 0. */
export function deductions(line: SellerLedgerLineRecord, t: Translate): string[] {
  const items: string[] = []
  const named = (name: unknown) => (text(name) ? '(' + text(name) + ')' : '')
  if (isAboveZero(line.fx_one))
    items.push(t('一级分润') + ' -¥' + text(line.fx_one) + named(line.fx_one_name))
  if (isAboveZero(line.fx_two))
    items.push(t('二级分润') + ' -¥' + text(line.fx_two) + named(line.fx_two_name))
  if (isAboveZero(line.tu3_amount))
    items.push(t('推三返一奖励') + ' ¥' + text(line.tu3_amount) + '（' + t('平台承担') + '）')
  return items
}

/** The settlement-period note of an order settlement line, or ''. */
export function settlementNote(line: SellerLedgerLineRecord, t: Translate): string {
  // the server words the title in the request's language, as the catalogue does
  if (text(line.title) !== t('订单结算')) return ''
  if (isAboveZero(line.protect_left))
    return (
      t('待结算周期剩') + ' ' + text(line.protect_left) + ' ' + t('天') + '，' + t('期内退款将自动追回分润')
    )
  if (line.settle_mode === 'now') return t('签收即结算，货款已到账')
  return ''
}

export function lineMeta(line: SellerLedgerLineRecord): string {
  return text(line.ordernumber) ? text(line.ordernumber) + ' · ' + text(line.time_str) : text(line.time_str)
}

export function isIncome(amount: unknown): boolean {
  return text(amount).startsWith('+')
}
