/*
 * Lets shop owners, shop staff and platform verifiers write off pickup orders, and platform
 * verifiers write off wallet cards. An order request passes three gates: the caller is a verifier,
 * the request names one open pickup order, and the caller's scope covers that order. Preview and
 * scan share these gates, and scan alone goes on to change the order and log it. The log handlers
 * then show each user the entries they may see, while card write-offs change the wallet and logs
 * held by storeCards.ts.
 */
import { fail, ok, type Envelope, type Handlers, type Params } from '../types.ts'
import { centsOf, minuteText, sameDay, timeText, yuan } from '../world/clock.ts'
import { shopById, userById } from '../world/catalog.ts'
import { orderById, pickupByCode, sellerFilter, totalCents, writeOff } from '../world/orders.ts'
import { logWriteOff } from '../world/seed.ts'
import { world, type Order, type VerifyLog } from '../world/state.ts'
import { logsOf as cardLogs, wallet } from './storeCards.ts'
import { demoStores } from './storeList.ts'

/** The shops a user writes off for: the ones they own, then the ones whose staff they are. */
export function verifierShops(userId: number): Array<{ shop_id: number; role_text: string }> {
  // Owned shops come first because verifyIsOperator takes the first entry as the current shop.
  // Someone who both owns and staffs a shop gets it once, as owner, and staff rows with a status
  // other than 1 do not count.
  const w = world()
  const owned = w.shops.filter((s) => s.owner === userId).map((s) => ({ shop_id: s.id, role_text: '店主' }))
  const staffed = w.staff
    .filter((s) => s.user_id === userId && s.status === 1 && !owned.some((o) => o.shop_id === s.shop_id))
    .map((s) => ({ shop_id: s.shop_id, role_text: '核销员' }))
  return [...owned, ...staffed]
}

/** A platform verifier's bound store (0 for any store), or null for a user who is none. */
const platformStore = (userId: number): number | null => world().verifiers.get(userId) ?? null

const storeName = (id: number) => demoStores.find((s) => s.id === id)?.name ?? ''
/**
 * 13800138000 becomes 138****8000; text of any other length is returned unmasked.
 */
const maskPhone = (p: string) => (p.length === 11 ? p.slice(0, 3) + '****' + p.slice(7) : p)
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The pickup order a request names: by the scanned text's code, the typed code, or the order number. */
function pickupOf(p: Params): Order | string {
  // A returned string is the refusal message and an Order is success, so callers test with typeof.
  // Scanned text takes precedence over a typed code.
  const raw = text(p.raw)
  const num = text(p.order_num)
  const typed = text(p.code)
  let code = typed
  if (raw) {
    const fields = raw.split('|')
    // The scanned text is split at the bars: the first field must be this marker and the third is
    // the code. The wallet cards' texts start with a different marker, so they are refused here.
    if (fields[0] !== 'KSTRHX' || !fields[2]) return '提货码无效'
    code = fields[2]
  }
  const byCode = code ? pickupByCode(code) : undefined
  if (code && !byCode) return '核销码无效'
  const byNum = num ? world().orders.find((o) => o.ordernumber === num) : undefined
  if (num && !byNum) return '订单不存在'
  // When a code and an order number are both sent, they must name the same order.
  if (byCode && byNum && byCode !== byNum) return '核销码与订单不符'
  const o = byCode ?? byNum
  if (!o || o.get_type !== 2) return '该订单不是自提订单'
  // Tested before the general state check, so that a second scan of an order gets its own message.
  if (o.verify) return '该订单已核销'
  if (sellerFilter(o) !== 10) return '该订单不是待核销的自提订单'
  return o
}

/** Who may write this order off, and for which shop (0: as a platform verifier); a refusal otherwise. */
function scopeOf(userId: number, o: Order, p: Params): { shopId: number } | Envelope {
  // A shop named in the request is binding: the caller must work for it and the order must belong
  // to it. Without one, the order's own shop is tried first and the platform role second, so a
  // person with both roles acts for the shop where possible.
  const shops = verifierShops(userId).map((s) => s.shop_id)
  const asked = Number(p.shop_id) || 0
  if (asked) {
    if (!shops.includes(asked)) return fail('您没有该店铺的核销权限', 400, { err_code: 'NO_SHOP_PERM' })
    if (o.shop_id !== asked) return shopMismatch(o)
    return { shopId: asked }
  }
  if (shops.includes(o.shop_id)) return { shopId: o.shop_id }
  const bound = platformStore(userId)
  // Null means no platform role, while 0 is a role valid for any store, so the two must not be
  // merged into one falsy test. The next check skips the store comparison for 0.
  if (bound === null) return shops.length ? shopMismatch(o) : fail('您不是核销员', 403)
  if (bound && o.store?.id !== bound)
    return fail('无法核销：门店不一致', 400, {
      err_code: 'STORE_MISMATCH',
      order_store_name: o.store?.name ?? '',
      op_store_name: storeName(bound),
    })
  return { shopId: 0 }
}

