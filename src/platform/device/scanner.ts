/**
 * The code scanner: the camera through getUserMedia, or a picture from the album, read as a QR code.
 * The QR decoder loads only when a scan starts, so no screen carries it until then.
 * Rejects when the user cancels; a picture without a code resolves with an empty result.
 */

export interface ScanResult {
  /**
   * Also empty when the album picture or the decoder fails to load.
   */
  result: string
}

export interface ScanOptions {
  /** camera only: no album button */
  onlyFromCamera?: boolean
}

export type Scanner = (opts: ScanOptions) => Promise<ScanResult>

/**
 * Takes RGBA bytes, four per pixel, and returns null when no code is found. With inverted set,
 * light-on-dark codes are tried too, at the price of more work.
 */
type Decode = (data: Uint8ClampedArray, width: number, height: number, inverted: boolean) => string | null

async function loadDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr')
  return (data, width, height, inverted) =>
    jsQR(data, width, height, { inversionAttempts: inverted ? 'attemptBoth' : 'dontInvert' })?.data ?? null
}

/**
 * Scales the long side down to max and never enlarges: 4000 × 3000 with a max of 1200 gives a
 * scale of 0.3 and 1200 × 900. Sides are kept at 1 or more because getImageData throws on a zero
 * size.
 */
function pixelsOf(source: CanvasImageSource, w: number, h: number, max: number): ImageData | null {
  const scale = Math.min(1, max / Math.max(w, h))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(w * scale))
  canvas.height = Math.max(1, Math.round(h * scale))
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height)
  return ctx.getImageData(0, 0, canvas.width, canvas.height)
}

function imageOf(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('scanCode:fail image'))
    img.src = url
  })
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  e.style.cssText = css
  if (text) e.textContent = text
  return e
}

const BUTTON =
  'padding:10px 22px;border:1px solid rgba(255,255,255,.7);border-radius:20px;background:transparent;color:#fff;font-size:15px'

/** The browser's scanner: a full-screen camera view with album and cancel buttons. */
const browserScanner: Scanner = (opts) =>
  new Promise((resolve, reject) => {
    // Starts loading beside the camera; the album handler and the frame loop await this same
    // promise, so the decoder is requested once per scan.
    const decoderReady = loadDecoder()
    let stream: MediaStream | null = null
    let frame = 0
    let done = false

    const root = el(
      'div',
      'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center',
    )
    root.setAttribute('data-testid', 'scanner')
    const video = el('video', 'width:100%;max-height:70%;object-fit:cover')
    // Without this, Safari on iPhone opens the video in its own full-screen player, over the
    // buttons.
    video.setAttribute('playsinline', '')
    video.muted = true
    const tip = el('div', 'color:#fff;font-size:14px;margin:16px 0', '将二维码放入框内，即可自动扫描')
    const row = el('div', 'display:flex;gap:16px')
    const album = el('button', BUTTON, '相册')
    const cancel = el('button', BUTTON, '取消')
    if (!opts.onlyFromCamera) row.appendChild(album)
    row.appendChild(cancel)
    root.append(video, tip, row)
    document.body.appendChild(root)

    // The single way out for the cancel button, the album and the camera loop. They can race, so
    // the first call wins and later ones do nothing. It stops the camera tracks and removes the
    // view before settling. Null means cancelled and rejects, while an empty result still
    // resolves.
    function finish(result: ScanResult | null): void {
      if (done) return
      done = true
      cancelAnimationFrame(frame)
      stream?.getTracks().forEach((t) => t.stop())
      root.remove()
      if (result) resolve(result)
      else reject(new Error('scanCode:fail cancel'))
    }

    cancel.onclick = () => finish(null)
    album.onclick = () => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.onchange = async () => {
        const file = input.files?.[0]
        // Nothing was picked, so the scanner stays open and the camera goes on scanning.
        if (!file) return
        try {
          const [decode, img] = await Promise.all([decoderReady, imageOf(file)])
          // A single still picture can afford more pixels and the inverted pass; camera frames use
          // 640 and skip it, since another frame soon follows.
          const px = pixelsOf(img, img.naturalWidth, img.naturalHeight, 1200)
          finish({ result: (px && decode(px.data, px.width, px.height, true)) ?? '' })
        } catch {
          finish({ result: '' })
        }
      }
      input.click()
    }

    let last = 0
    // The next frame is requested only after this one is decoded, so decodes never overlap. If the
    // scan ends during the await, one more tick may be scheduled, and the done check stops it
    // there.
    const tick = async (now: number): Promise<void> => {
      if (done) return
      // a frame every 150 ms is enough to catch a code and leaves the phone cool
      if (now - last > 150 && video.readyState >= 2) {
        last = now
        const decode = await decoderReady
        const px = pixelsOf(video, video.videoWidth, video.videoHeight, 640)
        const text = px && decode(px.data, px.width, px.height, false)
        // Compares with null rather than testing for truth, so a code holding an empty text still
        // ends the scan.
        if (text != null) return finish({ result: text })
      }
      frame = requestAnimationFrame((t) => void tick(t))
    }

    // The view stays open and the promise pending until the album or the cancel button settles it.
    if (!navigator.mediaDevices?.getUserMedia) {
      tip.textContent = '无法打开相机，可从相册选择'
      return
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (s) => {
        // The user may cancel while the permission prompt is open. By then finish has run without
        // a stream to stop, so the late one is stopped here.
        if (done) return s.getTracks().forEach((t) => t.stop())
        stream = s
        video.srcObject = s
        await video.play()
        frame = requestAnimationFrame((t) => void tick(t))
      })
      .catch(() => {
        // Also reached when the video fails to play, not just when the camera is refused.
        tip.textContent = '无法打开相机，可从相册选择'
      })
  })

/**
 * Outside production builds an end-to-end test may stand in for the camera by setting
 * `window.__kstrScanHook` (resolve a text to scan it, null to cancel).
 */
function testHook(): Scanner | null {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return null
  const hook = (window as unknown as { __kstrScanHook?: () => Promise<string | null> }).__kstrScanHook
  if (typeof hook !== 'function') return null
  return async () => {
    const text = await hook()
    // Same message as the cancel button, so callers handle both alike.
    if (text == null) throw new Error('scanCode:fail cancel')
    return { result: String(text) }
  }
}

let scanner: Scanner | null = null

export function useScanner(next?: Scanner): void {
  scanner = next ?? null
}

/**
 * An installed scanner wins over the window hook, which wins over the camera. The hook is looked
 * up on every call, so a test can set it after the page has loaded.
 */
export function scanCode(opts: ScanOptions = {}): Promise<ScanResult> {
  return (scanner ?? testHook() ?? browserScanner)(opts)
}
