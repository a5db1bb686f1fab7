// The home screen's own pictures (images/home/) and the pictures of its fixture data (images/fixtures/home/).
import type { Drawing } from './drawing'

// Single quotes: the font list goes inside double-quoted style attributes.
const FONT = `'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/**
 * The stroke width is in units of the 24 grid, so it grows with the size: the default 2 is 2 px at
 * size 24, and 2.4 at size 28 is 2.8 px. Colour and stroke are set on the root and inherited. A
 * shape that gives its own fill becomes solid but still gets the outline, which makes it half a
 * stroke larger on each side.
 */
const svgIcon = (file: string, size: number, color: string, path: string, stroke = 2): Drawing => ({
  file,
  width: size,
  height: size,
  html: `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`,
})

/** A member-level price badge: a round medal with one character. */
const badge = (file: string, from: string, to: string, ch: string): Drawing => ({
  file,
  width: 36,
  height: 36,
  html: `<div style="width:36px;height:36px;border-radius:50%;background:linear-gradient(135deg,${from},${to});box-shadow:inset 0 0 0 2px rgba(255,255,255,.55);display:flex;align-items:center;justify-content:center;font:700 19px ${FONT};color:#fff;text-shadow:0 1px 1px rgba(0,0,0,.25)">${ch}</div>`,
})

/**
 * The title's bolt has flex none so that the row cannot squeeze it, and nowrap keeps the four
 * characters on one line: 22 + 2 + 4 x 34 is about 160 of 168 px. The hsts picture gets a hard
 * colour edge by ending one colour and starting the next at the same 44%. Its border-box sizing
 * keeps the border and padding inside 80 by 36; without it the element would grow to 92 by 40 and
 * no longer match the stated size.
 */
const screenPictures: Drawing[] = [
  {
    file: 'home/seckill-title.png',
    width: 168,
    height: 44,
    html: `<div style="width:168px;height:44px;display:flex;align-items:center;gap:2px;font:italic 900 34px/44px ${FONT};color:#e8402f;white-space:nowrap">
<svg width="22" height="32" viewBox="0 0 12 18" style="flex:none"><path d="M7 0L0 10h5l-1 8 8-11H7z" fill="#ff8a00"/></svg>限时秒杀</div>`,
  },
  svgIcon('home/clock.png', 28, '#e8402f', '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', 2.4),
  svgIcon(
    'home/alarm.png',
    28,
    '#ff8a00',
    '<circle cx="12" cy="13" r="7"/><path d="M12 10v3l2 1M5 4L2 7M19 4l3 3"/>',
    2.4,
  ),
  svgIcon('home/time.png', 24, '#999', '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  svgIcon(
    'home/people.png',
    24,
    '#999',
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.5 3-5.5 6.5-5.5s6.5 2 6.5 5.5"/><path d="M16 4.5a3.5 3.5 0 010 7M18 14.8c2 .6 3.5 2.4 3.5 5.2"/>',
  ),
  svgIcon(
    'home/speaker.png',
    24,
    '#fff',
    '<path d="M4 9v6h4l5 4V5L8 9z" fill="#fff"/><path d="M16.5 8.5a5 5 0 010 7M19 6a8.5 8.5 0 010 12"/>',
  ),
  svgIcon(
    'home/live-cam.png',
    20,
    '#fff',
    '<rect x="2" y="6" width="13" height="12" rx="2" fill="#fff"/><path d="M15 10l6-3v10l-6-3z" fill="#fff"/>',
  ),
  {
    file: 'home/live-mark.png',
    width: 36,
    height: 36,
    html: `<div style="width:36px;height:36px;border-radius:10px;background:linear-gradient(135deg,#ff6a4d,#e8402f);display:flex;align-items:center;justify-content:center">
