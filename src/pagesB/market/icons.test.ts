import { expect, it } from 'vitest'
import { pluginIcon } from './icons'

it.each([
  ['grid', 'apps-o'],
  ['', 'apps-o'],
  [undefined, 'apps-o'],
  ['gift-fill', 'gift'],
  ['account', 'user-o'],
  ['shop-o', 'shop-o'],
  ['no-such-glyph', 'apps-o'],
  ['constructor', 'apps-o'],
])('%s draws %s', (name, icon) => {
  expect(pluginIcon(name)).toBe(icon)
})
