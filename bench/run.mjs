// Speed and size figures: `npm run bench`. Builds the app twice (the default build, served against a
// mall that answers every operation with an empty reply, and the demo build with the demo mall) and
// measures in Debian's Chromium at 390×844 with the CPU slowed 4×, each start-up in a fresh browser
// context (empty cache), each tap a real touch. The request and points figures run in Node.
// Prints a markdown table for the README's Speed section.
//   BENCH_PORT  port of the bench's own server (4188)
//   BENCH_RUNS  runs per browser figure (7, at least 5; the feed scroll and the spec panel run 5)
//   BENCH_VERBOSE=1  every run's figure and the files behind the byte counts
//   BENCH_ONLY  a comma list of the parts to run: node, default, demo, feed, spec (all)
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { performance } from 'node:perf_hooks'
import { chromium } from '@playwright/test'
import { createServer } from 'vite'
import { measureGoodsSpecTap, BUDGET_MS as SPEC_BUDGET } from './goodsSpec.bench.mjs'
import { probe } from './probe.mjs'
import { serveWithEmptyMall } from './serve.mjs'

const PORT = Number(process.env.BENCH_PORT || 4188)
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 7))
// the long feed scroll and the spec panel's rounds of taps run five times, the fewest a median is taken of
const LONG_RUNS = 5
const VERBOSE = !!process.env.BENCH_VERBOSE
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null
const part = (name) => !ONLY || ONLY.has(name)
const base = `http://127.0.0.1:${PORT}`
const CPU = 4

// a Vite dev server in this process sets NODE_ENV=development; the build must not inherit it
const prodEnv = { ...process.env, NODE_ENV: 'production' }
const viteBin = 'node_modules/vite/bin/vite.js'

/** rows of the table: [figure, goal, measured] */
const rows = []
const failures = []

const sorted = (xs) => [...xs].sort((a, b) => a - b)
const median = (xs) => {
  const s = sorted(xs)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const ms = (x) => `${Math.round(x)} ms`
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
function spread(xs, fmt = ms) {
  const s = sorted(xs)
  return `${fmt(median(xs))} (${fmt(s[0]).replace(/ .*/, '')}–${fmt(s[s.length - 1])}, ${xs.length} runs)`
}
function row(figure, goal, measured, ok = true) {
  rows.push([figure, goal, measured + (ok ? '' : ' ✗')])
  if (!ok) failures.push(figure)
}
function log(...a) {
  if (VERBOSE) process.stderr.write(a.join(' ') + '\n')
}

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

function gzipOf(root, paths) {
  const seen = new Set()
  let n = 0
  for (const p of paths) {
    const f = join(root, p)
    if (seen.has(f)) continue
    seen.add(f)
    if (existsSync(f)) n += gzipSync(readFileSync(f), { level: 9 }).length
  }
  return n
}

async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
    ],
  })
}

/** A fresh phone context (empty cache) with one slowed page carrying the probes. */
async function freshPage(browser) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  })
  await ctx.addInitScript(probe)
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  return { ctx, page, cdp }
}

/** Opens the home cold and returns when `figure` ('home' or 'homeData') is painted. */
async function openHome(browser, figure) {
  const s = await freshPage(browser)
  await s.page.goto(base + '/', { waitUntil: 'commit' })
  const at = await s.page.evaluate((f) => window.__bench.painted(f), figure)
  return { ...s, at }
}

async function defaultBuildFigures(browser, root) {
  const content = []
  const fcp = []
  let bytes = 0
  let files = []
  for (let i = 0; i < RUNS; i++) {
    const { ctx, page, at } = await openHome(browser, 'home')
    content.push(at)
    fcp.push(
      await page.evaluate(async () => {
        const e = performance.getEntriesByName('first-contentful-paint')[0]
        return e ? e.startTime : NaN
      }),
    )
    if (i === 0) {
      files = [...new Set(await page.evaluate((t) => window.__bench.assets(0, t), at))]
      bytes = gzipOf(root, files)
      log('home files', files.length, files.join(' '))
    }
    log('home content', Math.round(at), 'fcp', Math.round(fcp[i]))
    await ctx.close()
  }
  row(
    'home content painted: tab bar + search header, launch screen gone (default build, empty mall replies)',
    '≤ 400 ms',
    spread(content),
    median(content) <= 400,
  )
  row('launch screen painted (first contentful paint, default build)', '—', spread(fcp))
  row(`home initial JS + CSS, gzip (${files.length} files)`, '≤ 60 KB', kb(bytes), bytes <= 60 * 1024)
}

