/*
 * Describes the pictures of a goods detail page as HTML strings: stamps, badges and icons under
 * detail/, and sample photos, avatars and banners under fixtures/detail/. Small builders fill in
 * size and markup, and the exported array calls them once at load, so the result is plain data
 * with no rendering here. Some builders return a finished Drawing, while heart and can return only
 * markup that must be placed in one. Scenes that leave corners or gaps unpainted are named .png;
 * the .jpg ones paint their whole canvas, as JPEG has no transparency.
 */
import type { Drawing } from './drawing'

/**
 * A complete CSS declaration with no closing semicolon, so each template that has more style after
 * it must write the semicolon itself. The family names are in single quotes because the style
 * attributes around them use double quotes, which a double quote here would end early.
 */
const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/** A round stamp across the carousel: off the shelf, sold out, does not exist. */
const stamp = (file: string, text: string, color: string): Drawing => ({
  file,
  width: 260,
  height: 260,
  html: `<div style="width:260px;height:260px;display:flex;align-items:center;justify-content:center">
<div style="width:230px;height:230px;border-radius:50%;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center">
<div style="width:200px;height:200px;border-radius:50%;border:4px dashed ${color};display:flex;align-items:center;justify-content:center;color:#fff;${FONT};font-size:44px;font-weight:700;letter-spacing:4px">${text}</div></div></div>`,
})

/**
 * Returns bare SVG markup, so the caller supplies file and size. The path is drawn in a 24-unit
 * box and scaled to 64 px, which makes the 1.6 stroke about 4.3 px wide. A fill of 'none' gives an
 * outline; passing the same colour twice gives a solid heart of the same shape.
 */
const heart = (fill: string, stroke: string) =>
  `<svg width="64" height="64" viewBox="0 0 24 24"><path d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.8 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.4 0 5.6 3.3 4.4 6.7-1.7 4.7-9.2 9.3-9.2 9.3z" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/></svg>`

/** A goods photo for the fixtures: a soft studio backdrop with a drawn product. */
const photo = (file: string, bg: string, body: string): Drawing => ({
  file: `fixtures/detail/${file}`,
  width: 600,
  height: 600,
  html: `<div style="width:600px;height:600px;background:radial-gradient(circle at 50% 40%,#fff,${bg});display:flex;align-items:center;justify-content:center;${FONT}">${body}</div>`,
})

/**
 * Returns markup to be used as the body of photo, from which it inherits its font. The cap is
 * positioned absolutely, 34 px above the body with a 6 px overlap, so centring ignores it: a 380
 * px body starts at 110 px in the 600 px photo and its cap at 76. The cap's left edge lies at the
 * width minus 110, so a body narrower than that would let it stick out on the left. The middle
 * stop #fff6 is partly transparent and lets the backdrop shine through.
 */
const can = (label: string, color: string, w: number, h: number, sub: string) =>
  `<div style="position:relative;width:${w}px;height:${h}px;border-radius:28px 28px 18px 18px;background:linear-gradient(90deg,${color},#fff6 45%,${color});box-shadow:0 30px 40px -20px #0006;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff">
<div style="position:absolute;top:-34px;right:40px;width:70px;height:40px;border-radius:10px 10px 0 0;background:${color}"></div>
<div style="font-size:44px;font-weight:800">${label}</div><div style="font-size:26px;margin-top:8px">${sub}</div></div>`

/**
 * The disc is exactly as wide as the canvas, so it touches all four edges and only the corners
 * stay unpainted. The 56 px text is sized for a single character.
 */
const avatar = (file: string, bg: string, ch: string): Drawing => ({
  file: `fixtures/detail/${file}`,
  width: 120,
  height: 120,
  html: `<div style="width:120px;height:120px;border-radius:50%;background:${bg};color:#fff;display:flex;align-items:center;justify-content:center;${FONT};font-size:56px;font-weight:600">${ch}</div>`,
})

/**
 * Paths are written in two ways: stamp and the literal entries take the full path, while photo and
 * avatar take a bare name and add fixtures/detail/, so a folder in their argument would appear
 * twice. In the star badge no corner of the polygon is more than about 75 px from its centre, so
 * the turned shape stays within the 80 px half width of its canvas. In the lifebuoy the conic
 * stops at 0 are raised to the stop before them, which gives hard edges between the quarters, and
 * the mask cuts the hole, about 86 px in radius.
 */
