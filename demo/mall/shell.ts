import { ok, type Handlers } from '../types.ts'

/** The demo goods that can also be bought for points: goods id → points price. */
const pointsPrices: Record<string, number> = { '1': 1990, '2': 3500, '3': 880, '5': 12000, '8': 460 }

/** Start-up, sign-in, the personal centre, messages. */
export const shell: Handlers = {
  getShowConfig: () => ok({}),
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
