/**
 * What a scan on the home does: routes the scanned text, and lets a platform verifier write off a
 * pickup code or a store card on the spot. Loaded with the scanner, on the first tap of the scan icon.
 */
import type { Ref } from 'vue'
import { $http } from '@/common/http'
import { useSendGuard } from '@/common/sendGuard'
import {
  NETWORK_ERROR_TEXT,
  STORE_MISMATCH_TITLE,
  cardSummary,
  classifyScanText,
  isStoredValueCard,
  cardOf,
  readAmount,
  scanResultPreview,
  scanTargetUrl,
  storeMismatchCardText,
  storeMismatchOrderText,
  verifyErrorOf,
} from '@/common/verify'
import { setClipboardData } from '@/platform/device/clipboard'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'

export type ScanKindName = '订单提货码' | '门店消费卡'

/**
 * Null and undefined become '' so that they don't appear as words in a message; 0 stays "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v))

/**
 * Refs and not plain values, because they are read at the time of each scan: a role gained or lost
 * after `scanActions` was called takes effect at once. A store id of 0 means a verifier for all
 * stores.
 */
export interface VerifierState {
  isVerifier: Ref<boolean>
  verifierStoreId: Ref<number>
  verifierStoreName: Ref<string>
}

/**
 * Orders and cards share the one guard created here, so the page should keep the result of a
 * single call; a second call would bring a second, independent guard.
 */
