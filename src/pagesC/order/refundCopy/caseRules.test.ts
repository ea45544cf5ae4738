/*
 * Checks the case rules as plain functions, without a page or a server. Tables pair a small case
 * record with the countdown, timeline or action list it must give, mostly varying the state
 * number, the kind and the shipping flags. Wording is compared in the catalogue keys themselves,
 * because the lookup passed in returns its key.
 */
import { describe, expect, it } from 'vitest'
import type { RefundCaseInfo, RefundCaseRecord } from '@/common/records'
import { countdownText, kindOf, refundInfoLines, stateBlock, timeline } from './caseRules'

/**
 * Stands in for the catalogue lookup, so expected lines do not depend on a language.
 */
const id = (k: string) => k
/**
 * Each countdown field gets its own letter, so a result shows which field was chosen and not just
 * that some text came back.
 */
const TIMES = {
  sycheck_timeout: 'A',
  syshoptui_timeout: 'B',
  syyhfh_timeout: 'C',
  syyhshou_timeout: 'D',
}

describe('countdown line', () => {
  it.each<[string, RefundCaseRecord, string]>([
    ['review pending reads the review time', { apply_status: 0, thfw_id: 3 }, 'A'],
    ['refund only, agreed: the refund time', { apply_status: 1, thfw_id: 1 }, 'B'],
    ['return, not sent yet: the send-back time', { apply_status: 1, thfw_id: 2, dcfh_status: 0 }, 'C'],
    [
      'return, sent but not received: none',
      { apply_status: 1, thfw_id: 2, dcfh_status: 1, sh_status: 0 },
      '',
    ],
    [
      'return, received: the refund time',
      { apply_status: 1, thfw_id: '2', dcfh_status: 1, sh_status: 1 },
      'B',
    ],
    ['exchange, not sent: the send-back time', { apply_status: 1, thfw_id: 3, dcfh_status: 0 }, 'C'],
    [
      'exchange, new goods shipped: the receipt time',
      { apply_status: 1, thfw_id: 3, dcfh_status: 1, sh_status: 1, fh_status: 1 },
      'D',
    ],
    [
      'exchange, received but not shipped: none',
      { apply_status: 1, thfw_id: 3, dcfh_status: 1, sh_status: 1, fh_status: 0 },
      '',
    ],
    ['another review value: none', { apply_status: 2, thfw_id: 1 }, ''],
    ['no review value: none', { thfw_id: 1 }, ''],
  ])('%s', (_name, c, want) => {
    // The case is spread after TIMES, so a row could override a letter; these rows set just flags
    // and kind. With review 1, kind 3 and nothing sent, the result is 'C', the send-back time.
    expect(countdownText({ ...TIMES, ...c })).toBe(want)
  })

  it('shows no line when the chosen field is empty', () => {
    // TIMES is left out here: the review branch is chosen, but its field is empty, and that must
    // read the same as no countdown.
    expect(countdownText({ apply_status: 0, sycheck_timeout: '' })).toBe('')
  })
})

/**
 * Reduces each step to title and state; times and descriptions are checked separately below.
 */
const shape = (c: RefundCaseRecord) => timeline(c).map((s) => `${s.title}:${s.state}`)

describe('timeline', () => {
  // The rows follow each kind through its states. Kind 9 is unknown and counts as 0, which has no
  // send-back steps, yet state 3 still closes with the completed refund.
  it.each<[string, RefundCaseRecord, string[]]>([
    [
      'refund only in review',
      { filter: 1, thfw_id: 1 },
      ['提交申请:done', '商家审核:active', '退款处理中:active'],
    ],
    [
      'refund only completed',
      { filter: 3, thfw_id: 1 },
      ['提交申请:done', '商家已同意:done', '退款完成:done'],
    ],
    [
      'return in review waits',
      { filter: 1, thfw_id: 2 },
      ['提交申请:done', '商家审核:active', '寄回商品:wait', '商家收货:wait'],
    ],
    [
      'return agreed',
      { filter: 4, thfw_id: 2 },
      ['提交申请:done', '商家已同意:done', '寄回商品:active', '商家收货:wait'],
    ],
    [
      'return sent',
      { filter: 5, thfw_id: 2 },
      ['提交申请:done', '商家已同意:done', '已寄回商品:done', '商家收货:active'],
    ],
    [
      'return received',
      { filter: 6, thfw_id: 2 },
      ['提交申请:done', '商家已同意:done', '已寄回商品:done', '商家已收货:done', '退款到账:active'],
    ],
    [
      'return completed',
      { filter: 7, thfw_id: 2 },
      ['提交申请:done', '商家已同意:done', '已寄回商品:done', '商家已收货:done', '退款完成:done'],
    ],
    [
      'exchange in review stops after send-back',
      { filter: 1, thfw_id: 3 },
      ['提交申请:done', '商家审核:active', '寄回商品:wait'],
    ],
    [
      'exchange shipped back to the buyer',
      { filter: 11, thfw_id: 3 },
      [
        '提交申请:done',
        '商家已同意:done',
        '已寄回商品:done',
        '商家已收货:done',
        '商家已发出新货:done',
        '确认收货:active',
      ],
    ],
    [
      'exchange completed',
      { filter: 12, thfw_id: 3 },
      [
        '提交申请:done',
        '商家已同意:done',
        '已寄回商品:done',
        '商家已收货:done',
        '商家已发出新货:done',
        '确认收货:done',
        '换货完成:done',
      ],
    ],
    ['withdrawn ends the timeline', { filter: 14, thfw_id: 2 }, ['提交申请:done', '撤销申请:fail']],
    ['refused ends the timeline', { filter: 13, thfw_id: 3 }, ['提交申请:done', '商家拒绝:fail']],
    [
      'another kind completed',
      { filter: 3, thfw_id: 9 },
      ['提交申请:done', '商家已同意:done', '退款完成:done'],
    ],
  ])('%s', (_name, c, want) => {
    expect(shape(c)).toEqual(want)
  })

  it('describes the review with the remaining time, or asks to wait', () => {
    // Index 1 is the review step, since the application step comes first in every timeline.
    expect(timeline({ filter: 1, thfw_id: 1, sycheck_timeout: '2天3小时' })[1].desc).toBe(
      '预计 2天3小时 内处理',
    )
    expect(timeline({ filter: 1, thfw_id: 1 })[1].desc).toBe('等待商家处理')
  })

  it('gives a refusal its reason, and the receipt step falls back to the completion time', () => {
    expect(timeline({ filter: 13, refuse_reason: '已使用' })[1].desc).toBe('原因：已使用')
    expect(timeline({ filter: 13 })[1].desc).toBe('')
    // An empty `shou_time` must count as missing, so the receipt step shows the completion time
    // 'T9'.
    const done = timeline({ filter: 12, thfw_id: 3, shou_time: '', com_time: 'T9' })
    expect(done.find((s) => s.title === '确认收货')?.time).toBe('T9')
  })
})

