/*
 * Drives the shop application page through its DOM, with FakeMall answering the requests. Each
 * test opens the page on a fresh mall, uses the helpers to pick, tick, upload and type, then reads
 * toasts, recorded requests and the route. The helpers depend on order: an industry must be chosen
 * before a category can be ticked, and h.settle() has to follow an action before its effect is
 * read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

beforeAll(async () => {
  await import('./applyInfo.vue')
  // jsdom has no object URLs; the uploader asks one for every picked picture
  let n = 0
  // A native implementation is kept if there is one. The counter gives each picture its own
  // address, blob:picked-1, then blob:picked-2.
  URL.createObjectURL ??= () => 'blob:picked-' + ++n
})

const industries = [
  { id: 1, industry_name: '服装鞋包', remind: '5' },
  { id: 2, industry_name: '食品生鲜', remind: '3' },
]
/**
 * Keyed by the industry id as a string, because the getcates reply looks it up with
 * String(p.indus_id); an unknown id gets an empty list.
 */
const cates: Record<string, object[]> = {
  '1': [
    { id: 101, cate_name: '女装' },
    { id: 102, cate_name: '男装' },
  ],
  '2': [{ id: 201, cate_name: '休闲零食' }],
}

/**
 * Builds a new mall per call, so a reply changed with set and the calls recorded in one test don't
 * reach the next. The default zhuangtai 0 keeps the page on the form.
 */
function mall(): FakeMall {
  return new FakeMall()
    .on('getruzhuinfo', { status: 200, data: { zhuangtai: 0, industryres: industries } })
    .on('getcates', (p) => ({ status: 200, data: cates[String(p.indus_id)] ?? [] }))
    .on('getpro', {
      status: 200,
      data: [
        { id: 330000, pro_name: '浙江省' },
        { id: 310000, pro_name: '上海市' },
      ],
    })
    .on('getcity', { status: 200, data: [{ id: 330100, city_name: '杭州市' }] })
    .on('getarea', { status: 200, data: [{ id: 330106, area_name: '西湖区' }] })
    .on('applyShop', { status: 200, mess: '提交成功' })
}

/**
 * Several pickers can be in the document while closed, so the hidden ones are skipped; otherwise a
 * click could land in a picker that isn't open. Throwing with the name tells more than a later
 * null error.
 */
function popup(name: string): HTMLElement {
  const p = [...document.querySelectorAll<HTMLElement>(`.van-popup[data-testid="picker-${name}"]`)].find(
    (e) => e.style.display !== 'none',
  )
  if (!p) throw new Error(`no picker ${name}`)
  return p
}

/** Opens a picker by its field, turns it to `label` (a change) and, unless told not to, confirms. */
async function pick(
  h: PageHarness,
  field: string,
  picker: string,
  label: string,
  confirm = true,
): Promise<void> {
  h.find<HTMLInputElement>(`input[name="${field}"]`)!.click()
  await h.settle()
  const p = popup(picker)
  ;[...p.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    .find((o) => o.textContent?.trim() === label)!
    .click()
  await h.settle()
  // Without this click the picker has reported a change but no confirmation, which lets tests tell
  // the effects of the two apart.
  if (confirm) {
    p.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h.settle()
  }
}

/**
 * Needs an industry chosen first, as the page otherwise answers the click with a toast. The name
 * must equal the whole trimmed label of a checkbox in that industry's list.
 */
async function checkCategory(h: PageHarness, name: string): Promise<void> {
  h.find<HTMLInputElement>('input[name="cates"]')!.click()
  await h.settle()
  const box = [...document.querySelectorAll<HTMLElement>('.cates-popup .van-checkbox')].find(
    (e) => e.textContent?.trim() === name,
  )!
  box.click()
  await h.settle()
}

async function upload(h: PageHarness, index = 0): Promise<void> {
  // Uploaders are addressed by their position on the page: 0 is the logo, and 1 is the licence
  // when the page shows one.
  const input = h.findAll<HTMLInputElement>('.van-uploader__input')[index]
  // A script can't put a plain array into an input's files, so the property is redefined on the
  // element. configurable allows a second upload through the same input.
  Object.defineProperty(input, 'files', {
    value: [new File(['x'], 'a.png', { type: 'image/png' })],
    configurable: true,
  })
  input.dispatchEvent(new Event('change'))
  await h.settle()
}

/**
 * Fills just what an application of type 1 requires. City, district and licence are left out on
 * purpose for the tests that check them, and '139' or 'a@b' are enough because only emptiness is
 * checked.
 */
async function fillAll(h: PageHarness): Promise<void> {
  await pick(h, 'industry', 'industry', '服装鞋包')
  await checkCategory(h, '男装')
  await upload(h)
  await h.input('input[name="name"]', '陈一禾')
  await h.input('input[name="mobile"]', '139')
  await h.input('input[name="idNumber"]', '3301')
  await h.input('input[name="email"]', 'a@b')
  await h.input('input[name="shopName"]', '一禾小铺')
  await pick(h, 'province', 'province', '浙江省')
  await h.input('input[name="address"]', '文三路 1 号')
}

describe('opening the form', () => {
  it.each([
    [3, '/pagesC/applyshop/applyStatus'],
    [4, '/pagesB/setting/userInfo'],
  ])('zhuangtai %s replaces the form by %s', async (state, to) => {
    const h = await openPage('/pagesC/applyshop/applyInfo?typeshop=1', {
      mall: mall().set('getruzhuinfo', { status: 200, data: { zhuangtai: state } }),
    })
    expect(h.navigations).toContainEqual({ kind: 'redirectTo', url: to })
    expect(h.route).toBe(to)
  })

  // One opening must give exactly one request, so asking both on load and on show would fail here.
  it('asks the provinces on every show', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    expect(h.mall.calls('getpro')).toHaveLength(1)
  })

  it('without typeshop shows no licence upload', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    expect(h.text()).not.toContain('上传营业执照')
    const e = await openPage('/pagesC/applyshop/applyInfo?typeshop=2', { mall: mall() })
    expect(e.text()).toContain('上传营业执照')
  })
})

