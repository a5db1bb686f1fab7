/*
 * Keeps the invitation code in a signal that one host entry fills and the mounted guide reads. The
 * component puts the signal itself into the markup, so a later call replaces the text, and the
 * code paragraph stays blank until the first accepted one.
 */
import { signal } from '@preact/signals'
import { debug } from '../../bridge/log'
import { asset } from '../../shared/asset'
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { kind } from './page'
import './style.css'

const page = startPage(kind, window)
const code = signal('')

// The code is shown as text: an invitation code needs no markup, and markup from outside must not run.
page.entry('appCallJsInitJCPage', 'plain', (value) => {
  // A text is kept exactly as sent, so "0012" keeps its leading zeros, while the number 12 becomes
  // "12". NaN, the infinities and other types leave the code already shown in place.
  if (typeof value === 'string') code.value = value
  else if (typeof value === 'number' && Number.isFinite(value)) code.value = String(value)
  else debug('appCallJsInitJCPage: the code is not a text, ignored:', value)
})

const STEPS = [
  { pic: 'step-1', text: '1、长按赋值邀请码，分享给好友；' },
  { pic: 'step-2', text: '2、在各大应用市场下载“Rivonel”APP' },
  { pic: 'step-3', text: '3、好友点击“我的”，进入注册页，在“邀请码”一栏中长按粘贴邀请码，就形成邀请关系。' },
]

function Guide() {
  return (
    <main class="ig-page">
      <section class="ig-code" aria-labelledby="ig-code-title">
        <h1 id="ig-code-title">我的邀请码</h1>
        <p class="ig-code__value" data-testid="code">
          {code}
        </p>
        <p class="ig-code__hint">{'<长按复制，分享给好友>'}</p>
      </section>
      <ol class="ig-steps">
        {STEPS.map((s) => (
          <li key={s.pic}>
            <p>{s.text}</p>
            <img src={asset(`images/invite-guide/${s.pic}.jpg`)} alt="" width={600} height={360} />
          </li>
        ))}
      </ol>
      <p class="ig-foot">*注：参与好友仅限未注册过Rivonel的新用户</p>
    </main>
  )
}

page.mount(<Guide />)
