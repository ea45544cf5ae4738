/*
 * Offers bookable services and time slots per store, and keeps the bookings made in one in-memory
 * array shared by all users. A booking is added as pending, counts towards its slot and day while
 * its status is below 3, and stays in the array with a new status when cancelled. Sample bookings
 * are added for a user the first time that user submits or lists, so the array grows on reads too.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { DAY, STARTED } from '../world/clock.ts'
import { demoStores } from './storeList.ts'

/** Bookable services per store; stores not named here offer the general two. */
const servicesOf = (storeId: number) => {
  // Built on each call, and the store id is not checked here: an unknown store also gets these
  // two. Callers that need a real store look it up with storeOf.
  const general = [
    { id: 101, name: '到店咨询', content: '门店顾问一对一解答', duration: 30, price: '0' },
    { id: 102, name: '精品试吃', content: '当季新品试吃与搭配建议', duration: 45, price: '19.9' },
  ]
  if (storeId === 2)
    return [
      { id: 201, name: '龙井品鉴', content: '茶艺师现场冲泡三款明前龙井', duration: 60, price: '88' },
      { id: 202, name: '茶艺体验课', content: '学习基础冲泡手法', duration: 90, price: '128.00' },
      ...general,
    ]
  return general
}

/**
 * Order matters, because getStoreSlots treats the entries at index 1 and 2 specially.
 */
const SLOT_TIMES = ['09:00-10:00', '10:00-11:00', '11:00-12:00', '14:00-15:00', '15:00-16:00', '16:00-17:00']
const MAX_PER_DAY = 6
const WEEK = ['日', '一', '二', '三', '四', '五', '六']

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * Starts with today in the server's local time. Raising the day of the month lets Date roll over
 * month and year ends, and getDay counts from Sunday as 0, which is why WEEK begins with 日.
 */
function nextDays(count: number) {
  const out: Array<{ date: string; week: string }> = []
  const d = new Date()
  for (let i = 0; i < count; i++) {
    out.push({ date: dayText(d), week: WEEK[d.getDay()] })
    d.setDate(d.getDate() + 1)
  }
  return out
}

interface Booking {
  id: number
  user: number
  reserve_no: string
  /**
   * An index into STATUS_TEXT. Below 2 the booking can still be cancelled; below 3 it takes up a
   * place.
   */
  status: number
  store_id: number
  service_name: string
  reserve_date: string
  reserve_time: string
  contact: string
  phone: string
  remark: string
  admin_remark: string
}

/**
 * The position is the status number, so new texts can only go at the end.
 */
const STATUS_TEXT = ['待确认', '已确认', '已完成', '已取消', '已过期']
const bookings: Booking[] = []
/**
 * Shared by the samples and real bookings, so that ids and reservation numbers do not repeat.
 */
let seq = 0

/**
 * Does nothing once the user has any booking. Handlers therefore call it before they add or read,
 * since a booking pushed first would keep the samples out.
 */
function seed(user: number) {
  if (bookings.some((b) => b.user === user)) return
  const [, second] = nextDays(2)
  const add = (b: Omit<Booking, 'id' | 'user' | 'reserve_no'>) => {
    seq++
    // The number is the prefix, the start year and 1000 plus the sequence, so the first booking's
    // number ends in 1001.
    bookings.push({ id: seq, user, reserve_no: 'RS' + new Date(STARTED).getFullYear() + String(1000 + seq), ...b })
  }
  add({
    status: 1,
    store_id: 2,
    service_name: '龙井品鉴',
    reserve_date: second.date,
    reserve_time: '10:00-11:00',
    contact: '林小满',
    phone: '13800138000',
    remark: '两位',
    admin_remark: '已为您预留靠窗茶席',
  })
  add({
    status: 2,
    store_id: 1,
    service_name: '精品试吃',
    reserve_date: dayText(new Date(STARTED - 12 * DAY)),
    reserve_time: '15:00-16:00',
    contact: '林小满',
    phone: '13800138000',
    remark: '',
    admin_remark: '',
  })
}

const storeOf = (id: number) => demoStores.find((s) => s.id === id)
/**
 * Counts the bookings of all users for a store and day, or for one slot when a time is given.
 * Cancelled and expired ones, status 3 and 4, free their place.
 */
