/*
 * Presses keys on elements carrying v-pressable, and on a hand-made Vant checkbox served by the
 * document listener, and counts the clicks that result. It also checks the role and tab stop the
 * directive adds.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { installCheckerKeys, vPressable } from './pressable'

const Row = defineComponent({
  directives: { pressable: vPressable },
  setup() {
    // One counter serves all three elements, so a key that wrongly clicked the surrounding card
    // would show too.
    const taps = ref(0)
    return { taps }
  },
  template: `
    <div>
      <div v-pressable="'link'" class="card" @click="taps++"><input class="field" /></div>
      <span v-pressable class="close" @click="taps++">×</span>
      <div v-pressable role="checkbox" class="tick" @click="taps++"></div>
    </div>`,
})

describe('pressable', () => {
  it.each([
    ['Enter on a card link', '.card', 'Enter', 1],
    ['Space on a button', '.close', ' ', 1],
    ['another key', '.close', 'a', 0],
    ['Enter typed in a field inside the card', '.field', 'Enter', 0],
  ])('%s', async (_, target, key, taps) => {
    const w = mount(Row, { attachTo: document.body })
    // The event bubbles, so Enter in the field does reach the card's handler, which ignores it
    // because the target is not the card itself.
    await w.find(target).trigger('keydown', { key })
    expect(w.vm.taps).toBe(taps)
    w.unmount()
  })

  it('makes a tab stop with its role, keeping a role the element names itself', () => {
    const w = mount(Row)
    expect(
      [w.find('.card'), w.find('.close'), w.find('.tick')].map((e) => [
        e.attributes('role'),
        e.attributes('tabindex'),
      ]),
    ).toEqual([
      ['link', '0'],
      ['button', '0'],
      ['checkbox', '0'],
    ])
  })

  it("Space and Enter tick Vant's checkboxes", () => {
    const stop = installCheckerKeys()
    // The listener matches on both the class and the presence of a role, so the element needs
    // both.
    document.body.innerHTML = '<div class="van-checkbox" role="checkbox" tabindex="0"></div>'
    const box = document.querySelector('.van-checkbox') as HTMLElement
    let ticks = 0
    box.addEventListener('click', () => ticks++)
    // Without bubbling the keys would not reach the listener on the document. Tab must not click,
    // hence two ticks from three keys.
    for (const key of [' ', 'Enter', 'Tab'])
      box.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    expect(ticks).toBe(2)
    stop()
    document.body.innerHTML = ''
  })
})
