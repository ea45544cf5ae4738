/*
 * Walks refund and exchange cases through the mall's handlers, called by operation name as a
 * client would. Each test takes a user id not yet used in this file and relies on that user
 * already having orders and cases. Within a test the calls build on each other: ids found in one
 * answer feed the next request.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './index.ts'
import type { DemoContext, Envelope } from '../types.ts'

let nextUser = 950
const userCtx = (): DemoContext => {
  // Raised before use, so the first user is 951. A new user per test keeps one test's filed or
  // confirmed cases out of another's lists.
  const id = ++nextUser
  return { token: 'demo-token-' + id, userId: id }
}
/**
 * Awaiting works whether a handler returns its envelope directly or as a promise. The payload is
 * loosely typed because its shape differs by operation.
 */
const call = async (op: string, params: Record<string, unknown>, ctx: DemoContext) =>
  (await handlers[op](params, ctx)) as Envelope & { data?: any } // eslint-disable-line @typescript-eslint/no-explicit-any

describe('demo after-sales cases', () => {
  it('gives the seeded refund line its case, and the return shipment moves it on', async () => {
    const ctx = userCtx()
    const orders = (await call('getMyOrder', { filter: 6, page: 1 }, ctx)).data
    // The order line carries the id of its after-sales case, which is how the case is opened next.
    const line = orders.find((o: { filter: number }) => o.filter === 6).goodsinfo[0]
    const info = (await call('getapplyinfo', { th_order_id: String(line.th_order_id) }, ctx)).data
    expect(info.applys.filter).toBe(4)
    const th_number = info.applys.th_number
    expect(
      (await call('filltuiwuliu', { th_number, ps_name: '顺丰速运', ps_num: 'SF123456' }, ctx)).status,
    ).toBe(200)
    // Fetched again so that the assertions see the stored case, not just the reply to the shipment
    // call.
    const after = (await call('getapplyinfo', { th_order_id: String(line.th_order_id) }, ctx)).data
    expect(after.applys.filter).toBe(5)
    expect(after.tuiwulius).toEqual({ ps_name: '顺丰速运', ps_num: 'SF123456' })
  })

  it('files a new request after a refusal and shows it on the order line', async () => {
    const ctx = userCtx()
    const list = (await call('getapplylst', { page: 1 }, ctx)).data
    // The refused case is picked by its status text, so rewording that text breaks this lookup.
    const refused = list.find((c: { order_zt: string }) => c.order_zt === '商家拒绝了申请')
    const info = (await call('getapplyinfo', { th_order_id: String(refused.id) }, ctx)).data
    const filed = await call(
      'applyrefund',
      {
        order_num: info.orgoods.ordernumber,
        orgoods_id: String(info.orgoods.id),
        thfw_id: 2,
        th_reason: '质量问题',
        th_content: '',
        tui_num: 1,
      },
      ctx,
    )
    expect(filed.status).toBe(200)
    const order = (await call('getMyorderinfo', { order_num: info.orgoods.ordernumber }, ctx)).data
    const line = order.goodsinfo.find((l: { id: number }) => l.id === info.orgoods.id)
    // The line must now point at the new case in place of the refused one.
    expect(line.th_order_id).toBe(filed.data.th_order_id)
    expect(line.th_status).toBe(1)
    // Same order line again, this time while the request just filed is still open, so it must be
    // turned down.
    const again = await call(
      'applyrefund',
      {
        order_num: info.orgoods.ordernumber,
        orgoods_id: String(info.orgoods.id),
        thfw_id: 1,
        th_reason: '其他',
        th_content: '',
        tui_num: 1,
      },
      ctx,
    )
    expect(again.status).not.toBe(200)
  })

  it('confirms receipt of exchanged goods only once', async () => {
    const ctx = userCtx()
    const list = (await call('getapplylst', { page: 1 }, ctx)).data
    // Picks the user's exchange case by its thfw_id of 3.
    const exchange = list.find((c: { thfw_id: number }) => c.thfw_id === 3)
    expect((await call('getsurehuan', { th_number: exchange.th_number }, ctx)).status).toBe(200)
    // The first confirmation changed the case, so repeating the same call must fail.
    expect((await call('getsurehuan', { th_number: exchange.th_number }, ctx)).status).not.toBe(200)
  })
})
