import { paths, type Op } from '../operation'

/** Start-up, sign-in, the personal centre, messages and chat. */
export interface ShellOps {
  /** the feature switches: a record of switch name → 0/1 */
  getShowConfig: Op<Record<string, never>, Record<string, unknown> | null>
  /** the number of goods in the signed-in user's cart */
  getCartNum: Op<Record<string, never>, { num?: number | string } | number | null>
}

export const shellPaths = paths<ShellOps>({
  getShowConfig: 'api/index/getShowConfig',
  getCartNum: 'api/cart/getCartNum',
})
