import '../../../shared/base.css'
import { oilQuan } from '../content/oil-quan'
import { mountTextPage } from '../view'

mountTextPage(oilQuan)
