import { useState } from 'preact/hooks'
import { asset } from '../../shared/asset'
import { type PageKind, startStaticPage } from '../../shared/page'
import type { articleContract } from './contract'
import type { AnswerBlock, HelpArticle, HelpItem } from './types'
import './style.css'

function Block({ b }: { b: AnswerBlock }) {
  if (typeof b === 'string') return <p>{b}</p>
  if ('bold' in b) return <p class="art__bold">{b.bold}</p>
  return (
    <ol class="art__rules">
      {b.ol.map((r, i) => (
        <li key={i}>{r}</li>
      ))}
    </ol>
  )
}

const keepOpen = (): void => {}

interface ItemProps {
  n: number
  item: HelpItem
  open: boolean
  onToggle: () => void
  wholeItem: boolean
}

function Item({ n, item, open, onToggle, wholeItem }: ItemProps) {
  const id = `art-a${n}`
  return (
    <li
      class={`art__item${open ? ' is-open' : ''}`}
      data-testid="item"
      onClick={wholeItem ? onToggle : undefined}
    >
      <button
        type="button"
        class="art__q"
        aria-expanded={open}
        aria-controls={id}
        onClick={wholeItem ? undefined : onToggle}
      >
        <span class="art__no" aria-hidden="true">
          {n}
        </span>
        <span class="art__qtext">{item.q}</span>
        <svg class="art__arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path
            d="M9 5l7 7-7 7"
            fill="none"
            stroke="currentColor"
            stroke-width="2.2"
            stroke-linecap="round"
          />
        </svg>
      </button>
      {/* A listener makes the answer a tap target of its own: without it the engine moves a finger that
          lands just below the question onto the question, and the item folds. */}
      <div class="art__a" id={id} hidden={!open} onClick={wholeItem ? undefined : keepOpen}>
        {item.a.map((b, i) => (
          <Block key={i} b={b} />
        ))}
      </div>
    </li>
  )
}

function Article({ article }: { article: HelpArticle }) {
  // Each item opens and closes on its own; all start collapsed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set())
  const toggle = (i: number) =>
    setOpen((prev) => {
      const next = new Set(prev)
      if (!next.delete(i)) next.add(i)
      return next
    })
  return (
    <main class="art">
      <header class="art__head">
        <img class="art__icon" src={asset(article.icon)} alt="" width={44} height={44} />
        <div>
          <h1>{article.title}</h1>
          <p>{article.lead}</p>
        </div>
      </header>
      <ul class="art__list">
        {article.items.map((item, i) => (
          <Item
            key={i}
            n={i + 1}
            item={item}
            open={open.has(i)}
            onToggle={() => toggle(i)}
            wholeItem={article.tapTarget === 'item'}
          />
        ))}
      </ul>
    </main>
  )
}

/** Draws one help article. The articles keep the browser's root size: their lengths are pixels. */
export function mountArticle(kind: PageKind<typeof articleContract>, article: HelpArticle): void {
  startStaticPage(kind, window).mount(<Article article={article} />)
}
