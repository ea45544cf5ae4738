/*
 * Drives the new-address form through its province, city and district pickers, its field checks
 * and its saving, against a mall that answers region requests. `openForm` comes in from the
 * address book so that a successful save has somewhere to return to. `fill` produces a valid form,
 * and most cases either save it or spoil one part of it first. Region choices depend on each
 * other: a lower list is requested with the id chosen above it.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { openPage, type FakeMall, type PageHarness } from '@/testing/harness'
import { openPopup, pick, provinces, regionMall } from './addressForm/formTesting'

async function openForm(mall: FakeMall, url = '/pagesB/my/newAddress'): Promise<PageHarness> {
  const h = await openPage('/pagesB/my/address', { mall, storage: { token: 'demo-token-1' } })
  await navigateTo(url)
  await vi.waitFor(() => expect(h.find('.address-form')).not.toBeNull())
  await h.settle()
  return h
}

function shown(h: PageHarness, row: string): string {
  return h.find<HTMLInputElement>(`input[name="${row}"]`)?.value ?? ''
}

/**
 * The regions must be picked from the top down, because a city or district picker does not open
 * until the level above it is chosen.
 */
async function fill(h: PageHarness): Promise<void> {
  await h.input('input[name="contacts"]', '林小满')
  await h.input('input[name="phone"]', '13800138000')
  await pick(h, 'province', '浙江省')
  await pick(h, 'city', '杭州市')
  await pick(h, 'area', '西湖区')
  await h.input('input[name="address"]', '文三路 259 号')
}

