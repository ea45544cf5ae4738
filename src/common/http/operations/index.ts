import { shellPaths, type ShellOps } from './shell'
import { cataloguePaths, type CatalogueOps } from './catalogue'
import { ordersPaths, type OrdersOps } from './orders'
import { storesPaths, type StoresOps } from './stores'
import { growthPaths, type GrowthOps } from './growth'
import { merchantPaths, type MerchantOps } from './merchant'
import { addressPaths, type AddressOps } from './address'
import { cashierPaths, type CashierOps } from './cashier'
import { commentsPaths, type CommentsOps } from './comments'
import { goodsPaths, type GoodsOps } from './goods'
import { homePaths, type HomeOps } from './home'
import { messagesPaths, type MessagesOps } from './messages'
import { myPaths, type MyOps } from './my'
import { orderListPaths, type OrderListOps } from './orderList'
import { promotionsPaths, type PromotionsOps } from './promotions'
import { searchPaths, type SearchOps } from './search'
import { shopsPaths, type ShopsOps } from './shops'
import { signinPaths, type SigninOps } from './signin'
import { storeListPaths, type StoreListOps } from './storeList'
import { verifyPaths, type VerifyOps } from './verify'
import { afterSalesPaths, type AfterSalesOps } from './afterSales'
import { couponPaths, type CouponOps } from './coupon'
import { walletPaths, type WalletOps } from './wallet'

export type Operations = ShellOps &
  CatalogueOps &
  OrdersOps &
  StoresOps &
  GrowthOps &
  MerchantOps &
  AddressOps &
  CashierOps &
  CommentsOps &
  GoodsOps &
  HomeOps &
  MessagesOps &
  MyOps &
  OrderListOps &
  PromotionsOps &
  SearchOps &
  ShopsOps &
  SigninOps &
  StoreListOps &
  VerifyOps &
  AfterSalesOps &
  CouponOps &
  WalletOps
export type OperationName = keyof Operations & string

/** Operation name → server path. */
export const operationPaths: Record<OperationName, string> = {
  ...shellPaths,
  ...cataloguePaths,
  ...ordersPaths,
  ...storesPaths,
  ...growthPaths,
  ...merchantPaths,
  ...addressPaths,
  ...cashierPaths,
  ...commentsPaths,
  ...goodsPaths,
  ...homePaths,
  ...messagesPaths,
  ...myPaths,
  ...orderListPaths,
  ...promotionsPaths,
  ...searchPaths,
  ...shopsPaths,
  ...signinPaths,
  ...storeListPaths,
  ...verifyPaths,
  ...afterSalesPaths,
  ...couponPaths,
  ...walletPaths,
}
