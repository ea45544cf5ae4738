/*
 * Drives the prize mall and prize details pages against a fake server and checks what the user
 * reads, which requests go out and which pages end up on the stack. Replies are queued per
 * operation on a FakeMall: several for one operation are served in the order they were added, and
 * a single one also serves repeated calls. A test opens a URL with a stored token, taps, then
 * reads texts, toasts, dialogs and recorded calls. Time is real here, so tests that cross the 800
 * ms pause after a granted exchange wait 850 ms and then settle the page.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

const open = (mall: FakeMall, url: string) => openPage(url, { mall, storage: { token: 'demo-token-1' } })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * The stock text is shared by all three prizes below, even the sold-out one, so the button labels
 * can only come from the two flags.
 */
const cup = { id: 1, name: '保温杯', integral: 1200, ptype: 1, ptype_str: '实物奖品', stock_str: '剩余 3 件' }
/**
 * Order matters: the refusal test picks buttons by index, so 0 can be exchanged, 1 lacks points
 * and 2 is sold out.
 */
const prizes = [
  { ...cup, can_exchange: true, enough: true },
  { ...cup, id: 2, name: '果篮', can_exchange: true, enough: false },
  { ...cup, id: 3, name: '音箱', can_exchange: false, enough: true },
]
const listReply = { status: 200, data: { goods_list: prizes, my_integral: 3600 } }

