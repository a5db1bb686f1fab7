import { createLifetime, type Lifetime } from '../shared/lifetime'
import { sanitize } from '../shared/sanitize'
import { debug } from './log'

type Callback = (this: PopupType) => void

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

/** A dialog over a backdrop; the callbacks run with the dialog as `this`. */
export interface PopupType {
  readonly variant: PopupVariant
  default: Merged
  initCallback?: Callback
  showCallback?: Callback
  closeCallback?: Callback
  init(options: PopupOptions): void
  /** Reports false (and logs) when `ancestor` or `main` is empty; nothing otherwise. */
  err(options?: { ancestor?: unknown; main?: unknown }): false | undefined
  show(text?: string): void
  close(): void
  /** Removes every listener and the page-load hook the dialog added; it can still be shown and closed. */
  destroy(): void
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

// One page-load hook per window: a later dialog's replaces an earlier one's, as they all stretch the
// same container. Each dialog listens on its own lifetime and runs its hook only while it is the latest.
const loadHooks = new WeakMap<Window, () => void>()

const TAP_SLOP = 10

/** A completed tap: a touch that ends near where it started, or a mouse click when no touch came first. */
function onTap(life: Lifetime, el: Element, fn: (e: Event) => void): void {
  let start: { x: number; y: number } | null = null
  let lastTouchTap = 0
  life.on(
    el,
    'touchstart',
    (e) => {
      const t = e.touches[0]
      start = t ? { x: t.clientX, y: t.clientY } : null
    },
    { passive: true },
  )
  life.on(el, 'touchend', (e) => {
    const t = e.changedTouches[0]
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
  life.on(el, 'click', (e) => {
    // The click that follows a touch tap is the same tap.
    if (Date.now() - lastTouchTap > 700) fn(e)
  })
}

/**
 * A dialog on `win`. `self` is the object that becomes the dialog (the `Popup` instance, so that the
 * callbacks' `this` is what the page holds); a plain one by default.
 */
export function createPopup(
  win: Window,
  options: PopupOptions = {},
  variant: PopupVariant = 'plugin',
  self: Partial<PopupType> = {},
): PopupType {
  const doc = win.document
  const plugin = variant === 'plugin'
  const life = createLifetime()

  const query = (selector: string): HTMLElement[] => {
    try {
      return Array.from(doc.querySelectorAll<HTMLElement>(selector))
    } catch {
      debug('Popup: bad selector', selector)
      return []
    }
  }
  const find = (sub: string): HTMLElement[] => {
    const { ancestor } = popup.default
    return ancestor && sub ? query(`${ancestor} ${sub}`) : []
  }
  const close = (): void => popup.close()
  // The body and the root do not scroll themselves in standards mode: the page does.
  const scrollOffset = (selector: string): number => {
    const el = doc.querySelector(selector)
    return !el || el === doc.body || el === doc.documentElement
      ? win.scrollY || doc.documentElement.scrollTop || doc.body.scrollTop || 0
      : el.scrollTop
  }

  const popup = Object.assign(self, {
    variant,

    init(options: PopupOptions): void {
      const opts: PopupOptions = { ...options }
      for (const key of ['initCallback', 'showCallback', 'closeCallback'] as const) {
        const cb = opts[key]
        if (typeof cb === 'function') {
          popup[key] = cb
          opts[key] = undefined
        }
      }
      popup.default = { ...DEFAULTS, ...opts, ancestorEle: null } as Merged
      popup.err()
      const o = popup.default
      const backdrop = (o.ancestor && query(o.ancestor)[0]) || null
      o.ancestorEle = backdrop

      const hook = (): void => {
        const container = doc.querySelector<HTMLElement>(o.container)
        if (container && container.offsetHeight < win.innerHeight)
          container.style.height = `${win.innerHeight}px`
      }
      if (doc.readyState !== 'complete') {
        loadHooks.set(win, hook)
        life.on(win, 'load', () => {
          if (loadHooks.get(win) === hook) hook()
        })
      }

      if (backdrop) {
        const s = backdrop.style
        s.position = 'absolute'
        s.top = '0'
        s.bottom = '0'
        s.width = '100%'
        s.opacity = '0'
        s.transition = 'opacity 0.2s'
        if (plugin) {
          s.display = 'none'
          s.background = 'rgba(0,0,0,0.6)'
        }

        if (o.tapBorderHide) {
          const bare = o.ancestor.replace(/^[.#]/, '')
          const onBackdrop = (e: Event): void => {
            const target = e.target as Element | null
            if (target && (target.id === bare || target.classList?.contains(bare))) close()
          }
          if (plugin) life.on(backdrop, 'touchstart', onBackdrop, { passive: true })
          else onTap(life, backdrop, onBackdrop)
        }

        // The page underneath must not scroll while the dialog is up.
        life.on(backdrop, 'touchmove', (e) => e.preventDefault(), { passive: false })
      }

      const exits = o.exit === false ? [] : Array.isArray(o.exit) ? o.exit : [o.exit]
      for (const sel of exits) {
        for (const el of find(sel)) {
          if (plugin) life.on(el, 'click', close)
          else onTap(life, el, close)
        }
      }

      const holder = find(o.txtWrap)[0]
      if (holder) {
        if (plugin) {
          if (o.txt) holder.innerHTML = sanitize(o.txt)
        } else {
          const tpl = doc.createElement('template')
          tpl.innerHTML = sanitize(o.txt)
          holder.append(tpl.content)
        }
      }

      popup.initCallback?.call(popup)
    },

    err(options: { ancestor?: unknown; main?: unknown } = popup.default): false | undefined {
      if (!options.ancestor || !options.main) {
        debug('参数ancestor、main必须有值')
        return false
      }
      return undefined
    },

    show(text?: string): void {
      popup.err()
      const o = popup.default
      const backdrop = o.ancestorEle
      if (backdrop) backdrop.style.display = 'block'
      if (text) {
        const holder = find(o.txtWrap)[0]
        if (holder) holder.innerHTML = sanitize(text)
      }
      const main = find(o.main)[0]
      if (main) {
        const H = win.innerHeight
        const h = main.getBoundingClientRect().height
        const factor = Number(o.top)
        const top =
          ((H - h) / 2) * (Number.isFinite(factor) ? factor : (DEFAULTS.top as number)) +
          scrollOffset(o.container)
        const s = main.style
        s.overflow = 'hidden'
        s.marginLeft = 'auto'
        s.marginRight = 'auto'
        s.marginBottom = '0'
        s.marginTop = `${top}px`
      }
      if (backdrop) backdrop.style.opacity = '1'
      popup.showCallback?.call(popup)
    },

    close(): void {
      popup.err()
      const backdrop = popup.default.ancestorEle
      if (backdrop) {
        backdrop.style.opacity = '0'
        backdrop.style.display = 'none'
      }
      popup.closeCallback?.call(popup)
    },

    destroy(): void {
      life.clear()
    },
  }) as PopupType
  popup.init(options)
  return popup
}

/** The dialog as the pages name it: `new Popup(options, variant)` on this window. */
export class Popup implements PopupType {
  declare readonly variant: PopupVariant
  declare default: Merged
  declare initCallback?: Callback
  declare showCallback?: Callback
  declare closeCallback?: Callback
  declare init: PopupType['init']
  declare err: PopupType['err']
  declare show: PopupType['show']
  declare close: PopupType['close']
  declare destroy: PopupType['destroy']

  constructor(options?: PopupOptions, variant?: PopupVariant) {
    createPopup(window, options, variant, this)
  }
}
