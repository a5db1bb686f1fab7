/*
 * Lays out the card's fixed wording and pictures in numbered sections, with a gift dialog on top.
 * The one piece of state is whether that dialog is open. The button in the benefit list opens it
 * and takes the scroll lock; the dialog's own button releases the lock, closes the dialog and
 * gives focus back. The release function waits in a ref between those two clicks, so lock and
 * dialog have to change together.
 */
import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { asset } from '../../shared/asset'
import { TextTable } from '../shared/table'
import {
  BENEFITS,
  DEPOSIT,
  DETAIL_LINK,
  EBANKING,
  FEE_HEADS,
  FEES,
  FINANCING,
  GIFT_DIALOG,
  PICTURES,
  SECTION_TITLES,
} from './content'
import { lockScroll } from './scroll-lock'
import { CONTACT_HEADING, CONTACTS } from './settings'

type Pic = (typeof PICTURES)[keyof typeof PICTURES]
/**
 * Lazy unless `eager` is passed, as it is for the banner and the card picture at the top of the
 * page.
 */
const Img = ({ p, class: cls, eager }: { p: Pic; class?: string; eager?: boolean }) => (
  // `loading` before `src`, or a lazy picture loads at once (see shared/picture).
  <img
    class={cls}
    loading={eager ? 'eager' : 'lazy'}
    src={asset(p.src)}
    alt={p.alt}
    width={p.w}
    height={p.h}
  />
)

const Table = (p: { heads: readonly string[]; rows: readonly (readonly string[])[] }) => (
  <TextTable class="nc-table" {...p} />
)

/**
 * `n` counts from 0: it picks the title and forms the heading's id, while the reader sees `n + 1`.
 * Section 2 therefore has the id `nc-s2`, shows 3 and takes the third title.
 */
function Section({ n, children }: { n: number; children: ComponentChildren }) {
  return (
    <section class="nc-card" aria-labelledby={`nc-s${n}`}>
      <h2 class="nc-title" id={`nc-s${n}`}>
        <span class="nc-title__n" aria-hidden="true">
          {n + 1}
        </span>
        {SECTION_TITLES[n]}
      </h2>
      {children}
    </section>
  )
}

/**
 * Mounted only while open, so its effect runs afresh at each opening.
 */
function GiftDialog({ onClose }: { onClose: () => void }) {
  const ok = useRef<HTMLButtonElement>(null)
  // Moves focus into the dialog, away from the page behind it, which is marked hidden to assistive
  // technology.
  useEffect(() => ok.current?.focus(), [])
  return (
    <div class="nc-mask" data-testid="gift-dialog">
      <div class="nc-dialog" role="dialog" aria-modal="true" aria-labelledby="nc-gift-title">
        <h3 id="nc-gift-title">{GIFT_DIALOG.title}</h3>
        <ul class="nc-tiers">
          {GIFT_DIALOG.tiers.map((t) => (
            <li key={t.amount}>
              <span class="nc-tiers__amount">{t.amount}</span>
              <span class="nc-tiers__gift">{t.gift}</span>
            </li>
          ))}
        </ul>
        <p class="nc-note">{GIFT_DIALOG.note}</p>
        <button type="button" class="nc-ok" ref={ok} data-testid="gift-ok" onClick={onClose}>
          {GIFT_DIALOG.ok}
        </button>
      </div>
    </div>
  )
}

/** The card's page: a static text with one dialog, whose scroll lock holds the page's own document. */
export function NameCard({ doc }: { doc: Document }) {
  const [open, setOpen] = useState(false)
  // The button that opened the dialog, where focus returns on closing.
  const link = useRef<HTMLButtonElement>(null)
  // The element that the lock shifts to keep the page looking still.
  const main = useRef<HTMLElement>(null)
  // Holds the release function while the page is locked and null otherwise.
  const unlock = useRef<(() => void) | null>(null)
  // The lock goes on and off with the click itself, not after the next paint.
  const show = () => {
    // A second tap before the dialog is drawn must not lock again: that call would record the
    // locked styles as the ones to restore, and the first release function would be lost.
    unlock.current ??= lockScroll(doc, main.current)
    setOpen(true)
  }
  const hide = () => {
    // Release comes before focus. With the page scrolled to 400, the content is shifted by -400px;
    // the release removes the shift and scrolls back to 400, so the button is in its place again
    // when it takes focus.
    unlock.current?.()
    // Cleared so that the next opening takes a new lock with the scroll offset of that moment.
    unlock.current = null
    setOpen(false)
    link.current?.focus()
  }
  // The dialog is a sibling of `main`, not a child: inside it, the dialog would be hidden from
  // screen readers and moved by the lock's transform.
  return (
    <>
      <main class="nc" ref={main} aria-hidden={open ? 'true' : undefined}>
        {/* The title picture is the page's heading; its alt text names the card. */}
        <h1 class="nc-h1">
          <Img p={PICTURES.title} class="nc-banner" eager />
        </h1>
        <div class="nc-card nc-intro">
          <Img p={PICTURES.card} class="nc-cardpic" eager />
          <ul class="nc-benefits">
            {BENEFITS.map((b) => (
              <li key={b.icon}>
                <img src={asset(b.icon)} alt="" width={40} height={40} />
                <p>
                  {b.before}
                  {b.strong && <em>{b.strong}</em>}
                  {b.after}
                  {!b.strong && (
                    <button type="button" class="nc-link" ref={link} data-testid="gift-link" onClick={show}>
                      {DETAIL_LINK}
                    </button>
                  )}
                </p>
              </li>
            ))}
          </ul>
        </div>
        <Section n={0}>
          <Table heads={FEE_HEADS} rows={FEES} />
        </Section>
        <Section n={1}>
          <h3 class="nc-sub">{DEPOSIT.sub1}</h3>
          <p class="nc-para">{DEPOSIT.para1}</p>
          <Table heads={DEPOSIT.heads} rows={DEPOSIT.products} />
          <h3 class="nc-sub">{DEPOSIT.sub2}</h3>
          <p class="nc-para">{DEPOSIT.para2}</p>
        </Section>
        <Section n={2}>
          <p class="nc-para">{FINANCING}</p>
        </Section>
        <Section n={3}>
          <p class="nc-para">{EBANKING}</p>
          <h3 class="nc-sub nc-contacts__head">{CONTACT_HEADING}</h3>
          <p class="nc-contacts" data-testid="contacts">
            {CONTACTS.map((c) => (
              <span key={c.name}>
                {c.name} <b>{c.phone}</b>
              </span>
            ))}
          </p>
          <div class="nc-logos">
            <Img p={PICTURES.bank} />
            <Img p={PICTURES.logo} />
          </div>
        </Section>
      </main>
      {open && <GiftDialog onClose={hide} />}
    </>
  )
}
