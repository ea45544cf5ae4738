import { chromium } from '@playwright/test'
const url = process.argv[2], out = process.argv[3]
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
const logs = []
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()))
page.on('pageerror', (e) => logs.push('pageerror: ' + e.message))
await page.goto(url)
await page.waitForTimeout(1500)
if (process.argv[4]) { await page.evaluate(process.argv[4]); await page.waitForTimeout(800) }
await page.screenshot({ path: out })
console.log(logs.join('\n'))
await browser.close()
