// The introduction slides (images/boot/): flat drawings, titles and subtitles as pictures of text.
import type { Drawing } from './drawing'

/**
 * The names are in single quotes because the list is placed inside double-quoted `style` and
 * `font-family` attributes, where a double quote would end the attribute early.
 */
const FONT = `'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/**
 * Wraps SVG markup as a drawing under boot/. The viewBox repeats the pixel size, so one unit in
 * `body` is one CSS pixel and anything outside 0..width or 0..height is cut off. The same width
 * and height become the browser viewport when the picture is taken, and nothing paints a
 * background, so the PNG stays transparent around the shapes. `body` goes in unescaped.
 */
const svg = (file: string, width: number, height: number, body: string): Drawing => ({
  file: `boot/${file}.png`,
  width,
  height,
  html: `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
})

/** A slide title: bold brand-red text with a white rim and a soft shadow. */
const title = (file: string, text: string): Drawing => ({
  file: `boot/${file}.png`,
  width: 600,
  height: 110,
  html: `<div style="width:600px;height:110px;display:flex;align-items:center;justify-content:center;font:900 62px/110px ${FONT};letter-spacing:4px;color:#c9301f;white-space:nowrap;-webkit-text-stroke:0;text-shadow:0 3px 0 #fff,0 -3px 0 #fff,3px 0 0 #fff,-3px 0 0 #fff,0 5px 0 rgba(201,48,31,.18)">${text}</div>`,
})

/** A subtitle: dark text on a white pill. */
const sub = (file: string, text: string): Drawing => ({
  file: `boot/${file}.png`,
  width: 560,
  height: 60,
  html: `<div style="width:560px;height:60px;display:flex;align-items:center;justify-content:center"><span style="padding:0 30px;height:56px;border-radius:28px;background:rgba(255,255,255,.85);font:500 32px/56px ${FONT};letter-spacing:3px;color:#5a2a20;white-space:nowrap">${text}</span></div>`,
})

/**
 * The tips lie at 1 and 39 around the centre 20, which leaves one unit free at each edge. The
 * inner corners sit 4.5 units from the centre on both axes (15.5 and 24.5); moving them outward
 * makes the star fatter.
 */
const star = svg(
  'star',
  40,
  40,
  `<path d="M20 1 L24.5 15.5 L39 20 L24.5 24.5 L20 39 L15.5 24.5 L1 20 L15.5 15.5Z" fill="#ffc531"/><circle cx="20" cy="20" r="4" fill="#fff6c9"/>`,
)

/**
 * SVG paints in document order, so the sequence of shapes is what layers the figure: shadow, legs
 * and shoes, jacket, collar, stripes, arms, then neck, head, hair and cap. The head circle ends at
 * y 112 (72 + 40) and so hides the top of the neck, which starts at 100. Put the neck after the
 * head and it would show over the chin.
 */
const person = svg(
  'person',
  240,
  360,
  `<ellipse cx="120" cy="350" rx="80" ry="9" fill="rgba(120,40,20,.15)"/>
<path d="M70 340 L78 250 H104 L102 340Z" fill="#1f3b63"/><path d="M136 340 L138 250 H164 L170 340Z" fill="#1f3b63"/>
<path d="M62 340 h44 v10 h-48z" fill="#3a2418"/><path d="M134 340 h44 l4 10 h-48z" fill="#3a2418"/>
<path d="M60 160 Q60 126 96 122 H144 Q180 126 180 160 L176 262 H64Z" fill="#ff7a1a"/>
<path d="M92 122 L120 176 L148 122" fill="#fff"/><path d="M108 132 L120 176 L132 132Z" fill="#1f3b63"/>
<rect x="64" y="196" width="112" height="14" fill="#ffd23a"/><rect x="64" y="236" width="112" height="12" fill="#ffd23a"/>
<path d="M60 164 Q34 210 54 256 L72 250 Q60 214 78 178Z" fill="#ff7a1a"/><circle cx="62" cy="258" r="12" fill="#f2c09a"/>
<path d="M180 164 Q214 184 214 150 L200 140 Q196 164 176 176Z" fill="#ff7a1a"/><circle cx="206" cy="138" r="12" fill="#f2c09a"/>
<rect x="108" y="100" width="24" height="26" fill="#f2c09a"/>
<circle cx="120" cy="72" r="40" fill="#f7cfa8"/>
<path d="M80 66 Q80 26 120 26 Q160 26 160 66 L160 56 Q150 48 120 48 Q90 48 80 56Z" fill="#2a1c16"/>
<path d="M74 58 Q120 10 166 58 L170 64 Q120 44 70 64Z" fill="#1f3b63"/><rect x="70" y="58" width="100" height="10" rx="5" fill="#16304f"/>
<circle cx="106" cy="78" r="4.5" fill="#2a1c16"/><circle cx="134" cy="78" r="4.5" fill="#2a1c16"/>
<path d="M108 94 Q120 104 132 94" stroke="#b8553a" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="96" cy="90" r="6" fill="#ffab9a" opacity=".6"/><circle cx="144" cy="90" r="6" fill="#ffab9a" opacity=".6"/>`,
)

