/*
 * Opens the article page by the title in its query and checks the heading, the request and the
 * rendered content. Held-back, refused and empty replies show that the title doesn't depend on the
 * article.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'

// Loads the page module ahead of the cases, so later imports of it come from the module cache.
beforeAll(async () => {
  await import('./detail.vue')
})

const url = (title: string) => '/pagesB/article/detail?title=' + encodeURIComponent(title)

describe('article page', () => {
  it('shows the title before the content arrives, then the sanitised article', async () => {
    const mall = new FakeMall()
    // Assigned only when the page sends its request, so it may be called only after the page is
    // open. Until then the reply stays pending and the title can be checked alone.
    let answer!: () => void
    mall.on(
      'getArticleByTitle',
      () =>
        new Promise(
          (r) =>
            (answer = () =>
              r({
                status: 200,
                data: {
                  ar_content: '<p>客服热线</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
                },
              })),
        ),
    )
    const p = await openPage(url('关于我们'), { mall })
    expect(topPage()!.title.value).toBe('关于我们')
    expect(mall.last('getArticleByTitle')?.params).toEqual({ title: '关于我们' })
    answer()
    await p.settle()
    expect(p.find('.article')?.textContent).toBe('客服热线')
    // toBeNull fails on undefined, so the image itself must survive and lose just its handler.
    expect(p.find('img')?.getAttribute('onerror')).toBeNull()
    expect(p.find('script')).toBeNull()
  })

  it.each([[{ status: 404, mess: '文章不存在' }], [{ status: 200, data: null }]])(
    'stays empty under its title when the mall answers %j',
    async (reply) => {
      const mall = new FakeMall().on('getArticleByTitle', reply)
      const p = await openPage(url('购买帮助'), { mall })
      expect(topPage()!.title.value).toBe('购买帮助')
      expect(p.find('.article')?.textContent).toBe('')
      expect(p.feedback.toasts).toEqual([])
    },
  )

  it('keeps the default title without a title in the query', async () => {
    const mall = new FakeMall()
    await openPage('/pagesB/article/detail', { mall })
    expect(topPage()!.title.value).toBe('注册协议')
    // With no title there is nothing to look up, so no request may go out.
    expect(mall.calls('getArticleByTitle')).toHaveLength(0)
  })
})
