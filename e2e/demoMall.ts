import type { APIRequestContext } from '@playwright/test'
import { signatureFor } from '../demo/server.ts'

/**
 * Asks the demo mall behind the app something a test needs to know (an order number made at start,
 * a balance), signed as the app signs its requests.
 */
export async function askDemo<T>(
  request: APIRequestContext,
  path: string,
  token: string,
  params: Record<string, unknown> = {},
): Promise<T> {
  const r = await request.post('/' + path, {
    headers: { Authorization: 'Bearer ' + token },
    data: { ...params, api_token: signatureFor(path), client_id: 1 },
  })
  const reply = (await r.json()) as { status: number; data: T; mess?: string }
  if (reply.status !== 200) throw new Error(`${path}: ${reply.mess ?? reply.status}`)
  return reply.data
}

interface OrderRow {
  ordernumber: string
  goodsinfo: Array<{ goods_id: number }>
}

export interface PickupCode {
  raw: string
  code: string
  ordernumber: string
}

/**
 * A pickup order placed and paid just now by a shopper of the test's own, so a write-off road can
 * run again and again on the same demo mall; the pickup code its buyer would show.
 */
export async function freshPickup(
  request: APIRequestContext,
  goodsId: number,
  storeId: number,
): Promise<PickupCode> {
  const token = 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))
  const pur = await askDemo<{ pur_id: number }>(request, 'api/goods/getpurbuy', token, {
    goods_id: goodsId,
    goods_attr: '',
    num: 1,
    fangshi: 1,
  })
  const made = await askDemo<{ order_number: string }>(request, 'api/order/getpuraddorderPay', token, {
    get_type: 2,
    pur_id: pur.pur_id,
    store_id: storeId,
    dz_id: 0,
  })
  await askDemo(request, 'api/user/setPayPwd', token, { paypwd: '135790', repaypwd: '135790' })
  await askDemo(request, 'api/pay/payByPassword', token, {
    order_number: made.order_number,
    zf_type: 3,
    paypwd: '135790',
  })
  const list = await askDemo<OrderRow[]>(request, 'api/order/getMyOrder', token, { filter: 2, page: 1 })
  const ordernumber = list.find((o) => o.goodsinfo.some((l) => l.goods_id === goodsId))!.ordernumber
  return askDemo<PickupCode>(request, 'api/verify/verifyMyCode', token, { order_num: ordernumber })
}
