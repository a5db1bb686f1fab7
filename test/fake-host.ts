// The fake native host, as page-side JavaScript. Chromium runs it as an init script; WebKit (no init
// scripts over WebDriver) loads it as the first classic script of a copied page. It is kept as plain
// source text so that no transpiler helper can leak into the page.
import type { Platform } from './harness-api'

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36'
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

export const userAgentFor = (platform: Platform): string => (platform === 'ios' ? IOS_UA : ANDROID_UA)

export interface FakeHostConfig {
  platform: Platform
  noHost: boolean
  clockOffsetMs: number
  /** Override navigator.userAgent from the page side (WebKit: the driver cannot set it per page). */
  userAgent?: string
  /** Record console lines in the page, so both engines show them alike and in step with the page. */
  recordConsole: boolean
  /** Record uncaught errors in the page (WebKit: no error events over WebDriver). */
  recordErrors: boolean
}

/** Page-side source; reads its settings from `window.__rvHostConfig`. */
export const FAKE_HOST_SOURCE = `(function () {
  var cfg = window.__rvHostConfig || {};
  if (window.__rvHost) return;
  var rec = { messages: [], logs: [], errors: [] };
  Object.defineProperty(window, '__rvHost', { value: rec, enumerable: false });

  // What the native side receives is serialized: keep a copy, not a live reference.
  function copy(v) {
    if (v === undefined || typeof v === 'function') return v === undefined ? null : String(v);
    try { return JSON.parse(JSON.stringify(v)); } catch (e) { return String(v); }
  }

  if (cfg.userAgent) {
    try {
      Object.defineProperty(navigator, 'userAgent', { get: function () { return cfg.userAgent; }, configurable: true });
    } catch (e) {}
  }

  if (cfg.clockOffsetMs) {
    var off = Number(cfg.clockOffsetMs);
    var Real = Date;
    var Shifted = function Date(a, b, c, d, e, f, g) {
      var n = arguments.length;
      if (!new.target) return new Real(Real.now() + off).toString();
      if (n === 0) return new Real(Real.now() + off);
      if (n === 1) return new Real(a);
      return new Real(a, b, n > 2 ? c : 1, n > 3 ? d : 0, n > 4 ? e : 0, n > 5 ? f : 0, n > 6 ? g : 0);
    };
    Shifted.prototype = Real.prototype;
    Shifted.now = function () { return Real.now() + off; };
    Shifted.parse = Real.parse;
    Shifted.UTC = Real.UTC;
    window.Date = Shifted;
  }

  if (!cfg.noHost) {
    // Any name is a message; symbols and promise/JSON probes are not.
    var skip = function (p) { return typeof p !== 'string' || p === 'then' || p === 'toJSON'; };
    if (cfg.platform === 'ios') {
      var handlers = new Proxy({}, {
        get: function (_t, name) {
          if (skip(name)) return undefined;
          return { postMessage: function (v) { rec.messages.push({ name: name, args: [copy(v)] }); } };
        },
        has: function (_t, name) { return !skip(name); },
      });
      window.webkit = { messageHandlers: handlers };
    } else {
      window.wst = new Proxy({}, {
        get: function (_t, name) {
          if (skip(name)) return undefined;
          return function () {
            rec.messages.push({ name: name, args: Array.prototype.map.call(arguments, copy) });
          };
        },
        has: function (_t, name) { return !skip(name); },
      });
    }
  }

  if (cfg.recordConsole) {
    var show = function (v) {
      if (typeof v === 'string') return v;
      if (v instanceof Error) return String(v);
      if (typeof v === 'object' && v !== null) { try { return JSON.stringify(v); } catch (e) {} }
      return String(v);
    };
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var orig = console[level];
      console[level] = function () {
        rec.logs.push(Array.prototype.map.call(arguments, show).join(' '));
        return orig.apply(console, arguments);
      };
    });
  }

  if (cfg.recordErrors) {
    window.addEventListener('error', function (e) {
      var msg = e.error && e.error.message ? e.error.message : String(e.message);
      // WebKit hides what went wrong in a file:// script from the page itself.
      if (msg === 'Script error.') msg += ' (details hidden by WebKit for file:// scripts; Chromium shows them)';
      rec.errors.push(msg);
    });
    window.addEventListener('unhandledrejection', function (e) {
      var r = e.reason;
      rec.errors.push(r && r.message ? r.message : String(r));
    });
  }
})();
`

export const fakeHostScript = (cfg: FakeHostConfig): string =>
  `window.__rvHostConfig = ${JSON.stringify(cfg)};\n${FAKE_HOST_SOURCE}`
