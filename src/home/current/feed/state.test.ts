/*
 * Drives the feed state through its public calls and checks both its signals and the messages it
 * sends. A recording sender stands in for the host and never replies by itself, so each test feeds
 * the answers by hand. The usual order is a delivery, which enables the feed and requests page 1,
 * then an answer, which clears `loading`, and only then `askMore`, which does nothing useful
 * before those two. Further pages wait on a timer, so the clock is faked and moved explicitly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from '../../../shared/lifetime'
import { createFeedState, type FeedSend } from './state'

type Sent = [string, ...unknown[]]

/**
 * `life` can be passed in so that a test can inspect or clear the timers the feed registers in it.
 */
function setup(opts: { hostUp?: boolean } = {}, life = createLifetime()) {
  const sent: Sent[] = []
  let up = opts.hostUp ?? true
  const send = ((name: string, ...args: unknown[]) => {
    // A host that is down returns false and leaves no trace in `sent`, which is how the feed
    // learns that its request was not taken.
    if (!up) return false
    // JSON payloads are parsed before they are recorded, so expectations compare values and do not
    // notice the order of keys in the text.
    sent.push([name, ...args.map((a) => (typeof a === 'string' && a.startsWith('{') ? JSON.parse(a) : a))])
    return true
  }) as FeedSend
  const feed = createFeedState(send, life)
  const requests = () => sent.filter(([n]) => n === 'jsCallAppRequestBottomData').map(([, a]) => a)
  return {
    feed,
    sent,
    requests,
    hostDown: () => {
      up = false
    },
    hostUp: () => {
      up = true
    },
  }
}

/**
 * The first category has the text id "-1" and the others are numbers matching their index: tab 1
 * is 101, tab 2 is 102. Calls to `selectTab` below rely on that pairing.
 */
const cats = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ categoryId: i === 0 ? '-1' : 100 + i, hotName: `t${i}` }))
/**
 * Ids count up from `from`, so `goods(20, 20)` gives 20 to 39 and continues a first page of 0 to
 * 19 without overlap.
 */
const goods = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    goodsId: from + i,
    goodsName: `g${from + i}`,
    hasMark: 0,
    goodsType: 1,
  }))
const answer = (list: unknown) => ({ code: '0000', data: { list } })
const ids = (items: readonly { goods: { goodsId?: unknown } }[]) => items.map((i) => i.goods.goodsId)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('home delivery', () => {
  // The delivery selects the first tab itself. Because the sender accepts page 1, `page` moves on
  // to 2, and `loading` stays true until an answer comes.
  it('type 1 sends one request for the first category, page 1, and counts on from 2', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(11), 1)
    expect(requests()).toEqual([{ categoryId: '-1', page: 1 }])
    expect([feed.activeTab.value, feed.page.value, feed.loading.value, feed.isReTab.value]).toEqual([
      0,
      2,
      true,
      2,
    ])
  })

  it('type 1 without categories asks for nothing and draws no tabs', () => {
    const { feed, requests } = setup()
    feed.delivery([], 1)
    expect(requests()).toEqual([])
    expect(feed.mainCategoryId.value).toBe('')
  })

  it.each([
    ['a malformed list', 'nope'],
    ['no list', undefined],
  ])('type 1 with %s counts as no categories', (_, list) => {
    const { feed, requests } = setup()
    expect(() => feed.delivery(list, 1)).not.toThrow()
    expect(requests()).toEqual([])
  })

  // A delivery clears the goods but not `categoryId` or `activeTab`, which is what lets type 2
  // select the same tab again.
  it('type 2 reloads the chosen tab from page 1 and keeps it active', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(11), 1)
    feed.selectTab(102, 2)
    feed.delivery(cats(11), 2)
    expect(requests().at(-1)).toEqual({ categoryId: 102, page: 1 })
    expect(feed.activeTab.value).toBe(2)
  })

  // `selectTab` sends the category exactly as given; the fallback to the main category applies to
  // further pages only.
  it('type 2 before any tab was chosen asks with an empty category', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 2)
    expect(requests()).toEqual([{ categoryId: '', page: 1 }])
  })

  // `shoplist` is computed from the drawn pages. A tab selection empties only the received list,
  // so the old 20 goods remain drawn, while a delivery empties both.
  it('empties the drawn goods at once; a tab selection keeps them until the answer', () => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 1)
    feed.selectTab(101, 1)
    expect(feed.shoplist.value).toHaveLength(20)
    feed.delivery(cats(3), 2)
    expect(feed.shoplist.value).toHaveLength(0)
  })
})

