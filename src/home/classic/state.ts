// The classic home's named values as signals, and nothing else.
import { signal } from '@preact/signals'
import type { PromoState, Rec } from './rules'

export function createClassicState() {
  return {
    /** Deliveries taken in so far. */
    renderCount: signal(0),
    /** The record the three templates were last rendered with; null until the first render. */
    rendered: signal<Rec | null>(null),
    /** Raised at every template render, so the carousels are set up again. */
    renders: signal(0),
    shops: signal<Rec[]>([]),
    activities: signal<Rec[]>([]),
    /** The drone banner: hidden at load; a delivery without `uavData` keeps it as it is. */
    drone: signal<{ shown: boolean; src: unknown }>({ shown: false, src: '' }),
    /** The live record while a broadcast is on. */
    live: signal<Rec | null>(null),
    reservations: signal<Rec[]>([]),
    /** The reservation whose button was clicked last. */
    current: signal<Rec | null>(null),
    /** The last reservation and cancellation confirmations, kept for the page's life. */
    booked: signal<Rec | null>(null),
    cancelled: signal<Rec | null>(null),
    seckill: signal<Rec | null>(null),
    nextSlot: signal<Rec | null>(null),
    seckillState: signal<PromoState>('notStarted'),
    /** Seconds left, as last shown. */
    seckillLeft: signal(0),
    flash: signal<Rec | null>(null),
    flashState: signal<PromoState>('notStarted'),
    flashLeft: signal(0),
    middleAds: signal<Rec[] | null>(null),
  }
}

export type ClassicState = ReturnType<typeof createClassicState>