function shopMismatch(o: Order): Envelope {
  const name = shopById(o.shop_id)?.shop_name ?? ''
  return fail(`该订单属于${name}，不属于本店`, 400, { err_code: 'SHOP_MISMATCH', order_shop_name: name })
}

const isVerifier = (userId: number) => platformStore(userId) !== null || verifierShops(userId).length > 0

/** The write-offs a user sees: an owner their shops' whole log, anyone else their own. */
function logsOf(userId: number): VerifyLog[] {
  // Ownership is tested through the order's shop, so an entry whose order cannot be found is
  // visible to its operator alone.
  const owned = world()
    .shops.filter((s) => s.owner === userId)
    .map((s) => s.id)
  return world().verifyLogs.filter((l) => {
    if (l.operator === userId) return true
    const o = orderById(l.orderId)
    return !!o && owned.includes(o.shop_id)
  })
}

/**
 * Copes with an order that is not found by giving blanks and a zero total. The store name recorded
 * at write-off wins over the one on the order.
 */
function logRecord(l: VerifyLog) {
  const o = orderById(l.orderId)
  return {
    id: l.id,
    ordernumber: o?.ordernumber ?? '',
    total_price: yuan(o ? totalCents(o) : 0),
    store_name: o?.verify?.store_name ?? o?.store?.name ?? '',
    source: l.source,
    time_text: minuteText(l.at),
    operator_name: userById(l.operator)?.user_name ?? '',
  }
}

const items = (o: Order) =>
  o.lines.map((l) => ({
    thumb: l.thumb_url,
    goods_name: l.goods_name,
    goods_attr_str: l.goods_attr_str,
    real_price: l.price,
    goods_num: l.goods_num,
  }))

/** Who holds each card of the demo wallet, as the card desk names them. */
const HOLDERS: Record<number, string> = { 1: '林小满', 2: '陈一禾' }

/**
 * The first test keeps a card without a code from matching a request that sends none.
 */
const cardByCode = (raw: unknown) => wallet.find((c) => c.raw && c.raw === String(raw ?? '').trim())

/** A card's balance: cents on a stored-value card, uses on a count card. */
const balanceOf = (c: (typeof wallet)[number]) => (c.type === 2 ? centsOf(c.balance) : Number(c.balance))

