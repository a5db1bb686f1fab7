/*
 * Builds the pictures for inviting friends as standalone SVG strings wrapped in Drawing objects.
 * Small helpers return either a fragment placed by coordinates (boat, waves, giftBox) or a whole
 * Drawing (tab, step, avatar), and svg turns a body and its gradients into one document. The
 * exported list is put together once, when the module loads, so the const helpers and the icon
 * table have to stand above it. SVG paints in document order, so the order of fragments in a body
 * decides what covers what.
 */
import type { Drawing } from './drawing'

/**
 * Goes into double-quoted font-family attributes, so the value must not hold a double quote.
 */
const FONT = 'Noto Sans CJK SC, sans-serif'
/**
 * The viewBox repeats the width and height, so one drawing unit is one CSS pixel at the given
 * size. Body and defs go in unescaped: a label holding an ampersand or an angle bracket would have
 * to be escaped by the caller.
 */
const svg = (w: number, h: number, body: string, defs = ''): string =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg"><defs>${defs}</defs>${body}</svg>`

/** A river boat in profile: hull, cabin, a funnel. */
const boat = (x: number, y: number, s: number, hull = '#1f4e8c', cabin = '#fff') =>
  `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M0 40 L180 40 L160 70 L20 70 Z" fill="${hull}"/>
<rect x="100" y="10" width="56" height="30" rx="4" fill="${cabin}"/>
<rect x="108" y="17" width="12" height="10" fill="#8fc3ff"/><rect x="126" y="17" width="12" height="10" fill="#8fc3ff"/>
<rect x="140" y="-8" width="10" height="20" fill="#e8402f"/>
<rect x="20" y="22" width="70" height="18" rx="2" fill="#f3b63c"/><rect x="24" y="8" width="30" height="14" rx="2" fill="#e57d2f"/></g>`

/**
 * The first curve is 94 wide and each t repeats it with the control point mirrored, so crests and
 * troughs alternate, about 9 units off the line at y. Eight curves cover 752 units, just enough
 * for the 750-wide banners; a wider canvas would show a bare strip on the right. V 2000 runs far
 * below the canvas, which cuts it off, so the fill reaches the bottom at either banner height.
 */
const waves = (y: number, color: string, op = 1) =>
  `<path d="M0 ${y} q47 -18 94 0 t94 0 t94 0 t94 0 t94 0 t94 0 t94 0 t94 0 V 2000 H0 Z" fill="${color}" opacity="${op}"/>`

/**
 * x and y place the box's local origin, not its outer edge, because the lid starts at -8. With
 * (560, 360, 0.9) the lid runs from 552.8 to 675.2 and the bottom lies at 360 + 120 * 0.9 = 468.
 */
const giftBox = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="0" y="30" width="120" height="90" rx="8" fill="#ffcf4a"/><rect x="-8" y="14" width="136" height="30" rx="6" fill="#ffdf7a"/><rect x="50" y="14" width="20" height="106" fill="#e8402f"/><path d="M60 14 C30 -16 10 6 40 14 Z M60 14 C90 -16 110 6 80 14 Z" fill="#e8402f"/></g>`

/**
 * The on flag swaps the whole colour scheme: gradient with white ink, or white with red ink and an
 * outline. The outline sits 1.5 in because its 3-wide stroke is centred on the edge and would
 * otherwise be cut. A label over four characters gets a smaller font and a small shift: five at 27
 * span about 74 to 210, four at 30 span 80 to 200, both clear of the icon, which ends near 58.
 */
const tab = (file: string, label: string, icon: string, on: boolean): Drawing => ({
  file,
  width: 240,
  height: 96,
  html: svg(
    240,
    96,
    `<rect width="240" height="96" rx="16" fill="${on ? 'url(#g)' : '#fff'}"/>