/** Waits until the page has been quiet a moment after its start, as a user reading the home would. */
async function settle(page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(300)
}

/** A real touch on `locator`; resolves with tap → `figure` painted, and the JS/CSS files it loaded. */
async function tapTo(page, locator, figure) {
  await locator.scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
  await page.evaluate((f) => window.__bench.watch(f), figure)
  await locator.tap()
  return page.evaluate(async (f) => {
    const at = await window.__bench.painted(f)
    const from = window.__bench.lastTouch()
    return { ms: at - from, files: [...new Set(window.__bench.assets(from, at))] }
  }, figure)
}

async function demoFigures(browser) {
  const data = []
  const tab = []
  const goods = []
  const goodsFiles = []
  const goodsBytes = []
  for (let i = 0; i < RUNS; i++) {
    {
      const { ctx, page, at } = await openHome(browser, 'homeData')
      data.push(at)
      await settle(page)
      const r = await tapTo(page, page.locator('.kstr-tabbar [data-tab="/pages/tabBar/my"]'), 'my')
      tab.push(r.ms)
      log('demo home', Math.round(at), 'tap my', Math.round(r.ms), r.files.join(' '))
      await ctx.close()
    }
    {
      const { ctx, page } = await openHome(browser, 'homeData')
      await settle(page)
      const card = page
        .locator('.kstr-frame[data-route="/pages/tabBar/home"] [data-testid="feed"] .goods-card')
        .first()
      const r = await tapTo(page, card, 'goods')
      goods.push(r.ms)
      goodsFiles.push(r.files.length)
      goodsBytes.push(gzipOf('dist', r.files))
      log('tap goods', Math.round(r.ms), r.files.length, r.files.join(' '))
      await ctx.close()
    }
  }
  row('demo home with data: menus + first feed card painted', '≤ 800 ms', spread(data), median(data) <= 800)
  row('tab bar tap → "我的" painted, first open', '≤ 150 ms', spread(tab), median(tab) <= 150)
  row(
    `feed goods card tap → goods details with its goods painted, first open (${median(goodsFiles)} JS/CSS files, ${kb(median(goodsBytes))} gzip)`,
    '≤ 300 ms',
    spread(goods),
    median(goods) <= 300,
  )
}

/** Runs `act` while tracing the page; resolves with its result and the main thread's longest task. */
async function longestTask(cdp, act) {
  const events = []
  const onData = (e) => events.push(...e.value)
  cdp.on('Tracing.dataCollected', onData)
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    },
    transferMode: 'ReportEvents',
  })
  const result = await act()
  await cdp.send('Tracing.end')
  await complete
  cdp.off('Tracing.dataCollected', onData)
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => e.pid + ':' + e.tid),
  )
  let longest = 0
  for (const e of events)
    if (e.name === 'RunTask' && e.ph === 'X' && main.has(e.pid + ':' + e.tid))
      longest = Math.max(longest, e.dur / 1000)
  return { result, longest }
}

/** The home feed grown to 500 goods by scrolling, then scrolled back up: the longest main-thread task. */
async function feedFigure(browser) {
  const longest = []
  let loaded = 0
  for (let r = 0; r < LONG_RUNS; r++) {
    const { ctx, page, cdp } = await freshPage(browser)
    await page.goto(base + '/', { waitUntil: 'networkidle' })
    const m = await longestTask(cdp, () =>
      // one call drives the whole scroll, so the bench's own work adds no task of its own
      page.evaluate(async () => {
        const el = document.querySelector('.kstr-frame[data-route="/pages/tabBar/home"] .kstr-scroll')
        const feed = document.querySelector('[data-testid="feed"]')
        const count = () => Number(feed.dataset.count ?? feed.querySelectorAll('.goods-card').length)
        for (let i = 0; i < 100 && count() < 500; i++) {
          el.scrollTo({ top: el.scrollHeight })
          await new Promise((res) => setTimeout(res, 150))
        }
        for (let y = el.scrollTop; y > 0; y -= 400) {
          el.scrollTop = y
          await new Promise((res) => requestAnimationFrame(() => requestAnimationFrame(res)))
        }
        return count()
      }),
    )
    loaded = m.result
    longest.push(m.longest)
    log('feed', loaded, 'longest task', Math.round(m.longest))
    await ctx.close()
  }
  row(
    `home feed scrolled to ${loaded} goods and back up: longest main-thread task`,
    '≤ 50 ms',
    spread(longest),
    loaded >= 500 && median(longest) <= 50,
  )
}

