/** Records of the order-taking service. Its replies are outside input: every field may be missing. */

export type Id = number | string

/** a task's `status` */
export const TaskStatus = {
  Open: 1,
  InProgress: 2,
  Checking: 3,
  Done: 4,
  Cancelled: 5,
} as const
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus]

export const taskStatusTexts: Readonly<Record<TaskStatus, string>> = {
  1: '待接单',
  2: '进行中',
  3: '待验收',
  4: '已完成',
  5: '已取消',
}

/** The text of a task status; `unknown` for a code outside the table. */
export function taskStatusText(status: unknown, unknown = ''): string {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  return typeof n === 'number' && n in taskStatusTexts ? taskStatusTexts[n as TaskStatus] : unknown
}

export interface TaskRecord {
  id?: Id
  title?: string
  price?: number | string
  /** the price's unit */
  unit?: string
  quantity?: number | string
  city?: string
  location?: string
  skills?: string
  status?: number | string
  /** unix seconds; 0 or absent: no deadline */
  deadline?: number | string
}

export interface WorkOrderRecord {
  id?: Id
  title?: string
  desc?: string
  city?: string
  location?: string
  /** kilometres */
  distance?: number | string
  amount?: number | string
  /** skill names joined by "," */
  skills?: string
  /** 1 open to grab; anything else taken */
  status?: number | string
}

/** The signed-in worker, kept under `jdUser`; the workbench greets them by `nickname`. */
export interface WorkerRecord {
  nickname?: string
  [field: string]: unknown
}

/** What the service answers a sign-in or a registration with. */
export interface WorkerSignInRecord {
  token?: string
  user?: WorkerRecord | null
}

/** One page of a list: `total` counts the items of all pages. */
export interface ListPage<T> {
  list?: T[]
  total?: number
}

/** The items of a list reply; anything but a list counts as an empty page. */
export function itemsOf<T>(page: unknown): T[] {
  const list = (page as ListPage<T> | null | undefined)?.list
  return Array.isArray(list) ? list : []
}

/** The reply's `total` when it is a number; a missing total ends the paging. */
export function totalOf(page: unknown): number | undefined {
  const total: unknown = (page as ListPage<unknown> | null | undefined)?.total
  const n = typeof total === 'string' && total.trim() !== '' ? Number(total) : total
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined
}
