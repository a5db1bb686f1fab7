/*
 * Describes how the host behaves towards the goods detail page: what it sends on load, how it
 * answers the page's messages, and which calls can be made by hand. Goods data comes from the
 * fixtures, is wrapped in a success envelope and travels through one entry call, which the later
 * answers use again to replace the record. Scenarios with fixed data are plain objects, while
 * those tied to the clock are built so that their record is made on reading. The detail and nowS
 * helpers also serve the classic pages' scenarios.
 */
import {
  combinations,
  flashSale,
  notFound,
  ok,
  ordinary,
  seckill,
  specialMerchant,
  stock,
  tilesAndPackages,
} from '../../fixtures/detail/goods'
import { guessYouLike, imgDetail, imgDetailEmpty } from '../../fixtures/detail/imgdetail'
import { type Answer, type HostCall, jsonRecord, type Scenario } from '../scenario'

export type Rec = Record<string, unknown>
const PAGE = 'html/detail'
/**
 * Whole seconds, rounded down, as the activity fixtures take their start relative to it: nowS()
 * with -600 means begun ten minutes ago.
 */
export const nowS = (): number => Math.floor(Date.now() / 1000)
/**
 * The envelope is passed as an object, not as JSON text, and the second argument is 0 on every
 * call made here.
 */
export const detail = (env: Rec, delayMs = 0): HostCall => ({
  entry: 'appCallJsGetGoodsDetail',
  args: [env, 0],
  delayMs,
})

/** Option taps answered with the record of the matching combination, or a failure. */
const optionAnswer: Answer = {
  on: 'jsCallAppAboutGoodsSelectProperty',
  // The failure uses the same entry and the same 300 ms delay as a match, so only the envelope
  // tells the page the outcome.
  reply: (args) => {
    const rec = combinations[String(jsonRecord(args).attrId)]
    return detail(rec ? ok(rec) : notFound, 300)
  },
}

/** Every quantity message answered with a stock; `stocks` gives the answers in turn, the last repeating. */
const stockAnswer = (stocks: (number | string)[]): Answer => ({
  on: 'jsCallAppAboutGoodsID',
  // The count of earlier runs picks the stock, held at the last index. With [120, 5, 0] the counts
  // 0, 1, 2 and 3 give 120, 5, 0 and 0. An empty list would give index -1, which finds nothing and
  // falls back to 0.
  reply: (_args, ctx) => ({
    entry: 'appCallJsGetStocks',
    args: [stock(stocks[Math.min(ctx.count, stocks.length - 1)] ?? 0)],
    delayMs: 150,
  }),
})

/** The host keeps the favourite and answers with the new state. */
const favouriteAnswer: Answer = {
  on: 'jsCallAppCollectionGood',
  // Only the text "1" sets the favourite; anything else clears it. The reply must carry a number,
  // because the page ignores the state as text. Nothing is stored: the new state is taken from the
  // message itself.
  reply: ([flag]) => ({ entry: 'appCallJsCollectionGood', args: [flag === '1' ? 1 : 0], delayMs: 200 }),
}

/** After "加入购物车" the host refreshes the goods. */
const cartAnswer = (rec: () => Rec): Answer => ({
  on: 'jsCallApp2AddShopCar',
  // rec() is called for each reply, so a record built from the clock would be current here too.
  reply: () => detail(ok(rec()), 400),
})

/**
 * Shared by several scenarios; those that need more buttons spread it into a new array rather than
 * adding to this one.
 */
const hostButtons = [
  { label: '宿主：加入购物车', calls: [{ entry: 'appCallJsAddToCart', args: ['1'] }] },
  { label: '宿主：立即购买', calls: [{ entry: 'appCallJsBuyNow', args: ['1'] }] },
  { label: '宿主：返回键', calls: [{ entry: 'appCallJsBackClick', args: [] }] },
]

/** A scenario whose record is made when it runs, so activity windows start from the present. */
function live(name: string, description: string, make: () => Rec, answers: Answer[] = []): Scenario {
  // Answers passed in come before the shared ones. Option taps have no answer here unless the
  // caller supplies one.
  return {
    page: PAGE,
    name,
    description,
    // Each read makes a new record: for seckill(nowS(), 100), a read at second T gives a start at
    // T + 100. As a plain property it would be fixed when the module loads, and a scenario opened
    // two minutes later would find its countdown already over.
    get onLoad() {
      return [detail(ok(make()))]
    },
    answers: [...answers, stockAnswer([50]), favouriteAnswer],
    actions: hostButtons,
  }
}

/**
 * In the running seckill the length is 30 * 3600 + 600 because ten minutes have already passed at
 * the start: 108600 - 600 leaves 108000 seconds, a full 30 hours on the clock.
 */
