// What a crew sees, read in the page: the page-side body of the sight check. It runs as an async function
// body through `PageHandle.evaluate` in both engines and returns its findings as plain records.
//
// The rules, each finding naming the element by a short CSS path:
// - wide: the document scrolls sideways, or a box reaches past the right edge without a sideways
//   scroller (overflow-x auto/scroll, or a carousel viewport) around it;
// - covered: a visible control is not the topmost element at its centre once scrolled into view, and no
//   open dialog lies over it; a control cut off by a clipping box counts too;
// - cut: text runs past the edge of a box that clips it (overflow hidden) with no ellipsis or line clamp;
// - picture: a shown <img> or background picture failed to load.

export type Rule = 'wide' | 'covered' | 'cut' | 'picture'

/**
 * A finding holds strings alone, because it has to leave the page as JSON-able data and a DOM
 * element could not. An empty list means that no rule fired. One element may appear more than
 * once: a control can be reported as `covered` for text running under it and again for being
 * unreachable, so a caller must not take the selector as a unique key. Findings come in the order
 * the body checks, which is wide, cut, picture, covered, and not in the order of the `Rule` union.
 */
export interface Finding {
  /**
   * Two of the rules have two sources each. `wide` comes once for the document, when its scroll
   * width passes the view by more than 1 px (in a 375 px view 376 is accepted and 377 reported),
   * and once for each outermost box past an edge. `covered` comes from text that crosses a control
   * by more than 2 px both across and down, and from controls whose centre cannot be reached after
   * scrolling. The wording of `why` is what tells these sources apart.
   */
  rule: Rule
  /**
   * Built by walking up from the element for at most four levels. The walk ends early at an id, or
   * at a parent with a class of its own, so a plain span in the second item of a list reads
   * `ul.list > li:nth-of-type(2) > span`. Classes that mark a passing state (`is-…`, `on`,
   * `active`) are left out, and at most two others are kept. Up to 24 characters of the element's
   * text follow in quotes, so the string is for reading and cannot go straight into
   * `querySelector`. A document that is too wide with no single box to blame is reported as
   * `html`.
   */
  selector: string
  /**
   * Carries the measured numbers, so a failure can be understood without opening the page. For
   * `cut` they follow from a test on each line of text: it must pass the box's edge by more than 1
   * px sideways, or by 0.3 of the font size (at least 2 px) up or down, which is 4.8 px for 16 px
   * text. Some of the text must also show inside. In a box spanning 0 to 200 px, text from 20 to
   * 260 is cut at the right, while text from 210 to 260 lies wholly outside and counts as hidden
   * on purpose.
   */
  why: string
}

/**
 * `String.raw` keeps the backslashes of the regular expressions as written; a backtick or a dollar
 * sign with a brace would still act on the template. The body needs an async function around it,
 * as it awaits and returns at top level. Animations and pictures are waited for before measuring,
 * with time limits so that a stuck one cannot hang the look. `covered` runs last because it
 * scrolls, while the text boxes and visible parts it compares are measured before the first
 * scroll. Styles and `shown` are cached for the whole run, so `failed` calls `shownNow` to notice
 * a picture hidden by its error handler.
 */
