import { expect, test } from './fixtures'

test('the demo build runs under its content security policy, and a refusal is caught', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/')
  await expect(page.locator('.kstr-frame[data-route="/pages/tabBar/home"]')).toBeVisible()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  // the demo talks to its own origin only (and reads picked pictures back for upload)
  expect(policy).toMatch(/(^|; )connect-src 'self' blob:(;|$)/)
  expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/)
  expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/)
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute(
    'content',
    'strict-origin-when-cross-origin',
  )

  // what the fixture checks after every test: a script from elsewhere is refused and reported
  await page.evaluate(() => {
    const s = document.createElement('script')
    s.src = 'https://elsewhere.example/x.js'
    document.head.append(s)
  })
  await expect.poll(() => policyViolations.length).toBe(1)
  expect(policyViolations[0]).toContain('script-src')
  policyViolations.length = 0
})
