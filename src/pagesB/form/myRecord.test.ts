/*
 * Checks the list of the user's submissions and the detail panel that opens over it. The list
 * comes from formMylist; a tap on a row asks formMydetail by id, and its reply fills the panel.
 * Failures differ by request: a lost list offers a retry in place, while failed details raise a
 * toast and leave the panel closed.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

describe('my submissions', () => {
  it('lists submissions and opens one with its rows and reply', async () => {
    const mall = new FakeMall()
      .on('formMylist', {
        status: 200,
        data: {
          list: [
            {
              id: 3,
              form_title: '调查',
              status: 1,
              status_text: '已通过',
              addtime: '2026-04-12',
              remark: '谢谢',
            },
          ],
        },
      })
      .on('formMydetail', {
        status: 200,
        data: {
          id: 3,
          form_title: '调查',
          status_text: '已通过',
          addtime: '2026-04-12',
          remark: '谢谢',
          rows: [
            { label: '评价', value: '满意' },
            { label: '建议', value: '' },
          ],
        },
      })
    const h = await openPage('/pagesB/form/myRecord', { mall })
    expect(h.text()).toContain('回复：谢谢')
    expect(h.find('.badge.done')?.textContent).toBe('已通过')
    await h.click('调查')
    expect(mall.last('formMydetail')?.params).toMatchObject({ id: 3 })
    const panel = h.find('[data-testid="submission-detail"]')?.textContent ?? ''
    expect(panel).toContain('2026-04-12 · 已通过')
    // textContent joins label and value with nothing between them, hence 评价满意 as one word.
    expect(panel).toContain('评价满意')
    // An empty value is drawn as a dash, so the row doesn't look cut off.
    expect(panel).toContain('建议—')
    expect(panel).toContain('处理回复谢谢')
    await h.click('关闭')
    expect(h.find('[data-testid="submission-detail"]')).toBeNull()
  })

  it('without submissions says so', async () => {
    // A reply whose data has no `list` counts as an empty list, not as a failure.
    const h = await openPage('/pagesB/form/myRecord', {
      mall: new FakeMall().on('formMylist', { status: 200, data: {} }),
    })
    expect(h.text()).toContain('您还没有提交过任何表单')
  })
})

describe('my submissions without a reply', () => {
  // Shared by the tests below; its title is the text they look for or tap.
  const row = { id: 3, form_title: '调查', status: 1, status_text: '已通过', addtime: 'T' }

  it('a first list without a reply offers a retry instead of saying there are none', async () => {
    const mall = new FakeMall()
      .on('formMylist', lost)
      .on('formMylist', { status: 200, data: { list: [row] } })
    const h = await openPage('/pagesB/form/myRecord', { mall })
    // No reply means the number of submissions is unknown, so the page must not claim there are
    // none.
    expect(h.text()).not.toContain('您还没有提交过任何表单')
    await h.click('重试')
    expect(h.text()).toContain('调查')
  })

  // A refusal with an empty message and a lost reply have different fallback texts.
  it.each([
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['lost', lost, '网络错误，请重试'],
  ])('a submission whose details are %s says so', async (_n, reply, said) => {
    const mall = new FakeMall()
      .on('formMylist', { status: 200, data: { list: [row] } })
      .on('formMydetail', reply)
    const h = await openPage('/pagesB/form/myRecord', { mall })
    await h.click('调查')
    expect(h.feedback.toastTexts).toEqual([said])
    expect(h.find('[data-testid="submission-detail"]')).toBeNull()
  })
})
