/*
 * Checks the form list page: its rows and tags, the way to a form or to the submission records,
 * and what appears when the list is empty, refused or lost. The last block also covers the fill
 * page, since both must offer a retry when their first request gets no reply.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

describe('form centre', () => {
  it('lists the forms with their tags and opens one', async () => {
    const mall = new FakeMall().on('formList', {
      status: 200,
      data: {
        notice: '填写后可查看进度',
        list: [
          { id: 1, title: '活动报名', subtitle: '亲子', cover: '/c.png', field_count: 5, once_limit: 1 },
          { id: 2, title: '调查', subtitle: '', cover: '' },
        ],
      },
    })
    const h = await openPage('/pagesB/form/index', { mall })
    // The second record has neither field_count nor once_limit, so it counts 0 fields and carries
    // no once-only tag.
    const [first, second] = h.findAll('[data-testid="form"]').map((e) => e.textContent ?? '')
    expect(first).toContain('5个字段')
    expect(first).toContain('限填一次')
    expect(second).toContain('0个字段')
    expect(second).not.toContain('限填一次')
    expect(h.text()).toContain('填写后可查看进度')
    h.findAll<HTMLElement>('[data-testid="form"]')[1].click()
    await h.settle()
    expect(h.route).toBe('/pagesB/form/fill')
    expect(h.query.id).toBe('2')
  })

  it('without forms says so; a refusal shows its message', async () => {
    // A refusal is an answer: its message goes to a toast and the empty text shows, unlike a lost
    // reply, which offers a retry.
    const h = await openPage('/pagesB/form/index', {
      mall: new FakeMall().on('formList', { status: 500, mess: '未开启' }),
    })
    expect(h.feedback.toastTexts).toEqual(['未开启'])
    expect(h.text()).toContain('暂无可填写的表单')
    await h.click('我的提交记录')
    expect(h.route).toBe('/pagesB/form/myRecord')
  })
})

describe('forms without a reply', () => {
  it.each([
    ['/pagesB/form/index', 'formList', { status: 200, data: { list: [] } }, '暂无可填写的表单'],
    [
      '/pagesB/form/fill?id=4',
      'formDetail',
      { status: 200, data: { id: 4, title: '活动报名', fields: [] } },
      '活动报名',
    ],
  ] as const)('%s offers a retry and sends nothing before it has loaded', async (url, op, reply, shown) => {
    // The first request is lost and the second answered, so the expected text can appear only
    // after the retry.
    const mall = new FakeMall().on(op, lost).on(op, reply)
    const p = await openPage(url, { mall })
    expect(p.text()).not.toContain(shown)
    // Until the form has loaded there is no submit button at all, not even a disabled one.
    expect(p.find('[data-testid="submit"]')).toBeNull()
    await p.click('重试')
    expect(p.text()).toContain(shown)
    expect(mall.calls('formSubmit')).toHaveLength(0)
  })
})
