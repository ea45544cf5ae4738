/* eslint-disable vue/one-component-per-file -- probe screens for the page stack */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openPage } from '@/testing/harness'
import { onHide, onLoad, onPullDownRefresh, onShow, onUnload, stopPullDownRefresh } from './hooks'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './router'

/**
 * Shared by the probes of all tests here. The mock factory below is hoisted above the imports, so
 * it may touch this array only inside hook callbacks, which run after it is initialised.
 */
const log: string[] = []

// Every route renders a probe screen: it logs its hooks and keeps a counter as its own state.
vi.mock('./registry', () => ({
  screenFor: (path: string) =>
    defineComponent({
      setup() {
        // Lives in setup, so the number on the button tells a kept instance from a new one: a
        // recreated screen starts again at 0.
        const count = ref(0)
        // The last path segment labels the log lines: /pagesC/goods/goodsDetails logs as
        // goodsDetails.
        const name = path.split('/').pop()
        onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
        onShow(() => log.push(`${name}:show`))
        onHide(() => log.push(`${name}:hide`))
        onUnload(() => log.push(`${name}:unload`))
        onPullDownRefresh(() => {
          log.push(`${name}:pull`)
          stopPullDownRefresh()
        })
        return () => h('button', { class: 'probe', onClick: () => count.value++ }, `${name} ${count.value}`)
      },
    }),
  preloadScreen: () => Promise.resolve(),
  hasScreen: () => true,
}))

function takeLog(): string[] {
  // Empties the array in place, so the probes go on writing to the same one, and returns what was
  // logged since the last call.
  return log.splice(0)
}

beforeEach(() => void takeLog())

