// The host reference: per page, what a native developer wires up (file, bridge forms, entry points with an
// example call, messages with their keys in order and an example payload), and in words when each comes,
// what the host is to do, what its values mean and which entry point answers it. Generated from the
// registry, the contracts and the simulator's scenarios at every build, so it cannot go stale;
// `npm run build` writes it as dist/host-reference.html and dist/host-reference.md.
import { describe, example, fields, jsonKeys, literal } from '../sim/describe'
import type { HostCall, Scenario } from '../sim/scenario'
import type { Form } from '../src/bridge/bridge'
import type { ArgAbout, EntryAbout, MessageAbout, ScreenContract } from '../src/bridge/contract'
import { type PageDef, pageFile, pages, scenariosOf } from '../src/pages'

export interface EntryRef {
  name: string
  args: string[]
  /** The contract's words for it; absent only where a contract lacks them. */
  about?: EntryAbout
  /** Messages that the host answers with this entry point. */
  answers: string[]
  /** A call as the host evaluates it, from a scenario's data where one delivers it. */
  example: string
  /** Where the example's data comes from. */
  source: string
}

export interface MessageRef {
  name: string
  args: string[]
  /** Keys of a JSON text argument, in the order the page writes them. */
  keys?: string[]
  fields: { key: string; kind: string }[]
  example: string
  about?: MessageAbout
  /** Entry points by which the host answers this message, as the contract says. */
  answeredBy: string[]
  /** Entry points by which the simulator's scenarios answer it: the contract should name each. */
  scenarioAnswers: string[]
}

export interface PageRef {
  name: string
  file: string
  title: string
  screen: string
  forms: Form[]
  checked: boolean
  entries: EntryRef[]
  messages: MessageRef[]
}

const FORM_TEXT: Record<Form, string> = {
  current:
    'Android: methods of the injected object `wst`. iOS: `webkit.messageHandlers.<name>.postMessage(value)`, the single argument unchanged, or the message name itself for a message without argument.',
  classic: 'Android only: methods of the injected object `wst` (on iOS the page reaches no host).',
  invite:
    'Android (user agent with "Android" or "Adr"): methods of `wst`. Elsewhere: global functions of the page window named after each message, defined by the host.',
}

const callText = (name: string, args: unknown[]): string => `${name}(${args.map(literal).join(', ')})`

const asCalls = (r: HostCall | HostCall[] | undefined): HostCall[] => (r ? (Array.isArray(r) ? r : [r]) : [])

/** The entry points a scenario's answer to `message` calls, tried with the example arguments. */
function answersOf(scenarios: Scenario[], message: string, args: unknown[]): string[] {
  const out = new Set<string>()
  for (const s of scenarios)
    for (const a of s.answers ?? []) {
      if (a.on !== message) continue
      try {
        for (const c of asCalls(a.reply(args, { count: 0, state: {} }))) out.add(c.entry)
      } catch {
        // An answer written for real arguments only; others of the same message still count.
      }
    }
  return [...out].sort()
}

/** The first call of this entry point that a scenario makes, at load or from an action. */
function scenarioCall(
  scenarios: Scenario[],
  entry: string,
): { call: HostCall; scenario: string } | undefined {
  for (const s of scenarios) {
    const calls = [...(s.onLoad ?? []), ...(s.actions ?? []).flatMap((a) => a.calls)]
    const call = calls.find((c) => c.entry === entry)
    if (call) return { call, scenario: s.name }
  }
  for (const s of scenarios)
    for (const a of s.answers ?? []) {
      try {
        const call = asCalls(a.reply([], { count: 0, state: {} })).find((c) => c.entry === entry)
        if (call) return { call, scenario: s.name }
      } catch {}
    }
  return undefined
}

const tupleItems = (schema: unknown): unknown[] => {
  const n = schema as { type?: string; items?: unknown[] }
  return n?.type === 'tuple' ? (n.items ?? []) : []
}

export async function buildReference(list: readonly PageDef[] = pages): Promise<PageRef[]> {
  const out: PageRef[] = []
  for (const p of list) {
    let c: ScreenContract | undefined
    try {
      c = await p.contract()
    } catch {
      c = undefined
    }
    const mine = await scenariosOf(p).catch(() => [])
    const answered = Object.entries(c?.about.messages ?? {})
    const entries: EntryRef[] = Object.entries(c?.entries ?? {}).map(([name, schema]) => {
      const items = tupleItems(schema)
      const hit = scenarioCall(mine, name)
      const about = c?.about.entries[name]
      return {
        name,
        args: items.map((i) => describe(i)),
        ...(about ? { about } : {}),
        answers: answered.filter(([, a]) => a.answer?.includes(name)).map(([m]) => m),
        example: callText(name, hit ? hit.call.args : (example(schema) as unknown[])),
        source: hit ? `scenario “${hit.scenario}”` : 'made up from the argument kinds',
      }
    })
    const messages: MessageRef[] = Object.entries(c?.messages ?? {}).map(([name, schema]) => {
      const items = tupleItems(schema)
      const args = example(schema) as unknown[]
      const keys = items.length === 1 ? jsonKeys(items[0]) : undefined
      const about = c?.about.messages[name]
      return {
        name,
        args: items.map((i) => describe(i)),
        ...(keys ? { keys } : {}),
        fields: items.length === 1 ? fields(items[0]) : [],
        example: callText(name, args),
        ...(about ? { about } : {}),
        answeredBy: [...(about?.answer ?? [])],
        scenarioAnswers: answersOf(mine, name, args),
      }
    })
    out.push({
      name: p.name,
      file: pageFile(p),
      title: p.title,
      screen: p.screen,
      forms: [p.kind.form],
      checked: !!c,
      entries,
      messages,
    })
  }
  return out
}

