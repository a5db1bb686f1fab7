/*
 * Entry script that mounts the recharge text in the shared view.
 */
import '../../../shared/base.css'
import { recharge } from '../content/recharge'
import { kind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(kind, recharge)
