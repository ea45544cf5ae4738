/*
 * Runs a points mall in memory: users trade points for prizes, then claim or cancel the resulting
 * prize orders. An exchange takes points and stock and adds an unclaimed order; a draw adds the
 * same kind of order through winPrize, at no cost. A claim then picks the delivery way and moves
 * the order on, while a cancel is possible only before that. The pool, the order list and the id
 * counter are shared by all users, so order lookups match on the user as well.
 */
import { demoImage } from '../images.ts'
import { dayText, timeText } from '../world/clock.ts'
import { accountOf, addPoints } from '../world/accounts.ts'
import { couponById, couponRecord, grant } from '../world/coupons.ts'
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { demoStores } from './storeList.ts'

interface DemoPrize {
  id: number
  name: string
  cover: string
  /**
   * 1 is a physical prize, 2 a virtual one; claim branches on this first.
   */
  ptype: 1 | 2
  /**
   * Kind of virtual prize, a key of VTYPE_LABEL; the physical prizes carry 0, which has no label.
   */
  vtype: number
  integral: number
  stock: number
  /**
   * Ways this prize can be handed over: 1 store pickup, 2 express, 3 virtual. The numbers for 1
   * and 2 are the other way round in an order's get_type, so the two must not be compared
   * directly.
   */
  delivery_list: number[]
  remark: string
}

const VTYPE_LABEL: Record<number, string> = { 1: '优惠券', 2: '兑换码', 3: '话费充值', 4: '流量充值' }

/** The demo's prize pool; stock falls as users exchange and rises when they cancel. */
const prizePool: DemoPrize[] = [
  {
    id: 1,
    name: '便携保温杯 480ml',
    cover: demoImage('保温杯', 200),
    ptype: 1,
    vtype: 0,
    integral: 1200,
    stock: 18,
    delivery_list: [1, 2],
    remark: '到店自提请携带提货码；快递发货 3 个工作日内发出。',
  },
  {
    id: 2,
    name: '鲜果礼盒（到店领取）',
    cover: demoImage('果篮', 110),
    ptype: 1,
    vtype: 0,
    integral: 2000,
    stock: 5,
    delivery_list: [1],
    remark: '',
  },
  {
    id: 3,
    name: '鲜果时光满199减30优惠券',
    cover: demoImage('优惠券', 0),
    ptype: 2,
    vtype: 1,
    integral: 300,
    stock: 99,
    delivery_list: [3],
    remark: '',
  },
  {
    id: 4,
    name: '视频会员月卡兑换码',
    cover: demoImage('会员卡', 260),
    ptype: 2,
    vtype: 2,
    integral: 1500,
    stock: 10,
    delivery_list: [3],
    remark: '',
  },
  {
    id: 5,
    name: '话费 10 元',
    cover: demoImage('话费', 30),
    ptype: 2,
    vtype: 3,
    integral: 1000,
    stock: 50,
    delivery_list: [3],
    remark: '客服 24 小时内为您充值。',
  },
  {
    id: 6,
    name: '蓝牙音箱',
    cover: demoImage('音箱', 220),
    ptype: 1,
    vtype: 0,
    integral: 8800,
    stock: 0,
    delivery_list: [2],
    remark: '',
  },
]

interface DemoPrizeOrder {
  id: number
  userId: number
  /**
   * The pool entry itself, not a copy.
   */
  prize: DemoPrize
  /** the points it cost, 0 for a prize won in a draw */
  cost: number
  /**
   * A key of STATE_STR.
   */
  state: number
  at: number
  sn: string
  /**
   * 0 until the prize is claimed, then a key of GET_TYPE_STR.
   */
  get_type: number
  /**
   * Details that depend on how the prize was claimed; claim replaces the whole object.
   */
  fields: Record<string, unknown>
}

/**
 * Newest first, because new orders are put at the front; the lists rely on this and do no sorting.
 */
const prizeOrders: DemoPrizeOrder[] = []
/**
 * Raised before use, so the first order gets id 501.
 */
let prizeOrderSeq = 500

/** A prize won in a draw: it waits in my prizes to be claimed; the order id answers the draw. */
export function winPrize(userId: number, prizeId: number): number {
  const prize = prizePool.find((p) => p.id === prizeId)
  // 0 can stand for "no order" because real ids start above 500.
  if (!prize) return 0
  const id = ++prizeOrderSeq
  // Read once, so the order's time and the time inside its sn agree. The id at the end of the sn
  // keeps two orders of the same moment apart.
  const at = Date.now()
  prizeOrders.unshift({
    id,
    userId,
    prize,
    cost: 0,
    state: 1,
    at,
    sn: `JP${timeText(at).replace(/\D/g, '')}${id}`,
    get_type: 0,
    fields: {},
  })
  return id
}

