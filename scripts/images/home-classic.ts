// The classic home's own pictures (images/index/) and those of its fixture data
// (images/fixtures/home-classic/). The animated live picture is made by ./home-classic-gif.ts.
import type { Drawing } from './drawing'

/**
 * The names inside are in single quotes because the list is pasted into double-quoted style and
 * font-family attributes, where a double quote would end the attribute early. pill puts it last in
 * a font shorthand, so it must remain a plain comma-separated family list.
 */
const FONT = `'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`
/**
 * Has no trailing slash, so users add their own. goods and qm prepend it themselves, while banner
 * and poster take a finished path, which is why their calls spell it out. Giving goods a path that
 * already starts with it would double the folder.
 */
const F = 'fixtures/home-classic'

/**
 * Wraps bare shapes in a square svg: size is in output pixels, view is the side of the grid the
 * shapes are drawn on. The root sets no fill, so a path without its own fill is only an outline,
 * and it sets no stroke colour, so shapes must bring one to show a line. Stroke widths scale too:
 * 1.9 units at size 62 on the 24 grid come out about 4.9 px thick.
 */
const svg = (size: number, body: string, view = 24) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 ${view} ${view}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`

/** A banner: a gradient, a headline with its tag, a round art piece on the right. */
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
<div style="position:absolute;right:-${h * 0.2}px;top:-${h * 0.25}px;width:${h * 1.4}px;height:${h * 1.4}px;border-radius:50%;background:rgba(255,255,255,.13)"></div>
<div style="position:absolute;right:${h * 0.1}px;top:${h * 0.1}px;width:${h * 0.8}px;height:${h * 0.8}px">${svg(h * 0.8, art, 100)}</div>
<div style="position:absolute;left:${Math.min(h * 0.16, 40)}px;top:50%;transform:translateY(-50%);max-width:${w - h}px">
<div style="font-weight:900;font-size:${Math.round(Math.min(h * 0.22, w * 0.09))}px;letter-spacing:1px;line-height:1.15;text-shadow:0 2px 4px rgba(0,0,0,.18)">${title}</div>
<div style="margin-top:${h * 0.05}px;display:inline-block;padding:2px ${Math.round(h * 0.06)}px;border-radius:99px;background:rgba(255,255,255,.92);color:${to};font-weight:700;font-size:${Math.round(Math.min(h * 0.09, w * 0.045))}px">${sub}</div></div></div>`,
})

/**
 * Like the art constants below, this is a fragment without an svg tag, drawn on a 100 by 100 grid,
 * so banner and poster must pass view 100 to svg; with the default 24 most of it would fall
 * outside the picture. In a banner 340 px high the art box is 272 px, so one unit is 2.72 px. The
 * body is white and relies on the coloured gradient behind it.
 */
const BOTTLE = `<rect x="40" y="8" width="20" height="10" rx="2" fill="#fff" opacity=".8"/><path d="M35 18h30l6 14v56a6 6 0 01-6 6H35a6 6 0 01-6-6V32z" fill="#fff"/><rect x="33" y="46" width="34" height="24" rx="3" fill="#ffd76a"/>`
/**
 * The wave is a stroke with no fill of its own; it stays a line only because svg sets fill to none
 * on the root. The hull starts at y 62, exactly where the cabin path ends, so both move together.
 */
const SHIP = `<path d="M10 62h80l-10 22H20z" fill="#fff"/><path d="M26 62V40h44v22M38 40V26h22v14" fill="#fff" opacity=".85"/><path d="M6 90c8 5 16 5 24 0s16-5 24 0 16 5 24 0" stroke="#fff" stroke-width="4"/>`
/**
 * Paint order matters: box, lid, ribbon, then bow. The ribbon runs from y 28 to 88, the top of the
 * lid to the bottom of the box (40 + 48), so a change in the box height needs the same change
 * there.
 */
const GIFT = `<rect x="16" y="40" width="68" height="48" rx="4" fill="#fff"/><rect x="10" y="28" width="80" height="16" rx="3" fill="#fff" opacity=".85"/><path d="M50 28v60" stroke="#ffb347" stroke-width="8"/><path d="M50 28c-14-16-30-6-18 0M50 28c14-16 30-6 18 0" stroke="#fff" stroke-width="5"/>`
/**
 * Mirrored around x 50: the arms end at 16 and 84, which are also the centres of the two rotor
 * ellipses. The short cord from y 56 to 62 joins the underside of the body (40 + 16) to the top of
 * the parcel.
 */
