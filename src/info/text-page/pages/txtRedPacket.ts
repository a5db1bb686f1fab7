import '../../../shared/base.css'
import { redPacket } from '../content/red-packet'
import { mountTextPage } from '../view'

mountTextPage(redPacket)