describe('prize mall', () => {
  it('shows the points, the prizes and their buttons', async () => {
    const p = await open(new FakeMall().on('prizeGoodsList', listReply), '/pagesB/prize/mall')
    expect(p.find('[data-testid="my-points"]')?.textContent?.trim()).toBe('我的积分 3600')
    // A false can_exchange gives 已兑完 although enough is true; a false enough gives 积分不足.
    expect(p.findAll('[data-testid="exchange"]').map((b) => b.textContent?.trim())).toEqual([
      '立即兑换',
      '积分不足',
      '已兑完',
    ])
    expect(p.text()).not.toContain('暂无奖品')
  })

  it('shows the empty state only once the first reply has come', async () => {
    // Replaced once the page sends its request; until the test calls it, the reply stays pending.
    let answer: (v: unknown) => void = () => {}
    const mall = new FakeMall().on(
      'prizeGoodsList',
      () => new Promise((r) => (answer = () => r({ status: 200, data: { goods_list: [] } }))),
    )
    const p = await open(mall, '/pagesB/prize/mall')
    expect(p.text()).not.toContain('暂无奖品')
    // The argument is ignored: the function resolves with the fixed empty list.
    answer(null)
    await p.settle()
    expect(p.text()).toContain('暂无奖品')
  })

  it('a first load without a reply offers a retry instead of 暂无奖品', async () => {
    // The opening request takes the lost reply, and the retry takes the good one.
    const mall = new FakeMall().on('prizeGoodsList', lost).on('prizeGoodsList', listReply)
    const p = await open(mall, '/pagesB/prize/mall')
    expect(p.text()).not.toContain('暂无奖品')
    expect(p.text()).toContain('网络错误，请重试')
    await p.click('重试')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
    expect(p.findAll('[data-testid="prize-item"]')).toHaveLength(3)
  })

  // The last column is an index into prizes; the first only feeds the test's title.
  it.each([
    [1, '该奖品已兑完', 2],
    [0, '积分不足', 1],
  ])('a refused prize (button %s) answers %s without a dialog or a request', async (_n, toast, index) => {
    const mall = new FakeMall().on('prizeGoodsList', listReply)
    const p = await open(mall, '/pagesB/prize/mall')
    p.findAll('[data-testid="exchange"]')[index]!.click()
    // A bare DOM click returns nothing to await, so the page needs settling before the assertions.
    await p.settle()
    expect(p.feedback.toastTexts).toEqual([toast])
    // exchange() checks the refusal before it takes the guard or shows the dialog, so only a toast
    // may result.
    expect(p.feedback.modals).toHaveLength(0)
    expect(mall.calls('prizeExchange')).toHaveLength(0)
    expect(p.route).toBe('/pagesB/prize/mall')
  })

  it('asks, exchanges, keeps the old points when the reply says 0, then opens my prizes and reloads on return', async () => {
    const mall = new FakeMall()
      .on('prizeGoodsList', listReply)
      .on('prizeExchange', { status: 200, data: { integral: 0 }, mess: '兑换成功' })
    const p = await open(mall, '/pagesB/prize/mall')
    // No answer is queued for the dialog, and the harness then confirms it.
    await p.click('立即兑换')
    // The text is joined from the prize itself: integral 1200 and name 保温杯.
    expect(p.feedback.modals[0]).toMatchObject({ title: '确认兑换', content: '将消耗1200积分兑换保温杯' })
    expect(mall.last('prizeExchange')?.params).toEqual({ id: 1 })
    expect(p.feedback.toastTexts).toEqual(['兑换成功'])
    // A reported 0 stands for no figure, so the page must keep 3600 rather than show an empty
    // balance.
    expect(p.find('[data-testid="my-points"]')?.textContent?.trim()).toBe('我的积分 3600')
    expect(p.route).toBe('/pagesB/prize/mall')
    // a tap while the success stands neither asks nor sends again
    await p.click('立即兑换')
    // The guard stays busy until the 800 ms timer has resolved, so the second tap returns before
    // the dialog and both counts stay at 1.
    expect(p.feedback.modals).toHaveLength(1)
    expect(mall.calls('prizeExchange')).toHaveLength(1)
    await wait(850)
    await p.settle()
    // The mall stays underneath, unlike the details page, which gives up its own place on the
    // stack.
    expect(p.stack).toEqual(['/pagesB/prize/mall', '/pagesB/prize/my'])
    await p.back()
    // One call from opening the page and one from showing it again after going back.
    expect(mall.calls('prizeGoodsList')).toHaveLength(2)
  })

  it('shows the points the exchange reports', async () => {
    const mall = new FakeMall()
      .on('prizeGoodsList', listReply)
      .on('prizeExchange', { status: 200, data: { integral: 2400 }, mess: '兑换成功' })
    const p = await open(mall, '/pagesB/prize/mall')
    await p.click('立即兑换')
    // A non-zero figure replaces the balance: 3600 − 1200 = 2400, taken from the reply rather than
    // worked out on the page.
    expect(p.find('[data-testid="my-points"]')?.textContent?.trim()).toBe('我的积分 2400')
  })

  it('does nothing on a cancelled dialog and stays on a refused exchange', async () => {
    const mall = new FakeMall()
      .on('prizeGoodsList', listReply)
      .on('prizeExchange', { status: 400, mess: '积分不足' })
    const p = await open(mall, '/pagesB/prize/mall')
    // Used up by the first dialog only; the second tap gets the default confirmation and reaches
    // the server.
    p.feedback.answers.push({ confirm: false, cancel: true })
    await p.click('立即兑换')
    expect(mall.calls('prizeExchange')).toHaveLength(0)
    await p.click('立即兑换')
    expect(p.feedback.toastTexts).toEqual(['积分不足'])
    // Waits past the moment a granted exchange would navigate, to show that a refused one starts
    // no such timer.
    await wait(850)
    await p.settle()
    expect(p.stack).toEqual(['/pagesB/prize/mall'])
  })

  // Both cases lack a usable server message, so the toast has to come from failText, which tells a
  // lost reply from a refusal.
  it.each([
    ['lost in transport', lost, '网络错误，请重试'],
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
  ])('an exchange %s tells the user', async (_name, reply, said) => {
    const mall = new FakeMall().on('prizeGoodsList', listReply).on('prizeExchange', reply)
    const p = await open(mall, '/pagesB/prize/mall')
    await p.click('立即兑换')
    expect(p.feedback.toastTexts).toEqual([said])
  })

  it('opens the details on a tap of the item', async () => {
    const p = await open(new FakeMall().on('prizeGoodsList', listReply), '/pagesB/prize/mall')
    await p.click('果篮')
    expect(p.route).toBe('/pagesB/prize/detail')
    // The id travels in the URL, so the number 2 arrives as the string '2'.
    expect(p.query).toEqual({ goods_id: '2' })
  })
})

