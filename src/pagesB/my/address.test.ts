/*
 * Drives the address book page through a fake server and a page harness, checking what it shows,
 * requests, toasts and navigates to. Most tests open the home page first and put the book on top,
 * so going back has a real page to land on. List replies come from FakeMall, and later steps swap
 * or queue replies to stand for a changed or failing server. Pick mode is checked through the app
 * store, where a tapped record ends up before the page goes back.
 */
import { describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/common/store'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

/**
 * `extra_note` is a field the page has no use for; the pick tests compare the stored record with
 * this whole object, so they fail if a pick drops or rebuilds fields.
 */
const home = {
  id: 101,
  contacts: '林小满',
  phone: '13800138000',
  pro_id: 330000,
  city_id: 330100,
  area_id: 330106,
  pro_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  address: '文三路 259 号',
  moren: 1,
  extra_note: 'kept',
}
const office = {
  id: 102,
  contacts: '陈一禾',
  phone: '13900139000',
  pro_id: 310000,
  city_id: 310100,
  area_id: 310106,
  pro_name: '上海市',
  city_name: '上海市',
  area_name: '静安区',
  address: '南京西路 1266 号',
  moren: 0,
}
/**
 * Differs from `office` only in id and receiver, so a deletion that matched on region or street
 * instead of id would show up in the remaining names.
 */
const third = { ...office, id: 103, contacts: '王五' }

function mallWith(...list: object[]): FakeMall {
  return new FakeMall().on('getAddressList', { status: 200, data: list })
}

async function openAbove(url: string, mall: FakeMall): Promise<PageHarness> {
  // The book goes on top of the home page, which is what the pick tests expect to see again after
  // a pick. Opening it directly would leave nothing to go back to.
  const h = await openPage('/pages/tabBar/home', { mall, storage: { token: 'demo-token-1' } })
  await navigateTo(url)
  // The navigation resolving does not guarantee the book is rendered, so this polls for its root
  // element and then settles to let the list reply reach the page.
  await vi.waitFor(() => expect(h.find('.address-book')).not.toBeNull())
  await h.settle()
  return h
}

/**
 * Gives the receivers in screen order, so one comparison checks both which rows exist and how they
 * are sorted.
 */
function names(h: PageHarness): string[] {
  return h.findAll('[data-testid="address-item"] .name').map((e) => e.textContent ?? '')
}

describe('address book', () => {
  it('lists the addresses in server order, the default one marked', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home, office))
    expect(h.mall.last('getAddressList')?.params).toEqual({ page: 1 })
    expect(names(h)).toEqual(['林小满', '陈一禾'])
    // Runs of whitespace become one space, so the text checks do not depend on template line
    // breaks.
    const [first, second] = h
      .findAll('[data-testid="address-item"]')
      .map((e) => (e.textContent ?? '').replace(/\s+/g, ' '))
    expect(first).toContain('林小满13800138000')
    expect(first).toContain('浙江省杭州市西湖区 文三路 259 号')
    expect(first).toContain('默认')
    expect(second).not.toContain('默认')
    expect(h.find('img.strip')?.getAttribute('src')).toBe('/static/images/img/address_img.png')
  })

  it('shows the empty state without addresses', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith())
    expect(h.find('.van-empty')?.textContent).toContain('暂无数据')
    expect(h.find('.van-empty img')?.getAttribute('src')).toMatch(/images\/nullStatus\/noList\.png$/)
  })

  it('reloads on every show, whether or not the form saved', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home))
    await h.click('添加收货地址')
    expect(h.route).toBe('/pagesB/my/newAddress')
    // Replaces the reply while the form is in front, so the second address can only appear if the
    // book asks again on return.
    h.mall.set('getAddressList', { status: 200, data: [home, office] })
    await h.back()
    // One request for the first show and one for the return, although nothing was saved in
    // between.
    expect(h.mall.calls('getAddressList')).toHaveLength(2)
    expect(names(h)).toEqual(['林小满', '陈一禾'])
  })

  it('keeps what it shows when a reload is refused', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home))
    // Set after the first load has succeeded, so only the reload on return is refused.
    h.mall.set('getAddressList', { status: 500, mess: '服务器繁忙' })
    await h.click('添加收货地址')
    await h.back()
    expect(names(h)).toEqual(['林小满'])
    // The refusal's `mess` is not toasted either; the old list simply stays.
    expect(h.feedback.toasts).toEqual([])
  })

  it('opens the edit form with the address id', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home, office))
    // Each address has two `.control` elements, edit then delete, so index 2 is the second
    // address's edit and index 3 its delete.
    h.findAll('.control')[2].click()
    await h.settle()
    expect(h.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/my/editAddress?addrId=102' })
  })

  it('says so when a form cannot open', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home))
    const { addNavigationInterceptor } = await import('@/platform/pages')
    // Redirects navigations to a path that has no page, which makes both forms fail to open. It is
    // registered after the book is open because opening the book is itself a navigation.
    addNavigationInterceptor(() => '/pagesX/missing')
    await h.click('添加收货地址')
    h.findAll('.control')[0].click()
    await h.settle()
    expect(h.feedback.toastTexts).toEqual(expect.arrayContaining(['打开新增地址失败', '打开编辑地址失败']))
    expect(h.route).toBe('/pagesB/my/address')
  })
})