${on ? '' : '<rect x="1.5" y="1.5" width="237" height="93" rx="15" fill="none" stroke="#f2c9bd" stroke-width="3"/>'}
<g transform="translate(18 28) scale(0.9)" fill="none" stroke="${on ? '#fff' : '#c9301f'}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
<text x="${label.length > 4 ? 142 : 140}" y="59" text-anchor="middle" font-family="${FONT}" font-size="${label.length > 4 ? 27 : 30}" font-weight="700" fill="${on ? '#fff' : '#a82416'}">${label}</text>`,
    '<linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ef5a3a"/><stop offset="1" stop-color="#c9301f"/></linearGradient>',
  ),
})

/**
 * Inner markup without colours: tab's group supplies stroke and fill, so a shape that set its own
 * would look the same in both states. The shapes are drawn on a grid about 44 units square.
 */
const TAB_ICONS = {
  activity:
    '<rect x="2" y="14" width="40" height="30" rx="4"/><path d="M0 8h44v8H0zM22 8v36M22 8c-8-10-18-4-10 0M22 8c8-10 18-4 10 0"/>',
  rewards: '<circle cx="22" cy="22" r="20"/><path d="M14 14l8 10 8-10M12 26h20M12 33h20M22 24v14"/>',
  people:
    '<circle cx="16" cy="14" r="8"/><path d="M2 42c0-9 6-15 14-15s14 6 14 15"/><circle cx="34" cy="12" r="6"/><path d="M34 24c6 0 10 5 10 12"/>',
}

/**
 * The scene uses the phone's own coordinates, because it sits inside the translated group. The
 * white screen covers x 10 to 160 and y 24 to 276, which is why centred items use x 85. Nothing
 * clips the scene, so shapes past those limits would run over the dark frame.
 */
const step = (file: string, n: number, scene: string): Drawing => ({
  file,
  width: 600,
  height: 360,
  html: svg(
    600,
    360,
    `<rect width="600" height="360" fill="url(#bg)"/>
<circle cx="70" cy="70" r="40" fill="#e8402f"/><text x="70" y="86" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="700" fill="#fff">${n}</text>
<g transform="translate(220 30)"><rect width="170" height="300" rx="24" fill="#2b2b2b"/><rect x="10" y="24" width="150" height="252" rx="8" fill="#fff"/>${scene}</g>`,
    '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff3ea"/><stop offset="1" stop-color="#ffd9c7"/></linearGradient>',
  ),
})

/**
 * The background fills the square to its corners, and hair is painted after the face so that it
 * covers the forehead. Clothing colour is the same for all callers.
 */
const avatar = (file: string, bg: string, skin: string, hair: string): Drawing => ({
  file,
  width: 120,
  height: 120,
  html: svg(
    120,
    120,
    `<rect width="120" height="120" fill="${bg}"/><circle cx="60" cy="50" r="24" fill="${skin}"/><path d="M36 46c0-18 12-26 24-26s24 8 24 26c-6-8-14-10-24-10s-18 2-24 10z" fill="${hair}"/><path d="M18 120c4-26 22-38 42-38s38 12 42 38z" fill="#1f4e8c"/>`,
  ),
})

/**
 * In the banners the boats come after the back wave and before any front wave, so a boat moved
 * lower would sink behind the front one. The code shown in step 1 is typed again in step 3, so
 * change both together. File names need to stay distinct: mergeDrawings throws when two different
 * drawings claim one file.
 */
export const invite: Drawing[] = [
  {
    file: 'invite-ship/banner.jpg',
    width: 750,
    height: 520,
    html: svg(
      750,
      520,
      `<rect width="750" height="520" fill="url(#sky)"/>
<circle cx="690" cy="50" r="44" fill="#ffe08a" opacity=".85"/>
${waves(360, '#d94a2c', 0.8)}${boat(90, 290, 1.5)}${boat(470, 320, 0.9, '#2d6cb3')}${waves(420, '#c9301f')}
${giftBox(560, 360, 0.9)}
<text x="375" y="150" text-anchor="middle" font-family="${FONT}" font-size="96" font-weight="900" fill="#fff" stroke="#a82416" stroke-width="6" paint-order="stroke">邀船有礼</text>
<text x="375" y="220" text-anchor="middle" font-family="${FONT}" font-size="34" font-weight="700" fill="#ffe9c4">邀请新船靠泊加油 · 好礼送不停</text>`,
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7b4a"/><stop offset="1" stop-color="#e8402f"/></linearGradient>',
    ),
  },
  {
    file: 'invite-ship/invite-btn.png',
    width: 560,
    height: 120,
    html: svg(
      560,
      120,
      `<rect x="4" y="10" width="552" height="104" rx="52" fill="#b77a00"/><rect x="4" y="4" width="552" height="100" rx="50" fill="url(#gold)"/>