describe('tab selection', () => {
  // `page` advances only when the sender returns true. `loading` is set before sending, so it
  // stays true even though nothing went out.
  it('leaves the next page at 1 when the host cannot take the request', () => {
    const s = setup()
    s.feed.delivery(cats(3), 1)
    s.hostDown()
    s.feed.selectTab(101, 1)
    expect([s.feed.page.value, s.feed.loading.value, s.feed.activeTab.value]).toEqual([1, true, 1])
  })

  it('a tap on the only, already active tab reloads page 1', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(1), 1)
    feed.answer(answer(goods(20)), 2)
    feed.selectTab('-1', 0)
    expect(requests()).toEqual([
      { categoryId: '-1', page: 1 },
      { categoryId: '-1', page: 1 },
    ])
  })
})

describe('further pages', () => {
  // After the delivery `page` is 2. The first `askMore` takes 2 for its request, raises `page` to
  // 3 and sets `loading`, which turns the second call away before the delay has run.
  it('asks for the next page a second later, once, and not while loading', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    feed.askMore()
    feed.askMore()
    expect(feed.page.value).toBe(3)
    vi.advanceTimersByTime(999)
    expect(requests()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(requests()).toEqual([
      { categoryId: '-1', page: 1 },
      { categoryId: '-1', page: 2 },
    ])
  })

  it('a sent request leaves the lifetime; one still waiting goes with it', () => {
    const life = createLifetime()
    const { feed, requests } = setup({}, life)
    feed.delivery(cats(3), 1)
    for (let i = 0; i < 30; i++) {
      feed.answer(answer(goods(20)), 2)
      feed.askMore()
      vi.advanceTimersByTime(1000)
    }
    // One request from the delivery plus 30 further pages makes 31. The lifetime is empty because
    // each timer leaves it on firing; the one started afterwards is still waiting, so `clear`
    // cancels it and the count stays at 31.
    expect(requests()).toHaveLength(31)
    expect(life.size).toBe(0)
    feed.answer(answer(goods(20)), 2)
    feed.askMore()
    life.clear()
    vi.runAllTimers()
    expect(requests()).toHaveLength(31)
  })

  it('asks for nothing once finished', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(7)), 2)
    feed.askMore()
    vi.runAllTimers()
    expect(feed.finished.value).toBe(true)
    expect(requests()).toHaveLength(1)
  })

  // A new feed starts disabled, before any delivery. `loading` is set ahead of that check, so
  // repeated scroll calls stop at the first line until a delivery resets it.
  it('asks for nothing while disabled, and stays loading', () => {
    const { feed, requests } = setup()
    feed.askMore()
    vi.runAllTimers()
    expect(requests()).toEqual([])
    expect(feed.loading.value).toBe(true)
  })

  // The payload is turned into text when `askMore` runs, not when the timer fires. The tab's own
  // request goes out at once and therefore comes before the delayed one.
  it('a request waiting when the tab changes is still sent with the earlier tab', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    feed.askMore()
    feed.selectTab(102, 2)
    vi.runAllTimers()
    expect(requests()).toEqual([
      { categoryId: '-1', page: 1 },
      { categoryId: 102, page: 1 },
      { categoryId: '-1', page: 2 },
    ])
  })

  it('the next page after an answer of type 1 is page 1 again', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 1)
    feed.askMore()
    vi.runAllTimers()
    expect(requests().at(-1)).toEqual({ categoryId: '-1', page: 1 })
  })
})

