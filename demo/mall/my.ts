import { userById, users } from '../data.ts'
import { entryState } from '../shopApplyState.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'

/** What the personal centre knows about each demo user beyond the sign-in record. */
interface Account {
  rank: number
  rank_name: string
  integral: number
  money: string
  coupon_num: number
  pay_num: number
  send_num: number
  shou_num: number
  ping_num: number
  huan_num: number
  is_distribution: number
  rz_zt: number
  shop_id: number
  inviter: number
  sex: number
  birth: string
  is_operator: number
  store_id: number
  store_name: string
}

const accounts = new Map<number, Account>([
  [
    1,
    {
      rank: 2,
      rank_name: '黄金',
      integral: 1280,
      money: '356.80',
      coupon_num: 3,
      pay_num: 1,
      send_num: 2,
      shou_num: 1,
      ping_num: 3,
      huan_num: 0,
      is_distribution: 1,
      rz_zt: 1,
      shop_id: 1,
      inviter: 0,
      sex: 2,
      birth: '1996-05-20',
      is_operator: 0,
      store_id: 0,
      store_name: '',
    },
  ],
  [
    2,
    {
      rank: 1,
      rank_name: '白银',
      integral: 320,
      money: '58.00',
      coupon_num: 1,
      pay_num: 0,
      send_num: 0,
      shou_num: 1,
      ping_num: 0,
      huan_num: 1,
      is_distribution: 0,
      rz_zt: 0,
      shop_id: 0,
      inviter: 1,
      sex: 1,
      birth: '',
      is_operator: 1,
      store_id: 1,
      store_name: '小满烘焙坊·西湖店',
    },
  ],
])

/** A shopper who signed up in this run starts with an empty account. */
function accountOf(id: number): Account | undefined {
  if (!userById(id)) return undefined
  let a = accounts.get(id)
  if (!a) {
    a = {
      rank: 1,
      rank_name: '白银',
      integral: 0,
      money: '0.00',
      coupon_num: 0,
      pay_num: 0,
      send_num: 0,
      shou_num: 0,
      ping_num: 0,
      huan_num: 0,
      is_distribution: 0,
      rz_zt: 0,
      shop_id: 0,
      inviter: 0,
      sex: 0,
      birth: '',
      is_operator: 0,
      store_id: 0,
      store_name: '',
    }
    accounts.set(id, a)
  }
  return a
}

const LEVELS = [
  { rank: 1, rank_name: '白银', integral: 0 },
  { rank: 2, rank_name: '黄金', integral: 1000 },
  { rank: 3, rank_name: '铂金', integral: 3000 },
  { rank: 4, rank_name: '钻石', integral: 8000 },
]

function userRecord(id: number) {
  const u = userById(id)
  const a = accountOf(id)
  if (!u || !a) return null
  const inviter = a.inviter ? userById(a.inviter) : undefined
  const { is_operator: _op, store_id: _sid, store_name: _sn, ...shown } = a
  return {
    id: u.id,
    user_name: u.user_name,
    headimgurl: u.headimgurl,
    phone: u.phone,
    ...shown,
    user_pid: a.inviter,
    inviter_name: inviter ? inviter.user_name : '',
  }
}

function signedIn(ctx: DemoContext) {
  return ctx.userId && accountOf(ctx.userId) ? ctx.userId : 0
}

const ARTICLES: Record<string, string> = {
  购买帮助:
    '<h3>如何下单</h3><p>选好商品规格后点击“立即购买”，确认收货地址或自提门店，提交订单并完成支付即可。</p>' +
    '<h3>配送方式</h3><p>支持快递配送、门店自提和同城配送，可在确认订单页选择。</p>' +
    '<h3>售后服务</h3><p>收货后 7 天内可在“我的订单”中申请退换货。</p>',
  关于我们:
    '<p><img src="/demo-img/18/640x280/Kestrova.svg" alt="Kestrova" style="width:100%"></p>' +
    '<p>Kestrova 是一个连接线上商城与线下门店的多商户平台，汇集鲜果、茶饮、烘焙、家居等好店。</p>' +
    '<p>客服热线：400-800-1234（9:00-21:00）</p>',
  会员等级规则:
    '<p>会员等级由累计积分决定：</p><ul><li>白银：注册即享</li><li>黄金：累计 1000 积分</li>' +
    '<li>铂金：累计 3000 积分</li><li>钻石：累计 8000 积分</li></ul><p>每消费 1 元得 1 积分。</p>',
  注册协议: '<p>欢迎注册 Kestrova。注册即表示您同意遵守平台的服务条款与隐私政策。</p>',
}

