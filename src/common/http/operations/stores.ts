import { paths } from '../operation'

/** Stores, verification and local services. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as screens arrive
export interface StoresOps {}

export const storesPaths = paths<StoresOps>({})