describe('page stack', () => {
  it('opens the entry page and counts hooks across push and back', async () => {
    const p = await openPage('/pages/tabBar/home')
    expect(p.route).toBe('/pages/tabBar/home')
    expect(takeLog()).toEqual(['home:load:{}', 'home:show'])

    await navigateTo('/pagesC/goods/goodsDetails?id=5&name=%E5%A5%BD')
    await p.settle()
    // the query reaches the screen as it stands in the URL
    expect(takeLog()).toEqual([
      'home:hide',
      'goodsDetails:load:{"id":"5","name":"%E5%A5%BD"}',
      'goodsDetails:show',
    ])

    await p.back()
    // navigateBack unloads the closing page before showTop shows the one below, so home:show comes
    // last. Home has no second load because its entry never left the stack.
    expect(takeLog()).toEqual(['goodsDetails:hide', 'goodsDetails:unload', 'home:show'])
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })

  it('gives two pushes of one route two screens, and the first is unchanged on return', async () => {
    const p = await openPage('/pages/tabBar/home')
    await navigateTo('/pagesC/goods/goodsDetails?id=1')
    await p.settle()
    await p.click('.probe')
    await p.click('.probe')
    expect(p.text()).toBe('goodsDetails 2')
    await navigateTo('/pagesC/goods/goodsDetails?id=2')
    await p.settle()
    expect(p.text()).toBe('goodsDetails 0')
    // The home entry was opened without a query, so its id is undefined.
    expect(getCurrentPages().map((e) => e.options.id)).toEqual([undefined, '1', '2'])
    await p.back()
    // The two clicks made before the second push are still counted, which shows that the covered
    // screen stayed mounted.
    expect(p.text()).toBe('goodsDetails 2')
    expect(p.query).toEqual({ id: '1' })
  })

  it('keeps tab pages alive across tab switches and closes pushed pages', async () => {
    const p = await openPage('/pages/tabBar/home')
    await p.click('.probe')
    await navigateTo('/pagesB/my/address')
    await p.settle()
    await switchTab('/pages/tabBar/cart')
    await p.settle()
    // switchTab unloads the pushed address page and sets the stack to the cart alone; home stays
    // in the separate list of tabs.
    expect(p.stack).toEqual(['/pages/tabBar/cart'])
    await switchTab('/pages/tabBar/home')
    await p.settle()
    expect(p.text()).toBe('home 1')
    const log = takeLog()
    // The log was last emptied before this test began, so a single load covers both visits to
    // home.
    expect(log.filter((l) => l.startsWith('home:load'))).toHaveLength(1)
    expect(log).toContain('address:unload')
  })

  it('creates every page anew after a relaunch, tabs included', async () => {
    const p = await openPage('/pages/tabBar/home')
    await p.click('.probe')
    await switchTab('/pages/tabBar/my')
    await p.settle()
    takeLog()
    await reLaunch('/pagesB/login/login')
    await p.settle()
    // Neither the order nor other entries, such as hides and shows, matter to this check.
    expect(takeLog()).toEqual(expect.arrayContaining(['home:unload', 'my:unload', 'login:load:{}']))
    await reLaunch('/pages/tabBar/home')
    await p.settle()
    // The relaunch to login emptied the tab list, so home gets a new entry and its counter is back
    // at 0 after the click.
    expect(p.text()).toBe('home 0')
  })

  it('replaces the top page on redirect', async () => {
    const p = await openPage('/pages/tabBar/home')
    await navigateTo('/pagesB/login/login')
    await p.settle()
    await redirectTo('/pagesB/login/smsLogin')
    await p.settle()
    expect(p.stack).toEqual(['/pages/tabBar/home', '/pagesB/login/smsLogin'])
  })

  it('refuses to push a tab page and to switch to a page that is not a tab', async () => {
    const p = await openPage('/pages/tabBar/home')
    // Both routes exist; the calls are refused by the isTabBar check, which returns false before
    // the stack is touched.
    expect(await navigateTo('/pages/tabBar/cart')).toBe(false)
    expect(await switchTab('/pagesB/login/login')).toBe(false)
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })

  it('shows 当前页面不存在 for a route outside the page list and stays', async () => {
    const p = await openPage('/pages/tabBar/home')
    await navigateTo('/pagesX/nowhere/page')
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['当前页面不存在'])
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })

  it('stays on a tab page when going back from it', async () => {
    const p = await openPage('/pages/tabBar/news')
    // A lone tab page has nothing below it, so the result is false; a lone page that is not a tab
    // would relaunch the entry page instead.
    expect(await navigateBack()).toBe(false)
    expect(p.route).toBe('/pages/tabBar/news')
  })

  it('goes back by delta, never past the first page', async () => {
    const p = await openPage('/pages/tabBar/home')
    await navigateTo('/pagesB/my/address')
    await navigateTo('/pagesB/my/newAddress')
    await navigateTo('/pagesB/my/logistics')
    await p.settle()
    // With four pages and a delta of 2, max(1, 4 - 2) keeps two.
    await navigateBack({ delta: 2 })
    expect(p.stack).toEqual(['/pages/tabBar/home', '/pagesB/my/address'])
    // With two pages left and a delta of 9, max(1, 2 - 9) keeps one, so the first page stays.
    await navigateBack({ delta: 9 })
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })
})

describe('window options', () => {
  // The probe registers a pull hook on every route, so the empty list for the seller account comes
  // from the route's window options and not from the screen.
  it.each([
    ['/pagesB/seller/account', []],
    ['/pages/tabBar/news', ['news:pull']],
    ['/pagesB/message/message', ['message:pull']],
  ])('a pull-down on %s runs %j', async (route, expected) => {
    const p = await openPage(route)
    // Drops the load and show entries of the opening, leaving only what the pull causes.
    takeLog()
    await p.pullDown()
    expect(takeLog()).toEqual(expected)
  })

  it.each([
    ['/pagesB/login/smsLogin', ''],
    ['/pagesB/login/login', '登录'],
    ['/pagesJ/tasks/index', '任务大厅'],
  ])('titles %s as %j', async (route, title) => {
    const p = await openPage(route)
    // An empty title still needs its h1: without the element the optional chain would give
    // undefined, which does not equal the empty string.
    expect(p.page.querySelector('.kstr-titlebar h1')?.textContent).toBe(title)
  })

  it('draws no title bar on pages with their own header', async () => {
    const p = await openPage('/pagesC/goods/goodsDetails?id=1')
    expect(p.page.querySelector('.kstr-titlebar')).toBeNull()
  })

  it('shows the title bar buttons of the routes that have them', async () => {
    const p = await openPage('/pagesC/wallet/withdraw')
    expect(p.page.querySelector('.kstr-titlebar .right')?.textContent).toContain('提现记录')
  })
})

