/** The goods editor's page state and actions; the rules they apply live in goodsForm.ts and specs.ts. */
import { computed, nextTick, ref, watch } from 'vue'
import { $http } from '@/common/http'
import { uploadInTurn, type PictureOutcome } from '@/common/pictureUploads'
import { MALL_WEB_HOST } from '@/common/constants'
import { failText, pause, useSendGuard } from '@/common/sendGuard'
import type { SellerCateRecord } from '@/common/http/operations/goodsEdit'
import { t } from '@/locale'
import { chooseImage, previewImage } from '@/platform/device/image'
import { $toast, hideLoading, showLoading } from '@/platform/feedback'
import { navigateBack, navigateTo, onUnload, setNavigationBarTitle } from '@/platform/pages'
import {
  checkSave,
  emptyForm,
  fillFromInfo,
  MAX_DESC_PICS,
  MAX_PICS,
  readUpload,
  toggleDelivery as toggleRule,
  type DeliveryCode,
  type DescSeg,
  type Picture,
} from './goodsForm'
import {
  MAX_ITEMS,
  newGroup,
  newItem,
  rebuildCombos as rebuildRule,
  specTotalStock as totalRule,
  type Combo,
  type SpecGroup,
  type SpecItem,
} from './specs'

/**
 * What the selector needs of a category record; loadCates coerces both fields, so the code below
 * can compare id as a number.
 */
type Cate = { id: number; cate_name: string }

/** One upload of a local picture: the stored picture, or what to tell about its failure. */
async function uploadOne(
  local: string,
  kind: 'seller_goods' | 'spec_thumb',
): Promise<PictureOutcome<Picture>> {
  try {
    // readUpload runs inside the try as well, so a reply it cannot read ends as the general
    // failure text instead of a rejection.
    const r = readUpload(await $http.uploadPic(local, kind))
    if (r.ok) return { ok: { path: r.path, full: r.full } }
    return { failed: r.message ?? t('图片上传失败') }
  } catch {
    return { failed: t('图片上传失败') }
  }
}

/** One upload under the indicator raised before it; the stored picture, or null after its failure toast. */
async function upload(local: string, kind: 'seller_goods' | 'spec_thumb'): Promise<Picture | null> {
  const r = await uploadOne(local, kind)
  // Reached on success and on failure, because uploadOne turns errors into a result; a caller that
  // raised the indicator need not lower it again.
  hideLoading()
  if ('ok' in r) return r.ok
  $toast(r.failed)
  return null
}

/**
 * Cancelling the picker and failing to open it both give an empty list, so callers only have to
 * check for a missing file.
 */
async function pick(count: number): Promise<string[]> {
  try {
    const r = await chooseImage({ count, sourceType: ['album', 'camera'] })
    return r.tempFilePaths ?? []
  } catch {
    return []
  }
}

/**
 * Whatever changes specGroups or their items must call rebuildCombos afterwards, since combos are
 * stored rows and not computed from the groups.
 */
