/*
 * Tables `levelProgress` against standings with amounts as text, as numbers or missing.
 */
import { expect, it } from 'vitest'
import { levelProgress } from './progress'

// Traced: 2680 / 5000 is 53.6 and rounds to 54; 6000 / 5000 is 120 and is cut to 100.
it.each([
  ['no standing', null, 100],
  ['top level', { total_amount: '9000', next_need: 0 }, 100],
  ['next need absent', { total_amount: '9000' }, 100],
  ['50 of 5000 shows the 2 % floor', { total_amount: '50', next_need: '5000' }, 2],
  ['past the need', { total_amount: '6000', next_need: 5000 }, 100],
  ['half way, rounded', { total_amount: '2680.00', next_need: '5000.00' }, 54],
  ['a half rounds up', { total_amount: '12.5', next_need: '100' }, 13],
  ['no total', { next_need: '300' }, 2],
  ['negative need', { total_amount: '1', next_need: '-5' }, 100],
])('%s', (_n, mine, pct) => expect(levelProgress(mine)).toBe(pct))