describe('new-address form', () => {
  it('cascades province → city → district and saves the chosen ids', async () => {
    const mall = regionMall().on('getAddressadd', { status: 200, mess: '保存成功' })
    const h = await openForm(mall)
    // The provinces are fetched on opening, before any picker is tapped.
    expect(mall.calls('getpro')).toHaveLength(1)
    await fill(h)
    expect(mall.last('getcity')?.params).toEqual({ pro_id: 330000 })
    expect(mall.last('getarea')?.params).toEqual({ city_id: 330100 })
    expect([shown(h, 'province'), shown(h, 'city'), shown(h, 'area')]).toEqual(['浙江省', '杭州市', '西湖区'])
    // The switch starts off, so one tap makes `is_default` 1 in the request below.
    h.find<HTMLElement>('.van-switch')!.click()
    await h.settle()
    await h.click('保存地址')
    expect(mall.last('getAddressadd')?.params).toEqual({
      contacts: '林小满',
      phone: '13800138000',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330106,
      address: '文三路 259 号',
      is_default: 1,
    })
    expect(h.feedback.toastTexts).toContain('保存成功')
  })

  it('goes back to the book after saving, which then reloads', async () => {
    // `shouldAdvanceTime` lets the fake clock follow real time, so waits inside `openForm` still
    // finish, while the delay before going back can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const mall = regionMall().on('getAddressadd', { status: 200, mess: '保存成功' })
      const h = await openForm(mall)
      await fill(h)
      await h.click('保存地址')
      // The save has been answered, but the page stays until the delay has run out.
      expect(h.route).toBe('/pagesB/my/newAddress')
      await vi.advanceTimersByTimeAsync(1000)
      await h.settle()
      expect(h.route).toBe('/pagesB/my/address')
      // The first load came from opening the book, the second from returning to it.
      expect(mall.calls('getAddressList')).toHaveLength(2)
    } finally {
      // Restored even when an assertion throws; otherwise the following cases would run on the
      // fake clock.
      vi.useRealTimers()
    }
  })

  it('a new province clears the city and district below it; the same one keeps them', async () => {
    const h = await openForm(regionMall())
    await pick(h, 'province', '浙江省')
    await pick(h, 'city', '宁波市')
    await pick(h, 'area', '海曙区')
    // Choosing 浙江省 again is no change, so 宁波市 and 海曙区 must stay.
    await pick(h, 'province', '浙江省')
    expect([shown(h, 'city'), shown(h, 'area')]).toEqual(['宁波市', '海曙区'])
    await pick(h, 'province', '上海市')
    expect([shown(h, 'province'), shown(h, 'city'), shown(h, 'area')]).toEqual(['上海市', '', ''])
    // Picking on from here shows that the lower lists now belong to the new province and not to
    // the previous one.
    await pick(h, 'city', '上海市')
    await pick(h, 'area', '静安区')
    expect(shown(h, 'area')).toBe('静安区')
  })

  it('a new city clears the district', async () => {
    const h = await openForm(regionMall())
    await pick(h, 'province', '浙江省')
    await pick(h, 'city', '杭州市')
    await pick(h, 'area', '上城区')
    await pick(h, 'city', '宁波市')
    expect(shown(h, 'area')).toBe('')
  })

  it('asks for the level above before opening a lower one', async () => {
    const h = await openForm(regionMall())
    h.find<HTMLInputElement>('input[name="city"]')!.click()
    await h.settle()
    h.find<HTMLInputElement>('input[name="area"]')!.click()
    await h.settle()
    // The district tap also asks for the province, not the city: with nothing chosen, the highest
    // missing level is named.
    expect(h.feedback.toastTexts).toEqual(['请选择所在省', '请选择所在省'])
    expect(openPopup()).toBeUndefined()
  })

  // Each row breaks one rule: an empty name, a phone number of 10 digits instead of 11, and an
  // address of two spaces, which counts as blank.
  it.each([
    ['contacts', '', '请填写收货人姓名'],
    ['phone', '1380013800', '请正确填写联系电话'],
    ['address', '  ', '请填写详细地址'],
  ])('checks %s before saving', async (field, value, message) => {
    const mall = regionMall()
    const h = await openForm(mall)
    // The form is made valid first and then one field is overwritten, so exactly one message can
    // be expected.
    await fill(h)
    await h.input(`input[name="${field}"]`, value)
    await h.click('保存地址')
    expect(h.feedback.toastTexts).toEqual([message])
    expect(mall.calls('getAddressadd')).toHaveLength(0)
  })

  it('shows a refusal and stays; a transport failure says the save failed', async () => {
    const mall = regionMall().on('getAddressadd', { status: 400, mess: '收货地址最多 20 个' })
    const h = await openForm(mall)
    await fill(h)
    await h.click('保存地址')
    expect(h.feedback.toastTexts).toEqual(['收货地址最多 20 个'])
    // From here the request rejects instead of answering. There is no server message to show, so
    // the page uses its own.
    mall.set('getAddressadd', () => Promise.reject(new TypeError('Failed to fetch')))
    await h.click('保存地址')
    expect(h.route).toBe('/pagesB/my/newAddress')
    expect(h.feedback.toastTexts.at(-1)).toBe('保存失败，请稍后重试')
  })

  it('a second tap while saving sends nothing more', async () => {
    // The save is held open: `answer` receives the promise's resolver when the request is made,
    // and the case decides when the reply arrives.
    let answer: (v: { status: number; mess: string }) => void = () => {}
    const mall = regionMall().on('getAddressadd', () => new Promise((r) => (answer = r)))
    const h = await openForm(mall)
    await fill(h)
    await h.click('.actions .van-button')
    await h.click('.actions .van-button')
    expect(mall.calls('getAddressadd')).toHaveLength(1)
    answer({ status: 200, mess: '保存成功' })
    await h.settle()
    await h.click('.actions .van-button')
    // The save has succeeded by now, and a tap before the page leaves must not create the address
    // a second time.
    expect(mall.calls('getAddressadd')).toHaveLength(1)
  })

  it('a province list that fails keeps the one shown and is asked again on tap', async () => {
    const mall = regionMall()
    mall.set('getpro', { status: 500, mess: '服务器繁忙' })
    const h = await openForm(mall)
    h.find<HTMLInputElement>('input[name="province"]')!.click()
    await h.settle()
    expect(openPopup()).toBeUndefined()
    // One request from opening the page and one from the tap, which retries because no list was
    // loaded.
    expect(mall.calls('getpro')).toHaveLength(2)
    mall.set('getpro', { status: 200, data: provinces })
    await pick(h, 'province', '上海市')
    expect(shown(h, 'province')).toBe('上海市')
  })
})
