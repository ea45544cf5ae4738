/*
 * Tests the card wallet page over a faked mall with two cards that differ in nearly every field.
 * The cases follow the user's path: tabs and list first, then a card's detail panel with its QR
 * code, then the usage log laid over that panel. The list card fills the panel until the detail
 * reply replaces it, so failures of that request must leave the panel usable.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

/**
 * A stored-value card: its balance shows as money with two decimals, 12.5 as '12.50 元'. With no
 * store name it is shown as valid across the platform.
 */
const gold = {
  id: 1,
  type: 2,
  type_text: '储值卡',
  card_name: '金卡',
  balance: 12.5,
  usable: 1,
  expired: 0,
  status: 1,
  store_name: '',
  store_phone: '0571-88001001',
  expire_text: '2027-05-01 到期',
  card_no: 'C0001',
  raw: 'KSTRKHX|1|GOLD',
  discount_text: '9.5 折',
  remark: '',
}
/**
 * A count card: '3.0' shows as '3 次'. It is expired, and its phone, `raw` and discount are empty
 * or absent, so the matching parts of the panel must be missing.
 */
const wash = {
  id: 2,
  type: 1,
  type_text: '次卡',
  card_name: '洗车十次卡',
  balance: '3.0',
  usable: 0,
  expired: 1,
  status: 1,
  store_name: '滨江店',
  store_phone: '',
  expire_text: '已于 2026-01-01 到期',
  card_no: 'C0002',
  raw: '',
  remark: '周末不可用',
}

const cardsMall = (): FakeMall =>
  new FakeMall().on('getMyStoreCards', { status: 200, data: { list: [gold, wash] } })

