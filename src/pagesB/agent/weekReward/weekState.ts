export type RankDisc = 'gold' | 'silver' | 'bronze' | 'grey'

/** The colour of a rank's disc on the board. */
export function rankDisc(rank: unknown): RankDisc {
  const n = String(rank ?? '')
  return n === '1' ? 'gold' : n === '2' ? 'silver' : n === '3' ? 'bronze' : 'grey'
}

/** The user's rank between "第" and "名", or "--" when unranked. */
export function myRankText(rank: unknown): string {
  const n = Number(rank)
  return !rank || n === 0 ? '--' : `第${String(rank)}名`
}
