/*
 * Runs the same two link checks on three screens that show server markup: group-purchase rules, an
 * article and a notice. Each screen gets the shared markup in the field its own request returns,
 * so a screen that rendered it some other way would fail here.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const markup =
  '<p>规则</p><a href="https://elsewhere.example/">外部链接</a><a href="/pagesC/goods/goodsDetails?id=5">看商品</a>'

/** Taps a link the way a finger does; true when the web view would have followed it. */
function tap(p: PageHarness, text: string): boolean {
  const a = [...p.page.querySelectorAll('a')].find((el) => el.textContent === text)
  if (!a) throw new Error(`no link: ${text}`)
  // `dispatchEvent` returns false once a handler has called `preventDefault` on a cancelable
  // event, which is how a stopped link shows.
  return a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
}

// every screen that shows server markup shows it through the one rich-text view
describe.each([
  ['group-purchase rules', '/pagesC/goods/assembleRule', 'getAssembleRule', { content: markup }],
  [
    'an article',
    '/pagesB/article/detail?title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC',
    'getArticleByTitle',
    { ar_content: markup },
  ],
  [
    'a notice',
    '/pagesB/message/message-article?id=7',
    'getNotificationInfo',
    { title: '通知', content: markup },
  ],
] as const)('links in %s', (_name, url, op, data) => {
  const open = () => openPage(url, { mall: new FakeMall().on(op, { status: 200, data }) })

  it('an outside link does not take the web view away', async () => {
    const p = await open()
    expect(p.text()).toContain('规则')
    expect(tap(p, '外部链接')).toBe(false)
    await p.settle()
    // Blocking the browser's own jump is not enough; the app must not open a page of its own
    // either.
    expect(p.stack).toHaveLength(1)
  })

  it('a link to a page of the app opens that page', async () => {
    const p = await open()
    tap(p, '看商品')
    await p.settle()
    expect(p.route).toBe('/pagesC/goods/goodsDetails')
    // The query of the link has to arrive with the route, otherwise the goods page would open
    // without its id.
    expect(p.query).toEqual({ id: '5' })
  })
})
