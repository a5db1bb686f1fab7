// The three templates (state, prize, list) and the page's fixed markup.
import { asset, BLANK_PICTURE, DEFAULT_PICTURE } from '../../shared/asset'
import { isRecord, records, txt } from '../../shared/value'
import { h } from '../shared/dom'
import { isLoggedIn, winnerEntries } from './rules'

/**
 * Builds the content of the state section for one of two cases. The chances test id is more than a
 * test hook: awardContent finds the number by it to update the count after a draw.
 */
export function stateTemplate(data: Record<string, unknown>, isLogin: unknown): HTMLElement[] {
  if (isLoggedIn(isLogin))
    return [
      h(
        'p',
        { class: 'ggl-state__text' },
        '您还有 ',
        h('b', { 'data-testid': 'chances' }, txt(data.guessNum)),
        ' 次',
      ),
      h(
        'button',
        { type: 'button', class: 'ggl-state__btn', 'data-action': 'myAward' },
        h('img', { src: asset('images/ggl/btn_myaward.png'), alt: '', width: 96, height: 32 }),
        h('span', { class: 'rv-sr' }, '我的奖品'),
      ),
    ]
  // Not logged in: the count is left out altogether. The button needs no listener of its own, as
  // its data-action is looked up by the click handler on the root.
  return [
    h('p', { class: 'ggl-state__text' }, '您还未登录'),
    h(
      'button',
      { type: 'button', class: 'ggl-state__btn', 'data-action': 'login' },
      h('img', { src: asset('images/ggl/btn_login.png'), alt: '', width: 96, height: 32 }),
      h('span', { class: 'rv-sr' }, '登录'),
    ),
  ]
}

/**
 * Travels from strip to onStripError through the data-fallback attribute, so both must use the
 * same words.
 */
type OnError = 'empty' | 'default'

/**
 * Turns a reward list into a scrollable row of pictures with names. The fallback word is used
 * twice: here for a reward without an address, and later for an address that fails to load.
 */
function strip(list: unknown, onError: OnError, label: string): HTMLElement | null {
  const items = records(list)
  // Null instead of an empty list, so that prizeTemplate can leave the strip out and no empty
  // scroll box takes the keyboard focus.
  if (!items.length) return null
  return h(
    'ul',
    // A scroll box a keyboard can reach, like the finger can.
    { class: 'ggl-strip', 'aria-label': label, 'data-fallback': onError, tabindex: '0' },
    items.map((r) => {
      // Without a picUrl, 'default' gives the default picture, while 'empty' leaves the address
      // blank; the latter becomes the blank picture with the is-empty class below.
      const url = txt(r.picUrl) || (onError === 'default' ? asset(DEFAULT_PICTURE) : '')
      return h(
        'li',
        { class: 'ggl-strip__slide' },
        h('img', {
          src: url || BLANK_PICTURE,
          class: url ? null : 'is-empty',
          alt: '',
          loading: 'lazy',
          width: 64,
          height: 64,
        }),
        h('span', null, txt(r.rewardName)),
      )
    }),
  )
}

/** A broken strip picture: the first strip shows an empty box, the second the app's default picture. */
export function onStripError(e: Event): void {
  // The listener sits on the root, so failures of the head or button pictures arrive here too; the
  // tests below let just the strip pictures through.
  const img = e.target
  if (!(img instanceof HTMLImageElement)) return
  const list = img.closest<HTMLElement>('.ggl-strip')
  if (!list) return
  if (list.dataset.fallback === 'default') {
    // The src property reads back as a full address, so the fallback is resolved against the base
    // before comparing. Without that test a default picture that fails as well would be set again
    // on each error, without end.
    const fb = asset(DEFAULT_PICTURE)
    if (img.src !== new URL(fb, img.baseURI).href) img.src = fb
  } else if (img.src !== BLANK_PICTURE) {
    // Without an address the engine still draws its broken-picture icon: a blank picture draws nothing.
    img.src = BLANK_PICTURE
    // The same class that strip sets for a reward without an address, so both cases look alike.
    img.classList.add('is-empty')
  }
}

/**
 * Builds the prize section from top to bottom: title, direct rewards, collected rewards, then the
 * how-to picture with its button. The first strip falls back to empty boxes, the second to the
 * default picture.
 */
export function prizeTemplate(data: Record<string, unknown>): HTMLElement[] {
  const shown: (HTMLElement | null)[] = [
    h('h2', { class: 'ggl-title' }, '大奖提前看'),
    strip(data.directRewardList, 'empty', '直接奖励'),
    strip(data.collectRewardList, 'default', '集卡奖励'),
    h(
      'div',
      { class: 'ggl-howto' },
      h('img', {
        src: asset('images/ggl/ggl_howto.png'),
        alt: '玩法：加油获得刮奖机会，刮开涂层赢好礼',
        width: 600,
        height: 220,
      }),
      h('button', { type: 'button', class: 'ggl-howto__btn', 'data-action': 'oilDetail' }, '去加油获取机会'),
    ),
  ]
  // Drops the strips that had no rewards; the type guard tells the compiler that only elements
  // remain.
  return shown.filter((e): e is HTMLElement => e !== null)
}

