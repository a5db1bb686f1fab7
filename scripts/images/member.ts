/*
 * Composes membership pictures as HTML with inline styles and embedded SVG, and exports them as
 * two lists, one for member pictures and one for a co-branded bank card. Both lists draw their
 * round icons through disc, at 120 and 80 pixels; medal serves the first list and wordmark the
 * second. The lists are evaluated from top to bottom when the module loads, so a helper or path
 * prefix has to be declared above the first list that uses it.
 */
import type { Drawing } from './drawing'

/**
 * A complete CSS declaration, not just a family list, so it is dropped into a style attribute as
 * it stands. It carries no closing semicolon, and its users put it last in the style; anything
 * added after it needs a semicolon first. The family names take single quotes because the
 * attributes around them use double quotes, which a double quote here would end early. A nested
 * element can still override it, as the card number does with its monospace font shorthand.
 */
const FONT = `font-family:'Noto Sans CJK SC','Droid Sans Fallback',sans-serif`

/** A round privilege or benefit icon: a soft disc with a white line drawing. */
const disc = (file: string, size: number, from: string, to: string, path: string): Drawing => ({
  file,
  width: size,
  height: size,
  html: `<div style="width:${size}px;height:${size}px;border-radius:50%;background:linear-gradient(135deg,${from},${to});display:flex;align-items:center;justify-content:center">
<svg width="${size * 0.56}" height="${size * 0.56}" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${path}</svg></div>`,
})

/** A level medal: a shield with the level's metal and its short name. */
const medal = (file: string, label: string, from: string, to: string, ink: string): Drawing => ({
  file,
  width: 200,
  height: 64,
  html: `<div style="width:200px;height:64px;border-radius:32px;background:linear-gradient(90deg,${from},${to});display:flex;align-items:center;gap:8px;padding:0 14px;box-sizing:border-box;white-space:nowrap;${FONT}">
<svg width="38" height="42" viewBox="0 0 24 26"><path d="M12 1l10 4v7c0 6-4.5 10.5-10 13C6.5 22.5 2 18 2 12V5z" fill="${ink}" opacity=".85"/><path d="M12 7l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="#fff"/></svg>
<span style="font-size:26px;font-weight:700;color:${ink};letter-spacing:1px">${label}</span></div>`,
})

/**
 * Path prefix without a trailing slash, which the templates add themselves. It covers the sample
 * avatar, the five medals and the nine privilege icons, while the first three pictures of the list
 * are written with the member/ path instead. Changing it renames all fifteen files at once, so
 * whatever refers to them by path has to change too.
 */
const FIX = 'fixtures/member'

/**
 * A disc's icon takes 56% of its size: at 120 that is 67.2 pixels for a 24-unit grid, or 2.8
 * pixels per unit, so the 1.7 stroke comes out near 4.8. Its paths name no colour because the
 * wrapper sets a white stroke and no fill. A medal has 200 - 28 = 172 pixels inside its padding,
 * and the shield and gap leave 126. Four characters at 26 plus 1 of spacing take 108; a fifth
 * would need 135, and nowrap keeps the label from breaking onto a second line.
 */
