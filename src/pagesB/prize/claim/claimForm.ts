/** The claim form's rules: which way it starts on, how a saved address fills it, what a claim sends. */
import type { PrizeClaimParams } from '@/common/http/operations/prizes'
import { PrizeClaimType, PrizeKind, PrizeWay, num, text, wayCodes } from '@/common/prizes'
import type { AddressRecord, PrizeOrderRecord } from '@/common/records'
import { isTopUp } from '../prizeOrders'

export const PHONE_RULE = /^1[3-9]\d{9}$/

/** The chosen way: a `PrizeWay` (1 pickup, 2 express). */
export type ClaimWay = typeof PrizeWay.pickup | typeof PrizeWay.express

export interface AddressForm {
  consignee: string
  mobile: string
  region: string
  address: string
  pro_id: number
  city_id: number
  area_id: number
}

export const emptyAddressForm = (): AddressForm => ({
  consignee: '',
  mobile: '',
  region: '',
  address: '',
  pro_id: 0,
  city_id: 0,
  area_id: 0,
})

export interface ClaimState {
  way: ClaimWay
  storeId: number
  /** 0 = manual entry */
  addressId: number
  form: AddressForm
  rechargePhone: string
}

/** Which ways the prize offers; codes must be numbers. */
export function offeredWays(o: PrizeOrderRecord): { pickup: boolean; express: boolean } {
  const codes = wayCodes(o.delivery_list)
  return { pickup: codes.includes(PrizeWay.pickup), express: codes.includes(PrizeWay.express) }
}

/** The way a physical prize starts on: pickup when offered, else express when offered, else pickup. */
export function startWay(o: PrizeOrderRecord): ClaimWay {
  const w = offeredWays(o)
  return w.pickup || !w.express ? PrizeWay.pickup : PrizeWay.express
}

/** The address picked on load: the default one, else the first. */
export function startAddress(list: AddressRecord[]): AddressRecord | undefined {
  return list.find((a) => !!a.moren) ?? list[0]
}

export function formFromAddress(a: AddressRecord): AddressForm {
  return {
    consignee: text(a.contacts),
    mobile: text(a.phone),
    region: [a.pro_name, a.city_name, a.area_name].map(text).join(' '),
    address: text(a.address),
    pro_id: num(a.pro_id),
    city_id: num(a.city_id),
    area_id: num(a.area_id),
  }
}

/** The checked request of a claim, or the catalogue key of the first check that fails. */
export function claimRequest(
  id: number,
  o: PrizeOrderRecord,
  s: ClaimState,
): { params: PrizeClaimParams } | { refusal: string } {
  if (o.ptype === PrizeKind.virtual) {
    if (!isTopUp(o.vtype)) return { params: { id, get_type: PrizeClaimType.virtual } }
    if (!PHONE_RULE.test(s.rechargePhone)) return { refusal: '请输入正确的手机号' }
    return { params: { id, get_type: PrizeClaimType.virtual, recharge_phone: s.rechargePhone } }
  }
  if (s.way === PrizeWay.pickup) {
    if (!s.storeId) return { refusal: '请选择自提门店' }
    return { params: { id, get_type: PrizeClaimType.pickup, store_id: s.storeId } }
  }
  const f = s.form
  if (!f.consignee) return { refusal: '请输入收货人' }
  if (!PHONE_RULE.test(f.mobile)) return { refusal: '请输入正确的手机号' }
  if (!f.address) return { refusal: '请输入详细地址' }
  return {
    params: {
      id,
      get_type: PrizeClaimType.express,
      consignee: f.consignee,
      mobile: f.mobile,
      address: f.address,
      province: f.region,
      pro_id: f.pro_id,
      city_id: f.city_id,
      area_id: f.area_id,
      address_id: s.addressId,
    },
  }
}

/** Catalogue key of the note of a virtual prize. */
export function virtualNote(vtype: unknown): string {
  if (vtype === 1) return '确认领取后，优惠券将自动发放到「我的优惠券」，可在下单时使用。'
  if (vtype === 2) return '确认领取后，系统会发放一个兑换码，请到「我的奖品」查看并复制使用。'
  return '请填写需要充值的手机号，客服会在 24 小时内为您充值。'
}
