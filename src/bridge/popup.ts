import { sanitize } from '../shared/sanitize'
import { debug } from './log'

type Callback = (this: Popup) => void

export interface PopupOptions {
  /** The backdrop: `#id` or `.class`. */
  ancestor?: string
  /** The dialog window, inside the backdrop. */
  main?: string
  /** Initial markup for the content holder. */
  txt?: string
  /** The content holder, inside the backdrop. */
  txtWrap?: string
  /** Close controls inside the backdrop; false for none. */
  exit?: string | string[] | false
  /** What the dialog lies over; its scroll offset enters the placement. */
  container?: string
  /** Vertical placement: 1 centres, 0 is the top edge. A numeric text counts as its number. */
  top?: number | string
  /** Whether a touch on the bare backdrop closes the dialog. */
  tapBorderHide?: boolean
  initCallback?: Callback
  showCallback?: Callback
  closeCallback?: Callback
  [extra: string]: unknown
}

/**
 * `plugin`: the backdrop is styled and hidden at creation, a touch start on it closes, close controls
 * close on click, initial content replaces the holder's.
 * `public`: the page styles and hides the backdrop, a completed tap closes, close controls close on
 * tap, initial content is appended to the holder's.
 */
export type PopupVariant = 'plugin' | 'public'

interface Merged {
  ancestor: string
  main: string
  txt: string
  txtWrap: string
  exit: string | string[] | false
  container: string
  top: number | string
  tapBorderHide: boolean
  /** The backdrop element, found once at creation. */
  ancestorEle: HTMLElement | null
  /** Keys that name no option stay in the record. */
  [extra: string]: unknown
}

const DEFAULTS = {
  ancestor: '',
  main: '',
  txt: '',
  txtWrap: '',
  exit: false as string | string[] | false,
  container: 'body',
  top: 0.8 as number | string,
  tapBorderHide: true,
}

// One page-load hook per page: a later dialog replaces an earlier one's, as they all stretch the same container.
let loadHook: (() => void) | null = null
let loadListening = false
function setLoadHook(hook: () => void): void {
  if (document.readyState === 'complete') return
  loadHook = hook
  if (loadListening) return
  loadListening = true
  window.addEventListener('load', () => loadHook?.())
}

const TAP_SLOP = 10

/** A completed tap: a touch that ends near where it started, or a mouse click when no touch came first. */
function onTap(el: Element, fn: (e: Event) => void): void {
  let start: { x: number; y: number } | null = null
  let lastTouchTap = 0
  el.addEventListener(
    'touchstart',
    (e) => {
      const t = (e as TouchEvent).touches[0]
      start = t ? { x: t.clientX, y: t.clientY } : null
    },
    { passive: true },
  )
  el.addEventListener('touchend', (e) => {
    const t = (e as TouchEvent).changedTouches[0]
    if (
      start &&
      t &&
      Math.abs(t.clientX - start.x) <= TAP_SLOP &&
      Math.abs(t.clientY - start.y) <= TAP_SLOP
    ) {
      lastTouchTap = Date.now()
      fn(e)
    }
    start = null
  })
  el.addEventListener('click', (e) => {
    // The click that follows a touch tap is the same tap.
    if (Date.now() - lastTouchTap > 700) fn(e)
  })
}

export class Popup {
  default: Merged
  initCallback?: Callback
  showCallback?: Callback
  closeCallback?: Callback
  readonly variant: PopupVariant

  constructor(options: PopupOptions = {}, variant: PopupVariant = 'plugin') {
    this.variant = variant
    this.default = { ...DEFAULTS, ancestorEle: null }
    this.init(options)
  }

  private find(sub: string): HTMLElement[] {
    const { ancestor } = this.default
    if (!ancestor || !sub) return []
    try {
      return Array.from(document.querySelectorAll<HTMLElement>(`${ancestor} ${sub}`))
    } catch {
      debug('Popup: bad selector', `${ancestor} ${sub}`)
      return []
    }
  }

