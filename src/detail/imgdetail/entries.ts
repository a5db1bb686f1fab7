import type { EntryKind } from '../../bridge/entry'
import type { HostArgs } from '../../bridge/page'
import type { ImgDetailEntries } from './contract'
import type { ImgDetailType } from './imgdetail'

/** What of a started page the image detail's entries need: a page whose entries include these. */
interface EntryHost {
  entry<K extends keyof ImgDetailEntries & string, Kind extends EntryKind>(
    name: K,
    kind: Kind,
    handler: (...args: HostArgs<ImgDetailEntries[K], Kind>) => void,
  ): void
}

/** Defines `appCallJsGetImgDetail` and `appCallJsTellCaiNiXiHuan` on the page (both object-or-text). */
export function defineImgDetailEntries(page: EntryHost, imgdetail: ImgDetailType): void {
  page.entry('appCallJsGetImgDetail', 'object-or-text', (env) => imgdetail.onImgDetail(env))
  page.entry('appCallJsTellCaiNiXiHuan', 'object-or-text', (arg) => imgdetail.onCaiNiXiHuan(arg))
}