describe('answers and drawing', () => {
  it('appends a page as a new drawn page; shown goods keep their page and column', () => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    const first = feed.pages.value[0]
    feed.answer(answer(goods(20, 20)), 2)
    expect(feed.pages.value).toHaveLength(2)
    // Identity is checked, not equality: the first page object must survive the append, because a
    // rebuilt one would redraw cards already shown.
    expect(feed.pages.value[0]).toBe(first)
    // The second page starts at offset 20, an even position, so its even ids fall in the left
    // column.
    expect(ids(feed.pages.value[1]!.left)).toEqual([20, 22, 24, 26, 28, 30, 32, 34, 36, 38])
    expect(ids(feed.shoplist.value).slice(0, 3)).toEqual([0, 2, 4])
    expect(feed.newShoplist.value).toHaveLength(40)
  })

  // `selectTab` puts a new empty array in `newShoplist`, which no longer is the array the drawing
  // came from. That mismatch of identity makes the next answer redraw, even with type 2.
  it('after a tab change the first answer replaces the goods shown, whatever its type', () => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    feed.selectTab(101, 1)
    feed.answer(answer(goods(20, 100)), 2)
    expect(ids(feed.newShoplist.value)).toEqual(goods(20, 100).map((g) => g.goodsId))
    expect(feed.pages.value).toHaveLength(1)
  })

  // Without a list the earlier tab's goods would otherwise stay drawn under the new tab.
  it.each([
    ['an empty list', answer([])],
    ['no list', { code: '0000', data: {} }],
  ])('an answer with %s after a tab change blanks the feed and ends it', (_, reply) => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    feed.selectTab(101, 1)
    feed.answer(reply, 2)
    expect([feed.shoplist.value.length, feed.finished.value, feed.loading.value]).toEqual([0, true, false])
  })

  it('type 1 replaces the feed and reopens it', () => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(7)), 2)
    feed.answer(answer(goods(20, 50)), 1)
    // The 7 goods had ended the feed; type 1 clears `finished` and sets `page` back to 1.
    expect([feed.shoplist.value.length, feed.finished.value, feed.page.value]).toEqual([20, false, 1])
    expect(feed.shopdata.value).toEqual({ list: goods(20, 50) })
  })

  // Whether the feed ends is judged on the delivered list, before entries that are not records are
  // dropped.
  it('skips entries of the list that are not goods records', () => {
    const { feed } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer([null, 'x', ...goods(2)]), 2)
    expect(ids(feed.shoplist.value)).toEqual([0, 1])
  })
})

describe('favourites', () => {
  function withGoods() {
    const s = setup()
    s.feed.delivery(cats(3), 1)
    s.feed.answer(answer(goods(4)), 2)
    // The delivery's own page request is removed, so the tests can compare `sent` with favourite
    // messages alone.
    s.sent.length = 0
    const item = (id: number) => s.feed.shoplist.value.find((i) => i.goods.goodsId === id)!
    return { ...s, item }
  }

  // The tap only remembers the card and asks; the icon waits for the answer. Once the number 1 has
  // marked it, the next tap reads that new state and asks for "0".
  it('a tap asks for the other state and changes the icon only on the answer 0 or 1 as a number', () => {
    const { feed, sent, item } = withGoods()
    feed.tapFavourite(item(2))
    expect(sent).toEqual([['jsCallAppCollectionGood', { hasmark: '1', goodsId: 2 }]])
    expect(item(2).hasMark.value).toBe(0)
    feed.favouriteAnswer('1')
    expect(item(2).hasMark.value).toBe(0)
    feed.favouriteAnswer(1)
    expect(item(2).hasMark.value).toBe(1)
    feed.tapFavourite(item(2))
    expect(sent.at(-1)).toEqual(['jsCallAppCollectionGood', { hasmark: '0', goodsId: 2 }])
  })

  // With no card remembered from a tap, the answer has no target and is dropped.
  it('an answer before any tap changes nothing', () => {
    const { feed } = withGoods()
    feed.favouriteAnswer(1)
    expect(feed.shoplist.value.map((i) => i.hasMark.value)).toEqual([0, 0, 0, 0])
  })

  it('a change elsewhere updates the drawn goods and echoes it, leaving the tapped goods in charge', () => {
    const { feed, sent, item } = withGoods()
    feed.tapFavourite(item(1))
    feed.refreshFavourite({ goodsId: '3', hasMark: 1 })
    expect(item(3).hasMark.value).toBe(1)
    // The text "3" found the card with the number 3, and the echo carries the card's own id. Its
    // `hasmark` is the host's number 1, not the text a tap would send.
    expect(sent.at(-1)).toEqual(['jsCallAppCollectionGood', { hasmark: 1, goodsId: 3 }])
    // The refresh did not replace the remembered card, so this answer still lands on goods 1.
    feed.favouriteAnswer(1)
    expect(item(1).hasMark.value).toBe(1)
    // A null is a value as received, echoed as null.
    feed.refreshFavourite({ goodsId: 2, hasMark: null })
    expect(sent.at(-1)).toEqual(['jsCallAppCollectionGood', { hasmark: null, goodsId: 2 }])
  })

  it('a change elsewhere of goods not in the feed changes nothing and sends nothing', () => {
    const { feed, sent } = withGoods()
    feed.refreshFavourite({ goodsId: 99, hasMark: 1 })
    expect(sent).toEqual([])
  })
})

