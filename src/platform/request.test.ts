/*
 * Sends one upload through the browser transport with fetch and the compression library faked,
 * then inspects the form that would reach the server. The picture's size tells the compressed blob
 * from the picked one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import imageCompression from 'browser-image-compression'
import { uploadFile, useTransport } from './request'

vi.mock('browser-image-compression', () => ({ default: vi.fn() }))

afterEach(() => vi.unstubAllGlobals())

it('the browser upload sends the picked picture compressed', async () => {
  const small = new Blob([new Uint8Array(40)], { type: 'image/jpeg' })
  vi.mocked(imageCompression).mockResolvedValue(small as File)
  // Serves both fetches of an upload: reading the picked blob: address (4000 bytes), then posting
  // the form.
  const fetched = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(async (url) =>
    url.startsWith('blob:')
      ? new Response(new Uint8Array(4000), { headers: { 'Content-Type': 'image/jpeg' } })
      : new Response('{"status":200}'),
  )
  vi.stubGlobal('fetch', fetched)
  // Called without arguments, it selects the fetch-based transports.
  useTransport()
  const r = await uploadFile({
    url: 'https://mall.example/api/Common/uploadPic',
    filePath: 'blob:p1',
    name: 'file',
    formData: { tag: 'seller_goods' },
  })
  expect(r).toEqual({ statusCode: 200, data: '{"status":200}' })
  // Call 0 read the picture, so call 1 carries the form. The file name's extension comes from the
  // compressed blob's type, image/jpeg.
  const form = fetched.mock.calls[1][1]!.body as FormData
  const sent = form.get('file') as File
  expect(sent.size).toBe(40)
  expect(sent.name).toBe('upload.jpeg')
  expect(form.get('tag')).toBe('seller_goods')
})
