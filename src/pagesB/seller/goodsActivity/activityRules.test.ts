/*
 * Checks the sign-up rules as plain functions, without opening a page: the checks before a save,
 * the time texts, the cards built from a reply, and the parameters a save sends. Test times are
 * made with `toUnix` and read back in the same local zone, so the results do not depend on where
 * the tests run. The saving tests follow the real path, from a record to a form, into a card and
 * out as parameters.
 */
import { describe, expect, it } from 'vitest'
import {
  blankForm,
  buildEntries,
  formFromSignup,
  formRefusal,
  localTimeText,
  saveParams,
  toUnix,
  type ActivityForm,
  type ActivityKey,
} from './activityRules'

/**
 * The base passes every group purchase check, so a case fails only through what it overrides. The
 * times come from `blankForm`, 09:00 and 21:00; the counts stay unfilled, so the other two kinds
 * need them added.
 */
const filled = (over: Partial<ActivityForm> = {}): ActivityForm => ({
  ...blankForm(),
  title: '双十一团购',
  price: '19.9',
  sd: '2030-11-11',
  ed: '2030-11-12',
  ...over,
})

describe('sign-up checks', () => {
  // Each row gives a name, a kind, the overrides and the expected message, with null for a form
  // that may be sent. Only the first failed check is reported, so a flash sale lacking stock hears
  // about stock before the limit. `parseFloat` reads '9.9元' as 9.9 and lets it pass, while 'abc'
  // gives NaN, which is not above 0. An end equal to the start is refused, since it must be
  // strictly later.
  it.each<[string, ActivityKey, Partial<ActivityForm>, string | null]>([
    ['a blank name', 'group_buy', { title: '  ' }, '请填写活动名称'],
    ['a price of 0', 'group_buy', { price: '0' }, '请填写正确的活动价'],
    ['a price that is no number', 'group_buy', { price: 'abc' }, '请填写正确的活动价'],
    ['a price read from its start', 'group_buy', { price: '9.9元' }, null],
    ['no end date', 'group_buy', { ed: '' }, '请选择活动起止时间'],
    ['one day from 09:00 to 21:00', 'group_buy', { ed: '2030-11-11' }, null],
    [
      'an end of 09:00 on the start date',
      'group_buy',
      { ed: '2030-11-11', et: '09:00' },
      '结束时间需晚于开始时间',
    ],
    ['a team of 1', 'assemble', { pin_num: '1', stock: '5' }, '成团人数至少 2 人'],
    ['a team of 2 with stock 0', 'assemble', { pin_num: '2', stock: '0' }, '请填写活动库存'],
    ['a team of 2 with stock 5', 'assemble', { pin_num: '2', stock: '5' }, null],
    ['a flash sale without stock', 'seckill', { xznum: '1' }, '请填写活动库存'],
    ['a flash sale with stock 10 and no limit', 'seckill', { stock: '10' }, '请填写每人限购数量'],
    ['a group buy ignores counts', 'group_buy', { pin_num: '', stock: '' }, null],
  ])('%s', (_name, key, over, refusal) => {
    expect(formRefusal(key, filled(over))).toBe(refusal)
  })
})

describe('time texts', () => {
  // All three become 0 seconds, and 0 is taken as no time, not as the start of 1970.
  it.each([
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('%s shows as "-"', (v, text) => expect(localTimeText(v)).toBe(text))

  it('reads a local date and time back to the same text', () => {
    const s = toUnix('2030-03-04', '07:05')
    expect(Number.isInteger(s)).toBe(true)
    expect(localTimeText(s)).toBe('2030-03-04 07:05')
  })
})

describe('cards of a reply', () => {
  it('opens only the kinds switched on at 1 and keeps a sign-up of a locked kind', () => {
    // The text '1' opens a kind just as the number does. The cards follow the order of
    // `ACTIVITY_KINDS`, whatever order the reply has.
    const cards = buildEntries({
      plugin: { group_buy: '1', assemble: 1, seckill: 0 },
      seckill: { id: 3, status: 2, start_time: 0, end_time: toUnix('2030-01-02', '10:00') },
    })
    expect(cards.map((c) => [c.key, c.type, c.pluginOpen])).toEqual([
      ['group_buy', 1, true],
      ['assemble', 2, true],
      ['seckill', 3, false],
    ])
    expect(cards[2].signup?.stateKey).toBe('未通过')
    // Each end of the range is written on its own, so a start of 0 leaves the end readable.
    expect(cards[2].signup?.rangeText).toBe('- ~ 2030-01-02 10:00')
    expect(cards[0].form).toEqual(blankForm())
  })

  // An unknown state such as 7 keeps its number but has no label; a missing state is null and has
  // no label either.
  it.each([
    [0, '审核中'],
    ['1', '已通过'],
    [7, ''],
    [undefined, ''],
  ])('state %s reads %j', (status, key) => {
    expect(buildEntries({ group_buy: { status } })[0].signup?.stateKey).toBe(key)
  })
})

describe('saving', () => {
  const record = {
    id: 44,
    title: '拼着买',
    price: '15.5',
    start_time: toUnix('2030-05-01', '08:30'),
    end_time: toUnix('2030-05-03', '22:00'),
    pin_num: 3,
    stock: 0,
    xznum: 0,
    remarks: '价格过高',
    status: 2,
  }

  it('fills the form from a sign-up, counts of 0 left empty', () => {
    expect(formFromSignup(record)).toEqual({
      title: '拼着买',
      price: '15.5',
      sd: '2030-05-01',
      st: '08:30',
      ed: '2030-05-03',
      et: '22:00',
      pin_num: '3',
      stock: '',
      xznum: '',
      remark: '价格过高',
    })
  })

  it('sends the sign-up id and only the counts of the kind', () => {
    const [groupBuy, assemble, seckill] = buildEntries({ assemble: record })
    // The record's stock of 0 is left unfilled by `formFromSignup`, so a stock is given here, as a
    // merchant would have to type one.
    assemble.form = { ...formFromSignup(record), stock: '8' }
    expect(saveParams(9, assemble)).toEqual({
      goods_id: 9,
      type: 2,
      title: '拼着买',
      price: '15.5',
      start_time: record.start_time,
      end_time: record.end_time,
      remark: '价格过高',
      activity_id: 44,
      pin_num: 3,
      stock: 8,
    })
    // Counts are filled in on purpose, to show that a group purchase does not send them. Its card
    // has no sign-up either, so `activity_id` is absent from the keys.
    groupBuy.form = filled({ title: ' 团 ', pin_num: '4', stock: '4', xznum: '4' })
    expect(Object.keys(saveParams(9, groupBuy)).sort()).toEqual(
      ['end_time', 'goods_id', 'price', 'remark', 'start_time', 'title', 'type'].sort(),
    )
    expect(saveParams(9, groupBuy).title).toBe('团')
    seckill.form = filled({ stock: '10', xznum: '2', pin_num: '5' })
    expect(saveParams(9, seckill)).toMatchObject({ type: 3, stock: 10, xznum: 2 })
    expect(saveParams(9, seckill)).not.toHaveProperty('pin_num')
  })
})
