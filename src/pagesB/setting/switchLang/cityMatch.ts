/** Matching the city the server names for the device position against the open service cities. */
import type { OpenCity, OpenCityGroup } from '@/common/http/operations/home'

// Geocoding may answer in traditional characters; these are the ones that occur in city names.
const TRADITIONAL =
  '寧廣東門廈濟陽貴遼瀋開龍雲蘭銀縣鎮車無錫蘇溫濱澤灣頭島嶼嶽鄉橋溝關樂慶華臺順灤撫鶴雞臨運連遠遷鄭鄲肅隴灘瀘綿瀟園庫滄巖遜畝壯納頗煙欽賀潯濰澗鞏橫壩嵐瑪瓊甌萬叢瀏瀧灕灑濤瀆瀉瀦瀨瀝應興陰區懷輝贊贛閩陝衛邊遙鄰佇壘塹彞犛'
const SIMPLIFIED =
  '宁广东门厦济阳贵辽沈开龙云兰银县镇车无锡苏温滨泽湾头岛屿岳乡桥沟关乐庆华台顺滦抚鹤鸡临运连远迁郑郸肃陇滩泸绵潇园库沧岩逊亩壮纳颇烟钦贺浔潍涧巩横坝岚玛琼瓯万丛浏泷漓洒涛渎泻潴濑沥应兴阴区怀辉赞赣闽陕卫边遥邻伫垒堑彝牦'

const simplifiedOf = new Map<string, string>(
  Array.from(TRADITIONAL).map((c, i) => [c, Array.from(SIMPLIFIED)[i]]),
)

export function toSimplified(name: string): string {
  return Array.from(name, (c) => simplifiedOf.get(c) ?? c).join('')
}

/** Simplified, without its first "市", trimmed: 廣州市 and 广州 both read 广州. */
export function normalCityName(name: string | null | undefined): string {
  if (!name) return ''
  return toSimplified(String(name)).replace('市', '').trim()
}

/** Every city of every group, in the server's order. */
export function flattenCities(groups: OpenCityGroup[]): OpenCity[] {
  return groups.flatMap((g) => (Array.isArray(g?.cities) ? g.cities : []))
}

/** The open city for a located name: an equal normal form first, else one containing or contained in it. */
export function matchCity(located: string | null | undefined, cities: OpenCity[]): OpenCity | null {
  const name = normalCityName(located)
  if (!name) return null
  const forms = cities.map((c) => normalCityName(c.city_name))
  const exact = forms.indexOf(name)
  if (exact >= 0) return cities[exact]
  const near = forms.findIndex((f) => f !== '' && (f.includes(name) || name.includes(f)))
  return near >= 0 ? cities[near] : null
}
