/*
 * Drives the review form from filling in to going back, with uploads and replies scripted by the
 * fake mall. A submit checks the text, the three ratings and the photos, uploads the photos and
 * then sends the review with the returned paths. The cases check that a stop at any of these steps
 * leaves the form usable, and that a second tap can't send twice.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { closeHarness, FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

// Real timers come back before the harness closes, so a case that faked them can't affect its
// closing or the next case.
afterEach(() => {
  vi.useRealTimers()
  closeHarness()
})
beforeAll(() => import('./addGoodsComment.vue'))

const url = '/pagesB/comment/addGoodsComment?id=31&goods_id=5'

function mall(): FakeMall {
  return new FakeMall()
    .on('getgoodsinfo', {
      status: 200,
      data: { goodsinfo: { id: 5, goods_name: '龙井', thumb_url: 't.png' } },
    })
    .on('getaddgoodscomment', { status: 200, mess: '评价成功' })
}

/**
 * Stars count from 1 and the found items from 0, so 4 stars clicks the item at index 3.
 */
async function rate(h: PageHarness, which: string, stars: number): Promise<void> {
  h.findAll(`[data-rate="${which}"] .van-rate__item`)[stars - 1].click()
  await h.settle()
}

/**
 * Fills the form validly unless told otherwise, so a case needs to name just the part it breaks.
 * Stars are in the order goods, logistics, service, and 0 leaves that rating untouched. Photos are
 * added one tap at a time.
 */
async function fill(
  h: PageHarness,
  opts: { text?: string; stars?: [number, number, number]; photos?: number } = {},
): Promise<void> {
  await h.input('textarea.content', opts.text ?? '很好')
  const [g, l, s] = opts.stars ?? [5, 4, 3]
  if (g) await rate(h, 'goods', g)
  if (l) await rate(h, 'logistics', l)
  if (s) await rate(h, 'service', s)
  for (let i = 0; i < (opts.photos ?? 1); i++) {
    h.pickedImages = ['blob:p' + i]
    await h.click('[data-action="add-photo"]')
  }
}

