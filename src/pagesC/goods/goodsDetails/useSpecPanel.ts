/**
 * The spec panel of one goods details screen: its mode, the choice, price and stock of the chosen
 * combination, the quantity, and the purchase it sends (add to cart or buy now).
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { $http } from '@/common/http'
import type { GoodsDetailsRecord, SpecGroupRecord } from '@/common/records'
import { failText, useSendGuard } from '@/common/sendGuard'
import { useAppStore } from '@/common/store'
import { $loading, $toast } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/pages'
import { getStoredText } from '@/platform/storage'
import { freshPicture } from './detailsRules'
import {
  applyPriceReply,
  confirmOrderUrl,
  emptySpecState,
  groupButtonText,
  hasActivity,
  isKind,
  priceFangshi,
  pricesForChoice,
  purchaseFields,
  quantityBounds,
  resetGroups,
  tapSpecValue,
  type BuyMode,
  type SpecPanelMode,
} from './specRules'
import type { GoodsDetailsState } from './useGoodsDetails'

/**
 * The button pressed in the panel. Just the confirm variant carries its own buy mode; confirm
 * derives the mode for the others from their kind: single and buy give 1, group gives 2, cart
 * gives none.
 */
export type PanelButton =
  | { kind: 'confirm'; buyMode: BuyMode }
  | { kind: 'single' }
  | { kind: 'group' }
  | { kind: 'cart' }
  | { kind: 'buy' }

