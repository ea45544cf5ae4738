/** Downloading a file to a local address the page can save (the browser's form: a blob: URL). */

export interface DownloadResult {
  statusCode: number
  /** a local address of the downloaded file; empty unless the answer was 200 */
  tempFilePath: string
}

export type Downloader = (url: string) => Promise<DownloadResult>

const fetchDownloader: Downloader = async (url) => {
  const res = await fetch(url)
  if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
  return { statusCode: 200, tempFilePath: URL.createObjectURL(await res.blob()) }
}

let downloader: Downloader = fetchDownloader

export function useDownloader(next?: Downloader): void {
  downloader = next ?? fetchDownloader
}

/** Rejects when the download fails without an answer. */
export function downloadFile(opts: { url: string }): Promise<DownloadResult> {
  return downloader(opts.url)
}