/**
 * Each key serves both to read the block from the page data and as the test id of its level. The
 * order here is the order on the page.
 */
const LEVELS = [
  ['oneRewardList', '一等奖：'],
  ['twoRewardList', '二等奖：'],
  ['thirdRewardList', '三等奖：'],
] as const

/**
 * Draws all three levels even when the data has no block for one; the head then lacks its figures
 * and the grid is empty. With 5 places, 2 won and two ship numbers a grid has five cells, the last
 * three marked vacant.
 */
export function listTemplate(data: Record<string, unknown>): HTMLElement[] {
  return [
    h('h2', { class: 'ggl-title' }, '本期奖券获奖名单'),
    h('p', { class: 'ggl-list__note' }, '（以下显示的均是船号）'),
    ...LEVELS.map(([key, label]) => {
      const value = data[key]
      const block = isRecord(value) ? value : {}
      return h(
        'div',
        { class: 'ggl-level', 'data-testid': key },
        h(
          'p',
          { class: 'ggl-level__head' },
          h('b', null, label),
          '共',
          txt(block.toatalRewardNum),
          '名',
          h('span', { class: 'ggl-level__name' }, txt(block.rewardName)),
        ),
        h(
          'ul',
          { class: 'ggl-level__grid' },
          winnerEntries(block).map((e) => h('li', { class: e.vacant ? 'is-vacant' : null }, e.text)),
        ),
      )
    }),
    h('button', { type: 'button', class: 'ggl-list__more', 'data-action': 'otherAward' }, '查看今日中奖名单'),
  ]
}

/**
 * A function and not a shared element, because a node has one place in the document: used in a
 * second dialog, it would leave the first.
 */
const closeButton = () =>
  h('button', { type: 'button', class: 'ggl-dialog__close', 'aria-label': '关闭' }, '×')

/** Everything that exists before the first data: sections stay empty and hidden until then. */
export function pageMarkup(): HTMLElement {
  // Other code relies on this structure. The box must be the first child of its dialog, as
  // showDialog positions that child. The start overlay must be a direct child of the card, or
  // build could not insert the canvas before it. The rules list must start without child nodes,
  // not even white space, since laterRender takes those for rules already added. A control with
  // the class ggl-dialog__close closes its dialog, which is how the notice's confirm button works.
  return h(
    'div',
    { class: 'ggl' },
    h(
      'header',
      { class: 'ggl-head' },
      h('img', { src: asset('images/ggl/ggl_head.jpg'), alt: '刮刮乐 天天刮好礼', width: 720, height: 400 }),
      h('button', { type: 'button', class: 'ggl-head__rules', 'data-action': 'rules' }, '活动说明'),
    ),
    h('section', { id: 'state', class: 'ggl-state', 'aria-live': 'polite' }),
    h(
      'section',
      { class: 'ggl-area', hidden: true },
      h(
        'div',
        { class: 'ggl-card' },
        h('p', { class: 'ggl-result', hidden: true, 'aria-live': 'polite' }),
        h(
          'div',
          { class: 'ggl-start' },
          h('button', { type: 'button', class: 'ggl-start__btn' }, '点击刮奖'),
        ),
      ),
    ),
    h('section', { id: 'prize', class: 'ggl-prize', hidden: true }),
    h('section', { id: 'list', class: 'ggl-list', hidden: true }),
    h('footer', { class: 'ggl-foot' }),
    h(
      'div',
      { class: 'ggl-dialog', id: 'gglRules', hidden: true },
      h(
        'div',
        { class: 'ggl-dialog__box ggl-rules', role: 'dialog', 'aria-label': '活动说明' },
        h('h3', null, '活动说明'),
        h('div', { class: 'ggl-rules__scroll' }, h('ul', { class: 'ggl-rules__list' })),
        closeButton(),
      ),
    ),
    h(
      'div',
      { class: 'ggl-dialog', id: 'gglNotice', hidden: true },
      h(
        'div',
        { class: 'ggl-dialog__box ggl-notice', role: 'alertdialog', 'aria-label': '提示' },
        h('p', { class: 'ggl-notice__text' }),
        h('button', { type: 'button', class: 'ggl-dialog__close ggl-notice__ok' }, '我知道了'),
      ),
    ),
    h(
      'div',
      { class: 'ggl-dialog', id: 'gglCongrats', hidden: true },
      h(
        'div',
        { class: 'ggl-dialog__box ggl-congrats', role: 'dialog', 'aria-label': '中奖结果' },
        h('h3', null, '恭喜您获得'),
        h('p', { class: 'ggl-congrats__prize' }),
        h(
          'div',
          { class: 'ggl-congrats__btns' },
          h('button', { type: 'button', class: 'ggl-congrats__again' }, '再刮一次'),
          h('button', { type: 'button', class: 'ggl-congrats__flaunt' }, '炫耀一下'),
        ),
        closeButton(),
      ),
    ),
  )
}