<svg width="22" height="22" viewBox="0 0 24 24"><path d="M8 5v14l11-7z" fill="#fff"/></svg></div>`,
  },
  {
    file: 'home/flash-price.png',
    width: 24,
    height: 24,
    html: `<div style="width:24px;height:24px;border-radius:6px;background:#e8402f;display:flex;align-items:center;justify-content:center;font:700 15px ${FONT};color:#fff">闪</div>`,
  },
  {
    file: 'home/hsts.png',
    width: 80,
    height: 36,
    html: `<div style="width:80px;height:36px;border-radius:8px;background:linear-gradient(90deg,#e8402f 0 44%,#fff0ed 44%);border:2px solid #e8402f;display:flex;align-items:center;justify-content:flex-end;padding-right:8px;box-sizing:border-box;font:700 20px ${FONT};color:#e8402f">天</div>`,
  },
  badge('home/tp.png', '#d99a6c', '#a0582c', '铜'),
  badge('home/yp.png', '#d6dbe3', '#8e98a8', '银'),
  badge('home/jp.png', '#ffd76a', '#e0a100', '金'),
  badge('home/zs.png', '#8fd3ff', '#5b6cff', '钻'),
]

/** A banner: gradient, a title and a subtitle, a round art piece on the right. */
const banner = (
  file: string,
  w: number,
  h: number,
  from: string,
  to: string,
  title: string,
  sub: string,
  art: string,
): Drawing => ({
  file,
  width: w,
  height: h,
  html: `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(120deg,${from},${to});font-family:${FONT};color:#fff">
<div style="position:absolute;right:-${h * 0.15}px;top:-${h * 0.2}px;width:${h * 1.3}px;height:${h * 1.3}px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
<div style="position:absolute;right:${h * 0.12}px;top:${h * 0.12}px;width:${h * 0.76}px;height:${h * 0.76}px;display:flex;align-items:center;justify-content:center"><svg width="100%" height="100%" viewBox="0 0 100 100">${art}</svg></div>
<div style="position:absolute;left:${h * 0.16}px;top:50%;transform:translateY(-50%)">
<div style="font-weight:900;font-size:${Math.round(h * 0.2)}px;letter-spacing:2px;text-shadow:0 2px 4px rgba(0,0,0,.18)">${title}</div>
<div style="margin-top:${h * 0.05}px;display:inline-block;padding:${h * 0.02}px ${h * 0.07}px;border-radius:99px;background:rgba(255,255,255,.9);color:${to};font-weight:700;font-size:${Math.round(h * 0.085)}px">${sub}</div></div></div>`,
})

/** A product shot: a soft backdrop with a drawn goods in the middle. */
const goods = (file: string, bg: string, art: string): Drawing => ({
  file,
  width: 300,
  height: 300,
  html: `<div style="width:300px;height:300px;background:radial-gradient(circle at 50% 40%,#fff,${bg});display:flex;align-items:center;justify-content:center">
<svg width="210" height="210" viewBox="0 0 100 100">${art}</svg></div>`,
})

/**
 * Like the three helpers below, returns bare shapes for a 100 by 100 grid, so goods, banner and
 * cover can each show them at their own scale. The label type of 12 units is about 25 px in a
 * product shot but only about 16 px in a banner 172 px high. The white panel spans y 44 to 72;
 * baseline 63 is its middle plus 5. Three Chinese characters take about 36 of its 40 units.
 */
const bottle = (c: string, label: string) =>
  `<rect x="38" y="8" width="24" height="10" rx="2" fill="#555"/><path d="M34 18h32l6 14v58a6 6 0 01-6 6H34a6 6 0 01-6-6V32z" fill="${c}"/><rect x="30" y="44" width="40" height="28" rx="3" fill="#fff"/><text x="50" y="63" text-anchor="middle" font-size="12" font-weight="700" fill="${c}" font-family="${FONT}">${label}</text>`
/**
 * The label sits on a white disc of radius 17 around 50,56, so at type size 13 there is room for
 * two Chinese characters (about 26 of 34 units) and a third would run over the edge, in the same
 * colour as the bag.
 */
const bag = (c: string, label: string) =>
  `<path d="M22 22h56l6 70H16z" fill="${c}"/><path d="M22 22l6-10h44l6 10" fill="#fff" opacity=".6"/><circle cx="50" cy="56" r="17" fill="#fff"/><text x="50" y="61" text-anchor="middle" font-size="13" font-weight="700" fill="${c}" font-family="${FONT}">${label}</text>`
/**
 * The label is white and written straight on the coloured left face, centred at x 32, the middle
 * of the face between 14 and 50. The path along the top edges needs its own fill of none: the svg
 * tags around this art set no default, and the bent line would be filled in as a black triangle.
 */
const box = (c: string, label: string) =>
  `<path d="M14 34l36-16 36 16v44L50 94 14 78z" fill="${c}"/><path d="M14 34l36 16 36-16" fill="none" stroke="#fff" stroke-width="2" opacity=".7"/><path d="M50 50v44" stroke="#fff" stroke-width="2" opacity=".5"/><text x="32" y="70" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" font-family="${FONT}">${label}</text>`
