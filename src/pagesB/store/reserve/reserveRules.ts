/** Reservation rules: service prices, day labels, slot choice, the booking checks and texts. */
import { formatCents, toCents } from '@/common/money'
import type {
  ReservationRecord,
  ReserveDateRecord,
  ReserveSlotRecord,
  StoreServiceRecord,
  SubmitReserveData,
} from '@/common/http/operations/storeReserve'

const text = (v: unknown): string => (v == null ? '' : String(v))

export type PricedService = StoreServiceRecord & { priceText: string }
export type ShownDate = ReserveDateRecord & { md: string }

/** "￥" and two decimals for a price above 0, else "到店咨询". */
export function servicePriceText(price: unknown): string {
  const cents = toCents(price)
  return cents != null && cents > 0 ? '￥' + formatCents(cents) : '到店咨询'
}

export function withPriceText(s: StoreServiceRecord): PricedService {
  return { ...s, priceText: servicePriceText(s.price) }
}

/** The day without its year: "2026-05-03" → "05-03". */
export function withMonthDay(d: ReserveDateRecord): ShownDate {
  return { ...d, md: text(d.date).slice(5) }
}

export function isSlotAvailable(slot: ReserveSlotRecord): boolean {
  const a = slot.available
  return a === true || a === 1 || a === '1'
}

/** The chosen slot survives a reload only when the new day still has it free. */
export function keptSlot(time: string, slots: ReserveSlotRecord[]): string {
  if (!time) return ''
  return slots.some((s) => text(s.time) === time && isSlotAvailable(s)) ? time : ''
}

export function slotHeading(dayFull: boolean, maxPerDay: number, dayCount: number): string {
  return dayFull ? '（当日已约满）' : '（每日上限 ' + maxPerDay + ' 单，已约 ' + dayCount + ' 单）'
}

export interface BookingForm {
  serviceId: number
  date: string
  time: string
  contact: string
  phone: string
}

const PHONE = /^1[3-9]\d{9}$/

/** The first failing check's message, or '' when the booking may go. */
export function bookingProblem(f: BookingForm): string {
  if (!f.serviceId) return '请选择服务项目'
  if (!f.date) return '请选择预约日期'
  if (!f.time) return '请选择预约时段'
  if (!f.contact.trim()) return '请填写联系人'
  if (!PHONE.test(f.phone)) return '请填写正确的手机号'
  return ''
}

export function bookedText(d: SubmitReserveData): string {
  return [
    '预约单号：' + text(d.reserve_no),
    text(d.store_name) + ' · ' + text(d.service_name),
    text(d.reserve_date) + ' ' + text(d.reserve_time),
    '',
    '请等待门店确认，可到「我的预约」查看进度。',
  ].join('\n')
}

export function cancelText(r: ReservationRecord): string {
  return (
    '确认取消「' +
    text(r.service_name) +
    '」' +
    text(r.reserve_date) +
    ' ' +
    text(r.reserve_time) +
    ' 的预约吗？'
  )
}

/** Badge colours of the booking states; 3, 4 and anything else are grey. */
export function statusTone(status: unknown): 'orange' | 'blue' | 'green' | 'grey' {
  const s = String(status ?? '')
  if (s === '0') return 'orange'
  if (s === '1') return 'blue'
  if (s === '2') return 'green'
  return 'grey'
}

/** Whole number of a query or reply value, 0 when it is none. */
export function wholeNumber(v: unknown): number {
  const n = parseInt(text(v), 10)
  return Number.isFinite(n) ? n : 0
}
