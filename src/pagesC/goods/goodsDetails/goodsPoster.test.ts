/*
 * Pins the poster's geometry and the choice of what its code points at, without drawing anything.
 * Several sizes and positions build on a unit of 0.045 × 1080 = 48.6, which explains the expected
 * decimals. Items are looked up by index, so their order in the list is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { goodsPosterSpec, posterCode } from './goodsPoster'

describe('goods poster layout', () => {
  it('lays the items out on a 1080 × 1620 canvas in drawing order', () => {
    const spec = goodsPosterSpec({
      picture: 'p.png',
      price: '39.90',
      name: '脐橙',
      code: { text: 'https://m/x' },
    })
    expect([spec.width, spec.height, spec.background]).toEqual([1080, 1620, '#FFF'])
    expect(spec.items.map((i) => i.type)).toEqual([
      'alpha',
      'image',
      'text',
      'text',
      'text',
      'text',
      'qrcode',
    ])
    expect(spec.items[1]).toMatchObject({ url: 'p.png', x: 0, y: 118.6, w: 1080, h: 1080 })
    expect(spec.items[2]).toMatchObject({
      text: '🍃 推荐一个好物给你，请查收 🍃',
      size: 48.6,
      color: '#666',
      centerAcross: true,
      y: 60,
    })
    expect(spec.items[3]).toMatchObject({
      text: '脐橙',
      x: 324,
      y: 1298.6,
      maxWidth: 648,
      lineHeight: 58.6,
      maxLines: 3,
    })
    expect(spec.items[4]).toMatchObject({ text: '￥39.90', italic: true, color: '#FE5000', x: 324 })
    // The name sits at 1080 + 48.6 + 170 = 1298.6 and the price another 48.6 + 150 lower; binary
    // fractions may miss 1497.2 by a hair, hence the close comparison.
    expect((spec.items[4] as { y: number }).y).toBeCloseTo(1497.2)
    expect(spec.items[5]).toMatchObject({ text: '扫码查看详情', x: 70, y: 1514.6 })
    expect(spec.items[6]).toMatchObject({ type: 'qrcode', text: 'https://m/x', x: 54, y: 1268.6, size: 216 })
  })

  it('draws the server QR picture in the same box', () => {
    const spec = goodsPosterSpec({ picture: '', price: '1', name: '', code: { picture: 'qr.png' } })
    expect(spec.items[6]).toEqual({ type: 'image', url: 'qr.png', x: 54, y: 1268.6, w: 216, h: 216 })
  })

  // An empty or undefined source falls through to the next one, and the key of the result, picture
  // or text, decides which item type the layout uses.
  it.each([
    ['the server picture first', 'qr.png', 'https://s/1', { picture: 'qr.png' }],
    ['then the share address', '', 'https://s/1', { text: 'https://s/1' }],
    ['then the web goods link', undefined, '', { text: 'http://h/h5/#/pagesC/goods/goodsDetails?id=5' }],
  ])('the code: %s', (_, server, share, expected) => {
    expect(posterCode(server, share, 'http://h/h5/#/pagesC/goods/goodsDetails?id=5')).toEqual(expected)
  })
})
