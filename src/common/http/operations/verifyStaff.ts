/*
 * Types the management of a shop's verifiers. Changes to an existing one go by id, and their
 * answers are typed unknown, so the list is the typed source of the current state.
 */
import { paths, type Op } from '../operation'
import type { VerifyOperatorRecord } from '@/common/verify/records'

type Empty = Record<string, never>

/** A shop owner's verifier staff: list, add, stop or restart, remove, rename. */
export interface VerifyStaffOps {
  verifyOperatorList: Op<Empty, { list?: VerifyOperatorRecord[] | null } | null>
  verifyAddOperator: Op<{ keyword: string; name: string }, unknown>
  /**
   * Sends the wanted status, not a flip, so repeating the same call asks for the same state.
   */
  verifyToggleOperator: Op<{ id: number | string; status: 0 | 1 }, unknown>
  verifyDelOperator: Op<{ id: number | string }, unknown>
  verifyRenameOperator: Op<{ id: number | string; name: string }, unknown>
}

export const verifyStaffPaths = paths<VerifyStaffOps>({
  verifyOperatorList: 'api/verify/verifyOperatorList',
  verifyAddOperator: 'api/verify/verifyAddOperator',
  verifyToggleOperator: 'api/verify/verifyToggleOperator',
  verifyDelOperator: 'api/verify/verifyDelOperator',
  verifyRenameOperator: 'api/verify/verifyRenameOperator',
})
