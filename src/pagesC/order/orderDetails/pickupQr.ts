/**
 * The pickup code drawn as a QR code. It is drawn as inline SVG shapes, so the code never becomes a
 * picture address, a file or a stored value.
 */
import QRCode from 'qrcode'

export interface QrDrawing {
  /** the drawing's side in px, margin included */
  size: number
  margin: number
  /** modules per side */
  modules: number
  /** one path of all dark modules */
  path: string
}

const fmt = (v: number): string => String(Math.round(v * 1000) / 1000)

/** Draws `text` as a QR code of `size` px with a white margin of `margin` px on every side. */
export function drawQr(text: string, size = 220, margin = 10): QrDrawing {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const n = qr.modules.size
  const cell = (size - 2 * margin) / n
  const parts: string[] = []
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (qr.modules.get(y, x))
        parts.push(
          `M${fmt(margin + x * cell)} ${fmt(margin + y * cell)}h${fmt(cell)}v${fmt(cell)}h-${fmt(cell)}z`,
        )
    }
  }
  return { size, margin, modules: n, path: parts.join('') }
}
