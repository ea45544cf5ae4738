/*
 * Covers the two halves of recovering from a first load without a reply: the `lost` flag of
 * `useFirstLoad`, and the retry button that must not start overlapping runs.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useFirstLoad } from '@/common/firstLoad'
import LoadRetry from './LoadRetry.vue'

describe('a first load that got no reply', () => {
  it('is marked lost on a transport failure and cleared by any reply', async () => {
    let fail = true
    const load = useFirstLoad(async () => {
      if (fail) throw new TypeError('Failed to fetch')
      return { status: 500 }
    })
    await load.run()
    expect(load.lost.value).toBe(true)
    fail = false
    // A status of 500 is still a reply, so it clears the flag.
    await load.run()
    expect(load.lost.value).toBe(false)
  })

  it('the retry runs once however fast the taps, and again once the first has ended, failed or not', async () => {
    let runs = 0
    let end: () => void = () => {}
    const w = mount(LoadRetry, {
      props: {
        // Each run stays pending until `end` rejects it, which lets the test tap while a retry is
        // under way.
        onRetry: () => (runs++, new Promise<void>((_, reject) => (end = () => reject(new Error('lost'))))),
      },
    })
    expect(w.text()).toContain('网络错误，请重试')
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(runs).toBe(1)
    end()
    // The rejection has to reach the component before the next tap can count as a new retry.
    await flushPromises()
    await w.find('button').trigger('click')
    expect(runs).toBe(2)
    w.unmount()
  })
})
