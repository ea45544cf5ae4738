/*
 * Feeds both helpers ranks as numbers, as text and as undefined. Zero in either form reads as
 * unranked, and ranks past the third share the grey disc.
 */
import { describe, expect, it } from 'vitest'
import { myRankText, rankDisc } from './weekState'

describe('weekly ranking', () => {
  it.each([
    [1, 'gold'],
    ['2', 'silver'],
    [3, 'bronze'],
    [11, 'grey'],
    [undefined, 'grey'],
  ])('rank %j wears the %s disc', (rank, disc) => {
    expect(rankDisc(rank)).toBe(disc)
  })

  it.each([
    [0, '--'],
    ['0', '--'],
    [undefined, '--'],
    [4, '第4名'],
    ['12', '第12名'],
  ])('my rank %j reads %s', (rank, text) => {
    expect(myRankText(rank)).toBe(text)
  })
})
