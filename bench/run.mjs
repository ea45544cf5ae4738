/**
 * Speed figures in Chromium: builds the demo app, serves it with the demo mall on a port of its own,
 * and runs every bench/*.bench.mjs against it. Each bench exports `name` and `run({ page, baseURL, cdp })`
 * that resolves with figures { name, value, unit, budget? }; a figure over its budget fails the run.
 *
 *   npm run bench                 every bench
 *   npm run bench -- goods        the benches whose file name contains "goods"
 *   BENCH_PORT=4290 npm run bench
 */
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..')
const port = Number(process.env.BENCH_PORT || 4290)
const baseURL = `http://127.0.0.1:${port}`
const filter = process.argv[2] ?? ''

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], { cwd: root, stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)

const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  },
)
const stop = () => {
  try {
    process.kill(-server.pid)
  } catch {
    // already gone
  }
}
process.on('exit', stop)

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseURL + '/')).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('the preview server did not start on ' + baseURL)
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort()

let failed = false
const results = {}
try {
  await waitForServer()
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  for (const file of files) {
    const bench = await import(pathToFileURL(join(here, file)).href)
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      baseURL,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const figures = await bench.run({ page, baseURL, cdp })
    await context.close()
    results[bench.name] = figures
    process.stdout.write(`\n${bench.name}\n`)
    for (const f of figures) {
      const over = f.budget != null && f.value > f.budget
      failed ||= over
      process.stdout.write(
        `  ${over ? '✗' : '✓'} ${f.name}: ${f.value.toFixed(2)} ${f.unit}${f.budget != null ? ` (budget ${f.budget} ${f.unit})` : ''}\n`,
      )
    }
  }
  await browser.close()
} finally {
  stop()
}
mkdirSync(join(here, 'results'), { recursive: true })
writeFileSync(join(here, 'results', 'latest.json'), JSON.stringify(results, null, 2))
process.exit(failed ? 1 : 0)