export function scanActions({ isVerifier, verifierStoreId, verifierStoreName }: VerifierState) {
  // one write-off at a time; each step reports its own failures
  const writeOff = useSendGuard()

  function tipNeedOperator(kind: ScanKindName): Promise<unknown> {
    return showModal({
      title: '需要核销员权限',
      content:
        '您扫描的是' +
        kind +
        '，核销需要核销员权限。\n\n请联系平台管理员在后台「营销中心 → 核销员管理」添加您的账号并绑定门店，即可扫码核销。',
      showCancel: false,
      confirmText: '我知道了',
    })
  }

  function refusedByStore(content: string): Promise<unknown> {
    return showModal({ title: STORE_MISMATCH_TITLE, content, showCancel: false, confirmText: '我知道了' })
  }

  // The dialog stays outside the guard, which covers just the request, so an open or cancelled
  // question does not block another write-off.
  async function doVerifyOrder(raw: string): Promise<void> {
    // Tells the verifier whose orders they may write off: id 5 with an empty name gives 门店#5, id 0
    // gives the platform-wide text.
    const scope =
      verifierStoreId.value > 0
        ? '核销门店：' + (verifierStoreName.value || '门店#' + verifierStoreId.value) + '（仅可核销本店订单）'
        : '身份：平台通用核销员（可核销任意门店订单）'
    const asked = await showModal({
      title: '确认核销',
      content: raw + '\n' + scope + '\n\n请确认客户已收到商品，核销后订单将完成并结算佣金。',
      confirmText: '确认核销',
    })
    if (!asked.confirm) return
    await writeOff.run(() => sendOrderWriteOff(raw))
  }

  async function sendOrderWriteOff(raw: string): Promise<void> {
    showLoading({ title: '核销中', mask: true })
    let r
    try {
      r = await $http.verifyScan({ raw })
    } catch {
      // This path returns early and would miss the `hideLoading` below, leaving the masked page
      // blocked.
      hideLoading()
      showToast({ title: NETWORK_ERROR_TEXT, icon: 'none' })
      return
    }
    hideLoading()
    // A refusal arrives as a normal reply with another status, not as an exception. The mismatch
    // is tested before the general message because it has its own modal.
    if (r.status === 200) {
      const store = text(r.data?.store_name)
      showToast({ title: '核销成功' + (store ? '（' + store + '）' : ''), icon: 'success', duration: 2500 })
    } else if (verifyErrorOf(r.data) === 'STORE_MISMATCH')
      await refusedByStore(storeMismatchOrderText(r.data))
    else showToast({ title: r.mess || '核销失败', icon: 'none', duration: 2500 })
  }

  function submitCardVerify(raw: string, amount: number): Promise<void> {
    // The trailing `then` drops whatever the guard resolves to, so callers get a plain
    // `Promise<void>`.
    return writeOff.run(() => sendCardWriteOff(raw, amount)).then(() => undefined)
  }

  async function sendCardWriteOff(raw: string, amount: number): Promise<void> {
    showLoading({ title: '核销中', mask: true })
    let r
    try {
      r = await $http.verifyStoreCard({ raw, amount })
    } catch {
      hideLoading()
      showToast({ title: NETWORK_ERROR_TEXT, icon: 'none' })
      return
    }
    hideLoading()
    if (r.status === 200) {
      const left = r.data?.balance
      // Tests for null and '' and not for falsiness, so a card that was just used up still reports
      // 剩余 0.
      const tail = left != null && left !== '' ? '，剩余 ' + text(left) : ''
      showToast({ title: '核销成功' + tail, icon: 'success', duration: 2500 })
    } else if (verifyErrorOf(r.data) === 'STORE_MISMATCH') await refusedByStore(storeMismatchCardText(r.mess))
    else showToast({ title: r.mess || '核销失败', icon: 'none', duration: 2500 })
  }

  // The card is read first because its type decides the question: an amount for stored value, a
  // plain yes or no for a count card. Reading changes nothing on the card, so it runs outside the
  // guard.
  async function doVerifyCard(raw: string): Promise<void> {
    showLoading({ title: '读取卡片', mask: true })
    let r
    try {
      r = await $http.getStoreCardInfo({ raw })
    } catch {
      hideLoading()
      showToast({ title: NETWORK_ERROR_TEXT, icon: 'none' })
      return
    }
    hideLoading()
    // Status 200 is not enough: the summary and the type check below need an object to read from.
    if (r.status !== 200 || !r.data || typeof r.data !== 'object') {
      showToast({ title: r.mess || '读取卡片失败', icon: 'none', duration: 2500 })
      return
    }
    const summary = cardSummary(r.data)
    if (isStoredValueCard(cardOf(r.data))) {
      const asked = await showModal({
        title: '消费卡扣款',
        content: summary + '\n\n请输入本次消费金额：',
        editable: true,
        placeholderText: '输入金额，如 88.00',
      })
      if (!asked.confirm) return
      const amount = readAmount(asked.content)
      // Null means no number could be read. Zero and negative amounts are stopped here as well,
      // before any request; the verifier has to scan again to retry.
      if (amount == null || amount <= 0) {
        showToast({ title: '请输入正确金额', icon: 'none' })
        return
      }
      return submitCardVerify(raw, amount)
    }
    const asked = await showModal({ title: '消费卡核销', content: summary + '\n\n确认扣除 1 次？' })
    // For a count card the amount is a number of uses, so 1 takes off one.
    if (asked.confirm) return submitCardVerify(raw, 1)
  }

  // Resolves once the chosen dialog or write-off is over. The role is looked at only for the two
  // codes that can be written off; links and plain text work for everybody.
  async function handleScanResult(scanned: string): Promise<void> {
    const scan = classifyScanText(scanned)
    switch (scan.kind) {
      case 'empty':
        showToast({ title: '未识别到内容', icon: 'none' })
        return
      case 'pickupCode':
        // `void (await …)` waits until the tip is closed and discards its answer, so both branches
        // yield nothing.
        return isVerifier.value ? doVerifyOrder(scan.raw) : void (await tipNeedOperator('订单提货码'))
      case 'storeCard':
        return isVerifier.value ? doVerifyCard(scan.raw) : void (await tipNeedOperator('门店消费卡'))
      case 'text': {
        const asked = await showModal({
          title: '扫码结果',
          content: scanResultPreview(scan.text),
          confirmText: '复制',
          cancelText: '关闭',
        })
        // Copies the full text, not the preview, which may have been cut.
        if (asked.confirm) await setClipboardData(scan.text)
        return
      }
      // The remaining kinds are links to a page. An empty target is ignored without a message, and
      // the navigation is not awaited, so the handler ends before the page has opened.
      default: {
        const url = scanTargetUrl(scan)
        if (url) void navigateTo(url)
      }
    }
  }

  return {
    handleScanResult,
    tipNeedOperator,
    doVerifyOrder,
    doVerifyCard,
    submitCardVerify,
  }
}
