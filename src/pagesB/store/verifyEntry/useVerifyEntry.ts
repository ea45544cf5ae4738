/**
 * The platform verifier desk: the role, the log, and the preview → write-off chain. The app only
 * reads a code's tag and third field; the server decides every write-off.
 */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import {
  EMPTY_LOG_TOTALS,
  NETWORK_ERROR_TEXT,
  STORE_MISMATCH_TITLE,
  deskCode,
  deskWriteOff,
  isPickupCode,
  previewByTyping,
  readLogLines,
  readLogTotals,
  storeMismatchOrderText,
  verifyErrorOf,
  type LogTotals,
  type VerifierRecord,
  type VerifyLogRecord,
  type VerifyPreviewRecord,
} from '@/common/verify'
import { scanCode } from '@/platform/device/scanner'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { getStoredText } from '@/platform/storage'
import { isOperator, writeOffToast } from './deskText'

/**
 * Each call creates its own state. checkRole fills the role and starts the log; a scan or typed
 * entry then leaves its code in lastCode and the order in previewData, and onTapWriteOff reads
 * both. Changing one of the two without the other would pair a code with the wrong order.
 */
export function useVerifyEntry() {
  const op = ref<VerifierRecord>({})
  const opLoaded = ref(false)
  const needLogin = ref(false)
  const logs = ref<VerifyLogRecord[]>([])
  const logsLoaded = ref(false)
  // A copy, so that the shared constant does not itself become this ref's reactive object.
  const stats = ref<LogTotals>({ ...EMPTY_LOG_TOTALS })
  const showManual = ref(false)
  const orderNum = ref('')
  const code = ref('')
  // Holds the code for the coming write-off, since the preview reply is not used as its source.
  const lastCode = ref('')
  const previewData = ref<VerifyPreviewRecord | null>(null)
  const showPreview = ref(false)

  // Handles its own failures, so callers may start it without awaiting. Lines and totals are
  // replaced together, and a refused or lost request leaves both as they were.
  async function loadLogs(): Promise<void> {
    try {
      const r = await $http.getMyVerifyLogs()
      if (r.status === 200 && r.data && typeof r.data === 'object') {
        logs.value = readLogLines(r.data)
        stats.value = readLogTotals(r.data)
      }
    } catch {
      // the lines shown stay
    } finally {
      // Set on refusal and failure too, so an empty list can be told from one still loading.
      logsLoaded.value = true
    }
  }

  async function checkRole(): Promise<void> {
    if (!getStoredText('token')) {
      needLogin.value = true
      // This early return skips the finally block below, so the flag has to be set here as well.
      opLoaded.value = true
      return
    }
    // Cleared on each check with a token, so the login hint goes away once the user has logged in
    // and the check runs again.
    needLogin.value = false
    try {
      const r = await $http.verifyIsOperator()
      if (r.status === 200 && r.data && typeof r.data === 'object') {
        op.value = r.data
        // Not awaited: the role view becomes ready without waiting for the log.
        if (isOperator(r.data)) void loadLogs()
      }
    } catch {
      // the view shown stays
    } finally {
      opLoaded.value = true
    }
  }

  function refusedByStore(data: unknown): Promise<unknown> {
    return showModal({
      title: STORE_MISMATCH_TITLE,
      content: storeMismatchOrderText(data as Parameters<typeof storeMismatchOrderText>[0]),
      showCancel: false,
      confirmText: '我知道了',
    })
  }

  // A request that throws is not caught here: the indicator is hidden and the error passes on to
  // the guard's onError. Callers set lastCode beforehand.
  async function preview(req: { raw: string } | { order_num: string; code: string }): Promise<void> {
    showLoading({ title: '读取订单', mask: true })
    let r
    try {
      r = await $http.verifyPreview(req)
    } finally {
      // Runs before the reply is judged, so the indicator is gone by the time a sheet, dialog or
      // toast appears.
      hideLoading()
    }
    if (r.status === 200 && r.data && typeof r.data === 'object') {
      previewData.value = r.data
      showPreview.value = true
    } else if (verifyErrorOf(r.data) === 'STORE_MISMATCH') await refusedByStore(r.data)
    else showToast({ title: failText(r, '订单校验失败'), icon: 'none', duration: 2500 })
  }

  // one scan, preview or write-off at a time: a second tap while one runs does nothing
  const guard = useSendGuard()
  const onError = NETWORK_ERROR_TEXT

  const onTapScan = guard.wrap(
    async () => {
      let scanned: string
      // Just the scanner call sits in this try. A cancelled scan ends silently, while a failed
      // preview further down still reaches onError.
      try {
        scanned = (await scanCode({})).result ?? ''
      } catch {
        return
      }
      const raw = scanned.trim()
      if (!isPickupCode(raw)) {
        showToast({ title: '不是本平台的提货码', icon: 'none' })
        return
      }
      // The preview sends the whole text, but the write-off needs the third field alone, so it is
      // taken out here.
      lastCode.value = deskCode({ raw })
      await preview({ raw })
    },
    { onError },
  )

  const onTapManualSubmit = guard.wrap(
    async () => {
      if (!orderNum.value.trim()) {
        showToast({ title: '请输入订单号', icon: 'none' })
        return
      }
      if (!code.value.trim()) {
        showToast({ title: '请输入核销码', icon: 'none' })
        return
      }
      // The form closes but its values stay, so after a refusal the user can reopen it and correct
      // them.
      showManual.value = false
      lastCode.value = deskCode({ typed: code.value })
      await preview(previewByTyping(orderNum.value, code.value))
    },
    { onError },
  )

  const onTapWriteOff = guard.wrap(
    async () => {
      if (!previewData.value) return
      // Closed before the request, so after a refusal a new preview is needed to open the sheet
      // again.
      showPreview.value = false
      showLoading({ title: '核销中', mask: true })
      // The order number comes from the preview reply even when one was typed; a missing one
      // becomes an empty string.
      const orderNumber = previewData.value.ordernumber == null ? '' : String(previewData.value.ordernumber)
      let r
      try {
        r = await $http.verifyScan(deskWriteOff(orderNumber, lastCode.value))
      } finally {
        hideLoading()
      }
      if (r.status === 200) {
        showToast({ title: writeOffToast(r.data?.store_name), icon: 'success', duration: 2500 })
        // The typed values are emptied on success alone; a refusal or a lost request keeps them.
        orderNum.value = ''
        code.value = ''
        void loadLogs()
      } else if (verifyErrorOf(r.data) === 'STORE_MISMATCH') await refusedByStore(r.data)
      else showToast({ title: failText(r, '核销失败'), icon: 'none', duration: 2500 })
    },
    { onError },
  )

  return {
    op,
    opLoaded,
    needLogin,
    logs,
    logsLoaded,
    stats,
    showManual,
    orderNum,
    code,
    lastCode,
    previewData,
    showPreview,
    checkRole,
    onTapScan,
    onTapManualSubmit,
    onTapWriteOff,
  }
}
