/*
 * Runs the shop profile page through loading, region picking, saving, logo upload and a later
 * return to it. The tests set replies on a `FakeMall`, open the page with it, act through the
 * harness and then compare the recorded requests, toasts and route. Replies have to be set before
 * the action that triggers the request, and `settle` lets the page catch up after clicks made
 * directly on an element. The save is followed until the page leaves, which needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

/**
 * The qualification is rejected (status 2), which makes the button read 重新提交资质. Two tests click
 * that text, so another status here would break them.
 */
const shop = {
  id: 1,
  shop_name: '鲜果时光旗舰店',
  shop_desc: '产地直采',
  logo: 'shops/1.png',
  logo_url: 'http://img.example/shops/1.png',
  contacts: '林小满',
  telephone: '0571-88886666',
  wxnum: '',
  qqnum: '',
  sertime_start: '09:00',
  sertime_end: '21:00',
  pro_id: 330000,
  city_id: 330100,
  area_id: 330106,
  province_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  address: '文三路 138 号',
  indus_name: '生鲜果蔬',
  qualification: {
    status: 2,
    status_text: '已驳回',
    has_qualification: true,
    apply_type: 2,
    apply_type_text: '企业',
    com_name: '鲜果时光有限公司',
    zczj: '100',
    remarks: '执照模糊',
    certs: [],
  },
}

/**
 * The city and district replies are fixed whatever id is asked for, so a wrong parent id shows up
 * only in the request parameters.
 */
function regionMall(): FakeMall {
  return new FakeMall()
    .set('getpro', {
      status: 200,
      data: [
        { id: 330000, pro_name: '浙江省' },
        { id: 310000, pro_name: '上海市' },
      ],
    })
    .set('getcity', { status: 200, data: [{ id: 330100, city_name: '杭州市' }] })
    .set('getarea', { status: 200, data: [{ id: 330106, area_name: '西湖区' }] })
}

