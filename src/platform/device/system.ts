/** The system the app runs on, as the phone kit names it: "ios", "android" or "web". */
export function systemPlatform(): 'ios' | 'android' | 'web' {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  if (
    /iPhone|iPad|iPod/i.test(ua) ||
    (/Macintosh/.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1)
  )
    return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'web'
}
