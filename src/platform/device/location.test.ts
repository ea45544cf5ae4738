import { afterEach, expect, it } from 'vitest'
import { getLocation, usePositionSource } from './location'

afterEach(() => usePositionSource())

it('shifts a WGS84 position in China to GCJ-02', async () => {
  usePositionSource(() => Promise.resolve({ latitude: 30.2741, longitude: 120.1551 }))
  const p = await getLocation()
  // the offset in Hangzhou is a few hundred metres: south-east by about 0.002–0.005 degrees
  expect(p.latitude - 30.2741).toBeLessThan(-0.001)
  expect(p.longitude - 120.1551).toBeGreaterThan(0.003)
})

it('passes a refusal on', async () => {
  usePositionSource(() => Promise.reject(new Error('denied')))
  await expect(getLocation()).rejects.toThrow('denied')
})
