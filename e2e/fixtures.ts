/**
 * The e2e tests' `test`: every page of a test's browser context reports what the content security
 * policy refused, and the test fails on any refusal. Specs import `test` and `expect` from here.
 */
import { test as base, expect } from '@playwright/test'

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = []
      await context.exposeBinding('__kstrPolicyViolation', (_source, text: string) => {
        violations.push(text)
      })
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __kstrPolicyViolation: (text: string) => void })
            .__kstrPolicyViolation
          report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} on ${e.documentURI}`)
        })
      })
      await use(violations)
      expect(violations, 'content security policy refusals').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
export type { Locator, Page } from '@playwright/test'
