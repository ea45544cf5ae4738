/*
 * Keeps one card wallet and its usage logs in memory and answers the list, detail and log requests
 * from them. The handlers pass out the stored objects themselves, and verify.ts changes those same
 * objects when a card is written off, so a later request here shows the lower balance and the new
 * log entry. Nothing is divided by user: whoever is signed in gets the same cards.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { DAY, HOUR, STARTED, dayText, minuteText } from '../world/clock.ts'

/** The demo user's card wallet; the verifier desks write these same cards off by their codes. */
export const wallet = [
  {
    id: 1,
    type: 2,
    type_text: '储值卡',
    card_name: '鲜果时光金卡',
    balance: '300.00',
    usable: 1,
    expired: 0,
    status: 1,
    store_name: '',
    store_phone: '0571-88001001',
    expire_text: dayText(STARTED + 340 * DAY) + ' 到期',
    card_no: 'SC2026000001',
    raw: 'KSTRKHX|1|GOLD',
    discount_text: '9.5 折',
    remark: '全平台门店通用，余额不可提现',
  },
  {
    id: 2,
    type: 1,
    type_text: '次卡',
    card_name: '洗车十次卡',
    balance: 10,
    usable: 1,
    expired: 0,
    status: 1,
    store_name: '滨江星光自提点',
    store_phone: '',
    expire_text: dayText(STARTED + 200 * DAY) + ' 到期',
    card_no: 'SC2026000002',
    raw: 'KSTRKHX|2|WASH',
    discount_text: '',
    remark: '',
  },
  {
    id: 3,
    type: 1,
    type_text: '次卡',
    card_name: '茶艺体验五次卡',
    balance: 0,
    usable: 0,
    expired: 0,
    status: 1,
    store_name: '茶山人家·龙井路茶舍',
    store_phone: '0571-87002002',
    expire_text: dayText(STARTED + 120 * DAY) + ' 到期',
    card_no: 'SC2026000003',
    raw: 'KSTRKHX|3|TEA5',
    discount_text: '',
    remark: '',
  },
  {
    id: 4,
    type: 2,
    type_text: '储值卡',
    card_name: '烘焙坊银卡',
    balance: '18.6',
    usable: 0,
    expired: 1,
    status: 1,
    store_name: '小满烘焙坊·静安店',
    store_phone: '021-62006006',
    expire_text: '已于 ' + dayText(STARTED - 30 * DAY) + ' 到期',
    card_no: 'SC2025000104',
    raw: '',
    discount_text: '9.8 折',
    remark: '',
  },
]

/**
 * Keyed by card id, newest entry first. Type 1 rows lower the balance and type 2 rows raise it:
 * card 1 was loaded with 336.80, then 36.80 was used, which leaves the 300.00 held in the wallet.
 * A card may have no key here, as card 4 does, so readers need a fallback.
 */
export const logsOf: Record<number, unknown[]> = {
  1: [
    {
      id: 11,
      type: 1,
      amount: '36.80',
      balance_after: '300.00',
      time: minuteText(STARTED - 3 * DAY - 5 * HOUR),
    },
    { id: 12, type: 2, amount: '336.80', balance_after: '336.80', time: minuteText(STARTED - 30 * DAY) },
  ],
  2: [{ id: 21, type: 2, amount: 10, balance_after: 10, time: minuteText(STARTED - 46 * DAY) }],
  3: [
    { id: 31, type: 1, amount: 1, balance_after: 0, time: minuteText(STARTED - 11 * DAY) },
    { id: 32, type: 2, amount: 5, time: minuteText(STARTED - 115 * DAY) },
  ],
}

export const storeCards: Handlers = {
  getMyStoreCards: (_p, ctx) => (ctx.userId ? ok({ list: wallet }) : fail('请先登录', 401)),
  getStoreCardDetail: (p, ctx) => {
    // A signed-out caller skips the lookup and gets the same answer as for an unknown id, not the
    // 401 of the other two handlers.
    const card = ctx.userId ? wallet.find((c) => c.id === Number(p.id)) : undefined
    return card ? ok({ info: card }) : fail('卡片不存在')
  },
  getStoreCardLogs: (p, ctx) =>
    ctx.userId ? ok({ list: logsOf[Number(p.user_card_id)] ?? [] }) : fail('请先登录', 401),
}
