import { defineAsyncComponent, type Component } from 'vue'

// Every screen is its own chunk, loaded when its page first opens.
const screens = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/pagesB/**/*.vue',
  '/src/pagesC/**/*.vue',
  '/src/pagesJ/**/*.vue',
  '/src/platforms/**/*.vue',
])

const cache = new Map<string, Component>()

export function hasScreen(path: string): boolean {
  return '/src' + path + '.vue' in screens
}

/** The screen component of a route path ("/pagesB/store/list" → src/pagesB/store/list.vue). */
export function screenFor(path: string): Component | null {
  const file = '/src' + path + '.vue'
  const load = screens[file]
  if (!load) return null
  let c = cache.get(file)
  if (!c) {
    c = defineAsyncComponent(() => load().then((m) => m.default))
    cache.set(file, c)
  }
  return c
}

/** Loads a screen's code ahead of its first open. */
export function preloadScreen(path: string): Promise<unknown> {
  return screens['/src' + path + '.vue']?.() ?? Promise.resolve()
}
