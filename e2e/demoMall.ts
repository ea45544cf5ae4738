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
  get_type: number
  goodsinfo: Array<{ goods_id: number }>
}

/** The number of the buyer's paid pickup order holding that goods item. */
export async function pickupOrderNumber(
  request: APIRequestContext,
  token: string,
  goodsId: number,
): Promise<string> {
  const list = await askDemo<OrderRow[]>(request, 'api/order/getMyOrder', token, { filter: 2, page: 1 })
  const o = list.find((x) => x.get_type === 2 && x.goodsinfo.some((l) => l.goods_id === goodsId))
  if (!o) throw new Error('no pickup order of goods ' + goodsId)
  return o.ordernumber
}
