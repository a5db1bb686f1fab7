// The invitation guide: the host hands over the user's invitation code.
import { code, markupCode } from '../../fixtures/invite-guide'
import type { Scenario } from '../scenario'

/**
 * Every call goes to the same entry, so the buttons can be tapped in any order on one loaded page.
 * The last one wraps the code from load in an object, so only the argument's type differs.
 */
export const scenarios: Scenario[] = [
  {
    page: 'inviteGuide',
    name: 'Guide: the invitation code',
    platform: 'android',
    description:
      'The code appears under "我的邀请码"; a second call replaces it. Markup in a code is shown as text.',
    onLoad: [{ entry: 'appCallJsInitJCPage', args: [code] }],
    actions: [
      { label: '另一个邀请码', calls: [{ entry: 'appCallJsInitJCPage', args: ['RV3M9X'] }] },
      { label: '带标记的邀请码', calls: [{ entry: 'appCallJsInitJCPage', args: [markupCode] }] },
      { label: '不是文本', calls: [{ entry: 'appCallJsInitJCPage', args: [{ code }] }] },
    ],
  },
]
