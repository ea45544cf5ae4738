/**
 * The merchant pickup desk: the role and shops, preview → confirmation → write-off, the log with its
 * details, and the owner's staff. The server decides every write-off and every staff change.
 */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import { t } from '@/locale'
import {
  merchantPreviewByScan,
  merchantPreviewByTyping,
  merchantRefusalText,
  merchantWriteOff,
  readLogLines,
  readLogTotals,
  type VerifierRecord,
  type VerifyLogDetail,
  type VerifyLogRecord,
  type VerifyPreviewRecord,
} from '@/common/verify'
import { scanCode } from '@/platform/device/scanner'
import { $hideLoading, $loading, $toast, showModal, showToast } from '@/platform/feedback'
import {
  toId,
  toggledStatus,
  withInitials,
  withShopLabels,
  type DeskOperator,
  type DeskShop,
} from './deskRules'

const NETWORK = '网络错误，请重试'

type DeskRole = VerifierRecord & { shops: DeskShop[] }

/**
 * A function, not a shared constant, so each call gives its own shops array. load lays the
 * server's fields over it, and a field the server leaves out keeps its default.
 */
const emptyRole = (): DeskRole => ({
  is_operator: 0,
  is_owner: 0,
  name: '',
  store_name: '',
  store_address: '',
  shops: [],
})

