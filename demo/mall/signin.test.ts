/*
 * Checks registration, SMS sign-in and password changes by calling the handlers directly with a
 * signed-out or signed-in context. Accounts and passwords stay in memory between the tests, so
 * each test uses a phone of its own.
 */
import { describe, expect, it } from 'vitest'
import { userById } from '../world/catalog.ts'
import { DEMO_SMS_CODE, signin } from './signin.ts'

const anon = { token: '', userId: 0 }

describe('demo sign-in', () => {
  it('registers a shopper who can then log in by password and is known to the other areas', async () => {
    const reg = await signin.getRegister(
      { phone: '13600136000', password: 'abcd', repwd: 'abcd', phonecode: DEMO_SMS_CODE, xieyi: 1 },
      anon,
    )
    expect(reg.status).toBe(200)
    // The same request again must fail, since the phone now belongs to an account.
    const again = await signin.getRegister(
      { phone: '13600136000', password: 'abcd', repwd: 'abcd', phonecode: DEMO_SMS_CODE, xieyi: 1 },
      anon,
    )
    expect(again.status).not.toBe(200)
    expect((await signin.getPwdLogin({ phone: '13600136000', password: 'wrong' }, anon)).status).not.toBe(200)
    const login = await signin.getPwdLogin({ phone: '13600136000', password: 'abcd' }, anon)
    const token = (login.data as { token: string }).token
    expect(token).toMatch(/^demo-token-\d+$/)
    // The token ends in the user id, so 'demo-token-101' leads to user 101; finding the phone
    // there proves the account is in the shared user list.
    expect(userById(Number(token.slice('demo-token-'.length)))?.phone).toBe('13600136000')
  })

  it('accepts only its own SMS code and creates an account for a new phone', async () => {
    expect(
      (await signin.getSmsLogin({ phone: '13500135000', sms_code: '000000', type: 2 }, anon)).status,
    ).not.toBe(200)
    const r = await signin.getSmsLogin({ phone: '13500135000', sms_code: DEMO_SMS_CODE, type: 2 }, anon)
    expect(r.status).toBe(200)
  })

  it('changes only the signed-in account’s password', async () => {
    const params = { phone: '13800138000', code: DEMO_SMS_CODE, password: 'newpass', repwd: 'newpass' }
    // The phone belongs to user 1, so user 2 is refused even with the right code.
    expect((await signin.getModifyPwd(params, { token: 'demo-token-2', userId: 2 })).status).not.toBe(200)
    expect((await signin.getModifyPwd(params, { token: 'demo-token-1', userId: 1 })).status).toBe(200)
    // The shared record still holds the old password; it must lose to the one just set.
    expect((await signin.getPwdLogin({ phone: '13800138000', password: '123456' }, anon)).status).not.toBe(
      200,
    )
    expect((await signin.getPwdLogin({ phone: '13800138000', password: 'newpass' }, anon)).status).toBe(200)
  })
})