/**
 * The screen spans x 32 to 228. Its two columns of tiles start at 46 and 134 and are 80 wide,
 * which gives 14 units of margin on both sides and a gap of 8 between them. The second red
 * rectangle, y 90 to 110, squares off the lower corners of the rounded header. Each `g` passes its
 * fill down to the shapes inside it, so a tile row is recoloured in one place.
 */
const phone = svg(
  'phone',
  260,
  440,
  `<rect x="20" y="10" width="220" height="420" rx="34" fill="#2b2f3a"/><rect x="32" y="40" width="196" height="356" rx="10" fill="#fff"/>
<rect x="100" y="22" width="60" height="8" rx="4" fill="#454a57"/>
<rect x="32" y="40" width="196" height="70" rx="10" fill="#e8402f"/><rect x="32" y="90" width="196" height="20" fill="#e8402f"/>
<rect x="46" y="56" width="120" height="24" rx="12" fill="#fff" opacity=".9"/><circle cx="204" cy="68" r="12" fill="#fff" opacity=".9"/>
<g fill="#ffe1d9"><rect x="46" y="124" width="80" height="80" rx="10"/><rect x="134" y="124" width="80" height="80" rx="10"/><rect x="46" y="250" width="80" height="80" rx="10"/><rect x="134" y="250" width="80" height="80" rx="10"/></g>
<rect x="58" y="138" width="56" height="40" rx="6" fill="#ff9a3c"/><circle cx="174" cy="160" r="24" fill="#4f8ef7"/><rect x="60" y="264" width="52" height="50" rx="8" fill="#22b573"/><path d="M152 318 l22 -50 l22 50z" fill="#e8402f"/>
<g fill="#e8402f"><rect x="46" y="212" width="50" height="10" rx="5"/><rect x="134" y="212" width="40" height="10" rx="5"/><rect x="46" y="338" width="46" height="10" rx="5"/><rect x="134" y="338" width="56" height="10" rx="5"/></g>
<g fill="#ccc"><rect x="46" y="228" width="70" height="8" rx="4"/><rect x="134" y="228" width="64" height="8" rx="4"/></g>
<rect x="32" y="364" width="196" height="32" fill="#fafafa"/><rect x="150" y="370" width="70" height="20" rx="10" fill="#e8402f"/>
<circle cx="130" cy="414" r="8" fill="#454a57"/>`,
)

/**
 * One colour gives both tones: the inner outline is translucent white over the same fill, so it
 * reads as a lighter face inside a darker rim. `mark` is raw SVG in the shield's own 130 by 150
 * units, painted last so that it lies on top; the middle of the shield is x 65.
 */
const shield = (file: string, color: string, mark: string): Drawing =>
  svg(
    file,
    130,
    150,
    `<path d="M65 6 L120 26 V70 Q120 122 65 144 Q10 122 10 70 V26Z" fill="${color}"/><path d="M65 18 L108 34 V70 Q108 112 65 130 Q22 112 22 70 V34Z" fill="rgba(255,255,255,.22)"/>${mark}`,
  )

