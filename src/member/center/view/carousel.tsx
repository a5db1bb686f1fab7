// A privilege carousel: three slides a view, moving by three, advancing every 5000 ms (on after a swipe),
// pictures loaded for the page in view and its neighbours, one dot per page.
import { useEffect, useRef, useState } from 'preact/hooks'
import { BLANK_PICTURE } from '../../../shared/asset'
import { createCarousel } from '../../../shared/carousel'
import type { Lifetime } from '../../../shared/lifetime'
import { Picture } from '../../../shared/picture'
import type { Privilege } from '../record'

const PER_VIEW = 3
const INTERVAL_MS = 5000

/** Pages whose pictures load: the one in view and its neighbours. */
const near = (page: number): number[] => [page - 1, page, page + 1]

export function PrivilegeCarousel({
  items,
  pass,
  label,
  onTap,
  life,
}: {
  items: Privilege[]
  pass: number
  label: string
  onTap: (pId: number) => void
  life: Lifetime
}) {
  const ref = useRef<HTMLDivElement>(null)
  const pages = Math.ceil(items.length / PER_VIEW)
  const [current, setCurrent] = useState(0)
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set(near(0)))
  useEffect(() => {
    if (!ref.current) return
    setCurrent(0)
    setLoaded(new Set(near(0)))
    const c = createCarousel(ref.current, {
      interval: items.length > PER_VIEW ? INTERVAL_MS : 0,
      loop: false,
      slidesToScroll: PER_VIEW,
      // None while the carousel is out of view: the page stays idle at rest.
      pauseOffscreen: true,
      onSelect: (i) => {
        setCurrent(i)
        setLoaded((had) => new Set([...had, ...near(i)]))
      },
    })
    return life.add(() => c.destroy())
  }, [pass])
  return (
    <div class="mc-pri">
      <div class="mc-pri__viewport" ref={ref}>
        <ul class="mc-pri__track" aria-label={label}>
          {items.map((p, i) => (
            <li class="mc-pri__slide" key={`${pass}-${i}`}>
              <button type="button" class="mc-pri__item" data-testid="privilege" onClick={() => onTap(p.pId)}>
                <span class="mc-pri__pic">
                  {loaded.has(Math.floor(i / PER_VIEW)) && p.pic && (
                    <Picture src={p.pic} fallback={BLANK_PICTURE} width={48} height={48} loading="eager" />
                  )}
                </span>
                <span class="mc-pri__title">
                  {p.title[0]}
                  {p.title.length === 2 && <br />}
                  {p.title[1]}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      {pages > 1 && (
        <div class="mc-pri__dots" aria-hidden="true">
          {Array.from({ length: pages }, (_, i) => (
            <span key={i} class={i === current ? 'on' : ''} />
          ))}
        </div>
      )}
    </div>
  )
}
