/*
 * Builds policies from small settings objects and compares single directives as ordered source
 * lists, then runs the plugin's HTML hook on a short head. The table's rows share one policy,
 * built while the suite is collected.
 */
import { describe, expect, it } from 'vitest'
import { contentPolicy, contentSecurityPolicy } from './contentPolicy'

/**
 * The space after the name stops a match on a longer name; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1)
    .split(' ')

describe('content policy', () => {
  // The empty live socket yields null and is dropped; "nonsense" has no scheme, so it becomes
  // 'self' and merges with the one already there.
  const production = contentPolicy({
    VITE_API_BASE: 'https://mall.example/api/',
    VITE_STATIC_BASE: 'https://cdn.example/static/',
    VITE_CHAT_SOCKET: 'wss://chat.example/ws',
    VITE_LIVE_SOCKET: '',
    VITE_ORDER_TAKING_BASE: 'https://jd.example/',
    VITE_ORDER_TAKING_ORIGINS: 'https://jd2.example, nonsense',
    VITE_ABOUT_URL: 'https://about.example/page.html',
    VITE_PAY_HOSTS: 'pay.example,https://cashier.example',
  })

  it.each([
    [
      'connect-src',
      [
        "'self'",
        'https://mall.example',
        'wss://chat.example',
        'https://jd.example',
        'https://jd2.example',
        'blob:',
      ],
    ],
    ['img-src', ["'self'", 'https://cdn.example', 'https:', 'data:', 'blob:']],
    ['frame-src', ["'self'", 'https://about.example', 'https://pay.example', 'https://cashier.example']],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('%s is made from the settings', (name, expected) => {
    expect(directive(production, name)).toEqual(expected)
  })

  it('keeps an app on its own host to itself and the default order-taking service', () => {
    const own = contentPolicy({
      VITE_API_BASE: '/',
      VITE_CHAT_SOCKET: '/demo-chat',
      VITE_ORDER_TAKING_BASE: '/',
    })
    // Both "/" and "/demo-chat" count as 'self'; "/" is also non-empty, so the default service
    // address is not used.
    expect(directive(own, 'connect-src')).toEqual(["'self'", 'blob:'])
    expect(directive(contentPolicy({}), 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:8082', 'blob:'])
  })

  it('goes into the built page with the referrer policy', () => {
    const plugin = contentSecurityPolicy({ VITE_API_BASE: 'https://mall.example/' })
    const hook = plugin.transformIndexHtml as { handler: (html: string) => string }
    // The tags go in after this exact charset tag; without it the page would come back unchanged.
    const html = hook.handler('<head>\n    <meta charset="UTF-8" />\n</head>')
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self' https:\/\/mall\.example[; ]/,
    )
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />')
  })
})
