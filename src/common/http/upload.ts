/** Picture uploads: multipart, field "file", with signed common fields and an upload kind. */
import { uploadFile, type UploadResponse } from '@/platform/request'
import { API_BASE, authHeader } from './client'
import { toEnvelope } from './envelope'
import { returnCommonParams } from './sign'

export { returnCommonParams }

export type UploadKind =
  'feedback' | 'chat_message' | 'applyinfo' | 'seller_goods' | 'spec_thumb' | 'shops_logo' | 'shop_qualif'

export const UPLOAD_PATH = 'api/Common/uploadPic'
export const UPLOADS_PATH = 'api/find/uploadspic'

export interface UploadReplyRecord {
  status: number
  mess?: string
  data?: { path?: string; full_path?: string } | Array<{ path?: string; full_path?: string }>
}

/** Uploads one picture; resolves with the raw result, whose `data` is the reply as JSON text. */
export function uploadPic(
  filePath: string,
  tag: UploadKind | string,
  base: string = API_BASE,
): Promise<UploadResponse> {
  return uploadFile({
    url: base + UPLOAD_PATH,
    filePath,
    name: 'file',
    formData: returnCommonParams(UPLOAD_PATH, tag),
    header: authHeader(),
  })
}

/** The stored picture of an upload reply (`data`, or its first element when it is a list). */
export function uploadedPicture(raw: UploadResponse | string): { path: string; full_path: string } | null {
  const env = toEnvelope<UploadReplyRecord['data']>(typeof raw === 'string' ? raw : raw.data)
  if (env.status !== 200) return null
  const d = Array.isArray(env.data) ? env.data[0] : env.data
  if (!d || typeof d !== 'object') return null
  return { path: String(d.path ?? ''), full_path: String(d.full_path ?? '') }
}

/**
 * Uploads several pictures, one request each, stopping at the first refusal; `images` lists the
 * stored paths so far, and after a refusal `failedAt` (from 0) and `mess` tell which picture and why.
 */
export async function getuploadspic(
  filePaths: string[],
  path: string = UPLOADS_PATH,
): Promise<{ status: number; images: string[]; failedAt?: number; mess?: string }> {
  const images: string[] = []
  for (const [i, filePath] of (filePaths ?? []).entries()) {
    const raw = await uploadFile({
      url: API_BASE + path,
      filePath,
      name: 'file',
      formData: returnCommonParams(path, ''),
      header: authHeader(),
    })
    const env = toEnvelope<unknown>(raw.data)
    if (env.status !== 200) return { status: env.status, images, failedAt: i, mess: env.mess }
    const pic = uploadedPicture(raw)
    if (pic?.path) images.push(pic.path)
  }
  return { status: 200, images }
}
