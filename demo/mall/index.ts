import type { Handlers } from '../types.ts'
import { shell } from './shell.ts'
import { catalogue } from './catalogue.ts'
import { orders } from './orders.ts'
import { stores } from './stores.ts'
import { growth } from './growth.ts'
import { merchant } from './merchant.ts'
import { search } from './search.ts'
import { shopsArea } from './shops.ts'
import { promotions } from './promotions.ts'
import { commentsArea } from './comments.ts'

/** Every operation the demo mall answers, by name (the last segment of the request path). */
export const handlers: Handlers = {
  // first, so that an area owning a shared operation (goods info, coupons, category tabs) answers it
  ...search,
  ...shopsArea,
  ...promotions,
  ...commentsArea,
  ...shell,
  ...catalogue,
  ...orders,
  ...stores,
  ...growth,
  ...merchant,
}
