/*
 * Runs the function centre: it lists the plug-ins, opens the generic plug-in pages and records
 * what a user does on them. A request names its plug-in, which selects a page, and the page's type
 * decides how joining or signing up behaves. Each action puts a record at the front of that user's
 * log for the plug-in, and the same log feeds the record list, today's count and the draw. Joining
 * also changes the user's points or money through the accounts module.
 */
import { demoImage } from '../images.ts'
import { DAY, dayText, minuteText } from '../world/clock.ts'
import { accountOf, addMoney, addPoints } from '../world/accounts.ts'
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'

/**
 * A negative n gives a past day. The calls inside the page table run once at load, so those dates
 * stay fixed while the process runs.
 */
const inDays = (n: number, hhmm = '') => dayText(Date.now() + n * DAY) + (hhmm ? ' ' + hhmm : '')

const cats = [
  { id: 1, name: '门店服务' },
  { id: 2, name: '营销活动' },
  { id: 3, name: '互动工具' },
]

/** Every plug-in the function centre routes to its own screen, and one generic plug-in of each page type. */
const plugins = [
  {
    name: 'pickup_point',
    title: '自提点',
    desc: '就近自提点取货',
    icon: 'location-o',
    color: '#2979ff',
    cat: 1,
  },
  { name: 'mall_pickup', title: '商城自提', desc: '下单到店自提', icon: 'shop-o', color: '#19be6b', cat: 1 },
  {
    name: 'store_locate',
    title: '门店地图',
    desc: '查看附近门店',
    icon: 'map-marked',
    color: '#ff9900',
    cat: 1,
  },
  {
    name: 'zt_platform',
    title: '平台自提网点',
    desc: '平台合作网点',
    icon: 'cluster-o',
    color: '#2b85e4',
    cat: 1,
  },
  {
    name: 'store_reserve',
    title: '门店预约',
    desc: '预约到店服务',
    icon: 'calendar-o',
    color: '#9c27b0',
    cat: 1,
  },
  { name: 'store_card', title: '门店卡包', desc: '储值卡与次卡', icon: 'card', color: '#fa3534', cat: 1 },
  {
    name: 'store_member_level',
    title: '门店会员',
    desc: '门店等级权益',
    icon: 'vip-card-o',
    color: '#d4a017',
    cat: 1,
  },
  {
    name: 'store_goods_lib',
    title: '门店商品库',
    desc: '门店在售商品',
    icon: 'bag-o',
    color: '#00a29a',
    cat: 1,
  },
  {
    name: 'multi_store_verify',
    title: '核销台',
    desc: '平台核销员专用',
    icon: 'scan',
    color: '#606266',
    cat: 1,
  },
  {
    name: 'city_delivery',
    title: '同城配送',
    desc: '门店同城送达',
    icon: 'logistics',
    color: '#ff6a00',
    cat: 1,
  },
  {
    name: 'instant_delivery',
    title: '即时达',
    desc: '附近门店急送',
    icon: 'underway-o',
    color: '#e6453c',
    cat: 1,
  },
  {
    name: 'local_life',
    title: '本地生活',
    desc: '吃喝玩乐好去处',
    icon: 'hotel-o',
    color: '#4caf50',
    cat: 3,
  },
  {
    name: 'poster_center',
    title: '海报中心',
    desc: '生成推广海报',
    icon: 'photo-o',
    color: '#ff5e7e',
    cat: 2,
  },
  {
    name: 'custom_form',
    title: '自定义表单',
    desc: '在线填写信息',
    icon: 'description',
    color: '#3f51b5',
    cat: 3,
  },
  { name: 'seckill', title: '限时秒杀', desc: '整点好价抢购', icon: 'fire-o', color: '#fa3534', cat: 2 },
  { name: 'assemble', title: '拼团', desc: '好友一起拼更省', icon: 'friends-o', color: '#ff9900', cat: 2 },
  { name: 'group_buy', title: '团购', desc: '社区团购优惠', icon: 'cart-circle-o', color: '#19be6b', cat: 2 },
  {
    name: 'news_board',
    title: '商城资讯',
    desc: '新品与活动资讯',
    icon: 'newspaper-o',
    color: '#2979ff',
    cat: 3,
  },
  {
    name: 'weekend_event',
    title: '周末活动',
    desc: '报名参加线下活动',
    icon: 'flag-o',
    color: '#ff6a00',
    cat: 2,
  },
  {
    name: 'lucky_bag',
    title: '福袋抽奖',
    desc: '每天一次免费抽',
    icon: 'gift-fill',
    color: '#e64340',
    cat: 2,
  },
  {
    name: 'tea_booking',
    title: '茶艺预约',
    desc: '预约茶艺体验课',
    icon: 'clock-o',
    color: '#8bc34a',
    cat: 3,
  },
  { name: 'join_us', title: '招商加盟', desc: '留下联系方式', icon: 'manager-o', color: '#607d8b', cat: 3 },
  { name: 'spend_rank', title: '消费排行', desc: '本月消费榜', icon: 'award-o', color: '#d4a017', cat: 2 },
]

