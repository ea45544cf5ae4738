/*
 * Drives the seller after-sales operations through the shared handler table, with user 1 as the
 * shop owner and user 2 as the buyer. The two handling tests take their case from the list instead
 * of naming a fixed number. Cases are changed by the handling calls and stay changed, so what one
 * test settles is no longer waiting for the next.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './index.ts'
import type { DemoContext, Envelope } from '../types.ts'

const owner: DemoContext = { token: 'demo-token-1', userId: 1 }
const buyer: DemoContext = { token: 'demo-token-2', userId: 2 }
const call = async (op: string, params: Record<string, unknown>, ctx: DemoContext) =>
  (await handlers[op](params, ctx)) as Envelope & { data?: any } // eslint-disable-line @typescript-eslint/no-explicit-any

describe('demo seller after-sales', () => {
  it('lists shop 1 cases for its owner and refuses a user without a shop', async () => {
    const rows = (await call('sellerRefundList', { page: 1 }, owner)).data
    expect(rows.length).toBeGreaterThanOrEqual(3)
    expect(rows.some((r: { order_zt: string }) => r.order_zt === '等待商家审核')).toBe(true)
    expect((await call('sellerRefundList', { page: 1 }, buyer)).status).toBe(403)
  })

  it('agrees once, and the buyer sees the case moved on', async () => {
    const rows = (await call('sellerRefundList', { page: 1 }, owner)).data
    const row = rows.find(
      (r: { order_zt: string; thfw_id: number }) => r.order_zt === '等待商家审核' && r.thfw_id === 2,
    )
    const th_number = row.th_number
    expect((await call('sellerRefundHandle', { th_number, handle: 1 }, owner)).status).toBe(200)
    // The message is compared here because another refusal could carry the same status; only the
    // text shows that the already-handled check answered.
    expect((await call('sellerRefundHandle', { th_number, handle: 1 }, owner)).mess).toBe('该申请已处理')
    const seen = (await call('getapplyinfo', { th_order_id: String(row.id) }, buyer)).data
    expect(seen.applys.filter).toBe(4)
  })

  it('refuses only with a reason', async () => {
    const rows = (await call('sellerRefundList', { page: 1 }, owner)).data
    // Takes whichever case is still waiting after the test above, so the demo data needs a second
    // waiting case besides the agreed one.
    const row = rows.find((r: { order_zt: string }) => r.order_zt === '等待商家审核')
    // A single blank trims to nothing, so this call changes nothing and the same case can still be
    // refused below.
    expect(
      (await call('sellerRefundHandle', { th_number: row.th_number, handle: 2, refuse_reason: ' ' }, owner))
        .status,
    ).toBe(400)
    expect(
      (
        await call(
          'sellerRefundHandle',
          { th_number: row.th_number, handle: 2, refuse_reason: '已拆封' },
          owner,
        )
      ).status,
    ).toBe(200)
    const info = (await call('sellerRefundInfo', { th_order_id: String(row.id) }, owner)).data
    expect(info.applys).toMatchObject({ filter: 13, refuse_reason: '已拆封' })
  })
})