/**
 * The flap's curve has its ends at y 120 and its control point at 190, so its lowest point is
 * halfway, at y 155. The gold seal covers y 104 to 196 and hides that point, so the two should
 * move together. The sign's `y` is a text baseline, not a middle, which is why it is 166 for a
 * seal centred on 150.
 */
const envelope = svg(
  'envelope',
  300,
  360,
  `<ellipse cx="150" cy="346" rx="110" ry="10" fill="rgba(160,60,0,.15)"/>
<rect x="30" y="30" width="240" height="310" rx="22" fill="#e8402f"/>
<path d="M30 52 Q30 30 52 30 H248 Q270 30 270 52 V120 Q150 190 30 120Z" fill="#c9301f"/>
<circle cx="150" cy="150" r="46" fill="#ffcf3f"/><circle cx="150" cy="150" r="36" fill="#ffb400"/>
<text x="150" y="166" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="900" fill="#c9301f">￥</text>
<rect x="70" y="236" width="160" height="18" rx="9" fill="#ff8a72" opacity=".7"/><rect x="96" y="270" width="108" height="14" rx="7" fill="#ff8a72" opacity=".5"/>`,
)

/**
 * `tilt` is in degrees, positive being clockwise, and turns the note about 100,55, the middle of
 * the picture. The tilt has to stay small because the picture does not grow with it: at 8 degrees
 * the 172 by 74 note reaches about 49 units above and below the middle, where 55 are available.
 * Somewhat beyond 12 degrees its corners come to the edge.
 */
const note = (file: string, tilt: number): Drawing =>
  svg(
    file,
    200,
    110,
    `<g transform="rotate(${tilt} 100 55)"><rect x="14" y="18" width="172" height="74" rx="8" fill="#ffb86b"/><rect x="22" y="26" width="156" height="58" rx="5" fill="none" stroke="#c9641a" stroke-width="3"/>
<circle cx="100" cy="55" r="20" fill="#fff3de"/><text x="100" y="64" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="900" fill="#c9641a">100</text>
<circle cx="44" cy="55" r="8" fill="#c9641a" opacity=".5"/><circle cx="156" cy="55" r="8" fill="#c9641a" opacity=".5"/></g>`,
  )

/**
 * The eave strip, y 112 to 126, is painted over both the roof's base at 118 and the top of the
 * wall at 110, and so hides the joint. The sign is 196 units wide, and SVG text neither wraps nor
 * shrinks, so a longer name would run past its ends. The chimney comes last and therefore stands
 * in front of the roof slope.
 */
const house = svg(
  'house',
  320,
  260,
  `<rect x="20" y="244" width="280" height="12" rx="6" fill="#7a9b5b"/>
<rect x="40" y="110" width="240" height="136" fill="#fffaf2"/><path d="M24 118 L160 30 L296 118Z" fill="#e8402f"/><rect x="24" y="112" width="272" height="14" fill="#c9301f"/>
<rect x="62" y="140" width="196" height="30" rx="4" fill="#e8402f"/><text x="160" y="163" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="#fff" letter-spacing="4">Rivonel服务站</text>
<rect x="130" y="184" width="60" height="62" rx="4" fill="#5a7aa8"/><rect x="158" y="184" width="4" height="62" fill="#fff"/>
<rect x="60" y="186" width="50" height="40" rx="4" fill="#a9d6f5"/><rect x="210" y="186" width="50" height="40" rx="4" fill="#a9d6f5"/>
<path d="M60 206 h50 M85 186 v40 M210 206 h50 M235 186 v40" stroke="#fff" stroke-width="3"/>
<rect x="220" y="58" width="22" height="44" fill="#8a5a3a"/>`,
)

/**
 * Each `T` in the water path mirrors the previous control point, so the waves alternate from the
 * single `Q`: the first control at y 176 gives a crest at 182, the next falls at 200 and gives a
 * trough at 194. Changing that one control point reshapes the whole line. The three strokes at x
 * 120, 170 and 220 divide the 200-unit cargo block into four equal parts.
 */