const DRONE = `<rect x="36" y="40" width="28" height="16" rx="5" fill="#fff"/><path d="M36 44H16M64 44h20" stroke="#fff" stroke-width="4"/><ellipse cx="16" cy="38" rx="12" ry="3" fill="#fff"/><ellipse cx="84" cy="38" rx="12" ry="3" fill="#fff"/><rect x="42" y="62" width="16" height="16" rx="2" fill="#ffd76a"/><path d="M50 56v6" stroke="#fff" stroke-width="3"/>`
/**
 * The door is 28 high from y 56 and the wall 44 high from y 40, so both end at 84 and the door
 * stands on the ground line.
 */
const SHOP = `<path d="M14 40l6-20h60l6 20z" fill="#fff"/><rect x="18" y="40" width="64" height="44" fill="#fff" opacity=".85"/><rect x="42" y="56" width="16" height="28" fill="#ffb347"/>`
/**
 * One closed path of ten points, in relative steps from the top point at 50,10; the final z draws
 * the last edge. Changing one step shifts every point after it, so edits have to be balanced on
 * the mirrored side.
 */
const STAR = `<path d="M50 10l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z" fill="#fff"/>`

/** A portrait activity card: the art above, the title and its tag below. */
const poster = (
  file: string,
  from: string,
  to: string,
  title: string,
  sub: string,
  art: string,
): Drawing => ({
  file,
  width: 240,
  height: 320,
  html: `<div style="position:relative;width:240px;height:320px;overflow:hidden;background:linear-gradient(160deg,${from},${to});font-family:${FONT};color:#fff;text-align:center">
<div style="position:absolute;left:50%;top:34px;transform:translateX(-50%);width:150px;height:150px;border-radius:50%;background:rgba(255,255,255,.16);display:flex;align-items:center;justify-content:center">${svg(104, art, 100)}</div>
<div style="position:absolute;left:0;right:0;bottom:64px;font-weight:900;font-size:38px;text-shadow:0 2px 4px rgba(0,0,0,.18)">${title}</div>
<div style="position:absolute;left:50%;bottom:26px;transform:translateX(-50%);padding:3px 14px;border-radius:99px;background:rgba(255,255,255,.92);color:${to};font-weight:700;font-size:20px;white-space:nowrap">${sub}</div></div>`,
})

/** A goods photo: a soft backdrop and the goods drawn in the middle. */
const goods = (
  file: string,
  bg: string,
  c: string,
  label: string,
  shape: 'bottle' | 'bag' | 'box' | 'can',
): Drawing => {
  // All four drawings are built on each call and the index picks one; the shape union guarantees
  // that the key exists. A new shape needs an entry here and in the y table below. Each drawing
  // leaves a white area for the label, which is written in the same colour c as the goods and
  // would vanish on the body itself.
  const art = {
    bottle: `<rect x="38" y="8" width="24" height="10" rx="2" fill="#555"/><path d="M34 18h32l6 14v58a6 6 0 01-6 6H34a6 6 0 01-6-6V32z" fill="${c}"/><rect x="30" y="44" width="40" height="28" rx="3" fill="#fff"/>`,
    bag: `<path d="M22 22h56l6 70H16z" fill="${c}"/><path d="M22 22l6-10h44l6 10" fill="#fff" opacity=".6"/><circle cx="50" cy="56" r="17" fill="#fff"/>`,
    box: `<path d="M14 34l36-16 36 16v44L50 94 14 78z" fill="${c}"/><path d="M14 34l36 16 36-16" stroke="#fff" stroke-width="2" opacity=".7"/><rect x="24" y="54" width="20" height="18" rx="2" fill="#fff"/>`,
    can: `<ellipse cx="50" cy="20" rx="24" ry="7" fill="#ccc"/><path d="M26 20h48v62a24 7 0 01-48 0z" fill="${c}"/><rect x="26" y="40" width="48" height="22" fill="#fff" opacity=".9"/>`,
  }[shape]
  // SVG text is placed by its baseline, so these values sit a little below the middle of the white
  // area. The bottle's panel spans 44 to 72, middle 58, baseline 63; the box's spans 54 to 72,
  // middle 63, and its smaller type needs only 4 more, giving 67.
  const y = { bottle: 63, bag: 61, box: 67, can: 56 }[shape]
  // The box carries its label on the left face, where the panel starts at 24 and is 20 wide, so
  // its middle is 34. The other shapes are symmetric around 50. The text is anchored in the
  // middle, so x is a centre and not a left edge.
  const x = shape === 'box' ? 34 : 50
  // The 100 unit grid is shown at 210 px, so type of 12 units appears at about 25 px. Labels are
  // neither wrapped nor shrunk: three Chinese characters take about 36 units of the bottle's 40,
  // while the box, with type of 9 on a panel 20 wide, has room for two.
  return {
    file: `${F}/${file}`,
    width: 300,
    height: 300,
    html: `<div style="width:300px;height:300px;background:radial-gradient(circle at 50% 40%,#fff,${bg});display:flex;align-items:center;justify-content:center">
<svg width="210" height="210" viewBox="0 0 100 100">${art}<text x="${x}" y="${y}" text-anchor="middle" font-size="${shape === 'box' ? 9 : 12}" font-weight="700" fill="${c}" font-family="${FONT}">${label}</text></svg></div>`,
  }
}