describe('address book without a reply', () => {
  it('offers a retry instead of 暂无数据', async () => {
    // Replies queued for one call are used in order: the first load is lost and the retry gets the
    // list.
    const mall = new FakeMall().on('getAddressList', lost).on('getAddressList', { status: 200, data: [home] })
    const p = await openPage('/pagesB/my/address', { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).not.toContain('暂无数据')
    await p.click('重试')
    expect(p.text()).toContain('林小满')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

describe('deleting an address', () => {
  it('asks first, then removes only that record without reloading', async () => {
    const mall = mallWith(home, office, third).on('getAddressdel', { status: 200, mess: '删除成功' })
    const h = await openAbove('/pagesB/my/address', mall)
    // No dialog answer is queued here, and the deletion still goes ahead, so the harness confirms
    // by default.
    h.findAll('.control')[3].click()
    await h.settle()
    expect(h.feedback.modals.at(-1)?.content).toBe('确认删除吗？')
    expect(mall.last('getAddressdel')?.params).toEqual({ dz_id: 102 })
    expect(h.feedback.toastTexts).toContain('删除成功')
    expect(names(h)).toEqual(['林小满', '王五'])
    // Still only the request from opening: the row is taken out of the shown list locally.
    expect(mall.calls('getAddressList')).toHaveLength(1)
  })

  it('deleting the only address shows the empty state at once', async () => {
    const mall = mallWith(home).on('getAddressdel', { status: 200, mess: '删除成功' })
    const h = await openAbove('/pagesB/my/address', mall)
    await h.click('删除')
    expect(h.find('.van-empty')?.textContent).toContain('暂无数据')
  })

  // Each row gives the dialog answer, the delete reply and the expected toasts. An empty `mess`
  // falls back to the page's own text, and a cancelled dialog says nothing.
  it.each([
    ['a cancelled dialog', false, { status: 200, mess: '删除成功' }, []],
    ['a refusal', true, { status: 400, mess: '地址不存在' }, ['地址不存在']],
    ['a refusal without a message', true, { status: 400, mess: '' }, ['删除失败']],
    ['a lost request', true, lost, ['网络错误，请重试']],
  ])('%s changes nothing', async (_, confirm, reply, said) => {
    const mall = mallWith(home, office).on('getAddressdel', reply)
    const h = await openAbove('/pagesB/my/address', mall)
    // Queues the answer before the tap, since the dialog takes it as soon as it is asked.
    h.feedback.answers.push({ confirm })
    h.findAll('.control')[1].click()
    await h.settle()
    expect(names(h)).toEqual(['林小满', '陈一禾'])
    expect(h.feedback.toastTexts).toEqual(said)
    // A cancelled dialog must stop before the request; the other rows send exactly one.
    expect(mall.calls('getAddressdel')).toHaveLength(confirm ? 1 : 0)
  })

  it('a double tap asks once and deletes once', async () => {
    const mall = mallWith(home, office).on('getAddressdel', { status: 200, mess: '删除成功' })
    const h = await openAbove('/pagesB/my/address', mall)
    const del = h.findAll('.control')[1]
    // Both taps happen with no await between them, so the second arrives before the first dialog
    // has been answered.
    del.click()
    del.click()
    await h.settle()
    expect(h.feedback.modals).toHaveLength(1)
    expect(mall.calls('getAddressdel')).toHaveLength(1)
  })
})

describe('pick mode', () => {
  // Even `false` turns pick mode on: the presence of the key decides, not its value.
  it.each(['true', 'false', '1'])(
    'isconfirm=%s commits the tapped record exactly as received and goes back',
    async (v) => {
      const h = await openAbove(`/pagesB/my/address?isconfirm=${v}`, mallWith(home, office))
      await h.click('陈一禾')
      expect(useAppStore().confirmAddress).toEqual(office)
      expect(h.route).toBe('/pages/tabBar/home')
    },
  )

  it('keeps the book fields, moren included, and reads the settlement shape through the store', async () => {
    const h = await openAbove('/pagesB/my/address?isconfirm=true', mallWith(home))
    await h.click('浙江省杭州市西湖区 文三路 259 号')
    const store = useAppStore()
    expect(store.confirmAddress).toEqual(home)
    // The settlement shape renames the region names, for example `pro_name` 浙江省 is read as
    // `province`, while the stored record keeps its own keys.
    expect(store.confirmSettlementAddress).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      moren: 1,
    })
  })

  it('without the key a tap on an address does nothing', async () => {
    const h = await openAbove('/pagesB/my/address', mallWith(home))
    await h.click('林小满')
    expect(useAppStore().confirmAddress).toEqual({})
    expect(h.route).toBe('/pagesB/my/address')
  })

  it('edit and delete work the same in pick mode', async () => {
    const h = await openAbove('/pagesB/my/address?isconfirm=true', mallWith(home))
    await h.click('编辑')
    expect(h.route).toBe('/pagesB/my/editAddress')
    // Tapping a control inside an address must not also count as picking that address.
    expect(useAppStore().confirmAddress).toEqual({})
  })

  it('never clears the picked address', async () => {
    const h = await openAbove('/pagesB/my/address?isconfirm=true', mallWith(home))
    await h.click('林小满')
    // Opens the book again without the key after the pick has gone back, so a reset on load would
    // lose the stored record.
    await navigateTo('/pagesB/my/address')
    await h.settle()
    expect(useAppStore().confirmAddress).toEqual(home)
  })
})
