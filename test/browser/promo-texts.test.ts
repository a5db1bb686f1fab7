// The promotion pages' own wording, written out: a test that read it from the page's tables would pass
// whatever those tables say.
import { describe, expect, it } from 'vitest'
import * as g from '../../fixtures/ggl/data'
import { inviteePage, noShip } from '../../fixtures/invite-ship'
import { ok, pageData } from '../../fixtures/turnplate/data'
import { openPage } from '../harness'
import { showsTexts } from '../texts'

// Each page after its main delivery (a logged-in player with chances, a host with rules to show).
showsTexts([
  [
    'ggl',
    [
      '活动说明',
      '您还有 3 次',
      '点击刮奖',
      '大奖提前看',
      '本期奖券获奖名单',
      '（以下显示的均是船号）',
      '一等奖：共2名',
      '二等奖：共5名',
      '三等奖：共10名',
      '虚席以待',
      '查看今日中奖名单',
    ],
  ],
  ['turnplate', ['您还有 3 次机会抽奖', '中奖榜单', '我的中奖记录 (25)']],
  [
    'invite-ship',
    [
      '邀船就送',
      '老用户：邀请人邀请新船首次靠泊加油后，邀请人可获得豪华大礼包+一张50元吨油券；',
      '新用户：新用户首次在app（微信）注册、成功认证大V后系统发放首张50元吨油券 ；',
      '首次靠泊加油后在门店领取价值豪华大礼包一份，系统自动发放另外一张50元吨油券；',
      '活动规则',
    ],
  ],
  [
    'invite',
    [
      '邀请越多，奖励越多',
      '1、每邀请一名船友注册Rivonel，您可获得100积分奖励；',
      '2、邀请的船友在Rivonel消费任意金额，您可获得400积分奖励；',
      '活动规则',
      '一、活动时间',
      '2016年2月3日 - 2016年12月31日',
      '二、参与方式',
      '1、邀请好友注册Rivonel，对方接受邀请并输入您的邀请码，您可立即获得100个积分，积分可以用于购物抵扣现金，船友在Rivonel消费任意金额您可以获得400积分。',
      '三、邀请方式',
      '1、推荐好友下载RivonelAPP，在注册页面填写邀请码；',
      '2、用RivonelAPP扫我的二维码邀请好友。',
      '您有任何疑问都可以联系我们，客服电话：',
      '本活动最终解释权归举办方江苏Rivonel',
      '科技有限公司所有',
    ],
  ],
  [
    'inviteGuide',
    [
      '我的邀请码',
      '<长按复制，分享给好友>',
      '1、长按赋值邀请码，分享给好友；',
      '2、在各大应用市场下载“Rivonel”APP',
      '3、好友点击“我的”，进入注册页，在“邀请码”一栏中长按粘贴邀请码，就形成邀请关系。',
      '*注：参与好友仅限未注册过Rivonel的新用户',
    ],
  ],
])

// The wheel's texts that depend on the player and its lists, dialogs included (read while closed).
describe('turnplate texts by case', () => {
  // Each match's text, in document order, joined by "|".
  const text = `return Array.from(document.querySelectorAll(arguments[0])).map(function (el) { return el.textContent.replace(/[ \\t\\r\\n]+/g, ' ').trim() }).join('|') || null`
  // Each row gives a name, the fields that replace those of the default page data, a selector and
  // the expected text. The empty override keeps the default player, logged in with 3 chances. The
  // row with an undefined count expects the tab to show 0, not a blank or the word undefined.
  it.each([
    [
      'logged in, shared with an order: the chances and the dialogs',
      {},
      '[data-testid=chances], #rulePop h3, #bingo .tp-pop__lead, #lose .tp-pop__prize, #lose .tp-pop__desc, #noChance .tp-pop__prize, #noChance .tp-pop__btn',
      '您还有 3 次机会抽奖|活动规则|恭喜您已经获得|呜呜~未中奖|拉上你的朋友来，保证下次中奖！|您暂无抽奖机会|分享可额外获得一次抽奖机会',
    ],
    ['not logged in', { isLogin: '0' }, '.tp-chances', '想免费获得奖品？请先 登 录 吧！'],
    ['no winners yet', { allWinnings: [] }, '[data-testid=all-frame] .tp-empty', '暂无大奖产生'],
    [
      'no records of mine',
      { myWinnings: [], myWinningTotalCount: 0 },
      '[data-testid=mine-frame] .tp-empty',
      '暂无中奖记录',
    ],
    [
      'the count of mine missing',
      { myWinningTotalCount: undefined },
      '.tp-tabs [role=tab]:nth-child(2)',
      '我的中奖记录 (0)',
    ],
    ['no chance, not shared', { isShared: '0' }, '#noChance .tp-pop__btn', '立即去下单'],
  ])('%s: %j, %s reads %s', async (_case, over, sel, expected) => {
    const p = await openPage('chromium', 'turnplate')
    // The override goes in with the page's main delivery, so each case is built from the start and
    // not changed on a page already drawn.
    await p.call('appCallJsInit', ok(pageData(over)))
    // The wheel's root must exist and have dropped its is-building class; texts read earlier could
    // come from a half-built page.
    await p.waitFor(
      "var t = document.querySelector('.tp'); return !!t && !t.classList.contains('is-building')",
    )
    // The script reads textContent, which includes closed dialogs. Runs of plain spaces, tabs and
    // line breaks shrink to one space, so other space characters still count as differences. No
    // match, or only empty text, gives null.
    expect(await p.evaluate(text, sel)).toBe(expected)
  })
})

