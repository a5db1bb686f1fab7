// The classic screen's entry points: the record, the site list, the banner and the host's signals.
import { batch } from '@preact/signals'
import { isOk } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import { envelopeData, isRecord, records, txt } from '../../shared/value'
import { type Drawn, hasSale, lubes, type Rec, salePeriod, unrenderable, wholePrice } from './rules'
import type { OrderStore } from './state'

const TEXTS = {
  firstFailure: '数据获取失败，请稍后重试',
  siteFailure: '数据获取失败，请选择其它站点',
  offline: '网络失去连接，请稍后重试',
} as const

/** The `data` record of a successful envelope; null for a failure or no record. */
const okData = (env: unknown): Rec | null => (isOk(env) && envelopeData(env)) || null

/** An empty record counts as none: there is nothing to draw. */
const dataOf = (env: unknown): Rec | null => {
  const data = okData(env)
  return data && Object.keys(data).length ? data : null
}

/** The record as drawn, or null (with the reason logged) when it cannot be drawn. */
function drawable(data: Rec): Drawn | null {
  const why = unrenderable(data)
  const diesel = isRecord(data.diesel) ? data.diesel : {}
  const price = why ? null : wholePrice(diesel.retailPrice)
  const list = why ? null : lubes(data)
  if (why || price === null || list === null) {
    debug(
      'appCallJsGetJson: record not drawn:',
      why ?? (price === null ? 'unreadable price' : 'a price is not a number'),
    )
    return null
  }
  return withSalePeriod({ ...data, diesel: { ...diesel, retailPrice: price }, list })
}

/** A record on sale carries its sale period as drawn. */
export function withSalePeriod<T extends Rec>(rec: T): T {
  const r: Rec = rec
  if (hasSale(r)) {
    const p = salePeriod(r.startTime, r.endTime)
    r.startTime = p.start
    r.endTime = p.end
  }
  return rec
}

export function receiveOrder(s: OrderStore, env: unknown): void {
  s.renderCount += 1
  const data = dataOf(env)
  if (!data) {
    batch(() => {
      s.mainHidden.value = true
      // The popup would lie over the panel and confirm counts of content no longer shown.
      s.popup.value = null
      s.failure.value =
        s.renderCount === 1
          ? { text: TEXTS.firstFailure, sites: false }
          : { text: TEXTS.siteFailure, sites: s.record.value !== null }
    })
    return
  }
  s.defaultSiteId = data.siteId
  const rec = drawable(data)
  if (!rec) return
  const site = { id: rec.siteId, name: txt(rec.siteName) }
  batch(() => {
    s.record.value = rec
    s.pass.value += 1
    s.fixed.value = -1
    s.custom.value = ''
    s.counts.value = rec.list.map(() => '0')
    s.popup.value = null
    s.sites.value = [site]
    s.site.value = site
    s.history.value = true
    // Fresh data for the crew: whatever failure was shown before is over.
    s.failure.value = null
    s.mainHidden.value = false
  })
}

/** The other sites join the list; the current one is there already, first. */
export function receiveSites(s: OrderStore, env: unknown): void {
  const data = okData(env)
  if (!data || !Array.isArray(data.list)) return
  const current = s.defaultSiteId
  const skip = (id: unknown): boolean =>
    current !== undefined &&
    current !== null &&
    current !== 0 &&
    current !== '0' &&
    String(id) === String(current)
  const more = records(data.list)
    .filter((x) => !skip(x.siteId))
    .map((x) => ({ id: x.siteId, name: txt(x.siteName) }))
  // Behind the current site of the last record: a list sent twice does not list its sites twice.
  s.sites.value = [...s.sites.value.slice(0, 1), ...more]
}

/** Slides of a banner envelope; null when it is not a usable one. */
function bannerSlides(env: unknown): Rec[] | null {
  const data = okData(env)
  return data && Array.isArray(data.list) ? records(data.list) : null
}

export function receiveBanner(s: OrderStore, env: unknown): void {
  const slides = bannerSlides(env)
  if (!slides) return
  // A second banner replaces the first: two carousels would both turn.
  batch(() => {
    s.banner.value = slides
    s.bannerPass.value += 1
  })
}

export function netErr(s: OrderStore): void {
  batch(() => {
    s.mainHidden.value = true
    s.popup.value = null
    s.failure.value = { text: TEXTS.offline, sites: false }
  })
}
