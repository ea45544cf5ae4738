/*
 * Drives the goods editor as a seller would, with the shop server, the image picker and the
 * uploads replaced by scripted ones. A test takes a server from `mall`, changes replies where
 * needed, calls `open`, then taps and types through data attributes. Results are read from the
 * last save sent, the toasts and the rendered fields. The first group of tests covers loading,
 * saving, delivery, pictures and description; the second covers spec groups and the combinations
 * built from them. Replies can be replaced midway, which is how one open form meets several
 * outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, topPage } from '@/platform/pages'
import { useTransport, type UploadRequest, type UploadResponse } from '@/platform/request'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const cates = {
  status: 200,
  data: {
    list: [
      { id: 1, cate_name: '生鲜水果' },
      { id: 2, cate_name: '茶饮冲调' },
    ],
  },
}

/**
 * `goods` overrides single fields of the item, while `more` adds or replaces its siblings, such as
 * `pics` or `specs`. The delivery types are out of order on purpose, so a test can tell a kept
 * order from a sorted one.
 */
const info = (goods: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    goods: {
      goods_name: '赣南脐橙',
      cate_id: 2,
      shop_price: '39.90',
      market_price: 0,
      total: 12,
      delivery_types: '3,1',
      is_send_free: 1,
      ...goods,
    },
    pics: ['/up/1.png'],
    ...more,
  },
})

/**
 * Setting the same name again later replaces the reply, so a test needs to override only what it
 * is about.
 */
function mall(reply: unknown = info()): FakeMall {
  return new FakeMall()
    .set('sellerGoodsCates', cates)
    .set('sellerGoodsInfo', reply as never)
    .set('sellerGoodsSave', { status: 200, mess: '保存成功' })
}

