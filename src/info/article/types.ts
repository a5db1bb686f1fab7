/** A part of an answer: a paragraph, a bold lead-in, or a numbered list of rules. */
export type AnswerBlock = string | { bold: string } | { ol: readonly string[] }

export interface HelpItem {
  q: string
  a: readonly AnswerBlock[]
}

export interface HelpArticle {
  title: string
  /** One line under the title. */
  lead: string
  /** The topic's picture, the same as on its help-centre button. */
  icon: string
  /** What a tap toggles: the question line only, or anywhere on the item (answer included). */
  tapTarget: 'question' | 'item'
  items: readonly HelpItem[]
}
