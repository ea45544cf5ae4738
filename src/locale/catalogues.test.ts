/**
 * Every text the app looks up has an entry in both catalogues, but for the keys kept without one on
 * purpose (./withoutEntry): the keys written at a lookup, the route, tab-bar and title-bar titles,
 * and the keys that screens pass on from their tables and rules. A screen that looks up a key held
 * in data names where that data lives (KEYS_FROM), so a new table is read too.
 */
import { describe, expect, it } from 'vitest'
import { tabBar } from '@/app/config'
import { routes } from '@/app/pageRoutes'
import { CHINESE_ONLY, WITHOUT_ENTRY } from './withoutEntry'

/**
 * Loads the app's own sources as raw text, keyed by paths that begin with /src/. Tests, test
 * helpers and the locale folder are left out, so a key mentioned only there is not demanded of the
 * catalogues.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,vue}', '!/src/**/*.test.ts', '!/src/testing/**', '!/src/locale/**'],
  { query: '?raw', import: 'default', eager: true },
)
const files = import.meta.glob<string>('./*.json', { query: '?raw', import: 'default', eager: true })
// the sources as written: the zh-Hans build drops the entries whose text is their own key
const catalogues = Object.fromEntries(
  Object.entries(files).map(([f, raw]) => [f.replace(/^.*\/(.+)\.json$/, '$1'), JSON.parse(raw) as object]),
)

/**
 * The files whose lookups take their key from data, and where those keys are written: a module
 * (all its Chinese literals), or a module and the declarations in it ("@/x#A,B"); "titles" for the
 * title tables checked below.
 */
