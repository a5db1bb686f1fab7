/*
 * Describes a round logo and a set of line icons for help topics as HTML with inline SVG, exported
 * as plain data; no scene contains text, so no font is set.
 */
import type { Drawing } from './drawing'

/**
 * Takes the full path, folder included. The shapes in path are drawn in a 24-unit box and take
 * their white stroke from the svg element; at 70 px the 1.8 stroke becomes 5.25 px, with 25 px of
 * tile left on each side.
 */
const icon = (file: string, bg: string, path: string): Drawing => ({
  file,
  width: 120,
  height: 120,
  html: `<div style="width:120px;height:120px;border-radius:30px;background:${bg};display:flex;align-items:center;justify-content:center">
<svg width="70" height="70" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${path}</svg></div>`,
})

/**
 * The logo is written out because its size, round shape and thinner stroke differ from the icons.
 * Its two waves are one path repeated 4 units lower, so change both together.
 */
export const help: Drawing[] = [
  {
    file: 'help/logo.png',
    width: 240,
    height: 240,
    html: `<div style="width:240px;height:240px;border-radius:50%;background:radial-gradient(circle at 30% 30%,#ff7a5c,#e8402f 60%,#b82a1c);display:flex;align-items:center;justify-content:center">
<svg width="150" height="150" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round"><path d="M3 15c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0"/><path d="M3 19c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0"/><path d="M6 13l2-6h8l2 6"/><path d="M12 3v4"/></svg></div>`,
  },
  icon('help/register.png', '#4f8ef7', '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6"/>'),
  icon(
    'help/purchase.png',
    '#ff8a00',
    '<path d="M3 4h2l2.5 11h11L21 7H7"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  ),
  icon(
    'help/pay.png',
    '#22b573',
    '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M7 15h4"/>',
  ),
  icon(
    'help/orderform.png',
    '#e8402f',
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>',
  ),
  icon('help/invoice.png', '#8b5cf6', '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6"/>'),
]
