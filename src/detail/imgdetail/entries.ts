import { defineEntry } from '../../bridge/entry'
import type { ImgDetailEntries } from './contract'
import type { ImgDetailType } from './imgdetail'

/** Defines `appCallJsGetImgDetail` and `appCallJsTellCaiNiXiHuan` on `win` (both object-or-text). */
export function defineImgDetailEntries(win: object, imgdetail: ImgDetailType): void {
  defineEntry<ImgDetailEntries, 'appCallJsGetImgDetail'>(
    win,
    'appCallJsGetImgDetail',
    'object-or-text',
    (env) => imgdetail.onImgDetail(env),
  )
  defineEntry<ImgDetailEntries, 'appCallJsTellCaiNiXiHuan'>(
    win,
    'appCallJsTellCaiNiXiHuan',
    'object-or-text',
    (arg) => imgdetail.onCaiNiXiHuan(arg),
  )
}