const KEYS_FROM: Record<string, string[]> = {
  '@/components/PasswordByCode.vue': ['@/common/signin/rules'],
  '@/components/SmsCountDown.vue': ['@/components/SmsCountDown.vue'],
  '@/components/ThirdLogin.vue': ['@/common/signin/rules#PROVIDER_NAMES'],
  '@/components/home/ShopWindow.vue': ['@/components/home/ShopWindow.vue#TITLES,LABELS'],
  '@/components/messageCentre/MessageCentre.vue': ['@/components/messageCentre/MessageCentre.vue#parts'],
  '@/pages/tabBar/my.vue': ['@/pages/tabBar/my/entries'],
  '@/pagesB/agent/areaReward.vue': ['@/pagesB/agent/areaReward.vue#rows'],
  '@/pagesB/agent/dealerApply.vue': ['@/pagesB/agent/dealerApply/dealerState'],
  '@/pagesB/agent/performance.vue': ['@/pagesB/agent/performance/performanceState'],
  '@/pagesB/agent/shareholder.vue': ['@/pagesB/agent/shareholder/holderState'],
  '@/pagesB/coupon/coupon.vue': ['@/pagesB/coupon/coupon.vue#TABS'],
  '@/pagesB/distribution/applyDistributort.vue': ['@/pagesB/distribution/applyDistributort/application'],
  '@/pagesB/distribution/commissionDetail.vue': ['@/pagesB/distribution/commissionDetail.vue#ROWS'],
  '@/pagesB/distribution/commissionList.vue': ['@/pagesB/distribution/income/ledger'],
  '@/pagesB/distribution/ledgerList/LedgerFrame.vue': ['@/pagesB/distribution/income/ledger'],
  '@/pagesB/distribution/income.vue': ['@/pagesB/distribution/income.vue#ENTRIES'],
  '@/pagesB/distribution/withdrawList.vue': ['@/pagesB/distribution/income/ledger'],
  '@/pagesB/login/bindPhone.vue': ['@/common/signin/rules'],
  '@/pagesB/login/login.vue': ['@/common/signin/rules'],
  '@/pagesB/login/smsLogin.vue': ['@/common/signin/rules'],
  '@/pagesB/market/detail.vue': ['@/pagesB/market/detail/pluginPage#logTypeKey'],
  '@/pagesB/member/member.vue': ['@/pagesB/member/member/levels'],
  '@/pagesB/message/chat/useChat.ts': ['@/pagesB/message/chat/useChat#MEMBERS_TEXT_ONLY'],
  '@/pagesB/my/addressForm/useAddressForm.ts': ['@/pagesB/my/addressForm/addressForm'],
  '@/pagesB/my/feedback.vue': ['@/pagesB/my/feedback.vue#types'],
  '@/pagesB/my/logistics.vue': ['@/pagesB/my/logistics/tracking#stateKey'],
  '@/pagesB/prize/claim.vue': ['@/pagesB/prize/claim/claimForm'],
  '@/pagesB/prize/detail.vue': ['@/common/prizes'],
  '@/pagesB/prize/mall.vue': ['@/common/prizes'],
  '@/pagesB/prize/my.vue': ['@/pagesB/prize/prizeOrders'],
  '@/pagesB/prize/orderDetail.vue': ['@/pagesB/prize/prizeOrders'],
  '@/pagesB/prize/useExchange.ts': ['@/common/prizes'],
  '@/pagesB/reward/index.vue': ['@/pagesB/reward/index.vue#rules'],
  '@/pagesB/seller/addSonAccount/useSubAccountForm.ts': [
    '@/pagesB/seller/addSonAccount/useSubAccountForm#confirmRefusal',
  ],
  '@/pagesB/seller/allOrder/SellerOrderRow.vue': ['@/pagesB/seller/sellerOrder#listRefundText'],
  '@/pagesB/seller/allOrder.vue': ['@/pagesB/seller/sellerOrder#SELLER_TABS'],
  '@/pagesB/seller/goodsActivity.vue': ['@/pagesB/seller/goodsActivity/activityRules'],
  '@/pagesB/seller/goodsEdit/goodsForm.ts': ['@/pagesB/seller/goodsEdit/goodsForm#checkSave,readUpload'],
  '@/pagesB/seller/goodsEdit/useGoodsEdit.ts': ['@/pagesB/seller/goodsEdit/goodsForm#readUpload'],
  '@/pagesB/seller/goodsEdit.vue': ['@/pagesB/seller/goodsEdit.vue#deliveries'],
  '@/pagesB/seller/index.vue': ['@/pagesB/seller/index.vue#grid,orderEntries'],
  '@/pagesB/seller/orderDetails.vue': [
    '@/pagesB/seller/sellerOrder#detailRefundText',
    '@/pagesB/seller/orderDetails.vue#TIME_LABEL',
  ],
  '@/pagesB/seller/refundInfo.vue': ['@/pagesC/order/refundCopy/caseRules#kindWord'],
  '@/pagesB/seller/shopProfile.vue': ['@/pagesB/seller/shopProfile/profileForm'],
  '@/pagesB/seller/shopQualif.vue': ['@/pagesB/seller/shopQualif/qualForm'],
  '@/pagesB/seller/withdraw.vue': ['@/pagesB/seller/withdraw/sellerWithdrawRules#badge,applyRefusal'],
  '@/pagesB/setting/userInfo.vue': ['@/pagesB/setting/userInfo.vue#sexColumns'],
  '@/pagesB/tu3/index.vue': ['@/pagesB/tu3/index/progress#progressLine', '@/pagesB/tu3/index.vue#rules'],
  '@/pagesB/verify/index/useMerchantDesk.ts': ['@/pagesB/verify/index/useMerchantDesk#NETWORK'],
  '@/pagesC/applyshop/applyInfo.vue': ['@/pagesC/applyshop/applyInfo/applyForm'],
  '@/pagesC/applyshop/applyStatus.vue': [
    '@/pagesC/applyshop/applyStatus/applySteps',
    '@/pagesC/applyshop/applyStatus.vue#rows',
  ],
  '@/pagesC/applyshop/applyType.vue': ['@/pagesC/applyshop/applyType.vue#types'],
  '@/pagesC/goods/categoryGoods.vue': ['@/pagesC/goods/categoryGoods/filters#goodsTypes'],
  '@/pagesC/goods/goodsDetails/GroupBlocks.vue': [
    '@/pagesC/goods/goodsDetails/GroupBlocks.vue#stepKeys',
    '@/pagesC/goods/goodsDetails/detailsRules#ownGroupTitle',
  ],
  '@/pagesC/goods/goodsDetails/SpecPanel.vue': ['@/pagesC/goods/goodsDetails/specRules'],
  '@/pagesC/goods/goodsDetails.vue': [
    '@/pagesC/goods/goodsDetails.vue#tabKeys',
    '@/pagesC/goods/goodsDetails/specRules',
  ],
  '@/pagesC/order/afterSales/CaseCard.vue': ['@/pagesC/order/refundCopy/caseRules#kindWord'],
  '@/pagesC/order/allOrder.vue': [
    '@/pagesC/order/allOrder.vue#CONFIRM',
    '@/pagesC/order/allOrder/orderCard#ORDER_TABS,ACTION_TEXT',
  ],
  '@/pagesC/order/orderDetails/detailRules.ts': ['@/pagesC/order/orderDetails/detailRules#CASE_TEXT'],
  '@/pagesC/order/refundCopy.vue': ['@/pagesC/order/refundCopy.vue#ACTION_TEXT,changeCase'],
  '@/pagesC/wallet/addBankCard.vue': ['@/pagesC/wallet/addBankCard/bankCardForm'],
  '@/pagesC/wallet/moneyDetail.vue': ['@/pagesC/wallet/moneyDetail/useMoneyLedger#LEDGER_TABS'],
  '@/pagesC/wallet/withdraw/useWithdrawForm.ts': ['@/pagesC/wallet/withdraw/withdrawRules'],
  '@/pagesC/wallet/withdraw.vue': ['@/pagesC/wallet/withdraw/withdrawRules'],
  '@/pagesC/wallet/withdrawDetail.vue': [
    '@/pagesC/wallet/withdrawDetail/withdrawalStates',
    '@/pagesC/wallet/withdrawDetail.vue#rows',
  ],
  '@/pagesC/wallet/withdrawList.vue': ['@/pagesC/wallet/withdrawDetail/withdrawalStates'],
  '@/platform/pages/TabBar.vue': ['titles'],
  '@/platform/pages/TitleBar.vue': ['titles'],
  '@/platform/pages/router.ts': ['titles'],
}

