/*
 * Runs `getuploadspic` on a fake transport that hands out queued replies, so the early stop of its
 * loop shows without a network.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useTransport } from '@/platform/request'
import { getuploadspic } from './upload'

afterEach(() => useTransport())

describe('several pictures in one call', () => {
  it('stops at the first refusal and says which picture it was and why', async () => {
    const replies = [
      { status: 200, data: { path: 'up/1.png' } },
      { status: 413, mess: '图片太大' },
      { status: 200, data: { path: 'up/3.png' } },
    ]
    const sent: string[] = []
    useTransport(
      async () => ({ statusCode: 200, data: {} }),
      async (req) => (sent.push(req.filePath), { statusCode: 200, data: JSON.stringify(replies.shift()) }),
    )
    expect(await getuploadspic(['blob:1', 'blob:2', 'blob:3'])).toEqual({
      status: 413,
      images: ['up/1.png'],
      failedAt: 1,
      mess: '图片太大',
    })
    // The 413 answers index 1, so the call returns there: 'blob:3' is not sent and the third
    // queued reply stays unused.
    expect(sent).toEqual(['blob:1', 'blob:2'])
  })
})
