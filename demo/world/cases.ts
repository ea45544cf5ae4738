/**
 * After-sales cases, one list for every buyer and shop, beside the orders: a buyer files one for a
 * goods line, the shop agrees or refuses, and an agreed refund moves the money back.
 */
import { ensureUser } from './seed.ts'
import { DAY, remainingText, timeText, yuan } from './clock.ts'
import { shopById, userById } from './catalog.ts'
import { refundLine } from './orders.ts'
import { nextId, world, type Case, type Order, type OrderLine } from './state.ts'

/**
 * These windows feed the countdown texts in caseInfo: changing one changes what the page says, not
 * the state of a case.
 */
const REVIEW_WINDOW = 2 * DAY
const SEND_BACK_WINDOW = 7 * DAY
const RECEIPT_WINDOW = 7 * DAY

/**
 * caseInfo sends a copy, so changing a reply can't alter this shared address.
 */
const RETURN_ADDRESS = {
  name: '王店长',
  telephone: '0571-88886666',
  province: '浙江省',
  city: '杭州市',
  area: '余杭区',
  address: '文一西路 998 号 售后仓 2 号门',
}

const KIND_TEXT: Record<number, string> = { 1: '仅退款', 2: '退货退款', 3: '换货' }

/**
 * Rounding matters because 19.99 * 100 comes out just below 1999 in floating point.
 */
const cents = (v: string | number) => Math.round(Number(v) * 100)

/**
 * The id is padded to five digits, so 42 ends the number as 00042; a longer id is kept whole.
 */
function thNumber(at: number, id: number): string {
  const d = new Date(at)
  const p = (n: number) => String(n).padStart(2, '0')
  return `TH${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${String(id).padStart(5, '0')}`
}

/** The goods line's after-sales code as the order screens read it. */
function lineStatus(c: Case): number {
  const s = c.filter
  // A withdrawn case puts the line back to 0, the code createOrder gives a line without a case.
  if (s === 14) return 0
  // Exchanges have their own codes: 5 applied, 6 under way, 7 refused, 8 done. Refunds below use
  // 1, 2, 3 and 4 for the same stages.
  if (c.kind === 3) {
    if (s === 13) return 7
    if (s === 12) return 8
    return s === 1 ? 5 : 6
  }
  if (s === 13) return 3
  if (s === 3 || s === 7) return 4
  return s === 1 ? 1 : 2
}

/**
 * Writes into the order's own line object, which the case holds by reference, so the order screens
 * see the change without looking up the case.
 */
function sync(c: Case): void {
  c.line.th_status = lineStatus(c)
  c.line.th_order_id = c.id
}

export interface CaseInput {
  kind: number
  reason: string
  content?: string
  pieces?: number
  at?: number
  id?: number
}

/**
 * Does no checks of its own; fileCase makes them before calling. A given `id` bypasses nextId, so
 * the caller must keep it unique.
 */
export function newCase(order: Order, line: OrderLine, input: CaseInput): Case {
  const at = input.at ?? Date.now()
  const id = input.id ?? nextId('case')
  // For a line of 3 pieces, asking for 5 gives 3, asking for 0 gives 1, and leaving it out gives
  // all 3.
  const pieces = Math.min(line.goods_num, Math.max(1, input.pieces ?? line.goods_num))
  // An exchange has a refund of 0, which keeps moveCase from paying anything. Otherwise 2 pieces
  // at "12.50" give 2500 cents.
  const c: Case = {
    id,
    userId: order.userId,
    order,
    line,
    th_number: thNumber(at, id),
    kind: input.kind,
    filter: 1,
    reason: input.reason,
    content: input.content ?? '',
    pieces,
    refundCents: input.kind === 3 ? 0 : cents(line.price) * pieces,
    times: { apply: at },
    refuse_reason: '',
    back: null,
    newGoods: null,
  }
  // Newest goes first, and the stable sorts in casesOf and shopCases keep that order for cases
  // with the same apply time.
  world().cases.unshift(c)
  sync(c)
  return c
}

