/**
 * Several pictures uploaded one after another under one indicator. A failed picture does not stop
 * the others, and its message is not shown at once, where the next picture's "上传中" would replace
 * it: when the batch is over, the failures are told together, each with its picture's number.
 */
import { showToast, whileLoading } from '@/platform/feedback'

export type PictureOutcome<T> = { ok: T } | { failed: string }

/** "第2、4张：图片上传失败" lines, one per distinct message, in picture order; a lone picture keeps its message as is. */
export function failureSummary(failures: Array<{ index: number; text: string }>, count: number): string {
  if (count === 1 && failures.length === 1) return failures[0].text
  const byText = new Map<string, number[]>()
  for (const f of failures) byText.set(f.text, [...(byText.get(f.text) ?? []), f.index + 1])
  return [...byText].map(([text, nums]) => '第' + nums.join('、') + '张：' + text).join('\n')
}

/**
 * Uploads `files` in turn; `title(k, n)` names the indicator while picture k of n uploads. Resolves
 * with what each picture gave, null where it failed (already told, after the batch).
 */
export async function uploadInTurn<T>(
  files: readonly string[],
  upload: (file: string) => Promise<PictureOutcome<T>>,
  title: (k: number, n: number) => string,
): Promise<Array<T | null>> {
  const n = files.length
  if (!n) return []
  const failures: Array<{ index: number; text: string }> = []
  const results = await whileLoading(title(1, n), async (loading) => {
    const out: Array<T | null> = []
    for (const [i, file] of files.entries()) {
      if (i) loading.update(title(i + 1, n))
      const r = await upload(file)
      if ('ok' in r) out.push(r.ok)
      else {
        out.push(null)
        failures.push({ index: i, text: r.failed })
      }
    }
    return out
  })
  // a longer look than a plain toast: there may be several lines to read
  if (failures.length) showToast({ title: failureSummary(failures, n), icon: 'none', duration: 2500 })
  return results
}
