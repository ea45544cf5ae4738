import type { AgentRegion, AreaApplyRecord } from '@/common/http/operations/agentRewards'

export type ApplyState = 'review' | 'approved' | 'rejected' | 'other'

/** The application's `check_status`, which the server may send as text. */
export function applyStateOf(code: unknown): ApplyState {
  const n = String(code ?? '')
  return n === '0' ? 'review' : n === '1' ? 'approved' : n === '2' ? 'rejected' : 'other'
}

/** A user may apply while applications are open, he represents no region and has none pending or approved. */
export function canApplyArea(applyOpen: string, agentCount: number, apply: AreaApplyRecord | null): boolean {
  return applyOpen === '1' && agentCount === 0 && (!apply || applyStateOf(apply.check_status) === 'rejected')
}

/** Parent-region rewards wear the blue badge. */
export function isParentReward(type: unknown): boolean {
  return String(type ?? '') === '2'
}

export interface RegionChoice {
  level: 1 | 2 | 3
  region_id: number | string
}

/** The deepest level chosen and its region; null with nothing chosen. */
export function deepestChoice(lists: AgentRegion[][], idx: number[]): RegionChoice | null {
  for (let level = 3; level >= 1; level--) {
    const at = idx[level - 1]
    const region = at >= 0 ? lists[level - 1]?.[at] : undefined
    if (region) return { level: level as 1 | 2 | 3, region_id: region.id ?? '' }
  }
  return null
}