export function useGoodsEdit(scrollToBottom: () => void) {
  // 0 stands for goods not yet published; load fetches a record only for an id above 0.
  const id = ref(0)
  const form = ref(emptyForm())
  const specOn = ref(false)
  const specGroups = ref<SpecGroup[]>([])
  const combos = ref<Combo[]>([])
  const descSegs = ref<DescSeg[]>([{ _id: 1, type: 'text', content: '' }])
  // The last segment id handed out. It starts at 1 because the blank text segment above already
  // holds that id, so the next one gets 2.
  const descSeq = ref(1)
  const fxOn = ref(false)
  const tu3On = ref(true)
  const cates = ref<Cate[]>([])
  const pics = ref<Picture[]>([])
  const guard = useSendGuard()
  const saving = guard.busy
  // A plain flag, as nothing is drawn from it; save reads it after its pause.
  let gone = false
  onUnload(() => (gone = true))

  const cateNames = computed(() => cates.value.map((c) => c.cate_name))
  const cateName = computed(() => cates.value.find((c) => c.id === form.value.cate_id)?.cate_name ?? '')
  const hasExpress = computed(() => form.value.delivery_types.includes('1'))
  const specTotalStock = computed(() => totalRule(combos.value))

  function rebuildCombos(): void {
    // The present rows go in with the groups, and the result replaces them whole. A capped result
    // is still stored, after the toast.
    const r = rebuildRule(specGroups.value, combos.value)
    if (r.capped) $toast(t('规格组合已达 100 个上限，请减少规格项'))
    combos.value = r.combos
  }

  // Vue runs this after the synchronous code that set the switch. When loadInfo turns it on, the
  // loaded groups are already in place, so the combos that came with them are left alone; only a
  // switch with no groups gets a blank one.
  watch(specOn, (on) => {
    if (!on) combos.value = []
    else if (!specGroups.value.length) {
      specGroups.value.push(newGroup())
      rebuildCombos()
    }
  })

  async function loadCates(): Promise<void> {
    try {
      const r = await $http.sellerGoodsCates()
      // A refusal is as quiet as a lost request: cates keeps what it had, and the rest of the
      // editor goes on working.
      if (r.status !== 200) return
      const list = r.data && Array.isArray(r.data.list) ? r.data.list : []
      // Entries that are not objects are dropped. An id of "12" becomes 12, one that is no number
      // becomes 0, and a null name becomes an empty string.
      cates.value = list
        .filter((c): c is SellerCateRecord => !!c && typeof c === 'object')
        .map((c) => ({ id: Number(c.id) || 0, cate_name: c.cate_name == null ? '' : String(c.cate_name) }))
    } catch {
      /* the selector stays empty */
    }
  }

  /** the goods to edit got no reply */
  const infoLost = ref(false)

  async function loadInfo(): Promise<void> {
    try {
      const r = await $http.sellerGoodsInfo({ id: id.value })
      if (r.status !== 200) return $toast(failText(r, '加载失败'))
      // Runs before the first assignment, so a record it fails on leaves the old state whole and
      // lands in the catch. The segment counter goes in and comes back, so ids given later
      // continue from those of the loaded segments.
      const f = fillFromInfo(r.data, descSeq.value, MALL_WEB_HOST)
      form.value = f.form
      descSegs.value = f.descSegs
      descSeq.value = f.descSeq
      fxOn.value = f.fxOn
      tu3On.value = f.tu3On
      specGroups.value = f.specGroups
      combos.value = f.combos
      pics.value = f.pics
      specOn.value = f.specOn
      infoLost.value = false
    } catch {
      // the goods never arrived: a retry stands in for an empty form that would overwrite them
      infoLost.value = true
    }
  }

  function load(query: Record<string, string | undefined>): void {
    // A missing or non-numeric id parses to NaN and becomes 0, which opens the editor for new
    // goods; "12" gives 12.
    id.value = Number.parseInt(String(query.id ?? ''), 10) || 0
    // Neither request waits for the other. cateName is computed from both, so it fills in
    // whichever arrives last.
    void loadCates()
    if (id.value > 0) {
      setNavigationBarTitle({ title: t('编辑商品') })
      void loadInfo()
    } else setNavigationBarTitle({ title: t('发布商品') })
  }

  function chooseCate(index: number): void {
    // The index counts in cateNames, which has the order of cates; one outside the list resets the
    // category to 0.
    form.value.cate_id = cates.value[index]?.id ?? 0
  }

  function toggleDelivery(code: DeliveryCode): void {
    const r = toggleRule(form.value, code)
    if ('refused' in r) return $toast(t(r.refused))
    // The rule returns only the fields to change, and merging them keeps the other entries of the
    // form and the reactive object itself.
    Object.assign(form.value, r)
  }

  async function addPics(): Promise<void> {
    // The picker is offered just the places still free, so a full selection cannot pass MAX_PICS.
    const files = await pick(MAX_PICS - pics.value.length)
    // each picture joins the list as soon as it is stored; failures are told once all have run
    await uploadInTurn(
      files,
      async (local) => {
        // uploadOne and not upload, which would lower the indicator and toast after each picture
        // while the others are still to come.
        const r = await uploadOne(local, 'seller_goods')
        if ('ok' in r) pics.value.push(r.ok)
        return r
      },
      (k, n) => t('上传中') + k + '/' + n,
    )
  }

  function removePic(i: number): void {
    pics.value.splice(i, 1)
  }

  // Removing a segment does not lower the counter, so its id is not handed to the next one;
  // previewSeg finds segments by id.
  const nextSegId = () => ++descSeq.value

  function afterSegAdded(): void {
    // The new segment has to be rendered before the bottom includes it: first Vue's update, then
    // 120 ms more.
    void nextTick(() => setTimeout(scrollToBottom, 120))
  }

  function addText(): void {
    descSegs.value.push({ _id: nextSegId(), type: 'text', content: '' })
    afterSegAdded()
  }

  async function addDescPic(): Promise<void> {
    // Checked before the picker opens, so nobody chooses a picture that cannot be added. Text
    // segments do not count towards the limit.
    if (descSegs.value.filter((s) => s.type === 'img').length >= MAX_DESC_PICS) {
      return $toast(t('详情图片最多 20 张'))
    }
    const [local] = await pick(1)
    if (!local) return
    // Raised only once a picture is chosen, since a cancelled pick returns above and would leave
    // it showing; upload lowers it.
    showLoading({ title: t('上传中'), mask: false })
    const pic = await upload(local, 'spec_thumb')
    if (!pic) return
    descSegs.value.push({ _id: nextSegId(), type: 'img', path: pic.path, full: pic.full })
    afterSegAdded()
  }

  function removeSeg(i: number): void {
    descSegs.value.splice(i, 1)
  }

  function previewSeg(seg: DescSeg): void {
    // The position must count pictures only. With text, picture, text, picture, a tap on the last
    // one gives 1, not 3; a segment not found falls back to the first picture.
    const imgs = descSegs.value.filter((s) => s.type === 'img')
    previewImage({
      urls: imgs.map((s) => s.full || s.path),
      current: Math.max(
        0,
        imgs.findIndex((s) => s._id === seg._id),
      ),
    })
  }

  function addGroup(): void {
    specGroups.value.push(newGroup())
    rebuildCombos()
  }

  function removeGroup(gi: number): void {
    specGroups.value.splice(gi, 1)
    rebuildCombos()
  }

  function addSpecItem(gi: number): void {
    const g = specGroups.value[gi]
    if (!g) return
    // A refused addition returns before the rebuild, leaving groups and rows as they were.
    if (g.items.length >= MAX_ITEMS) return $toast(t('每组规格项最多 20 个'))
    g.items.push(newItem())
    rebuildCombos()
  }

  function removeSpecItem(gi: number, ii: number): void {
    const g = specGroups.value[gi]
    if (!g) return
    if (g.items.length <= 1) return $toast(t('每组至少保留一个规格项'))
    g.items.splice(ii, 1)
    rebuildCombos()
  }

  async function chooseSpecThumb(gi: number, ii: number): Promise<void> {
    // Kept by reference, because gi and ii may point at another item once something before it is
    // removed during the upload.
    const item: SpecItem | undefined = specGroups.value[gi]?.items[ii]
    if (!item) return
    const [local] = await pick(1)
    if (!local) return
    showLoading({ title: t('上传中'), mask: false })
    const pic = await upload(local, 'spec_thumb')
    // the item may have been removed while the picture uploaded
    if (!pic || !specGroups.value.some((g) => g.items.includes(item))) return
    item.thumb = pic.path
    item.full = pic.full
  }

  function openActivity(): void {
    void navigateTo('/pagesB/seller/goodsActivity?id=' + id.value)
  }

  // held until the page has left after a success
  const save = guard.wrap(
    async () => {
      const check = checkSave(
        {
          id: id.value,
          form: form.value,
          specOn: specOn.value,
          specGroups: specGroups.value,
          combos: combos.value,
          descSegs: descSegs.value,
          fxOn: fxOn.value,
          tu3On: tu3On.value,
          pics: pics.value,
        },
        t,
      )
      // The cap toast and the rows from the check are applied before its verdict is read, so a
      // refused save also leaves the editor showing the combinations that were checked.
      if (check.capped) $toast(t('规格组合已达 100 个上限，请减少规格项'))
      if (check.combos) combos.value = check.combos
      if (!check.ok) return $toast(check.message)
      const r = await $http.sellerGoodsSave(check.params)
      // Returns before the pause, so a refused save keeps the page and its entries.
      if (r.status !== 200) return $toast(failText(r))
      if (r.mess) $toast(r.mess)
      // Gives the success message 800 ms on screen. If the user has left by then, going back would
      // close the page beneath this one, hence the test of gone.
      await pause(800)
      if (!gone) await navigateBack({ delta: 1 })
    },
    { onError: t('保存失败，请稍后重试') },
  )

  return {
    id,
    infoLost,
    loadInfo,
    form,
    specOn,
    specGroups,
    combos,
    descSegs,
    fxOn,
    tu3On,
    cates,
    pics,
    saving,
    cateNames,
    cateName,
    hasExpress,
    specTotalStock,
    load,
    chooseCate,
    toggleDelivery,
    addPics,
    removePic,
    addText,
    addDescPic,
    removeSeg,
    previewSeg,
    addGroup,
    removeGroup,
    addSpecItem,
    removeSpecItem,
    chooseSpecThumb,
    rebuildCombos,
    openActivity,
    save,
  }
}

/**
 * Derived from the returned object, so a member added there is typed for the users of the editor
 * without a second list.
 */
export type GoodsEditor = ReturnType<typeof useGoodsEdit>
