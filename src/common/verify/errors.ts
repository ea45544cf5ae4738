/** Refusal codes of write-offs (`err_code` in the data of a refused request) and how they read. */
import type { VerifyRefusal } from './records'

export const VERIFY_ERRORS = ['STORE_MISMATCH', 'SHOP_MISMATCH', 'NO_SHOP_PERM'] as const
export type VerifyError = (typeof VERIFY_ERRORS)[number]

export function verifyErrorOf(data: unknown): VerifyError | null {
  if (!data || typeof data !== 'object') return null
  const code = (data as VerifyRefusal).err_code
  return (VERIFY_ERRORS as readonly unknown[]).includes(code) ? (code as VerifyError) : null
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

export const STORE_MISMATCH_TITLE = '无法核销：门店不一致'

/** A pickup order of another store (home scan and platform verifier desk). */
export function storeMismatchOrderText(data: VerifyRefusal | null | undefined): string {
  return (
    '该订单的自提门店是「' +
    (text(data?.order_store_name) || '其他门店') +
    '」，\n您当前绑定的是「' +
    (text(data?.op_store_name) || '本门店') +
    '」，不能代为核销。\n\n请让客户到对应门店提货，或联系平台管理员调整核销员所属门店。'
  )
}

/** A store card of another store (home scan). */
export function storeMismatchCardText(mess: string | undefined): string {
  return mess || '该卡不属于您绑定的门店'
}

/**
 * The merchant pickup desk's toast for a refusal; null when it shows the server's text instead.
 * `tr` looks up the desk's own text pieces (the desk shows them in the user's locale).
 */
export function merchantRefusalText(
  data: VerifyRefusal | null | undefined,
  mess: string | undefined,
  tr: (key: string) => string = (key) => key,
): string | null {
  switch (verifyErrorOf(data)) {
    case 'STORE_MISMATCH':
      return data?.order_store_name
        ? tr('该订单属于') + text(data.order_store_name) + tr('，与本门店不符')
        : mess || null
    case 'SHOP_MISMATCH':
      return data?.order_shop_name
        ? tr('该订单属于') + text(data.order_shop_name) + tr('，不属于本店，禁止跨店核销')
        : tr('该订单不属于本店，禁止跨店核销')
    case 'NO_SHOP_PERM':
      return tr('您没有该店铺的核销权限，请切换店铺后重试')
    default:
      return null
  }
}

export const NETWORK_ERROR_TEXT = '网络错误，请重试'
