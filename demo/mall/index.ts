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
import { home } from './home.ts'
import { messages } from './messages.ts'
import { promotions } from './promotions.ts'
import { search } from './search.ts'
import { shopsArea } from './shops.ts'
import { signin } from './signin.ts'
import { storeList } from './storeList.ts'
import { checkout, checkoutFallbacks } from './checkout.ts'
import { verify } from './verify.ts'

/** Every operation the demo mall answers, by name (the last segment of the request path). */
export const handlers: Handlers = {
  ...checkoutFallbacks,
  ...shell,
  ...catalogue,
  ...orders,
  ...stores,
  ...growth,
  ...merchant,
  ...address,
  ...cashier,
  ...commentsArea,
  ...home,
  ...messages,
  ...promotions,
  ...search,
  ...shopsArea,
  ...signin,
  ...storeList,
  ...verify,
  ...checkout,
}
