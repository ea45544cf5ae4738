import { defineAsyncComponent, type Component } from 'vue'
import { entryPath, loadRouteTable } from '@/app/routes'
import EntryScreen from '@/pages/tabBar/home.vue'

type ScreenModule = {
  default: Component
  /** loads what the screen's first view needs beyond its own code (the idle preload asks for it) */
  preloadParts?: () => Promise<unknown>
}
type Loader = () => Promise<ScreenModule>

// The entry page is part of the start-up code, so it renders with the root and no frame passes
// between them; every other screen is listed in a table of its own, fetched when the first of them
// opens or while the app is idle, so the start carries none of their file lists.
let table: Promise<Record<string, Loader>> | null = null

function screenTable(): Promise<Record<string, Loader>> {
  // a screen may link to any page: the rest of the route table comes with it
  table ??= Promise.all([import('./screenTable'), loadRouteTable()]).then(
    ([m]) => m.screens,
    (e: unknown) => {
      // a failed fetch may be retried by the next open
      table = null
      throw e
    },
  )
  return table
}

/** Screens whose code has arrived: they render in the same tick as the navigation that opens them. */
const loaded = new Map<string, Component>([[entryPath, EntryScreen]])
const pending = new Map<string, Component>()

function load(path: string, withParts = false): Promise<Component> {
  const file = '/src' + path + '.vue'
  const module = screenTable().then((t) => t[file]?.())
  return module.then((m) => {
    if (!m) throw new Error('no screen for ' + path)
    loaded.set(path, m.default)
    // parts that fail to load are left to the screen, which asks for them again
    if (withParts && m.preloadParts)
      return m.preloadParts().then(
        () => m.default,
        () => m.default,
      )
    return m.default
  })
}

/** The screen component of a route path ("/pagesB/store/list" → src/pagesB/store/list.vue). */
export function screenFor(path: string): Component {
  let c = loaded.get(path) ?? pending.get(path)
  if (!c) {
    c = defineAsyncComponent(() => load(path))
    pending.set(path, c)
  }
  return c
}

/** Loads a screen's code, and the parts its first view needs, ahead of its first open. */
export function preloadScreen(path: string): Promise<unknown> {
  return loaded.has(path) ? Promise.resolve() : load(path, true)
}
