/*
 * Runs the poster maker page from its query to the finished picture, with a fake mall for the spec
 * and fake functions for drawing and saving. The fakes have to be in place before the step that
 * uses them: the spec reply before the page opens, the painter before the drawing starts. Since
 * drawing begins some time after the spec has loaded, tests that need a poster wait in real time
 * and then let the page settle.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'
import { usePosterPainter, type PosterSpec } from '@/platform/poster'
import { useImageSaver } from '@/platform/device/image'

/**
 * The values are chosen to pass through the conversions: the height is text, the title is empty
 * and there is no background colour. The picture is 100 by 100 with radius 50, which counts as a
 * round avatar, and two of the variables are empty.
 */
const spec = {
  id: 3,
  title: '',
  width: 600,
  height: '900',
  pics: [{ src: 'a.png', w: 100, h: 100, r: 50 }],
  texts: [{ text: '你好', x: 10, y: 20 }],
  vars: { '{nickname}': '林小满', '{mobile}': '', '{qrcode}': '', '{date}': '2026-03-01' },
}

/**
 * Real time passes here; 350 ms is what the tests allow for the page to start drawing after a
 * load.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * The spec reply is registered before opening, because the page asks for it as it loads.
 */
async function open(url = '/pagesB/poster/make?id=3', mall = new FakeMall()) {
  mall.on('posterSpec', { status: 200, data: spec })
  const p = await openPage(url, { mall, storage: { token: 't' } })
  return { p, mall }
}

// The fakes are installed outside the page and would outlive a test. Calling both without an
// argument keeps one test's painter or saver from reaching the next.
afterEach(() => {
  usePosterPainter()
  useImageSaver()
})