describe('prize details', () => {
  // The prize as the details operation returns it: the list fields plus the user's balance, past
  // exchanges and delivery ways.
  const info = {
    ...cup,
    can_exchange: true,
    enough: true,
    my_integral: 3600,
    my_exchanged: 2,
    delivery_list: [1, 2, 3],
    remark: '',
  }

  it('a first load without a reply offers a retry', async () => {
    const mall = new FakeMall().on('prizeGoodsInfo', lost).on('prizeGoodsInfo', { status: 200, data: info })
    const p = await open(mall, '/pagesB/prize/detail?goods_id=1')
    expect(p.text()).toContain('网络错误，请重试')
    await p.click('重试')
    expect(p.text()).toContain('保温杯')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })

  // Links may carry the prize id under either name; both must end up as the same numeric id in the
  // request.
  it.each(['goods_id', 'id'])('opened with %s shows the prize', async (key) => {
    const mall = new FakeMall().on('prizeGoodsInfo', { status: 200, data: info })
    const p = await open(mall, `/pagesB/prize/detail?${key}=1`)
    expect(mall.last('prizeGoodsInfo')?.params).toEqual({ id: 1 })
    expect(p.text()).toContain('我的积分：3600')
    expect(p.text()).toContain('已兑换 2 次')
    // Whitespace between the labels depends on the markup, so it is stripped before comparing the
    // order 1, 2, 3.
    expect(p.find('[data-testid="ways"]')?.textContent?.replace(/\s+/g, '')).toBe('门店自提快递发货虚拟直发')
    expect(p.text()).toContain('兑换后请到「我的奖品」领取')
  })

  // Covers the absent values: a count of 0 hides its line, an empty list leaves the ways blank,
  // and a missing balance reads 0.
  it('leaves out the exchanged line and the way labels when there are none', async () => {
    const mall = new FakeMall().on('prizeGoodsInfo', {
      status: 200,
      data: { ...info, my_exchanged: 0, delivery_list: [], my_integral: undefined },
    })
    const p = await open(mall, '/pagesB/prize/detail?goods_id=1')
    expect(p.find('[data-testid="my-exchanged"]')).toBeNull()
    expect(p.find('[data-testid="ways"]')?.textContent?.trim()).toBe('')
    expect(p.text()).toContain('我的积分：0')
  })

  it('reads 积分不足 for a sold-out prize and answers it is sold out', async () => {
    const mall = new FakeMall().on('prizeGoodsInfo', { status: 200, data: { ...info, can_exchange: false } })
    const p = await open(mall, '/pagesB/prize/detail?goods_id=1')
    await p.click('[data-testid="exchange"]')
    expect(p.find('[data-testid="exchange"]')?.textContent?.trim()).toBe('积分不足')
    expect(p.feedback.toastTexts).toEqual(['该奖品已兑完'])
    expect(p.feedback.modals).toHaveLength(0)
  })

  it('replaces itself with my prizes after an exchange, so back skips it', async () => {
    const mall = new FakeMall()
      .on('prizeGoodsList', listReply)
      .on('prizeGoodsInfo', { status: 200, data: info })
      .on('prizeExchange', { status: 200, data: { integral: 2400 }, mess: '兑换成功' })
    const p = await open(mall, '/pagesB/prize/mall')
    await p.click('保温杯')
    await p.click('[data-testid="exchange"]')
    await wait(850)
    await p.settle()
    // The details page was replaced, so going back from my prizes lands on the mall, not on the
    // prize just exchanged.
    expect(p.stack).toEqual(['/pagesB/prize/mall', '/pagesB/prize/my'])
  })

  it('reloads on later shows only with an id', async () => {
    const mall = new FakeMall().on('prizeGoodsInfo', { status: 200, data: info })
    const p = await open(mall, '/pagesB/prize/detail')
    // Without an id in the URL the first load still goes out, with id 0.
    expect(mall.last('prizeGoodsInfo')?.params).toEqual({ id: 0 })
    await p.click('[data-testid="my-prizes"]')
    await p.back()
    // Coming back shows the page again, but with no id that show must not send a second request.
    expect(mall.calls('prizeGoodsInfo')).toHaveLength(1)
  })

  it('shows the server message of a refused load', async () => {
    const mall = new FakeMall().on('prizeGoodsInfo', { status: 400, mess: '奖品不存在' })
    const p = await open(mall, '/pagesB/prize/detail?goods_id=9')
    expect(p.feedback.toastTexts).toEqual(['奖品不存在'])
  })
})
