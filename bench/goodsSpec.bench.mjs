/**
 * Goods details: how long a tap on a spec value of goods with 10 groups × 10 values takes until the
 * panel shows it. `measureGoodsSpecTap(page, cdp, base)` runs on a page against the served demo app;
 * `node bench/goodsSpec.bench.mjs` builds the demo app, serves it on BENCH_PORT (4290) and runs it alone.
 */
import { spawn, spawnSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const name = 'goods details spec panel (10 groups × 10 values)'
export const BUDGET_MS = 16

async function tapTimes(page, rounds) {
  return page.evaluate(async (rounds) => {
    const groups = [...document.querySelectorAll('.details-popup [data-testid="spec-panel"] .group')]
    const times = []
    for (let r = 0; r < rounds; r++) {
      for (let g = 0; g < groups.length; g++) {
        const values = [...groups[g].querySelectorAll('.value:not(.unavailable)')]
        const el = values[(r * 3 + g) % values.length]
        const wasChosen = el.classList.contains('chosen')
        const t0 = performance.now()
        el.click()
        // the screen's update runs in the microtask the tap queued; this one runs right after it
        await Promise.resolve()
        times.push(performance.now() - t0)
        if (el.classList.contains('chosen') === wasChosen)
          throw new Error('the tap was timed before the panel showed it')
        // let the price reply of a complete choice land between taps, as a shopper's pace would
        await new Promise((res) => setTimeout(res, 30))
      }
    }
    return times
  }, rounds)
}

const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))]

/** Figures { name, value, unit, budget? } measured on `page` against the demo app at `base`. */
export async function measureGoodsSpecTap(page, cdp, base = '') {
  await page.goto(base + '/#/pagesC/goods/goodsDetails?id=25')
  await page.locator('[data-testid="placeholder"]').waitFor({ state: 'detached' })
  await page.locator('[data-testid="bar-buy"]').click()
  await page.locator('.details-popup .group').first().waitFor()
  const groups = await page.locator('.details-popup .group').count()
  const values = await page.locator('.details-popup .group .value').count()
  if (groups !== 10 || values !== 100)
    throw new Error(`expected 10 × 10 values, found ${groups} groups and ${values} values`)
  await tapTimes(page, 1) // warm up

  const figures = []
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    const sorted = (await tapTimes(page, 4)).sort((a, b) => a - b)
    const label = rate === 1 ? '' : ` (CPU slowed ${rate}×)`
    figures.push({ name: 'tap → panel updated, median' + label, value: pct(sorted, 0.5), unit: 'ms' })
    figures.push({
      name: 'tap → panel updated, 95th percentile' + label,
      value: pct(sorted, 0.95),
      unit: 'ms',
      budget: BUDGET_MS,
    })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return figures
}

async function main() {
  const { chromium } = await import('@playwright/test')
  const root = join(dirname(fileURLToPath(import.meta.url)), '..')
  const port = Number(process.env.BENCH_PORT || 4290)
  const baseURL = `http://127.0.0.1:${port}`
  const env = { ...process.env, NODE_ENV: 'production' }
  const vite = join(root, 'node_modules/vite/bin/vite.js')
  const built = spawnSync(process.execPath, [vite, 'build', '--mode', 'demo', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env,
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: 'ignore',
      env,
    },
  )
  let failed = false
  try {
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(baseURL + '/')).ok) break
      } catch {
        if (i > 150) throw new Error('the preview server did not start on ' + baseURL)
      }
      await new Promise((r) => setTimeout(r, 200))
    }
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    })
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    const page = await context.newPage()
    const figures = await measureGoodsSpecTap(page, await context.newCDPSession(page), baseURL)
    await browser.close()
    process.stdout.write(`${name}\n`)
    for (const f of figures) {
      const over = f.budget != null && f.value > f.budget
      failed ||= over
      process.stdout.write(
        `  ${over ? '✗' : '✓'} ${f.name}: ${f.value.toFixed(2)} ${f.unit}${f.budget != null ? ` (budget ${f.budget} ${f.unit})` : ''}\n`,
      )
    }
  } finally {
    server.kill()
  }
  process.exit(failed ? 1 : 0)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
