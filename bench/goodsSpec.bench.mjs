/** Goods details: a tap on a spec value of a goods with 10 groups × 10 values, until the panel shows it. */
export const name = 'goods details spec panel (10 groups × 10 values)'

const BUDGET_MS = 16

async function tapTimes(page, rounds) {
  return page.evaluate(async (rounds) => {
    const groups = [...document.querySelectorAll('.details-popup [data-testid="spec-panel"] .group')]
    const times = []
    for (let r = 0; r < rounds; r++) {
      for (let g = 0; g < groups.length; g++) {
        const values = [...groups[g].querySelectorAll('.value:not(.unavailable)')]
        const el = values[(r * 3 + g) % values.length]
        const wasChosen = el.classList.contains('chosen')
        const t0 = performance.now()
        el.click()
        // the screen's update runs in the microtask the tap queued; this one runs right after it
        await Promise.resolve()
        times.push(performance.now() - t0)
        if (el.classList.contains('chosen') === wasChosen)
          throw new Error('the tap was timed before the panel showed it')
        // let the price reply of a complete choice land between taps, as a shopper's pace would
        await new Promise((res) => setTimeout(res, 30))
      }
    }
    return times
  }, rounds)
}

const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))]

export async function run({ page, cdp }) {
  await page.goto('/#/pagesC/goods/goodsDetails?id=25')
  await page.locator('[data-testid="placeholder"]').waitFor({ state: 'detached' })
  await page.locator('[data-testid="bar-buy"]').click()
  await page.locator('.details-popup .group').first().waitFor()
  const groups = await page.locator('.details-popup .group').count()
  const values = await page.locator('.details-popup .group .value').count()
  if (groups !== 10 || values !== 100)
    throw new Error(`expected 10 × 10 values, found ${groups} groups and ${values} values`)
  await tapTimes(page, 1) // warm up

  const figures = []
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    const sorted = (await tapTimes(page, 4)).sort((a, b) => a - b)
    const label = rate === 1 ? '' : ` (CPU slowed ${rate}×, a mid-range phone)`
    figures.push({ name: 'tap → panel updated, median' + label, value: pct(sorted, 0.5), unit: 'ms' })
    figures.push({
      name: 'tap → panel updated, 95th percentile' + label,
      value: pct(sorted, 0.95),
      unit: 'ms',
      budget: BUDGET_MS,
    })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return figures
}
