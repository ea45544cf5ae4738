/*
 * Runs the form page from opening to submission against scripted replies: a bad id, a blocked
 * form, the required check, picture upload, and refused or lost requests. The helpers at the top
 * build a form record, script its formDetail reply, and type or tap into a field found by its
 * data-key. They settle the page after acting, so assertions see the updated DOM. Whether
 * something was sent is read from the calls the FakeMall recorded.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

/**
 * Three required fields of different types come first, then two optional ones, so the required
 * check can be followed field by field. `extra` replaces whole top-level properties, `fields`
 * included.
 */
const form = (extra: object = {}) => ({
  id: 4,
  title: '活动报名',
  subtitle: '亲子烘焙',
  notice: '',
  plugin_notice: '门店电话确认',
  once_limit: 0,
  can_submit: 1,
  fields: [
    { key: 'name', label: '姓名', type: 'text', required: 1, max: 20 },
    { key: 'likes', label: '兴趣', type: 'checkbox', required: 1, options: ['面包', '蛋糕', '咖啡'] },
    { key: 'photo', label: '照片', type: 'image', required: 1 },
    { key: 'tags', label: '标签', type: 'checkbox', required: 0, options: ['a'] },
    { key: 'odd', label: '奇怪字段', type: 'video', required: 0 },
  ],
  ...extra,
})

const mall = (f: object = form()): FakeMall => new FakeMall().on('formDetail', { status: 200, data: f })

const field = (h: PageHarness, key: string) => h.find<HTMLElement>(`[data-key="${key}"]`)!

/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand; without it
 * the page would not learn of the new text.
 */