const value = (p: PageHarness, name: string) => p.find<HTMLInputElement>(`[name="${name}"]`)?.value
async function confirm(p: PageHarness, testid: string): Promise<void> {
  // The popup is looked up in the whole document and not through the harness. If no popup has this
  // test id, the lookup gives null and the click throws.
  document.querySelector<HTMLElement>(`.van-popup[data-testid="${testid}"] .van-picker__confirm`)!.click()
  await p.settle()
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('shop profile', () => {
  it('fills the form, the regions and the qualification summary from the server', async () => {
    const mall = regionMall().set('sellerShopInfo', { status: 200, data: shop })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    expect(p.feedback.loadingTitles).toEqual(['加载中'])
    expect(p.loadingOn).toBe(false)
    expect(value(p, 'shop_name')).toBe('鲜果时光旗舰店')
    expect([value(p, 'province'), value(p, 'city'), value(p, 'area')]).toEqual(['浙江省', '杭州市', '西湖区'])
    // The dependent lists are requested with the ids of the loaded record, without a tap on any
    // picker.
    expect(mall.last('getcity')?.params).toEqual({ pro_id: 330000 })
    expect(mall.last('getarea')?.params).toEqual({ city_id: 330100 })
    expect(p.text()).toContain('生鲜果蔬 · 店铺编号 1')
    const q = p.find('[data-testid="qualification"]')!.textContent ?? ''
    expect(q).toContain('已驳回')
    // `zczj` is plain '100' in the record; the page adds the sign and the unit.
    expect(q).toContain('¥100万')
    expect(q).toContain('执照模糊')
    // The empty `certs` list is what brings up this hint.
    expect(q).toContain('证照照片待补充')
    await p.click('重新提交资质')
    expect(p.route).toBe('/pagesB/seller/shopQualif')
  })

  it('a new province clears city and district; a save sends the labels and goes back', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so waits based on timers
    // still end, while the delay before leaving can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Holds the resolver of the save reply. Until it is called the first save stays in flight,
    // which is the moment the second tap has to hit.
    let answer: (v: { status: number; mess: string }) => void = () => {}
    const mall = regionMall()
      .set('sellerShopInfo', { status: 200, data: shop })
      .set('sellerShopSave', () => new Promise((r) => (answer = r)))
    // The profile is reached from another page so that there is one to go back to after the save.
    const p = await openPage('/pagesB/seller/index', { mall })
    await navigateTo('/pagesB/seller/shopProfile')
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/shopProfile')
    p.find<HTMLInputElement>('input[name="province"]')!.click()
    await p.settle()
    await confirm(p, 'picker-province')
    // Confirming without moving the wheel picks 浙江省 again, and even the same province empties the
    // two levels below it.
    expect([value(p, 'province'), value(p, 'city'), value(p, 'area')]).toEqual(['浙江省', '', ''])
    expect(mall.calls('getcity').length).toBeGreaterThanOrEqual(2)
    await p.input('[name="shop_name"]', ' 鲜果 ')
    await p.click('[data-testid="save"]')
    await p.click('[data-testid="save"]')
    expect(mall.calls('sellerShopSave')).toHaveLength(1)
    answer({ status: 200, mess: 'ok' })
    await p.settle()
    // The name goes out with its blanks, since nothing trims it for sending. The cleared levels
    // are sent as 0, and `shengshiqu` is left with the province label alone.
    expect(mall.last('sellerShopSave')?.params).toMatchObject({
      shop_name: ' 鲜果 ',
      logo: 'shops/1.png',
      pro_id: 330000,
      city_id: 0,
      area_id: 0,
      shengshiqu: '浙江省',
    })
    expect(p.feedback.toastTexts).toEqual(['保存成功'])
    // a tap while the page waits to leave sends nothing
    await p.click('[data-testid="save"]')
    expect(mall.calls('sellerShopSave')).toHaveLength(1)
    // The return is on a timer, and 800 ms are enough to fire it; up to then the form is still on
    // screen.
    await vi.advanceTimersByTimeAsync(800)
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/index')
  })

  it('asks for a province before a city and a city before a district', async () => {
    const mall = regionMall().set('sellerShopInfo', { status: 200, data: { shop_name: '店' } })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    p.find<HTMLInputElement>('input[name="city"]')!.click()
    p.find<HTMLInputElement>('input[name="area"]')!.click()
    await p.settle()
    // Each level asks for the one directly above it: the district names the city although the
    // province is missing as well.
    expect(p.feedback.toastTexts).toEqual(['请先选择省份', '请先选择城市'])
    expect(mall.calls('getcity')).toHaveLength(0)
    expect(p.find('[data-testid="qualification"]')!.textContent).toContain('暂无资质资料')
    expect(p.text()).toContain('上传资质')
  })

  it('checks, reports a refusal and a lost save, and shows the review text while papers are reviewed', async () => {
    const mall = regionMall()
      .set('sellerShopInfo', {
        status: 200,
        data: { ...shop, qualification: { status: 0, has_qualification: true } },
      })
      .set('sellerShopSave', { status: 400, mess: '店铺名称已被占用' })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    expect(p.text()).toContain('资质审核中，如需修改请等待审核结果')
    expect(p.byText('更新资质')).toBeNull()
    // Each of the four saves gets one stage further: ' 鲜 ' has one character once trimmed, then
    // the contact is empty, then the server refuses, and at last the request itself is lost. The
    // toasts below follow that order.
    await p.input('[name="shop_name"]', ' 鲜 ')
    await p.click('[data-testid="save"]')
    await p.input('[name="shop_name"]', '鲜果')
    await p.input('[name="contacts"]', '')
    await p.click('[data-testid="save"]')
    await p.input('[name="contacts"]', '林')
    await p.click('[data-testid="save"]')
    mall.mode = 'fail'
    await p.click('[data-testid="save"]')
    expect(p.feedback.toastTexts).toEqual([
      '店铺名称需 2-32 个字',
      '请填写联系人',
      '店铺名称已被占用',
      '保存失败，请稍后重试',
    ])
    expect(p.route).toBe('/pagesB/seller/shopProfile')
    // The lock has to be released after a lost request, or the user could not try again.
    expect(p.find<HTMLButtonElement>('[data-testid="save"]')?.disabled).toBe(false)
  })

  it('changes the logo from the first entry of a list reply, and says why an upload was refused', async () => {
    const mall = regionMall().set('sellerShopInfo', { status: 200, data: shop })
    // With an empty `full_path` the picture falls back to `path`, so the same text is shown here
    // and saved later.
    mall.onUpload({ status: 200, data: [{ path: 'uploads/9.png', full_path: '' }] })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    await p.click('[data-testid="logo"]')
    expect(mall.uploads.at(-1)?.formData?.tag).toBe('shops_logo')
    expect(p.find<HTMLImageElement>('[data-testid="logo"] img')?.getAttribute('src')).toBe('uploads/9.png')
    mall.onUpload({ status: 413, mess: '图片过大' })
    await p.click('[data-testid="logo"]')
    // Status 200 without a path still counts as a failure, and with no server message to show it
    // gets the general text.
    mall.onUpload({ status: 200, data: {} })
    await p.click('[data-testid="logo"]')
    expect(p.feedback.toastTexts).toEqual(['图片过大', '图片上传失败'])
    expect(p.loadingOn).toBe(false)
    mall.set('sellerShopSave', { status: 200 })
    await p.click('[data-testid="save"]')
    // Neither failed upload touched the logo set by the first one.
    expect(mall.last('sellerShopSave')?.params.logo).toBe('uploads/9.png')
  })

  it('reloads on a later show, not on the first', async () => {
    const mall = regionMall().set('sellerShopInfo', { status: 200, data: shop })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    expect(mall.calls('sellerShopInfo')).toHaveLength(1)
    await p.click('重新提交资质')
    await p.back()
    // Coming back fetches the shop record a second time, while the province list from the first
    // load is kept.
    expect(mall.calls('sellerShopInfo')).toHaveLength(2)
    expect(mall.calls('getpro')).toHaveLength(1)
  })
})
