import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'

/**
 * Without help the start is a chain: the entry script, then the start catalogue, then the entry
 * page's screen and its styles, each asked for only once the one before has run. The built
 * index.html names the chunks of `modules` (source paths from the project root) and everything they
 * load that the entry does not, so they all load beside the entry script.
 */
export function startPreload(modules: readonly string[]): Plugin {
  let base = '/'
  return {
    name: 'kestrova-start-preload',
    apply: 'build',
    configResolved(c) {
      base = c.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx
        if (!bundle || !entry) return
        const chunks = new Map<string, Rolldown.OutputChunk>()
        for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c)

        const withEntry = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file) || withEntry.has(file)) return
          into.add(file)
          for (const i of chunks.get(file)?.imports ?? []) walk(i, into)
        }
        walk(entry.fileName, withEntry)

        const js = new Set<string>()
        for (const m of modules) {
          const c = [...chunks.values()].find((x) => x.facadeModuleId?.endsWith('/' + m))
          if (!c) throw new Error(`start preload: no chunk for ${m}`)
          walk(c.fileName, js)
        }
        const css = new Set<string>()
        for (const f of js) for (const s of chunks.get(f)?.viteMetadata?.importedCss ?? []) css.add(s)

        const tags: HtmlTagDescriptor[] = []
        for (const f of js)
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })
        // Linked as style sheets (all scoped to their screens), so the first screen's import finds
        // them in place and renders at once, where it would otherwise add each one and wait for its
        // load event. In the CORS mode the import helper uses, or the browser fetches them twice.
        for (const f of css)
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + f },
            injectTo: 'head',
          })
        return tags
      },
    },
  }
}
