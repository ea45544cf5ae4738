/*
 * Tables for the pure rules of area applications: who may apply, how status and reward codes read,
 * and which region a set of picker positions stands for. Codes appear as numbers and as text,
 * because the server may send either.
 */
import { describe, expect, it } from 'vitest'
import { applyStateOf, canApplyArea, deepestChoice, isParentReward } from './areaState'

/**
 * Ids differ between levels, so the expected `region_id` also shows which list was read.
 */
const prov = [{ id: 33, name: '浙江省' }]
const city = [
  { id: 3301, name: '杭州市' },
  { id: 3302, name: '宁波市' },
]
const area = [{ id: 330106, name: '西湖区' }]

describe('area application rules', () => {
  // The open flag must be exactly the text '1'; any other text closes applications.
  it.each([
    ['open, no regions, no application', '1', 0, null, true],
    ['open, rejected application', '1', 0, { check_status: 2 }, true],
    ['open, rejected sent as text', '1', 0, { check_status: '2' }, true],
    ['pending application', '1', 0, { check_status: 0 }, false],
    ['approved application', '1', 0, { check_status: 1 }, false],
    ['represents a region, rejected application', '1', 1, { check_status: 2 }, false],
    ['closed by number 0 read as text', '0', 0, null, false],
    ['closed by another text', 'yes', 0, null, false],
  ])('%s → %s', (_n, open, agents, apply, expected) => {
    expect(canApplyArea(open, agents, apply)).toBe(expected)
  })

  it.each([
    [0, 'review'],
    ['1', 'approved'],
    [2, 'rejected'],
    [undefined, 'other'],
    [7, 'other'],
  ])('status %j reads as %s', (code, state) => {
    expect(applyStateOf(code)).toBe(state)
  })

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('reward type %j is a parent-region reward: %s', (type, parent) => {
    expect(isParentReward(type)).toBe(parent)
  })

  // Holds one list position per level, -1 meaning none. For [0, 1, -1] level 3 is skipped and
  // level 2 takes entry 1, id 3302.
  it.each([
    ['nothing chosen', [-1, -1, -1], null],
    ['a province alone', [0, -1, -1], { level: 1, region_id: 33 }],
    ['province and city', [0, 1, -1], { level: 2, region_id: 3302 }],
    ['all three', [0, 0, 0], { level: 3, region_id: 330106 }],
  ] as const)('%s', (_n, idx, expected) => {
    // Spread into a new array because `as const` makes the tuple readonly, which the parameter
    // type does not accept.
    expect(deepestChoice([prov, city, area], [...idx])).toEqual(expected)
  })
})
