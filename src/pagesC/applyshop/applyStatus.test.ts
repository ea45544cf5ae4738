/*
 * Runs the shop application's status page against a fake mall and checks what it shows and how its
 * deposit is paid. A payment test opens the page, opens the cashier, picks a pay type and
 * confirms, with the helpers tapping nodes found in the whole document. Pay types 1 and 2 end in
 * the platform payment, which an adapter records; type 3 goes through the pay password instead.
 * The adapter is shared state outside the page, so it is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { topPage } from '@/platform/pages'
import { usePaymentAdapter, type PaymentResult, type PayProvider } from '@/platform/payment'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

// Loading the page's module once up front keeps its import time out of the first test.
beforeAll(async () => {
  await import('./applyStatus.vue')
})
afterEach(() => usePaymentAdapter())

/**
 * Status 1 is the one state in which canPayDeposit holds, so the page offers the pay control.
 * Tests that need another state spread this record and override `status`.
 */
const awaitingDeposit = {
  id: 7,
  apply_type: 2,
  status: 1,
  shop_name: '一禾小铺',
  bond_money: '2000.00',
  industrys: { industry_name: '食品生鲜', remind: '3' },
}

/**
 * The account has a pay password (has_paypwd 1), so a balance payment can proceed by default;
 * tests replace single replies with `set`.
 */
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

/**
 * The check inside makes a test stop here when the popup did not open, instead of at a later tap
 * on a missing node.
 */
async function openCashier(h: PageHarness): Promise<void> {
  await h.click('.pay')
  expect(cashierOpen()).toBe(true)
}

async function choose(h: PageHarness, type: number): Promise<void> {
  document.querySelector<HTMLElement>(`.row[data-pay-type="${type}"]`)!.click()
  await h.settle()
}

/**
 * The few fields of Vue's internal component instance that typePassword needs: the name to
 * recognise the keypad, the parent to climb by and emit to act as its keys.
 */
interface Instance {
  type: { name?: string }
  parent: Instance | null
  emit: (event: string, ...args: unknown[]) => void
}

/** Enters digits on the cashier's keypad, as its keys report them. */
async function typePassword(h: PageHarness, digits: string): Promise<void> {
  // Vue keeps the owning component instance on the element under this internal property; the cast
  // is needed because the DOM types do not know it.
  const el = document.querySelector('.van-number-keyboard') as
    (Element & { __vueParentComponent?: Instance }) | null
  let keypad = el?.__vueParentComponent ?? null
  // The element may belong to an inner component, so climb until the keypad itself is reached. If
  // none matches, keypad ends as null and no digit is emitted.
  while (keypad && keypad.type.name !== 'van-number-keyboard') keypad = keypad.parent
  for (const d of digits) keypad?.emit('input', d)
  await h.settle()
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
    // Status 1 gives activeStep 2, and the third key of APPLY_STEPS is 缴纳保证金.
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
    // Set after the page has opened, so the first load succeeds and only the pull-down meets the
    // refusal; together they make the two calls counted below.
    h.mall.set('getapplystatus', { status: 500, mess: '忙' })
    await h.pullDown()
    expect(h.mall.calls('getapplystatus')).toHaveLength(2)
    expect(h.text()).toContain('一禾小铺')
    // The flag has to drop on a refusal too, or the pull-down indicator would stay on.
    expect(topPage()!.refreshing.value).toBe(false)
  })
})