/**
 * The lid is drawn first and the body covers its lower half from y 20 down, leaving the upper rim
 * visible. The arc that closes the body has the lid's radii, 24 and 7, so top and bottom curve
 * alike; the radii and the body width of 48 have to change together.
 */
const can = (c: string, label: string) =>
  `<ellipse cx="50" cy="20" rx="24" ry="7" fill="#ccc"/><path d="M26 20h48v62a24 7 0 01-48 0z" fill="${c}"/><rect x="26" y="40" width="48" height="22" fill="#fff" opacity=".9"/><text x="50" y="56" text-anchor="middle" font-size="12" font-weight="700" fill="${c}" font-family="${FONT}">${label}</text>`

/**
 * Nested calls: the shape helper returns the art and goods sets it on its backdrop. The first
 * colour is the pale tint at the edge, as the backdrop is white in the middle; the second paints
 * the goods and, except on the box, the label too. The art takes 210 of 300 px, leaving 45 px on
 * each side.
 */
const goodsPictures: Drawing[] = [
  goods('fixtures/home/goods-oil.jpg', '#ffe6c7', bottle('#e0a100', '花生油')),
  goods('fixtures/home/goods-rice.jpg', '#e9f3dc', bag('#5b9a2f', '香米')),
  goods('fixtures/home/goods-water.jpg', '#dcefff', bottle('#2d8ae0', '矿泉水')),
  goods('fixtures/home/goods-noodle.jpg', '#ffe1dc', box('#e8402f', '面')),
  goods('fixtures/home/goods-lube.jpg', '#e4e4f7', can('#5b4bd1', '机油')),
  goods('fixtures/home/goods-tea.jpg', '#e0f2e8', can('#1f9d62', '绿茶')),
  goods('fixtures/home/goods-paper.jpg', '#f4ecff', box('#9b6ad6', '纸巾')),
  goods('fixtures/home/goods-milk.jpg', '#f3f1ea', box('#3b7bd6', '牛奶')),
]

/**
 * A rounded square, with a darker strip 6 px high along its lower edge, made as an inset shadow so
 * the icon keeps its 116 px. The white stroke is on the svg root and inherited by the paths; at 64
 * px on a 24 grid, 1.9 units make a line of about 5 px.
 */
const qmIcon = (file: string, from: string, to: string, path: string): Drawing => ({
  file,
  width: 116,
  height: 116,
  html: `<div style="width:116px;height:116px;border-radius:36px;background:linear-gradient(140deg,${from},${to});display:flex;align-items:center;justify-content:center;box-shadow:inset 0 -6px 0 rgba(0,0,0,.06)">
<svg width="64" height="64" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${path}</svg></div>`,
})

/**
 * Paths must fit the 24 grid and give no stroke of their own. The game pad's two buttons are lines
 * only 0.01 long: the round line caps turn each into a dot as wide as the stroke, so they would
 * all but disappear with flat caps.
 */
