import { addMoney, addPoints, spendCode } from '../world/accounts.ts'
import { couponById, couponRecord, grant, heldBy, stateOf } from '../world/coupons.ts'
import { fail, ok, type Handlers } from '../types.ts'

/** Redeem codes of the demo: a coupon (and points), or points alone. */
const REDEEM_CODES: Record<string, { coupon?: number; points: number; mess: string }> = {
  'KSTR-8888': { coupon: 62, points: 100, mess: '兑换成功，获得山野数码满199减30优惠券和100积分' },
  'KSTR-2027': { points: 500, mess: '兑换成功，获得500积分' },
}

/** Pass-phrase red packets of the demo, in cents. */
const RED_PACKETS: Record<string, number> = { HB2027: 888, 新年快乐: 1666 }

/** My coupons by state, the coupon centre's scan report, redeem codes and red packets. */
export const coupon: Handlers = {
  getcouponlstshop: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const filter = Number(p.filter)
    if (![1, 2, 3].includes(filter)) return fail('参数错误')
    // grouped by shop, as the server sends them
    const byShop = new Map<number, Array<ReturnType<typeof couponRecord>>>()
    for (const held of heldBy(ctx.userId)) {
      const c = couponById(held.couponId)
      if (!c || stateOf(held) !== filter) continue
      byShop.set(c.shop_id, [...(byShop.get(c.shop_id) ?? []), couponRecord(c)])
    }
    return ok([...byShop.values()])
  },
  couponQrcodeScan: (p) => (couponById(p.coupon_id) ? ok(null, '') : fail('优惠券不存在')),
  exchangeCode: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const code = String(p.code ?? '')
      .trim()
      .toUpperCase()
    const prize = REDEEM_CODES[code]
    if (!prize) return fail('兑换码无效')
    if (!spendCode(ctx.userId, 'redeem', code)) return fail('该兑换码已使用')
    if (prize.coupon) grant(ctx.userId, prize.coupon)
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
