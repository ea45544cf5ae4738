/** Picking, previewing and saving pictures in the browser. */

export interface ChooseImageResult {
  /** local addresses of the picked pictures (blob: URLs) */
  tempFilePaths: string[]
  tempFiles: File[]
}

export type ImagePicker = (opts: {
  count: number
  sourceType?: Array<'album' | 'camera'>
}) => Promise<ChooseImageResult>

const filePicker: ImagePicker = ({ count, sourceType }) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sourceType && sourceType.length === 1 && sourceType[0] === 'camera') input.capture = 'environment'
    input.style.display = 'none'
    input.onchange = () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (!files.length) return reject(new Error('chooseImage:fail cancel'))
      resolve({ tempFilePaths: files.map((f) => URL.createObjectURL(f)), tempFiles: files })
    }
    document.body.appendChild(input)
    input.click()
  })

let picker: ImagePicker = filePicker

export function useImagePicker(next?: ImagePicker): void {
  picker = next ?? filePicker
}

/** Rejects when the user picks nothing. */
export function chooseImage(
  opts: { count?: number; sourceType?: Array<'album' | 'camera'> } = {},
): Promise<ChooseImageResult> {
  return picker({ count: opts.count ?? 9, sourceType: opts.sourceType })
}

export type ImagePreviewer = (opts: { urls: string[]; start: number }) => void

// the preview control is large: it loads on first use
const vantPreview: ImagePreviewer = ({ urls, start }) => {
  void Promise.all([
    import('vant/es/image-preview/function-call'),
    import('vant/es/image-preview/style'),
  ]).then(([{ showImagePreview }]) =>
    showImagePreview({ images: urls, startPosition: start, closeable: true }),
  )
}

let previewer: ImagePreviewer = vantPreview

export function useImagePreviewer(next?: ImagePreviewer): void {
  previewer = next ?? vantPreview
}

export function previewImage(opts: { urls: string[]; current?: number | string }): void {
  const start =
    typeof opts.current === 'string' ? Math.max(0, opts.urls.indexOf(opts.current)) : (opts.current ?? 0)
  previewer({ urls: opts.urls, start })
}

export type ImageSaver = (opts: { filePath: string; name?: string }) => Promise<void>

/** The browser's form of saving to the album: a download of the picture. */
const browserSaver: ImageSaver = (opts) => {
  const a = document.createElement('a')
  a.href = opts.filePath
  a.download = opts.name ?? 'kestrova.png'
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve()
}

let saver: ImageSaver = browserSaver

/** Tests (and a host app bridge with a real album) swap in their own saver. */
export function useImageSaver(next?: ImageSaver): void {
  saver = next ?? browserSaver
}

export function saveImageToPhotosAlbum(opts: { filePath: string; name?: string }): Promise<void> {
  return saver(opts)
}

export type ImageInfoReader = (src: string) => Promise<{ width: number; height: number }>

const browserImageInfo: ImageInfoReader = (src) =>
  new Promise((resolve, reject) => {
    const img = new Image()
    const timer = setTimeout(() => reject(new Error('getImageInfo:fail timeout')), 10000)
    img.onload = () => {
      clearTimeout(timer)
      resolve({ width: img.naturalWidth, height: img.naturalHeight })
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject(new Error('getImageInfo:fail'))
    }
    img.src = src
  })

let imageInfo: ImageInfoReader = browserImageInfo

/** Tests swap in a reader (the test DOM loads no pictures). */
export function useImageInfoReader(next?: ImageInfoReader): void {
  imageInfo = next ?? browserImageInfo
}

/** A local picture's size in pixels. */
export function getImageInfo(opts: { src: string }): Promise<{ width: number; height: number }> {
  return imageInfo(opts.src)
}

/** Pictures the compressor can redraw; others (GIF animations, SVG, ...) go up as picked. */
const COMPRESSIBLE = /^image\/(jpeg|png|webp)$/

/** How a picked picture goes up: at most 1600 px on its long side, about 80 % quality. */
export const UPLOAD_COMPRESSION = {
  maxWidthOrHeight: 1600,
  initialQuality: 0.8,
  // the worker mode fetches the library from a CDN at run time: compress on this thread instead
  useWebWorker: false,
} as const

/**
 * A picked picture made small for its upload. The type stays (a PNG stays PNG, with its
 * transparency) and the picture is drawn upright. The compressor loads with the first upload; a
 * picture it cannot read, or one that would not get smaller, goes up as it was picked.
 */
export async function compressForUpload(picture: Blob): Promise<Blob> {
  if (!COMPRESSIBLE.test(picture.type)) return picture
  try {
    const { default: imageCompression } = await import('browser-image-compression')
    const file = picture instanceof File ? picture : new File([picture], 'picture', { type: picture.type })
    const small = await imageCompression(file, { ...UPLOAD_COMPRESSION })
    return small.size < picture.size ? small : picture
  } catch {
    return picture
  }
}
