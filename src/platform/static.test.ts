/*
 * Scans the app's sources for picture paths and checks each against the files in the public
 * folder, then tests the helpers that turn such paths into addresses. The scan works on source
 * text, so it sees a path only where it is written in one of the forms its patterns match. The
 * last test loads the app afresh with another static base, because that base is read once, when
 * the static module loads.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appPicture, joinStatic, staticUrl } from './static'
import { tabBar } from '@/app/config'

const root = join(__dirname, '../..')
const publicDir = join(root, 'public')

/**
 * Walks the tree recursively and returns full paths of .vue and .ts files. Test files and any
 * folder named testing are left out, so paths made up for tests are not checked as app pictures.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return name === 'testing' ? [] : sources(p)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [p] : []
  })
}

/** Every picture path the app names through the two helpers, as written in the code. */
function namedPictures(): { fn: 'staticUrl' | 'appPicture'; path: string; file: string }[] {
  const found: { fn: 'staticUrl' | 'appPicture'; path: string; file: string }[] = []
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8')
    // The argument text may not contain parentheses, so a call with a nested call inside it is not
    // matched. Each single-quoted picture name within the argument counts, so a conditional with
    // two literals gives two entries.
    for (const m of text.matchAll(/\b(staticUrl|appPicture)\(([^()]*)\)/g)) {
      for (const lit of m[2]!.matchAll(/'([^']+\.(?:png|jpe?g|gif|svg|webp))'/g))
        found.push({ fn: m[1] as 'staticUrl' | 'appPicture', path: lit[1]!, file: relative(root, file) })
    }
    // picture constants handed to the helpers by name
    for (const lit of text.matchAll(/export const \w+ = '(images\/[^']+)'/g))
      found.push({ fn: 'staticUrl', path: lit[1]!, file: relative(root, file) })
  }
  // The tab icons are plain config values with no helper call around them, so the text scan cannot
  // find them and they are added here as app pictures.
  for (const item of tabBar.items)
    for (const icon of [item.icon, item.selectedIcon])
      found.push({ fn: 'appPicture', path: icon, file: 'src/app/config.ts' })
  return found
}

describe('static pictures', () => {
  it('every picture the app names exists once, under the rule of its helper', () => {
    const named = namedPictures()
    // Guards the scan itself: if the patterns stopped matching, the missing list would be empty
    // and the test would pass without checking anything.
    expect(named.length).toBeGreaterThan(20)
    const missing = named.filter(({ fn, path }) => {
      // with the empty base both kinds are served from the app's own public folder
      const url = fn === 'staticUrl' ? staticUrl(path) : appPicture(path)
      return !existsSync(join(publicDir, url))
    })
    expect(missing).toEqual([])
    // Pictures belong under public/static/images, so a second images folder directly under public
    // would break the "once" in the test's name.
    expect(existsSync(join(publicDir, 'images'))).toBe(false)
  })

  it.each([
    ['', 'images/logo.png', '/static/images/logo.png'],
    ['', '/images/sms.png', '/static/images/sms.png'],
    ['https://cdn.example/static/', 'images/logo.png', 'https://cdn.example/static/images/logo.png'],
    ['https://cdn.example/static', '/images/coupon1.png', 'https://cdn.example/static/images/coupon1.png'],
    ['https://cdn.example/static/', 'https://img.example/a.png', 'https://img.example/a.png'],
  ])('base %j joins %s as %s', (base, path, url) => {
    // A falsy base is swapped for the app's own root, the same fallback STATIC_BASE makes. Slashes
    // are trimmed on both sides before joining, and a path that is already absolute is returned as
    // it is.
    expect(joinStatic(base || '/static/', path)).toBe(url)
  })

  // Leading dot segments are stripped before joining: "../../static/images/img/fight-group.png"
  // becomes "static/images/img/fight-group.png", then gets the app base in front.
  it.each([
    ['/static/images/city1.png', '/static/images/city1.png'],
    ['../../static/images/img/fight-group.png', '/static/images/img/fight-group.png'],
    ['static/images/tabbar/home.png', '/static/images/tabbar/home.png'],
  ])('the app picture %s is served from the app as %s', (path, url) => {
    expect(appPicture(path)).toBe(url)
  })
})

describe('a CDN static base', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('puts the static pictures under the base and keeps the app pictures on the app', async () => {
    vi.stubEnv('VITE_STATIC_BASE', 'https://cdn.example/static/')
    // The stub must come before the reset and the import after it: a static module still in the
    // cache would keep the base it computed earlier.
    vi.resetModules()
    const { FakeMall, openPage, closeHarness } = await import('@/testing/harness')
    const mall = new FakeMall()
      .on('getMenus', { status: 200, data: [] })
      .on('getCart', { status: 200, data: [] })
    const p = await openPage('/pages/tabBar/cart', { mall, storage: { token: 'demo-token-1' } })
    await p.settle()
    const srcs = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(srcs).toContain('/static/images/tabbar/cart_active.png')
    expect(srcs).toContain('https://cdn.example/static/images/nullStatus/noCart.png')
    // A doubled folder would appear if a path that already begins with static/ were joined to the
    // static base instead of the app base.
    expect(srcs.some((s) => s?.includes('static/static'))).toBe(false)
    closeHarness()
  })
})
