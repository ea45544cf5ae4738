import { describe, expect, it } from 'vitest'
import { openPage, FakeMall } from '@/testing/harness'
import type { MallMode } from '@/testing/fakeMall'
import { titleBarCovers } from '@/testing/titleBarCover'
import { routes } from './pageRoutes'

// Every screen must open without an uncaught error or a loading overlay left on, whatever the mall
// answers, and leave the way back uncovered.
const modes: MallMode[] = ['null', 'status500', 'fail']

describe.each(modes)('every route with the mall answering %s', (mode) => {
  it.each(routes.map((r) => r.path))('%s', async (path) => {
    const mall = new FakeMall()
    mall.mode = mode
    const errors: unknown[] = []
    const onError = (e: ErrorEvent | PromiseRejectionEvent) => errors.push('reason' in e ? e.reason : e.error)
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onError)
    try {
      const p = await openPage(path, { mall, storage: { token: 'sweep-token' } })
      await p.settle(10)
      expect(p.route).toBe(path)
      expect([...p.errors, ...errors]).toEqual([])
      expect(p.loadingOn).toBe(false)
      expect(titleBarCovers(p.page)).toEqual([])
    } finally {
      window.removeEventListener('error', onError)
      window.removeEventListener('unhandledrejection', onError)
    }
  })
})