describe('the deposit', () => {
  it.each([1, 2])(
    'pay type %s: hands the infos to the platform payment and closes the cashier',
    async (type) => {
      const handed: Array<[PayProvider, unknown]> = []
      // Records what the page passes on, so both the provider and the payload can be compared
      // after the tap.
      usePaymentAdapter(async (provider, infos) => {
        handed.push([provider, infos])
        return { ok: true, reason: 'opened' }
      })
      const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
      await openCashier(h)
      await choose(h, type)
      await confirmPay(h)
      expect(h.mall.last('getorderzhifu')!.params).toEqual({ zf_type: type, wechat_miniprogram: 0, h5: 0 })
      // Type 2 maps to wxpay and type 1 to alipay; the payload is the inner `infos` object, not
      // the whole `data`.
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
    // The toast is the page's own text; the server's `mess` is not shown here.
    expect(h.feedback.toastTexts).toEqual(['支付失败'])
    expect(started).toBe(0)
    expect(cashierOpen()).toBe(true)
  })

  it('two taps on 确认支付 prepare one payment; a lost request says so and keeps the cashier open', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall().set('getorderzhifu', () => {
        // Throwing from the reply plays a request that never got an answer, which must be told
        // apart from a refusal by its toast.
        throw new TypeError('Failed to fetch')
      }),
    })
    await openCashier(h)
    const confirm = document.querySelector<HTMLElement>('.confirm-pay')!
    // Both clicks run before anything can settle, so the page must take its lock synchronously in
    // the first one to keep the count at 1.
    confirm.click()
    confirm.click()
    await h.settle()
    expect(h.mall.calls('getorderzhifu')).toHaveLength(1)
    expect(h.feedback.toastTexts).toEqual(['网络错误，请重试'])
    expect(cashierOpen()).toBe(true)
  })

  it('by balance asks for the pay password, as the order cashier does, and pays the deposit with it', async () => {
    let started = 0
    usePaymentAdapter(async () => {
      started++
      return { ok: true, reason: 'opened' }
    })
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall()
        .set('getorderzhifu', { status: 200, data: { infos: { order_number: 'BZJ7', amount: '2000.00' } } })
        .on('payByPassword', { status: 200, mess: '支付成功' }),
    })
    await openCashier(h)
    await choose(h, 3)
    await confirmPay(h)
    expect(h.mall.last('getorderzhifu')!.params).toEqual({ zf_type: 3, wechat_miniprogram: 0, h5: 0 })
    // Confirming only prepares the payment; nothing may be paid before the password is entered.
    expect(h.mall.calls('payByPassword')).toEqual([])
    expect(document.body.textContent).toContain('请输入支付密码')
    // Swapped in before the password is typed, so the reload after the payment finds status 2 and
    // the state line reads 等待开通.
    h.mall.set('getapplystatus', { status: 200, data: { ...awaitingDeposit, status: 2 } })
    await typePassword(h, '123456')
    expect(h.mall.last('payByPassword')!.params).toEqual({
      order_number: 'BZJ7',
      zf_type: 3,
      paypwd: '123456',
    })
    // A balance payment must not reach the platform adapter at all.
    expect(started).toBe(0)
    expect(cashierOpen()).toBe(false)
    expect(h.find('.state')?.textContent).toContain('等待开通')
  })

  it('by balance without a pay password offers to set one and pays nothing', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall()
        .set('getPayAccount', { status: 200, data: { money: '10.00', integral: 0, has_paypwd: 0 } })
        .set('getorderzhifu', { status: 200, data: { infos: { order_number: 'BZJ7' } } }),
    })
    await openCashier(h)
    await choose(h, 3)
    await confirmPay(h)
    expect(document.body.textContent).toContain('请先设置支付密码')
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')]
      .find((b) => b.textContent === '去设置')!
      .click()
    await h.settle()
    expect(h.route).toBe('/pagesB/setting/setPayPwd')
    // Being sent off to set a password must not leave a payment behind.
    expect(h.mall.calls('payByPassword')).toEqual([])
  })

  // With an empty `infos` and no outer order_number, depositTradeNumber yields '', so there is
  // nothing to pay and the password prompt must not appear.
  it('by balance without a trade number in the reply says the payment failed', async () => {
    const h = await openPage('/pagesC/applyshop/applyStatus', {
      mall: mall().set('getorderzhifu', { status: 200, data: { infos: {} } }),
    })
    await openCashier(h)
    await choose(h, 3)
    await confirmPay(h)
    expect(h.feedback.toastTexts).toEqual(['支付失败'])
    expect(document.body.textContent).not.toContain('请输入支付密码')
  })

  it('a tap while the platform payment is under way asks no second payment', async () => {
    let answer: (r: PaymentResult) => void = () => {}
    // The promise stays open until the test calls `answer`, which holds the platform payment in
    // progress for as long as needed.
    usePaymentAdapter(() => new Promise((resolve) => (answer = resolve)))
    const h = await openPage('/pagesC/applyshop/applyStatus', { mall: mall() })
    await openCashier(h)
    await confirmPay(h)
    // By now the server has replied and only the platform payment is pending, so the lock must
    // outlast the request itself.
    await confirmPay(h)
    expect(h.mall.calls('getorderzhifu')).toHaveLength(1)
    // A cancelled payment has to release the lock; the next confirm then raises the count from 1
    // to 2.
    answer({ ok: false, reason: 'cancel' })
    await h.settle()
    await openCashier(h)
    await confirmPay(h)
    expect(h.mall.calls('getorderzhifu')).toHaveLength(2)
  })
})
