// The sight check's own eyes: a small page with one of each fault beside its sound twin, in both
// engines. A look that missed a fault here would let every page pass.
import { describe, expect, it } from 'vitest'
import { openPage } from '../harness'
import { type Finding, LOOK } from '../sight/look'

/**
 * Puts a set of faulty boxes and their sound twins into an open page, runs LOOK there in each
 * engine and compares its findings with an exact list. The sizes carry the meaning: 500 pixels
 * overflow the 320 pixel viewport, while the 600 pixel box stays within its own scroller. The
 * cover hides 90 of a button's 120 pixels, its middle included. Ellipsis, a folded answer and a
 * carousel also hide content, but on purpose, so they must not be reported.
 */
const FIXTURE = `
<style>
  body { margin: 0; font: 14px sans-serif; }
  .row { margin: 8px; }
  #wide { width: 500px; height: 10px; }
  #scroller { overflow-x: auto; } #scroller div { width: 600px; height: 10px; }
  #covered-box { position: relative; height: 44px; }
  #covered, #clear { width: 120px; height: 44px; }
  #cover { position: absolute; left: 0; top: 0; width: 90px; height: 44px; background: #eee; }
  #cut, #ellipsis { width: 100px; overflow: hidden; white-space: nowrap; }
  #ellipsis { text-overflow: ellipsis; }
  #folded { height: 0; overflow: hidden; }
  #under-box { position: relative; height: 44px; }
  #under { position: absolute; left: 0; top: 0; width: 120px; height: 44px; z-index: 1; }
  #under-text { position: absolute; left: 10px; top: 12px; white-space: nowrap; }
  #carousel { width: 200px; overflow: hidden; } #carousel .track { display: flex; }
  #carousel button { flex: 0 0 200px; height: 44px; }
</style>
<div class="row" id="wide"></div>
<div class="row" id="scroller"><div></div></div>
<div class="row" id="covered-box"><button id="covered">覆盖</button><div id="cover"></div></div>
<div class="row"><button id="clear">可点</button></div>
<div class="row" id="cut">一段很长很长很长很长很长很长的文字</div>
<div class="row" id="ellipsis">一段很长很长很长很长很长很长的文字</div>
<div class="row" id="folded">收起的回答，整段都在框外</div>
<div class="row"><img id="broken" src="no-such-picture.png" width="40" height="40" alt=""></div>
<div class="row"><img id="blank" src="${'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'}" width="40" height="40" alt=""></div>
<div class="row" id="under-box"><span id="under-text">压在按钮下的文字</span><button id="under">按钮</button></div>
<div class="row" id="carousel"><div class="track"><button>一</button><button>二</button><button>三</button></div></div>
`

describe.each(['chromium', 'webkit'] as const)('the sight check in %s', (engine) => {
  it('finds each fault of the fixture and none of its sound twins', async () => {
    // The page only lends its document: the body is replaced next. The width of 320 is what makes
    // the wide box a fault.
    const page = await openPage(engine, 'aboutus', { viewport: { width: 320, height: 740 } })
    await page.evaluate('document.body.innerHTML = arguments[0]; return true', FIXTURE)
    const found = await page.evaluate<Finding[]>(LOOK)
    // One fault may yield several findings, so they are reduced to the rule and the first part of
    // the selector, without repeats. Sorting makes the comparison independent of the order in
    // which LOOK reports.
    const seen = [...new Set(found.map((f) => `${f.rule} ${f.selector.split(' ')[0]}`))].sort()
    // The comparison is exact, so a reported twin fails it as surely as a missed fault. The button
    // lying over a text is named itself, not the text beneath it.
    expect(seen).toEqual([
      'covered button#covered',
      'covered button#under',
      'cut div#cut',
      'picture img#broken',
      'wide div#wide',
    ])
    // The page-wide line names the box that pushes it.
    expect(found.find((f) => f.why.startsWith('the page scrolls sideways'))?.selector).toBe('div#wide')
  })
})
