// Speed and size figures: `npm run bench`. Builds the demo app, serves it with the demo mall and
// measures in Debian's chromium at 4x CPU throttle; the request and points figures run in Node.
import { spawn } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { performance } from 'node:perf_hooks'
import { chromium } from '@playwright/test'
import { createServer } from 'vite'
import { measureGoodsSpecTap } from './goodsSpec.bench.mjs'

const PORT = 4188
const base = `http://127.0.0.1:${PORT}`
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const results = {}

// a Vite dev server in this process sets NODE_ENV=development; the build must not inherit it
const prodEnv = { ...process.env, NODE_ENV: 'production' }

function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: prodEnv })
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed`))))
  })
}

async function waitFor(url, ms = 60000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('server did not start: ' + url)
}

async function browserFigures() {
  const viteBin = 'node_modules/vite/bin/vite.js'
  await run(process.execPath, [viteBin, 'build', '--mode', 'demo', '--logLevel', 'warn'])
  const server = spawn(process.execPath, [viteBin, 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
    stdio: 'ignore',
    env: prodEnv,
  })
  try {
    await waitFor(base + '/')
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    })
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' })

    // home: first contentful paint and the JS + CSS it loads (gzip)
    const fcps = []
    let homeBytes = 0
    for (let i = 0; i < 5; i++) {
      const page = await ctx.newPage()
      const cdp = await ctx.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const assets = new Set()
      page.on('response', (r) => {
        const u = new URL(r.url())
        if (/\.(js|css)$/.test(u.pathname)) assets.add(u.pathname)
      })
      await page.goto(base + '/', { waitUntil: 'networkidle' })
      fcps.push(
        await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
      )
      if (i === 0) {
        for (const a of assets) {
          const f = 'dist' + a
          if (existsSync(f)) {
            const n = gzipSync(readFileSync(f), { level: 9 }).length
            homeBytes += n
            if (process.env.BENCH_VERBOSE) process.stdout.write(`  ${a} ${n}\n`)
          }
        }
      }
      await page.close()
    }
    results['home first contentful paint (ms, median of 5, 4x CPU)'] = Math.round(median(fcps))
    results['home JS + CSS (KB gzip)'] = +(homeBytes / 1024).toFixed(1)

    // tap to the next page's first render: push a page and wait for its frame to paint
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(base + '/', { waitUntil: 'networkidle' })
    const taps = []
    for (let i = 0; i < 12; i++) {
      const route = i % 2 ? '/pagesB/my/address' : '/pagesC/goods/goodsDetails?id=' + (1 + i)
      const ms = await page.evaluate(
        (r) =>
          new Promise((resolve) => {
            const t0 = performance.now()
            location.hash = '#' + r
            const path = r.split('?')[0]
            const check = () => {
              const frames = document.querySelectorAll(`.kstr-frame[data-route="${path}"]`)
              const last = frames[frames.length - 1]
              if (last && last.offsetParent !== null && last.querySelector('.kstr-scroll > *')) {
                requestAnimationFrame(() => resolve(performance.now() - t0))
              } else requestAnimationFrame(check)
            }
            check()
          }),
        route,
      )
      taps.push(ms)
      await page.goBack()
      await page.waitForTimeout(100)
    }
    results['tap to next page first render (ms, median of 12, 4x CPU)'] = Math.round(median(taps.slice(2)))

    // the home feed scrolled to 500 goods: the longest task while it grows and scrolls
    {
      const feedPage = await ctx.newPage()
      const feedCdp = await ctx.newCDPSession(feedPage)
      await feedCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await feedPage.addInitScript(() => {
        window.__longest = 0
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration)
        }).observe({ type: 'longtask', buffered: true })
      })
      await feedPage.goto(base + '/', { waitUntil: 'networkidle' })
      const home = feedPage.locator('.kstr-frame[data-route="/pages/tabBar/home"] .kstr-scroll')
      await feedPage.evaluate(() => (window.__longest = 0))
      for (let i = 0; i < 60; i++) {
        const n = await feedPage.locator('[data-testid="feed"] .goods-card').count()
        if (n >= 500) break
        await home.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        await feedPage.waitForTimeout(150)
      }
      results['home feed goods loaded while scrolling'] = await feedPage.locator('[data-testid="feed"] .goods-card').count()
      results['longest task while the feed scrolls (ms, 4x CPU)'] = Math.round(await feedPage.evaluate(() => window.__longest))
      await feedPage.close()
    }

    // goods details: a tap on a spec value of goods with 10 groups x 10 values
    {
      const specPage = await ctx.newPage()
      const specCdp = await ctx.newCDPSession(specPage)
      for (const f of await measureGoodsSpecTap(specPage, specCdp, base)) {
        results[`spec panel: ${f.name} (${f.unit})`] = +Number(f.value).toFixed(2)
      }
      await specPage.close()
    }
    await browser.close()
  } finally {
    server.kill()
  }
}

async function nodeFigures() {
  const vite = await createServer({ mode: 'demo', server: { middlewareMode: true }, appType: 'custom', logLevel: 'silent', ssr: { noExternal: ['vant', '@vant/use', '@vant/popperjs'] } })
  try {
    const req = await vite.ssrLoadModule('/src/platform/request.ts')
    const http = await vite.ssrLoadModule('/src/common/http/index.ts')
    let sentAt = 0
    req.useTransport(async () => {
      sentAt = performance.now()
      return { statusCode: 200, data: { status: 200, data: null } }
    })
    const N = 2000
    let cost = 0
    for (let i = 0; i < N; i++) {
      const t0 = performance.now()
      const p = http.signedRequest('api/goods/getGoodsList', { page: i, keyword: '脐橙' })
      cost += sentAt - t0
      await p
    }
    results['sign and send one request (ms before the network, mean of 2000)'] = +(cost / N).toFixed(4)

    const points = await vite.ssrLoadModule('/src/common/points.ts')
    if (typeof points.attachPointsPrice === 'function') {
      const fakeHttp = {
        getPointsConfig: async () => ({ status: 200, data: { open: 1, show_list: 1, label: '积分价', unit: '积分' } }),
        getPointsGoods: async ({ ids } = {}) => ({
          status: 200,
          data: { list: String(ids ?? "").split(',').filter(Boolean).map((id) => ({ goods_id: id, integral_price: 100 })) },
        }),
      }
      const runs = []
      for (let r = 0; r < 7; r++) {
        points.resetPointsConfigCache?.()
        const list = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, goods_name: 'g' + i }))
        const t0 = performance.now()
        await points.attachPointsPrice(list, fakeHttp)
        runs.push(performance.now() - t0)
      }
      results['attach points prices to 1000 goods (ms, median of 7)'] = +median(runs).toFixed(2)
    }
  } finally {
    await vite.close()
  }
}

await nodeFigures()
await browserFigures()
for (const [k, v] of Object.entries(results)) process.stdout.write(`${k}: ${v}\n`)
