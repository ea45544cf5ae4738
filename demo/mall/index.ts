import type { Handlers } from '../types.ts'
import { shell } from './shell.ts'
import { catalogue } from './catalogue.ts'
import { orders } from './orders.ts'
import { stores } from './stores.ts'
import { growth } from './growth.ts'
import { merchant } from './merchant.ts'
import { address } from './address.ts'
import { cashier } from './cashier.ts'
import { commentsArea } from './comments.ts'
import { goods } from './goods.ts'
import { home } from './home.ts'
import { messages } from './messages.ts'
import { my } from './my.ts'
import { orderList } from './orderList.ts'
import { promotions } from './promotions.ts'
import { search } from './search.ts'
import { shopsArea } from './shops.ts'
import { signin } from './signin.ts'
import { storeList } from './storeList.ts'
import { verify } from './verify.ts'
import { afterSales } from './afterSales.ts'
import { coupon } from './coupon.ts'
import { wallet } from './wallet.ts'

/** Every operation the demo mall answers, by name (the last segment of the request path). */
export const handlers: Handlers = {
  ...shell,
  ...catalogue,
  ...orders,
  ...stores,
  ...growth,
  ...merchant,
  ...address,
  ...cashier,
  ...commentsArea,
  ...goods,
  ...home,
  ...messages,
  ...my,
  ...orderList,
  ...promotions,
  ...search,
  ...shopsArea,
  ...signin,
  ...storeList,
  ...verify,
  ...afterSales,
  ...coupon,
  ...wallet,
}
