// The entry call panel: any entry point called by hand, with arguments typed in or taken from a fixture.
import { useSignal, useSignalEffect } from '@preact/signals'
import { failEnvelope } from '../scenario'
import { Card } from './card'
import { type Fixture, fixturesOf } from './catalog'
import { Words } from './contract-card'
import { callEntry } from './host'
import { contract, page } from './store'
import { aboutOf } from './text'

/**
 * Suggestions, the placeholder and the description come from the loaded contract. While it is
 * loading or has failed the entry list is empty, yet the form still works, because `call` tests
 * just the shape of the name and `callEntry` finds out whether the page has such a function.
 */
export function CallCard() {
  const entry = useSignal('')
  const argsSource = useSignal('[]')
  const problem = useSignal('')
  const fixture = useSignal('')
  const c = contract.value
  const entries = c.state === 'ready' ? Object.keys(c.contract.entries) : []
  const about = c.state === 'ready' ? aboutOf(c.contract, 'entries', entry.value) : undefined
  const fixtures = useSignal<Fixture[]>([])
  // Reading `page.value` ties this effect to the page choice. The old list and selection are
  // cleared before the new fixtures load, so the picker is hidden during the wait; with no page
  // chosen, the list stays empty.
  useSignalEffect(() => {
    const screen = page.value?.screen
    fixtures.value = []
    fixture.value = ''
    if (screen) void fixturesOf(screen).then((list) => (fixtures.value = list))
  })

  function pickFixture(name: string): void {
    fixture.value = name
    const f = fixtures.value.find((x) => x.name === name)
    if (!f) return
    // The textarea holds the argument list, so the fixture is wrapped as its single argument:
    // `{"a":1}` is shown as `[{"a":1}]`, and a fixture that is itself a list `[1,2]` becomes
    // `[[1,2]]` instead of two arguments.
    argsSource.value = JSON.stringify([f.value], null, 2)
    // A fixture named after an entry point (appCallJsGetStocks.json, appCallJsGetStocks-empty.json) picks it.
    const base = (name.split(/[/›]/).pop() ?? '').trim().replace(/\.(json|ts)$/, '')
    // A longer fixture name must continue with `.` or `-` right after the entry's name. So
    // `appCallJsGetStocks-empty` picks `appCallJsGetStocks`, while `appCallJsGetStocksAll` does
    // not. For `detail/goods.ts › ordinary` the part compared is `ordinary`.
    const named = entries.find((e) => base === e || base.startsWith(`${e}.`) || base.startsWith(`${e}-`))
    // Without a match the entry typed earlier stays, so a generally named fixture can be used with
    // whichever entry point is already filled in.
    if (named) entry.value = named
    problem.value = ''
  }

  // Serves both the form's submit and Ctrl+Enter in the textarea. Preventing the default keeps the
  // submit from navigating the simulator page away.
  function call(e: Event): void {
    e.preventDefault()
    let args: unknown
    try {
      // An emptied field counts as a call without arguments. Text that fails to parse stops here
      // with the reason shown, and nothing is sent or logged.
      args = JSON.parse(argsSource.value || '[]')
    } catch (err) {
      problem.value = `arguments are not JSON: ${(err as Error).message}`
      return
    }
    // The name must be a plain identifier, because `callEntry` runs the call as source text in the
    // page. An empty field or `a.b` is refused; a well-formed name that the contract lacks goes
    // through.
    if (!/^[A-Za-z_$][\w$]*$/.test(entry.value)) {
      problem.value = 'name an entry point, e.g. appCallJsGetGoodsDetail'
      return
    }
    problem.value = ''
    // A value that is not a list is taken as the one argument: `{"id":5}` calls with one object. A
    // list is taken as the arguments themselves, so passing a list as one argument needs a second
    // pair of brackets.
    callEntry({ entry: entry.value, args: Array.isArray(args) ? args : [args] }, 'by hand')
  }

  return (
    <Card title="Call an entry point">
      <form class="call" onSubmit={call}>
        <label class="field">
          <span>Entry point</span>
          <input
            list="entry-names"
            data-testid="call-entry"
            placeholder={entries[0] ?? 'appCallJs…'}
            value={entry.value}
            onInput={(e) => (entry.value = e.currentTarget.value.trim())}
            spellcheck={false}
          />
          <datalist id="entry-names">
            {entries.map((n) => (
              <option key={n} value={n} />
            ))}
          </datalist>
        </label>
        {about && (
          <p class="muted about" data-testid="call-about">
            When: <Words text={about.when} /> <Words text={about.what} />
          </p>
        )}
        {fixtures.value.length > 0 && (
          <label class="field">
            <span>Fixture</span>
            <select value={fixture.value} onChange={(e) => pickFixture(e.currentTarget.value)}>
              <option value="">Choose a fixture from fixtures/{page.value?.screen}/</option>
              {fixtures.value.map((f) => (
                <option key={f.name} value={f.name}>
                  {f.name}
                </option>
              ))}
            </select>
          </label>
        )}
        <label class="field">
          <span>Arguments, a JSON list</span>
          <textarea
            data-testid="call-args"
            rows={5}
            spellcheck={false}
            value={argsSource.value}
            onInput={(e) => (argsSource.value = e.currentTarget.value)}
            onKeyDown={(e) => {
              // `metaKey` is the Command key on a Mac. Enter without a modifier still starts a new
              // line.
              if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) call(e)
            }}
            title="Ctrl+Enter calls"
          />
        </label>
        {problem.value && <p class="warn">{problem.value}</p>}
        <div class="row">
          <button
            type="button"
            class="btn btn--small"
            title="Replace the arguments with a failure envelope"
            onClick={() => (argsSource.value = JSON.stringify([failEnvelope()], null, 2))}
          >
            Failure envelope
          </button>
          <span class="grow" />
          <button type="submit" class="btn btn--primary" data-testid="call-submit">
            Call
          </button>
        </div>
      </form>
    </Card>
  )
}
