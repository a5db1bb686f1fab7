/*
 * Describes the pictures of a goods feed as HTML strings with a file path and a pixel size, and
 * exports them as one list; nothing is drawn or written here. Small helpers turn bare SVG shapes
 * into complete entries, and the list calls them once, while the module loads. The photo helper
 * defines two gradients, and the goods markup passed to it may refer to the one named shine, so
 * that id is a contract between the two. Within each string the order of shapes is the paint
 * order, with later ones covering earlier ones.
 */
import type { Drawing } from './drawing'

/**
 * Shapes are drawn on a 48 unit grid whatever the output size: at 96 px a unit is 2 px and a
 * stroke of 3.4 becomes 6.8 px, at 72 px a unit is 1.5 px. The root sets no fill, and SVG fills
 * paths with black by default, so every open or curved outline passed in needs its own fill of
 * none; a single straight line encloses nothing and can go without. The file is the whole path
 * with its extension, whereas photo adds the folder and .jpg itself.
 */
const icon = (file: string, size: number, svg: string): Drawing => ({
  file,
  width: size,
  height: size,
  html: `<svg width="${size}" height="${size}" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">${svg}</svg>`,
})

/** A product photo: the goods on a soft studio background with a floor shadow. */
const photo = (name: string, bg: [string, string], goods: string): Drawing => ({
  file: `fixtures/home/feed/${name}.jpg`,
  width: 400,
  height: 400,
  html: `<svg width="400" height="400" viewBox="0 0 400 400" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="bg" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></radialGradient>
<linearGradient id="shine" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity=".0"/><stop offset=".35" stop-color="#fff" stop-opacity=".45"/><stop offset=".6" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#bg)"/>
<ellipse cx="200" cy="352" rx="130" ry="16" fill="#000" opacity=".12"/>
${goods}</svg>`,
})

/**
 * Draws a rounded plate with one line of text centred on it. The y of SVG text is its baseline, so
 * the text is put at the middle of the plate plus 0.36 of the type size to look centred: a plate
 * at 135,170 of 130 by 60 with the default size 30 puts its text at x 200 and y 170 + 30 + 10.8 =
 * 210.8. Text is not wrapped or reduced; four Chinese characters at 30 need about 120 of those 130
 * units, so a longer text needs a wider plate or a smaller fs.
 */
const label = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  text: string,
  color = '#fff',
  fs = 30,
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${fill}"/><text x="${x + w / 2}" y="${y + h / 2 + fs * 0.36}" font-size="${fs}" font-weight="700" text-anchor="middle" fill="${color}" font-family="Noto Sans CJK SC, sans-serif">${text}</text>`

/**
 * Repeated parts are mapped and joined with an empty string, since an array placed directly in a
 * template would bring commas into the markup. The paper rolls use i % 2 for the column and the
 * halved index for the row, so i = 3 lands at 202,230. The rope's largest ring, r 90, has radii
 * 130 and 90, the same as the dashed line laid over it, so these change together. The shine
 * rectangles come after what they light, and the gradient spans each rectangle's own width, so its
 * brightest point is 35% across.
 */
export const homeFeed: Drawing[] = [
  icon(
    'home/feed/refresh.png',
    96,
    `<circle cx="24" cy="24" r="21" fill="#fff"/><path d="M35 17a13 13 0 1 0 2 10" fill="none" stroke="#e8402f" stroke-width="3.4" stroke-linecap="round"/><path d="M37 9v9h-9" fill="none" stroke="#e8402f" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    'home/feed/top.png',
    96,
    `<path d="M12 12h24" stroke="#e8402f" stroke-width="3.4" stroke-linecap="round"/><path d="M24 38V19M15 27l9-9 9 9" fill="none" stroke="#e8402f" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    'home/feed/shop.png',
    72,
    `<path d="M8 18l3-9h26l3 9" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/><path d="M8 18c0 3 2.5 5 5.3 5s5.3-2 5.3-5c0 3 2.5 5 5.4 5s5.4-2 5.4-5c0 3 2.5 5 5.3 5S40 21 40 18" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/><path d="M11 24v15h26V24" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/><path d="M20 39v-8h8v8" fill="none" stroke="#666" stroke-width="3"/>`,
  ),
  photo(
    'rice',
    ['#fff8ec', '#f1e3c8'],
    `<path d="M110 110q90-30 180 0l18 220q-108 30-216 0z" fill="#f6efe0" stroke="#d9c9a6" stroke-width="4"/>
<path d="M120 100q80-26 160 0l-6 22q-74-20-148 0z" fill="#c9a86a"/>${label(135, 170, 130, 60, '#2f8f4e', '东北大米')}
<text x="200" y="280" font-size="44" font-weight="800" text-anchor="middle" fill="#b38b3e" font-family="Noto Sans CJK SC, sans-serif">10kg</text>
<rect x="110" y="110" width="80" height="220" fill="url(#shine)" opacity=".5"/>`,
  ),
  photo(
    'oil',
    ['#fffbe8', '#f3e5b0'],
    `<rect x="170" y="62" width="60" height="30" rx="6" fill="#d43b2a"/><path d="M150 92h100l20 50v190a20 20 0 0 1-20 20H150a20 20 0 0 1-20-20V142z" fill="#f2c530" opacity=".95"/>
${label(150, 190, 100, 90, '#d43b2a', '花生油', '#fff', 26)}<rect x="140" y="100" width="40" height="240" fill="url(#shine)"/>`,
  ),
  photo(
    'water',
    ['#eef7ff', '#cfe6fb'],
    `${[0, 1, 2]
      .map(
        (i) =>
          `<g transform="translate(${110 + i * 62} 90)"><rect x="18" y="0" width="24" height="22" rx="4" fill="#1f6fd1"/><path d="M10 22h40l8 30v200a12 12 0 0 1-12 12H14a12 12 0 0 1-12-12V52z" fill="#bfe1ff" stroke="#8cc4f2" stroke-width="3"/><rect x="4" y="110" width="52" height="60" fill="#1f6fd1"/><text x="30" y="148" font-size="18" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">纯净水</text></g>`,
      )
      .join('')}`,
  ),
  photo(
    'noodle',
    ['#fff3ee', '#f7d6c8'],
    `<path d="M105 140h190l-22 190H127z" fill="#e8402f"/><ellipse cx="200" cy="140" rx="95" ry="24" fill="#f4f4f4" stroke="#ddd" stroke-width="3"/>