const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
const code = (s: string): string => `<code>${esc(s)}</code>`
const words = (s: string): string => esc(s).replace(/`([^`]+)`/g, '<code>$1</code>')

/** The arguments of a call, numbered, named where the contract names them: `1. typeid: number; 2. text`. */
const argsText = (
  args: string[],
  about: readonly ArgAbout[] | undefined,
  show = (a: string) => a,
  name = (n: string) => n,
): string =>
  args.length
    ? args
        .map((a, i) => {
          const n = about?.[i]?.name
          return `${i + 1}. ${n ? `${name(n)}: ` : ''}${show(a)}`
        })
        .join('; ')
    : 'none'

/** The arguments whose values the contract explains, each with its values in order. */
const valueTables = (about: readonly ArgAbout[] | undefined): { name: string; rows: [string, string][] }[] =>
  (about ?? []).flatMap((a) => (a.values ? [{ name: a.name, rows: Object.entries(a.values) }] : []))

function aboutHtml(when: string | undefined, who: string, what: string | undefined): string {
  if (!when || !what) return '<p class="warn">Not described in the contract.</p>'
  return `<p class="about"><b>When:</b> ${words(when)}</p>\n<p class="about"><b>${who}:</b> ${words(what)}</p>`
}

function valuesHtml(about: readonly ArgAbout[] | undefined): string {
  return valueTables(about)
    .map(
      (t) =>
        `<table class="values"><tr><th>${code(t.name)}</th><th>means</th></tr>${t.rows.map(([v, m]) => `<tr><td>${code(v)}</td><td>${words(m)}</td></tr>`).join('')}</table>`,
    )
    .join('\n')
}

const aboutMd = (when: string | undefined, who: string, what: string | undefined): string[] =>
  when && what ? [`**When:** ${when}`, '', `**${who}:** ${what}`, ''] : ['Not described in the contract.', '']

function valuesMd(about: readonly ArgAbout[] | undefined): string[] {
  return valueTables(about).flatMap((t) => [
    `| \`${t.name}\` | means |`,
    '|---|---|',
    ...t.rows.map(([v, m]) => `| \`${v}\` | ${m.replace(/\|/g, '\\|')} |`),
    '',
  ])
}

// Long examples (a whole home delivery) stay whole but folded.
function exampleHtml(text: string): string {
  if (text.length <= 240) return `<pre>${esc(text)}</pre>`
  return `<details><summary><code>${esc(text.slice(0, 200))}…</code> (${text.length} characters)</summary><pre>${esc(text)}</pre></details>`
}

