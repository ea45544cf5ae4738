/*
 * Opens the group purchase page in each of its three states and checks the lit steps, the main
 * button and the countdown. The state comes from `zhuangtai` in the mall's reply, while the rest
 * of the reply stays the same.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
beforeAll(() => import('./assemble.vue'))

function mall(zhuangtai: number): FakeMall {
  return new FakeMall().on('getMyAssemble', {
    status: 200,
    data: {
      info: {
        goodsinfo: { goods_id: 3, goods_name: '凤梨', pin_num: 3, price: '9.90' },
        member_assem: [
          { user_name: '林', pin_type: 1 },
          { user_name: '陈', pin_type: 0 },
        ],
        zhuangtai,
        tuan_name: '还差1人',
        order_num: 'PT&1',
        pin_id: 8,
        remain: 3700,
      },
    },
  })
}

describe('my group', () => {
  it.each([
    [1, [true, true, false], '邀请好友'],
    [2, [true, true, true], '查看订单'],
    [3, [true, true, false], '查看订单'],
  ])('state %i lights %j and offers %s', async (state, lit, button) => {
    const h = await openPage('/pagesC/goods/assemble?order_num=PT1', { mall: mall(state) })
    // States 1 and 3 light the same two steps; the button and the countdown tell them apart.
    expect(h.findAll('.step').map((s) => s.classList.contains('on'))).toEqual(lit)
    expect(h.findAll('.step img').map((i) => i.getAttribute('src'))).toEqual(
      lit.map((on) =>
        on ? '/static/images/img/fight-group.png' : '/static/images/img/fight-group-disable.png',
      ),
    )
    expect(h.find('.main-btn')!.textContent).toBe(button)
    // The countdown belongs to state 1 alone, although `remain` is 3700 in all three replies.
    expect(h.find('[data-countdown]') !== null).toBe(state === 1)
    expect(h.text()).toContain('团长:林')
  })

  it('查看订单 opens the order with its number encoded', async () => {
    const h = await openPage('/pagesC/goods/assemble?order_num=PT1', { mall: mall(2) })
    await h.click('查看订单')
    // The number comes from the reply, "PT&1", not from the query's PT1. Unencoded, its "&" would
    // end the parameter early.
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/order/orderDetails?order_num=PT%261')
  })
})