// The page data is the same in all three cases; only the login flag and the place read differ.
describe('ggl texts by case', () => {
  it.each([
    ['logged in', '您还有 3 次', 1, '#state .ggl-state__text'],
    ['not logged in', '您还未登录', 0, '#state .ggl-state__text'],
    ['the congratulation dialog', '恭喜您获得', 1, '#gglCongrats h3'],
  ] as const)('%s: reads %s', async (_case, expected, login, sel) => {
    const p = await openPage('chromium', 'ggl')
    await p.call('appCallJsInitData', g.ok(g.pageData()), login)
    // The scratch surface marks the page as drawn, and it is awaited for the player who is not
    // logged in too.
    await p.waitFor('return !!document.querySelector("canvas.ggl-surface")')
    // Reads the first match only and trims its ends; spaces inside the text must match exactly.
    expect(await p.evaluate('return document.querySelector(arguments[0]).textContent.trim()', sel)).toBe(
      expected,
    )
  })
})

describe('invite-ship texts', () => {
  // Gives null when nothing matches, so a missing element fails differently from an empty one.
  const text = 'var el = document.querySelector(arguments[0]); return el ? el.textContent.trim() : null'
  it('the results and the ship number dialog read as written', async () => {
    const p = await openPage('chromium', 'invite-ship')
    // The player's data goes in first, with the login flag as a string, then the first page of
    // invitees. The results block is hidden until it has something to show, hence the wait after
    // both calls.
    await p.call('appCallJsInitData', { code: '0000', msg: '操作成功！', data: noShip }, '1')
    await p.call('appCallJsInitList', { code: '0000', msg: '操作成功！', data: inviteePage(1) })
    await p.waitFor('return !document.querySelector("[data-testid=results]").hidden')
    const reward = await p.evaluate<string[]>(
      'return Array.from(document.querySelectorAll(".is-reward > span")).map(function (e) { return e.textContent })',
    )
    // The first run of digits in each text becomes N, so the wording is checked apart from the
    // fixture's amounts: 获得50元推荐奖励 would read 获得N元推荐奖励. The last text has no digits and stays as
    // it is.
    expect(reward.map((t) => t.replace(/\d+/, 'N'))).toEqual([
      '您已成功邀请N位船友',
      '获得N元推荐奖励',
      '查看奖励',
    ])
    // A placeholder is not part of textContent, so it is read as a property of the field.
    expect(await p.evaluate('return document.querySelector("[data-testid=ship-input]").placeholder')).toBe(
      '输入船号',
    )
    expect(await p.evaluate(text, '.is-ship__tip')).toBe('* 首次邀请需要填写船号，请务必填写正确！')
    expect(await p.evaluate(text, '[data-testid=ship-ok]')).toBe('确 定')
    expect(await p.evaluate(text, '#shipNum .exit')).toBe('×')
  })
})

describe('invite record tabs', () => {
  it('head their lists as written', async () => {
    // Nothing is delivered here: the headings must be there as soon as the page is open.
    const p = await openPage('chromium', 'invite')
    const heads = await p.evaluate<string[]>(
      'return Array.from(document.querySelectorAll(".iv-card h2, .iv-row--head")).map(function (e) { return e.textContent })',
    )
    // Other headings and any order are accepted, but each listed one must match in full. The
    // column titles run together because textContent puts nothing between cells: 时间, 手机号 and 奖励内容
    // make one string.
    expect(heads).toEqual(
      expect.arrayContaining(['邀请好友奖励', '时间手机号奖励内容', '我邀请的人', '头像注册日期手机号']),
    )
  })
})
