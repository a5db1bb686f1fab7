// The top bar: which page, platform, frame size and touch mode, and the package's build state.
import type { HostPlatform } from '../protocol'
import type { BuildStatus } from '../server'
import { pages } from './catalog'
import { chooseScenario } from './choose'
import { openPage } from './host'
import { build, finger, page, pageScenarios, platform, SIZES, size } from './store'
import { clock } from './text'

/**
 * The order here is the order of the buttons. The phone's caption looks up its label in this list
 * too, and the ids are the values kept in the address hash.
 */
export const PLATFORMS: { id: HostPlatform; label: string; hint: string }[] = [
  { id: 'android', label: 'Android', hint: 'wst bridge object, Android user agent' },
  { id: 'ios', label: 'iOS', hint: 'webkit.messageHandlers, iPhone user agent' },
  { id: 'none', label: 'No host', hint: 'no bridge objects: a page opened in a plain browser' },
]

/**
 * The second part of the path names the group: 'src/help/a.html' gives 'help', and a path without
 * a slash gives 'other'.
 */
function groupOf(entry: string): string {
  return entry.split('/')[1] ?? 'other'
}

/**
 * Changing the page, platform or finger mode opens the page anew. Changing the size does not: the
 * phone binds its width and height to the size signal, so the running page is simply resized.
 * Rebuild only sends the request; the badge changes when the build news reaches the build signal.
 */
export function Toolbar() {
  // A Set keeps the order of first appearance, so the groups follow the registry's order.
  const groups = [...new Set(pages.map((p) => groupOf(p.entry)))]
  // True when no preset matches both sides: 360 × 740 is a preset, 360 × 700 is not. The extra
  // "Custom" option exists only then, so the select has something to show.
  const custom = !SIZES.some((s) => s.size.w === size.value.w && s.size.h === size.value.h)
  return (
    <header class="bar">
      <div class="bar__brand">
        <span class="bar__logo" aria-hidden="true" />
        <div>
          <strong>Rivonel</strong> host simulator
        </div>
      </div>
      <label class="field">
        <span class="sr">Page</span>
        <select
          data-testid="page-select"
          value={page.value?.name}
          onChange={(e) => {
            // Must come first: pageScenarios is computed from the page, so the next line already
            // reads the new page's list. A page without scenarios gets the empty name, the quiet
            // host.
            page.value = pages.find((p) => p.name === e.currentTarget.value)
            chooseScenario(pageScenarios.value[0]?.name ?? '')
            void openPage()
          }}
        >
          {groups.map((g) => (
            <optgroup key={g} label={g}>
              {pages
                .filter((p) => groupOf(p.entry) === g)
                .map((p) => (
                  <option key={p.name} value={p.name}>
                    {p.name} — {p.title}
                  </option>
                ))}
            </optgroup>
          ))}
        </select>
      </label>
      <fieldset class="seg" aria-label="Platform">
        {PLATFORMS.map((p) => (
          <button
            type="button"
            key={p.id}
            aria-pressed={platform.value === p.id}
            title={p.hint}
            data-testid={`platform-${p.id}`}
            class={platform.value === p.id ? 'on' : ''}
            onClick={() => {
              // Set before the page is opened again, so the new page life starts with the new
              // platform.
              platform.value = p.id
              void openPage()
            }}
          >
            {p.label}
          </button>
        ))}
      </fieldset>
      <label class="field">
        <span class="sr">Frame size</span>
        <select
          value={custom ? 'custom' : `${size.value.w}x${size.value.h}`}
          onChange={(e) => {
            // Finds the preset by the same "360x740" form the options use. "custom" matches none,
            // so choosing it leaves the size alone.
            const hit = SIZES.find((s) => `${s.size.w}x${s.size.h}` === e.currentTarget.value)
            if (hit) size.value = hit.size
          }}
        >
          {SIZES.map((s) => (
            <option key={s.label} value={`${s.size.w}x${s.size.h}`}>
              {s.label}
            </option>
          ))}
          {custom && <option value="custom">Custom</option>}
        </select>
      </label>
      <div class="dims">
        <NumberBox label="Width" value={size.value.w} onSet={(w) => (size.value = { ...size.value, w })} />
        <span>×</span>
        <NumberBox label="Height" value={size.value.h} onSet={(h) => (size.value = { ...size.value, h })} />
      </div>
      <button
        type="button"
        class={`btn toggle${finger.value ? ' on' : ''}`}
        aria-pressed={finger.value}
        data-testid="finger"
        title="The mouse acts as a finger in the page: touch events, and a drag scrolls as on a phone"
        onClick={() => {
          finger.value = !finger.value
          void openPage()
        }}
      >
        ☝ Finger
      </button>
      <button type="button" class="btn" data-testid="reload" onClick={() => void openPage()}>
        ⟳ Reload
      </button>
      <div class="bar__end">
        <BuildBadge status={build.value} />
        <button
          type="button"
          class="btn"
          disabled={build.value?.state === 'building'}
          onClick={() => void fetch('/__rebuild', { method: 'POST' })}
        >
          Rebuild
        </button>
      </div>
    </header>
  )
}

/**
 * One side of the frame. The toolbar's onSet copies the size into a new object with that side
 * replaced, since changing a field inside the old object would not notify the signal.
 */
function NumberBox(props: { label: string; value: number; onSet: (n: number) => void }) {
  return (
    <input
      class="num"
      type="number"
      min={200}
      max={2000}
      aria-label={props.label}
      value={props.value}
      onChange={(e) => {
        // The min and max attributes do not stop other numbers from being typed, so the range is
        // checked again after rounding. 199.5 rounds to 200 and passes; an empty box becomes 0 and
        // is ignored.
        const n = Math.round(Number(e.currentTarget.value))
        if (n >= 200 && n <= 2000) props.onSet(n)
      }}
    />
  )
}

/**
 * No status yet and 'idle' look the same. The last return serves whatever state the earlier tests
 * leave over, so a new state needs its own test before it.
 */
function BuildBadge(props: { status: BuildStatus | undefined }) {
  const s = props.status
  if (!s || s.state === 'idle') return <span class="pill">package as found</span>
  if (s.state === 'building') return <span class="pill pill--busy">building…</span>
  // A failure either lists the pages that did not build or, when that list is empty, carries one
  // general error. The clock text is cut to its first 8 characters, which drops the milliseconds:
  // 10:20:30.456 becomes 10:20:30.
  if (s.state === 'failed')
    return (
      <details class="pill pill--bad build-error" data-testid="build-failed">
        <summary>
          {s.failed.length ? `${s.failed.length} page(s) did not build` : 'build failed'} ·{' '}
          {clock(s.at).slice(0, 8)}
        </summary>
        <pre>{s.failed.length ? s.failed.map((f) => `${f.page}\n  ${f.error}`).join('\n\n') : s.error}</pre>
      </details>
    )
  return <span class="pill pill--ok">built {clock(s.at).slice(0, 8)}</span>
}
