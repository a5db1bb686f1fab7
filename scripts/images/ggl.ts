/*
 * Describes the pictures of a scratch card game as HTML strings: the cover, the page header, two
 * buttons, a three-step guide and the prize tiles. The first five are written out in full under
 * ggl/, and prize builds the tiles under fixtures/ggl/ from a name, a colour, a label and SVG
 * shapes. Everything is evaluated once at load into one array of plain data.
 */
import type { Drawing } from './drawing'

/**
 * Only the list of families, without the property name, because it is used in two places: after
 * font-family: and at the end of the font shorthand, as in font:700 17px. Putting font-family:
 * into this string would make both declarations invalid. The single quotes inside keep the
 * surrounding double-quoted style attributes intact.
 */
const FONT = "'Noto Sans CJK SC','Droid Sans Fallback',sans-serif"

/** A prize picture for the fixtures: a rounded tile with a line icon and a short label. */
const prize = (name: string, bg: string, label: string, path: string): Drawing => ({
  file: `fixtures/ggl/${name}.png`,
  width: 128,
  height: 128,
  html: `<div style="width:128px;height:128px;border-radius:20px;background:${bg};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px">
<svg width="62" height="62" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${path}</svg>
<div style="font:700 17px ${FONT};color:#fff">${label}</div></div>`,
})

/**
 * The lowest colour channel named in the cover is the 8a of its title, 138 of 255, and its
 * gradient fills the whole JPEG, so new colours there should keep well clear of 0. In the header,
 * the dark ellipse runs from -60 to 780 px and down to 510, so overflow:hidden leaves only its
 * upper part as a mound. The guide uses the arrow as the join separator, which puts arrows only
 * between steps: three steps give two arrows. For prize, pass a name without folder or extension:
 * 'cup' becomes fixtures/ggl/cup.png.
 */
export const ggl: Drawing[] = [
  {
    // The cover: fully opaque and without a channel at 0 anywhere, or the scratched share starts overstated.
    file: 'ggl/ggl_bg_04.jpg',
    width: 312,
    height: 170,
    html: `<div style="width:312px;height:170px;background:linear-gradient(135deg,#cfd3d8,#eef0f2 45%,#c3c8ce);display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:${FONT}">
<div style="font-size:30px;font-weight:700;color:#8a9099;letter-spacing:6px">刮开涂层</div>
<div style="margin-top:8px;font-size:16px;color:#959ba3;letter-spacing:3px">好礼等你来拿</div></div>`,
  },
  {
    file: 'ggl/ggl_head.jpg',
    width: 720,
    height: 400,
    html: `<div style="position:relative;width:720px;height:400px;overflow:hidden;background:radial-gradient(circle at 50% 30%,#ff7a4d,#e8402f 55%,#c8281e);font-family:${FONT}">
<div style="position:absolute;left:-60px;top:250px;width:840px;height:260px;border-radius:50%;background:#b52217"></div>
<svg style="position:absolute;left:40px;top:40px" width="90" height="90" viewBox="0 0 24 24" fill="#ffd76a"><path d="M12 2l2.6 6.3 6.8.5-5.2 4.4 1.6 6.6L12 16.3 6.2 19.8l1.6-6.6L2.6 8.8l6.8-.5z"/></svg>
<svg style="position:absolute;right:70px;top:180px" width="60" height="60" viewBox="0 0 24 24" fill="#ffe9a8"><path d="M12 2l2.6 6.3 6.8.5-5.2 4.4 1.6 6.6L12 16.3 6.2 19.8l1.6-6.6L2.6 8.8l6.8-.5z"/></svg>
<div style="position:absolute;left:0;right:0;top:95px;text-align:center;font-size:96px;font-weight:900;color:#fff;letter-spacing:12px;text-shadow:0 6px 0 #9c1d10">刮刮乐</div>
<div style="position:absolute;left:0;right:0;top:225px;text-align:center;font-size:34px;color:#ffe9a8;letter-spacing:6px">加油送好礼 · 天天刮不停</div></div>`,
  },
  {
    file: 'ggl/btn_myaward.png',
    width: 192,
    height: 64,
    html: `<div style="width:192px;height:64px;border-radius:32px;background:linear-gradient(180deg,#ff6a4a,#d8321f);display:flex;align-items:center;justify-content:center;font:700 28px ${FONT};color:#fff">我的奖品</div>`,
  },
  {
    file: 'ggl/btn_login.png',
    width: 192,
    height: 64,
    html: `<div style="width:192px;height:64px;border-radius:32px;background:linear-gradient(180deg,#ff6a4a,#d8321f);display:flex;align-items:center;justify-content:center;font:700 28px ${FONT};color:#fff">立即登录</div>`,
  },
  {
    file: 'ggl/ggl_howto.png',
    width: 600,
    height: 220,
    html: `<div style="width:600px;height:220px;border-radius:16px;background:#fff4e0;display:flex;align-items:center;justify-content:space-around;font-family:${FONT};color:#8a3a10">
${[
  ['1', '到站加油', '#ff8a00'],
  ['2', '获得机会', '#e8402f'],
  ['3', '刮开赢奖', '#c8281e'],
]
  .map(
    ([n, t, c]) =>
      `<div style="display:flex;flex-direction:column;align-items:center;gap:12px"><div style="width:96px;height:96px;border-radius:50%;background:${c};display:flex;align-items:center;justify-content:center;font-size:48px;font-weight:800;color:#fff">${n}</div><div style="font-size:30px;font-weight:700">${t}</div></div>`,
  )
  .join('<div style="font-size:40px;color:#e8a070">›</div>')}</div>`,
  },
  prize(
    'fuel-card',
    '#e8402f',
    '加油卡',
    '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/>',
  ),
  prize('engine-oil', '#ff8a00', '机油', '<path d="M7 8h8l3 3v8H7z"/><path d="M9 8V5h4v3"/>'),
  prize('rice', '#c08a2a', '大米', '<path d="M5 10h14l-2 10H7z"/><path d="M8 10c0-4 8-4 8 0"/>'),
  prize('towel', '#4f8ef7', '毛巾', '<rect x="6" y="4" width="12" height="16" rx="2"/><path d="M6 9h12"/>'),
  prize('cup', '#22b573', '保温杯', '<rect x="8" y="5" width="8" height="15" rx="2"/><path d="M8 8h8"/>'),
  prize('torch', '#8b5cf6', '手电筒', '<path d="M8 3h8v5l-2 3v10h-4V11L8 8z"/>'),
  prize('jacket', '#f59e0b', '救生衣', '<path d="M8 3l4 3 4-3 4 4v14H4V7z"/><path d="M12 6v15"/>'),
  prize('water', '#0ea5e9', '矿泉水', '<path d="M10 3h4v3l2 3v12H8V9l2-3z"/>'),
]
