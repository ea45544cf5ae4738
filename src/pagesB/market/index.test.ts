import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

beforeAll(async () => {
  await import('./index.vue')
})

const data = {
  list: [
    {
      name: 'store_goods_lib',
      title: '门店商品库',
      desc: '到店自提',
      icon: 'shop-o',
      color: '#ff9900',
      cat: 1,
    },
    { name: 'lucky bag', title: '福袋', desc: '每日一抽', icon: 'gift-fill', color: '#e64340', cat: 2 },
    { name: 'vote', title: 'VIP 投票', desc: '', icon: '', color: '', cat: '2' },
  ],
  cats: [
    { id: 1, name: '门店' },
    { id: 2, name: '营销' },
  ],
}

const shown = (p: Awaited<ReturnType<typeof openPage>>) => p.findAll('.cell').map((e) => e.dataset.plugin)

describe('function centre', () => {
  it('lists the plug-ins and filters by chip and search text', async () => {
    const mall = new FakeMall().on('marketPlugins', { status: 200, data })
    const p = await openPage('/pagesB/market/index', { mall })
    expect(mall.last('marketPlugins')!.params).toEqual({})
    expect(shown(p)).toEqual(['store_goods_lib', 'lucky bag', 'vote'])
    await p.click('营销')
    // a digit-text `cat` is not category 2
    expect(shown(p)).toEqual(['lucky bag'])
    await p.input('.search-input', 'vip')
    expect(p.text()).toContain('暂无匹配功能')
    await p.click('全部')
    await p.input('.search-input', ' VIP ')
    expect(shown(p)).toEqual(['vote'])
  })

  it('keeps the chip and search text over a pull-down reload', async () => {
    const mall = new FakeMall().on('marketPlugins', { status: 200, data }).on('marketPlugins', {
      status: 200,
      data: { list: [...data.list, { name: 'x', title: '福利社', cat: 2 }], cats: data.cats },
    })
    const p = await openPage('/pagesB/market/index', { mall })
    await p.click('营销')
    await p.input('.search-input', '福')
    await p.pullDown()
    expect(mall.calls('marketPlugins')).toHaveLength(2)
    expect(shown(p)).toEqual(['lucky bag', 'x'])
  })

  it('a refused pull-down changes nothing and says nothing', async () => {
    const mall = new FakeMall()
      .on('marketPlugins', { status: 200, data })
      .on('marketPlugins', { status: 500, mess: '忙' })
    const p = await openPage('/pagesB/market/index', { mall })
    await p.pullDown()
    expect(shown(p)).toHaveLength(3)
    expect(p.feedback.toastTexts).toEqual([])
  })

  it('shows the server message when the first load is refused', async () => {
    const mall = new FakeMall().on('marketPlugins', { status: 403, mess: '请先登录' })
    const p = await openPage('/pagesB/market/index', { mall })
    expect(p.feedback.toastTexts).toEqual(['请先登录'])
    expect(p.find('.market')!.textContent!.replace(/\s+/g, '')).toBe('全部暂无匹配功能')
  })

  it.each([
    ['门店商品库', '/pagesB/store/list?mode=mall'],
    ['福袋', '/pagesB/market/detail?plugin=lucky bag'],
  ])('a tap on %s opens %s', async (title, url) => {
    const mall = new FakeMall().on('marketPlugins', { status: 200, data })
    const p = await openPage('/pagesB/market/index', { mall })
    await p.click(title)
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })
})

describe('function centre without a reply', () => {
  it('a first list without a reply offers a retry instead of 暂无匹配功能; a lost pull-down says so', async () => {
    const mall = new FakeMall().on('marketPlugins', lost).on('marketPlugins', { status: 200, data })
    const p = await openPage('/pagesB/market/index', { mall })
    expect(p.text()).not.toContain('暂无匹配功能')
    await p.click('重试')
    expect(shown(p)).toEqual(['store_goods_lib', 'lucky bag', 'vote'])
    mall.set('marketPlugins', lost)
    await p.pullDown()
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    expect(shown(p)).toHaveLength(3)
  })
})
