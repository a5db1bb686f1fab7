// The promotion pages' own wording, written out: a test that read it from the page's tables would pass
// whatever those tables say.
import { describe, expect, it } from 'vitest'
import { delivered, notShown } from '../texts'

// Each page after its main delivery (a logged-in player with chances, a host with rules to show).
describe.each([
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
])('%s', (page, texts) => {
  it('shows its own texts', async () => {
    const p = await delivered(page)
    expect(await notShown(p, texts)).toEqual([])
  })
})
