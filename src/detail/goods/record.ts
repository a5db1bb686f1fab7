import type { HostArgs } from '../../bridge/page'
import { asset, DEFAULT_PICTURE } from '../../shared/asset'
import type { DetailEntries } from '../current/contract'

// The goods detail record as the pages read it. Every field is optional and loose: the value readers
// turn wrong types into empty values.
export type GoodsRecord = Record<string, unknown>

/** The goods envelope as the entry hands it over: the contract's fields, each of any kind. */
export type DetailEnvelope = HostArgs<DetailEntries['appCallJsGetGoodsDetail'], 'object-or-text'>[0]

const DEFAULT_PIC = asset(DEFAULT_PICTURE)

/** The built-in first record: the page's full structure with blank texts and zero prices. */
export const PLACEHOLDER = {
  code: '0000',
  msg: 'succeed',
  vipMsg: '',
  data: {
    isFlash: 0,
    smtType: 1,
    goodsCode: '121212',
    goodsId: '-1',
    picList: [
      { bigPic: DEFAULT_PIC, tip: '1' },
      { bigPic: DEFAULT_PIC, tip: '1' },
      { bigPic: DEFAULT_PIC, tip: '1' },
    ],
    promise: '',
    goodsType: 0,
    saleType: 0,
    state: 1,
    goodsName: ' ',
    ads: ' ',
    caseType: 0,
    priceList: [
      { levelMin: '0', levelMax: '24', groupPrice: '0.00', perPrice: '' },
      { levelMin: '24', levelMax: '999999999', groupPrice: '0.00', perPrice: '' },
    ],
    referPrice: '0.00',
    stocks: '1',
    isBack: ' ',
    backMax: ' ',
    goodsDetail: ' ',
    assessCount: ' ',
    goodPercent: ' ',
    score: '',
    smtList: [],
    attrList: [],
    coupon: [],
    shineList: [],
    mzLevelList: [],
    attrIds: null,
    smtMergeList: null,
    actTags: null,
    isFavor: 0,
    cartNums: '',
    innNum: '',
    highLimit: '',
    selfSupport: 0,
    goodsForType: '商户',
  },
} satisfies DetailEnvelope
