// The scenario panel: which host plays, what it does on load and the calls it offers at any moment.
import { Card } from './card'
import { chooseScenario } from './choose'
import { formatOffset, openPage, runAction } from './host'
import { catalog, pageScenarios, scenario, scenarioName } from './store'

/**
 * Restart opens the page again without touching the choice. The hint about missing scenarios waits
 * for the catalog's loaded flag, so it does not show while the list is empty only because loading
 * has not finished.
 */
export function ScenarioCard() {
  const list = pageScenarios.value
  // Undefined for the quiet host and for a name that this page does not have; the description,
  // facts and action buttons are then left out. Answers are listed once per message, so two
  // answers on the same message show one name. An action is run by its index in this scenario's
  // list, not by its label, so the buttons must keep the list's order.
  const s = scenario.value
  return (
    <Card
      title="Scenario"
      aside={
        <button type="button" class="btn btn--small" onClick={() => void openPage()}>
          Restart
        </button>
      }
    >
      <select
        data-testid="scenario-select"
        value={scenarioName.value}
        onChange={(e) => {
          // The choice comes before the opening, the same order as in the toolbar and at the
          // start. The empty value is the quiet host.
          chooseScenario(e.currentTarget.value)
          void openPage()
        }}
      >
        <option value="">Quiet host: only what you call by hand</option>
        {list.map((x) => (
          <option key={x.name} value={x.name}>
            {x.name}
          </option>
        ))}
      </select>
      {s?.description && <p class="muted">{s.description}</p>}
      {s && (
        <dl class="facts">
          {s.onLoad?.length ? (
            <>
              <dt>On load</dt>
              <dd>{s.onLoad.map((c) => c.entry).join(', ')}</dd>
            </>
          ) : null}
          {s.answers?.length ? (
            <>
              <dt>Answers</dt>
              <dd>{[...new Set(s.answers.map((a) => a.on))].join(', ')}</dd>
            </>
          ) : null}
          {s.clockOffsetMs ? (
            <>
              <dt>Clock</dt>
              <dd>{formatOffset(s.clockOffsetMs)}</dd>
            </>
          ) : null}
        </dl>
      )}
      {s?.actions?.length ? (
        <div class="actions">
          {s.actions.map((a, i) => (
            <button
              type="button"
              key={a.label}
              class="btn btn--action"
              data-testid="scenario-action"
              onClick={() => runAction(i)}
            >
              {a.label}
            </button>
          ))}
        </div>
      ) : null}
      {!list.length && catalog.value.loaded && (
        <p class="muted">No scenarios for this page yet: list them in its registry entry (src/*/pages.ts).</p>
      )}
      {catalog.value.broken.map((b) => (
        <p key={b.page} class="warn">
          The scenarios of {b.page} did not load: {b.error}
        </p>
      ))}
    </Card>
  )
}
