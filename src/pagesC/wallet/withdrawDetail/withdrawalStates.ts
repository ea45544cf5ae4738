import { formatDateTime } from '@/common/utils'

/** Review state `checked` as a catalogue key. */
export function checkedText(checked: unknown): string {
  const n = Number(checked)
  return n === 1 ? '审核通过' : n === 2 ? '审核未通过' : checked == null || checked === '' ? '' : '待审核'
}

/** Payout state `complete` as a catalogue key. */
export function completeText(complete: unknown): string {
  const n = Number(complete)
  return n === 1 ? '已完成' : n === 2 ? '打款失败' : complete == null || complete === '' ? '' : '未完成'
}

/** A withdrawal time (a timestamp) as "YYYY-MM-DD HH:mm:ss"; empty when unset. */
export function withdrawalTime(value: unknown): string {
  if (value === 0 || value === '0') return ''
  return formatDateTime(value, 'YYYY-MM-DD HH:mm:ss')
}

/** Set: neither absent, empty nor the zero of an unset timestamp. */
export function isSet(value: unknown): boolean {
  return value != null && value !== '' && value !== 0 && value !== '0'
}
