/*
 * Answers the personal centre: the user's record, profile edits, inviter binding, share data,
 * feedback, articles and member level. Handlers that need a user first resolve the context to a
 * known user id and otherwise reply 401. Names, phones and avatars are written to the user record,
 * while sex, birth and inviter go to the account. The combined record is rebuilt from both on each
 * request, so edits show up in the next reply.
 */
import { DEFAULT_ORIGIN } from '../settings.ts'
import { demoImage } from '../images.ts'
import { accountOf, memberOf } from '../world/accounts.ts'
import { userById, users } from '../world/catalog.ts'
import { casesOf, isOpen } from '../world/cases.ts'
import { unusedOf } from '../world/coupons.ts'
import { badgeCounts } from '../world/orders.ts'
import { ownedShop } from '../world/shops.ts'
import { entryState } from '../shopApplyState.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'

/** The personal centre's user record: the sign-in record, the account, the member level and the order badges. */
function userRecord(id: number) {
  const u = userById(id)
  if (!u) return null
  const a = accountOf(id)
  const { current } = memberOf(id)
  // An inviter of 0 means none is bound; the lookup is skipped and inviter_name ends up empty.
  const inviter = a.inviter ? userById(a.inviter) : undefined
  const shopId = ownedShop(id)
  // Money is held in hundredths and sent as text, so 1250 becomes '12.50'. Keys written after the
  // badge spread win over badge counts of the same name, so the order matters if a badge is added.
  return {
    id: u.id,
    user_name: u.user_name,
    headimgurl: u.headimgurl,
    phone: u.phone,
    rank: current.rank,
    rank_name: current.name,
    integral: a.points,
    money: (a.money / 100).toFixed(2),
    coupon_num: unusedOf(id).length,
    ...badgeCounts(id),
    huan_num: casesOf(id).filter(isOpen).length,
    is_distribution: a.distributor,
    rz_zt: shopId ? 1 : 0,
    shop_id: shopId,
    inviter: a.inviter,
    sex: a.sex,
    birth: a.birth,
    user_pid: a.inviter,
    inviter_name: inviter ? inviter.user_name : '',
  }
}

/** Only users who signed in have a personal centre; other demo tokens shop without one. */
function signedIn(ctx: DemoContext) {
  // Returns 0 for a caller without a user record, which lets handlers test the result and then use
  // it as the id.
  return ctx.userId && userById(ctx.userId) ? ctx.userId : 0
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
    '<p>会员等级由累计获得的积分决定，积分消费与兑换不影响等级：</p><ul><li>白银：注册即享</li><li>黄金：累计 1000 积分</li>' +
    '<li>铂金：累计 3000 积分</li><li>钻石：累计 8000 积分</li></ul><p>每消费 1 元得 1 积分，签到、评价等也可获得积分；升级时发放升级奖。</p>',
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
    const account = accountOf(id)
    // Binding happens once: a set inviter is never replaced here, so this check has to come before
    // the write.
    if (account.inviter) return fail('您已绑定邀请人')
    const inviterId = Number(p.inviter_id)
    if (inviterId === id) return fail('不能绑定自己')
    if (!userById(inviterId)) return fail('邀请人不存在')
    account.inviter = inviterId
    return ok(null, '绑定成功')
  },

  getpanduan: (_p, ctx) =>
    signedIn(ctx) ? ok({ zhuangtai: entryState(ctx.userId) }) : fail('请先登录', 401),

  // the app adds "?inviter=<id>" itself; the link opens the mall's home in any browser
  getShareData: (_p, ctx) =>
    ok({
      title: 'Kestrova 好店好货',
      linkurl: `${ctx.origin ?? DEFAULT_ORIGIN}/`,
      content: '鲜果、茶饮、烘焙好店都在 Kestrova，用浏览器打开链接一起来逛逛：',
      tgimg: demoImage('Kestrova', 18, 600, 600),
    }),

  editPhone: (p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const phone = String(p.phone ?? '')
    // Accepts exactly 11 digits that start with 1 and have 3 to 9 in second place.
    if (!/^1[3-9]\d{9}$/.test(phone)) return fail('手机号格式不正确')
    // The user's own record is left out of the search, so sending the current number again
    // succeeds.
    if (users().some((u) => u.id !== id && u.phone === phone)) return fail('该手机号已被使用')
    // the sign-in reads the same record, so the new number logs in from now on
    userById(id)!.phone = phone
    return ok(null, '修改成功')
  },

  addReport: (p, ctx) => {
    if (!signedIn(ctx)) return fail('请先登录', 401)
    // The content is trimmed before the test, so spaces alone count as empty.
    if (!String(p.title ?? '') || !String(p.content ?? '').trim()) return fail('请填写完整')
    if (!String(p.pic ?? '')) return fail('请上传凭证')
    return ok(null, '提交成功，感谢您的反馈')
  },

  getArticleByTitle: (p) => {
    // The title must match a key exactly; a missing title looks up the empty string and ends in
    // the 404.
    const html = ARTICLES[String(p.title ?? '')]
    return html ? ok({ title: p.title, ar_content: html }) : fail('文章不存在', 404)
  },

  editUserInfo: (p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const a = accountOf(id)
    const u = userById(id)!
    // Undefined means the name was not sent and stays as it is, while a name that is blank after
    // trimming is refused.
    const name = typeof p.user_name === 'string' ? p.user_name.trim() : undefined
    // This check comes before the first write, so a refused request changes nothing.
    if (name !== undefined && !name) return fail('请输入用户名')
    if (name) u.user_name = name.slice(0, 20)
    // Leading slashes are reduced to one: both 'a/b.png' and '//a/b.png' are stored as '/a/b.png'.
    if (typeof p.headimgurl === 'string' && p.headimgurl)
      u.headimgurl = '/' + p.headimgurl.replace(/^\/+/, '')
    // A value other than 0, 1 or 2 is stored as 0; leaving the field out keeps the old value.
    if (p.sex !== undefined) a.sex = [0, 1, 2].includes(Number(p.sex)) ? Number(p.sex) : 0
    // Only the shape of the date is tested. Text in another shape is skipped without an error, and
    // the other fields are still saved.
    if (typeof p.birth === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(p.birth)) a.birth = p.birth
    return ok(userRecord(id), '修改成功')
  },

  getMemberInfo: (_p, ctx) => {
    const id = signedIn(ctx)
    if (!id) return fail('请先登录', 401)
    const { growth, current, next } = memberOf(id)
    // Progress is measured within the current level, not from zero. With levels at 1000 and 3000,
    // a growth of 1500 gives 500 / 2000, so 25. Rounding down keeps 2999 at 99, and the top level,
    // which has no next one, shows 100.
    const percent = next
      ? Math.floor(((growth - current.growth) / (next.growth - current.growth)) * 100)
      : 100
    // Growth sets the level, while integral is the spendable balance, so the two can differ. At
    // the top level next_rank_integral repeats that level's own threshold.
    return ok({
      vipInfo: {
        rank_name: current.name,
        rank: current.rank,
        integral: accountOf(id).points,
        rank_percent: percent,
        next_rank_integral: next ? next.growth : current.growth,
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
