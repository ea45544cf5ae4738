/*
 * Walks through the feedback page from choosing a type to the reply of `addReport`, with picture
 * uploads answered by the fake mall. `pickType`, `pickPicture` and `submit` each settle the page
 * before returning, so a case can chain them without waiting itself. The picture helper goes
 * through the real uploader input, which means the page's own upload code decides whether a
 * picture counts as proof.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

beforeAll(async () => {
  await import('./feedback.vue')
  // jsdom has no object URLs; the uploader asks one for every picked picture
  let n = 0
  // `??=` leaves an existing implementation alone. The counter keeps the URLs distinct:
  // 'blob:picked-1', then 'blob:picked-2'.
  URL.createObjectURL ??= () => 'blob:picked-' + ++n
})

async function pickType(p: PageHarness, text: string): Promise<void> {
  await p.click('.type-field')
  const column = p.find('.van-picker-column')!
  const options = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  // Matches the whole trimmed text, so an option that merely contains the wanted words is not
  // taken; an unknown text makes the click throw.
  options.find((o) => o.textContent?.trim() === text)!.click()
  await p.settle()
  // Tapping an option just moves the column; the choice reaches the form on confirm.
  p.find<HTMLButtonElement>('.van-picker__confirm')!.click()
  await p.settle()
}

async function pickPicture(p: PageHarness, name = 'a.png'): Promise<void> {
  const input = p.find<HTMLInputElement>('.van-uploader__input')!
  // A file input's `files` does not accept a plain array by assignment, so an own property hides
  // the built-in one. `configurable` allows it to be defined again when a second picture is picked
  // on the same input.
  Object.defineProperty(input, 'files', {
    value: [new File(['x'], name, { type: 'image/png' })],
    configurable: true,
  })
  // Defining `files` fires no event, so the uploader learns of the picture through this one.
  input.dispatchEvent(new Event('change'))
  await p.settle()
}

async function fill(p: PageHarness, type = '投诉', text = '快递太慢了'): Promise<void> {
  await pickType(p, type)
  await p.input('.content-field textarea', text)
}

async function submit(p: PageHarness): Promise<void> {
  await p.click('.submit')
  await p.settle()
}

describe('feedback page', () => {
  it('sends the type, the content and the uploaded pictures, then goes back 1000 ms later', async () => {
    const mall = new FakeMall().on('addReport', { status: 200, mess: '提交成功' })
    mall.onUpload({
      status: 200,
      data: { path: 'uploads/fb-1.png', full_path: 'https://cdn.example/uploads/fb-1.png' },
    })
    const p = await openPage('/pagesB/my/address', { mall, storage: { token: 't' } })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/my/feedback')
    await p.settle()
    await fill(p)
    await pickPicture(p)
    expect(mall.uploads[0].formData.tag).toBe('feedback')
    expect(mall.uploads[0].name).toBe('file')
    await submit(p)
    // `pic` carries the reply's `path`, the stored form, and not its `full_path`.
    expect(mall.last('addReport')?.params).toEqual({
      title: '投诉',
      content: '快递太慢了',
      pic: 'uploads/fb-1.png',
    })
    expect(p.feedback.toastTexts).toEqual(['提交成功'])
    // a tap while the message shows sends nothing more
    await submit(p)
    expect(mall.calls('addReport')).toHaveLength(1)
    // Real timers are in use: 1100 ms outlasts the 1000 ms the page waits before going back.
    await new Promise((r) => setTimeout(r, 1100))
    await p.settle()
    expect(p.route).toBe('/pagesB/my/address')
  })

  it('asks for proof without an uploaded picture and sends nothing', async () => {
    const mall = new FakeMall()
    // The failed upload leaves an entry without a path, so `uploadedPaths` gives '' although a
    // picture is visible in the form.
    mall.onUpload({ status: 500, mess: '上传失败' })
    const p = await openPage('/pagesB/my/feedback', { mall })
    await fill(p)
    await pickPicture(p)
    await submit(p)
    expect(p.feedback.toastTexts).toEqual(['请上传凭证'])
    expect(mall.calls('addReport')).toHaveLength(0)
  })

  // The first row leaves both fields empty yet expects a single message, which fixes the order of
  // the checks: type before content.
  it.each([
    ['', '', '请选择投诉建议类型'],
    ['建议', '', '请填写投诉建议内容'],
  ])('refuses type %j with content %j: %s', async (type, text, message) => {
    const mall = new FakeMall()
    const p = await openPage('/pagesB/my/feedback', { mall })
    if (type) await pickType(p, type)
    if (text) await p.input('.content-field textarea', text)
    // A picture is added in both rows so that the proof check cannot be what stops the form.
    await pickPicture(p)
    await submit(p)
    expect(p.feedback.toastTexts).toEqual([message])
    expect(p.text()).toContain(message)
    expect(mall.calls('addReport')).toHaveLength(0)
  })

  it('sends the English type text under en', async () => {
    const mall = new FakeMall().on('addReport', { status: 200, mess: 'ok' })
    const p = await openPage('/pagesB/my/feedback', { mall, locale: 'en' })
    await fill(p, 'Report staff', 'rude')
    await pickPicture(p)
    await submit(p)
    // The title is the option's displayed text in the current language, not a code shared between
    // languages.
    expect(mall.last('addReport')?.params.title).toBe('Report staff')
  })

  it.each([
    ['a refusal', { status: 400, mess: '提交太频繁' }, '提交太频繁'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
    ['a lost request', lost, '网络错误，请重试'],
  ])('keeps the form on %s and says why', async (_n, reply, said) => {
    const mall = new FakeMall().on('addReport', reply)
    const p = await openPage('/pagesB/my/feedback', { mall })
    await fill(p)
    await pickPicture(p)
    await submit(p)
    expect(p.feedback.toastTexts).toEqual([said])
    // The typed text must survive a failure so the user can send it again.
    expect(p.find<HTMLTextAreaElement>('.content-field textarea')!.value).toBe('快递太慢了')
  })
})
