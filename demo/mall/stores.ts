import type { Handlers } from '../types.ts'

/** Stores, verification, local services. */
export const stores: Handlers = {}
