import { describe, expect, it } from 'vitest'
import {
  bookingRemark,
  dayText,
  fixPictures,
  isSignupPhone,
  joinMessage,
  logTypeKey,
  pageStateOf,
  rankBadge,
} from './pluginPage'

const zh = (k: string) => k
const en = (k: string) => ({ 预约日期: 'Date', 时间段: 'Time slot', 参与成功: 'Joined' })[k] ?? k

describe('pageStateOf', () => {
  it('takes the defaults for missing or empty fields', () => {
    expect(pageStateOf({ title: '', type: '', icon: '', color: '', my_integral: '' })).toMatchObject({
      title: '',
      type: 'list',
      icon: 'grid',
      color: '#2979ff',
      myIntegral: 0,
      todayCount: 0,
      page: 1,
      hasMore: 0,
      activities: [],
      records: [],
    })
    expect(pageStateOf(null).type).toBe('list')
  })
})

it('fixes every picture of the rich text, in any letter case', () => {
  expect(fixPictures('<p>a</p><IMG src="x"><img src="y">')).toBe(
    '<p>a</p><img style="max-width:100%;height:auto" src="x"><img style="max-width:100%;height:auto" src="y">',
  )
})

it.each([
  [1, '参与'],
  [2, '领取'],
  ['3', '中奖'],
  [4, '奖励'],
  [7, '参与'],
  [undefined, '参与'],
])('record type %s reads %s', (type, key) => {
  expect(logTypeKey(type)).toBe(key)
})

describe('joinMessage', () => {
  it.each([
    ['money only', { reward_text: '', amount: 5, integral: 0 }, '参与成功\n奖励金额：￥5'],
    [
      'reward text in place of the default',
      { reward_text: '抽中了', amount: '1.50', integral: 20 },
      '抽中了\n奖励金额：￥1.50\n奖励积分：20',
    ],
    ['nothing given', null, '参与成功'],
  ])('%s', (_, result, msg) => {
    expect(joinMessage(result, zh)).toBe(msg)
  })
})

describe('bookingRemark', () => {
  it.each([
    [
      'date and slot, no remark',
      '2026-12-20',
      '10:00-11:00',
      '',
      zh,
      '预约日期:2026-12-20 时间段:10:00-11:00',
    ],
    [
      'with a typed remark',
      '2026-12-20',
      '10:00-11:00',
      '两人',
      zh,
      '预约日期:2026-12-20 时间段:10:00-11:00 两人',
    ],
    ['neither date nor slot', '', '', '两人', zh, '两人'],
    ['slot only', '', '9-10', '', zh, '时间段:9-10'],
    ['labels in English', '2026-12-20', '10:00-11:00', '', en, 'Date:2026-12-20 Time slot:10:00-11:00'],
  ])('%s', (_, date, slot, remark, t, out) => {
    expect(bookingRemark(date, slot, remark, t)).toBe(out)
  })
})

it.each([
  ['13800138000', true],
  ['1380013800', false],
  ['12800138000', false],
  ['138001380001', false],
])('phone %s passes: %s', (phone, ok) => {
  expect(isSignupPhone(phone)).toBe(ok)
})

it.each([
  [1, 'gold'],
  [2, 'silver'],
  [3, 'bronze'],
  [4, 'grey'],
  [12, 'grey'],
])('place %s has the %s badge', (rank, badge) => {
  expect(rankBadge(rank)).toBe(badge)
})

it('writes the date with two-digit month and day', () => {
  expect(dayText(new Date(2026, 0, 5))).toBe('2026-01-05')
})
