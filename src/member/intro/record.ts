// The privilege record read into what the page shows.
import { is, isRecord, txt } from '../../shared/value'

export interface IntroView {
  pic: string
  title: string
  descr: string
  time: string
  object: string
  /** Markup as delivered; the view passes it through the sanitizer. */
  content: string
  /** The sign-in button shows. */
  sign: boolean
}

/** The view of an envelope's `data`; null when there is no record to show. */
export function readIntro(env: unknown): IntroView | null {
  const d = isRecord(env) ? env.data : undefined
  if (!isRecord(d)) return null
  return {
    pic: txt(d.pic),
    title: txt(d.title),
    descr: txt(d.descr),
    time: txt(d.time),
    object: txt(d.object),
    content: txt(d.content),
    sign: is(d.signFlag, 1),
  }
}
