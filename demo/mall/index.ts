import type { Handlers } from '../types.ts'
import { shell } from './shell.ts'
import { catalogue } from './catalogue.ts'
import { orders } from './orders.ts'
import { stores } from './stores.ts'
import { growth } from './growth.ts'
import { merchant } from './merchant.ts'
import { cashier } from './cashier.ts'
import { my } from './my.ts'

/** Every operation the demo mall answers, by name (the last segment of the request path). */
export const handlers: Handlers = {
  ...shell,
  ...catalogue,
  ...orders,
  ...stores,
  ...growth,
  ...merchant,
  ...cashier,
  ...my,
}
