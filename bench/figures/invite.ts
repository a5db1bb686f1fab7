// Invite boat friends: the page data, then the invited list growing page by page. The rewards page and
// the guide: their first delivery (the rewards page opens on its activity tab, where its lists are hidden).
import type { Screen } from '../lib/screen'

const ok = (data: unknown) => ({ code: '0000', msg: '操作成功！', data })

export const inviteShip: Screen = {
  page: 'invite-ship',
  delivery: {
    entry: 'appCallJsInitData',
    fixture: 'fixtures/invite-ship/index.ts',
    args: async () => [ok((await import('../../fixtures/invite-ship')).pageData()), '1'],
  },
  growth: {
    entry: 'appCallJsInitList',
    fixture: 'fixtures/invite-ship/index.ts',
    // 20 invitees a page; the bench's pages never repeat a phone (the fixture's shared phone is left out).
    args: async (n) => {
      const { inviteePage } = await import('../../fixtures/invite-ship')
      return [ok(inviteePage(n + 10, 20))]
    },
    pages: [20],
  },
}

export const invite: Screen = {
  page: 'invite',
  delivery: {
    entry: 'appCallJsTellSth',
    fixture: 'fixtures/invite/index.ts',
    args: async () => {
      const { envelope, peoplePage } = await import('../../fixtures/invite')
      return [envelope(peoplePage(1, 20)), 1]
    },
  },
}

export const inviteGuide: Screen = {
  page: 'inviteGuide',
  delivery: {
    entry: 'appCallJsInitJCPage',
    fixture: 'fixtures/invite-guide/index.ts',
    args: async () => [(await import('../../fixtures/invite-guide')).code],
  },
}
