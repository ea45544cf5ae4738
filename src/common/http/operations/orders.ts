import { paths } from '../operation'

/** Cart, checkout, orders, after-sales, addresses, coupons and the wallet. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as screens arrive
export interface OrdersOps {}

export const ordersPaths = paths<OrdersOps>({})
