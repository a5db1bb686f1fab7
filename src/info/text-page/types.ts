/** A part of a text: a paragraph, a numbered or bulleted list, or defined terms (term, meaning). */
export type TextBlock =
  | string
  | { ol: readonly string[] }
  | { ul: readonly string[] }
  | { terms: readonly (readonly [string, string])[] }

export interface TextSection {
  heading?: string
  body: readonly TextBlock[]
}

export interface TextPage {
  title: string
  /**
   * `doc`: an agreement or rules text, sections numbered by `numbering`;
   * `qa`: numbered questions on cards (the fuel-coupon and red-packet pages);
   * `about`: the logo and plain sections.
   */
  layout: 'doc' | 'qa' | 'about'
  numbering: 'none' | 'article' | 'number'
  intro?: readonly TextBlock[]
  sections: readonly TextSection[]
  /** Ends with the customer-service number. */
  servicePhone?: boolean
}
