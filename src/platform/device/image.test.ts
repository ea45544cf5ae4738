/*
 * Checks which blob compressForUpload hands back for a given picture type and compressor answer.
 * The compression library is replaced by a mock, so no picture is decoded and the blob sizes alone
 * decide whether the result counts as smaller. Tests that reach the compressor set its answer
 * first, then compare blobs by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import imageCompression from 'browser-image-compression'
import { compressForUpload } from './image'

// Vitest hoists this above the imports, and it also covers the dynamic import inside
// compressForUpload.
vi.mock('browser-image-compression', () => ({ default: vi.fn() }))
const compressor = vi.mocked(imageCompression)

/**
 * The default of 1000 bytes is what the mocked answers are measured against: 10 is smaller and
 * gets sent, 2000 is larger and is dropped.
 */
const picture = (type: string, size = 1000) => new Blob([new Uint8Array(size)], { type })

// Clears recorded calls as well as the answer; without it, calls[0] and the not-called check would
// see earlier tests.
afterEach(() => compressor.mockReset())

describe('compressing a picture for its upload', () => {
  it('redraws at most 1600 px long at about 80 %, in the browser itself, keeping the type', async () => {
    const small = picture('image/jpeg', 300)
    compressor.mockResolvedValue(small as File)
    expect(await compressForUpload(picture('image/jpeg'))).toBe(small)
    const [file, options] = compressor.mock.calls[0]
    // The input was a plain Blob, so this proves it was wrapped in a File before reaching the
    // library.
    expect(file).toBeInstanceOf(File)
    expect(file.type).toBe('image/jpeg')
    // no fileType: a PNG comes back a PNG, transparency and all
    expect(options).toEqual({ maxWidthOrHeight: 1600, initialQuality: 0.8, useWebWorker: false })
  })

  it.each([
    [
      'a PNG that gets smaller',
      'image/png',
      () => compressor.mockResolvedValue(picture('image/png', 10) as File),
      true,
    ],
    [
      'a WebP that gets smaller',
      'image/webp',
      () => compressor.mockResolvedValue(picture('image/webp', 10) as File),
      true,
    ],
    [
      'a picture that would grow',
      'image/jpeg',
      () => compressor.mockResolvedValue(picture('image/jpeg', 2000) as File),
      false,
    ],
    [
      'a picture the compressor cannot read',
      'image/jpeg',
      () => compressor.mockRejectedValue(new Error('decode')),
      false,
    ],
  ])('%s: compressed %s', async (_, type, answer, compressed) => {
    answer()
    const picked = picture(type)
    const sent = await compressForUpload(picked)
    expect(sent === picked).toBe(!compressed)
    expect(sent.type).toBe(type)
  })

  it.each(['image/gif', 'image/svg+xml', 'application/octet-stream'])(
    'sends a %s as it was picked',
    async (type) => {
      const picked = picture(type)
      expect(await compressForUpload(picked)).toBe(picked)
      expect(compressor).not.toHaveBeenCalled()
    },
  )
})
