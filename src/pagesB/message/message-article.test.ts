/*
 * Opens the notice page against a faked getNotificationInfo reply and checks the title and the
 * article's HTML. One test covers content with active markup, the other a refused request.
 */
import { beforeAll, expect, it } from 'vitest'
import { openPage, FakeMall } from '@/testing/harness'
import { preloadScreen } from '@/platform/pages/registry'
import { topPage } from '@/platform/pages'

beforeAll(() => preloadScreen('/pagesB/message/message-article'))

it('shows the notice content sanitised and takes its title', async () => {
  const mall = new FakeMall().on('getNotificationInfo', {
    status: 200,
    data: {
      title: '双十一活动',
      content:
        '<p>满<b>100</b>减20</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看看</a>',
    },
  })
  const p = await openPage('/pagesB/message/message-article?id=7', { mall })
  // The id stays a string, as it came from the query.
  expect(mall.last('getNotificationInfo')!.params).toEqual({ id: '7' })
  expect(topPage()!.title.value).toBe('双十一活动')
  const article = p.find('[data-testid="article"]')!
  expect(article.querySelector('b')!.textContent).toBe('100')
  // The bold text above survives while the event handler, script and javascript: address are gone,
  // so markup is filtered and not simply escaped.
  expect(article.innerHTML).not.toMatch(/onerror|<script|javascript:/)
})

it('a refusal leaves the page empty with its own title', async () => {
  const mall = new FakeMall().on('getNotificationInfo', { status: 404, mess: '不存在' })
  const p = await openPage('/pagesB/message/message-article?id=7', { mall })
  // Without data the page keeps its default title.
  expect(topPage()!.title.value).toBe('消息详情')
  expect(p.find('[data-testid="article"]')!.innerHTML).toBe('')
})
