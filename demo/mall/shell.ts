import { SWITCH_NAMES } from '../../src/common/switches.ts'
import { ok, type Handlers } from '../types.ts'

/** The demo goods that can also be bought for points: goods id → points price. */
const pointsPrices: Record<string, number> = { '1': 1990, '2': 3500, '3': 880, '5': 12000, '8': 460 }

// the newcomer pack and the recent-orders float stay off so they never cover a screen
const DEMO_OFF = new Set(['open_newbie_reward', 'open_order_float'])
const SWITCHES = SWITCH_NAMES.filter((s) => !DEMO_OFF.has(s))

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
