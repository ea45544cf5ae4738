// In-page probes, installed before the app's own scripts run. A figure ends when its condition holds
// in a frame and that frame has been painted, so it counts what a user sees, never a launch screen
// or a frame still to come. The conditions are read once a frame, so the probe adds no layout of
// its own between frames.

/** Installed with `page.addInitScript(probe)`; talks to the bench through `window.__bench`. */
export function probe() {
  const visible = (sel) => {
    const el = document.querySelector(sel)
    return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  const frame = (route) => `.kstr-frame[data-route="${route}"]`
  const home = frame('/pages/tabBar/home')
  const launchGone = () => !document.getElementById('kstr-launch')
  const conditions = {
    // the tab bar and the home's first module (its search header) on screen, the launch screen gone
    home: () => launchGone() && visible('.kstr-tabbar') && visible(`${home} .home > .top`),
    // the same with the mall's data: the menus and a first feed card
    homeData: () =>
      conditions.home() &&
      visible(`${home} .menus .menu`) &&
      visible(`${home} [data-testid="feed"] .goods-card`),
    my: () =>
      visible(`${frame('/pages/tabBar/my')} .my-page`) &&
      visible('.kstr-tabbar .tab.on[data-tab="/pages/tabBar/my"]'),
    // goods details with its goods: the name shown and the loading picture gone
    goods: () => {
      const f = [...document.querySelectorAll(frame('/pagesC/goods/goodsDetails'))].pop()
      if (!f || !f.getClientRects().length) return false
      const name = f.querySelector('[data-testid="goods-name"]')
      return !!name && !!name.textContent?.trim() && !f.querySelector('[data-testid="placeholder"]')
    },
  }
  const watching = new Map([
    ['home', null],
    ['homeData', null],
  ])
  const painted = {}
  const waiters = {}

  // checked once a frame, in the frame's rAF: what holds there is painted by that frame, and the
  // task after it runs once the paint is done
  function check() {
    for (const name of [...watching.keys()]) {
      let ok
      try {
        ok = conditions[name]()
      } catch {
        ok = false
      }
      if (!ok) continue
      watching.delete(name)
      const ch = new MessageChannel()
      ch.port1.onmessage = () => {
        painted[name] = performance.now()
        waiters[name]?.(painted[name])
      }
      ch.port2.postMessage(0)
    }
    if (watching.size) requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
  performance.setResourceTimingBufferSize(5000)

  let lastTouch = NaN
  addEventListener('touchstart', (e) => (lastTouch = e.timeStamp), { capture: true, passive: true })

  window.__bench = {
    /** starts watching a condition from now */
    watch(name) {
      delete painted[name]
      if (!watching.size) requestAnimationFrame(check)
      watching.set(name, null)
    },
    /** resolves with the time its frame was painted */
    painted(name) {
      return name in painted ? Promise.resolve(painted[name]) : new Promise((r) => (waiters[name] = r))
    },
    lastTouch: () => lastTouch,
    /** JS and CSS files that started loading in [from, to] */
    assets(from, to) {
      return performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.startTime >= from && e.startTime <= to && /\.(js|css)$/.test(new URL(e.name).pathname),
        )
        .map((e) => new URL(e.name).pathname)
    },
  }
}
