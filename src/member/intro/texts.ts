/**
 * Fixed labels of the introduction page; the row labels bring their own colon.
 */
export const TEXT = {
  section: '特权介绍',
  time: '有效时间：',
  object: '特权对象：',
  content: '特权内容：',
  sign: '去签到',
} as const
