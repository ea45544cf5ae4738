/*
 * Checks the form's rules without a page: which empty field is reported first, what counts as
 * empty, and how a region label is split.
 */
import { describe, expect, it } from 'vitest'
import { emptyCard, firstMissing, withRegion } from './bankCardForm'

/**
 * Leaves subbranch, province, city and area empty, so the tests also show that these never block
 * sending.
 */
const full = {
  ...emptyCard(),
  name: '林小满',
  telephone: '138',
  card_number: '6222',
  bank_name: '中国工商银行',
  address: '浙江省-杭州市-西湖区',
  branch_name: '文三路支行',
}

describe('bank card form', () => {
  it.each([
    ['name', '请输入您的姓名'],
    ['telephone', '请输入您的手机号'],
    ['card_number', '请选择您的银行卡号'],
    ['bank_name', '请选择您的所属银行'],
    ['address', '请选择您的开户地址'],
    ['branch_name', '请输入正确的支行名称'],
  ] as const)('an empty %s stops with %s', (field, toast) => {
    expect(firstMissing({ ...full, [field]: '' })).toBe(toast)
  })

  it('stops at the first empty field in the form order', () => {
    expect(firstMissing(emptyCard())).toBe('请输入您的姓名')
  })

  it('accepts a short phone number and untrimmed texts', () => {
    // Only '' counts as empty, so a single space passes as a name.
    expect(firstMissing({ ...full, telephone: '123', name: ' ' })).toBeNull()
  })

  it('splits a confirmed region into its three parts', () => {
    expect(withRegion(emptyCard(), '浙江省-杭州市-西湖区')).toMatchObject({
      address: '浙江省-杭州市-西湖区',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
    })
  })
})
