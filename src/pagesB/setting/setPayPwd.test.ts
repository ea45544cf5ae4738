/*
 * Drives the pay-password page through the harness: both fields are typed, the submit button is
 * tapped, then the toasts and the requests recorded by the fake mall are read. A reply is set
 * after the page opens but before the tap, because the tap is what sends the request.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'

describe('set pay password', () => {
  // The first row types the same five characters twice, so a mismatch cannot be what it is refused
  // for.
  it.each([
    ['12345', '12345', '请输入支付密码'],
    ['123456', '', '请确认支付密码'],
    ['123456', '654321', '两次输入的密码不一致'],
  ])('refuses %j / %j with %s', async (a, b, toast) => {
    const p = await openPage('/pagesB/setting/setPayPwd')
    await p.input('#paypwd', a)
    await p.input('#repaypwd', b)
    await p.click('提交')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(p.mall.calls('setPayPwd')).toHaveLength(0)
  })

  it('sends the two passwords and shows the server message', async () => {
    const p = await openPage('/pagesB/setting/setPayPwd')
    p.mall.set('setPayPwd', { status: 200, mess: '设置成功' })
    await p.input('#paypwd', '246810')
    await p.input('#repaypwd', '246810')
    await p.click('提交')
    expect(p.mall.last('setPayPwd')?.params).toEqual({ paypwd: '246810', repaypwd: '246810' })
    expect(p.feedback.toastTexts).toEqual(['设置成功'])
    // a tap before the page goes back sends nothing more
    await p.click('.van-button')
    expect(p.mall.calls('setPayPwd')).toHaveLength(1)
  })

  it('a refusal without a message falls back and the form stays', async () => {
    const p = await openPage('/pagesB/setting/setPayPwd')
    p.mall.set('setPayPwd', { status: 400, mess: '' })
    await p.input('#paypwd', '246810')
    await p.input('#repaypwd', '246810')
    await p.click('提交')
    expect(p.feedback.toastTexts).toEqual(['操作失败'])
    // A refusal must also end the loading state, since the form stays for another try.
    expect(p.loadingOn).toBe(false)
  })
})