describe('poster maker', () => {
  it('loads the spec, draws it once and counts the poster; the share points home', async () => {
    const drawn: PosterSpec[] = []
    usePosterPainter(async (s) => {
      drawn.push(s)
      return { width: s.width, height: s.height, filePath: 'blob:poster-1' }
    })
    const { p, mall } = await open()
    // No goods_id in the query is sent as 0.
    expect(mall.last('posterSpec')!.params).toMatchObject({ id: 3, goods_id: 0 })
    await wait(350)
    await p.settle()
    expect(drawn).toHaveLength(1)
    // The spec's '900' arrives as the number 900, and the missing background colour becomes white.
    expect(drawn[0]).toMatchObject({ width: 600, height: 900, background: '#ffffff' })
    expect(drawn[0].items.map((i) => i.type)).toEqual(['image', 'text'])
    expect(p.find('[data-testid="poster"]')!.getAttribute('src')).toBe('blob:poster-1')
    expect(mall.last('posterLog')!.params).toMatchObject({ id: 3 })
    const vars = p.find('[data-testid="vars"]')!.textContent!
    expect(vars).toContain('林小满')
    // An empty phone number is left out of the list of variables, while an empty QR code stays and
    // shows a hint.
    expect(vars).not.toContain('手机号')
    expect(vars).toContain('未生成（请检查后台微信配置）')
    // The empty title gives the default one, and without goods the path leads to the home tab.
    expect(topPage()!.fire('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: 'Kestrova · 专属海报',
      path: '/pages/tabBar/home',
      imageUrl: 'blob:poster-1',
    })
  })

  it('a failed drawing shows its reason and "重新生成"; a second tap while drawing changes nothing', async () => {
    // Holds the resolve function of the second drawing, so the test decides when that drawing ends
    // and can tap while it is still pending.
    let release: (v: { width: number; height: number; filePath: string }) => void = () => {}
    let calls = 0
    usePosterPainter(() => {
      calls++
      // The reason is a plain string rather than an Error, and it is shown as it stands after the
      // prefix.
      if (calls === 1) return Promise.reject('canvas busy')
      return new Promise((r) => (release = r))
    })
    const { p } = await open()
    await wait(350)
    await p.settle()
    expect(p.find('[data-testid="placeholder"]')?.textContent).toContain('海报生成失败：canvas busy')
    await p.click('.placeholder .van-button')
    // the placeholder's button is gone while drawing: the action row's stays
    await p.click('.actions .van-button')
    // Call 1 failed and call 2 is still pending; the tap on the action row must not add a third.
    expect(calls).toBe(2)
    expect(p.find('[data-testid="placeholder"]')!.textContent).toContain('海报生成中…')
    release({ width: 1, height: 1, filePath: 'blob:poster-2' })
    await p.settle()
    expect(p.find('[data-testid="poster"]')).not.toBeNull()
  })

  it('saving: first a poster, then the album; a denied album leads to the settings', async () => {
    usePosterPainter(async () => ({ width: 1, height: 1, filePath: 'blob:poster-3' }))
    const saved: string[] = []
    let deny = false
    useImageSaver(async (o) => {
      // The page has to tell this message from other failures, because a denied permission is
      // answered with a dialog that leads to the settings.
      if (deny) throw new Error('saveImageToPhotosAlbum:fail auth deny')
      saved.push(o.filePath)
    })
    const { p } = await open()
    // Tapped before any waiting, so no poster exists yet and nothing may reach the saver.
    await p.click('保存到相册')
    expect(p.feedback.toastTexts).toEqual(['请先生成海报'])
    expect(saved).toEqual([])
    await wait(350)
    await p.settle()
    await p.click('保存到相册')
    await p.settle()
    expect(saved).toEqual(['blob:poster-3'])
    expect(p.feedback.toastTexts.at(-1)).toBe('已保存到相册')
    deny = true
    await p.click('保存到相册')
    await p.settle()
    expect(p.feedback.modals.at(-1)).toMatchObject({ title: '需要相册权限', confirmText: '去设置' })
  })

  it('a refused spec toasts its message and keeps "正在准备模板…"; no id asks for nothing', async () => {
    const mall = new FakeMall()
    // The message is empty, so the page's own default text is expected in the toast.
    mall.on('posterSpec', { status: 500, mess: '' })
    const p = await openPage('/pagesB/poster/make?id=9', { mall, storage: { token: 't' } })
    expect(p.feedback.toastTexts).toEqual(['模板加载失败'])
    expect(p.text()).toContain('正在准备模板…')

    const none = new FakeMall()
    // An id of "abc" is no number and counts as 0, which the page treats as no template at all.
    const q = await openPage('/pagesB/poster/make?id=abc', { mall: none, storage: { token: 't' } })
    expect(none.calls('posterSpec')).toHaveLength(0)
    expect(q.find('[data-testid="no-template"]')?.textContent).toBe('缺少模板参数')
    expect(q.text()).not.toContain('正在准备模板…')
  })

  it('a spec lost in transport says so with a retry, which loads and draws', async () => {
    usePosterPainter(async () => ({ width: 1, height: 1, filePath: 'blob:p' }))
    const mall = new FakeMall()
    mall.mode = 'fail'
    const p = await openPage('/pagesB/poster/make?id=3', { mall, storage: { token: 't' } })
    expect(p.find('[data-testid="load-retry"]')?.textContent).toContain('网络异常，请重试')
    expect(p.text()).not.toContain('正在准备模板…')
    mall.mode = 'normal'
    mall.on('posterSpec', { status: 200, data: spec })
    await p.click('重试')
    await wait(350)
    await p.settle()
    // The lost request counts too: one call from opening the page and one from the retry.
    expect(mall.calls('posterSpec')).toHaveLength(2)
    expect(p.find('[data-testid="poster"]')).not.toBeNull()
  })

  // widthFix has no rule of its own and is stretched like scaleToFill.
  it.each([
    ['aspectFill', 'cover'],
    ['aspectFit', 'contain'],
    ['scaleToFill', 'fill'],
    ['widthFix', 'fill'],
  ])('a picture of mode %s is drawn to %s its box', async (mode, fit) => {
    const drawn: PosterSpec[] = []
    // The comma expression records the spec first and then returns the finished picture.
    usePosterPainter(async (s) => (drawn.push(s), { width: 1, height: 1, filePath: 'blob:p' }))
    const mall = new FakeMall()
    mall.on('posterSpec', { status: 200, data: { ...spec, pics: [{ src: 'a.png', w: 100, h: 50, mode }] } })
    const p = await openPage('/pagesB/poster/make?id=3', { mall, storage: { token: 't' } })
    await wait(350)
    await p.settle()
    expect(drawn[0].items[0]).toMatchObject({ type: 'image', fit })
  })

  it('the share of a goods poster points to the goods', async () => {
    usePosterPainter(async () => ({ width: 1, height: 1, filePath: 'blob:p' }))
    // Here goods_id 7 goes both into the spec request and into the path of the share.
    const { mall } = await open('/pagesB/poster/make?id=3&goods_id=7')
    expect(mall.last('posterSpec')!.params).toMatchObject({ id: 3, goods_id: 7 })
    expect(topPage()!.fire('shareAppMessage', { from: 'menu' })[0]).toMatchObject({
      path: '/pagesC/goods/goodsDetails?id=7',
    })
  })
})
