import type { ShellOps } from './shell'
import type { CatalogueOps } from './catalogue'
import type { OrdersOps } from './orders'
import type { StoresOps } from './stores'
import type { GrowthOps } from './growth'
import type { MerchantOps } from './merchant'
import type { CashierOps } from './cashier'
import type { MyOps } from './my'
import { shellPaths } from './shell'
import { cataloguePaths } from './catalogue'
import { ordersPaths } from './orders'
import { storesPaths } from './stores'
import { growthPaths } from './growth'
import { merchantPaths } from './merchant'
import { cashierPaths } from './cashier'
import { myPaths } from './my'

export type Operations = ShellOps &
  CatalogueOps &
  OrdersOps &
  StoresOps &
  GrowthOps &
  MerchantOps &
  CashierOps &
  MyOps
export type OperationName = keyof Operations & string

/** Operation name → server path. */
export const operationPaths: Record<OperationName, string> = {
  ...shellPaths,
  ...cataloguePaths,
  ...ordersPaths,
  ...storesPaths,
  ...growthPaths,
  ...merchantPaths,
  ...cashierPaths,
  ...myPaths,
}