<rect x="40" y="12" width="480" height="30" rx="15" fill="#fff" opacity=".25"/>
<text x="280" y="72" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="900" fill="#8a2a00">立即邀请船友</text>`,
      '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe58a"/><stop offset="1" stop-color="#ffb400"/></linearGradient>',
    ),
  },
  {
    file: 'invite/banner.jpg',
    width: 750,
    height: 360,
    html: svg(
      750,
      360,
      `<rect width="750" height="360" fill="url(#sky)"/>
${waves(270, '#ffb199', 0.6)}${boat(60, 215, 1.1)}${giftBox(590, 180, 0.9)}
<text x="375" y="130" text-anchor="middle" font-family="${FONT}" font-size="84" font-weight="900" fill="#fff" stroke="#a82416" stroke-width="5" paint-order="stroke">邀请有礼</text>
<text x="375" y="195" text-anchor="middle" font-family="${FONT}" font-size="32" font-weight="700" fill="#fff6e0">邀请越多 · 积分越多</text>`,
      '<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a5c"/><stop offset="1" stop-color="#d8361f"/></linearGradient>',
    ),
  },
  ...(['activity', 'rewards', 'people'] as const).flatMap((k) => {
    // The as const list makes k a literal type, so a new key fails type checking until it has both
    // a label here and an entry in TAB_ICONS.
    const label = { activity: '邀请活动', rewards: '邀请奖励', people: '我邀请的人' }[k]
    // Off and on versions differ in the -on suffix, as in tab-people.png and tab-people-on.png;
    // flatMap spreads the pairs straight into the list.
    return [
      tab(`invite/tab-${k}.png`, label, TAB_ICONS[k], false),
      tab(`invite/tab-${k}-on.png`, label, TAB_ICONS[k], true),
    ]
  }),
  {
    file: 'invite/avatar.png',
    width: 80,
    height: 80,
    html: svg(
      80,
      80,
      '<circle cx="40" cy="40" r="40" fill="#eceff3"/><circle cx="40" cy="32" r="14" fill="#c5ccd6"/><path d="M14 70c4-14 14-20 26-20s22 6 26 20z" fill="#c5ccd6"/>',
    ),
  },
  step(
    'invite-guide/step-1.jpg',
    1,
    `<rect x="25" y="70" width="120" height="60" rx="8" fill="#fff1e8" stroke="#e8402f" stroke-width="2" stroke-dasharray="6 4"/><text x="85" y="110" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#c9301f">RV8K2Q</text><rect x="40" y="150" width="90" height="34" rx="6" fill="#333"/><text x="85" y="173" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#fff">复制</text><circle cx="110" cy="205" r="16" fill="#f1c27d" opacity=".9"/>`,
  ),
  step(
    'invite-guide/step-2.jpg',
    2,
    `<rect x="45" y="60" width="80" height="80" rx="18" fill="#e8402f"/><path d="M62 110c8 6 16 6 24 0s16-6 24 0M70 98l6-18h20l6 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><text x="85" y="170" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="#333">Rivonel</text><rect x="40" y="190" width="90" height="32" rx="16" fill="#22b573"/><text x="85" y="212" text-anchor="middle" font-family="${FONT}" font-size="17" fill="#fff">下载</text>`,
  ),
  step(
    'invite-guide/step-3.jpg',
    3,
    `<text x="85" y="60" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="700" fill="#333">注册</text><rect x="22" y="80" width="126" height="30" rx="5" fill="#f4f5f7"/><rect x="22" y="120" width="126" height="30" rx="5" fill="#f4f5f7"/><rect x="22" y="160" width="126" height="30" rx="5" fill="#fff1e8" stroke="#e8402f" stroke-width="2"/><text x="34" y="181" font-family="${FONT}" font-size="15" fill="#c9301f">邀请码 RV8K2Q</text><rect x="22" y="210" width="126" height="34" rx="17" fill="#e8402f"/><text x="85" y="233" text-anchor="middle" font-family="${FONT}" font-size="16" fill="#fff">完成注册</text>`,
  ),
  avatar('fixtures/invite/avatar-1.jpg', '#d9ecff', '#f1c27d', '#2b2b2b'),
  avatar('fixtures/invite/avatar-2.jpg', '#ffe3d6', '#e0ac69', '#3b2a20'),
  avatar('fixtures/invite/avatar-3.jpg', '#e2f5e9', '#f6d2a8', '#555'),
  avatar('fixtures/invite/avatar-4.jpg', '#f0e6ff', '#d8a47f', '#1a1a1a'),
]
