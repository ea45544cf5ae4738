/*
 * Checks how the failures of an upload batch are worded as one message.
 */
import { describe, expect, it } from 'vitest'
import { failureSummary } from './pictureUploads'

describe('failureSummary', () => {
  // Indexes count from 0 and shown numbers from 1: indexes 0 and 3 share a text, giving 第1、4张,
  // placed by its first failure.
  it.each([
    ['a lone picture keeps its message', [{ index: 0, text: '图片太大' }], 1, '图片太大'],
    ['one of several names its picture', [{ index: 1, text: '图片太大' }], 3, '第2张：图片太大'],
    [
      'the same message names its pictures together, in order',
      [
        { index: 0, text: '图片上传失败' },
        { index: 2, text: '格式不支持' },
        { index: 3, text: '图片上传失败' },
      ],
      4,
      '第1、4张：图片上传失败\n第3张：格式不支持',
    ],
  ])('%s', (_case, failures, count, text) => {
    expect(failureSummary(failures, count)).toBe(text)
  })
})