/**
 * The handlers compare type with 'prize', 'booking' and 'rank'; other values take the general
 * path. Activities are loosely typed because their fields differ: only some have a stock, and some
 * have no more than an id and a title.
 */
interface Page {
  title: string
  desc: string
  type: string
  icon: string
  color: string
  content: string
  activities: Array<Record<string, unknown>>
}

/**
 * Keys must equal the plug-in names in the list above. Plug-ins without an entry here are refused
 * by the page handlers as not open. The table is also live state, since joining an activity lowers
 * its stock in place.
 */
const pages: Record<string, Page> = {
  news_board: {
    title: '商城资讯',
    desc: '新品上架、会员活动一手掌握',
    type: 'list',
    icon: 'newspaper-o',
    color: '#2979ff',
    content:
      '<p>每周一更新，<b>会员</b>可优先参与新品试用。</p><img src="' +
      demoImage('资讯', 210, 640, 240) +
      '">',
    activities: [
      {
        id: 1,
        title: '春季茶叶上新',
        subtitle: '明前龙井限量开售',
        cover: demoImage('龙井', 120, 200, 120),
        start_time: inDays(-10),
        end_time: inDays(20),
      },
      {
        id: 2,
        title: '烘焙课堂开课啦',
        subtitle: '',
        cover: demoImage('烘焙', 32, 200, 120),
        start_time: '',
        end_time: '',
      },
    ],
  },
  weekend_event: {
    title: '周末活动',
    desc: '报名即送积分',
    type: 'activity',
    icon: 'flag-o',
    color: '#ff6a00',
    content: '<p>活动现场签到后发放奖励。</p>',
    activities: [
      {
        id: 11,
        title: '果园采摘日',
        subtitle: '亲子同行，现摘现尝',
        cover: demoImage('采摘', 90, 640, 260),
        start_time: inDays(8, '09:00'),
        end_time: inDays(8, '16:00'),
        stock: 12,
      },
      { id: 12, title: '手作面包体验', subtitle: '', cover: '', start_time: '', end_time: '', stock: 0 },
    ],
  },
  lucky_bag: {
    title: '福袋抽奖',
    desc: '每天一次免费抽',
    type: 'prize',
    icon: 'gift-fill',
    color: '#e64340',
    content: '<p>1. 每人每天可抽 3 次；</p><p>2. 奖品直接发放到账户。</p>',
    activities: [],
  },
  tea_booking: {
    title: '茶艺预约',
    desc: '资深茶艺师一对一',
    type: 'booking',
    icon: 'clock-o',
    color: '#8bc34a',
    content: '<p>请提前一天预约，到店请出示预约信息。</p>',
    activities: [
      { id: 21, title: '龙井品鉴课' },
      { id: 22, title: '白茶冲泡课' },
    ],
  },
  join_us: {
    title: '招商加盟',
    desc: '留下联系方式，我们尽快联系您',
    type: 'form',
    icon: 'manager-o',
    color: '#607d8b',
    content: '',
    activities: [],
  },
  spend_rank: {
    title: '消费排行',
    desc: '本月消费榜 TOP 5',
    type: 'rank',
    icon: 'award-o',
    color: '#d4a017',
    content: '',
    activities: [],
  },
}

const ranking = [
  { rank: 1, headimgurl: demoImage('林', 18, 80, 80), user_name: '林小满', num: '¥ 3280' },
  { rank: 2, headimgurl: demoImage('陈', 200, 80, 80), user_name: '陈一禾', num: '¥ 2150' },
  { rank: 3, headimgurl: '', user_name: '周**', num: '¥ 1680' },
  { rank: 4, headimgurl: '', user_name: '王**', num: '¥ 990' },
  { rank: 5, headimgurl: '', user_name: '李**', num: '¥ 560' },
]

/**
 * The time text has to start with the day, because today's records are found by that prefix. The
 * amount is display text, while integral is a number of points.
 */
interface Log {
  title: string
  time: string
  type: number
  amount: string
  integral: number
}

/** Per user and plug-in: records and today's count, kept for this run of the demo. */
const logs = new Map<string, Log[]>()

/**
 * Returns the stored array itself, so a caller adds a record by unshifting into it and the newest
 * stays first. The log is created on first use, even when the caller only reads.
 */
