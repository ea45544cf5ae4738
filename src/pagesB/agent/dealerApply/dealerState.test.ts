/*
 * Checks the dealer centre's pure logic: the head's tone, words and form title for each
 * application status, and the form check that yields the first error's toast key or null.
 */
import { describe, expect, it } from 'vitest'
import { dealerFormError, dealerHead } from './dealerState'

describe('dealerHead', () => {
  // Status codes are compared strictly with numbers, so the text '1' is not approval and falls
  // through to the review case. A null form title means that no form is shown.
  it.each([
    ['no record', null, 'blue', '申请成为经销商'],
    ['approved', { status: 1 }, 'green', null],
    ['refused', { status: 2 }, 'grey', '重新提交申请'],
    ['under review', { status: 0 }, 'orange', '申请成为经销商'],
    ['a status as text', { status: '1' }, 'orange', '申请成为经销商'],
  ])('%s: tone %s, form %s', (_n, my, tone, formTitle) => {
    const head = dealerHead(my)
    expect(head.tone).toBe(tone)
    expect(head.formTitle).toBe(formTitle)
  })

  it('an approved dealer reads his grade and performance', () => {
    expect(
      dealerHead({ status: 1, grade_name: '金牌', total_perf: '1200.00', status_text: '已通过' }),
    ).toMatchObject({
      state: { plain: '已通过' },
      subline: [{ plain: ' 金牌 · ' }, { key: '累计业绩' }, { plain: ' ￥1200.00 ' }],
    })
  })

  it.each([
    ['', { key: '申请未通过，可重新提交' }],
    ['资料不全', { plain: '资料不全' }],
  ])('a refusal with remark %j says %j', (audit_remark, piece) => {
    expect(dealerHead({ status: 2, audit_remark }).subline).toEqual([piece])
  })
})

describe('dealerFormError', () => {
  const form = (real_name: string, phone: string) => ({ real_name, phone, company: '' })
  // The name is checked first, so two empty fields report the name. 138001380001 fails with 12
  // digits, and spaces around a name do no harm.
  it.each([
    ['   ', '13800138000', '请输入真实姓名'],
    ['', '', '请输入真实姓名'],
    ['张三', '12800138000', '请输入正确的手机号'],
    ['张三', '1380013800', '请输入正确的手机号'],
    ['张三', '138001380001', '请输入正确的手机号'],
    ['张三', '13800138000', null],
    [' 张三 ', '19912345678', null],
  ])('name %j phone %j gives %j', (name, phone, error) => {
    expect(dealerFormError(form(name, phone))).toBe(error)
  })
})