describe('industry and categories', () => {
  it('asks for an industry before the categories', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    h.find<HTMLInputElement>('input[name="cates"]')!.click()
    await h.settle()
    expect(h.feedback.toastTexts).toEqual(['请选择行业'])
  })

  it('a confirmed industry shows its rate; a change alone shows the industry, not its rate', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await pick(h, 'industry', 'industry', '服装鞋包')
    expect(h.text()).toContain('当前行业费率：5%')
    // The picker is turned but not confirmed. The field and the getcates request already follow
    // industry 2, while the rate stays at the 5% of the confirmed industry instead of going to 3%.
    await pick(h, 'industry', 'industry', '食品生鲜', false)
    expect(h.find<HTMLInputElement>('input[name="industry"]')!.value).toBe('食品生鲜')
    expect(h.mall.last('getcates')!.params).toEqual({ indus_id: 2 })
    expect(h.text()).toContain('当前行业费率：5%')
  })

  it('keeps the categories chosen before another industry until the list changes', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await pick(h, 'industry', 'industry', '服装鞋包')
    await checkCategory(h, '男装')
    await pick(h, 'industry', 'industry', '食品生鲜')
    expect(h.find<HTMLInputElement>('input[name="cates"]')!.value).toBe('男装')
  })
})

describe('regions', () => {
  it('each change of the province picker asks its cities; the district chosen stays', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    // Left unconfirmed to prove that the cities are asked on the change itself, with the id of the
    // province turned to.
    await pick(h, 'province', 'province', '上海市', false)
    expect(h.mall.last('getcity')!.params).toEqual({ pro_id: 310000 })
    await pick(h, 'province', 'province', '浙江省')
    await pick(h, 'city', 'city', '杭州市')
    expect(h.mall.last('getarea')!.params).toEqual({ city_id: 330100 })
    await pick(h, 'area', 'area', '西湖区')
    await pick(h, 'province', 'province', '上海市')
    expect(h.find<HTMLInputElement>('input[name="area"]')!.value).toBe('西湖区')
  })
})

describe('uploads', () => {
  it('go to the application upload base with the kind "applyinfo"', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await upload(h)
    const u = h.mall.uploads[0]
    // Anchored at the end only, so the test doesn't depend on the host or base in front of the
    // path.
    expect(u.url).toMatch(/api\/Common\/uploadPic$/)
    expect(u.formData.tag).toBe('applyinfo')
  })

  it('a refused upload shows the server message and leaves the slot empty', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    h.mall.onUpload({ status: 400, mess: '图片过大' })
    await upload(h)
    expect(h.feedback.toastTexts).toEqual(['图片过大'])
    // Industry and categories are checked before the logo, so they are filled in first; otherwise
    // the last toast would name one of them and say nothing about the empty slot.
    await pick(h, 'industry', 'industry', '服装鞋包')
    await checkCategory(h, '男装')
    await h.click('提交审核')
    expect(h.feedback.toastTexts.at(-1)).toBe('请上传店铺Logo')
  })
})