describe('hooks of components mounted after their page opened', () => {
  it('hear the load with the query and the current show', async () => {
    const p = await openPage('/pages/tabBar/home')
    const heard: string[] = []
    const Late = defineComponent({
      setup() {
        onLoad((q) => heard.push('load:' + JSON.stringify(q)))
        onShow(() => heard.push('show'))
        return () => h('i')
      },
    })
    await navigateTo('/pagesB/my/address?from=late')
    await p.settle()
    const { createApp } = await import('vue')
    const { PAGE_CONTEXT } = await import('./context')
    const { topPage } = await import('./router')
    // A separate app inherits no injections from the running one, so the top page's context is
    // provided by hand. The page has already settled by then, which makes the component a late
    // one.
    const app = createApp(Late)
    app.provide(PAGE_CONTEXT, topPage()!)
    app.mount(document.createElement('div'))
    await p.settle()
    // The replays are microtasks queued in the order of the hook calls, so load is heard before
    // show.
    expect(heard).toEqual(['load:{"from":"late"}', 'show'])
    app.unmount()
  })
})

describe('routes after the tab pages', () => {
  it('load when a page or a link needs them; a page outside the list is still refused', async () => {
    // Fresh module copies bring back a route table that is still incomplete. The routes and router
    // must be imported after this, since the functions imported at the top keep working on the old
    // copies and their stack.
    vi.resetModules()
    const routes = await import('@/app/routes')
    const router = await import('./router')
    const missing: string[] = []
    router.setPageNotFoundHandler((u) => missing.push(u))
    // Set before the start, because startPageKit reads the hash once to choose its first page.
    location.hash = '#/pagesB/my/signin?from=link'
    router.startPageKit({ mirrorUrl: true })
    // Checked in the same tick as the start, while the linked route is still unknown and the
    // opening waits for the lookup.
    expect(routes.findRoute('/pagesB/my/signin')).toBeUndefined()
    await vi.waitFor(() => expect(router.topPage()?.path).toBe('/pagesB/my/signin'))
    expect(router.topPage()?.query).toEqual({ from: 'link' })
    expect(routes.routeTableComplete()).toBe(true)
    // The table is complete by now, so the unknown path is refused without another lookup and the
    // not-found handler gets the URL.
    expect(await router.navigateTo('/pagesB/none')).toBe(false)
    expect(missing).toEqual(['/pagesB/none'])
    // Takes the popstate and hashchange listeners off before the hash is cleared, so that change
    // does not reach this router.
    router.resetPageKit()
    location.hash = ''
  })

  it('a push before they have arrived waits for them', async () => {
    vi.resetModules()
    const router = await import('./router')
    await router.reLaunch('/pages/tabBar/home')
    // The details route is not in the table yet, so navigateTo awaits its lookup and pushes only
    // once it has arrived.
    expect(await router.navigateTo('/pagesC/goods/goodsDetails?id=5')).toBe(true)
    // These records drop the leading slash of the path.
    expect(router.getCurrentPages().map((p) => p.route)).toEqual([
      'pages/tabBar/home',
      'pagesC/goods/goodsDetails',
    ])
    router.resetPageKit()
  })
})