/**
 * Finds t(, $t( and titleText(. The lookbehind rejects a letter, digit, underscore, $ or dot in
 * front, so the end of format( or a method call such as x.t( is not taken for a lookup.
 */
const LOOKUP = /(?<![\w$.])(\$?t|titleText)\(/g
/**
 * Matches only when the whole operand is one single- or double-quoted string. A template literal
 * fails and therefore counts as a key from data. Group 2 is the text between the quotes, with
 * escapes left as written.
 */
const LITERAL = /^(['"])((?:\\.|(?!\1).)*)\1$/
const CJK = /[\u3400-\u9fff]/

/** The argument text of the call whose "(" ends at `from`. */
function argument(src: string, from: number): string {
  // Starts at 1 for the bracket already passed. Brackets inside quotes are not counted, so
  // t('a)b') gives 'a)b' in full.
  let depth = 1
  let quote = ''
  for (let i = from; i < src.length; i++) {
    const c = src[i]
    if (quote) {
      // Skips the escaped character, so an escaped quote does not end the string.
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === "'" || c === '"' || c === '`') quote = c
    else if (c === '(' || c === '[' || c === '{') depth++
    else if (c === ')' || c === ']' || c === '}') if (--depth === 0) return src.slice(from, i)
  }
  // Reached when the bracket is never closed: the rest of the source is returned.
  return src.slice(from)
}

/** The operands of a lookup's argument: the branches of a choice, the sides of a fallback. */
function operands(arg: string): string[] {
  // For ok ? 'a' : 'b' the condition is dropped at the question mark, 'a' is taken at the colon
  // and 'b' after the loop. For name || 'a' both sides are kept, as either may be the key.
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  let choice = false
  for (let i = 0; i < arg.length; i++) {
    const c = arg[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
      // Inside quotes a question mark or colon is part of the text, so 'a?b' stays one operand.
      continue
    }
    if (c === "'" || c === '"' || c === '`') quote = c
    else if ('([{'.includes(c)) depth++
    else if (')]}'.includes(c)) depth--
    else if (depth === 0 && (c === '?' || c === ':' || arg.startsWith('||', i))) {
      const part = arg.slice(start, i)
      // the condition of a choice is no key
      if (!(c === '?' && !choice && arg[i + 1] !== '?')) out.push(part)
      // Remembers that a choice has begun; a doubled question mark is a fallback and does not
      // count.
      if (c === '?' && arg[i + 1] !== '?') choice = true
      // The operators || and ?? are two characters wide. The index moves on to the second one, so
      // it is not read as another operator.
      const width = c === '|' || arg.startsWith('??', i) ? 2 : 1
      start = i + width
      i += width - 1
    }
  }
  // The last operand has no operator behind it; an argument without operators is returned whole as
  // the only one.
  out.push(arg.slice(start))
  return out.map((s) => s.trim()).filter(Boolean)
}

/**
 * Both fields can be filled by one call: t(ok ? 'a' : name) gives the key a and also sets
 * fromData.
 */
interface Lookups {
  keys: string[]
  /** some lookup takes its key from data */
  fromData: boolean
}

function lookupsIn(src: string): Lookups {
  const keys: string[] = []
  let fromData = false
  // The match ends just behind the opening bracket, which is where argument expects to start.
  for (const m of src.matchAll(LOOKUP)) {
    for (const part of operands(argument(src, m.index + m[0].length))) {
      // Keys given to titleText live under a prefix, so titleText('home') is recorded as
      // page.home, while t('home') stays home.
      const lit = LITERAL.exec(part)
      if (!lit) fromData = true
      else keys.push(m[1] === 'titleText' ? 'page.' + lit[2] : lit[2])
    }
  }
  return { keys, fromData }
}

/**
 * Turns a reference into a key of sources: @/a/b becomes /src/a/b.ts, and a path that already ends
 * in .ts or .vue keeps its ending.
 */
const pathOf = (ref: string): string => {
  const file = ref.replace(/^@\//, '/src/')
  return /\.(ts|vue)$/.test(file) ? file : file + '.ts'
}

/** The text from the bracket at `open` to its partner. */
const bracketed = (src: string, open: number): string =>
  src.slice(open, open + argument(src, open + 1).length + 2)

/** The text of a declaration: a constant's value, or a function's parameters and body. */
function declaration(src: string, name: string): string {
  // The word boundary stops rows from matching a longer name such as rowsLeft. An empty result
  // tells keysFrom that the name was not found.
  const m = new RegExp(`(?:const|let|function)\\s+${name}\\b`).exec(src)
  if (!m) return ''
  let at = m.index + m[0].length
  if (m[0].startsWith('function')) {
    // Steps over the whole parameter list first, so a brace in a destructured parameter is not
    // mistaken for the start of the body. Only the body is returned.
    const params = src.indexOf('(', at)
    at = src.indexOf('{', params + bracketed(src, params).length)
    return at < 0 ? '' : bracketed(src, at)
  }
  // Looks for the first equals sign that is not part of an arrow, so a function type in the
  // annotation is passed over. The position ends up just behind that sign.
  at = src.slice(at).search(/=(?!>)/) + at + 1
  // The value may begin on the next line.
  while (/\s/.test(src[at])) at++
  const line = src.slice(at, src.indexOf('\n', at) < 0 ? undefined : src.indexOf('\n', at))
  const open = line.search(/[[{(]/)
  // Without a bracket on its first line the value is just that line. Otherwise it runs to the
  // matching bracket, so an array or object spread over many lines is read in full.
  return open < 0 ? line : src.slice(at, at + open) + bracketed(src, at + open)
}

/**
 * Collects quoted strings that contain a Chinese character. A string may not cross a line break,
 * which keeps a stray apostrophe from swallowing the lines after it.
 */
const chinese = (text: string): string[] =>
  [...text.matchAll(/(['"])((?:\\.|(?!\1)[^\n])*)\1/g)].map((m) => m[2]).filter((s) => CJK.test(s))

/** the references of KEYS_FROM that name nothing */
const unresolved: string[] = []

function keysFrom(ref: string): string[] {
  const [mod, names] = ref.split('#')
  const src = sources[pathOf(mod)]
  // A module that does not exist is recorded and yields no keys, so the first test can report all
  // bad references together.
  if (src === undefined) return (void unresolved.push(ref), [])
  // Comments go first, so Chinese words quoted in them do not become keys. Only line comments that
  // fill their line are removed; a double slash behind code stays, as it may be inside a string.
  const code = src.replace(/^\s*\/\/.*$|\/\*[\s\S]*?\*\//gm, '')
  if (!names) return chinese(code)
  return names.split(',').flatMap((name) => {
    const text = declaration(code, name)
    if (!text) unresolved.push(`${mod}#${name}`)
    return chinese(text)
  })
}

/**
 * These titles are held in configuration tables without their prefix, so no lookup in the sources
 * spells out the full key.
 */
function titleKeys(): string[] {
  const keys = tabBar.items.map((i) => 'page.' + i.titleKey)
  for (const r of routes) {
    // A title of another kind is not a catalogue key and is left out.
    if (r.title?.kind === 'key') keys.push('page.' + r.title.key)
    for (const b of r.titleBar?.buttons ?? []) if (b.textKey) keys.push('page.' + b.textKey)
  }
  return keys
}

/**
 * Tests own properties only; otherwise a key such as constructor would seem to have an entry.
 */
const has = (cat: object, key: string): boolean => Object.prototype.hasOwnProperty.call(cat, key)

/**
 * Back to the @/ form, so that scanned files can be compared with the names in KEYS_FROM.
 */
const sourceFiles = Object.keys(sources).map((f) => f.replace(/^\/src\//, '@/'))
/**
 * Scanned once on loading and shared by the tests below.
 */
const scanned = new Map(sourceFiles.map((f) => [f, lookupsIn(sources[pathOf(f)])]))

function allKeys(): Map<string, string> {
  const keys = new Map<string, string>()
  // Keeps the first place a key was found, which is what a failure message names.
  const add = (list: string[], where: string) => list.forEach((k) => keys.has(k) || keys.set(k, where))
  // t('') shows ''
  for (const [file, found] of scanned) add(found.keys.filter(Boolean), file)
  add(titleKeys(), 'the title tables')
  for (const [site, refs] of Object.entries(KEYS_FROM))
    for (const ref of refs) if (ref !== 'titles') add(keysFrom(ref), site)
  return keys
}

describe('the message catalogues', () => {
  it('know where every key taken from data comes from', () => {
    // Called for its side effect: keysFrom fills unresolved on the way, and without this call the
    // list could be empty for lack of checking.
    allKeys()
    // Files that look up a key from data but have no row in KEYS_FROM, so their keys would go
    // unchecked.
    const unlisted = [...scanned].filter(([f, l]) => l.fromData && !(f in KEYS_FROM)).map(([f]) => f)
    // The reverse: rows whose file no longer takes a key from data, or no longer exists.
    const gone = Object.keys(KEYS_FROM).filter((f) => !scanned.get(f)?.fromData)
    expect({ unlisted, gone, unresolved }).toEqual({ unlisted: [], gone: [], unresolved: [] })
  })

  it.each([
    ['zh-Hans', WITHOUT_ENTRY],
    ['en', [...WITHOUT_ENTRY, ...CHINESE_ONLY]],
  ])('%s has every key the app looks up, but those kept without an entry', (name, without) => {
    const cat = catalogues[name]
    // A key passes if it has an entry or is excused by name; English also excuses the keys that
    // are Chinese only.
    const missing = [...allKeys()].filter(([k]) => !has(cat, k) && !without.includes(k))
    expect(missing.map(([k, where]) => `${k}  (${where})`)).toEqual([])
  })

  it('holds no entry for the keys kept without one', () => {
    // An excused key that has gained an entry fails here, so the list of exceptions cannot go
    // stale.
    const held = (name: string) => WITHOUT_ENTRY.filter((k) => has(catalogues[name], k))
    expect({ zh: held('zh-Hans'), en: held('en') }).toEqual({ zh: [], en: [] })
    // Each Chinese-only key must give the pair true, false: present in zh-Hans and absent from en.
    expect(CHINESE_ONLY.map((k) => [has(catalogues['zh-Hans'], k), has(catalogues.en, k)])).toEqual(
      CHINESE_ONLY.map(() => [true, false]),
    )
  })
})
