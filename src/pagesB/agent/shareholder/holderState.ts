import type { ShareholderApplyRecord } from '@/common/http/operations/agentRewards'
import { applyStateOf } from '../areaReward/areaState'

/** A non-shareholder may apply while applications are open and he has none, or a rejected one. */
export function canApplyHolder(applyOpen: string, apply: ShareholderApplyRecord | null): boolean {
  return applyOpen === '1' && (!apply || applyStateOf(apply.check_status) === 'rejected')
}

/** The catalogue key of the first thing the form lacks, or null; values are checked as typed. */
export function holderFormError(realName: string, contact: string): string | null {
  if ([...realName].length < 2) return '姓名'
  if (!contact) return '联系方式'
  return null
}