/**
 * An order starts at 1. A claim moves it to 2 for express, 3 for pickup or 4 for a virtual prize;
 * a cancel moves it from 1 to 5.
 */
const STATE_STR: Record<number, string> = { 1: '待领取', 2: '待发货', 3: '待自提', 4: '已完成', 5: '已取消' }
const GET_TYPE_STR: Record<number, string> = { 1: '快递发货', 2: '门店自提', 3: '虚拟发放' }

const signedOut = () => fail('请先登录', 401)

/** The coupon the coupon prize gives: 鲜果时光's 满199减30. */
const PRIZE_COUPON = 12

/**
 * The coupon prize takes its text from the coupon, so the end date shown follows the coupon's own;
 * other prizes keep their remark.
 */
function remarkOf(p: DemoPrize): string {
  const c = p.vtype === 1 ? couponById(PRIZE_COUPON) : undefined
  return c ? `领取后发放到「我的优惠券」，有效期至 ${dayText(c.end)}。` : p.remark
}

/**
 * The row depends on the user as well as the prize: can_exchange looks at stock alone, enough at
 * the user's points alone.
 */
function prizeRow(p: DemoPrize, userId: number) {
  const points = accountOf(userId).points
  return {
    id: p.id,
    name: p.name,
    cover: p.cover,
    ptype: p.ptype,
    ptype_str: p.ptype === 2 ? '虚拟奖品' : '实物奖品',
    vtype_str: VTYPE_LABEL[p.vtype] ?? '',
    stock_str: p.stock > 0 ? `剩余 ${p.stock} 件` : '已兑完',
    integral: p.integral,
    can_exchange: p.stock > 0,
    enough: points >= p.integral,
  }
}

/**
 * The claim details are spread last, so they sit beside the common fields and would win over one
 * of the same name.
 */
function orderRow(o: DemoPrizeOrder) {
  return {
    id: o.id,
    sn: o.sn,
    prize_name: o.prize.name,
    cover: o.prize.cover,
    state: o.state,
    state_str: STATE_STR[o.state] ?? '',
    get_type: o.get_type,
    get_type_str: GET_TYPE_STR[o.get_type] ?? '待选择领取方式',
    addtime_str: timeText(o.at),
    ptype: o.prize.ptype,
    vtype: o.prize.vtype,
    delivery_list: o.prize.delivery_list,
    prize_goods_id: o.prize.id,
    remark: remarkOf(o.prize),
    ...o.fields,
  }
}

/**
 * Another user's order id gives undefined, just like an id that doesn't exist.
 */
