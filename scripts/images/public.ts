/*
 * Holds a single grey placeholder tile, with a picture icon above a word.
 */
import type { Drawing } from './drawing'

/**
 * allDrawings merges this list first, so a clash over its file names the public pictures as first
 * owner.
 */
export const publicImages: Drawing[] = [
  {
    file: 'public/default.jpg',
    width: 400,
    height: 400,
    html: `<div style="width:400px;height:400px;background:linear-gradient(135deg,#f3f4f6,#e5e7eb);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px">
<svg width="120" height="120" viewBox="0 0 24 24" fill="none" stroke="#c4c8cf" stroke-width="1.2"><path d="M3 17l4-4 3 3 5-6 6 7"/><rect x="2" y="4" width="20" height="16" rx="2"/><circle cx="8" cy="9" r="1.6"/></svg>
<div style="font:600 30px sans-serif;color:#b9bec6;letter-spacing:4px">Rivonel</div></div>`,
  },
]