  init(options: PopupOptions): void {
    const opts: PopupOptions = { ...options }
    for (const key of ['initCallback', 'showCallback', 'closeCallback'] as const) {
      const cb = opts[key]
      if (typeof cb === 'function') {
        this[key] = cb
        opts[key] = undefined
      }
    }
    this.default = { ...DEFAULTS, ...opts, ancestorEle: null } as Merged
    this.err(this.default)
    const o = this.default
    let backdrop: HTMLElement | null = null
    try {
      backdrop = o.ancestor ? document.querySelector<HTMLElement>(o.ancestor) : null
    } catch {
      debug('Popup: bad selector', o.ancestor)
    }
    o.ancestorEle = backdrop

    setLoadHook(() => {
      const container = document.querySelector<HTMLElement>(o.container)
      if (container && container.offsetHeight < window.innerHeight)
        container.style.height = `${window.innerHeight}px`
    })

    if (backdrop) {
      const s = backdrop.style
      s.position = 'absolute'
      s.top = '0'
      s.bottom = '0'
      s.width = '100%'
      s.opacity = '0'
      s.transition = 'opacity 0.2s'
      if (this.variant === 'plugin') {
        s.display = 'none'
        s.background = 'rgba(0,0,0,0.6)'
      }

      if (o.tapBorderHide) {
        const bare = o.ancestor.replace(/^[.#]/, '')
        const onBackdrop = (e: Event): void => {
          const target = e.target as Element | null
          if (target && (target.id === bare || target.classList?.contains(bare))) this.close()
        }
        if (this.variant === 'plugin') backdrop.addEventListener('touchstart', onBackdrop, { passive: true })
        else onTap(backdrop, onBackdrop)
      }

      // The page underneath must not scroll while the dialog is up.
      backdrop.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false })
    }

    const exits = o.exit === false ? [] : Array.isArray(o.exit) ? o.exit : [o.exit]
    for (const sel of exits) {
      for (const el of this.find(sel)) {
        if (this.variant === 'plugin') el.addEventListener('click', () => this.close())
        else onTap(el, () => this.close())
      }
    }

    const holder = this.find(o.txtWrap)[0]
    if (holder) {
      if (this.variant === 'plugin') {
        if (o.txt) holder.innerHTML = sanitize(o.txt)
      } else {
        const tpl = document.createElement('template')
        tpl.innerHTML = sanitize(o.txt)
        holder.append(tpl.content)
      }
    }

    this.initCallback?.call(this)
  }

  /** Reports false (and logs) when `ancestor` or `main` is empty; nothing otherwise. */
  err(options: { ancestor?: unknown; main?: unknown } = this.default): false | undefined {
    if (!options.ancestor || !options.main) {
      debug('参数ancestor、main必须有值')
      return false
    }
    return undefined
  }

  show(text?: string): void {
    this.err()
    const o = this.default
    const backdrop = o.ancestorEle
    if (backdrop) backdrop.style.display = 'block'
    if (text) {
      const holder = this.find(o.txtWrap)[0]
      if (holder) holder.innerHTML = sanitize(text)
    }
    const win = this.find(o.main)[0]
    if (win) {
      const H = window.innerHeight
      const h = win.getBoundingClientRect().height
      const factor = Number(o.top)
      const top =
        ((H - h) / 2) * (Number.isFinite(factor) ? factor : (DEFAULTS.top as number)) +
        scrollOffset(o.container)
      const s = win.style
      s.overflow = 'hidden'
      s.marginLeft = 'auto'
      s.marginRight = 'auto'
      s.marginBottom = '0'
      s.marginTop = `${top}px`
    }
    if (backdrop) backdrop.style.opacity = '1'
    this.showCallback?.call(this)
  }

  close(): void {
    this.err()
    const backdrop = this.default.ancestorEle
    if (backdrop) {
      backdrop.style.opacity = '0'
      backdrop.style.display = 'none'
    }
    this.closeCallback?.call(this)
  }
}

// The body and the root do not scroll themselves in standards mode: the page does.
function scrollOffset(selector: string): number {
  const el = document.querySelector(selector)
  if (!el || el === document.body || el === document.documentElement) {
    return window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0
  }
  return el.scrollTop
}