const ship = svg(
  'ship',
  460,
  200,
  `<path d="M10 188 Q60 176 115 188 T230 188 T345 188 T460 188 V200 H0Z" fill="#5aa7dc" opacity=".6"/>
<path d="M30 120 H430 L398 176 H66Z" fill="#1f3b63"/><path d="M30 120 H430 L424 132 H36Z" fill="#e8402f"/>
<rect x="70" y="84" width="200" height="36" fill="#ff9a3c"/><rect x="70" y="84" width="200" height="36" fill="none" stroke="#c9641a" stroke-width="3"/>
<path d="M120 84 v36 M170 84 v36 M220 84 v36" stroke="#c9641a" stroke-width="3"/>
<rect x="300" y="54" width="96" height="66" rx="6" fill="#fff"/><rect x="312" y="66" width="22" height="18" rx="3" fill="#a9d6f5"/><rect x="342" y="66" width="22" height="18" rx="3" fill="#a9d6f5"/><rect x="372" y="66" width="16" height="18" rx="3" fill="#a9d6f5"/>
<rect x="330" y="26" width="14" height="30" fill="#e8402f"/><rect x="354" y="30" width="10" height="26" fill="#888"/>
<circle cx="120" cy="150" r="7" fill="#fff" opacity=".8"/><circle cx="150" cy="150" r="7" fill="#fff" opacity=".8"/>`,
)

/**
 * The trunk is painted first and starts at y 120, while the large crown circle reaches down to
 * 122. That small overlap joins them, so lowering the trunk or raising the crown would open a gap.
 */
const tree = svg(
  'tree',
  130,
  200,
  `<rect x="58" y="120" width="14" height="76" rx="4" fill="#8a5a3a"/><circle cx="65" cy="72" r="50" fill="#4caf6a"/><circle cx="40" cy="100" r="30" fill="#3e9a5c"/><circle cx="92" cy="98" r="30" fill="#57bd77"/><circle cx="52" cy="52" r="10" fill="#7fd699" opacity=".7"/>`,
)

/**
 * The string starts at y 150, behind the knot that spans 144 to 156, and is painted first so that
 * its end stays hidden.
 */
const balloon = svg(
  'balloon',
  140,
  220,
  `<path d="M70 150 Q64 180 74 216" stroke="#c9301f" stroke-width="3" fill="none"/><ellipse cx="70" cy="76" rx="60" ry="70" fill="#ff6b57"/><path d="M62 144 h16 l-8 12z" fill="#c9301f"/><ellipse cx="48" cy="50" rx="14" ry="22" fill="#fff" opacity=".35"/>`,
)

/**
 * Each [x, y] pair becomes a pin whose tip is at y + 40, not at y. The arc joins two points 52
 * units apart with radius 26, so it is an exact half circle, centred on y - 6. For [110, 150] the
 * tip is at 110,190, the top at y 118 and the sides at x 84 and 136. The pairs are typed as plain
 * number arrays, hence the `!` assertions, which do nothing at run time. Without `join('')` the
 * array would be turned into text with commas between the pins.
 */
const map = svg(
  'map',
  500,
  340,
  `<path d="M20 40 L170 10 L330 40 L480 10 V300 L330 330 L170 300 L20 330Z" fill="#fffaf0" stroke="#f0c9a8" stroke-width="4"/>
<path d="M170 10 V300 M330 40 V330" stroke="#f0dcc8" stroke-width="3"/>
<path d="M20 230 Q120 160 200 210 T360 170 T480 120" stroke="#7cbde9" stroke-width="26" fill="none" stroke-linecap="round"/>
<path d="M60 212 Q140 170 210 214 T364 176" stroke="#fff" stroke-width="4" stroke-dasharray="10 12" fill="none"/>
${[
  [110, 150],
  [250, 130],
  [400, 90],
]
  .map(
    ([x, y]) =>
      `<path d="M${x} ${y! + 40} Q${x! - 26} ${y! + 8} ${x! - 26} ${y! - 6} A26 26 0 1 1 ${x! + 26} ${y! - 6} Q${x! + 26} ${y! + 8} ${x} ${y! + 40}Z" fill="#e8402f"/><circle cx="${x}" cy="${y! - 8}" r="10" fill="#fff"/>`,
  )
  .join('')}
<g fill="#ffd23a"><circle cx="80" cy="290" r="10"/><circle cx="430" cy="260" r="8"/></g>`,
)