export const detail: Drawing[] = [
  stamp('detail/xiajia.png', '已下架', '#bbb'),
  stamp('detail/shouqing.png', '已售罄', '#ff8a7a'),
  stamp('detail/bcz.png', '不存在', '#ddd'),
  {
    file: 'detail/jingbao.png',
    width: 160,
    height: 160,
    html: `<div style="width:160px;height:160px;display:flex;align-items:center;justify-content:center">
<div style="width:140px;height:140px;transform:rotate(-12deg);clip-path:polygon(50% 0,61% 14%,79% 7%,82% 25%,100% 30%,90% 47%,100% 64%,83% 70%,80% 89%,62% 84%,50% 100%,38% 84%,20% 89%,17% 70%,0 64%,10% 47%,0 30%,18% 25%,21% 7%,39% 14%);background:linear-gradient(135deg,#ffcf3a,#ff7a00);display:flex;align-items:center;justify-content:center;color:#c9001f;${FONT};font-size:38px;font-weight:900">惊爆价</div></div>`,
  },
  { file: 'detail/shoucang.png', width: 64, height: 64, html: heart('none', '#999') },
  { file: 'detail/shoucangbg.png', width: 64, height: 64, html: heart('#e8402f', '#e8402f') },
  {
    file: 'detail/mzbt.png',
    width: 360,
    height: 60,
    html: `<div style="width:360px;height:60px;display:flex;align-items:center;gap:12px;${FONT}">
<div style="height:44px;padding:0 18px;border-radius:22px;background:linear-gradient(90deg,#ff6a3d,#e8402f);color:#fff;font-size:26px;font-weight:700;display:flex;align-items:center">多买更优惠</div>
<div style="color:#e8402f;font-size:22px">买得越多 单价越低</div></div>`,
  },
  {
    file: 'detail/shangoubg.png',
    width: 252,
    height: 116,
    html: `<div style="width:252px;height:116px;border-radius:16px;background:linear-gradient(135deg,#ffcf3a,#ff8a00)"></div>`,
  },
  {
    file: 'detail/shangoubg2.png',
    width: 252,
    height: 116,
    html: `<div style="width:252px;height:116px;border-radius:16px;background:linear-gradient(135deg,#4cd08d,#138a55)"></div>`,
  },
  photo('oil-4l.jpg', '#f1e3c6', can('CD 15W-40', '#d98a00', 260, 340, '4L 柴油机油')),
  photo('oil-18l.jpg', '#e6d2b0', can('CD 15W-40', '#b85c00', 340, 380, '18L 大桶')),
  photo('oil-engine.jpg', '#d9e2ea', can('长江牌', '#2f5f8f', 300, 300, '发动机专用')),
  photo('filter.jpg', '#e2e6ea', can('FILTER', '#4a5560', 200, 300, '柴油滤芯')),
  photo('rice.jpg', '#efe6d2', can('五常大米', '#8a6a2e', 320, 360, '10kg')),
  photo(
    'rice-bowl.jpg',
    '#f3ece0',
    `<div style="width:360px;height:200px;border-radius:0 0 180px 180px;background:linear-gradient(#fff,#e9e4da);box-shadow:0 30px 40px -20px #0005;position:relative"><div style="position:absolute;top:-70px;left:20px;right:20px;height:140px;border-radius:50%;background:radial-gradient(circle,#fff,#f4f1ea)"></div></div>`,
  ),
  photo('water.jpg', '#d8ecf7', can('天然水', '#1e88c8', 300, 340, '550ml×24')),
  photo('cooking-oil.jpg', '#f6ebc4', can('调和油', '#e0a800', 220, 360, '5L')),
  photo(
    'lifejacket.jpg',
    '#fde3d6',
    `<div style="width:300px;height:360px;border-radius:60px 60px 30px 30px;background:linear-gradient(90deg,#ff6d00,#ff9a3d 50%,#ff6d00);box-shadow:0 30px 40px -20px #0006;position:relative"><div style="position:absolute;top:0;left:110px;width:80px;height:140px;border-radius:0 0 40px 40px;background:#f3f3f3"></div><div style="position:absolute;top:200px;left:0;right:0;height:26px;background:#e6e6e6"></div><div style="position:absolute;top:270px;left:0;right:0;height:26px;background:#e6e6e6"></div></div>`,
  ),
  photo(
    'lifebuoy.jpg',
    '#dceef7',
    `<div style="width:320px;height:320px;border-radius:50%;background:conic-gradient(#e8402f 0 25%,#fff 0 50%,#e8402f 0 75%,#fff 0);-webkit-mask:radial-gradient(circle,transparent 38%,#000 39%);box-shadow:0 30px 40px -20px #0006"></div>`,
  ),
  {
    file: 'fixtures/detail/gift-banner.jpg',
    width: 720,
    height: 160,
    html: `<div style="width:720px;height:160px;background:linear-gradient(90deg,#ffede4,#ffd9c7);display:flex;align-items:center;gap:24px;padding:0 40px;box-sizing:border-box;${FONT}">
<div style="width:96px;height:96px;border-radius:20px;background:#e8402f;color:#fff;font-size:54px;display:flex;align-items:center;justify-content:center">赠</div>
<div><div style="font-size:40px;font-weight:800;color:#c9301f">下单即送 防水手电筒</div><div style="font-size:26px;color:#a0522d;margin-top:6px">数量有限 送完即止</div></div></div>`,
  },
  {
    file: 'fixtures/detail/shop-logo.png',
    width: 120,
    height: 120,
    html: `<div style="width:120px;height:120px;border-radius:50%;background:radial-gradient(circle at 30% 30%,#ff7a5c,#e8402f);color:#fff;display:flex;align-items:center;justify-content:center;${FONT};font-size:48px;font-weight:800">R</div>`,
  },
  avatar('shop-rice.png', '#8a6a2e', '张'),
  avatar('avatar1.png', '#4f8ef7', '王'),
  avatar('avatar2.png', '#22b573', '李'),
]
