import type { Handlers } from '../types.ts'

/** Home, goods, search, shops, comments. */
export const catalogue: Handlers = {}
