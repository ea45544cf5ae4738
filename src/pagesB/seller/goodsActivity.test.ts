/*
 * Drives the activity sign-up page end to end against a fake shop server: replies are scripted by
 * name, the page is opened by its route, and its cards are worked through the DOM. A test then
 * reads back what was sent, which toasts appeared and what the cards show. The helpers find a card
 * by its kind and a button by its text, and `settle` has to run after a raw click before the
 * result is read. The fixtures are shared between tests, so a test must not change them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { toUnix } from './goodsActivity/activityRules'

/**
 * Status 2 is the rejected state, which is what makes the reason and the change button show. The
 * times go through `toUnix`, so the local texts expected below hold in any time zone.
 */
const rejected = {
  id: 71,
  title: '夏日团购',
  price: '29.9',
  start_time: toUnix('2030-06-01', '09:00'),
  end_time: toUnix('2030-06-08', '21:00'),
  pin_num: 0,
  stock: 0,
  xznum: 0,
  status: 2,
  remarks: '活动价过高',
}
/**
 * One reply covers three situations: a rejected sign-up of an open kind, an open kind with no
 * record at all, and a kind switched off that still has a record under review.
 */
const info = {
  goods: { goods_name: '赣南脐橙', shop_price: '39.90' },
  plugin: { group_buy: 1, assemble: 1, seckill: 0 },
  group_buy: rejected,
  seckill: { ...rejected, id: 72, status: 0 },
}

const card = (p: PageHarness, kind: string) => p.find(`[data-kind="${kind}"]`)!
/**
 * The text must match exactly after trimming. The lookup runs anew on each call, so it finds the
 * button as currently rendered; on a card without a sign-up the same text first opens the form and
 * then submits it.
 */
