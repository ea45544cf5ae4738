import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signedRequest } from '@/common/http'
import { RecordedFeedback } from '@/testing/harness'
import { $loading, $toast, holdLoading, useFeedbackSurface, whileLoading } from './feedback'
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
    $toast('第2张：图片过大')
    loading.update('z')
    loading.end()
    expect(feedback.loadingTitles).toEqual(['x', 'y'])
    expect(closes).toBe(0)
  })
})
