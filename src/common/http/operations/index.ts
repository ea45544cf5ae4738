import type { ShellOps } from './shell'
import type { CatalogueOps } from './catalogue'
import type { OrdersOps } from './orders'
import type { StoresOps } from './stores'
import type { GrowthOps } from './growth'
import type { MerchantOps } from './merchant'
import type { SearchOps } from './search'
import type { ShopsOps } from './shops'
import type { PromotionsOps } from './promotions'
import type { CommentsOps } from './comments'
import { shellPaths } from './shell'
import { cataloguePaths } from './catalogue'
import { ordersPaths } from './orders'
import { storesPaths } from './stores'
import { growthPaths } from './growth'
import { merchantPaths } from './merchant'
import { searchPaths } from './search'
import { shopsPaths } from './shops'
import { promotionsPaths } from './promotions'
import { commentsPaths } from './comments'

export type Operations = ShellOps &
  CatalogueOps &
  OrdersOps &
  StoresOps &
  GrowthOps &
  MerchantOps &
  SearchOps &
  ShopsOps &
  PromotionsOps &
  CommentsOps
export type OperationName = keyof Operations & string

/** Operation name → server path. */
export const operationPaths: Record<OperationName, string> = {
  ...shellPaths,
  ...cataloguePaths,
  ...ordersPaths,
  ...storesPaths,
  ...growthPaths,
  ...merchantPaths,
  ...searchPaths,
  ...shopsPaths,
  ...promotionsPaths,
  ...commentsPaths,
}