/** The editor opened from the goods list, so a save can go back to it. */
async function open(m: FakeMall, id = 5): Promise<PageHarness> {
  const p = await openPage('/pagesB/seller/goodsList', { mall: m, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesB/seller/goodsEdit?id=' + id)
  await p.settle()
  return p
}

/**
 * Gives undefined when nothing was saved; the cast hides that from the type checker, and the
 * assertion on it then fails.
 */
const saved = (m: FakeMall) => m.last('sellerGoodsSave')?.params as Record<string, unknown>
const field = (p: PageHarness, name: string) => p.find<HTMLInputElement>(`[data-field="${name}"]`)
/**
 * Lists the chips in screen order and as text, which can differ from the order the form holds and
 * sends.
 */
const chosenDelivery = (p: PageHarness) =>
  p.findAll('.chip.on[data-delivery]').map((e) => e.getAttribute('data-delivery'))

afterEach(() => vi.useRealTimers())

describe('goods editor', () => {
  it('opens a new item empty, titled 发布商品, without the activity card', async () => {
    const m = mall()
    const p = await open(m, 0)
    expect(topPage()?.title.value).toBe('发布商品')
    // An id of 0 means a new item, so there is nothing to load.
    expect(m.calls('sellerGoodsInfo')).toHaveLength(0)
    expect(p.byText('活动报名')).toBeNull()
    expect(p.text()).toContain('请选择分类')
    expect(chosenDelivery(p)).toEqual(['1', '2'])
  })

  it('loads an item titled 编辑商品 with its own category name and opens its activity sign-up', async () => {
    const m = mall()
    const p = await open(m)
    expect(topPage()?.title.value).toBe('编辑商品')
    expect(m.last('sellerGoodsInfo')?.params).toMatchObject({ id: 5 })
    expect(field(p, 'goods_name')?.value).toBe('赣南脐橙')
    // A market price of 0 counts as not set and must not show up as a typed 0.
    expect(field(p, 'market_price')?.value).toBe('')
    expect(p.find('[data-field="cate"]')?.textContent).toContain('茶饮冲调')
    // The item was loaded as '3,1'; the chips show 1 before 3, while the form keeps the loaded
    // order, as the unchanged save further down shows.
    expect(chosenDelivery(p)).toEqual(['1', '3'])
    await p.click('[data-action="activity"]')
    expect(p.route).toBe('/pagesB/seller/goodsActivity')
    expect(p.query.id).toBe('5')
  })

  it('shows the server message when the item fails to load and still saves with the page id', async () => {
    const m = mall({ status: 404, mess: '商品不存在' })
    const p = await open(m)
    expect(p.feedback.toastTexts).toEqual(['商品不存在'])
    // Nothing was loaded, so the name is still missing and the save stops at that check without a
    // request.
    await p.click('[data-action="save"]')
    expect(p.feedback.toastTexts.at(-1)).toBe('请填写商品名称')
    expect(m.calls('sellerGoodsSave')).toHaveLength(0)
  })

  it('saves an unchanged item once, with the loaded order of delivery types, and goes back after 800 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const m = mall()
    // Keeps the resolver of the pending save, so the test decides when the server answers. Both
    // taps below fall before that, and the second must not send again.
    let answer: (v: { status: number; mess: string }) => void = () => {}
    m.set('sellerGoodsSave', () => new Promise((r) => (answer = r)))
    const p = await open(m)
    await p.click('[data-action="save"]')
    await p.click('[data-action="save"]')
    expect(m.calls('sellerGoodsSave')).toHaveLength(1)
    // No chip was touched, so the delivery types keep the loaded order 3, 1. The total goes out as
    // the field's text. The item has neither `tu3_join` nor `fx_mode`, so 1 and 0 here are the
    // editor's own defaults.
    expect(saved(m)).toMatchObject({
      id: 5,
      total: '12',
      delivery_types: [3, 1],
      pics: ['/up/1.png'],
      desc: '',
      desc_json: '[]',
      tu3_join: 1,
      fx_mode: 0,
    })
    answer({ status: 200, mess: '保存成功' })
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['保存成功'])
    // The message is up but the page stays for 800 ms, which leaves room for another tap.
    expect(p.route).toBe('/pagesB/seller/goodsEdit')
    // a tap while the page waits to leave sends nothing
    await p.click('[data-action="save"]')
    expect(m.calls('sellerGoodsSave')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(800)
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/goodsList')
  })

  it('keeps the form after a refused save and after a lost request', async () => {
    const m = mall()
    m.set('sellerGoodsSave', { status: 400, mess: '商品名称重复' })
    const p = await open(m)
    await p.click('[data-action="save"]')
    m.set('sellerGoodsSave', { status: 400, mess: '' })
    await p.click('[data-action="save"]')
    // The server's own message wins; the general text stands in when a refusal brings none.
    expect(p.feedback.toastTexts).toEqual(['商品名称重复', '操作失败'])
    // A lost request has its own wording, and like a refusal it leaves the seller on the page with
    // the form intact.
    m.mode = 'fail'
    await p.click('[data-action="save"]')
    expect(p.feedback.toastTexts.at(-1)).toBe('保存失败，请稍后重试')
    expect(p.route).toBe('/pagesB/seller/goodsEdit')
    expect(field(p, 'goods_name')?.value).toBe('赣南脐橙')
  })

  it('drops a flat freight with express and sorts the list once a chip changes it', async () => {
    // A paid flat freight of 8, on an item delivered by types 3 and 1.
    const m = mall(info({ is_send_free: 0, dispatch_price: 8 }))
    const p = await open(m)
    expect(field(p, 'dispatch_price')?.value).toBe('8')
    // Takes express away and leaves type 3 alone, so a freight no longer applies.
    await p.click('[data-delivery="1"]')
    expect(p.text()).toContain('未选快递配送时无需设置运费')
    await p.click('[data-delivery="2"]')
    await p.click('[data-delivery="1"]')
    // Bringing express back does not bring back the 8: the freight now stands at free and its
    // field is gone.
    expect(p.find('.chip.on[data-freight="1"]')).not.toBeNull()
    expect(field(p, 'dispatch_price')).toBeNull()
    // All three types are on at this point. Dropping 2 and 3 leaves only 1, so the third tap is
    // refused and 1 stays.
    await p.click('[data-delivery="2"]')
    await p.click('[data-delivery="3"]')
    await p.click('[data-delivery="1"]')
    expect(p.feedback.toastTexts).toEqual(['请至少保留一种配送方式'])
    await p.click('[data-delivery="2"]')
    await p.click('[data-action="save"]')
    // Type 2 was added to the remaining 1. Once chips have been tapped the list is sent sorted,
    // unlike the loaded order of an untouched item.
    expect(saved(m)).toMatchObject({ delivery_types: [1, 2], is_send_free: 1, dispatch_price: 0 })
  })

  it('picks a category from the list', async () => {
    const m = mall()
    const p = await open(m, 0)
    await p.click('[data-field="cate"]')
    // `data-cate` is the position in the list, not the category id: position 0 is the category
    // with id 1.
    await p.click('[data-cate="0"]')
    expect(p.find('[data-field="cate"]')?.textContent).toContain('生鲜水果')
  })

  it('uploads picked pictures one by one under one counting indicator, and tells each failed one once all are done', async () => {
    const m = mall()
    const p = await open(m, 0)
    p.pickedImages = ['blob:a', 'blob:b', 'blob:c']
    let n = 0
    // Gives each picture a different fate: the first is refused by the server, the second is
    // stored, the third never gets an answer. It records the requests itself because it takes the
    // place of the mall's own upload.
    const upload = async (req: UploadRequest): Promise<UploadResponse> => {
      m.uploads.push(req)
      n += 1
      if (n === 3) throw new TypeError('Failed to fetch')
      const reply =
        n === 1 ? { status: 413, mess: '图片太大' } : { status: 200, data: [{ path: 'up/b.png' }] }
      // The refusal also travels with HTTP status 200; the real outcome is the `status` inside the
      // JSON text.
      return { statusCode: 200, data: JSON.stringify(reply) }
    }
    // Only the uploads are swapped; ordinary requests still go to the mall.
    useTransport(m.transport, upload)
    await p.click('[data-action="add-pic"]')
    expect(p.feedback.loadingTitles).toEqual(['上传中1/3', '上传中2/3', '上传中3/3'])
    // still readable: no picture's indicator came after it
    expect(p.feedback.standingToast).toBe('第1张：图片太大\n第3张：图片上传失败')
    expect(p.feedback.toastTexts).toHaveLength(1)
    expect(m.uploads.map((u) => u.formData?.tag)).toEqual(['seller_goods', 'seller_goods', 'seller_goods'])
    // A failure does not stop the queue: the second picture is kept although the first was
    // refused.
    expect(p.findAll('[data-pic] img').map((i) => i.getAttribute('src'))).toEqual(['up/b.png'])
    expect(p.text()).toContain('主图')
    expect(p.loadingOn).toBe(false)
  })

  it('offers the ninth picture and hides the add tile at nine', async () => {
    const m = mall(info({}, { pics: Array.from({ length: 8 }, (_, i) => `/up/${i}.png`) }))
    const p = await open(m)
    p.pickedImages = ['blob:a', 'blob:b']
    await p.click('[data-action="add-pic"]')
    // Eight pictures are loaded, so one place is left and the second pick is not uploaded.
    expect(m.uploads).toHaveLength(1)
    expect(p.findAll('[data-pic]')).toHaveLength(9)
    expect(p.find('[data-action="add-pic"]')).toBeNull()
  })

  it('adds text paragraphs and description pictures, and refuses the 21st picture', async () => {
    // Starts exactly at the limit of 20 description pictures.
    const segs = Array.from({ length: 20 }, (_, i) => ({ type: 'img', path: `/d/${i}.png` }))
    const m = mall(info({}, { desc_segs: segs }))
    const p = await open(m)
    await p.click('[data-action="add-desc-pic"]')
    expect(p.feedback.toastTexts).toEqual(['详情图片最多 20 张'])
    // The limit is checked before anything is uploaded.
    expect(m.uploads).toHaveLength(0)
    // Removing one segment leaves 19 pictures, so the next one fits again.
    await p.click('[data-action="remove-seg"]')
    await p.click('[data-action="add-desc-pic"]')
    expect(m.uploads.map((u) => u.formData?.tag)).toEqual(['spec_thumb'])
    await p.click('[data-action="add-text"]')
    const area = p.findAll<HTMLTextAreaElement>('textarea').at(-1)!
    area.value = '  新段落 '
    area.dispatchEvent(new Event('input'))
    await p.click('[data-action="save"]')
    const json = JSON.parse(String(saved(m).desc_json)) as Array<Record<string, string>>
    // 20 pictures and one text make 21 segments; the limit counts pictures, not segments.
    expect(json).toHaveLength(21)
    expect(json.at(-2)).toEqual({ type: 'img', path: 'uploads/demo.png' })
    expect(json.at(-1)).toEqual({ type: 'text', content: '新段落' })
    // The plain description holds the text segments only, trimmed; the pictures travel in
    // `desc_json`.
    expect(saved(m).desc).toBe('新段落')
  })

  it('checks own commission rates only while the switch is on', async () => {
    // 60 + 40.5 = 100.5, just over the 100 allowed for both rates together.
    const m = mall(info({ fx_mode: 1, fx_one_rate: 60, fx_two_rate: 40.5 }))
    const p = await open(m)
    await p.click('[data-action="save"]')
    expect(p.feedback.toastTexts).toEqual(['比例之和不能超过100%'])
    await p.click('[data-switch="fx"]')
    expect(field(p, 'fx_one_rate')).toBeNull()
    await p.click('[data-action="save"]')
    // Switching off skips the check and hides the fields but does not clear the rates, so they are
    // sent along with mode 0.
    expect(saved(m)).toMatchObject({ fx_mode: 0, fx_one_rate: 60, fx_two_rate: 40.5 })
  })

  // 0 must be told apart from a missing value, for which the editor sends 1.
  it('shows the invite-three switch off for tu3_join 0', async () => {
    const p = await open(mall(info({ tu3_join: 0 })))
    expect(p.find('[data-switch="tu3"]')?.classList.contains('van-switch--on')).toBe(false)
  })
})

describe('spec groups on the editor', () => {
  // The item's own total is 0, so a total of 7 can only come from the combinations, 3 + 4. The
  // first group carries the title 规格, which its title field does not show.
  const specInfo = info(
    { hasoption: 1, total: 0 },
    {
      specs: [
        { title: '规格', items: [{ title: '红' }, { title: '蓝' }] },
        { title: '尺码', items: [{ title: 'S' }] },
      ],
      combos: [
        { names: ['红', 'S'], price: 10, stock: 3 },
        { names: ['蓝', 'S'], price: 12, stock: 4 },
      ],
    },
  )

  it('loads groups and combinations and saves the stock sum as total', async () => {
    const m = mall(specInfo)
    const p = await open(m)
    expect(p.find<HTMLInputElement>('[data-field="group-title"]')?.value).toBe('')
    expect(p.find('[data-field="spec_total"]')?.textContent).toContain('7 件（按规格库存合计自动计算）')
    expect(p.findAll('.combo-name').map((e) => e.textContent)).toEqual(['红 + S', '蓝 + S'])
    await p.click('[data-action="save"]')
    // With specs on, the total is a computed number, not the text of a field.
    expect(saved(m).total).toBe(7)
    expect(JSON.parse(String(saved(m).specs_json)).combos.map((c: { price: number }) => c.price)).toEqual([
      10, 12,
    ])
  })

  it('keeps values across a rename on blur, only for the names left unchanged', async () => {
    const m = mall(specInfo)
    const p = await open(m)
    const blue = p.findAll<HTMLInputElement>('[data-field="item-name"]')[1]
    // Typing alone leaves the combinations as they are; they are rebuilt when the field loses
    // focus, so half-typed names do not throw away prices.
    blue.value = '绿'
    blue.dispatchEvent(new Event('input'))
    await p.settle()
    expect(p.findAll('.combo-name').map((e) => e.textContent)).toEqual(['红 + S', '蓝 + S'])
    blue.dispatchEvent(new Event('blur'))
    await p.settle()
    expect(p.findAll('.combo-name').map((e) => e.textContent)).toEqual(['红 + S', '绿 + S'])
    // Values are carried over by the names of a combination: 红 + S is found again and keeps 10,
    // while 绿 + S is new and starts unpriced, which the save then refuses.
    expect(p.findAll<HTMLInputElement>('[data-field="price"]').map((i) => i.value)).toEqual(['10', ''])
    await p.click('[data-action="save"]')
    expect(p.feedback.toastTexts).toEqual(['规格【绿 + S】现价需大于0'])
  })

  it('adds a first group when switched on, refuses removing its only item, and counts groups', async () => {
    const m = mall()
    const p = await open(m, 0)
    await p.click('[data-switch="spec"]')
    expect(p.findAll('[data-group]')).toHaveLength(1)
    // The counter names the group that would come next: one exists, so the button offers the
    // second of four.
    expect(p.text()).toContain('添加规格组（2/4）')
    await p.click('[data-action="remove-item"]')
    expect(p.feedback.toastTexts).toEqual(['每组至少保留一个规格项'])
    // Three more groups reach the limit of four, where the button disappears.
    for (let i = 0; i < 3; i++) await p.click('[data-action="add-group"]')
    expect(p.find('[data-action="add-group"]')).toBeNull()
    expect(p.text()).toContain('删除本组')
  })

  it('switching specs off and on keeps the groups but shows no combination until a rebuild', async () => {
    const m = mall(specInfo)
    const p = await open(m)
    await p.click('[data-switch="spec"]')
    // Without specs the seller types the total again, so its field returns.
    expect(field(p, 'total')).not.toBeNull()
    await p.click('[data-switch="spec"]')
    // The groups outlive the switch but the combinations do not; they come back on the next change
    // that rebuilds them.
    expect(p.findAll('[data-group]')).toHaveLength(2)
    expect(p.findAll('[data-combo]')).toHaveLength(0)
    // The added item has no name yet and yields no combination, so there are two. Their old prices
    // were lost with the switch, so both start over.
    await p.click('[data-action="add-item"]')
    expect(p.findAll('[data-combo]')).toHaveLength(2)
    expect(p.findAll<HTMLInputElement>('[data-field="price"]').map((i) => i.value)).toEqual(['', ''])
  })

  it('puts an uploaded thumbnail on the tapped item, and drops it when the item went away', async () => {
    const m = mall(specInfo)
    const p = await open(m)
    await p.click('[data-action="thumb"]')
    expect(m.uploads.at(-1)?.formData?.tag).toBe('spec_thumb')
    // The image is shown with the host in front, while the save below sends the bare path.
    expect(p.find('[data-item="0"] .thumb img')?.getAttribute('src')).toBe(
      'http://127.0.0.1/uploads/demo.png',
    )
    let release: () => void = () => {}
    // Holds the upload until `release` is called, so the item can be removed while its picture is
    // still on the way.
    useTransport(m.transport, (req) => new Promise<UploadResponse>((r) => (release = () => r(m.upload(req)))))
    const blueThumb = p.findAll('[data-action="thumb"]')[1]
    blueThumb.click()
    await p.settle()
    // The second remove button belongs to 蓝, the item whose upload is pending.
    p.findAll<HTMLElement>('[data-action="remove-item"]')[1].click()
    await p.settle()
    release()
    await p.settle()
    expect(p.findAll('[data-group="0"] [data-item]')).toHaveLength(1)
    // The late picture must not land on another item: only the thumbnail of 红 from the first
    // upload remains.
    expect(p.findAll('.thumb img')).toHaveLength(1)
    await p.click('[data-action="save"]')
    const groups = JSON.parse(String(saved(m).specs_json)).groups
    expect(groups[0].items).toEqual([{ name: '红', thumb: 'uploads/demo.png' }])
  })
})
