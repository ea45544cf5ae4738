/** How the distributor application stands, and the share code's ID. */
import type { DistributionStatusRecord } from '@/common/http/operations/distribution'

export interface ApplicationState {
  is_open: number
  become_mode: number
  check_status: number
}

export const START: ApplicationState = { is_open: 0, become_mode: 1, check_status: -1 }

/** The state from a status reply: an absent mode counts as application, an absent `is_open` as closed. */
export function applicationOf(data: unknown, was: ApplicationState): ApplicationState {
  const d = (data && typeof data === 'object' ? data : {}) as DistributionStatusRecord
  return {
    check_status: d.check_status === undefined ? was.check_status : d.check_status,
    become_mode: d.become_mode === undefined ? 1 : d.become_mode,
    is_open: d.is_open === undefined ? 0 : d.is_open,
  }
}

/** The step bar's current step (0-based) by `check_status`. */
export function stepOf(checkStatus: number): number {
  return checkStatus === 1 ? 1 : checkStatus === 0 || checkStatus === 2 ? 2 : 0
}

/** Status text (catalogue key) under the step bar; empty where the form shows. */
export function reviewText(checkStatus: number): string {
  switch (checkStatus) {
    case 1:
      return '请稍等，您的分销商申请正在审核中...'
    case 0:
      return '😞😞很抱歉，您的分销商申请被拒绝了，可联系客服咨询具体原因'
    case 2:
      return '恭喜你，审核通过，去邀请好友，赚取分销佣金吧~~'
    default:
      return ''
  }
}

/** The notice of the automatic modes (catalogue key). */
export function autoModeText(s: ApplicationState): string {
  if (s.check_status === 2) return '恭喜你，已开通分销商，去邀请好友赚取佣金吧~~'
  return s.become_mode === 0
    ? '当前分销为无条件开通，分享商品即可赚取佣金'
    : '满足相应消费条件后，系统会自动为您开通分销商身份'
}

/** The user's ID out of the stored user record (JSON text); "" when it cannot be read. */
export function storedUserId(stored: unknown): string {
  let rec: unknown = stored
  if (typeof rec === 'string') {
    try {
      rec = rec ? JSON.parse(rec) : null
    } catch {
      rec = null
    }
  }
  const id = rec && typeof rec === 'object' ? (rec as { id?: unknown }).id : undefined
  return typeof id === 'number' || (typeof id === 'string' && id) ? String(id) : ''
}

/** The inviter's ID that a share link carries. */
export function inviterOf(link: string): string {
  return /inviter=(\d+)/.exec(link)?.[1] ?? ''
}

export const nameLengthOk = (v: string): boolean => v.length >= 2 && v.length <= 20
