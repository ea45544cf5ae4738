/*
 * Checks that a link named by the server resolves to a page of the route table with a fitting kind
 * of navigation, or to null. The first block runs the synchronous resolver over a table of cases
 * against the loaded route table. The second swaps in fresh modules whose route table cannot be
 * fetched, and follows the opener down to its error toast.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { loadRouteTable } from '@/app/routes'
import { RecordedFeedback } from '@/testing/harness'
import { serverLinkTarget } from './serverLink'

// `serverLinkTarget` does not wait for the table, so the rows expecting a target need it loaded
// beforehand.
beforeAll(() => loadRouteTable())

describe('serverLinkTarget', () => {
  // Row order: test name, url, type, expected target. The last row passes a number because both
  // arguments are typed `unknown`.
  it.each([
    [
      'an empty type pushes',
      '/pagesB/activity/lottery',
      '',
      { kind: 'navigateTo', url: '/pagesB/activity/lottery' },
    ],
    [
      'an unknown type pushes',
      '/pagesC/goods/goodsDetails?id=5',
      'weird',
      { kind: 'navigateTo', url: '/pagesC/goods/goodsDetails?id=5' },
    ],
    [
      'a path without its leading "/"',
      'pagesJ/workbench/index',
      undefined,
      { kind: 'navigateTo', url: '/pagesJ/workbench/index' },
    ],
    [
      'redirect',
      '/pagesB/coupon/getCoupon',
      'redirectTo',
      { kind: 'redirectTo', url: '/pagesB/coupon/getCoupon' },
    ],
    ['relaunch', '/pagesB/market/index', 'reLaunch', { kind: 'reLaunch', url: '/pagesB/market/index' }],
    [
      'a tab switch drops the query',
      '/pages/tabBar/cart?x=1',
      'tab',
      { kind: 'switchTab', url: '/pages/tabBar/cart' },
    ],
    [
      'a tab named with a push still switches',
      '/pages/tabBar/my',
      'navigateTo',
      { kind: 'switchTab', url: '/pages/tabBar/my' },
    ],
    [
      'a page named as a tab is pushed',
      '/pagesB/market/index',
      'switchTab',
      { kind: 'navigateTo', url: '/pagesB/market/index' },
    ],
    ['a page outside the list', '/pagesX/nowhere', 'navigateTo', null],
    ['a web address', 'https://evil.example/pages/tabBar/home', '', null],
    ['a script address', 'javascript:alert(1)', '', null],
    ['a host-relative address', '//evil.example/x', '', null],
    ['a fragment smuggled in', '/pagesB/market/index#/pagesB/login/login', '', null],
    ['no link', '', 'tab', null],
    ['not a text', 42, '', null],
  ])('%s', (_n, url, type, target) => {
    expect(serverLinkTarget(url, type)).toEqual(target)
  })
})

describe('openServerLink before the rest of the route table has arrived', () => {
  it('says the network failed when the table cannot be fetched', async () => {
    // Forgets the modules evaluated so far; otherwise the table filled by `beforeAll` would still
    // be complete and nothing would be fetched.
    vi.resetModules()
    vi.doMock('@/app/pageRoutes', () => Promise.reject(new Error('offline')))
    const { openServerLink: open } = await import('./serverLink')
    // Imported after the reset, so that the recorder is installed in the same feedback module the
    // fresh `serverLink` uses.
    const { useFeedbackSurface } = await import('@/platform/feedback')
    const feedback = new RecordedFeedback()
    useFeedbackSurface(feedback)
    await open('/pagesB/my/signin', '')
    expect(feedback.toasts.map((t) => t.title)).toEqual(['网络错误，请重试'])
    vi.doUnmock('@/app/pageRoutes')
  })
})
