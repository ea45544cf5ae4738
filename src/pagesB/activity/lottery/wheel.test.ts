/*
 * Checks the pure functions behind the points wheel: filling eight places, finding the drawn prize
 * among them and listing the steps of the highlight.
 */
import { describe, expect, it } from 'vitest'
import { buildPlaces, wheelRun, wheelTarget } from './wheel'

describe('points wheel', () => {
  it('fills all eight places with fillers when the server lists no prizes', () => {
    // Anything but an array counts as an empty list, so a malformed reply still gives a full
    // board.
    for (const prizes of [[], undefined, null, 'x']) {
      expect(buildPlaces(prizes, '谢谢参与')).toEqual(
        Array.from({ length: 8 }, () => ({ id: -1, name: '谢谢参与', icon: '💔' })),
      )
    }
  })

  it('gives prizes their place icon, no-prize types the broken heart, and fills the rest', () => {
    const places = buildPlaces(
      [
        { id: 1, name: '10积分', type: 1 },
        { id: 2, name: '谢谢', type: 3 },
        { id: 3, name: '券', type: 2 },
      ],
      'F',
    )
    expect(places.map((p) => p.icon)).toEqual(['🎁', '💔', '🎟\uFE0F', '💔', '💔', '💔', '💔', '💔'])
    expect(places.slice(3).every((p) => p.id === -1 && p.name === 'F')).toBe(true)
    expect(places[1]!.name).toBe('谢谢')
  })

  it('leaves a ninth prize off the board', () => {
    const prizes = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: 'P' + i, type: 1 }))
    expect(buildPlaces(prizes, 'F').map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  })

  it.each([
    ['the first of two equal ids', [{ id: 5 }, { id: 5 }], 5, 0],
    ['an id of another type', [{ id: 5 }], '5', -1],
    ['an id not on the board', [{ id: 5 }], 9, -1],
  ])('finds %s', (_name, prizes, id, target) => {
    expect(wheelTarget(buildPlaces(prizes, 'F'), id)).toBe(target)
  })

  // Steps are 16 + (target + 8) % 8 + 1: 17 for 0 and 24 for 7. Target -1 also gives 7 and 24, so
  // the run alone cannot tell a miss from place 7.
  it.each([
    [0, 17, 0],
    [7, 24, 7],
    [-1, 24, 7],
  ])('a run to %i takes %i steps and ends on place %i', (target, n, last) => {
    const run = wheelRun(target)
    expect(run).toHaveLength(n)
    expect(run.at(-1)).toBe(last)
    expect(run[0]).toBe(0)
  })
})
