/*
 * Tables the reservation rules directly, without opening a page: price text, slot choice, form
 * checks, headings and badge colours. The inputs mix numbers, numeric text and missing values,
 * because the rules take fields of server records as they come.
 */
import { describe, expect, it } from 'vitest'
import {
  bookedText,
  bookingProblem,
  cancelText,
  keptSlot,
  servicePriceText,
  slotHeading,
  statusTone,
  withMonthDay,
} from './reserveRules'

describe('service price text', () => {
  // Zero, blank, non-numeric and missing prices all share one fallback; only an amount above 0 is
  // printed as money.
  it.each([
    [88, '￥88.00'],
    ['12.5', '￥12.50'],
    ['0', '到店咨询'],
    ['', '到店咨询'],
    ['面议', '到店咨询'],
    [undefined, '到店咨询'],
  ])('%s → %s', (price, shown) => expect(servicePriceText(price)).toBe(shown))
})

describe('slot kept across a reload', () => {
  const slots = [
    { time: '10:00', available: true },
    { time: '11:00', available: 0 },
    { time: '12:00', available: 1 },
  ]
  // 11:00 is listed but taken and 15:00 isn't listed; both clear the choice.
  it.each([
    ['10:00', '10:00'],
    ['12:00', '12:00'],
    ['11:00', ''],
    ['15:00', ''],
    ['', ''],
  ])('%s → "%s"', (time, kept) => expect(keptSlot(time, slots)).toBe(kept))
})

describe('booking checks, first failure wins', () => {
  const good = { serviceId: 3, date: '2026-05-03', time: '10:00', contact: '林小满', phone: '13800138000' }
  // Each row spoils a valid form. The first one lacks both service and day and expects the service
  // message, which pins the order of the checks.
  it.each([
    ['no service', { serviceId: 0, date: '' }, '请选择服务项目'],
    ['no day', { date: '' }, '请选择预约日期'],
    ['no slot', { time: '' }, '请选择预约时段'],
    ['a contact of spaces', { contact: '   ' }, '请填写联系人'],
    ['ten digits', { phone: '1380013800' }, '请填写正确的手机号'],
    ['starts with 12', { phone: '12800138000' }, '请填写正确的手机号'],
    ['all good', {}, ''],
  ])('%s', (_n, change, msg) => expect(bookingProblem({ ...good, ...change })).toBe(msg))
})

it('slot heading', () => {
  // Without the full flag the numbers are printed even when both are 0; with it they are dropped.
  expect(slotHeading(false, 0, 0)).toBe('（每日上限 0 单，已约 0 单）')
  expect(slotHeading(true, 5, 5)).toBe('（当日已约满）')
})

it('day label drops the year', () => {
  expect(withMonthDay({ date: '2026-05-03', week: '日' }).md).toBe('05-03')
})

it('booking texts', () => {
  expect(
    bookedText({
      reserve_no: 'R1',
      store_name: '西湖店',
      service_name: '洗车',
      reserve_date: '2026-05-03',
      reserve_time: '10:00',
    }),
  ).toBe('预约单号：R1\n西湖店 · 洗车\n2026-05-03 10:00\n\n请等待门店确认，可到「我的预约」查看进度。')
  expect(cancelText({ service_name: '洗车', reserve_date: '2026-05-03', reserve_time: '10:00' })).toBe(
    '确认取消「洗车」2026-05-03 10:00 的预约吗？',
  )
})

// The status may be a number or text, and both must give the same colour.
it.each([
  [0, 'orange'],
  ['1', 'blue'],
  [2, 'green'],
  [3, 'grey'],
  [4, 'grey'],
])('status %s is %s', (s, tone) => expect(statusTone(s)).toBe(tone))
