/*
 * Pins which values count as no deadline, and that unix seconds, as a number or numeric string,
 * become the device's local text.
 */
import { describe, expect, it } from 'vitest'
import { deadlineText } from './deadlineText'

describe('deadlineText', () => {
  it.each([[0], [undefined], [null], [''], ['soon'], [Number.NaN]])('%j has no deadline', (d) => {
    expect(deadlineText(d)).toBe('-')
  })

  it.each([[1767225600], ['1767225600']])('%j is the local date and time of its seconds', (d) => {
    expect(deadlineText(d)).toBe(new Date(1767225600 * 1000).toLocaleString())
  })
})
