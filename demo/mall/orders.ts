import type { Handlers } from '../types.ts'

/** Cart, checkout, orders, after-sales, addresses, coupons, wallet. */
export const orders: Handlers = {}
