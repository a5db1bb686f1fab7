/*
 * Shows the chosen site in a box that opens a list of all sites. Whether the list is open is local
 * state, while the sites and the choice belong to the caller. Choosing reports through `onChoose`,
 * and the box shows the new name only once the caller passes it back as `site`.
 */
import { useEffect, useRef, useState } from 'preact/hooks'
import type { Lifetime } from '../../../shared/lifetime'
import type { Site } from '../state'

/** "停靠站点": the chosen site and, when opened, every site to choose from. */
export function SiteSelector({
  sites,
  site,
  onChoose,
  testid,
  life,
}: {
  sites: Site[]
  site: Site | null
  onChoose: (s: Site) => void
  testid: string
  life: Lifetime
}) {
  const [open, setOpen] = useState(false)
  const root = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // While the list is closed there is no document listener. The value returned below removes it
    // when `open` changes or the selector unmounts.
    if (!open) return
    // A tap anywhere outside the selector closes its list.
    const outside = (e: Event): void => {
      // The box lies inside `root`, so a tap on it is left to its own toggle.
      if (!root.current?.contains(e.target as Node)) setOpen(false)
    }
    // Capturing lets this see the click even if a handler further down stops it from bubbling.
    return life.on(document, 'click', outside, { capture: true })
  }, [open])
  return (
    <div class="fo-sites" ref={root} data-testid={testid}>
      <button
        type="button"
        class={`fo-sites__box ${open ? 'is-open' : ''}`}
        data-testid="site-box"
        data-site-id={String(site?.id ?? '')}
        aria-expanded={open}
        aria-label={`停靠站点：${site?.name ?? ''}`}
        onClick={() => setOpen(!open)}
      >
        <span>{site?.name ?? ''}</span>
        <i class="fo-caret" aria-hidden="true" />
      </button>
      {open && (
        <ul class="fo-sites__list" aria-label="停靠站点">
          {sites.map((o) => {
            // Ids are compared as text, so 7 and "7" are the same site.
            const chosen = String(o.id) === String(site?.id)
            return (
              <li>
                <button
                  type="button"
                  aria-pressed={chosen}
                  class={chosen ? 'is-chosen' : ''}
                  data-testid="site-option"
                  data-site-id={String(o.id)}
                  onClick={() => {
                    // Choosing the current site again also closes the list and calls `onChoose`.
                    setOpen(false)
                    onChoose(o)
                  }}
                >
                  {o.name}
                </button>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}
