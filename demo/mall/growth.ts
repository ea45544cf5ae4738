import type { Handlers } from '../types.ts'

/** Distribution, agents, rewards, prizes, posters, check-in. */
export const growth: Handlers = {}