const button = (p: PageHarness, kind: string, text: string) =>
  [...card(p, kind).querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

/**
 * Confirms without moving the wheels, so the value the picker opened with is taken. The search
 * covers the whole document, not just the page.
 */
async function confirmPicker(p: PageHarness): Promise<void> {
  document.querySelector<HTMLElement>('[data-testid="activity-picker"] .van-picker__confirm')!.click()
  await p.settle()
}

// Runs even when an assertion failed midway, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers())

describe('activity sign-up', () => {
  it('shows each kind: a rejected sign-up with its reason, an open kind to sign up, a locked kind', async () => {
    const mall = new FakeMall().set('sellerGoodsActivityInfo', { status: 200, data: info })
    const p = await openPage('/pagesB/seller/goodsActivity?id=12', { mall })
    // The query holds the id as text, but the request must carry a number; `toEqual` would fail on
    // '12'.
    expect(mall.last('sellerGoodsActivityInfo')?.params).toEqual({ id: 12 })
    expect(p.text()).toContain('商品：赣南脐橙')
    expect(card(p, 'group_buy').textContent).toContain('未通过')
    expect(card(p, 'group_buy').textContent).toContain('驳回原因：活动价过高')
    expect(card(p, 'group_buy').textContent).toContain('2030-06-01 09:00 ~ 2030-06-08 21:00')
    expect(card(p, 'group_buy').textContent).not.toContain('成团人数')
    expect(card(p, 'assemble').textContent).toContain('尚未报名该活动')
    // Being locked does not hide an earlier sign-up: the notice and the review state stand
    // together, but no button is offered.
    expect(card(p, 'seckill').textContent).toContain('平台暂未开启该活动，敬请期待')
    expect(card(p, 'seckill').textContent).toContain('审核中')
    expect(card(p, 'seckill').querySelector('button')).toBeNull()
  })

  it('changes a rejected sign-up with its id, then reloads 600 ms later', async () => {
    // The faked clock still moves along with real time, so a wait on a short timer does not hang,
    // while the 600 ms can be jumped at once.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const mall = new FakeMall()
      .set('sellerGoodsActivityInfo', { status: 200, data: info })
      .set('sellerGoodsActivitySave', { status: 200, mess: '已提交审核' })
    const p = await openPage('/pagesB/seller/goodsActivity?id=12', { mall })
    button(p, 'group_buy', '修改报名').click()
    await p.settle()
    expect(card(p, 'group_buy').querySelector<HTMLInputElement>('input[name="title"]')?.value).toBe(
      '夏日团购',
    )
    await p.input('[data-kind="group_buy"] input[name="price"]', '19.9')
    button(p, 'group_buy', '保存').click()
    await p.settle()
    // The reason arrives as `remarks` and goes back as `remark`. The times survive the trip
    // through the form's date and time texts because they fall on whole minutes. A group purchase
    // sends none of the three counts.
    expect(mall.last('sellerGoodsActivitySave')?.params).toEqual({
      goods_id: 12,
      type: 1,
      title: '夏日团购',
      price: '19.9',
      start_time: rejected.start_time,
      end_time: rejected.end_time,
      remark: '活动价过高',
      activity_id: 71,
    })
    expect(p.feedback.loadingTitles).toEqual(['提交中'])
    expect(p.feedback.toastTexts).toEqual(['已提交审核'])
    // The form closes as soon as the save is accepted, before the reload has run.
    expect(card(p, 'group_buy').querySelector('input')).toBeNull()
    expect(mall.calls('sellerGoodsActivityInfo')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(600)
    await p.settle()
    expect(mall.calls('sellerGoodsActivityInfo')).toHaveLength(2)
  })

  it('a new group purchase picks its dates, is checked, and keeps its form on a refusal', async () => {
    const mall = new FakeMall()
      .set('sellerGoodsActivityInfo', { status: 200, data: info })
      .set('sellerGoodsActivitySave', { status: 400, mess: '活动时间冲突' })
    const p = await openPage('/pagesB/seller/goodsActivity?id=12', { mall })
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    await p.input('[data-kind="assemble"] input[name="title"]', '三人团')
    await p.input('[data-kind="assemble"] input[name="price"]', '25')
    // Name and price pass by now, so the missing dates are the first check to fail.
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    // Both pickers are confirmed untouched, which gives the same day twice; the form's 09:00 and
    // 21:00 still make that a valid range.
    for (const pick of ['sd', 'ed']) {
      await p.click(`[data-kind="assemble"] [data-pick="${pick}"]`)
      await confirmPicker(p)
    }
    await p.input('[data-kind="assemble"] input[name="pin_num"]', '1')
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    await p.input('[data-kind="assemble"] input[name="pin_num"]', '2')
    await p.input('[data-kind="assemble"] input[name="stock"]', '0')
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    // Three submits were stopped by the form's own checks, so no request may have gone out yet.
    expect(mall.calls('sellerGoodsActivitySave')).toHaveLength(0)
    await p.input('[data-kind="assemble"] input[name="stock"]', '30')
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    // One toast for each submit, in order: three from the checks, then the server's own message
    // for the refused save.
    expect(p.feedback.toastTexts).toEqual([
      '请选择活动起止时间',
      '成团人数至少 2 人',
      '请填写活动库存',
      '活动时间冲突',
    ])
    const sent = mall.last('sellerGoodsActivitySave')!.params
    expect(sent).toMatchObject({ type: 2, title: '三人团', pin_num: 2, stock: 30 })
    expect(sent).not.toHaveProperty('activity_id')
    // 09:00 to 21:00 on one day is 12 hours, or 43200 seconds.
    expect(Number(sent.end_time) - Number(sent.start_time)).toBe(12 * 3600)
    expect(card(p, 'assemble').querySelector<HTMLInputElement>('input[name="title"]')?.value).toBe('三人团')
    expect(p.loadingOn).toBe(false)
  })

  it('"收起" keeps what was typed; a refusal without a message and a lost submit say so', async () => {
    const mall = new FakeMall().set('sellerGoodsActivityInfo', { status: 200, data: info })
    const p = await openPage('/pagesB/seller/goodsActivity?id=12', { mall })
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    await p.input('[data-kind="assemble"] input[name="title"]', '留着')
    button(p, 'assemble', '收起').click()
    await p.settle()
    button(p, 'assemble', '立即报名').click()
    await p.settle()
    expect(card(p, 'assemble').querySelector<HTMLInputElement>('input[name="title"]')?.value).toBe('留着')
    button(p, 'group_buy', '修改报名').click()
    await p.settle()
    mall.set('sellerGoodsActivitySave', { status: 400, mess: '' })
    button(p, 'group_buy', '保存').click()
    await p.settle()
    // From here requests fail instead of being answered, which takes the other error path. The
    // same save button is found again because the refusal left the form open.
    mall.mode = 'fail'
    button(p, 'group_buy', '保存').click()
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['操作失败', '提交失败，请稍后重试'])
    expect(p.loadingOn).toBe(false)
  })

  it('a refused load shows why', async () => {
    const mall = new FakeMall().set('sellerGoodsActivityInfo', { status: 404, mess: '商品不存在' })
    const p = await openPage('/pagesB/seller/goodsActivity', { mall })
    // Without an id in the route the page still asks, with 0, and leaves the refusal to the
    // server.
    expect(mall.last('sellerGoodsActivityInfo')?.params).toEqual({ id: 0 })
    expect(p.feedback.toastTexts).toEqual(['商品不存在'])
  })
})
