import { paths, type Op } from '../operation'

/** Start-up, sign-in, the personal centre, messages and chat. */
export interface ShellOps {
  /** the feature switches: a record of switch name → 0/1 */
  getShowConfig: Op<Record<string, never>, Record<string, unknown> | null>
}

export const shellPaths = paths<ShellOps>({
  getShowConfig: 'api/index/getShowConfig',
})
