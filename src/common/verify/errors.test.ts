/*
 * Pins the wording that a refused write-off gets from the `err_code` and the store or shop names
 * in its data, along with the fallbacks used when a name is absent.
 */
import { describe, expect, it } from 'vitest'
import { merchantRefusalText, storeMismatchOrderText, verifyErrorOf } from './errors'

describe('storeMismatchOrderText', () => {
  it.each([
    [{ order_store_name: '西湖店', op_store_name: '滨江店' }, '西湖店', '滨江店'],
    [{}, '其他门店', '本门店'],
  ])('names the stores of %o', (data, order, op) => {
    expect(storeMismatchOrderText(data)).toBe(
      `该订单的自提门店是「${order}」，\n您当前绑定的是「${op}」，不能代为核销。\n\n请让客户到对应门店提货，或联系平台管理员调整核销员所属门店。`,
    )
  })
})

describe('merchantRefusalText', () => {
  it.each([
    [{ err_code: 'STORE_MISMATCH', order_store_name: '西湖店' }, 'x', '该订单属于西湖店，与本门店不符'],
    [{ err_code: 'STORE_MISMATCH' }, '门店不符', '门店不符'],
    [
      { err_code: 'SHOP_MISMATCH', order_shop_name: '茶山人家' },
      '',
      '该订单属于茶山人家，不属于本店，禁止跨店核销',
    ],
    [{ err_code: 'SHOP_MISMATCH' }, '', '该订单不属于本店，禁止跨店核销'],
    [{ err_code: 'NO_SHOP_PERM' }, '', '您没有该店铺的核销权限，请切换店铺后重试'],
    [{ err_code: 'OTHER' }, '失败', null],
  ])('%o', (data, mess, text) => {
    // A STORE_MISMATCH without a store name shows the server's message, while a SHOP_MISMATCH
    // without a shop name has its own sentence. An unknown code gives null even though a message
    // was passed.
    expect(merchantRefusalText(data, mess)).toBe(text)
  })
})

it('reads only known refusal codes', () => {
  expect([
    verifyErrorOf({ err_code: 'STORE_MISMATCH' }),
    verifyErrorOf({ err_code: 'X' }),
    verifyErrorOf(null),
  ]).toEqual(['STORE_MISMATCH', null, null])
})

it('looks up the merchant desk pieces through the given translator', () => {
  // The brackets mark what was looked up; the shop name stays outside them because it is joined in
  // untranslated.
  const tr = (k: string) => `<${k}>`
  expect(merchantRefusalText({ err_code: 'SHOP_MISMATCH', order_shop_name: '茶山人家' }, '', tr)).toBe(
    '<该订单属于>茶山人家<，不属于本店，禁止跨店核销>',
  )
})
