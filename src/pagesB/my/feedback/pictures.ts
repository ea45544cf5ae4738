/** The feedback form's pictures: each upload's progress and, once done, its stored path. */
import type { UploaderFileListItem } from 'vant'
import { $http } from '@/common/http'
import { uploadedPicture } from '@/common/http/upload'

export interface FeedbackPicture extends UploaderFileListItem {
  /** 0 while uploading, 100 once the upload answered with a picture */
  progress?: number
  /** the stored form the server keeps (`path` of the upload reply) */
  path?: string
}

/** Uploads one picked picture and records the outcome on its entry. */
export async function uploadPicture(item: FeedbackPicture, failedText: string): Promise<void> {
  const local = item.objectUrl || item.content || item.url
  item.status = 'uploading'
  item.progress = 0
  if (!local) {
    item.status = 'failed'
    item.message = failedText
    return
  }
  try {
    const pic = uploadedPicture(await $http.uploadPic(local, 'feedback'))
    if (pic?.path) {
      item.path = pic.path
      item.progress = 100
      item.status = 'done'
      return
    }
  } catch {
    // shown as a failed picture below
  }
  item.status = 'failed'
  item.message = failedText
}

/** The stored paths of the pictures whose upload has finished, joined for the `pic` field. */
export function uploadedPaths(items: readonly FeedbackPicture[]): string {
  return items
    .filter((i) => i.progress === 100 && i.path)
    .map((i) => i.path)
    .join(',')
}