export const scenarios: Scenario[] = [
  {
    page: PAGE,
    name: 'Goods detail: ordinary goods with options',
    description:
      'Engine oil in two sizes and two grades. Option taps are answered with the matching goods (4L CD 944, 18L CD 945 with 8 in stock, 4L CF-4 946 with 3 in stock); 18L + CF-4 matches no goods and is answered with a failure. Quantity changes are answered with stock 120, then 5, then 0.',
    onLoad: [detail(ok(ordinary))],
    answers: [optionAnswer, stockAnswer([120, 5, 0]), favouriteAnswer, cartAnswer(() => ordinary)],
    actions: [
      ...hostButtons,
      { label: '宿主：商品不存在', calls: [detail(notFound)] },
      { label: '宿主：库存变为 0', calls: [{ entry: 'appCallJsGetStocks', args: [stock('0.0')] }] },
    ],
  },
  {
    page: PAGE,
    name: 'Goods detail: failure as the first answer',
    description: 'The host answers with a failure envelope: the placeholder page stays, marked "商品不存在".',
    onLoad: [detail(notFound, 200)],
  },
  {
    page: PAGE,
    name: 'Goods detail: special price at a merchant shop',
    description:
      'caseType 6, isThird "1": special-price limit 12, ordinary limit 99, stock 9999. Plus past 12 notes the special limit; 99 and above is capped with the ordinary limit note. Freight line and the merchant shop block.',
    onLoad: [detail(ok(specialMerchant))],
    answers: [stockAnswer([9999]), favouriteAnswer],
    actions: hostButtons,
  },
  live(
    'Goods detail: seckill before its start',
    'Shock-price seckill starting 100 seconds after the record: the title block and the price block show the panels counting down to the start. The side bar cannot be opened and has no purchase buttons.',
    () => seckill(nowS(), 100),
  ),
  live(
    'Goods detail: seckill running',
    'A seckill that began ten minutes ago and runs for 30 hours: the clock shows hours above 24.',
    () => ({ ...seckill(nowS(), -600, 30 * 3600 + 600), caseType: 0 }),
  ),
  live(
    'Goods detail: flash sale',
    'A flash sale running for two more hours with its preview line (start and reservations); limit 5.',
    () => flashSale(nowS(), -60),
  ),
  live(
    'Goods detail: combination tiles and packages',
    'Three combination tiles in the side bar (the second with limit 3) and two discount packages; the second package shows "+5" on its third goods and no reference price.',
    () => tilesAndPackages,
    [cartAnswer(() => tilesAndPackages)],
  ),
  {
    page: PAGE,
    name: 'Goods detail: favourites',
    description:
      'The goods is already a favourite (isFavor 1). A tap sends "0" and the host answers 0; the next tap sends "1". "Host: favourite as text" sends the text "0", which the page ignores.',
    onLoad: [detail(ok({ ...ordinary, isFavor: 1 }))],
    answers: [favouriteAnswer, stockAnswer([120])],
    actions: [
      { label: '宿主：收藏 1', calls: [{ entry: 'handelShoucang', args: [1] }] },
      { label: '宿主：收藏 0', calls: [{ entry: 'appCallJsCollectionGood', args: [0] }] },
      { label: '宿主：收藏为文本', calls: [{ entry: 'appCallJsCollectionGood', args: ['0'] }] },
    ],
  },
  {
    page: PAGE,
    name: 'Goods detail: image detail and guess-you-like',
    description:
      'Pull up past the end of the goods sections: the page sends jsCallAppIsUp once and the host answers (as JSON text) with a description whose second picture cannot load and shows the grey default box; its script and handlers are gone. The guess-you-like data arrives after the record and turns the "同类热销" row into a free-scrolling strip. "Host: empty image detail" answers nothing, so the next pull asks again; a new record empties the lower half.',
    onLoad: [detail(ok(ordinary)), { entry: 'appCallJsTellCaiNiXiHuan', args: [guessYouLike], delayMs: 600 }],
    answers: [
      {
        on: 'jsCallAppIsUp',
        // The description goes out as JSON text, whereas the button for the empty one passes its
        // fixture as it stands. The message gets this same answer however often it is sent; asking
        // only once is up to the page.
        reply: () => ({ entry: 'appCallJsGetImgDetail', args: [JSON.stringify(imgDetail)], delayMs: 400 }),
      },
      stockAnswer([120]),
      favouriteAnswer,
    ],
    actions: [
      ...hostButtons,
      { label: '宿主：空的图文详情', calls: [{ entry: 'appCallJsGetImgDetail', args: [imgDetailEmpty] }] },
      { label: '宿主：新记录', calls: [detail(ok(ordinary))] },
      {
        label: '宿主：猜你喜欢',
        calls: [{ entry: 'appCallJsTellCaiNiXiHuan', args: [JSON.stringify(guessYouLike)] }],
      },
    ],
  },
]
