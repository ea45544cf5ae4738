/*
 * Runs the cashier popup over a confirm-order page with a scripted account, covering the balance
 * payment by password and the bank transfer. `openPop` sets the account reply and opens the popup;
 * the tests then set the pay type and trade number on the instance and call `hasPayPwd`, or open
 * the bank form. Results are read from the recorded calls, the toasts and the page stack. The
 * popup is attached to the document body, so each test unmounts it to keep its rows out of the
 * next one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { openPage } from '@/testing/harness'
import { navigateTo } from '@/platform/pages'
import PayPop from './PayPop.vue'

type Pop = InstanceType<typeof PayPop>

async function openPop(props: Record<string, unknown>, account: Record<string, unknown>) {
  const p = await openPage('/pages/tabBar/home')
  await navigateTo('/pagesC/order/confirmOrder?pur_id=1&type=1')
  await p.settle()
  // Registered before `payModel` turns on, so an account read made on opening already gets this
  // reply.
  p.mall.set('getPayAccount', { status: 200, data: account })
  const w = mount(PayPop, { props, attachTo: document.body })
  const pop = w.vm as unknown as Pop
  pop.payModel = true
  await p.settle()
  return { p, w, pop }
}

/**
 * Searches the whole document rather than the wrapper, so rows rendered outside the component's
 * own root are found too.
 */
const rowTypes = () =>
  [...document.querySelectorAll('[data-pay-type]')].map((e) => e.getAttribute('data-pay-type'))

describe('cashier', () => {
  it('offers the money rows and marks a short balance', async () => {
    const { w } = await openPop(
      { totalPrice: '120.00', integral: '' },
      { money: '99.00', integral: 10, has_paypwd: 1 },
    )
    // The balance row stays on offer although 99.00 does not cover 120.00; the shortage is only
    // marked.
    expect(rowTypes()).toEqual(['1', '2', '3'])
    expect(document.body.textContent).toContain('当前余额不足')
    w.unmount()
  })

  it('pays the trade number with the six-digit password, then leads to the callback page', async () => {
    const { p, w, pop } = await openPop(
      { totalPrice: '20.00', integral: '', isLinkTo: true, callbackUrl: '/pagesC/order/allOrder?index=6' },
      { money: '99.00', integral: 0, has_paypwd: 1 },
    )
    p.mall.set('payByPassword', { status: 200, mess: '支付成功' })
    pop.payType = 3
    pop.orderNumber = 'T20270101001'
    await pop.hasPayPwd()
    await p.settle()
    const keyboard = w.findComponent({ name: 'van-number-keyboard' })
    // The digits are emitted one by one as the keypad would send them; there is no submit step, so
    // the sixth digit has to trigger the payment.
    for (const d of '123456') keyboard.vm.$emit('input', d)
    await p.settle()
    expect(p.mall.last('payByPassword')?.params).toEqual({
      order_number: 'T20270101001',
      zf_type: 3,
      paypwd: '123456',
    })
    expect(p.feedback.toastTexts).toContain('支付成功')
    // The stack holds paths only, so the callback's `index=6` does not appear here.
    expect(p.stack.at(-1)).toBe('/pagesC/order/allOrder')
    w.unmount()
  })

  it('asks to set a pay password first when the user has none', async () => {
    const { p, w, pop } = await openPop({ totalPrice: '20.00' }, { money: '99.00', has_paypwd: 0 })
    pop.payType = 3
    await pop.hasPayPwd()
    await p.settle()
    expect(document.body.textContent).toContain('请先设置支付密码')
    expect(p.mall.calls('payByPassword')).toHaveLength(0)
    w.unmount()
  })

  it('opens the keypad once a pay password was set while the cashier stayed open', async () => {
    const { p, w, pop } = await openPop({ totalPrice: '20.00' }, { money: '99.00', has_paypwd: 0 })
    pop.payType = 3
    await pop.hasPayPwd()
    await p.settle()
    p.mall.set('getPayAccount', { status: 200, data: { money: '99.00', has_paypwd: 1 } })
    // The account reply changed between the two calls, so the second one must not rely on the
    // `has_paypwd` value read earlier.
    await pop.hasPayPwd()
    await p.settle()
    expect(w.findComponent({ name: 'van-number-keyboard' }).props('show')).toBe(true)
    w.unmount()
  })

  const lost = () => {
    throw new TypeError('Failed to fetch')
  }

  it('a password payment lost in transport tells the user, clears the digits and keeps the keypad', async () => {
    const { p, w, pop } = await openPop({ totalPrice: '20.00' }, { money: '99.00', has_paypwd: 1 })
    p.mall.set('payByPassword', lost)
    pop.payType = 3
    pop.orderNumber = 'T1'
    await pop.hasPayPwd()
    await p.settle()
    const keyboard = w.findComponent({ name: 'van-number-keyboard' })
    // The seventh digit comes in the same tick as the sixth and must not cause a second payment.
    for (const d of '1234567') keyboard.vm.$emit('input', d)
    await p.settle()
    expect(p.mall.calls('payByPassword')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    expect(keyboard.props('show')).toBe(true)
    // Cleared digits let the user type the password again on the keypad that is still open.
    expect(w.findComponent({ name: 'van-password-input' }).props('value')).toBe('')
    expect(p.loadingOn).toBe(false)
    w.unmount()
  })

  it.each([
    ['lost in transport', lost, '网络错误，请重试'],
    ['refused without a message', { status: 500, mess: '' }, '操作失败'],
  ])('a bank transfer %s tells the user; two taps on 提交 send once', async (_n, reply, text) => {
    const { p, w, pop } = await openPop({ totalPrice: '20.00' }, { money: '99.00' })
    p.mall.set('submitBankPay', reply)
    pop.orderNumber = 'T2'
    pop.bankModel = true
    await p.settle()
    // The last button in the bank form is taken as 提交, so adding another button after it would
    // break this lookup.
    const submit = [...document.querySelectorAll<HTMLElement>('.bank button')].at(-1)!
    submit.click()
    // Nothing is awaited between the taps, so a button disabled only at the next render would come
    // too late to stop the second request.
    submit.click()
    await p.settle()
    expect(p.mall.calls('submitBankPay')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([text])
    // The form stays open after a failure, so the transfer can be sent again.
    expect(pop.bankModel).toBe(true)
    w.unmount()
  })
})
