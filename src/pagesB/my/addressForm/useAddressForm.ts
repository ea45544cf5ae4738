/** The address form's state: fields, the three cascading region levels, loading an address and saving. */
import { reactive, ref, shallowRef } from 'vue'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import { t } from '@/locale'
import { $toast } from '@/platform/feedback'
import { navigateBack, topPage, usePage } from '@/platform/pages'
import {
  NO_REGION,
  checkAddress,
  formFromRecord,
  isChosen,
  regionEntries,
  sameRegion,
  saveParams,
  startPosition,
  type AddressFields,
  type PickerEntry,
  type RegionChoice,
} from './addressForm'

/** How long the saved message shows before the form goes back to the book. */
export const BACK_AFTER_SAVE_MS = 800

export type Level = 'pro' | 'city' | 'area'

export interface PickerChoiceEvent {
  label: string
  value: unknown[]
  index: number[]
}

export function useAddressForm() {
  const page = usePage()
  const addresinfo = reactive<AddressFields>({ contacts: '', phone: '', address: '', is_default: false })
  const chooseProvince = ref<RegionChoice>(NO_REGION)
  const chooseCity = ref<RegionChoice>(NO_REGION)
  const chooseArea = ref<RegionChoice>(NO_REGION)
  const provinces = shallowRef<PickerEntry[]>([])
  const cities = shallowRef<PickerEntry[]>([])
  const areas = shallowRef<PickerEntry[]>([])
  const guard = useSendGuard()
  const saving = guard.busy
  let addrId = ''
  let saved = false
  // a reply for a parent region that has since changed is dropped
  let citySeq = 0
  let areaSeq = 0

  async function loadProvinces(): Promise<void> {
    try {
      const r = await $http.getpro()
      if (r.status === 200) provinces.value = regionEntries(r.data, 'pro_name')
    } catch {
      // the list stays as it was
    }
  }

  async function loadCities(): Promise<void> {
    const pro = chooseProvince.value
    if (!isChosen(pro)) return
    const seq = ++citySeq
    try {
      const r = await $http.getcity({ pro_id: pro.value })
      if (seq === citySeq && r.status === 200) cities.value = regionEntries(r.data, 'city_name')
    } catch {
      // the list stays as it was
    }
  }

  async function loadAreas(): Promise<void> {
    const city = chooseCity.value
    if (!isChosen(city)) return
    const seq = ++areaSeq
    try {
      const r = await $http.getarea({ city_id: city.value })
      if (seq === areaSeq && r.status === 200) areas.value = regionEntries(r.data, 'area_name')
    } catch {
      // the list stays as it was
    }
  }

  /** The entries a level's picker offers. */
  function entriesOf(level: Level): PickerEntry[] {
    return level === 'pro' ? provinces.value : level === 'city' ? cities.value : areas.value
  }

  function chosenOf(level: Level): RegionChoice {
    return level === 'pro' ? chooseProvince.value : level === 'city' ? chooseCity.value : chooseArea.value
  }

  function defaultOf(level: Level): number[] {
    return startPosition(entriesOf(level), chosenOf(level))
  }

  /**
   * Gets a level ready to open: its parent must be chosen and its list loaded (a list that failed
   * before is asked again). Resolves true when the picker has something to offer.
   */
  async function prepare(level: Level): Promise<boolean> {
    if (level === 'city' && !isChosen(chooseProvince.value)) {
      $toast(t('请选择所在省'))
      return false
    }
    if (level === 'area' && !isChosen(chooseCity.value)) {
      $toast(t(isChosen(chooseProvince.value) ? '请选择所在市' : '请选择所在省'))
      return false
    }
    if (!entriesOf(level).length) {
      if (level === 'pro') await loadProvinces()
      else if (level === 'city') await loadCities()
      else await loadAreas()
    }
    return entriesOf(level).length > 0
  }

  /** A confirmed entry becomes its level's choice; a changed choice clears the levels below it. */
  function onConfirm(level: Level, e: PickerChoiceEvent): void {
    const value = e?.value?.[0]
    if (value === undefined || value === null || value === '') return
    const next: RegionChoice = { label: String(e.label ?? ''), value: value as number | string }
    if (level === 'pro') {
      if (sameRegion(next, chooseProvince.value)) return
      chooseProvince.value = next
      chooseCity.value = NO_REGION
      chooseArea.value = NO_REGION
      cities.value = []
      areas.value = []
      citySeq++
      areaSeq++
      void loadCities()
    } else if (level === 'city') {
      if (sameRegion(next, chooseCity.value)) return
      chooseCity.value = next
      chooseArea.value = NO_REGION
      areas.value = []
      areaSeq++
      void loadAreas()
    } else {
      chooseArea.value = next
    }
  }

  /** The edit form: loads the address and the region lists its regions belong to. */
  async function loadAddress(id: string): Promise<void> {
    addrId = id
    try {
      const r = await $http.getAddressinfo({ dz_id: id })
      if (r.status !== 200 || !r.data || typeof r.data !== 'object') {
        if (r.status !== 200 && r.mess) $toast(r.mess)
        return
      }
      const f = formFromRecord(r.data)
      Object.assign(addresinfo, f.fields)
      chooseProvince.value = f.pro
      chooseCity.value = f.city
      chooseArea.value = f.area
      await Promise.all([loadCities(), loadAreas()])
    } catch {
      // the form stays empty; saving checks it
    }
  }

  /** The first load: the province list and, on the edit form, the address. */
  function start(id = ''): void {
    void loadProvinces()
    if (id) void loadAddress(id)
  }

  function save(): void {
    if (saved) return
    void guard.run(
      async () => {
        const problem = checkAddress(addresinfo, chooseProvince.value, chooseCity.value, chooseArea.value)
        if (problem) return $toast(t(problem))
        const params = saveParams(addresinfo, chooseProvince.value, chooseCity.value, chooseArea.value, addrId)
        const r = addrId ? await $http.getAddressedit(params) : await $http.getAddressadd(params)
        if (r.status !== 200) return $toast(failText(r, t('保存失败，请稍后重试')))
        // a saved form stays saved: no second save while the message shows
        saved = true
        $toast(r.mess || t('保存成功'))
        setTimeout(() => {
          // only while the form is still the page in front
          if (page && topPage() === page) void navigateBack({ delta: 1 })
        }, BACK_AFTER_SAVE_MS)
      },
      { onError: t('保存失败，请稍后重试') },
    )
  }

  return {
    addresinfo,
    chooseProvince,
    chooseCity,
    chooseArea,
    provinces,
    cities,
    areas,
    saving,
    entriesOf,
    defaultOf,
    prepare,
    onConfirm,
    start,
    save,
  }
}

export type AddressFormState = ReturnType<typeof useAddressForm>
