import type { Drawing } from './index'

const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

export const detailClassic: Drawing[] = [
  {
    // The carousel badge of the shop-style detail page: ordering early costs less.
    file: 'detail/ladder.png',
    width: 200,
    height: 200,
    html: `<div style="width:200px;height:200px;display:flex;align-items:center;justify-content:center">
<div style="width:176px;height:176px;border-radius:50%;background:linear-gradient(135deg,#ff7a45,#c9301f);box-shadow:0 6px 14px #0004;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;${FONT}">
<div style="display:flex;align-items:flex-end;gap:6px;height:46px;margin-bottom:8px"><i style="width:16px;height:18px;background:#fff9"></i><i style="width:16px;height:30px;background:#fffc"></i><i style="width:16px;height:44px;background:#fff"></i></div>
<div style="font-size:34px;font-weight:800;letter-spacing:2px">早订更省</div>
<div style="font-size:20px;margin-top:4px;opacity:.95">提前下单 价格更低</div></div></div>`,
  },
]
