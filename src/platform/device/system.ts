/** The device's system information, as the login screens record it. */
export interface SystemInfo {
  brand: string
  model: string
  /** the host app's version (none in a browser) */
  version: string
  /** the operating system with its version, e.g. "Android 14" */
  system: string
  /** "android" and "ios" only inside the phone app; a browser is "web" */
  platform: string
}

function browserSystemInfo(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const android = /Android\s+([\d.]+)/.exec(ua)
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua)
  const model = android
    ? (/;\s*([^;)]+)\s+Build\//.exec(ua)?.[1] ?? '')
    : ios
      ? (/(iPhone|iPad)/.exec(ua)?.[1] ?? '')
      : ''
  return {
    brand: ios ? 'apple' : '',
    model,
    version: '',
    system: android ? 'Android ' + android[1] : ios ? 'iOS ' + ios[1].replace(/_/g, '.') : '',
    platform: 'web',
  }
}

let reader: () => SystemInfo = browserSystemInfo

/** Tests swap in a fixed device. */
export function useSystemInfo(next?: () => SystemInfo): void {
  reader = next ?? browserSystemInfo
}

export function getSystemInfoSync(): SystemInfo {
  try {
    return reader()
  } catch {
    return { brand: '', model: '', version: '', system: '', platform: '' }
  }
}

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

let settingsOpener: () => Promise<void> = () => Promise.reject(new Error('openSetting:fail not available'))

/** A host app bridge (and tests) install how the app's permission settings open; a browser has none. */
export function useSettingsOpener(next?: () => Promise<void>): void {
  settingsOpener = next ?? (() => Promise.reject(new Error('openSetting:fail not available')))
}

/** Opens the app's permission settings; rejects where there are none to open. */
export function openAppAuthorizeSetting(): Promise<void> {
  return settingsOpener()
}
