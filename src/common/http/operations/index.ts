/*
 * Gathers the HTTP operations of the app's sections into one type and one lookup table. Each
 * section module supplies two halves under the same operation names: an `Ops` interface with the
 * request and reply types, and a `Paths` object with the server paths. The interfaces are
 * intersected into `Operations`, whose keys become `OperationName`, and the path objects are
 * spread into `operationPaths`, which must hold a path for every such name. The interfaces exist
 * only for type checking, while the path objects remain at run time, so a new section has to be
 * added to both lists.
 */
import { shellPaths, type ShellOps } from './shell'
import { cataloguePaths, type CatalogueOps } from './catalogue'
import { ordersPaths, type OrdersOps } from './orders'
import { storesPaths, type StoresOps } from './stores'
import { growthPaths, type GrowthOps } from './growth'
import { merchantPaths, type MerchantOps } from './merchant'
import { addressPaths, type AddressOps } from './address'
import { afterSalesPaths, type AfterSalesOps } from './afterSales'
import { agentRewardsPaths, type AgentRewardsOps } from './agentRewards'
import { cashierPaths, type CashierOps } from './cashier'
import { checkinPaths, type CheckinOps } from './checkin'
import { checkoutPaths, type CheckoutOps } from './checkout'
import { commentsPaths, type CommentsOps } from './comments'
import { couponPaths, type CouponOps } from './coupon'
import { customFormsPaths, type CustomFormsOps } from './customForms'
import { dealerPaths, type DealerOps } from './dealer'
import { distributionPaths, type DistributionOps } from './distribution'
import { drawsPaths, type DrawsOps } from './draws'
import { goodsPaths, type GoodsOps } from './goods'
import { goodsActivityPaths, type GoodsActivityOps } from './goodsActivity'
import { goodsEditPaths, type GoodsEditOps } from './goodsEdit'
import { homePaths, type HomeOps } from './home'
import { localLifePaths, type LocalLifeOps } from './localLife'
import { marketPaths, type MarketOps } from './market'
import { messagesPaths, type MessagesOps } from './messages'
import { myPaths, type MyOps } from './my'
import { orderListPaths, type OrderListOps } from './orderList'
import { posterPaths, type PosterOps } from './poster'
import { prizesPaths, type PrizesOps } from './prizes'
import { promotionsPaths, type PromotionsOps } from './promotions'
import { rewardPaths, type RewardOps } from './reward'
import { searchPaths, type SearchOps } from './search'
import { sellerPaths, type SellerOps } from './seller'
import { sellerRefundPaths, type SellerRefundOps } from './sellerRefund'
import { sellerWalletPaths, type SellerWalletOps } from './sellerWallet'
import { shopApplyPaths, type ShopApplyOps } from './shopApply'
import { shopProfilePaths, type ShopProfileOps } from './shopProfile'
import { shopsPaths, type ShopsOps } from './shops'
import { signinPaths, type SigninOps } from './signin'
import { storeCardsPaths, type StoreCardsOps } from './storeCards'
import { storeDetailPaths, type StoreDetailOps } from './storeDetail'
import { storeGoodsPaths, type StoreGoodsOps } from './storeGoods'
import { storeLevelsPaths, type StoreLevelsOps } from './storeLevels'
import { storeListPaths, type StoreListOps } from './storeList'
import { storeReservePaths, type StoreReserveOps } from './storeReserve'
import { subAccountPaths, type SubAccountOps } from './subAccount'
import { tu3Paths, type Tu3Ops } from './tu3'
import { verifyPaths, type VerifyOps } from './verify'
import { verifyStaffPaths, type VerifyStaffOps } from './verifyStaff'
import { walletPaths, type WalletOps } from './wallet'
import { withdrawPaths, type WithdrawOps } from './withdraw'

/**
 * An intersection has the keys of all its members, so a section left out here drops its names from
 * `OperationName`, while its paths could still be spread into the table without a type error.
 * Names must be unique across sections: if two interfaces declare the same name, their operation
 * types are intersected, and in the table the path spread later silently wins. `MerchantOps` and
 * `OrdersOps` are empty and add no names yet.
 */
export type Operations = ShellOps &
  CatalogueOps &
  OrdersOps &
  StoresOps &
  GrowthOps &
  MerchantOps &
  AddressOps &
  AfterSalesOps &
  AgentRewardsOps &
  CashierOps &
  CheckinOps &
  CheckoutOps &
  CommentsOps &
  CouponOps &
  CustomFormsOps &
  DealerOps &
  DistributionOps &
  DrawsOps &
  GoodsOps &
  GoodsActivityOps &
  GoodsEditOps &
  HomeOps &
  LocalLifeOps &
  MarketOps &
  MessagesOps &
  MyOps &
  OrderListOps &
  PosterOps &
  PrizesOps &
  PromotionsOps &
  RewardOps &
  SearchOps &
  SellerOps &
  SellerRefundOps &
  SellerWalletOps &
  ShopApplyOps &
  ShopProfileOps &
  ShopsOps &
  SigninOps &
  StoreCardsOps &
  StoreDetailOps &
  StoreGoodsOps &
  StoreLevelsOps &
  StoreListOps &
  StoreReserveOps &
  SubAccountOps &
  Tu3Ops &
  VerifyOps &
  VerifyStaffOps &
  WalletOps &
  WithdrawOps
/**
 * `keyof` binds tighter than `&`, so this is the string part of the keys of `Operations`: a union
 * such as 'getLocalLifeList' | 'marketJoin' | 'getUserInfo' and so on. Because `operationPaths` is
 * a `Record` over this union, an operation whose path no section spreads in fails the type check
 * instead of reading as undefined at run time.
 */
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
  ...afterSalesPaths,
  ...agentRewardsPaths,
  ...cashierPaths,
  ...checkinPaths,
  ...checkoutPaths,
  ...commentsPaths,
  ...couponPaths,
  ...customFormsPaths,
  ...dealerPaths,
  ...distributionPaths,
  ...drawsPaths,
  ...goodsPaths,
  ...goodsActivityPaths,
  ...goodsEditPaths,
  ...homePaths,
  ...localLifePaths,
  ...marketPaths,
  ...messagesPaths,
  ...myPaths,
  ...orderListPaths,
  ...posterPaths,
  ...prizesPaths,
  ...promotionsPaths,
  ...rewardPaths,
  ...searchPaths,
  ...sellerPaths,
  ...sellerRefundPaths,
  ...sellerWalletPaths,
  ...shopApplyPaths,
  ...shopProfilePaths,
  ...shopsPaths,
  ...signinPaths,
  ...storeCardsPaths,
  ...storeDetailPaths,
  ...storeGoodsPaths,
  ...storeLevelsPaths,
  ...storeListPaths,
  ...storeReservePaths,
  ...subAccountPaths,
  ...tu3Paths,
  ...verifyPaths,
  ...verifyStaffPaths,
  ...walletPaths,
  ...withdrawPaths,
}
