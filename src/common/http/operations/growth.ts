import { paths } from '../operation'

/** Distribution, agents, rewards, prizes, posters and check-in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as screens arrive
export interface GrowthOps {}

export const growthPaths = paths<GrowthOps>({})
