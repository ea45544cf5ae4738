import { signedRequest } from './client'
import type { ReplyEnvelope } from './envelope'
import type { OperationName, Operations } from './operations'
import { startPaths } from './operations/start'
import { returnCommonParams } from './sign'

type Uploads = typeof import('./upload')
// picture uploads load with the first one
const uploads = (): Promise<Uploads> => import('./upload')

export type Http = {
  [K in OperationName]: (params?: Operations[K]['params']) => Promise<ReplyEnvelope<Operations[K]['data']>>
} & {
  returnCommonParams: typeof returnCommonParams
  uploadPic: Uploads['uploadPic']
  getuploadspic: Uploads['getuploadspic']
}

type Send = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>

const knownPaths: Record<string, string> = { ...startPaths }
let tableLoad: Promise<void> | null = null

/** Loads the whole operation table (the start carries only its own operations). A failed fetch may be retried. */
export function loadOperationTable(): Promise<void> {
  tableLoad ??= import('./operations').then(
    (m) => void Object.assign(knownPaths, m.operationPaths),
    (e: unknown) => {
      tableLoad = null
      throw e
    },
  )
  return tableLoad
}

async function sendLater(
  name: string,
  params: Record<string, unknown>,
  opts?: { endsLoading?: boolean },
): Promise<ReplyEnvelope> {
  await loadOperationTable()
  const path = knownPaths[name]
  if (!path) throw new Error('no operation ' + name)
  return signedRequest(path, params, opts)
}

/**
 * Sends operation `name` as `$http` does, but ends no loading indicator: for a request sent ahead of
 * the screen that will wait for it (with `awaitSent`, which ends the screen's own indicator).
 */
export function sendAhead<K extends OperationName>(
  name: K,
  params: Operations[K]['params'],
): Promise<ReplyEnvelope<Operations[K]['data']>> {
  const path = knownPaths[name]
  const opts = { endsLoading: false }
  const body = (params ?? {}) as Record<string, unknown>
  const sent = path ? signedRequest(path, body, opts) : sendLater(name, body, opts)
  return sent as Promise<ReplyEnvelope<Operations[K]['data']>>
}

// names the runtime and tooling probe on any object (a thenable check, Vue's ref marks): never operations
const notOperation = (name: string) =>
  name === 'then' || name === 'toJSON' || /^[_$]/.test(name) || name in Object.prototype

function createHttp(): Http {
  const own: Record<string, unknown> = {
    returnCommonParams,
    uploadPic: (...args: Parameters<Uploads['uploadPic']>) => uploads().then((m) => m.uploadPic(...args)),
    getuploadspic: (...args: Parameters<Uploads['getuploadspic']>) =>
      uploads().then((m) => m.getuploadspic(...args)),
  }
  const members = new Map<string, Send>()
  return new Proxy(own, {
    get(target, name) {
      if (typeof name !== 'string') return undefined
      if (name in target) return target[name]
      if (notOperation(name)) return undefined
      let send = members.get(name)
      if (!send) {
        send = (params) => {
          const path = knownPaths[name]
          return path ? signedRequest(path, params ?? {}) : sendLater(name, params ?? {})
        }
        members.set(name, send)
      }
      return send
    },
  }) as unknown as Http
}

/** The mall server client: one member per operation. */
export const $http: Http = createHttp()

export { signedRequest, awaitSent, arrivedAt, requestLanguage, API_BASE } from './client'
export { toEnvelope, isOk, type ReplyEnvelope } from './envelope'
export { apiToken, dateText } from './sign'
export type { UploadKind, UploadReplyRecord } from './upload'
