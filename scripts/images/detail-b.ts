/*
 * Describes an intro poster and a parameter table as HTML scenes and exports them as plain data.
 * Loading the module renders nothing: page() wraps a body in a box of fixed size and returns a
 * Drawing. Callers pass it a bare file name, since it adds the fixtures/detail/ folder itself.
 */
import type { Drawing } from './drawing'

const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/** A page of a goods description as servers send them: 750 px wide, text set into the picture. */
const page = (file: string, height: number, body: string): Drawing => ({
  file: `fixtures/detail/${file}`,
  width: 750,
  height,
  html: `<div style="width:750px;height:${height}px;${FONT};overflow:hidden">${body}</div>`,
})

/**
 * Both bodies use height:100%, which resolves against the pixel height that page sets, and
 * border-box keeps the padding inside it: 520 - 2 × 60 leaves 400 px for the intro. The parameter
 * rows need join(''), because an array placed in a template string would print commas between
 * them.
 */
export const detailB: Drawing[] = [
  page(
    'imgdetail-intro.jpg',
    520,
    `<div style="height:100%;background:linear-gradient(160deg,#0f4c81,#1f7ac0 55%,#8fd3ff);color:#fff;padding:60px 56px;box-sizing:border-box;position:relative">
<div style="font-size:30px;letter-spacing:6px;opacity:.85">RIVONEL 船用精选</div>
<div style="font-size:64px;font-weight:800;margin-top:18px">长江牌 柴油机油</div>
<div style="font-size:34px;margin-top:14px;opacity:.92">重负荷 · 长换油周期 · 低温好启动</div>
<svg style="position:absolute;left:0;right:0;bottom:0" width="750" height="150" viewBox="0 0 750 150"><path d="M0 80 Q 95 40 190 80 T 380 80 T 570 80 T 750 80 V150 H0Z" fill="#ffffff33"/><path d="M0 105 Q 95 70 190 105 T 380 105 T 570 105 T 750 105 V150 H0Z" fill="#ffffff55"/></svg>
</div>`,
  ),
  page(
    'imgdetail-params.jpg',
    460,
    `<div style="height:100%;background:#fff7ec;padding:48px 56px;box-sizing:border-box;color:#5a3a10">
<div style="font-size:40px;font-weight:700;border-left:10px solid #e8402f;padding-left:18px">产品参数</div>
${[
  ['粘度等级', 'SAE 15W-40'],
  ['质量等级', 'API CD / CF-4'],
  ['适用机型', '船用中高速柴油机'],
  ['换油周期', '约 250 小时'],
]
  .map(
    ([k, v]) =>
      `<div style="display:flex;justify-content:space-between;font-size:32px;padding:22px 0;border-bottom:2px dashed #e9cfa6"><span style="opacity:.75">${k}</span><b>${v}</b></div>`,
  )
  .join('')}
</div>`,
  ),
]
