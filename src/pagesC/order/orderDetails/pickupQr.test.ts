/*
 * Draws sample pickup texts with drawQr and compares the result with a QR matrix built separately
 * by the qrcode library. The SVG path is read back into squares, so position, size and order are
 * checked without rendering.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { drawQr } from './pickupQr'

/** The dark squares of a drawing, as [x, y, side]. */
function squares(path: string): number[][] {
  return [...path.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
  ])
}

describe('pickup QR drawing', () => {
  it.each(['KSTRHX|12|AB12CD34', 'KSTRHX|100234|Z9Y8X7W6', 'KSTRHX|1|' + 'A'.repeat(8)])(
    'draws every dark module of %s inside the 10 px margin of a 220 px square',
    (raw) => {
      const d = drawQr(raw, 220, 10)
      const qr = QRCode.create(raw, { errorCorrectionLevel: 'M' })
      const cell = 200 / qr.modules.size
      const dark: string[] = []
      for (let y = 0; y < qr.modules.size; y++)
        for (let x = 0; x < qr.modules.size; x++) if (qr.modules.get(y, x)) dark.push(`${x},${y}`)
      // Subtracting the margin and dividing by the cell side turns pixels back into module
      // indexes; rounding absorbs the three-decimal coordinates.
      const drawn = squares(d.path).map(([x, y, s]) => {
        expect(s).toBeCloseTo(cell, 2)
        expect(x).toBeGreaterThanOrEqual(10)
        expect(y).toBeGreaterThanOrEqual(10)
        expect(x + s).toBeLessThanOrEqual(210.001)
        expect(y + s).toBeLessThanOrEqual(210.001)
        return `${Math.round((x - 10) / cell)},${Math.round((y - 10) / cell)}`
      })
      // Both lists run row by row, so a missing, extra or reordered square fails.
      expect(drawn).toEqual(dark)
      expect(d.size).toBe(220)
    },
  )
})
