/*
 * Checks the two pure readers of a tracking record, `traceSteps` and `stateKey`, on ordered,
 * unordered and malformed input.
 */
import { describe, expect, it } from 'vitest'
import { stateKey, traceSteps } from './tracking'

const a = { AcceptTime: '2024-05-18 09:12:40', AcceptStation: '已收取快件' }
const b = { AcceptTime: '2024-05-18 18:45:03', AcceptStation: '到达转运中心' }
const c = { AcceptTime: '2024-05-19 08:02:57', AcceptStation: '正在派送', Remark: '请保持电话畅通' }

describe('traceSteps', () => {
  it.each([
    ['oldest first', [a, b, c]],
    ['newest first', [c, b, a]],
    ['mixed', [b, c, a]],
  ])('orders steps listed %s newest first', (_, traces) => {
    expect(traceSteps({ Traces: traces }).map((s) => s.time)).toEqual([
      c.AcceptTime,
      b.AcceptTime,
      a.AcceptTime,
    ])
  })

  it('joins the station and the remark', () => {
    expect(traceSteps({ Traces: [c] })).toEqual([{ time: c.AcceptTime, text: '正在派送 请保持电话畅通' }])
  })

  it('reverses the service order when a time cannot be read', () => {
    // 昨天 does not parse as a date, so not every step has a readable time and sorting is skipped.
    // The given order [a, odd] is simply reversed, which puts `odd` first.
    const odd = { AcceptTime: '昨天', AcceptStation: '已签收' }
    expect(traceSteps({ Traces: [a, odd] }).map((s) => s.text)).toEqual(['已签收', '已收取快件'])
  })

  it.each([
    ['no record', null],
    ['no traces', {}],
    ['traces not a list', { Traces: 'none' }],
    ['empty rows', { Traces: [null, {}, 3] }],
  ])('gives no steps for %s', (_, record) => {
    expect(traceSteps(record as never)).toEqual([])
  })
})

describe('stateKey', () => {
  // Numbers and strings name the same state, since both are turned into text before the lookup. 0
  // becomes '0', which has no entry, and undefined becomes ''; both end as ''.
  it.each([
    [1, '已揽收'],
    ['2', '运输中'],
    ['3', '已签收'],
    [4, '问题件'],
    [0, ''],
    [undefined, ''],
  ])('State %j → "%s"', (state, key) => {
    expect(stateKey({ State: state })).toBe(key)
  })
})
