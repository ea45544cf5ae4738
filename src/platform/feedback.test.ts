/*
 * Checks which loading indicator a request may end, first through a recording surface and then
 * through the Vant one that draws into the document. The outer hooks install the recorder and a
 * transport that answers at once, and undo both afterwards. The drawing tests switch surfaces in
 * their own hook, which runs after the outer one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { awaitSent, signedRequest } from '@/common/http'
import { RecordedFeedback } from '@/testing/harness'
import {
  $hideLoading,
  $loading,
  $toast,
  holdLoading,
  preloadToast,
  useFeedbackSurface,
  whileLoading,
} from './feedback'
import { useTransport } from './request'

let feedback: RecordedFeedback
beforeEach(() => {
  feedback = new RecordedFeedback()
  useFeedbackSurface(feedback)
  useTransport(async () => ({ statusCode: 200, data: { status: 200 } }))
})
afterEach(() => {
  useFeedbackSurface()
  useTransport()
})

const send = () => signedRequest('api/x/op')

describe('loading indicator and requests', () => {
  it('a request ends the plain indicator raised right before it', async () => {
    $loading()
    await send()
    expect(feedback.loadingOn).toBe(false)
  })

  it('a held indicator outlives every request of its batch and ends with it', async () => {
    const loading = holdLoading('领取中')
    for (let i = 0; i < 3; i++) {
      await send()
      // While the open indicator is the held one, currentLoading() gives 0, so a request has
      // nothing to end.
      expect(feedback.loadingOn).toBe(true)
    }
    loading.update('领取中 3/3')
    loading.end()
    expect(feedback.loadingOn).toBe(false)
    expect(feedback.loadingTitles).toEqual(['领取中', '领取中 3/3'])
  })

  it('a request after the batch no longer sees it; a plain indicator inside the batch is the request’s', async () => {
    await whileLoading('上传中', async () => {
      await send()
      // This raises a new id over the held one, so the next request may end it. When the batch
      // then finishes, its own id is no longer open and nothing more is hidden.
      $loading()
      await send()
      expect(feedback.loadingOn).toBe(false)
    })
    $loading()
    await send()
    expect(feedback.loadingOn).toBe(false)
  })

  it('ends when the batch throws, and a toast that replaced it is not closed by the end', async () => {
    await expect(whileLoading('x', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(feedback.loadingOn).toBe(false)

    // closing the indicator would close the toast on screen too
    let closes = 0
    feedback.hideLoading = () => void closes++
    const loading = holdLoading('y')
    // A toast sets the open id to 0, so the held handle no longer matches: 'z' is not drawn and
    // hideLoading is not called.
    $toast('第2张：图片过大')
    loading.update('z')
    loading.end()
    expect(feedback.loadingTitles).toEqual(['x', 'y'])
    expect(closes).toBe(0)
  })
})

describe('the drawn loading indicator', () => {
  const shown = () => document.querySelector('.van-toast--loading')
  // Drawing is deferred to a background task or a zero timeout, so the wait has to outlast that.
  const free = () => new Promise((r) => setTimeout(r, 20))

  beforeEach(async () => {
    useFeedbackSurface()
    // With the control already loaded, a toast or indicator draws directly instead of waiting for
    // the import.
    await preloadToast()
  })
  afterEach(() => {
    $hideLoading()
    document.querySelectorAll('.van-toast, .van-overlay').forEach((e) => e.remove())
  })

  it('draws once the page is free, unless the indicator ended or a toast replaced it first', async () => {
    $loading()
    $hideLoading()
    await free()
    expect(shown()).toBeNull()

    $loading()
    $toast('已领取')
    await free()
    expect(shown()).toBeNull()
    expect(document.body.textContent).toContain('已领取')

    $loading('加载中')
    await free()
    expect(shown()?.textContent).toContain('加载中')
    $hideLoading()
  })

  it('an early request does not end an indicator; waiting for it ends the one raised right before', async () => {
    useFeedbackSurface(feedback)
    let answer: () => void = () => {}
    useTransport(() => new Promise((res) => (answer = () => res({ statusCode: 200, data: { status: 200 } }))))
    $loading('a')
    const early = signedRequest('api/x/op', {}, { endsLoading: false })
    // Raised after the early request was sent but before it is awaited, so the wait is what ends
    // it.
    $loading('b')
    const waited = awaitSent(early)
    answer()
    await waited
    expect(feedback.loadingTitles).toEqual(['a', 'b'])
    expect(feedback.loadingOn).toBe(false)
  })
})
