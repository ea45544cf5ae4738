/** The group-purchase and group-buy lists: banner, category bar and the paged goods; hooks of the page using it. */
import { nextTick, ref, type Ref } from 'vue'
import { $http, type ReplyEnvelope } from '@/common/http'
import type { GroupGoodsRecord, GroupListReply } from '@/common/http/operations/promotions'
import { getnav } from '@/common/nav'
import { asList, usePagedList, type FooterState } from '@/common/usePagedList'
import { $loading } from '@/platform/feedback'
import { onLoad, onReachBottom } from '@/platform/pages'

export type GroupListKind = 'assemble' | 'group'
export type GroupCate = { id?: number | string; cate_name?: string }

export interface GroupList {
  kind: GroupListKind
  banner: Ref<string>
  cates: Ref<GroupCate[]>
  /**
   * An index into cates, not a category id.
   */
  marked: Ref<number>
  goods: Ref<GroupGoodsRecord[]>
  footer: Ref<FooterState>
  selectCate: (i: number, bar?: HTMLElement | null) => Promise<void>
  open: (g: GroupGoodsRecord) => void
}

/**
 * Both operations take the same parameters and return the same reply shape, so the kind picks the
 * request here and the paging code stays common.
 */
const fetchers: Record<
  GroupListKind,
  (p: { cate_id: string; page: number }) => Promise<ReplyEnvelope<GroupListReply | null>>
> = {
  assemble: (p) => $http.getAssembleList(p),
  group: (p) => $http.getGroupBuyList(p),
}

export function useGroupList(kind: GroupListKind): GroupList {
  const banner = ref('')
  const cates = ref<GroupCate[]>([])
  const marked = ref(0)

  const paged = usePagedList<GroupGoodsRecord, { cate_id: string }>(
    (page, f) => fetchers[kind]({ cate_id: f.cate_id, page }),
    {
      // A null data yields undefined here, which asList receives in place of a list.
      itemsOf: (r) => asList<GroupGoodsRecord>((r.data as GroupListReply | null)?.goodres),
      endOnEmptyFirst: true,
    },
  )

  // Loads the first page of a category. The banner and category bar are taken just from the
  // opening load (withHead), so switching category leaves them, and the marked index, in place.
  async function load(cateId: string, withHead: boolean): Promise<void> {
    $loading()
    const r = await paged.load({ cate_id: cateId })
    if (r.kind !== 'items' || !withHead) return
    const d = (r.reply.data ?? {}) as GroupListReply
    banner.value = typeof d.banner === 'string' ? d.banner : ''
    // Entries that are null or not objects are dropped before display, so the bar and selectCate
    // count positions in the same filtered list.
    cates.value = asList<GroupCate>(d.cates).filter((c) => c && typeof c === 'object')
  }

  onLoad(() => load('', true))
  onReachBottom(() => paged.more())

  // Tapping the marked category does nothing, so it sends no second request. Otherwise the id is
  // sent as text: id 4 becomes "4", and a missing id becomes an empty text.
  async function selectCate(i: number, bar?: HTMLElement | null): Promise<void> {
    if (i === marked.value) return
    marked.value = i
    // Not awaited, so the bar can scroll without waiting for the goods. The nextTick lets the new
    // mark render first; otherwise the lookup would find the previously marked category.
    void load(String(cates.value[i]?.id ?? ''), false)
    await nextTick()
    bar?.querySelector('.cate.on')?.scrollIntoView?.({ inline: 'center', block: 'nearest' })
  }

  function open(g: GroupGoodsRecord): void {
    // The details link carries both the goods id and the row's own id, under a key that depends on
    // the kind: goods 9 in assemble row 74 gives id=9&assem_id=74.
    const key = kind === 'assemble' ? '&assem_id=' : '&group_id='
    getnav(
      '/pagesC/goods/goodsDetails?id=' +
        encodeURIComponent(String(g.goods_id ?? '')) +
        key +
        encodeURIComponent(String(g.id ?? '')),
    )
  }

  return { kind, banner, cates, marked, goods: paged.list, footer: paged.footer, selectCate, open }
}
