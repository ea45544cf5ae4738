/*
 * Runs a separate Vite production build with example settings and checks the policy written into
 * its index.html. The build goes to a temporary folder, the page is read back as text, and single
 * directives are matched against the settings passed in through the environment. No browser page
 * is opened by the test itself.
 */
import { execFile } from 'node:child_process'
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { expect, test } from './fixtures'

const run = promisify(execFile)

// a build of its own, beside the demo build the other specs run on
test('a production build carries the policy made from its settings', async () => {
  test.setTimeout(120_000)
  // mkdtemp adds a random suffix, so builds running side by side never share a folder.
  const out = await mkdtemp(join(tmpdir(), 'kstr-build-'))
  try {
    await run(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: {
          ...process.env,
          NODE_ENV: 'production',
          VITE_API_BASE: 'https://mall.example/api/',
          VITE_CHAT_SOCKET: 'wss://chat.example/ws',
          VITE_PAY_HOSTS: 'pay.example',
        },
      },
    )
    const html = await readFile(join(out, 'index.html'), 'utf8')
    // A missing tag gives an empty string, so the first match below fails with a clear message.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    expect(policy).toMatch(/(^|; )connect-src 'self' https:\/\/mall\.example wss:\/\/chat\.example( |;)/)
    expect(policy).toMatch(/(^|; )frame-src 'self' https:\/\/pay\.example(;|$)/)
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/)
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />')
    // the policy comes before any script it governs
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
  } finally {
    await rm(out, { recursive: true, force: true })
  }
})