describe('card wallet', () => {
  it('counts every tab over the whole list and filters by the chosen one', async () => {
    const h = await openPage('/pagesB/store/myCard', { mall: cardsMall() })
    // The counts come from the whole list, not from the chosen tab: one usable and one expired
    // card give 2, 1 and 1.
    expect(h.findAll('[data-testid="card-tab"]').map((e) => e.textContent?.trim())).toEqual([
      '全部 2',
      '可使用 1',
      '已失效 1',
    ])
    expect(h.text()).toContain('12.50 元')
    expect(h.text()).toContain('3 次')
    expect(h.text()).toContain('平台通用')
    expect(h.text()).toContain('已过期')
    await h.click('已失效 1')
    expect(h.findAll('[data-testid="store-card"]').map((e) => e.textContent)).toEqual([
      expect.stringContaining('洗车十次卡'),
    ])
  })

  it('an empty tab says so even when others hold cards; a refusal keeps the list and shows mess', async () => {
    const mall = new FakeMall().on('getMyStoreCards', { status: 200, data: { list: [wash] } })
    const h = await openPage('/pagesB/store/myCard', { mall })
    await h.click('可使用 0')
    expect(h.text()).toContain('暂无消费卡')
    expect(h.text()).toContain('可在门店购买或由商家发放后在此查看')
    // The reply is swapped after the first load, so the pull-down meets a refusal while a list is
    // already on screen. The old count must survive it.
    mall.set('getMyStoreCards', { status: 401, mess: '请先登录' })
    await h.pullDown()
    expect(h.feedback.toastTexts).toContain('请先登录')
    expect(h.text()).toContain('已失效 1')
  })

  it('opens a card with its QR code and details, replaced by the detail reply', async () => {
    const mall = cardsMall().on('getStoreCardDetail', {
      status: 200,
      data: { info: { ...gold, balance: '20' } },
    })
    const h = await openPage('/pagesB/store/myCard', { mall })
    h.findAll('[data-testid="store-card"]')[0].click()
    await h.settle()
    expect(mall.last('getStoreCardDetail')?.params).toMatchObject({ id: 1 })
    const panel = h.find('[data-testid="detail"]')?.textContent ?? ''
    expect(panel).toContain('请向门店店员出示此码核销')
    expect(panel).toContain('卡号 C0001')
    expect(panel).toContain('剩余金额20.00 元')
    expect(panel).toContain('卡折扣9.5 折')
    expect(panel).toContain('联系门店')
    expect(h.find('[data-testid="card-qr"] path')?.getAttribute('d')).toMatch(/^M/)
    // the code is drawn, never put where it could be read back as text
    expect(h.page.innerHTML).not.toContain('KSTRKHX')
  })

  it('a card without a code shows its details without a QR code; a failed detail keeps the list card', async () => {
    // The detail request rejects, so the values checked below can only come from the list's own
    // card.
    const mall = cardsMall().on('getStoreCardDetail', () => Promise.reject(new Error('offline')))
    const h = await openPage('/pagesB/store/myCard', { mall })
    h.findAll('[data-testid="store-card"]')[1].click()
    await h.settle()
    const panel = h.find('[data-testid="detail"]')?.textContent ?? ''
    expect(h.find('[data-testid="card-qr"]')).toBeNull()
    expect(panel).toContain('剩余次数3 次')
    expect(panel).toContain('说明周末不可用')
    expect(panel).not.toContain('卡折扣')
    expect(panel).not.toContain('联系门店')
  })

  it('shows the usage log over the panel and returns to it on close', async () => {
    const mall = cardsMall()
      .on('getStoreCardDetail', { status: 500 })
      .on('getStoreCardLogs', {
        status: 200,
        data: {
          list: [
            { id: 1, type: 1, amount: '8.00', balance_after: 0, time: '05-01 10:00' },
            { id: 2, type: 3, amount: '20.00', balance_after: null, time: '04-01 09:00' },
          ],
        },
      })
    const h = await openPage('/pagesB/store/myCard', { mall })
    h.findAll('[data-testid="store-card"]')[0].click()
    await h.settle()
    await h.click('消费记录')
    // The log is asked for by `user_card_id`, while the detail request sends the same card's id as
    // `id`.
    expect(mall.last('getStoreCardLogs')?.params).toMatchObject({ user_card_id: 1 })
    expect(h.loadingOn).toBe(false)
    const log = h.find('[data-testid="logs"]')?.textContent ?? ''
    expect(log).toContain('消费扣减')
    // The reply's amounts carry no sign; the type decides it. Type 1 takes 8.00 off, type 3 adds
    // 20.00.
    expect(log).toContain('-8.00')
    expect(log).toContain('余 0')
    expect(log).toContain('充值/发放')
    expect(log).toContain('+20.00')
    // A remaining balance of 0 is shown but null is not, so the label appears once for the two
    // entries.
    expect(log.match(/余 /g)).toHaveLength(1)
    h.find<HTMLElement>('[data-testid="logs-mask"]')!.click()
    await h.settle()
    expect(h.find('[data-testid="logs"]')).toBeNull()
    // Closing the log must remove only the upper layer and leave the card's panel open.
    expect(h.find('[data-testid="detail"]')).not.toBeNull()
  })

  // The refusal has an empty `mess`, so the page falls back to its own text; a lost request gets
  // the network text.
  it.each([
    ['a refused log', { status: 500, mess: '' }, '获取记录失败'],
    ['a lost log', lost, '网络错误，请重试'],
  ])('%s says so, and a double tap asks once', async (_, reply, said) => {
    const mall = cardsMall().on('getStoreCardLogs', reply)
    const h = await openPage('/pagesB/store/myCard', { mall })
    h.findAll('[data-testid="store-card"]')[0].click()
    await h.settle()
    await doubleTap(h, '消费记录')
    expect(mall.calls('getStoreCardLogs')).toHaveLength(1)
    // Exactly one toast is expected, so neither the second tap nor the detail request may add
    // another.
    expect(h.feedback.toastTexts).toEqual([said])
    expect(h.loadingOn).toBe(false)
    expect(h.find('[data-testid="logs"]')).toBeNull()
  })
})