export function casesOf(userId: number): Case[] {
  ensureUser(userId)
  return world()
    .cases.filter((c) => c.userId === userId)
    .sort((a, b) => (b.times.apply ?? 0) - (a.times.apply ?? 0))
}

/**
 * Searches the user's own cases only, so another buyer's id gives undefined. Comparing as strings
 * lets 12 and "12" both match.
 */
export const caseById = (userId: number, id: unknown): Case | undefined =>
  casesOf(userId).find((c) => String(c.id) === String(id ?? ''))

export const caseByNumber = (userId: number, th_number: unknown): Case | undefined =>
  casesOf(userId).find((c) => c.th_number === String(th_number ?? ''))

/** The cases still under way: neither done, refused nor withdrawn. */
export const isOpen = (c: Case): boolean => ![3, 7, 12, 13, 14].includes(c.filter)

/**
 * Returns the new case, or a message for the buyer when a check fails, so callers must tell a
 * string from a case.
 */
export function fileCase(
  order: Order,
  line: OrderLine,
  input: { kind: number; reason: string; content: string; pieces: number },
): Case | string {
  if (![1, 2, 3].includes(input.kind)) return '请选择售后类型'
  if (!input.reason.trim()) return '请选择原因'
  if (![2, 3, 4].includes(order.filter)) return '该订单不能申请售后'
  // `fh_time` stays 0 until ship or writeOff sets it; before that there are no goods to send back,
  // so only kind 1 passes.
  if (input.kind !== 1 && !order.fh_time) return '订单未发货，请申请仅退款'
  // Compares line objects by identity, so `line` must be the order's own object and not a copy. A
  // closed case doesn't block a new one.
  if (world().cases.some((c) => c.line === line && isOpen(c))) return '该商品已有处理中的售后申请'
  return newCase(order, line, input)
}

/** Moves a case on and keeps its goods line in step; a finished refund pays the money back. */
export function moveCase(c: Case, filter: number, at = Date.now()): void {
  // Must be set before sync, which works out the line's code from it.
  c.filter = filter
  if (filter === 14) c.times.che = at
  if (filter === 5 || filter === 9) c.times.dcfh = at
  if (filter === 12) {
    c.times.shou = at
    c.times.com = at
  }
  // Each move to 3 or 7 with an amount pays through refundLine, which also restocks the pieces and
  // may end the order as refunded, so a case must enter such a state just once.
  if ((filter === 3 || filter === 7) && c.refundCents)
    refundLine(c.order, c.line, c.pieces, c.refundCents, at)
  sync(c)
}

/** The shop agrees: a refund is paid at once, goods to return or exchange are asked back. */
export function agree(c: Case, at = Date.now()): void {
  c.times.agree = at
  // Kind 1 jumps to 3 and is paid within this call. Kind 2 goes to 4 and kind 3 to 8, both waiting
  // for the buyer's parcel. moveCase doesn't stamp `com` for a refund, so it is set here.
  if (c.kind === 1) {
    c.times.com = at
    moveCase(c, 3, at)
  } else moveCase(c, c.kind === 2 ? 4 : 8, at)
}

/**
 * State 13 closes the case without moving money, and the buyer may then file again for the same
 * line.
 */
export function refuse(c: Case, reason: string, at = Date.now()): void {
  c.times.refuse = at
  c.refuse_reason = reason
  moveCase(c, 13, at)
}

/** The cases of one shop, newest first. */
export function shopCases(shopId: number): Case[] {
  return world()
    .cases.filter((c) => c.order.shop_id === shopId)
    .sort((a, b) => (b.times.apply ?? 0) - (a.times.apply ?? 0))
}

export const buyerName = (c: Case): string => userById(c.userId)?.user_name ?? c.order.contacts

/**
 * States 4 to 7 belong to a return with refund and 8 to 12 to an exchange, which is why some
 * titles appear twice.
 */
