/** The workbench's fixed content and the worker's greeting name. */
import { getStorageSync } from '@/platform/storage'
import { JD_USER } from '@/common/orderTaking/keys'

export const cities = ['北京', '广州'] as const

export interface Tile {
  icon: string
  color: string
  title: string
  /** a page to push, or a toast for a module still being built */
  open: { page: string } | { toast: string }
}

export const tiles: readonly Tile[] = [
  { icon: '任', color: '#FF4C15', title: '任务大厅', open: { page: '/pagesJ/tasks/index' } },
  { icon: '工', color: '#FF6B35', title: '工单广场', open: { page: '/pagesJ/workorder/index' } },
  { icon: '学', color: '#3B82F6', title: '学习', open: { toast: '学习模块建设中' } },
  { icon: '聊', color: '#22A06B', title: '消息', open: { toast: 'IM 模块建设中' } },
  { icon: '链', color: '#FFB020', title: '分润', open: { toast: '分润模块建设中' } },
  { icon: '钱', color: '#E5484D', title: '收益', open: { toast: '钱包模块建设中' } },
]

/** The stored worker's nickname, or "接单员" without a worker record (or without a name in it). */
export function workerName(): string {
  const user: unknown = getStorageSync(JD_USER)
  const name =
    typeof user === 'object' && user !== null ? (user as { nickname?: unknown }).nickname : undefined
  return typeof name === 'string' && name !== '' ? name : typeof name === 'number' ? String(name) : '接单员'
}