<text x="200" y="250" font-size="40" font-weight="800" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">红烧牛肉</text><text x="200" y="292" font-size="24" text-anchor="middle" fill="#ffd9a8" font-family="Noto Sans CJK SC, sans-serif">桶装面 ×12</text>`,
  ),
  photo(
    'lube',
    ['#f2f4f8', '#d7dde8'],
    `<rect x="232" y="70" width="36" height="26" rx="5" fill="#222"/><path d="M120 96h160a12 12 0 0 1 12 12v224a12 12 0 0 1-12 12H120a12 12 0 0 1-12-12V108a12 12 0 0 1 12-12z" fill="#1d3f8f"/>
${label(128, 160, 144, 56, '#f2c530', 'CD 15W-40', '#1d3f8f', 24)}<text x="200" y="270" font-size="30" font-weight="700" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">柴油机油</text><text x="200" y="312" font-size="24" text-anchor="middle" fill="#9fb6e8" font-family="Noto Sans CJK SC, sans-serif">18L</text>`,
  ),
  photo(
    'tea',
    ['#f1f8ef', '#d3e8cc'],
    `<rect x="110" y="120" width="180" height="210" rx="10" fill="#2f6b3a"/><rect x="110" y="120" width="180" height="40" rx="10" fill="#234f2b"/><circle cx="200" cy="235" r="48" fill="#e9d9a6"/>
<text x="200" y="250" font-size="40" font-weight="800" text-anchor="middle" fill="#2f6b3a" font-family="Noto Sans CJK SC, sans-serif">绿茶</text><text x="200" y="312" font-size="22" text-anchor="middle" fill="#e9d9a6" font-family="Noto Sans CJK SC, sans-serif">明前 250g</text>`,
  ),
  photo(
    'paper',
    ['#fff7fb', '#f2dbe7'],
    `${[0, 1, 2, 3]
      .map(
        (i) =>
          `<g transform="translate(${118 + (i % 2) * 84} ${120 + Math.floor(i / 2) * 110})"><rect width="80" height="104" rx="14" fill="#fff" stroke="#e6c6d6" stroke-width="3"/><circle cx="40" cy="52" r="16" fill="#f2dbe7"/></g>`,
      )
      .join(
        '',
      )}<text x="200" y="100" font-size="28" font-weight="700" text-anchor="middle" fill="#c2477d" font-family="Noto Sans CJK SC, sans-serif">卷纸 27卷</text>`,
  ),
  photo(
    'milk',
    ['#f2f8ff', '#d9e8f7'],
    `<path d="M140 120l30-40h60l30 40v210H140z" fill="#fff" stroke="#cfe0f2" stroke-width="4"/><path d="M140 120h120" stroke="#cfe0f2" stroke-width="4"/>
<path d="M140 230q30-20 60 0t60 0v100H140z" fill="#2a7de1"/><text x="200" y="190" font-size="36" font-weight="800" text-anchor="middle" fill="#2a7de1" font-family="Noto Sans CJK SC, sans-serif">纯牛奶</text>`,
  ),
  photo(
    'rope',
    ['#fbf6ee', '#eadbc2'],
    `${[90, 72, 54, 36]
      .map(
        (r) =>
          `<ellipse cx="200" cy="230" rx="${r + 40}" ry="${r}" fill="none" stroke="#c58b3a" stroke-width="16"/>`,
      )
      .join(
        '',
      )}<ellipse cx="200" cy="230" rx="130" ry="90" fill="none" stroke="#a56f26" stroke-width="3" stroke-dasharray="6 10"/>`,
  ),
  photo(
    'jacket',
    ['#fff6ec', '#f9dcc0'],
    `<path d="M150 90h30l20 30 20-30h30l40 60v180H110V150z" fill="#ff7a1a"/><path d="M200 120v210" stroke="#b84d00" stroke-width="6"/>
${[180, 240, 300].map((y) => `<rect x="118" y="${y}" width="164" height="14" fill="#e0e0e0"/>`).join('')}`,
  ),
  photo(
    'torch',
    ['#f3f3f5', '#d9dade'],
    `<g transform="rotate(-30 200 220)"><rect x="170" y="150" width="60" height="190" rx="14" fill="#33363d"/><path d="M160 110h80l-10 40h-60z" fill="#4a4e57"/><ellipse cx="200" cy="110" rx="40" ry="12" fill="#fff6b0"/><rect x="190" y="200" width="20" height="30" rx="4" fill="#e8402f"/></g>
<path d="M120 60l-60-40M150 50l-20-45" stroke="#ffe680" stroke-width="8" stroke-linecap="round" opacity=".8"/>`,
  ),
]