const STATE_TITLE: Record<number, string> = {
  1: '等待商家审核',
  2: '商家已同意，退款中',
  3: '退款成功',
  4: '请寄回商品',
  5: '等待商家收货',
  6: '商家已收货，退款中',
  7: '退货退款成功',
  8: '请寄回商品',
  9: '等待商家收货',
  10: '商家已收货',
  11: '商家已发货，请确认收货',
  12: '换货完成',
  13: '商家拒绝了申请',
  14: '已撤销申请',
}

const flagAt = (ms: number | undefined) => (ms ? 1 : 0)

/** The case as the case page reads it, `getapplyinfo`'s data. */
export function caseInfo(c: Case, now = Date.now()) {
  // Each countdown is start plus window minus now, and is empty outside its own states. A case
  // applied for 5 hours ago has 43 of its 48 hours left, shown as 1天19小时. A missing start time
  // counts as now.
  const t = c.times
  const s = c.filter
  // Separates the three values of `apply_status`: 0 while waiting in state 1, 1 for states 2 to
  // 12, 2 for refused or withdrawn.
  const agreed = s >= 2 && s <= 12
  const shop = shopById(c.order.shop_id)
  return {
    applys: {
      th_number: c.th_number,
      thfw_id: c.kind,
      thfw: KIND_TEXT[c.kind] ?? '',
      zhuangtai: STATE_TITLE[s] ?? '',
      filter: s,
      apply_status: s === 1 ? 0 : agreed ? 1 : 2,
      dcfh_status: flagAt(t.dcfh),
      sh_status: flagAt(t.sh),
      fh_status: flagAt(t.fh),
      sycheck_timeout: s === 1 ? remainingText((t.apply ?? now) + REVIEW_WINDOW - now) : '',
      syshoptui_timeout: s === 2 || s === 6 ? remainingText((t.sh ?? t.agree ?? now) + DAY - now) : '',
      syyhfh_timeout: s === 4 || s === 8 ? remainingText((t.agree ?? now) + SEND_BACK_WINDOW - now) : '',
      syyhshou_timeout: s === 11 ? remainingText((t.fh ?? now) + RECEIPT_WINDOW - now) : '',
      apply_time: timeText(t.apply ?? 0),
      agree_time: timeText(t.agree ?? 0),
      refuse_time: timeText(t.refuse ?? 0),
      che_time: timeText(t.che ?? 0),
      com_time: timeText(t.com ?? 0),
      dcfh_time: timeText(t.dcfh ?? 0),
      sh_time: timeText(t.sh ?? 0),
      fh_time: timeText(t.fh ?? 0),
      shou_time: timeText(t.shou ?? 0),
      refuse_reason: c.refuse_reason,
      th_reason: c.reason,
      th_content: c.content,
      tui_price: yuan(c.refundCents),
      tui_num: c.pieces,
      contacts: c.order.contacts,
      telephone: c.order.telephone,
      shengshiqu: c.order.province + c.order.city + c.order.area,
      address: c.order.address,
    },
    orgoods: {
      id: c.line.id,
      ordernumber: c.order.ordernumber,
      fh_status: c.order.fh_time ? 1 : 0,
      thumb_url: c.line.thumb_url,
      goods_name: c.line.goods_name,
      goods_attr_str: c.line.goods_attr_str,
      price: c.line.price,
      goods_num: c.line.goods_num,
    },
    shopInfo: { shop_name: shop?.shop_name ?? '', telephone: '0571-88886666' },
    shopdzs: { ...RETURN_ADDRESS },
    tuiwulius: c.back ? { ...c.back } : null,
    wulius: c.newGoods ? { ...c.newGoods } : null,
  }
}

/** A row of the case list. */
export function caseRow(c: Case) {
  return {
    id: c.id,
    th_number: c.th_number,
    orgoods: {
      thumb_url: c.line.thumb_url,
      goods_name: c.line.goods_name,
      goods_attr_str: c.line.goods_attr_str,
    },
    tui_price: yuan(c.refundCents),
    tui_num: c.pieces,
    thfw_id: c.kind,
    order_zt: STATE_TITLE[c.filter] ?? '',
  }
}
