/*
 * Walks a shop application from the empty form through review to the paid deposit, calling the
 * handlers as the app would. Fake timers stand in for the review time, so moving the clock by
 * REVIEW_MS is enough to get an application approved. Applications outlive a single test, which is
 * why each of the first two tests applies as a different user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { handlers } from './index.ts'
import { REVIEW_MS } from '../shopApplyState.ts'
import type { DemoContext, Envelope } from '../types.ts'

const call = async (op: string, params: Record<string, unknown>, ctx: DemoContext) =>
  (await handlers[op](params, ctx)) as Envelope & { data?: any } // eslint-disable-line @typescript-eslint/no-explicit-any

const application = {
  apply_type: '2',
  indus_id: 2,
  service_rate: '3',
  cate_ids: '201',
  shop_name: '一禾茶铺',
  logo: '/uploads/1.png',
  zhizhao: '/uploads/2.png',
  sfz_num: '3301',
  contacts: '陈一禾',
  telephone: '139',
  email: 'a@b',
  pro_id: 330000,
  address: '文三路 1 号',
}

// Runs after failing tests too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('demo shop application', () => {
  it('goes from the form to review, then to the deposit, which the demo cannot take online', async () => {
    vi.useFakeTimers()
    const ctx: DemoContext = { token: 'demo-token-2', userId: 2 }
    expect((await call('getpanduan', {}, ctx)).data.zhuangtai).toBe(0)
    expect((await call('getruzhuinfo', {}, ctx)).data.zhuangtai).toBe(0)
    // For apply_type 2 the licence picture is required. The refusal stores nothing, so the full
    // application after it is still accepted.
    expect((await call('applyShop', { ...application, zhizhao: '' }, ctx)).mess).toBe('请上传营业执照照片')
    expect((await call('applyShop', application, ctx)).status).toBe(200)
    expect((await call('getpanduan', {}, ctx)).data.zhuangtai).toBe(2)
    expect((await call('getruzhuinfo', {}, ctx)).data.zhuangtai).toBe(3)
    expect((await call('getapplystatus', {}, ctx)).data).toMatchObject({ status: 0, bond_money: '2000.00' })
    // The deposit can be ordered only at status 1, and the application is still at 0 here.
    expect((await call('getorderzhifu', { zf_type: 1 }, ctx)).status).toBe(400)
    vi.advanceTimersByTime(REVIEW_MS)
    expect((await call('getapplystatus', {}, ctx)).data.status).toBe(1)
    const pay = await call('getorderzhifu', { zf_type: 1 }, ctx)
    expect(pay.status).toBe(200)
    expect(pay.data.infos.pay_url).toBe('')
  })

  it('takes the deposit from the balance only through the password payment', async () => {
    vi.useFakeTimers()
    // User 2 already has an application from the test above and would be refused a second one.
    const ctx: DemoContext = { token: 'demo-token-42', userId: 42 }
    await call('applyShop', { ...application, apply_type: '1' }, ctx)
    vi.advanceTimersByTime(REVIEW_MS)
    await call('getapplystatus', {}, ctx)
    const before = (await call('getPayAccount', {}, ctx)).data.money
    const trade = (await call('getorderzhifu', { zf_type: 3 }, ctx)).data.infos.order_number
    // Asking for the order only registers a trade; status and balance must both stay put until the
    // password payment runs.
    expect((await call('getapplystatus', {}, ctx)).data.status).toBe(1)
    expect((await call('getPayAccount', {}, ctx)).data.money).toBe(before)
    await call('setPayPwd', { paypwd: '654321', repaypwd: '654321' }, ctx)
    const paid = await call('payByPassword', { order_number: trade, zf_type: 3, paypwd: '654321' }, ctx)
    expect(paid.status).toBe(200)
    expect((await call('getapplystatus', {}, ctx)).data.status).toBe(2)
    // An application of type 1 has a deposit of 500, against 2000 for type 2 in the first test.
    expect(Number((await call('getPayAccount', {}, ctx)).data.money)).toBe(Number(before) - 500)
  })

  it('tells a shop owner the shop is open', async () => {
    expect((await call('getruzhuinfo', {}, { token: 'demo-token-1', userId: 1 })).data.zhuangtai).toBe(4)
  })
})
