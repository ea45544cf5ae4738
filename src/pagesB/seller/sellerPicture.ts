/** Picture uploads of the merchant pages: pick one picture, upload it with a kind, read the reply. */
import { $http, toEnvelope, type UploadKind } from '@/common/http'
import { t } from '@/locale'
import { chooseImage } from '@/platform/device/image'
import { $toast, hideLoading, showLoading } from '@/platform/feedback'

export type UploadOutcome = { path: string; shown: string } | { refusal: string }

/** The stored picture of an upload reply text, or what to tell the user. */
export function readUploadReply(text: unknown): UploadOutcome {
  // a text that does not parse counts as an empty reply
  const env = toEnvelope<unknown>(typeof text === 'string' ? text : '')
  const entry = Array.isArray(env.data) ? env.data[0] : env.data
  const pic = entry && typeof entry === 'object' ? (entry as { path?: unknown; full_path?: unknown }) : {}
  const path = pic.path == null ? '' : String(pic.path)
  if (env.status === 200 && path) {
    const full = pic.full_path == null ? '' : String(pic.full_path)
    return { path, shown: full || path }
  }
  return { refusal: env.status !== 200 && env.mess ? env.mess : t('图片上传失败') }
}

/** Lets the user pick one picture and uploads it; null when nothing was picked or the upload failed (already told). */
export async function pickAndUpload(kind: UploadKind): Promise<{ path: string; shown: string } | null> {
  let local: string | undefined
  try {
    local = (await chooseImage({ count: 1 })).tempFilePaths[0]
  } catch {
    return null
  }
  if (!local) return null
  showLoading({ title: t('上传中') })
  let outcome: UploadOutcome
  try {
    outcome = readUploadReply((await $http.uploadPic(local, kind)).data)
  } catch {
    outcome = { refusal: t('图片上传失败') }
  }
  hideLoading()
  if ('refusal' in outcome) {
    $toast(outcome.refusal)
    return null
  }
  return outcome
}
