import { ok, type Handlers } from '../types.ts'

/** Start-up, sign-in, the personal centre, messages. */
export const shell: Handlers = {
  getShowConfig: () => ok({}),
}
