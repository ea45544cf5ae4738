import { ok, type Handlers } from '../types.ts'

/** The demo goods that can also be bought for points: goods id → points price. */
const pointsPrices: Record<string, number> = { '1': 1990, '2': 3500, '3': 880, '5': 12000, '8': 460 }

/** The demo mall has its programmes switched on; the newcomer pack and the recent-orders float stay off so they never cover a screen. */
const SWITCHES = [
  'open_seckill',
  'open_assemble',
  'open_signin',

  'store_reserve',
  'open_message',
  'open_member',
  'open_coupon',
  'open_integral',
  'open_wallet',
  'open_exchange_code',
  'open_recharge_code',
  'open_redpack_code',
  'open_distribution',
  'open_early_rise',
  'open_lucky_draw',
  'open_area_reward',
  'open_performance_reward',
  'open_shareholder_dividend',
  'open_week_reward',
  'open_dealer_mgr',
  'open_consume_gift',
  'tu3_back1',
  'poster_center',
  'store_card',
  'store_member_level',
  'local_life',
]

/** Start-up, sign-in, the personal centre, messages. */
export const shell: Handlers = {
  getShowConfig: () => ok(Object.fromEntries(SWITCHES.map((s) => [s, 1]))),
  getPointsConfig: () =>
    ok({
      open: 1,
      show_list: 1,
      show_detail: 1,
      label: '积分价',
      unit: '积分',
      notice: '积分价商品可用积分全额兑换',
    }),
  getPointsGoods: (params) => {
    const ids = String(params.ids ?? '')
      .split(',')
      .filter((id) => Object.hasOwn(pointsPrices, id))
    return ok({
      list: [...new Set(ids)].map((id) => ({ goods_id: Number(id), integral_price: pointsPrices[id] })),
    })
  },
}
