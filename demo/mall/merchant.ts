import type { Handlers } from '../types.ts'

/** The merchant centre. */
export const merchant: Handlers = {}