export const verify: Handlers = {
  verifyIsOperator: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const user = userById(ctx.userId)
    const shops = verifierShops(ctx.userId).map((s) => ({
      ...s,
      shop_name: shopById(s.shop_id)?.shop_name ?? '',
    }))
    // A shop role outranks a platform binding: someone with both is answered as a shop verifier
    // with store_id 0.
    if (shops.length)
      return ok({
        is_operator: 1,
        store_id: 0,
        store_name: shops[0].shop_name,
        name: user?.user_name ?? '',
        is_owner: shops.some((s) => s.role_text === '店主') ? 1 : 0,
        user_id: ctx.userId,
        current_shop_id: shops[0].shop_id,
        shops,
      })
    const bound = platformStore(ctx.userId)
    if (bound !== null)
      return ok({
        is_operator: 1,
        store_id: bound,
        store_name: storeName(bound),
        store_address: demoStores.find((s) => s.id === bound)?.address ?? '',
        name: user?.user_name ?? '',
        is_owner: 0,
        user_id: ctx.userId,
        current_shop_id: 0,
        shops: [],
      })
    // the desk shows a member who is none yet their id, to give the shop owner
    return ok({ is_operator: 0, user_id: ctx.userId })
  },
  verifyPreview: (p, ctx) => {
    // Comes before the order lookup, so that messages about codes and orders reach verifiers only.
    if (!isVerifier(ctx.userId)) return fail('您不是核销员', 403)
    const o = pickupOf(p)
    if (typeof o === 'string') return fail(o)
    const scope = scopeOf(ctx.userId, o, p)
    // A refusal carries a status and a granted scope does not, which is how the two are told
    // apart.
    if ('status' in scope) return scope
    return ok({
      ordernumber: o.ordernumber,
      buyer_name: o.contacts,
      buyer_phone: maskPhone(o.telephone),
      store_name: o.store?.name ?? '',
      shop_name: shopById(o.shop_id)?.shop_name ?? '',
      total_price: yuan(totalCents(o)),
      items: items(o).map(({ goods_name, goods_attr_str, goods_num }) => ({
        goods_name,
        goods_attr_str,
        goods_num,
      })),
    })
  },
  verifyScan: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (!isVerifier(ctx.userId)) return fail('您不是核销员', 403)
    const o = pickupOf(p)
    if (typeof o === 'string') return fail(o)
    const scope = scopeOf(ctx.userId, o, p)
    if ('status' in scope) return scope
    const store = o.store?.name ?? shopById(o.shop_id)?.shop_name ?? ''
    // A shop scope decides the wording first, even for a scanned code; scanned and typed codes
    // differ only for platform verifiers.
    const source_text = scope.shopId ? '商家核销' : p.raw ? '扫码核销' : '核销码核销'
    // All checks must be done by now, because nothing after this point refuses or undoes the
    // write-off.
    writeOff(o, source_text, store)
    logWriteOff(o, ctx.userId, scope.shopId)
    return ok({ store_name: store }, '核销成功')
  },
  getMyVerifyLogs: (_p, ctx) => {
    if (!isVerifier(ctx.userId)) return fail('您不是核销员')
    const logs = logsOf(ctx.userId)
    const today = logs.filter((l) => sameDay(l.at, Date.now()))
    // Adds up cents and formats once at the end. Entries whose order is not found add 0 but still
    // count in the totals of entries.
    const money = (list: VerifyLog[]) =>
      yuan(list.reduce((s, l) => s + (orderById(l.orderId) ? totalCents(orderById(l.orderId)!) : 0), 0))
    return ok({
      list: logs.map(logRecord),
      today_count: today.length,
      all_count: logs.length,
      today_money: money(today),
      all_money: money(logs),
    })
  },
  verifyLogDetail: (p, ctx) => {
    // Searching just the caller's visible entries doubles as the permission check: anyone else's
    // id is simply not found.
    const log = logsOf(ctx.userId).find((l) => l.id === Number(p.id))
    const o = log ? orderById(log.orderId) : undefined
    if (!log || !o) return fail('记录不存在')
    return ok({
      ...logRecord(log),
      shop_name: shopById(o.shop_id)?.shop_name ?? '',
      buyer_name: o.contacts,
      buyer_phone: maskPhone(o.telephone),
      verify_time: timeText(log.at),
      items: items(o),
    })
  },
  getStoreCardInfo: (p, ctx) => {
    // Cards need the platform role; owning or staffing a shop is not enough. Comparing with null
    // lets a verifier bound to store 0 through.
    if (platformStore(ctx.userId) === null) return fail('您不是核销员', 403)
    const card = cardByCode(p.raw)
    if (!card || !card.usable) return fail('卡片无效')
    return ok({
      info: {
        type: card.type,
        type_text: card.type_text,
        card_name: card.card_name,
        store_name: card.store_name || '全平台门店通用',
        balance: card.type === 2 ? yuan(balanceOf(card)) : balanceOf(card),
      },
      member_name: HOLDERS[card.id] ?? '',
    })
  },
  verifyStoreCard: (p, ctx) => {
    if (platformStore(ctx.userId) === null) return fail('您不是核销员', 403)
    const card = cardByCode(p.raw)
    const amount = Number(p.amount)
    if (!card || !card.usable) return fail('卡片无效')
    // Written as a negated comparison so that NaN, from a missing or non-numeric amount, is
    // refused along with zero and negatives.
    if (!(amount > 0)) return fail('金额不正确')
    // Stored value is reckoned in cents to avoid fractions: 36.8 becomes 3680, which leaves 26320
    // of 30000. Count cards take whole uses.
    const take = card.type === 2 ? Math.round(amount * 100) : Math.round(amount)
    const left = balanceOf(card) - take
    if (left < 0) return fail(card.type === 2 ? '卡内余额不足' : '剩余次数不足')
    // the holder's card wallet shows the new balance and the use in its log
    card.balance = card.type === 2 ? yuan(left) : left
    // A card without a log gets a new list that is stored under its id, so getStoreCardLogs finds
    // it afterwards.
    const log = (cardLogs[card.id] ??= [])
    // Put at the front to keep the newest entry first. The id is worked out before the insertion:
    // card 1 with two entries gets 13.
    log.unshift({
      id: card.id * 10 + log.length + 1,
      type: 1,
      amount: card.type === 2 ? yuan(take) : take,
      balance_after: card.balance,
      time: minuteText(Date.now()),
    })
    return ok({ balance: card.balance }, '核销成功')
  },
}
