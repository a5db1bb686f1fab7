/*
 * Entry script that mounts the fuel-coupon text, using `headKind` for its root size.
 */
import '../../../shared/base.css'
import { oilQuan } from '../content/oil-quan'
import { headKind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(headKind, oilQuan)
