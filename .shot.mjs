/*
 * Saves a phone-sized screenshot for each name::hash::action argument, opening the hash in a new
 * page of one shared context that starts with a demo token.
 */
import { chromium } from '@playwright/test'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
await ctx.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))


const shots = process.argv.slice(2)
for (const s of shots) {
  const [name, hash, action] = s.split('::')
  const page = await ctx.newPage(); page.on('pageerror', (e) => console.error('pageerror', e.message))
  await page.goto('http://127.0.0.1:4212/#' + hash)
  await page.waitForTimeout(1500)
  // The action is evaluated in this scope, so it can use page, and a promise it yields is awaited.
  if (action) { await eval(action); await page.waitForTimeout(1200) }
  await page.screenshot({ path: `/tmp/orders-${name}.png` }); await page.close()
}
await browser.close()