const taken = (storeId: number, date: string, time?: string) =>
  bookings.filter(
    (b) =>
      b.store_id === storeId && b.reserve_date === date && b.status < 3 && (!time || b.reserve_time === time),
  ).length

export const storeReserve: Handlers = {
  getStoreServices: (p) => ok({ list: servicesOf(Number(p.store_id)) }),

  getStoreSlots: (p) => {
    const storeId = Number(p.store_id)
    const store = storeOf(storeId)
    if (!store) return fail('门店不存在')
    const dates = nextDays(7)
    // A date outside the coming seven days falls back to today, and the answer names the date
    // really used.
    const date = dates.some((d) => d.date === p.date) ? String(p.date) : dates[0].date
    const count = taken(storeId, date)
    const slots = SLOT_TIMES.map((time, i) => {
      // The second slot starts with two places taken, so one real booking fills it: 1 + 2 is no
      // longer below 3. These two are not part of the day's count.
      const used = taken(storeId, date, time) + (i === 1 ? 2 : 0)
      // the demo's late-morning slot is always full, to show a greyed cell
      return { time, used, available: i !== 2 && used < 3 && count < MAX_PER_DAY }
    })
    return ok({
      store: { name: store.name, address: store.address },
      dates,
      slots,
      date,
      notice: '请提前 10 分钟到店，如需改约请先取消后重新预约',
      max_per_day: MAX_PER_DAY,
      day_count: count,
      day_full: count >= MAX_PER_DAY ? 1 : 0,
    })
  },

  submitStoreReserve: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    seed(ctx.userId)
    const storeId = Number(p.store_id)
    const store = storeOf(storeId)
    // The service must be one this store offers: 201 is found for store 2 but refused for store 1.
    const service = servicesOf(storeId).find((s) => s.id === Number(p.service_id))
    if (!store || !service) return fail('服务项目不存在')
    const date = String(p.reserve_date)
    const time = String(p.reserve_time)
    // The same user cannot hold one slot twice at a store. A cancelled booking does not block, so
    // cancelling and booking the slot again works.
    if (
      bookings.some(
        (b) =>
          b.user === ctx.userId &&
          b.store_id === storeId &&
          b.reserve_date === date &&
          b.reserve_time === time &&
          b.status < 3,
      )
    )
      return fail('该时段您已预约，请勿重复预约')
    seq++
    const b: Booking = {
      id: seq,
      user: ctx.userId,
      reserve_no: 'RS' + new Date(STARTED).getFullYear() + String(1000 + seq),
      status: 0,
      store_id: storeId,
      service_name: service.name,
      reserve_date: date,
      reserve_time: time,
      contact: String(p.contact ?? ''),
      phone: String(p.phone ?? ''),
      remark: String(p.remark ?? ''),
      admin_remark: '',
    }
    bookings.push(b)
    return ok(
      {
        reserve_no: b.reserve_no,
        store_name: store.name,
        service_name: b.service_name,
        reserve_date: date,
        reserve_time: time,
      },
      '预约成功',
    )
  },

  getMyReserve: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    seed(ctx.userId)
    // Null stands for no filter and has to be kept apart from 0, which is the pending status.
    const filter = p.status === '' || p.status == null ? null : Number(p.status)
    // The filter returns a new array, so reversing it for newest first leaves the shared one in
    // order.
    const list = bookings
      .filter((b) => b.user === ctx.userId && (filter === null || b.status === filter))
      .reverse()
      .map((b) => {
        const store = storeOf(b.store_id)
        return {
          ...b,
          status_text: STATUS_TEXT[b.status],
          store_name: store?.name ?? '',
          store_address: store?.address ?? '',
          store_phone: store?.phone ?? '',
          can_cancel: b.status < 2 ? 1 : 0,
        }
      })
    return ok({ list })
  },

  cancelStoreReserve: (p, ctx) => {
    // The owner is part of the lookup, so another user's booking gets the same refusal as an
    // unknown id or one already finished.
    const b = bookings.find((x) => x.id === Number(p.id) && x.user === ctx.userId)
    if (!b || b.status >= 2) return fail('该预约不可取消')
    b.status = 3
    return ok(null, '已取消预约')
  },
}