export function useMerchantDesk() {
  const loaded = ref(false)
  const myUserId = ref(0)
  const op = ref<DeskRole>(emptyRole())
  const currentShopId = ref(0)
  const stat = ref({ today_count: 0, today_money: '0.00', all_count: 0 })
  const logs = ref<VerifyLogRecord[]>([])
  const opList = ref<DeskOperator[]>([])
  const addForm = ref({ keyword: '', name: '' })
  const form = ref({ orderNum: '', code: '' })
  const raw = ref('')
  const previewData = ref<VerifyPreviewRecord | null>(null)
  const showConfirm = ref(false)
  const showResult = ref(false)
  const showLogDetail = ref(false)
  const resultOk = ref(false)
  const resultTitle = ref('')
  const resultMsg = ref('')
  const logDetail = ref<VerifyLogDetail>({})

  // Callers start this without awaiting it, so it must not reject: a failed request or an unusable
  // reply leaves the logs and totals as they were.
  async function loadLogs(): Promise<void> {
    try {
      const r = await $http.getMyVerifyLogs()
      if (r.status !== 200 || !r.data || typeof r.data !== 'object') return
      logs.value = readLogLines(r.data)
      const totals = readLogTotals(r.data)
      stat.value = {
        today_count: totals.today_count,
        today_money: totals.today_money,
        all_count: totals.all_count,
      }
    } catch {
      // what was shown stays
    }
  }

  async function loadStaff(): Promise<void> {
    try {
      const r = await $http.verifyOperatorList()
      // A 200 without a list empties the staff, because withInitials turns anything but an array
      // into []; any other status keeps the list shown.
      if (r.status === 200) opList.value = withInitials(r.data?.list)
    } catch {
      // what was shown stays
    }
  }

  // Asks the server for the role first, since the answer decides which lists are fetched. A lost
  // request returns without a message, a refusal shows one, and in both cases loaded and the
  // earlier role stay untouched.
  async function load(): Promise<void> {
    let r
    try {
      r = await $http.verifyIsOperator()
    } catch {
      return
    }
    if (r.status !== 200) {
      $toast(failText(r))
      return
    }
    const data: VerifierRecord = r.data && typeof r.data === 'object' ? r.data : {}
    // The order of the spreads matters: defaults, then the server's fields, then the labelled
    // shops, which must come last or the raw list would replace them.
    op.value = { ...emptyRole(), ...data, shops: withShopLabels(data.shops) }
    myUserId.value = toId(data.user_id)
    currentShopId.value = toId(data.current_shop_id)
    loaded.value = true
    // Number() makes the string '0' count as no, where a plain truth test would take it for yes; a
    // missing flag becomes NaN and also counts as no. The staff list is asked only for an operator
    // who is also the owner.
    if (Number(data.is_operator)) {
      void loadLogs()
      if (Number(data.is_owner)) void loadStaff()
    }
  }

  function onTapShop(shop: DeskShop): void {
    // Converted as in load, so a shop id of '7' and a current id of 7 compare equal and tapping
    // the current shop does nothing.
    const id = toId(shop.shop_id)
    if (id === currentShopId.value) return
    currentShopId.value = id
    if (shop.shop_name) op.value.store_name = String(shop.shop_name)
  }

  // the order chain (preview, write-off, log detail) and the staff changes: each one at a time
  const desk = useSendGuard()
  const staff = useSendGuard()

  // Scanned text wins over the typed fields; without it, one non-blank typed field is enough. It
  // is left unwrapped so that both preview and onTapScan can run it under their own hold of the
  // guard.
  async function previewNow(): Promise<void> {
    let req
    if (raw.value) req = merchantPreviewByScan(raw.value, currentShopId.value)
    else {
      if (!form.value.orderNum.trim() && !form.value.code.trim()) {
        $toast(t('请填写8位核销码或订单号'))
        return
      }
      req = merchantPreviewByTyping(form.value.orderNum, form.value.code, currentShopId.value)
    }
    $loading(t('查询中'))
    let r
    try {
      r = await $http.verifyPreview(req)
    } finally {
      $hideLoading()
      // The scan serves one request only. If it stayed after a failure, the next typed lookup
      // would send the old scan again, because raw is tested first.
      raw.value = ''
    }
    if (r.status === 200) {
      // A 200 without an object becomes {}, so previewData is non-null whenever the confirmation
      // is opened here.
      previewData.value = r.data && typeof r.data === 'object' ? r.data : {}
      showConfirm.value = true
      return
    }
    // A refusal text specific to this desk comes first; failText is used only when that gives null
    // or undefined.
    const title = merchantRefusalText(r.data, r.mess, t) ?? failText(r)
    showToast({ title, icon: 'none', duration: 3000 })
  }

  const onError = t(NETWORK)
  const preview = desk.wrap(previewNow, { onError })

  const onTapScan = desk.wrap(
    async () => {
      let scanned: string
      try {
        scanned = (await scanCode({})).result ?? ''
      } catch {
        // A scan that rejects ends quietly, before raw or the typed fields are touched.
        return
      }
      raw.value = scanned
      // Calls previewNow, not the wrapped preview: this handler already runs under the desk guard,
      // and the wrapped one would have to enter that guard a second time.
      await previewNow()
    },
    { onError },
  )

  const onTapWriteOff = desk.wrap(
    async () => {
      if (!previewData.value) return
      // The number is taken from the previewed order, not from the input fields, so what was
      // confirmed is what gets written off even if the fields were edited meanwhile.
      const orderNumber = previewData.value.ordernumber == null ? '' : String(previewData.value.ordernumber)
      $loading(t('核销中'))
      let r
      try {
        r = await $http.verifyScan(merchantWriteOff(orderNumber, currentShopId.value))
      } finally {
        $hideLoading()
      }
      // Reached on success and on refusal, both of which swap the confirmation for the result. A
      // lost request throws before this line, so the confirmation and the typed fields stay for
      // another try.
      showConfirm.value = false
      resultOk.value = r.status === 200
      resultTitle.value = resultOk.value ? t('核销成功') : t('核销失败')
      resultMsg.value = resultOk.value ? t('订单已完成，欢迎顾客取走商品') : (r.mess ?? '')
      showResult.value = true
      form.value = { orderNum: '', code: '' }
      // Not awaited, so the result shows without waiting for the log. It also runs after a
      // refusal.
      void loadLogs()
    },
    { onError },
  )

  function closeResult(): void {
    showResult.value = false
    resultMsg.value = ''
  }

  const onTapLog = desk.wrap(
    async (log: VerifyLogRecord) => {
      $loading(t('加载中'))
      let r
      try {
        r = await $http.verifyLogDetail({ id: log.id ?? 0 })
      } finally {
        $hideLoading()
      }
      if (r.status === 200) {
        logDetail.value = r.data && typeof r.data === 'object' ? r.data : {}
        showLogDetail.value = true
      } else showToast({ title: failText(r), icon: 'none' })
    },
    { onError },
  )

  /** A staff change: the server's message shows; a success reloads the list. */
  async function staffChange(send: () => Promise<{ status: number; mess?: string }>): Promise<boolean> {
    let r
    try {
      r = await send()
    } finally {
      // Runs for every staff change, though only onTapAdd shows a loading sign before it; a
      // rejection still passes on to the caller after the sign is taken down.
      $hideLoading()
    }
    if (r.status !== 200) {
      $toast(failText(r))
      return false
    }
    if (r.mess) $toast(r.mess)
    // Reloading in the background lets the caller finish at once; the new state comes from the
    // server's list, not from a local edit.
    void loadStaff()
    return true
  }

  const onTapAdd = staff.wrap(
    async () => {
      const keyword = addForm.value.keyword.trim()
      if (!keyword) {
        $toast(t('请输入员工会员ID或手机号'))
        return
      }
      $loading(t('添加中'))
      const done = await staffChange(() =>
        $http.verifyAddOperator({ keyword, name: addForm.value.name.trim() }),
      )
      // The inputs are cleared only after an accepted addition, so a refused keyword can be
      // corrected and sent again.
      if (done) addForm.value = { keyword: '', name: '' }
    },
    { onError },
  )

  // Sends the wanted status, not a "flip" command: a member shown with status 1 sends 0, and one
  // shown with 0 sends 1.
  const onTapToggle = staff.wrap(
    (member: DeskOperator) =>
      staffChange(() => $http.verifyToggleOperator({ id: member.id ?? 0, status: toggledStatus(member) })),
    { onError },
  )

  const onTapRemove = staff.wrap(
    async (member: DeskOperator) => {
      const asked = await showModal({
        title: t('移除核销员'),
        content: t('移除后') + (member.name ?? '') + t('将无法核销本店订单，确定移除？'),
      })
      // Declining ends here, before any request is made.
      if (!asked.confirm) return
      await staffChange(() => $http.verifyDelOperator({ id: member.id ?? 0 }))
    },
    { onError },
  )

  const onTapRename = staff.wrap(
    async (member: DeskOperator) => {
      const asked = await showModal({
        title: t('修改员工名字'),
        editable: true,
        placeholderText: t('请输入员工名字'),
        editableValue: member.name ?? '',
      })
      if (!asked.confirm) return
      // Trimmed before the check, so a name of blanks alone becomes '' and gets the prompt instead
      // of being sent.
      const name = (asked.content ?? '').trim()
      if (!name) {
        $toast(t('请输入员工名字'))
        return
      }
      await staffChange(() => $http.verifyRenameOperator({ id: member.id ?? 0, name }))
    },
    { onError },
  )

  return {
    loaded,
    myUserId,
    op,
    currentShopId,
    stat,
    logs,
    opList,
    addForm,
    form,
    previewData,
    showConfirm,
    showResult,
    showLogDetail,
    resultOk,
    resultTitle,
    resultMsg,
    logDetail,
    load,
    onTapShop,
    onTapScan,
    preview,
    onTapWriteOff,
    closeResult,
    onTapLog,
    onTapAdd,
    onTapToggle,
    onTapRemove,
    onTapRename,
  }
}
