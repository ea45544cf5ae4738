import type { Component } from 'vue'

// Every screen is its own chunk, loaded when its page first opens.
export const screens = import.meta.glob<{ default: Component; preloadParts?: () => Promise<unknown> }>([
  '/src/pages/**/*.vue',
  '/src/pagesB/**/*.vue',
  '/src/pagesC/**/*.vue',
  '/src/pagesJ/**/*.vue',
  '/src/platforms/**/*.vue',
])