const quickMenuIcons: Drawing[] = [
  qmIcon(
    'fixtures/home/qm-fuel.png',
    '#ff8a5c',
    '#e8402f',
    '<path d="M5 21V5a2 2 0 012-2h6a2 2 0 012 2v16M3 21h14M15 9h2a2 2 0 012 2v6a1.5 1.5 0 003 0V8l-3-3"/><path d="M8 7h4"/>',
  ),
  qmIcon(
    'fixtures/home/qm-lube.png',
    '#8f7dff',
    '#5b4bd1',
    '<path d="M12 3s6 6.5 6 11a6 6 0 01-12 0c0-4.5 6-11 6-11z"/>',
  ),
  qmIcon(
    'fixtures/home/qm-food.png',
    '#ffc94d',
    '#ff8a00',
    '<path d="M4 11h16a8 8 0 01-16 0zM7 7c0-2 2-2 2-4M12 7c0-2 2-2 2-4M17 7c0-2 2-2 2-4"/>',
  ),
  qmIcon(
    'fixtures/home/qm-water.png',
    '#6cc3ff',
    '#2d8ae0',
    '<path d="M9 2h6v3l2 3v13a1 1 0 01-1 1H8a1 1 0 01-1-1V8l2-3z"/><path d="M7 12h10"/>',
  ),
  qmIcon(
    'fixtures/home/qm-parts.png',
    '#9aa6b8',
    '#5f6b7d',
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  ),
  qmIcon(
    'fixtures/home/qm-game.png',
    '#ff7ab0',
    '#e8407a',
    '<rect x="3" y="7" width="18" height="12" rx="3"/><path d="M8 11v4M6 13h4M15 12h.01M18 14h.01"/>',
  ),
  qmIcon(
    'fixtures/home/qm-invite.png',
    '#5fd69c',
    '#1f9d62',
    '<path d="M3 12l18-8-6 18-3-7z"/><path d="M12 15l9-11"/>',
  ),
  qmIcon('fixtures/home/qm-member.png', '#ffd76a', '#e0a100', '<path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z"/>'),
  qmIcon(
    'fixtures/home/qm-ship.png',
    '#5fb4ff',
    '#2f6fe0',
    '<path d="M3 16l2 4h14l2-4z"/><path d="M6 16V9h12v7M9 9V5h6v4"/>',
  ),
  qmIcon(
    'fixtures/home/qm-service.png',
    '#ff9f6b',
    '#ff6a3d',
    '<path d="M4 14v-2a8 8 0 0116 0v2"/><rect x="3" y="14" width="4" height="6" rx="1.5"/><rect x="17" y="14" width="4" height="6" rx="1.5"/>',
  ),
]

/**
 * The gradient's centre is moved to 35% across and 30% down, so the medal looks lit from the upper
 * left. The crown has the same outline as the member menu icon, but is filled here and has no
 * stroke. It is a list, though it has one entry, so that it can be spread into the export like the
 * others.
 */
const people: Drawing[] = [
  {
    file: 'fixtures/home/level-gold.png',
    width: 80,
    height: 80,
    html: `<div style="width:80px;height:80px;border-radius:50%;background:radial-gradient(circle at 35% 30%,#fff3c4,#f2b705 60%,#c98a00);display:flex;align-items:center;justify-content:center">
<svg width="46" height="46" viewBox="0 0 24 24"><path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z" fill="#fff"/></svg></div>`,
  },
]

/** A broadcast cover: a stage light, a goods on a round stand. */
const cover = (file: string, from: string, to: string, art: string): Drawing => ({
  file,
  width: 300,
  height: 300,
  html: `<div style="position:relative;width:300px;height:300px;overflow:hidden;background:radial-gradient(circle at 50% 20%,${from},${to})">
<div style="position:absolute;left:45px;right:45px;bottom:28px;height:46px;border-radius:50%;background:rgba(255,255,255,.35)"></div>
<svg style="position:absolute;left:60px;top:62px" width="180" height="180" viewBox="0 0 100 100">${art}</svg></div>`,
})

/**
 * Art for banner, on the 100 unit grid. banner's svg sets no default fill, so the wave has to
 * state none itself, or the areas under its curves would turn black. White shapes need the
 * coloured banner behind them.
 */
const SHIP = `<path d="M10 62h80l-10 22H20z" fill="#fff"/><path d="M26 62V40h44v22M38 40V26h22v14" fill="#fff" opacity=".85"/><path d="M6 90c8 5 16 5 24 0s16-5 24 0 16 5 24 0 12-4 16-2" stroke="#fff" stroke-width="4" fill="none"/>`
/**
 * Disc, spokes and hub are painted in that order, so the hub hides the crossing point. Four
 * straight lines make eight sectors; the diagonals run from 22 to 78, about 39.6 from the centre,
 * and so stop just inside the rim of radius 40. Straight lines enclose no area, so they need no
 * fill setting.
 */
const WHEEL = `<circle cx="50" cy="50" r="40" fill="#fff"/><path d="M50 10v80M10 50h80M22 22l56 56M78 22L22 78" stroke="#ffd76a" stroke-width="6"/><circle cx="50" cy="50" r="9" fill="#e8402f"/>`
/**
 * Three equal rows at y 40, 60 and 80, each made of three 30 unit arcs from x 4 to 94. The smooth
 * curve command mirrors the previous control point, which keeps the joins free of corners.
 */
