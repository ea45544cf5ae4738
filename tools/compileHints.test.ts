/*
 * Runs the plugin's bundle hook by hand on a small made-up bundle and checks which files it
 * rewrites.
 */
import { describe, expect, it } from 'vitest'
import { compileHints, EAGER_HINT } from './compileHints'

describe('compile hints', () => {
  it('puts the eager-compile line first in the entry script only', () => {
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, code: 'const a=1' },
      'screen.js': { type: 'chunk', isEntry: false, code: 'export const b=2' },
      'index.css': { type: 'asset', source: 'a{}' },
    }
    // The hook is an object with its own order, so handler is called directly; it returns nothing
    // and edits the chunks in place.
    const hook = compileHints().generateBundle as { handler: (o: unknown, b: unknown) => void }
    hook.handler({}, bundle)
    expect(bundle['index.js'].code).toBe(EAGER_HINT + '\nconst a=1')
    expect(bundle['screen.js'].code).toBe('export const b=2')
    expect(bundle['index.css']).toEqual({ type: 'asset', source: 'a{}' })
  })
})
