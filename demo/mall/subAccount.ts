/*
 * Lists, unbinds and binds customer-service accounts in one in-memory array that all signed-in
 * users share. Changes are made in place, so the next list request shows them.
 */
import { fail, ok, type Handlers } from '../types.ts'

const signedOut = () => fail('请先登录', 401)
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

/** The customer-service sub-accounts of the demo shop (owner: user 1). */
const accounts = [
  { id: 1, user_name: '客服小鲜', phone: '13600136001' },
  { id: 2, user_name: '客服阿果', phone: '13600136002' },
]
/**
 * Follows the two sample rows and only goes up, so the id of a deleted account is not given out
 * again.
 */
let nextId = 3

/** SMS code 123456 binds any phone number not bound yet. */
export const subAccount: Handlers = {
  customerServiceList: (_p, ctx) => (ctx.userId ? ok(accounts) : signedOut()),
  deleteCustomerService: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const i = accounts.findIndex((a) => a.id === Number(p.id))
    if (i < 0) return fail('子账号不存在')
    accounts.splice(i, 1)
    return ok(accounts, '解绑成功')
  },
  getaddSubaccount: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const phone = text(p.phone)
    // Eleven digits starting with 1. Format, code and duplicate are checked in that order, and the
    // first failure is the one reported.
    if (!/^1\d{10}$/.test(phone)) return fail('手机号码不正确')
    if (text(p.sms_code) !== '123456') return fail('验证码错误')
    if (accounts.some((a) => a.phone === phone)) return fail('该手机号已绑定')
    // The name takes the last four digits: 13600136009 becomes 客服6009.
    accounts.push({ id: nextId++, user_name: `客服${phone.slice(-4)}`, phone })
    return ok(null, '绑定成功')
  },
}
