/*
 * Draws the art of a prize wheel: title, rules button, rim, pointer, instructions and ten sample
 * prize icons. The rim's bulbs are computed once as an SVG string when the module loads and then
 * pasted into the ring picture, so bulbs and ring must agree on one coordinate system. The prize
 * helper builds the sample icons, which share size and layout and differ in name, colour and line
 * drawing.
 */
import type { Drawing } from './drawing'

/**
 * Just the family list, so it fits a font-family property, an SVG attribute and the end of a font
 * shorthand alike. Single quotes keep it valid inside double-quoted attributes.
 */
const FONT = "'Noto Sans CJK SC','Droid Sans Fallback',sans-serif"

/** A prize icon for the fixtures, drawn 60 x 30 on the wheel: a wide pill with a line icon. */
const prize = (name: string, bg: string, path: string): Drawing => ({
  file: `fixtures/turnplate/${name}.png`,
  width: 120,
  height: 60,
  html: `<div style="width:120px;height:60px;display:flex;align-items:center;justify-content:center">
<div style="width:56px;height:56px;border-radius:50%;background:${bg};display:flex;align-items:center;justify-content:center;box-shadow:0 0 0 3px #fff">
<svg width="34" height="34" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${path}</svg></div></div>`,
})

// Bulbs around the rim, alternating warm and white.
const bulbs = Array.from({ length: 24 }, (_, i) => {
  // Spaces the bulbs 15 degrees apart. The divisor must match the array length, or the circle
  // would be left open or overlap itself.
  const a = (i / 24) * 2 * Math.PI
  // 422 is the centre of the ring's 844-unit viewBox. Radius 372 with bulbs of 13 spans 359 to
  // 385, inside the gold band between 346 and 396.
  const x = 422 + Math.cos(a) * 372
  // SVG's y axis points down, so the bulbs run clockwise from the right: bulb 0 is at (794, 422),
  // bulb 6 at (422, 794).
  const y = 422 + Math.sin(a) * 372
  // One decimal trims floating-point noise. Because 24 is even, the colours still alternate where
  // bulb 23 meets bulb 0.
  return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="13" fill="${i % 2 ? '#fff8d0' : '#ffcf3a'}"/>`
}).join('')

/**
 * The ring's circles are painted from largest to smallest, since a larger one drawn later would
 * hide the rest, and the bulbs come last. Its 844 units shrink to 640 pixels, so a bulb's radius
 * of 13 becomes about 9.9.
 */
export const turnplate: Drawing[] = [
  {
    file: 'turnplate/title.png',
    width: 720,
    height: 300,
    html: `<div style="position:relative;width:720px;height:300px;font-family:${FONT};text-align:center">
<div style="position:absolute;left:0;right:0;top:60px;font-size:104px;font-weight:900;color:#ffe066;letter-spacing:10px;text-shadow:0 7px 0 #c9301f">超级转转赚</div>
<div style="position:absolute;left:0;right:0;top:200px;font-size:34px;color:#fff;letter-spacing:6px">转一转 · 加油好礼拿到手软</div></div>`,
  },
  {
    file: 'turnplate/rules_btn.png',
    width: 120,
    height: 120,
    html: `<div style="width:120px;height:120px;border-radius:50%;background:rgba(255,224,102,.95);display:flex;align-items:center;justify-content:center;font:800 44px ${FONT};color:#6a22d0;box-shadow:inset 0 -6px 0 #e0b300">规则</div>`,
  },
  {
    // Flat colours: a gradient would make the picture several times larger.
    file: 'turnplate/wheel_ring.png',
    width: 640,
    height: 640,
    html: `<svg width="640" height="640" viewBox="0 0 844 844">
<circle cx="422" cy="422" r="412" fill="#c9301f"/><circle cx="422" cy="422" r="396" fill="#f2a81d"/><circle cx="422" cy="422" r="346" fill="#fff3c4"/><circle cx="422" cy="422" r="318" fill="#FFBE04"/>${bulbs}</svg>`,
  },
  {
    file: 'turnplate/pointer.png',
    width: 240,
    height: 300,
    html: `<svg width="240" height="300" viewBox="0 0 240 300"><path d="M120 0 L158 120 L82 120 Z" fill="#ffe066" stroke="#c9301f" stroke-width="6" stroke-linejoin="round"/>
<circle cx="120" cy="175" r="104" fill="#c9301f"/><circle cx="120" cy="175" r="92" fill="#ff5a3c"/>
<text x="120" y="160" text-anchor="middle" font-family="${FONT}" font-size="48" font-weight="900" fill="#fff">点击</text>
<text x="120" y="215" text-anchor="middle" font-family="${FONT}" font-size="48" font-weight="900" fill="#ffe066">抽奖</text></svg>`,
  },
  {
    file: 'turnplate/howto.png',
    width: 700,
    height: 300,
    html: `<div style="width:700px;height:300px;border-radius:24px;background:#fff;display:flex;flex-direction:column;justify-content:center;gap:18px;padding:0 44px;box-sizing:border-box;font-family:${FONT};color:#3d1478">
<div style="font-size:38px;font-weight:800;color:#6a22d0">怎么玩</div>
<div style="font-size:28px">① 每完成一笔加油订单获得一次抽奖机会</div>
<div style="font-size:28px">② 点击转盘中间的按钮开始抽奖</div>
<div style="font-size:28px">③ 奖品在"我的中奖记录"查看，到站领取</div></div>`,
  },
  prize('fuel-card', '#e8402f', '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/>'),
  prize('oil', '#ff8a00', '<path d="M7 8h8l3 3v8H7z"/><path d="M9 8V5h4v3"/>'),
  prize('rice', '#c08a2a', '<path d="M5 10h14l-2 10H7z"/><path d="M8 10c0-4 8-4 8 0"/>'),
  prize('coupon', '#22b573', '<path d="M3 7h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z"/>'),
  prize('points', '#8b5cf6', '<circle cx="12" cy="12" r="8"/><path d="M12 8v8M9 11h6"/>'),
  prize(
    'thanks',
    '#94a3b8',
    '<path d="M8 14s1.5 2 4 2 4-2 4-2"/><circle cx="9" cy="10" r="1"/><circle cx="15" cy="10" r="1"/>',
  ),
  prize('jacket', '#f59e0b', '<path d="M8 3l4 3 4-3 4 4v14H4V7z"/><path d="M12 6v15"/>'),
  prize('water', '#0ea5e9', '<path d="M10 3h4v3l2 3v12H8V9l2-3z"/>'),
  prize('cup', '#14b8a6', '<rect x="8" y="5" width="8" height="15" rx="2"/><path d="M8 8h8"/>'),
  prize('towel', '#4f8ef7', '<rect x="6" y="4" width="12" height="16" rx="2"/><path d="M6 9h12"/>'),
]