/** The personal centre, profile, member, feedback and article pages. */
export const my: Handlers = {
  // the demo mall runs with most features on, so the personal centre shows its full grid
  getUserInfo: (_p, ctx) => {
    const id = signedIn(ctx)
    return id ? ok(userRecord(id)) : fail('请先登录', 401)
  },

  bindInviter: (p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const account = accountOf(id)!
    if (account.inviter) return fail('您已绑定邀请人')
    const inviterId = Number(p.inviter_id)
    if (inviterId === id) return fail('不能绑定自己')
    if (!userById(inviterId)) return fail('邀请人不存在')
    account.inviter = inviterId
    return ok(null, '绑定成功')
  },

  getpanduan: (_p, ctx) => (signedIn(ctx) ? ok({ zhuangtai: entryState(ctx.userId) }) : fail('请先登录', 401)),

  getShareData: () =>
    ok({
      title: 'Kestrova 好店好货',
      linkurl: 'http://127.0.0.1:4173/#/pages/tabBar/home',
      content: '鲜果、茶饮、烘焙好店都在这里，一起来逛逛：',
      tgimg: '/demo-img/18/600x600/Kestrova.svg',
    }),

  editPhone: (p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const phone = String(p.phone ?? '')
    if (!/^1[3-9]\d{9}$/.test(phone)) return fail('手机号格式不正确')
    if (users.some((u) => u.id !== id && u.phone === phone)) return fail('该手机号已被使用')
    // the sign-in areas read the shared record, so the new number logs in from now on
    userById(id)!.phone = phone
    return ok(null, '修改成功')
  },

  addReport: (p, ctx) => {
    if (!signedIn(ctx)) return fail('请先登录', 401)
    if (!String(p.title ?? '') || !String(p.content ?? '').trim()) return fail('请填写完整')
    if (!String(p.pic ?? '')) return fail('请上传凭证')
    return ok(null, '提交成功，感谢您的反馈')
  },

  getArticleByTitle: (p) => {
    const html = ARTICLES[String(p.title ?? '')]
    return html ? ok({ title: p.title, ar_content: html }) : fail('文章不存在', 404)
  },

  editUserInfo: (p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const a = accountOf(id)!
    const u = userById(id)!
    const name = typeof p.user_name === 'string' ? p.user_name.trim() : undefined
    if (name !== undefined && !name) return fail('请输入用户名')
    if (name) u.user_name = name.slice(0, 20)
    if (typeof p.headimgurl === 'string' && p.headimgurl)
      u.headimgurl = '/' + p.headimgurl.replace(/^\/+/, '')
    if (p.sex !== undefined) a.sex = [0, 1, 2].includes(Number(p.sex)) ? Number(p.sex) : 0
    if (typeof p.birth === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(p.birth)) a.birth = p.birth
    return ok(userRecord(id), '修改成功')
  },

  getMemberInfo: (_p, ctx) => {
    const a = accountOf(signedIn(ctx))
    if (!a) return fail('请先登录', 401)
    const next = LEVELS.find((l) => l.integral > a.integral)
    const current = [...LEVELS].reverse().find((l) => l.integral <= a.integral) ?? LEVELS[0]
    const percent = next
      ? Math.floor(((a.integral - current.integral) / (next.integral - current.integral)) * 100)
      : 100
    return ok({
      vipInfo: {
        rank_name: current.rank_name,
        rank: current.rank,
        integral: a.integral,
        rank_percent: percent,
        next_rank_integral: next ? next.integral : current.integral,
      },
      privilege: {
        returns: 1,
        customerService: 1,
        identification: current.rank >= 2 ? 1 : 0,
        holidayGift: current.rank >= 2 ? 1 : 0,
        preemptive: current.rank >= 2 ? 1 : 0,
        offlineActivity: current.rank >= 3 ? 1 : 0,
      },
    })
  },
}
