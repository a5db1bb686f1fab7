// The four introduction slides. Every element is a picture; its class places it, `effect` names its
// entrance (a keyframe class) and `delay` holds it back. Titles and subtitles are pictures of text, so
// their `alt` is that text.

export interface SlidePart {
  cls: string
  src?: string
  alt?: string
  width?: number
  height?: number
  effect?: string
  delay?: string
  /** Parts that move inside this one (a picture turning inside a part that slides in). */
  inner?: SlidePart[]
}

const pic = (name: string, width: number, height: number) => ({
  src: `images/boot/${name}.png`,
  width,
  height,
})

// Titles and subtitles, each a picture of its text, drop in from above.
const title = (n: number, alt: string, delay: string): SlidePart => ({
  cls: 'b-title',
  ...pic(`title-${n}`, 600, 110),
  alt,
  effect: 'bounceInDown',
  delay,
})
const sub = (line: 1 | 2, name: string, alt: string, delay: string): SlidePart => ({
  cls: `b-sub b-sub--${line}`,
  ...pic(name, 560, 60),
  alt,
  effect: 'bounceInDown',
  delay,
})

export const SLIDES: SlidePart[][] = [
  [
    { cls: 'b1-star b1-star--a', ...pic('star', 40, 40), effect: 'my-flash' },
    { cls: 'b1-star b1-star--b', ...pic('star', 40, 40), effect: 'my-flash-1' },
    { cls: 'b1-star b1-star--c', ...pic('star', 40, 40), effect: 'my-flash-2' },
    { cls: 'b1-person', ...pic('person', 240, 360), effect: 'ani-person' },
    { cls: 'b1-phone', ...pic('phone', 260, 440), effect: 'ani-phone' },
    {
      cls: 'b1-shield b1-shield--left',
      effect: 'ani-fadeInRight',
      inner: [{ cls: 'b1-shield__pic', ...pic('shield-left', 130, 150), effect: 'ani-rotate' }],
    },
    {
      cls: 'b1-shield b1-shield--right',
      effect: 'ani-fadeInLeft',
      inner: [{ cls: 'b1-shield__pic', ...pic('shield-right', 130, 150), effect: 'ani-rotate' }],
    },
    title(1, '船友专属 放心购物', '3.8s'),
    sub(1, 'sub-1a', '正品保障 沿江直供', '4s'),
    sub(2, 'sub-1b', '手机下单 靠港提货', '4s'),
  ],
  [
    { cls: 'b2-envelope', ...pic('envelope', 300, 360), effect: 'fadeInDown' },
    { cls: 'b2-note b2-note--left', ...pic('note-left', 200, 110), effect: 'ani-rotateScrollLeft' },
    { cls: 'b2-note b2-note--right', ...pic('note-right', 200, 110), effect: 'ani-rotateScrollRight' },
    title(2, '新人红包 天天领', '1.2s'),
    sub(1, 'sub-2', '注册即送加油券，下单立减', '1.4s'),
  ],
  [
    { cls: 'b3-house', ...pic('house', 320, 260), effect: 'fadeInDown' },
    { cls: 'b3-ship', ...pic('ship', 460, 200), effect: 'bounceInLeft', delay: '1s' },
    { cls: 'b3-tree', ...pic('tree', 130, 200) },
    title(3, '服务站就在江边', '1.8s'),
    sub(1, 'sub-3', '靠港即提 送货上船', '2s'),
  ],
  [
    { cls: 'b4-balloon', ...pic('balloon', 140, 220), effect: 'fadeIn' },
    { cls: 'b4-map', ...pic('map', 500, 340), effect: 'fadeIn' },
    { cls: 'b4-gift', ...pic('gift', 220, 220), effect: 'ani-gift2' },
    { cls: 'b4-packet b4-packet--a', ...pic('packet', 100, 120), effect: 'lightSpeedInRight', delay: '2.7s' },
    { cls: 'b4-packet b4-packet--b', ...pic('packet', 100, 120), effect: 'lightSpeedIn', delay: '2.7s' },
    title(4, '积分好礼 等你来拿', '2.7s'),
  ],
]

/** The start button closes slide 4. */
export const START = { ...pic('start', 400, 100), alt: '立即体验', effect: 'bounceInDown', delay: '2.9s' }
