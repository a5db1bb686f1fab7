// A stand-in for the page's setTimeout and setInterval, so that a browser test can say which delay a
// page scheduled without waiting on the clock: the live intervals are listed by period, and timeouts
// scheduled while holding are kept (not run) until the test runs those of one delay.
import type { PageHandle } from './harness-api'

const INSTALL = `
if (!window.__rvTimers) {
  var st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
  var live = new Map(), held = [], holdFrom = 0, nextId = -1;
  window.setInterval = function (fn, ms) {
    var id = si.apply(window, arguments);
    live.set(id, Number(ms) || 0);
    return id;
  };
  window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
  window.setTimeout = function (fn, ms) {
    var delay = Number(ms) || 0;
    if (holdFrom > 0 && delay >= holdFrom && typeof fn === 'function') {
      var id = nextId--;
      held.push({ id: id, ms: delay, fn: fn });
      return id;
    }
    return st.apply(window, arguments);
  };
  window.clearTimeout = function (id) {
    if (typeof id === 'number' && id < 0) { held = held.filter(function (h) { return h.id !== id; }); return; }
    return ct.call(window, id);
  };
  window.__rvTimers = {
    intervals: function () { return Array.from(live.values()).sort(function (a, b) { return a - b; }); },
    hold: function (from) { holdFrom = from; },
    held: function () { return held.map(function (h) { return h.ms; }).sort(function (a, b) { return a - b; }); },
    run: function (ms) {
      var due = held.filter(function (h) { return h.ms === ms; });
      held = held.filter(function (h) { return h.ms !== ms; });
      due.forEach(function (h) { h.fn(); });
      return due.length;
    },
  };
}`

export interface PageTimers {
  /** Periods of the intervals running now, in ms, smallest first. */
  intervals(): Promise<number[]>
  /** From now on, timeouts of `fromMs` or more are kept instead of run (0 stops holding). */
  hold(fromMs: number): Promise<void>
  /** Delays of the timeouts kept and not cancelled, smallest first. */
  held(): Promise<number[]>
  /** Runs the kept timeouts of exactly `ms`; returns how many ran. */
  run(ms: number): Promise<number>
}

/** Installs the stand-in; timers the page started before this call are not seen. */
export async function watchTimers(page: PageHandle): Promise<PageTimers> {
  await page.evaluate(INSTALL)
  return {
    intervals: () => page.evaluate<number[]>('return window.__rvTimers.intervals()'),
    hold: (fromMs) => page.evaluate<void>('window.__rvTimers.hold(arguments[0])', fromMs),
    held: () => page.evaluate<number[]>('return window.__rvTimers.held()'),
    run: (ms) => page.evaluate<number>('return window.__rvTimers.run(arguments[0])', ms),
  }
}