describe('review form', () => {
  it('uploads the photos, sends the review and goes back 1500 ms after success', async () => {
    const m = mall()
    // Starting on the home page puts a page beneath the form, which gives the later step back
    // somewhere to land.
    const h = await openPage('/pages/tabBar/home', { mall: m })
    await import('@/platform/pages').then((p) => p.navigateTo(url))
    await h.settle()
    expect(m.last('getgoodsinfo')!.params).toEqual({ goods_id: '5' })
    expect(h.text()).toContain('龙井')
    await fill(h, { photos: 2 })
    // Faked only once the form is filled, just before the submit that starts the 1500 ms wait.
    // With shouldAdvanceTime the faked clock still moves with real time, so other waits on
    // setTimeout don't hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await h.click('[data-action="submit"]')
    expect(m.uploads).toHaveLength(2)
    // Ratings go out as text and the order number comes from the query's id. Both uploads return
    // the same path, so it appears twice, joined by a comma.
    expect(m.last('getaddgoodscomment')!.params).toEqual({
      content: '很好',
      goods_star: '5',
      logistics_star: '4',
      service_star: '3',
      pic: 'uploads/demo.png,uploads/demo.png',
      order_id: '31',
      goods_id: '5',
    })
    expect(h.feedback.loadingTitles).toContain('上传中...')
    expect(h.feedback.toastTexts).toContain('评价成功')
    expect(h.route).toBe('/pagesB/comment/addGoodsComment')
    // The form stays locked between success and going back, so this tap sends nothing and is only
    // told to wait.
    await h.click('[data-action="submit"]')
    expect(h.feedback.toastTexts.at(-1)).toBe('正在上传中...')
    vi.advanceTimersByTime(1500)
    await h.settle()
    expect(h.route).toBe('/pages/tabBar/home')
  })

  // The default photo is present in each row, so the absence of uploads shows that text and
  // ratings are checked before anything is sent.
  it.each<[string, Parameters<typeof fill>[1], string]>([
    ['an empty text', { text: '  ' }, '请输入评价内容'],
    ['no goods rating', { stars: [0, 4, 3] }, '请给商品打分'],
    ['no delivery rating', { stars: [5, 0, 3] }, '请给物流打分'],
    ['no service rating, even with the other two', { stars: [5, 4, 0] }, '请给服务打分'],
  ])('stops on %s', async (_n, opts, toast) => {
    const m = mall()
    const h = await openPage(url, { mall: m })
    await fill(h, opts)
    await h.click('[data-action="submit"]')
    expect(h.feedback.toastTexts.at(-1)).toBe(toast)
    expect(m.uploads).toHaveLength(0)
    expect(m.calls('getaddgoodscomment')).toHaveLength(0)
  })

  it('without photos says so and stays usable', async () => {
    const m = mall()
    const h = await openPage(url, { mall: m })
    await fill(h, { photos: 0 })
    await h.click('[data-action="submit"]')
    // The second tap must give the same toast and not the one about a running upload: stopping for
    // lack of photos has to release the lock.
    await h.click('[data-action="submit"]')
    expect(h.feedback.toastTexts).toEqual(['请先上传图片', '请先上传图片'])
    expect(h.loadingOn).toBe(false)
  })

  it('a second tap while the upload runs is told to wait', async () => {
    const m = mall()
    const h = await openPage(url, { mall: m })
    await fill(h)
    const submit = h.find('[data-action="submit"]')!
    // Both clicks happen in the same tick, with no await between them, so the lock must be set
    // before the submit first waits for anything.
    submit.click()
    submit.click()
    await h.settle()
    expect(h.feedback.toastTexts[0]).toBe('正在上传中...')
    expect(m.calls('getaddgoodscomment')).toHaveLength(1)
  })

  it.each([
    [
      'refuses the review',
      (m: FakeMall) => m.set('getaddgoodscomment', { status: 400, mess: '含有敏感词' }),
      '含有敏感词',
    ],
    ['refuses a photo', (m: FakeMall) => m.onUpload({ status: 500, mess: 'x' }), '图片上传失败'],
    [
      'refuses the review without a message',
      (m: FakeMall) => m.set('getaddgoodscomment', { status: 400, mess: '' }),
      '操作失败',
    ],
    ['loses the review', (m: FakeMall) => m.set('getaddgoodscomment', lost), '网络错误'],
  ])('stays with what was written when the server %s, ready to send again', async (_n, setup, toast) => {
    const m = mall()
    setup(m)
    const h = await openPage(url, { mall: m })
    await fill(h, { text: '写了很多' })
    await h.click('[data-action="submit"]')
    expect(h.feedback.toastTexts.at(-1)).toBe(toast)
    expect(h.loadingOn).toBe(false)
    expect(h.find<HTMLTextAreaElement>('textarea.content')!.value).toBe('写了很多')
    // Waits in real time past the 1500 ms after which a successful review goes back, to show that
    // a failed one starts no such timer.
    await new Promise((r) => setTimeout(r, 1600))
    await h.settle()
    expect(h.route).toBe('/pagesB/comment/addGoodsComment')
    // Both replies are replaced because the failure may have come from the upload or from the
    // review, depending on the row.
    m.set('getaddgoodscomment', { status: 200, mess: '评价成功' }).onUpload({
      status: 200,
      data: { path: 'u.png' },
    })
    await h.click('[data-action="submit"]')
    expect(h.feedback.toastTexts.at(-1)).toBe('评价成功')
  })

  it('never offers more than nine photos; removing one brings the add control back', async () => {
    const h = await openPage(url, { mall: mall() })
    // Twelve picked images are cut to nine. After one is removed, three more would make eleven,
    // and again just one of them fits.
    h.pickedImages = Array.from({ length: 12 }, (_, i) => 'blob:x' + i)
    await h.click('[data-action="add-photo"]')
    expect(h.findAll('.photo')).toHaveLength(9)
    expect(h.find('[data-action="add-photo"]')).toBeNull()
    await h.click('[data-remove="1"]')
    expect(h.findAll('.photo')).toHaveLength(8)
    h.pickedImages = ['blob:a', 'blob:b', 'blob:c']
    await h.click('[data-action="add-photo"]')
    expect(h.findAll('.photo')).toHaveLength(9)
  })
})
