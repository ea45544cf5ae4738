import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { tapRepeatedly } from '@/testing/taps'

beforeAll(async () => {
  await import('./detail.vue')
})

const base = { title: '福袋抽奖', desc: '每天一抽', icon: 'gift-fill', color: '#e64340', my_integral: 80 }
const rec = (n: number) => ({ title: 'r' + n, time: '2026-04-01', type: n, amount: 0, integral: 0 })

describe('plug-in page', () => {
  it('without a plug-in name says so and loads nothing', async () => {
    const mall = new FakeMall()
    const p = await openPage('/pagesB/market/detail', { mall })
    expect(p.feedback.toastTexts).toEqual(['缺少功能参数'])
    expect(mall.requests.filter((r) => r.op.startsWith('market'))).toEqual([])
    expect(p.text()).toContain('我的积分：0')
    expect(p.text()).toContain('暂无记录')
  })

  it('shows the header, the records with their types and loads more records', async () => {
    const mall = new FakeMall()
      .on('marketIndex', {
        status: 200,
        data: {
          ...base,
          type: 'list',
          today_count: 2,
          list: [{ ...rec(3), amount: '1.5', integral: 10 }, rec(7)],
          has_more: 1,
        },
      })
      .on('marketIndex', { status: 200, data: { list: [rec(2)], has_more: 0 } })
    const p = await openPage('/pagesB/market/detail?plugin=lucky_bag', { mall })
    expect(mall.last('marketIndex')!.params).toEqual({ plugin: 'lucky_bag', page: 1 })
    const text = p.text()
    expect(text).toContain('福袋抽奖')
    expect(text).toContain('我的积分：80')
    expect(text).toContain('今日已参与：2')
    expect(text).toContain('中奖+￥1.5+10积分')
    expect(text).toContain('r72026-04-01参与')
    await p.click('加载更多')
    expect(mall.last('marketIndex')!.params).toEqual({ plugin: 'lucky_bag', page: 2 })
    expect(p.findAll('.record')).toHaveLength(3)
    expect(p.byText('加载更多')).toBeNull()
  })

  it('joining after loading a second page shows the first page alone again', async () => {
    const first = {
      status: 200,
      data: {
        ...base,
        type: 'activity',
        activities: [{ id: 11, title: '采摘', stock: 3 }],
        list: [rec(1)],
        has_more: 1,
      },
    }
    const mall = new FakeMall()
      .on('marketIndex', first)
      .on('marketIndex', { status: 200, data: { list: [rec(2)], page: 2, has_more: 0 } })
      .on('marketIndex', first)
      .on('marketJoin', { status: 200, data: { reward_text: '', amount: 5, integral: 0 } })
    const p = await openPage('/pagesB/market/detail?plugin=weekend', { mall })
    expect(p.text()).toContain('剩余 3')
    await p.click('加载更多')
    expect(p.findAll('.record')).toHaveLength(2)
    await p.click('立即参与')
    expect(mall.last('marketJoin')!.params).toEqual({ plugin: 'weekend', activity_id: 11 })
    expect(p.feedback.modals.at(-1)).toMatchObject({
      title: '提示',
      content: '参与成功\n奖励金额：￥5',
      showCancel: false,
      confirmText: '知道了',
    })
    expect(p.findAll('.record')).toHaveLength(1)
  })

  it.each([
    ['名额已满', '名额已满'],
    ['', '操作失败'],
  ])('a join refused with %j shows %s in a dialog', async (mess, said) => {
    const mall = new FakeMall()
      .on('marketIndex', { status: 200, data: { type: 'activity', activities: [{ id: 1, title: 'a' }] } })
      .on('marketJoin', { status: 400, mess })
    const p = await openPage('/pagesB/market/detail?plugin=x', { mall })
    await tapRepeatedly(p, '立即参与')
    expect(mall.calls('marketJoin')).toHaveLength(1)
    expect(p.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: said, showCancel: false })
  })

  it('a draw sends once while the disc spins and shows the result after the wait', async () => {
    const mall = new FakeMall()
      .on('marketIndex', { status: 200, data: { ...base, type: 'prize' } })
      .on('marketJoin', { status: 200, data: { reward_text: '抽中 10 积分', integral: 10 } })
    const p = await openPage('/pagesB/market/detail?plugin=lucky_bag', { mall })
    await p.click('立即抽奖')
    expect(p.find('.wheel.spinning')).not.toBeNull()
    await p.click('.draw-btn')
    expect(mall.calls('marketJoin')).toHaveLength(1)
    expect(mall.last('marketJoin')!.params).toEqual({ plugin: 'lucky_bag', activity_id: 0 })
    expect(p.feedback.modals).toHaveLength(0)
    await new Promise((r) => setTimeout(r, 1250))
    await p.settle()
    expect(p.find('.wheel.spinning')).toBeNull()
    expect(p.feedback.modals.at(-1)).toMatchObject({
      title: '抽奖结果',
      content: '抽中 10 积分\n奖励积分：10',
    })
  })

  it('a draw that fails in transport stops at once and says so', async () => {
    const mall = new FakeMall().on('marketIndex', { status: 200, data: { type: 'prize' } })
    const p = await openPage('/pagesB/market/detail?plugin=lucky_bag', { mall })
    mall.mode = 'fail'
    await p.click('立即抽奖')
    expect(p.find('.wheel.spinning')).toBeNull()
    expect(p.feedback.modals).toHaveLength(0)
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
  })

  it('a booking checks the form and sends the date and slot in the remark', async () => {
    const mall = new FakeMall()
      .on('marketIndex', {
        status: 200,
        data: {
          type: 'booking',
          activities: [
            { id: 21, title: '龙井品鉴课' },
            { id: 22, title: '白茶课' },
          ],
        },
      })
      .on('marketSignup', { status: 200, mess: '' })
    const p = await openPage('/pagesB/market/detail?plugin=tea', { mall })
    expect(p.find('[data-testid="item-row"]')!.textContent).toContain('龙井品鉴课')
    await p.click('提交预约')
    expect(p.feedback.toastTexts.at(-1)).toBe('请输入姓名')
    await p.input('.name', ' ')
    await p.input('.phone', '12800138000')
    await p.click('提交预约')
    expect(p.feedback.toastTexts.at(-1)).toBe('请输入正确的手机号')
    expect(mall.calls('marketSignup')).toHaveLength(0)
    await p.input('.phone', '13800138000')
    await p.input('.date-input', '2026-12-20')
    await p.input('.book-time', '10:00-11:00')
    await p.click('提交预约')
    expect(mall.last('marketSignup')!.params).toEqual({
      plugin: 'tea',
      name: ' ',
      phone: '13800138000',
      remark: '预约日期:2026-12-20 时间段:10:00-11:00',
      activity_id: 21,
    })
    expect(p.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '提交成功' })
    expect(p.find<HTMLInputElement>('.phone')!.value).toBe('')
    expect(mall.calls('marketIndex')).toHaveLength(2)
  })

  it('a refused sign-up keeps the form as typed', async () => {
    const mall = new FakeMall()
      .on('marketIndex', { status: 200, data: { type: 'form' } })
      .on('marketSignup', { status: 400, mess: '请勿重复提交' })
    const p = await openPage('/pagesB/market/detail?plugin=join', { mall })
    await p.input('.name', '王五')
    await p.input('.phone', '13900139000')
    await p.input('.remark', '加盟')
    await tapRepeatedly(p, '提交')
    expect(mall.calls('marketSignup')).toHaveLength(1)
    expect(mall.last('marketSignup')!.params).toEqual({
      plugin: 'join',
      name: '王五',
      phone: '13900139000',
      remark: '加盟',
    })
    expect(p.feedback.toastTexts.at(-1)).toBe('请勿重复提交')
    expect(p.find<HTMLInputElement>('.name')!.value).toBe('王五')
  })

  it('a ranking shows the places with their badges', async () => {
    const mall = new FakeMall().on('marketIndex', { status: 200, data: { type: 'rank' } }).on('marketRank', {
      status: 200,
      data: {
        list: [
          { rank: 1, user_name: 'a', num: 9 },
          { rank: 4, user_name: 'd', num: 1, headimgurl: 'x.png' },
        ],
      },
    })
    const p = await openPage('/pagesB/market/detail?plugin=rank', { mall })
    expect(mall.last('marketRank')!.params).toEqual({ plugin: 'rank' })
    expect(p.findAll('.badge').map((b) => b.className)).toEqual(['badge gold', 'badge grey'])
    expect(p.findAll('.avatar.blank')).toHaveLength(1)
  })

  it('a list item opens a notice with its subtitle, or its title', async () => {
    const mall = new FakeMall().on('marketIndex', {
      status: 200,
      data: {
        type: 'list',
        content: '<p>x<IMG src="a.png"></p>',
        activities: [{ id: 1, title: '上新', subtitle: '', start_time: '04-01', end_time: '04-20' }],
      },
    })
    const p = await openPage('/pagesB/market/detail?plugin=news', { mall })
    expect(p.text()).toContain('04-01 ~ 04-20')
    expect(p.find('.rich-text img')!.getAttribute('style')).toBe('max-width:100%;height:auto')
    await p.click('上新')
    expect(p.feedback.modals.at(-1)).toMatchObject({ title: '上新', content: '上新', confirmText: '知道了' })
  })
})
