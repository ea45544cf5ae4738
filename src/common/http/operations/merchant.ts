import { paths } from '../operation'

/** The merchant centre. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as screens arrive
export interface MerchantOps {}

export const merchantPaths = paths<MerchantOps>({})
