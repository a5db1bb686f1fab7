import { useEffect, useState } from 'preact/hooks'
import { CarouselView } from '../../../shared/carousel'
import type { Lifetime } from '../../../shared/lifetime'
import { txt } from '../../../shared/value'
import type { Rec } from '../rules'

interface Props {
  slides: Rec[]
  /** Changes with every banner delivery: the carousel is built afresh. */
  pass: number
  loop: boolean
  /** The page dots appear this long after the carousel starts. */
  dotsAfterMs: number
  onRoute: (href: unknown) => void
  life: Lifetime
}

const INTERVAL_MS = 3000

/** Which slides may load their pictures: the shown one and its two neighbours. */
function near(i: number, count: number, loop: boolean): number[] {
  const out = [i]
  for (const j of [i - 1, i + 1]) {
    if (j >= 0 && j < count) out.push(j)
    else if (loop && count > 1) out.push((j + count) % count)
  }
  return out
}

/** The banner on top of both order screens. */
export function Banner({ slides, pass, loop, dotsAfterMs, onRoute, life }: Props) {
  const [dots, setDots] = useState(false)
  const [loaded, setLoaded] = useState<Set<number>>(() => new Set(near(0, slides.length, loop)))
  useEffect(() => {
    setDots(false)
    setLoaded(new Set(near(0, slides.length, loop)))
    return life.timeout(() => setDots(true), dotsAfterMs)
  }, [pass])
  if (!slides.length) return null
  return (
    <section class="fo-banner" aria-label="活动横幅">
      <CarouselView
        resetKey={pass}
        interval={INTERVAL_MS}
        loop={loop}
        pauseOffscreen
        dots={dots}
        onSelect={(i) =>
          setLoaded((prev) => {
            const next = near(i, slides.length, loop).filter((j) => !prev.has(j))
            return next.length ? new Set([...prev, ...next]) : prev
          })
        }
      >
        {slides.map((s, i) => (
          <button
            type="button"
            class="fo-banner__slide"
            data-testid="banner-slide"
            aria-label={`活动 ${i + 1}`}
            onClick={() => onRoute(s.href)}
          >
            {loaded.has(i) && txt(s.logo) ? (
              <img
                src={txt(s.logo)}
                alt=""
                // A picture that fails to load is left blank.
                onError={(e) => {
                  e.currentTarget.style.visibility = 'hidden'
                }}
              />
            ) : null}
          </button>
        ))}
      </CarouselView>
    </section>
  )
}
