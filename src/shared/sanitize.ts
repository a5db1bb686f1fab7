import DOMPurify from 'dompurify'

/** Every markup fragment that data carries goes through here: formatting stays, scripts and handlers go. */
export function sanitize(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return DOMPurify.sanitize(markup, { USE_PROFILES: { html: true } })
}
