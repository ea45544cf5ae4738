import { homePaths } from './home'
import { rewardPaths } from './reward'
import { shellPaths } from './shell'
import { verifyPaths } from './verify'

/** The operations the start and the home send; the rest of the table loads while the app is idle. */
export const startPaths: Record<string, string> = {
  ...shellPaths,
  ...homePaths,
  ...rewardPaths,
  ...verifyPaths,
}