/**
 * A round menu button; name is only the middle of the file name, so 'fuel' gives qm-fuel.png in
 * the fixture folder. The white stroke is set on a group around the path because svg sets no
 * stroke, and the paths passed in inherit it. They have to fit the 24 grid.
 */
const qm = (name: string, from: string, to: string, path: string): Drawing => ({
  file: `${F}/qm-${name}.png`,
  width: 116,
  height: 116,
  html: `<div style="width:116px;height:116px;border-radius:50%;background:linear-gradient(140deg,${from},${to});display:flex;align-items:center;justify-content:center">
${svg(62, `<g stroke="#fff" stroke-width="1.9">${path}</g>`)}</div>`,
})

/** A picture button of the reservations: a pill with its label. */
const pill = (file: string, w: number, label: string, bg: string, fg: string, line = ''): Drawing => ({
  file: `index/live/${file}`,
  width: w,
  height: 88,
  html: `<div style="width:${w}px;height:88px;display:flex;align-items:center;justify-content:center">
<div style="width:${w - 8}px;height:64px;border-radius:32px;background:${bg};${line ? `box-shadow:inset 0 0 0 3px ${line};` : ''}display:flex;align-items:center;justify-content:center;font:700 28px ${FONT};color:${fg};letter-spacing:1px">${label}</div></div>`,
})

/** A section or category icon: a round badge with a line drawing. */
const icon = (file: string, from: string, to: string, path: string): Drawing => ({
  file: `index/${file}`,
  width: 60,
  height: 60,
  html: `<div style="width:60px;height:60px;border-radius:50%;background:linear-gradient(140deg,${from},${to});display:flex;align-items:center;justify-content:center">${svg(36, `<g stroke="#fff" stroke-width="2.2">${path}</g>`)}</div>`,
})

/**
 * pill draws its shape 8 px narrower than the picture and 64 px high in 88, leaving 4 px at the
 * sides and 12 px above and below. The white pills pass a sixth argument for a 3 px ring, drawn as
 * an inset shadow so it adds nothing to the size; without it the string is empty and no ring is
 * written. Both helpers put index/ in front of the given path, so entries start at live, title or
 * boutique level.
 */
const screen: Drawing[] = [
  pill('reserve.png', 196, '预约提醒', '#c9301f', '#fff'),
  pill('reserved.png', 196, '已预约', '#fff', '#666', '#ccc'),
  pill('reserve-half.png', 150, '预约', '#c9301f', '#fff'),
  pill('reserved-half.png', 150, '已预约', '#fff', '#666', '#ccc'),
  pill('invite.png', 150, '邀请', '#fff', '#c9301f', '#c9301f'),
  icon('title/shops.png', '#ff8a5c', '#e8402f', '<path d="M4 10l2-6h12l2 6M5 10v10h14V10M10 20v-5h4v5"/>'),
  icon(
    'title/acts.png',
    '#ffb347',
    '#ff6a3d',
    '<path d="M12 3l2.6 5.6 6 .6-4.5 4 1.3 6-5.4-3.2-5.4 3.2 1.3-6-4.5-4 6-.6z"/>',
  ),
  icon('title/halls.png', '#5fd69c', '#1f9d62', '<path d="M3 10l9-6 9 6M5 10v10h14V10M9 20v-6h6v6"/>'),
  icon(
    'title/bargain.png',
    '#ff7ab0',
    '#e8407a',
    '<path d="M20 12l-8 8-8-8V4h8z"/><circle cx="8" cy="8" r="1.5"/>',
  ),
  icon('title/flash.png', '#ffc94d', '#ff8a00', '<path d="M13 2L4 14h7l-1 8 9-12h-7z"/>'),
  icon(
    'title/seckill.png',
    '#ff8a5c',
    '#c9301f',
    '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l3 2M9 2h6"/>',
  ),
  icon(
    'boutique/cate-1.png',
    '#7ed957',
    '#3a9a2f',
    '<path d="M12 21c-5-3-8-7-8-11a5 5 0 019-3 5 5 0 019 3c0 4-3 8-10 11z"/>',
  ),
  icon('boutique/cate-2.png', '#ffb347', '#e07b00', '<path d="M8 3h8v4l2 3v11H6V10l2-3z"/>'),
  icon('boutique/cate-3.png', '#6cc3ff', '#2d8ae0', '<path d="M4 7h16l-2 13H6zM9 7a3 3 0 016 0"/>'),
  icon('boutique/cate-4.png', '#ff9bd0', '#d9468f', '<path d="M9 3h6v5H9zM7 8h10v13H7z"/>'),
  icon('boutique/cate-5.png', '#c8a57a', '#8a6236', '<path d="M3 11h18M5 11v9h14v-9M8 11V6a4 4 0 018 0v5"/>'),
  icon(
    'boutique/cate-6.png',
    '#9aa6ff',
    '#5b4bd1',
    '<rect x="5" y="3" width="14" height="18" rx="2"/><circle cx="12" cy="14" r="3"/>',
  ),
  icon(
    'boutique/cate-7.png',
    '#6ee0d6',
    '#14968a',
    '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M11 18h2"/>',
  ),
  icon(
    'boutique/cate-more.png',
    '#b8bec8',
    '#6b7380',
    '<circle cx="6" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="18" cy="12" r="1.5"/>',
  ),
]