export function renderHtml(refs: PageRef[], stamp: string): string {
  const toc = refs
    .map((r) => `<li><a href="#${esc(r.name)}">${esc(r.file)}</a> ${esc(r.title)}</li>`)
    .join('\n')
  const body = refs
    .map((r) => {
      const entries = r.entries.length
        ? r.entries
            .map(
              (e) => `<section class="item" id="${esc(`${r.name}:${e.name}`)}"><h4>${code(e.name)}</h4>
${aboutHtml(e.about?.when, 'The page', e.about?.page)}
${e.answers.length ? `<p>The host's answer to ${e.answers.map(code).join(', ')}.</p>` : ''}
<p>Arguments: ${argsText(e.args, e.about?.args, esc, code)}</p>
${valuesHtml(e.about?.args)}
<p class="src">Example (${esc(e.source)}):</p>${exampleHtml(e.example)}</section>`,
            )
            .join('\n')
        : '<p>No entry points: the page takes no data.</p>'
      const messages = r.messages.length
        ? r.messages
            .map(
              (m) => `<section class="item" id="${esc(`${r.name}:${m.name}`)}"><h4>${code(m.name)}</h4>
${aboutHtml(m.about?.when, 'The host', m.about?.host)}
<p>Arguments: ${argsText(m.args, m.about?.args, esc, code)}</p>
${valuesHtml(m.about?.args)}
${m.keys ? `<p>Keys in this order: ${m.keys.map(code).join(', ')} (absent values are left out)</p>` : ''}
${m.fields.length ? `<table><tr><th>key</th><th>kind</th></tr>${m.fields.map((f) => `<tr><td>${code(f.key)}</td><td>${esc(f.kind)}</td></tr>`).join('')}</table>` : ''}
<p class="src">Example payload:</p>${exampleHtml(m.example)}
<p>${m.answeredBy.length ? `The host answers with ${m.answeredBy.map(code).join(', ')}.` : 'One-way: no answer is expected.'}</p></section>`,
            )
            .join('\n')
        : '<p>No messages.</p>'
      return `<article id="${esc(r.name)}"><h2>${esc(r.file)} <small>${esc(r.title)} · screen ${esc(r.screen)}</small></h2>
<h3>Bridge</h3><ul>${r.forms.map((f) => `<li>${words(FORM_TEXT[f])}</li>`).join('')}</ul>
${r.checked ? '' : '<p class="warn">This screen has no contract yet: its traffic is not listed.</p>'}
<h3>Entry points (host → page)</h3>${entries}
<h3>Messages (page → host)</h3>${messages}</article>`
    })
    .join('\n')
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Rivonel pages: host reference</title>
<style>
body{font:15px/1.5 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;margin:0;color:#222;background:#f6f6f6}
header,main{max-width:960px;margin:0 auto;padding:16px 20px}
article{background:#fff;border-radius:8px;padding:8px 20px 16px;margin:16px 0;box-shadow:0 1px 3px #0001}
h2 small{font-weight:normal;color:#666;font-size:14px}
h4{margin:14px 0 4px}h4 code{font-size:15px}.item{border-top:1px solid #eee}
pre{background:#f3f3f3;padding:8px;border-radius:6px;white-space:pre-wrap;word-break:break-all;margin:4px 0}
code{font:13px ui-monospace,Menlo,monospace}table{border-collapse:collapse}td,th{border:1px solid #ddd;padding:2px 8px;text-align:left}
.src{color:#555;margin-bottom:0}.about{margin:4px 0}.values{margin:4px 0 8px}.warn{color:#a30}input{font:inherit;padding:6px 10px;width:100%;box-sizing:border-box}
</style></head><body>
<header><h1>Rivonel pages: host reference</h1>
<p>Generated ${esc(stamp)} from the pages' contracts and the simulator's scenarios. Call an entry point once the web view reports the page loaded, by evaluating the call as shown; structured message arguments are JSON texts with their keys in the order shown. Each message says when it comes and what you are to do, each entry point when to call it and what the page does; answer a message with the entry point it names.</p>
<input type="search" placeholder="Find a page, entry point or message" aria-label="Find" oninput="var q=this.value.toLowerCase();document.querySelectorAll('article').forEach(function(a){a.hidden=q&&a.textContent.toLowerCase().indexOf(q)<0})">
<ul>${toc}</ul></header>
<main>${body}</main></body></html>
`
}

const fence = (s: string): string => `\`\`\`js\n${s}\n\`\`\``
const shortExample = (s: string): string =>
  s.length > 600 ? `${s.slice(0, 600)}…  // ${s.length} characters in all` : s

export function renderMarkdown(refs: PageRef[], stamp: string): string {
  const out = [
    '# Rivonel pages: host reference',
    '',
    `Generated ${stamp} from the pages' contracts and the simulator's scenarios; do not edit by hand.`,
    '',
    'Each message says when it comes and what you are to do, each entry point when to call it and what the page does; answer a message with the entry point it names.',
    '',
  ]
  for (const r of refs) {
    out.push(`## ${r.file} — ${r.title}`, '', `Screen \`${r.screen}\`.`, '')
    for (const f of r.forms) out.push(`- ${FORM_TEXT[f]}`)
    out.push('')
    if (!r.checked) out.push('This screen has no contract yet: its traffic is not listed.', '')
    out.push('### Entry points (host → page)', '')
    if (!r.entries.length) out.push('None: the page takes no data.', '')
    for (const e of r.entries) {
      out.push(`#### \`${e.name}\``, '', ...aboutMd(e.about?.when, 'The page', e.about?.page))
      if (e.answers.length)
        out.push(`The host's answer to ${e.answers.map((m) => `\`${m}\``).join(', ')}.`, '')
      out.push(`Arguments: ${argsText(e.args, e.about?.args, undefined, (n) => `\`${n}\``)}`, '')
      out.push(...valuesMd(e.about?.args))
      out.push(`Example (${e.source}):`, '', fence(shortExample(e.example)), '')
    }
    out.push('### Messages (page → host)', '')
    if (!r.messages.length) out.push('None.', '')
    for (const m of r.messages) {
      out.push(`#### \`${m.name}\``, '', ...aboutMd(m.about?.when, 'The host', m.about?.host))
      out.push(`Arguments: ${argsText(m.args, m.about?.args, undefined, (n) => `\`${n}\``)}`, '')
      out.push(...valuesMd(m.about?.args))
      if (m.keys)
        out.push(
          `Keys in this order: ${m.keys.map((k) => `\`${k}\``).join(', ')} (absent values are left out).`,
          '',
        )
      if (m.fields.length) {
        out.push('| key | kind |', '|---|---|')
        for (const f of m.fields) out.push(`| \`${f.key}\` | ${f.kind} |`)
        out.push('')
      }
      out.push('Example payload:', '', fence(shortExample(m.example)), '')
      out.push(
        m.answeredBy.length
          ? `The host answers with ${m.answeredBy.map((a) => `\`${a}\``).join(', ')}.`
          : 'One-way: no answer is expected.',
        '',
      )
    }
  }
  return out.join('\n')
}