describe("a card's taps", () => {
  // All four taps run in a fixed order, so the expected messages are listed as goods, shop, cart,
  // favourite, with refused ones simply absent.
  const tap = (card: Record<string, unknown>) => {
    const { feed, sent } = setup()
    feed.delivery(cats(1), 1)
    feed.answer(answer([card]), 1)
    sent.length = 0
    const [item] = feed.shoplist.value
    feed.openGoods(item!)
    feed.openShop(item!)
    feed.addToCart(item!)
    feed.tapFavourite(item!)
    return sent
  }

  it("sends the record's ids as they came", () => {
    expect(tap({ goodsId: '50002', shopId: 302, goodsType: 1, hasMark: 1 })).toEqual([
      ['jsCallAppGoodsDetail', { goodsId: '50002', smtMergeFlag: 1 }],
      ['jsCallAppGoShopHomePage', 302],
      ['appCallJsAddToCart', '50002'],
      ['jsCallAppCollectionGood', { hasmark: '0', goodsId: '50002' }],
    ])
  })

  // The card has no `goodsId`, so the three taps that need one stay silent and only the shop
  // message remains.
  it('sends a shop id given as a numeric text as its number', () => {
    expect(tap({ shopId: '302', hasMark: 0 })).toEqual([['jsCallAppGoShopHomePage', 302]])
  })

  // Such a request would name no goods or shop the host could open.
  it.each([
    ['no ids', {}],
    ['ids of the wrong kind', { goodsId: { id: 1 }, shopId: 'x302' }],
    ['null ids', { goodsId: null, shopId: null }],
  ])('sends nothing for a card with %s', (_, card) => {
    expect(tap({ ...card, hasMark: 0 })).toEqual([])
  })
})

describe('pull-down refresh', () => {
  it('blanks the feed and disables it until the next delivery', () => {
    const { feed, requests } = setup()
    feed.delivery(cats(3), 1)
    feed.answer(answer(goods(20)), 2)
    feed.disable()
    expect([feed.shoplist.value.length, feed.page.value, feed.isReTab.value, feed.loading.value]).toEqual([
      0,
      1,
      1,
      false,
    ])
    // The feed is no longer loading or finished here, so it is the disabled flag alone that stops
    // the request before a timer starts.
    feed.askMore()
    vi.runAllTimers()
    expect(requests()).toHaveLength(1)
    // Type 2 enables the feed again and selects the current tab, which accounts for the second
    // request.
    feed.delivery(cats(3), 2)
    expect(requests()).toHaveLength(2)
    expect(feed.isReTab.value).toBe(2)
  })
})
