/*
 * Describes the pictures of a fuel shop as HTML and SVG strings: price digits, badges and state
 * pictures for the pages, and sample products, banners and stations under fixtures/fuel/. The
 * builders are pure functions that run once, when the exported array is put together. Markup is
 * nested: can goes into photo, and PUMP goes into banner and into one literal scene. All scenes
 * named .jpg paint their full canvas, while the .png ones leave parts unpainted.
 */
import type { Drawing } from './drawing'

/**
 * Meant to be dropped into a double-quoted style attribute, hence the single quotes inside. It
 * carries the property name but no closing semicolon, so any style that follows has to be
 * separated by the template.
 */
const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/**
 * A function despite its capitals; it returns a square outline icon. The 24-unit drawing scales
 * with size and its stroke scales too: at 96 px the 1.8 stroke becomes 7.2 px, at 110 px it
 * becomes 8.25 px.
 */
const PUMP = (size: number, color: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"><path d="M4 21V5a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v16"/><path d="M3 21h13"/><rect x="6.5" y="5.5" width="6" height="4" rx="1"/><path d="M15 9h2a2 2 0 0 1 2 2v6a1.5 1.5 0 0 0 3 0V8l-3-3"/></svg>`

/** A price digit as on a station's price sign: amber segments glow on a dark tile. */
const digit = (d: string): Drawing => ({
  file: `jiayouba/${d}.jpg`,
  width: 72,
  height: 100,
  html: `<div style="width:72px;height:100px;background:linear-gradient(#20262f,#0e1217);display:flex;align-items:center;justify-content:center;font:700 78px/1 'DejaVu Sans Mono',monospace;color:#ffb020;text-shadow:0 0 10px #ff8a0099"><span style="position:relative">${d}<span style="position:absolute;left:0;right:0;top:48%;height:2px;background:#0e1217"></span></span></div>`,
})

/**
 * Sets FONT itself because the photo around it sets none; without it the label would fall back to
 * the browser's default font. The cap rises 30 px above the body and is not counted when photo
 * centres it: a 250 px body starts at 75 px in the 400 px picture, its cap at 45. Keep that room
 * in mind when choosing a height.
 */
const can = (label: string, color: string, w: number, h: number, sub: string) =>
  `<div style="position:relative;width:${w}px;height:${h}px;border-radius:26px 26px 16px 16px;background:linear-gradient(90deg,${color},#fff7 45%,${color});box-shadow:0 30px 40px -20px #0006;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;${FONT}">
<div style="position:absolute;top:-30px;right:36px;width:64px;height:36px;border-radius:10px 10px 0 0;background:${color}"></div>
<div style="font-size:40px;font-weight:800">${label}</div><div style="font-size:24px;margin-top:8px">${sub}</div></div>`

/**
 * Takes a bare file name and adds the folder. The body is centred by flex, so it needs a size of
 * its own, and any text in it must bring its own font.
 */
const photo = (file: string, bg: string, body: string): Drawing => ({
  file: `fixtures/fuel/${file}`,
  width: 400,
  height: 400,
  html: `<div style="width:400px;height:400px;background:radial-gradient(circle at 50% 40%,#fff,${bg});display:flex;align-items:center;justify-content:center">${body}</div>`,
})

/**
 * The children are placed absolutely against this box, so it must stay position:relative. Its
 * overflow:hidden trims the pale circle, which hangs 60 px over the right edge and 80 px below the
 * bottom. The icon tile begins at 750 - 44 - 130 = 576 px and the title at 46, which leaves 530 px
 * for the title; a longer one would be painted over the tile, as it comes later in the markup.
 */
const banner = (file: string, from: string, to: string, title: string, sub: string): Drawing => ({
  file: `fixtures/fuel/${file}`,
  width: 750,
  height: 300,
  html: `<div style="width:750px;height:300px;background:linear-gradient(120deg,${from},${to});position:relative;overflow:hidden;${FONT};color:#fff">
<div style="position:absolute;right:-60px;bottom:-80px;width:360px;height:360px;border-radius:50%;background:#ffffff22"></div>
<div style="position:absolute;right:44px;top:60px;width:130px;height:180px;border-radius:24px;background:#ffffff33;display:flex;align-items:center;justify-content:center">${PUMP(96, '#fff')}</div>
<div style="position:absolute;left:46px;top:80px;font-size:50px;font-weight:800;letter-spacing:2px">${title}</div>
<div style="position:absolute;left:52px;top:170px;font-size:30px;opacity:.92">${sub}</div></div>`,
})

/**
 * Two gradient stops at the same 60% make a sharp horizon, at 144 px of the 240. The building
 * reaches down to 150 px, so its foot overlaps the water by 6 px instead of floating above it. The
 * roof is 10 px wider than the walls on each side, and the white name sits in the blue band, where
 * it stays readable.
 */
const site = (file: string, sky: string, name: string): Drawing => ({
  file: `fixtures/fuel/${file}`,
  width: 240,
  height: 240,
  html: `<div style="width:240px;height:240px;background:linear-gradient(${sky},#cfe6f5 60%,#3c7fb0 60%);position:relative;${FONT}">
<div style="position:absolute;left:40px;top:70px;width:150px;height:80px;background:#f5f5f5;border-radius:6px;box-shadow:0 4px 8px #0003"></div>
<div style="position:absolute;left:30px;top:56px;width:170px;height:22px;background:#e8402f;border-radius:4px"></div>
<div style="position:absolute;left:70px;top:96px;width:28px;height:46px;background:#e8402f;border-radius:4px"></div>
<div style="position:absolute;left:120px;top:96px;width:28px;height:46px;background:#e8402f;border-radius:4px"></div>
<div style="position:absolute;left:0;right:0;bottom:20px;text-align:center;color:#fff;font-size:30px;font-weight:700">${name}</div></div>`,
})

/**
 * The spread puts ten digit pictures first, jiayouba/0.jpg to jiayouba/9.jpg. Since map also
 * passes the index and the array, digit must keep a single parameter: an optional second one would
 * silently receive the index. The literal entries spell out their full path, while photo, banner
 * and site take bare names and add fixtures/fuel/ themselves.
 */
export const fuel: Drawing[] = [
  ...'0123456789'.split('').map(digit),
  {
    // The sale badge behind the price board.
    file: 'jiayouba/activity.jpg',
    width: 300,
    height: 220,
    html: `<div style="width:300px;height:220px;background:linear-gradient(135deg,#b8301d,#a32516);position:relative;overflow:hidden;${FONT}">
<div style="position:absolute;right:-40px;top:-40px;width:220px;height:220px;border-radius:50%;background:#ffffff1a"></div>
<div style="position:absolute;right:24px;top:26px;width:120px;height:120px;border-radius:50%;background:#ffcf3a;transform:rotate(14deg);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#c9001f;font-weight:900"><div style="font-size:30px">限时</div><div style="font-size:30px">抢购</div></div></div>`,
  },
  {
    file: 'jiayouba/gameover.png',
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;display:flex;align-items:center;justify-content:center">
<div style="width:180px;height:180px;border-radius:50%;border:6px solid #e8402fcc;display:flex;align-items:center;justify-content:center">
<div style="width:150px;height:150px;border-radius:50%;border:3px dashed #e8402fcc;display:flex;align-items:center;justify-content:center;color:#e8402f;${FONT};font-size:40px;font-weight:900;letter-spacing:2px">已抢光</div></div></div>`,
  },
  {
    file: 'jiayouba/banner.jpg',
    width: 750,
    height: 320,
    html: `<div style="width:750px;height:320px;background:linear-gradient(120deg,#0f4c81,#1f7ac2);position:relative;overflow:hidden;${FONT};color:#fff">
<div style="position:absolute;left:0;right:0;bottom:0;height:90px;background:repeating-linear-gradient(90deg,#ffffff18 0 40px,transparent 40px 80px)"></div>
<div style="position:absolute;right:60px;top:50px;width:170px;height:210px;border-radius:26px;background:#ffb020;display:flex;align-items:center;justify-content:center">${PUMP(110, '#0f4c81')}</div>
<div style="position:absolute;left:54px;top:80px;font-size:64px;font-weight:800;letter-spacing:4px">加油吧</div>
<div style="position:absolute;left:56px;top:180px;font-size:30px;opacity:.9">沿江服务站 · 送油到船</div></div>`,
  },
  {
    file: 'woyaojiayou/neterr.png',
    width: 320,
    height: 240,
    html: `<div style="width:320px;height:240px;display:flex;align-items:center;justify-content:center">
<svg width="220" height="200" viewBox="0 0 220 200"><ellipse cx="110" cy="182" rx="90" ry="10" fill="#e5e7eb"/>
<rect x="62" y="40" width="96" height="130" rx="14" fill="#fff" stroke="#c4c8cf" stroke-width="4"/>
<rect x="78" y="58" width="64" height="34" rx="6" fill="#f3f4f6"/><path d="M158 80h18a10 10 0 0 1 10 10v50a8 8 0 0 1-16 0v-30" fill="none" stroke="#c4c8cf" stroke-width="4"/>
<circle cx="110" cy="130" r="20" fill="#fde2dd"/><path d="M102 122l16 16M118 122l-16 16" stroke="#e8402f" stroke-width="5" stroke-linecap="round"/></svg></div>`,
  },
  {
    file: 'woyaojiayou/history.png',
    width: 40,
    height: 40,
    html: `<svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#666" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/></svg>`,
  },
  photo('lube-gw18.jpg', '#f1e3c6', can('长城 CD', '#d98a00', 200, 250, '15W-40 18L')),
  photo('lube-kl4.jpg', '#dbe6ef', can('昆仑 CF-4', '#1d5fa8', 160, 220, '柴油机油 4L')),
  photo('lube-mb18.jpg', '#e4e4e4', can('Mobil', '#222831', 210, 250, '黑霸王 18L')),
  photo('lube-hm16.jpg', '#e8efe0', can('L-HM 46', '#3f7d3a', 200, 240, '液压油 16L')),
  banner('banner-1.jpg', '#ff6a3d', '#d8321f', '加油周 每吨立减 80 元', '宜昌 · 武汉 · 岳阳 沿江服务站同享'),
  banner('banner-2.jpg', '#0f766e', '#14b8a6', '润滑油 满 2 桶 9 折', '长城 · 昆仑 · 美孚 正品直供'),
  banner('banner-3.jpg', '#1e3a8a', '#3b82f6', 'Rivonel 联名卡', '办卡加油每吨再减 50 元'),
  site('site-yichang.jpg', '#8ec5ea', '宜昌'),
  site('site-wuhan.jpg', '#9bb7e0', '武汉'),
]
