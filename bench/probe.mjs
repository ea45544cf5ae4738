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

  // The frame's own paint time comes from a speck of text put on screen in the same frame, with the
  // browser's element timing; the first task after the paint stands in where that is missing.
  const specks = new Map()
  const how = {}
  const done = (name, at, source) => {
    if (name in painted) return
    painted[name] = at
    how[name] = source
    specks.get(name)?.remove()
    specks.delete(name)
    waiters[name]?.(at)
  }
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('element'))
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const name = e.identifier?.startsWith('bench:') && e.identifier.slice(6)
        const frame = name && specks.get(name)?.frame
        if (frame !== undefined && e.renderTime) done(name, Math.max(e.renderTime, frame), 'paint')
      }
    }).observe({ type: 'element' })

  // checked once a frame, in the frame's rAF: what holds there is painted by that frame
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
      const frame = performance.now()
      const speck = document.createElement('div')
      speck.setAttribute('elementtiming', 'bench:' + name)
      speck.textContent = '.'
      speck.style.cssText =
        'position:fixed;left:0;top:0;font-size:2px;line-height:2px;color:rgba(0,0,0,.02);pointer-events:none'
      document.body.append(speck)
      specks.set(name, Object.assign(speck, { frame }))
      // the stand-in: the first task after the paint, allowed a moment for the timing entry to come
      const ch = new MessageChannel()
      ch.port1.onmessage = () => {
        const after = performance.now()
        setTimeout(() => done(name, after, 'task'), 1000)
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
    /** where a figure's time came from: 'paint' (the frame's own) or 'task' (the task after it) */
    source: (name) => how[name],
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