const WAVE = `<path d="M4 40c10-8 20-8 30 0s20 8 30 0 20-8 30 0M4 60c10-8 20-8 30 0s20 8 30 0 20-8 30 0M4 80c10-8 20-8 30 0s20 8 30 0 20-8 30 0" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`
/**
 * The line goes through 20,72, 38,52, 52,62 and 78,32: y grows downwards in SVG, so it rises, dips
 * and then ends at its highest point. The white card gives it contrast on any banner colour.
 */
const CHART = `<rect x="10" y="14" width="80" height="72" rx="8" fill="#fff"/><path d="M20 72l18-20 14 10 26-30" stroke="#ff7a00" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * This banner derives its type from the height alone: 345 px gives a title of 69 px, 172 px one of
 * 34 px. The width plays no part and the text has no limit, so long titles on narrow banners move
 * towards the art. The second colour also paints the subtitle, so it has to be readable on
 * near-white. In a cover the art is laid over the stand, whose ellipse spans y 226 to 272; a box
 * ends at about 62 + 94 x 1.8 = 231 and so appears to rest on it.
 */
const scenes: Drawing[] = [
  banner(
    'fixtures/home/carousel-1.jpg',
    690,
    345,
    '#ff7a45',
    '#e8402f',
    '船友年货节',
    '全场满199减30',
    bottle('#ffb347', '年货'),
  ),
  banner(
    'fixtures/home/carousel-2.jpg',
    690,
    345,
    '#3fa7ff',
    '#2f5fe0',
    '沿江加油 9折起',
    '服务站直供 到船配送',
    can('#2f5fe0', '柴油'),
  ),
  banner(
    'fixtures/home/carousel-3.jpg',
    690,
    345,
    '#34c98b',
    '#178a5a',
    '新鲜果蔬上船',
    '下单次日达',
    bag('#178a5a', '果蔬'),
  ),
  banner(
    'fixtures/home/top-banner.jpg',
    690,
    172,
    '#ffb347',
    '#ff6a3d',
    '新人专享礼包',
    '领 88 元券',
    box('#ff6a3d', '礼包'),
  ),
  banner(
    'fixtures/home/middle-banner.jpg',
    690,
    172,
    '#7b6cff',
    '#4b3bd1',
    '润滑油品牌周',
    '买二送一',
    can('#4b3bd1', '机油'),
  ),
  banner(
    'fixtures/home/noob-1.jpg',
    690,
    230,
    '#ff6f91',
    '#e8402f',
    '新人 1 元购',
    '限首单',
    box('#e8402f', '1元'),
  ),
  banner(
    'fixtures/home/noob-2.jpg',
    690,
    230,
    '#ffa62b',
    '#ff7a00',
    '首单包邮',
    '满 39 元',
    box('#ff7a00', '包邮'),
  ),
  banner('fixtures/home/act-invite.jpg', 320, 160, '#ff7a45', '#e8402f', '邀船有礼', '得 50 积分', SHIP),
  banner('fixtures/home/act-lottery.jpg', 320, 160, '#9b6ad6', '#6a3db8', '幸运大转盘', '天天抽', WHEEL),
  banner(
    'fixtures/home/life-1.jpg',
    690,
    200,
    '#28b5a8',
    '#137c8c',
    '水位潮汐 · 航道通告',
    '出航前看一看',
    WAVE,
  ),
  banner(
    'fixtures/home/life-2.jpg',
    340,
    170,
    '#5fb4ff',
    '#2f6fe0',
    '船舶证件',
    '到期提醒',
    box('#2f6fe0', '证件'),
  ),
  banner('fixtures/home/life-3.jpg', 340, 170, '#ffb347', '#ff7a00', '油价行情', '每日更新', CHART),
  cover('fixtures/home/live-1.jpg', '#ff9a6b', '#c9301f', can('#c9301f', '机油')),
  cover('fixtures/home/live-2.jpg', '#7cc4ff', '#2f5fe0', box('#2f5fe0', '好物')),
  cover('fixtures/home/reserve-1.jpg', '#7fe0b4', '#178a5a', bag('#178a5a', '粮油')),
  cover('fixtures/home/reserve-2.jpg', '#c7a6f0', '#6a3db8', can('#6a3db8', '专场')),
]

/**
 * The only export, made of the five lists in this order. They are filled while the module loads,
 * so each const helper and art piece must stay above the list that calls it; moving SHIP below
 * scenes, for example, would throw on import. A new list has to be spread here to be included.
 */
export const home: Drawing[] = [...screenPictures, ...goodsPictures, ...quickMenuIcons, ...people, ...scenes]
