import { paths } from '../operation'

/** Home, goods, search, shops and comments. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as screens arrive
export interface CatalogueOps {}

export const cataloguePaths = paths<CatalogueOps>({})
