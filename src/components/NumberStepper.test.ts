/*
 * Drives the quantity stepper through its buttons, its text field and its owner's prop, and checks
 * the `change` events together with the text left in the field. The events carry the new quantity
 * plus the `idcode` and `index` the owner passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NumberStepper from './NumberStepper.vue'

function stepper(props: Record<string, unknown>) {
  return mount(NumberStepper, { props })
}

describe('NumberStepper', () => {
  it.each([
    ['plus', { value: 1, max: 3 }, '.plus', [[2, undefined, undefined]]],
    ['minus', { value: 3, max: 3 }, '.minus', [[2, undefined, undefined]]],
    ['plus at the top', { value: 3, max: 3 }, '.plus', undefined],
    ['minus at the bottom', { value: 1, min: 1 }, '.minus', undefined],
    [
      'a cart line reports its idcode and index',
      { value: 2, idcode: 'c7', index: 4 },
      '.plus',
      [[3, 'c7', 4]],
    ],
  ])('%s', async (_, props, button, expected) => {
    const w = stepper(props)
    await w.find(button).trigger('click')
    // Each inner array holds the arguments of one event; `emitted` gives undefined when the event
    // never fired, as at either bound.
    expect(w.emitted('change')).toEqual(expected)
  })

  it.each([
    ['a typed amount within the bounds', '7', 7],
    ['above the top', '12', 10],
    ['zero', '0', 1],
    ['letters are dropped while typing', '4x', 4],
  ])('typing %s', async (_, typed, expected) => {
    const w = stepper({ value: 2, min: 1, max: 10 })
    const input = w.find('input')
    input.element.value = typed
    await input.trigger('input')
    await input.trigger('blur')
    // Input and blur together yield exactly one change, already held to 1..10: "12" gives 10 and
    // "0" gives 1.
    expect(w.emitted('change')).toEqual([[expected, undefined, undefined]])
    // The field must show the corrected number too, not the text that was typed.
    expect(input.element.value).toBe(String(expected))
  })

  it('an emptied field goes back to the quantity without a change', async () => {
    const w = stepper({ value: 5, max: 10 })
    const input = w.find('input')
    input.element.value = ''
    await input.trigger('input')
    await input.trigger('blur')
    // An empty field is not read as 0, which would have been raised to the minimum of 1.
    expect(w.emitted('change')).toBeUndefined()
    expect(input.element.value).toBe('5')
  })

  it('follows the value its owner sets', async () => {
    const w = stepper({ value: 5, max: 10 })
    await w.setProps({ value: 1 })
    expect(w.find('input').element.value).toBe('1')
  })
})
