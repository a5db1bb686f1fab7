import { openPage } from '../../bridge/page'
import { asset } from '../../shared/asset'
import { createCarousel } from '../../shared/carousel-core'
import { replaceChildren } from '../../shared/dom'
import '../../shared/base.css'
import { SlideAnimator } from './animate'
import { kind } from './page'
import { SLIDES, type SlidePart, START } from './slides'
import './effects.css'
import './style.css'

const page = openPage(kind, window)
const { life } = page
const animator = SlideAnimator(life)

function part(p: SlidePart): HTMLElement {
  const el = p.src ? document.createElement('img') : document.createElement('div')
  el.className = p.cls
  if (el instanceof HTMLImageElement && p.src) {
    el.src = asset(p.src)
    el.alt = p.alt ?? ''
    if (p.width) el.width = p.width
    if (p.height) el.height = p.height
    el.draggable = false
  }
  if (p.effect) el.dataset.effect = p.effect
  if (p.delay) el.dataset.delay = p.delay
  for (const q of p.inner ?? []) el.append(part(q))
  return el
}

function startButton(): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'b4-start'
  b.dataset.testid = 'start'
  b.dataset.effect = START.effect
  b.dataset.delay = START.delay
  const img = part({ cls: 'b4-start__pic', src: START.src, width: START.width, height: START.height })
  b.append(img)
  b.setAttribute('aria-label', START.alt)
  // The start of a touch, not a completed tap, starts the app; each touch sends again.
  life.on(b, 'touchstart', () => page.send('jsCallApp2Start'), { passive: true })
  // A keyboard press (a click with no pointer behind it) does the same for those who cannot touch.
  life.on(b, 'click', (e) => {
    if (e.detail === 0) page.send('jsCallApp2Start')
  })
  return b
}

function build(): { root: HTMLElement; viewport: HTMLElement; slides: HTMLElement[]; dots: HTMLElement } {
  const root = document.createElement('main')
  root.className = 'boot'
  root.setAttribute('aria-label', '欢迎使用Rivonel')
  const viewport = document.createElement('div')
  viewport.className = 'boot__viewport'
  const track = document.createElement('div')
  track.className = 'boot__track'
  const slides = SLIDES.map((parts, i) => {
    const s = document.createElement('section')
    s.className = `boot__slide boot__slide--${i + 1}`
    s.setAttribute('aria-label', `第${i + 1}页，共${SLIDES.length}页`)
    s.append(...parts.map(part))
    if (i === SLIDES.length - 1) s.append(startButton())
    return s
  })
  track.append(...slides)
  viewport.append(track)
  const dots = document.createElement('div')
  dots.className = 'boot__dots'
  root.append(viewport, dots)
  return { root, viewport, slides, dots }
}

const view = build()
page.mount(view.root)

function ready(): void {
  const c = createCarousel(view.viewport, { loop: false })
  life.add(() => c.destroy())
  const { embla } = c
  const current = (): number => embla.selectedScrollSnap()
  const dots = SLIDES.map((_, i) => {
    const d = document.createElement('button')
    d.type = 'button'
    d.setAttribute('aria-label', `第${i + 1}页`)
    life.on(d, 'click', () => embla.scrollTo(i))
    return d
  })
  replaceChildren(view.dots, ...dots)
  const mark = (): void => {
    for (const [i, d] of dots.entries()) {
      d.classList.toggle('on', i === current())
      if (i === current()) d.setAttribute('aria-current', 'step')
      else d.removeAttribute('aria-current')
    }
  }
  mark()
  embla.on('select', mark)
  let played = current()
  const play = (i: number): void => {
    played = i
    animator.play(i)
  }
  // A slide newly chosen (by a swipe or the dots) plays once the carousel has brought it in: within a
  // pixel of its place, as Embla's own rest comes only after a second of sub-pixel creep; the slide
  // leaving keeps its pictures on the way out. A rest on the slide already playing (the leftover of a
  // swipe that a tap settles) changes nothing.
  const arrived = (i: number): boolean =>
    Math.abs(embla.scrollProgress() - (embla.scrollSnapList()[i] ?? 0)) *
      (SLIDES.length - 1) *
      window.innerWidth <
    1
  embla.on('settle', () => {
    if (current() !== played) play(current())
  })
  // The end of a touch that moved the carousel but sprang back to the same slide replays that slide. A
  // tap moves nothing and replays nothing: slide 4's start button stays under the finger that pressed it.
  let moved = false
  embla.on('pointerDown', () => {
    moved = false
  })
  embla.on('scroll', () => {
    moved = true
    if (current() !== played && arrived(current())) play(current())
  })
  // Listened to above the viewport, so the carousel has chosen its slide when this runs.
  life.on(view.root, 'touchend', (e) => {
    if (moved && current() === played && view.viewport.contains(e.target as Node)) play(current())
    moved = false
  })
  view.root.classList.add('is-ready')
  animator.record(view.slides)
  play(current())
}

if (document.readyState === 'complete') ready()
else life.on(window, 'load', ready)