export const member: Drawing[] = [
  {
    // The avatar shown when a member's own picture cannot be loaded: the app's little dragon.
    file: 'member/xiaolong2.png',
    width: 160,
    height: 160,
    html: `<div style="width:160px;height:160px;border-radius:50%;background:radial-gradient(circle at 35% 30%,#fff3dc,#f7d59b);display:flex;align-items:center;justify-content:center">
<svg width="120" height="120" viewBox="0 0 48 48"><path d="M10 30c0-9 6-16 14-16s14 7 14 16-6 12-14 12-14-3-14-12z" fill="#e8402f"/><path d="M16 16l-3-7 7 4M32 16l3-7-7 4" fill="#e8402f"/><circle cx="19" cy="26" r="3.2" fill="#fff"/><circle cx="29" cy="26" r="3.2" fill="#fff"/><circle cx="19.6" cy="26.4" r="1.6" fill="#222"/><circle cx="29.6" cy="26.4" r="1.6" fill="#222"/><path d="M18 34c3 2.5 9 2.5 12 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M14 36c-3 1-5 0-6-2M34 36c3 1 5 0 6-2" stroke="#c9301f" stroke-width="2" fill="none" stroke-linecap="round"/></svg></div>`,
  },
  {
    file: 'member/birthday.png',
    width: 690,
    height: 200,
    html: `<div style="width:690px;height:200px;border-radius:16px;overflow:hidden;position:relative;background:linear-gradient(100deg,#ff6a4d,#e8402f 55%,#c9301f);${FONT}">
<div style="position:absolute;right:-40px;top:-60px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
<div style="position:absolute;left:44px;top:26px;color:#fff;white-space:nowrap"><span style="font-size:50px;font-weight:800;letter-spacing:4px">生日礼包</span>
<span style="margin-left:18px;font-size:26px;opacity:.95">船友生日快乐</span></div>
<div style="position:absolute;left:44px;top:128px;padding:6px 22px;border-radius:36px;background:#ffe08a;color:#b82a1c;font-size:28px;font-weight:700">点击领取 ›</div>
<svg style="position:absolute;right:40px;top:36px" width="130" height="130" viewBox="0 0 24 24"><rect x="3" y="9" width="18" height="12" rx="1.5" fill="#ffe08a"/><rect x="2" y="6.5" width="20" height="4" rx="1" fill="#ffd05a"/><rect x="10.8" y="6.5" width="2.4" height="14.5" fill="#e8402f"/><path d="M12 6.5C10 3 6.5 3.5 7.5 6c.6 1.2 3 .5 4.5.5zM12 6.5c2-3.5 5.5-3 4.5-.5-.6 1.2-3 .5-4.5.5z" fill="#e8402f"/></svg></div>`,
  },
  {
    file: 'member/info.png',
    width: 48,
    height: 48,
    html: `<svg width="48" height="48" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#b5b9c0"/><rect x="10.8" y="10" width="2.4" height="8" rx="1.2" fill="#fff"/><circle cx="12" cy="6.8" r="1.5" fill="#fff"/></svg>`,
  },
  // Fixture pictures: what the host's member records name.
  {
    file: `${FIX}/avatar.png`,
    width: 160,
    height: 160,
    html: `<div style="width:160px;height:160px;border-radius:50%;background:linear-gradient(160deg,#9fd3f5,#4f8ef7);display:flex;align-items:flex-end;justify-content:center;overflow:hidden">
<svg width="130" height="130" viewBox="0 0 24 24"><circle cx="12" cy="9" r="4.4" fill="#ffe2c4"/><path d="M7.6 8.2c0-3 2-4.6 4.4-4.6s4.4 1.6 4.4 4.6c-1.6-1-3-1.3-4.4-1.3S9.2 7.2 7.6 8.2z" fill="#2b2f3a"/><path d="M3 24c0-5 4-8 9-8s9 3 9 8z" fill="#1f5fbf"/><path d="M10 16.4l2 2.6 2-2.6" fill="#fff"/></svg></div>`,
  },
  medal(`${FIX}/medal-0.png`, '注册会员', '#eceff3', '#cfd5dd', '#59606b'),
  medal(`${FIX}/medal-1.png`, '铜牌会员', '#f6d2b4', '#d08b5b', '#7a3f16'),
  medal(`${FIX}/medal-2.png`, '银牌会员', '#f4f6f9', '#b8c1cc', '#4b5563'),
  medal(`${FIX}/medal-3.png`, '金牌会员', '#fff0b8', '#f2be3c', '#7a5200'),
  medal(`${FIX}/medal-4.png`, '钻石会员', '#dff3ff', '#7cc4f2', '#0d4f80'),
  disc(
    `${FIX}/pri-fuel.png`,
    120,
    '#ff9b6b',
    '#e8402f',
    '<path d="M5 21V5a2 2 0 012-2h6a2 2 0 012 2v16M5 21h10M7 8h6"/><path d="M15 10h2a2 2 0 012 2v5a1.5 1.5 0 003 0V9l-3-3"/>',
  ),
  disc(
    `${FIX}/pri-birthday.png`,
    120,
    '#ffb36b',
    '#ff7a00',
    '<rect x="3" y="10" width="18" height="11" rx="1.5"/><path d="M3 14h18M12 10v11M12 10c-2-4-6-3-5 0M12 10c2-4 6-3 5 0"/>',
  ),
  disc(
    `${FIX}/pri-sign.png`,
    120,
    '#7fd8a6',
    '#22b573',
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  ),
  disc(
    `${FIX}/pri-coupon.png`,
    120,
    '#ff8fa3',
    '#e8405f',
    '<path d="M3 8a2 2 0 002-2h14a2 2 0 002 2v2a2 2 0 000 4v2a2 2 0 00-2 2H5a2 2 0 00-2-2v-2a2 2 0 000-4z"/><path d="M10 9l4 6M14 9l-4 6"/>',
  ),
  disc(
    `${FIX}/pri-service.png`,
    120,
    '#8fb8ff',
    '#4f7ef7',
    '<path d="M4 14v-2a8 8 0 0116 0v2"/><rect x="2.5" y="14" width="4" height="6" rx="1.5"/><rect x="17.5" y="14" width="4" height="6" rx="1.5"/>',
  ),
  disc(
    `${FIX}/pri-delivery.png`,
    120,
    '#b69cff',
    '#7c5cf0',
    '<path d="M2 16l2-6h9l3 6z"/><path d="M3 19c2 1.2 4 1.2 6 0s4-1.2 6 0 4 1.2 6 0"/><path d="M7 10V6h4"/>',
  ),
  disc(
    `${FIX}/pri-points.png`,
    120,
    '#ffd36b',
    '#f2a500',
    '<circle cx="12" cy="12" r="8"/><path d="M12 7v10M9 9.5h4.5a1.8 1.8 0 010 3.5H9.5a1.8 1.8 0 000 3.5H15"/>',
  ),
  disc(
    `${FIX}/pri-dock.png`,
    120,
    '#7ad3de',
    '#1c9fb0',
    '<path d="M12 3v13M8 7h8M5 13c0 4 3 6 7 6s7-2 7-6"/><path d="M3 13h4M17 13h4"/>',
  ),
  disc(
    `${FIX}/pri-gift.png`,
    120,
    '#ff9b9b',
    '#d93a3a',
    '<path d="M12 21s-7-4.5-7-10a4 4 0 017-2.6A4 4 0 0119 11c0 5.5-7 10-7 10z"/>',
  ),
]

