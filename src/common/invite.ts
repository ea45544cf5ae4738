// placeholder until invite attribution lands
export function appendInviterToLoginUrl(url: string): string {
  return url
}
export function installInviteHooks(): void {}
