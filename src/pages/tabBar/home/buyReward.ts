/** The purchase-reward nudge: what the popup and the bar say for the reply of `buyRewardPopup`. */
import type { BuyRewardRecord } from '@/common/http/operations/home'
import { t } from '@/locale'

/**
 * `show` switches the popup and `bar_show` the bar, independently of each other. The texts are
 * ready to display, while `pending_id` and the amounts stay as the reply gave them.
 */
export interface BuyRewardView {
  show: 0 | 1
  bar_show: 0 | 1
  status: string
  icon: string
  title: string
  desc: string
  btn: string
  bar_text: string
  pending_id: number | string
  pending_amount: number | string
  week_amount: number | string
}

/**
 * A function and not a shared constant, so each caller gets its own object and may change it
 * freely.
 */
export const emptyBuyReward = (): BuyRewardView => ({
  show: 0,
  bar_show: 0,
  status: '',
  icon: '🎁',
  title: '',
  desc: '',
  btn: '',
  bar_text: '',
  pending_id: 0,
  pending_amount: 0,
  week_amount: 0,
})

/** An amount in its shortest form: "12.50" → "12.5", "10.00" → "10"; unreadable → "0". */
export function shortAmount(v: unknown): string {
  // Other types become NaN and end as "0", because a plain `Number(true)` would read as 1. The
  // finite check also turns away Infinity.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) ? String(n) : '0'
}

/**
 * Accepts 1, "1" and " 1 ", but not `true`, "2" or "yes": a flag of an unexpected kind leaves its
 * surface hidden.
 */
const isOne = (v: unknown): boolean =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 1

export function buildBuyReward(data: BuyRewardRecord | null | undefined): BuyRewardView {
  const d: BuyRewardRecord = data && typeof data === 'object' ? data : {}
  // A missing level becomes an empty object, so the texts below fall back to a gap of "0" and the
  // name V1 without further checks.
  const level = d.level && typeof d.level === 'object' ? d.level : {}
  const week = shortAmount(d.week_amount)
  const pending = shortAmount(d.pending_amount)
  const gap = shortAmount(level.gap)
  const nextReward = shortAmount(level.next_reward)
  const nextName = level.next_name ? String(level.next_name) : 'V1'
  const status = typeof d.status === 'string' ? d.status : ''
  // The base that each case spreads and then overrides. `??` replaces just null and undefined, so
  // an empty string id passes through and is dealt with in `claimsOnTap`.
  const view: BuyRewardView = {
    ...emptyBuyReward(),
    show: isOne(d.show) ? 1 : 0,
    bar_show: isOne(d.bar_show) ? 1 : 0,
    status,
    pending_id: d.pending_id ?? 0,
    pending_amount: d.pending_amount ?? 0,
    week_amount: d.week_amount ?? 0,
    btn: t('去逛逛'),
  }
  // Shared by `near_level` and the default case. A gap of '30.50' without a level name gives "再买
  // ¥30.5 升 V1".
  const buyMore = t('再买') + ' ¥' + gap + ' ' + t('升') + ' ' + nextName
  switch (status) {
    case 'pending':
      return {
        ...view,
        icon: '🧧',
        title: '¥' + pending + ' ' + t('到账啦'),
        desc: t('本周薪水可以领取'),
        btn: t('立即领取'),
        bar_text: t('本周薪水') + ' ¥' + pending + ' ' + t('可领取'),
      }
    case 'no_order':
      return {
        ...view,
        icon: '🎁',
        title: t('本周') + ' ¥' + week + ' ' + t('还差 1 单'),
        desc: t('周日 23:59 截止，过了就没了'),
        btn: t('去逛逛'),
        bar_text: t('本周') + ' ¥' + week + ' ' + t('薪水') + ' · ' + t('还差 1 单'),
      }
    case 'near_level':
      // close to the next level is only worth the bar, never the popup
      return {
        ...view,
        show: 0,
        icon: '⭐',
        title: buyMore,
        desc: t('升级可领') + ' ¥' + nextReward,
        btn: t('查看等级'),
        bar_text: buyMore + ' · ' + t('领') + ' ¥' + nextReward,
      }
    case 'new_user':
      return {
        ...view,
        icon: '🎉',
        title: t('新人礼') + ' ¥18',
        desc: t('首单购物满 ¥299 即得'),
        btn: t('去逛逛'),
        bar_text: t('新人礼') + ' ¥18 · ' + t('满 ¥299 可领'),
      }
    // Also taken by an empty reply, whose status is ''. The texts are filled in even then, so
    // whether they appear depends on the two flags, both 0 in that case.
    default:
      return {
        ...view,
        icon: '🛍',
        title: t('下周还有') + ' ¥' + week,
        desc: t('本周已领，多买快升级'),
        btn: t('去看看'),
        bar_text: t('本周已领') + ' · ' + buyMore,
      }
  }
}

/** The button claims only a pending payout it can name. */
export function claimsOnTap(view: BuyRewardView): boolean {
  // 0, "0" and '' count as no id. An id that is not a number, such as "a7", gives NaN, which
  // differs from 0, and so is accepted.
  return view.status === 'pending' && Number(view.pending_id) !== 0 && view.pending_id !== ''
}
