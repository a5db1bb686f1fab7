/*
 * Renders a text page from its content record. `mountTextPage` hands the record to `TextPageView`,
 * which passes each section with its number, counted from 1, to `Section`; the intro and the
 * section bodies both go through `Block`. Nothing here holds state or reorders its lists, so array
 * indexes serve as keys.
 */
import { asset } from '../../shared/asset'
import { type PageKind, startStaticPage } from '../../shared/page'
import { SERVICE_PHONE } from '../../shared/service-phone'
import type { textPageContract } from './contract'
import type { TextPage as Page, TextBlock, TextSection } from './types'
import './style.css'

/**
 * Tells the kinds of block apart by shape: strings first, since `in` throws on one, then the two
 * lists, which leaves `terms` for the last return. A new kind of block needs its own branch before
 * that return.
 */
function Block({ b }: { b: TextBlock }) {
  if (typeof b === 'string') return <p>{b}</p>
  if ('ol' in b || 'ul' in b) {
    // Choosing the tag together with its items lets one piece of markup serve both lists: a `ul`
    // block becomes a `ul` element with class `txt__ul`.
    const [Tag, items] = 'ol' in b ? (['ol', b.ol] as const) : (['ul', b.ul] as const)
    return (
      <Tag class={`txt__${Tag}`}>
        {items.map((c, i) => (
          <li key={i}>{c}</li>
        ))}
      </Tag>
    )
  }
  return (
    <dl class="txt__terms">
      {b.terms.map(([term, meaning], i) => (
        <div key={i}>
          <dt>{term}</dt>
          <dd>{meaning}</dd>
        </div>
      ))}
    </dl>
  )
}

/**
 * For n = 3, `article` gives 第3条 and `number` gives 3; `none` gives an empty string, which
 * `Section` takes as no number.
 */
const label = (numbering: Page['numbering'], n: number): string =>
  numbering === 'article' ? `第${n}条` : numbering === 'number' ? String(n) : ''

/**
 * The number follows the position in `page.sections`, so a section without a heading still uses
 * one up and shows it alone. With neither a heading nor a number the h2 is left out.
 */
function Section({ s, n, page }: { s: TextSection; n: number; page: Page }) {
  const no = label(page.numbering, n)
  return (
    <section class="txt__sec" data-testid="section">
      {(s.heading || no) && (
        <h2>
          {no && <span class={`txt__no txt__no--${page.numbering}`}>{no}</span>}
          {s.heading && <span class="txt__h">{s.heading}</span>}
        </h2>
      )}
      {s.body.map((b, i) => (
        <Block key={i} b={b} />
      ))}
    </section>
  )
}

/**
 * The layout sets the class on `main` and, for `about`, adds the logo; numbering, intro and phone
 * line each depend on their own field.
 */
function TextPageView({ page }: { page: Page }) {
  return (
    <main class={`txt txt--${page.layout}`}>
      <header class="txt__head">
        {page.layout === 'about' && (
          <img class="txt__logo" src={asset('images/help/logo.png')} alt="Rivonel" width={80} height={80} />
        )}
        <h1>{page.title}</h1>
      </header>
      <div class="txt__body">
        {page.intro && (
          <div class="txt__intro">
            {page.intro.map((b, i) => (
              <Block key={i} b={b} />
            ))}
          </div>
        )}
        {page.sections.map((s, i) => (
          <Section key={i} s={s} n={i + 1} page={page} />
        ))}
        {page.servicePhone && (
          <p class="txt__phone" data-testid="service-phone">
            Rivonel客服电话：<span>{SERVICE_PHONE}</span>
          </p>
        )}
      </div>
    </main>
  )
}

/** Draws one text page; its lengths follow the root unit, a tenth of the window width. */
export function mountTextPage(kind: PageKind<typeof textPageContract>, page: Page): void {
  startStaticPage(kind, window).mount(<TextPageView page={page} />)
}
