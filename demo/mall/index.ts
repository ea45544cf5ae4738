import type { Handlers } from '../types.ts'
import { shell } from './shell.ts'
import { catalogue } from './catalogue.ts'
import { orders } from './orders.ts'
import { stores } from './stores.ts'
import { growth } from './growth.ts'
import { merchant } from './merchant.ts'
import { address } from './address.ts'
import { afterSales } from './afterSales.ts'
import { agentRewards } from './agentRewards.ts'
import { cashier } from './cashier.ts'
import { checkin } from './checkin.ts'
import { checkout } from './checkout.ts'
import { commentsArea } from './comments.ts'
import { coupon } from './coupon.ts'
import { customForms } from './customForms.ts'
import { dealer } from './dealer.ts'
import { distribution } from './distribution.ts'
import { draws } from './draws.ts'
import { goods } from './goods.ts'
import { goodsActivity } from './goodsActivity.ts'
import { goodsEdit } from './goodsEdit.ts'
import { home } from './home.ts'
import { localLife } from './localLife.ts'
import { market } from './market.ts'
import { messages } from './messages.ts'
import { my } from './my.ts'
import { orderList } from './orderList.ts'
import { poster } from './poster.ts'
import { prizes } from './prizes.ts'
import { promotions } from './promotions.ts'
import { reward } from './reward.ts'
import { search } from './search.ts'
import { seller } from './seller.ts'
import { sellerRefund } from './sellerRefund.ts'
import { sellerWallet } from './sellerWallet.ts'
import { shopApply } from './shopApply.ts'
import { shopProfile } from './shopProfile.ts'
import { shopsArea } from './shops.ts'
import { signin } from './signin.ts'
import { storeCards } from './storeCards.ts'
import { storeDetail } from './storeDetail.ts'
import { storeGoods } from './storeGoods.ts'
import { storeLevels } from './storeLevels.ts'
import { storeList } from './storeList.ts'
import { storeReserve } from './storeReserve.ts'
import { subAccount } from './subAccount.ts'
import { tu3 } from './tu3.ts'
import { verify } from './verify.ts'
import { verifyStaff } from './verifyStaff.ts'
import { wallet } from './wallet.ts'
import { withdraw } from './withdraw.ts'

/** Every operation the demo mall answers, by name (the last segment of the request path). */
export const handlers: Handlers = {
  ...shell,
  ...catalogue,
  ...orders,
  ...stores,
  ...growth,
  ...merchant,
  ...address,
  ...afterSales,
  ...agentRewards,
  ...cashier,
  ...checkin,
  ...checkout,
  ...commentsArea,
  ...coupon,
  ...customForms,
  ...dealer,
  ...distribution,
  ...draws,
  ...goods,
  ...goodsActivity,
  ...goodsEdit,
  ...home,
  ...localLife,
  ...market,
  ...messages,
  ...my,
  ...orderList,
  ...poster,
  ...prizes,
  ...promotions,
  ...reward,
  ...search,
  ...seller,
  ...sellerRefund,
  ...sellerWallet,
  ...shopApply,
  ...shopProfile,
  ...shopsArea,
  ...signin,
  ...storeCards,
  ...storeDetail,
  ...storeGoods,
  ...storeLevels,
  ...storeList,
  ...storeReserve,
  ...subAccount,
  ...tu3,
  ...verify,
  ...verifyStaff,
  ...wallet,
  ...withdraw,
}
