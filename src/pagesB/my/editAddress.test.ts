/*
 * Opens the edit-address page against a scripted mall and checks both what the form shows and
 * which requests it sends. `openEdit` starts on the address book and navigates on from there, so
 * the form has a page beneath it. Replies must be set on the mall before that call, because the
 * address is fetched while the page opens. The cases then read the rendered inputs through `value`
 * and the sent parameters through `mall.last`.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { openPage, type FakeMall, type PageHarness } from '@/testing/harness'
import { pick, regionMall } from './addressForm/formTesting'

/**
 * `moren: 1` is the default flag as loaded and shows as a switched-on `.van-switch`; on saving,
 * the same flag goes out as `is_default`.
 */
const saved = {
  id: 102,
  contacts: '陈一禾',
  phone: '13900139000',
  pro_id: 330000,
  city_id: 330100,
  area_id: 330102,
  pro_name: '浙江省',
  city_name: '杭州市',
  area_name: '上城区',
  address: '延安路 98 号',
  moren: 1,
}

async function openEdit(mall: FakeMall, url = '/pagesB/my/editAddress?addrId=102'): Promise<PageHarness> {
  const h = await openPage('/pagesB/my/address', { mall, storage: { token: 'demo-token-1' } })
  await navigateTo(url)
  // The form has to exist before its content can be judged; `settle` then lets the address and
  // region replies reach it.
  await vi.waitFor(() => expect(h.find('.address-form')).not.toBeNull())
  await h.settle()
  return h
}

const value = (h: PageHarness, name: string) => h.find<HTMLInputElement>(`input[name="${name}"]`)?.value

describe('edit-address form', () => {
  it('loads the address into the form with its region lists', async () => {
    const mall = regionMall().on('getAddressinfo', { status: 200, data: saved })
    const h = await openEdit(mall)
    // The id is taken from the URL, so it is sent as the string '102', not as the number 102 in
    // the record.
    expect(mall.last('getAddressinfo')?.params).toEqual({ dz_id: '102' })
    expect(mall.last('getcity')?.params).toEqual({ pro_id: 330000 })
    expect(mall.last('getarea')?.params).toEqual({ city_id: 330100 })
    expect(['contacts', 'phone', 'province', 'city', 'area', 'address'].map((n) => value(h, n))).toEqual([
      '陈一禾',
      '13900139000',
      '浙江省',
      '杭州市',
      '上城区',
      '延安路 98 号',
    ])
    expect(h.find('.van-switch')?.getAttribute('aria-checked')).toBe('true')
  })

  it('saves the edited address under its id', async () => {
    const mall = regionMall()
      .on('getAddressinfo', { status: 200, data: saved })
      .on('getAddressedit', { status: 200, mess: '保存成功' })
    const h = await openEdit(mall)
    await pick(h, 'area', '西湖区')
    h.find<HTMLElement>('.van-switch')!.click()
    await h.settle()
    await h.click('保存地址')
    // Just two values differ from the loaded record: the district goes from 330102 to 330106, and
    // one tap on the switch turns 1 into 0.
    expect(mall.last('getAddressedit')?.params).toEqual({
      dz_id: '102',
      contacts: '陈一禾',
      phone: '13900139000',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330106,
      address: '延安路 98 号',
      is_default: 0,
    })
    expect(mall.calls('getAddressadd')).toHaveLength(0)
  })

  it('opens a picker at the chosen region, so confirming it unchanged keeps the levels below', async () => {
    const mall = regionMall().on('getAddressinfo', { status: 200, data: saved })
    const h = await openEdit(mall)
    h.find<HTMLInputElement>('input[name="city"]')!.click()
    await h.settle()
    const popup = document.querySelector<HTMLElement>('.van-popup[data-testid="picker-city"]')!
    // Confirms without moving the column. Had the picker opened on another city, this would choose
    // that city and clear the district.
    popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h.settle()
    expect([value(h, 'city'), value(h, 'area')]).toEqual(['杭州市', '上城区'])
  })

  it('shows why an address cannot load', async () => {
    const mall = regionMall().on('getAddressinfo', { status: 400, mess: '地址不存在' })
    const h = await openEdit(mall)
    expect(h.feedback.toastTexts).toEqual(['地址不存在'])
    // An empty string, not undefined, means the input is still rendered after the failed load.
    expect(value(h, 'contacts')).toBe('')
  })

  it('decodes the address id once', async () => {
    const mall = regionMall().on('getAddressinfo', { status: 200, data: saved })
    await openEdit(mall, '/pagesB/my/editAddress?addrId=a%20b')
    expect(mall.last('getAddressinfo')?.params).toEqual({ dz_id: 'a b' })
  })
})
