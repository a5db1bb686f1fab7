/*
 * Renders one privilege from the signal in its context, and nothing while that signal is null. The
 * plain fields are shown as text; the content field is markup and goes through `sanitize` before
 * it is set as HTML. Pictures inside that markup are not Picture components, so a layout effect
 * attaches the handling of broken ones to their container. The sign-in button calls back through
 * the context.
 */
import type { Signal } from '@preact/signals'
import type { ComponentChildren } from 'preact'
import { useLayoutEffect, useRef } from 'preact/hooks'
import { blankBrokenPictures, Picture } from '../../shared/picture'
import { sanitize } from '../../shared/sanitize'
import type { IntroView } from './record'
import { TEXT } from './texts'

export interface IntroCtx {
  /** The bound privilege; null keeps the page hidden. */
  intro: Signal<IntroView | null>
  /**
   * Called on a tap of the button, which is rendered only when the record's `sign` is true.
   */
  signIn: () => void
}

function Row({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="mi-row">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  )
}

/** `member-intro` */
export function MemberIntro({ ctx }: { ctx: IntroCtx }) {
  const p = ctx.intro.value
  // Null until a record is bound, as the div does not exist before that. The effect depends on
  // `!p`, so it runs again when the div appears, and a later record reuses both the div and its
  // handling.
  const content = useRef<HTMLDivElement>(null)
  // Set before the markup's pictures can fail: their errors come after this commit.
  useLayoutEffect(() => (content.current ? blankBrokenPictures(content.current) : undefined), [!p])
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!p) return null
  return (
    <main class="mi">
      <header class="mi-head">
        <Picture class="mi-head__pic" src={p.pic} alt="" width={64} height={64} loading="eager" />
        <div class="mi-head__text">
          <h1 data-testid="title">{p.title}</h1>
          <p data-testid="descr">{p.descr}</p>
        </div>
      </header>
      <section class="mi-card" aria-labelledby="mi-section">
        <h2 class="mb-title" id="mi-section">
          {TEXT.section}
        </h2>
        <dl class="mi-rows">
          <Row label={TEXT.time}>{p.time}</Row>
          <Row label={TEXT.object}>{p.object}</Row>
          <Row label={TEXT.content}>
            {/* Data markup: only what the sanitizer lets through reaches the page. */}
            <div
              class="mi-content"
              ref={content}
              data-testid="content"
              dangerouslySetInnerHTML={{ __html: sanitize(p.content) }}
            />
          </Row>
        </dl>
      </section>
      {p.sign && (
        <div class="mi-foot">
          <button type="button" class="mi-sign" data-testid="sign" onClick={ctx.signIn}>
            {TEXT.sign}
          </button>
        </div>
      )}
    </main>
  )
}
