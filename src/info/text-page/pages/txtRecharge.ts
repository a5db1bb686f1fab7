import '../../../shared/base.css'
import { recharge } from '../content/recharge'
import { mountTextPage } from '../view'

mountTextPage(recharge)