export function useSpecPanel(
  d: GoodsDetailsState,
  popup: { open: (pane: 'spec') => void; close: () => void },
) {
  const mode: Ref<SpecPanelMode> = ref('choose')
  // True sends the purchase to the cart, false to buy now. It is read when the purchase is
  // confirmed, not when the panel opens.
  const cartChoice = ref(false)
  const joining = ref(false)
  /** the group number to join; kept after a join ends */
  const joinNumber = ref('')
  const quantity = ref(1)
  const spec = reactive(emptySpecState())
  // Kept outside the reactive state so that reloadSkus can rebuild the panel from the same groups
  // when a new SKU list arrives.
  let loadedGroups: SpecGroupRecord[] = []
  /** only the reply to the latest price request is shown: an older one prices another choice */
  let priceSeq = 0

  // Recomputes when the activity or the joining flag changes. The text is more than a label:
  // confirm also passes it to purchaseFields.
  const buttonText = computed(() =>
    groupButtonText(hasActivity(d.activity.value) ? d.activity.value.assem_type : undefined, joining.value),
  )
  const bounds = computed(() => quantityBounds(d.goods.value.is_activity, d.activity.value))

  /** A fresh details reply: the SKUs and groups as loaded, no value chosen, the summary of the goods. */
  function prepare(data: GoodsDetailsRecord): void {
    loadedGroups = Array.isArray(data.formatSpecList) ? data.formatSpecList : []
    resetGroups(spec, loadedGroups, data.formatSkuList)
    spec.summaryLabel = isKind(data.goodsinfo?.hasoption, 1) ? '请选择' : ''
    // Joins the titles with semicolons, so titles A and B give "A;B". A missing title becomes an
    // empty part rather than the word "null", and specs that are not an array give an empty text.
    spec.summaryText = (Array.isArray(data.specs) ? data.specs : [])
      .map((s) => (s?.title == null ? '' : String(s.title)))
      .join(';')
  }

  // Fetches the SKU list for buying alone or in a group and rebuilds the panel from it with the
  // groups of the last prepare. A refused or failed request changes nothing and shows no message.
  async function reloadSkus(type: 'normal' | 'assemble'): Promise<void> {
    try {
      const r = await $http.getSkuList({ goods_id: d.goodsId.value, type })
      if (r.status !== 200) return
      resetGroups(spec, loadedGroups, r.data)
    } catch {
      // the panel keeps the SKUs it had
    }
  }

  // Leaving out cart keeps the cart choice of the previous opening; passing false resets it.
  function open(next: SpecPanelMode, cart?: boolean): void {
    mode.value = next
    if (cart !== undefined) cartChoice.value = cart
    popup.open('spec')
  }

  const openChoose = () => {
    // group-purchase goods choose through their own buttons
    if (isKind(d.goods.value.is_activity, 3)) return
    open('choose', true)
  }
  const openPlain = (cart: boolean) => open('plain', cart)
  // The panel opens at once with the SKUs it has. Goods with options then get their list replaced
  // when the reply arrives, which is why the reload is not awaited.
  function openSingle(): void {
    open('single', false)
    if (isKind(d.goods.value.hasoption, 1)) void reloadSkus('normal')
  }
  function openGroup(): void {
    open('group', false)
    if (isKind(d.goods.value.hasoption, 1)) void reloadSkus('assemble')
  }
  // Marks the join before opening, so the button text already reflects it when the panel appears.
  // A missing group number is stored as an empty text, not as "null".
  function openJoin(assemNumber: unknown): void {
    joining.value = true
    joinNumber.value = assemNumber == null ? '' : String(assemNumber)
    open('group')
  }

  /** Every close of the popup ends a join in progress. */
  function onClosed(): void {
    joining.value = false
  }

  // Applies a tap on value vi of group gi in two stages: prices and picture come at once from the
  // loaded data, then askPrice refines them from the server if the tap yielded a goodsAttr.
  function tap(gi: number, vi: number): void {
    const r = tapSpecValue(spec, gi, vi)
    if (!r) return
    Object.assign(d.goods.value, pricesForChoice(spec, d.goods.value.is_activity, d.basePrices))
    // A choice without its own picture falls back to the one the details were loaded with, so the
    // picture of an earlier choice does not linger.
    d.goods.value.thumb_url = freshPicture(r.picture || d.loadedPicture.value)
    if (r.goodsAttr !== undefined) void askPrice(r.goodsAttr)
  }

  async function askPrice(goodsAttr: string): Promise<void> {
    // The mode is captured before the request, because the panel can be reopened in another mode
    // while the reply is on its way, and the price must go to the fields of the mode it was asked
    // for.
    const m = mode.value
    const seq = ++priceSeq
    let r
    try {
      r = await $http.getGoodsPrice({
        goods_attr: goodsAttr,
        goods_id: d.goodsId.value,
        fangshi: priceFangshi(d.goods.value.is_activity, m),
        pin_number: joinNumber.value,
      })
    } catch {
      return
    }
    // Two quick taps take numbers 1 and 2; if reply 1 arrives last, it finds priceSeq at 2 and is
    // dropped. The check must come before any state is written.
    if (seq !== priceSeq || r.status !== 200) return
    const data = r.data ?? {}
    const info = data.attrinfos ?? {}
    // A stock of 0 is taken over as a real value; just a missing one keeps the stock already
    // shown.
    d.stock.value = info.stock ?? d.stock.value
    applyPriceReply(spec)
    // The flag ends here but joinNumber stays, so the purchase that follows still carries the
    // group number.
    joining.value = false
    d.openGroups.value = Array.isArray(data.memberpinres) ? data.memberpinres : []
    if (hasActivity(data.activity_info)) d.activity.value = data.activity_info
    quantity.value = 1
    const g = d.goods.value
    if (info.goods_name !== undefined) g.goods_name = info.goods_name
    if (info.zs_shop_price !== undefined) {
      g.zs_shop_price = info.zs_shop_price
      // Read after the activity may have been replaced above, so the single-purchase price lands
      // on the new record and not on the discarded one.
      const act = d.activity.value
      if (m === 'single' && act) act.dandu_button_price = info.zs_shop_price
      if (m === 'group') g.zs_market_price = info.zs_shop_price
    }
    d.pinId.value = data.pin_id
    d.tuanId.value = data.tuan_id
  }

  function setQuantity(n: number): void {
    quantity.value = n
  }

  const sendGuard = useSendGuard()

  const confirm = (button: PanelButton) =>
    sendGuard.run(async () => {
      // Set ahead of the token check and before toCart is read below, so the cart button works
      // whatever choice the panel was opened with.
      if (button.kind === 'cart') cartChoice.value = true
      // Without a stored token the shopper is sent to the login page and no purchase request goes
      // out.
      if (!getStoredText('token')) {
        void redirectTo('/pagesB/login/login')
        return
      }
      const buyMode: BuyMode | undefined =
        button.kind === 'confirm'
          ? button.buyMode
          : button.kind === 'single' || button.kind === 'buy'
            ? 1
            : button.kind === 'group'
              ? 2
              : undefined
      // The fields are collected before the popup closes, so they describe the choice as it stood
      // when the button was pressed.
      const fields = purchaseFields({
        goodsId: d.goodsId.value,
        chosenIds: spec.chosenIds,
        quantity: quantity.value,
        buttonText: buttonText.value,
        buyMode,
        pinNumber: joinNumber.value,
      })
      // Copied because the shopper may reopen the panel with another cart choice while the request
      // runs; the reply must be handled as the kind of purchase that was sent.
      const toCart = cartChoice.value
      $loading()
      // The request starts before the popup closes but is awaited after it, so the panel
      // disappears without waiting for the server.
      const sent = toCart ? $http.getaddcart(fields) : $http.getpurbuy(fields)
      popup.close()
      // a refusal leaves the panel closed; the shopper may open it and confirm again
      const r = await sent
      if (r.status !== 200) return $toast(failText(r))
      if (toCart) {
        if (r.mess) $toast(r.mess)
        void useAppStore().contentnum()
        popup.close()
      } else {
        await navigateTo(confirmOrderUrl(r.data as Record<string, unknown> | undefined))
      }
    })

  return {
    mode,
    cartChoice,
    joining,
    joinNumber,
    quantity,
    spec,
    buttonText,
    bounds,
    prepare,
    openChoose,
    openPlain,
    openSingle,
    openGroup,
    openJoin,
    onClosed,
    tap,
    setQuantity,
    confirm,
  }
}

export type SpecPanel = ReturnType<typeof useSpecPanel>
