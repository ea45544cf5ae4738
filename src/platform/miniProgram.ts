/**
 * What only the mini-program build inside the host chat app has: its launch options and the grant
 * of the chat account's phone number. In a browser the grant is not available.
 */
export interface LaunchOptions {
  path?: string
  query?: Record<string, unknown>
}

/** The host app's answer to a phone-number grant; no `encryptedData` means the user declined. */
export interface PhoneGrant {
  encryptedData?: string
  iv?: string
}

export interface MiniProgramAdapter {
  readonly available: boolean
  launchOptions(): LaunchOptions | null
  enterOptions(): LaunchOptions | null
  requestPhoneNumber(): Promise<PhoneGrant>
}

export const browserMiniProgram: MiniProgramAdapter = {
  available: false,
  launchOptions: () => null,
  enterOptions: () => null,
  requestPhoneNumber: () => Promise.resolve({}),
}

let adapter: MiniProgramAdapter = browserMiniProgram

export function useMiniProgramAdapter(next?: MiniProgramAdapter): void {
  adapter = next ?? browserMiniProgram
}

export function miniProgram(): MiniProgramAdapter {
  return adapter
}
