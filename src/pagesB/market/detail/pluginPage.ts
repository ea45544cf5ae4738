/** Rules of the generic plug-in page: the reply's defaults, the join message, the booking remark. */
import type {
  PluginActivity,
  PluginJoinResult,
  PluginLogRecord,
  PluginPageRecord,
} from '@/common/http/operations/market'
import { recordsOf } from '../index/plugins'

/** `PluginPageType` */
export type PluginPageType = 'list' | 'activity' | 'prize' | 'booking' | 'form' | 'rank' | (string & {})

export interface PluginPageState {
  title: string
  desc: string
  type: PluginPageType
  icon: string
  color: string
  content: string
  activities: PluginActivity[]
  myIntegral: number | string
  todayCount: number
  page: number
  hasMore: number
  records: PluginLogRecord[]
}

const text = (v: unknown, fallback = ''): string =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : fallback

const num = (v: unknown, fallback = 0): number => {
  const n = Number(v)
  return v === '' || v == null || !Number.isFinite(n) ? fallback : n
}

/** Pictures in server rich text never overflow the screen. */
export function fixPictures(html: string): string {
  return html.replace(/<img/gi, '<img style="max-width:100%;height:auto"')
}

/** The page's state from a `marketIndex` reply, with the defaults for what is missing or empty. */
export function pageStateOf(data: unknown): PluginPageState {
  const d = (data && typeof data === 'object' ? data : {}) as PluginPageRecord
  return {
    title: text(d.title),
    desc: text(d.desc),
    type: text(d.type, 'list'),
    icon: text(d.icon, 'grid'),
    color: text(d.color, '#2979ff'),
    content: fixPictures(text(d.content)),
    activities: recordsOf<PluginActivity>(d.activities),
    myIntegral: d.my_integral === '' || d.my_integral == null ? 0 : d.my_integral,
    todayCount: num(d.today_count),
    page: num(d.page, 1),
    hasMore: num(d.has_more),
    records: recordsOf<PluginLogRecord>(d.list),
  }
}

/** `PluginLogType` texts (catalogue keys); any other value reads as taking part. */
export function logTypeKey(type: unknown): string {
  switch (Number(type)) {
    case 2:
      return '领取'
    case 3:
      return '中奖'
    case 4:
      return '奖励'
    default:
      return '参与'
  }
}

export const isAbove0 = (v: unknown): boolean => num(v) > 0

/** The message of a successful join: the reward text (or "参与成功"), then the money and points earned. */
export function joinMessage(result: unknown, t: (key: string) => string): string {
  const r = (result && typeof result === 'object' ? result : {}) as PluginJoinResult
  let msg = text(r.reward_text) || t('参与成功')
  if (isAbove0(r.amount)) msg += '\n' + t('奖励金额') + '：￥' + String(r.amount)
  if (isAbove0(r.integral)) msg += '\n' + t('奖励积分') + '：' + String(r.integral)
  return msg
}

/** A booking's remark: the chosen date and time slot first, then the typed remark. */
export function bookingRemark(
  date: string,
  slot: string,
  remark: string,
  t: (key: string) => string,
): string {
  const parts: string[] = []
  if (date) parts.push(t('预约日期') + ':' + date)
  if (slot) parts.push(t('时间段') + ':' + slot)
  if (!parts.length) return remark
  return parts.join(' ') + (remark ? ' ' + remark : '')
}

export const isSignupPhone = (phone: string): boolean => /^1[3-9]\d{9}$/.test(phone)

/** The device's date as YYYY-MM-DD. */
export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The badge of a ranking place: gold, silver, bronze, then grey. */
export function rankBadge(rank: unknown): 'gold' | 'silver' | 'bronze' | 'grey' {
  const n = Number(rank)
  return n === 1 ? 'gold' : n === 2 ? 'silver' : n === 3 ? 'bronze' : 'grey'
}
