/*
 * Follows the shop's qualification page from prefilling an earlier submission to sending a new
 * one. The loaded `info` decides which papers are asked for and which values stand in the form;
 * uploads then fill slots, and a submit either stops at the first failed check or sends all the
 * fields. The tests read the order of the checks from the toasts and the outcome from the recorded
 * requests. A refused load or upload has to leave the form usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * Two papers are required but `extra_full` holds only the first, so 卫生许可证 is missing on load. The
 * first two tests rest on that gap.
 */
const info = {
  industry_name: '生鲜果蔬',
  required: ['食品经营许可证', '卫生许可证'],
  current: {
    status: 2,
    status_text: '已驳回',
    remarks: '照片模糊',
    raw: {
      apply_type: 2,
      company_name: '鲜果时光有限公司',
      credit_code: '91330106MA2B3C4D5E',
      faren_name: '林小满',
      license_img: 'l.png',
      license_img_url: 'http://img.example/l.png',
      extra_full: [{ name: '食品经营许可证', img: 'f.png', url: 'http://img.example/f.png' }],
    },
  },
}

afterEach(() => vi.useRealTimers())

describe('shop qualifications', () => {
  it('prefills a rejected enterprise submission and names the first missing paper', async () => {
    const mall = new FakeMall().set('sellerQualInfo', { status: 200, data: info })
    const p = await openPage('/pagesB/seller/shopQualif', { mall })
    expect(p.feedback.loadingTitles).toEqual(['加载中'])
    expect(p.find('[data-testid="status"]')?.textContent).toContain('已驳回')
    expect(p.find('[data-testid="status"]')?.textContent).toContain('驳回原因：照片模糊')
    expect(p.find<HTMLInputElement>('[name="company_name"]')?.value).toBe('鲜果时光有限公司')
    // The slot shows `url`, whereas a submit sends `img` of the same entry, as the next test
    // checks with 'f.png'.
    expect(p.find<HTMLImageElement>('[data-paper="0"] img')?.getAttribute('src')).toBe(
      'http://img.example/f.png',
    )
    expect(p.text()).toContain('上传卫生许可证')
    // The enterprise texts and the licence are prefilled, so the check gets as far as the papers.
    // The record has no `faren_idcard_img`, and its absence does not stop the submit.
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual(['请上传「卫生许可证」'])
    expect(mall.calls('sellerQualSave')).toHaveLength(0)
  })

  it('uploads a paper, submits every field once, then goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Keeps the submit unanswered until the test resolves it, so the second tap arrives while the
    // first request is open.
    let answer: (v: { status: number; mess: string }) => void = () => {}
    const mall = new FakeMall()
      .set('sellerQualInfo', { status: 200, data: info })
      .set('sellerQualSave', () => new Promise((r) => (answer = r)))
    mall.onUpload({ status: 200, data: [{ path: 'uploads/w.png', full_path: 'http://img.example/w.png' }] })
    const p = await openPage('/pagesB/seller/shopProfile', { mall })
    await navigateTo('/pagesB/seller/shopQualif')
    await p.settle()
    // Paper slots are numbered from 0 in the order of `required`, so 1 is 卫生许可证.
    await p.click('[data-paper="1"]')
    expect(mall.uploads.at(-1)?.formData.tag).toBe('shop_qualif')
    expect(p.find<HTMLImageElement>('[data-paper="1"] img')?.getAttribute('src')).toBe(
      'http://img.example/w.png',
    )
    await p.click('[data-testid="submit"]')
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerQualSave')).toHaveLength(1)
    // `toEqual` fixes the whole set of fields: those of the individual type go as empty strings
    // and are not left out. `extra` is a JSON text that carries the stored path 'uploads/w.png'
    // and not the address shown in the slot.
    expect(mall.last('sellerQualSave')?.params).toEqual({
      apply_type: 2,
      real_name: '',
      idcard: '',
      idcard_front: '',
      idcard_back: '',
      company_name: '鲜果时光有限公司',
      credit_code: '91330106MA2B3C4D5E',
      faren_name: '林小满',
      license_img: 'l.png',
      faren_idcard_img: '',
      extra: JSON.stringify([
        { name: '食品经营许可证', img: 'f.png' },
        { name: '卫生许可证', img: 'uploads/w.png' },
      ]),
    })
    answer({ status: 200, mess: '' })
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['已提交'])
    // a tap while the page waits to leave sends nothing
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerQualSave')).toHaveLength(1)
    // The page goes back only after a delay, which 900 ms cover; the tap before it therefore still
    // met an open form.
    await vi.advanceTimersByTimeAsync(900)
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/shopProfile')
  })

  it('an individual submission checks its own fields and keeps the enterprise ones as loaded', async () => {
    const mall = new FakeMall()
      .set('sellerQualInfo', { status: 200, data: { ...info, required: [] } })
      .set('sellerQualSave', { status: 400, mess: '资质审核中' })
    const p = await openPage('/pagesB/seller/shopQualif', { mall })
    // The loaded submission is of type 2, so this switches the form to the individual one and its
    // own checks.
    await p.click('[data-type="1"]')
    expect(p.text()).toContain('当前经营类目暂不需要额外资质')
    await p.input('[name="real_name"]', '林小满')
    // Sixteen digits are refused. The next number has eighteen characters ending in a lowercase x
    // and passes, so the second complaint is about the missing front picture.
    await p.input('[name="idcard"]', '3301061990010112')
    await p.click('[data-testid="submit"]')
    await p.input('[name="idcard"]', '33010619900101123x')
    await p.click('[data-testid="submit"]')
    await p.click('[data-slot="idcard_front"]')
    await p.click('[data-slot="idcard_back"]')
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual(['身份证号格式不正确', '请上传身份证人像面', '资质审核中'])
    // Switching the type does not wipe what was loaded for the enterprise. The picture path is the
    // harness's own upload reply, as this test sets none, and no required papers give an empty
    // list as text.
    expect(mall.last('sellerQualSave')?.params).toMatchObject({
      apply_type: 1,
      idcard_front: 'uploads/demo.png',
      company_name: '鲜果时光有限公司',
      extra: '[]',
    })
    // From here the request is lost and not refused, so the page has no server message and uses
    // its own text.
    mall.mode = 'fail'
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts.at(-1)).toBe('提交失败，请稍后重试')
    expect(p.route).toBe('/pagesB/seller/shopQualif')
  })

  it('a refused load leaves an empty individual form; a refused upload keeps the slot', async () => {
    const mall = new FakeMall().set('sellerQualInfo', { status: 403, mess: '您还没有开通店铺' })
    mall.onUpload({ status: 500, mess: '存储已满' })
    const p = await openPage('/pagesB/seller/shopQualif', { mall })
    expect(p.text()).toContain('尚未提交资质')
    await p.click('[data-slot="idcard_front"]')
    // An empty pick ends quietly: the second slot adds neither an upload nor a toast, which is why
    // one upload and two toasts are expected.
    p.pickedImages = []
    await p.click('[data-slot="idcard_back"]')
    expect(p.feedback.toastTexts).toEqual(['您还没有开通店铺', '存储已满'])
    expect(mall.uploads).toHaveLength(1)
    // The refused upload left the slot without a picture.
    expect(p.find('[data-slot="idcard_front"] img')).toBeNull()
    expect(p.loadingOn).toBe(false)
  })
})
