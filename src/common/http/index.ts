import { signedRequest } from './client'
import type { ReplyEnvelope } from './envelope'
import { operationPaths, type OperationName, type Operations } from './operations'
import { getuploadspic, returnCommonParams, uploadPic } from './upload'

export type Http = {
  [K in OperationName]: (params?: Operations[K]['params']) => Promise<ReplyEnvelope<Operations[K]['data']>>
} & {
  returnCommonParams: typeof returnCommonParams
  uploadPic: typeof uploadPic
  getuploadspic: typeof getuploadspic
}

function createHttp(): Http {
  const http = {} as Record<string, (p?: Record<string, unknown>) => Promise<ReplyEnvelope>>
  for (const [name, path] of Object.entries(operationPaths)) {
    http[name] = (params) => signedRequest(path, params ?? {})
  }
  return Object.assign(http, { returnCommonParams, uploadPic, getuploadspic }) as unknown as Http
}

/** The mall server client: one member per operation. */
export const $http: Http = createHttp()

export { signedRequest, awaitSent, requestLanguage, API_BASE } from './client'
export { toEnvelope, isOk, type ReplyEnvelope } from './envelope'
export { apiToken, dateText } from './sign'
export { uploadedPicture, UPLOAD_PATH, type UploadKind, type UploadReplyRecord } from './upload'
