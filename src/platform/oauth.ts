/**
 * Login through outside accounts (the host chat app and the like). A browser has none: the provider
 * list is empty and a login attempt fails; the phone app and tests install an adapter.
 */
export interface OAuthLoginResult {
  /** the provider's login code (the mini-program trades it for an open id) */
  code?: string
}

/** The account's profile, as the provider gives it. */
export interface OAuthProfile {
  openId?: string
  nickName?: string
  avatarUrl?: string
  gender?: number | string
  unionId?: string
}

export interface OAuthAdapter {
  /** ids of the providers this platform offers ("weixin", "qq", ...) */
  providers(): Promise<string[]>
  login(provider: string): Promise<OAuthLoginResult>
  profile(provider: string): Promise<OAuthProfile>
}

const notAvailable = () => Promise.reject(new Error('outside-account login is not available'))

export const browserOAuth: OAuthAdapter = {
  providers: () => Promise.resolve([]),
  login: notAvailable,
  profile: notAvailable,
}

let adapter: OAuthAdapter = browserOAuth

export function useOAuthAdapter(next?: OAuthAdapter): void {
  adapter = next ?? browserOAuth
}

/** Never rejects: a failure is an empty list. */
export async function getOAuthProviders(): Promise<string[]> {
  try {
    const list = await adapter.providers()
    return Array.isArray(list) ? list.filter((p) => typeof p === 'string') : []
  } catch {
    return []
  }
}

export const oauthLogin = (provider: string): Promise<OAuthLoginResult> => adapter.login(provider)
export const oauthProfile = (provider: string): Promise<OAuthProfile> => adapter.profile(provider)
