/*
 * Fills in and sends the bank card form as a user would, with typed fields, a region picker and a
 * confirm button. The region lists come from the fake mall and the picker turns the choice into
 * one label plus three parts. A success locks the form until it goes back to the card page, while
 * a failure leaves it filled in and ready to send again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

/**
 * The expected region depends on the order here: first province, its one city, second area.
 * Reordering the lists changes the address the tests expect.
 */
function regions(mall: FakeMall): FakeMall {
  return mall
    .set('getpro', {
      status: 200,
      data: [
        { id: 33, pro_name: '浙江省' },
        { id: 31, pro_name: '上海市' },
      ],
    })
    .set('getcity', { status: 200, data: [{ id: 3301, city_name: '杭州市' }] })
    .set('getarea', {
      status: 200,
      data: [
        { id: 1, area_name: '上城区' },
        { id: 2, area_name: '西湖区' },
      ],
    })
}

/**
 * Types the text fields, leaving out the one named in skip. The address is missing on purpose,
 * because it can be set only through the picker.
 */
async function fill(p: PageHarness, skip = ''): Promise<void> {
  const values: Record<string, string> = {
    name: '林小满',
    telephone: '138',
    card_number: '6222020200112233',
    bank_name: '中国工商银行',
    branch_name: '文三路支行',
  }
  for (const [k, v] of Object.entries(values)) if (k !== skip) await p.input(`#${k}`, v)
}

// Runs after a failed test too, so the faked clock of one test cannot stall the next.
afterEach(() => vi.useRealTimers())

describe('bind bank card', () => {
  it('refuses a form without the branch', async () => {
    const p = await openPage('/pagesC/wallet/addBankCard', { mall: regions(new FakeMall()) })
    await fill(p, 'branch_name')
    await p.click('#address')
    // Confirming without moving a column takes the picker's starting position, 0, 0, 1, which is
    // 西湖区.
    await p.click('.van-picker__confirm')
    await p.click('[data-testid="confirm"]')
    expect(p.feedback.toastTexts).toEqual(['请输入正确的支行名称'])
    expect(p.mall.calls('getBankCardAdd')).toHaveLength(0)
  })

  it('sends the whole card with the region picked at 0, 0, 1 and goes back after a success', async () => {
    // The faked clock still moves along with real time, so the page's own waits finish, while the
    // delay before leaving can be stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const mall = regions(new FakeMall()).set('getBankCardAdd', { status: 200, mess: '绑定成功' })
    // Starting on the card page gives the form a page to go back to.
    const p = await openPage('/pagesC/wallet/myBankCard', { mall })
    await p.click('[data-testid="add-card"]')
    expect(p.route).toBe('/pagesC/wallet/addBankCard')
    await fill(p)
    await p.click('#address')
    await p.click('.van-picker__confirm')
    await p.click('[data-testid="confirm"]')
    // The full record is compared, including subbranch, which no control fills and which is sent
    // empty.
    expect(p.mall.last('getBankCardAdd')?.params).toEqual({
      name: '林小满',
      telephone: '138',
      card_number: '6222020200112233',
      bank_name: '中国工商银行',
      address: '浙江省-杭州市-西湖区',
      subbranch: '',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      branch_name: '文三路支行',
    })
    expect(p.feedback.toastTexts).toEqual(['绑定成功'])
    // a tap while the form waits to leave sends nothing
    await p.click('[data-testid="confirm"]')
    expect(p.mall.calls('getBankCardAdd')).toHaveLength(1)
    // Steps over the pause in which the success toast stays up before the form goes back.
    await vi.advanceTimersByTimeAsync(1000)
    await p.settle()
    expect(p.route).toBe('/pagesC/wallet/myBankCard')
  })

  it.each([
    ['a refusal', { status: 400, mess: '已绑定' }, '已绑定'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
    ['a lost request', lost, '网络错误，请重试'],
  ])('%s is told and keeps the form', async (_, reply, said) => {
    const mall = regions(new FakeMall()).set('getBankCardAdd', reply)
    const p = await openPage('/pagesC/wallet/addBankCard', { mall })
    await fill(p)
    await p.click('#address')
    await p.click('.van-picker__confirm')
    await p.click('[data-testid="confirm"]')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.find<HTMLInputElement>('#name')?.value).toBe('林小满')
    // The second call proves that a failure releases the lock; otherwise the user would have to
    // reopen the form.
    await p.click('[data-testid="confirm"]')
    expect(mall.calls('getBankCardAdd')).toHaveLength(2)
  })
})
