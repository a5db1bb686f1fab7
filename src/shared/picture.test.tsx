// @vitest-environment happy-dom
import { render } from 'preact'
import { describe, expect, it } from 'vitest'
import { Picture } from './picture'

describe('Picture', () => {
  // The browser picks eager or lazy loading when the address is set: `loading` must already be there.
  it.each(['lazy', 'eager'] as const)('sets loading="%s" before the address', (loading) => {
    const box = document.createElement('div')
    const order: string[] = []
    const set = Element.prototype.setAttribute
    // Preact may write a prop as an attribute or as a DOM property, so both routes are recorded
    // into the one `order` list.
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (this.tagName === 'IMG') order.push(name)
      return set.call(this, name, value)
    }
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(v: string) {
        order.push('src')
        src.set!.call(this, v)
      },
    })
    const lazy = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'loading')
    // Without a `loading` property on the prototype there is no setter to wrap, and the attribute
    // route above records the name.
    if (lazy)
      Object.defineProperty(HTMLImageElement.prototype, 'loading', {
        ...lazy,
        set(v: string) {
          order.push('loading')
          lazy.set!.call(this, v)
        },
      })
    try {
      render(<Picture src="a.jpg" loading={loading} />, box)
    } finally {
      // The patches sit on shared prototypes, so they are taken off even when the render throws.
      Element.prototype.setAttribute = set
      Object.defineProperty(HTMLImageElement.prototype, 'src', src)
      if (lazy) Object.defineProperty(HTMLImageElement.prototype, 'loading', lazy)
    }
    // `indexOf` gives -1 for a name never recorded, which would pass the comparison below, so its
    // presence is checked first.
    expect(order.indexOf('loading')).toBeGreaterThanOrEqual(0)
    expect(order.indexOf('loading')).toBeLessThan(order.indexOf('src'))
  })
})
