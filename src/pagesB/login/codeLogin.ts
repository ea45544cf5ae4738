/** The SMS code page's request and the address that opens it. */
import type { SmsLoginParams } from '@/common/http/operations/signin'
import { queryValue } from '@/common/signin/rules'

/**
 * The code page with the typed phone, then every key of the bind-phone page's own query (raw, as
 * they stand), so a `phone` there replaces the typed one.
 */
export function codePageUrl(typedPhone: string, query: Record<string, string>): string {
  const keys: Record<string, string> = { phone: encodeURIComponent(typedPhone), ...query }
  return (
    '/pagesB/login/smsCode?' +
    Object.entries(keys)
      .map(([k, v]) => k + '=' + v)
      .join('&')
  )
}

/**
 * `getSmsLogin` of the code page: the page's query may replace any field (`type` too), but the
 * phone it was opened with and the code the user typed are written last, so no link can set them.
 */
export function smsLoginParams(
  query: Record<string, string>,
  typed: { phone: string; code: string; devicetoken: string; registerClient: string },
): SmsLoginParams {
  const passed: Record<string, string> = {}
  for (const [k, v] of Object.entries(query)) passed[k] = queryValue(v)
  const params: SmsLoginParams = {
    phone: typed.phone,
    sms_code: typed.code,
    type: 2,
    devicetoken: typed.devicetoken,
    register_client: typed.registerClient,
    ...passed,
  }
  params.phone = typed.phone
  params.sms_code = typed.code
  return params
}
