// Save the page life's traffic as a session file, or open one and replay its host side against the
// current build: a bug seen once becomes a file that replays.
import { useSignal } from '@preact/signals'
import { readSession } from '../session'
import { currentSession, openSession } from './host'
import { replay } from './store'

/**
 * Hands text to the user as a file by clicking a temporary link to a blob.
 */
function download(name: string, text: string): void {
  const a = document.createElement('a')
  a.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
  // The blob's address is released a second later rather than at once, so that the download has
  // time to start reading it. The link is out of the document by then, but the closure still holds
  // it.
  setTimeout(() => URL.revokeObjectURL(a.href), 1000)
}

/**
 * Makes a time usable in a file name, where some systems forbid colons: T10:20:30.456Z becomes
 * T10-20-30-456.
 */
const stamp = (iso: string): string => iso.replace(/[:.]/g, '-').replace(/Z$/, '')

/**
 * Problems with saving or opening are kept in a signal of this card, while the replay's progress
 * comes from the store. The progress line turns into a warning only when the replay is done and at
 * least one message differs, was not sent, or an action lost its element.
 */
export function SessionCard() {
  const problem = useSignal('')
  const r = replay.value
  function save(): void {
    const s = currentSession()
    if (!s) {
      problem.value = 'Nothing to save yet: the page has not loaded.'
      return
    }
    problem.value = ''
    download(
      `rivonel-session-${s.page.replace(/\W+/g, '-')}-${stamp(s.recordedAt)}.json`,
      JSON.stringify(s, null, 2),
    )
  }
  // Does nothing when the file picker gave no file.
  async function open(file: File | undefined): Promise<void> {
    if (!file) return
    // Gives either a session or a string saying why the text is not one, so the type test below
    // tells failure from success. A later success clears an older problem.
    const s = readSession(await file.text())
    if (typeof s === 'string') problem.value = `${file.name}: ${s}`
    else if (!openSession(s)) problem.value = `${file.name}: the page ${s.page} is not in the registry`
    else problem.value = ''
  }
  return (
    <section class="card">
      <header class="card__head">
        <h2>Session</h2>
      </header>
      <div class="row">
        <button type="button" class="btn btn--small" data-testid="session-save" onClick={save}>
          Save session
        </button>
        <label class="btn btn--small">
          Open session
          <input
            type="file"
            accept="application/json,.json"
            class="sr"
            data-testid="session-open"
            onChange={(e) => {
              // The file is taken from the input before the next line empties it. Emptying matters
              // because choosing the same file twice would otherwise raise no change event the
              // second time.
              void open(e.currentTarget.files?.[0])
              e.currentTarget.value = ''
            }}
          />
        </label>
      </div>
      {r && (
        <p
          class={r.done && r.differs + r.missing + r.lost ? 'warn' : 'muted'}
          data-testid="session-replay"
          data-done={r.done ? '1' : '0'}
          data-differs={r.differs + r.missing}
          data-lost={r.lost}
        >
          {r.done
            ? r.differs + r.missing
              ? `Replayed: ${r.differs} message(s) differ${r.missing ? `, ${r.missing} not sent` : ''}.`
              : `Replayed: all ${r.seen} message(s) as recorded.`
            : `Replaying… ${r.seen} message(s) so far, ${r.differs} differ.`}
          {r.lost ? ` ${r.lost} crew action(s) found no such element (see the traffic).` : ''}
        </p>
      )}
      {problem.value && <p class="warn">{problem.value}</p>}
      <p class="muted">
        Saves the page, platform, clock, frame size, every call and message with its time, and the crew's
        taps, swipes and typing (point in the page, the element's name and text). Opening one replays the
        host's calls and the crew's actions at their times and marks each page message that now differs and
        each action whose element is gone.
      </p>
    </section>
  )
}
