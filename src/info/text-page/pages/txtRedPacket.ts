/*
 * Entry script that mounts the red-packet text in the shared view.
 */
import '../../../shared/base.css'
import { redPacket } from '../content/red-packet'
import { kind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(kind, redPacket)
