/*
 * Draws the help centre as a fixed list of topic buttons and reports each tap to the host. The
 * topic number travels through the button's `data-typeid` attribute: rendering writes it, and the
 * click handler reads it back, converts it and sends it.
 */
import { asset } from '../../shared/asset'
import { startPage } from '../../shared/page'
import { readBack } from '../../shared/readback'
import { whole } from '../../shared/value'
import '../../shared/base.css'
import { kind } from './page'
import './style.css'
import { TOPICS } from './topics'

const page = startPage(kind, window)

/**
 * Reads from `currentTarget`, the button that carries the attribute, because the tap may land on
 * the icon or label inside it. A value that does not convert to an integer sends nothing.
 */
function openTopic(e: MouseEvent): void {
  const typeid = whole(readBack((e.currentTarget as HTMLElement).dataset.typeid))
  if (Number.isInteger(typeid)) page.send('jsCallAppGo2OtherPage', typeid)
}

function HelpCenter() {
  return (
    <main class="help">
      <header class="help__head">
        <img class="help__logo" src={asset('images/help/logo.png')} alt="Rivonel" width={96} height={96} />
        <h1>帮助中心</h1>
        <p>船友常见问题，一看就懂</p>
      </header>
      <ul class="help__topics">
        {TOPICS.map((t) => (
          <li key={t.typeid}>
            <button
              type="button"
              class="help__topic"
              data-typeid={t.typeid}
              data-testid="topic"
              onClick={openTopic}
            >
              <img src={asset(t.icon)} alt="" width={40} height={40} />
              <span>{t.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  )
}

page.mount(<HelpCenter />)