async function typeName(h: PageHarness, v: string): Promise<void> {
  const input = field(h, 'name').querySelector('input')!
  input.value = v
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

/**
 * The option is matched by its exact text, and a missing one throws here and doesn't pass
 * silently.
 */
async function tapOption(h: PageHarness, key: string, option: string): Promise<void> {
  ;[...field(h, key).querySelectorAll<HTMLElement>('.option')].find((o) => o.textContent === option)!.click()
  await h.settle()
}

describe('form fill page', () => {
  // An absent id, one that is not a number and zero are all rejected before any request is made.
  it.each([['/pagesB/form/fill'], ['/pagesB/form/fill?id=abc'], ['/pagesB/form/fill?id=0']])(
    '%s shows 参数错误, loads nothing and cannot submit',
    async (url) => {
      const m = mall()
      const h = await openPage(url, { mall: m })
      expect(h.feedback.toastTexts).toEqual(['参数错误'])
      expect(m.calls('formDetail')).toHaveLength(0)
      const submit = h.find<HTMLButtonElement>('[data-testid="submit"]')!
      expect(submit.disabled).toBe(true)
      expect(submit.textContent?.trim()).toBe('不可提交')
      expect(h.find('.warn')?.textContent).toBe('参数错误')
      await h.click('[data-testid="submit"]')
      expect(m.calls('formSubmit')).toHaveLength(0)
    },
  )

  // `notice` is empty in the default form, so the text shown comes from `plugin_notice`.
  it('shows the header, the fallback notice, the hint and the required marks', async () => {
    const h = await openPage('/pagesB/form/fill?id=4', { mall: mall() })
    expect(h.mall.last('formDetail')?.params).toMatchObject({ id: 4 })
    expect(h.text()).toContain('门店电话确认')
    // The asterisk marks a required field, and max 20 becomes the hint in brackets.
    expect(field(h, 'name').textContent).toContain('*姓名（20字内）')
    expect(field(h, 'name').querySelector('input')?.placeholder).toBe('请输入姓名')
    expect(field(h, 'tags').textContent).not.toContain('*')
    // The page has no input for type "video"; the field's text is its label and nothing more.
    expect(field(h, 'odd').textContent?.trim()).toBe('奇怪字段')
    expect(h.text()).toContain('提交')
  })

  it('a form already submitted once says so and cannot be submitted', async () => {
    // can_submit 0 blocks the form, and once_limit 1 picks the "already submitted" reason over the
    // "log in first" one.
    const m = mall(form({ can_submit: 0, once_limit: 1 }))
    const h = await openPage('/pagesB/form/fill?id=4', { mall: m })
    expect(h.text()).toContain('该表单每人限提交一次，您已提交过')
    expect(h.find<HTMLButtonElement>('[data-testid="submit"]')?.disabled).toBe(true)
    expect(h.find('[data-testid="submit"]')?.textContent?.trim()).toBe('不可提交')
  })

  it('checks required fields in order, checkbox and picture included', async () => {
    const m = mall()
    const h = await openPage('/pagesB/form/fill?id=4', { mall: m })
    await typeName(h, '林小满')
    await h.click('提交')
    // The name is filled, so the first gap is the checkbox; once an option is chosen, the next gap
    // is the picture.
    expect(h.feedback.toastTexts.at(-1)).toBe('请填写兴趣')
    await tapOption(h, 'likes', '咖啡')
    await h.click('提交')
    expect(h.feedback.toastTexts.at(-1)).toBe('请填写照片')
    expect(m.calls('formSubmit')).toHaveLength(0)
  })

  it('uploads a picture with the feedback kind, removes it again, and submits the answers as JSON', async () => {
    // With shouldAdvanceTime the fake clock still moves along with real time, so the page's own
    // waits finish, while the delay after submitting can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const m = mall()
        .onUpload({ status: 200, data: { path: 'uploads/kid.png', full_path: 'http://x/uploads/kid.png' } })
        .on('formSubmit', { status: 200, mess: '' })
        .on('formMylist', { status: 200, data: { list: [] } })
      // The form is opened on top of the home page, so the final stack can show that the record
      // page took the form's place.
      const h = await openPage('/pages/tabBar/home', { mall: m })
      await navigateTo('/pagesB/form/fill?id=4')
      await h.settle()
      await typeName(h, '林小满')
      await tapOption(h, 'likes', '咖啡')
      await tapOption(h, 'likes', '面包')
      await tapOption(h, 'likes', '蛋糕')
      // The second tap on 面包 takes it out again, leaving 咖啡 and 蛋糕 in the order they were tapped,
      // not the order of the form's options.
      await tapOption(h, 'likes', '面包')
      await h.click('＋ 上传图片')
      expect(m.uploads[0].formData).toMatchObject({ tag: 'feedback' })
      expect(h.feedback.loadingTitles).toContain('上传中')
      expect(h.loadingOn).toBe(false)
      // Only the end of the address is matched, since what precedes the path depends on the API
      // base.
      expect(field(h, 'photo').querySelector('img')?.getAttribute('src')).toMatch(/uploads\/kid\.png$/)
      await h.click('✕')
      await h.click('提交')
      // Removing the picture empties the required answer again, so this submission stops at the
      // check.
      expect(h.feedback.toastTexts.at(-1)).toBe('请填写照片')
      await h.click('＋ 上传图片')
      await h.click('提交')
      const sent = m.last('formSubmit')?.params
      expect(sent?.form_id).toBe(4)
      // `data` travels as a JSON string. The picture is sent by its `path`, not its `full_path`,
      // and untouched optional fields go along as [] or ''.
      expect(JSON.parse(String(sent?.data))).toEqual({
        name: '林小满',
        likes: ['咖啡', '蛋糕'],
        photo: 'uploads/kid.png',
        tags: [],
        odd: '',
      })
      expect(h.feedback.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
      // A second tap, made before the page has moved on, must not send the form twice.
      await h.click('提交')
      expect(m.calls('formSubmit')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(800)
      await h.settle()
      expect(h.stack).toEqual(['/pages/tabBar/home', '/pagesB/form/myRecord'])
    } finally {
      // Restored in `finally`, so a failed assertion can't leave the fake clock running for later
      // tests.
      vi.useRealTimers()
    }
  })

  it.each([
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['lost', lost, '网络错误，请重试'],
  ])('a submission %s says so and the form stays', async (_n, reply, said) => {
    // A single text field lets the typed name pass the required check, so the request really goes
    // out and meets the scripted reply.
    const m = mall(form({ fields: [{ key: 'name', label: '姓名', type: 'text', required: 1 }] })).on(
      'formSubmit',
      reply,
    )
    const h = await openPage('/pagesB/form/fill?id=4', { mall: m })
    await typeName(h, '林小满')
    await h.click('提交')
    // The whole list is compared, so exactly one message appears; an empty `mess` falls back to
    // 操作失败.
    expect(h.feedback.toastTexts).toEqual([said])
    expect(h.loadingOn).toBe(false)
    expect(h.route).toBe('/pagesB/form/fill')
  })

  it('a refused upload shows its message; a refused form forbids submitting with its message', async () => {
    const m = mall().onUpload({ status: 400, mess: '图片过大' })
    const h = await openPage('/pagesB/form/fill?id=4', { mall: m })
    await h.click('＋ 上传图片')
    expect(h.feedback.toastTexts.at(-1)).toBe('图片过大')
    expect(h.loadingOn).toBe(false)

    // A refused formDetail leaves its message both in a toast and on the page, next to the blocked
    // submit button.
    const h2 = await openPage('/pagesB/form/fill?id=4', {
      mall: new FakeMall().on('formDetail', { status: 404, mess: '表单已下线' }),
    })
    expect(h2.feedback.toastTexts).toEqual(['表单已下线'])
    expect(h2.text()).toContain('表单已下线')
    expect(h2.text()).toContain('不可提交')
  })
})
