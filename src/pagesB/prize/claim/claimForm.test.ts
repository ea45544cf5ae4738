/*
 * Checks the claim form's rules without a page: the way a prize starts on, how a saved address
 * fills the form, and what a claim sends or why it is refused. The claim cases share one builder
 * for the form state and change only the fields that matter to them, so each refusal can be traced
 * to a single missing or wrong value.
 */
import { describe, expect, it } from 'vitest'
import { claimRequest, emptyAddressForm, formFromAddress, startWay, type ClaimState } from './claimForm'

/**
 * By default nothing is filled in: pickup with no store, no saved address and no phone. The
 * overrides are spread last so that they win.
 */
const state = (s: Partial<ClaimState> = {}): ClaimState => ({
  way: 1,
  storeId: 0,
  addressId: 0,
  form: emptyAddressForm(),
  rechargePhone: '',
  ...s,
})
/**
 * Passes each express check; the region stays empty on purpose, since it is not required.
 */
const filled = { ...emptyAddressForm(), consignee: '林小满', mobile: '13800138000', address: '文三路 1 号' }

describe('claim form', () => {
  // Codes count only as numbers, so ['2'] offers nothing and falls back to pickup like an empty or
  // missing list.
  it.each([
    [[1, 2], 1],
    [[2], 2],
    [[], 1],
    [['2'], 1],
    [undefined, 1],
  ])('delivery list %o starts on way %s', (list, way) => expect(startWay({ delivery_list: list })).toBe(way))

  // The missing city still takes its place between the two separators, which leaves two spaces
  // between province and district.
  it('fills the form from a saved address, a missing region part as empty text', () => {
    expect(
      formFromAddress({ contacts: 'A', phone: '1', pro_name: '浙江省', area_name: '西湖区', pro_id: 330000 }),
    ).toEqual({
      consignee: 'A',
      mobile: '1',
      region: '浙江省  西湖区',
      address: '',
      pro_id: 330000,
      city_id: 0,
      area_id: 0,
    })
  })

  // A virtual prize ignores the way and the store, so the default state is enough for a coupon.
  // The refused top-up phones have ten digits and a second digit outside 3 to 9. Express checks
  // receiver, phone and address in that order and reports the first failure.
  it.each([
    [
      'a coupon prize sends get_type 3 alone',
      { ptype: 2, vtype: 1 },
      state(),
      { params: { id: 7, get_type: 3 } },
    ],
    [
      'a redeem-code prize sends get_type 3 alone',
      { ptype: 2, vtype: 2 },
      state(),
      { params: { id: 7, get_type: 3 } },
    ],
    [
      'a top-up needs a phone',
      { ptype: 2, vtype: 3 },
      state({ rechargePhone: '1380013800' }),
      { refusal: '请输入正确的手机号' },
    ],
    [
      'a top-up refuses a second digit 2',
      { ptype: 2, vtype: 4 },
      state({ rechargePhone: '12800138000' }),
      { refusal: '请输入正确的手机号' },
    ],
    [
      'a top-up sends the phone',
      { ptype: 2, vtype: 4 },
      state({ rechargePhone: '13800138000' }),
      { params: { id: 7, get_type: 3, recharge_phone: '13800138000' } },
    ],
    ['pickup needs a store', { ptype: 1 }, state(), { refusal: '请选择自提门店' }],
    [
      'pickup sends the store',
      { ptype: 1 },
      state({ storeId: 3 }),
      { params: { id: 7, get_type: 2, store_id: 3 } },
    ],
    ['express needs a receiver', { ptype: 1 }, state({ way: 2 }), { refusal: '请输入收货人' }],
    [
      'express needs a phone',
      { ptype: 1 },
      state({ way: 2, form: { ...filled, mobile: '123' } }),
      { refusal: '请输入正确的手机号' },
    ],
    [
      'express needs an address',
      { ptype: 1 },
      state({ way: 2, form: { ...filled, address: '' } }),
      { refusal: '请输入详细地址' },
    ],
    [
      'express with an empty region sends province as empty text',
      { ptype: 1 },
      state({ way: 2, addressId: 0, form: filled }),
      {
        params: {
          id: 7,
          get_type: 1,
          consignee: '林小满',
          mobile: '13800138000',
          address: '文三路 1 号',
          province: '',
          pro_id: 0,
          city_id: 0,
          area_id: 0,
          address_id: 0,
        },
      },
    ],
  ])('%s', (_name, order, s, expected) => expect(claimRequest(7, order, s)).toEqual(expected))
})
