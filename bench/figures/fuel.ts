// The fuel screens: a full order record, the banner's timers, typing into the amount field; the fuel bar.
import type { Screen } from '../lib/screen'

const orderDelivery = {
  entry: 'appCallJsGetJson',
  fixture: 'fixtures/woyaojiayou/order.ts',
  args: async () => {
    const { ok, saleLeft4 } = await import('../../fixtures/woyaojiayou/order')
    return [ok(saleLeft4())]
  },
}

export const fuelOrder: Screen = {
  page: 'woyaojiayou',
  delivery: orderDelivery,
  // The record starts no timer; the banner's carousel is what turns at rest.
  steady: {
    seconds: 2,
    delivery: {
      entry: 'appCalljsTellBinner',
      fixture: 'fixtures/woyaojiayou/order.ts',
      args: async () => {
        const { banner, ok } = await import('../../fixtures/woyaojiayou/order')
        return [ok(banner)]
      },
    },
  },
  typing: [{ name: 'amount field', field: '[data-testid=custom]', keys: '12.345' }],
}

export const fuelReactive: Screen = {
  page: 'woyaojiayou-reactive',
  delivery: {
    entry: 'appCallJsGetJson',
    fixture: 'fixtures/woyaojiayou-reactive/order.ts',
    args: async () => {
      const { ok, reactiveDefault } = await import('../../fixtures/woyaojiayou-reactive/order')
      return [ok(reactiveDefault)]
    },
  },
  typing: [
    {
      name: 'amount field',
      field: '[data-testid=custom]',
      // The field shows once the custom area is tapped.
      prepare: async (tab) => {
        await tab.page.click('[data-testid=custom-area]')
        await tab.page.waitForSelector('[data-testid=custom]')
      },
      keys: '12.345',
    },
  ],
}

export const fuelBar: Screen = {
  page: 'jiayouba',
  delivery: {
    entry: 'appCallJsGetJson',
    fixture: 'fixtures/jiayouba/bar.ts',
    args: async () => {
      const { bar, envelope } = await import('../../fixtures/jiayouba/bar')
      return [envelope(bar)]
    },
  },
}
