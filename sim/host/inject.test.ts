/*
 * Checks that the host script's tag lands ahead of the page's first script and that the HTML is
 * otherwise untouched.
 */
import { describe, expect, it } from 'vitest'
import { injectHost } from './inject'

const TAG = '<script src="/__host.js"></script>'

describe('injectHost', () => {
  it.each([
    ['a plain head', '<!doctype html><html><head><title>x</title><script src="a.js"></script></head>'],
    [
      'a head with attributes',
      '<!DOCTYPE html><html><HEAD lang="zh"><meta charset="utf-8"><script defer src="a.js">',
    ],
    ['no head', '<!doctype html><html><body><script src="a.js"></script>'],
    ['no doctype and no head', '<script src="a.js"></script><div></div>'],
  ])('puts the host script before every page script: %s', (_, html) => {
    const out = injectHost(html)
    expect(out.indexOf(TAG)).toBeGreaterThanOrEqual(0)
    expect(out.indexOf(TAG)).toBeLessThan(out.indexOf('a.js'))
    // Taking out the tag and one newline must give back the input. The samples hold no newline, so
    // the one removed can only be the one added after a head tag.
    expect(out.replace(TAG, '').replace(/\n/, '')).toBe(html)
  })

  it('does not take a <header> for the <head>', () => {
    const html = '<html><body><header>x</header><script src="a.js"></script>'
    // "<head" must be followed by a space or ">", so "<header>" does not match; with no doctype
    // either, the tag goes to index 0.
    expect(injectHost(html).startsWith(TAG)).toBe(true)
  })
})
