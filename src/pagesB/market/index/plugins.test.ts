import { describe, expect, it } from 'vitest'
import { filterPlugins, pluginUrl } from './plugins'

describe('pluginUrl', () => {
  it.each([
    ['store_goods_lib', '/pagesB/store/list?mode=mall'],
    ['mall_pickup', '/pagesB/store/list?mode=mall'],
    ['pickup_point', '/pagesB/store/list?mode=pickup'],
    ['multi_store_verify', '/pagesB/store/verifyEntry'],
    ['group_buy', '/pagesC/goods/groupBuyList'],
    ['lucky bag&x=1', '/pagesB/market/detail?plugin=lucky bag&x=1'],
    ['toString', '/pagesB/market/detail?plugin=toString'],
    [undefined, '/pagesB/market/detail?plugin='],
  ])('%s opens %s', (name, url) => {
    expect(pluginUrl(name)).toBe(url)
  })
})

describe('filterPlugins', () => {
  const all = [
    { name: 'a', title: 'VIP 专区', cat: 1 },
    { name: 'b', title: '签到有礼', cat: '1' },
    { name: 'c', title: '会员签到', cat: 2 },
    { name: 'd', cat: 1 },
  ]
  it.each([
    ['all of category 0 without a keyword', 0, '', ['a', 'b', 'c', 'd']],
    ['a keyword with blanks around it', 0, '  签到 ', ['b', 'c']],
    ['blanks only: the whole category', 1, '   ', ['a', 'd']],
    ['case-sensitive search', 0, 'vip', []],
    ['a digit text is not the same number', 1, '', ['a', 'd']],
    ['category and keyword together', 2, '签到', ['c']],
    ['a category the server no longer lists', 9, '', []],
  ])('%s', (_, cat, keyword, names) => {
    expect(filterPlugins(all, cat, keyword).map((p) => p.name)).toEqual(names)
  })
})