async function specFigure(browser) {
  const p95 = { 1: [], 4: [] }
  for (let r = 0; r < LONG_RUNS; r++) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
    })
    const page = await ctx.newPage()
    for (const f of await measureGoodsSpecTap(page, await ctx.newCDPSession(page), base)) {
      if (f.budget == null) continue
      p95[/4×/.test(f.name) ? 4 : 1].push(f.value)
    }
    await ctx.close()
  }
  const fmt = (x) => `${x.toFixed(1)} ms`
  row(
    'goods with 10 spec groups × 10 values: tap on a value until the panel shows it, 95th percentile, CPU slowed 4×',
    `≤ ${SPEC_BUDGET} ms`,
    `${spread(p95[4], fmt)}; ${fmt(median(p95[1]))} unslowed`,
    median(p95[4]) <= SPEC_BUDGET,
  )
}

async function browserFigures() {
  const browser = await launch()
  try {
    const out = part('default') ? mkdtempSync(join(tmpdir(), 'kestrova-bench-')) : null
    if (out)
      try {
        await run(process.execPath, [
          viteBin,
          'build',
          '--outDir',
          out,
          '--emptyOutDir',
          '--logLevel',
          'warn',
        ])
        const stop = await serveWithEmptyMall(out, PORT)
        try {
          await defaultBuildFigures(browser, out)
        } finally {
          await stop()
        }
      } finally {
        rmSync(out, { recursive: true, force: true })
      }

    if (!part('demo') && !part('feed') && !part('spec')) return
    await run(process.execPath, [viteBin, 'build', '--mode', 'demo', '--logLevel', 'warn'])
    const server = spawn(
      process.execPath,
      [viteBin, 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
      {
        stdio: 'ignore',
        env: prodEnv,
      },
    )
    try {
      await waitFor(base + '/')
      if (part('demo')) await demoFigures(browser)
      if (part('feed')) await feedFigure(browser)
      if (part('spec')) await specFigure(browser)
    } finally {
      server.kill()
    }
  } finally {
    await browser.close()
  }
}

async function nodeFigures() {
  const vite = await createServer({
    mode: 'demo',
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'silent',
    ssr: { noExternal: ['vant', '@vant/use', '@vant/popperjs'] },
  })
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
    const sign = cost / N
    row(
      'signing and sending one request, main-thread time before the network (mean of 2000)',
      '≤ 0.2 ms',
      `${sign.toFixed(4)} ms`,
      sign <= 0.2,
    )

    const points = await vite.ssrLoadModule('/src/common/points.ts')
    const fakeHttp = {
      getPointsConfig: async () => ({
        status: 200,
        data: { open: 1, show_list: 1, label: '积分价', unit: '积分' },
      }),
      getPointsGoods: async ({ ids } = {}) => ({
        status: 200,
        data: {
          list: String(ids ?? '')
            .split(',')
            .filter(Boolean)
            .map((id) => ({ goods_id: id, integral_price: 100 })),
        },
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
    row(
      'attaching points prices to a 1000-goods list (median of 7)',
      '≤ 10 ms',
      `${median(runs).toFixed(2)} ms`,
      median(runs) <= 10,
    )
  } finally {
    await vite.close()
  }
}

const nodeRows = []
if (part('node')) await nodeFigures()
nodeRows.push(...rows.splice(0))
await browserFigures()
rows.push(...nodeRows)

const day = new Date().toISOString().slice(0, 10)
process.stdout.write(
  `\nFigures from this machine (${day}), ${CPU}× CPU slow-down, ${RUNS} runs each unless noted: median (range).\n\n`,
)
process.stdout.write('| figure | goal | measured |\n|---|---|---|\n')
for (const r of rows) process.stdout.write(`| ${r.join(' | ')} |\n`)
if (failures.length) {
  process.stdout.write(`\n${failures.length} figure(s) over their goal: ${failures.join('; ')}\n`)
  process.exitCode = 1
}
