/**
 * The after-sales case page's rules: the kind and state of a case, its countdown line, the progress
 * timeline, the state block with the buyer's actions, and the refund information lines.
 */
import type { RefundCaseInfo, RefundCaseRecord } from '@/common/records'

/** 1 refund only, 2 return and refund, 3 exchange; 0 for anything else */
export type RefundKind = 0 | 1 | 2 | 3

/** The kind of a case; a digit text reads as its number. */
export function kindOf(thfw_id: unknown): RefundKind {
  // '2' gives 2, while 2.5, 9, null and 'x' all give 0, so the result can index the word tables
  // directly.
  const n = Number(thfw_id)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/** The case state as a whole number; missing or odd values count as 0. */
export function stateOf(filter: unknown): number {
  // Truncation turns '4.7' into 4. NaN and infinities become 0, which matches no state branch
  // below.
  const n = Math.trunc(Number(filter))
  return Number.isFinite(n) ? n : 0
}

const KIND_WORD: Record<RefundKind, string> = { 0: '', 1: '仅退款', 2: '退货退款', 3: '换货' }

export function kindWord(thfw_id: unknown): string {
  return KIND_WORD[kindOf(thfw_id)]
}

/**
 * Missing or non-numeric flags count as 0, so an absent `dcfh_status` means not sent yet.
 */
const flag = (v: unknown): number => Number(v) || 0
/**
 * Tests for null and undefined rather than falsiness, so a number 0 prints as '0' instead of
 * vanishing.
 */
const text = (v: unknown): string => (v == null ? '' : String(v))

/** The remaining-time text after "剩余时间：", or '' when no countdown line shows. */
export function countdownText(c: RefundCaseRecord): string {
  const kind = kindOf(c.thfw_id)
  // Number(null) and Number('') are both 0, which would read as review pending. NaN fails both
  // tests below, so a case without a review value shows no countdown.
  const review =
    c.apply_status === undefined || c.apply_status === null || c.apply_status === ''
      ? NaN
      : Number(c.apply_status)
  const sent = flag(c.dcfh_status) === 1
  const received = flag(c.sh_status) === 1
  if (review === 0) return text(c.sycheck_timeout)
  if (review !== 1) return ''
  if (kind === 1) return text(c.syshoptui_timeout)
  // Before the goods are sent the buyer's deadline counts; once received, the refund deadline
  // does. In between no countdown applies. With sent 1 and received 0 the result is ''.
  if (kind === 2) {
    if (!sent) return text(c.syyhfh_timeout)
    if (received) return text(c.syshoptui_timeout)
    return ''
  }
  if (kind === 3) {
    if (!sent) return text(c.syyhfh_timeout)
    // Needs both flags: the buyer's receipt deadline starts to show only after the shop has the
    // old goods and has shipped the new ones.
    if (received && flag(c.fh_status) === 1) return text(c.syyhshou_timeout)
  }
  return ''
}

export type StepState = 'done' | 'active' | 'wait' | 'fail'

export interface RefundStep {
  title: string
  time: string
  state: StepState
  desc: string
}

const step = (title: string, time: unknown, state: StepState, desc = ''): RefundStep => ({
  title,
  time: text(time),
  state,
  desc,
})

/** The progress timeline of a case, first step first. */
export function timeline(c: RefundCaseRecord): RefundStep[] {
  const s = stateOf(c.filter)
  const kind = kindOf(c.thfw_id)
  // The application is done in every state, so the list is never empty and the later steps follow
  // it.
  const out: RefundStep[] = [step('提交申请', c.apply_time, 'done')]
  // Withdrawal and refusal return early. Their numbers, 14 and 13, are above the thresholds used
  // below, so without these exits they would show the case as agreed and its later steps as done.
  if (s === 14) return [...out, step('撤销申请', c.che_time, 'fail')]
  if (s === 13) {
    const reason = text(c.refuse_reason)
    return [...out, step('商家拒绝', c.refuse_time, 'fail', reason ? '原因：' + reason : '')]
  }
  // States 2 and up mean the shop has agreed. State 0 adds neither step.
  if (s >= 2) out.push(step('商家已同意', c.agree_time, 'done'))
  else if (s === 1) {
    const left = text(c.sycheck_timeout)
    out.push(step('商家审核', '', 'active', left ? '预计 ' + left + ' 内处理' : '等待商家处理'))
  }
  const PAID_BACK = '款项已原路退回'
  if (kind === 1) {
    out.push(
      s === 3
        ? step('退款完成', c.com_time, 'done', PAID_BACK)
        : step('退款处理中', '', 'active', '商家正在为你退款'),
    )
  } else if (kind === 2) {
    // Later states imply the earlier steps, hence the thresholds. State 5 of a return gives sent
    // back as done and the shop's receipt as active; state 4 leaves the receipt waiting.
    if (s >= 5) out.push(step('已寄回商品', c.dcfh_time, 'done'))
    else if (s === 4) out.push(step('寄回商品', '', 'active', '请填写退货物流单号'))
    else out.push(step('寄回商品', '', 'wait'))
    if (s >= 6) out.push(step('商家已收货', c.sh_time, 'done'))
    else out.push(step('商家收货', '', s === 5 ? 'active' : 'wait'))
    if (s === 7) out.push(step('退款完成', c.com_time, 'done', PAID_BACK))
    else if (s === 6) out.push(step('退款到账', '', 'active'))
  } else if (kind === 3) {
    // An exchange counts its own range: 8 send back, 9 shop receives, 10 shop ships, 11 buyer
    // receives, 12 complete. Unlike a return, it lists no waiting step after the send-back, so a
    // case in review ends there.
    if (s >= 9) out.push(step('已寄回商品', c.dcfh_time, 'done'))
    else if (s === 8) out.push(step('寄回商品', '', 'active', '请填写换货物流单号'))
    else out.push(step('寄回商品', '', 'wait'))
    if (s >= 10) out.push(step('商家已收货', c.sh_time, 'done'))
    else if (s === 9) out.push(step('商家收货', '', 'active'))
    if (s >= 11) out.push(step('商家已发出新货', c.fh_time, 'done'))
    else if (s === 10) out.push(step('商家发货', '', 'active'))
    // text() turns a missing receipt time into '', so both null and '' fall back to the completion
    // time.
    if (s >= 12) out.push(step('确认收货', text(c.shou_time) || c.com_time, 'done'))
    else if (s === 11) out.push(step('确认收货', '', 'active'))
    if (s === 12) out.push(step('换货完成', c.com_time, 'done'))
  } else if (s === 3) out.push(step('退款完成', c.com_time, 'done'))
  return out
}

/** What the buyer may do from the state block. */
export type CaseAction = 'withdraw' | 'logistics' | 'receive' | 'reapply' | 'refund'

export interface StateBlock {
  lines: string[]
  actions: CaseAction[]
}

/** The state block's lines and actions; `tr` looks a text up in the catalogue. */
export function stateBlock(info: RefundCaseInfo, tr: (key: string) => string): StateBlock {
  // Absent blocks become empty objects, so lines keep their labels with empty values instead of
  // throwing.
  const c = info.applys ?? {}
  const s = stateOf(c.filter)
  const shipped = flag(info.orgoods?.fh_status) === 1
  // A missing `fh_status` counts as unshipped. Any other value, such as 2, is neither shipped nor
  // unshipped and gets no reapply, refund or withdrawal.
  const unshipped = flag(info.orgoods?.fh_status) === 0
  const lab = (key: string, value: unknown, sep = '：') => tr(key) + sep + text(value)
  const lines = [lab('退款方式', c.thfw)]
  const actions: CaseAction[] = []
  // Adds the action only for a shipped line. Callers place it after their own pushes, because the
  // order of `actions` is part of the result.
  const withdraw = () => shipped && actions.push('withdraw')
  const addr = info.shopdzs ?? {}
  const back = info.tuiwulius ?? {}
  const ship = info.wulius ?? {}
  // A state without a case, such as 0, leaves just the refund method line and no actions.
  switch (s) {
    case 1:
      lines.push(
        ' ' + tr('发起') + ' ' + (kindWord(c.thfw_id) ? tr(kindWord(c.thfw_id)) : '') + tr('申请') + ' ',
      )
      lines.push(lab('申请时间', c.apply_time, ' : '))
      withdraw()
      break
    case 2:
      lines.push(tr('商家已同意'), lab('同意时间', c.agree_time))
      withdraw()
      break
    case 4:
    case 8:
      lines.push(
        tr('商家已同意'),
        lab('同意时间', c.agree_time),
        tr('商家售后地址信息') + '：',
        lab('收货人', addr.name) + ' ' + lab('联系电话', addr.telephone),
        lab('收货地址', text(addr.province) + text(addr.city) + text(addr.area) + text(addr.address)),
      )
      actions.push('logistics')
      withdraw()
      break
    case 3:
      lines.push(tr('退款已完成'), lab('完成时间', c.com_time))
      break
    case 5:
      lines.push(
        lab('用户退货物流', text(back.ps_name) + text(back.ps_num)),
        tr('用户已发货'),
        lab('发货时间', c.dcfh_time),
      )
      break
    case 9:
      lines.push(
        lab('用户换货物流', text(back.ps_name) + ' ' + text(back.ps_num)),
        tr('用户已发货'),
        lab('发货时间', c.dcfh_time),
      )
      break
    case 6:
    case 10:
      lines.push(tr('商家已收货'), lab('收货时间', c.sh_time))
      break
    case 7:
      lines.push(tr('退货退款已完成'), lab('完成时间', c.com_time))
      break
    case 11:
      lines.push(
        lab('物流信息', text(ship.log_name) + ' ' + text(ship.psnum)),
        lab('收货人', c.contacts) + ' ' + lab('联系电话', c.telephone),
        lab('收货地址', text(c.shengshiqu) + ' ' + text(c.address)),
        tr('商家已发货'),
        lab('发货时间', c.fh_time),
      )
      actions.push('receive')
      break
    case 12:
      lines.push(
        tr('用户已收货'),
        lab('收货时间', c.shou_time),
        tr('换货已收货'),
        lab('完成时间', c.com_time),
      )
      break
    case 13:
      lines.push(tr('商家拒绝申请'), lab('拒绝时间', c.refuse_time))
      // A shipped line may apply again, an unshipped one can only ask for a refund. After a
      // refusal the withdrawal follows 'reapply'; after a withdrawal, in state 14, it is not
      // offered again.
      if (shipped) actions.push('reapply')
      else if (unshipped) actions.push('refund')
      withdraw()
      break
    case 14:
      lines.push(tr('用户已撤销申请'), lab('撤销时间', c.che_time))
      if (shipped) actions.push('reapply')
      else if (unshipped) actions.push('refund')
      break
  }
  return { lines, actions }
}

/**
 * Kind 0 has the same words as a plain refund, so an unknown kind still gets labels.
 */
const INFO_WORDS: Record<RefundKind, { reason: string; content: string; number: string }> = {
  0: { reason: '退款原因', content: '退款说明', number: '退款编号' },
  1: { reason: '退款原因', content: '退款说明', number: '退款编号' },
  2: { reason: '退货退款原因', content: '退货退款说明', number: '退货退款编号' },
  3: { reason: '换货原因', content: '换货说明', number: '换货编号' },
}

/** The lines of the refund information card under the goods line. */
export function refundInfoLines(c: RefundCaseRecord, tr: (key: string) => string): string[] {
  const kind = kindOf(c.thfw_id)
  const w = INFO_WORDS[kind]
  const out = [tr(w.reason) + '：' + text(c.th_reason)]
  if (text(c.th_content)) out.push(tr(w.content) + '：' + text(c.th_content))
  // The amount is printed for kinds 1 and 2 alone; an exchange and an unknown kind leave it out.
  if (kind === 1 || kind === 2) out.push(tr('退款金额') + '：' + '¥' + text(c.tui_price))
  out.push(tr('申请件数') + '：' + text(c.tui_num), tr('申请时间') + '：' + text(c.apply_time))
  out.push(tr(w.number) + '：' + text(c.th_number))
  return out
}
