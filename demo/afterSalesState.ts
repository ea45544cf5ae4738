/**
 * The demo users' after-sales cases, in memory, beside their orders: the seeded refund line of
 * demo/orderState.ts has its case, and a received order gets a refused request and an exchange on
 * its way back, so every kind of action can be tried. New requests come from `fileCase`.
 */
import { shopById } from './data.ts'
import { listOf, remainingText, timeText, type DemoOrder, type DemoOrderLine } from './orderState.ts'

const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR
/**
 * The three windows feed the countdown texts of caseInfo: review counts from the request, sending
 * back from the agreement, receipt from the shipping of the new goods.
 */
const REVIEW_WINDOW = 2 * DAY
const SEND_BACK_WINDOW = 7 * DAY
const RECEIPT_WINDOW = 7 * DAY

export interface DemoCase {
  id: number
  userId: number
  /**
   * The order and line are references to the user's own order objects, not copies, so a status
   * written to the line shows in the order too.
   */
  order: DemoOrder
  line: DemoOrderLine
  th_number: string
  /** 1 refund only, 2 return and refund, 3 exchange */
  kind: number
  /** the case state, 1 to 14 */
  filter: number
  reason: string
  content: string
  pieces: number
  /**
   * Whole cents for all pieces together; 0 for an exchange.
   */
  refundCents: number
  /**
   * Milliseconds since the epoch, with a key present once that step has happened.
   */
  times: Partial<Record<'apply' | 'agree' | 'refuse' | 'che' | 'com' | 'dcfh' | 'sh' | 'fh' | 'shou', number>>
  refuse_reason: string
  back: { ps_name: string; ps_num: string } | null
  newGoods: { log_name: string; psnum: string } | null
}

const casesByUser = new Map<number, DemoCase[]>()
/**
 * Shared by all users and incremented before use, so the first new case gets 9001. A seeded case
 * that brings its own id leaves it alone.
 */
let caseSeq = 9000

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
 * Rounding absorbs the floating-point error of the multiplication, so sums are done on whole
 * numbers: two pieces at 19.90 are 2 × 1990 = 3980, which yuan prints as 39.80.
 */
