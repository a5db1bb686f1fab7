/*
 * Exports a list with one scene, a round red badge with three rising bars above two lines of text.
 */
import type { Drawing } from './drawing'

const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/**
 * The 176 px disc leaves 12 px free on each side of the 200 px canvas, and border-box keeps its 6
 * px border inside that size. The outer div paints no background, so the picture has to stay a
 * format with transparency.
 */
export const detailClassic: Drawing[] = [
  {
    // The carousel badge of the shop-style detail page: ordering early costs less.
    file: 'detail/ladder.png',
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;display:flex;align-items:center;justify-content:center">
<div style="width:176px;height:176px;border-radius:50%;background:#d9361f;border:6px solid #ffb199;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;${FONT}">
<div style="display:flex;align-items:flex-end;gap:6px;height:46px;margin-bottom:8px"><i style="width:16px;height:18px;background:#fff9"></i><i style="width:16px;height:30px;background:#fffc"></i><i style="width:16px;height:44px;background:#fff"></i></div>
<div style="font-size:34px;font-weight:800;letter-spacing:2px">早订更省</div>
<div style="font-size:15px;margin-top:4px">提前下单更便宜</div></div></div>`,
  },
]
