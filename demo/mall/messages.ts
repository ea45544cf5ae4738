/*
 * Serves the service hotline, the notices and the chat. Notices are a fixed list split into
 * platform and private ones, and opening one stores a read mark that the list later reports. Chat
 * requests first turn the user id into that user's token, which names the sender in the chat
 * store.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { demoImage } from '../images.ts'
import { userById } from '../world/catalog.ts'
import { deliver } from '../chat.ts'
import { conversationPage, storeMessage } from '../chatStore.ts'

interface DemoNotice {
  id: number
  /** 0 platform notices (everyone), 1 private notices (the demo users) */
  type: 0 | 1
  title: string
  introduce: string
  content: string
  hue: number
}

const platformTitles = [
  ['周末鲜果节开启', '全场水果满 99 减 20，限时三天。'],
  ['新店入驻：小满烘焙坊', '手作面包与蛋糕，门店可自提。'],
  ['春茶上新', '明前龙井现已开售，先到先得。'],
  ['会员积分可抵现', '每 100 积分抵 1 元，结算时自动使用。'],
  ['618 年中大促预告', '提前加购，开场即享折上折。'],
  ['配送时间调整通知', '节假日期间同城配送延长至 22:00。'],
  ['家居好物专场', '收纳、香薰、床品低至 5 折。'],
  ['母婴用品安心购', '正品保障，支持 7 天无理由退换。'],
  ['数码配件以旧换新', '旧耳机、充电宝折价抵扣。'],
  ['评价有礼', '晒图评价即得 50 积分。'],
  ['平台服务升级', '客服在线时间延长至每日 9:00–23:00。'],
  ['隐私政策更新', '我们更新了隐私政策，请查看详情。'],
]

/**
 * Platform ids come from the position, 1 to 12, and private ids start at 101. They must stay
 * distinct across both kinds, because details and read marks use the id alone.
 */
const notices: DemoNotice[] = [
  ...platformTitles.map(([title, introduce], i) => ({
    id: i + 1,
    type: 0 as const,
    title,
    introduce,
    content: `<h3>${title}</h3><p>${introduce}</p><p>详情请关注<b>首页活动</b>，或咨询在线客服。</p>`,
    hue: (i * 37) % 360,
  })),
  {
    id: 101,
    type: 1,
    title: '您的专属优惠券已到账',
    introduce: '满 50 减 8 元券，7 天内有效。',
    content: '<p>您的<b>满 50 减 8 元</b>优惠券已放入卡包，7 天内有效。</p>',
    hue: 12,
  },
  {
    id: 102,
    type: 1,
    title: '订单已发货',
    introduce: '您购买的阳光玫瑰葡萄已由顺丰发出。',
    content: '<p>您购买的阳光玫瑰葡萄已发出，预计明日送达。</p>',
    hue: 140,
  },
  {
    id: 103,
    type: 1,
    title: '生日礼包',
    introduce: '祝您生日快乐！积分礼包已发放。',
    content: '<p>祝您生日快乐！<b>200 积分</b>已发放到您的账户。</p>',
    hue: 320,
  },
]

/** read marks per user: "userId:noticeId" */
const readMarks = new Set<string>()

export const messages: Handlers = {
  getserviceHotline: () => ok({ serviceHotline: '400-820-8820' }),

  getnotificationList: (p, ctx) => {
    // Any value other than 1 falls back to the platform notices.
    const type = Number(p.type) === 1 ? 1 : 0
    // private notices are for signed-in users only
    if (type === 1 && !ctx.userId) return ok({ data: [] })
    // Size stays between 1 and 20: missing or 0 gives 10, 50 gives 20 and -5 gives 1.
    const size = Math.min(20, Math.max(1, Number(p.size) || 10))
    const page = Math.max(1, Math.floor(Number(p.page) || 1))
    // Filtering comes before slicing so that pages are full. At size 10 the 12 platform notices
    // give 10, then 2, then an empty page.
    const list = notices.filter((n) => n.type === type).slice((page - 1) * size, page * size)
    return ok({
      data: list.map((n) => ({
        id: n.id,
        cover: demoImage(n.title.slice(0, 6), n.hue, 750, 270),
        title: n.title,
        introduce: n.introduce,
        is_read: readMarks.has(`${ctx.userId}:${n.id}`) ? 1 : 0,
      })),
    })
  },

  getNotificationInfo: (p, ctx) => {
    const n = notices.find((x) => x.id === Number(p.id))
    // A signed-out caller gets the same answer for a private notice as for an id that does not
    // exist.
    if (!n || (n.type === 1 && !ctx.userId)) return fail('消息不存在', 404)
    // Reading the details is what marks a notice as read; a repeated visit leaves the set
    // unchanged.
    readMarks.add(`${ctx.userId}:${n.id}`)
    return ok({ title: n.title, content: n.content })
  },

  getChatMsglist: (p, ctx) => {
    const own = userById(ctx.userId)?.token
    if (!own) return fail('请先登录', 401)
    return ok(conversationPage(own, String(p.toid ?? ''), Number(p.page) || 1))
  },

  sendChatMsg: (p, ctx) => {
    const own = userById(ctx.userId)?.token
    if (!own) return fail('请先登录', 401)
    // The message is stored first, and only the stored result is delivered. If storing yields
    // nothing, no delivery takes place.
    const m = storeMessage(own, p)
    if (!m) return fail('发送失败')
    deliver(m)
    return ok(null, '发送成功')
  },
}