/**
 * Carries every block that the state lines may read, so a test picks just the state, the shipped
 * flag and the kind. The kind word `thfw` stays fixed whatever `thfw_id` says.
 */
const info = (filter: number, fh_status: number, thfw_id: number | string = 2): RefundCaseInfo => ({
  applys: { filter, thfw_id, thfw: '退货退款', apply_time: 'T1', agree_time: 'T2', refuse_time: 'T3' },
  orgoods: { id: 7, ordernumber: 'N1', fh_status },
  shopdzs: {
    name: '王店长',
    telephone: '0571',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路1号',
  },
  tuiwulius: { ps_name: '顺丰', ps_num: 'SF1' },
})

describe('state block', () => {
  it.each<[string, RefundCaseInfo, string[]]>([
    ['review of a shipped line can be withdrawn', info(1, 1), ['withdraw']],
    ['a line not shipped never offers withdrawal', info(1, 0), []],
    ['agreed return asks for the shipment', info(4, 1), ['logistics', 'withdraw']],
    ['refused, shipped: reapply and withdraw', info(13, 1), ['reapply', 'withdraw']],
    ['refused, not shipped: refund only', info(13, 0), ['refund']],
    ['withdrawn, shipped: reapply', info(14, 1), ['reapply']],
    ['withdrawn, not shipped: refund', info(14, 0), ['refund']],
    ['exchange shipped to the buyer: receipt', info(11, 1, 3), ['receive']],
    ['completed: nothing', info(7, 1), []],
  ])('%s', (_name, i, want) => {
    // The order matters as well as the content: in state 4 the shipment entry must come before the
    // withdrawal.
    expect(stateBlock(i, id).actions).toEqual(want)
  })

  it('words the review line with the kind, and the return address in full', () => {
    // The kind is given as the text '2' and must still produce its word. The second line keeps its
    // outer spaces, and the date line uses a spaced colon.
    expect(stateBlock(info(1, 1, '2'), id).lines).toEqual([
      '退款方式：退货退款',
      ' 发起 退货退款申请 ',
      '申请时间 : T1',
    ])
    expect(stateBlock(info(4, 1), id).lines.slice(4)).toEqual([
      '收货人：王店长 联系电话：0571',
      '收货地址：浙江省杭州市西湖区文三路1号',
    ])
    // Courier and number are joined directly for a return but with a space for an exchange, so
    // both forms are pinned.
    expect(stateBlock(info(5, 1), id).lines[1]).toBe('用户退货物流：顺丰SF1')
    expect(stateBlock(info(9, 1, 3), id).lines[1]).toBe('用户换货物流：顺丰 SF1')
  })
})

describe('refund information', () => {
  // The explanation is empty on purpose, so the first test also proves that an empty one adds no
  // line.
  const c = {
    thfw_id: 3,
    th_reason: '尺码不合',
    th_content: '',
    tui_price: '9.90',
    tui_num: 1,
    apply_time: 'T1',
    th_number: 'TH1',
  }
  // With kind 3 the price 9.90 is present in the record but must not be printed.
  it('leaves the amount out for an exchange and words the lines by kind', () => {
    expect(refundInfoLines(c, id)).toEqual([
      '换货原因：尺码不合',
      '申请件数：1',
      '申请时间：T1',
      '换货编号：TH1',
    ])
  })
  it('shows the amount for refunds, and the explanation when given', () => {
    expect(refundInfoLines({ ...c, thfw_id: '1', th_content: '不想要了' }, id)).toEqual([
      '退款原因：尺码不合',
      '退款说明：不想要了',
      '退款金额：¥9.90',
      '申请件数：1',
      '申请时间：T1',
      '退款编号：TH1',
    ])
  })
  it('reads a digit text kind as its number', () => {
    expect(kindOf('2')).toBe(2)
    // Text that is no number gives kind 0, not NaN, so lookups by kind still find an entry.
    expect(kindOf('x')).toBe(0)
  })
})
