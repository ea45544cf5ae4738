/** The claim is open when a tier is reached (a title other than the not-reached one) and not yet claimed. */
export function canClaim(currentTitle: string, notReached: string, claimed: boolean): boolean {
  return currentTitle !== '' && currentTitle !== notReached && !claimed
}

/** The catalogue key of the claim button. */
export function claimButtonKey(currentTitle: string, notReached: string, claimed: boolean): string {
  if (claimed) return '本期已领取'
  return canClaim(currentTitle, notReached, claimed) ? '立即领取' : '暂未达标'
}

/** The filled share of the progress bar, per cent: the server's figure, clipped to 0..100. */
export function barWidth(progress: unknown): number {
  const n = Number(progress)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}
