/*
 * Shows the card page with and without a bound card and follows the unbinding through its
 * confirmation. The card comes with the withdrawal info, and a successful unbind swaps it for the
 * offer to add one. A failed unbind must leave it on screen.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

/**
 * The id 7 is what the unbind request must send, not the card number.
 */
const withCard = {
  status: 200,
  data: {
    withdraw_info: {
      pay_types: [],
      bank_card: { id: 7, card_number: '6222 0212 0800 6218', bank_name: '中国工商银行' },
    },
  },
}

describe('bank card page', () => {
  it('shows the bound card and unbinds it by id after asking', async () => {
    const mall = new FakeMall()
      .set('getBalanceWithdrawInfo', withCard)
      .set('getBankCardDel', { status: 200, mess: '解绑成功' })
    const p = await openPage('/pagesC/wallet/myBankCard', { mall })
    expect(p.text()).toContain('中国工商银行')
    expect(p.text()).toContain('6222 0212 0800 6218')
    expect(p.text()).toContain('温馨提示:一个用户只能绑定一张银行卡')
    // This queued answer declines the first dialog. The second tap finds none queued and is taken
    // as confirmed.
    p.feedback.answers.push({ confirm: false })
    await p.click('解除绑定')
    expect(p.mall.calls('getBankCardDel')).toHaveLength(0)
    await p.click('解除绑定')
    expect(p.feedback.modals.at(-1)?.content).toBe('确认解绑银行卡吗')
    expect(p.mall.last('getBankCardDel')?.params).toEqual({ id: 7 })
    expect(p.feedback.toastTexts).toEqual(['解绑成功'])
    expect(p.text()).toContain('添加绑定银行卡')
  })

  it('without a card offers the bind form', async () => {
    // No reply is set up here, so the fake mall's default stands for a user without a card.
    const p = await openPage('/pagesC/wallet/myBankCard')
    await p.click('添加绑定银行卡')
    expect(p.route).toBe('/pagesC/wallet/addBankCard')
  })

  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a failed unbind (%s) is told and keeps the card', async (_, reply, said) => {
    const mall = new FakeMall().set('getBalanceWithdrawInfo', withCard).set('getBankCardDel', reply)
    const p = await openPage('/pagesC/wallet/myBankCard', { mall })
    await p.click('解除绑定')
    expect(p.feedback.toastTexts).toEqual([said])
    // The number still shows because the card is removed only after a success.
    expect(p.text()).toContain('6222 0212 0800 6218')
  })
})