/**
 * banner takes the smaller of a height-based and a width-based type size. At 680 by 340 the title
 * is min(74.8, 61.2), so 61 px; at 680 by 136 it is min(29.9, 61.2), so 30 px. The text column is
 * limited to width minus height, 340 px in the first case, which leaves the right side to the art.
 * The anchor picture is written out by hand because its 100 by 108 grid suits none of the helpers;
 * it is aligned to the bottom so that the shoulders meet the lower edge.
 */
const fixtures: Drawing[] = [
  banner(`${F}/top-1.jpg`, 680, 340, '#ff7a45', '#d8382a', '船友年货节', '全场满199减30', GIFT),
  banner(`${F}/top-2.jpg`, 680, 340, '#3fa7ff', '#2f5fe0', '沿江加油 9折起', '服务站直供 到船配送', SHIP),
  banner(`${F}/top-3.jpg`, 680, 340, '#34c98b', '#178a5a', '船员招聘季', '高薪岗位 持证上岗', STAR),
  banner(`${F}/fixed.jpg`, 680, 216, '#ffb347', '#e8402f', '新人专享礼包', '注册即领 100 元', GIFT),
  banner(`${F}/drone.jpg`, 680, 136, '#5f8bff', '#2f4fd0', '无人机送货上船', '锚地 30 分钟达', DRONE),
  banner(`${F}/middle-1.jpg`, 680, 226, '#8f7dff', '#5b4bd1', '润滑油品牌周', '长城 · 昆仑 买二送一', BOTTLE),
  banner(`${F}/middle-2.jpg`, 340, 170, '#ffc94d', '#e07b00', '粮油特惠', '低至 5 折', GIFT),
  banner(`${F}/middle-3.jpg`, 340, 170, '#6cc3ff', '#2d8ae0', '饮用水', '整箱到船', BOTTLE),
  banner(`${F}/shop-1.jpg`, 400, 225, '#ff8a5c', '#d8382a', '长江船供', '旗舰店', SHOP),
  banner(`${F}/shop-2.jpg`, 400, 225, '#8f7dff', '#5b4bd1', '南京港', '润滑油专营', BOTTLE),
  banner(`${F}/shop-3.jpg`, 400, 225, '#9aa6b8', '#5f6b7d', '芜湖船配', '配件城', SHIP),
  banner(`${F}/shop-4.jpg`, 400, 225, '#34c98b', '#178a5a', '九江生鲜', '配送中心', STAR),
  banner(`${F}/act-1.jpg`, 680, 226, '#ff7a45', '#d8382a', '邀船有礼', '邀一条船 得 50 元', SHIP),
  poster(`${F}/act-2.jpg`, '#ff7ab0', '#d9468f', '刮刮乐', '天天刮', STAR),
  poster(`${F}/act-3.jpg`, '#ffc94d', '#e07b00', '幸运转盘', '百分百中', STAR),
  poster(`${F}/act-4.jpg`, '#5fb4ff', '#2f6fe0', '会员日', '双倍积分', GIFT),
  banner(`${F}/hall-fresh.jpg`, 400, 200, '#7ed957', '#3a9a2f', '生鲜馆', '当日采摘', STAR),
  banner(`${F}/hall-drinks.jpg`, 400, 200, '#ffb347', '#e07b00', '酒水馆', '整箱批发', BOTTLE),
  banner(`${F}/hall-daily.jpg`, 400, 200, '#6cc3ff', '#2d8ae0', '日用馆', '船上必备', GIFT),
  banner(`${F}/hall-kitchen.jpg`, 400, 200, '#c8a57a', '#8a6236', '厨卫馆', '锅具五折', SHOP),
  {
    file: `${F}/anchor.jpg`,
    width: 160,
    height: 160,
    html: `<div style="width:160px;height:160px;background:linear-gradient(160deg,#ffd9c7,#ff9a7a);display:flex;align-items:flex-end;justify-content:center;overflow:hidden">
<svg width="130" height="140" viewBox="0 0 100 108"><circle cx="50" cy="40" r="22" fill="#fff3ea"/><path d="M28 36c0-16 10-24 22-24s22 8 22 24c-6-8-14-10-22-10s-16 2-22 10z" fill="#3a2a26"/><path d="M10 108c4-26 20-36 40-36s36 10 40 36z" fill="#e8402f"/></svg></div>`,
  },
  goods('goods-oil.jpg', '#ffe6c7', '#e0a100', '花生油', 'bottle'),
  goods('goods-rice.jpg', '#e9f3dc', '#5b9a2f', '香米', 'bag'),
  goods('goods-water.jpg', '#dcefff', '#2d8ae0', '矿泉水', 'bottle'),
  goods('goods-noodle.jpg', '#ffe1dc', '#e8402f', '面', 'box'),
  goods('goods-lube.jpg', '#e4e4f7', '#5b4bd1', '机油', 'can'),
  goods('goods-tea.jpg', '#e0f2e8', '#1f9d62', '绿茶', 'can'),
  goods('goods-paper.jpg', '#f4ecff', '#9b6ad6', '纸巾', 'box'),
  goods('goods-milk.jpg', '#f3f1ea', '#3b7bd6', '牛奶', 'box'),
  qm(
    'fuel',
    '#ff8a5c',
    '#e8402f',
    '<path d="M5 21V5a2 2 0 012-2h6a2 2 0 012 2v16M3 21h14M15 9h2a2 2 0 012 2v6a1.5 1.5 0 003 0V8l-3-3M8 7h4"/>',
  ),
  qm('lube', '#8f7dff', '#5b4bd1', '<path d="M12 3s6 6.5 6 11a6 6 0 01-12 0c0-4.5 6-11 6-11z"/>'),
  qm(
    'food',
    '#ffc94d',
    '#ff8a00',
    '<path d="M4 11h16a8 8 0 01-16 0zM7 7c0-2 2-2 2-4M12 7c0-2 2-2 2-4M17 7c0-2 2-2 2-4"/>',
  ),
  qm('water', '#6cc3ff', '#2d8ae0', '<path d="M9 2h6v3l2 3v13a1 1 0 01-1 1H8a1 1 0 01-1-1V8l2-3zM7 12h10"/>'),
  qm(
    'parts',
    '#9aa6b8',
    '#5f6b7d',
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  ),
  qm(
    'game',
    '#ff7ab0',
    '#e8407a',
    '<rect x="3" y="7" width="18" height="12" rx="3"/><path d="M8 11v4M6 13h4M15 12h.01M18 14h.01"/>',
  ),
  qm('invite', '#5fd69c', '#1f9d62', '<path d="M3 12l18-8-6 18-3-7zM12 15l9-11"/>'),
  qm('member', '#ffd76a', '#e0a100', '<path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z"/>'),
  qm('ship', '#5fb4ff', '#2f6fe0', '<path d="M3 16l2 4h14l2-4zM6 16V9h12v7M9 9V5h6v4"/>'),
  qm(
    'service',
    '#ff9f6b',
    '#ff6a3d',
    '<path d="M4 14v-2a8 8 0 0116 0v2"/><rect x="3" y="14" width="4" height="6" rx="1.5"/><rect x="17" y="14" width="4" height="6" rx="1.5"/>',
  ),
]

/**
 * A drawing reaches importers only through one of these two lists. Both are built while the module
 * loads, so the helpers and art constants, being const, must be declared above the list that uses
 * them. Each output path occurs once in the result, which new entries should keep.
 */
export const homeClassic: Drawing[] = [...screen, ...fixtures]
