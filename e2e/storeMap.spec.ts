import { expect, test, type Locator, type Page } from './fixtures'

const frame = '.kstr-frame[data-route="/pagesB/store/map"]'

/** Two fingers closing on the middle of the map. */
async function pinchIn(page: Page, map: Locator): Promise<void> {
  const box = (await map.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  const fingers = (d: number) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ]
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(120) })
  for (let d = 110; d >= 30; d -= 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Whether the element's middle lies inside the map. */
async function onMap(map: Locator, el: Locator): Promise<boolean> {
  const [m, e] = [(await map.boundingBox())!, await el.boundingBox()]
  if (!e) return false
  const [x, y] = [e.x + e.width / 2, e.y + e.height / 2]
  return x >= m.x && x <= m.x + m.width && y >= m.y && y <= m.y + m.height
}

test('the store map: demo tiles, pinch zoom, a marker tap and a strip tap move the map and the panel', async ({
  page,
}) => {
  const tile = page.waitForResponse((r) => r.url().includes('/demo-tiles/15/') && r.ok())
  await page.goto('/#/pagesB/store/map')
  const screen = page.locator(frame)
  const map = screen.locator('[data-testid="map"]')
  const panel = screen.locator('[data-testid="panel"]')

  // focused on the first store at 15, over tiles the demo mall draws
  await expect(map).toHaveAttribute('data-scale', '15')
  await expect(map).toHaveAttribute('data-center', '30.2775,120.1274')
  await tile
  await expect(map.locator('img.leaflet-tile-loaded[src*="/demo-tiles/15/"]').first()).toBeVisible()
  await expect(panel).toContainText('🏬 鲜果时光·西湖文三路店')
  const canal = map.locator('img.leaflet-marker-icon[data-id="5"]')
  await expect(canal).toHaveAttribute('title', '拱墅运河同城仓')
  await expect(canal).toHaveAttribute('src', '/static/images/icon-location.png')
  expect(await onMap(map, canal)).toBe(false)
  await expect(map.locator('.leaflet-popup')).toHaveCount(0)

  // two fingers zoom out: the scale follows, and the nearby store comes into view
  await pinchIn(page, map)
  await expect(map).toHaveAttribute('data-scale', '13')
  await expect.poll(() => onMap(map, canal)).toBe(true)

  // a marker tap opens its callout and focuses its store
  await canal.tap()
  await expect(map.locator('.leaflet-popup-content')).toHaveText('拱墅运河同城仓')
  await expect(panel).toContainText('🏬 拱墅运河同城仓')
  await expect(map).toHaveAttribute('data-center', '30.2936,120.1472')
  await expect(map).toHaveAttribute('data-scale', '15')
  await expect(screen.locator('.chip.on')).toHaveText('拱墅运河同城仓')

  // the strip focuses a store far off the map, and the map moves to it
  const jingan = map.locator('img.leaflet-marker-icon[data-id="6"]')
  expect(await onMap(map, jingan)).toBe(false)
  await screen.locator('[data-testid="strip-item"]', { hasText: '小满烘焙坊·静安店' }).tap()
  await expect(panel).toContainText('🏬 小满烘焙坊·静安店')
  await expect(map).toHaveAttribute('data-center', '31.2302,121.4571')
  await expect.poll(() => onMap(map, jingan)).toBe(true)
  await expect(map.locator('img.leaflet-tile-loaded[src*="/demo-tiles/15/"]').first()).toBeVisible()

  // a strip tap while a pinch's zoom still settles still ends on that store
  await pinchIn(page, map)
  await screen.locator('[data-testid="strip-item"]', { hasText: '鲜果时光·西湖文三路店' }).tap()
  await expect(map).toHaveAttribute('data-center', '30.2775,120.1274')
  await expect.poll(() => onMap(map, map.locator('img.leaflet-marker-icon[data-id="1"]'))).toBe(true)
  await expect(map).toHaveAttribute('data-scale', '15')
})