function logsOf(ctx: DemoContext, plugin: string): Log[] {
  const key = `${ctx.userId}:${plugin}`
  if (!logs.has(key)) {
    // The draw starts with 12 past records, dated from yesterday back to 12 days ago, so none
    // counts towards today's limit. Records 0, 3, 6 and 9 are wins of 5 points; they are history
    // only and credit nothing to the account.
    const seed: Log[] =
      plugin === 'lucky_bag'
        ? Array.from({ length: 12 }, (_, i) => ({
            title: i % 3 ? '谢谢参与' : '抽中 5 积分',
            time: inDays(-(i + 1), `10:0${i % 10}`),
            type: i % 3 ? 1 : 3,
            amount: '0',
            integral: i % 3 ? 0 : 5,
          }))
        : []
    logs.set(key, seed)
  }
  // The assertion holds because the branch above has just filled a missing key.
  return logs.get(key)!
}

const now = () => minuteText(Date.now())
/**
 * Compared as a prefix of stored times, so it relies on minuteText beginning with the same day
 * text as dayText.
 */
const today = () => dayText(Date.now())

/**
 * A missing plug-in name becomes an empty string, which has no entry, so callers get null and must
 * check for it.
 */
function pageOf(params: Params): Page | null {
  return pages[String(params.plugin ?? '')] ?? null
}

export const market: Handlers = {
  marketPlugins: () => ok({ list: plugins, cats }),

  marketIndex: (params, ctx) => {
    const page = pageOf(params)
    if (!page) return fail('该功能暂未开放')
    const all = logsOf(ctx, String(params.plugin))
    // Page numbers are whole and start at 1: 0, negative and non-numeric values become 1, and 2.7
    // becomes 2.
    const n = Math.max(1, Math.floor(Number(params.page) || 1))
    // The list field holds the user's records, five to a page, and not the activities, which
    // arrive with the spread page. The 12 seeded draw records give pages of 5, 5 and 2.
    return ok({
      ...page,
      my_integral: ctx.userId ? accountOf(ctx.userId).points : 0,
      today_count: all.filter((l) => l.time.startsWith(today())).length,
      list: all.slice((n - 1) * 5, n * 5),
      page: n,
      has_more: all.length > n * 5 ? 1 : 0,
    })
  },

  // A page of another type, or an unknown plug-in, gets an empty ranking and not an error.
  marketRank: (params) => (pageOf(params)?.type === 'rank' ? ok({ list: ranking }) : ok({ list: [] })),

  // Prize pages draw from the log and return early. Other types must name an activity with places
  // left.
  marketJoin: (params, ctx) => {
    const page = pageOf(params)
    if (!page) return fail('该功能暂未开放')
    if (!ctx.userId) return fail('请先登录')
    const all = logsOf(ctx, String(params.plugin))
    if (page.type === 'prize') {
      // The daily limit has no counter of its own; it is the number of log records dated today.
      if (all.filter((l) => l.time.startsWith(today())).length >= 3)
        return fail('今日抽奖次数已用完，明天再来吧')
      // The result follows the log length before the new record is added, so it is predictable.
      // With the 12 seeds and no other records, the first three draws win, lose and win.
      const win = all.length % 2 === 0
      all.unshift({
        title: win ? '抽中 10 积分' : '谢谢参与',
        time: now(),
        type: win ? 3 : 1,
        amount: '0',
        integral: win ? 10 : 0,
      })
      // The log only displays the win; this call is what credits the points, so both must carry
      // the same 10.
      if (win) addPoints(ctx.userId, '福袋抽奖', 10)
      return ok(
        win ? { reward_text: '恭喜抽中 10 积分', integral: 10 } : { reward_text: '差一点就中了，明天再来' },
      )
    }
    // Both ids are converted, so a numeric string matches. A missing id becomes NaN, which equals
    // nothing, and ends in the error below.
    const act = page.activities.find((a) => Number(a.id) === Number(params.activity_id))
    if (!act) return fail('活动不存在')
    // An activity with no stock field converts to NaN and is refused just like one whose stock is
    // 0.
    if (!Number(act.stock)) return fail('名额已满')
    // The stock belongs to the shared page, so a place taken by one user is gone for all of them
    // until a restart.
    act.stock = Number(act.stock) - 1
    all.unshift({ title: String(act.title), time: now(), type: 4, amount: '2.00', integral: 20 })
    // Money is counted in hundredths: 200 here is the '2.00' in the record and the 2 in the reply.
    // Change the three together.
    addMoney(ctx.userId, '活动报名奖励', 200)
    addPoints(ctx.userId, '活动报名奖励', 20)
    return ok({ reward_text: '', amount: 2, integral: 20 })
  },

  // Signing up only writes a record and touches no stock, points or money. For a booking the
  // remark becomes part of the title, as that is the one place it is kept.
  marketSignup: (params, ctx) => {
    const page = pageOf(params)
    if (!page) return fail('该功能暂未开放')
    if (!ctx.userId) return fail('请先登录')
    logsOf(ctx, String(params.plugin)).unshift({
      title: page.type === 'booking' ? '预约：' + String(params.remark ?? '') : '提交资料',
      time: now(),
      type: 1,
      amount: '0',
      integral: 0,
    })
    return ok(null, page.type === 'booking' ? '预约成功，请按时到店' : '')
  },
}
