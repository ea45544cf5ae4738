import { addMoney, addPoints, spendCode } from '../walletState.ts'
import { fail, ok, type Handlers, type Params, type DemoContext } from '../types.ts'
import { goods } from './goods.ts'

/** Redeem codes of the demo: a coupon (and points), or points alone. */
const REDEEM_CODES: Record<
  string,
  { coupon?: { coupon_id: number; shop_id: number }; points: number; mess: string }
> = {
  'KSTR-8888': {
    coupon: { coupon_id: 62, shop_id: 6 },
    points: 100,
    mess: '兑换成功，获得满199减30优惠券和100积分',
  },
  'KSTR-2027': { points: 500, mess: '兑换成功，获得500积分' },
}

/** Pass-phrase red packets of the demo, in cents. */
const RED_PACKETS: Record<string, number> = { HB2027: 888, 新年快乐: 1666 }

// used and expired coupons each user holds, as the server would have them
const HISTORY = {
  2: [
    [
      {
        id: 901,
        shop_id: 1,
        man_price: '59',
        dec_price: '5',
        start_time: '2026-10-01',
        end_time: '2026-12-31',
      },
      {
        id: 902,
        shop_id: 1,
        man_price: '99',
        dec_price: '10',
        start_time: '2026-11-01',
        end_time: '2026-12-31',
      },
    ],
    [
      {
        id: 903,
        shop_id: 2,
        man_price: '199',
        dec_price: '20',
        start_time: '2026-11-11',
        end_time: '2026-11-30',
      },
    ],
  ],
  3: [
    [
      {
        id: 904,
        shop_id: 4,
        man_price: '300',
        dec_price: '50',
        start_time: '2026-06-01',
        end_time: '2026-08-31',
      },
    ],
  ],
} as const

const SHOP_NAMES: Record<number, string> = {}

async function claimedGroups(p: Params, ctx: DemoContext) {
  const all = await goods.getcouponlst({ ...p, type: 'all' }, ctx)
  const rows = Array.isArray(all.data)
    ? (all.data as Array<{ shop_id: number; have: number; shop_name: string }>)
    : []
  for (const r of rows) SHOP_NAMES[r.shop_id] = r.shop_name
  const mine = rows.filter((r) => r.have === 1)
  // grouped by shop, as the server sends them
  const byShop = new Map<number, typeof mine>()
  for (const c of mine) byShop.set(c.shop_id, [...(byShop.get(c.shop_id) ?? []), c])
  return [...byShop.values()]
}

/** My coupons by state, the coupon centre's scan report, redeem codes and red packets. */
export const coupon: Handlers = {
  getcouponlstshop: async (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const filter = Number(p.filter)
    if (filter === 1) return ok(await claimedGroups(p, ctx))
    if (filter === 2 || filter === 3) {
      await claimedGroups(p, ctx)
      return ok(HISTORY[filter].map((g) => g.map((c) => ({ ...c, shop_name: SHOP_NAMES[c.shop_id] ?? '' }))))
    }
    return fail('参数错误')
  },
  couponQrcodeScan: (p) => (Number(p.coupon_id) > 0 ? ok(null, '') : fail('优惠券不存在')),
  exchangeCode: async (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const code = String(p.code ?? '')
      .trim()
      .toUpperCase()
    const prize = REDEEM_CODES[code]
    if (!prize) return fail('兑换码无效')
    if (!spendCode(ctx.userId, 'redeem', code)) return fail('该兑换码已使用')
    if (prize.coupon) await goods.getcoupons(prize.coupon, ctx)
    if (prize.points) addPoints(ctx.userId, '兑换码奖励', prize.points)
    return ok(null, prize.mess)
  },
  redpackReceive: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const keyword = String(p.keyword ?? '').trim()
    const cents = RED_PACKETS[keyword.toUpperCase()] ?? RED_PACKETS[keyword]
    if (!cents) return fail('口令不正确')
    if (!spendCode(ctx.userId, 'redpack', keyword.toUpperCase())) return fail('您已领取过该红包')
    addMoney(ctx.userId, '口令红包', cents)
    return ok(null, `领取成功，${(cents / 100).toFixed(2)}元已存入钱包余额`)
  },
}
