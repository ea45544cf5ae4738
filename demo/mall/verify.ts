import { fail, ok, type Handlers } from '../types.ts'
import { goodsList } from '../data.ts'
import { sellerWriteOff } from '../sellerOrders.ts'

/** Demo user 3 is a general platform verifier. */
const VERIFIER_ID = 3
/** Demo user 4 owns two shops and writes off their pickup orders on the merchant desk. */
export const SHOP_OWNER_ID = 4
const mayVerify = (userId: number) => userId === VERIFIER_ID || userId === SHOP_OWNER_ID

/** Pickup codes the demo knows; the demo writes them off again and again so its roads can be tried repeatedly. */
const pickupOrders = new Map([
  [
    'KSTRHX|202605010001|AB12CD34',
    {
      ordernumber: '202605010001',
      store_name: '西湖旗舰店',
      buyer_name: '林小满',
      buyer_phone: '138****8000',
    },
  ],
  [
    'KSTRHX|202605010002|EF56GH78',
    {
      ordernumber: '202605010002',
      store_name: '滨江店',
      buyer_name: '陈一禾',
      buyer_phone: '139****9000',
    },
  ],
])

const cards = new Map([
  [
    'KSTRKHX|1|GOLD',
    {
      type: 2,
      type_text: '储值卡',
      card_name: '金卡',
      store_name: '西湖旗舰店',
      balance: 30000,
      member_name: '林小满',
    },
  ],
  [
    'KSTRKHX|2|WASH',
    {
      type: 1,
      type_text: '次卡',
      card_name: '洗车十次卡',
      store_name: '滨江店',
      balance: 10,
      member_name: '陈一禾',
    },
  ],
])

const logs: Array<Record<string, unknown>> = []

const yuan = (cents: number) => (cents / 100).toFixed(2)

export const verify: Handlers = {
  verifyIsOperator: (_p, ctx) =>
    ctx.userId === SHOP_OWNER_ID
      ? ok({
          is_operator: 1,
          store_id: 0,
          store_name: '鲜果时光旗舰店',
          name: '店主老陈',
          is_owner: 1,
          user_id: SHOP_OWNER_ID,
          current_shop_id: 1,
          shops: [
            { shop_id: 1, shop_name: '鲜果时光旗舰店', role_text: '店主' },
            { shop_id: 2, shop_name: '茶山人家', role_text: '店主' },
          ],
        })
      : ctx.userId === VERIFIER_ID
        ? ok({
            is_operator: 1,
            store_id: 0,
            store_name: '',
            name: '核销员小周',
            is_owner: 0,
            user_id: VERIFIER_ID,
            current_shop_id: 0,
            shops: [],
          })
        : ok({ is_operator: 0 }),
  verifyPreview: (p, ctx) => {
    if (!mayVerify(ctx.userId)) return fail('您不是核销员')
    const order =
      typeof p.raw === 'string'
        ? pickupOrders.get(p.raw)
        : [...pickupOrders.values()].find((o) => o.ordernumber === p.order_num)
    if (!order) return fail('提货码无效')
    return ok({
      ...order,
      shop_name: '鲜果时光旗舰店',
      total_price: '89.00',
      items: [{ goods_name: goodsList[1].goods_name, goods_attr_str: '2盒', goods_num: 1 }],
    })
  },
  verifyScan: (p, ctx) => {
    // a shop owner writes off the pickup orders of their own shop by number
    const own = sellerWriteOff(ctx.userId, p.order_num)
    if (own) return own
    if (!mayVerify(ctx.userId)) return fail('您不是核销员', 403)
    const order =
      typeof p.raw === 'string'
        ? pickupOrders.get(p.raw)
        : [...pickupOrders.values()].find((o) => o.ordernumber === p.order_num)
    if (!order) return fail('提货码无效')
    logs.unshift({
      id: logs.length + 1,
      ordernumber: order.ordernumber,
      total_price: '89.00',
      store_name: order.store_name,
      source: 1,
      time_text: '刚刚',
      operator_name: '核销员小周',
    })
    return ok({ store_name: order.store_name }, '核销成功')
  },
  getMyVerifyLogs: (_p, ctx) =>
    mayVerify(ctx.userId)
      ? ok({
          list: logs,
          today_count: logs.length,
          all_count: logs.length,
          today_money: yuan(logs.length * 8900),
          all_money: yuan(logs.length * 8900),
        })
      : fail('您不是核销员'),
  verifyLogDetail: (p) => {
    const log = logs.find((l) => l.id === Number(p.id))
    return log
      ? ok({
          ...log,
          shop_name: '鲜果时光旗舰店',
          buyer_name: '林小满',
          buyer_phone: '138****8000',
          verify_time: '刚刚',
          items: [],
        })
      : fail('记录不存在')
  },
  getStoreCardInfo: (p, ctx) => {
    if (ctx.userId !== VERIFIER_ID) return fail('您不是核销员', 403)
    const card = cards.get(String(p.raw))
    if (!card) return fail('卡片无效')
    const { member_name, ...info } = card
    return ok({
      info: { ...info, balance: info.type === 2 ? yuan(info.balance) : info.balance },
      member_name,
    })
  },
  verifyStoreCard: (p, ctx) => {
    if (ctx.userId !== VERIFIER_ID) return fail('您不是核销员', 403)
    const card = cards.get(String(p.raw))
    const amount = Number(p.amount)
    if (!card) return fail('卡片无效')
    if (!(amount > 0)) return fail('金额不正确')
    const take = card.type === 2 ? Math.round(amount * 100) : Math.round(amount)
    if (take > card.balance) return fail(card.type === 2 ? '卡内余额不足' : '剩余次数不足')
    card.balance -= take
    return ok({ balance: card.type === 2 ? yuan(card.balance) : card.balance }, '核销成功')
  },
}