const cents = (v: string | number) => Math.round(Number(v) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

/**
 * The local date followed by the id padded to five digits, so id 9001 ends the number as 09001.
 * The id tells apart requests of the same day.
 */
function thNumber(at: number, id: number): string {
  const d = new Date(at)
  const p = (n: number) => String(n).padStart(2, '0')
  return `TH${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${String(id).padStart(5, '0')}`
}

/** The goods line's after-sales code as the order screens read it. */
function lineStatus(c: DemoCase): number {
  const s = c.filter
  // A withdrawn request gives 0 whatever its kind, so this test comes before the split. Exchanges
  // then use codes 5 to 8 and refunds 1 to 4; state 4 of a return, for example, falls through to
  // 2.
  if (s === 14) return 0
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
 * Must run after any change of filter, since the line keeps its own copy of the status. The line
 * keeps the case id even when a withdrawal sets its status to 0.
 */
function sync(c: DemoCase): void {
  c.line.th_status = lineStatus(c)
  c.line.th_order_id = c.id
}

function newCase(
  userId: number,
  order: DemoOrder,
  line: DemoOrderLine,
  input: { kind: number; reason: string; content?: string; pieces?: number; at?: number; id?: number },
): DemoCase {
  const at = input.at ?? Date.now()
  const id = input.id ?? ++caseSeq
  // Keeps the count between 1 and the quantity bought: for a line of 3, asking for 5 gives 3,
  // asking for 0 gives 1, and leaving it out gives 3.
  const pieces = Math.min(line.goods_num, Math.max(1, input.pieces ?? line.goods_num))
  const c: DemoCase = {
    id,
    userId,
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
  // Newest first. For a user without a list yet, casesOf seeds one before this case is added.
  casesOf(userId).unshift(c)
  sync(c)
  return c
}

function seed(userId: number): DemoCase[] {
  const list: DemoCase[] = []
  // The list is registered before it is filled because newCase calls casesOf; without the entry
  // that call would start seeding again, without end.
  casesByUser.set(userId, list)
  const now = Date.now()
  const orders = listOf(userId)
  // the refund line the orders were seeded with: a return the merchant agreed to
  for (const o of orders)
    for (const l of o.lines)
      if (l.th_order_id && !list.some((c) => c.id === l.th_order_id)) {
        const c = newCase(userId, o, l, {
          kind: 2,
          reason: '商品与描述不符',
          content: '颜色偏差较大',
          at: now - 3 * DAY,
          id: l.th_order_id,
        })
        // newCase leaves the case in state 1 with the line already synced, so a later state needs
        // a second sync. Agreed two days ago, this one has five of its seven days left to send the
        // goods back.
        c.filter = 4
        c.times.agree = now - 2 * DAY
        sync(c)
      }
  // Two lines are needed because the refused request takes the second and the exchange the first.
  // Without such an order the user starts with just the refund cases.
  const received = orders.find((o) => o.filter === 4 && o.lines.length >= 2 && o.get_type === 1)
  if (received) {
    const refused = newCase(userId, received, received.lines[1], {
      kind: 1,
      reason: '不想要了',
      at: now - 2 * DAY,
    })
    // State 13 counts as closed in openCaseOf, so a new request can be filed for this line.
    refused.filter = 13
    refused.times.refuse = now - DAY
    refused.refuse_reason = '商品已拆封使用，不支持无理由退款'
    sync(refused)
    const exchange = newCase(userId, received, received.lines[0], {
      kind: 3,
      reason: '尺码不合适',
      content: '换大一号',
      at: now - 2 * DAY - 6 * HOUR,
    })
    // The times must follow the steps: asked 54 hours ago, agreed 48, sent back 46, received 28,
    // new goods shipped 24. That leaves six of the seven days to confirm receipt.
    exchange.filter = 11
    exchange.times.agree = now - 2 * DAY
    exchange.times.dcfh = now - 2 * DAY + 2 * HOUR
    exchange.times.sh = now - DAY - 4 * HOUR
    exchange.times.fh = now - DAY
    exchange.back = { ps_name: '中通快递', ps_num: '75300012345678' }
    exchange.newGoods = { log_name: '顺丰速运', psnum: 'SF1600098765432' }
    sync(exchange)
  }
  return list
}

/**
 * Seeds on the first call for a user and returns the stored array itself, so changes to it or its
 * cases persist.
 */
export function casesOf(userId: number): DemoCase[] {
  return casesByUser.get(userId) ?? seed(userId)
}

/**
 * Compares as text, so an id from a query string matches the numeric one; a missing id finds
 * nothing. The search stays within the user's own cases.
 */
export function caseById(userId: number, id: unknown): DemoCase | undefined {
  return casesOf(userId).find((c) => String(c.id) === String(id ?? ''))
}

export function caseByNumber(userId: number, th_number: unknown): DemoCase | undefined {
  return casesOf(userId).find((c) => c.th_number === String(th_number ?? ''))
}

/** The active case of a goods line, if any: a line holds one open request at a time. */
function openCaseOf(userId: number, line: DemoOrderLine): DemoCase | undefined {
  // The states left out are the finished, refused and withdrawn ones. Lines are compared by
  // identity, so the caller must pass the stored line object; an equal copy would match no case.
  return casesOf(userId).find((c) => c.line === line && ![3, 7, 12, 13, 14].includes(c.filter))
}

/**
 * Returns the new case, or a message for the shopper when a check fails, so callers must test for
 * a string. The first failed check decides the message. A piece count out of range is not refused;
 * newCase clamps it.
 */
export function fileCase(
  userId: number,
  order: DemoOrder,
  line: DemoOrderLine,
  input: { kind: number; reason: string; content: string; pieces: number },
): DemoCase | string {
  if (![1, 2, 3].includes(input.kind)) return '请选择售后类型'
  if (!input.reason.trim()) return '请选择原因'
  if (![2, 3, 4].includes(order.filter)) return '该订单不能申请售后'
  // Before shipping there is nothing to send back, so kind 1 is the one kind accepted without a
  // shipping time.
  if (input.kind !== 1 && !order.fh_time) return '订单未发货，请申请仅退款'
  if (openCaseOf(userId, line)) return '该商品已有处理中的售后申请'
  return newCase(userId, order, line, input)
}

/** Moves a case on and keeps its goods line in step. */
export function moveCase(c: DemoCase, filter: number, at = Date.now()): void {
  // Takes any state without checking the step from the current one. States 5, 9, 12 and 14 are
  // stamped with a time here; 12 gets two, as receipt by the shopper also completes the exchange.
  c.filter = filter
  if (filter === 14) c.times.che = at
  if (filter === 5 || filter === 9) c.times.dcfh = at
  if (filter === 12) {
    c.times.shou = at
    c.times.com = at
  }
  sync(c)
}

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
export function caseInfo(c: DemoCase, now = Date.now()) {
  // A countdown is filled just in the state it belongs to, and a missing start time falls back to
  // now, which shows the full window. For states 2 and 6 it is one day from receipt of the goods,
  // or from the agreement if nothing was returned.
  const t = c.times
  const s = c.filter
  // Covers every state past review except refusal and withdrawal, so apply_status is 0 for state
  // 1, 1 for states 2 to 12, and 2 for 13 and 14.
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
export function caseRow(c: DemoCase) {
  // Takes its title from the same table as caseInfo, so the list and the case page name a state
  // alike.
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