export const LOOK = String.raw`
var W = document.documentElement.clientWidth || innerWidth;
var found = [];
var add = function (rule, el, why) { found.push({ rule: rule, selector: path(el), why: why }); };

function path(el) {
  if (!el || el.nodeType !== 1) return String(el);
  var parts = [];
  for (var e = el; e && e.nodeType === 1 && parts.length < 4; e = e.parentElement) {
    var p = e.tagName.toLowerCase();
    if (e.id) { parts.unshift(p + '#' + e.id); break; }
    var cls = Array.prototype.filter.call(e.classList, function (c) { return !/^is-|^on$|^active$/.test(c); });
    if (cls.length) p += '.' + cls.slice(0, 2).join('.');
    var sibs = e.parentElement ? Array.prototype.filter.call(e.parentElement.children, function (s) {
      return s.tagName === e.tagName;
    }) : [];
    if (sibs.length > 1) p += ':nth-of-type(' + (sibs.indexOf(e) + 1) + ')';
    parts.unshift(p);
    if (cls.length && parts.length > 1) break;
  }
  var text = (el.textContent || '').replace(/\s+/g, ' ').trim();
  return parts.join(' > ') + (text ? ' "' + text.slice(0, 24) + (text.length > 24 ? '…' : '') + '"' : '');
}

// Computed styles are live objects: one per element is enough for the whole look.
var styles = new Map();
function style(el) { var s = styles.get(el); if (!s) { s = getComputedStyle(el); styles.set(el, s); } return s; }
var shownSeen = new Map();
function shown(el) {
  var v = shownSeen.get(el);
  if (v === undefined) { v = shownNow(el); shownSeen.set(el, v); }
  return v;
}
function shownNow(el) {
  var r = el.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return false;
  if (typeof el.checkVisibility === 'function')
    return el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  for (var e = el; e; e = e.parentElement) {
    var s = style(e);
    if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
  }
  return true;
}
// A carousel viewport: marked, or a clipping box whose one track (a row that does not wrap, or a moved
// one) is laid out well past its width.
var carouselSeen = new Map();
function isCarousel(el) {
  var v = carouselSeen.get(el);
  if (v !== undefined) return v;
  v = el.classList.contains('rv-carousel__viewport') || el.hasAttribute('data-sideways');
  if (!v && el.children.length >= 1 && clipsX(style(el))) {
    var track = el.children[0], t = style(track);
    var wide = Math.max(el.scrollWidth, track.scrollWidth) > el.clientWidth * 1.2;
    v = wide && ((t.display === 'flex' && t.flexWrap === 'nowrap' && t.flexDirection.indexOf('row') === 0) || t.transform !== 'none');
  }
  carouselSeen.set(el, v);
  return v;
}
function scrollsX(s) { return s.overflowX === 'auto' || s.overflowX === 'scroll'; }
function clipsX(s) { return s.overflowX !== 'visible'; }
function clipsY(s) { return s.overflowY !== 'visible'; }
var fixedSeen = new Map();
function isFixed(el) {
  if (!el || el === document.body || el === document.documentElement) return null;
  var v = fixedSeen.get(el);
  if (v === undefined) { v = style(el).position === 'fixed' ? el : isFixed(el.parentElement); fixedSeen.set(el, v); }
  return v;
}
/** The nearest ancestor that scrolls sideways or is a carousel: a box inside it may pass the edge. */
var sidewaysSeen = new Map();
function sideways(el) {
  var p = el.parentElement;
  if (!p || p === document.body || p === document.documentElement) return null;
  var v = sidewaysSeen.get(p);
  if (v === undefined) { v = isCarousel(p) || scrollsX(style(p)) ? p : sideways(p); sidewaysSeen.set(p, v); }
  return v;
}
function dialogOf(el) {
  for (var e = el; e && e !== document.body; e = e.parentElement) {
    if (e.tagName === 'DIALOG' && e.open) return e;
    var role = e.getAttribute('role');
    if (role === 'dialog' || role === 'alertdialog' || role === 'alert' || role === 'status' ||
        e.getAttribute('aria-modal') === 'true') return e;
  }
  return null;
}
/** A dialog's backdrop: a fixed box over most of the view that holds a dialog, or the dialog's own parent. */
function overlayOf(el) {
  var d = dialogOf(el);
  if (d) return d;
  var f = isFixed(el);
  if (!f) return null;
  var r = f.getBoundingClientRect();
  var big = r.width >= W * 0.9 && r.height >= innerHeight * 0.6;
  return big && f.querySelector('[role=dialog],[role=alertdialog],[aria-modal=true],dialog[open]') ? f : null;
}

// A crew looks once things stand still: finite transitions and animations run out first (up to 1.5 s).
if (document.getAnimations) {
  var moving = document.getAnimations().filter(function (a) {
    var t = a.effect && a.effect.getComputedTiming ? a.effect.getComputedTiming() : null;
    return a.playState === 'running' && t && isFinite(t.endTime);
  });
  if (moving.length) await Promise.race([
    Promise.all(moving.map(function (a) { return a.finished.catch(function () {}); })),
    new Promise(function (r) { setTimeout(r, 1500); }),
  ]);
}

// Pictures first: wait (up to 3 s) until every picture has loaded or failed.
var until = Date.now() + 3000;
while (Date.now() < until && Array.prototype.some.call(document.images, function (i) {
  return !i.complete && i.loading !== 'lazy';
})) await new Promise(function (r) { setTimeout(r, 50); });

var all = Array.prototype.slice.call(document.body.querySelectorAll('*')).filter(function (el) {
  return !/^(SCRIPT|STYLE|TEMPLATE|NOSCRIPT|BR|svg|path|g)$/.test(el.tagName) && !(el instanceof SVGElement && el.tagName !== 'svg');
});

// ---- wide ----
var sw = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
if (sw > W + 1) {
  var widest = null, right = W;
  all.forEach(function (el) {
    var r = el.getBoundingClientRect();
    if (r.right > right + 1 && !sideways(el) && !isFixed(el)) { right = r.right; widest = el; }
  });
  found.push({ rule: 'wide', selector: widest ? path(widest) : 'html',
    why: 'the page scrolls sideways: scroll width ' + sw + ' px in a ' + W + ' px view' +
      (widest ? ', widest box reaches ' + Math.round(right) + ' px' : '') });
}
var reported = [];
all.forEach(function (el) {
  if (!shown(el)) return;
  var r = el.getBoundingClientRect();
  if (r.right <= W + 1 && r.left >= -1) return;
  if (sideways(el)) return;
  var f = isFixed(el);
  // A fixed box parked wholly off screen is a closed drawer, not a cut.
  if (f) { var fr = f.getBoundingClientRect(); if (fr.left >= W - 1 || fr.right <= 1) return; }
  // Only the outermost box past the edge is news; its children follow it.
  for (var k = 0; k < reported.length; k++) if (reported[k].contains(el)) return;
  // A box clipped by an ancestor inside the view does not show past the edge.
  for (var e = el.parentElement; e && e !== document.body && e !== document.documentElement; e = e.parentElement) {
    var s = style(e);
    if (clipsX(s)) { var er = e.getBoundingClientRect(); if (er.right <= W + 1 && er.left >= -1) return; }
  }
  reported.push(el);
  add('wide', el, 'box spans ' + Math.round(r.left) + '..' + Math.round(r.right) + ' px, past the ' + W + ' px view');
});

// ---- cut ----
function clipBox(el) {
  var r = el.getBoundingClientRect(), s = style(el);
  var bl = parseFloat(s.borderLeftWidth) || 0, bt = parseFloat(s.borderTopWidth) || 0;
  return { left: r.left + bl, top: r.top + bt, right: r.left + bl + el.clientWidth, bottom: r.top + bt + el.clientHeight,
    x: clipsX(s), y: clipsY(s) };
}
var cutSeen = [];
all.forEach(function (box) {
  var s = style(box);
  if (!clipsX(s) && !clipsY(s)) return;
  if (scrollsX(s) || s.overflowY === 'auto' || s.overflowY === 'scroll' || isCarousel(box)) return;
  if (!shown(box)) return;
  if (box.scrollWidth <= box.clientWidth + 1 && box.scrollHeight <= box.clientHeight + 1) return;
  var c = clipBox(box);
  var walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, null);
  for (var t = walker.nextNode(); t; t = walker.nextNode()) {
    if (!/\S/.test(t.data)) continue;
    var host = t.parentElement;
    if (!host || !shown(host)) continue;
    // Text inside a nested scroller or carousel is that box's business.
    var nested = false;
    for (var e = host; e && e !== box; e = e.parentElement) {
      var es = style(e);
      if (isCarousel(e) || scrollsX(es) || es.overflowY === 'auto' || es.overflowY === 'scroll' ||
          es.position === 'fixed') { nested = true; break; }
    }
    if (nested) continue;
    var range = document.createRange();
    range.selectNodeContents(t);
    var rects = range.getClientRects();
    var inside = false, outside = false, side = '';
    for (var i = 0; i < rects.length; i++) {
      var q = rects[i];
      if (q.width < 1) continue;
      // A glyph box is taller than a tight line: a little over the top or bottom is no cut.
      var slack = Math.max(2, (parseFloat(style(host).fontSize) || 16) * 0.3);
      var sides = (c.x && q.right > c.right + 1 ? 'right ' : '') + (c.x && q.left < c.left - 1 ? 'left ' : '') +
        (c.y && q.bottom > c.bottom + slack ? 'bottom ' : '') + (c.y && q.top < c.top - slack ? 'top ' : '');
      var out = sides !== '';
      if (out && !side) side = sides.trim();
      var cross = (c.x && q.left < c.right - 1 && q.right > c.left + 1) && (!c.y || (q.top < c.bottom - 1 && q.bottom > c.top + 1));
      if (out) outside = true;
      if (!out || cross) inside = true;
    }
    // Text wholly outside is hidden by design (a folded answer); text partly outside is cut.
    if (!(inside && outside)) continue;
    // A text the page shortened itself ends in an ellipsis of its own.
    var ellipsis = /(\.\.\.|…)\s*$/.test(host.textContent || '');
    for (var e2 = host; e2; e2 = e2.parentElement) {
      var s2 = style(e2);
      if (s2.textOverflow === 'ellipsis' || (s2.webkitLineClamp && s2.webkitLineClamp !== 'none')) { ellipsis = true; break; }
      if (e2 === box) break;
    }
    if (ellipsis) continue;
    if (cutSeen.indexOf(host) >= 0) continue;
    cutSeen.push(host);
    var tr = range.getBoundingClientRect();
    add('cut', host, 'text cut at the ' + side + ' edge of ' + path(box).replace(/ ".*$/, '') + ' (overflow ' +
      s.overflowX + '/' + s.overflowY + ', no ellipsis): text ' + Math.round(tr.width) + ' x ' + Math.round(tr.height) +
      ' px in a box of ' + Math.round(c.right - c.left) + ' x ' + Math.round(c.bottom - c.top) + ' px');
  }
});

// ---- picture ----
var failed = function (el) {
  return el.tagName === 'IMG' && !!el.getAttribute('src') && el.complete && el.naturalWidth === 0 && shownNow(el);
};
var broken = all.filter(failed);
// A page's error handler runs just after the failure: give it a moment before judging.
if (broken.length) await new Promise(function (r) { setTimeout(r, 150); });
broken.filter(failed).forEach(function (el) {
  add('picture', el, 'picture failed and shows the broken icon: ' + el.getAttribute('src'));
});
var bgs = [];
all.forEach(function (el) {
  var bg = style(el).backgroundImage;
  if (!bg || bg === 'none' || !shown(el)) return;
  var re = /url\(["']?([^"')]+)["']?\)/g, m;
  while ((m = re.exec(bg))) if (!/^data:/.test(m[1])) bgs.push({ el: el, url: m[1] });
});
var tried = {};
await Promise.all(bgs.map(function (b) {
  if (!tried[b.url]) tried[b.url] = new Promise(function (done) {
    var img = new Image();
    var t = setTimeout(function () { done(true); }, 3000);
    img.onload = function () { clearTimeout(t); done(true); };
    img.onerror = function () { clearTimeout(t); done(false); };
    img.src = b.url;
  });
  return tried[b.url].then(function (ok) { if (!ok) add('picture', b.el, 'background picture failed: ' + b.url); });
}));

// ---- covered ----
var CONTROL = 'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [onclick]';
function tappable(el) {
  if (el.matches(CONTROL)) return true;
  var h = el.__e;
  if (h) for (var k in h) if (typeof h[k] === 'function' && /^on(click|touchstart|touchend|pointerdown|pointerup|mousedown|mouseup)/i.test(k)) return true;
  var p = el.parentElement;
  return style(el).cursor === 'pointer' && !(p && style(p).cursor === 'pointer');
}
// An inert part (rows folded away) takes no touch by design.
var controls = all.filter(function (el) { return tappable(el) && shown(el) && !el.closest('[inert]'); });
// The page's own top before we scroll, so the check leaves the page where it was.
var startY = scrollY;
function centre(el) { var r = el.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2, r: r }; }
function clippedBy(el, x, y) {
  var r = el.getBoundingClientRect();
  for (var e = el.parentElement; e && e !== document.body && e !== document.documentElement; e = e.parentElement) {
    var s = style(e);
    if (!clipsX(s) && !clipsY(s)) continue;
    var c = clipBox(e);
    if ((c.x && (x < c.left || x > c.right)) || (c.y && (y < c.top || y > c.bottom))) {
      var whole = (c.x && (r.right <= c.left + 1 || r.left >= c.right - 1)) || (c.y && (r.bottom <= c.top + 1 || r.top >= c.bottom - 1));
      return { box: e, whole: whole };
    }
  }
  return null;
}
function verdict(el) {
  var c = centre(el);
  // A slide beside the shown one in a carousel or a sideways scroller is reached by a swipe.
  if ((c.x < 0 || c.x > W) && sideways(el)) return { ok: true };
  if (c.x < 0 || c.x > W || c.y < 0 || c.y > innerHeight) return { off: true };
  var clip = clippedBy(el, c.x, c.y);
  if (clip) {
    if (isCarousel(clip.box) || scrollsX(style(clip.box)) || sideways(el)) return { ok: true };
    // Wholly clipped is folded away by design; half clipped is cut.
    if (clip.whole) return { ok: true };
    return { why: 'its centre is cut off by ' + path(clip.box).replace(/ ".*$/, '') + ' (overflow hidden)' };
  }
  var hit = document.elementFromPoint(c.x, c.y);
  if (!hit) return { off: true };
  if (hit === el || el.contains(hit)) return { ok: true };
  // A control that lets touches through belongs to the one under it.
  if (hit.contains(el) && style(el).pointerEvents === 'none') return { ok: true };
  var over = overlayOf(hit);
  if (over && !over.contains(el)) return { ok: true };
  return { why: 'at its centre (' + Math.round(c.x) + ', ' + Math.round(c.y) + ') the topmost element is ' + path(hit) };
}
// Text that runs under a control: both drawn in the page (not a fixed bar or a dialog), boxes crossing.
function crossing(a, b) {
  return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
}
var visibleSeen = new Map();
function visiblePart(el) {
  if (!el || el === document.body || el === document.documentElement)
    return { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
  if (visibleSeen.has(el)) return visibleSeen.get(el);
  // Where the element's content can show: its own clip and every clipping box around it.
  var v = visiblePart(el.parentElement);
  if (v) {
    var ps = style(el);
    if (clipsX(ps) || clipsY(ps)) {
      var c = clipBox(el);
      v = {
        left: c.x ? Math.max(v.left, c.left) : v.left, right: c.x ? Math.min(v.right, c.right) : v.right,
        top: c.y ? Math.max(v.top, c.top) : v.top, bottom: c.y ? Math.min(v.bottom, c.bottom) : v.bottom,
      };
      if (v.right - v.left < 2 || v.bottom - v.top < 2) v = null;
    }
  }
  visibleSeen.set(el, v);
  return v;
}
var texts = [];
(function () {
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, null);
  for (var t = walker.nextNode(); t; t = walker.nextNode()) {
    if (!/\S/.test(t.data)) continue;
    var host = t.parentElement;
    if (!host || /^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(host.tagName) || !shown(host) || isFixed(host) || dialogOf(host)) continue;
    var range = document.createRange();
    range.selectNodeContents(t);
    // Only the part of the text that its clipping boxes let show can lie over anything.
    var view = visiblePart(host);
    if (!view) continue;
    var rects = [];
    Array.prototype.forEach.call(range.getClientRects(), function (q) {
      var l = Math.max(q.left, view.left), r = Math.min(q.right, view.right);
      var tp = Math.max(q.top, view.top), b = Math.min(q.bottom, view.bottom);
      if (r - l >= 1 && b - tp >= 1) rects.push({ left: l, right: r, top: tp, bottom: b });
    });
    if (rects.length) texts.push({ host: host, rects: rects, clip: sideways(host) });
  }
})();
var under = [];
controls.forEach(function (el) {
  if (isFixed(el) || dialogOf(el)) return;
  var r = el.getBoundingClientRect();
  // A slide out of its carousel's view is laid out for when it comes in.
  var side = sideways(el);
  if (side) {
    var sr = side.getBoundingClientRect(), cx = r.left + r.width / 2;
    if (cx < sr.left || cx > sr.right) return;
  }
  for (var i = 0; i < texts.length; i++) {
    var t = texts[i];
    if (el.contains(t.host) || t.host.contains(el) || t.clip !== sideways(el)) continue;
    for (var k = 0; k < t.rects.length; k++) {
      if (!crossing(t.rects[k], r)) continue;
      under.push(el);
      add('covered', el, 'text ' + path(t.host) + ' runs under it');
      return;
    }
  }
});

// As a finger would: scroll the boxes that scroll up and down, then the page, to put the control in the
// middle. scrollIntoView would also move boxes that only clip (a folded list, a carousel), which no
// finger can.
function bringIntoView(el) {
  for (var e = el.parentElement; e && e !== document.body && e !== document.documentElement; e = e.parentElement) {
    var s = style(e);
    if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && e.scrollHeight > e.clientHeight) {
      var er = e.getBoundingClientRect(), r = el.getBoundingClientRect();
      e.scrollTop += r.top + r.height / 2 - (er.top + er.height / 2);
    }
  }
  var q = el.getBoundingClientRect();
  var y = scrollY + q.top + q.height / 2 - innerHeight / 2;
  try { window.scrollTo({ top: y, left: 0, behavior: 'instant' }); } catch (e) { window.scrollTo(0, y); }
}
function hasSkippedAncestor(el) {
  for (var e = el.parentElement; e && e !== document.body; e = e.parentElement)
    if (style(e).contentVisibility === 'auto') return true;
  return false;
}
var bad = [];
var later = [];
controls.forEach(function (el) {
  var v = verdict(el);
  if (v.off) later.push(el);
  else if (!v.ok) later.push(el);
});
for (var j = 0; j < later.length; j++) {
  var el2 = later[j];
  if (!el2.isConnected || !shown(el2)) continue;
  // Where an earlier scroll already brought it into view, it is judged there.
  if (j > 0 && verdict(el2).ok) continue;
  bringIntoView(el2);
  var v2 = verdict(el2);
  // A part drawn only near the view (content-visibility) is drawn at the next frame: judge it then.
  for (var tries = 0; !v2.ok && tries < 4; tries++) {
    // Skipped content comes in for a scroll to an element inside it; a plain scroll leaves that to a
    // later frame, which WebKit can take its time over.
    if (tries === 1 && hasSkippedAncestor(el2)) el2.scrollIntoView({ block: 'center', inline: 'nearest' });
    await new Promise(function (r) { var t = setTimeout(r, 120); requestAnimationFrame(function () { clearTimeout(t); setTimeout(r, 0); }); });
    v2 = verdict(el2);
  }
  if (v2.off) {
    if (sideways(el2) || isFixed(el2)) continue;
    var cc = centre(el2);
    bad.push([el2, 'it cannot be brought into view: its centre stays at (' + Math.round(cc.x) + ', ' + Math.round(cc.y) + ')']);
  } else if (!v2.ok) bad.push([el2, v2.why]);
}
bad.forEach(function (b) { add('covered', b[0], 'control not reachable: ' + b[1]); });
try { window.scrollTo({ top: startY, left: 0, behavior: 'instant' }); } catch (e) { window.scrollTo(0, startY); }
return found;
`
