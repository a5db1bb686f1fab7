import '../../../shared/base.css'
import { integral } from '../content/integral'
import { mountTextPage } from '../view'

mountTextPage(integral)
