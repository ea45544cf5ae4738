/*
 * Checks that the search history survives bad stored text and repeated keywords, and that a
 * keyword put into a results link is read back unchanged. The history cases write to and read from
 * the same storage key, so the storage backend is set up again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, useStorageBackend } from '@/platform/storage'
import {
  addToSearchList,
  keywordOfSearchObj,
  readSearchList,
  searchResultsUrl,
  SEARCH_LIST_KEY,
} from './search'
import { parseUrl } from '@/platform/pages'

beforeEach(() => void useStorageBackend())

describe('search history', () => {
  it.each([
    ['missing', undefined, []],
    ['unreadable text', '{oops', []],
    ['not a list', '{"a":1}', []],
    ['a list', '["茶","橙"]', ['茶', '橙']],
  ])('reads a %s value', (_name, stored, expected) => {
    if (stored !== undefined) setStorageSync(SEARCH_LIST_KEY, stored)
    expect(readSearchList()).toEqual(expected)
  })

  it('appends a new keyword at the end and never adds one twice', () => {
    addToSearchList('茶')
    addToSearchList('橙')
    addToSearchList('茶')
    expect(readSearchList()).toEqual(['茶', '橙'])
    expect(getStorageSync(SEARCH_LIST_KEY)).toBe('["茶","橙"]')
  })
})

describe('searchObj link', () => {
  // The percent sign is the delicate one: a bare 100% or %E4 is no valid escape, so decoding it
  // once too often would throw.
  it.each(['a&b', 'x#y', '问?号', '100%', '%E4', ' 空格 ', '"quote"'])('round-trips %s', (keyword) => {
    const { query } = parseUrl(searchResultsUrl(keyword))
    expect(Object.keys(query)).toEqual(['searchObj'])
    expect(keywordOfSearchObj(query.searchObj)).toBe(keyword)
  })

  // Decoding the unencoded 100% object throws, so the raw text is parsed instead. The number 5
  // comes back as text.
  it.each([
    ['an unencoded object', '{"keyword_name":"茶"}', '茶'],
    ['an unencoded object with a percent', '{"keyword_name":"100%"}', '100%'],
    ['nothing', undefined, ''],
    ['garbage', 'not-json', ''],
    ['a number keyword', encodeURIComponent('{"keyword_name":5}'), '5'],
  ])('reads %s', (_n, raw, expected) => {
    expect(keywordOfSearchObj(raw)).toBe(expected)
  })
})
