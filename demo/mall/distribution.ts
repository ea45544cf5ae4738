import type { Handlers } from '../types.ts'
export const distribution: Handlers = {}