describe('submission', () => {
  it('checks in order and sends nothing on the first failure', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await pick(h, 'industry', 'industry', '服装鞋包')
    await h.click('提交审核')
    // The single toast shows that checking stops at the first failure: the logo, the name and the
    // rest are missing too but aren't mentioned.
    expect(h.feedback.toastTexts).toEqual(['请选择经营类目'])
    expect(h.mall.calls('applyShop')).toHaveLength(0)
  })

  it('sends the application of type 1 with only a province, then gives way to the status page', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await fillAll(h)
    await h.click('提交审核')
    const sent = h.mall.last('applyShop')!.params
    // Traced from fillAll: 服装鞋包 is id 1 with remind '5', 男装 is category 102, and opening without
    // typeshop gives the number 1 as the type.
    expect(sent).toMatchObject({
      apply_type: 1,
      indus_id: 1,
      service_rate: '5',
      cate_ids: '102',
      logo: 'uploads/demo.png',
      zhizhao: '',
      pro_id: 330000,
      contacts: '陈一禾',
    })
    // Levels that were never chosen are left out of the request altogether, not sent as empty
    // values.
    expect(sent).not.toHaveProperty('city_id')
    expect(sent).not.toHaveProperty('area_id')
    expect(h.feedback.toastTexts).toContain('提交成功')
    expect(h.loadingOn).toBe(false)
    // The page stays on the form for a moment after success, and the test waits in real time until
    // the redirect has happened.
    await new Promise((r) => setTimeout(r, 1050))
    await h.settle()
    expect(h.route).toBe('/pagesC/applyshop/applyStatus')
  })

  it('an enterprise needs the licence picture', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo?typeshop=2', { mall: mall() })
    await fillAll(h)
    await h.click('提交审核')
    expect(h.feedback.toastTexts.at(-1)).toBe('请上传营业执照照片')
    // The form is still filled after the failed check, so adding the one missing picture is enough
    // to send it. apply_type is then the string '2', as it came from the query.
    await upload(h, 1)
    await h.click('提交审核')
    expect(h.mall.last('applyShop')!.params).toMatchObject({ apply_type: '2', zhizhao: 'uploads/demo.png' })
  })

  it('a refusal shows mess and keeps the form to send again', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', {
      mall: mall().set('applyShop', { status: 400, mess: '店铺名称已存在' }),
    })
    await fillAll(h)
    await h.click('提交审核')
    expect(h.feedback.toastTexts.at(-1)).toBe('店铺名称已存在')
    expect(h.loadingOn).toBe(false)
    expect(h.find<HTMLInputElement>('input[name="shopName"]')!.value).toBe('一禾小铺')
    // A second request can go out only if the refusal released both the loading sign and the hold
    // on sending.
    await h.click('提交审核')
    expect(h.mall.calls('applyShop')).toHaveLength(2)
    expect(h.route).toBe('/pagesC/applyshop/applyInfo')
  })

  it('a double tap, and a tap in the wait before the status page, send the application once', async () => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall() })
    await fillAll(h)
    await doubleTap(h, '提交审核')
    // At 500 ms the application has been accepted but the form is still shown, so this tap proves
    // that sending stays blocked until the page changes. Together with the 600 ms below, the wait
    // outlasts the redirect.
    await new Promise((r) => setTimeout(r, 500))
    await h.click('提交审核')
    expect(h.mall.calls('applyShop')).toHaveLength(1)
    await new Promise((r) => setTimeout(r, 600))
    await h.settle()
    expect(h.route).toBe('/pagesC/applyshop/applyStatus')
  })

  // Covers the two failures where the server gives no text to show: each needs a fallback message,
  // and each must leave the button usable, which the second request proves.
  it.each([
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
    ['a lost request', lost, '网络错误'],
  ])('%s is told and the form can be sent again', async (_, reply, said) => {
    const h = await openPage('/pagesC/applyshop/applyInfo', { mall: mall().set('applyShop', reply) })
    await fillAll(h)
    await h.click('提交审核')
    expect(h.feedback.toastTexts.at(-1)).toBe(said)
    expect(h.loadingOn).toBe(false)
    await h.click('提交审核')
    expect(h.mall.calls('applyShop')).toHaveLength(2)
  })
})
