// Invitation rewards: a host that fills both record tabs and answers the further-page requests.
import { emptyPage, envelope, peoplePage, rewardPage } from '../../fixtures/invite'
import type { HostCall, Scenario } from '../scenario'

/**
 * Last page with records; the answer to a request for anything beyond it is emptyPage.
 */
const PAGES = 3
/**
 * The flag both picks the fixture and goes to the page as the second argument, so records and tab
 * cannot disagree: 0 is rewards, 1 is people.
 */
const tellSth = (flag: 0 | 1, page = 1, delayMs = 0): HostCall => ({
  entry: 'appCallJsTellSth',
  args: [envelope(flag === 0 ? rewardPage(page) : peoplePage(page)), flag],
  delayMs,
})

/**
 * The two buttons that start a tab over send page 2 records through the first-page entry, so the
 * new rows can be told from those of the load. The second scenario has no answers: a further-page
 * request there stays unanswered.
 */
export const scenarios: Scenario[] = [
  {
    page: 'invite',
    name: 'Rewards: both tabs and further pages',
    platform: 'android',
    description:
      'Both record tabs get their first page at load. On the rewards or the people tab, swipe up at the bottom: the page asks jsCallAppTellChangeData(1, flag), then 2, 3 … and the host answers with the next page (empty after the third). On the activity tab a swipe sends nothing.',
    onLoad: [tellSth(0), tellSth(1)],
    answers: [
      {
        on: 'jsCallAppTellChangeData',
        reply: (args) => {
          // The page counts its requests from 1 while the list already shows page 1, so request 1
          // means page 2 and request 3 means page 4, which is past PAGES.
          const page = Number(args[0]) + 1
          // The flag is compared strictly with the number 0; any other value selects the people
          // records.
          const data = page > PAGES ? emptyPage : args[1] === 0 ? rewardPage(page) : peoplePage(page)
          // Unlike appCallJsTellSth, this entry carries no flag, so the answer itself does not say
          // which tab it belongs to.
          return { entry: 'appCallJsTellChangeData', args: [envelope(data)], delayMs: 500 }
        },
      },
    ],
    actions: [
      { label: '奖励从头再来', calls: [tellSth(0, 2)] },
      { label: '邀请的人从头再来', calls: [tellSth(1, 2)] },
      {
        label: '下一页（给当前标签）',
        calls: [{ entry: 'appCallJsTellChangeData', args: [envelope(peoplePage(7, 3, 31))] }],
      },
      { label: '空列表', calls: [{ entry: 'appCallJsTellSth', args: [envelope(emptyPage), 0] }] },
      { label: '没有 data', calls: [{ entry: 'appCallJsTellSth', args: [{ code: '0000' }, 1] }] },
      { label: '文本而非对象', calls: [{ entry: 'appCallJsTellSth', args: ['{"code":"0000"}', 0] }] },
    ],
  },
  {
    page: 'invite',
    name: 'Rewards: tabs filled late',
    platform: 'android',
    description:
      'Nothing arrives at load: swiping at the bottom of a record tab sends nothing until its first page has come (a debug line says so). The buttons deliver the first pages.',
    actions: [
      { label: '奖励第一页', calls: [tellSth(0)] },
      { label: '邀请的人第一页', calls: [tellSth(1)] },
    ],
  },
]