function mine(p: Params, ctx: DemoContext): DemoPrizeOrder | undefined {
  return prizeOrders.find((o) => o.id === Number(p.id) && o.userId === ctx.userId)
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const mobileRule = /^1[3-9]\d{9}$/

/**
 * Expects an order that prizeClaim has found unclaimed, since nothing here checks for a second
 * claim. Each branch tests its input before it changes the order, so after a refusal the user can
 * correct the form and try again.
 */
function claim(o: DemoPrizeOrder, p: Params, ctx: DemoContext) {
  const getType = Number(p.get_type)
  if (o.prize.ptype === 2) {
    if (getType !== 3) return fail('领取方式不正确')
    if (o.prize.vtype === 1) {
      const held = grant(ctx.userId, PRIZE_COUPON)
      const c = couponRecord(couponById(PRIZE_COUPON)!)
      o.fields = {
        member_coupon_id: held.id,
        coupon: { dec_price: c.dec_price, man_price: c.man_price, is_sy: 0 },
      }
    } else if (o.prize.vtype === 2) {
      // Derived from the order, so no code list is needed: id 501 gives 501 * 7919 = 3967419 and
      // the password 967419.
      o.fields = { card_key: `VIP-${o.sn.slice(-6)}`, card_pwd: String(o.id * 7919).slice(-6) }
    } else {
      // The remaining virtual kinds are top-ups, which need a phone number to go to.
      const phone = String(p.recharge_phone ?? '')
      if (!mobileRule.test(phone)) return fail('请输入正确的手机号')
      o.fields = { recharge_phone: phone, recharge_state: 0 }
    }
    // Virtual prizes skip the shipping and pickup states and are finished at once.
    o.get_type = 3
    o.state = 4
    return ok(null, '领取成功')
  }
  if (getType === 2) {
    // Pickup is get_type 2 but delivery code 1.
    if (!o.prize.delivery_list.includes(1)) return fail('该奖品不支持门店自提')
    const store = demoStores.find((s) => s.id === Number(p.store_id) && s.is_pickup === 1)
    if (!store) return fail('请选择自提门店')
    o.get_type = 2
    o.state = 3
    // The id padded to five digits: order 501 gets P00501.
    o.fields = { store_name: store.name, pickup_code: `P${String(o.id).padStart(5, '0')}`, pickup_state: 0 }
    return ok(null, '领取成功，请到门店出示提货码')
  }
  if (getType === 1) {
    if (!o.prize.delivery_list.includes(2)) return fail('该奖品不支持快递发货')
    const consignee = String(p.consignee ?? '').trim()
    const mobile = String(p.mobile ?? '')
    const address = String(p.address ?? '').trim()
    // Name and address were trimmed above, so blanks alone count as missing.
    if (!consignee || !mobileRule.test(mobile) || !address) return fail('请完善收货信息')
    o.get_type = 1
    o.state = 2
    // the whole region text travels as `province`
    o.fields = {
      consignee,
      mobile,
      province: String(p.province ?? ''),
      city: '',
      district: '',
      address,
      express_no: '',
    }
    return ok(null, '领取成功，仓库将尽快发货')
  }
  return fail('领取方式不正确')
}

/** The prize mall: prizes for points, prize orders and their claims, kept in memory. */
export const prizes: Handlers = {
  prizeGoodsList: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    return ok({
      goods_list: prizePool.map((p) => prizeRow(p, ctx.userId)),
      my_integral: accountOf(ctx.userId).points,
    })
  },
  prizeGoodsInfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const prize = prizePool.find((x) => x.id === Number(p.id))
    if (!prize) return fail('奖品不存在')
    return ok({
      ...prizeRow(prize, ctx.userId),
      my_integral: accountOf(ctx.userId).points,
      my_exchanged: prizeOrders.filter(
        (o) => o.userId === ctx.userId && o.prize.id === prize.id && o.state !== 5,
      ).length,
      delivery_list: prize.delivery_list,
      remark: remarkOf(prize),
    })
  },
  prizeExchange: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const prize = prizePool.find((x) => x.id === Number(p.id))
    if (!prize) return fail('奖品不存在')
    if (prize.stock <= 0) return fail('该奖品已兑完')
    if (accountOf(ctx.userId).points < prize.integral) return fail('积分不足')
    // All refusals come before this point, so points and stock change together or not at all.
    addPoints(ctx.userId, '奖品兑换', -prize.integral)
    prize.stock--
    const id = ++prizeOrderSeq
    const at = Date.now()
    prizeOrders.unshift({
      id,
      userId: ctx.userId,
      prize,
      cost: prize.integral,
      state: 1,
      at,
      sn: `JP${timeText(at).replace(/\D/g, '')}${id}`,
      get_type: 0,
      fields: {},
    })
    return ok({ integral: accountOf(ctx.userId).points }, '兑换成功，请到「我的奖品」领取')
  },
  prizeMyList: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    // Cancelled orders are left out here. The counts below come from this full set, so they stay
    // the same whichever state the list is narrowed to.
    const all = prizeOrders.filter((o) => o.userId === ctx.userId && o.state !== 5)
    const state = Number(p.state) || 0
    const count = (s: number) => all.filter((o) => o.state === s).length
    return ok({
      list: all.filter((o) => !state || o.state === state).map(orderRow),
      counts: {
        all: all.length,
        wait_claim: count(1),
        wait_send: count(2),
        wait_pick: count(3),
        done: count(4),
      },
    })
  },
  prizeOrderInfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const o = mine(p, ctx)
    return o ? ok(orderRow(o)) : fail('兑奖单不存在')
  },
  prizeStores: (p) => {
    const prize = prizePool.find((x) => x.id === Number(p.id))
    // An unknown prize is treated like one without pickup: an empty list, not an error.
    if (!prize?.delivery_list.includes(1)) return ok({ store_list: [] })
    return ok({
      store_list: demoStores
        .filter((s) => s.is_pickup === 1)
        .map((s) => ({ id: s.id, name: s.name, address: s.address, phone: s.phone })),
    })
  },
  prizeClaim: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const o = mine(p, ctx)
    if (!o) return fail('兑奖单不存在')
    if (o.state !== 1 || o.get_type) return fail('该奖品已领取')
    return claim(o, p, ctx)
  },
  prizeCancel: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const o = mine(p, ctx)
    if (!o) return fail('兑奖单不存在')
    // Once claimed, an order has left state 1 and can no longer be cancelled.
    if (o.state !== 1) return fail('该兑奖单不能取消')
    o.state = 5
    o.prize.stock++
    // a prize won in a draw cost no points, so there is nothing to give back
    if (o.cost) addPoints(ctx.userId, '取消兑换退回', o.cost, Date.now(), false)
    return ok(null, o.cost ? '已取消，积分已退回' : '已取消')
  },
}