/**
 * Prefix for the seven pictures of the list below, again without the trailing slash. Unlike FIX it
 * does not begin with fixtures/, so these files sit beside the pictures named under member/. It
 * must stay above nameCard, whose templates read it while the module loads.
 */
const NC = 'member/name-card'

/** A wordmark on a white tile, for the pair of logos under the contacts. */
const wordmark = (file: string, mark: string, word: string, color: string): Drawing => ({
  file,
  width: 240,
  height: 80,
  html: `<div style="width:240px;height:80px;display:flex;align-items:center;justify-content:center;gap:10px;${FONT}">
<svg width="50" height="50" viewBox="0 0 24 24">${mark}</svg><span style="font-size:30px;font-weight:800;color:${color};letter-spacing:1px">${word}</span></div>`,
})

/**
 * The fuel and gift icons repeat the paths and colours of pri-fuel and pri-birthday in the member
 * list at 80 pixels instead of 120, so a redraw of one has to be copied to the other. Wordmark
 * sets no default stroke or fill, which is why its marks carry their own colours, unlike disc
 * paths. Four characters at 30 plus spacing take 124, so with mark and gap the row fills 184 of
 * 240 and is centred with 28 on either side. The bank's name is typed separately in the title, the
 * card and the logo.
 */
export const nameCard: Drawing[] = [
  {
    file: `${NC}/title.jpg`,
    width: 750,
    height: 260,
    html: `<div style="width:750px;height:260px;position:relative;overflow:hidden;background:linear-gradient(160deg,#0d2740,#12324f 50%,#1d4f7a);${FONT}">
<svg style="position:absolute;left:0;bottom:0" width="750" height="90" viewBox="0 0 750 90"><path d="M0 50c60-20 125-20 187 0s125 20 188 0 125-20 187 0 125 20 188 0v40H0z" fill="#2f7bc4" opacity=".35"/><path d="M0 70c60-18 125-18 187 0s125 18 188 0 125-18 187 0 125 18 188 0v20H0z" fill="#2f7bc4" opacity=".5"/></svg>
<div style="position:absolute;left:0;right:0;top:52px;text-align:center;color:#fff"><div style="font-size:30px;letter-spacing:6px;color:#9cc8f0">Rivonel × 江河银行</div>
<div style="margin-top:10px;font-size:60px;font-weight:800;letter-spacing:8px">船友联名卡</div></div></div>`,
  },
  {
    file: `${NC}/card.jpg`,
    width: 600,
    height: 380,
    html: `<div style="width:600px;height:380px;position:relative;overflow:hidden;background:linear-gradient(130deg,#e8402f,#c9301f 45%,#8e1f14);${FONT}">
<div style="position:absolute;right:-80px;top:-90px;width:360px;height:360px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
<div style="position:absolute;left:40px;top:36px;color:#fff;font-size:34px;font-weight:800;letter-spacing:2px">江河银行 <span style="font-weight:400;font-size:26px;opacity:.9">× Rivonel</span></div>
<div style="position:absolute;left:40px;top:130px;width:86px;height:64px;border-radius:10px;background:linear-gradient(135deg,#ffe9a8,#d9a93a)"></div>
<div style="position:absolute;left:40px;top:226px;color:#fff;font:600 34px monospace;letter-spacing:4px;white-space:nowrap">6236 •••• •••• 1168</div>
<div style="position:absolute;left:40px;bottom:34px;color:#ffe0d6;font-size:26px">船友联名借记卡</div>
<svg style="position:absolute;right:36px;bottom:28px" width="120" height="70" viewBox="0 0 24 14"><path d="M1 9c2 1.4 4 1.4 6 0s4-1.4 6 0 4 1.4 6 0 3-1 4-.6" stroke="#fff" stroke-width="1.4" fill="none"/><path d="M5 7l1.5-4h9L17 7" stroke="#fff" stroke-width="1.4" fill="none"/></svg></div>`,
  },
  disc(
    `${NC}/icon-fuel.png`,
    80,
    '#ff9b6b',
    '#e8402f',
    '<path d="M5 21V5a2 2 0 012-2h6a2 2 0 012 2v16M5 21h10M7 8h6"/><path d="M15 10h2a2 2 0 012 2v5a1.5 1.5 0 003 0V9l-3-3"/>',
  ),
  disc(
    `${NC}/icon-gift.png`,
    80,
    '#ffb36b',
    '#ff7a00',
    '<rect x="3" y="10" width="18" height="11" rx="1.5"/><path d="M3 14h18M12 10v11M12 10c-2-4-6-3-5 0M12 10c2-4 6-3 5 0"/>',
  ),
  disc(
    `${NC}/icon-deposit.png`,
    80,
    '#6fb1ee',
    '#1d5fa0',
    '<path d="M3 10l9-6 9 6M5 10v8M9 10v8M15 10v8M19 10v8M3 21h18"/>',
  ),
  wordmark(
    `${NC}/bank-logo.png`,
    '<circle cx="12" cy="12" r="10" fill="#1d5fa0"/><path d="M5 13c2.3 1.6 4.7 1.6 7 0s4.7-1.6 7 0" stroke="#fff" stroke-width="1.8" fill="none"/><path d="M7 9h10" stroke="#fff" stroke-width="1.8"/>',
    '江河银行',
    '#1d5fa0',
  ),
  wordmark(
    `${NC}/rivonel-logo.png`,
    '<circle cx="12" cy="12" r="10" fill="#e8402f"/><path d="M5 14c2.3 1.6 4.7 1.6 7 0s4.7-1.6 7 0" stroke="#fff" stroke-width="1.8" fill="none"/><path d="M8 12l1.3-4h5.4l1.3 4" stroke="#fff" stroke-width="1.6" fill="none"/>',
    'Rivonel',
    '#e8402f',
  ),
]
