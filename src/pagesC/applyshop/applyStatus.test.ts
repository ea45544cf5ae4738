import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { topPage } from '@/platform/pages'
import { usePaymentAdapter, type PaymentResult, type PayProvider } from '@/platform/payment'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

beforeAll(async () => {
  await import('./applyStatus.vue')
})
afterEach(() => usePaymentAdapter())

const awaitingDeposit = {
  id: 7,
  apply_type: 2,
  status: 1,
  shop_name: '一禾小铺',
  bond_money: '2000.00',
  industrys: { industry_name: '食品生鲜', remind: '3' },
}

function mall(record: object = awaitingDeposit): FakeMall {
  return new FakeMall()
    .on('getapplystatus', { status: 200, data: record })
    .on('getPayAccount', { status: 200, data: { money: '10.00', integral: 0, has_paypwd: 1 } })
    .on('getorderzhifu', { status: 200, data: { infos: { pay_url: 'https://pay.example/x' } } })
}

// jsdom never ends a leave transition: a closing popup carries its leave class
const cashierOpen = () =>
  [...document.querySelectorAll<HTMLElement>('.van-popup')].some(
    (p) => p.style.display !== 'none' && !/-leave-/.test(p.className) && p.textContent?.includes('收银台'),
  )

async function openCashier(h: PageHarness): Promise<void> {
  await h.click('.pay')
  expect(cashierOpen()).toBe(true)
}

async function confirmPay(h: PageHarness): Promise<void> {
  document.querySelector<HTMLElement>('.confirm-pay')!.click()
  await h.settle()
}

describe('the status page', () => {
  it('shows the five steps, the record and its industry, and marks the deposit step', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
    const text = h.text()
    for (const step of ['申请', '等待审核', '缴纳保证金', '等待开通', '成功开通'])
      expect(text).toContain(step)
    expect(text).toContain('一禾小铺')
    expect(text).toContain('食品生鲜')
    expect(text).toContain('¥2000.00')
    expect(h.findAll('.van-step--process')[0].textContent).toContain('缴纳保证金')
  })

  it('offers no pay control while the application is under review', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall({ ...awaitingDeposit, status: 0 }),
    })
    expect(h.findAll('.pay')).toHaveLength(0)
  })

  it('ends the pull-down on a refusal and keeps the record shown', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
    h.mall.set('getapplystatus', { status: 500, mess: '忙' })
    await h.pullDown()
    expect(h.mall.calls('getapplystatus')).toHaveLength(2)
    expect(h.text()).toContain('一禾小铺')
    expect(topPage()!.refreshing.value).toBe(false)
  })
})

describe('the deposit', () => {
  it.each([1, 2, 3])(
    'pay type %s: hands the infos to the platform payment and closes the cashier',
    async (type) => {
      const handed: Array<[PayProvider, unknown]> = []
      usePaymentAdapter(async (provider, infos) => {
        handed.push([provider, infos])
        return { ok: true, reason: 'opened' }
      })
      const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
      await openCashier(h)
      document.querySelector<HTMLElement>(`.row[data-pay-type="${type}"]`)!.click()
      await h.settle()
      await confirmPay(h)
      expect(h.mall.last('getorderzhifu')!.params).toEqual({ zf_type: type, wechat_miniprogram: 0, h5: 0 })
      expect(handed).toEqual([[type === 2 ? 'wxpay' : 'alipay', { pay_url: 'https://pay.example/x' }]])
      expect(cashierOpen()).toBe(false)
    },
  )

  it('refused by the server: one toast, no payment, the cashier stays open', async () => {
    let started = 0
    usePaymentAdapter(async () => {
      started++
      return { ok: true, reason: 'opened' }
    })
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall().set('getorderzhifu', { status: 400, mess: '当前无需缴纳保证金' }),
    })
    await openCashier(h)
    await confirmPay(h)
    expect(h.feedback.toastTexts).toEqual(['支付失败'])
    expect(started).toBe(0)
    expect(cashierOpen()).toBe(true)
  })

  it('a tap while the platform payment is under way asks no second payment', async () => {
    let answer: (r: PaymentResult) => void = () => {}
    usePaymentAdapter(() => new Promise((resolve) => (answer = resolve)))
    const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
    await openCashier(h)
    await confirmPay(h)
    await confirmPay(h)
    expect(h.mall.calls('getorderzhifu')).toHaveLength(1)
    answer({ ok: false, reason: 'cancel' })
    await h.settle()
    await openCashier(h)
    await confirmPay(h)
    expect(h.mall.calls('getorderzhifu')).toHaveLength(2)
  })

  it('a payment lost in transport is told and the cashier stays open', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall().set('getorderzhifu', lost) })
    await openCashier(h)
    await confirmPay(h)
    expect(h.feedback.toastTexts).toEqual(['网络错误'])
    expect(cashierOpen()).toBe(true)
    expect(h.loadingOn).toBe(false)
  })
})
