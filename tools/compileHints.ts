import type { Plugin } from 'vite'

export const EAGER_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Chromium compiles a function when it is first called, on the main thread, in the middle of the
 * start. A file whose first line is `EAGER_HINT` is compiled whole as it downloads, off the main
 * thread (other browsers read it as a comment). The entry script carries it: nearly all of it runs
 * before the home is on screen.
 */
export function compileHints(): Plugin {
  return {
    name: 'kestrova-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = EAGER_HINT + '\n' + chunk.code
      },
    },
  }
}