/**
 * The ribbon is painted after the box and the lid so that it crosses both, from the lid's top at y
 * 66 to the box's bottom at 206. It is centred on x 110, where both loops of the bow also meet.
 */
const gift = svg(
  'gift',
  220,
  220,
  `<ellipse cx="110" cy="208" rx="80" ry="9" fill="rgba(160,40,30,.18)"/>
<rect x="30" y="90" width="160" height="116" rx="10" fill="#e8402f"/><rect x="20" y="66" width="180" height="40" rx="8" fill="#ff5a45"/>
<rect x="96" y="66" width="28" height="140" fill="#ffd23a"/>
<path d="M110 66 Q70 20 56 42 Q48 64 110 66Z" fill="#ffd23a"/><path d="M110 66 Q150 20 164 42 Q172 64 110 66Z" fill="#ffc107"/>`,
)

/**
 * Drawn on its own rather than scaled from `envelope`, so a change of colour or seal there has to
 * be repeated here.
 */
const packet = svg(
  'packet',
  100,
  120,
  `<rect x="10" y="6" width="80" height="108" rx="10" fill="#e8402f"/><path d="M10 16 Q10 6 20 6 H80 Q90 6 90 16 V40 Q50 66 10 40Z" fill="#c9301f"/><circle cx="50" cy="50" r="15" fill="#ffcf3f"/><text x="50" y="57" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="900" fill="#c9301f">￥</text>`,
)

/**
 * The picture is larger than the button to leave room for its shadow: the button ends at y 84, and
 * the shadow's offset of 5 and blur of 10 carry it to 99 of 100. The 12 pixels at each side hold
 * the blur too. `border-box` keeps the top padding within the 100 pixels, and the line height,
 * equal to the button's height, centres the label vertically.
 */
const start: Drawing = {
  file: 'boot/start.png',
  width: 400,
  height: 100,
  html: `<div style="width:400px;height:100px;display:flex;align-items:flex-start;justify-content:center;padding-top:4px;box-sizing:border-box"><div style="width:376px;height:80px;border-radius:40px;background:linear-gradient(180deg,#f0533f,#c9301f);box-shadow:0 5px 10px rgba(201,48,31,.32),inset 0 2px 0 rgba(255,255,255,.35);font:700 38px/80px ${FONT};letter-spacing:8px;color:#fff;text-align:center">立即体验</div></div>`,
}

/**
 * The constants above are private to the module, so a drawing takes effect only by being listed
 * here. Dropping an entry does not delete its PNG: the file stays in images/, and the picture test
 * reports it unless another list draws it. Renaming one changes its path under images/boot/, so
 * whatever names that path must change as well.
 */
export const boot: Drawing[] = [
  star,
  person,
  phone,
  shield(
    'shield-left',
    '#4f8ef7',
    '<path d="M42 74 L58 90 L90 56" stroke="#fff" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  shield(
    'shield-right',
    '#22b573',
    `<text x="65" y="92" text-anchor="middle" font-family="${FONT}" font-size="46" font-weight="900" fill="#fff">正</text>`,
  ),
  title('title-1', '船友专属 放心购物'),
  sub('sub-1a', '正品保障 沿江直供'),
  sub('sub-1b', '手机下单 靠港提货'),
  envelope,
  note('note-left', -8),
  note('note-right', 8),
  title('title-2', '新人红包 天天领'),
  sub('sub-2', '注册即送加油券，下单立减'),
  house,
  ship,
  tree,
  title('title-3', '服务站就在江边'),
  sub('sub-3', '靠港即提 送货上船'),
  balloon,
  map,
  gift,
  packet,
  title('title-4', '积分好礼 等你来拿'),
  start,
]
