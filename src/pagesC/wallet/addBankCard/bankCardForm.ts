import type { BankCardRecord } from '@/common/http/operations/withdraw'

export function emptyCard(): BankCardRecord {
  return {
    name: '',
    telephone: '',
    card_number: '',
    bank_name: '',
    address: '',
    subbranch: '',
    province: '',
    city: '',
    area: '',
    branch_name: '',
  }
}

/** The fields that must not be empty, in the form's order, with the toast of each. */
const REQUIRED: Array<[keyof BankCardRecord, string]> = [
  ['name', '请输入您的姓名'],
  ['telephone', '请输入您的手机号'],
  ['card_number', '请选择您的银行卡号'],
  ['bank_name', '请选择您的所属银行'],
  ['address', '请选择您的开户地址'],
  ['branch_name', '请输入正确的支行名称'],
]

/** The toast key of the first empty field, or null when the card can be sent (texts stay untrimmed). */
export function firstMissing(card: BankCardRecord): string | null {
  return REQUIRED.find(([k]) => card[k] === '')?.[1] ?? null
}

/** A confirmed region label "province-city-area" sets the address and its three parts. */
export function withRegion(card: BankCardRecord, label: string): BankCardRecord {
  const [province = '', city = '', area = ''] = label.split('-')
  return { ...card, address: label, province, city, area }
}
